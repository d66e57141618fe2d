/**
 * The ad objects a mini-game host hands out (`createBannerAd`,
 * `createInterstitialAd`, `createRewardedVideoAd`, grid, custom and box
 * ads), with the host's event pattern: `onLoad`/`onError`/`onClose`/
 * `onResize` listeners (and their `off…`), promise-returning `load` and
 * `show`, `hide` and `destroy`, and a `style` whose changes move the box.
 *
 * Full-screen ads load on creation, after the host's load time; an outcome
 * of "no-fill" at that moment makes the load fail (error 1004). `show` of an
 * ad that has not loaded rejects; otherwise it takes the next outcome:
 * "never" leaves the promise unsettled, "no-fill" rejects with error 1004,
 * anything else shows the ad on the ad screen and, when it ends, calls the
 * close listeners (a rewarded video with {isEnded}); the ad then loads again
 * on its own, as hosts do. Inline ads (banner, grid, custom, box) always
 * load and show as placeholder boxes. Invariants: a destroyed ad answers
 * nothing and shows nothing; each listener runs once per event.
 */
import type { StandinContext } from "../core/context";
import { callPage } from "../core/pageCall";
import type { BoxSpec } from "../core/views";

export type HostAdKind = "banner" | "interstitial" | "rewarded" | "grid" | "custom" | "box";

type Listeners = Record<"load" | "error" | "close" | "resize", unknown[]>;

let nextBoxId = 1;

const FULLSCREEN: ReadonlySet<HostAdKind> = new Set(["interstitial", "rewarded"]);

export const NO_FILL = { errCode: 1004, errMsg: "no advertisement" };

export interface HostAdOptions {
  /** "wx", "tt", ... (log lines and box labels). */
  host: string;
  /** Shown on the ad screen ("WeChat", "Douyin", ...). */
  service: string;
  kind: HostAdKind;
  options: Record<string, unknown>;
  /** The close record of a rewarded video, given whether it was watched to the end. */
  closeRecord?: (watched: boolean) => Record<string, unknown>;
}

export function createHostAd(ctx: StandinContext, o: HostAdOptions): Record<string, unknown> {
  const listeners: Listeners = { load: [], error: [], close: [], resize: [] };
  const where = `${o.host}.${o.kind}Ad`;
  const boxId = `${o.host}-${o.kind}-${nextBoxId++}`;
  const fullscreen = FULLSCREEN.has(o.kind);
  let loaded = false;
  let loading: Promise<void> | null = null;
  let destroyed = false;
  let visible = false;

  const fire = (kind: keyof Listeners, arg?: unknown) => {
    ctx.log.add(o.host, `→ ${o.kind}Ad ${kind}`, arg === undefined ? [] : [arg]);
    for (const fn of [...listeners[kind]]) callPage(`${where} on${kind}`, fn, undefined, arg);
  };

  const rawStyle = { ...((o.options.style as Record<string, unknown> | undefined) ?? {}) } as Record<string, unknown>;
  const bannerHeight = () => Math.round(Number(rawStyle.width ?? 300) / 3.5);
  const spec = (): BoxSpec => {
    const width = Number(rawStyle.width ?? (o.kind === "grid" ? 300 : 320));
    const height = Number(rawStyle.height ?? (o.kind === "banner" ? bannerHeight() : o.kind === "grid" ? 120 : 100));
    const s: BoxSpec = { label: `${o.service} ${o.kind} ad`, width, height };
    if (typeof rawStyle.left === "number") s.left = rawStyle.left;
    if (typeof rawStyle.top === "number") s.top = rawStyle.top;
    if (s.left === undefined || s.top === undefined) s.anchor = "bottom";
    if (o.kind === "custom" || o.kind === "box") {
      s.onClose = () => {
        visible = false;
        ctx.views.hideBox(boxId);
        fire("close");
      };
    }
    return s;
  };
  const style = new Proxy(rawStyle, {
    set(target, key, value) {
      target[key as string] = value;
      if (visible && !destroyed) ctx.views.showBox(boxId, spec());
      return true;
    },
  });

  const load = (): Promise<void> => {
    if (destroyed) return Promise.reject({ errMsg: "ad is destroyed" });
    if (loaded) return Promise.resolve();
    if (loading) return loading;
    loading = new Promise<void>((resolve, reject) => {
      ctx.clock.after(ctx.settings.miniGame.loadSeconds * 1000, () => {
        loading = null;
        if (destroyed) return reject({ errMsg: "ad is destroyed" });
        if (fullscreen && ctx.outcomes.peek().kind === "no-fill") {
          ctx.outcomes.take();
          fire("error", NO_FILL);
          return reject(NO_FILL);
        }
        loaded = true;
        fire("load");
        if (o.kind === "banner") fire("resize", { width: Number(rawStyle.width ?? 300), height: bannerHeight() });
        resolve();
      });
    });
    // Nobody may be waiting on an automatic load; its failure is reported through onError.
    loading.catch(() => {});
    return loading;
  };

  const showFullscreen = (): Promise<void> => {
    if (!loaded) return Promise.reject({ errCode: -1, errMsg: "show:fail the ad has not loaded" });
    loaded = false;
    const outcome = ctx.outcomes.take();
    return new Promise<void>((resolve, reject) => {
      if (outcome.kind === "never") return;
      ctx.clock.after(outcome.delaySeconds * 1000, () => {
        if (destroyed) return reject({ errMsg: "ad is destroyed" });
        if (outcome.kind === "no-fill") {
          fire("error", NO_FILL);
          return reject(NO_FILL);
        }
        resolve();
        ctx.display.show({
          kind: o.kind === "rewarded" ? "rewarded" : "interstitial",
          service: o.service,
          outcome,
          done: (result) => {
            fire("close", o.kind === "rewarded" ? (o.closeRecord?.(result === "watched") ?? { isEnded: result === "watched" }) : undefined);
            if (!destroyed) load();
          },
        });
      });
    });
  };

  const on = (kind: keyof Listeners) => (fn: unknown) => {
    if (typeof fn === "function" && !listeners[kind].includes(fn)) listeners[kind].push(fn);
  };
  const off = (kind: keyof Listeners) => (fn?: unknown) => {
    listeners[kind] = fn === undefined ? [] : listeners[kind].filter((f) => f !== fn);
  };

  const ad: Record<string, unknown> = {
    adUnitId: o.options.adUnitId,
    load: () => {
      ctx.log.add(o.host, `${o.kind}Ad.load`, []);
      return load();
    },
    show: () => {
      ctx.log.add(o.host, `${o.kind}Ad.show`, []);
      if (destroyed) return Promise.reject({ errMsg: "ad is destroyed" });
      if (fullscreen) return showFullscreen();
      return load().then(() => {
        if (destroyed) return;
        visible = true;
        ctx.views.showBox(boxId, spec());
      });
    },
    hide: () => {
      ctx.log.add(o.host, `${o.kind}Ad.hide`, []);
      visible = false;
      ctx.views.hideBox(boxId);
    },
    destroy: () => {
      ctx.log.add(o.host, `${o.kind}Ad.destroy`, []);
      destroyed = true;
      visible = false;
      ctx.views.hideBox(boxId);
      for (const k of Object.keys(listeners) as (keyof Listeners)[]) listeners[k] = [];
    },
    onLoad: on("load"),
    offLoad: off("load"),
    onError: on("error"),
    offError: off("error"),
    onClose: on("close"),
    offClose: off("close"),
  };
  if (!fullscreen) {
    ad.style = style;
    ad.onResize = on("resize");
    ad.offResize = off("resize");
  }
  load();
  return ad;
}
