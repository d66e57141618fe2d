/**
 * The deal: one game of Klondike from the shuffle to the win or until it is
 * left. It owns its 52 cards and 13 piles, deals them from a seed, makes
 * every move with its scoring (DealMoves), records it for undo, counts moves
 * and seconds, decides win and loss (DealTable), and tells its views what
 * happened as `SOLITAIRE_JU_EVENT` (code, value) on itself. This part holds
 * its life: entering fresh or from a saved deal, hints, the strategy chain
 * and automatic play, leaving.
 *
 * Entering (fresh): `SC_INIT`, `SC_UI_SUBSCRIB` (the deal), `SC_PLAY`,
 * `SC_SEND_POKERS`. Resumed: `SC_INIT`, `SC_PLAY`, the replayed moves'
 * events, `SC_UI_SUBSCRIB` (no value), `SC_REFRESH_POKERS`. Entering runs no
 * no-move test, so a deal without an opening move is lost only after the
 * first move.
 */
import { MCGRand } from "../yavric";
import { AutoPlayer } from "./autoPlay";
import { type Change, type ChangeSnap, type CmdSnap, moveChange } from "./Cmd";
import { DealMoves } from "./DealMoves";
import type { DealServices, SolitaireJuListener } from "./DealTable";
import {
  CARD_COUNT,
  COLUMN_COUNT,
  EActionType,
  type EGameType,
  ELocation,
  EPokerStatus,
  type ESuit,
  ETUndoCmd,
  FOUNDATION_COUNT,
} from "./enums";
import { calculateOperationHints, type OperationHint } from "./hints";
import { Poker } from "./Poker";
import type { PokerGroup } from "./PokerGroup";
import { savedMoveFault } from "./replayCheck";
import { readSnapshot, SNAP_VERSION, type SolitaireSnap } from "./snapshot";
import { SOLITAIRE_JU_EVENT, SolitaireEvent } from "./SolitaireEvent";
import { DRAW_ONE_CHAIN, DRAW_THREE_CHAIN, runChain, type Strategy } from "./strategies";

export type { DealServices, LogLine, SolitaireJuListener } from "./DealTable";

/** A whole table, for `__LayOut`: each pile's cards bottom first, faces already set. */
export interface TableLayout {
  stock: Poker[];
  waste: Poker[];
  foundations: Poker[][];
  columns: Poker[][];
  recycles: number;
}

export const SHUFFLE_COUNT = 256;

export class SolitaireJu extends DealMoves {
  private hints: OperationHint[] = [];
  private hintIndex = 0;
  /** The strategy chain of the rule mode, built on entering. */
  private strategyChain: readonly Strategy[] = [];
  private readonly auto: AutoPlayer;

  constructor(gameType: EGameType, vegas: boolean, card3: boolean, services: DealServices = {}) {
    super(gameType, vegas, card3, services);
    this.auto = new AutoPlayer(this, services.delay, this.log, services.autoStepCap);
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
   * `checked`: `SnapFault` passed this record for this deal type and rule
   * mode, so its commands are not replayed on a scratch deal again.
   */
  EnterWithSnap(raw: unknown, checked = false): boolean {
    if (this.entered || this.isReturned) {
      this.log("[SolitaireJu] a deal is entered once");
      return false;
    }
    const reading = readSnapshot(raw);
    const fault = reading.ok
      ? SolitaireJu.fault(reading.snap, this.gameType, this.isVegasMode, this.isCard3Mode, !checked)
      : reading.reason;
    if (!reading.ok || fault !== null) {
      this.log(`[SolitaireJu] saved deal refused: ${fault}`);
      return false;
    }
    this.enter(reading.snap, !reading.snap.resume, false);
    return true;
  }

  /**
   * Why `EnterWithSnap` would refuse the record for a deal of this type and
   * rule mode, or null; the commands are replayed on a scratch deal, so a
   * caller may check in one frame and enter (`checked`) in the next.
   */
  static SnapFault(raw: unknown, gameType: EGameType, vegas: boolean, card3: boolean): string | null {
    const reading = readSnapshot(raw);
    return reading.ok ? SolitaireJu.fault(reading.snap, gameType, vegas, card3, true) : reading.reason;
  }

  private static fault(snap: SolitaireSnap, gameType: EGameType, vegas: boolean, card3: boolean, replay: boolean): string | null {
    if (snap.vegas !== vegas || snap.card3 !== card3 || snap.gameType !== gameType) return "its rule mode or deal type is not this deal's";
    return replay && snap.resume ? SolitaireJu.rehearse(snap, gameType, vegas, card3) : null;
  }

  /** Replays a saved deal on a scratch deal; the first illegal command's fault, or null. */
  private static rehearse(snap: SolitaireSnap, gameType: EGameType, vegas: boolean, card3: boolean): string | null {
    const scratch = new SolitaireJu(gameType, vegas, card3, { hasNextMove: () => true, log: () => {} });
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
    this.__CreateStrategyFunc();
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
  // ---- listeners ---------------------------------------------------------------------------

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

  protected override OnReturn(): void {
    this.auto.stopAll();
    super.OnReturn();
  }

  protected hasNextMove(): boolean {
    return this.services.hasNextMove ? this.services.hasNextMove(this) : this.RunStrategyChain(true);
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
  // ---- the strategy chain and automatic play ------------------------------------------------

  private __CreateStrategyFunc(): void {
    this.strategyChain = this.isCard3Mode ? DRAW_THREE_CHAIN : DRAW_ONE_CHAIN;
  }

  /** One chain move, or in a dry run only whether there is one (a dry run changes nothing). */
  RunStrategyChain(dry: boolean): boolean {
    return this.entered && runChain(this.strategyChain, this, dry);
  }

  /** The next-step button: one real chain move unless the deal is won. */
  NextStep(): boolean {
    return !this.isGameWinBV.v && this.RunStrategyChain(false);
  }

  /** Starts the automatic player; its first step comes after one interval. */
  AutoPlay(interval: number): void {
    this.auto.AutoPlay(interval);
  }

  StopAutoPlay(): void {
    this.auto.StopAutoPlay();
  }

  /** Starts the automatic collection; its first step is made at once. */
  AutoCollect(interval: number): void {
    this.auto.AutoCollect(interval);
  }

  ChangeAutoPlayInterval(seconds: number): void {
    this.auto.ChangeAutoPlayInterval(seconds);
  }

  get autoPlayInterval(): number {
    return this.auto.interval;
  }

  /** Whether an automatic step is waiting for its time. */
  get hasPendingAutoStep(): boolean {
    return this.auto.hasPending;
  }

  AutoPlayStepNext(): void {
    this.auto.AutoPlayStepNext();
  }

  /** The automatic player was paid for in this deal: open its bar. */
  OnUseHelp(): void {
    this.isHelpedBV.v = true;
    this.isPlayerOpenedBV.v = true;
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
