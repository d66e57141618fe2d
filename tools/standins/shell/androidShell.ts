/**
 * The Android shell stand-in: the page's static-method bridge
 * `__nativeBridge.callStaticMethod(classPath, method, signature, ...args)`
 * as the shell offers it, answering as the shell would: ad readiness,
 * preloading, interstitial and rewarded videos shown on the ad screen, a
 * banner box, the country code, device texts and analytics (kept, never
 * sent). It calls back through the page-wide `PlatformApi` object:
 * `getVideoReward` then `getVideoHidden` after a watched video,
 * `getVideoHidden` alone after one closed early, `showRewardVideoADFailByAndroid`
 * when the video cannot be shown, `getInterstitalHidden` after an interstitial.
 *
 * Invariants: every call is recorded, whatever its class path; a known
 * method called with another signature, or with arguments that do not fit
 * it, answers null and warns (the shell would find no such method); a shown
 * ad leaves its kind not ready until it is loaded again (by "preloadAds",
 * or on its own when `autoReload` is set). Installed only when the page's
 * settings switch the shell on, never because the OS is Android.
 */
import { callPage } from "../core/pageCall";
import type { StandinContext } from "../core/context";
import type { ShellSettings } from "../core/settings";
import { SHELL_METHODS, argumentMismatch } from "./signatures";

export type ShellAdKind = "interstitial" | "reward";

export interface ShellCall {
  className: string;
  methodName: string;
  signature: string;
  args: unknown[];
  result: unknown;
}

export interface ShellStandin {
  bridge: { callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown };
  calls(): ShellCall[];
  /** Analytics events the page sent: [name, payload]. */
  analytics(): [string, string][];
  setReady(kind: ShellAdKind, ready: boolean): void;
  isReady(kind: ShellAdKind): boolean;
}

const DEVICE_TEXTS: Record<string, string> = {
  getSystemVersion: "13",
  getDeviceModel: "Stand-in phone",
  getDeviceBrand: "Stand-in",
  getScreenDPI: "420",
};

const PRELOAD_KINDS: Record<string, ShellAdKind> = { InterstitialAd: "interstitial", RewardVideoAd: "reward" };

