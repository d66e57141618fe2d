/** A leaderboard row: rank, handle, score, the avatar "tou_<index>", and a background on even ranks. */
import { Component, type Label, type Node, registerComponent, type Sprite } from "@engine/index";
import { avatarFrame } from "../art/frames";

export class item extends Component {
  lab_num: Label | null = null;
  lab_name: Label | null = null;
  lab_score: Label | null = null;
  sp_touxinag: Sprite | null = null;
  /** The row's background picture, shown on even ranks. */
  spf_bg: Node | null = null;

  init(rank: number, name: string, score: number, avatar: number): void {
    if (this.lab_num) this.lab_num.string = `${rank}`;
    if (this.lab_name) this.lab_name.string = name;
    if (this.lab_score) this.lab_score.string = `${score}`;
    if (this.sp_touxinag) this.sp_touxinag.spriteFrame = avatarFrame(avatar);
    if (this.spf_bg) this.spf_bg.active = rank % 2 === 0;
  }
}

registerComponent("item", item);
