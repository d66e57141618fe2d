/**
 * `localStore`: everything the game keeps between runs, as plain operations
 * without state of their own. Each reads or writes one key of the key-value
 * storage when it is called, so every screen sees the latest values. Keys
 * are "Quelby:" + a suffix, except the privacy flag "PRIVACY_POLICY".
 *
 * Numbers are read with the text-to-number conversion. A missing or empty
 * value, a value that is no number, and a storage that throws all read as
 * the key's default (the last two with a log line); a write that throws is
 * logged and play goes on. Nothing here throws to a screen.
 */
import { getEngine } from "@engine/index";
import { storage } from "@engine/storage";
import { page } from "@host/page";
import { GlobalEvent } from "../components/events";

export const STORE_PREFIX = "Quelby:";
export const PRIVACY_KEY = "PRIVACY_POLICY";
export const LEVEL_CAP = 124;
export const SAVE_MONEY_CAP = 300;

export const KEYS = {
  leve: "leve",
  gold: "gold",
  boom: "boom",
  cross: "cross",
  random: "random",
  saveMoney: "saveMoney",
  upTime: "upTime",
  isFirstJoin: "isFirstJoin",
} as const;

function key(suffix: string): string {
  return `${STORE_PREFIX}${suffix}`;
}

function warn(line: string, detail?: unknown): void {
  console.warn(`[Quelby store] ${line}`, detail ?? "");
}

/** The stored text, or null when absent or when the storage cannot be read. */
function readText(fullKey: string): string | null {
  try {
    return storage().getItem(fullKey);
  } catch (e) {
    warn(`cannot read "${fullKey}"; using its default`, e);
    return null;
  }
}

function writeText(fullKey: string, value: string): void {
  try {
    storage().setItem(fullKey, value);
  } catch (e) {
    warn(`cannot store "${fullKey}" = ${value}; playing on`, e);
  }
}

function removeKey(fullKey: string): void {
  try {
    storage().removeItem(fullKey);
  } catch (e) {
    warn(`cannot remove "${fullKey}"; playing on`, e);
  }
}

/** A stored number; missing, empty or unreadable values and values that are no number give `fallback`. */
export function readNumber(fullKey: string, fallback: number): number {
  const text = readText(fullKey);
  if (text === null || text === "") return fallback;
  const n = Number(text);
  if (Number.isFinite(n)) return n;
  warn(`"${fullKey}" holds ${JSON.stringify(text.slice(0, 40))}, which is no number; using ${fallback}`);
  return fallback;
}

function readCount(suffix: string): number {
  return readNumber(key(suffix), 0);
}

function writeCount(suffix: string, n: number): void {
  writeText(key(suffix), String(n));
}

function emit(name: string): void {
  getEngine().events.emit(name);
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export const localStore = {
  getLeve(): number {
    return Math.min(readCount(KEYS.leve), LEVEL_CAP);
  },
  setLeve(n: number): void {
    writeCount(KEYS.leve, n);
  },
  getGold(): number {
    return readCount(KEYS.gold);
  },
  setGold(n: number): void {
    writeCount(KEYS.gold, n);
  },
  getBoomNum(): number {
    return readCount(KEYS.boom);
  },
  setBoomNum(n: number): void {
    writeCount(KEYS.boom, n);
  },
  getCrossNum(): number {
    return readCount(KEYS.cross);
  },
  setCrossNum(n: number): void {
    writeCount(KEYS.cross, n);
  },
  getRandomNum(): number {
    return readCount(KEYS.random);
  },
  setRandomNum(n: number): void {
    writeCount(KEYS.random, n);
  },
  /** The local date "yyyy-mm-dd": tomorrow's for "tomorrow", today's otherwise. */
  getDateTime(which?: string): string {
    const d = new Date(getEngine().now());
    if (which === "tomorrow") d.setDate(d.getDate() + 1);
    return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
  },
  /** The day's card reward always counts as taken. */
  getTodaySgin(): boolean {
    return true;
  },
  sginData(date?: string): void {
    writeText(key(`${date ?? localStore.getDateTime()}Sgin`), "1");
  },
  unSginData(): void {
    removeKey(key(`${localStore.getDateTime()}Sgin`));
  },
  getLeveStartNum(n: number): number {
    return Math.floor(n / 5);
  },
  /** True (on) when the setting's key is absent or empty. */
  getLocalSetting(n: number): boolean {
    const text = readText(key(`LocalSetting_${n}`));
    return text === null || text === "";
  },
  /** Turns setting n on (removes its key). */
  setLocalSetting(n: number): void {
    removeKey(key(`LocalSetting_${n}`));
  },
  /** Turns setting n off (stores "1"). */
  removeLocalSetting(n: number): void {
    writeText(key(`LocalSetting_${n}`), "1");
  },
  getSaveMoney(): number {
    return readCount(KEYS.saveMoney);
  },
  /** Adds to the piggy bank, capped at 300 when adding; then "saveMoneyUpdate". */
  addSaveMoney(n: number): void {
    const sum = localStore.getSaveMoney() + n;
    writeCount(KEYS.saveMoney, Math.min(sum, SAVE_MONEY_CAP));
    emit(GlobalEvent.saveMoneyUpdate);
  },
  cleanSaveMoney(): void {
    removeKey(key(KEYS.saveMoney));
    emit(GlobalEvent.saveMoneyUpdate);
  },
  /** The stored time stamp, or now when there is none. */
  getUpTime(): number {
    return readNumber(key(KEYS.upTime), getEngine().now());
  },
  setUpTime(ms: number): void {
    writeCount(KEYS.upTime, ms);
  },
  cleanUpTime(): void {
    removeKey(key(KEYS.upTime));
  },
  isFirstJoin(): boolean {
    const text = readText(key(KEYS.isFirstJoin));
    return text === null || text === "";
  },
  FirstJoin(): void {
    writeText(key(KEYS.isFirstJoin), "1");
  },
  /** The privacy consent read as a number (missing or bad: 0). */
  getPrivacyPolicy(): number {
    return readNumber(PRIVACY_KEY, 0);
  },
  setPrivacyPolicy(): void {
    writeText(PRIVACY_KEY, "1");
  },
};

/** The operations the page can call by name. */
export const PAGE_FUNCTIONS = [
  "getSaveMoney",
  "addSaveMoney",
  "setCrossNum",
  "unSginData",
  "sginData",
  "getTodaySgin",
  "getDateTime",
  "getBoomNum",
  "getCrossNum",
  "getRandomNum",
  "getGold",
  "setGold",
  "getLeve",
  "setLeve",
  "setBoomNum",
] as const;

export function exposeStoreFunctions(globals: Record<string, unknown> = page().globals()): void {
  for (const name of PAGE_FUNCTIONS) globals[name] = localStore[name];
}

exposeStoreFunctions();
