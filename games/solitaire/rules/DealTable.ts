/**
 * The state of a deal and its bookkeeping: the cards and piles, the
 * observable values, the event channel, the timer, scoring, and the win,
 * loss and no-move tests. The moves (DealMoves) and the deal's life from
 * entering to leaving (SolitaireJu) build on it.
 *
 * The loss test runs whenever `hasNextBV` or `isContinueBV` changes: lost
 * when not won, not played on, and no move is left; `SC_LOSE` only when the
 * flag turns on, and a choice to play on ends losses for good. The timer
 * pauses while lost and stops at a win.
 */
import { BooleanBV, Entity, type MCGRand, NumberBV } from "../yavric";
import type { DelayCall } from "./autoPlay";
import { type Cmd, CmdStack } from "./Cmd";
import { COLUMN_COUNT, type EGameType, ELocation, EPokerStatus, type ESuit, FOUNDATION_COUNT } from "./enums";
import type { Poker } from "./Poker";
import { PokerGroup, type PokerGroupListener } from "./PokerGroup";
import { SOLITAIRE_JU_EVENT, SolitaireEvent } from "./SolitaireEvent";
import type { SolitaireJu } from "./SolitaireJu";

export type LogLine = (line: string) => void;

/** What a deal takes from its owner. */
export interface DealServices {
  /** The no-move test's answer in place of the strategy chain's dry run (tests, and `ServerPlay`, which asks the chain anyway). */
  hasNextMove?: (deal: SolitaireJu) => boolean;
  /**
   * One-shot delayed calls for the automatic player's steps: in the game the
   * engine scheduler (`engine.scheduler.schedule(cb, target, 0, 0, delay)`,
   * which follows the director's time scale), never wall-clock timers.
   */
  delay?: DelayCall;
  /** Steps one automatic run may make before it stops as if no move were left (default `AUTO_STEP_CAP`). */
  autoStepCap?: number;
  /** Shows a toast by its language key ("solitaire.no_undo_step"). */
  toast?: (key: string) => void;
  log?: LogLine;
}

/** A subscriber of the deal's events, filed under its `SolitaireJuEventTarget`. */
export interface SolitaireJuListener {
  readonly SolitaireJuEventTarget: unknown;
  OnSolitaireDesktopEvent(deal: SolitaireJu, code: SolitaireEvent, value: unknown): void;
}

const consoleLog: LogLine = (line) => console.warn(line);

export abstract class DealTable extends Entity implements PokerGroupListener {
  readonly gameType: EGameType;
  readonly isVegasMode: boolean;
  readonly isCard3Mode: boolean;
  /** Cards per draw. */
  readonly cardMode: number;

  Seed = 0;
  rand: MCGRand | null = null;

  CloseAreaGroup = new PokerGroup(ELocation.CLOSE);
  OpenAreaGroup = new PokerGroup(ELocation.OPEN);
  ReceiveGroups: PokerGroup[] = [];
  PlayGroups: PokerGroup[] = [];
  /** The 52 cards in creation order: `getPoker(point, suit)` is at 4 * (point - 1) + suit. */
  pokers: Poker[] = [];

  /** Whole seconds of play. */
  gameTime = 0;
  protected timerActive = false;
  protected timerPaused = false;
  protected timerStopped = false;

  readonly scoreBV = NumberBV.Borrow(1000);
  readonly moveStepCountBV = NumberBV.Borrow(0);
  readonly pokerReceiveScoreBV = NumberBV.Borrow(0);
  readonly vegasReceiveScoreBV = NumberBV.Borrow(-52);
  readonly flipCloseCardsCountBV = NumberBV.Borrow(0);
  /** Position in the current run of moves onto foundations (0 for the first); -1 when none is going. */
  readonly foundationCounts = NumberBV.Borrow(-1);
  readonly undoLengthBV = NumberBV.Borrow(0);
  readonly isGameWinBV = BooleanBV.Borrow(false);
  readonly isGameLoseBV = BooleanBV.Borrow(false);
  readonly hasNextBV = BooleanBV.Borrow(true);
  readonly isContinueBV = BooleanBV.Borrow(false);
  readonly isAllPokersOpenBV = BooleanBV.Borrow(false);
  readonly isAutoPlayingBV = BooleanBV.Borrow(false);
  readonly isAutoCollectingBV = BooleanBV.Borrow(false);
  readonly isPlayerOpenedBV = BooleanBV.Borrow(false);
  readonly isHelpedBV = BooleanBV.Borrow(false);
  readonly isHintedBV = BooleanBV.Borrow(false);
  hasUsedUndo = false;

