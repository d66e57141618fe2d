/**
 * The device-motion system event, as the framework hears it: the engine's
 * game-wide channel carries "devicemotion". In a page this module forwards
 * the window's own event onto that channel at the next engine tick (so the
 * listeners run inside the frame, never inside the DOM handler); tests emit
 * the channel event themselves.
 */
import { getEngine } from "@engine/scene/context";
import type { Listener } from "@engine/scene/EventTarget";

export const DEVICE_MOTION = "devicemotion";

const FORWARD_KEY = "quillan.deviceMotion";

interface Forwarder {
  pending: boolean;
}

function ensureForwarder(): void {
  const engine = getEngine();
  if (engine.headless || engine.peekService(FORWARD_KEY)) return;
  const w = globalThis as { addEventListener?: (type: string, fn: () => void) => void };
  if (typeof w.addEventListener !== "function") return;
  const f = engine.service<Forwarder>(FORWARD_KEY, () => ({ pending: false }));
  w.addEventListener(DEVICE_MOTION, () => {
    if (f.pending || engine.isDestroyed) return;
    f.pending = true;
    engine.timers.setTimeout(
      () => {
        f.pending = false;
        engine.events.emit(DEVICE_MOTION);
      },
      0,
      "page",
    );
  });
}

export function onDeviceMotion(cb: Listener, target: unknown): void {
  ensureForwarder();
  getEngine().events.on(DEVICE_MOTION, cb, target);
}

export function offDeviceMotion(cb: Listener, target: unknown): void {
  getEngine().events.off(DEVICE_MOTION, cb, target);
}
