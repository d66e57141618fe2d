/**
 * The deal: every cell, x outer and y inner, gets a value drawn uniformly
 * from 1 … 5; a board that holds any group of three or more equal connected
 * tiles is drawn again, until one comes out without.
 *
 * A random source that never gives such a board (a stuck or scripted one)
 * must not hang the page: after `MAX_DEAL_ATTEMPTS` draws the deal logs and
 * lays a fixed pattern in which no two neighbours are equal.
 */
import { BOARD_SIDE, type BoardValues, DRAWN_MAX, drawValue, emptyBoard, setValueAt } from "./board";
import { findCascadeGroups } from "./cascadeScan";

export const MAX_DEAL_ATTEMPTS = 10_000;

export function hasGroup(values: BoardValues): boolean {
  return findCascadeGroups(values).lists.length > 0;
}

export function dealBoard(random: () => number, log: (line: string) => void = (l) => console.warn(l)): BoardValues {
  const values = emptyBoard();
  for (let attempt = 0; attempt < MAX_DEAL_ATTEMPTS; attempt++) {
    for (let x = 0; x < BOARD_SIDE; x++) {
      for (let y = 0; y < BOARD_SIDE; y++) setValueAt(values, x, y, drawValue(random));
    }
    if (!hasGroup(values)) return values;
  }
  log(`[Plixo] no board without a group after ${MAX_DEAL_ATTEMPTS} draws; dealing the fixed pattern`);
  // Across a column a step of 1, up a column a step of 2 (mod 5): neighbours always differ.
  for (let x = 0; x < BOARD_SIDE; x++) {
    for (let y = 0; y < BOARD_SIDE; y++) setValueAt(values, x, y, ((x + 2 * y) % DRAWN_MAX) + 1);
  }
  return values;
}
