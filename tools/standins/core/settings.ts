/**
 * The stand-ins' settings for one page: the defaults the portal server puts
 * into the page, overlaid by the page's own record `standins` inside the
 * engine overrides (`__ENGINE_OVERRIDES__.standins`, or the copy the
 * development panel keeps in sessionStorage). Never read from the address.
 *
 * Invariants: the result always holds every field with a valid value; a bad
 * value is logged with its path and replaced by the default, never thrown.
 * The Android shell, the host ad object and the plug-in SDK are off unless
 * switched on (`true` or a record of their own settings); the real OS
 * never switches the shell on.
 */
import { type AdOutcome, parseOutcome } from "./outcomes";

export interface ShellSettings {
  /** Answer of "getUserCountryFromIPSync". */
  country: string;
  interstitialReady: boolean;
  rewardReady: boolean;
  /** How long "preloadAds" takes. */
  loadSeconds: number;
  /** Ready again on its own after an ad was shown (as the shell preloads by itself). */
  autoReload: boolean;
}

export interface AdMobSettings {
  /** When the object appears in the page after start-up. */
  delaySeconds: number;
  /** How events reach the callback: JSON text or objects. */
  events: "text" | "object";
  loadSeconds: number;
  /** Whether the banner loads (else its event is "failed"). */
  bannerFill: boolean;
  interstitialReady: boolean;
  rewardedReady: boolean;
}

export interface MiniGameSettings {
  /** Douyin's answer to the sidebar check. */
  sidebar: "exists" | "missing" | "fails";
  /** The friends permission at start ("undecided": no entry in authSetting). */
  friends: "undecided" | "granted" | "refused";
  /** The player's answer to a permission request. */
  authorize: "grant" | "refuse";
  /** What the player does on the host's settings page. */
  openSetting: "grant" | "keep";
  share: "ok" | "cancel" | "fail";
  loadSeconds: number;
}

export interface SdkSettings {
  /** What the player does with a video share. */
  share: "shared" | "cancelled";
  /** A recording shorter than this cannot be shared. */
  minRecordingSeconds: number;
}

export interface StandinSettings {
  clock: "real" | "manual";
  /** "closed": a corner button; "open": the panel is open at start; "hidden": no button (the hook still opens it). */
  panel: "closed" | "open" | "hidden";
  ads: { outcome: AdOutcome; next: AdOutcome[]; adSeconds: number };
  shell: ShellSettings | null;
  admob: AdMobSettings | null;
  miniGame: MiniGameSettings;
  sdk: SdkSettings | null;
}

export const DEFAULT_SHELL: ShellSettings = { country: "US", interstitialReady: true, rewardReady: true, loadSeconds: 2, autoReload: true };
export const DEFAULT_ADMOB: AdMobSettings = {
  delaySeconds: 1,
  events: "text",
  loadSeconds: 1,
  bannerFill: true,
  interstitialReady: true,
  rewardedReady: true,
};
export const DEFAULT_MINI_GAME: MiniGameSettings = {
  sidebar: "exists",
  friends: "undecided",
  authorize: "grant",
  openSetting: "grant",
  share: "ok",
  loadSeconds: 0.5,
};
export const DEFAULT_SDK: SdkSettings = { share: "shared", minRecordingSeconds: 3 };

export function defaultStandinSettings(): StandinSettings {
  return {
    clock: "real",
    panel: "closed",
    ads: { outcome: { kind: "ask", delaySeconds: 0 }, next: [], adSeconds: 5 },
    shell: null,
    admob: null,
    miniGame: { ...DEFAULT_MINI_GAME },
    sdk: null,
  };
}

