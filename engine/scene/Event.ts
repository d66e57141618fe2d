import type { Node } from "./Node";

/**
 * An event that travels through the node tree: capture from the root down to
 * the target, then the target, then bubbling up when `bubbles` is set.
 * `stopPropagation` ends the walk after the current node;
 * `stopPropagationImmediate` also skips the current node's other listeners.
 */
export class Event {
  static readonly NONE = 0;
  static readonly CAPTURING_PHASE = 1;
  static readonly AT_TARGET = 2;
  static readonly BUBBLING_PHASE = 3;

  target: Node | null = null;
  currentTarget: Node | null = null;
  eventPhase = 0;
  propagationStopped = false;
  propagationImmediateStopped = false;

  constructor(
    public type: string,
    public bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }

  /** Returns the event to its unsent state so a dispatcher can reuse it. */
  reset(type: string, bubbles: boolean): this {
    this.type = type;
    this.bubbles = bubbles;
    this.target = null;
    this.currentTarget = null;
    this.eventPhase = Event.NONE;
    this.propagationStopped = false;
    this.propagationImmediateStopped = false;
    return this;
  }
}

/** A custom event carrying a detail value, as sent by `node.dispatchEvent`. */
export class EventCustom<T = unknown> extends Event {
  detail: T | null = null;

  constructor(type: string, bubbles = false, detail: T | null = null) {
    super(type, bubbles);
    this.detail = detail;
  }

  setUserData(data: T): void {
    this.detail = data;
  }

  getUserData(): T | null {
    return this.detail;
  }
}
