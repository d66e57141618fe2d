/**
 * The stand-ins' page script. The portal server puts it into the pages it
 * serves, before their own scripts, together with `__STANDINS_PAGE__` (the
 * page's game id, whether the page carries the ad script tag, and the
 * server's default settings); it also serves this same script at the ad
 * script tag's address.
 *
 * It reads the page's settings (server defaults, then the page's
 * `standins` overrides), installs what they switch on (the Android shell
 * bridge, the host ad object after its delay, the plug-in SDK) and the
 * mini-game host that the system-info override names, takes over the ad
 * queue (at once on pages without the ad tag; when the tag's script runs on
 * pages with it, as the real service would), and mounts the development
 * panel and the hook `window.__standins`. A second run on the same page
 * (the ad tag loading this script again) only takes over the ad queue.
 */
import { OVERRIDES_SESSION_KEY, engineOverrides } from "@engine/sys/overrides";
import { installAdMob } from "../admob/admob";
import { createAdPlacement } from "../ads/adPlacement";
import { CallLog } from "../core/callLog";
import { StandinClock } from "../core/clock";
import type { StandinContext } from "../core/context";
import { AdDisplay } from "../core/display";
import { OutcomeQueue } from "../core/outcomes";
import { standinPlan } from "../core/plan";
import { defaultStandinSettings, overlaySettings } from "../core/settings";
import { createDomViews } from "../dom/domViews";
import { installMiniGameHost } from "../minigame/miniGameHost";
import { type PanelControl, type PanelReport, mountPanel } from "../panel/panel";
import { installPluginSdk } from "../sdk/pluginSdk";
import { installShell } from "../shell/androidShell";
import { createHook } from "./hook";
import { pageStore } from "./pageStore";
import { pageRealTime } from "./realTime";

const AD_SCRIPT_PATH = "/pagead/js/adsbygoogle.js";

interface PageConfig {
  gameId: string | null;
  adTag: boolean;
  defaults: unknown;
  portal: string;
}

function readPageConfig(raw: unknown): PageConfig {
  const r = (typeof raw === "object" && raw !== null ? raw : {}) as Record<string, unknown>;
  return {
    gameId: typeof r.gameId === "string" ? r.gameId : null,
    adTag: r.adTag === true,
    defaults: r.defaults,
    portal: typeof r.portal === "string" ? r.portal : "/__portal",
  };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function start(): void {
  const w = window as unknown as Record<string, unknown>;
  const script = document.currentScript as HTMLScriptElement | null;
  const runAsAdScript = script?.src ? new URL(script.src, location.href).pathname === AD_SCRIPT_PATH : false;
  if (window.__standins) {
    if (runAsAdScript) window.__standins.ads.activate();
    return;
  }
  const page = readPageConfig(w.__STANDINS_PAGE__);
  const overrides = engineOverrides();
  const settings = overlaySettings(overlaySettings(defaultStandinSettings(), page.defaults), overrides.standins);
  const clock = new StandinClock(pageRealTime(), settings.clock);
  const views = createDomViews(clock);
  const outcomes = new OutcomeQueue(settings.ads.outcome);
  outcomes.next(...settings.ads.next);
  const ctx: StandinContext = {
    globals: w,
    clock,
    outcomes,
    display: new AdDisplay(clock, views.adScreen, settings.ads.adSeconds),
    views,
    log: new CallLog(() => clock.now()),
    settings,
    sys: isRecord(overrides.sys) ? overrides.sys : {},
    store: pageStore(),
  };

  const ads = createAdPlacement(ctx);
  if (!page.adTag || runAsAdScript) ads.activate();
  const plan = standinPlan(settings, ctx.sys);
  const shell = plan.shell && settings.shell ? installShell(ctx, settings.shell) : null;
  const admob = plan.admob && settings.admob ? installAdMob(ctx, settings.admob) : null;
  const host = plan.miniGame ? installMiniGameHost(ctx, plan.miniGame) : null;
  const sdk = plan.sdk && settings.sdk ? installPluginSdk(ctx, settings.sdk) : null;
  if (host) {
    document.addEventListener("visibilitychange", () => (document.hidden ? host.background() : host.foreground()));
  }

  let panel: PanelControl | null = null;
  window.__standins = createHook({
    settings,
    clock,
    outcomes,
    display: ctx.display,
    log: ctx.log,
    ads,
    shell,
    admob,
    host,
    sdk,
    panel: () => panel,
  });

  const saveOverrides = (next: Record<string, unknown>) => {
    try {
      sessionStorage.setItem(OVERRIDES_SESSION_KEY, JSON.stringify(next));
    } catch (e) {
      console.warn("[stand-ins] could not keep the overrides in sessionStorage", e);
    }
  };
  const mount = () => {
    panel = mountPanel({
      overrides: () => engineOverrides(),
      save: saveOverrides,
      saveAndReload: (next) => {
        saveOverrides(next);
        location.reload();
      },
      outcomes,
      log: ctx.log,
      fetchReports: async () => {
        const res = await fetch(`${page.portal}/reports`);
        if (!res.ok) throw new Error(`the portal server answered ${res.status}`);
        return ((await res.json()) as { reports: PanelReport[] }).reports;
      },
      showButton: settings.panel !== "hidden",
      startOpen: settings.panel === "open",
    });
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", mount, { once: true });
  else mount();
  ctx.log.add("panel", "stand-ins ready", [
    { game: page.gameId, host: host?.flavour ?? null, shell: shell !== null, admob: admob !== null, sdk: sdk !== null },
  ]);
}

try {
  start();
} catch (e) {
  // The stand-ins must never keep the game from starting.
  console.error("[stand-ins] failed to start:", e);
}
