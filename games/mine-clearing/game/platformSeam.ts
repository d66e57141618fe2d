/**
 * The game's multi-platform facade, from the host services: the start-up
 * object drives its lifecycle (init, start, ready, close); nothing else in
 * the game calls the platform.
 */
import { multiPlatformManager } from "@host/platform/mine-clearing";
import { LogTool } from "../common/LogTool";
import type { IManager } from "./IManager";

export function platformManager(): IManager {
  multiPlatformManager.useLogTool((line) => LogTool.Log(line));
  return multiPlatformManager;
}
