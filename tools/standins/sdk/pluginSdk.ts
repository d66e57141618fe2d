/**
 * The stand-in for the chain-clear game's plug-in host advertising SDK, the
 * page-wide `hostAdSdk`, put in place before the game's scripts load:
 *
 * - flavour flags `isVivo`, `isOppo`, `isDouyin`, `isWechat` (from the
 *   system-info override; all false on a plain web page);
 * - `init(config)` with the ad configuration {bannerIds, videoIds,
 *   interstitialId}; `bannerWidth` (also `setBannerWidth(w)`);
 * - `showBanner()`, `hideBanner()`: a banner box at the bottom;
 * - `showInterstitial()`: an interstitial on the ad screen (outcome queue);
 * - `showCustomAd(slot, onResult, onClose, target)`, `hideCustomAd(slot)`:
 *   custom ad slots 0 to 2 as boxes placed by the page's hook
 *   `getCustomAdStyle(slot)` when it has one; `onResult` gets a false
 *   value once the slot shows (an error record when nothing fills it),
 *   `onClose` runs when the slot closes; both are called on `target`;
 * - `startRecording()`, `stopRecording()`: a screen recording (time only);
 * - `share(channel, onResult, onFail, target)`: a video share of the
 *   recording: `onFail` when it is shorter than `minRecordingSeconds` (or
 *   there is none), else `onResult(true)` when shared, `onResult(false)` when
 *   the player cancels;
 * - `showPopup(text)`: a short pop-up text;
 * - `getSystemInfo()`: {windowWidth, windowHeight}.
 * Every call is recorded. Slots outside 0 to 2 are refused with a warning.
 */
import { PLATFORM } from "@engine/sys/constants";
import type { StandinContext } from "../core/context";
import { callPage } from "../core/pageCall";
import type { SdkSettings } from "../core/settings";
import type { BoxSpec } from "../core/views";

export const SDK_GLOBAL = "hostAdSdk";

export interface SdkStandin {
  api: Record<string, unknown>;
  config(): unknown;
  /** Slots showing now. */
  visibleSlots(): number[];
  recording(): { active: boolean; seconds: number };
}

const NO_FILL = { errCode: 1004, errMsg: "no advertisement" };

