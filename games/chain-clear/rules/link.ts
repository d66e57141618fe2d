/**
 * Linking balls: a link starts on any ball and grows one touching cell at a
 * time (diagonals count) through balls of its first ball's colour, never
 * through a cell twice. Going back onto the ball before the last takes the
 * last one off. A link of MIN_LINK balls or more, let go, is one move and
 * clears its balls; a link of SWEEP_LENGTH or more also clears every other
 * ball of its colour on the board.
 */
import { type Board, CELL_COUNT, areNeighbours } from "./board";

export const MIN_LINK = 2;
export const SWEEP_LENGTH = 5;

export type LinkStep = "added" | "removed" | "ignored";

/**
 * A link being drawn. Its cells live in a fixed store, so drawing one
 * allocates nothing per touch.
 */
export class Link {
  private readonly cells = new Int16Array(CELL_COUNT);
  private readonly inLink = new Uint8Array(CELL_COUNT);
  length = 0;
  colour = -1;

  clear(): void {
    for (let i = 0; i < this.length; i++) this.inLink[this.cells[i] as number] = 0;
    this.length = 0;
    this.colour = -1;
  }

  at(i: number): number {
    return this.cells[i] as number;
  }

  last(): number {
    return this.length > 0 ? (this.cells[this.length - 1] as number) : -1;
  }

  has(cell: number): boolean {
    return this.inLink[cell] === 1;
  }

  /** Starts a link on `cell`; false when the cell holds no ball. */
  begin(board: Board, cell: number): boolean {
    this.clear();
    const c = board[cell] ?? -1;
    if (c < 0) return false;
    this.colour = c;
    this.push(cell);
    return true;
  }

  /** The finger moved onto `cell`: grows, shrinks back by one, or stays. */
  step(board: Board, cell: number): LinkStep {
    if (this.length === 0 || cell < 0 || cell >= CELL_COUNT) return "ignored";
    if (this.length >= 2 && cell === this.cells[this.length - 2]) {
      const removed = this.cells[this.length - 1] as number;
      this.inLink[removed] = 0;
      this.length--;
      return "removed";
    }
    if (this.has(cell) || board[cell] !== this.colour || !areNeighbours(this.last(), cell)) return "ignored";
    this.push(cell);
    return "added";
  }

  /** Whether letting go now makes a move. */
  get complete(): boolean {
    return this.length >= MIN_LINK;
  }

  get sweeps(): boolean {
    return this.length >= SWEEP_LENGTH;
  }

  toArray(): number[] {
    return Array.from(this.cells.subarray(0, this.length));
  }

  private push(cell: number): void {
    this.cells[this.length++] = cell;
    this.inLink[cell] = 1;
  }
}

/**
 * The cells a finished link clears: its own, and with a sweep every other
 * ball of its colour, in cell order after the link's.
 */
export function linkClears(board: Board, link: readonly number[]): number[] {
  if (link.length < MIN_LINK) return [];
  const out = link.slice();
  if (link.length >= SWEEP_LENGTH) {
    const colour = board[link[0] as number];
    const seen = new Set(link);
    for (let i = 0; i < CELL_COUNT; i++) if (board[i] === colour && !seen.has(i)) out.push(i);
  }
  return out;
}

/** Whether `link` is a link the rules allow on `board` (for the bot and tests). */
export function isValidLink(board: Board, link: readonly number[]): boolean {
  if (link.length < MIN_LINK) return false;
  const colour = board[link[0] as number] ?? -1;
  if (colour < 0) return false;
  const seen = new Set<number>();
  for (let i = 0; i < link.length; i++) {
    const c = link[i] as number;
    if (c < 0 || c >= CELL_COUNT || seen.has(c) || board[c] !== colour) return false;
    if (i > 0 && !areNeighbours(link[i - 1] as number, c)) return false;
    seen.add(c);
  }
  return true;
}
