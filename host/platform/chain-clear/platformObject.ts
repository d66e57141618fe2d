/**
 * The chain-clear game's page-wide `platform` object: made once, when the
 * game starts and none exists yet — the Vivo adapter on the Vivo host, the
 * Oppo adapter on the Oppo host (both the game's own, handed in), and
 * `WebPlatform` everywhere else — and then initialised without arguments.
 * A host whose adapter was not handed in gets `WebPlatform`, with a log line.
 */
import { sys } from "@engine/sys";
import { page } from "../../page";
import type { Platform } from "./Platform";
import { WebPlatform } from "./WebPlatform";

export interface HostPlatformAdapters {
  vivo?: () => Platform;
  oppo?: () => Platform;
}

export function currentPlatform(): Platform | null {
  const p = page().globals().platform;
  return p && typeof p === "object" ? (p as Platform) : null;
}

export function setUpPlatform(adapters: HostPlatformAdapters = {}): Platform {
  const existing = currentPlatform();
  if (existing) return existing;
  const where = sys().platform;
  const make = where === sys.VIVO_GAME ? adapters.vivo : where === sys.OPPO_GAME ? adapters.oppo : undefined;
  if ((where === sys.VIVO_GAME || where === sys.OPPO_GAME) && !make) console.warn(`[platform] no adapter for ${where}; using WebPlatform`);
  const made = make ? make() : new WebPlatform();
  page().globals().platform = made;
  made.init();
  return made;
}
