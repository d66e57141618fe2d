/**
 * The canvas renderer: an engine system of the "render" phase.
 *
 * Each frame it walks the running scene back to front (`getDrawOrder()` at
 * every level), skipping inactive subtrees and subtrees whose cascaded
 * opacity is 0. For a node with an enabled drawing component it sets the
 * canvas transform once (view matrix × the node's cached world matrix, with
 * the y flip folded in for components that draw y down) and the cascaded
 * alpha, then calls `render` of each such component in order; a node's clip
 * component (Mask) wraps the drawing of its children.
 *
 * It draws only when something changed: `renderChanges.version` or the
 * view's version moved since the last drawn frame (or `requestRedraw`).
 *
 * When only a few nodes changed (scene/changes.ts lists them), it redraws
 * only their part of the canvas: the boxes they covered when last drawn and
 * cover now (each drawn node's box is kept, see drawnBounds.ts, cut to the
 * rectangular masks it lies in: nothing is drawn outside them), grown by a
 * pixel or two, as up to four rectangles. It clears those, clips to them and
 * draws, in order, every node that meets them; pixels outside are the last
 * frame's, which the unchanged nodes would draw again as they were. A frame
 * is drawn whole instead when the rectangles pass `partialMaxShare` of the
 * canvas, after a resize or a `requestRedraw`, with the overlay, after a
 * change given without a node, when a changed node has a drawing component
 * that declares no box (`renderBounds`), and when the rectangles meet a node
 * that draws antialiased paths (`drawsPaths`: their edges can come out a
 * shade different under the clip).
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
import { type RenderMarkable, renderChanges, takeRenderChanges } from "../scene/changes";
import type { Component } from "../scene/Component";
import { getEngine } from "../scene/context";
import { profileOf, Section } from "../scene/frameProfile";
import type { Engine } from "../scene/Engine";
import type { Node } from "../scene/Node";
import type { EngineSystem } from "../scene/System";
import type { CallCounter } from "./CallCounter";
import { DirtyRegion } from "./DirtyRegion";
import { BOUNDED, canvasBox, DRAWS_PATHS, storeDrawnBox, UNBOUNDED } from "./drawnBounds";
import { renderCaches } from "./caches";
import { invalidateCanvasState, setFillStyle, setGlobalAlpha } from "./canvasState";
import type { drawDevOverlay } from "./DevOverlay";
import { EdgeStrips, extendIntoBars, type Viewport } from "./letterbox";
import { type ClipComponent, isClipComponent, isRenderComponent, type LocalBox, type RenderComponent } from "./RenderComponent";
import type { RenderView } from "./RenderView";

export interface RenderStats {
  /** Nodes that drew something in the last drawn frame. */
  nodesDrawn: number;
  /** Component `render` calls in the last drawn frame. */
  componentsDrawn: number;
  framesDrawn: number;
  /** Of the frames drawn, those redrawn in part. */
  framesDrawnInPart: number;
  framesSkipped: number;
  /** Milliseconds the last drawn frame took (walk and drawing calls). */
  frameTimeMs: number;
  /** Frames per second of the loop, smoothed. */
  fps: number;
  /** Render faults seen (each faulty component is reported once). */
  renderErrors: number;
  /** Canvas method calls of the last drawn frame while a `callCounter` counts, else -1. */
  canvasCalls: number;
}

/** A component may say it writes canvas styles only through canvasState's setters. */
interface StateKeeping {
  readonly keepsCanvasState?: boolean;
}

/** How a frame is drawn: whole, keeping each drawn node's box; whole without (too much changes to redraw in part soon); in part. */
const WHOLE_KEEPING = 0;
const WHOLE = 1;
const IN_PART = 2;
/** Changed nodes past which a frame is drawn whole without looking at their boxes. */
const MAX_PART_NODES = 64;
/** Frames drawn whole in a row for what changed after which boxes are no longer kept. */
const WHOLE_RUN_KEEPING = 2;
/** Rectangles a frame redraws in part at most. */
const MAX_RECTS = 4;
/** Pixels round a changed box that are redrawn too: filtering and antialiasing reach past a picture's edge. */
const BLEED = 2;

