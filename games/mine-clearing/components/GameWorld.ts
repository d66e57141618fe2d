/**
 * The game world, the bottom layer of the game scene: it starts the
 * scene's main components with one context pool, builds the board 0.1 s
 * after its start, routes the touches of its touch node and its frames to
 * the board, and answers the board's win and game-over signals.
 *
 * Invariants:
 * - While a layer is shown over the world (a result layer) the world is
 *   busy: touches do not reach the board, its clock and long press stand
 *   still, and the game UI's replay button is ignored.
 * - A game has at most one result. A second win only logs "重复胜利!!!";
 *   a game-over after a win, or a win after a game-over, is ignored.
 * - The win's time is taken and offered as a best time at the moment of
 *   the win; the win layer, 0.5 s later, shows what was decided then.
 */
import { type EventTouch, type Node, NodeEventType, input, registerComponent } from "@engine/index";
import { CommonEvent } from "../common/CommonEvent";
import { GameState } from "../common/GameState";
import { LogTool } from "../common/LogTool";
import { ContextPool } from "../expand/ContextPool";
import { EventNotice } from "../expand/EventNotice";
import { LockStatus } from "../expand/LockStatus";
import { dataManager } from "../game/managers";
import type { WinOutcome } from "../rules/bestTimes";
import { GameUi } from "./GameUi";
import { GameWorldBase } from "./GameWorldBase";
import type { MatrixCube } from "./MatrixCube";

/** Seconds from the world's start to the board's build. */
export const BOARD_LOAD_DELAY = 0.1;

export class GameWorld extends GameWorldBase {
  NodeTouch: Node | null = null;
  NodeGameUi: Node | null = null;
  MatrixCube: MatrixCube | null = null;

  GameUi: GameUi | null = null;
  private mContextPool: ContextPool | null = null;
  private readonly mLockStatus = new LockStatus("GAME_WORLD_STATUS");
  private mIsTouch = false;
  private readonly mGameStateList: GameState[] = [];
  private mWinOutcome: WinOutcome | null = null;

  get ContextPool(): ContextPool | null {
    return this.mContextPool;
  }

  get IsTouch(): boolean {
    return this.mIsTouch;
  }

  get GameStateList(): readonly GameState[] {
    return this.mGameStateList;
  }

  /** What the win decided (time and new best), once there was one. */
  get WinOutcome(): WinOutcome | null {
    return this.mWinOutcome;
  }

  isGameState(state: GameState): boolean {
    return this.mGameStateList.includes(state);
  }

  addGameState(state: GameState): void {
    if (!this.isGameState(state)) this.mGameStateList.push(state);
  }

  isGameBusy(): boolean {
    return this.isBusy() || this.mLockStatus.isBusy();
  }

  start(): void {
    const pool = new ContextPool(this.node.name);
    this.mContextPool = pool;
    pool.insert(this);
    this.GameUi = this.NodeGameUi?.getComponent(GameUi) ?? null;
    if (this.GameUi) {
      this.GameUi.init(pool);
      pool.insert(this.GameUi);
    }
    if (this.MatrixCube) {
      this.MatrixCube.init(pool);
      pool.insert(this.MatrixCube);
    }
    this.scheduleOnce(this.onContextLoad, BOARD_LOAD_DELAY);
    this.registerEvents();
  }

  update(dt: number): void {
    if (!this.isGameBusy()) this.MatrixCube?.onUpdate(dt);
  }

  onDestroy(): void {
    EventNotice.offTarget(this);
  }

  private readonly onContextLoad = (): void => {
    this.MatrixCube?.load();
  };

  private registerEvents(): void {
    input().multiTouch = false;
    const t = this.NodeTouch;
    if (t) {
      t.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      t.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      t.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      t.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    }
    EventNotice.on(CommonEvent.COMMON_EVENT_GAME_WIN, this.onGameWin, this);
    EventNotice.on(CommonEvent.COMMON_EVENT_GAME_OVER, this.onGameOver, this);
    EventNotice.on(CommonEvent.COMMON_EVENT_GAME_PAUSE, this.onGamePause, this);
    EventNotice.on(CommonEvent.COMMON_EVENT_GAME_RESUME, this.onGameResume, this);
    EventNotice.on(CommonEvent.COMMON_EVENT_SAVE_GAME_DATA, this.onSaveGameData, this);
  }

  private onTouchStart(e: EventTouch): void {
    if (this.isGameBusy()) return;
    this.mIsTouch = true;
    this.MatrixCube?.onTouchBegin(e);
  }

  private onTouchMove(e: EventTouch): void {
    if (this.isGameBusy()) return;
    this.mIsTouch = true;
    this.MatrixCube?.onTouchMove(e);
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.isGameBusy()) return;
    this.mIsTouch = false;
    this.MatrixCube?.onTouchEnd(e);
  }

  private onTouchCancel(e: EventTouch): void {
    if (this.isGameBusy()) return;
    this.mIsTouch = false;
    this.MatrixCube?.onTouchCancel(e);
  }

  private onGameWin(): void {
    if (this.isGameState(GameState.Win)) {
      LogTool.LogWarning("重复胜利!!!");
      return;
    }
    if (this.isGameState(GameState.GameOver)) return;
    this.addGameState(GameState.Win);
    this.mWinOutcome = this.recordWin();
    this.GameUi?.onGameWin(this.mWinOutcome);
  }

  private onGameOver(): void {
    if (this.isGameState(GameState.GameOver) || this.isGameState(GameState.Win)) return;
    this.addGameState(GameState.GameOver);
    this.GameUi?.onGameOver();
  }

  /** Takes the board's time now (its clock stopped at the win) and offers it as the difficulty's best. */
  private recordWin(): WinOutcome {
    const time = this.MatrixCube?.Time ?? 0;
    const data = dataManager();
    let isNewBest = false;
    try {
      isNewBest = data.setTime(data.GameDifficultyType, time);
    } catch (e) {
      LogTool.LogWarning("recording the best time failed:", e);
    }
    return { time, isNewBest };
  }

  private onGamePause(): void {}

  private onGameResume(): void {}

  private onSaveGameData(): void {}
}

registerComponent("GameWorld", GameWorld);
