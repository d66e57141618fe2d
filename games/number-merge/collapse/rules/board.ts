/**
 * The collapse board without the engine: 15 rows (0 at the bottom) by 10
 * columns of colour numbers 1 to 5, 0 for an empty cell. Groups join
 * through shared sides; after a removal blocks fall and empty columns close
 * to the left; a level ends when no two side-by-side blocks share a colour.
 */
export const COLUMNS = 10;
export const ROWS = 15;

export type Cells = number[][];
export type At = [row: number, column: number];

export function emptyCells(): Cells {
  const out: Cells = [];
  for (let r = 0; r < ROWS; r++) out.push(new Array<number>(COLUMNS).fill(0));
  return out;
}

function get(cells: Cells, r: number, c: number): number {
  return r >= 0 && r < ROWS && c >= 0 && c < COLUMNS ? ((cells[r] as number[])[c] as number) : 0;
}

/** The group of the block at (row, column): depth first over same-coloured neighbours, right, left, above, below. */
export function groupAt(cells: Cells, row: number, column: number): At[] {
  const colour = get(cells, row, column);
  if (colour === 0) return [];
  const seen = new Set<number>();
  const out: At[] = [];
  const visit = (r: number, c: number): void => {
    if (get(cells, r, c) !== colour || seen.has(r * COLUMNS + c)) return;
    seen.add(r * COLUMNS + c);
    out.push([r, c]);
    visit(r, c + 1);
    visit(r, c - 1);
    visit(r + 1, c);
    visit(r - 1, c);
  };
  visit(row, column);
  return out;
}

/** One smoothing pass, rows from the bottom, each left to right: a cell unlike all four neighbours takes its left neighbour's value (a missing neighbour counts as alike). */
export function smooth(cells: Cells): void {
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLUMNS; c++) {
      const v = (cells[r] as number[])[c] as number;
      const differs = (rr: number, cc: number) => rr >= 0 && rr < ROWS && cc >= 0 && cc < COLUMNS && (cells[rr] as number[])[cc] !== v;
      if (differs(r, c - 1) && differs(r, c + 1) && differs(r + 1, c) && differs(r - 1, c)) {
        (cells[r] as number[])[c] = (cells[r] as number[])[c - 1] as number;
      }
    }
  }
}

export interface Move {
  from: At;
  to: At;
}

/**
 * Settles the board in place: in every column each block falls by the empty
 * cells below it, then each non-empty column moves left by the empty
 * columns to its left. Returns every block that moved, from where to where.
 */
export function settle(cells: Cells): Move[] {
  const place = new Map<number, At>();
  for (let c = 0; c < COLUMNS; c++) {
    let to = 0;
    for (let r = 0; r < ROWS; r++) {
      const v = (cells[r] as number[])[c] as number;
      if (v === 0) continue;
      place.set(r * COLUMNS + c, [to, c]);
      to++;
    }
  }
  const filled = new Array<number>(COLUMNS).fill(0);
  for (const [, at] of place) filled[at[1]] = (filled[at[1]] as number) + 1;
  const shift: number[] = [];
  let empty = 0;
  for (let c = 0; c < COLUMNS; c++) {
    shift.push(empty);
    if (filled[c] === 0) empty++;
  }
  const next = emptyCells();
  const moves: Move[] = [];
  for (const [key, [r, c]] of place) {
    const from: At = [Math.floor(key / COLUMNS), key % COLUMNS];
    const to: At = [r, c - (shift[c] as number)];
    (next[to[0]] as number[])[to[1]] = (cells[from[0]] as number[])[from[1]] as number;
    if (from[0] !== to[0] || from[1] !== to[1]) moves.push({ from, to });
  }
  for (let r = 0; r < ROWS; r++) cells[r] = next[r] as number[];
  return moves;
}

/**
 * The end test: whether any two side-by-side blocks (each cell with its right
 * and its upper neighbour) share a colour, and the left or lower block of
 * the last such pair in scan order (rows from the bottom, each from the
 * left; for each cell its right pair first), where the hint starts.
 */
export function endTest(cells: Cells): { pairs: boolean; hint: At | null } {
  let hint: At | null = null;
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLUMNS; c++) {
      const v = get(cells, r, c);
      if (v === 0) continue;
      if (get(cells, r, c + 1) === v) hint = [r, c];
      if (get(cells, r + 1, c) === v) hint = [r, c];
    }
  }
  return { pairs: hint !== null, hint };
}
