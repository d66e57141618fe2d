/**
 * Toggle: a Button that flips a checked state when clicked. `checkMark` (a
 * Sprite) is shown exactly while checked. A click flips the state (within
 * the rules of its ToggleContainer), then calls `checkEvents` (event,
 * customEventData), sends the node event "toggle" with the toggle, tells its
 * container, and goes on as a Button click ("click" and `clickEvents`).
 *
 * Setting `isChecked`, `check()` and `uncheck()` change the state without
 * events; `toggle()` flips it as a click does. In a container that does not
 * allow switching off, the checked toggle cannot be unchecked, and checking
 * one unchecks the others.
 *
 * The container is `toggleContainer` when set, else a ToggleContainer on the
 * parent node.
 */
import type { Event } from "../scene/Event";
import { registerComponent } from "../scene/registry";
import { Button } from "./Button";
import { type ClickEventHandler, runClickHandlers } from "./clickHandlers";
import type { Sprite } from "./Sprite";
import { ToggleContainer } from "./ToggleContainer";

export class Toggle extends Button {
  checkEvents: ClickEventHandler[] = [];
  private _isChecked = false;
  private _checkMark: Sprite | null = null;
  private _container: ToggleContainer | null = null;
  private _registeredWith: ToggleContainer | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(!!v, null, false);
  }

  get checkMark(): Sprite | null {
    return this._checkMark;
  }
  set checkMark(s: Sprite | null) {
    this._checkMark = s;
    this.showMark();
  }

  /** The container whose rules apply: the one set, else the parent's. */
  get toggleContainer(): ToggleContainer | null {
    if (this._container) return this._container;
    return this.node.parent?.getComponent(ToggleContainer) ?? null;
  }
  set toggleContainer(c: ToggleContainer | null) {
    if (c === this._container) return;
    this._registeredWith?._unregister(this);
    this._registeredWith = null;
    this._container = c;
    if (this.enabledInHierarchy) this.register();
  }

  check(): void {
    this.setChecked(true, null, false);
  }

  uncheck(): void {
    this.setChecked(false, null, false);
  }

  /** Flips the state as a click does, with its events. */
  toggle(e: Event | null = null): void {
    this.setChecked(!this._isChecked, e, true);
  }

  override onEnable(): void {
    super.onEnable();
    this.register();
    this.showMark();
  }

  override onDisable(): void {
    super.onDisable();
    this._registeredWith?._unregister(this);
    this._registeredWith = null;
  }

  protected override onClicked(e: Event | null): void {
    this.toggle(e);
  }

  /** Used by the container: sets the state with no rules and no events. */
  _setCheckedQuietly(v: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.showMark();
  }

  private setChecked(v: boolean, e: Event | null, notify: boolean): void {
    if (v === this._isChecked) return;
    const group = this.activeContainer();
    if (group && !v && !group.allowSwitchOff) return;
    this._isChecked = v;
    this.showMark();
    if (group && v) group._onChecked(this);
    if (!notify) return;
    runClickHandlers(this.checkEvents, e, `${this.name} toggle handler`);
    if (this.node.isValid) this.node.emit("toggle", this);
    group?._onToggled(this, e);
  }

  private activeContainer(): ToggleContainer | null {
    const c = this.toggleContainer;
    return c?.enabledInHierarchy ? c : null;
  }

  /** Used by a container added after this toggle was enabled. */
  _syncContainer(): void {
    if (this.enabledInHierarchy) this.register();
  }

  private register(): void {
    const c = this.toggleContainer;
    if (c === this._registeredWith) return;
    this._registeredWith?._unregister(this);
    this._registeredWith = c;
    c?._register(this);
  }

  private showMark(): void {
    const m = this._checkMark;
    if (m?.isValid) m.node.active = this._isChecked;
  }
}

registerComponent("Toggle", Toggle);
