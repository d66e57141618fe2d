/**
 * What a cleared board does to the record. Only the first clear of the
 * newest level counts (the level played equals the stored `level`): it
 * raises `level` by one and stores the level's stars under its number; an
 * award of one of each tool is due when that level is at least 8 and a
 * multiple of 4. Clearing an older level changes nothing and awards nothing.
 */
import { starsForBar } from "./stars";

export const FIRST_AWARD_LEVEL = 8;
export const AWARD_EVERY = 4;

export interface WinRecord {
  level: number;
  levelstar: Record<string, number>;
}

export interface WinOutcome {
  firstClear: boolean;
  awardDue: boolean;
  /** The stars stored by a first clear (0 otherwise). */
  stars: number;
}

export function awardDueAt(level: number): boolean {
  return level >= FIRST_AWARD_LEVEL && level % AWARD_EVERY === 0;
}

/** Applies a cleared board to the record (in place) and says what it meant. */
export function applyWin(record: WinRecord, playedLevel: number, bar: number): WinOutcome {
  if (playedLevel !== record.level) return { firstClear: false, awardDue: false, stars: 0 };
  const cleared = record.level;
  const stars = starsForBar(bar);
  record.level = cleared + 1;
  record.levelstar[String(cleared)] = stars;
  return { firstClear: true, awardDue: awardDueAt(cleared), stars };
}

/** The award window's gift: one more of each tool. */
export function grantAward(record: { itemShuffle: number; itemUndo: number; itemHint: number }): void {
  record.itemShuffle += 1;
  record.itemUndo += 1;
  record.itemHint += 1;
}
