/**
 * The game record: the one object every window reads and changes, stored by the framework's record
 * store as {"game": {...}} under "Vennix:quillan-doll". The saved fields, in this order, are the keys
 * of the stored text; `selectedTheme`, `selectedThemeSub` and the tile mode's `itemShuffle` live only
 * in memory, so the tile mode never adds a field to the stored record.
 *
 * Reading a record sets `selectedLevel` to `level` (the board opens on the highest level reached).
 * Values of the wrong kind are kept as read (the board and the windows read them through
 * `levelNumber`); the list operations ignore a field that is not a list.
 */
import { ModelBase, saveFields } from "@quillan/record/ModelBase";
import { Config } from "../common/Config";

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

  override setDefault(): void {}

  override setData(obj: unknown): void {
    super.setData(obj);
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
