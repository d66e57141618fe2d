/**
 * The view: design resolution, fit policy, the canvas and its backing store.
 *
 * - Scene units map to the canvas by `computeFit` (see viewFit.ts); the
 *   backing store holds devicePixelRatio (at most `maxPixelRatio`) pixels
 *   per CSS pixel, so drawing is sharp.
 * - A game of one orientation shown on a screen of the other is letterboxed
 *   (shown whole), whatever its fit policy.
 * - Window resizes and orientation changes only mark the view; it measures
 *   again at the start of the next frame (input phase), then emits "resize"
 *   and, when the screen's orientation flipped, "orientation-changed".
 * - `version` moves on every change, so the renderer redraws after one.
 * - Attaching a canvas hands `clientToDesign` to the input as its
 *   coordinate mapper. The boot hands the view to the renderer
 *   (`renderer(engine).useView(view)`); neither module imports the other.
 * - Headless, the frame is the design size (or whatever `setFrameSize`
 *   says) and there is no canvas.
 */
import { input } from "../input/InputManager";
import type { Mat23 } from "../math/Mat23";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { getEngine } from "../scene/context";
import type { Engine } from "../scene/Engine";
import { EventTarget } from "../scene/EventTarget";
import type { EngineSystem } from "../scene/System";
import type { RenderView } from "./RenderView";
import { type Insets, readSafeAreaInsets } from "./safeArea";
import { computeFit, emptyFit, type FitResult } from "./viewFit";

export type Orientation = "portrait" | "landscape";

export const ViewEvent = {
  RESIZE: "resize",
  ORIENTATION_CHANGED: "orientation-changed",
} as const;

export interface ViewOptions {
  designResolution?: { width: number; height: number };
  fitWidth?: boolean;
  fitHeight?: boolean;
  /** The game's orientation; a screen of the other one shows the game letterboxed. */
  orientation?: Orientation;
  /** Cap on backing-store pixels per CSS pixel (memory on very dense screens); default 3. */
  maxPixelRatio?: number;
}

export class View extends EventTarget implements EngineSystem, RenderView {
  static readonly EVENT = ViewEvent;
  readonly phase = "input" as const;

  private _canvas: HTMLCanvasElement | null = null;
  private _context: CanvasRenderingContext2D | null = null;
  private readonly _design = new Size(720, 1280);
  private _fitWidth = true;
  private _fitHeight = true;
  private _orientation: Orientation | null = null;
  private _maxPixelRatio = 3;
  /** CSS pixels; 0 = not measured (headless: the design size). */
  private _frameW = 0;
  private _frameH = 0;
  private _dpr = 1;
  private readonly _fit: FitResult = emptyFit();
  private _version = 1;
  private _resizePending = false;
  private _screenOrientation: Orientation = "portrait";
  private readonly _cssInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
  /** Canvas edges' distances to the window edges, CSS pixels (for the safe area). */
  private readonly _canvasGap: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
  private _safeOverride: Insets | null = null;
  private readonly _onWindowResize = () => {
    this._resizePending = true;
  };

  constructor(private readonly engine: Engine) {
    super();
    this.apply(false);
  }

  // ------------------------------------------------------------ attaching

  get canvas(): HTMLCanvasElement | null {
    return this._canvas;
  }

  /** The canvas's 2D context, or null headless. */
  get context(): CanvasRenderingContext2D | null {
    return this._context;
  }

  get version(): number {
    return this._version;
  }

  /** Takes over a canvas (null: headless, settings only) and measures it. */
  attach(canvas: HTMLCanvasElement | null, opts: ViewOptions = {}): void {
    this.detach();
    this.configure(opts);
    if (canvas && !this.engine.headless) {
      this._canvas = canvas;
      this._context = canvas.getContext("2d", { alpha: false });
      if (!this._context) console.error("[view] the canvas gave no 2D context; nothing will be drawn");
      if (typeof window !== "undefined") {
        window.addEventListener("resize", this._onWindowResize);
        window.addEventListener("orientationchange", this._onWindowResize);
      }
      this.engine.addSystem(this);
      // Pointer positions reach the game in scene units.
      input().setCoordinateMapper(clientToDesign);
      this.measure();
    }
    this.apply(true);
  }

  detach(): void {
    if (this._canvas && typeof window !== "undefined") {
      window.removeEventListener("resize", this._onWindowResize);
      window.removeEventListener("orientationchange", this._onWindowResize);
    }
    this._canvas = null;
    this._context = null;
    this.engine.removeSystem(this);
  }

  // ------------------------------------------------------------- settings

  setDesignResolutionSize(width: number, height: number, fit?: { fitWidth?: boolean; fitHeight?: boolean }): void {
    this.configure({ designResolution: { width, height }, fitWidth: fit?.fitWidth, fitHeight: fit?.fitHeight });
    this.apply(true);
  }

