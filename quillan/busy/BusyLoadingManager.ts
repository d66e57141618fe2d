/**
 * The busy overlay: counts pending work by kind and lays an input blocker
 * over the game while any is pending.
 *
 * Timeline: the very first counted unit after start only begins building the
 * overlay (from the prefab "common/BusyLoading" of bundle "prefabs") and
 * shows nothing. Once built, the next unit attaches it at once as the last
 * child of the hub's container, fully transparent, so touches are blocked
 * from that moment; it becomes opaque only if work is still pending after
 * `delay` ms. A unit counted while the delay runs restarts it. When the last
 * unit is taken back the overlay is detached (kept for the next time) and a
 * pending delay is cancelled, so work that ends before the delay never shows
 * it. A count never goes below 0.
 *
 * The hub hands over where the overlay goes (`useContainer`) when it is made,
 * so this module does not import the hub.
 */
import { Label } from "@engine/components/Label";
import { Prefab, instantiate } from "@engine/assets";
import { getEngine } from "@engine/scene/context";
import type { Node } from "@engine/scene/Node";
import { quillanConfig } from "../config/variant";
import { loadRes } from "../utils/loadRes";

export const BUSY_TYPE = { NET: 0, RES: 1 } as const;
export type BusyType = (typeof BUSY_TYPE)[keyof typeof BUSY_TYPE];

export const BUSY_PREFAB = { path: "common/BusyLoading", bundle: "prefabs" } as const;
export const BUSY_TEXT = "Loading...";

const INSTANCE_KEY = "quillan.busy";

export class BusyLoadingManager {
  /** The shared instance of this engine. */
  static get ins(): BusyLoadingManager {
    return getEngine().service(INSTANCE_KEY, () => new BusyLoadingManager());
  }

  readonly busyMap = new Map<number, number>();
  loadingUI: Node | null = null;
  /** The pending delay timer, 0 when none. */
  timerID = 0;
  private building = false;
  private _delay: number | null = null;
  private container: () => Node | null = () => null;

  /** Milliseconds between attaching the overlay and making it visible (the game's setting unless set here). */
  get delay(): number {
    return this._delay ?? quillanConfig().busyDelayMs;
  }
  set delay(ms: number) {
    this._delay = ms;
  }

  /** Where the overlay is attached: the hub's container layer. */
  useContainer(container: () => Node | null): void {
    this.container = container;
  }

  addBusy(kind: number): void {
    this.busyMap.set(kind, (this.busyMap.get(kind) ?? 0) + 1);
    this.checkBusy();
  }

  removeBusy(kind: number): void {
    const n = this.busyMap.get(kind) ?? 0;
    this.busyMap.set(kind, n > 0 ? n - 1 : 0);
    this.checkBusy();
  }

  /** Pending units of all kinds. */
  get total(): number {
    let sum = 0;
    for (const n of this.busyMap.values()) sum += n;
    return sum;
  }

  checkBusy(): void {
    const ui = this.loadingUI;
    if (!ui?.isValid || ui.isDestroying) {
      this.loadingUI = null;
      this.cancelTimer();
      this.init();
      return;
    }
    if (this.total > 0) {
      if (this.timerID) {
        this.startTimer();
      } else if (ui.parent) {
        this.setText(ui);
      } else {
        const container = this.container();
        if (!container?.isValid || container.isDestroying) {
          console.warn("Container layer is invalid");
          return;
        }
        ui.opacity = 0;
        ui.active = true;
        container.addChild(ui);
        this.startTimer();
      }
    } else {
      this.cancelTimer();
      ui.removeFromParent();
      ui.active = false;
      ui.opacity = 0;
    }
  }

  /** Starts building the overlay node; nothing is shown by it. */
  init(): void {
    if (this.building) return;
    this.building = true;
    try {
      loadRes(BUSY_PREFAB.path, BUSY_PREFAB.bundle, Prefab, (err, prefab) => {
        this.building = false;
        if (err || !prefab) {
          console.error("Failed to init loading UI:", err);
          return;
        }
        try {
          const node = instantiate(prefab);
          node.active = false;
          node.opacity = 0;
          this.loadingUI = node;
        } catch (e) {
          console.error("Failed to init loading UI:", e);
        }
      });
    } catch (e) {
      this.building = false;
      console.error("Failed to init loading UI:", e);
    }
  }

  destroy(): void {
    this.cancelTimer();
    if (this.loadingUI?.isValid) this.loadingUI.destroy();
    this.loadingUI = null;
    this.busyMap.clear();
  }

  /** The overlay is attached (touches are blocked). */
  get isBlocking(): boolean {
    return !!this.loadingUI?.parent && this.loadingUI.activeInHierarchy;
  }

  /** The overlay is attached and opaque. */
  get isVisible(): boolean {
    return this.isBlocking && (this.loadingUI as Node).opacity > 0;
  }

  private startTimer(): void {
    const timers = getEngine().timers;
    if (this.timerID) timers.clearTimeout(this.timerID);
    this.timerID = timers.setTimeout(() => this.onDelayEnded(), this.delay);
  }

  private cancelTimer(): void {
    if (this.timerID) getEngine().timers.clearTimeout(this.timerID);
    this.timerID = 0;
  }

  private onDelayEnded(): void {
    this.timerID = 0;
    const ui = this.loadingUI;
    if (this.total > 0 && ui?.isValid) {
      ui.opacity = 255;
      ui.active = true;
      this.setText(ui);
    } else {
      console.warn("timeout end waitcnt is 0");
    }
  }

  private setText(ui: Node): void {
    const label = ui.getComponentInChildren(Label);
    if (label) label.string = BUSY_TEXT;
  }
}