  protected readonly cmdStack = new CmdStack((n) => this.OnUndoStatusChanged(n));
  protected entered = false;
  protected continued = false;
  /** Set while a saved deal is replayed: the no-move test runs once, at the end. */
  protected replaying = false;
  /** The hint list belongs to the current position. */
  protected hintsCurrent = false;

  protected readonly services: DealServices;
  protected readonly log: LogLine;

  constructor(gameType: EGameType, vegas: boolean, card3: boolean, services: DealServices = {}) {
    super();
    this.gameType = gameType;
    this.isVegasMode = vegas;
    this.isCard3Mode = card3;
    this.cardMode = card3 ? 3 : 1;
    this.services = services;
    this.log = services.log ?? consoleLog;
    this.hasNextBV.Bind(this.lossTest, true, this);
    this.isContinueBV.Bind(this.lossTest, true, this);
    this.moveStepCountBV.Bind(this.clearHints, false, this);
  }

  /** True while a saved deal's moves are replayed (views show the end of the replay, not each step). */
  get isReplaying(): boolean {
    return this.replaying;
  }

  get isEntered(): boolean {
    return this.entered;
  }

  // ---- accessors --------------------------------------------------------------------------

  getPoker(point: number, suit: ESuit): Poker {
    return this.pokers[4 * (point - 1) + suit] as Poker;
  }

  getPlayGroup(i: number): PokerGroup {
    return this.PlayGroups[i] as PokerGroup;
  }

  getReceiveGroup(i: number): PokerGroup {
    return this.ReceiveGroups[i] as PokerGroup;
  }

  getOpenGroupPoker(i: number): Poker | null {
    return this.OpenAreaGroup.GetPoker(i);
  }

  getCloseGroupPoker(i: number): Poker | null {
    return this.CloseAreaGroup.GetPoker(i);
  }

  /** The recorded commands, oldest first (read-only use). */
  get undoCmds(): readonly Cmd[] {
    return this.cmdStack.cmds;
  }

  // ---- events -----------------------------------------------------------------------------

  NotifyGameEvent(code: SolitaireEvent, value?: unknown): void {
    this.emit(SOLITAIRE_JU_EVENT, code, value);
  }

  OnGroupPokerStateChanged(card: Poker, face: EPokerStatus): void {
    this.updateAllOpen();
    if (face === EPokerStatus.OPEN && card.location === ELocation.PLAY) this.NotifyGameEvent(SolitaireEvent.SC_FLIP_POKER, card);
  }

  protected OnUndoStatusChanged(length: number): void {
    this.undoLengthBV.v = length;
  }

  // ---- piles and release ------------------------------------------------------------------

  /** The stock and the waste, then foundations 0-3 and columns 0-6; the deal hears every pile but the foundations. */
  protected createPiles(): void {
    this.CloseAreaGroup.AddEventListener(this);
    this.OpenAreaGroup.AddEventListener(this);
    for (let i = 0; i < FOUNDATION_COUNT; i++) this.ReceiveGroups.push(new PokerGroup(ELocation.RECEIVE, i));
    for (let i = 0; i < COLUMN_COUNT; i++) {
      const column = new PokerGroup(ELocation.PLAY, i);
      column.AddEventListener(this);
      this.PlayGroups.push(column);
    }
  }

  /** Releases the piles (and so the cards' places) and gives every observable value back. */
  protected override OnReturn(): void {
    this.timerActive = false;
    this.entered = false;
    this.CloseAreaGroup.Return();
    this.OpenAreaGroup.Return();
    for (const g of this.ReceiveGroups) g.Return();
    for (const g of this.PlayGroups) g.Return();
    for (const bv of [
      this.scoreBV,
      this.moveStepCountBV,
      this.pokerReceiveScoreBV,
      this.vegasReceiveScoreBV,
      this.flipCloseCardsCountBV,
      this.foundationCounts,
      this.undoLengthBV,
    ]) {
      bv.Return();
    }
    for (const bv of [
      this.isGameWinBV,
      this.isGameLoseBV,
      this.hasNextBV,
      this.isContinueBV,
      this.isAllPokersOpenBV,
      this.isAutoPlayingBV,
      this.isAutoCollectingBV,
      this.isPlayerOpenedBV,
      this.isHelpedBV,
      this.isHintedBV,
    ]) {
      bv.Return();
    }
  }

  // ---- timer, win and loss ----------------------------------------------------------------

