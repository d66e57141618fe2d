/**
 * Calls into the Android shell through the engine's static-method call, and
 * the checks host and framework code make before calling: is the page on
 * Android, in the engine's native Android runtime, and is the shell's
 * static-method bridge (`__nativeBridge`) there at all. Without the bridge
 * every call does nothing and answers null.
 */
import { sys } from "@engine/sys";
import { AD_MANAGER_CLASS, APP_ACTIVITY_CLASS } from "./settings";

/** Whether the page has the shell's static-method bridge (the one `callStaticMethod` forwards to). */
export function shellBridgePresent(): boolean {
  const bridge = (globalThis as { __nativeBridge?: { callStaticMethod?: unknown } }).__nativeBridge;
  return !!bridge && typeof bridge.callStaticMethod === "function";
}

/** An Android operating system in any runtime, web views and phone browsers included. */
export function isAndroid(): boolean {
  return sys().os === sys.OS_ANDROID;
}

export function isIos(): boolean {
  return sys().os === sys.OS_IOS;
}

/** The engine's native Android app, not a browser or web view. */
export function isNativeAndroid(): boolean {
  const s = sys();
  return s.isNative && s.os === sys.OS_ANDROID;
}

/** A static method of the shell's ad-manager class; null without a bridge. */
export function callAdManager(method: string, signature: string, ...args: unknown[]): unknown {
  return sys().callStaticMethod(AD_MANAGER_CLASS, method, signature, ...args);
}

/** A flag answer as the bridge may hand it back. */
export function isYes(answer: unknown): boolean {
  return answer === true || answer === "true" || answer === 1;
}

/** A static method of the shell's activity class (the framework's "onJsCall" and "initAudio"); null without a bridge. */
export function callAppActivity(method: string, signature: string, ...args: unknown[]): unknown {
  return sys().callStaticMethod(APP_ACTIVITY_CLASS, method, signature, ...args);
}
