/**
 * The block-hop game's best score: decimal text under "Bofflin:bestScore"
 * (the game's storage prefix followed by "bestScore").
 *
 * At a game over: with no text stored the score is stored, even 0; when the
 * stored number is smaller the score replaces it; an equal or better stored
 * best writes nothing. A stored text that is not a score (a whole number
 * from 0 to Number.MAX_SAFE_INTEGER: not "abc", "2.5", "-4" or "1e308") is
 * treated as no text (and logged), so the next game over replaces it instead
 * of leaving a broken record for good. A write that fails is logged; the
 * game goes on.
 */
import { isStoredWhole } from "@games/shared/rules/storedNumbers";
import { adWrapperFor } from "@host/portal-ad";

export const BEST_SCORE_KEY = `${adWrapperFor("block-hop").QZKEY}bestScore`;
export const BEST_SCORE_TEXT = "Highest score：";

export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The stored best, or null when there is none or it cannot be read as a number. */
export function readStoredBest(store: TextStore): number | null {
  let text: string | null;
  try {
    text = store.getItem(BEST_SCORE_KEY);
  } catch (e) {
    console.warn(`[block-hop] reading "${BEST_SCORE_KEY}" failed; taking none stored:`, e);
    return null;
  }
  if (text === null || text.trim() === "") return null;
  const n = Number(text);
  if (!isStoredWhole(n)) {
    console.warn(`[block-hop] "${BEST_SCORE_KEY}" holds "${text}", which is not a score; taking none stored`);
    return null;
  }
  return n;
}

/** Records a finished game's score; returns the best to show. */
export function recordGameOver(store: TextStore, score: number): number {
  const stored = readStoredBest(store);
  if (stored !== null && stored >= score) return stored;
  try {
    store.setItem(BEST_SCORE_KEY, String(score));
  } catch (e) {
    console.warn(`[block-hop] storing the best score ${score} failed:`, e);
  }
  return score;
}

export function bestScoreLine(best: number): string {
  return `${BEST_SCORE_TEXT}${best}`;
}

/**
 * The best score for the leaderboard's own row, storing "0" first when
 * nothing is stored (the leaderboard's filling does this).
 */
export function bestForLeaderboard(store: TextStore): number {
  const stored = readStoredBest(store);
  if (stored !== null) return stored;
  try {
    store.setItem(BEST_SCORE_KEY, "0");
  } catch (e) {
    console.warn(`[block-hop] storing "0" under "${BEST_SCORE_KEY}" failed:`, e);
  }
  return 0;
}
