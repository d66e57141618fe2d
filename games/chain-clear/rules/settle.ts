/**
 * A clear played to its end without timings: the cleared balls go, the
 * columns drop and refill, and a board left without any link is recoloured
 * (free, no move spent) until it has one. The level screen runs the same
 * steps with animations; the bot and the tests use this.
 */
import type { Board } from "./board";
import { hasAnyLink } from "./longestLink";
import { recolourAll } from "./props";
import { type Fall, clearCells, dropAndRefill } from "./refill";

/** Recolourings tried before a source that never gives a link is given up on. */
export const MAX_RECOLOURS = 100;

export interface Settled {
  falls: Fall[];
  /** The board had no link after the refill and was recoloured. */
  recoloured: boolean;
}

export function settleBoard(board: Board, random: () => number, clears: readonly number[] = []): Settled {
  clearCells(board, clears);
  const falls = dropAndRefill(board, random);
  const recoloured = ensureLink(board, random);
  return { falls, recoloured };
}

/** Recolours a board without links until it has one; true when it did. */
export function ensureLink(board: Board, random: () => number): boolean {
  if (hasAnyLink(board)) return false;
  for (let i = 0; i < MAX_RECOLOURS && !hasAnyLink(board); i++) recolourAll(board, random);
  return true;
}
