/**
 * Test notation for boards: five rows of five numbers, the top row (y = 4)
 * first, as the board looks on screen; "." is an empty cell. And random
 * sources that give chosen tile values, so a test deals a known board and
 * knows what each refill brings.
 */
import { BOARD_SIDE, type BoardValues, DRAWN_MAX, emptyBoard } from "../rules";

export function board(text: string): BoardValues {
  const rows = text
    .trim()
    .split("\n")
    .map((r) => r.trim().split(/\s+/));
  if (rows.length !== BOARD_SIDE || rows.some((r) => r.length !== BOARD_SIDE)) throw new Error(`not a 5 by 5 board:\n${text}`);
  const out = emptyBoard();
  rows.forEach((row, i) => {
    row.forEach((cell, x) => {
      (out[x] as number[])[BOARD_SIDE - 1 - i] = cell === "." ? 0 : Number(cell);
    });
  });
  return out;
}

/** The board back in the notation above, for readable failures. */
export function show(values: BoardValues): string {
  const rows: string[] = [];
  for (let y = BOARD_SIDE - 1; y >= 0; y--) {
    const row: string[] = [];
    for (let x = 0; x < BOARD_SIDE; x++) {
      const v = (values[x] as number[])[y] as number;
      row.push(v === 0 ? "." : String(v));
    }
    rows.push(row.join(" "));
  }
  return rows.join("\n");
}

/** The values of a board in the order a deal draws them: x outer, y inner. */
export function dealOrder(values: BoardValues): number[] {
  const out: number[] = [];
  for (let x = 0; x < BOARD_SIDE; x++) for (let y = 0; y < BOARD_SIDE; y++) out.push((values[x] as number[])[y] as number);
  return out;
}

/**
 * A random source that yields draws of exactly these values (1 … 5), then
 * goes on with `then` when given, or fails loudly.
 */
export function scriptedDraws(values: readonly number[], then?: () => number): () => number {
  let i = 0;
  return () => {
    if (i >= values.length) {
      if (then) return then();
      throw new Error(`the scripted draws ran out after ${values.length}`);
    }
    const v = values[i++] as number;
    if (!(v >= 1 && v <= DRAWN_MAX)) throw new Error(`cannot script a draw of ${v}`);
    return (v - 0.5) / DRAWN_MAX;
  };
}
