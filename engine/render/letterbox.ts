/**
 * The letterbox bars of a game shown whole in a screen of another shape:
 * instead of the clear colour, each bar continues the design area's own
 * edge. The outermost pixel row (or column) of the drawn design area is
 * stretched across the bar beside it, so a background, its gradient or a
 * theme's tint reaches the screen's edges, and a dimmed layer over the game
 * dims the bars too. Touch positions and the design area do not change:
 * this only paints the bars after the frame is drawn.
 *
 * The viewport is the design area in backing-store pixels; the top and
 * bottom bars are painted first, so the side bars' columns carry the
 * corners too.
 *
 * A canvas drawn onto itself must first copy its whole backing store (on a
 * dense phone some milliseconds, in every frame drawn whole). So where a
 * canvas can be made, the edge rows and columns are first copied out into
 * two small strips (`EdgeStrips`, kept from frame to frame) and stretched
 * back from there; without one (headless) the canvas copies from itself.
 */

export interface Viewport {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A canvas and its 2D context of the given size, or null where none can be made. */
export type StripMaker = (width: number, height: number) => CanvasRenderingContext2D | null;

/** A detached canvas from the document of the game's canvas. */
function documentStrip(doc: Document | null | undefined): StripMaker | null {
  if (!doc || typeof doc.createElement !== "function") return null;
  return (width, height) => {
    const c = doc.createElement("canvas");
    c.width = width;
    c.height = height;
    return c.getContext("2d");
  };
}

const noStrip: StripMaker = () => null;

/** The two strips a renderer keeps for its bars: the design area's top and bottom rows, its left and right columns. */
export class EdgeStrips {
  rows: CanvasRenderingContext2D | null = null;
  cols: CanvasRenderingContext2D | null = null;

  /** `make` makes a strip; by default a canvas of the game canvas's own document. */
  constructor(private make: StripMaker | null = null) {}

  /** Whether there are strips for a canvas of w by h (made again only when its size changes). */
  sized(canvas: CanvasRenderingContext2D["canvas"], w: number, h: number): boolean {
    this.make ??= documentStrip((canvas as { ownerDocument?: Document | null }).ownerDocument);
    const make = this.make;
    if (!make || make === noStrip) return false;
    if (!this.rows || this.rows.canvas.width !== w) this.rows = make(w, 2);
    if (!this.cols || this.cols.canvas.height !== h) this.cols = make(2, h);
    if (this.rows && this.cols) return true;
    // No 2D context for a strip: copy from the canvas itself from now on.
    this.make = noStrip;
    return false;
  }
}

export function extendIntoBars(ctx: CanvasRenderingContext2D, v: Readonly<Viewport>, strips: EdgeStrips | null = null): void {
  const canvas = ctx.canvas;
  const w = canvas.width;
  const h = canvas.height;
  // Whole pixels inside the design area, so no bar pixel is taken as a source.
  const l = Math.max(0, Math.ceil(v.left));
  const t = Math.max(0, Math.ceil(v.top));
  const r = Math.min(w, Math.floor(v.right));
  const b = Math.min(h, Math.floor(v.bottom));
  if (r - l < 1 || b - t < 1) return;
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  if (strips?.sized(canvas, w, h)) {
    fromStrips(ctx, strips.rows as CanvasRenderingContext2D, strips.cols as CanvasRenderingContext2D, l, t, r, b);
    ctx.imageSmoothingEnabled = smoothing;
    return;
  }
  if (t > 0) ctx.drawImage(canvas, l, t, r - l, 1, l, 0, r - l, t);
  if (b < h) ctx.drawImage(canvas, l, b - 1, r - l, 1, l, b, r - l, h - b);
  if (l > 0) ctx.drawImage(canvas, l, 0, 1, h, 0, 0, l, h);
  if (r < w) ctx.drawImage(canvas, r - 1, 0, 1, h, r, 0, w - r, h);
  ctx.imageSmoothingEnabled = smoothing;
}

/** The edges copied out into the strips, then stretched from there across the bars. */
function fromStrips(
  ctx: CanvasRenderingContext2D,
  rows: CanvasRenderingContext2D,
  cols: CanvasRenderingContext2D,
  l: number,
  t: number,
  r: number,
  b: number,
): void {
  const canvas = ctx.canvas;
  const w = canvas.width;
  const h = canvas.height;
  if (t > 0 || b < h) {
    rows.drawImage(canvas, l, t, r - l, 1, l, 0, r - l, 1);
    rows.drawImage(canvas, l, b - 1, r - l, 1, l, 1, r - l, 1);
    if (t > 0) ctx.drawImage(rows.canvas, l, 0, r - l, 1, l, 0, r - l, t);
    if (b < h) ctx.drawImage(rows.canvas, l, 1, r - l, 1, l, b, r - l, h - b);
  }
  if (l > 0 || r < w) {
    cols.drawImage(canvas, l, 0, 1, h, 0, 0, 1, h);
    cols.drawImage(canvas, r - 1, 0, 1, h, 1, 0, 1, h);
    if (l > 0) ctx.drawImage(cols.canvas, 0, 0, 1, h, 0, 0, l, h);
    if (r < w) ctx.drawImage(cols.canvas, 1, 0, 1, h, r, 0, w - r, h);
  }
}
