/**
 * Reads the fields of a stored record that may be partial, of the wrong
 * kind or out of range: each read gives a usable value (numbers clamped and
 * rounded to whole numbers, numeric texts taken as numbers, flags from
 * booleans or "true"/"false"), and every field that had to be mended is
 * noted, so the owner logs one line for the record.
 */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A whole number from `v` within [min, max], or null when `v` is no number at all. */
export function toWhole(v: unknown, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number | null {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  if (!Number.isFinite(n)) return null;
  return Math.min(max, Math.max(min, Math.round(n)));
}

export class RecordMender {
  /** The fields that were missing or had to be changed. */
  readonly mended: string[] = [];
  readonly src: Record<string, unknown>;

  constructor(src: unknown) {
    this.src = isRecord(src) ? src : {};
  }

  note(field: string): void {
    if (!this.mended.includes(field)) this.mended.push(field);
  }

  whole(field: string, def: number, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number {
    const raw = this.src[field];
    const n = toWhole(raw, min, max);
    if (n === null) {
      this.note(field);
      return def;
    }
    if (n !== raw) this.note(field);
    return n;
  }

  flag(field: string, def: boolean): boolean {
    const raw = this.src[field];
    if (typeof raw === "boolean") return raw;
    this.note(field);
    if (raw === "true") return true;
    if (raw === "false") return false;
    return def;
  }

  /** Writes one log line naming the mended fields, when there are any. */
  report(owner: string, key: string): void {
    if (this.mended.length > 0) console.warn(`[${owner}] "${key}": mended ${this.mended.join(", ")}`);
  }
}
