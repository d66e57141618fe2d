/**
 * The page's real time for the stand-in clock: the only place the
 * stand-ins touch the browser's timers. (The stand-ins are development
 * tools served beside the game, not game code; their clock keeps the rest
 * of them testable by hand.)
 */
import type { RealTimeDriver } from "../core/clock";

export function pageRealTime(): RealTimeDriver {
  return {
    now: () => performance.now(),
    schedule(ms, fn) {
      const handle = setTimeout(fn, ms);
      return () => clearTimeout(handle);
    },
  };
}
