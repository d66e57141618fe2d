/**
 * The best score, stored as decimal text under the game's storage prefix
 * followed by "best" ("Plixo:best").
 *
 * Read and written safely: nothing here throws to the game.
 * - Stored text that is not a whole decimal number counts as no best (0),
 *   with a log line; it is never shown.
 * - A read that throws logs and gives the best this page last knew.
 * - A write that throws logs and keeps the score as unsaved: the next read
 *   takes the higher of it and the stored one and tries the write again, so
 *   a failed write never loses a best the player has seen.
 */

/** What the record needs of the key-value storage. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const BEST_KEY_NAME = "best";

export type LogLine = (line: string, detail?: unknown) => void;

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** The stored text as a best score, or null when it is not a whole decimal number. */
export function parseBest(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

export class BestScore {
  /** The best this page last read or wrote. */
  private known = 0;
  /** A best that could not be written, or null. */
  private unsaved: number | null = null;

  constructor(
    private readonly store: () => TextStore,
    readonly key: string,
    private readonly log: LogLine = (line, detail) => console.warn(line, detail ?? ""),
  ) {}

  /** The best to show at a deal (0 when there is none). */
  read(): number {
    let text: string | null;
    try {
      text = this.store().getItem(this.key);
    } catch (e) {
      this.log(`[Plixo] could not read "${this.key}"; keeping the best of this page`, e);
      return this.known;
    }
    let stored = 0;
    if (text !== null) {
      const n = parseBest(text);
      if (n === null) this.log(`[Plixo] "${this.key}" holds no number (${JSON.stringify(text.slice(0, 40))}); counting no best`);
      else stored = n;
    }
    const pending = this.unsaved;
    if (pending !== null && pending > stored) {
      this.known = pending;
      this.write(pending);
    } else {
      this.unsaved = null;
      this.known = stored;
    }
    return this.known;
  }

  /** Stores a new best at once. */
  write(best: number): void {
    this.known = best;
    try {
      this.store().setItem(this.key, String(best));
      this.unsaved = null;
    } catch (e) {
      this.unsaved = best;
      this.log(`[Plixo] could not store the best score ${best} under "${this.key}"; playing on`, e);
    }
  }
}