/** Which of a node's two transforms the canvas holds: none yet, y up, y down. */
const PLACED_NONE = 0;
const PLACED_UP = 1;
const PLACED_DOWN = 2;
/** The matrix is worked out (in scratchM) but not set on the canvas yet. */
const PLACED_KNOWN = 3;

/** Nested clips whose boxes are kept; a deeper one is left out (its nodes keep the outer clip's cut, which still holds them). */
const MAX_CLIPS = 16;
/** Where a box cut away wholly by its clip is kept: off the canvas, it meets no region and adds none. */
const OFF = -1e9;

const scratchView = new Mat23();
const scratchLocal: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
const scratchBox = new Float64Array(4);
const scratchM = new Mat23();
const scratchSize = new Size();
const scratchOrigin = new Vec2();
const scratchViewport: Viewport = { left: 0, top: 0, right: 0, bottom: 0 };

/** Slots of the renderer's fractional figures. */
const FPS = 0;
const FRAME_MS = 1;

/**
 * The renderer's figures. The fractional ones, written every frame, live in
 * `fractions` behind accessors: a fraction stored into an object's number
 * field was boxed (some 40 B a frame). A class, with the accessors on its
 * prototype: an object literal with accessors is kept as a dictionary, and
 * the walk's count per drawn node through one cost some 7 µs a frame of 250
 * nodes.
 */
class Stats implements RenderStats {
  nodesDrawn = 0;
  componentsDrawn = 0;
  framesDrawn = 0;
  framesDrawnInPart = 0;
  framesSkipped = 0;
  renderErrors = 0;
  canvasCalls = -1;

  constructor(private readonly fractions: Float64Array) {}

  get frameTimeMs(): number {
    return this.fractions[FRAME_MS] as number;
  }
  set frameTimeMs(v: number) {
    this.fractions[FRAME_MS] = v;
  }
  get fps(): number {
    return this.fractions[FPS] as number;
  }
  set fps(v: number) {
    this.fractions[FPS] = v;
  }
}

export class Renderer implements EngineSystem {
  readonly phase = "render" as const;
  /** fps and the last frame's milliseconds (`stats` reads them from here). */
  private readonly fractions = new Float64Array(2);
  readonly stats: RenderStats = new Stats(this.fractions);
  /** Colour of whatever the scene leaves uncovered (and of the letterbox bars with `letterboxFill` "clear"). */
  readonly clearColor = new Color(0, 0, 0, 255);
  /** The bars of a letterboxed view continue the design area's edges ("extend", see letterbox.ts) or show the clear colour. */
  letterboxFill: "extend" | "clear" = "extend";
  private readonly edgeStrips = new EdgeStrips();
  /** Share of the canvas past which a frame is drawn whole rather than in part (0: always whole). */
  partialMaxShare = 0.5;
  /** Measures draw time; performance.now where there is one. */
  timeSource: () => number = typeof performance !== "undefined" ? () => performance.now() : () => 0;

  private explicitCtx: CanvasRenderingContext2D | null = null;
  private lastVersion = -1;
  private lastViewVersion = -1;
  private forced = true;
  private _overlay = false;
  private readonly faulty = new WeakMap<Component, number>();
  private ctx: CanvasRenderingContext2D | null = null;
  private counter: CallCounter | null = null;
  private mode = WHOLE;
  /** Frames drawn whole in a row for what changed. */
  private wholeRun = 0;
  /** Every drawn node's box is as it was drawn (a whole frame that kept them came last, or frames in part since). */
  private boxesKept = false;
  private lastCtx: CanvasRenderingContext2D | null = null;
  private readonly region = new DirtyRegion(MAX_RECTS);
  /** What the changes cannot be drawn in part for (no box, a path, or more than the share): the frame is drawn whole. */
  private unbounded = false;
  /**
   * Drawn nodes that draw antialiased paths (kept by the last whole frame): a frame in part must not
   * meet them. The first `clippingCount`; emptied by the count, as a list emptied by its length gives
   * up its storage and the next frame's pushes would allocate again.
   */
  private readonly clipping: (Node | null)[] = [];
  private clippingCount = 0;
  private readonly collectBound = (n: RenderMarkable) => this.collect(n as Node);
  /**
   * Canvas boxes of the clips (Mask) the node being boxed lies in, each cut to the one outside it: a kept
   * box is cut to the innermost, as nothing is drawn outside it (a scrolled path's items above and below
   * its view would otherwise widen the region, into the letterbox bars too).
   */
  private readonly clips = new Float64Array(MAX_CLIPS * 4);
  private clipDepth = 0;
  private view: RenderView | null = null;
  private warnedNoView = false;

