/**
 * Boards drawn as text for tests: six rows of six colour digits, the top
 * row first (as the board looks), "." for an empty cell.
 */
import { BOARD_SIDE, type Board, EMPTY, cellIndex, emptyBoard } from "../../rules";

export function board(rows: readonly string[]): Board {
  if (rows.length !== BOARD_SIDE) throw new Error("a board has six rows");
  const b = emptyBoard();
  rows.forEach((row, r) => {
    const y = BOARD_SIDE - 1 - r;
    for (let x = 0; x < BOARD_SIDE; x++) {
      const ch = row[x] ?? ".";
      b[cellIndex(x, y)] = ch === "." ? EMPTY : Number(ch);
    }
  });
  return b;
}

export function picture(b: readonly number[]): string[] {
  const rows: string[] = [];
  for (let y = BOARD_SIDE - 1; y >= 0; y--) {
    let row = "";
    for (let x = 0; x < BOARD_SIDE; x++) {
      const c = b[cellIndex(x, y)] as number;
      row += c === EMPTY ? "." : String(c);
    }
    rows.push(row);
  }
  return rows;
}

/** Cell indexes from (x, y) pairs. */
export function cells(...xy: [number, number][]): number[] {
  return xy.map(([x, y]) => cellIndex(x, y));
}

/** A board on which no two touching balls (diagonals too) share a colour: colour (x + 2y) mod 5. */
export const NO_LINKS = ["012340", "340123", "123401", "401234", "234012", "012340"];
