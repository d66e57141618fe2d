/**
 * Reading the stored record's text safely. The record is one JSON object;
 * a missing text is an empty record, and so is a text that is not JSON or
 * not an object, which is reported so the caller can log it (the record is
 * then rewritten whole at the next save). No engine import.
 */

export interface ParsedRecord {
  data: Record<string, unknown>;
  /** Why the text was not used, or null when it was (or there was none). */
  problem: string | null;
}

export function parseRecordText(text: string | null | undefined): ParsedRecord {
  if (text === null || text === undefined || text === "") return { data: {}, problem: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    return { data: {}, problem: `not JSON (${e instanceof Error ? e.message : String(e)})` };
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    return { data: {}, problem: `not a JSON object (${Array.isArray(parsed) ? "a list" : parsed === null ? "null" : typeof parsed})` };
  }
  const data: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(parsed)) data[k] = v;
  return { data, problem: null };
}
