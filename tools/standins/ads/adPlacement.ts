/**
 * The stand-in for the page's ad-placement service (the Ad Placement API
 * reached through the command queue `adsbygoogle`). Activating it takes
 * over the page's queue: records queued before it ran are handled first, in
 * order, and later pushes are handled as they come. The queue object keeps
 * its identity (its `push` is replaced in place), so code that kept a
 * reference to the list it created still reaches the service.
 *
 * Records: one without `type` is a configuration (`adConfig`: its `onReady`
 * is called once the service is ready); one with `type` is a break.
 * Callback order, as the real service documents it:
 * - "reward": `beforeReward(showAdFn)`; after `showAdFn()`: `beforeAd`, then
 *   `adViewed` or `adDismissed`, `afterAd`, `adBreakDone`;
 * - "browse" (and the other interstitial types "start", "pause", "next"):
 *   `beforeAd`, `afterAd`, `adBreakDone`;
 * - "preroll": `adBreakDone` after the ad;
 * - no ad to show: only `adBreakDone`, with the break status "noAdPreloaded";
 * - a reward offer left unused when the next break comes: its `adBreakDone`
 *   with "ignored"; a malformed break: `adBreakDone` with "invalid".
 * The outcome of each break comes from the outcome queue when the break
 * arrives. Every callback is called later, never inside `push`; a callback
 * that throws is reported and the sequence goes on.
 */
import { callPage } from "../core/pageCall";
import type { StandinContext } from "../core/context";
import type { AdResult } from "../core/display";
import type { AdOutcome } from "../core/outcomes";
import type { AdScreenKind } from "../core/views";

export interface PlacementInfo {
  breakType: string;
  breakName: string;
  breakFormat: "interstitial" | "reward" | "preroll" | "";
  breakStatus: "viewed" | "dismissed" | "noAdPreloaded" | "ignored" | "invalid";
}

/** One callback the service made, for tests and the panel. */
export interface BreakEvent {
  /** 1, 2, … per break, in arrival order. */
  break: number;
  type: string;
  name: string;
  event: string;
  status?: string;
}

type BreakRecord = Record<string, unknown>;

const INTERSTITIAL_TYPES = new Set(["browse", "start", "pause", "next"]);

export interface AdPlacementStandin {
  /** Callbacks made so far, in order. */
  events(): BreakEvent[];
  /** Breaks that have not been answered (waiting out a delay, or never answered). */
  pending(): number;
  /** Whether the page's queue is being served. */
  readonly active: boolean;
  /** Takes over the queue (idempotent). */
  activate(): void;
}

const TAKEN = Symbol.for("standins.adQueue");

