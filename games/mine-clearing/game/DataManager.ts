/**
 * The record manager: the difficulty chosen on the menu (not stored) and
 * the best time of each difficulty (stored through the save manager as one
 * record of six members, "0", "1", "2", "Easy", "Noraml", "Hard").
 *
 * Invariants:
 * - Every held time is a finite number of seconds, 0 or more; a stored
 *   value that is missing, not a number, non-finite or negative reads as
 *   no record (`MaxTime`) and is logged.
 * - `setTime` changes a time only for a strictly smaller one, and then
 *   saves the whole record at once; an equal or larger time writes nothing.
 *   A save the storage refuses is logged, and the new best still holds.
 * - Every save writes all six members, the name keys with what they hold.
 */
import { GameDifficultyType, difficultyOf } from "../common/LocalCommon";
import { LogTool } from "../common/LogTool";
import type { SaveManager } from "../records/SaveManager";
import { MaxTime, type TimeKey, isNewBest, storedTime, timeKeysInOrder } from "../rules/bestTimes";
import type { IManager } from "./IManager";

export class DataManager implements IManager {
  static readonly MaxTime = MaxTime;

  private readonly mTimeMap = new Map<TimeKey, number>();
  private mGameDifficultyType = GameDifficultyType.Easy;

  constructor(private readonly saveManager: SaveManager) {}

  get GameDifficultyType(): GameDifficultyType {
    return this.mGameDifficultyType;
  }
  set GameDifficultyType(v: GameDifficultyType) {
    this.mGameDifficultyType = difficultyOf(v);
  }

  get TimeMap(): ReadonlyMap<TimeKey, number> {
    return this.mTimeMap;
  }

  /** The best time held for a key, or undefined for a key not held. */
  getTime(key: TimeKey): number | undefined {
    return this.mTimeMap.get(key);
  }

  /** True when `seconds` beats the held time: it is held and the record saved at once. */
  setTime(key: TimeKey, seconds: number): boolean {
    const held = this.mTimeMap.get(key);
    if (held === undefined) return false;
    if (storedTime(seconds) === null) {
      LogTool.LogWarning(`a best time must be seconds of play, got ${String(seconds)}; nothing recorded`);
      return false;
    }
    if (!isNewBest(seconds, held)) return false;
    this.mTimeMap.set(key, seconds);
    this.save();
    return true;
  }

  init(): boolean {
    this.mTimeMap.clear();
    for (const key of timeKeysInOrder()) {
      this.mTimeMap.set(key, MaxTime);
      LogTool.LogWarning("111111", MaxTime);
    }
    return true;
  }

  start(): void {}

  ready(): void {
    this.read();
  }

  close(): void {
    this.save();
  }

  read(): void {
    for (const [key, held] of this.mTimeMap) {
      const value = this.saveManager.getData(String(key), held);
      const time = storedTime(value);
      if (time === null) {
        LogTool.LogWarning(`stored best time "${String(key)}" is not a time (${describe(value)}); read as no record`);
        this.mTimeMap.set(key, MaxTime);
      } else {
        this.mTimeMap.set(key, time);
      }
    }
  }

  /** Writes all six members; false when the storage refused (logged, the times stay held). */
  save(): boolean {
    for (const [key, value] of this.mTimeMap) this.saveManager.setData(String(key), value);
    return this.saveManager.save();
  }
}

function describe(v: unknown): string {
  if (typeof v === "number") return String(v);
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
