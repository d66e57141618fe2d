/**
 * Text with inline styles (see RichTextParse.ts for the markup). The node's
 * size follows the text: its width is `maxWidth` when that is set (the text
 * wraps inside it), else the widest line; its height is the lines' total.
 * Runs without a colour tag take the node's colour.
 *
 * Like Label, the laid-out text is painted once into a text-cache raster
 * and the raster drawn each frame.
 */
import type { CacheEntry } from "../render/BitmapCache";
import { renderCaches } from "../render/caches";
import type { LocalBox, RenderComponent } from "../render/RenderComponent";
import { textRasterScale } from "../render/text/rasterScale";
import { TextStyle } from "../render/text/TextStyle";
import { view } from "../render/View";
import { markRenderDirty } from "../scene/changes";
import { Component } from "../scene/Component";
import { NodeEventType } from "../scene/Node";
import { registerComponent } from "../scene/registry";
import { drawTextRaster, textRasterBounds } from "./drawTextRaster";
import { LabelHorizontalAlign, type LabelHAlign } from "./Label";
import { layoutRichText, type RichLayout } from "./RichTextLayout";
import { parseRichText, type RichRun } from "./RichTextParse";

/**
 * Data flows one way: a setter updates a field, `_changed` lays the runs out again and empties
 * `_key`, and the next `render` sees the empty key and paints a new raster through `_acquire`.
 * Several changes between two frames therefore cost several layouts but one painting.
 */
export class RichText extends Component implements RenderComponent {
  static readonly HorizontalAlign = LabelHorizontalAlign;
  /** A copy (instantiate) gets the settings, not this text's layout, listener or raster. */
  static readonly cloneExclude: readonly string[] = ["_layout", "_sizing", "_listening", "_entry", "_key", "_baked"];
  readonly keepsCanvasState = true;
  readonly drawsFlipped = true;

  private _string = "";
  private readonly _style = new TextStyle();
  private _maxWidth = 0;
  private _hAlign: LabelHAlign = LabelHorizontalAlign.LEFT;
  private _runs: RichRun[] = [];
  private _layout: RichLayout = { pieces: [], lines: [], width: 0, height: 0 };
  /**
   * True while `_relayout` sets the node's size itself, so that `_onSizeChanged` can tell its own
   * resize from an outside one.
   */
  private _sizing = false;
  private _listening = false;
  private _entry: CacheEntry | null = null;
  private _key = "";
  /**
   * Slots 0 to 2 hold the r, g, b and slot 3 the pixel scale of the last painting; `_rasterStale`
   * compares them with the current values.
   */
  private readonly _baked = new Float64Array(5);

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    // Null and undefined become empty text; other values, such as numbers, are turned into
    // strings.
    const s = v == null ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    // Only new text is parsed; the other setters lay out these same runs again.
    this._runs = parseRichText(s);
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

  /** 0 = no wrapping. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    // NaN, infinite and negative widths all mean no wrapping.
    const n = Number.isFinite(v) && v > 0 ? v : 0;
    if (n === this._maxWidth) return;
    this._maxWidth = n;
    this._changed();
  }

  get horizontalAlign(): LabelHAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: LabelHAlign) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    // Alignment does not alter the layout, but `_rasterStale` does not check it either: the
    // emptied `_key` is what gets the text repainted.
    this._changed();
  }

  get fontFamily(): string {
    return this._style.fontFamily;
  }
  set fontFamily(v: string) {
    if (this._style.setFontFamily(v)) this._changed();
  }

  /** The parsed runs (for tools and tests). */
  get runs(): readonly RichRun[] {
    return this._runs;
  }

  get layout(): Readonly<RichLayout> {
    return this._layout;
  }

  onLoad(): void {
    this._relayout();
  }

  onDestroy(): void {
    if (this._listening) this.node.off(NodeEventType.SIZE_CHANGED, this._onSizeChanged, this);
    this._listening = false;
    renderCaches().text.drop(this._entry);
    this._entry = null;
  }

