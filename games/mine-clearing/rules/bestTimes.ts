/**
 * The best-time rules. A best time is a whole number of seconds per
 * difficulty; `MaxTime` stands for "no record yet". The record manager
 * holds six keys, made by walking the difficulty enumeration's two-way
 * table (values "Easy", "Noraml", "Hard", 0, 1, 2) and taking each value's
 * counterpart: 0, 1, 2, "Easy", "Noraml", "Hard", in that order. Only the
 * number keys ever improve; the name keys travel with the record as they
 * are. No engine import.
 */
import { GameDifficultyType } from "../common/LocalCommon";

export const MaxTime = 999999999;

export type TimeKey = number | string;

/** The six keys in the order the record manager makes and saves them. */
export function timeKeysInOrder(): TimeKey[] {
  const table = GameDifficultyType as unknown as Record<string, TimeKey>;
  return Object.values(table).map((v) => table[String(v)] as TimeKey);
}

/** A held time from a stored value: a finite number of seconds, 0 or more; null for anything else. */
export function storedTime(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : null;
}

/** Whether `seconds` is a new best against `held`: only a strictly smaller valid time is. */
export function isNewBest(seconds: number, held: number): boolean {
  return storedTime(seconds) !== null && seconds < held;
}

/** The time a win reports, and whether it was a new best for its difficulty (taken at the win). */
export interface WinOutcome {
  readonly time: number;
  readonly isNewBest: boolean;
}