  constructor(private readonly engine: Engine) {}

  /** Draws through this view (the boot hands over the engine's view; null: draw nothing). */
  useView(v: RenderView | null): void {
    this.view = v;
    this.forced = true;
  }

  /**
   * Paints the development overlay (DevOverlay.ts); dev and test builds hand
   * it over, so a shipped page carries none and its `overlay` draws nothing.
   */
  overlayPainter: typeof drawDevOverlay | null = null;

  /** Draws the development overlay over each drawn frame (with an `overlayPainter`). */
  get overlay(): boolean {
    return this._overlay;
  }
  set overlay(v: boolean) {
    if (v === this._overlay) return;
    this._overlay = v;
    this.forced = true;
  }

  /**
   * Counts the canvas calls of each drawn frame with `counter` (into
   * `stats.canvasCalls`; null stops). Counting slows drawing a little; the
   * test hook brings the counter, so pages that never count do not carry it.
   */
  get callCounter(): CallCounter | null {
    return this.counter;
  }
  set callCounter(c: CallCounter | null) {
    if (c === this.counter) return;
    this.counter = c;
    this.stats.canvasCalls = -1;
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
    const f = this.fractions;
    // Read once: until this is optimised each read of a fractional slot is a new heap number.
    const fps = f[FPS] as number;
    if (dt > 0) f[FPS] = fps === 0 ? 1 / dt : fps * 0.9 + 0.1 / dt;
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
    const many = renderChanges.count > MAX_PART_NODES;
    // Whole for a reason of its own (asked for, a resize, another canvas, the overlay), not for what changed.
    const asked = this.forced || v.version !== this.lastViewVersion || ctx !== this.lastCtx || this._overlay || this.partialMaxShare <= 0;
    const mayPart = !asked && !many && this.boxesKept;
    this.forced = false;
    this.lastVersion = renderChanges.version;
    this.lastViewVersion = v.version;
    this.lastCtx = ctx;
    v.getViewMatrix(scratchView);
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    this.region.reset(w, h);
    this.unbounded = false;
    const whole = takeRenderChanges(mayPart ? this.collectBound : null);
    if (asked) {
      this.mode = many ? WHOLE : WHOLE_KEEPING;
      this.boxesKept = !many;
    } else if (many || whole || this.unbounded || (mayPart && this.meetsClipping())) {
      // Drawn whole for what changed: after a few such frames in a row (a path redrawn every frame)
      // keeping the boxes is wasted work until a frame's changes could be drawn in part again.
      this.wholeRun++;
      this.mode = many || this.wholeRun > WHOLE_RUN_KEEPING ? WHOLE : WHOLE_KEEPING;
      this.boxesKept = this.mode === WHOLE_KEEPING;
    } else if (!mayPart) {
      // These changes could be drawn in part, but the boxes were not kept: this frame keeps them.
      this.wholeRun = 0;
      this.mode = WHOLE_KEEPING;
      this.boxesKept = true;
    } else if (this.region.count === 0) {
      // What changed is not on the canvas (hidden, or it draws nothing): there is nothing to draw.
      this.stats.framesSkipped++;
      return;
    } else {
      this.wholeRun = 0;
      this.mode = IN_PART;
    }
    const counter = this.counter;
    if (!counter) {
      this.drawFrame(ctx, v);
      return;
    }
    counter.reset();
    this.drawFrame(counter.wrap(ctx), v);
    this.stats.canvasCalls = counter.calls;
  }

