/**
 * Vector drawing by commands: path calls (moveTo, lineTo, curves, arcs,
 * shapes) and `fill`/`stroke` are recorded in the node's local space (y up,
 * angles in radians counter-clockwise) and replayed on each draw, until
 * `clear`.
 *
 * Path rule: `fill` and `stroke` paint the path built since the previous
 * paint ended, and the next path call after a paint starts a new path. So
 * `rect; fill; stroke` fills and outlines one rectangle, while
 * `rect; fill; rect; fill` paints each rectangle once.
 *
 * Styles are taken when `fill`/`stroke` is called. Commands are kept in one
 * flat number list (and a list of style texts) written by index up to a
 * count that `clear` sets back to 0: the lists keep their storage (emptying
 * an array by its length gives its storage up, and refilling it allocates
 * again), so redrawing the same shapes every frame allocates nothing once
 * warm.
 */
import { Color } from "../math/Color";
import { setFillStyle, setLineStyle, setStrokeStyle } from "../render/canvasState";
import type { RenderComponent } from "../render/RenderComponent";
import { roundRectPath } from "../render/roundRectPath";
import { markRenderDirty } from "../scene/changes";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/registry";

enum Op {
  Begin = 1,
  Move,
  Line,
  Bezier,
  Quad,
  Arc,
  Ellipse,
  Rect,
  RoundRect,
  Close,
  Fill,
  Stroke,
}

export const LineCap = { BUTT: "butt", ROUND: "round", SQUARE: "square" } as const;
export const LineJoin = { BEVEL: "bevel", ROUND: "round", MITER: "miter" } as const;

const CAPS: readonly CanvasLineCap[] = ["butt", "round", "square"];
const JOINS: readonly CanvasLineJoin[] = ["bevel", "round", "miter"];
const NO_DASH: readonly number[] = Object.freeze([]);

/** CSS texts of colours by packed RGBA, so drawings that swap colours every frame build no strings. */
const cssByRgba = new Map<number, string>();
const CSS_CACHE_LIMIT = 4096;