  render(ctx: CanvasRenderingContext2D, alpha: number): void {
    const L = this._layout;
    if (L.pieces.length === 0 || L.width <= 0 || L.height <= 0) return;
    const entry = this._entry;
    // The cache can release an entry this component still points to, so `released` is checked
    // before the raster is reused.
    if (!entry || entry.released || this._rasterStale()) this._acquire();
    else renderCaches().text.touch(entry);
    // Read again from the field, because `_acquire` may just have replaced the entry.
    const surface = this._entry?.surface;
    if (!surface) return;
    drawTextRaster(ctx, this.node, surface, L.width, L.height, this._pad(), alpha);
  }

  renderBounds(out: LocalBox): boolean {
    const L = this._layout;
    return textRasterBounds(this.node, L.width, L.height, this._pad(), out);
  }

  private _changed(): void {
    this._relayout();
    markRenderDirty(this.nodeOrNull);
  }

  private _relayout(): void {
    const n = this.node;
    // Setters can lay out before `onLoad` runs, so whichever layout comes first subscribes, and
    // the flag keeps it to one listener.
    if (!this._listening) {
      n.on(NodeEventType.SIZE_CHANGED, this._onSizeChanged, this);
      this._listening = true;
    }
    this._layout = layoutRichText(this._runs, {
      fontSize: this._style.fontSize,
      lineHeight: this._style.lineHeight,
      maxWidth: this._maxWidth,
      fontFamily: this._style.fontFamily,
    });
    this._key = "";
    this._sizing = true;
    // The `finally` clears the flag even if a size listener throws; left set, it would make
    // `_onSizeChanged` ignore every later outside resize.
    try {
      n.setContentSize(this._layout.width, this._layout.height);
    } finally {
      this._sizing = false;
    }
  }

  private _onSizeChanged(): void {
    // The text decides the size; put it back.
    if (!this._sizing && this.isValid) this._relayout();
  }

  /**
   * Margin around the text for glyph parts that reach past the layout box. Font size 30 gives
   * ceil(4.5 + 1) = 6 units a side. `render`, `renderBounds` and `_acquire` must all use this same
   * value, or the raster would be drawn out of place.
   */
  private _pad(): number {
    return Math.ceil(this._style.fontSize * 0.15 + 1);
  }

  private _rasterStale(): boolean {
    if (this._key === "") return true;
    const c = this.node.color;
    const b = this._baked;
    // Opacity is not compared: `render` passes it on at draw time, so a fade needs no repainting.
    return b[0] !== c.r || b[1] !== c.g || b[2] !== c.b || b[3] !== view().getPixelScale();
  }

  private _acquire(): void {
    const L = this._layout;
    const c = this.node.color;
    const b = this._baked;
    b[0] = c.r;
    b[1] = c.g;
    b[2] = c.b;
    b[3] = view().getPixelScale();
    const pad = this._pad();
    const w = L.width + 2 * pad;
    const h = L.height + 2 * pad;
    const scale = textRasterScale(w, h);
    const fill = `rgb(${c.r},${c.g},${c.b})`;
    const align = this._hAlign;
    // Runs without a colour add an empty field here, since the node's colour goes into the key
    // separately as `fill`.
    const pieces = L.pieces.map((p) => `${p.line}:${p.x}:${p.font}:${p.color ?? ""}:${p.text}`).join("\u0001");
    this._key = `rich|${pieces}|${fill}|${align}|${L.width}x${L.height}|${scale}`;
    this._entry = renderCaches().text.swap(this._entry, this._key, w, h, scale, (ctx, entry) => {
      const k = entry.scale;
      // Puts the layout's origin inside the margin: with scale 2 and pad 4, layout point (0, 0)
      // lands on pixel (8, 8).
      ctx.setTransform(k, 0, 0, k, k * pad, k * pad);
      ctx.textBaseline = "alphabetic";
      ctx.textAlign = "left";
      for (const p of L.pieces) {
        const line = L.lines[p.line];
        // The layout trims trailing spaces, which can leave pieces with empty text.
        if (!line || p.text === "") continue;
        const dx = align === 0 ? 0 : align === 2 ? L.width - line.width : (L.width - line.width) / 2;
        // One baseline per line, under the middle of its biggest glyphs.
        const baseline = line.top + line.height / 2 + line.maxSize * 0.35;
        ctx.font = p.font;
        ctx.fillStyle = p.color ?? fill;
        ctx.fillText(p.text, dx + p.x, baseline);
      }
    });
  }
}

registerComponent("RichText", RichText);
