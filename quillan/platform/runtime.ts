/**
 * What the framework asks of the device: whether it runs as the engine's
 * native Android app (not a browser or web view), whether the operating
 * system is Android in any runtime, and calls of the native shell's static
 * methods. Host code may replace the shell calls (`setShellCalls`) with its
 * own bridge; until then they go through the engine's `sys()`.
 */
import { getEngine } from "@engine/scene/context";
import { sys } from "@engine/sys";

/** The native shell's activity class that the framework calls. */
export const SHELL_ACTIVITY = "AppActivity";

export interface ShellCalls {
  /** Calls a static method of the shell; null when there is no shell or it failed. */
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

const SHELL_KEY = "quillan.shell";

const engineShell: ShellCalls = {
  callStaticMethod: (c, m, s, ...a) => sys().callStaticMethod(c, m, s, ...a),
};

function shellSlot(): { calls: ShellCalls } {
  return getEngine().service(SHELL_KEY, () => ({ calls: engineShell }));
}

/** Host code plugs its own shell bridge in here; `null` goes back to the engine's. */
export function setShellCalls(calls: ShellCalls | null): void {
  shellSlot().calls = calls ?? engineShell;
}

export function shellCall(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
  return shellSlot().calls.callStaticMethod(className, methodName, signature, ...args);
}

/** The engine's native Android app (never a web view). */
export function isNativeAndroid(): boolean {
  const s = sys();
  return s.platform === sys.ANDROID || (s.isNative && s.os === sys.OS_ANDROID);
}

/** An Android operating system in any runtime, web views included. */
export function isAndroid(): boolean {
  return sys().os === sys.OS_ANDROID;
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
