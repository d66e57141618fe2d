/**
 * The framework's entity: an event target (`on`, `once`, `off`, `emit`,
 * `targetOff`) that its owner gives back with `Return`. `Return` runs the
 * subclass's `OnReturn` (where it releases the piles, values and entities
 * it owns), then drops every listener. A second `Return` does nothing.
 */
import { EventTarget } from "@engine/scene/EventTarget";

export class Entity extends EventTarget {
  private _returned = false;

  get isReturned(): boolean {
    return this._returned;
  }

  Return(): void {
    if (this._returned) return;
    this._returned = true;
    try {
      this.OnReturn();
    } finally {
      this.removeAllListeners();
    }
  }

  /** Releases what the entity owns; called once, by `Return`. */
  protected OnReturn(): void {}
}
