/**
 * `gameSceneController`: the level's rules on the board: linking, clearing,
 * counting moves and targets, refilling, the props' clears, win and loss.
 * The view manager draws and takes the touches; this component decides.
 *
 * Timings (engine time): a clear shrinks its balls for POP_TIME, then the
 * columns drop and refill over FALL_TIME; the bomb blasts for BOMB_TIME and
 * the rocket's pieces cross for ROCKET_TIME before their clear; the
 * conversion recolours over CONVERSION_TIME. A win or a loss opens its panel
 * END_DELAY after the last settle.
 *
 * Invariants:
 * - One clear plays at a time: moves and props queue as steps, so a prop
 *   used while a link's balls still fall acts once they have landed.
 * - Links are taken only while nothing plays, no prop holds the lock and no
 *   panel is up (`acceptsLinks`).
 * - The loss is decided only when nothing more is queued: a prop used during
 *   the last move's clear still acts, and may win the level.
 * - `_data.LeveData` is the level's own copy of its record; the table is
 *   never written.
 */
import { Component, type Node, Vec2, getEngine, registerComponent } from "@engine/index";
import {
  type Board,
  type Cell,
  EMPTY,
  type LevelGoal,
  Link,
  bombCells,
  cellIndex,
  cellX,
  cellY,
  countCleared,
  emptyBoard,
  ensureLink,
  goalsMet,
  linkClears,
  onBoard,
  recolourAll,
  rocketCells,
  settleBoard,
} from "../../rules";
import { localStore } from "../../records/localStore";
import { killClip, magicClip } from "../../sound/clips";
import { CONTINUE_MOVES, CONTINUE_PRICE, FREE_MOVES, MAX_WIN_COINS, praiseFor } from "../../tables/gameRules";
import { BOMB_TIME, COIN_GAP, CONVERSION_TIME, END_DELAY, FALL_TIME, POP_TIME, ROCKET_TIME } from "../../tables/timing";
import { playAudio } from "../base/Global";
import { BubbleEvent, GlobalEvent } from "../events";
import type { GameSceneViewManager } from "./gameSceneViewManager";

const scratch = new Vec2();

/** One queued clear or prop: it calls `done` when it has played. */
type Step = (done: () => void) => void;

export class GameSceneController extends Component {
  gameSceneViewManager: GameSceneViewManager | null = null;
  /** The level's goals being counted (a copy of its record). */
  _data: { LeveData: LevelGoal | null } = { LeveData: null };
  userPropLock = false;
  /** The level number, for the win's stored level. */
  level = 0;
  readonly board: Board = emptyBoard();
  /** A clear or a prop is playing. */
  busy = false;
  /** A panel has ended play (won, or lost until a continue). */
  ended = false;
  won = false;
  /** The link the finger is drawing. */
  readonly link = new Link();

  private readonly steps: ((done: () => void) => void)[] = [];
  private readonly resolvers: (() => void)[] = [];
  private running = false;
  private queued = 0;

  /** A fresh level state: empty board, prop lock free. */
  init(): void {
    this.board.fill(EMPTY);
    this.link.clear();
    this._data.LeveData = null;
    this.userPropLock = false;
    this.busy = false;
    this.ended = false;
    this.won = false;
  }

  setBall(cell: Cell, colour: number): void {
    if (!onBoard(cell.x, cell.y)) return;
    const i = cellIndex(cell.x, cell.y);
    this.board[i] = colour;
    this.gameSceneViewManager?.placeBall(i, colour);
  }

  /** Keeps the goals (already a copy), shows them; a dealt board without any link is recoloured. */
  initLeveData(goal: LevelGoal): void {
    this._data.LeveData = goal;
    if (ensureLink(this.board, random)) this.gameSceneViewManager?.recolour(this.board);
    this.gameSceneViewManager?.showGoals(goal);
  }

  get goal(): LevelGoal | null {
    return this._data.LeveData;
  }

  get acceptsLinks(): boolean {
    return !this.busy && !this.ended && !this.userPropLock && this.queued === 0 && this.goal !== null;
  }

  updateGoldLabel(n: number): void {
    this.gameSceneViewManager?.showGold(n);
  }

  // ------------------------------------------------------------------ links

  linkBegin(cell: number): boolean {
    if (!this.acceptsLinks || !this.link.begin(this.board, cell)) return false;
    playAudio(magicClip(0));
    this.gameSceneViewManager?.showLink(this.link);
    return true;
  }

