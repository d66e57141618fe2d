/**
 * Development settings, read from `__ENGINE_OVERRIDES__.settings` (never
 * from the page address):
 *
 *   loginFailures  a whole number: the platform login fails that many times
 *                  before it succeeds (the retry dialog can be tried)
 *   deal           { type, vegas, card3, seed, resume }: the stage opens the
 *                  game screen with this deal instead of the start menu.
 *                  `type` "easy", "hard" or "seed" (or 0, 1, 2); `vegas`
 *                  and `card3` flags (default false); `seed` a whole number
 *                  of 1 or more, the recorded seed a "seed" deal plays (and
 *                  needs); `resume` continues the saved deal of that rule
 *                  mode and type
 *   hardSeed       a whole number of 1 or more: every Hard deal takes it in
 *                  place of its random seed
 *
 * A setting that cannot be used gets a log line and is ignored.
 */
import { engineOverrides } from "@engine/sys";
import { EGameType } from "./rules/enums";

export interface DealSetting {
  gameType: EGameType;
  vegas: boolean;
  card3: boolean;
  /** The recorded seed of a SEED deal (0 otherwise). */
  seed: number;
  resume: boolean;
}

export interface SolitaireDevSettings {
  loginFailures: number;
  deal: DealSetting | null;
  hardSeed: number | null;
}

const TYPES: Readonly<Record<string, EGameType>> = { easy: EGameType.EASY, hard: EGameType.HARD, seed: EGameType.SEED };

function ignore(name: string, value: unknown, why: string): null {
  console.warn(`[Solitaire] ignoring the setting "${name}": ${JSON.stringify(value)} ${why}`);
  return null;
}

const isSeed = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v) && v >= 1;

function readType(v: unknown): EGameType | null {
  if (typeof v === "string" && Object.hasOwn(TYPES, v)) return TYPES[v] as EGameType;
  if (v === EGameType.EASY || v === EGameType.HARD || v === EGameType.SEED) return v;
  return null;
}

function readDeal(v: unknown): DealSetting | null {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return ignore("deal", v, "is not a record");
  const r = v as Record<string, unknown>;
  const gameType = readType(r.type);
  if (gameType === null) return ignore("deal", v, 'has no type "easy", "hard" or "seed"');
  for (const flag of ["vegas", "card3", "resume"] as const) {
    if (r[flag] !== undefined && typeof r[flag] !== "boolean") return ignore("deal", v, `has a "${flag}" that is not true or false`);
  }
  const resume = r.resume === true;
  let seed = 0;
  if (gameType === EGameType.SEED && !resume) {
    if (!isSeed(r.seed)) return ignore("deal", v, 'is a "seed" deal without a whole seed of 1 or more');
    seed = r.seed;
  } else if (r.seed !== undefined) {
    console.warn(`[Solitaire] the setting "deal": "seed" is used by "seed" deals only; ${JSON.stringify(r.seed)} is ignored`);
  }
  return { gameType, vegas: r.vegas === true, card3: r.card3 === true, seed, resume };
}

export function readDevSettings(source: Record<string, unknown> | undefined = engineOverrides().settings): SolitaireDevSettings {
  const out: SolitaireDevSettings = { loginFailures: 0, deal: null, hardSeed: null };
  const n = source?.loginFailures;
  if (n !== undefined) {
    if (typeof n === "number" && Number.isInteger(n) && n >= 0) out.loginFailures = n;
    else ignore("loginFailures", n, "is not a whole number of 0 or more");
  }
  if (source?.deal !== undefined) out.deal = readDeal(source.deal);
  const hard = source?.hardSeed;
  if (hard !== undefined) out.hardSeed = isSeed(hard) ? hard : ignore("hardSeed", hard, "is not a whole number of 1 or more");
  return out;
}
