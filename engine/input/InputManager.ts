/**
 * Pointer and key input. DOM listeners (and `inject` in tests) only queue
 * events; the "input" phase of each frame dispatches the queue (also while
 * the director is paused).
 *
 * Touch rules:
 * - At touch start the screen-wide listeners (`on("touchstart", cb)`) hear
 *   it first; then the front-most node under the point that takes touches
 *   claims it (see hitTest.ts) and receives it through `dispatchEvent`
 *   (capture, target, bubbling). Nodes behind the claimer never see it.
 * - Move, end and cancel of a touch go to the screen-wide listeners and to
 *   its claimer, wherever the pointer is. A claimer that is destroyed or
 *   leaves the active hierarchy loses the touch for good.
 * - With `multiTouch` off (the default) a pointer that goes down while
 *   another is down is ignored from start to end.
 * - A touch is aimed when it comes in: the node it lands on then (the scene
 *   as the player saw it) is noted with the queued start. When that node is
 *   gone by the start's dispatch (a dialog that an earlier touch of the same
 *   frame closed, its blocker with it), or another node is in front of it by
 *   then (a dialog that an earlier touch of the same frame opened over it),
 *   the touch is ignored from start to end, by nodes and screen-wide
 *   listeners: what the node covered never hears a touch that was meant for
 *   it, and takes touches only from the frame after it was uncovered; a node
 *   that came in front takes touches only from the frame after it appeared.
 *
 * The page's first user gesture (the first mouse press, the first release of
 * a finger or pen, or the first key press: the events on which browsers let
 * a page start sound) emits "first-interaction" at once, from inside the DOM
 * handler, so the audio unlock that listens runs within the gesture.
 *
 * Events and touches are reused objects; dispatching allocates nothing.
 */
import { Vec2 } from "../math/Vec2";
import { getEngine } from "../scene/context";
import type { Engine } from "../scene/Engine";
import { EventTarget } from "../scene/EventTarget";
import type { Node } from "../scene/Node";
import type { EngineSystem } from "../scene/System";
import { EventKeyboard, EventTouch, type TouchEventType } from "./events";
import { findTouchTarget } from "./hitTest";
import { KeyCode, keyCodeOf } from "./KeyCode";
import { Touch } from "./Touch";

export type TouchPhase = "start" | "move" | "end" | "cancel";
export type KeyPhase = "down" | "up";

/** Screen (client) coordinates to design coordinates; writes into `out` and returns it. */
export type CoordinateMapper = (clientX: number, clientY: number, out: Vec2) => Vec2;

/** What `attach` listens on for keys and the browser's back (the window, in a page). */
export type KeyEventSource = Pick<Window, "addEventListener" | "removeEventListener">;

const TOUCH_TYPE: Record<TouchPhase, TouchEventType> = {
  start: "touchstart",
  move: "touchmove",
  end: "touchend",
  cancel: "touchcancel",
};

/** Moves beyond this many queued events in one frame are dropped (starts, ends and keys never are). */
const MAX_QUEUED = 256;

const KIND_TOUCH = 0;
const KIND_KEY = 1;
const KIND_BACK = 2;

class Queued {
  kind = KIND_TOUCH;
  phase: TouchPhase | KeyPhase = "start";
  /** For a touch start: the node under the point when the touch came in. */
  aimed: Node | null = null;
  x = 0;
  y = 0;
  id = 0;
  keyCode = 0;
  repeat = false;
}

const identity: CoordinateMapper = (x, y, out) => out.set(x, y);

interface Attachment {
  element: HTMLElement;
  keys: KeyEventSource | null;
  listeners: [target: "element" | "keys", type: string, fn: (e: never) => void][];
}

export class InputManager extends EventTarget implements EngineSystem {
  readonly phase = "input" as const;
  /** Several fingers at once; off, a second concurrent pointer is ignored. */
  multiTouch = false;