  setFitPolicy(fitWidth: boolean, fitHeight: boolean): void {
    if (fitWidth === this._fitWidth && fitHeight === this._fitHeight) return;
    this._fitWidth = fitWidth;
    this._fitHeight = fitHeight;
    this.apply(true);
  }

  get fitWidth(): boolean {
    return this._fitWidth;
  }

  get fitHeight(): boolean {
    return this._fitHeight;
  }

  /** The game's orientation (null when it did not say). */
  get designOrientation(): Orientation | null {
    return this._orientation;
  }

  /** The screen's orientation now (landscape when the frame is wider than tall). */
  getOrientation(): Orientation {
    return this._screenOrientation;
  }

  /**
   * Sets the frame size in CSS pixels (and the pixel ratio) by hand: headless
   * tests simulate screens this way; the boot may pass the window size.
   */
  setFrameSize(width: number, height: number, devicePixelRatio = this._dpr): void {
    this._frameW = Number.isFinite(width) ? Math.max(0, width) : 0;
    this._frameH = Number.isFinite(height) ? Math.max(0, height) : 0;
    this._dpr = Math.min(this._maxPixelRatio, devicePixelRatio > 0 ? devicePixelRatio : 1);
    this.apply(true);
  }

  /** Measures the canvas again now (the boot calls it after a window resize). */
  resize(): void {
    this._resizePending = false;
    this.measure();
    this.apply(true);
  }

  /** Runs a resize that a window event asked for, at the start of a frame. */
  update(): void {
    if (this._resizePending) this.resize();
  }

  /** Safe-area insets in design units from the visible edges; null returns to the screen's own. */
  setSafeAreaInsets(insets: Partial<Insets> | null): void {
    this._safeOverride = insets
      ? { top: insets.top ?? 0, right: insets.right ?? 0, bottom: insets.bottom ?? 0, left: insets.left ?? 0 }
      : null;
    this._version++;
    this.emit(ViewEvent.RESIZE, this);
  }

  // -------------------------------------------------------------- queries

  getDesignResolutionSize(out: Size = new Size()): Size {
    return out.set(this._design.width, this._design.height);
  }

  getVisibleSize(out: Size = new Size()): Size {
    return out.set(this._fit.visibleWidth, this._fit.visibleHeight);
  }

