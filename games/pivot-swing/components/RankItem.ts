/** One list row: rank, picture, name and score, placed by its index 90 pixels apart. */
import { Component, type Label, type Sprite, registerComponent } from "@engine/index";
import { RANK_ITEM_HEIGHT, rankItemY } from "../rules/boards";

export class RankItem extends Component {
  rankLabel: Label | null = null;
  logoSprite: Sprite | null = null;
  nameLabel: Label | null = null;
  scoreLabel: Label | null = null;
  _rankItemHeight = RANK_ITEM_HEIGHT;
  _rank = 0;
  _username = "";
  _score = 0;

  get rankItemHeight(): number {
    return this._rankItemHeight;
  }
  get rank(): number {
    return this._rank;
  }
  get username(): string {
    return this._username;
  }
  get score(): number {
    return this._score;
  }

  setItemIndex(i: number): void {
    this.node.setPosition(0, rankItemY(i, this._rankItemHeight));
  }

  setRank(n: number): void {
    this._rank = n;
    if (this.rankLabel) this.rankLabel.string = `${n}`;
  }

  setUsername(text: string): void {
    this._username = text;
    if (this.nameLabel) this.nameLabel.string = text;
  }

  setScore(n: number): void {
    this._score = n;
    if (this.scoreLabel) this.scoreLabel.string = `${n}`;
  }
}

registerComponent("RankItem", RankItem);
