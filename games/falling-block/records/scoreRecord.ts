/**
 * The two stored scores: "brovik_last_score" and "brovik_highest_score",
 * without a storage prefix, each the JSON text of a number. They are
 * written at the end of every game and never read back: a page starts with
 * both scores at 0.
 */
import { storage } from "@engine/storage";

export const LAST_SCORE_KEY = "brovik_last_score";
export const HIGHEST_SCORE_KEY = "brovik_highest_score";

/** Stores the JSON text of `value`; a failed write is logged and play goes on. */
export function saveToLocalStorage(key: string, value: unknown): void {
  try {
    storage().setItem(key, JSON.stringify(value));
  } catch (e) {
    console.error("Local storage save failed:", e);
  }
}
