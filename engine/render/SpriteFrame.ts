/**
 * A named region of a texture, as sprites draw it.
 *
 * - `rect`: the region in texture units, measured like image coordinates
 *   (x, y = its top-left corner, y down). Its width and height are the
 *   frame's as shown; when `rotated`, the texture stores the region turned a
 *   quarter clockwise (height × width in the texture).
 * - `originalSize`: the size before transparent margins were trimmed;
 *   `offset` is the trimmed region's centre relative to the original's
 *   centre (y up).
 * - Cap insets (`insetLeft/Right/Top/Bottom`) split the frame for 9-slice
 *   drawing; they never exceed the frame's size.
 */
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import type { Texture2D } from "./Texture2D";

let nextFrameId = 1;

export interface SpriteFrameOptions {
  name?: string;
  /** Default: the whole texture. */
  rect?: { x: number; y: number; width: number; height: number };
  rotated?: boolean;
  /** Default: the rect's size. */
  originalSize?: { width: number; height: number };
  offset?: { x: number; y: number };
  capInsets?: CapInsets;
}

export interface CapInsets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export class SpriteFrame {
  readonly id = nextFrameId++;
  name: string;
  readonly texture: Texture2D;
  readonly rect: Rect;
  readonly rotated: boolean;
  readonly originalSize: Size;
  readonly offset: Vec2;
  private _l = 0;
  private _r = 0;
  private _t = 0;
  private _b = 0;

  constructor(texture: Texture2D, opts: SpriteFrameOptions = {}) {
    this.texture = texture;
    this.name = opts.name ?? "";
    const r = opts.rect;
    this.rect = r ? new Rect(r.x, r.y, r.width, r.height) : new Rect(0, 0, texture.width, texture.height);
    this.rotated = opts.rotated ?? false;
    const o = opts.originalSize;
    this.originalSize = o ? new Size(o.width, o.height) : new Size(this.rect.width, this.rect.height);
    this.offset = new Vec2(opts.offset?.x ?? 0, opts.offset?.y ?? 0);
    if (opts.capInsets) this.setCapInsets(opts.capInsets);
  }

  get insetLeft(): number {
    return this._l;
  }
  set insetLeft(v: number) {
    this._l = clampInset(v, this.rect.width - this._r);
  }
  get insetRight(): number {
    return this._r;
  }
  set insetRight(v: number) {
    this._r = clampInset(v, this.rect.width - this._l);
  }
  get insetTop(): number {
    return this._t;
  }
  set insetTop(v: number) {
    this._t = clampInset(v, this.rect.height - this._b);
  }
  get insetBottom(): number {
    return this._b;
  }
  set insetBottom(v: number) {
    this._b = clampInset(v, this.rect.height - this._t);
  }

  setCapInsets(c: CapInsets): void {
    this._l = this._r = this._t = this._b = 0;
    this.insetLeft = c.left ?? 0;
    this.insetRight = c.right ?? 0;
    this.insetTop = c.top ?? 0;
    this.insetBottom = c.bottom ?? 0;
  }

  getRect(out: Rect = new Rect()): Rect {
    return out.set(this.rect.x, this.rect.y, this.rect.width, this.rect.height);
  }

  getOriginalSize(out: Size = new Size()): Size {
    return out.set(this.originalSize.width, this.originalSize.height);
  }

  getOffset(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.offset.x, this.offset.y);
  }

  /** A frame of the same region with its own name and insets. */
  clone(name = this.name): SpriteFrame {
    return new SpriteFrame(this.texture, {
      name,
      rect: this.rect,
      rotated: this.rotated,
      originalSize: this.originalSize,
      offset: this.offset,
      capInsets: { left: this._l, right: this._r, top: this._t, bottom: this._b },
    });
  }

  toString(): string {
    return `SpriteFrame(${this.name})`;
  }
}

function clampInset(v: number, max: number): number {
  if (!Number.isFinite(v) || v <= 0) return 0;
  return v > max ? Math.max(0, max) : v;
}
