/**
 * The seam to the game's multi-platform facade. The host services' facade
 * is not in this tree yet, so a local one with the empty back end stands
 * in: it offers the lifecycle the start-up object drives and writes its
 * lines. Nothing in the game calls the platform otherwise; when the host's
 * facade arrives, `platformManager` returns it instead.
 */
import { LogTool } from "../common/LogTool";
import type { IManager } from "./IManager";

export class LocalPlatformManager implements IManager {
  static readonly MultiPlatformManagerKey = "MultiPlatformManager";

  init(): boolean {
    LogTool.Log("MultiPlatformManager Init Succeed");
    return true;
  }

  start(): void {
    LogTool.Log("MultiPlatformManager Start Succeed");
  }

  ready(): void {
    LogTool.Log("MultiPlatformManager Ready Succeed");
  }

  close(): void {
    LogTool.Log("MultiPlatformManager Close Succeed");
  }
}

export function platformManager(): IManager {
  return new LocalPlatformManager();
}
