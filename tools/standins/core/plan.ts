/**
 * Which stand-ins a page gets, from its settings and its system-info
 * override alone: the Android shell, the host ad object and the plug-in SDK
 * when the settings switch them on (never because of the OS: a plain phone
 * browser on Android has no shell), and the mini-game host that the
 * override's platform names (none for any other platform).
 */
import { FLAVOUR_OF_PLATFORM, type MiniGameFlavour } from "../minigame/flavours";
import type { StandinSettings } from "./settings";

export interface StandinPlan {
  shell: boolean;
  admob: boolean;
  sdk: boolean;
  miniGame: MiniGameFlavour | null;
}

export function standinPlan(settings: StandinSettings, sys: Record<string, unknown>): StandinPlan {
  const platform = sys.platform;
  return {
    shell: settings.shell !== null,
    admob: settings.admob !== null,
    sdk: settings.sdk !== null,
    miniGame: typeof platform === "string" ? (FLAVOUR_OF_PLATFORM[platform] ?? null) : null,
  };
}
