/**
 * The deal: one game of Klondike from the shuffle to the win or until it is
 * left. It owns its 52 cards and 13 piles, deals them from a seed, makes
 * every move with its scoring, records it for undo, counts moves and
 * seconds, decides win and loss, and tells its views what happened as
 * `SOLITAIRE_JU_EVENT` (code, value) on itself.
 *
 * Entering (fresh): `SC_INIT`, `SC_UI_SUBSCRIB` (the deal), `SC_PLAY`,
 * `SC_SEND_POKERS`. Resumed: `SC_INIT`, `SC_PLAY`, the replayed moves'
 * events, `SC_UI_SUBSCRIB` (no value), `SC_REFRESH_POKERS`.
 *
 * A move: its command is pushed, the piles change (a column card it turns
 * raises `SC_FLIP_POKER` first), the points, the foundation run, the move
 * count and the score follow, then its own event; a move onto a foundation
 * then runs the win test; every move and undo reversal ends with the
 * no-move test. Entering runs no no-move test, so a deal without an opening
 * move is lost only after the first move.
 *
 * Taps and drops check the card and target themselves (a face-down card, a
 * card under the waste top, a card of another deal are refused with the
 * no-change event). The `__Move...` operations assume a legal move and are
 * for the strategies and the replay.
 */
import { BooleanBV, Entity, MCGRand, NumberBV } from "../yavric";
import { type Change, type ChangeSnap, type Cmd, type CmdSnap, CmdStack, flipChange, moveChange } from "./Cmd";
import {
  CARD_COUNT,
  COLUMN_COUNT,
  EActionType,
  EChangeType,
  type EGameType,
  ELocation,
  EPokerStatus,
  type ESuit,
  ETUndoCmd,
  FOUNDATION_COUNT,
} from "./enums";
import { calculateOperationHints, type OperationHint } from "./hints";
import { Poker } from "./Poker";
import { PokerGroup, type PokerGroupListener } from "./PokerGroup";
import { savedMoveFault } from "./replayCheck";
import { readSnapshot, SNAP_VERSION, type SolitaireSnap } from "./snapshot";
import { SOLITAIRE_JU_EVENT, SolitaireEvent } from "./SolitaireEvent";

export type LogLine = (line: string) => void;

/** What a deal takes from its owner. */
export interface DealServices {
  /** The no-move test's dry run: whether a move is left. */
  hasNextMove?: (deal: SolitaireJu) => boolean;
  /** Shows a toast by its language key ("solitaire.no_undo_step"). */
  toast?: (key: string) => void;
  log?: LogLine;
}

/** A subscriber of the deal's events, filed under its `SolitaireJuEventTarget`. */
export interface SolitaireJuListener {
  readonly SolitaireJuEventTarget: unknown;
  OnSolitaireDesktopEvent(deal: SolitaireJu, code: SolitaireEvent, value: unknown): void;
}

/** A whole table, for `__LayOut`: each pile's cards bottom first, faces already set. */
export interface TableLayout {
  stock: Poker[];
  waste: Poker[];
  foundations: Poker[][];
  columns: Poker[][];
  recycles: number;
}

export const SHUFFLE_COUNT = 256;

const consoleLog: LogLine = (line) => console.warn(line);

export class SolitaireJu extends Entity implements PokerGroupListener {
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
  private timerActive = false;
  private timerPaused = false;
  private timerStopped = false;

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

  private readonly cmdStack = new CmdStack((n) => this.OnUndoStatusChanged(n));
  private entered = false;
  private continued = false;
  /** Set while a saved deal is replayed: the no-move test runs once, at the end. */
  private replaying = false;
  private hints: OperationHint[] = [];
  private hintIndex = 0;
  private hintsCurrent = false;
  /** The cards of the last carried move, top first. */
  private carried: Poker[] = [];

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

  AddEventListener(listener: SolitaireJuListener): void {
    this.on(
      SOLITAIRE_JU_EVENT,
      (code: SolitaireEvent, value: unknown) => listener.OnSolitaireDesktopEvent(this, code, value),
      listener.SolitaireJuEventTarget,
    );
  }

  RemoveEventListener(listener: SolitaireJuListener): void {
    this.targetOff(listener.SolitaireJuEventTarget);
  }

  OnGroupPokerStateChanged(card: Poker, face: EPokerStatus): void {
    this.updateAllOpen();
    if (face === EPokerStatus.OPEN && card.location === ELocation.PLAY) this.NotifyGameEvent(SolitaireEvent.SC_FLIP_POKER, card);
  }

