/**
 * The view base's shell calls, only on the engine's native Android runtime:
 * "onJsCall" of the shell's activity class with the method name and the
 * JSON text of the arguments, answering the shell's text (null when the
 * bridge is missing); and the device texts read through it. Failures are
 * swallowed: a failed call leaves the texts empty.
 */
import { callShellActivity, isNativeAndroid } from "../platform/runtime";

export interface AndroidBridge {
  callNative(method: string, args?: unknown): string | null;
}

export interface DeviceInfo {
  platform: string;
  version: string;
  model: string;
  brand: string;
}

/** "onJsCall" takes two texts, the method name and the JSON text of its arguments, and answers a text. */
export const ON_JS_CALL_SIGNATURE = "(Ljava/lang/String;Ljava/lang/String;)Ljava/lang/String;";

export function makeAndroidBridge(): AndroidBridge | null {
  if (!isNativeAndroid()) return null;
  return {
    callNative(method: string, args: unknown = {}): string | null {
      const answer = callShellActivity("onJsCall", ON_JS_CALL_SIGNATURE, method, JSON.stringify(args ?? {}));
      return typeof answer === "string" ? answer : answer == null ? null : String(answer);
    },
  };
}

export function emptyDeviceInfo(): DeviceInfo {
  return { platform: "", version: "", model: "", brand: "" };
}

/** Fills the device texts from the shell; nothing happens without a bridge. */
export function readDeviceInfo(bridge: AndroidBridge | null, into: DeviceInfo): void {
  if (!bridge) return;
  const ask = (m: string): string => {
    try {
      return bridge.callNative(m, {}) ?? "";
    } catch {
      return "";
    }
  };
  into.platform = "android";
  into.version = ask("getSystemVersion");
  into.model = ask("getDeviceModel");
  into.brand = ask("getDeviceBrand");
}
