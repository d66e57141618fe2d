/**
 * A ball: its colour `type` and picture. Setting `type` redraws the ball from the chosen ball set and
 * colours its trail with the colour's trail colour. `playEff` is set when the ball is added to a tube
 * and tells whether that addition completed the tube, so the tube's effect plays when the ball lands.
 * Follows `ChangeBall` from its start until it is destroyed (pooled balls keep listening).
 */
import { MotionStreak } from "@engine/components/MotionStreak";
import type { Sprite } from "@engine/components/Sprite";
import { Color } from "@engine/math/Color";
import { getEngine } from "@engine/scene/context";
import { registerComponent } from "@engine/scene/registry";
import { Utils } from "@quillan/utils/Utils";
import { BaseUI } from "@quillan/view/BaseUI";
import { ballPicturePath, TEXTURE_BUNDLE } from "../art/textureBundle";
import { EventType, GameConst } from "../common/GameConst";
import { currentBallStyle } from "./skin";

export class Ball extends BaseUI {
  sp_icon: Sprite | null = null;
  playEff = false;
  private _type = -1;

  get type(): number {
    return this._type;
  }

  set type(value: number) {
    this._type = value;
    this.changeBall();
    const trail = this.node.getComponent(MotionStreak);
    const c = GameConst.TUBE_COLOR[value];
    if (trail && c) trail.color = new Color(c[0], c[1], c[2], 160);
  }

  start(): void {
    getEngine().events.on(EventType.ChangeBall, this.changeBall, this);
  }

  onDestroy(): void {
    getEngine().events.off(EventType.ChangeBall, this.changeBall, this);
  }

  changeBall(): void {
    if (this._type < 0 || !this.sp_icon) return;
    Utils.setSpriteFrame(this.sp_icon, ballPicturePath(currentBallStyle(), this._type), TEXTURE_BUNDLE);
  }
}

registerComponent("Ball", Ball);
