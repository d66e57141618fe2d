/**
 * The text of a recorded seed's row: "Seed: N", and for a seed recorded
 * from a win "Seed: N Steps: st" (st, its moves, above 0).
 */
import type { MarkSeed } from "../../records/records";

export function seedItemText(entry: Readonly<MarkSeed>): string {
  return entry.st > 0 ? `Seed: ${entry.s} Steps: ${entry.st}` : `Seed: ${entry.s}`;
}

/** Whether the row shows the won mark. */
export function seedItemWon(entry: Readonly<MarkSeed>): boolean {
  return entry.st > 0;
}
