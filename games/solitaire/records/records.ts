/**
 * The player's stored records: the player record "ls_solitaire_v2" with
 * its recorded seeds, and the mode history of each rule mode, with their
 * defaults and the mending of stored records that are partial, of the
 * wrong kind or out of range (each mended field is logged).
 */
import { EGameType } from "../rules";
import { RecordMender } from "../yavric";

/** A recorded seed: the type it was played as (EASY or HARD), the seed, the moves of a won recording (else 0). */
export interface MarkSeed {
  t: EGameType;
  s: number;
  st: number;
}

export interface PlayerRecord {
  coin: number;
  help: number;
  record: number;
  leftHand: boolean;
  cards3Mode: boolean;
  vegasMode: boolean;
  passCount: number;
  loseCount: number;
  /** Four lists in rule mode index order. */
  markSeeds: MarkSeed[][];
}

export interface ModeHistory {
  easyLevelIndex: number;
  passCount: number;
  loseCount: number;
  gameTimeBest: number;
  gameTimeAverage: number;
  gameTimeTotal: number;
  moveStepBest: number;
  moveStepAverage: number;
  moveStepTotal: number;
  moveStepWorest: number;
  scoreBest: number;
  scoreAverage: number;
  scoreTotal: number;
}

const DEFAULT_MARK_SEED: Readonly<MarkSeed> = { t: EGameType.EASY, s: 1987, st: 0 };

export const DEFAULT_PLAYER_RECORD: Readonly<PlayerRecord> = {
  coin: 100,
  help: 3,
  record: 3,
  leftHand: false,
  cards3Mode: false,
  vegasMode: false,
  passCount: 0,
  loseCount: 0,
  markSeeds: [0, 1, 2, 3].map(() => [{ ...DEFAULT_MARK_SEED }]),
};

export const MODE_HISTORY_FIELDS = [
  "easyLevelIndex",
  "passCount",
  "loseCount",
  "gameTimeBest",
  "gameTimeAverage",
  "gameTimeTotal",
  "moveStepBest",
  "moveStepAverage",
  "moveStepTotal",
  "moveStepWorest",
  "scoreBest",
  "scoreAverage",
  "scoreTotal",
] as const satisfies readonly (keyof ModeHistory)[];

/** Fields that a Vegas score can take below 0. */
const SIGNED_FIELDS: ReadonlySet<keyof ModeHistory> = new Set(["scoreTotal", "scoreAverage"]);

export function defaultModeHistory(): ModeHistory {
  return Object.fromEntries(MODE_HISTORY_FIELDS.map((f) => [f, 0])) as unknown as ModeHistory;
}

/** Orders a list by type, then by moves; equal entries keep their order. */
export function sortMarkSeeds(list: MarkSeed[]): void {
  list.sort((a, b) => a.t - b.t || a.st - b.st);
}

function isMarkSeed(v: unknown): v is MarkSeed {
  if (typeof v !== "object" || v === null) return false;
  const e = v as Record<string, unknown>;
  const whole = (x: unknown, min: number) => typeof x === "number" && Number.isSafeInteger(x) && x >= min;
  return (e.t === EGameType.EASY || e.t === EGameType.HARD) && whole(e.s, 0) && whole(e.st, 0);
}

/** Four lists of valid entries, each without a seed twice and in order. */
function mendMarkSeeds(raw: unknown, defaults: MarkSeed[][], note: (f: string) => void): MarkSeed[][] {
  if (!Array.isArray(raw)) {
    note("markSeeds");
    return defaults;
  }
  if (raw.length !== defaults.length) note("markSeeds");
  return defaults.map((def, i) => {
    const list = raw[i];
    if (!Array.isArray(list)) {
      note(`markSeeds[${i}]`);
      return def;
    }
    const seen = new Set<number>();
    const kept: MarkSeed[] = [];
    for (const e of list) {
      if (!isMarkSeed(e) || seen.has(e.s)) continue;
      seen.add(e.s);
      kept.push({ t: e.t, s: e.s, st: e.st });
    }
    const before = JSON.stringify(kept);
    sortMarkSeeds(kept);
    if (kept.length !== list.length || JSON.stringify(kept) !== before) note(`markSeeds[${i}]`);
    return kept;
  });
}

export function mendPlayerRecord(stored: unknown, defaults: PlayerRecord, key: string): PlayerRecord {
  const m = new RecordMender(stored);
  const out: PlayerRecord = {
    coin: m.whole("coin", defaults.coin, 0),
    help: m.whole("help", defaults.help, 0),
    record: m.whole("record", defaults.record, 0),
    leftHand: m.flag("leftHand", defaults.leftHand),
    cards3Mode: m.flag("cards3Mode", defaults.cards3Mode),
    vegasMode: m.flag("vegasMode", defaults.vegasMode),
    passCount: m.whole("passCount", defaults.passCount, 0),
    loseCount: m.whole("loseCount", defaults.loseCount, 0),
    markSeeds: mendMarkSeeds(m.src.markSeeds, defaults.markSeeds, (f) => m.note(f)),
  };
  m.report("SolitaireDataCache", key);
  return out;
}

export function mendModeHistory(stored: unknown, _defaults: ModeHistory, key: string): ModeHistory {
  const m = new RecordMender(stored);
  const out = defaultModeHistory();
  for (const f of MODE_HISTORY_FIELDS) out[f] = m.whole(f, 0, SIGNED_FIELDS.has(f) ? Number.MIN_SAFE_INTEGER : 0);
  m.report("SolitaireDataCache", key);
  return out;
}
