/**
 * Mini-game host stand-ins: the host object a mini-game finds on the page
 * (`wx` for WeChat, `tt` for Douyin, `qq` for QQ, `qg` for the Vivo and
 * Oppo quick games). Every call is recorded. They answer storage, toasts and
 * dialogs, vibration, the share menu and shares, foreground and background
 * listeners, mini-program jumps, host ads (hostAds.ts), system information,
 * and per host: the open data context with the permission settings
 * (WeChat, QQ), the sidebar scene check and its navigation (Douyin), the
 * provider name and box ads (Vivo, Oppo). Which host a page gets is
 * decided in core/plan.ts.
 *
 * Invariants: asynchronous answers come later, never inside the call
 * (answer.ts); synchronous storage calls with a bad key throw as the host's
 * do; the sidebar check answers exactly one of success or fail.
 */
import type { StandinContext } from "../core/context";
import { callPage } from "../core/pageCall";
import { answer, optionsOf } from "./answer";
import { GLOBAL_NAME, type MiniGameFlavour } from "./flavours";
import { type HostAdKind, createHostAd } from "./hostAds";
import { HostStorage } from "./hostStorage";
import { type OpenDataStandin, createOpenData } from "./openData";

const SERVICE: Record<MiniGameFlavour, string> = { wx: "WeChat", tt: "Douyin", qq: "QQ", vivo: "Vivo", oppo: "Oppo" };

export const FRIENDS_SCOPE = "scope.WxFriendInteraction";

export interface MiniGameStandin {
  flavour: MiniGameFlavour;
  /** The global's name ("wx", "tt", "qq", "qg"). */
  globalName: string;
  api: Record<string, unknown>;
  storage: HostStorage;
  openData: OpenDataStandin | null;
  /** The permission table as the host would report it. */
  authSetting(): Record<string, boolean>;
  /** The app comes back to the foreground (the show listeners run with `info`). */
  foreground(info?: Record<string, unknown>): void;
  background(): void;
  /** What the page's share-menu provider gives, as a share from the host's menu would ask it. */
  shareFromMenu(): unknown;
}

