/**
 * The game's multi-platform facade, from the host services: the start-up
 * object drives its lifecycle (init, start, ready, close); nothing else in
 * the game calls the platform.
 */
import { multiPlatformManager } from "@host/platform/mine-clearing";
import type { IManager } from "./IManager";

export function platformManager(): IManager {
  return multiPlatformManager;
}
