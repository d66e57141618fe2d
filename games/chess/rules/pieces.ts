/**
 * Piece codes of the packed board: colour bit (0 white, 8 black) or-ed with a type 1..6; 0 is empty.
 * Also the shared, frozen piece records that the board grid and `pieceAt` hand out.
 */
import type { Color, PieceRecord, PieceType } from "./types";

export const EMPTY = 0;
export const PAWN = 1;
export const KNIGHT = 2;
export const BISHOP = 3;
export const ROOK = 4;
export const QUEEN = 5;
export const KING = 6;

export const WHITE = 0;
export const BLACK = 8;
export const TYPE_MASK = 7;
export const COLOR_MASK = 8;

const TYPE_LETTERS = " pnbrqk";

export function typeLetter(type: number): PieceType {
  return TYPE_LETTERS[type] as PieceType;
}

/** The type number of a lower-case letter, or 0 when it names no piece. */
export function typeOfLetter(letter: string): number {
  const i = letter.length === 1 ? TYPE_LETTERS.indexOf(letter) : -1;
  return Math.max(i, 0);
}

export function colorLetter(side: number): Color {
  return side === WHITE ? "w" : "b";
}

const RECORDS: (PieceRecord | null)[] = [];
for (let code = 0; code < 16; code++) {
  const type = code & TYPE_MASK;
  RECORDS.push(type >= PAWN && type <= KING ? Object.freeze({ type: typeLetter(type), color: colorLetter(code & COLOR_MASK) }) : null);
}

/** The shared record of a piece code, or null for an empty square. */
export function pieceRecord(code: number): PieceRecord | null {
  return RECORDS[code] ?? null;
}
