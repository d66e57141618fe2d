/**
 * The events input hands out: EventTouch (node events "touchstart",
 * "touchmove", "touchend", "touchcancel" and the same names on the
 * screen-wide channel) and EventKeyboard ("keydown", "keyup", "backbutton").
 *
 * The input manager reuses its event objects from one event to the next, so
 * a listener that keeps something for later copies it (`getLocation(out)`).
 */
import { Vec2 } from "../math/Vec2";
import { Event } from "../scene/Event";
import type { Touch } from "./Touch";

export type TouchEventType = "touchstart" | "touchmove" | "touchend" | "touchcancel";

export class EventTouch extends Event {
  /** The touch this event is about. */
  touch: Touch | null = null;
  private readonly one: Touch[] = [];
  private all: readonly Touch[] = this.one;

  constructor(type: TouchEventType = "touchstart") {
    super(type, true);
  }

  /** Prepares the event for one touch (used by the input manager). */
  _prepare(type: TouchEventType, touch: Touch, all: readonly Touch[]): this {
    this.reset(type, true);
    this.touch = touch;
    // Written in place: emptying the array first would drop its store, and the push would allocate a new one.
    this.one[0] = touch;
    this.all = all;
    return this;
  }

  getType(): string {
    return this.type;
  }

  /** The touches of this event (one: each pointer is its own event). */
  getTouches(): readonly Touch[] {
    return this.one;
  }

  /** Every touch that is down now. */
  getAllTouches(): readonly Touch[] {
    return this.all;
  }

  getID(): number {
    return this.touch?.getID() ?? 0;
  }

  getLocation(out: Vec2 = new Vec2()): Vec2 {
    return this.touch ? this.touch.getLocation(out) : out.set(0, 0);
  }

  getLocationX(): number {
    return this.touch?.getLocationX() ?? 0;
  }

  getLocationY(): number {
    return this.touch?.getLocationY() ?? 0;
  }

  getUILocation(out: Vec2 = new Vec2()): Vec2 {
    return this.getLocation(out);
  }

  getStartLocation(out: Vec2 = new Vec2()): Vec2 {
    return this.touch ? this.touch.getStartLocation(out) : out.set(0, 0);
  }

  getPreviousLocation(out: Vec2 = new Vec2()): Vec2 {
    return this.touch ? this.touch.getPreviousLocation(out) : out.set(0, 0);
  }

  getDelta(out: Vec2 = new Vec2()): Vec2 {
    return this.touch ? this.touch.getDelta(out) : out.set(0, 0);
  }

  getDeltaX(): number {
    return this.touch?.getDeltaX() ?? 0;
  }

  getDeltaY(): number {
    return this.touch?.getDeltaY() ?? 0;
  }
}

export type KeyEventType = "keydown" | "keyup" | "backbutton";

export class EventKeyboard extends Event {
  keyCode = 0;
  /** True for "keydown" (and "backbutton"), false for "keyup". */
  isPressed = false;
  /** A keydown that the browser repeats while the key is held. */
  repeat = false;

  constructor(type: KeyEventType = "keydown") {
    super(type, false);
  }

  _prepare(type: KeyEventType, keyCode: number, pressed: boolean, repeat: boolean): this {
    this.reset(type, false);
    this.keyCode = keyCode;
    this.isPressed = pressed;
    this.repeat = repeat;
    return this;
  }
}