  private OnUndoStatusChanged(length: number): void {
    this.undoLengthBV.v = length;
  }

  // ---- entering and leaving ---------------------------------------------------------------

  /** A fresh deal of the seed. */
  Enter(seed: number): boolean {
    return this.EnterWithSnap({
      gameType: this.gameType,
      resume: false,
      vegas: this.isVegasMode,
      card3: this.isCard3Mode,
      seed,
      tick: 0,
      helped: false,
      player: false,
      hinted: false,
      undo: false,
    });
  }

  /**
   * Enters a fresh deal, or resumes a saved one (`resume` true). A record
   * that is malformed, of another rule mode or deal type, or whose commands
   * are not legal moves of its seed is refused: one log line, false, and
   * the deal stays unentered (its owner deals afresh). Nothing throws.
   */
  EnterWithSnap(raw: unknown): boolean {
    if (this.entered || this.isReturned) {
      this.log("[SolitaireJu] a deal is entered once");
      return false;
    }
    const reading = readSnapshot(raw);
    if (!reading.ok) {
      this.log(`[SolitaireJu] saved deal refused: ${reading.reason}`);
      return false;
    }
    const snap = reading.snap;
    if (snap.vegas !== this.isVegasMode || snap.card3 !== this.isCard3Mode || snap.gameType !== this.gameType) {
      this.log("[SolitaireJu] saved deal refused: its rule mode or deal type is not this deal's");
      return false;
    }
    if (snap.resume) {
      const fault = this.rehearse(snap);
      if (fault) {
        this.log(`[SolitaireJu] saved deal refused: ${fault}`);
        return false;
      }
    }
    this.enter(snap, !snap.resume, false);
    return true;
  }

  /** Replays a saved deal on a scratch deal; the first illegal command's fault, or null. */
  private rehearse(snap: SolitaireSnap): string | null {
    const scratch = new SolitaireJu(this.gameType, this.isVegasMode, this.isCard3Mode, { hasNextMove: () => true, log: () => {} });
    try {
      return scratch.enter(snap, false, true);
    } catch (err) {
      return `replay failed (${String(err)})`;
    } finally {
      scratch.Exit();
    }
  }

  /** Steps of entering; with `verify`, each replayed command is checked first (and its fault returned). */
  private enter(snap: SolitaireSnap, fresh: boolean, verify: boolean): string | null {
    this.entered = true;
    this.rand = new MCGRand(snap.seed);
    this.Seed = snap.seed;
    this.scoreBV.SetValueWithoutNotification(this.isVegasMode ? 0 : 1000);
    this.hasNextBV.SetValueWithoutNotification(true);
    this.moveStepCountBV.v = 0;
    this.UpdateScore();
    this.isHelpedBV.SetValueWithoutNotification(snap.helped);
    this.isHintedBV.SetValueWithoutNotification(snap.hinted);
    this.hasUsedUndo = snap.undo;
    this.isPlayerOpenedBV.v = snap.player;
    this.gameTime = snap.tick;
    this.timerActive = true;
    this.hintsCurrent = false;

    this.createPiles();
    for (let point = 1; point <= 13; point++) {
      for (let suit = 0; suit < 4; suit++) this.pokers.push(new Poker(point, suit as ESuit, EPokerStatus.CLOSE));
    }
    this.NotifyGameEvent(SolitaireEvent.SC_INIT, this.pokers);
    for (let i = CARD_COUNT - 1; i >= 0; i--) {
      const card = this.pokers[i] as Poker;
      card.initLocation = ELocation.CLOSE;
      card.initStatus = EPokerStatus.CLOSE;
      this.CloseAreaGroup.AddPoker(card);
    }
    this.shuffle(this.CloseAreaGroup.pokers);
    if (fresh) this.NotifyGameEvent(SolitaireEvent.SC_UI_SUBSCRIB, this);
    this.NotifyGameEvent(SolitaireEvent.SC_PLAY, this);
    const dealt = this.dealColumns();
    let fault: string | null = null;
    if (fresh) {
      this.NotifyGameEvent(SolitaireEvent.SC_SEND_POKERS, dealt);
    } else {
      fault = this.RedoCmds(snap.cmds ?? [], verify);
      if (fault) return fault;
      this.NotifyGameEvent(SolitaireEvent.SC_UI_SUBSCRIB);
      this.NotifyGameEvent(SolitaireEvent.SC_REFRESH_POKERS, this.pokers);
    }
    this.isGameWinBV.Bind(this.onWinFlag, true, this);
    this.isGameLoseBV.Bind(this.onLoseFlag, true, this);
    return null;
  }