  linkStep(cell: number): void {
    if (this.link.length === 0) return;
    const step = this.link.step(this.board, cell);
    if (step === "ignored") return;
    if (step === "added") playAudio(magicClip(this.link.length - 1));
    this.gameSceneViewManager?.showLink(this.link);
  }

  /** The finger let go: a link long enough is a move. */
  linkEnd(): void {
    if (this.link.length === 0) return;
    const goal = this.goal;
    const cells = this.link.complete && goal && this.acceptsLinks ? linkClears(this.board, this.link.toArray()) : null;
    const length = this.link.length;
    this.cancelLink();
    if (!cells || !goal) return;
    goal.touchNum--;
    this.gameSceneViewManager?.showGoals(goal);
    const praise = praiseFor(length);
    if (praise) this.gameSceneViewManager?.showPraise(praise);
    const kill = killClip(length);
    if (kill) playAudio(kill);
    void this.enqueue((done) => this.playClear(cells, 0, done));
  }

  cancelLink(): void {
    this.link.clear();
    this.gameSceneViewManager?.showLink(this.link);
  }

  testIsWin(): void {
    const goal = this.goal;
    if (!goal || this.won || !goalsMet(goal)) return;
    this.win();
  }

  // ------------------------------------------------------------------ props

  /** Clears the cell and the balls around it; settles when the balls have landed. */
  useBoom(cell: Cell): Promise<void> {
    return this.enqueue((done) => {
      playAudio("usePropBoom");
      this.bubbleAt(BubbleEvent.boomItem, cellIndex(cell.x, cell.y), { type: "boom" });
      this.playClear(bombCells(cell.x, cell.y), BOMB_TIME, done);
    });
  }

  /** Clears the cell's row and column; settles when the balls have landed. */
  useCrossHandel(cell: Cell): Promise<void> {
    return this.enqueue((done) => {
      playAudio("useCross");
      this.corssIteMove(this.worldOf(cellIndex(cell.x, cell.y)));
      this.playClear(rocketCells(cell.x, cell.y), ROCKET_TIME, done);
    });
  }

  /** New colours for every ball; holds the prop lock while it acts. */
  randomBall(): void {
    this.userPropLock = true;
    void this.enqueue((done) => {
      recolourAll(this.board, random);
      ensureLink(this.board, random);
      this.gameSceneViewManager?.recolour(this.board);
      for (let i = 0; i < this.board.length; i += 7) this.bubbleAt(BubbleEvent.showChangeEffect, i, {});
      this.later(CONVERSION_TIME, () => {
        this.userPropLock = false;
        done();
      });
    });
  }

  /** The rocket's pieces leave the cell along its row and column. */
  corssIteMove(pos: { x: number; y: number }): void {
    this.gameSceneViewManager?.rocketPieces(pos, ROCKET_TIME);
  }

  /** Gold on the board: each of its coins flies into the win panel's reward. */
  boomMoney(pos: { x: number; y: number }, money: number): void {
    for (let i = 0; i < money; i++) getEngine().events.emit(GlobalEvent.showComputedGold, { x: pos.x, y: pos.y });
  }

  // -------------------------------------------------------------- continues

  /** Continue for gold: CONTINUE_PRICE buys CONTINUE_MOVES more moves; without the gold, the toast says so. */
  contuine(): void {
    if (!this.ended || this.won) return;
    const gold = localStore.getGold();
    if (gold < CONTINUE_PRICE) {
      getEngine().events.emit(GlobalEvent.buyErr);
      return;
    }
    localStore.setGold(gold - CONTINUE_PRICE);
    getEngine().events.emit(GlobalEvent.moneyUpdate);
    this.resume(CONTINUE_MOVES);
  }

  /** Continue after a watched ad: FREE_MOVES more moves. */
  freeContuine(): void {
    if (!this.ended || this.won) return;
    this.resume(FREE_MOVES);
  }

  // --------------------------------------------------------------- internal

  private resume(moves: number): void {
    const goal = this.goal;
    if (!goal) return;
    goal.touchNum += moves;
    this.ended = false;
    this.gameSceneViewManager?.gameComputedLayer?.close("loseLayer");
    this.gameSceneViewManager?.showGoals(goal);
    this.gameSceneViewManager?.tipHandel();
  }

