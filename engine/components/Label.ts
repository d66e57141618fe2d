/**
 * A text label. Its colour is the node's colour; its layout follows the
 * overflow mode (see LabelLayout.ts) and is redone at once whenever a field,
 * or the node's size, changes, so `node.width`/`height` are right straight
 * after setting `string`.
 *
 * Drawing: the laid-out text is painted once into a text-cache raster keyed
 * by (text, style, size, colour, pixel scale) and the raster is drawn each
 * frame; the key is rebuilt only when one of those changes.
 */
import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";
import type { CacheEntry, RasterPaint } from "../render/BitmapCache";
import { renderCaches } from "../render/caches";
import type { LocalBox, RenderComponent } from "../render/RenderComponent";
import { surfaceContext } from "../render/Surface";
import { fontString } from "../render/text/font";
import { measureText } from "../render/text/measure";
import { textRasterScale } from "../render/text/rasterScale";
import { TextStyle } from "../render/text/TextStyle";
import { view } from "../render/View";
import { markRenderDirty } from "../scene/changes";
import { Component } from "../scene/Component";
import { NodeEventType } from "../scene/Node";
import { registerComponent } from "../scene/registry";
import { drawTextRaster, textRasterBounds } from "./drawTextRaster";
import { emptyLabelLayout, LabelOverflow, type LabelOverflowMode, layoutLabel } from "./LabelLayout";
import { type LabelPaintStyle, paintLabel } from "./LabelPaint";

export const LabelHorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export const LabelVerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type LabelHAlign = (typeof LabelHorizontalAlign)[keyof typeof LabelHorizontalAlign];
export type LabelVAlign = (typeof LabelVerticalAlign)[keyof typeof LabelVerticalAlign];

export class Label extends Component implements RenderComponent {
  static readonly HorizontalAlign = LabelHorizontalAlign;
  static readonly VerticalAlign = LabelVerticalAlign;
  static readonly Overflow = LabelOverflow;
  /** A copy (instantiate) gets the settings, not this label's layout, listener or raster. */
  static readonly cloneExclude: readonly string[] = [
    "_layout",
    "_sizing",
    "_ready",
    "_pending",
    "_listening",
    "_entry",
    "_key",
    "_baked",
    "_look",
    "_lookFont",
    "_lookOf",
    "_painter",
  ];
  readonly keepsCanvasState = true;
  readonly drawsFlipped = true;

  private _string = "";
  private readonly _style = new TextStyle();
  private _hAlign: LabelHAlign = LabelHorizontalAlign.CENTER;
  private _vAlign: LabelVAlign = LabelVerticalAlign.CENTER;
  private _overflow: LabelOverflowMode = LabelOverflow.NONE;
  private _wrap = true;
  private readonly _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 0;
  private readonly _shadowColor = new Color(0, 0, 0, 255);
  private readonly _shadowOffset = new Vec2(0, 0);
  private _shadowBlur = 0;

  private readonly _layout = emptyLabelLayout();
  private _sizing = false;
  /** Layout waits for onLoad, so the order fields are set in while building does not matter. */
  private _ready = false;
  private _pending = true;
  /** The box the node had before NONE mode sized it to the text; a box mode gets it back. */
  private _box: { w: number; h: number } | null = null;
  private _listening = false;
  private _entry: CacheEntry | null = null;
  private _key = "";
  /** What the raster was made with: node colour, outline and shadow colours and sizes, pixel scale. */
  private readonly _baked = new Float64Array(16);
  /** The key's part after the text (see `_lookKey`), its font, and its figures: width, height, line height, scale, alignments, clamp. */
  private _look = "";
  private _lookFont = "";
  private readonly _lookOf = new Float64Array(7);
  /** Paints this label's raster (made once; the cache calls it only for a look no label has yet). */
  private _painter: RasterPaint | null = null;

