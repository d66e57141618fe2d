/**
 * ProgressBar: shows `progress` (0..1) on its `barSprite`. HORIZONTAL and
 * VERTICAL size the bar's node to `totalLength` × progress along the axis,
 * growing from its start edge (the end edge with `reverse`): the bar's
 * track, `totalLength` long, stays where it is while its anchor moves to
 * that edge. FILLED sets the Sprite's fill range instead (negative with
 * `reverse`, which fills the other way).
 *
 * `totalLength` left unset is taken from the bar at the first update (its
 * width, its height, or 1 for FILLED). A progress outside 0..1 is clamped;
 * one that is not a number is logged and taken as 0.
 */
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/registry";
import type { Sprite } from "./Sprite";

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _total = 0;
  private _totalSet = false;
  private _progress = 0;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    if (m === this._mode) return;
    this._mode = m;
    if (!this._totalSet) this._total = 0;
    this.updateBar();
  }

  get totalLength(): number {
    return this._total;
  }
  set totalLength(v: number) {
    if (!Number.isFinite(v) || v < 0) {
      console.warn(`[ProgressBar] ${this.name}: totalLength ${String(v)} must be 0 or more; using 0`);
      v = 0;
    }
    this._total = v;
    this._totalSet = true;
    this.updateBar();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    if (Number.isNaN(v) || typeof v !== "number") {
      console.warn(`[ProgressBar] ${this.name}: progress ${String(v)} is not a number; using 0`);
      v = 0;
    }
    this._progress = v < 0 ? 0 : Math.min(v, 1);
    this.updateBar();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this.updateBar();
  }

  onEnable(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const bar = this._bar;
    if (!bar?.isValid) return;
    const n = bar.node;
    if (!this._totalSet && this._total === 0) {
      this._total = this._mode === ProgressBarMode.HORIZONTAL ? n.width : this._mode === ProgressBarMode.VERTICAL ? n.height : 1;
    }
    const length = this._total * this._progress;
    if (this._mode === ProgressBarMode.FILLED) {
      bar.fillRange = this._reverse ? -length : length;
      return;
    }
    if (this._mode === ProgressBarMode.HORIZONTAL) {
      const ax = this._reverse ? 1 : 0;
      const sx = n.scaleX;
      const trackStart = n.x - n.anchorX * this._total * sx;
      n.setAnchorPoint(ax, n.anchorY);
      n.x = trackStart + ax * this._total * sx;
      n.width = length;
    } else {
      const ay = this._reverse ? 1 : 0;
      const sy = n.scaleY;
      const trackStart = n.y - n.anchorY * this._total * sy;
      n.setAnchorPoint(n.anchorX, ay);
      n.y = trackStart + ay * this._total * sy;
      n.height = length;
    }
  }
}

registerComponent("ProgressBar", ProgressBar);
