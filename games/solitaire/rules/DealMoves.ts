/**
 * The moves of a deal: the player's taps and drops, which check the card and
 * the target themselves (a face-down card, a card under the waste top, a
 * card of another deal are refused with the no-change event), the forward
 * moves with their scoring, and undo.
 *
 * A move: its command is pushed, the piles change (a column card it turns
 * raises `SC_FLIP_POKER` first), the points, the foundation run, the move
 * count and the score follow, then its own event; a move onto a foundation
 * then runs the win test; every move and undo reversal ends with the
 * no-move test. The `__Move...` operations assume a legal move and are for
 * the strategies and the replay.
 */
import { type Change, type Cmd, flipChange, moveChange } from "./Cmd";
import { DealTable } from "./DealTable";
import { EActionType, EChangeType, ELocation, EPokerStatus, ETUndoCmd } from "./enums";
import type { Poker } from "./Poker";
import type { PokerGroup } from "./PokerGroup";
import { SolitaireEvent } from "./SolitaireEvent";

export abstract class DealMoves extends DealTable {
  /** The cards of the last carried move, top first. */
  protected carried: Poker[] = [];

  // ---- taps and drops ---------------------------------------------------------------------

  /** A tap's move: a foundation first when `up`, else the first column that takes the card, else the no-change event. */
  protected tapMove(card: Poker, up: boolean): void {
    const f = up ? this.firstReceiveFor(card) : -1;
    const c = f >= 0 ? -1 : this.firstPlayFor(card, card.group);
    if (f >= 0) this.__MovePokerToReceive(card, f, EActionType.CLICK);
    else if (c >= 0) this.__MovePokerToPlay(card, c, EActionType.CLICK);
    else this.clickNoChange(card);
  }

  /** A face-up column card: its top goes up first, else to a column; a card below the top to a column only. */
  OnPlayPokerClick(card: Poker): void {
    if (!this.owns(card) || card.location !== ELocation.PLAY || !card.isOpen) this.clickNoChange(card);
    else this.tapMove(card, card.isTop);
  }

  /** The waste top: a foundation first, else a column. */
  OnOpenPokerClick(card: Poker): void {
    if (!this.owns(card) || card !== this.OpenAreaGroup.top) this.clickNoChange(card);
    else this.tapMove(card, true);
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
    if (!this.owns(card) || card.location !== ELocation.RECEIVE || !card.isTop) this.clickNoChange(card);
    else this.tapMove(card, false);
  }

  /** The empty stock place: a recycle when one is allowed; otherwise nothing. */
  OnClickCloseBottom(): void {
    if (!this.entered || !this.CloseAreaGroup.IsPokersEmpty() || this.OpenAreaGroup.IsPokersEmpty() || !this.IsCanReflip()) return;
    this.__MoveFromOpenToClose();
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
  protected carry(kind: ETUndoCmd, card: Poker, dst: PokerGroup, to: number): boolean {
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
  protected takeRun(src: PokerGroup, card: Poker): Poker[] {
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

  protected reverse(kind: ETUndoCmd, change: Change, moveDelta: number): void {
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
  protected relay(card: Poker, to: PokerGroup): void {
    (card.group as PokerGroup).RemoveTop();
    to.AddPoker(card);
  }
}
