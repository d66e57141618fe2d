/**
 * The portal server's settings: what the remote configuration answers (per
 * package, with a default) and which fault the user-API echo shows.
 *
 * Invariants: a settings record always holds every field with a valid
 * value; `mergeSettings` either applies a whole patch or, when any part of
 * it is invalid, applies nothing and names every problem; delays stay within
 * [0, MAX_DELAY_MS] so a request can never be held for ever.
 */

export const CONFIG_FAULTS = ["none", "http-500", "code-500", "not-json", "slow"] as const;
export type ConfigFault = (typeof CONFIG_FAULTS)[number];

export const USER_API_FAULTS = ["none", "304", "404", "not-json", "slow"] as const;
export type UserApiFault = (typeof USER_API_FAULTS)[number];

/** Longest delay a slow reply may have. */
export const MAX_DELAY_MS = 60_000;
/** The user-API client gives up after 10 s; a slow echo answers later than that. */
export const DEFAULT_SLOW_MS = 12_000;
/** At most this many per-package entries (a bound on what a client can make us keep). */
export const MAX_PACKAGES = 64;

export interface ConfigAnswer {
  fault: ConfigFault;
  /** The `data` of a good reply. */
  data: Record<string, unknown>;
  delayMs: number;
}

export interface PortalSettings {
  remoteConfig: ConfigAnswer & { packages: Record<string, ConfigAnswer> };
  userApi: { fault: UserApiFault; delayMs: number };
}

export function defaultSettings(): PortalSettings {
  return {
    remoteConfig: { fault: "none", data: { x: 3, y: 2 }, delayMs: DEFAULT_SLOW_MS, packages: {} },
    userApi: { fault: "none", delayMs: DEFAULT_SLOW_MS },
  };
}

/** The answer for one package: its own entry, else the default one. */
export function configAnswerFor(settings: PortalSettings, packageName: string): ConfigAnswer {
  const own = Object.hasOwn(settings.remoteConfig.packages, packageName) ? settings.remoteConfig.packages[packageName] : undefined;
  const { fault, data, delayMs } = own ?? settings.remoteConfig;
  return { fault, data, delayMs };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

type Problems = string[];

function readDelay(v: unknown, where: string, problems: Problems): number | undefined {
  if (v === undefined) return undefined;
  if (typeof v !== "number" || !Number.isFinite(v) || v < 0 || v > MAX_DELAY_MS) {
    problems.push(`${where}.delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`);
    return undefined;
  }
  return Math.round(v);
}

function readChoice<T extends string>(v: unknown, choices: readonly T[], where: string, problems: Problems): T | undefined {
  if (v === undefined) return undefined;
  if (typeof v !== "string" || !choices.includes(v as T)) {
    problems.push(`${where}.fault must be one of ${choices.join(", ")}`);
    return undefined;
  }
  return v as T;
}

function readAnswer(v: unknown, base: ConfigAnswer, where: string, problems: Problems, keys: readonly string[]): ConfigAnswer {
  if (!isRecord(v)) {
    problems.push(`${where} must be an object`);
    return base;
  }
  for (const key of Object.keys(v)) {
    if (!keys.includes(key)) problems.push(`${where}.${key} is not a setting`);
  }
  let data = base.data;
  if (v.data !== undefined) {
    if (isRecord(v.data)) data = structuredClone(v.data);
    else problems.push(`${where}.data must be an object`);
  }
  return {
    fault: readChoice(v.fault, CONFIG_FAULTS, where, problems) ?? base.fault,
    data,
    delayMs: readDelay(v.delayMs, where, problems) ?? base.delayMs,
  };
}

/**
 * Applies a patch (parsed JSON) over `current`. Per-package entries are
 * complete answers built over the default; `null` for a package removes it.
 * Returns the new settings, or the problems (and no change) when the patch
 * is invalid anywhere.
 */
export function mergeSettings(current: PortalSettings, patch: unknown): { settings: PortalSettings } | { problems: string[] } {
  const problems: Problems = [];
  if (!isRecord(patch)) return { problems: ["the settings must be a JSON object"] };
  const next = structuredClone(current);
  for (const key of Object.keys(patch)) {
    if (key !== "remoteConfig" && key !== "userApi") problems.push(`${key} is not a setting`);
  }
  if (patch.remoteConfig !== undefined) {
    const rc = patch.remoteConfig;
    const answer = readAnswer(rc, next.remoteConfig, "remoteConfig", problems, ["fault", "data", "delayMs", "packages"]);
    next.remoteConfig = { ...answer, packages: next.remoteConfig.packages };
    const packages = isRecord(rc) ? rc.packages : undefined;
    if (packages !== undefined) {
      if (!isRecord(packages)) problems.push("remoteConfig.packages must be an object");
      else {
        for (const [name, entry] of Object.entries(packages)) {
          if (name.length === 0 || name.length > 200) {
            problems.push("remoteConfig.packages keys must be package names of 1 to 200 characters");
            continue;
          }
          if (entry === null) {
            delete next.remoteConfig.packages[name];
            continue;
          }
          const base = next.remoteConfig.packages[name] ?? {
            fault: "none",
            data: next.remoteConfig.data,
            delayMs: next.remoteConfig.delayMs,
          };
          next.remoteConfig.packages[name] = readAnswer(entry, base, `remoteConfig.packages["${name}"]`, problems, [
            "fault",
            "data",
            "delayMs",
          ]);
        }
        if (Object.keys(next.remoteConfig.packages).length > MAX_PACKAGES) problems.push(`at most ${MAX_PACKAGES} packages`);
      }
    }
  }
  if (patch.userApi !== undefined) {
    const ua = patch.userApi;
    if (!isRecord(ua)) problems.push("userApi must be an object");
    else {
      for (const key of Object.keys(ua)) if (key !== "fault" && key !== "delayMs") problems.push(`userApi.${key} is not a setting`);
      next.userApi = {
        fault: readChoice(ua.fault, USER_API_FAULTS, "userApi", problems) ?? next.userApi.fault,
        delayMs: readDelay(ua.delayMs, "userApi", problems) ?? next.userApi.delayMs,
      };
    }
  }
  return problems.length > 0 ? { problems } : { settings: next };
}
