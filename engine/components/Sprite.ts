/**
 * Draws a sprite frame in its node's box, tinted by the node's colour.
 *
 * - `type`: SIMPLE (stretched), SLICED (9-slice by the frame's insets),
 *   TILED (repeated at the frame's size), FILLED (a part, see SpriteFill.ts).
 * - `sizeMode`: TRIMMED sets the node's size to the frame's trimmed size,
 *   RAW to its original size, whenever a frame is set; CUSTOM leaves it.
 *   Resizing the node by hand switches TRIMMED/RAW to CUSTOM, so a later
 *   frame change keeps the size the game chose.
 * - `trim` (SIMPLE only): true draws the trimmed region over the whole box;
 *   false treats the box as the original size and draws the region where
 *   the trimming left it.
 * - A non-white colour, `grayscale` or a `brightness` other than 1 draws a
 *   copy of the frame made once in the tint cache (see tint.ts).
 */
import { Vec2 } from "../math/Vec2";
import type { CacheEntry } from "../render/BitmapCache";
import { renderCaches } from "../render/caches";
import { setGlobalAlpha } from "../render/canvasState";
import { contentBox, type LocalBox, type RenderComponent } from "../render/RenderComponent";
import type { SpriteFrame } from "../render/SpriteFrame";
import { needsTintCopy, swapTinted, type TintParams } from "../render/tint";
import { markRenderDirty } from "../scene/changes";
import { Component } from "../scene/Component";
import { NodeEventType } from "../scene/Node";
import { registerComponent } from "../scene/registry";
import {
  drawFilledHorizontal,
  drawFilledRadial,
  drawFilledVertical,
  drawSimple,
  drawSliced,
  drawTiled,
  type SpriteSource,
} from "./SpriteDraw";
import { linearFillSpan, radialFillSlice, type Slice, type Span } from "./SpriteFill";

export const SpriteType = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
export const SpriteSizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export const SpriteFillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export type SpriteTypeValue = (typeof SpriteType)[keyof typeof SpriteType];
export type SpriteSizeModeValue = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];
export type SpriteFillTypeValue = (typeof SpriteFillType)[keyof typeof SpriteFillType];

const src: SpriteSource = { image: null, ox: 0, oy: 0, density: 1, width: 0, height: 0 };
const span: Span = { from: 0, to: 1 };
const slice: Slice = { start: 0, sweep: 0 };
const tint: TintParams = { r: 255, g: 255, b: 255, grey: false, brightness: 1 };

export class Sprite extends Component implements RenderComponent {
  static readonly Type = SpriteType;
  static readonly SizeMode = SpriteSizeMode;
  static readonly FillType = SpriteFillType;
  /** A copy (instantiate) gets the settings, not this sprite's listener or tinted copy. */
  static readonly cloneExclude: readonly string[] = ["_sizing", "_listening", "_tinted", "_tintOf"];
  readonly keepsCanvasState = true;
  readonly drawsFlipped = true;

  private _frame: SpriteFrame | null = null;
  private _type: SpriteTypeValue = SpriteType.SIMPLE;
  private _sizeMode: SpriteSizeModeValue = SpriteSizeMode.TRIMMED;
  private _trim = true;
  private _fillType: SpriteFillTypeValue = SpriteFillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private readonly _fillCenter = new Vec2(0.5, 0.5);
  private _grey = false;
  private _brightness = 1;

  private _sizing = false;
  private _listening = false;
  private _tinted: CacheEntry | null = null;
  /** What the tinted copy was made of: frame id, r, g, b, grey, brightness. */
  private readonly _tintOf = new Float64Array(6);