  private createPiles(): void {
    this.CloseAreaGroup.AddEventListener(this);
    this.OpenAreaGroup.AddEventListener(this);
    for (let i = 0; i < FOUNDATION_COUNT; i++) this.ReceiveGroups.push(new PokerGroup(ELocation.RECEIVE, i));
    for (let i = 0; i < COLUMN_COUNT; i++) {
      const column = new PokerGroup(ELocation.PLAY, i);
      column.AddEventListener(this);
      this.PlayGroups.push(column);
    }
  }

  /** 256 swaps of two positions, each drawn by `range(0, 51)`: a, then b. */
  private shuffle(cards: Poker[]): void {
    const rand = this.rand as MCGRand;
    for (let n = 0; n < SHUFFLE_COUNT; n++) {
      const a = rand.range(0, CARD_COUNT - 1);
      const b = rand.range(0, CARD_COUNT - 1);
      const t = cards[a] as Poker;
      cards[a] = cards[b] as Poker;
      cards[b] = t;
    }
  }

  /** Passes h = 7 down to 1 onto columns 7 - h to 6; the first card of each pass face up. */
  private dealColumns(): Poker[] {
    const dealt: Poker[] = [];
    for (let h = COLUMN_COUNT; h >= 1; h--) {
      for (let c = COLUMN_COUNT - h; c < COLUMN_COUNT; c++) {
        const card = this.CloseAreaGroup.RemoveTop() as Poker;
        card.initLocation = ELocation.PLAY;
        card.status = c === COLUMN_COUNT - h ? EPokerStatus.OPEN : EPokerStatus.CLOSE;
        card.initStatus = card.status;
        this.getPlayGroup(c).AddPoker(card);
        dealt.push(card);
      }
    }
    return dealt;
  }

  /** Releases the deal: its piles, cards and values. */
  Exit(): void {
    this.Return();
  }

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

  private readonly onWinFlag = (won: boolean): void => {
    if (won) this.timerStopped = true;
  };

  private readonly onLoseFlag = (lost: boolean): void => {
    this.timerPaused = lost;
  };

  private readonly lossTest = (): void => {
    if (this.isContinueBV.v) this.continued = true;
    const lost = !this.isGameWinBV.v && !this.continued && !this.hasNextBV.v;
    const was = this.isGameLoseBV.v;
    this.isGameLoseBV.v = lost;
    if (lost && !was) this.NotifyGameEvent(SolitaireEvent.SC_LOSE);
  };

