/**
 * Test helper: a scriptable mini-game host object (`wx` or `tt`) for host
 * code. It records every call in order, hands out ad objects whose `load`
 * and `show` answer as the test queued ("ok", "fail", "never"; "ok" when
 * nothing is queued) and whose events the test fires (`close`, `error`,
 * `resize`, `loaded`), answers Douyin's sidebar check as `sidebar` says
 * and its navigation (later, never inside the call), passes foreground
 * reports to its show listeners when the test says, and reports a fixed
 * screen size.
 * `settle()` lets the host's pending answers run.
 */
import type { HostAd, HostAdError, MiniGameHost, SceneCheck } from "../mini-game/hostObject";

export type HostAnswer = "ok" | "fail" | "never";

export const NO_FILL: HostAdError = { errCode: 1004, errMsg: "no advertisement" };

// biome-ignore lint/suspicious/noExplicitAny: one list type holds the listeners of every event
type Listener = (arg: any) => void;

export interface FakeHostAd extends HostAd {
  readonly kind: string;
  readonly options: Record<string, unknown>;
  showAnswers: HostAnswer[];
  loadAnswers: HostAnswer[];
  /** Fires the close listeners with the record (none for `close()`). */
  close(record?: { isEnded?: boolean }): void;
  error(err?: HostAdError): void;
  resize(size: { width: number; height: number }): void;
  loaded(): void;
  /** Listeners registered now for an event. */
  listening(event: "close" | "error" | "load" | "resize"): number;
}

export interface FakeMiniGameHost extends MiniGameHost {
  /** Every call, in order: "createRewardedVideoAd", "rewarded.show", ... */
  calls: string[];
  ads: FakeHostAd[];
  sidebar: "exists" | "missing" | "fails";
  /** The answers the next ads made of a kind start with. */
  answersFor: Record<string, { show?: HostAnswer[]; load?: HostAnswer[] }>;
  /** The app comes back to the foreground: every show listener hears `res`. */
  foreground(res?: unknown): void;
}

export const FAKE_SCREEN = { windowWidth: 800, windowHeight: 450 };

/** Builds the fake on `target` (a fresh object by default), so a host object already taken by code under test can be reset. */
export function fakeMiniGameHost(target: object = {}): FakeMiniGameHost {
  const host = target as FakeMiniGameHost;
  host.calls = [];
  host.ads = [];
  host.sidebar = "exists";
  host.answersFor = {};

  const answer = (a: HostAnswer | undefined): Promise<unknown> => {
    if (a === "fail") return Promise.reject(NO_FILL);
    if (a === "never") return new Promise(() => {});
    return Promise.resolve();
  };

  const makeAd = (kind: string, options: Record<string, unknown>): FakeHostAd => {
    const listeners: Record<string, Listener[]> = { close: [], error: [], load: [], resize: [] };
    const on = (event: string) => (cb: Listener) => {
      (listeners[event] as Listener[]).push(cb);
    };
    const off = (event: string) => (cb?: Listener) => {
      listeners[event] = cb ? (listeners[event] as Listener[]).filter((f) => f !== cb) : [];
    };
    const fire = (event: string, arg?: unknown) => {
      for (const f of [...(listeners[event] as Listener[])]) (f as (a?: unknown) => void)(arg);
    };
    const preset = host.answersFor[kind] ?? {};
    const ad: FakeHostAd = {
      kind,
      options,
      showAnswers: [...(preset.show ?? [])],
      loadAnswers: [...(preset.load ?? [])],
      style: { ...((options.style as object | undefined) ?? {}) },
      show: () => {
        host.calls.push(`${kind}.show`);
        return answer(ad.showAnswers.shift());
      },
      load: () => {
        host.calls.push(`${kind}.load`);
        return answer(ad.loadAnswers.shift());
      },
      hide: () => host.calls.push(`${kind}.hide`),
      destroy: () => host.calls.push(`${kind}.destroy`),
      onClose: on("close"),
      offClose: off("close"),
      onError: on("error"),
      offError: off("error"),
      onLoad: on("load"),
      onResize: on("resize"),
      close: (record) => fire("close", record),
      error: (err = NO_FILL) => fire("error", err),
      resize: (size) => fire("resize", size),
      loaded: () => fire("load"),
      listening: (event) => (listeners[event] as Listener[]).length,
    };
    host.ads.push(ad);
    return ad;
  };

  const maker =
    (method: string, kind: string) =>
    (options: object): HostAd => {
      host.calls.push(method);
      return makeAd(kind, options as Record<string, unknown>);
    };
  host.createBannerAd = maker("createBannerAd", "banner");
  host.createInterstitialAd = maker("createInterstitialAd", "interstitial");
  host.createRewardedVideoAd = maker("createRewardedVideoAd", "rewarded");
  host.createGridAd = maker("createGridAd", "grid");
  host.getSystemInfoSync = () => ({ ...FAKE_SCREEN });
  host.showShareMenu = (o) => host.calls.push(`showShareMenu:${JSON.stringify(o)}`);
  host.onShareAppMessage = (make) => host.calls.push(`onShareAppMessage:${JSON.stringify(make())}`);
  host.shareAppMessage = (o) => host.calls.push(`shareAppMessage:${JSON.stringify(o)}`);
  const shown: ((res?: unknown) => void)[] = [];
  host.onShow = (cb) => {
    host.calls.push("onShow");
    shown.push(cb);
  };
  host.foreground = (res) => {
    for (const cb of [...shown]) cb(res);
  };
  host.navigateToScene = (o) => {
    host.calls.push(`navigateToScene:${o.scene}`);
    Promise.resolve().then(() => (host.sidebar === "exists" ? o.success?.() : o.fail?.({ errMsg: "navigateToScene:fail" })));
  };
  host.checkScene = (o) => {
    host.calls.push(`checkScene:${o.scene}`);
    const s = host.sidebar;
    Promise.resolve().then(() => {
      if (s === "fails") o.fail?.({ errMsg: "checkScene:fail" });
      else o.success?.({ isExist: s === "exists" } as SceneCheck);
    });
  };
  return host;
}

/** Lets pending promise callbacks (host answers and what they chain) run. */
export async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}
