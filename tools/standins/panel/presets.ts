/**
 * The hosts the development panel can switch a page to, as engine
 * overrides: each preset names the system-info override (`sys`) and which
 * stand-ins it switches on (`standins.shell`). Switching keeps every other
 * override the page has (the overlay switch, the stand-ins' other settings)
 * and replaces only these two parts.
 *
 * Invariants: `presetOf(applyPreset(o, p)) === p` for every preset; the
 * plain browser preset leaves no `sys` override and no shell behind, so the
 * page is again exactly what a plain browser sees.
 */
import { OS, PLATFORM } from "@engine/sys/constants";

export interface HostPreset {
  id: string;
  label: string;
  sys: Record<string, unknown> | null;
  shell: boolean;
}

export const HOST_PRESETS: readonly HostPreset[] = [
  { id: "browser", label: "Plain browser (no override)", sys: null, shell: false },
  { id: "android-browser", label: "Android phone browser (no shell)", sys: { os: OS.OS_ANDROID }, shell: false },
  { id: "android-shell", label: "Android shell (web view)", sys: { os: OS.OS_ANDROID }, shell: true },
  { id: "android-native", label: "Android native runtime", sys: { os: OS.OS_ANDROID, platform: PLATFORM.ANDROID }, shell: true },
  { id: "ios-browser", label: "iPhone browser", sys: { os: OS.OS_IOS }, shell: false },
  { id: "wechat", label: "WeChat mini-game", sys: { platform: PLATFORM.WECHAT_GAME }, shell: false },
  { id: "douyin", label: "Douyin mini-game", sys: { platform: PLATFORM.BYTEDANCE_MINI_GAME }, shell: false },
  { id: "qq", label: "QQ mini-game", sys: { platform: PLATFORM.QQ_PLAY }, shell: false },
  { id: "vivo", label: "Vivo quick game", sys: { platform: PLATFORM.VIVO_GAME }, shell: false },
  { id: "oppo", label: "Oppo quick game", sys: { platform: PLATFORM.OPPO_GAME }, shell: false },
];

type Overrides = Record<string, unknown>;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function sameSys(a: Record<string, unknown> | null, b: unknown): boolean {
  const bRec = isRecord(b) && Object.keys(b).length > 0 ? b : null;
  if (a === null || bRec === null) return a === bRec;
  const keys = new Set([...Object.keys(a), ...Object.keys(bRec)]);
  for (const k of keys) if (a[k] !== bRec[k]) return false;
  return true;
}

/** The preset the overrides describe, or null for a hand-made mix. */
export function presetOf(overrides: Overrides): HostPreset | null {
  const standins = isRecord(overrides.standins) ? overrides.standins : {};
  const shell = standins.shell !== undefined && standins.shell !== false && standins.shell !== null;
  return HOST_PRESETS.find((p) => sameSys(p.sys, overrides.sys) && p.shell === shell) ?? null;
}

/** The overrides with the preset's host in place of the current one. */
export function applyPreset(overrides: Overrides, preset: HostPreset): Overrides {
  const out: Overrides = { ...overrides };
  if (preset.sys) out.sys = { ...preset.sys };
  else delete out.sys;
  const standins: Record<string, unknown> = isRecord(out.standins) ? { ...out.standins } : {};
  const keptShell = isRecord(standins.shell) ? standins.shell : true;
  if (preset.shell) standins.shell = keptShell;
  else delete standins.shell;
  if (Object.keys(standins).length > 0) out.standins = standins;
  else delete out.standins;
  return out;
}

/** The overrides with the host ad object switched on (after `delaySeconds`) or off. */
export function applyAdMob(overrides: Overrides, on: boolean, delaySeconds: number): Overrides {
  const out: Overrides = { ...overrides };
  const standins: Record<string, unknown> = isRecord(out.standins) ? { ...out.standins } : {};
  if (on) standins.admob = { ...(isRecord(standins.admob) ? standins.admob : {}), delaySeconds };
  else delete standins.admob;
  if (Object.keys(standins).length > 0) out.standins = standins;
  else delete out.standins;
  return out;
}
