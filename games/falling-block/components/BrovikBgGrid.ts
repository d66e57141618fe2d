/**
 * An LCD grid: divides its node's rectangle into `row` × `col` equal cells,
 * keeps each cell's rectangle under its cell key (computed on first use and
 * kept), and draws the grid with its own Graphics: an outer frame, and for
 * every cell an unlit look (a faint outline, a faint inner square).
 *
 * The board background is one such grid of 20 × 10, drawn unlit once at
 * load; the falling-piece and locked-cell layers lie exactly over it and
 * draw lit cells into their own Graphics with `strokeCells`/`fillCells`
 * from its rectangles; the next-piece preview is a 4 × 4 grid repainted by
 * `drawByKeys`.
 *
 * Cells are painted in batches: one path of outlines and one stroke, one
 * path of inner squares and one fill, so a full board is a handful of
 * canvas calls.
 */
import { Graphics } from "@engine/components";
import { Color } from "@engine/math";
import { Component, registerComponent } from "@engine/scene";
import { type CellRect, type GridSettings, type RectInfo, blockMap, rectInfo } from "../rules/gridGeometry";

export class BrovikBgGrid extends Component implements GridSettings {
  row = 20;
  col = 10;
  boardLineWidth = 5;
  boardColor = new Color(0, 0, 0);
  blockSpacing = 10;
  blockLineWidth = 2;
  blockLineColor = new Color(220, 220, 220);
  inSolidBlockColor = new Color(220, 220, 220);
  inSolidBlockPercent = 7;

  private _graphics: Graphics | null = null;
  private _blockMap: Map<string, CellRect> | null = null;
  private _info: RectInfo | null = null;
  private _infoW = Number.NaN;
  private _infoH = Number.NaN;
  private _allKeys: string[] | null = null;

  onLoad(): void {
    this.getBlockMap();
    this.drawMap();
  }

  get graphics(): Graphics {
    if (!this._graphics) this._graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    return this._graphics;
  }

  /** Of the node's current size (kept while the size stays). */
  getRectInfo(): Readonly<RectInfo> {
    const { width, height } = this.node;
    if (!this._info || width !== this._infoW || height !== this._infoH) {
      this._info = rectInfo(this, width, height);
      this._infoW = width;
      this._infoH = height;
    }
    return this._info;
  }

  /** Cell key → rectangle, computed once: a later change of the node's size does not move the cells. */
  getBlockMap(): Map<string, CellRect> {
    if (!this._blockMap) {
      this._blockMap = blockMap(this, this.node.width, this.node.height);
      this._allKeys = [...this._blockMap.keys()];
    }
    return this._blockMap;
  }

  /** The frame and every cell unlit. */
  drawMap(): void {
    this.graphics.clear();
    this.drawBoard();
    this.drawOutBlock();
    this.drawSolidBlock();
  }

  drawBoard(): void {
    const g = this.graphics;
    const { width, height } = this.node;
    g.lineWidth = this.boardLineWidth;
    g.strokeColor = this.boardColor;
    g.rect(-width / 2, -height / 2, width, height);
    g.stroke();
  }

  /** Strokes the outline of each listed cell (every cell without a list) in `blockLineColor`. */
  drawOutBlock(keys?: readonly string[]): void {
    this.strokeCells(this.graphics, keys ?? this.allKeys(), this.blockLineColor);
  }

  /** Fills the inner square of each listed cell (every cell without a list) with `inSolidBlockColor`. */
  drawSolidBlock(keys?: readonly string[]): void {
    this.fillCells(this.graphics, keys ?? this.allKeys(), this.inSolidBlockColor);
  }

  /** Repaints the grid with the listed cells lit and all others unlit; the frame is not drawn again. */
  drawByKeys(keys: readonly string[], outline: Readonly<Color>, solid: Readonly<Color>): void {
    const g = this.graphics;
    g.clear();
    this.strokeCells(g, this.allKeys(), this.blockLineColor);
    const map = this.getBlockMap();
    const info = this.getRectInfo();
    let any = false;
    for (const key of this.allKeys()) {
      if (keys.includes(key)) continue;
      const rect = map.get(key) as CellRect;
      addInnerSquare(g, rect, info);
      any = true;
    }
    if (any) {
      g.fillColor = this.inSolidBlockColor;
      g.fill();
    }
    this.strokeCells(g, keys, outline);
    this.fillCells(g, keys, solid);
  }

  clear(): void {
    this.graphics.clear();
  }

  /** One path of the listed cells' outlines, stroked once in `colour` (keys not in the grid are skipped). */
  strokeCells(g: Graphics, keys: readonly string[], colour: Readonly<Color>, count = keys.length): void {
    const map = this.getBlockMap();
    let any = false;
    for (let i = 0; i < count; i++) {
      const rect = map.get(keys[i] as string);
      if (!rect) continue;
      g.rect(rect.x, rect.y, rect.w, rect.h);
      any = true;
    }
    if (!any) return;
    g.lineWidth = this.blockLineWidth;
    g.strokeColor = colour;
    g.stroke();
  }

  /** One path of the listed cells' inner squares, filled once with `colour` (keys not in the grid are skipped). */
  fillCells(g: Graphics, keys: readonly string[], colour: Readonly<Color>, count = keys.length): void {
    const map = this.getBlockMap();
    const info = this.getRectInfo();
    let any = false;
    for (let i = 0; i < count; i++) {
      const rect = map.get(keys[i] as string);
      if (!rect) continue;
      addInnerSquare(g, rect, info);
      any = true;
    }
    if (!any) return;
    g.fillColor = colour;
    g.fill();
  }

  private allKeys(): string[] {
    this.getBlockMap();
    return this._allKeys as string[];
  }
}

function addInnerSquare(g: Graphics, rect: CellRect, info: Readonly<RectInfo>): void {
  const inset = info.offset + info.blockLineWidth / 2;
  g.rect(rect.x + inset, rect.y + inset, info.inW, info.inH);
}

registerComponent("BrovikBgGrid", BrovikBgGrid);
