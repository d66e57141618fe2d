/**
 * The plug-in point between the host services and the framework.
 *
 * Host code (the shell bridge's "Loading the video..." toast, the
 * interstitial gate's level, the user-API client's busy count) reaches the
 * framework only through `FrameworkServicesForHost`, which `Core.init`
 * publishes on the engine under `FRAMEWORK_SERVICES_KEY`; host code reads it
 * with `engine.peekService(FRAMEWORK_SERVICES_KEY)` and needs no import of
 * the framework. The other way round, the framework's shell calls go
 * through `setShellCalls` (platform/runtime.ts), where host code can plug
 * its own bridge in.
 */
import { getEngine } from "@engine/scene/context";
import { BusyLoadingManager } from "../busy/BusyLoadingManager";
import { Model } from "../record/Model";
import { MsgHints } from "../toast/MsgHints";

export const FRAMEWORK_SERVICES_KEY = "framework-services";

export interface FrameworkServicesForHost {
  /** A toast with the text (`MsgHints.show`). */
  showToast(text: string): void;
  /** The game record's `level` (0 when the record has none). */
  currentLevel(): number;
  /** One unit of busy work less (`BusyLoadingManager.ins.removeBusy`). */
  removeBusy(kind: number): void;
}

const services: FrameworkServicesForHost = {
  showToast: (text) => MsgHints.show(text),
  currentLevel: () => {
    const level = (Model.game as { level?: unknown }).level;
    return typeof level === "number" && Number.isFinite(level) ? level : 0;
  },
  removeBusy: (kind) => BusyLoadingManager.ins.removeBusy(kind),
};

/** Makes the framework's services reachable by host code on this engine. */
export function publishFrameworkServices(): FrameworkServicesForHost {
  return getEngine().service(FRAMEWORK_SERVICES_KEY, () => services);
}
