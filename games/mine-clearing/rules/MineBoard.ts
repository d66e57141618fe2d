/**
 * The board core: cells, neighbour counts, what a tap and a flag do, the
 * flood opening, the loss, the win check and the hint. No engine import:
 * the board component drives it and draws what it reports.
 *
 * Rules kept here:
 * - A tap on a closed cell: a flagged one loses its flag (nothing else); a
 *   mine is stepped on and the game is lost; a zero cell floods; any other
 *   number cell opens. Both openings end with the face's smile.
 * - The flood: the zero area grows from the tapped place through the four
 *   side neighbours only (right, left, down-row, up-row: (r, c+1), (r, c−1),
 *   (r+1, c), (r−1, c)); then each area cell opens with its eight neighbours.
 *   So a zero cell that meets the area only at a corner opens as rim but
 *   does not spread the flood.
 * - Opening an open cell does nothing; opening clears a flag (counter + 1).
 * - Flags have no limit; the counter may go below 0.
 * - The win needs the counter at 0 and a flag on every mine; the check runs
 *   only when asked (after a long press that flagged a mine).
 * - Once the game is won or lost the result stands: no further tap, flag,
 *   hint or check changes the board, and the other result can no longer
 *   happen.
 */
import { CubeType, type MatrixConfigData } from "../common/LocalCommon";
import type { Placement } from "./minePlacement";

/** A cell as the rest of the game sees it; only the board changes it. */
export interface CellView {
  readonly Row: number;
  readonly Col: number;
  readonly CubeType: CubeType;
  /** Mines among the up to eight neighbours (also counted for mines, where nothing reads it). */
  readonly MineNumber: number;
  readonly IsOpen: boolean;
  readonly IsSign: boolean;
  /** The mine that was stepped on (drawn red). */
  readonly IsTouchMine: boolean;
}

interface Cell {
  Row: number;
  Col: number;
  CubeType: CubeType;
  MineNumber: number;
  IsOpen: boolean;
  IsSign: boolean;
  IsTouchMine: boolean;
}

/** What the board tells its owner, in the order things happen. */
export interface BoardEvents {
  /** A cell opened, was flagged or unflagged, or was stepped on. */
  cellChanged(cell: CellView): void;
  /** The flag counter's new value. */
  signNumberChanged(value: number): void;
  /** A neighbour of a touched open cell blinks. */
  tip(cell: CellView): void;
  /** An opening happened (the face smiles). */
  opened(): void;
  /** The game is lost: every mine is open by now. */
  lost(): void;
  /** The game is won. */
  won(): void;
}

export type BoardResult = "none" | "win" | "lose";

/** Side neighbours that spread the zero area, in the order they are tried. */
const SPREAD: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, -1],
  [1, 0],
  [-1, 0],
];

/** The eight neighbours, in the order the rim opens. */
const AROUND: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, -1],
  [-1, 0],
  [1, 0],
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
];

export class MineBoard {
  readonly MaxRow: number;
  readonly MaxCol: number;
  private readonly cells: Cell[] = [];
  private signMineNumber: number;
  private resultValue: BoardResult = "none";
  /** Work list of the flood opening, in the order collected. */
  private readonly mFindCubeDataArray: Cell[] = [];

  constructor(
    readonly config: MatrixConfigData,
    placement: Placement,
    private readonly events: BoardEvents,
  ) {
    this.MaxRow = config.MaxRow;
    this.MaxCol = config.MaxCol;
    this.signMineNumber = config.MineNumber;
    for (let row = 0; row < this.MaxRow; row++) {
      for (let col = 0; col < this.MaxCol; col++) {
        const mine = placement.mines[row * this.MaxCol + col] === true;
        this.cells.push({
          Row: row,
          Col: col,
          CubeType: mine ? CubeType.Mine : CubeType.Number,
          MineNumber: 0,
          IsOpen: false,
          IsSign: false,
          IsTouchMine: false,
        });
      }
    }
    for (const c of this.cells) c.MineNumber = this.getAroundNumber(c.Row, c.Col);
  }

  get SignMineNumber(): number {
    return this.signMineNumber;
  }

  get result(): BoardResult {
    return this.resultValue;
  }

  getCube(row: number, col: number): CellView | null {
    return this.cellAt(row, col);
  }

  /** Every cell, row by row. */
  getAllCube(): readonly CellView[] {
    return this.cells;
  }

  /** The mine cells, row by row. */
  mineCells(): CellView[] {
    return this.cells.filter((c) => c.CubeType === CubeType.Mine);
  }

