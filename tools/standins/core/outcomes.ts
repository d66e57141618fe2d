/**
 * How the next simulated ads end, chosen in advance: a queue of one-off
 * outcomes in front of a standing default. Every simulated ad service (ad
 * placement, shell, host ad object, mini-game hosts, the plug-in SDK) takes
 * its outcome from the one queue, so "the next ad" means the next ad shown
 * anywhere on the page.
 *
 * Kinds: "ask" (a person decides on the ad panel: Close before the end, or
 * wait for the end), "watched", "dismissed" (closed early), "no-fill" (no
 * ad to show), "never" (the service never answers). `delaySeconds` makes
 * the service answer that much later.
 */

export const OUTCOME_KINDS = ["ask", "watched", "dismissed", "no-fill", "never"] as const;
export type OutcomeKind = (typeof OUTCOME_KINDS)[number];

export interface AdOutcome {
  kind: OutcomeKind;
  /** Seconds before the service answers at all. */
  delaySeconds: number;
}

/** Longest answer delay we accept (a bound, not a time limit on anything). */
export const MAX_DELAY_SECONDS = 600;

/**
 * Reads an outcome given as a kind ("watched") or a record
 * ({ kind: "watched", delaySeconds: 2 }). Returns null for anything else.
 */
export function parseOutcome(v: unknown): AdOutcome | null {
  if (typeof v === "string") return OUTCOME_KINDS.includes(v as OutcomeKind) ? { kind: v as OutcomeKind, delaySeconds: 0 } : null;
  if (typeof v !== "object" || v === null) return null;
  const r = v as { kind?: unknown; delaySeconds?: unknown };
  if (typeof r.kind !== "string" || !OUTCOME_KINDS.includes(r.kind as OutcomeKind)) return null;
  const d = r.delaySeconds ?? 0;
  if (typeof d !== "number" || !Number.isFinite(d) || d < 0 || d > MAX_DELAY_SECONDS) return null;
  return { kind: r.kind as OutcomeKind, delaySeconds: d };
}

export class OutcomeQueue {
  private readonly queued: AdOutcome[] = [];

  constructor(private standing: AdOutcome = { kind: "ask", delaySeconds: 0 }) {}

  /** The outcome of the next ad, removing a one-off one. */
  take(): AdOutcome {
    return this.queued.shift() ?? { ...this.standing };
  }

  /** The outcome the next `take` will give, without taking it. */
  peek(): AdOutcome {
    return { ...(this.queued[0] ?? this.standing) };
  }

  /** Queues one-off outcomes for the next ads, in order. */
  next(...outcomes: AdOutcome[]): void {
    this.queued.push(...outcomes);
  }

  setDefault(outcome: AdOutcome): void {
    this.standing = { ...outcome };
  }

  get default(): AdOutcome {
    return { ...this.standing };
  }

  /** The one-off outcomes still waiting, in order. */
  get upcoming(): AdOutcome[] {
    return this.queued.map((o) => ({ ...o }));
  }

  clearUpcoming(): void {
    this.queued.length = 0;
  }
}
