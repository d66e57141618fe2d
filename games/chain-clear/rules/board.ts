/**
 * The 6 by 6 board of balls as plain data: one colour (0 … 4) per cell, or
 * EMPTY between a clear and its refill. Cells are numbered x outer, y inner
 * (index = x × 6 + y), the order of the deal; y = 0 is the bottom row, so
 * balls fall towards lower y and new ones come in at the top.
 *
 * Every colour drawn here is ⌊5 × r⌋ of one draw of the random source, each
 * ball on its own; the deal does not look for links already on the board.
 */
export const BOARD_SIDE = 6;
export const CELL_COUNT = BOARD_SIDE * BOARD_SIDE;
export const COLOUR_COUNT = 5;
export const EMPTY = -1;

export type Board = number[];

export interface Cell {
  x: number;
  y: number;
}

export function cellIndex(x: number, y: number): number {
  return x * BOARD_SIDE + y;
}

export function cellX(index: number): number {
  return Math.floor(index / BOARD_SIDE);
}

export function cellY(index: number): number {
  return index % BOARD_SIDE;
}

export function onBoard(x: number, y: number): boolean {
  return x >= 0 && x < BOARD_SIDE && y >= 0 && y < BOARD_SIDE && Number.isInteger(x) && Number.isInteger(y);
}

export function emptyBoard(): Board {
  return new Array<number>(CELL_COUNT).fill(EMPTY);
}

/** One ball's colour from one draw. A source that strays outside [0, 1) still gives a colour. */
export function drawColour(random: () => number): number {
  const c = Math.floor(COLOUR_COUNT * random());
  return c >= 0 && c < COLOUR_COUNT ? c : c < 0 ? 0 : COLOUR_COUNT - 1;
}

/** A fresh board: x from 0 to 5, within it y from 0 to 5, one draw per ball. */
export function dealBoard(random: () => number, into: Board = emptyBoard()): Board {
  for (let i = 0; i < CELL_COUNT; i++) into[i] = drawColour(random);
  return into;
}

/** The eight cells around a cell touch it (diagonals too). */
export function areNeighbours(a: number, b: number): boolean {
  if (a === b) return false;
  const dx = Math.abs(cellX(a) - cellX(b));
  const dy = Math.abs(cellY(a) - cellY(b));
  return dx <= 1 && dy <= 1;
}

/** Neighbour lists of every cell, made once. */
export const NEIGHBOURS: readonly (readonly number[])[] = (() => {
  const out: number[][] = [];
  for (let i = 0; i < CELL_COUNT; i++) {
    const list: number[] = [];
    for (let j = 0; j < CELL_COUNT; j++) if (areNeighbours(i, j)) list.push(j);
    out.push(list);
  }
  return out;
})();

export function colourCounts(board: Board): number[] {
  const counts = new Array<number>(COLOUR_COUNT).fill(0);
  for (const c of board) if (c >= 0) counts[c] = (counts[c] as number) + 1;
  return counts;
}
