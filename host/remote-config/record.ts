/**
 * The remote configuration record {x, y} and its checks: `x` and `y` are
 * whole numbers (0 included); other fields ride along unread. A record that
 * fails the check is never stored and never handed out.
 */
export interface RemoteConfigRecord {
  x: number;
  y: number;
  [field: string]: unknown;
}

export const DEFAULT_REMOTE_CONFIG: Readonly<RemoteConfigRecord> = Object.freeze({ x: 3, y: 2 });

function isWhole(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0;
}

export function isRemoteConfigRecord(v: unknown): v is RemoteConfigRecord {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  const r = v as Record<string, unknown>;
  return isWhole(r.x) && isWhole(r.y);
}

/** A reply's `code` counts as success as the number 200 or a text that reads as it. */
export function isSuccessCode(code: unknown): boolean {
  if (typeof code === "number") return code === 200;
  return typeof code === "string" && code.trim() !== "" && Number(code) === 200;
}
