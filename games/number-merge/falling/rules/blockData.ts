/**
 * The falling-block mode's fourteen shapes on a 5 by 5 grid, top row first
 * (1 filled), and the grid transforms. Classic draws shapes 0 to 6,
 * Enhancement all fourteen. `rotate_up180` reverses the rows: an upside-down
 * mirror, not a half turn.
 */
export type ShapeGrid = number[][];

const PICTURES: readonly string[] = [
  "..... ..X.. .XXX. ..... .....",
  "..... .XX.. .XX.. ..... .....",
  "..... .X... .XX.. ..X.. .....",
  "..... ..X.. .XX.. .X... .....",
  "..... .XX.. .X... .X... .....",
  "..... ..XX. ...X. ...X. .....",
  "..X.. ..X.. ..X.. ..X.. ..X..",
  "..... ..... ..X.. ..... .....",
  "..... ..X.. ..X.. ..... .....",
  "..... ..X.. ..X.. .XXX. .....",
  "..... .XXX. .XXX. ..X.. .....",
  "..... .XXX. .X.X. ..... .....",
  "..... .XXX. .X.X. .X.X. .....",
  "..... .X... .XX.. .XXX. .....",
];

export const SHAPE_COUNT = PICTURES.length;
export const CLASSIC_SHAPES = 7;

export class blockData {
  /** Shape n (0 to 13) as a fresh grid, top row first. */
  static getData(n: number): ShapeGrid {
    const picture = PICTURES[n] ?? (PICTURES[0] as string);
    return picture.split(" ").map((row) => [...row].map((ch) => (ch === "X" ? 1 : 0)));
  }

  /** Old cell (r, c) goes to (c, N − 1 − r). */
  static rotate_s90<T>(grid: readonly (readonly T[])[]): T[][] {
    const n = grid.length;
    const out: T[][] = [];
    for (let r = 0; r < n; r++) out.push(new Array<T>(n));
    for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) (out[c] as T[])[n - 1 - r] = (grid[r] as T[])[c] as T;
    return out;
  }

  /** Old cell (r, c) goes to (N − 1 − c, r). */
  static rotate_n90<T>(grid: readonly (readonly T[])[]): T[][] {
    const n = grid.length;
    const out: T[][] = [];
    for (let r = 0; r < n; r++) out.push(new Array<T>(n));
    for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) (out[n - 1 - c] as T[])[r] = (grid[r] as T[])[c] as T;
    return out;
  }

  /** The rows in reverse order. */
  static rotate_up180<T>(grid: readonly (readonly T[])[]): T[][] {
    return grid.map((row) => row.slice()).reverse();
  }
}
