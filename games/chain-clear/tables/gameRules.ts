/**
 * The rules of ours the level screen and its panels play by (the README
 * lists them with the link rules of rules/link.ts).
 */
/** Levels below this one keep the props locked ("Props unlocked at the level 2": level 2 as the player counts). */
export const PROPS_FROM_LEVEL = 1;
/** What a Continue on the lose panel costs, and the moves it gives back. */
export const CONTINUE_PRICE = 100;
export const CONTINUE_MOVES = 5;
/** The moves a Free continue (after a watched ad) gives back. */
export const FREE_MOVES = 5;
/** A win's reward before its coins arrive; each coin adds 1. */
export const WIN_BASE = 20;
/** Each move left at a win turns a ball into a coin for the reward, at most this many. */
export const MAX_WIN_COINS = 10;
/** Praise by link length: from 4 balls on. */
export const PRAISE: readonly { from: number; text: string }[] = [
  { from: 8, text: "Perfect" },
  { from: 6, text: "Amazing" },
  { from: 5, text: "Beautiful" },
  { from: 4, text: "Great" },
];

export function praiseFor(length: number): string | null {
  for (const p of PRAISE) if (length >= p.from) return p.text;
  return null;
}