export function createAdPlacement(ctx: StandinContext): AdPlacementStandin {
  const events: BreakEvent[] = [];
  let breaks = 0;
  let unanswered = 0;
  let active = false;
  /** The reward offer whose showAdFn has not been called yet. */
  let openOffer: { drop: () => void } | null = null;

  const log = (n: number, record: BreakRecord, event: string, status?: string) => {
    const e: BreakEvent = { break: n, type: String(record.type), name: typeof record.name === "string" ? record.name : "", event };
    if (status !== undefined) e.status = status;
    events.push(e);
    ctx.log.add("ads", `→ ${event}`, status === undefined ? [e.type, e.name] : [e.type, e.name, status]);
  };

  const call = (n: number, record: BreakRecord, event: string, ...args: unknown[]) => {
    const status = event === "adBreakDone" ? (args[0] as PlacementInfo).breakStatus : undefined;
    log(n, record, event, status);
    callPage(`ad break ${event}`, record[event], record, ...args);
  };

  const info = (record: BreakRecord, format: PlacementInfo["breakFormat"], status: PlacementInfo["breakStatus"]): PlacementInfo => ({
    breakType: String(record.type),
    breakName: typeof record.name === "string" ? record.name : "",
    breakFormat: format,
    breakStatus: status,
  });

  const configure = (record: BreakRecord) => {
    ctx.log.add("ads", "adConfig", [record]);
    if (typeof record.onReady === "function") {
      // The service is ready once it has run; onReady comes then (never inside push).
      ctx.clock.after(0, () => {
        ctx.log.add("ads", "→ onReady", []);
        callPage("adConfig onReady", record.onReady, record);
      });
    }
  };

  const play = (kind: AdScreenKind, outcome: AdOutcome, done: (result: AdResult) => void) => {
    ctx.display.show({ kind, service: "Ad placement", outcome, done });
  };

  const answer = (n: number, record: BreakRecord, outcome: AdOutcome) => {
    const type = String(record.type);
    if (type === "reward") {
      if (outcome.kind === "no-fill") return call(n, record, "adBreakDone", info(record, "reward", "noAdPreloaded"));
      let used = false;
      const offer = {
        drop: () => {
          used = true; // a late showAdFn of a dropped offer shows nothing
          ctx.clock.after(0, () => call(n, record, "adBreakDone", info(record, "reward", "ignored")));
        },
      };
      openOffer = offer;
      const showAdFn = () => {
        if (used) return;
        used = true;
        if (openOffer === offer) openOffer = null;
        ctx.log.add("ads", "showAdFn", [n]);
        ctx.clock.after(0, () => {
          call(n, record, "beforeAd");
          play("rewarded", outcome, (result) => {
            call(n, record, result === "watched" ? "adViewed" : "adDismissed");
            call(n, record, "afterAd");
            call(n, record, "adBreakDone", info(record, "reward", result === "watched" ? "viewed" : "dismissed"));
          });
        });
      };
      call(n, record, "beforeReward", showAdFn);
      return;
    }
    const format = type === "preroll" ? "preroll" : "interstitial";
    if (outcome.kind === "no-fill") return call(n, record, "adBreakDone", info(record, format, "noAdPreloaded"));
    if (format === "interstitial") call(n, record, "beforeAd");
    play(format === "preroll" ? "preroll" : "interstitial", outcome, (result) => {
      if (format === "interstitial") call(n, record, "afterAd");
      call(n, record, "adBreakDone", info(record, format, result === "watched" ? "viewed" : "dismissed"));
    });
  };

  const requestBreak = (record: BreakRecord) => {
    const n = ++breaks;
    const type = record.type;
    ctx.log.add("ads", "adBreak", [record]);
    const valid =
      typeof type === "string" &&
      (type === "reward" || type === "preroll" || INTERSTITIAL_TYPES.has(type)) &&
      (type !== "reward" || typeof record.beforeReward === "function");
    if (!valid) {
      console.warn(`[ads stand-in] invalid ad break (type ${JSON.stringify(type)}${type === "reward" ? ", no beforeReward" : ""})`);
      ctx.clock.after(0, () => call(n, record, "adBreakDone", info(record, "", "invalid")));
      return;
    }
    // The previous reward offer, never taken up, ends as the real service ends it.
    if (openOffer) {
      openOffer.drop();
      openOffer = null;
    }
    const outcome = ctx.outcomes.take();
    unanswered++;
    if (outcome.kind === "never") return;
    ctx.clock.after(outcome.delaySeconds * 1000, () => {
      unanswered--;
      answer(n, record, outcome);
    });
  };

  const handle = (entry: unknown) => {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) {
      console.warn("[ads stand-in] ignoring a queue entry that is not a record:", entry);
      return;
    }
    const record = entry as BreakRecord;
    if (record.type === undefined) configure(record);
    else requestBreak(record);
  };

  return {
    events: () => events.map((e) => ({ ...e })),
    pending: () => unanswered,
    get active() {
      return active;
    },
    activate() {
      if (active) return;
      active = true;
      const g = ctx.globals;
      let queue = g.adsbygoogle as unknown;
      const pushable = typeof queue === "object" && queue !== null && typeof (queue as { push?: unknown }).push === "function";
      if (!pushable) {
        if (queue !== undefined) console.warn("[ads stand-in] the page's adsbygoogle is not a queue; starting a new one");
        queue = [];
        g.adsbygoogle = queue;
      }
      const q = queue as { push: (...r: unknown[]) => number; [TAKEN]?: boolean; loaded?: boolean };
      if (q[TAKEN]) return;
      const earlier = Array.isArray(q) ? q.splice(0, q.length) : [];
      Object.defineProperty(q, "push", {
        configurable: true,
        writable: true,
        value: (...records: unknown[]) => {
          for (const r of records) handle(r);
          return 0;
        },
      });
      q[TAKEN] = true;
      q.loaded = true;
      for (const r of earlier) handle(r);
    },
  };
}
