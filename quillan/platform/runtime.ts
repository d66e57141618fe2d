/**
 * What the framework asks of the device: whether it runs as the engine's
 * native Android app (not a browser or web view), whether the operating
 * system is Android in any runtime, the other platform flags, and calls of
 * the shell's activity class. The Android checks and the shell calls are
 * the host services' own (`@host/android-shell`); the rest come from the
 * engine's `sys()`.
 */
import { callAppActivity, isAndroid as hostIsAndroid, isNativeAndroid as hostIsNativeAndroid } from "@host/android-shell";
import { sys } from "@engine/sys";

/** The engine's native Android app (never a web view). */
export function isNativeAndroid(): boolean {
  return hostIsNativeAndroid();
}

/** An Android operating system in any runtime, web views included. */
export function isAndroid(): boolean {
  return hostIsAndroid();
}

/** A static method of the shell's activity class ("onJsCall", "initAudio"); null without a shell. */
export function callShellActivity(method: string, signature: string, ...args: unknown[]): unknown {
  return callAppActivity(method, signature, ...args);
}

export function isIOS(): boolean {
  return sys().os === sys.OS_IOS;
}

/** The engine's native iOS app. */
export function isIPhone(): boolean {
  return sys().platform === sys.IPHONE;
}

export function isNativeRuntime(): boolean {
  return sys().isNative;
}

export function isMobile(): boolean {
  return sys().isMobile;
}

export function isBrowser(): boolean {
  return sys().isBrowser;
}

const MINI_GAME_PLATFORMS: ReadonlySet<string> = new Set([
  sys.WECHAT_GAME,
  sys.BYTEDANCE_MINI_GAME,
  sys.QQ_PLAY,
  sys.VIVO_GAME,
  sys.OPPO_GAME,
]);

/** A mini-game host (WeChat, Douyin, QQ, ...) runs the page. */
export function isMiniGameHost(): boolean {
  return MINI_GAME_PLATFORMS.has(sys().platform);
}
