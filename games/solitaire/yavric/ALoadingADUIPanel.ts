/**
 * Base of the blocker shown before an interstitial: a panel that swallows
 * every touch while it is open. The ad service opens it with its seconds
 * (and, optionally, a function to run when they are over); the game's
 * panel shows the wait in `OnOpenLoadingAD` and closes itself when it is
 * over, whatever the ad does meanwhile. Seconds that are no positive number
 * count as 0.
 */
import type { BlockerArgs } from "@host/platform/solitaire";
import { UIPanel } from "./UIView";

export interface LoadingADArgs extends BlockerArgs {
  cb?: (() => void) | null;
}

export abstract class ALoadingADUIPanel extends UIPanel {
  protected override OnOpen(args: unknown): void {
    const a = args as Partial<LoadingADArgs> | null;
    const s = a?.seconds;
    const seconds = typeof s === "number" && Number.isFinite(s) && s > 0 ? s : 0;
    this.OnOpenLoadingAD(seconds, typeof a?.cb === "function" ? a.cb : null);
  }

  /** Shows the wait of `duration` seconds, then runs `cb` and closes. */
  protected abstract OnOpenLoadingAD(duration: number, cb: (() => void) | null): void;
}