  /** One second of play, when the timer runs (not paused by a loss, not stopped by a win). */
  Tick(): void {
    if (!this.timerActive || this.timerPaused || this.timerStopped) return;
    this.gameTime++;
    this.NotifyGameEvent(SolitaireEvent.SC_TIME_CHANGED, this.gameTime);
  }

  protected readonly onWinFlag = (won: boolean): void => {
    if (won) this.timerStopped = true;
  };

  protected readonly onLoseFlag = (lost: boolean): void => {
    this.timerPaused = lost;
  };

  protected readonly lossTest = (): void => {
    if (this.isContinueBV.v) this.continued = true;
    const lost = !this.isGameWinBV.v && !this.continued && !this.hasNextBV.v;
    const was = this.isGameLoseBV.v;
    this.isGameLoseBV.v = lost;
    if (lost && !was) this.NotifyGameEvent(SolitaireEvent.SC_LOSE);
  };

  protected winTest(): void {
    if (this.isGameWinBV.v) return;
    for (const f of this.ReceiveGroups) if (f.top?.point !== 13) return;
    this.isGameWinBV.v = true;
    this.NotifyGameEvent(SolitaireEvent.SC_WIN);
  }

  /** The no-move test: `hasNextBV` is whether a move is left, false once won. */
  UpdateHasNextStep(): void {
    if (this.replaying) return;
    this.hasNextBV.v = this.isGameWinBV.v ? false : this.hasNextMove();
  }

  /** Whether a move is left (the strategy chain's dry run). */
  protected abstract hasNextMove(): boolean;

  protected updateAllOpen(): void {
    let open = true;
    for (const p of this.pokers) {
      if (p.status !== EPokerStatus.OPEN) {
        open = false;
        break;
      }
    }
    this.isAllPokersOpenBV.v = open;
  }

  // ---- scoring ----------------------------------------------------------------------------

  UpdateScore(): void {
    this.scoreBV.v = this.isVegasMode ? this.vegasReceiveScoreBV.v : this.pokerReceiveScoreBV.v + (1000 - this.moveStepCountBV.v);
  }

  protected addPoints(normal: number, vegas: number): void {
    if (normal !== 0) this.pokerReceiveScoreBV.v += normal;
    if (vegas !== 0) this.vegasReceiveScoreBV.v += vegas;
  }

  protected countMove(delta: number): void {
    this.moveStepCountBV.v += delta;
    this.UpdateScore();
  }

  protected endFoundationRun(): void {
    this.foundationCounts.SetValueWithoutNotification(-1);
  }

  protected readonly clearHints = (): void => {
    this.hintsCurrent = false;
  };

  /** Whether the waste may be turned back into the stock now. */
  IsCanReflip(): boolean {
    return this.IsCanReflipAt(this.flipCloseCardsCountBV.v);
  }

  /** Whether a recycle would be allowed after `count` recycles: always in normal scoring, never in Vegas draw-one, under 2 in Vegas draw-three. */
  IsCanReflipAt(count: number): boolean {
    if (!this.isVegasMode) return true;
    return this.isCard3Mode && count < 2;
  }
  // ---- pile look-ups ----------------------------------------------------------------------

  /** Whether the card is one of this deal's cards, lying in a pile. */
  protected owns(card: Poker | null | undefined): card is Poker {
    return !!card && this.entered && card.group !== null && this.pokers[4 * (card.point - 1) + card.suit] === card;
  }

  protected firstReceiveFor(card: Poker): number {
    for (let i = 0; i < FOUNDATION_COUNT; i++) if (this.getReceiveGroup(i).IsNextPoker(card)) return i;
    return -1;
  }

  protected firstPlayFor(card: Poker, skip: PokerGroup | null): number {
    for (let i = 0; i < COLUMN_COUNT; i++) {
      const g = this.getPlayGroup(i);
      if (g !== skip && g.IsConcatPoker(card)) return i;
    }
    return -1;
  }

  protected clickNoChange(card: Poker): void {
    this.NotifyGameEvent(SolitaireEvent.SC_CLICK_POKER_NO_CHANGE, card);
  }

  protected dragNoChange(card: Poker): void {
    this.NotifyGameEvent(SolitaireEvent.SC_DRAG_POKER_NO_CHANGE, card);
  }

  protected pileIndex(target: PokerGroup | number, piles: PokerGroup[]): number {
    const i = typeof target === "number" ? target : piles.indexOf(target);
    return Number.isInteger(i) && i >= 0 && i < piles.length ? i : -1;
  }
}