export function createPluginSdk(ctx: StandinContext, settings: SdkSettings): SdkStandin {
  const platform = ctx.sys.platform;
  let config: unknown = null;
  let bannerWidth = 300;
  const slots = new Map<number, { onClose: unknown; target: unknown }>();
  let recordingFrom: number | null = null;
  let recordedMs = 0;

  const api: Record<string, unknown> = {
    isVivo: platform === PLATFORM.VIVO_GAME,
    isOppo: platform === PLATFORM.OPPO_GAME,
    isDouyin: platform === PLATFORM.BYTEDANCE_MINI_GAME,
    isWechat: platform === PLATFORM.WECHAT_GAME,
  };
  const def = (method: string, fn: (...args: unknown[]) => unknown) => {
    api[method] = (...args: unknown[]) => {
      ctx.log.add("sdk", method, args);
      return fn(...args);
    };
  };
  Object.defineProperty(api, "bannerWidth", {
    enumerable: true,
    get: () => bannerWidth,
    set: (w: unknown) => {
      ctx.log.add("sdk", "bannerWidth =", [w]);
      if (typeof w === "number" && Number.isFinite(w) && w > 0) bannerWidth = w;
      else console.warn(`[sdk stand-in] ignoring banner width ${JSON.stringify(w)}`);
    },
  });

  const windowInfo = () => {
    const w = ctx.views.windowSize();
    return { windowWidth: w.width, windowHeight: w.height, pixelRatio: w.pixelRatio };
  };

  def("init", (c) => {
    config = c ?? null;
  });
  def("setBannerWidth", (w) => {
    (api as { bannerWidth: unknown }).bannerWidth = w;
  });
  def("showBanner", () =>
    ctx.views.showBox("sdk-banner", { label: "SDK banner", width: bannerWidth, height: Math.round(bannerWidth / 3.5), anchor: "bottom" }),
  );
  def("hideBanner", () => ctx.views.hideBox("sdk-banner"));
  def("showInterstitial", () => {
    const outcome = ctx.outcomes.take();
    if (outcome.kind === "never" || outcome.kind === "no-fill") return;
    ctx.clock.after(outcome.delaySeconds * 1000, () =>
      ctx.display.show({ kind: "interstitial", service: "Plug-in SDK", outcome, done: () => {} }),
    );
  });

  const closeSlot = (slot: number) => {
    const open = slots.get(slot);
    if (!open) return;
    slots.delete(slot);
    ctx.views.hideBox(`sdk-slot-${slot}`);
    callPage("custom ad close", open.onClose, open.target);
  };

  def("showCustomAd", (slotArg, onResult, onClose, target) => {
    const slot = Number(slotArg);
    if (!Number.isInteger(slot) || slot < 0 || slot > 2) {
      console.warn(`[sdk stand-in] there is no custom ad slot ${JSON.stringify(slotArg)} (slots 0 to 2)`);
      return;
    }
    ctx.clock.after(ctx.settings.miniGame.loadSeconds * 1000, () => {
      if (ctx.outcomes.peek().kind === "no-fill") {
        ctx.outcomes.take();
        callPage("custom ad result", onResult, target, NO_FILL);
        return;
      }
      const hook = api.getCustomAdStyle;
      const style = (typeof hook === "function" ? callPage("getCustomAdStyle", hook, api, slot) : null) as Record<string, unknown> | null;
      const spec: BoxSpec = { label: `custom ad ${slot}`, width: Number(style?.width ?? 320), height: 90, onClose: () => closeSlot(slot) };
      if (typeof style?.left === "number") spec.left = style.left;
      if (typeof style?.top === "number") spec.top = style.top;
      if (spec.left === undefined || spec.top === undefined) spec.anchor = "center";
      slots.set(slot, { onClose, target });
      ctx.views.showBox(`sdk-slot-${slot}`, spec);
      callPage("custom ad result", onResult, target, false);
    });
  });
  def("hideCustomAd", (slotArg) => closeSlot(Number(slotArg)));

  def("startRecording", () => {
    recordingFrom = ctx.clock.now();
    recordedMs = 0;
  });
  def("stopRecording", () => {
    if (recordingFrom !== null) recordedMs = ctx.clock.now() - recordingFrom;
    recordingFrom = null;
  });
  def("share", (channel, onResult, onFail, target) => {
    const ms = recordingFrom !== null ? ctx.clock.now() - recordingFrom : recordedMs;
    ctx.clock.after(0, () => {
      if (channel !== "video" || ms < settings.minRecordingSeconds * 1000) callPage("share fail", onFail, target);
      else callPage("share result", onResult, target, settings.share === "shared");
    });
  });
  def("showPopup", (text) => ctx.views.toast(String(text ?? ""), 2));
  def("getSystemInfo", windowInfo);

  return {
    api,
    config: () => config,
    visibleSlots: () => [...slots.keys()].sort(),
    recording: () => ({
      active: recordingFrom !== null,
      seconds: (recordingFrom !== null ? ctx.clock.now() - recordingFrom : recordedMs) / 1000,
    }),
  };
}

export function installPluginSdk(ctx: StandinContext, settings: SdkSettings): SdkStandin | null {
  if (ctx.globals[SDK_GLOBAL] !== undefined) {
    console.warn(`[sdk stand-in] the page already has "${SDK_GLOBAL}"; the stand-in stays out`);
    return null;
  }
  const sdk = createPluginSdk(ctx, settings);
  ctx.globals[SDK_GLOBAL] = sdk.api;
  return sdk;
}
