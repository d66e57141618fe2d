/**
 * The number block: a tinted square with its value on it. `num` is the value
 * the board plays with; `shown` the one on screen. A merge doubles `num` at
 * once (so a second swipe within 0.2 s compares the new value) and shows it
 * 0.2 s later. In a click mode (2 change, 3 destroy, 4 a value of the picker)
 * the block shakes and its button takes the click.
 *
 * The block lives in the board's pool: `unuse` (the pool's handler) stops its
 * tweens and schedules and closes its click mode, so nothing it started
 * outlives its turn on the board.
 */
import type { Button, Label } from "@engine/components";
import { Color } from "@engine/math";
import { Component, getEngine, registerComponent } from "@engine/scene";
import { Tween, tween } from "@engine/tween";
import { PassLoop } from "../../common/passLoop";
import { blockFontSize, blockTint, numberColour } from "../rules/blockLook";

/** Seconds from a merge to the doubled value on screen. */
export const LEVEL_UP_DELAY = 0.2;
/** Seconds of a block's slide to its new cell. */
export const SLIDE_TIME = 0.2;
/** Degrees and seconds of one shake: right, left, back. */
const SHAKE_ANGLE = 6;
const SHAKE_QUARTER = 0.06;

const colours = new Map<string, Readonly<Color>>();
function colourOf(hex: string): Readonly<Color> {
  let c = colours.get(hex);
  if (!c) {
    c = Object.freeze(Color.fromHex(hex.startsWith("#") ? hex : `#${hex}`));
    colours.set(hex, c);
  }
  return c;
}

/** What a click on a block in a click mode hands to the merge controller. */
export interface BlockClickTarget {
  onBlockClick(block: blockCtl): void;
}

export class blockCtl extends Component {
  lab: Label | null = null;
  button: Button | null = null;
  num = 0;
  /** The value on screen. */
  shown = 0;
  /** Click mode: 0 none, 2 change, 3 destroy, 4 a value of the picker. */
  props = 0;

  private slide: Tween<unknown> | null = null;
  private slideX = 0;
  private slideY = 0;
  private readonly shake = new PassLoop((t) =>
    t
      .to(SHAKE_QUARTER, { angle: SHAKE_ANGLE })
      .to(SHAKE_QUARTER * 2, { angle: -SHAKE_ANGLE })
      .to(SHAKE_QUARTER, { angle: 0 }),
  );

  onLoad(): void {
    this.button?.clickEvents.push({ handler: () => this.onClick() });
  }

  setNum(value: number): void {
    this.num = value;
    this.show(value);
  }

  change_num(value: number): void {
    this.setNum(value);
  }

  /** A block of (side − 10) by (side − 10): a 5-unit gap on each side of its cell. */
  setSize(side: number): void {
    this.node.setContentSize(side - 10, side - 10);
    this.lab?.node.setContentSize(side - 10, side - 10);
  }

  /** Doubles the value now and shows it 0.2 s later; returns the doubled value. */
  level_up(): number {
    this.num *= 2;
    this.scheduleOnce(() => this.show(this.num), LEVEL_UP_DELAY);
    return this.num;
  }

  /** Slides to (x, y) in 0.2 s, unless it stands there or already slides there. */
  slideTo(x: number, y: number, done?: () => void): boolean {
    const there = this.node.x === x && this.node.y === y;
    if (!done && (this.slide?.running ? this.slideX === x && this.slideY === y : there)) return false;
    this.slide?.stop();
    this.slideX = x;
    this.slideY = y;
    const t = tween(this.node).to(SLIDE_TIME, { x, y });
    if (done) t.call(done);
    this.slide = t.start();
    return true;
  }

  open_click_event(mode: number): void {
    this.props = mode;
    if (this.button) this.button.enabled = true;
    this.shake.play(this.node);
  }

  /** Takes no more clicks; the shaking ends when its current pass is over. */
  close_click_event(): void {
    if (this.button) this.button.enabled = false;
    this.shake.stopAfterPass();
  }

  get isShaking(): boolean {
    return this.shake.running;
  }

  onClick(): void {
    const canvas = getEngine().scene?.getChildByName("Canvas");
    const ctl = canvas?.getComponent("gameCtl") as unknown as BlockClickTarget | null;
    ctl?.onBlockClick(this);
  }

  /** The pool's handler: the block leaves the board with nothing of its own still running. */
  unuse(): void {
    Tween.stopAllByTarget(this.node);
    this.slide = null;
    this.shake.stopNow();
    this.unscheduleAllCallbacks();
    this.props = 0;
    if (this.button) this.button.enabled = false;
    this.node.angle = 0;
    this.node.opacity = 255;
    this.node.scale = 1;
  }

  private show(value: number): void {
    this.shown = value;
    this.node.color = colourOf(blockTint(value));
    const lab = this.lab;
    if (!lab) return;
    lab.string = String(value);
    lab.node.color = colourOf(numberColour(value));
    lab.fontSize = blockFontSize(value);
  }
}

registerComponent("blockCtl2", blockCtl);