  // ----------------------------------------------------------------- fields

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v == null ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this._changed();
  }

  get fontSize(): number {
    return this._style.fontSize;
  }
  set fontSize(v: number) {
    if (this._style.setFontSize(v)) this._changed();
  }

  /** 0 = 1.2 × the font size. */
  get lineHeight(): number {
    return this._style.lineHeight;
  }
  set lineHeight(v: number) {
    if (this._style.setLineHeight(v)) this._changed();
  }

  get fontFamily(): string {
    return this._style.fontFamily;
  }
  set fontFamily(v: string) {
    if (this._style.setFontFamily(v)) this._changed();
  }

  get isBold(): boolean {
    return this._style.bold;
  }
  set isBold(v: boolean) {
    if (this._style.setBold(v)) this._changed();
  }

  get isItalic(): boolean {
    return this._style.italic;
  }
  set isItalic(v: boolean) {
    if (this._style.setItalic(v)) this._changed();
  }

  get horizontalAlign(): LabelHAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: LabelHAlign) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    this._changed();
  }

  get verticalAlign(): LabelVAlign {
    return this._vAlign;
  }
  set verticalAlign(v: LabelVAlign) {
    if (v === this._vAlign) return;
    this._vAlign = v;
    this._changed();
  }

  get overflow(): LabelOverflowMode {
    return this._overflow;
  }
  set overflow(v: LabelOverflowMode) {
    if (v === this._overflow) return;
    const box = this._box;
    if (this._overflow === LabelOverflow.NONE && box) this._setSize(box.w, box.h);
    this._box = null;
    this._overflow = v;
    this._changed();
  }

  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    if (!!v === this._wrap) return;
    this._wrap = !!v;
    this._changed();
  }

  /** Assign a colour to change it (a copy is kept). */
  get outlineColor(): Readonly<Color> {
    return this._outlineColor;
  }
  set outlineColor(c: Readonly<Color>) {
    this._outlineColor.copy(c);
    markRenderDirty(this.nodeOrNull);
  }

  /** 0 = no outline. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    const n = Number.isFinite(v) && v > 0 ? v : 0;
    if (n === this._outlineWidth) return;
    this._outlineWidth = n;
    markRenderDirty(this.nodeOrNull);
  }

  get shadowColor(): Readonly<Color> {
    return this._shadowColor;
  }
  set shadowColor(c: Readonly<Color>) {
    this._shadowColor.copy(c);
    markRenderDirty(this.nodeOrNull);
  }

  /** Units, y up; no shadow while offset and blur are both 0. */
  get shadowOffset(): Readonly<Vec2> {
    return this._shadowOffset;
  }
  set shadowOffset(v: Readonly<{ x: number; y: number }>) {
    this._shadowOffset.set(v.x, v.y);
    markRenderDirty(this.nodeOrNull);
  }

  get shadowBlur(): number {
    return this._shadowBlur;
  }
  set shadowBlur(v: number) {
    this._shadowBlur = Number.isFinite(v) && v > 0 ? v : 0;
    markRenderDirty(this.nodeOrNull);
  }

  // ---------------------------------------------------------------- results

  /** The font size the text is drawn at (smaller than `fontSize` after SHRINK). */
  get actualFontSize(): number {
    return this._laidOut().fontSize;
  }

  get actualLineHeight(): number {
    return this._laidOut().lineHeight;
  }

  /** The lines the text broke into. */
  get lines(): readonly string[] {
    return this._laidOut().breaks.lines;
  }

  /** The text block's width and height. */
  get textWidth(): number {
    return this._laidOut().textWidth;
  }

  get textHeight(): number {
    return this._laidOut().textHeight;
  }

  /** Lays out now, also before the label is loaded (a node measured before it joins the scene). */
  updateRenderData(): void {
    this._relayout();
  }

  /**
   * Measures the text's lines in its font now, laying nothing out (the
   * warm-up calls it ahead of the frame that shows the label: a font's first
   * measure is slow, and the widths are kept for the layout).
   */
  warmFonts(): void {
    const st = this._style;
    const font = fontString(st.fontSize, st.fontFamily, st.bold, st.italic);
    // An empty label gets its text later (a score, a time): its font is what costs.
    if (this._string === "") measureText("0", font, st.fontSize);
    for (const line of this._string.split("\n")) {
      const l = line.replace(/\s+$/u, "");
      if (l !== "") measureText(l, font, st.fontSize);
    }
  }

  /**
   * Rasterises the text as its first draw would (the warm-up's, for a label
   * built hidden). A canvas records what is painted on it and rasterises it
   * only when its pixels are first needed, which would be the first frame
   * that draws the label: a pixel read has that done now. A raster already
   * made is marked used, as a draw would (a view kept built ahead keeps its
   * rasters so).
   */
  warmRaster(): void {
    const L = this._laidOut();
    if (this._string === "" || L.width <= 0 || L.height <= 0) return;
    const entry = this._entry;
    if (entry && !entry.released && !this._rasterStale()) {
      renderCaches().text.touch(entry);
      return;
    }
    this._acquire();
    const surface = this._entry?.surface;
    if (surface) surfaceContext(surface)?.getImageData(0, 0, 1, 1);
  }

  // -------------------------------------------------------------- lifecycle

  onLoad(): void {
    this._ready = true;
    this._relayout();
  }

  onDestroy(): void {
    if (this._listening) this.node.off(NodeEventType.SIZE_CHANGED, this._onSizeChanged, this);
    this._listening = false;
    renderCaches().text.drop(this._entry);
    this._entry = null;
  }

  // ------------------------------------------------------------------- draw

  render(ctx: CanvasRenderingContext2D, alpha: number): void {
    const L = this._laidOut();
    if (this._string === "" || L.width <= 0 || L.height <= 0) return;
    const cache = renderCaches().text;
    const entry = this._entry;
    if (!entry || entry.released || this._rasterStale()) this._acquire();
    else cache.touch(entry);
    const surface = this._entry?.surface;
    if (!surface) return;
    drawTextRaster(ctx, this.node, surface, L.width, L.height, this._pad(), alpha);
  }

  renderBounds(out: LocalBox): boolean {
    const L = this._laidOut();
    return textRasterBounds(this.node, L.width, L.height, this._pad(), out);
  }

  // --------------------------------------------------------------- internal

  private _changed(): void {
    if (this._ready) this._relayout();
    else this._pending = true;
    markRenderDirty(this.nodeOrNull);
  }

  private _laidOut(): typeof this._layout {
    if (this._pending) this._relayout();
    return this._layout;
  }

  private _setSize(w: number, h: number): void {
    this._sizing = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this._sizing = false;
    }
  }

  private _relayout(): void {
    this._pending = false;
    const n = this.node;
    if (!this._listening) {
      n.on(NodeEventType.SIZE_CHANGED, this._onSizeChanged, this);
      this._listening = true;
    }
    layoutLabel(
      {
        text: this._string,
        fontSize: this._style.fontSize,
        lineHeight: this._style.lineHeight,
        fontFamily: this._style.fontFamily,
        bold: this._style.bold,
        italic: this._style.italic,
        overflow: this._overflow,
        wrap: this._wrap,
        boxWidth: n.width,
        boxHeight: n.height,
      },
      this._layout,
    );
    this._key = "";
    const L = this._layout;
    if (this._overflow === LabelOverflow.NONE) {
      if (!this._box && (n.width !== L.width || n.height !== L.height) && (n.width > 0 || n.height > 0)) {
        this._box = { w: n.width, h: n.height };
      }
      this._setSize(L.width, L.height);
    } else if (this._overflow === LabelOverflow.RESIZE_HEIGHT) {
      this._setSize(L.width, L.height);
    }
  }

  private _onSizeChanged(): void {
    if (this._sizing || !this.isValid) return;
    const n = this.node;
    // In NONE mode the text's size goes back, but the box asked for is kept for a later box mode.
    if (this._overflow === LabelOverflow.NONE) this._box = { w: n.width, h: n.height };
    if (this._ready) this._relayout();
    else this._pending = true;
  }

  private _pad(): number {
    const s = this._shadowOffset;
    const shadow = this._shadowBlur + Math.max(Math.abs(s.x), Math.abs(s.y));
    return Math.ceil(this._outlineWidth + shadow + this._layout.fontSize * 0.15 + 1);
  }

  private _rasterStale(): boolean {
    return this._key === "" || this._bakedDiffers();
  }

  /** Whether a colour, outline, shadow or the pixel scale differs from what `_bake` last kept. */
  private _bakedDiffers(): boolean {
    const b = this._baked;
    const c = this.node.color;
    const o = this._outlineColor;
    const sh = this._shadowColor;
    const off = this._shadowOffset;
    return (
      b[0] !== c.r ||
      b[1] !== c.g ||
      b[2] !== c.b ||
      b[3] !== o.r ||
      b[4] !== o.g ||
      b[5] !== o.b ||
      b[6] !== o.a ||
      b[7] !== sh.r ||
      b[8] !== sh.g ||
      b[9] !== sh.b ||
      b[10] !== sh.a ||
      b[11] !== this._outlineWidth ||
      b[12] !== this._shadowBlur ||
      b[13] !== off.x ||
      b[14] !== off.y ||
      b[15] !== view().getPixelScale()
    );
  }

  private _bake(): void {
    const b = this._baked;
    const c = this.node.color;
    const o = this._outlineColor;
    const sh = this._shadowColor;
    b[0] = c.r;
    b[1] = c.g;
    b[2] = c.b;
    b[3] = o.r;
    b[4] = o.g;
    b[5] = o.b;
    b[6] = o.a;
    b[7] = sh.r;
    b[8] = sh.g;
    b[9] = sh.b;
    b[10] = sh.a;
    b[11] = this._outlineWidth;
    b[12] = this._shadowBlur;
    b[13] = this._shadowOffset.x;
    b[14] = this._shadowOffset.y;
    b[15] = view().getPixelScale();
  }

  /** Finds the raster of the current look, painting it only when no label has it yet. */
  private _acquire(): void {
    const L = this._layout;
    const pad = this._pad();
    const w = L.width + 2 * pad;
    const h = L.height + 2 * pad;
    const scale = textRasterScale(w, h);
    this._key = `${L.breaks.lines.join("\n")}|${this._lookKey(scale)}`;
    this._painter ??= (ctx, entry) => paintLabel(ctx, entry, this._paintStyle());
    this._entry = renderCaches().text.swap(this._entry, this._key, w, h, scale, this._painter);
  }

  /**
   * The key's part after the text: the look, the box and the pixel scale.
   * Kept while none of them changes (a score changing every frame keeps
   * its look and mostly its box): writing the box's fractional sizes out
   * as text cost about a microsecond a label.
   */
  private _lookKey(scale: number): string {
    const L = this._layout;
    const k = this._lookOf;
    const clamp = this._overflow === LabelOverflow.CLAMP ? 1 : 0;
    if (
      this._look !== "" &&
      this._lookFont === L.font &&
      k[0] === L.width &&
      k[1] === L.height &&
      k[2] === L.lineHeight &&
      k[3] === scale &&
      k[4] === this._hAlign &&
      k[5] === this._vAlign &&
      k[6] === clamp &&
      !this._bakedDiffers()
    ) {
      return this._look;
    }
    this._bake();
    k[0] = L.width;
    k[1] = L.height;
    k[2] = L.lineHeight;
    k[3] = scale;
    k[4] = this._hAlign;
    k[5] = this._vAlign;
    k[6] = clamp;
    this._lookFont = L.font;
    const c = this.node.color;
    const off = this._shadowOffset;
    this._look = [
      L.font,
      `rgb(${c.r},${c.g},${c.b})`,
      this._outlineWidth > 0 ? this._outlineColor.toCss() : "",
      this._outlineWidth,
      this._shadowColor.a > 0 ? this._shadowColor.toCss() : "",
      off.x,
      off.y,
      this._shadowBlur,
      this._hAlign,
      this._vAlign,
      clamp,
      L.width,
      L.height,
      L.lineHeight,
      scale,
    ].join("|");
    return this._look;
  }

  /** The look to paint, from the fields and the layout as they are now. */
  private _paintStyle(): LabelPaintStyle {
    const L = this._layout;
    const c = this.node.color;
    const o = this._outlineColor;
    const sh = this._shadowColor;
    return {
      font: L.font,
      lines: L.breaks.lines,
      lineHeight: L.lineHeight,
      boxWidth: L.width,
      boxHeight: L.height,
      hAlign: this._hAlign,
      vAlign: this._vAlign,
      pad: this._pad(),
      clip: this._overflow === LabelOverflow.CLAMP,
      fill: `rgb(${c.r},${c.g},${c.b})`,
      outline: this._outlineWidth > 0 ? o.toCss() : "",
      outlineWidth: this._outlineWidth,
      shadow: sh.a > 0 ? sh.toCss() : "",
      shadowX: this._shadowOffset.x,
      shadowY: this._shadowOffset.y,
      shadowBlur: this._shadowBlur,
    };
  }
}

registerComponent("Label", Label);
