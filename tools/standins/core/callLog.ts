/**
 * The record of every call the page made into a stand-in (and every
 * callback a stand-in made into the page), for tests, the hook and the
 * development panel.
 *
 * Invariants: arguments are kept as plain data summaries (functions become
 * "[function]", cycles "[cycle]", long texts and lists are cut), so a
 * record never holds on to page objects and always survives
 * `JSON.stringify`; only the newest `limit` records are kept; numbering
 * only grows.
 */

export interface CallRecord {
  seq: number;
  /** Which stand-in: "ads", "shell", "admob", "wx", "tt", "qq", "qg", "sdk", "panel". */
  service: string;
  /** The method called, or for callbacks into the page "→ name". */
  method: string;
  args: unknown[];
  /** Stand-in clock time in ms. */
  at: number;
}

const MAX_TEXT = 200;
const MAX_ITEMS = 20;
const MAX_DEPTH = 4;

/** A plain-data copy of `v` fit for a log line. */
export function summarise(v: unknown, depth = 0, seen: Set<object> = new Set()): unknown {
  if (typeof v === "function") return "[function]";
  if (typeof v === "string") return v.length > MAX_TEXT ? `${v.slice(0, MAX_TEXT)}…` : v;
  if (typeof v === "number" || typeof v === "boolean" || v === null) return v;
  if (v === undefined) return "[undefined]";
  if (typeof v === "bigint" || typeof v === "symbol") return String(v);
  if (typeof v !== "object") return String(v);
  if (seen.has(v)) return "[cycle]";
  if (depth >= MAX_DEPTH) return Array.isArray(v) ? "[list]" : "[object]";
  seen.add(v);
  try {
    if (Array.isArray(v)) {
      const items = v.slice(0, MAX_ITEMS).map((x) => summarise(x, depth + 1, seen));
      if (v.length > MAX_ITEMS) items.push(`… ${v.length - MAX_ITEMS} more`);
      return items;
    }
    const out: Record<string, unknown> = {};
    let n = 0;
    for (const key of Object.keys(v)) {
      if (n++ >= MAX_ITEMS) {
        out["…"] = "more keys";
        break;
      }
      out[key] = summarise((v as Record<string, unknown>)[key], depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(v);
  }
}

export class CallLog {
  private readonly records: CallRecord[] = [];
  private seq = 0;
  private readonly listeners = new Set<(r: CallRecord) => void>();

  constructor(
    private readonly now: () => number,
    private readonly limit = 500,
  ) {}

  add(service: string, method: string, args: readonly unknown[]): CallRecord {
    const record: CallRecord = { seq: ++this.seq, service, method, args: args.map((a) => summarise(a)), at: this.now() };
    this.records.push(record);
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
    for (const fn of this.listeners) fn(record);
    return record;
  }

  list(service?: string): CallRecord[] {
    return service === undefined ? [...this.records] : this.records.filter((r) => r.service === service);
  }

  /** Called with each new record (the panel's live list). Returns the unsubscribe. */
  subscribe(fn: (r: CallRecord) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
}
