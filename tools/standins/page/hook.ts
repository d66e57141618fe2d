/**
 * `window.__standins`, the stand-ins' test hook on a locally served page:
 * choose ad outcomes in advance, drive the stand-in clock, end the showing
 * ad, and read what the page asked of each stand-in. Browser tests call it
 * through page.evaluate, so arguments and results are plain data.
 */
import type { CallLog, CallRecord } from "../core/callLog";
import type { StandinClock } from "../core/clock";
import type { AdDisplay, AdResult } from "../core/display";
import { type AdOutcome, type OutcomeQueue, parseOutcome } from "../core/outcomes";
import type { StandinSettings } from "../core/settings";
import type { AdScreenInfo } from "../core/views";
import type { AdMobEvent, AdMobStandin } from "../admob/admob";
import type { AdPlacementStandin, BreakEvent } from "../ads/adPlacement";
import type { MiniGameStandin } from "../minigame/miniGameHost";
import type { PanelControl } from "../panel/panel";
import type { SdkStandin } from "../sdk/pluginSdk";
import type { ShellAdKind, ShellCall, ShellStandin } from "../shell/androidShell";

export interface StandinsHook {
  /** The settings this page started with. */
  readonly settings: StandinSettings;
  readonly clock: {
    /** Stops the clock: from now on only `advance` moves it. */
    manual(): void;
    /** Lets the clock follow real time again. */
    real(): void;
    advance(seconds: number): void;
    /** Seconds since the stand-ins started. */
    now(): number;
  };
  readonly ads: {
    /** One-off outcomes for the next ads ("watched", {kind: "watched", delaySeconds: 2}, ...). */
    next(...outcomes: unknown[]): void;
    /** The standing outcome of every later ad. */
    setDefault(outcome: unknown): void;
    /** The ad showing now (on any simulated service), or null. */
    showing(): (AdScreenInfo & { remaining: number }) | null;
    /** Ends the showing ad now; false when none shows. */
    finish(result?: AdResult): boolean;
    /** Callbacks the ad-placement stand-in made, in order. */
    events(): BreakEvent[];
    /** Breaks not answered (a delay running, or never answered). */
    pending(): number;
    /** Whether the page's ad queue is being served. */
    active(): boolean;
    /** Takes over the ad queue (what loading the ad script does). */
    activate(): void;
  };
  readonly shell: null | {
    calls(): ShellCall[];
    analytics(): [string, string][];
    setReady(kind: ShellAdKind, ready: boolean): void;
  };
  readonly admob: null | { installed(): boolean; sent(): AdMobEvent[]; emit(event: AdMobEvent | string): void };
  readonly host: null | {
    /** "wx", "tt", "qq", "vivo" or "oppo". */
    flavour: string;
    storage(): Record<string, unknown>;
    openDataMessages(): unknown[];
    authSetting(): Record<string, boolean>;
    foreground(info?: Record<string, unknown>): void;
    background(): void;
    shareFromMenu(): unknown;
  };
  readonly sdk: null | { config(): unknown; visibleSlots(): number[]; recording(): { active: boolean; seconds: number } };
  /** Every call into any stand-in (and every callback out of one), optionally of one service. */
  calls(service?: string): CallRecord[];
  readonly panel: { open(): void; close(): void; isOpen(): boolean };
}

export interface HookParts {
  settings: StandinSettings;
  clock: StandinClock;
  outcomes: OutcomeQueue;
  display: AdDisplay;
  log: CallLog;
  ads: AdPlacementStandin;
  shell: ShellStandin | null;
  admob: AdMobStandin | null;
  host: MiniGameStandin | null;
  sdk: SdkStandin | null;
  panel: () => PanelControl | null;
}

function outcomeOrThrow(v: unknown): AdOutcome {
  const o = parseOutcome(v);
  if (!o)
    throw new Error(`not an ad outcome: ${JSON.stringify(v)} (one of ask, watched, dismissed, no-fill, never, or {kind, delaySeconds})`);
  return o;
}

export function createHook(p: HookParts): StandinsHook {
  return {
    settings: structuredClone(p.settings),
    clock: {
      manual: () => p.clock.setMode("manual"),
      real: () => p.clock.setMode("real"),
      advance: (seconds) => p.clock.advance(seconds * 1000),
      now: () => p.clock.now() / 1000,
    },
    ads: {
      next: (...outcomes) => p.outcomes.next(...outcomes.map(outcomeOrThrow)),
      setDefault: (outcome) => p.outcomes.setDefault(outcomeOrThrow(outcome)),
      showing: () => p.display.current(),
      finish: (result) => p.display.finish(result),
      events: () => p.ads.events(),
      pending: () => p.ads.pending(),
      active: () => p.ads.active,
      activate: () => p.ads.activate(),
    },
    shell: p.shell && {
      calls: p.shell.calls,
      analytics: p.shell.analytics,
      setReady: p.shell.setReady,
    },
    admob: p.admob,
    host: p.host && {
      flavour: p.host.flavour,
      storage: () => p.host?.storage.snapshot() ?? {},
      openDataMessages: () => p.host?.openData?.messages() ?? [],
      authSetting: () => p.host?.authSetting() ?? {},
      foreground: (info) => p.host?.foreground(info),
      background: () => p.host?.background(),
      shareFromMenu: () => p.host?.shareFromMenu(),
    },
    sdk: p.sdk && { config: p.sdk.config, visibleSlots: p.sdk.visibleSlots, recording: p.sdk.recording },
    calls: (service) => p.log.list(service),
    panel: {
      open: () => p.panel()?.open(),
      close: () => p.panel()?.close(),
      isOpen: () => p.panel()?.isOpen() ?? false,
    },
  };
}

declare global {
  interface Window {
    __standins?: StandinsHook;
  }
}