  /** Lower-left corner of the visible area in scene units. */
  getVisibleOrigin(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._fit.visibleX, this._fit.visibleY);
  }

  /** CSS pixels of the frame (the canvas on the page). */
  getFrameSize(out: Size = new Size()): Size {
    return out.set(this.frameWidth, this.frameHeight);
  }

  getDevicePixelRatio(): number {
    return this._dpr;
  }

  /** CSS pixels per design unit. */
  getScale(): number {
    return this._fit.scale;
  }

  /** Backing-store pixels per design unit (what rasters need to look sharp). */
  getPixelScale(): number {
    return this._fit.scale * this._dpr;
  }

  get letterboxed(): boolean {
    return this._fit.letterboxed;
  }

  /** The part of the visible area clear of notches and bars, in scene units. */
  getSafeArea(out: Rect = new Rect()): Rect {
    const f = this._fit;
    let top: number;
    let right: number;
    let bottom: number;
    let left: number;
    const o = this._safeOverride;
    if (o) {
      ({ top, right, bottom, left } = o);
    } else {
      const s = f.scale;
      const g = this._canvasGap;
      const c = this._cssInsets;
      // Insets reach into the canvas only past its gap to the window edge, and into the
      // visible area only past the letterbox bar.
      top = Math.max(0, c.top - g.top - f.viewportY) / s;
      bottom = Math.max(0, c.bottom - g.bottom - f.viewportY) / s;
      left = Math.max(0, c.left - g.left - f.viewportX) / s;
      right = Math.max(0, c.right - g.right - f.viewportX) / s;
    }
    const w = Math.max(0, f.visibleWidth - left - right);
    const h = Math.max(0, f.visibleHeight - top - bottom);
    return out.set(f.visibleX + left, f.visibleY + bottom, w, h);
  }

  /** Scene units to backing-store pixels (y flipped). */
  getViewMatrix(out: Mat23): Mat23 {
    const f = this._fit;
    const k = f.scale * this._dpr;
    out.a = k;
    out.b = 0;
    out.c = 0;
    out.d = -k;
    out.tx = (f.viewportX - f.visibleX * f.scale) * this._dpr;
    out.ty = (f.viewportY + (f.visibleY + f.visibleHeight) * f.scale) * this._dpr;
    return out;
  }

  /**
   * A pointer's client coordinates to scene units. Headless, client
   * coordinates are frame pixels from the top-left corner.
   */
  clientToDesign<T extends { x: number; y: number }>(clientX: number, clientY: number, out: T): T {
    let cx = clientX;
    let cy = clientY;
    const c = this._canvas;
    if (c) {
      const r = c.getBoundingClientRect();
      cx = clientX - r.left;
      cy = clientY - r.top;
      // A canvas drawn at another size than measured (CSS transforms, zoom).
      if (r.width > 0 && r.width !== this.frameWidth) cx *= this.frameWidth / r.width;
      if (r.height > 0 && r.height !== this.frameHeight) cy *= this.frameHeight / r.height;
    }
    const f = this._fit;
    out.x = f.visibleX + (cx - f.viewportX) / f.scale;
    out.y = f.visibleY + f.visibleHeight - (cy - f.viewportY) / f.scale;
    return out;
  }

  destroy(): void {
    this.detach();
  }

  // ------------------------------------------------------------- internal

  private get frameWidth(): number {
    return this._frameW > 0 ? this._frameW : this._design.width;
  }

  private get frameHeight(): number {
    return this._frameH > 0 ? this._frameH : this._design.height;
  }

  private configure(o: ViewOptions): void {
    const d = o.designResolution;
    if (d) {
      if (Number.isFinite(d.width) && d.width > 0 && Number.isFinite(d.height) && d.height > 0) {
        this._design.set(d.width, d.height);
      } else {
        console.warn(`[view] bad design resolution ${d.width}×${d.height}; keeping ${this._design.width}×${this._design.height}`);
      }
    }
    if (o.fitWidth !== undefined || o.fitHeight !== undefined) {
      this._fitWidth = o.fitWidth ?? false;
      this._fitHeight = o.fitHeight ?? false;
    }
    if (o.orientation) this._orientation = o.orientation;
    if (o.maxPixelRatio && o.maxPixelRatio > 0) this._maxPixelRatio = o.maxPixelRatio;
  }

  private measure(): void {
    const c = this._canvas;
    if (!c) return;
    const r = c.getBoundingClientRect();
    const ww = typeof window !== "undefined" ? window.innerWidth : r.width;
    const wh = typeof window !== "undefined" ? window.innerHeight : r.height;
    this._frameW = r.width > 0 ? r.width : ww;
    this._frameH = r.height > 0 ? r.height : wh;
    const dpr = typeof window !== "undefined" && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    this._dpr = Math.min(this._maxPixelRatio, dpr);
    this._canvasGap.top = Math.max(0, r.top);
    this._canvasGap.left = Math.max(0, r.left);
    this._canvasGap.bottom = Math.max(0, wh - r.bottom);
    this._canvasGap.right = Math.max(0, ww - r.right);
    readSafeAreaInsets(this._cssInsets);
    const bw = Math.max(1, Math.round(this._frameW * this._dpr));
    const bh = Math.max(1, Math.round(this._frameH * this._dpr));
    if (c.width !== bw) c.width = bw;
    if (c.height !== bh) c.height = bh;
  }

  private apply(emit: boolean): void {
    const fw = this.frameWidth;
    const fh = this.frameHeight;
    const screen: Orientation = fw > fh ? "landscape" : "portrait";
    const showAll = this._orientation !== null && screen !== this._orientation;
    const f = this._fit;
    const oldW = f.visibleWidth;
    const oldH = f.visibleHeight;
    const oldS = f.scale;
    const oldX = f.viewportX;
    const oldY = f.viewportY;
    computeFit(
      {
        frameWidth: fw,
        frameHeight: fh,
        designWidth: this._design.width,
        designHeight: this._design.height,
        fitWidth: this._fitWidth || showAll,
        fitHeight: this._fitHeight || showAll,
      },
      f,
    );
    this._version++;
    const flipped = screen !== this._screenOrientation;
    this._screenOrientation = screen;
    if (!emit) return;
    const changed = f.visibleWidth !== oldW || f.visibleHeight !== oldH || f.scale !== oldS || f.viewportX !== oldX || f.viewportY !== oldY;
    if (changed) this.emit(ViewEvent.RESIZE, this);
    if (flipped) this.emit(ViewEvent.ORIENTATION_CHANGED, screen);
  }
}

const makeView = (e: Engine): View => new View(e);

/** The engine's view (made on first use). */
export function view(engine: Engine = getEngine()): View {
  return engine.service("view", makeView);
}

/** Client (page) coordinates to scene units, for the input's coordinate mapper. */
export function clientToDesign<T extends { x: number; y: number }>(clientX: number, clientY: number, out: T): T {
  return view().clientToDesign(clientX, clientY, out);
}
