/**
 * The animated on/off switch of the options and of the theme slots: an
 * "off" image, the "on" image over it drawn as a horizontal fill, and a
 * knob that is the switch's button.
 *
 * A change of state slides the knob to x = 20 (on) or −24 (off) in 0.2 s
 * and runs the fill once per frame from 0 to 1 (switching on) or 1 to 0
 * (off) in 12 equal steps: the share is k/12 (or 1 − k/12) of a step
 * counter k = 0 … 12, so the 13 values end exactly on 1 or 0, and the
 * schedule stops after the frame that shows the end. `Init` and `SyncUI`
 * put the knob at the opposite place first, so the switch slides into its
 * state. A press (`OnClick`) within 0.2 s of the last accepted one is
 * dropped; while input is blocked a press does nothing at all; else it
 * plays the default click sound, flips, animates and calls back. `SyncUI`
 * makes no sound and no callback.
 */
import { Component, type Sprite, SpriteFillType, SpriteType, type Tween, registerComponent, tween } from "@engine/index";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { AudioMgr, Util } from "../yavric";
import { loadPicture } from "./BundlePicture";

export const KNOB_ON_X = 20;
export const KNOB_OFF_X = -24;
export const SLIDE_SECONDS = 0.2;
export const FILL_STEPS = 12;
const PRESS_BLOCK = 0.2;

export class UISettingToggle extends Component {
  onSprite: Sprite | null = null;
  offSprite: Sprite | null = null;
  toggleSprite: Sprite | null = null;
  private on = false;
  private callback: ((on: boolean) => void) | null = null;
  private blocked = false;
  private step = 0;
  private fillOn = false;
  private filling = false;
  private slide: Tween<unknown> | null = null;
  private readonly guard = Util.block(PRESS_BLOCK);

  get isOn(): boolean {
    return this.on;
  }

  get isBlocked(): boolean {
    return this.blocked;
  }

  /** Whether the fill schedule is running. */
  get isFilling(): boolean {
    return this.filling;
  }

  onLoad(): void {
    const art = SolitaireUIArtCfg.sp;
    loadPicture(this.offSprite, art.switchOff, "UISettingToggle");
    loadPicture(this.onSprite, art.switchOn, "UISettingToggle");
    loadPicture(this.toggleSprite, art.switchKnob, "UISettingToggle");
    if (this.onSprite) {
      this.onSprite.type = SpriteType.FILLED;
      this.onSprite.fillType = SpriteFillType.HORIZONTAL;
      this.onSprite.fillStart = 0;
    }
  }

  Init(on: boolean, callback: ((on: boolean) => void) | null): void {
    this.on = on;
    this.callback = callback;
    this.slideInto(on);
  }

  OnClick(): void {
    if (this.blocked || !this.guard()) return;
    AudioMgr.PlayEffect();
    this.on = !this.on;
    this.animate(this.on);
    this.callback?.(this.on);
  }

  SetBlockInput(flag: boolean): void {
    this.blocked = flag;
  }

  SyncUI(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    this.slideInto(on);
  }

  /** From the opposite state's place into `on`'s. */
  private slideInto(on: boolean): void {
    this.toggleSprite?.node.setPosition(on ? KNOB_OFF_X : KNOB_ON_X, this.toggleSprite.node.y);
    this.animate(on);
  }

  private animate(on: boolean): void {
    const knob = this.toggleSprite?.node;
    if (knob) {
      this.slide?.stop();
      this.slide = tween(knob)
        .to(SLIDE_SECONDS, { x: on ? KNOB_ON_X : KNOB_OFF_X })
        .start() as Tween<unknown>;
    }
    if (this.filling) this.unschedule(this.fillFrame);
    this.fillOn = on;
    this.step = 0;
    this.showFill();
    this.filling = true;
    this.schedule(this.fillFrame, 0);
  }

  private readonly fillFrame = (): void => {
    this.step++;
    this.showFill();
    if (this.step < FILL_STEPS) return;
    this.filling = false;
    this.unschedule(this.fillFrame);
  };

  private showFill(): void {
    const share = this.step / FILL_STEPS;
    if (this.onSprite) this.onSprite.fillRange = this.fillOn ? share : 1 - share;
  }

  onDestroy(): void {
    this.slide?.stop();
    this.slide = null;
  }
}

registerComponent("UISettingToggle", UISettingToggle);