  private mapper: CoordinateMapper = identity;
  private readonly queue: Queued[] = [];
  private queued = 0;
  private flushing = false;
  private readonly active: Touch[] = [];
  private readonly claimers: (Node | null)[] = [];
  private readonly spare: Touch[] = [];
  private readonly screenEvent = new EventTouch();
  private readonly nodeEvent = new EventTouch();
  private readonly keyEvent = new EventKeyboard();
  private readonly mapped = new Vec2();
  private readonly hitPoint = new Vec2();
  private readonly pointerIds = new Map<number, number>();
  private interacted = false;
  private attachment: Attachment | null = null;

  constructor(private readonly engine: Engine) {
    super();
  }

  // ------------------------------------------------------------- the page

  /**
   * Listens to pointer events on the element (with pointer capture, so a
   * drag that leaves it still ends) and to keys and the browser's back on
   * `keys` (the window by default). Attaching again moves the listeners.
   */
  attach(element: HTMLElement, keys: KeyEventSource | null = typeof window === "undefined" ? null : window): void {
    this.detach();
    const a: Attachment = { element, keys, listeners: [] };
    const on = <E>(where: "element" | "keys", type: string, fn: (e: E) => void) => {
      const target = where === "element" ? element : keys;
      if (!target) return;
      target.addEventListener(type, fn as unknown as EventListener);
      a.listeners.push([where, type, fn as (e: never) => void]);
    };
    on<PointerEvent>("element", "pointerdown", (e) => this.onPointerDown(e));
    on<PointerEvent>("element", "pointermove", (e) => this.onPointer(e, "move"));
    on<PointerEvent>("element", "pointerup", (e) => this.onPointer(e, "end"));
    on<PointerEvent>("element", "pointercancel", (e) => this.onPointer(e, "cancel"));
    on<KeyboardEvent>("keys", "keydown", (e) => this.onKey(e, "down"));
    on<KeyboardEvent>("keys", "keyup", (e) => this.onKey(e, "up"));
    on<PopStateEvent>("keys", "popstate", () => this.push(KIND_BACK, "down", 0, 0, 0, 0, false));
    // Without this the browser pans or zooms the page on a drag and cancels the pointer.
    if (element.style && !element.style.touchAction) element.style.touchAction = "none";
    this.attachment = a;
  }

  detach(): void {
    const a = this.attachment;
    if (!a) return;
    for (const [where, type, fn] of a.listeners) {
      const target = where === "element" ? a.element : a.keys;
      target?.removeEventListener(type, fn as unknown as EventListener);
    }
    this.attachment = null;
    this.pointerIds.clear();
  }

  /** The view supplies the screen-to-design mapping; null restores the identity. */
  setCoordinateMapper(mapper: CoordinateMapper | null): void {
    this.mapper = mapper ?? identity;
  }

  // ---------------------------------------------------------------- tests

  /** Queues a touch event at a point in design coordinates, as a DOM event would be. */
  inject(type: TouchPhase, x: number, y: number, id = 0): void {
    if (type === "start") this.firstInteraction();
    this.push(KIND_TOUCH, type, x, y, id, 0, false);
  }

  /** Queues a key press or release. */
  injectKey(type: KeyPhase, keyCode: number): void {
    if (type === "down") this.firstInteraction();
    this.push(KIND_KEY, type, 0, 0, 0, keyCode, false);
  }

  /** Dispatches the queue now instead of at the next input phase. */
  dispatchNow(): void {
    this.flush();
  }

  /** Touches that are down now (the same objects the events carry). */
  getTouches(): readonly Touch[] {
    return this.active;
  }

  // ------------------------------------------------------ the engine system

  update(): void {
    this.flush();
  }

  onNodeActiveChanged(node: Node, active: boolean): void {
    if (!active) this.dropClaims(node);
  }

  onNodeDestroyed(node: Node): void {
    this.dropClaims(node);
  }

  destroy(): void {
    this.detach();
    this.queued = 0;
    this.active.length = 0;
    this.claimers.length = 0;
    this.removeAllListeners();
  }

