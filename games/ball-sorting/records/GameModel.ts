/**
 * The game record: the one object every window reads and changes, stored by the framework's record
 * store as {"game": {...}} under "Vennix:quillan-doll". The saved fields, in this order, are the keys
 * of the stored text; `selectedTheme`, `selectedThemeSub` and the tile mode's `itemShuffle` live only
 * in memory, so the tile mode never adds a field to the stored record.
 *
 * Reading a record sets `selectedLevel` to `level` (the board opens on the highest level reached).
 * A stored member of the wrong kind gets a log line and its default, so the next save writes the
 * repaired record: `level` a whole number from 1 (past the level file's end too: the board then
 * opens a level by the replay rule), the stocks, `money` and `guide` whole numbers from 0, all at
 * most Number.MAX_SAFE_INTEGER; a skin choice an id within its range; an unlock list a list of such
 * ids (other entries are dropped); `nightmode` a flag; `levelstar` a record. A valid record is
 * written back exactly as it was read.
 */
import { isStoredWhole, type LogLine, mendStored } from "@games/shared/rules/storedNumbers";
import { ModelBase, saveFields } from "@quillan/record/ModelBase";
import { BALL_SET_COUNT, THEME_COUNT, TUBE_STYLE_COUNT } from "../common/GameConst";
import { Config } from "../common/Config";
import { consoleLog } from "../rules/log";

type SkinField = "curTubeType" | "curBallType" | "curThemeType";
type UnlockField = "unlockTubes" | "unlockBalls" | "unlockThemes";

/** How many ids each skin kind has, for its choice and its unlock list. */
const SKIN_COUNTS: readonly [SkinField, UnlockField, number][] = [
  ["curTubeType", "unlockTubes", TUBE_STYLE_COUNT],
  ["curBallType", "unlockBalls", BALL_SET_COUNT],
  ["curThemeType", "unlockThemes", THEME_COUNT],
];

export class GameModel extends ModelBase {
  level: unknown = 1;
  selectedLevel: unknown = 1;
  selectedTheme = 0;
  selectedThemeSub = 0;
  nightmode = false;
  levelstar: Record<string, unknown> = {};
  money = 0;
  itemAdd: unknown = 1;
  itemUndo: unknown = 1;
  itemHint: unknown = 1;
  guide = 1;
  curTubeType: unknown = 1;
  curBallType: unknown = 1;
  curThemeType: unknown = 1;
  unlockTubes: unknown = [1];
  unlockBalls: unknown = [1];
  unlockThemes: unknown = [1];
  /** The tile mode's shuffle count (development entry only); never saved. */
  itemShuffle = 2;

  /** Where the record's notes go (tests collect them). */
  static log: LogLine = consoleLog;

  override setDefault(): void {}

  override setData(obj: unknown): void {
    super.setData(obj);
    this.mendStoredValues();
    try {
      this.selectedLevel = this.level;
      const answer = Config.collection.checkSelectInfo(Number(this.level));
      if (answer) {
        this.selectedTheme = answer.main;
        this.selectedThemeSub = answer.sub;
      }
    } catch (e) {
      console.error("Error in setData:", e);
      this.selectedLevel = 1;
      this.selectedTheme = 0;
      this.selectedThemeSub = 0;
    }
  }

  private mendStoredValues(): void {
    const log = GameModel.log;
    mendStored<GameModel, "level">(this, "level", isStoredWhole(this.level, 1), 1, log);
    for (const field of ["itemAdd", "itemUndo", "itemHint"] as const) mendStored(this, field, isStoredWhole(this[field], 0), 1, log);
    mendStored(this, "money", isStoredWhole(this.money, 0), 0, log);
    mendStored(this, "guide", isStoredWhole(this.guide, 0), 1, log);
    mendStored(this, "nightmode", typeof this.nightmode === "boolean", false, log);
    const stars: unknown = this.levelstar;
    mendStored(this, "levelstar", typeof stars === "object" && stars !== null && !Array.isArray(stars), {}, log);
    for (const [choice, list, count] of SKIN_COUNTS) {
      mendStored(this, choice, isStoredWhole(this[choice], 1, count), 1, log);
      const ids: unknown = this[list];
      if (!Array.isArray(ids)) {
        mendStored(this, list, false, [1], log);
        continue;
      }
      const kept = ids.filter((id) => isStoredWhole(id, 1, count));
      if (kept.length === ids.length) continue;
      log(
        `[GameModel] stored ${list} ${JSON.stringify(ids)} holds entries that are no ids from 1 to ${count}; kept ${JSON.stringify(kept)}`,
      );
      this[list] = kept;
    }
  }

  unLockTheme(id: number): void {
    this.unlock("unlockThemes", id);
  }
  unLockBall(id: number): void {
    this.unlock("unlockBalls", id);
  }
  unLockTube(id: number): void {
    this.unlock("unlockTubes", id);
  }
  checkThemeIsUnLock(id: number): boolean {
    return this.has("unlockThemes", id);
  }
  checkBallIsUnLock(id: number): boolean {
    return this.has("unlockBalls", id);
  }
  checkTubeIsUnLock(id: number): boolean {
    return this.has("unlockTubes", id);
  }

  dispose(): void {
    this.unlockTubes = [];
    this.unlockBalls = [];
    this.unlockThemes = [];
  }

  private unlock(field: "unlockTubes" | "unlockBalls" | "unlockThemes", id: number): void {
    try {
      const list = this[field];
      if (Array.isArray(list) && !list.includes(id)) list.push(id);
    } catch (e) {
      console.error("Array operation failed:", e);
    }
  }

  private has(field: "unlockTubes" | "unlockBalls" | "unlockThemes", id: number): boolean {
    try {
      const list = this[field];
      return Array.isArray(list) && list.includes(id);
    } catch (e) {
      console.error("Array check failed:", e);
      return false;
    }
  }
}

saveFields(
  GameModel,
  "level",
  "selectedLevel",
  "nightmode",
  "levelstar",
  "money",
  "itemAdd",
  "itemUndo",
  "itemHint",
  "guide",
  "curTubeType",
  "curBallType",
  "curThemeType",
  "unlockTubes",
  "unlockBalls",
  "unlockThemes",
);
