/**
 * The board's values: `values[x][y]`, x the column from the left, y the row
 * from the bottom, both 0 … 4. 0 is an empty cell; tiles start at 1 … 5 and
 * grow without a bound. Gravity points toward y = 0.
 */
export const BOARD_SIDE = 5;
/** Tiles are dealt and refilled with values 1 … DRAWN_MAX. */
export const DRAWN_MAX = 5;
export const EMPTY = 0;

export type BoardValues = number[][];

export interface Cell {
  readonly x: number;
  readonly y: number;
}

export function emptyBoard(): BoardValues {
  const out: BoardValues = [];
  for (let x = 0; x < BOARD_SIDE; x++) out.push(new Array<number>(BOARD_SIDE).fill(EMPTY));
  return out;
}

export function copyBoard(values: BoardValues): BoardValues {
  return values.map((column) => column.slice());
}

export function onBoard(x: number, y: number): boolean {
  return x >= 0 && x < BOARD_SIDE && y >= 0 && y < BOARD_SIDE;
}

export function valueAt(values: BoardValues, x: number, y: number): number {
  return (values[x] as number[])[y] as number;
}

export function setValueAt(values: BoardValues, x: number, y: number, value: number): void {
  (values[x] as number[])[y] = value;
}

/** A value drawn uniformly from 1 … DRAWN_MAX with a source of [0, 1). */
export function drawValue(random: () => number): number {
  const r = random();
  // A source that strays to 1 or beyond (or gives NaN) still yields a drawable value.
  const k = Number.isFinite(r) ? Math.floor(r * DRAWN_MAX) : 0;
  return Math.min(DRAWN_MAX - 1, Math.max(0, k)) + 1;
}

/** The empty cells, x outer and y inner: the order refills fill them in. */
export function emptyCells(values: BoardValues): Cell[] {
  const out: Cell[] = [];
  for (let x = 0; x < BOARD_SIDE; x++) {
    for (let y = 0; y < BOARD_SIDE; y++) if (valueAt(values, x, y) === EMPTY) out.push({ x, y });
  }
  return out;
}
