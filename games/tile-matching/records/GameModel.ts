/**
 * The game record `GameModel`: what the game keeps in the framework's record
 * store as {"game": {...}} under "OSTREL:quillan-doll". Saved fields, in the
 * stored order: level, levelstar, money, itemShuffle, itemUndo, itemHint,
 * showHelp. `selectedLevel` (the level being played) is not saved: every
 * load sets it to `level`, so the game starts at the newest level.
 *
 * Invariants after `setData`: `level` is a whole number from 1 (it may lie
 * past the last level: the board then opens a level by the replay rule),
 * the tool counts and `money` are whole numbers from 0, all of them at most
 * Number.MAX_SAFE_INTEGER (a stored 1e308 is no count), `showHelp` is 0 or
 * 1, and `levelstar` maps level numbers to 0 to 3. A stored value outside
 * these gets a log line and the field's initial value (a bad star entry is
 * dropped), so a damaged record never stops the game.
 */
import { ModelBase, saveFields } from "@quillan/index";
import { isStoredWhole, mendStored } from "@games/shared/rules/storedNumbers";
import { consoleLog, type LogLine } from "../rules/log";

export const INITIAL_TOOL_COUNT = 2;

export type ToolField = "itemShuffle" | "itemUndo" | "itemHint";

export class GameModel extends ModelBase {
  level = 1;
  selectedLevel = 1;
  levelstar: Record<string, number> = {};
  money = 0;
  itemShuffle = INITIAL_TOOL_COUNT;
  itemUndo = INITIAL_TOOL_COUNT;
  itemHint = INITIAL_TOOL_COUNT;
  showHelp = 1;

  /** Where the record's notes go (tests collect them). */
  static log: LogLine = consoleLog;

  override setDefault(): void {
    this.itemShuffle = INITIAL_TOOL_COUNT;
    this.itemUndo = INITIAL_TOOL_COUNT;
    this.itemHint = INITIAL_TOOL_COUNT;
  }

  override setData(obj: unknown): void {
    super.setData(obj);
    this.mendStoredValues();
    this.selectedLevel = this.level;
  }

  /** The stars recorded for a level (0 when none). */
  starsOf(level: number): number {
    const v = this.levelstar[String(level)];
    return typeof v === "number" ? v : 0;
  }

  private mendStoredValues(): void {
    const mend = (field: "level" | "money" | ToolField | "showHelp", ok: boolean, initial: number) =>
      mendStored<GameModel, typeof field>(this, field, ok, initial, GameModel.log);
    mend("level", isStoredWhole(this.level, 1), 1);
    mend("money", isStoredWhole(this.money, 0), 0);
    mend("itemShuffle", isStoredWhole(this.itemShuffle, 0), INITIAL_TOOL_COUNT);
    mend("itemUndo", isStoredWhole(this.itemUndo, 0), INITIAL_TOOL_COUNT);
    mend("itemHint", isStoredWhole(this.itemHint, 0), INITIAL_TOOL_COUNT);
    mend("showHelp", this.showHelp === 0 || this.showHelp === 1, 1);
    const stars = this.levelstar as unknown;
    if (typeof stars !== "object" || stars === null || Array.isArray(stars)) {
      GameModel.log(`[GameModel] stored levelstar ${JSON.stringify(stars)} is not a table; starting an empty one`);
      this.levelstar = {};
      return;
    }
    for (const [key, v] of Object.entries(this.levelstar)) {
      if (/^[1-9][0-9]*$/.test(key) && isStoredWhole(Number(key), 1) && isStoredWhole(v, 0, 3)) continue;
      GameModel.log(`[GameModel] stored stars ${JSON.stringify(v)} of level "${key}" dropped`);
      delete this.levelstar[key];
    }
  }
}

saveFields(GameModel, "level", "levelstar", "money", "itemShuffle", "itemUndo", "itemHint", "showHelp");
