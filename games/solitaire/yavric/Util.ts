/**
 * Small helpers of the framework: press blocks, one-shot and guarded calls
 * (`Util`), time stamps and time texts (`date`), and the unseeded random
 * draw (`rand`). Time is the engine's (`engine.now()`), randomness the
 * engine's source, so the test clock and a seeded source reach them.
 */
import { getEngine } from "@engine/scene";

export class Util {
  /**
   * A guard that accepts a call only when `s` seconds have passed since the
   * last call it accepted: `guard()` is true for an accepted call.
   */
  static block(s: number): () => boolean {
    let last = Number.NEGATIVE_INFINITY;
    return () => {
      const now = getEngine().now();
      if (now - last < s * 1000) return false;
      last = now;
      return true;
    };
  }

  /** `fn` wrapped so that only its first call runs. */
  // biome-ignore lint/suspicious/noExplicitAny: wraps any callback unchanged
  static onceCall<A extends any[]>(fn: (...args: A) => void): (...args: A) => void {
    let done = false;
    return (...args: A) => {
      if (done) return;
      done = true;
      fn(...args);
    };
  }

  /** Calls `fn` when it is a function; a throw goes to the engine's error report. */
  // biome-ignore lint/suspicious/noExplicitAny: calls any callback with its own arguments
  static safeCall<A extends any[]>(fn: ((...args: A) => unknown) | null | undefined, ...args: A): void {
    if (typeof fn !== "function") return;
    try {
      fn(...args);
    } catch (e) {
      getEngine().reportError(e, "safeCall");
    }
  }
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export const date = {
  /** Milliseconds since the epoch, on the engine's clock. */
  getMilliTimeStamp(): number {
    return getEngine().now();
  },

  /**
   * A count of seconds as text: "hh:mm:ss" by default; "mm:ss" puts every
   * whole minute in the first field (3700 s reads "61:40"). Negative or
   * broken counts read as 0.
   */
  Format(s: number, format = "hh:mm:ss"): string {
    const total = Number.isFinite(s) && s > 0 ? Math.floor(s) : 0;
    const sec = total % 60;
    if (format === "mm:ss") return `${two(Math.floor(total / 60))}:${two(sec)}`;
    return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(sec)}`;
  },
};

export const rand = {
  /** A whole number from a to b, both included, from the engine's random source. */
  IntBetween(a: number, b: number): number {
    const lo = Math.ceil(Math.min(a, b));
    const hi = Math.floor(Math.max(a, b));
    return lo + Math.floor(getEngine().random() * (hi - lo + 1));
  },
};