  // ----------------------------------------------------------------- fields

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f ?? null;
    this._applySizeMode();
    markRenderDirty(this.nodeOrNull);
  }

  get type(): SpriteTypeValue {
    return this._type;
  }
  set type(v: SpriteTypeValue) {
    if (v === this._type) return;
    this._type = v;
    markRenderDirty(this.nodeOrNull);
  }

  get sizeMode(): SpriteSizeModeValue {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeModeValue) {
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this._applySizeMode();
  }

  get trim(): boolean {
    return this._trim;
  }
  set trim(v: boolean) {
    if (!!v === this._trim) return;
    this._trim = !!v;
    markRenderDirty(this.nodeOrNull);
  }

  get fillType(): SpriteFillTypeValue {
    return this._fillType;
  }
  set fillType(v: SpriteFillTypeValue) {
    if (v === this._fillType) return;
    this._fillType = v;
    markRenderDirty(this.nodeOrNull);
  }

  /** 0..1. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    const n = Number.isFinite(v) ? v : 0;
    if (n === this._fillStart) return;
    this._fillStart = n;
    markRenderDirty(this.nodeOrNull);
  }

  /** −1..1 (negative: backwards from the start). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const n = Number.isFinite(v) ? v : 0;
    if (n === this._fillRange) return;
    this._fillRange = n;
    markRenderDirty(this.nodeOrNull);
  }

  /** Centre of a radial fill, 0..1 of the box (y up). Assign to change it. */
  get fillCenter(): Readonly<Vec2> {
    return this._fillCenter;
  }
  set fillCenter(v: Readonly<{ x: number; y: number }>) {
    this._fillCenter.set(v.x, v.y);
    markRenderDirty(this.nodeOrNull);
  }

  get grayscale(): boolean {
    return this._grey;
  }
  set grayscale(v: boolean) {
    if (!!v === this._grey) return;
    this._grey = !!v;
    markRenderDirty(this.nodeOrNull);
  }

  /** Colour factor, 1 = as painted; 0 = black. */
  get brightness(): number {
    return this._brightness;
  }
  set brightness(v: number) {
    const n = Number.isFinite(v) && v >= 0 ? v : 1;
    if (n === this._brightness) return;
    this._brightness = n;
    markRenderDirty(this.nodeOrNull);
  }

  // -------------------------------------------------------------- lifecycle

  onLoad(): void {
    this._listen();
  }

  onDestroy(): void {
    if (this._listening) this.node.off(NodeEventType.SIZE_CHANGED, this._onSizeChanged, this);
    this._listening = false;
    renderCaches().tint.drop(this._tinted);
    this._tinted = null;
  }

  // ------------------------------------------------------------------- draw

  render(ctx: CanvasRenderingContext2D, alpha: number): void {
    const f = this._frame;
    if (!f) return;
    const n = this.node;
    const bw = n.width;
    const bh = n.height;
    if (bw <= 0 || bh <= 0) return;
    const c = n.color;
    tint.r = c.r;
    tint.g = c.g;
    tint.b = c.b;
    tint.grey = this._grey;
    tint.brightness = this._brightness;
    const tex = f.texture;
    if (needsTintCopy(f, tint)) {
      const e = this._tintedCopy(f);
      if (!e.surface) return;
      src.image = e.surface;
      src.ox = 0;
      src.oy = 0;
      src.density = e.scale;
    } else {
      if (this._tinted) {
        renderCaches().tint.drop(this._tinted);
        this._tinted = null;
      }
      const img = tex.image;
      if (!img) return;
      src.image = img;
      src.ox = f.rect.x * tex.density;
      src.oy = f.rect.y * tex.density;
      src.density = tex.density;
    }
    src.width = f.rect.width;
    src.height = f.rect.height;

    const a = c.a;
    if (a < 255) setGlobalAlpha(ctx, (alpha * a) / 255);
    let bx = -n.anchorX * bw;
    // Flipped: the box's top edge.
    let by = -(-n.anchorY * bh + bh);
    switch (this._type) {
      case SpriteType.SLICED:
        drawSliced(ctx, src, f.insetLeft, f.insetRight, f.insetTop, f.insetBottom, bx, by, bw, bh);
        break;
      case SpriteType.TILED:
        drawTiled(ctx, src, bx, by, bw, bh);
        break;
      case SpriteType.FILLED:
        if (this._fillType === SpriteFillType.RADIAL) {
          radialFillSlice(this._fillStart, this._fillRange, slice);
          drawFilledRadial(ctx, src, slice, this._fillCenter.x, this._fillCenter.y, bx, by, bw, bh);
        } else {
          linearFillSpan(this._fillStart, this._fillRange, span);
          if (this._fillType === SpriteFillType.VERTICAL) drawFilledVertical(ctx, src, span, bx, by, bw, bh);
          else drawFilledHorizontal(ctx, src, span, bx, by, bw, bh);
        }
        break;
      default: {
        let w = bw;
        let h = bh;
        const o = f.originalSize;
        if (!this._trim && o.width > 0 && o.height > 0) {
          // The box stands for the original size; put the trimmed region where it was.
          const kx = bw / o.width;
          const ky = bh / o.height;
          w = f.rect.width * kx;
          h = f.rect.height * ky;
          bx += (bw - w) / 2 + f.offset.x * kx;
          by += (bh - h) / 2 - f.offset.y * ky;
        }
        drawSimple(ctx, src, bx, by, w, h);
      }
    }
    if (a < 255) setGlobalAlpha(ctx, alpha);
    // Do not keep a picture alive through the shared scratch source.
    src.image = null;
  }

  /** A radial fill draws through a pie-shaped clip. */
  get drawsPaths(): boolean {
    return this._type === SpriteType.FILLED && this._fillType === SpriteFillType.RADIAL;
  }

  /** Every way of drawing stays inside the node's box. */
  renderBounds(out: LocalBox): boolean {
    return contentBox(this.node, out);
  }

  // --------------------------------------------------------------- internal

  /** Makes the tinted copy its first draw would make (the warm-up's, for a sprite built hidden). */
  warmRaster(): void {
    const f = this._frame;
    if (!f?.texture.image || this.node.width <= 0 || this.node.height <= 0) return;
    const c = this.node.color;
    tint.r = c.r;
    tint.g = c.g;
    tint.b = c.b;
    tint.grey = this._grey;
    tint.brightness = this._brightness;
    if (needsTintCopy(f, tint)) this._tintedCopy(f);
  }

  private _tintedCopy(f: SpriteFrame): CacheEntry {
    const cache = renderCaches().tint;
    const t = this._tintOf;
    const e = this._tinted;
    const g = tint.grey ? 1 : 0;
    if (
      e &&
      !e.released &&
      t[0] === f.id &&
      t[1] === tint.r &&
      t[2] === tint.g &&
      t[3] === tint.b &&
      t[4] === g &&
      t[5] === tint.brightness
    ) {
      cache.touch(e);
      return e;
    }
    t[0] = f.id;
    t[1] = tint.r;
    t[2] = tint.g;
    t[3] = tint.b;
    t[4] = g;
    t[5] = tint.brightness;
    this._tinted = swapTinted(cache, e, f, tint);
    return this._tinted;
  }

  private _listen(): void {
    if (this._listening) return;
    this.node.on(NodeEventType.SIZE_CHANGED, this._onSizeChanged, this);
    this._listening = true;
  }

  private _applySizeMode(): void {
    this._listen();
    const f = this._frame;
    if (!f || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    const w = this._sizeMode === SpriteSizeMode.RAW ? f.originalSize.width : f.rect.width;
    const h = this._sizeMode === SpriteSizeMode.RAW ? f.originalSize.height : f.rect.height;
    this._sizing = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this._sizing = false;
    }
  }

  private _onSizeChanged(): void {
    if (this._sizing || !this.isValid) return;
    if (this._sizeMode !== SpriteSizeMode.CUSTOM) this._sizeMode = SpriteSizeMode.CUSTOM;
  }
}

registerComponent("Sprite", Sprite);