type Warn = (line: string) => void;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Copies the fields of `raw` that pass their check onto a copy of `base`; warns about the rest. */
function readFields<T extends object>(
  raw: Record<string, unknown>,
  base: T,
  checks: { [K in keyof T]: (v: unknown) => boolean },
  where: string,
  warn: Warn,
): T {
  const out = { ...base };
  for (const [key, value] of Object.entries(raw)) {
    const check = (checks as Record<string, (v: unknown) => boolean>)[key];
    if (!check) warn(`[stand-ins] ignoring unknown setting ${where}.${key}`);
    else if (!check(value)) warn(`[stand-ins] ignoring setting ${where}.${key}: ${JSON.stringify(value)}`);
    else (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

const oneOf =
  (...choices: unknown[]) =>
  (v: unknown) =>
    choices.includes(v);
const seconds = (v: unknown) => typeof v === "number" && Number.isFinite(v) && v >= 0 && v <= 600;
const flag = (v: unknown) => typeof v === "boolean";
const text = (v: unknown) => typeof v === "string" && v.length <= 100;

/** A switchable part: absent/false → off; true → defaults; a record → its fields over the defaults. */
function readSwitch<T extends object>(
  v: unknown,
  current: T | null,
  defaults: T,
  checks: { [K in keyof T]: (v: unknown) => boolean },
  where: string,
  warn: Warn,
): T | null {
  if (v === undefined) return current;
  if (v === false || v === null) return null;
  if (v === true) return current ?? { ...defaults };
  if (isRecord(v)) return readFields(v, current ?? defaults, checks, where, warn);
  warn(`[stand-ins] ignoring setting ${where}: ${JSON.stringify(v)}`);
  return current;
}

/** Lays one raw settings record (parsed JSON of unknown shape) over `base`. */
export function overlaySettings(base: StandinSettings, raw: unknown, warn: Warn = (l) => console.warn(l)): StandinSettings {
  const out: StandinSettings = structuredClone(base);
  if (raw === undefined || raw === null) return out;
  if (!isRecord(raw)) {
    warn("[stand-ins] ignoring the stand-in settings: not an object");
    return out;
  }
  for (const [key, value] of Object.entries(raw)) {
    switch (key) {
      case "clock":
        if (value === "real" || value === "manual") out.clock = value;
        else warn(`[stand-ins] ignoring setting clock: ${JSON.stringify(value)}`);
        break;
      case "panel":
        if (value === "closed" || value === "open" || value === "hidden") out.panel = value;
        else warn(`[stand-ins] ignoring setting panel: ${JSON.stringify(value)}`);
        break;
      case "ads":
        readAds(value, out, warn);
        break;
      case "shell":
        out.shell = readSwitch(
          value,
          out.shell,
          DEFAULT_SHELL,
          { country: text, interstitialReady: flag, rewardReady: flag, loadSeconds: seconds, autoReload: flag },
          "shell",
          warn,
        );
        break;
      case "admob":
        out.admob = readSwitch(
          value,
          out.admob,
          DEFAULT_ADMOB,
          {
            delaySeconds: seconds,
            events: oneOf("text", "object"),
            loadSeconds: seconds,
            bannerFill: flag,
            interstitialReady: flag,
            rewardedReady: flag,
          },
          "admob",
          warn,
        );
        break;
      case "miniGame":
        if (!isRecord(value)) warn(`[stand-ins] ignoring setting miniGame: ${JSON.stringify(value)}`);
        else
          out.miniGame = readFields(
            value,
            out.miniGame,
            {
              sidebar: oneOf("exists", "missing", "fails"),
              friends: oneOf("undecided", "granted", "refused"),
              authorize: oneOf("grant", "refuse"),
              openSetting: oneOf("grant", "keep"),
              share: oneOf("ok", "cancel", "fail"),
              loadSeconds: seconds,
            },
            "miniGame",
            warn,
          );
        break;
      case "sdk":
        out.sdk = readSwitch(
          value,
          out.sdk,
          DEFAULT_SDK,
          { share: oneOf("shared", "cancelled"), minRecordingSeconds: seconds },
          "sdk",
          warn,
        );
        break;
      default:
        warn(`[stand-ins] ignoring unknown setting ${key}`);
    }
  }
  return out;
}

function readAds(value: unknown, out: StandinSettings, warn: Warn): void {
  if (!isRecord(value)) {
    warn(`[stand-ins] ignoring setting ads: ${JSON.stringify(value)}`);
    return;
  }
  for (const [key, v] of Object.entries(value)) {
    if (key === "outcome") {
      const o = parseOutcome(v);
      if (o) out.ads.outcome = o;
      else warn(`[stand-ins] ignoring setting ads.outcome: ${JSON.stringify(v)}`);
    } else if (key === "next") {
      const list = Array.isArray(v) ? v.map(parseOutcome) : null;
      if (list?.every((o) => o !== null)) out.ads.next = list as AdOutcome[];
      else warn(`[stand-ins] ignoring setting ads.next: ${JSON.stringify(v)}`);
    } else if (key === "adSeconds") {
      if (seconds(v)) out.ads.adSeconds = v as number;
      else warn(`[stand-ins] ignoring setting ads.adSeconds: ${JSON.stringify(v)}`);
    } else warn(`[stand-ins] ignoring unknown setting ads.${key}`);
  }
}
