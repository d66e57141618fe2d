/**
 * What the props clear. The bomb: its cell and the eight around it (fewer at
 * an edge). The rocket: the whole row and the whole column through its cell
 * (11 balls). The conversion clears nothing: every ball takes a new colour,
 * one draw each in cell order, so the board keeps its 36 balls.
 */
import { BOARD_SIDE, type Board, CELL_COUNT, cellIndex, drawColour, onBoard } from "./board";

export function bombCells(x: number, y: number): number[] {
  const out: number[] = [];
  for (let dx = -1; dx <= 1; dx++) {
    for (let dy = -1; dy <= 1; dy++) if (onBoard(x + dx, y + dy)) out.push(cellIndex(x + dx, y + dy));
  }
  return out;
}

export function rocketCells(x: number, y: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < BOARD_SIDE; i++) out.push(cellIndex(i, y));
  for (let j = 0; j < BOARD_SIDE; j++) if (j !== y) out.push(cellIndex(x, j));
  return out;
}

export function recolourAll(board: Board, random: () => number): void {
  for (let i = 0; i < CELL_COUNT; i++) board[i] = drawColour(random);
}
