/**
 * Button: turns touches on its node into clicks. A click fires on touch end
 * when the touch began on the node and ends inside it, while the button is
 * interactable and enabled; it calls each of `clickEvents` (handler, this =
 * its `target`, arguments (event, customEventData)) and then sends the node
 * event "click" with the button. The button swallows the touches it handles
 * (stopPropagation), so buttons behind or above it in the tree never see
 * them; a non-interactable button lets them pass.
 *
 * Press feedback on `target` (the node itself by default) while touched and
 * inside: `COLOR` tints it with the state's colour, `SCALE` zooms it by
 * `zoomScale` from the scale it had when the press began; both move over
 * `duration` seconds of real time (menus over a paused game still respond).
 * Leaving the node during the press shows the normal state again. Not
 * interactable: `disabledColor`, the resting scale, and with
 * `enableAutoGrayEffect` every Sprite under the button greyed (and un-greyed
 * afterwards, leaving Sprites that were grey already as they were).
 */
import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";
import { Component } from "../scene/Component";
import type { Event } from "../scene/Event";
import { type Node, NodeEventType } from "../scene/Node";
import { registerComponent } from "../scene/registry";
import type { EventTouch } from "../input/events";
import { type ClickEventHandler, runClickHandlers } from "./clickHandlers";
import type { Sprite } from "./Sprite";
import { spritesUnder } from "./spriteAccess";
import { type UiAnimator, uiPass } from "./UiPass";

export const ButtonTransition = { NONE: 0, COLOR: 1, SCALE: 2 } as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

export type { ClickEventHandler };

type VisualState = "normal" | "pressed" | "disabled";

const scratchLoc = new Vec2();
const scratchSprites: Sprite[] = [];

export class Button extends Component implements UiAnimator {
  static readonly Transition = ButtonTransition;

  clickEvents: ClickEventHandler[] = [];
  private _transition: ButtonTransition = ButtonTransition.NONE;
  /** Scale factor while pressed (SCALE). */
  zoomScale = 1.2;
  /** Seconds of a transition between states. */
  duration = 0.1;
  readonly normalColor = new Color(255, 255, 255, 255);
  readonly pressedColor = new Color(211, 211, 211, 255);
  readonly disabledColor = new Color(124, 124, 124, 255);
  private _target: Node | null = null;
  private _interactable = true;
  private _autoGray = false;

  private _pressed = false;
  private _inside = false;
  private _state: VisualState = "normal";

  // Transition in progress.
  private readonly _fromColor = new Color();
  private readonly _toColor = new Color();
  private readonly _tmpColor = new Color();
  private _fromSX = 1;
  private _fromSY = 1;
  private _toSX = 1;
  private _toSY = 1;
  private _time = 0;
  /** Scale the target rests at; taken when a press begins from rest. */
  private _restSX = 1;
  private _restSY = 1;
  private _scaled = false;
  private readonly _greyed: Sprite[] = [];
  _uiAnimating = false;

  // ------------------------------------------------------------ properties

  get transition(): ButtonTransition {
    return this._transition;
  }
  set transition(t: ButtonTransition) {
    if (t === this._transition) return;
    this.restoreRest();
    this._transition = t;
    if (this.enabledInHierarchy) this.applyState(true);
  }

