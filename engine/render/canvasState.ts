/**
 * Canvas state writes that skip themselves when the value is already set.
 *
 * Setting a style on a 2D context parses the value again each time, so the
 * renderer and the drawn components write alpha and styles through these
 * setters, which remember the last value written to one context. The cache
 * only holds while nothing else writes the context: the renderer drops it at
 * the start of each frame, after a clip is restored, and after a component
 * that does not declare `keepsCanvasState` has drawn.
 */

const EMPTY_DASH: readonly number[] = Object.freeze([]);

const state = {
  ctx: null as CanvasRenderingContext2D | null,
  alpha: Number.NaN,
  fill: "",
  stroke: "",
  lineWidth: Number.NaN,
  lineCap: "",
  lineJoin: "",
  miterLimit: Number.NaN,
  dash: null as readonly number[] | null,
};

/** Forgets every remembered value (the context may have been written behind our back). */
export function invalidateCanvasState(): void {
  state.ctx = null;
}

function use(ctx: CanvasRenderingContext2D): typeof state {
  if (state.ctx !== ctx) {
    state.ctx = ctx;
    state.alpha = Number.NaN;
    state.fill = "";
    state.stroke = "";
    state.lineWidth = Number.NaN;
    state.lineCap = "";
    state.lineJoin = "";
    state.miterLimit = Number.NaN;
    state.dash = null;
  }
  return state;
}

export function setGlobalAlpha(ctx: CanvasRenderingContext2D, alpha: number): void {
  const s = use(ctx);
  if (s.alpha !== alpha) {
    ctx.globalAlpha = alpha;
    s.alpha = alpha;
  }
}

export function setFillStyle(ctx: CanvasRenderingContext2D, css: string): void {
  const s = use(ctx);
  if (s.fill !== css) {
    ctx.fillStyle = css;
    s.fill = css;
  }
}

export function setStrokeStyle(ctx: CanvasRenderingContext2D, css: string): void {
  const s = use(ctx);
  if (s.stroke !== css) {
    ctx.strokeStyle = css;
    s.stroke = css;
  }
}

export function setLineStyle(
  ctx: CanvasRenderingContext2D,
  width: number,
  cap: CanvasLineCap,
  join: CanvasLineJoin,
  miterLimit: number,
  dash: readonly number[] | null,
): void {
  const s = use(ctx);
  if (s.lineWidth !== width) {
    ctx.lineWidth = width;
    s.lineWidth = width;
  }
  if (s.lineCap !== cap) {
    ctx.lineCap = cap;
    s.lineCap = cap;
  }
  if (s.lineJoin !== join) {
    ctx.lineJoin = join;
    s.lineJoin = join;
  }
  if (s.miterLimit !== miterLimit) {
    ctx.miterLimit = miterLimit;
    s.miterLimit = miterLimit;
  }
  const d = dash ?? EMPTY_DASH;
  if (s.dash !== d) {
    ctx.setLineDash(d as number[]);
    s.dash = d;
  }
}

/**
 * Flips y of the current transform, for drawing images and text in a y-up
 * local space. The flip is its own inverse: calling it again restores the
 * transform exactly, without a save/restore pair.
 */
export function flipY(ctx: CanvasRenderingContext2D): void {
  ctx.transform(1, 0, 0, -1, 0, 0);
}