export function createShellStandin(ctx: StandinContext, settings: ShellSettings): ShellStandin {
  const calls: ShellCall[] = [];
  const analytics: [string, string][] = [];
  const ready: Record<ShellAdKind, boolean> = { interstitial: settings.interstitialReady, reward: settings.rewardReady };
  const loading: Record<ShellAdKind, (() => void) | null> = { interstitial: null, reward: null };

  const callBack = (name: string) => {
    ctx.log.add("shell", `→ PlatformApi.${name}`, []);
    const api = ctx.globals.PlatformApi as Record<string, unknown> | undefined;
    if (!api || typeof api[name] !== "function") {
      console.warn(`[shell stand-in] the page has no PlatformApi.${name} to call back`);
      return;
    }
    callPage(`PlatformApi.${name}`, api[name], api);
  };

  const load = (kind: ShellAdKind) => {
    if (ready[kind] || loading[kind]) return;
    loading[kind] = ctx.clock.after(settings.loadSeconds * 1000, () => {
      loading[kind] = null;
      ready[kind] = true;
    });
  };

  const used = (kind: ShellAdKind) => {
    ready[kind] = false;
    if (settings.autoReload) load(kind);
  };

  const showInterstitial = () => {
    if (!ready.interstitial) {
      console.warn("[shell stand-in] showInterstitialAd with no interstitial ready: nothing shown");
      return;
    }
    used("interstitial");
    const outcome = ctx.outcomes.take();
    if (outcome.kind === "never") return;
    ctx.clock.after(outcome.delaySeconds * 1000, () => {
      if (outcome.kind === "no-fill") return; // the shell shows nothing, and says nothing
      ctx.display.show({ kind: "interstitial", service: "Android shell", outcome, done: () => callBack("getInterstitalHidden") });
    });
  };

  const showRewarded = () => {
    if (!ready.reward) {
      ctx.clock.after(0, () => callBack("showRewardVideoADFailByAndroid"));
      return;
    }
    used("reward");
    const outcome = ctx.outcomes.take();
    if (outcome.kind === "never") return;
    ctx.clock.after(outcome.delaySeconds * 1000, () => {
      if (outcome.kind === "no-fill") return callBack("showRewardVideoADFailByAndroid");
      ctx.display.show({
        kind: "rewarded",
        service: "Android shell",
        outcome,
        done: (result) => {
          if (result === "watched") callBack("getVideoReward");
          callBack("getVideoHidden");
        },
      });
    });
  };

  const answer = (methodName: string, args: unknown[]): unknown => {
    switch (methodName) {
      case "isInterstitialAdReady":
        return ready.interstitial;
      case "isRewardVideoAdReady":
        return ready.reward;
      case "preloadAds": {
        const kind = PRELOAD_KINDS[args[0] as string];
        if (kind) load(kind);
        else console.warn(`[shell stand-in] preloadAds of an unknown kind ${JSON.stringify(args[0])}`);
        return null;
      }
      case "showInterstitialAd":
        showInterstitial();
        return null;
      case "showRewardVideoAd":
        showRewarded();
        return null;
      case "showOpenAd": {
        const outcome = ctx.outcomes.take();
        if (outcome.kind !== "never" && outcome.kind !== "no-fill") {
          ctx.clock.after(outcome.delaySeconds * 1000, () =>
            ctx.display.show({ kind: "app-open", service: "Android shell", outcome, done: () => {} }),
          );
        }
        return null;
      }
      case "showBannerAd": {
        const position = args[0] === "top" ? "top" : "bottom";
        ctx.views.showBox("shell-banner", { label: "Android shell banner", width: 320, height: 50, anchor: position });
        return null;
      }
      case "hideBannerAd":
        ctx.views.hideBox("shell-banner");
        return null;
      case "sendFireBaseEvent":
        analytics.push([args[0] as string, args[1] as string]);
        return null;
      case "clickPrivateSettings":
        ctx.views.toast("Privacy settings (Android shell stand-in)", 2);
        return null;
      case "getUserCountryFromIPSync":
        return settings.country;
      case "onJsCall":
        return DEVICE_TEXTS[args[0] as string] ?? "";
      default:
        return null;
    }
  };

  const bridge = {
    callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
      ctx.log.add("shell", methodName, [className, signature, ...args]);
      const call: ShellCall = { className, methodName, signature, args, result: null };
      calls.push(call);
      if (!Object.hasOwn(SHELL_METHODS, methodName)) {
        console.warn(`[shell stand-in] ${className}.${methodName}${signature}: the shell has no such method`);
        return null;
      }
      const expected = SHELL_METHODS[methodName];
      if (expected !== null && expected !== signature) {
        console.warn(`[shell stand-in] ${methodName} has the signature ${expected}, not ${signature}: no such method`);
        return null;
      }
      const mismatch = argumentMismatch(signature, args);
      if (mismatch) {
        console.warn(`[shell stand-in] ${methodName}: ${mismatch}`);
        return null;
      }
      call.result = answer(methodName, args);
      return call.result;
    },
  };

  return {
    bridge,
    calls: () => calls.map((c) => ({ ...c, args: [...c.args] })),
    analytics: () => analytics.map((a) => [...a] as [string, string]),
    setReady(kind, value) {
      loading[kind]?.();
      loading[kind] = null;
      ready[kind] = value;
    },
    isReady: (kind) => ready[kind],
  };
}

/** Puts the bridge into the page, unless the page already has one (a real shell's wins). */
export function installShell(ctx: StandinContext, settings: ShellSettings): ShellStandin | null {
  if (ctx.globals.__nativeBridge !== undefined) {
    console.warn("[shell stand-in] the page already has a static-method bridge; the stand-in stays out");
    return null;
  }
  const shell = createShellStandin(ctx, settings);
  ctx.globals.__nativeBridge = shell.bridge;
  return shell;
}