  private winTest(): void {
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

  protected hasNextMove(): boolean {
    return this.services.hasNextMove ? this.services.hasNextMove(this) : true;
  }

  private updateAllOpen(): void {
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

  private addPoints(normal: number, vegas: number): void {
    if (normal !== 0) this.pokerReceiveScoreBV.v += normal;
    if (vegas !== 0) this.vegasReceiveScoreBV.v += vegas;
  }

  private countMove(delta: number): void {
    this.moveStepCountBV.v += delta;
    this.UpdateScore();
  }

  private endFoundationRun(): void {
    this.foundationCounts.SetValueWithoutNotification(-1);
  }

  private readonly clearHints = (): void => {
    this.hintsCurrent = false;
  };

  /** Whether the waste may be turned back into the stock now. */
  IsCanReflip(): boolean {
    if (!this.isVegasMode) return true;
    return this.isCard3Mode && this.flipCloseCardsCountBV.v < 2;
  }

  // ---- taps and drops ---------------------------------------------------------------------

  /** Whether the card is one of this deal's cards, lying in a pile. */
  private owns(card: Poker | null | undefined): card is Poker {
    return !!card && this.entered && card.group !== null && this.pokers[4 * (card.point - 1) + card.suit] === card;
  }

  private firstReceiveFor(card: Poker): number {
    for (let i = 0; i < FOUNDATION_COUNT; i++) if (this.getReceiveGroup(i).IsNextPoker(card)) return i;
    return -1;
  }

  private firstPlayFor(card: Poker, skip: PokerGroup | null): number {
    for (let i = 0; i < COLUMN_COUNT; i++) {
      const g = this.getPlayGroup(i);
      if (g !== skip && g.IsConcatPoker(card)) return i;
    }
    return -1;
  }

  private clickNoChange(card: Poker): void {
    this.NotifyGameEvent(SolitaireEvent.SC_CLICK_POKER_NO_CHANGE, card);
  }

  private dragNoChange(card: Poker): void {
    this.NotifyGameEvent(SolitaireEvent.SC_DRAG_POKER_NO_CHANGE, card);
  }

  /** A face-up column card: its top goes up first, else to a column; a card below the top to a column only. */
  OnPlayPokerClick(card: Poker): void {
    if (!this.owns(card) || card.location !== ELocation.PLAY || !card.isOpen) {
      this.clickNoChange(card);
      return;
    }
    if (card.isTop) {
      const f = this.firstReceiveFor(card);
      if (f >= 0) {
        this.__MovePokerToReceive(card, f, EActionType.CLICK);
        return;
      }
    }
    const c = this.firstPlayFor(card, card.group);
    if (c >= 0) {
      this.__MovePokerToPlay(card, c, EActionType.CLICK);
      return;
    }
    this.clickNoChange(card);
  }

  /** The waste top: a foundation first, else a column. */
  OnOpenPokerClick(card: Poker): void {
    if (!this.owns(card) || card !== this.OpenAreaGroup.top) {
      this.clickNoChange(card);
      return;
    }
    const f = this.firstReceiveFor(card);
    if (f >= 0) {
      this.__MovePokerToReceive(card, f, EActionType.CLICK);
      return;
    }
    const c = this.firstPlayFor(card, null);
    if (c >= 0) {
      this.__MovePokerToPlay(card, c, EActionType.CLICK);
      return;
    }
    this.clickNoChange(card);
  }

  /** The stock top: a draw. */
  OnClosePokerClick(card: Poker): void {
    if (!this.owns(card) || card !== this.CloseAreaGroup.top) {
      this.clickNoChange(card);
      return;
    }
    this.__MoveFromCloseToOpen();
  }

  /** A foundation top: to a column. */
  OnReceivePokerClick(card: Poker): void {
    if (!this.owns(card) || card.location !== ELocation.RECEIVE || !card.isTop) {
      this.clickNoChange(card);
      return;
    }
    const c = this.firstPlayFor(card, null);
    if (c >= 0) {
      this.__MovePokerToPlay(card, c, EActionType.CLICK);
      return;
    }
    this.clickNoChange(card);
  }

  /** The empty stock place: a recycle when one is allowed; otherwise nothing. */
  OnClickCloseBottom(): void {
    if (!this.entered || !this.CloseAreaGroup.IsPokersEmpty() || this.OpenAreaGroup.IsPokersEmpty() || !this.IsCanReflip()) return;
    this.__MoveFromOpenToClose();
  }

  private pileIndex(target: PokerGroup | number, piles: PokerGroup[]): number {
    const i = typeof target === "number" ? target : piles.indexOf(target);
    return Number.isInteger(i) && i >= 0 && i < piles.length ? i : -1;
  }

  /** A drop over a foundation: the top of a column, the waste or another foundation, when the foundation takes it. */
  OnDragToReceive(card: Poker, foundation: PokerGroup | number): void {
    const f = this.pileIndex(foundation, this.ReceiveGroups);
    if (!this.owns(card) || f < 0 || !card.isOpen || !card.isTop || card.location === ELocation.CLOSE) {
      this.dragNoChange(card);
      return;
    }
    if (!this.getReceiveGroup(f).IsNextPoker(card)) {
      this.dragNoChange(card);
      return;
    }
    this.__MovePokerToReceive(card, f, EActionType.DRAG);
  }

  /** A drop over a column: a face-up column card with its run, or the top of the waste or a foundation; never onto its own column. */
  OnDragToPlay(card: Poker, column: PokerGroup | number): void {
    const c = this.pileIndex(column, this.PlayGroups);
    if (!this.owns(card) || c < 0 || !card.isOpen || card.location === ELocation.CLOSE) {
      this.dragNoChange(card);
      return;
    }
    const target = this.getPlayGroup(c);
    if (card.group === target || (card.location !== ELocation.PLAY && !card.isTop) || !target.IsConcatPoker(card)) {
      this.dragNoChange(card);
      return;
    }
    this.__MovePokerToPlay(card, c, EActionType.DRAG);
  }

  // ---- forward moves (legal moves only) ---------------------------------------------------

  /** Moves the top card of a column, the waste or a foundation onto foundation `to`. */
  __MovePokerToReceive(card: Poker, to: number, action: EActionType): void {
    const from = (card.group as PokerGroup).location;
    const drag = action === EActionType.DRAG;
    let event: SolitaireEvent;
    if (from === ELocation.PLAY) {
      const turned = this.carry(ETUndoCmd.PLAY_TO_RECEIVE, card, this.getReceiveGroup(to), to);
      this.addPoints((card.isDealtOpenInPlay ? 15 : 10) + (turned ? 5 : 0), 5);
      event = drag ? SolitaireEvent.SC_DRAG_POKER_FROM_PLAY_TO_RECEIVE : SolitaireEvent.SC_MOVE_POKER_FROM_PLAY_TO_RECEIVE;
    } else if (from === ELocation.OPEN) {
      this.carry(ETUndoCmd.OPEN_TO_RECEIVE, card, this.getReceiveGroup(to), to);
      this.addPoints(15, 5);
      event = drag ? SolitaireEvent.SC_DRAG_POKER_FROM_OPEN_TO_RECEIVE : SolitaireEvent.SC_MOVE_POKER_FROM_OPEN_TO_RECEIVE;
    } else {
      this.carry(ETUndoCmd.RECEIVE_TO_RECEIVE, card, this.getReceiveGroup(to), to);
      event = SolitaireEvent.SC_DRAG_POKER_FROM_RECEIVE_TO_RECEIVE;
    }
    if (from !== ELocation.RECEIVE) this.foundationCounts.v += 1;
    this.countMove(1);
    this.NotifyGameEvent(event, card);
    this.winTest();
    this.UpdateHasNextStep();
  }

  /** Moves a face-up column card with the cards above it, or the top of the waste or a foundation, onto column `to`. */
  __MovePokerToPlay(card: Poker, to: number, action: EActionType): void {
    const from = (card.group as PokerGroup).location;
    const drag = action === EActionType.DRAG;
    let event: SolitaireEvent;
    let value: Poker | Poker[] = card;
    if (from === ELocation.PLAY) {
      const turned = this.carry(ETUndoCmd.PLAY_TO_PLAY, card, this.getPlayGroup(to), to);
      this.addPoints(turned ? 5 : 0, 0);
      if (this.carried.length > 1) {
        value = this.carried;
        event = drag ? SolitaireEvent.SC_DRAG_POKERS_FROM_PLAY_TO_PLAY : SolitaireEvent.SC_MOVE_POKERS_FROM_PLAY_TO_PLAY;
      } else {
        event = drag ? SolitaireEvent.SC_DRAG_POKER_FROM_PLAY_TO_PLAY : SolitaireEvent.SC_MOVE_POKER_FROM_PLAY_TO_PLAY;
      }
    } else if (from === ELocation.OPEN) {
      this.carry(ETUndoCmd.OPEN_TO_PLAY, card, this.getPlayGroup(to), to);
      this.addPoints(5, 0);
      event = drag ? SolitaireEvent.SC_DRAG_POKER_FROM_OPEN_TO_PLAY : SolitaireEvent.SC_MOVE_POKER_FROM_OPEN_TO_PLAY;
    } else {
      this.carry(ETUndoCmd.RECEIVE_TO_PLAY, card, this.getPlayGroup(to), to);
      this.addPoints(card.isDealtOpenInPlay ? -15 : -10, -5);
      event = drag ? SolitaireEvent.SC_DRAG_POKER_FROM_RECEIVE_TO_PLAY : SolitaireEvent.SC_MOVE_POKER_FROM_RECEIVE_TO_PLAY;
    }
    this.endFoundationRun();
    this.countMove(1);
    this.NotifyGameEvent(event, value);
    this.UpdateHasNextStep();
  }

  /**
   * Pushes the move's command, carries the card (in a column with the cards
   * above it) onto `dst` and records the move, then the turn it caused. The
   * cards carried, top first, are left in `carried`; answers whether a
   * column card was turned.
   */
  private carry(kind: ETUndoCmd, card: Poker, dst: PokerGroup, to: number): boolean {
    const src = card.group as PokerGroup;
    const turned = src.location === ELocation.PLAY && src.IsAutoFlipOnRemovePoker(card);
    const cmd = this.cmdStack.NewCmd(kind);
    const moved = this.takeRun(src, card);
    for (let i = moved.length - 1; i >= 0; i--) dst.AddPoker(moved[i] as Poker);
    cmd.AddChange(moveChange(card, src.location === ELocation.OPEN ? undefined : src.index, to));
    if (turned) cmd.AddChange(flipChange(src.top as Poker, EPokerStatus.OPEN));
    this.carried = moved;
    return turned;
  }

  /** Takes the cards from the column's top down to `card` off one by one; top card first. */
  private takeRun(src: PokerGroup, card: Poker): Poker[] {
    const moved: Poker[] = [];
    let p: Poker | null;
    do {
      p = src.RemoveTop();
      moved.push(p as Poker);
    } while (p !== card);
    return moved;
  }

  /** The draw: one card, or up to three, from the stock top onto the waste. */
  __MoveFromCloseToOpen(): void {
    const stock = this.CloseAreaGroup;
    if (stock.IsPokersEmpty()) return;
    if (this.isCard3Mode) {
      const cmd = this.cmdStack.NewCmd(ETUndoCmd.CLOSES_TO_OPEN);
      const drawn: Poker[] = [];
      for (let i = 0; i < 3 && !stock.IsPokersEmpty(); i++) drawn.push(this.OpenAreaGroup.AddPoker(stock.RemoveTop() as Poker));
      cmd.AddChange(moveChange(null, undefined, undefined, drawn));
      this.countMove(1);
      this.NotifyGameEvent(SolitaireEvent.SC_MOVE_POKERS_FROM_CLOSE_TO_OPEN, drawn);
    } else {
      const cmd = this.cmdStack.NewCmd(ETUndoCmd.CLOSE_TO_OPEN);
      const card = this.OpenAreaGroup.AddPoker(stock.RemoveTop() as Poker);
      cmd.AddChange(moveChange(card));
      this.countMove(1);
      this.NotifyGameEvent(SolitaireEvent.SC_MOVE_POKER_FROM_CLOSE_TO_OPEN, card);
    }
    this.UpdateHasNextStep();
  }

  /** The recycle: the waste back onto the empty stock, top first, so the stock draws as before. */
  __MoveFromOpenToClose(): void {
    const waste = this.OpenAreaGroup;
    if (!this.CloseAreaGroup.IsPokersEmpty() || waste.IsPokersEmpty()) return;
    const cmd = this.cmdStack.NewCmd(ETUndoCmd.OPEN_TO_CLOSE);
    const taken: Poker[] = [];
    while (!waste.IsPokersEmpty()) taken.push(this.CloseAreaGroup.AddPoker(waste.RemoveTop() as Poker));
    cmd.AddChange(moveChange(null, undefined, undefined, taken));
    this.flipCloseCardsCountBV.v += 1;
    this.countMove(1);
    this.NotifyGameEvent(SolitaireEvent.SC_MOVE_ALL_POKERS_FROM_OPEN_TO_CLOSE, taken);
    this.UpdateHasNextStep();
  }

  // ---- undo -------------------------------------------------------------------------------

  /**
   * Takes back the last command. The step back of the automatic player
   * (`stepBack`) gives its move back; a normal undo costs one more.
   */
  Undo(stepBack = false): boolean {
    if (!this.entered) return false;
    if (this.cmdStack.Length === 0) {
      this.services.toast?.("solitaire.no_undo_step");
      return false;
    }
    this.hasUsedUndo = true;
    const cmd = this.cmdStack.pop() as Cmd;
    for (let i = cmd.cmdChanges.length - 1; i >= 0; i--) {
      const change = cmd.cmdChanges[i] as Change;
      if (change.typ === EChangeType.FLIP) {
        const card = change.poker as Poker;
        card.status = EPokerStatus.CLOSE;
        this.pokerReceiveScoreBV.v -= 5;
        this.NotifyGameEvent(SolitaireEvent.SC_FLIP_POKER, card);
        this.updateAllOpen();
      } else if (i === 0) {
        this.reverse(cmd.cmdType, change, stepBack ? -1 : 1);
      }
    }
    return true;
  }

  private reverse(kind: ETUndoCmd, change: Change, moveDelta: number): void {
    const card = change.poker as Poker;
    let event: SolitaireEvent;
    let value: Poker | Poker[] = card;
    let winTest = false;
    switch (kind) {
      case ETUndoCmd.PLAY_TO_PLAY: {
        const moved = this.takeRun(card.group as PokerGroup, card);
        const back = this.getPlayGroup(change.fromIndex as number);
        for (let i = moved.length - 1; i >= 0; i--) back.AddPoker(moved[i] as Poker);
        this.endFoundationRun();
        if (moved.length > 1) {
          value = moved;
          event = SolitaireEvent.SC_MOVE_POKERS_FOR_UNDO_FROM_PLAY_TO_PLAY;
        } else {
          event = SolitaireEvent.SC_MOVE_POKER_FOR_UNDO_FROM_PLAY_TO_PLAY;
        }
        break;
      }
      case ETUndoCmd.PLAY_TO_RECEIVE:
        this.relay(card, this.getPlayGroup(change.fromIndex as number));
        this.addPoints(card.isDealtOpenInPlay ? -15 : -10, -5);
        this.endFoundationRun();
        event = SolitaireEvent.SC_MOVE_POKER_FOR_UNDO_FROM_RECEIVE_TO_PLAY;
        break;
      case ETUndoCmd.RECEIVE_TO_PLAY:
        this.relay(card, this.getReceiveGroup(change.fromIndex as number));
        this.foundationCounts.v += 1;
        winTest = true;
        event = SolitaireEvent.SC_MOVE_POKER_FOR_UNDO_FROM_PLAY_TO_RECEIVE;
        break;
      case ETUndoCmd.RECEIVE_TO_RECEIVE:
        this.relay(card, this.getReceiveGroup(change.fromIndex as number));
        event = SolitaireEvent.SC_DRAG_POKER_FROM_RECEIVE_TO_RECEIVE;
        break;
      case ETUndoCmd.OPEN_TO_PLAY:
        this.relay(card, this.OpenAreaGroup);
        this.addPoints(-5, 0);
        event = SolitaireEvent.SC_MOVE_POKER_FOR_UNDO_FROM_PLAY_TO_OPEN;
        break;
      case ETUndoCmd.OPEN_TO_RECEIVE:
        this.relay(card, this.OpenAreaGroup);
        this.addPoints(-15, -5);
        event = SolitaireEvent.SC_MOVE_POKER_FOR_UNDO_FROM_RECEIVE_TO_OPEN;
        break;
      case ETUndoCmd.CLOSE_TO_OPEN:
        this.relay(card, this.CloseAreaGroup);
        event = SolitaireEvent.SC_MOVE_POKER_FOR_UNDO_FROM_OPEN_TO_CLOSE;
        break;
      case ETUndoCmd.CLOSES_TO_OPEN: {
        const drawn = change.pokers as Poker[];
        for (let i = drawn.length - 1; i >= 0; i--) this.relay(drawn[i] as Poker, this.CloseAreaGroup);
        value = drawn;
        event = SolitaireEvent.SC_MOVE_POKERS_FOR_UNDO_FROM_OPEN_TO_CLOSE;
        break;
      }
      case ETUndoCmd.OPEN_TO_CLOSE: {
        const taken = change.pokers as Poker[];
        const laid: Poker[] = [];
        for (let i = taken.length - 1; i >= 0; i--) {
          this.CloseAreaGroup.RemoveTop();
          laid.push(this.OpenAreaGroup.AddPoker(taken[i] as Poker));
        }
        this.flipCloseCardsCountBV.v -= 1;
        value = laid;
        event = SolitaireEvent.SC_MOVE_ALL_POKERS_FOR_UNDO_FROM_CLOSE_TO_OPEN;
        break;
      }
    }
    this.countMove(moveDelta);
    this.NotifyGameEvent(event, value);
    if (winTest) this.winTest();
    this.UpdateHasNextStep();
  }

  /** Takes a pile's top card (the given one) and lays it on `to`. */
  private relay(card: Poker, to: PokerGroup): void {
    (card.group as PokerGroup).RemoveTop();
    to.AddPoker(card);
  }

  // ---- snapshot and resume ----------------------------------------------------------------

  SnapUndoCmds(): CmdSnap[] {
    return this.cmdStack.Snap();
  }

  Snap(): SolitaireSnap {
    return {
      version: SNAP_VERSION,
      gameType: this.gameType,
      resume: true,
      vegas: this.isVegasMode,
      card3: this.isCard3Mode,
      seed: this.Seed,
      cmds: this.SnapUndoCmds(),
      tick: this.gameTime,
      score: this.scoreBV.v,
      helped: this.isHelpedBV.v,
      player: this.isPlayerOpenedBV.v,
      hinted: this.isHintedBV.v,
      undo: this.hasUsedUndo,
    };
  }

  /**
   * Replays saved commands as tap moves (cards found by point and suit), so
   * the undo stack, points, counts and flags are rebuilt from the commands
   * alone. With `verify`, a command that is not a legal move where it
   * stands stops the replay and its fault is returned.
   */
  private RedoCmds(saved: CmdSnap[], verify: boolean): string | null {
    this.replaying = true;
    try {
      for (let i = 0; i < saved.length; i++) {
        const s = saved[i] as CmdSnap;
        const move = s.cmdChanges[0] as ChangeSnap;
        const change: Change = moveChange(
          move.poker ? this.getPoker(move.poker.point, move.poker.suit as ESuit) : null,
          move.fromIndex,
          move.toIndex,
          move.pokers ? move.pokers.map((p) => this.getPoker(p.point, p.suit as ESuit)) : null,
        );
        if (verify) {
          const fault = savedMoveFault(this, s.cmdType, change);
          if (fault) return `command ${i}: ${fault}`;
        }
        this.ResumeCmd(s.cmdType, change);
      }
    } finally {
      this.replaying = false;
    }
    if (saved.length > 0) this.UpdateHasNextStep();
    return null;
  }

  /** Makes the forward move a saved command's first change describes, as a tap. */
  private ResumeCmd(kind: ETUndoCmd, change: Change): void {
    const card = change.poker as Poker;
    switch (kind) {
      case ETUndoCmd.PLAY_TO_PLAY:
      case ETUndoCmd.RECEIVE_TO_PLAY:
      case ETUndoCmd.OPEN_TO_PLAY: {
        this.__MovePokerToPlay(card, change.toIndex as number, EActionType.CLICK);
        return;
      }
      case ETUndoCmd.PLAY_TO_RECEIVE:
      case ETUndoCmd.RECEIVE_TO_RECEIVE:
      case ETUndoCmd.OPEN_TO_RECEIVE: {
        this.__MovePokerToReceive(card, change.toIndex as number, EActionType.CLICK);
        return;
      }
      case ETUndoCmd.CLOSE_TO_OPEN:
      case ETUndoCmd.CLOSES_TO_OPEN: {
        this.__MoveFromCloseToOpen();
        return;
      }
      case ETUndoCmd.OPEN_TO_CLOSE: {
        this.__MoveFromOpenToClose();
        return;
      }
    }
  }

  // ---- positions for tests and tools -------------------------------------------------------

  /**
   * Lays the deal's cards out as given (setPosition in position.ts builds
   * the layout from card texts): the undo stack is emptied, the move count,
   * points and foundation run start again, the recycle count is taken from
   * the layout, and no event is raised.
   */
  __LayOut(layout: TableLayout): void {
    const piles = [this.CloseAreaGroup, this.OpenAreaGroup, ...this.ReceiveGroups, ...this.PlayGroups];
    for (const g of piles) {
      for (const p of g.pokers) p.group = null;
      g.pokers.length = 0;
    }
    const lay = (g: PokerGroup, cards: Poker[]): void => {
      for (const p of cards) {
        g.pokers.push(p);
        p.group = g;
      }
    };
    lay(this.CloseAreaGroup, layout.stock);
    lay(this.OpenAreaGroup, layout.waste);
    for (let i = 0; i < FOUNDATION_COUNT; i++) lay(this.getReceiveGroup(i), layout.foundations[i] ?? []);
    for (let i = 0; i < COLUMN_COUNT; i++) lay(this.getPlayGroup(i), layout.columns[i] ?? []);
    while (this.cmdStack.Length > 0) this.cmdStack.pop();
    this.moveStepCountBV.SetValueWithoutNotification(0);
    this.pokerReceiveScoreBV.SetValueWithoutNotification(0);
    this.vegasReceiveScoreBV.SetValueWithoutNotification(-52);
    this.flipCloseCardsCountBV.SetValueWithoutNotification(layout.recycles);
    this.foundationCounts.SetValueWithoutNotification(-1);
    this.UpdateScore();
    this.updateAllOpen();
    this.hintsCurrent = false;
  }

  // ---- hints ------------------------------------------------------------------------------

  private updateHints(): void {
    if (this.hintsCurrent) return;
    this.hints = this.entered ? calculateOperationHints(this) : [];
    this.hintIndex = 0;
    this.hintsCurrent = true;
  }

  HasOperationHint(): boolean {
    this.updateHints();
    return this.hints.length > 0;
  }

  /** The next hint, cycling through the list; ask only when `HasOperationHint()` holds. */
  DoOperationHint(): OperationHint | null {
    this.updateHints();
    if (this.hints.length === 0) return null;
    const hint = this.hints[this.hintIndex] as OperationHint;
    this.hintIndex = (this.hintIndex + 1) % this.hints.length;
    return hint;
  }

  /** The current hint list (read-only use). */
  get operationHints(): readonly OperationHint[] {
    this.updateHints();
    return this.hints;
  }
}
