/**
 * The face above the board. An opening makes it smile, then open its mouth
 * 0.1 s later, then look normal again 0.1 s after that; a smile asked for
 * during that sequence is ignored. A loss makes it cry and a win smile, for
 * good: after either it no longer reacts to openings.
 */
import { Component, type Sprite, type SpriteFrame, registerComponent } from "@engine/index";

export type FacePicture = "normal" | "o" | "cry" | "smile";

/** Seconds of each step of the smile sequence. */
const SMILE_STEP = 0.1;

export class HeadControl extends Component {
  SpriteHead: Sprite | null = null;
  SpriteFrameNoraml: SpriteFrame | null = null;
  SpriteFrameO: SpriteFrame | null = null;
  SpriteFrameCry: SpriteFrame | null = null;
  SpriteFrameSmile: SpriteFrame | null = null;

  private mIsBusy = false;
  private picture: FacePicture = "normal";

  /** The picture shown now. */
  get Picture(): FacePicture {
    return this.picture;
  }

  get IsBusy(): boolean {
    return this.mIsBusy;
  }

  onLoad(): void {
    this.show("normal");
  }

  smile(): void {
    if (this.mIsBusy) return;
    this.mIsBusy = true;
    this.show("smile");
    this.scheduleOnce(this.toOpenMouth, SMILE_STEP);
  }

  lose(): void {
    this.settle("cry");
  }

  win(): void {
    this.settle("smile");
  }

  private readonly toOpenMouth = (): void => {
    this.show("o");
    this.scheduleOnce(this.toNormal, SMILE_STEP);
  };

  private readonly toNormal = (): void => {
    this.show("normal");
    this.mIsBusy = false;
  };

  private settle(picture: FacePicture): void {
    this.mIsBusy = true;
    this.unschedule(this.toOpenMouth);
    this.unschedule(this.toNormal);
    this.show(picture);
  }

  private show(picture: FacePicture): void {
    this.picture = picture;
    if (!this.SpriteHead) return;
    this.SpriteHead.spriteFrame =
      picture === "o"
        ? this.SpriteFrameO
        : picture === "cry"
          ? this.SpriteFrameCry
          : picture === "smile"
            ? this.SpriteFrameSmile
            : this.SpriteFrameNoraml;
  }
}

registerComponent("HeadControl", HeadControl);
