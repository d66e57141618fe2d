/**
 * The three places where host services call into the panel framework: its
 * toast, the game record's `level`, and the busy overlay's `removeBusy` of
 * the resource kind. The framework plugs its own functions in at start-up
 * (`plugFramework`); until it has, each call writes a log line and the level
 * reads as unknown, so host code never waits on the framework being there.
 *
 * The plugged functions live on the current engine, like every other piece
 * of page state; a hook that throws is logged and counts as not answered.
 */
import { plugPoint } from "../page/plugPoint";

export interface FrameworkHooks {
  /** Shows a toast (`show` of `MsgHints`). */
  showToast(text: string): void;
  /** The game record's `level` field, as the record holds it. */
  recordLevel(): unknown;
  /** One unit less of the busy overlay's resource kind (`removeBusy` with `BUSY_TYPE.RES`). */
  removeBusyResource(): void;
}

const UNPLUGGED: FrameworkHooks = {
  showToast: (text) => console.log(`[host] toast (no framework plugged in): ${text}`),
  recordLevel: () => {
    console.log("[host] record level asked, but no framework is plugged in");
    return undefined;
  },
  removeBusyResource: () => console.log("[host] removeBusy(RES) asked, but no framework is plugged in"),
};

const framework = plugPoint("host.framework", UNPLUGGED);

/** The framework plugs its functions in; a missing one keeps the logging stand-in. */
export function plugFramework(hooks: Partial<FrameworkHooks>): void {
  framework.plug(hooks);
}

export function showToast(text: string): void {
  try {
    framework.hooks().showToast(text);
  } catch (e) {
    console.error("[host] the framework's toast failed:", e);
  }
}

export function recordLevel(): unknown {
  try {
    return framework.hooks().recordLevel();
  } catch (e) {
    console.error("[host] reading the record's level failed:", e);
    return undefined;
  }
}

export function removeBusyResource(): void {
  try {
    framework.hooks().removeBusyResource();
  } catch (e) {
    console.error("[host] the busy overlay's removeBusy failed:", e);
  }
}
