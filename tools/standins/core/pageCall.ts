/**
 * Calls into page code (a game's callback, a host module's handler) the way
 * a real host does: a callback that throws is reported on the console and
 * does not stop the stand-in, which goes on with its next step, as the real
 * services do.
 */
export function callPage(where: string, fn: unknown, thisArg: unknown, ...args: unknown[]): unknown {
  if (typeof fn !== "function") return undefined;
  try {
    return (fn as (...a: unknown[]) => unknown).apply(thisArg, args);
  } catch (e) {
    console.error(`[stand-ins] ${where} threw:`, e);
    return undefined;
  }
}
