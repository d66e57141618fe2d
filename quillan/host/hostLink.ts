/**
 * The framework's side of the host services' plug-in point
 * (`@host/framework`): host code (the shell bridge's "Loading the video..."
 * toast, the interstitial gate's level, the user-API client's busy count)
 * reaches the framework only through the three functions plugged in here,
 * which `Core.init` does first thing.
 */
import { plugFramework } from "@host/framework";
import { BUSY_TYPE, BusyLoadingManager } from "../busy/BusyLoadingManager";
import { Model } from "../record/Model";
import { MsgHints } from "../toast/MsgHints";

/** Plugs the toast, the record's level and the busy overlay's resource count into the host services. */
export function plugIntoHost(): void {
  plugFramework({
    showToast: (text) => MsgHints.show(text),
    recordLevel: () => (Model.game as { level?: unknown }).level,
    removeBusyResource: () => BusyLoadingManager.ins.removeBusy(BUSY_TYPE.RES),
  });
}