  // ----------------------------------------------------------- DOM handlers

  private onPointerDown(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    if (e.pointerType === "mouse") this.firstInteraction();
    let id = this.pointerIds.get(e.pointerId);
    if (id === undefined) {
      id = this.freeId();
      this.pointerIds.set(e.pointerId, id);
    }
    try {
      this.attachment?.element.setPointerCapture?.(e.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; its up or cancel still arrives
    }
    this.pushMapped("start", e.clientX, e.clientY, id);
  }

  private onPointer(e: PointerEvent, phase: "move" | "end" | "cancel"): void {
    if (phase === "end" && e.pointerType !== "mouse") this.firstInteraction();
    const id = this.pointerIds.get(e.pointerId);
    if (id === undefined) return; // a mouse moving with no button down, or a right button
    if (phase !== "move") this.pointerIds.delete(e.pointerId);
    this.pushMapped(phase, e.clientX, e.clientY, id);
  }

  private onKey(e: KeyboardEvent, phase: KeyPhase): void {
    if (isTextEntry(e.target)) return;
    if (phase === "down") this.firstInteraction();
    this.push(KIND_KEY, phase, 0, 0, 0, keyCodeOf(e), phase === "down" && e.repeat === true);
  }

  private pushMapped(phase: TouchPhase, clientX: number, clientY: number, id: number): void {
    const p = this.mapped.set(clientX, clientY);
    try {
      this.mapper(clientX, clientY, p);
    } catch (err) {
      this.engine.reportError(err, "input coordinate mapper");
    }
    this.push(KIND_TOUCH, phase, Number.isFinite(p.x) ? p.x : 0, Number.isFinite(p.y) ? p.y : 0, id, 0, false);
  }

  /** The smallest touch id not in use, so game code sees 0 for the first finger. */
  private freeId(): number {
    for (let id = 0; ; id++) {
      let used = false;
      for (const v of this.pointerIds.values()) {
        if (v === id) {
          used = true;
          break;
        }
      }
      if (!used) return id;
    }
  }

  private firstInteraction(): void {
    if (this.interacted) return;
    this.interacted = true;
    try {
      this.emit("first-interaction");
    } catch (err) {
      this.engine.reportError(err, "first-interaction listener");
    }
  }

  // ------------------------------------------------------------------ queue

  private push(kind: number, phase: TouchPhase | KeyPhase, x: number, y: number, id: number, keyCode: number, repeat: boolean): void {
    if (this.queued >= MAX_QUEUED && phase === "move") return;
    let q = this.queue[this.queued];
    if (!q) {
      q = new Queued();
      this.queue.push(q);
    }
    q.kind = kind;
    q.phase = phase;
    q.x = x;
    q.y = y;
    q.id = id;
    q.keyCode = keyCode;
    q.repeat = repeat;
    q.aimed = kind === KIND_TOUCH && phase === "start" ? this.nodeAt(x, y) : null;
    this.queued++;
  }

  private nodeAt(x: number, y: number): Node | null {
    const scene = this.engine.director.getScene();
    return scene ? findTouchTarget(scene, this.hitPoint.set(x, y)) : null;
  }

  /** Dispatches what is queued now; events queued by listeners meanwhile wait for the next flush. */
  private flush(): void {
    if (this.flushing || this.queued === 0) return;
    this.flushing = true;
    const n = this.queued;
    let i = 0;
    try {
      for (; i < n; i++) {
        const q = this.queue[i] as Queued;
        const aimed = q.aimed;
        q.aimed = null; // the record is reused; it keeps no node alive
        try {
          if (q.kind === KIND_TOUCH) this.dispatchTouch(q.phase as TouchPhase, q.x, q.y, q.id, aimed);
          else if (q.kind === KIND_KEY) this.dispatchKey(q.phase as KeyPhase, q.keyCode, q.repeat);
          else this.emitKey("backbutton", KeyCode.MOBILE_BACK, true, false);
        } catch (err) {
          this.engine.reportError(err, "input listener");
        }
      }
    } finally {
      // Keep the records of events not yet dispatched at the front; reuse the others.
      const done = Math.min(i + 1, n);
      const q = this.queue;
      for (let k = 0; k < this.queued - done; k++) {
        const a = q[k] as Queued;
        q[k] = q[k + done] as Queued;
        q[k + done] = a;
      }
      this.queued -= done;
      this.flushing = false;
    }
  }

  // -------------------------------------------------------------- dispatch

  private dispatchTouch(phase: TouchPhase, x: number, y: number, id: number, aimed: Node | null = null): void {
    let index = this.indexOf(id);
    if (phase === "start") {
      // A start for a pointer already down means its end was lost: close that touch first.
      if (index >= 0) this.dispatchTouch("cancel", x, y, id);
      if (!this.multiTouch && this.active.length > 0) return;
      if (aimed !== null && (!aimed.isValid || !aimed.activeInHierarchy)) return;
      if (aimed !== null && this.nodeAt(x, y) !== aimed) return;
      const t = this.spare.pop() ?? new Touch();
      t._begin(id, x, y);
      this.active.push(t);
      this.claimers.push(null);
      index = this.active.length - 1;
      this.emit(TOUCH_TYPE.start, this.screenEvent._prepare(TOUCH_TYPE.start, t, this.active));
      const target = this.nodeAt(x, y);
      this.claimers[index] = target;
      if (target) target.dispatchEvent(this.nodeEvent._prepare(TOUCH_TYPE.start, t, this.active));
      return;
    }
    if (index < 0) return; // an ignored pointer, or one that never started
    const t = this.active[index] as Touch;
    t._moveTo(x, y);
    const type = TOUCH_TYPE[phase];
    const ends = phase !== "move";
    try {
      this.emit(type, this.screenEvent._prepare(type, t, this.active));
      const claimer = this.claimers[this.active.indexOf(t)];
      if (claimer?.isValid && claimer.activeInHierarchy) claimer.dispatchEvent(this.nodeEvent._prepare(type, t, this.active));
    } finally {
      if (ends) this.release(t);
    }
  }

  private release(t: Touch): void {
    const i = this.active.indexOf(t);
    if (i < 0) return;
    this.active.splice(i, 1);
    this.claimers.splice(i, 1);
    this.spare.push(t);
  }

  private dispatchKey(phase: KeyPhase, keyCode: number, repeat: boolean): void {
    const down = phase === "down";
    this.emitKey(down ? "keydown" : "keyup", keyCode, down, repeat);
    if (down && (keyCode === KeyCode.ESCAPE || keyCode === KeyCode.MOBILE_BACK)) this.emitKey("backbutton", keyCode, true, repeat);
  }

  private emitKey(type: "keydown" | "keyup" | "backbutton", keyCode: number, pressed: boolean, repeat: boolean): void {
    this.emit(type, this.keyEvent._prepare(type, keyCode, pressed, repeat));
  }

  private indexOf(id: number): number {
    const a = this.active;
    for (let i = 0; i < a.length; i++) if ((a[i] as Touch).getID() === id) return i;
    return -1;
  }

  private dropClaims(node: Node): void {
    const c = this.claimers;
    for (let i = 0; i < c.length; i++) if (c[i] === node) c[i] = null;
  }
}

function isTextEntry(target: unknown): boolean {
  const t = target as { tagName?: unknown; isContentEditable?: unknown } | null;
  if (!t || typeof t.tagName !== "string") return false;
  return t.tagName === "INPUT" || t.tagName === "TEXTAREA" || t.tagName === "SELECT" || t.isContentEditable === true;
}

function makeInput(engine: Engine): InputManager {
  const m = new InputManager(engine);
  engine.addSystem(m);
  return m;
}

/** The engine's input manager, created (and its system registered) on first use. */
export function input(): InputManager {
  return getEngine().service("input", makeInput);
}
