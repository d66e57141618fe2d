/**
 * The handler lists of buttons and toggles: each entry is called with the
 * event and its own custom data, `this` being its target. One throwing
 * handler is reported and the later ones still run.
 */
import { getEngine } from "../scene/context";
import type { Event } from "../scene/Event";

export interface ClickEventHandler {
  /** `this` of the handler. */
  target?: unknown;
  handler: (event: Event | null, customEventData: unknown) => void;
  customEventData?: unknown;
}

export function runClickHandlers(list: readonly (ClickEventHandler | null | undefined)[], e: Event | null, where: string): void {
  const n = list.length;
  for (let i = 0; i < n; i++) {
    const h = list[i];
    if (!h || typeof h.handler !== "function") continue;
    try {
      h.handler.call(h.target, e, h.customEventData);
    } catch (err) {
      getEngine().reportError(err, where);
    }
  }
}
