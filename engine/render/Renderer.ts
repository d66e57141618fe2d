/**
 * The canvas renderer: an engine system of the "render" phase.
 *
 * Each frame it walks the running scene back to front (`getDrawOrder()` at
 * every level), skipping inactive subtrees and subtrees whose cascaded
 * opacity is 0. For a node with an enabled drawing component it sets the
 * canvas transform once (view matrix × the node's cached world matrix) and
 * the cascaded alpha, then calls `render` of each such component in order;
 * a node's clip component (Mask) wraps the drawing of its children.
 *
 * It draws only when something changed: `renderChanges.version` or the
 * view's version moved since the last drawn frame (or `requestRedraw`).
 * Headless engines have no canvas and draw nothing, unless a test hands
 * the renderer a context with `setContext`.
 *
 * A component whose `render` throws is reported once (later throws of the
 * same component are only counted) and the frame goes on.
 */
import { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { renderChanges } from "../scene/changes";
import type { Component } from "../scene/Component";
import { getEngine } from "../scene/context";
import type { Engine } from "../scene/Engine";
import type { Node } from "../scene/Node";
import type { EngineSystem } from "../scene/System";
import { renderCaches } from "./caches";
import { invalidateCanvasState, setFillStyle, setGlobalAlpha } from "./canvasState";
import { drawDevOverlay } from "./DevOverlay";
import { extendIntoBars, type Viewport } from "./letterbox";
import { type ClipComponent, isClipComponent, isRenderComponent } from "./RenderComponent";
import type { RenderView } from "./RenderView";

export interface RenderStats {
  /** Nodes that drew something in the last drawn frame. */
  nodesDrawn: number;
  /** Component `render` calls in the last drawn frame. */
  componentsDrawn: number;
  framesDrawn: number;
  framesSkipped: number;
  /** Milliseconds the last drawn frame took (walk and drawing calls). */
  frameTimeMs: number;
  /** Frames per second of the loop, smoothed. */
  fps: number;
  /** Render faults seen (each faulty component is reported once). */
  renderErrors: number;
}

/** A component may say it writes canvas styles only through canvasState's setters. */
interface StateKeeping {
  readonly keepsCanvasState?: boolean;
}

const scratchView = new Mat23();
const scratchM = new Mat23();
const scratchSize = new Size();
const scratchOrigin = new Vec2();
const scratchViewport: Viewport = { left: 0, top: 0, right: 0, bottom: 0 };

export class Renderer implements EngineSystem {
  readonly phase = "render" as const;
  readonly stats: RenderStats = {
    nodesDrawn: 0,
    componentsDrawn: 0,
    framesDrawn: 0,
    framesSkipped: 0,
    frameTimeMs: 0,
    fps: 0,
    renderErrors: 0,
  };
  /** Colour of whatever the scene leaves uncovered (and of the letterbox bars with `letterboxFill` "clear"). */
  readonly clearColor = new Color(0, 0, 0, 255);
  /** The bars of a letterboxed view continue the design area's edges ("extend", see letterbox.ts) or show the clear colour. */
  letterboxFill: "extend" | "clear" = "extend";
  /** Measures draw time; performance.now where there is one. */
  timeSource: () => number = typeof performance !== "undefined" ? () => performance.now() : () => 0;

  private explicitCtx: CanvasRenderingContext2D | null = null;
  private lastVersion = -1;
  private lastViewVersion = -1;
  private forced = true;
  private _overlay = false;
  private readonly faulty = new WeakMap<Component, number>();
  private ctx: CanvasRenderingContext2D | null = null;
  private view: RenderView | null = null;
  private warnedNoView = false;

  constructor(private readonly engine: Engine) {}

  /** Draws through this view (the boot hands over the engine's view; null: draw nothing). */
  useView(v: RenderView | null): void {
    this.view = v;
    this.forced = true;
  }

  /** Draws the development overlay over each drawn frame. */
  get overlay(): boolean {
    return this._overlay;
  }
  set overlay(v: boolean) {
    if (v === this._overlay) return;
    this._overlay = v;
    this.forced = true;
  }

  /**
   * Draws into this context instead of the view's canvas, with the view's
   * matrix (tests hand in a recording context; null returns to the view's).
   */
  setContext(ctx: CanvasRenderingContext2D | null): void {
    this.explicitCtx = ctx;
    this.forced = true;
  }

  /** Draws the next frame even when nothing changed. */
  requestRedraw(): void {
    this.forced = true;
  }

  update(dt: number): void {
    if (dt > 0) this.stats.fps = this.stats.fps === 0 ? 1 / dt : this.stats.fps * 0.9 + 0.1 / dt;
    const v = this.view;
    const ctx = this.explicitCtx ?? v?.context ?? null;
    if (!v && ctx && !this.warnedNoView) {
      this.warnedNoView = true;
      console.warn("[renderer] a context to draw into but no view: nothing is drawn (hand it the view with useView)");
    }
    if (!v || !ctx) return;
    if (!this.forced && renderChanges.version === this.lastVersion && v.version === this.lastViewVersion) {
      this.stats.framesSkipped++;
      return;
    }
    this.forced = false;
    this.lastVersion = renderChanges.version;
    this.lastViewVersion = v.version;
    this.drawFrame(ctx, v);
  }

  /** Draws one frame into `ctx` now. */
  private drawFrame(ctx: CanvasRenderingContext2D, v: RenderView): void {
    const t0 = this.timeSource();
    const st = this.stats;
    st.nodesDrawn = 0;
    st.componentsDrawn = 0;
    this.ctx = ctx;
    invalidateCanvasState();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    setGlobalAlpha(ctx, 1);
    setFillStyle(ctx, this.clearColor.toCss());
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    v.getViewMatrix(scratchView);
    const clipViewport = v.letterboxed;
    if (clipViewport) {
      const sz = v.getVisibleSize(scratchSize);
      const o = v.getVisibleOrigin(scratchOrigin);
      ctx.save();
      const m = scratchView;
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.beginPath();
      ctx.rect(o.x, o.y, sz.width, sz.height);
      ctx.clip();
    }
    const scene = this.engine.scene;
    if (scene) this.drawNode(scene, 1);
    if (clipViewport) {
      ctx.restore();
      invalidateCanvasState();
      if (this.letterboxFill === "extend") this.extendBars(ctx, v);
    }
    st.framesDrawn++;
    st.frameTimeMs = this.timeSource() - t0;
    if (this._overlay) {
      drawDevOverlay(ctx, st, v.getDevicePixelRatio());
      invalidateCanvasState();
    }
    const caches = renderCaches(this.engine);
    caches.tint.endFrame();
    caches.text.endFrame();
    this.ctx = null;
  }

  /** The design area's edges stretched across the letterbox bars (backing pixels, from the view matrix). */
  private extendBars(ctx: CanvasRenderingContext2D, v: RenderView): void {
    const m = scratchView;
    const sz = v.getVisibleSize(scratchSize);
    const o = v.getVisibleOrigin(scratchOrigin);
    const x0 = m.a * o.x + m.tx;
    const x1 = m.a * (o.x + sz.width) + m.tx;
    const y0 = m.d * (o.y + sz.height) + m.ty;
    const y1 = m.d * o.y + m.ty;
    scratchViewport.left = Math.min(x0, x1);
    scratchViewport.right = Math.max(x0, x1);
    scratchViewport.top = Math.min(y0, y1);
    scratchViewport.bottom = Math.max(y0, y1);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    setGlobalAlpha(ctx, 1);
    extendIntoBars(ctx, scratchViewport);
  }

  destroy(): void {
    this.explicitCtx = null;
    this.ctx = null;
  }

  private drawNode(node: Node, parentAlpha: number): void {
    if (!node.activeInHierarchy) return;
    const op = node.opacity;
    if (op <= 0) return;
    const alpha = op >= 255 ? parentAlpha : parentAlpha * (op / 255);
    const ctx = this.ctx as CanvasRenderingContext2D;
    const comps = node._components;
    let placed = false;
    let clip: ClipComponent | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i] as Component;
      if (!c._enableCalled) continue;
      if (isRenderComponent(c)) {
        if (!placed) {
          this.place(ctx, node);
          placed = true;
        }
        setGlobalAlpha(ctx, alpha);
        try {
          c.render(ctx, alpha);
        } catch (e) {
          this.fault(c, e);
        }
        if (!(c as StateKeeping).keepsCanvasState) invalidateCanvasState();
        this.stats.componentsDrawn++;
      }
      if (clip === null && isClipComponent(c)) clip = c;
    }
    if (placed) this.stats.nodesDrawn++;
    const children = node.getDrawOrder();
    if (children.length === 0) return;
    if (clip) {
      if (!placed) this.place(ctx, node);
      clip.beginClip(ctx);
    }
    for (let i = 0; i < children.length; i++) this.drawNode(children[i] as Node, alpha);
    if (clip) {
      clip.endClip(ctx);
      invalidateCanvasState();
    }
  }

  private place(ctx: CanvasRenderingContext2D, node: Node): void {
    const m = Mat23.multiply(scratchM, scratchView, node.getWorldMatrix());
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  private fault(c: Component, e: unknown): void {
    this.stats.renderErrors++;
    const n = this.faulty.get(c) ?? 0;
    this.faulty.set(c, n + 1);
    if (n === 0) this.engine.reportError(e, `render of ${c.name}`);
  }
}

function makeRenderer(e: Engine): Renderer {
  const r = new Renderer(e);
  e.addSystem(r);
  return r;
}

/** The engine's renderer (made, and registered for the render phase, on first use). */
export function renderer(engine: Engine = getEngine()): Renderer {
  return engine.service("renderer", makeRenderer);
}
