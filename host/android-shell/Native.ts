/**
 * `Native`: analytics through the Android shell and, in the falling-block
 * game's copy, the shell's privacy settings and the user's country.
 *
 * Analytics leave only from the engine's native Android runtime: a page in a
 * browser or web view sends none, whatever its OS. The other calls need the
 * shell's bridge and do nothing without it.
 */
import { callAdManager, isNativeAndroid, shellBridgePresent } from "./shell";

export type ShellVariant = "ball-sorting" | "falling-block";

/** Analytics payloads, exactly as the shell's reports expect them. */
export const ANALYTICS = {
  OPEN_APP_BALL_SORTING: '{"num":1,"type":"OpenApp"}',
  OPEN_APP_FALLING_BLOCK: '{"num":1}',
  INTERSTITIAL: '{"num":1,"type":"Interstitial"}',
  REWARD_VIDEO: '{"num":1,"type":"RewardVideoAD"}',
} as const;

export interface NativeApi {
  /** Sends an analytics event (native Android runtime only); the shell's answer, or null. */
  sendFireBaseEvent(name: string, data?: string): unknown;
}

export interface FallingBlockNativeApi extends NativeApi {
  clickPrivateSettings(): void;
  /** The shell's country code ("US"), or "" without a shell. */
  getUserCountry(): string;
}

function sendFireBaseEvent(name: string, data = ""): unknown {
  if (!isNativeAndroid()) return null;
  return callAdManager("sendFireBaseEvent", "(Ljava/lang/String;Ljava/lang/String;)V", name, data);
}

export const BallSortingNative: NativeApi = { sendFireBaseEvent };

export const FallingBlockNative: FallingBlockNativeApi = {
  sendFireBaseEvent,
  clickPrivateSettings(): void {
    if (!shellBridgePresent()) return;
    callAdManager("clickPrivateSettings", "()V");
  },
  getUserCountry(): string {
    if (!shellBridgePresent()) return "";
    const answer = callAdManager("getUserCountryFromIPSync", "()Ljava/lang/String;");
    return typeof answer === "string" ? answer : "";
  },
};