  /** Draws one frame into `ctx` now. */
  private drawFrame(ctx: CanvasRenderingContext2D, v: RenderView): void {
    const t0 = this.timeSource();
    const st = this.stats;
    st.nodesDrawn = 0;
    st.componentsDrawn = 0;
    this.ctx = ctx;
    this.clipDepth = 0;
    const profile = profileOf(this.engine);
    profile?.begin(Section.DRAW);
    invalidateCanvasState();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    setGlobalAlpha(ctx, 1);
    setFillStyle(ctx, this.clearColor.toCss());
    if (this.mode === IN_PART) {
      this.drawInPart(ctx, v);
      st.framesDrawn++;
      st.framesDrawnInPart++;
      this.fractions[FRAME_MS] = this.timeSource() - t0;
      this.ctx = null;
      profile?.end();
      return;
    }
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    if (this.mode === WHOLE_KEEPING) this.clearClipping();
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
    this.fractions[FRAME_MS] = this.timeSource() - t0;
    if (this._overlay) {
      this.overlayPainter?.(ctx, st, v.getDevicePixelRatio());
      invalidateCanvasState();
    }
    const caches = renderCaches(this.engine);
    caches.tint.endFrame();
    caches.text.endFrame();
    this.ctx = null;
    profile?.end();
  }

  /**
   * Clears the region's rectangles, clips to them (and to the design area
   * when letterboxed, as a whole frame does) and draws the nodes that meet
   * them; bars that continue the design area's edges are painted again when
   * the region reaches an edge.
   */
  private drawInPart(ctx: CanvasRenderingContext2D, v: RenderView): void {
    const r = this.region.rects;
    ctx.save();
    ctx.beginPath();
    for (let i = 0; i < this.region.count; i++) {
      const k = i * 4;
      ctx.rect(r[k] as number, r[k + 1] as number, (r[k + 2] as number) - (r[k] as number), (r[k + 3] as number) - (r[k + 1] as number));
    }
    ctx.fill();
    ctx.clip();
    const boxed = v.letterboxed;
    if (boxed) this.clipToDesignArea(ctx, v);
    const scene = this.engine.scene;
    if (scene) this.drawNode(scene, 1);
    ctx.restore();
    invalidateCanvasState();
    if (boxed && this.letterboxFill === "extend" && this.regionReachesBars(v)) this.extendBars(ctx, v);
  }

  /** The design area as a clip, in the view's matrix (the same path a whole frame clips to). */
  private clipToDesignArea(ctx: CanvasRenderingContext2D, v: RenderView): void {
    const sz = v.getVisibleSize(scratchSize);
    const o = v.getVisibleOrigin(scratchOrigin);
    const m = scratchView;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.beginPath();
    ctx.rect(o.x, o.y, sz.width, sz.height);
    ctx.clip();
  }

  /** Whether a rectangle of the region reaches the design area's outermost pixels or the bars. */
  private regionReachesBars(v: RenderView): boolean {
    const area = this.designAreaPixels(v);
    const l = Math.ceil(area.left);
    const t = Math.ceil(area.top);
    const rr = Math.floor(area.right);
    const b = Math.floor(area.bottom);
    const r = this.region.rects;
    for (let i = 0; i < this.region.count; i++) {
      const k = i * 4;
      if ((r[k] as number) <= l || (r[k + 1] as number) <= t || (r[k + 2] as number) >= rr || (r[k + 3] as number) >= b) return true;
    }
    return false;
  }

  /**
   * Adds what a changed node (and its subtree) covered when last drawn and
   * covers now to the region. Once the region passes the share that sends a
   * frame whole, the rest is not looked at (a moved camera's subtree can
   * hold most of the scene).
   */
  private collect(n: Node): void {
    if (this.unbounded) return;
    this.addDrawn(n);
    if (!this.shownNow(n)) return;
    // The clips of its ancestors, in any order: each is cut to the others.
    this.clipDepth = 0;
    for (let p = n.parent; p; p = p.parent) {
      const clip = clipOf(p);
      if (clip) this.pushClip(p, clip);
    }
    this.addNow(n);
    this.clipDepth = 0;
  }

  private addDrawn(n: Node): void {
    if (this.unbounded) return;
    if (n._drawnValid) this.addBoxOf(n);
    const ch = n.children;
    for (let i = 0; i < ch.length; i++) this.addDrawn(ch[i] as Node);
  }

  private addBoxOf(n: Node): void {
    addBox(this.region, n);
    if (this.region.covers(this.partialMaxShare)) this.unbounded = true;
  }

