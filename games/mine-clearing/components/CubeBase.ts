/**
 * A cell of the board as drawn: its cover (one of the checkerboard's two
 * tones), its flag, and what its kind adds (the mine pictures, or the open
 * ground and count). The board core decides; a cell only shows the state of
 * the core's cell it is bound to, redrawn by `refresh` after each change.
 * Flagging through `IsSign` goes through the board, which keeps the flag
 * counter.
 */
import { type Node, Sprite, type SpriteFrame, runAction } from "@engine/index";
import { CubeType } from "../common/LocalCommon";
import { type ContextPool, MatrixBodyBase } from "../expand/ContextPool";
import { blink } from "@games/shared/actions/blink";
import type { CellView } from "../rules/MineBoard";

/** What a cell asks of its board. */
export interface CubeOwner {
  setSign(cell: CellView, sign: boolean): void;
}

export abstract class CubeBase extends MatrixBodyBase {
  /** The cover sprite's node. */
  NodeHide: Node | null = null;
  SpriteFrameBlack: SpriteFrame | null = null;
  SpriteFrameWhite: SpriteFrame | null = null;
  /** The flag. */
  NodeSign: Node | null = null;

  protected mCell: CellView | null = null;
  private mMatrixCube: CubeOwner | null = null;

  /** Binds the cell to the core's cell at its place and to the board that owns it. */
  bind(cell: CellView, owner: CubeOwner): void {
    this.mCell = cell;
    this.mMatrixCube = owner;
    this.Row = cell.Row;
    this.Col = cell.Col;
  }

  /** Shows the cover and hides the flag. */
  override init(pool: ContextPool): boolean {
    super.init(pool);
    if (this.NodeHide) this.NodeHide.active = true;
    if (this.NodeSign) this.NodeSign.active = false;
    return true;
  }

  get CubeType(): CubeType {
    return this.mCell?.CubeType ?? CubeType.Null;
  }

  get MineNumber(): number {
    return this.mCell?.MineNumber ?? 0;
  }

  get IsOpen(): boolean {
    return this.mCell?.IsOpen ?? false;
  }

  get IsSign(): boolean {
    return this.mCell?.IsSign ?? false;
  }
  set IsSign(v: boolean) {
    if (this.mCell) this.mMatrixCube?.setSign(this.mCell, v);
  }

  /** The core's cell this one shows. */
  get Cell(): CellView | null {
    return this.mCell;
  }

  isMine(): boolean {
    return this.CubeType === CubeType.Mine;
  }

  isNumber(): boolean {
    return this.CubeType === CubeType.Number;
  }

  setSize(size: Readonly<{ width: number; height: number }>): void {
    this.node.setContentSize(size.width, size.height);
    for (const child of this.node.children) if (child.getComponent(Sprite)) child.setContentSize(size.width, size.height);
  }

  setWhite(): void {
    this.setCover(this.SpriteFrameWhite);
  }

  setBlack(): void {
    this.setCover(this.SpriteFrameBlack);
  }

  /** One blink over 0.1 s (the hint around an open cell). */
  tip(): void {
    runAction(this.node, blink(0.1, 1));
  }

  /** Shows the bound cell's state. */
  refresh(): void {
    if (this.NodeSign) this.NodeSign.active = this.IsSign;
    this.showState();
  }

  /** Destroys the cell's node. */
  remove(): boolean {
    this.node.destroy();
    return true;
  }

  protected abstract showState(): void;

  private setCover(frame: SpriteFrame | null): void {
    const s = this.NodeHide?.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
  }
}
