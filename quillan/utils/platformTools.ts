/** The ball-sorting variant's platform helpers of `Utils`: host toasts and platform flags by name. */
import { sys } from "@engine/sys";
import { isAndroid, isBrowser, isIOS, isMobile, isNativeAndroid, isNativeRuntime } from "../platform/runtime";

type HostToast = { showToast?: (o: { title: string; icon: string; duration: number }) => void };
type ToastBridge = { show?: (text: string) => void };

/** A host toast on WeChat, the page's toast bridge on Android, else a log line. */
export function showTip(text: string): void {
  const g = globalThis as { wx?: HostToast; toastBridge?: ToastBridge };
  try {
    if (sys().platform === sys.WECHAT_GAME && typeof g.wx?.showToast === "function") {
      g.wx.showToast({ title: text, icon: "none", duration: 1500 });
      return;
    }
    if (isAndroid() && typeof g.toastBridge?.show === "function") {
      g.toastBridge.show(text);
      return;
    }
  } catch (e) {
    console.warn("showTip failed:", e);
  }
  console.log(text);
}

const FLAGS: Record<string, () => boolean> = {
  native: isNativeRuntime,
  nativeAndroid: isNativeAndroid,
  android: isAndroid,
  ios: isIOS,
  mobile: isMobile,
  browser: isBrowser,
  wechat: () => sys().platform === sys.WECHAT_GAME,
  bytedance: () => sys().platform === sys.BYTEDANCE_MINI_GAME,
  qq: () => sys().platform === sys.QQ_PLAY,
};

/** A platform flag by name; false for a name it does not know. */
export function isPlatform(name: string): boolean {
  const f = Object.hasOwn(FLAGS, name) ? FLAGS[name] : undefined;
  return f ? f() : false;
}
