/**
 * `BrovikGameData`: the one record of the game's state, read and written
 * directly by every component: status, scores, the chosen level and start
 * rows, the sound switch, the board map and the next piece. `brovikData()`
 * is the page's record (kept on the engine, so a new engine starts from the
 * initial values, as a reload does: nothing is read from storage).
 */
import { sys } from "@engine/sys";
import { getEngine } from "@engine/scene";
import { page } from "@host/page";
import { HIGHEST_SCORE_KEY, LAST_SCORE_KEY, saveToLocalStorage } from "../records/scoreRecord";
import type { BoardMap } from "../rules/cells";
import { BlockTypeEnum, GAME_STATUS, type GameStatus } from "./BrovikConstant";

export class BrovikGameData {
  /** Language of the captions. */
  lanuage = "en";
  /** Sound effects off; not stored, so every page starts with sound on. */
  isCloseAudio = false;
  gameStatus: GameStatus = GAME_STATUS.GAME_OVER;
  /** Best score since the page opened. */
  highestScore = 0;
  /** Score of the previous game. */
  lastScore = 0;
  score = 0;
  /** Random rows a game starts with, 0 to `maxStartLines`. */
  startLines = 0;
  /** Rows removed since the page opened (a new game does not reset it). */
  linesCleared = 0;
  /** 1 to `maxLevel` once the first label refresh has run; 0 before. */
  level = 0;
  readonly maxStartLines = 10;
  readonly maxLevel = 6;
  gameStatusMap: BoardMap = new Map();
  /** The piece the next spawn takes: an I lying to begin with. */
  fallingBlockType: BlockTypeEnum = BlockTypeEnum.IBlock;
  fallingBlockIndex = 0;

  /**
   * Ends a game's bookkeeping: the best rises to the score, the score
   * becomes the last score and then 0, the status `GAME_OVER`, the board
   * empty, and both scores are stored. Lines, level, start rows, the next
   * piece and the sound switch stay.
   */
  resetData(): void {
    if (this.highestScore < this.score) this.highestScore = this.score;
    this.lastScore = this.score;
    this.score = 0;
    this.gameStatus = GAME_STATUS.GAME_OVER;
    this.gameStatusMap = new Map();
    if (BrovikGameData.isPlatformMobile()) BrovikGameData.vibrate(0);
    saveToLocalStorage(LAST_SCORE_KEY, this.lastScore);
    saveToLocalStorage(HIGHEST_SCORE_KEY, this.highestScore);
  }

  /** The engine's flag for a phone or tablet (false when the check fails). */
  static isPlatformMobile(): boolean {
    try {
      return sys().isMobile;
    } catch (e) {
      console.warn("Platform check failed:", e);
      return false;
    }
  }

  /** Vibrates for `ms` milliseconds where the device can; 0 stops a running vibration. */
  static vibrate(ms = 100): void {
    if (!BrovikGameData.isPlatformMobile()) return;
    try {
      const nav = page().globals().navigator as { vibrate?: (ms: number) => boolean } | undefined;
      nav?.vibrate?.(ms);
    } catch (e) {
      console.warn("Vibration failed:", e);
    }
  }
}

export function brovikData(): BrovikGameData {
  return getEngine().service("brovik.data", () => new BrovikGameData());
}