  /** Boxes of the subtree's nodes as they are now (kept for the frame's drawing), where they are drawn. */
  private addNow(n: Node): void {
    if (this.unbounded || !n.activeInHierarchy || n.opacity <= 0) return;
    Mat23.multiply(scratchM, scratchView, n.getWorldMatrix());
    const kind = storeDrawnBox(n, scratchM);
    if (kind === UNBOUNDED || kind === DRAWS_PATHS) {
      this.unbounded = true;
      return;
    }
    this.cutToClip(n);
    if (kind === BOUNDED) this.addBoxOf(n);
    const ch = n.children;
    if (ch.length === 0) return;
    const clip = clipOf(n);
    const pushed = clip !== null && this.pushClip(n, clip);
    for (let i = 0; i < ch.length; i++) this.addNow(ch[i] as Node);
    if (pushed) this.clipDepth--;
  }

  /** Pushes the canvas box of a node's clip, cut to the clip it lies in; false when none is pushed. */
  private pushClip(n: Node, clip: ClipComponent): boolean {
    if (this.clipDepth >= MAX_CLIPS || typeof clip.clipBounds !== "function" || !clip.clipBounds(scratchLocal)) return false;
    Mat23.multiply(scratchM, scratchView, n.getWorldMatrix());
    canvasBox(scratchM, scratchLocal, scratchBox);
    const c = this.clips;
    const k = this.clipDepth * 4;
    if (k === 0) {
      c.set(scratchBox);
    } else {
      c[k] = Math.max(scratchBox[0] as number, c[k - 4] as number);
      c[k + 1] = Math.max(scratchBox[1] as number, c[k - 3] as number);
      c[k + 2] = Math.min(scratchBox[2] as number, c[k - 2] as number);
      c[k + 3] = Math.min(scratchBox[3] as number, c[k - 1] as number);
    }
    this.clipDepth++;
    return true;
  }

  /** Cuts a node's kept box to the innermost clip pushed (a box cut away wholly goes off the canvas). */
  private cutToClip(n: Node): void {
    if (this.clipDepth === 0 || !n._drawnValid) return;
    const c = this.clips;
    const k = (this.clipDepth - 1) * 4;
    const d = n._drawn as Float64Array;
    d[0] = Math.max(d[0] as number, c[k] as number);
    d[1] = Math.max(d[1] as number, c[k + 1] as number);
    d[2] = Math.min(d[2] as number, c[k + 2] as number);
    d[3] = Math.min(d[3] as number, c[k + 3] as number);
    if (!((d[2] as number) >= (d[0] as number) && (d[3] as number) >= (d[1] as number))) d.fill(OFF);
  }

  /** Whether the region meets a node that draws antialiased paths, as the last whole frame found them. */
  private meetsClipping(): boolean {
    const list = this.clipping;
    for (let i = 0; i < this.clippingCount; i++) {
      const n = list[i] as Node;
      if (n._drawnValid && meetsBox(this.region, n)) return true;
    }
    return false;
  }

  private clearClipping(): void {
    const list = this.clipping;
    for (let i = 0; i < this.clippingCount; i++) list[i] = null;
    this.clippingCount = 0;
  }

  /** Whether the node is in the running scene and drawn (active, and no ancestor fully transparent). */
  private shownNow(n: Node): boolean {
    if (!n.activeInHierarchy) return false;
    let p: Node | null = n;
    let last: Node = n;
    while (p) {
      if (p.opacity <= 0) return false;
      last = p;
      p = p.parent;
    }
    return last === this.engine.scene;
  }

  /** The design area in backing pixels (from the view matrix), in the shared scratch viewport. */
  private designAreaPixels(v: RenderView): Viewport {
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
    return scratchViewport;
  }

