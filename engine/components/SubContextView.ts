/**
 * SubContextView: shows what a host's separate drawing context (an
 * open-data context, or a stand-in for one) draws, in its node's box.
 *
 * The host registers itself with `setSubContextHost` and offers either a
 * canvas it draws into (`canvas`, shown scaled to the box) or a draw
 * callback (`draw`, called with the main context set up y-down over the
 * box, `width` × `height` units). The view asks it to redraw (`redraw`)
 * when it is enabled and on `refresh()` / `update()` called by game code;
 * while enabled it re-shows the host's canvas `fps` times a second (0: only
 * on refresh), since the host may draw at any time and the renderer only
 * draws frames in which something changed. Disabled, it asks and shows
 * nothing.
 */
import { markRenderDirty } from "../scene/changes";
import { Component } from "../scene/Component";
import { getEngine } from "../scene/context";
import { registerComponent } from "../scene/registry";

export interface SubContextHost {
  /** The canvas the host draws into, or null (headless, or a draw-callback host). */
  readonly canvas?: CanvasImageSource | null;
  /** Asked to draw again at this size in units. */
  redraw?(width: number, height: number): void;
  /** Draw-callback form: draws into the main context, origin top-left, y down. */
  draw?(ctx: CanvasRenderingContext2D, width: number, height: number): void;
}

interface HostSlot {
  host: SubContextHost | null;
}

function slot(): HostSlot {
  return getEngine().service<HostSlot>("sub-context-host", () => ({ host: null }));
}

/** The running engine's sub-context host (the platform layer sets it). */
export function setSubContextHost(host: SubContextHost | null): void {
  slot().host = host;
}

export function getSubContextHost(): SubContextHost | null {
  return slot().host;
}

export class SubContextView extends Component {
  /** Re-shows per second while enabled; 0 = only on refresh. */
  fps = 30;
  /** Redraw requests sent to the host (for tests and the overlay). */
  refreshCount = 0;
  private _since = 0;

  onEnable(): void {
    this._since = 0;
    this.refresh();
  }

  onDisable(): void {
    markRenderDirty();
  }

  /**
   * Engine frames call this with `dt` (periodic re-show); game code calls it
   * without arguments to ask for a redraw now, like `refresh()`.
   */
  update(dt?: number): void {
    if (dt === undefined) {
      this.refresh();
      return;
    }
    if (!(this.fps > 0)) return;
    const interval = 1 / this.fps;
    this._since += dt;
    // A hair of tolerance: frame times summed fall just short of round intervals.
    if (this._since >= interval - 1e-6) {
      this._since = Math.max(0, this._since - interval);
      if (this._since >= interval) this._since = 0;
      markRenderDirty();
    }
  }

  /** Asks the host to redraw at the node's size, and shows the result. */
  refresh(): void {
    if (!this.enabledInHierarchy) return;
    const host = getSubContextHost();
    markRenderDirty();
    if (!host?.redraw) return;
    this.refreshCount++;
    try {
      host.redraw(this.node.width, this.node.height);
    } catch (e) {
      getEngine().reportError(e, `${this.name} redraw`);
    }
  }

  render(ctx: CanvasRenderingContext2D, _alpha: number): void {
    const host = getSubContextHost();
    if (!host) return;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (w <= 0 || h <= 0) return;
    ctx.save();
    // Top-left of the box, y down, as a canvas-minded host expects.
    ctx.translate(-n.anchorX * w, (1 - n.anchorY) * h);
    ctx.scale(1, -1);
    if (host.canvas) ctx.drawImage(host.canvas, 0, 0, w, h);
    else host.draw?.(ctx, w, h);
    ctx.restore();
  }
}

registerComponent("SubContextView", SubContextView);