  /** Flags or unflags a cell; setting the value it holds does nothing. Open cells and a decided game take no flags. */
  setSign(view: CellView, sign: boolean): void {
    const c = this.own(view);
    if (!c || this.resultValue !== "none") return;
    if (sign && c.IsOpen) return;
    this.sign(c, sign);
  }

  /** The outcome of a tap on a closed cell. */
  tap(view: CellView): void {
    const c = this.own(view);
    if (!c || c.IsOpen || this.resultValue !== "none") return;
    if (c.IsSign) {
      this.sign(c, false);
      return;
    }
    if (c.CubeType === CubeType.Mine) {
      c.IsTouchMine = true;
      this.events.cellChanged(c);
      this.openAllMine();
      return;
    }
    if (c.MineNumber <= 0) {
      this.floodFrom(c.Row, c.Col);
    } else {
      this.open(c);
    }
    this.events.opened();
  }

  /** The zero area from a place (depth first), appended to the work list. */
  findOpenCube(row: number, col: number): void {
    const c = this.cellAt(row, col);
    if (!c || c.CubeType !== CubeType.Number || c.MineNumber > 0) return;
    if (this.mFindCubeDataArray.includes(c)) return;
    this.mFindCubeDataArray.push(c);
    for (const [dr, dc] of SPREAD) this.findOpenCube(row + dr, col + dc);
  }

  /** Opens a cell and every number cell around it. */
  openAroundNumber(view: CellView): void {
    const c = this.own(view);
    if (!c) return;
    this.open(c);
    for (const [dr, dc] of AROUND) {
      const n = this.cellAt(c.Row + dr, c.Col + dc);
      if (n && n.CubeType === CubeType.Number) this.open(n);
    }
  }

  /** The loss: every mine opens row by row (losing its flag), then the result is reported. */
  openAllMine(): void {
    if (this.resultValue !== "none") return;
    this.resultValue = "lose";
    for (const c of this.cells) if (c.CubeType === CubeType.Mine) this.open(c);
    this.events.lost();
  }

  /** Wins when the counter is 0 and every mine carries a flag; otherwise nothing. */
  checkWin(): boolean {
    if (this.resultValue !== "none" || this.signMineNumber !== 0) return false;
    for (const c of this.cells) {
      if (c.CubeType === CubeType.Mine && !c.IsSign) return false;
    }
    this.resultValue = "win";
    this.events.won();
    return true;
  }

  /** The hint on an open cell: each neighbour that is not open (flagged ones too) blinks. Nothing opens. */
  tipAroundCube(view: CellView): void {
    const c = this.own(view);
    if (!c || this.resultValue !== "none") return;
    for (const [dr, dc] of AROUND) {
      const n = this.cellAt(c.Row + dr, c.Col + dc);
      if (n && !n.IsOpen) this.events.tip(n);
    }
  }

  /** Empties the flood work list (part of clearing a touch). */
  clearWorkList(): void {
    this.mFindCubeDataArray.length = 0;
  }

  /** The flood work list as collected (tests read the area). */
  get workList(): readonly CellView[] {
    return this.mFindCubeDataArray;
  }

  private floodFrom(row: number, col: number): void {
    this.mFindCubeDataArray.length = 0;
    this.findOpenCube(row, col);
    for (let i = 0; i < this.mFindCubeDataArray.length; i++) this.openAroundNumber(this.mFindCubeDataArray[i] as Cell);
  }

  private open(c: Cell): void {
    if (c.IsOpen) return;
    c.IsOpen = true;
    if (c.IsSign) this.sign(c, false);
    else this.events.cellChanged(c);
  }

  private sign(c: Cell, sign: boolean): void {
    if (c.IsSign === sign) return;
    c.IsSign = sign;
    this.signMineNumber += sign ? -1 : 1;
    this.events.cellChanged(c);
    this.events.signNumberChanged(this.signMineNumber);
  }

  private getAroundNumber(row: number, col: number): number {
    let n = 0;
    for (const [dr, dc] of AROUND) {
      if (this.cellAt(row + dr, col + dc)?.CubeType === CubeType.Mine) n++;
    }
    return n;
  }

  private cellAt(row: number, col: number): Cell | null {
    if (!(row >= 0 && col >= 0 && row < this.MaxRow && col < this.MaxCol)) return null;
    return this.cells[row * this.MaxCol + col] ?? null;
  }

  /** The board's own record of a cell it handed out, or null for anything else. */
  private own(view: CellView): Cell | null {
    const c = this.cellAt(view.Row, view.Col);
    return c === view ? c : null;
  }
}
