/**
 * Where things stand on the board screen, in the board node's units (y up): the 64 squares, their
 * names and colours, and the places of the captured rows' entries and of the pieces flying there.
 *
 * Squares are made row by row from the top; square i is (row i >> 3, file i & 7). For the player
 * playing white, row 0 is rank 8 (a8 at (-280, 280), h1 at (280, -280)); a8 is light and the colours
 * alternate along rows and columns.
 */
import {
  BOARD_ORIGIN_X,
  BOARD_ORIGIN_Y,
  CAPTURED_ORIGIN_X,
  CAPTURED_STEP,
  COMPUTER_ROW_OFFSET,
  DARK_SQUARE,
  LIGHT_SQUARE,
  PLAYER_ROW_OFFSET,
  SQUARE,
} from "../tables/boardLayout";
import type { Color } from "./types";

const FILES = "abcdefgh";

export interface Point {
  x: number;
  y: number;
}

export function squarePosition(row: number, file: number): Point {
  return { x: SQUARE * file + BOARD_ORIGIN_X, y: BOARD_ORIGIN_Y - SQUARE * row };
}

export function squareColour(row: number, file: number): { r: number; g: number; b: number } {
  return (row + file) % 2 === 0 ? LIGHT_SQUARE : DARK_SQUARE;
}

/** The name of the square at (row, file) as the player of `colour` sees the board. */
export function squareName(row: number, file: number, colour: Color): string {
  const rank = colour === "w" ? 8 - row : 1 + row;
  return FILES[file]! + String(rank);
}

/** The x of a captured row's entry when the row has `childCount` children, emblem included. */
export function capturedEntryX(childCount: number): number {
  return CAPTURED_STEP * childCount + CAPTURED_ORIGIN_X;
}

/** Where a taken piece flies to, in board units: its entry's place in the player's row or the computer's. */
export function flierTarget(entryX: number, byPlayer: boolean): Point {
  const row = byPlayer ? PLAYER_ROW_OFFSET : COMPUTER_ROW_OFFSET;
  return { x: entryX + row.x, y: row.y };
}
