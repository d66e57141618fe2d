/**
 * The views of the framework: `UIPanel` (opened by key into a layer),
 * `UIComp` (made by key under a parent, released with its owner) and
 * `UIStage` (the root of a game bundle), all on `UIBase`.
 *
 * Lifecycle: `OnCreate` once, `OnOpen` (args) on each opening, `OnRelease`
 * once when the view closes or its node is destroyed. Releasing ends what
 * the view bound: its observable-value bindings, its global listeners, its
 * named schedules and its image requests.
 *
 * Buttons: `SetIIClickHandler` (name, handler, flag) binds the buttons
 * whose `IIClick` names `name`. A press within 0.05 s of the last accepted
 * one is dropped, within 1 s when the flag is set (buttons that spend
 * something), or within the given seconds when the flag is a number (at
 * least 0.05); each accepted press plays the stage's default click sound.
 *
 * Components made for a view (`UIMgr.Create`, owner the view) close when
 * the view is released, wherever their nodes lie; a component released
 * with its node leaves its owner's list.
 */
import { Button, Component, type Node, Sprite, type SpriteFrame, getEngine, stopAllActions } from "@engine/index";
import type { BindableValue, BVCallback } from "./BindableValue";
import { AudioMgr } from "./AudioMgr";
import { IIClick } from "./IIClick";
import { type DataCacheClass, DataCaches, type LSDataCache } from "./LSDataCache";
import { ResMgr } from "./ResMgr";
import { dropSpares } from "./spares";
import { uiState } from "./uiState";
import { Util } from "./Util";

const SHORT_BLOCK = 0.05;
const LONG_BLOCK = 1;

// biome-ignore lint/suspicious/noExplicitAny: global listeners take what their event carries
type GlobalListener = (...args: any[]) => void;

export abstract class UIBase extends Component {
  args: unknown = null;
  private _created = false;
  private _released = false;
  private readonly _bound = new Set<BindableValue<never>>();
  private readonly _handlers = new Map<string, (data: string) => void>();
  private readonly _boundButtons = new Set<Button>();
  private readonly _schedules = new Map<string, (dt: number) => void>();
  private readonly _userData = new Map<string, unknown>();
  private readonly _stopCalls: ((view: this) => void)[] = [];
  private readonly _slots = new Map<unknown, number>();

  get isReleased(): boolean {
    return this._released;
  }

  /** Once, before the first `OnOpen`. */
  protected OnCreate(): void {}
  /** On each opening, with its arguments. */
  protected OnOpen(_args: unknown): void {}
  /** Once, when the view closes or its node goes. */
  protected OnRelease(): void {}

  abstract Close(): void;

  /** Runs the opening hooks (the UI manager calls this). */
  _open(args: unknown): void {
    if (this._released) return;
    this.args = args;
    if (!this._created) {
      this._created = true;
      this.OnCreate();
    }
    this.OnOpen(args);
  }

  /** Runs `OnRelease` once and ends everything the view bound. */
  _release(): void {
    if (this._released) return;
    this._released = true;
    try {
      this.OnRelease();
    } finally {
      this.UnbindAllBV();
      getEngine().events.targetOff(this);
      for (const name of [...this._schedules.keys()]) this.StopScheduler(name);
      this._slots.clear();
      closeOwned(this);
    }
  }

  onDestroy(): void {
    this._release();
  }

  // ------------------------------------------------------------ buttons

  SetIIClickHandler(name: string, handler: (data: string) => void, flag: boolean | number = false): void {
    this._handlers.set(name, handler);
    const seconds =
      typeof flag === "number" ? Math.max(SHORT_BLOCK, Number.isFinite(flag) ? flag : SHORT_BLOCK) : flag ? LONG_BLOCK : SHORT_BLOCK;
    const guard = Util.block(seconds);
    this.eachOwnClick((click) => {
      if (click.handler !== name) return;
      const button = click.getComponent(Button);
      if (!button || this._boundButtons.has(button)) return;
      this._boundButtons.add(button);
      button.clickEvents.push({
        handler: () => {
          const h = this._handlers.get(name);
          if (!h || this._released || !guard()) return;
          AudioMgr.PlayEffect();
          h(click.data);
        },
      });
    });
  }

  /** The `IIClick`s under this view, not those inside views nested in it. */
  private eachOwnClick(fn: (c: IIClick) => void): void {
    const visit = (n: Node) => {
      for (const c of n.getComponents(IIClick)) fn(c);
      for (const child of n.children) {
        if (child.getComponent(UIBase)) continue;
        visit(child);
      }
    };
    visit(this.node);
  }

  // ------------------------------------------------------------ values and events

  BindBV<T>(bv: BindableValue<T>, cb: BVCallback<T>, callNow = false): void {
    this._bound.add(bv as unknown as BindableValue<never>);
    bv.Bind(cb, callNow, this);
  }

  UnbindAllBV(): void {
    for (const bv of this._bound) bv.ReturnBy(this);
    this._bound.clear();
  }

  onGlobal(type: string, cb: GlobalListener): void {
    getEngine().events.on(type, cb, this);
  }

  offGlobal(type: string, cb: GlobalListener): void {
    getEngine().events.off(type, cb, this);
  }

  emitGlobal(type: string, a1?: unknown, a2?: unknown, a3?: unknown): void {
    getEngine().events.emit(type, a1, a2, a3);
  }

  // ------------------------------------------------------------ resources

