/**
 * ToggleContainer: makes the Toggles that belong to it (those on its
 * node's children, or that name it as their container) act as one group:
 * checking one unchecks the others, and unless `allowSwitchOff` is set the
 * checked one cannot be unchecked and one is always checked (the first, in
 * child order, when the group is enabled with none checked; only the first
 * of several).
 *
 * A toggle a player flips sends "toggle" on the container's node too (with
 * the toggle) and calls `checkEvents` (event, customEventData).
 */
import { Component } from "../scene/Component";
import type { Event } from "../scene/Event";
import type { Node } from "../scene/Node";
import { registerComponent } from "../scene/registry";
import { type ClickEventHandler, runClickHandlers } from "./clickHandlers";
import type { Toggle } from "./Toggle";

export class ToggleContainer extends Component {
  checkEvents: ClickEventHandler[] = [];
  private _allowSwitchOff = false;
  private readonly _items: Toggle[] = [];

  get allowSwitchOff(): boolean {
    return this._allowSwitchOff;
  }
  set allowSwitchOff(v: boolean) {
    this._allowSwitchOff = !!v;
    if (this.enabledInHierarchy) this.enforce();
  }

  /** The group's toggles, in child order (toggles elsewhere after them). */
  get toggleItems(): Toggle[] {
    const out = this._items.filter((t) => t.isValid);
    const kids = this.node.children;
    out.sort((a, b) => order(kids, a) - order(kids, b));
    return out;
  }

  onEnable(): void {
    // Take in the children's toggles at once (those enabled before this container was added,
    // and those about to be enabled with it), so the rules see the whole group.
    this._collecting = true;
    try {
      for (const c of this.node.children) {
        for (const t of c.getComponents<Toggle>("Toggle")) {
          if (t.enabledInHierarchy) t._syncContainer();
        }
      }
    } finally {
      this._collecting = false;
    }
    this.enforce();
  }

  private _collecting = false;

  _register(t: Toggle): void {
    if (!this._items.includes(t)) this._items.push(t);
    if (this._collecting || !this.enabledInHierarchy) return;
    // A toggle joining a running group: a checked newcomer wins, like a toggle checked in code.
    if (t.isChecked) this._onChecked(t);
    else this.enforce();
  }

  _unregister(t: Toggle): void {
    const i = this._items.indexOf(t);
    if (i >= 0) this._items.splice(i, 1);
  }

  /** A toggle of the group became checked: the others are unchecked. */
  _onChecked(t: Toggle): void {
    for (const other of this._items) if (other !== t) other._setCheckedQuietly(false);
  }

  _onToggled(t: Toggle, e: Event | null): void {
    runClickHandlers(this.checkEvents, e, `${this.name} toggle handler`);
    if (this.node.isValid) this.node.emit("toggle", t);
  }

  /** Keeps at most one checked, and (without switch-off) exactly one. */
  private enforce(): void {
    const items = this.toggleItems;
    let first: Toggle | null = null;
    for (const t of items) {
      if (!t.isChecked) continue;
      if (first) t._setCheckedQuietly(false);
      else first = t;
    }
    if (!first && !this._allowSwitchOff && items[0]) items[0]._setCheckedQuietly(true);
  }
}

function order(kids: readonly Node[], t: Toggle): number {
  const i = kids.indexOf(t.node);
  return i < 0 ? Number.MAX_SAFE_INTEGER : i;
}

registerComponent("ToggleContainer", ToggleContainer);
