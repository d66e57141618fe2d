/**
 * How games read the numbers of their stored records (counts, levels, scores): a stored record is
 * outside data, so a member is taken only as a whole number from its least value (0 for a count or
 * a score, 1 for a level) up to Number.MAX_SAFE_INTEGER. Anything else (text, a list, a fraction,
 * a negative, a number too large to count by one, such as 1e308) is replaced by the member's
 * initial value with one log line, so the record written next holds the repaired value.
 */
export type LogLine = (line: string) => void;

/** Whether a stored value is a whole number from `min` up to `max` (at most Number.MAX_SAFE_INTEGER). */
export function isStoredWhole(value: unknown, min = 0, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= min && value <= max;
}

/**
 * Keeps `record[field]` when `ok` holds, else puts `initial` in its place and logs one line. The
 * initial value is written as given (a list or record is the caller's fresh one).
 */
export function mendStored<T, K extends keyof T & string>(record: T, field: K, ok: boolean, initial: T[K], log: LogLine): void {
  if (ok) return;
  log(
    `[GameModel] stored ${field} ${JSON.stringify(record[field]) ?? String(record[field])} is unusable; using ${JSON.stringify(initial)}`,
  );
  record[field] = initial;
}