  /** The design area's edges stretched across the letterbox bars. */
  private extendBars(ctx: CanvasRenderingContext2D, v: RenderView): void {
    this.designAreaPixels(v);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    setGlobalAlpha(ctx, 1);
    extendIntoBars(ctx, scratchViewport, this.edgeStrips);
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
    let placed = PLACED_NONE;
    let drew = false;
    let clip: ClipComponent | null = null;
    // In part, a node whose kept box misses the region is left as it is; one without a box is drawn (clipped).
    const skip = this.mode === IN_PART && node._drawnValid && !meetsBox(this.region, node);
    if (this.mode === WHOLE_KEEPING && comps.length > 0) {
      Mat23.multiply(scratchM, scratchView, node.getWorldMatrix());
      if (storeDrawnBox(node, scratchM) === DRAWS_PATHS) this.clipping[this.clippingCount++] = node;
      this.cutToClip(node);
      placed = PLACED_KNOWN;
    }
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i] as Component;
      if (!c._enableCalled) continue;
      const kind = c._drawKind === 0 ? (c._drawKind = drawKindOf(c)) : c._drawKind;
      if (!skip && (kind & RENDERS) !== 0) {
        const want = (kind & FLIPPED) !== 0 ? PLACED_DOWN : PLACED_UP;
        if (placed !== want) {
          if (placed === PLACED_NONE) Mat23.multiply(scratchM, scratchView, node.getWorldMatrix());
          setPlaced(ctx, scratchM, want);
          placed = want;
        }
        drew = true;
        setGlobalAlpha(ctx, alpha);
        try {
          (c as unknown as RenderComponent).render(ctx, alpha);
        } catch (e) {
          this.fault(c, e);
        }
        if ((kind & KEEPS_STATE) === 0) invalidateCanvasState();
        this.stats.componentsDrawn++;
      }
      if (clip === null && (kind & CLIPS) !== 0) clip = c as unknown as ClipComponent;
    }
    if (drew) this.stats.nodesDrawn++;
    const children = node.getDrawOrder();
    if (children.length === 0) return;
    let pushed = false;
    if (clip) {
      if (placed === PLACED_NONE) Mat23.multiply(scratchM, scratchView, node.getWorldMatrix());
      if (placed !== PLACED_UP) setPlaced(ctx, scratchM, PLACED_UP);
      clip.beginClip(ctx);
      pushed = this.mode === WHOLE_KEEPING && this.pushClip(node, clip);
    }
    for (let i = 0; i < children.length; i++) this.drawNode(children[i] as Node, alpha);
    if (pushed) this.clipDepth--;
    if (clip) {
      clip.endClip(ctx);
      invalidateCanvasState();
    }
  }

  private fault(c: Component, e: unknown): void {
    this.stats.renderErrors++;
    const n = this.faulty.get(c) ?? 0;
    this.faulty.set(c, n + 1);
    if (n === 0) this.engine.reportError(e, `render of ${c.name}`);
  }
}

/** Bits of a component's `_drawKind`: worked out once, so the walk reads one number instead of looking each up by name. */
const KNOWN = 1;
const RENDERS = 2;
const FLIPPED = 4;
const KEEPS_STATE = 8;
const CLIPS = 16;

function drawKindOf(c: Component): number {
  let kind = KNOWN;
  if (isRenderComponent(c)) {
    kind |= RENDERS;
    if (c.drawsFlipped === true) kind |= FLIPPED;
    if ((c as StateKeeping).keepsCanvasState === true) kind |= KEEPS_STATE;
  }
  if (isClipComponent(c)) kind |= CLIPS;
  return kind;
}

/** The node's first enabled clip component, or null. */
function clipOf(n: Node): ClipComponent | null {
  const comps = n._components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i] as Component;
    if (!c._enableCalled) continue;
    const kind = c._drawKind === 0 ? (c._drawKind = drawKindOf(c)) : c._drawKind;
    if ((kind & CLIPS) !== 0) return c as unknown as ClipComponent;
  }
  return null;
}

/** Adds a node's kept box (grown by the bleed) to the region. */
function addBox(region: DirtyRegion, n: Node): void {
  region.add(n._drawn as Float64Array, BLEED);
}

/** Whether a node's kept box (grown by the bleed) meets the region. */
function meetsBox(region: DirtyRegion, n: Node): boolean {
  return region.meets(n._drawn as Float64Array, BLEED);
}

/** view × world as it is (y up), or with y flipped for drawing images and text (y down). */
function setPlaced(ctx: CanvasRenderingContext2D, m: Readonly<Mat23>, placed: number): void {
  if (placed === PLACED_DOWN) ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
  else ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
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