  /** The node that shows the press feedback; null = the button's node. */
  get target(): Node | null {
    return this._target;
  }
  set target(n: Node | null) {
    if (n === this._target) return;
    this.restoreRest();
    this._target = n;
    if (this.enabledInHierarchy) this.applyState(true);
  }

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._pressed = false;
    if (this.enabledInHierarchy) {
      this.applyState(false);
      this.updateGray();
    }
  }

  get enableAutoGrayEffect(): boolean {
    return this._autoGray;
  }
  set enableAutoGrayEffect(v: boolean) {
    this._autoGray = !!v;
    if (this.enabledInHierarchy) this.updateGray();
  }

  /** Touched now and inside (what the feedback shows). */
  get isPressed(): boolean {
    return this._pressed && this._inside;
  }

  // ------------------------------------------------------------- lifecycle

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyState(true);
    this.updateGray();
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this._pressed = false;
    uiPass().stopAnimating(this);
    this.restoreRest();
    this.ungrey();
  }

  // ---------------------------------------------------------------- touches

  private onTouchStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._inside = true;
    this.applyState(false);
    e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this._pressed || !this._interactable || !this.enabledInHierarchy) return;
    const inside = this.node.hitTest(e.getLocation(scratchLoc));
    if (inside !== this._inside) {
      this._inside = inside;
      this.applyState(false);
    }
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this._pressed) return;
    this._pressed = false;
    const inside = this.node.hitTest(e.getLocation(scratchLoc));
    this.applyState(false);
    if (inside && this._interactable && this.enabledInHierarchy) this.click(e);
    e.stopPropagation();
  }

  private onTouchCancel(): void {
    if (!this._pressed) return;
    this._pressed = false;
    this.applyState(false);
  }

  /** Runs the click: subclasses act first (a toggle flips), then the handlers and "click". */
  protected click(e: Event | null): void {
    this.onClicked(e);
    runClickHandlers(this.clickEvents, e, `${this.name} click handler`);
    if (this.node.isValid) this.node.emit("click", this);
  }

  /** Hook for subclasses; called before the click handlers. */
  protected onClicked(_e: Event | null): void {}

  // --------------------------------------------------------------- feedback

  private get targetNode(): Node {
    const t = this._target;
    return t?.isValid ? t : this.node;
  }

  private currentState(): VisualState {
    if (!this._interactable) return "disabled";
    if (this._pressed && this._inside) return "pressed";
    return "normal";
  }

  private colorOf(s: VisualState): Color {
    switch (s) {
      case "pressed":
        return this.pressedColor;
      case "disabled":
        return this.disabledColor;
      default:
        return this.normalColor;
    }
  }

  /** Moves the feedback towards the current state (at once when `instant` or without duration). */
  private applyState(instant: boolean): void {
    const s = this.currentState();
    const changed = s !== this._state;
    this._state = s;
    if (this._transition === ButtonTransition.NONE) return;
    if (!changed && !instant) return;
    const t = this.targetNode;
    if (this._transition === ButtonTransition.COLOR) {
      this._fromColor.copy(t.color);
      this._toColor.copy(this.colorOf(s));
    } else {
      if (!this._scaled) {
        this._restSX = t.scaleX;
        this._restSY = t.scaleY;
        this._scaled = true;
      }
      this._fromSX = t.scaleX;
      this._fromSY = t.scaleY;
      const z = s === "pressed" ? this.zoomScale : 1;
      this._toSX = this._restSX * z;
      this._toSY = this._restSY * z;
    }
    this._time = 0;
    if (instant || !(this.duration > 0)) {
      this.finishTransition();
      uiPass().stopAnimating(this);
    } else {
      uiPass().animate(this);
    }
  }

  _uiTick(dt: number): boolean {
    if (!this.enabledInHierarchy) return false;
    this._time += dt;
    const k = this.duration > 0 ? Math.min(1, this._time / this.duration) : 1;
    if (k >= 1) {
      this.finishTransition();
      return false;
    }
    const t = this.targetNode;
    if (this._transition === ButtonTransition.COLOR) {
      const a = this._fromColor;
      const b = this._toColor;
      t.color = this._tmpColor.set(a.r + (b.r - a.r) * k, a.g + (b.g - a.g) * k, a.b + (b.b - a.b) * k, a.a + (b.a - a.a) * k);
    } else if (this._transition === ButtonTransition.SCALE) {
      t.setScale(this._fromSX + (this._toSX - this._fromSX) * k, this._fromSY + (this._toSY - this._fromSY) * k);
    }
    return true;
  }

  private finishTransition(): void {
    const t = this.targetNode;
    if (this._transition === ButtonTransition.COLOR) t.color = this._toColor;
    else if (this._transition === ButtonTransition.SCALE) {
      t.setScale(this._toSX, this._toSY);
      // Back at rest: the next press takes the scale the game has set by then.
      if (this._state !== "pressed") this._scaled = false;
    }
  }

  /** Puts a zoomed target back to its resting scale (the colour is left to the next state). */
  private restoreRest(): void {
    if (this._transition === ButtonTransition.SCALE && this._scaled) {
      this.targetNode.setScale(this._restSX, this._restSY);
    }
    this._scaled = false;
    this._state = "normal";
  }

  private updateGray(): void {
    if (this._autoGray && !this._interactable) {
      if (this._greyed.length > 0) return;
      for (const s of spritesUnder(this.node, scratchSprites)) {
        if (!s.grayscale) {
          s.grayscale = true;
          this._greyed.push(s);
        }
      }
      scratchSprites.length = 0;
    } else {
      this.ungrey();
    }
  }

  private ungrey(): void {
    for (const s of this._greyed) if (s.isValid) s.grayscale = false;
    this._greyed.length = 0;
  }
}

registerComponent("Button", Button);
