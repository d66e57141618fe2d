/**
 * Boards for tests, written as they look: the top row first. `grid` turns a
 * picture into the game's grid (row 0 at the bottom) and `picture` back.
 */
import type { Grid } from "../../merge/rules/board";

export type Picture = number[][];

export function grid(picture: Picture): Grid<number> {
  return picture.map((row) => row.slice()).reverse();
}

export function picture(g: Grid<number>): Picture {
  return g.map((row) => row.slice()).reverse();
}

export const EMPTY: Picture = [
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
];

/** A picture with one line filled: row 2 (for left and right) or column 1 (for up and down), listed from the edge the move goes toward. */
export function withLine(dir: "left" | "right" | "up" | "down", line: readonly number[]): Picture {
  const p = EMPTY.map((r) => r.slice());
  line.forEach((v, k) => {
    if (dir === "left") (p[2] as number[])[k] = v;
    else if (dir === "right") (p[2] as number[])[4 - k] = v;
    else if (dir === "up") (p[k] as number[])[1] = v;
    else (p[4 - k] as number[])[1] = v;
  });
  return p;
}

/** The line of `withLine` read back from a picture, from the leading edge. */
export function lineOf(dir: "left" | "right" | "up" | "down", p: Picture): number[] {
  const out: number[] = [];
  for (let k = 0; k < 5; k++) {
    if (dir === "left") out.push((p[2] as number[])[k] as number);
    else if (dir === "right") out.push((p[2] as number[])[4 - k] as number);
    else if (dir === "up") out.push((p[k] as number[])[1] as number);
    else out.push((p[4 - k] as number[])[1] as number);
  }
  return out;
}