function cssOf(c: Readonly<Color>): string {
  const key = ((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a) >>> 0;
  let css = cssByRgba.get(key);
  if (css === undefined) {
    css = c.toCss();
    if (cssByRgba.size >= CSS_CACHE_LIMIT) cssByRgba.clear();
    cssByRgba.set(key, css);
  }
  return css;
}

export class Graphics extends Component implements RenderComponent {
  static readonly LineCap = LineCap;
  static readonly LineJoin = LineJoin;
  readonly keepsCanvasState = true;

  lineWidth = 1;
  lineCap: CanvasLineCap = "butt";
  lineJoin: CanvasLineJoin = "miter";
  miterLimit = 10;
  private readonly _fill = new Color(255, 255, 255, 255);
  private readonly _stroke = new Color(0, 0, 0, 255);
  private _dash: readonly number[] = NO_DASH;

  private readonly _ops: number[] = [];
  private readonly _texts: string[] = [];
  private readonly _dashes: (readonly number[])[] = [];
  /** Entries in use of the three lists; entries past them are stale storage. */
  private _opCount = 0;
  private _textCount = 0;
  private _dashCount = 0;
  /** A paint ended the current path: the next path call begins another. */
  private _painted = false;

  /** Assign a colour to change it (a copy is kept). */
  get fillColor(): Readonly<Color> {
    return this._fill;
  }
  set fillColor(c: Readonly<Color>) {
    if (!this._fill.equals(c)) this._fill.copy(c);
  }

  get strokeColor(): Readonly<Color> {
    return this._stroke;
  }
  set strokeColor(c: Readonly<Color>) {
    if (!this._stroke.equals(c)) this._stroke.copy(c);
  }

  /** Dash pattern for later strokes (lengths, alternately drawn and skipped); [] = solid. */
  setLineDash(segments: readonly number[]): void {
    if (sameDash(this._dash, segments)) return;
    const ok = segments.filter((v) => Number.isFinite(v) && v >= 0);
    this._dash = ok.length === 0 || ok.every((v) => v === 0) ? NO_DASH : Object.freeze(ok);
  }

  getLineDash(): readonly number[] {
    return this._dash;
  }

  // ----------------------------------------------------------------- paths

  moveTo(x: number, y: number): void {
    this._path(Op.Move);
    this._put2(x, y);
  }

  lineTo(x: number, y: number): void {
    this._path(Op.Line);
    this._put2(x, y);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._path(Op.Bezier);
    this._put4(c1x, c1y, c2x, c2y);
    this._put2(x, y);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this._path(Op.Quad);
    this._put4(cx, cy, x, y);
  }

  /** An arc of a circle; angles in radians from +x, counter-clockwise. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this._path(Op.Arc);
    this._put4(cx, cy, Math.abs(r), startAngle);
    this._put2(endAngle, counterclockwise ? 1 : 0);
  }

  circle(cx: number, cy: number, r: number): void {
    // A circle is its own subpath: it must not join the previous point with a line.
    this.moveTo(cx + Math.abs(r), cy);
    this.arc(cx, cy, r, 0, Math.PI * 2, true);
    this.close();
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.moveTo(cx + Math.abs(rx), cy);
    this._path(Op.Ellipse);
    this._put4(cx, cy, Math.abs(rx), Math.abs(ry));
  }

  /** (x, y) is the lower-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this._path(Op.Rect);
    this._put4(x, y, w, h);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._path(Op.RoundRect);
    this._put4(x, y, w, h);
    this._put1(r);
  }

  close(): void {
    this._path(Op.Close);
  }

  /** A filled rectangle in one call. */
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }

  // ----------------------------------------------------------------- paint

  fill(): void {
    this._put2(Op.Fill, this._text(cssOf(this._fill)));
    this._painted = true;
    markRenderDirty();
  }

  stroke(): void {
    const cap = CAPS.indexOf(this.lineCap);
    const join = JOINS.indexOf(this.lineJoin);
    let d = -1;
    for (let k = 0; k < this._dashCount; k++) {
      if (this._dashes[k] === this._dash) {
        d = k;
        break;
      }
    }
    if (d < 0) {
      d = this._dashCount++;
      this._dashes[d] = this._dash;
    }
    this._put2(Op.Stroke, this._text(cssOf(this._stroke)));
    this._put4(
      Number.isFinite(this.lineWidth) && this.lineWidth >= 0 ? this.lineWidth : 1,
      Math.max(0, cap),
      join < 0 ? 2 : join,
      this.miterLimit,
    );
    this._put1(d);
    this._painted = true;
    markRenderDirty();
  }

  /** Drops every command (storage is kept for the next drawing). */
  clear(): void {
    this._opCount = 0;
    this._textCount = 0;
    this._dashCount = 0;
    this._painted = false;
    markRenderDirty();
  }

  /** Recorded numbers (for tests and tools: 0 after clear). */
  get commandLength(): number {
    return this._opCount;
  }

  onDestroy(): void {
    this.clear();
  }

  // ------------------------------------------------------------------ draw

  render(ctx: CanvasRenderingContext2D): void {
    const o = this._ops;
    const n = this._opCount;
    if (n === 0) return;
    ctx.beginPath();
    let i = 0;
    while (i < n) {
      switch (o[i++] as Op) {
        case Op.Begin:
          ctx.beginPath();
          break;
        case Op.Move:
          ctx.moveTo(o[i] as number, o[i + 1] as number);
          i += 2;
          break;
        case Op.Line:
          ctx.lineTo(o[i] as number, o[i + 1] as number);
          i += 2;
          break;
        case Op.Bezier:
          ctx.bezierCurveTo(
            o[i] as number,
            o[i + 1] as number,
            o[i + 2] as number,
            o[i + 3] as number,
            o[i + 4] as number,
            o[i + 5] as number,
          );
          i += 6;
          break;
        case Op.Quad:
          ctx.quadraticCurveTo(o[i] as number, o[i + 1] as number, o[i + 2] as number, o[i + 3] as number);
          i += 4;
          break;
        case Op.Arc:
          // y is up here, so "counter-clockwise" is the canvas's growing-angle direction.
          ctx.arc(o[i] as number, o[i + 1] as number, o[i + 2] as number, o[i + 3] as number, o[i + 4] as number, o[i + 5] === 0);
          i += 6;
          break;
        case Op.Ellipse:
          ctx.ellipse(o[i] as number, o[i + 1] as number, o[i + 2] as number, o[i + 3] as number, 0, 0, Math.PI * 2);
          i += 4;
          break;
        case Op.Rect:
          ctx.rect(o[i] as number, o[i + 1] as number, o[i + 2] as number, o[i + 3] as number);
          i += 4;
          break;
        case Op.RoundRect:
          roundRectPath(ctx, o[i] as number, o[i + 1] as number, o[i + 2] as number, o[i + 3] as number, o[i + 4] as number);
          i += 5;
          break;
        case Op.Close:
          ctx.closePath();
          break;
        case Op.Fill:
          setFillStyle(ctx, this._texts[o[i] as number] as string);
          ctx.fill();
          i += 1;
          break;
        case Op.Stroke:
          setStrokeStyle(ctx, this._texts[o[i] as number] as string);
          setLineStyle(
            ctx,
            o[i + 1] as number,
            CAPS[o[i + 2] as number] as CanvasLineCap,
            JOINS[o[i + 3] as number] as CanvasLineJoin,
            o[i + 4] as number,
            this._dashes[o[i + 5] as number] ?? NO_DASH,
          );
          ctx.stroke();
          i += 6;
          break;
        default:
          // Unknown op: the list is corrupt; stop rather than misread numbers as commands.
          return;
      }
    }
  }

  private _path(op: Op): void {
    if (this._painted) {
      this._put1(Op.Begin);
      this._painted = false;
    }
    this._put1(op);
    markRenderDirty();
  }

  private _text(s: string): number {
    const t = this._texts;
    const n = this._textCount;
    // Most drawings use a handful of colours; reuse their slots.
    for (let k = n - 1; k >= 0 && k >= n - 8; k--) if (t[k] === s) return k;
    t[n] = s;
    this._textCount = n + 1;
    return n;
  }

  private _put1(a: number): void {
    this._ops[this._opCount++] = a;
  }

  private _put2(a: number, b: number): void {
    const o = this._ops;
    const n = this._opCount;
    o[n] = a;
    o[n + 1] = b;
    this._opCount = n + 2;
  }

  private _put4(a: number, b: number, c: number, d: number): void {
    const o = this._ops;
    const n = this._opCount;
    o[n] = a;
    o[n + 1] = b;
    o[n + 2] = c;
    o[n + 3] = d;
    this._opCount = n + 4;
  }
}

function sameDash(a: readonly number[], b: readonly number[]): boolean {
  if (b.length === 0 || b.every((v) => v === 0)) return a.length === 0;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

registerComponent("Graphics", Graphics);
