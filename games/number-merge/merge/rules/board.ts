/**
 * The merge board without the engine: a 5 by 5 grid indexed [row][column],
 * row 0 at the bottom, column 0 at the left; 0 is an empty cell. A move lists
 * each line's blocks from the edge they move toward, pairs equal neighbours
 * from that edge (every block takes part in at most one merge, so [2,2,2,2]
 * gives [4,4] and [2,2,2] gives [4,2]) and packs the rest against the edge.
 */
export const ROWS = 5;
export const BLOCK_SIZE = 135;

export type Direction = "left" | "right" | "up" | "down";

export type Grid<T> = T[][];

export interface Cell {
  row: number;
  column: number;
}

export function makeGrid<T>(fill: T): Grid<T> {
  const out: Grid<T> = [];
  for (let r = 0; r < ROWS; r++) out.push(new Array<T>(ROWS).fill(fill));
  return out;
}

/** Centre of cell (row, column) in the board's coordinates: −270 to 270 on each axis. */
export function cellCentre(row: number, column: number): { x: number; y: number } {
  return { x: BLOCK_SIZE * column - 270, y: BLOCK_SIZE * row - 270 };
}

/** The cell at place `k` (0 = the leading edge) of line `line` of a move in `dir`. */
export function lineCell(dir: Direction, line: number, k: number, out: Cell = { row: 0, column: 0 }): Cell {
  switch (dir) {
    case "left":
      out.row = line;
      out.column = k;
      break;
    case "right":
      out.row = line;
      out.column = ROWS - 1 - k;
      break;
    case "down":
      out.row = k;
      out.column = line;
      break;
    case "up":
      out.row = ROWS - 1 - k;
      out.column = line;
      break;
  }
  return out;
}

/**
 * One line's outcome for its listed blocks (values in order from the leading
 * edge): for each entry, the place it ends at and whether it was absorbed.
 * An absorbed entry's place is its partner's place in the list, so its slide
 * ends where the partner stood when the move began; `doubled[i]` marks the
 * partner that absorbed entry i + 1.
 */
export interface LinePlan {
  /** For a kept entry its new place from the edge; for an absorbed one the list index of its partner. */
  target: number[];
  absorbed: boolean[];
  doubled: boolean[];
}

export function planLine(values: readonly number[]): LinePlan {
  const n = values.length;
  const absorbed = new Array<boolean>(n).fill(false);
  const doubled = new Array<boolean>(n).fill(false);
  for (let i = 0; i + 1 < n; i++) {
    if (absorbed[i]) continue;
    if (values[i] === values[i + 1]) {
      absorbed[i + 1] = true;
      doubled[i] = true;
    }
  }
  const target = new Array<number>(n).fill(0);
  let place = 0;
  for (let i = 0; i < n; i++) {
    if (absorbed[i]) target[i] = i - 1;
    else target[i] = place++;
  }
  return { target, absorbed, doubled };
}