export function createMiniGameHost(ctx: StandinContext, flavour: MiniGameFlavour): MiniGameStandin {
  const name = GLOBAL_NAME[flavour];
  const service = SERVICE[flavour];
  const settings = ctx.settings.miniGame;
  const storage = new HostStorage(ctx.store, `standins.${flavour}:`);
  const showListeners: unknown[] = [];
  const hideListeners: unknown[] = [];
  let shareProvider: unknown = null;
  const auth: Record<string, boolean> = {};
  if (settings.friends !== "undecided") auth[FRIENDS_SCOPE] = settings.friends === "granted";
  const rewardedByUnit = new Map<unknown, Record<string, unknown>>();

  const api: Record<string, unknown> = {};
  const def = (method: string, fn: (...args: unknown[]) => unknown) => {
    api[method] = (...args: unknown[]) => {
      ctx.log.add(name, method, args);
      return fn(...args);
    };
  };
  const reply = (method: string, options: unknown, ok: boolean, result: Record<string, unknown> = {}, delayMs = 0) =>
    answer(ctx, `${name}.${method}`, options, ok, { errMsg: `${method}:${ok ? "ok" : "fail"}`, ...result }, delayMs);

  // Storage. Vivo's quick game takes records ({key, value}); the others take (key, data).
  const keyOf = (a: unknown) => (typeof a === "object" && a !== null ? (a as { key?: unknown }).key : a);
  def("setStorageSync", (a, b) => storage.set(keyOf(a), typeof a === "object" && a !== null ? (a as { value?: unknown }).value : b));
  def("getStorageSync", (a) => storage.get(keyOf(a)));
  def("removeStorageSync", (a) => storage.remove(keyOf(a)));
  def("clearStorageSync", () => storage.clear());
  def("getStorageInfoSync", () => ({ keys: storage.keys(), currentSize: 1, limitSize: 10240 }));
  const asyncStorage = (method: string, run: (o: Record<string, unknown>) => Record<string, unknown>) =>
    def(method, (options) => {
      const o = optionsOf(options);
      try {
        return reply(method, options, true, run(o));
      } catch (e) {
        return reply(method, options, false, { errMsg: `${method}:fail ${e instanceof Error ? e.message : String(e)}` });
      }
    });
  asyncStorage("setStorage", (o) => {
    storage.set(o.key, o.data ?? o.value);
    return {};
  });
  asyncStorage("getStorage", (o) => {
    const value = storage.get(o.key);
    if (value === "") throw new Error("data not found");
    return { data: value };
  });
  asyncStorage("removeStorage", (o) => {
    storage.remove(o.key);
    return {};
  });
  asyncStorage("clearStorage", () => {
    storage.clear();
    return {};
  });

  // Toasts, dialogs, vibration.
  def("showToast", (options) => {
    const o = optionsOf(options);
    const duration = typeof o.duration === "number" ? o.duration : 1500;
    ctx.views.toast(String(o.title ?? o.message ?? ""), duration / 1000);
    return reply("showToast", options, true);
  });
  def("hideToast", (options) => reply("hideToast", options, true));
  def("showLoading", (options) => reply("showLoading", options, true));
  def("hideLoading", (options) => reply("hideLoading", options, true));
  def("showModal", (options) => {
    const o = optionsOf(options);
    ctx.views.toast(`${String(o.title ?? "")} ${String(o.content ?? "")}`.trim(), 2);
    return reply("showModal", options, true, { confirm: true, cancel: false });
  });
  def("vibrateShort", (options) => reply("vibrateShort", options, true));
  def("vibrateLong", (options) => reply("vibrateLong", options, true));

  // Sharing.
  def("showShareMenu", (options) => reply("showShareMenu", options, true));
  def("hideShareMenu", (options) => reply("hideShareMenu", options, true));
  def("updateShareMenu", (options) => reply("updateShareMenu", options, true));
  def("onShareAppMessage", (fn) => {
    shareProvider = fn;
  });
  def("offShareAppMessage", () => {
    shareProvider = null;
  });
  def("onShareTimeline", () => {});
  def("shareAppMessage", (options) => {
    const o = optionsOf(options);
    if (settings.share === "ok") ctx.views.toast(`Shared: ${String(o.title ?? "")}`, 1.5);
    return settings.share === "ok"
      ? reply("shareAppMessage", options, true)
      : reply("shareAppMessage", options, false, {
          errMsg: settings.share === "cancel" ? "shareAppMessage:fail cancel" : "shareAppMessage:fail",
        });
  });

  // Foreground and background, jumps.
  def("onShow", (fn) => {
    if (typeof fn === "function" && !showListeners.includes(fn)) showListeners.push(fn);
  });
  def("offShow", (fn) => {
    const i = showListeners.indexOf(fn);
    if (i >= 0) showListeners.splice(i, 1);
  });
  def("onHide", (fn) => {
    if (typeof fn === "function" && !hideListeners.includes(fn)) hideListeners.push(fn);
  });
  def("offHide", (fn) => {
    const i = hideListeners.indexOf(fn);
    if (i >= 0) hideListeners.splice(i, 1);
  });
  def("getLaunchOptionsSync", () => ({ scene: 1001, query: {} }));
  def("navigateToMiniProgram", (options) => reply("navigateToMiniProgram", options, true));
  def("exitMiniProgram", (options) => reply("exitMiniProgram", options, true));

  // System information.
  const systemInfo = () => {
    const w = ctx.views.windowSize();
    return {
      brand: "Stand-in",
      model: "Stand-in phone",
      pixelRatio: w.pixelRatio,
      screenWidth: w.width,
      screenHeight: w.height,
      windowWidth: w.width,
      windowHeight: w.height,
      statusBarHeight: 20,
      language: "en",
      version: "8.0.0",
      system: "Android 13",
      platform: "android",
      SDKVersion: "3.0.0",
      appName: service,
    };
  };
  def("getSystemInfoSync", systemInfo);
  def("getWindowInfo", systemInfo);
  def("getSystemInfo", (options) => reply("getSystemInfo", options, true, systemInfo()));

  // Host ads.
  const adMaker = (method: string, kind: HostAdKind) =>
    def(method, (options) => {
      const o = optionsOf(options);
      if (kind === "rewarded" && rewardedByUnit.has(o.adUnitId) && o.multiton !== true) return rewardedByUnit.get(o.adUnitId);
      const ad = createHostAd(ctx, {
        host: name,
        service,
        kind,
        options: o,
        closeRecord: (watched) => (flavour === "tt" ? { isEnded: watched, count: watched ? 1 : 0 } : { isEnded: watched }),
      });
      if (kind === "rewarded") rewardedByUnit.set(o.adUnitId, ad);
      return ad;
    });
  adMaker("createBannerAd", "banner");
  adMaker("createInterstitialAd", "interstitial");
  adMaker("createRewardedVideoAd", "rewarded");

  let openData: OpenDataStandin | null = null;
  if (flavour === "wx" || flavour === "qq") {
    adMaker("createGridAd", "grid");
    adMaker("createCustomAd", "custom");
    openData = createOpenData(ctx, name);
    const od = openData;
    def("getOpenDataContext", () => od.context);
  }

  // Permissions (WeChat's pattern; the other hosts answer the same way).
  def("getSetting", (options) => reply("getSetting", options, true, { authSetting: { ...auth } }));
  def("authorize", (options) => {
    const scope = String(optionsOf(options).scope ?? "");
    if (auth[scope] === undefined) auth[scope] = settings.authorize === "grant";
    return auth[scope] ? reply("authorize", options, true) : reply("authorize", options, false, { errMsg: "authorize:fail auth deny" });
  });
  def("openSetting", (options) => {
    if (settings.openSetting === "grant") auth[FRIENDS_SCOPE] = true;
    return reply("openSetting", options, true, { authSetting: { ...auth } });
  });

  const foreground = (info: Record<string, unknown> = { scene: 1001, query: {} }) => {
    ctx.log.add(name, "→ onShow", [info]);
    for (const fn of [...showListeners]) callPage(`${name}.onShow listener`, fn, undefined, info);
  };
  const background = () => {
    ctx.log.add(name, "→ onHide", []);
    for (const fn of [...hideListeners]) callPage(`${name}.onHide listener`, fn, undefined, {});
  };

  if (flavour === "tt") {
    def("checkScene", (options) => {
      const scene = optionsOf(options).scene;
      if (scene !== "sidebar") return reply("checkScene", options, true, { isExist: false });
      if (settings.sidebar === "fails") return reply("checkScene", options, false, { errMsg: "checkScene:fail" });
      return reply("checkScene", options, true, { isExist: settings.sidebar === "exists" });
    });
    def("navigateToScene", (options) => {
      const scene = optionsOf(options).scene;
      if (scene !== "sidebar" || settings.sidebar !== "exists")
        return reply("navigateToScene", options, false, { errMsg: "navigateToScene:fail" });
      // The player leaves for the sidebar and comes back through its card a moment later.
      ctx.clock.after(100, background);
      ctx.clock.after(1000, () => foreground({ launch_from: "homepage", location: "sidebar_card", scene: "021036", query: {} }));
      return reply("navigateToScene", options, true);
    });
  }

  if (flavour === "vivo" || flavour === "oppo") {
    def("getProvider", () => (flavour === "vivo" ? "vivo" : "OPPO"));
    def("exitApplication", (options) => {
      ctx.views.toast(`${service}: the game would close now`, 2);
      return reply("exitApplication", options, true);
    });
    if (flavour === "vivo") {
      adMaker("createBoxBannerAd", "box");
      adMaker("createBoxPortalAd", "box");
    } else {
      adMaker("createGameBannerAd", "box");
      adMaker("createGamePortalAd", "box");
    }
  }

  return {
    flavour,
    globalName: name,
    api,
    storage,
    openData,
    authSetting: () => ({ ...auth }),
    foreground,
    background,
    shareFromMenu: () => {
      const r = callPage(`${name}.onShareAppMessage provider`, shareProvider, undefined, { from: "menu" });
      ctx.log.add(name, "→ share provider", [r]);
      return r;
    },
  };
}

/** Puts the host `flavour` into the page (unless the page has one of that name already). */
export function installMiniGameHost(ctx: StandinContext, flavour: MiniGameFlavour): MiniGameStandin | null {
  const host = createMiniGameHost(ctx, flavour);
  if (ctx.globals[host.globalName] !== undefined) {
    console.warn(`[mini-game stand-in] the page already has "${host.globalName}"; the stand-in stays out`);
    return null;
  }
  ctx.globals[host.globalName] = host.api;
  return host;
}