  /**
   * Runs `step` after whatever is playing; `step` calls its `done` when it
   * has played. The promise settles then. Steps queued behind a win do not
   * play.
   */
  private enqueue(step: Step): Promise<void> {
    return new Promise((resolve) => {
      this.queued++;
      this.steps.push((done) => {
        if (this.won) done();
        else step(done);
      });
      this.resolvers.push(resolve);
      if (!this.running) this.runNext();
    });
  }

  private runNext(): void {
    const step = this.steps.shift();
    const resolve = this.resolvers.shift();
    if (!step) {
      this.running = false;
      return;
    }
    this.running = true;
    let finished = false;
    step(() => {
      if (finished) return;
      finished = true;
      this.queued--;
      resolve?.();
      if (!this.isValid) return;
      this.afterClear();
      this.runNext();
    });
  }

  /** Shrinks the cells' balls (after `lead` seconds), counts them, drops and refills, then `done`. */
  private playClear(cells: readonly number[], lead: number, done: () => void): void {
    const goal = this.goal;
    if (!goal) {
      done();
      return;
    }
    this.busy = true;
    const view = this.gameSceneViewManager;
    view?.stopTip();
    this.later(lead, () => {
      const live = cells.filter((c) => (this.board[c] as number) >= 0);
      countCleared(
        goal,
        live.map((c) => this.board[c] as number),
      );
      view?.showGoals(goal);
      playAudio("ballDestory");
      for (const c of live) this.bubbleAt(BubbleEvent.ballBoomEffect, c, { color: this.board[c] as number });
      view?.popBalls(live, POP_TIME);
      this.later(POP_TIME, () => {
        const { falls, recoloured } = settleBoard(this.board, random, live);
        view?.dropBalls(falls, FALL_TIME);
        this.later(FALL_TIME, () => {
          if (recoloured) view?.recolour(this.board);
          this.busy = false;
          done();
        });
      });
    });
  }

  private afterClear(): void {
    const goal = this.goal;
    if (!goal || this.ended || this.busy) return;
    if (goalsMet(goal)) {
      this.win();
      return;
    }
    if (goal.touchNum <= 0) {
      if (this.queued === 0) this.lose();
      return;
    }
    if (this.queued === 0) this.gameSceneViewManager?.tipHandel();
  }

  private win(): void {
    if (this.won) return;
    this.won = true;
    this.ended = true;
    this.gameSceneViewManager?.cleanHandel();
    localStore.setLeve(this.level + 1);
    playAudio("levePass");
    const coins = Math.min(MAX_WIN_COINS, Math.max(0, this.goal?.touchNum ?? 0));
    this.scheduleOnce(() => {
      this.gameSceneViewManager?.gameComputedLayer?.open("winLayer");
      for (let i = 0; i < coins; i++) this.scheduleOnce(() => this.sendCoin(), COIN_GAP * i);
    }, END_DELAY);
  }

  private sendCoin(): void {
    const cell = Math.floor(random() * this.board.length) % this.board.length;
    this.gameSceneViewManager?.markGold(cell);
    this.bubbleAt(BubbleEvent.showMoneyTargetNode, cell, { money: 1 });
  }

  private lose(): void {
    this.ended = true;
    this.gameSceneViewManager?.cleanHandel();
    this.scheduleOnce(() => {
      const goal = this.goal;
      if (!this.ended || this.won || !goal) return;
      const targets = this.gameSceneViewManager?.targetsNode(goal) ?? null;
      this.gameSceneViewManager?.gameComputedLayer?.open("loseLayer", targets);
    }, END_DELAY);
  }

  /** Sends a bubbling event from the board with the cell's world position as `pos`. */
  private bubbleAt(name: string, cell: number, extra: Record<string, unknown>): void {
    const from: Node | null = this.gameSceneViewManager?.boardNode ?? null;
    if (!from?.isValid) return;
    const pos = this.worldOf(cell);
    from.dispatchCustom(name, { ...extra, pos }, true);
  }

  private worldOf(cell: number): { x: number; y: number } {
    const view = this.gameSceneViewManager;
    if (!view) return { x: 0, y: 0 };
    const p = view.cellWorld(cellX(cell), cellY(cell), scratch);
    return { x: p.x, y: p.y };
  }

  /** Runs `fn` after `seconds` of engine time (at once for 0). */
  private later(seconds: number, fn: () => void): void {
    if (seconds <= 0) fn();
    else this.scheduleOnce(fn, seconds);
  }
}

function random(): number {
  return getEngine().random();
}

registerComponent("gameSceneController", GameSceneController);