  /** Loads every key; `done` gets the keys that failed. */
  LoadResList(keys: readonly string[], done?: (failed: string[]) => void): void {
    ResMgr.LoadList(keys, (failed) => {
      if (!this._released) done?.(failed);
    });
  }

  /**
   * Loads the image `url` into `slot` (a Sprite, or any key): a slot holds
   * one image, and only the latest request for it lands; `clearFirst`
   * empties a Sprite slot at once. `done` gets the frame (null on failure).
   */
  LoadRes(url: string, done?: ((frame: SpriteFrame | null) => void) | null, clearFirst = false, slot: unknown = url): void {
    const n = (this._slots.get(slot) ?? 0) + 1;
    this._slots.set(slot, n);
    if (clearFirst && slot instanceof Sprite) slot.spriteFrame = null;
    const land = (frame: SpriteFrame | null) => {
      if (this._released || this._slots.get(slot) !== n) return;
      if (frame && slot instanceof Sprite) slot.spriteFrame = frame;
      done?.(frame);
    };
    const loaded = ResMgr.GetRes<SpriteFrame>(url);
    if (loaded) {
      land(loaded);
      return;
    }
    ResMgr.Load<SpriteFrame>(url, (err, frame) => {
      if (err) console.warn(`[${this.className}] image "${url}" did not load:`, err.message);
      land(err ? null : frame);
    });
  }

  /** `LoadRes` into a named slot that feeds one sprite: the latest request lands; nothing is asked without a sprite. */
  LoadResInto(url: string, sprite: Sprite | null, slot: string): void {
    if (!sprite) return;
    this.LoadRes(
      url,
      (frame) => {
        if (frame) sprite.spriteFrame = frame;
      },
      false,
      slot,
    );
  }

  // ------------------------------------------------------------ schedules

  /** Runs `fn` after `seconds`, again every `seconds` when `repeat`; a running schedule of that name is replaced. */
  StartScheduler(name: string, fn: (dt: number) => void, seconds: number, repeat = false): void {
    this.StopScheduler(name);
    const wrapped = (dt: number) => {
      if (!repeat) this._schedules.delete(name);
      fn(dt);
    };
    this._schedules.set(name, wrapped);
    if (repeat) this.schedule(wrapped, Math.max(0, seconds));
    else this.scheduleOnce(wrapped, Math.max(0, seconds));
  }

  StopScheduler(name: string): void {
    const cb = this._schedules.get(name);
    if (!cb) return;
    this._schedules.delete(name);
    this.unschedule(cb);
  }

  HasScheduler(name: string): boolean {
    return this._schedules.has(name);
  }

  // ------------------------------------------------------------ user data and actions

  SetUserData(key: string, value: unknown): void {
    this._userData.set(key, value);
  }

  GetUserData<T = unknown>(key: string): T | undefined {
    return this._userData.get(key) as T | undefined;
  }

  /** Registers a finishing step that the next `StopAllAction` runs once. */
  AddStopActionCall(step: (view: this) => void): void {
    if (!this._stopCalls.includes(step)) this._stopCalls.push(step);
  }

  RemoveStopCall(step: (view: this) => void): void {
    const i = this._stopCalls.indexOf(step);
    if (i >= 0) this._stopCalls.splice(i, 1);
  }

  /** Stops the node's tweens, then runs each registered finishing step once and forgets them. */
  StopAllAction(): void {
    stopAllActions(this.node);
    const steps = this._stopCalls.splice(0);
    for (const step of steps) step(this);
  }
}

export class UIPanel extends UIBase {
  /** The key it was opened by. */
  key = "";

  Close(): void {
    const ui = uiState();
    if (ui.panels.get(this.key) === this) ui.panels.delete(this.key);
    this._release();
    if (this.node.isValid) this.node.destroy();
  }
}

export class UIComp extends UIBase {
  key = "";
  owner: unknown = null;

  Close(): void {
    this._release();
    if (this.node.isValid) this.node.destroy();
  }

  override _release(): void {
    if (this.isReleased) return;
    try {
      super._release();
    } finally {
      leaveOwner(this);
    }
  }
}

/** Closes the components made for `owner`. */
function closeOwned(owner: unknown): void {
  const comps = uiState().comps;
  const set = comps.get(owner);
  if (!set) return;
  comps.delete(owner);
  for (const c of [...set]) c.Close();
}

function leaveOwner(comp: UIComp): void {
  const comps = uiState().comps;
  const set = comps.get(comp.owner);
  if (!set) return;
  set.delete(comp);
  if (set.size === 0) comps.delete(comp.owner);
}

export class UIStage extends UIBase {
  private readonly _caches: string[] = [];

  /** Starts the stage; `done` when its first screen is open. */
  OnInit(done: () => void): void {
    done();
  }

  /** The sound every bound button plays ("" for none). */
  GetDefaultEffectAudioKey(): string {
    return "";
  }

  /** Makes, loads and registers a data cache that is released with the stage. */
  AddAutoReleaseDataCache<C extends LSDataCache>(name: string, cls: DataCacheClass<C>): C {
    if (!this._caches.includes(name)) this._caches.push(name);
    return DataCaches.Register(name, cls);
  }

  override _release(): void {
    if (this.isReleased) return;
    try {
      super._release();
    } finally {
      for (const name of this._caches.splice(0)) DataCaches.Unregister(name);
      const ui = uiState();
      if (ui.stage === this) {
        ui.stage = null;
        dropSpares();
      }
    }
  }

  Close(): void {
    this._release();
    if (this.node.isValid) this.node.destroy();
  }
}
