/**
 * Runs a game's callback from host code (an ad service, a shell or a reply
 * calling back). A throwing callback goes to the engine's error report, which
 * rethrows in headless engines (tests see the fault) and logs in a page, so a
 * faulty game callback never breaks the host object that called us. Without
 * an engine the fault is only logged.
 */
import { getEngine, hasEngine } from "@engine/scene";

// biome-ignore lint/suspicious/noExplicitAny: a game callback takes whatever its host hands it
export function runGameCallback<A extends any[]>(where: string, fn: ((...args: A) => unknown) | undefined | null, ...args: A): void {
  if (typeof fn !== "function") return;
  try {
    fn(...args);
  } catch (e) {
    if (hasEngine()) getEngine().reportError(e, where);
    else console.error(`[host] error in ${where}:`, e);
  }
}
