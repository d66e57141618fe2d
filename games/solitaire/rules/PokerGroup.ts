/**
 * A pile: the stock, the waste, a foundation or a column. Cards bottom
 * first (`pokers[0]` is the bottom, the last is the top). Putting a card on
 * the stock turns it face down and on the waste face up; taking the top off
 * a column turns the new top face up; each such turn emits
 * `EVENT_POKERGROUP_STATE_CHANGED` with (card, new face). Foundations and
 * columns never change the face of a card put on them.
 *
 * Pile operations never fail: an empty pile answers null for its cards and
 * -1 for searches.
 */
import { Entity } from "../yavric";
import { ELocation, EPokerStatus, type ESuit } from "./enums";
import type { Poker } from "./Poker";

export const EVENT_POKERGROUP_STATE_CHANGED = "EVENT_POKERGROUP_STATE_CHANGED";

export interface PokerGroupListener {
  OnGroupPokerStateChanged(card: Poker, face: EPokerStatus): void;
}

export class PokerGroup extends Entity {
  readonly location: ELocation;
  /** 0-3 for a foundation, 0-6 for a column; -1 for the stock and the waste. */
  readonly index: number;
  readonly pokers: Poker[] = [];
  private readonly listeners: PokerGroupListener[] = [];

  constructor(location: ELocation, index = -1) {
    super();
    this.location = location;
    this.index = index;
  }

  get top(): Poker | null {
    return this.pokers[this.pokers.length - 1] ?? null;
  }

  get underTop(): Poker | null {
    return this.pokers[this.pokers.length - 2] ?? null;
  }

  get zero(): Poker | null {
    return this.pokers[0] ?? null;
  }

  get length(): number {
    return this.pokers.length;
  }

  IsPokersEmpty(): boolean {
    return this.pokers.length === 0;
  }

  indexOfPoker(card: Poker): number {
    return this.pokers.indexOf(card);
  }

  /** The first face-up card from the bottom; in a column, the base of the face-up run. */
  get rootOpenPoker(): Poker | null {
    for (const p of this.pokers) if (p.status === EPokerStatus.OPEN) return p;
    return null;
  }

  AddPoker(card: Poker): Poker {
    this.pokers.push(card);
    card.group = this;
    if (this.location === ELocation.CLOSE && card.status !== EPokerStatus.CLOSE) this.turn(card, EPokerStatus.CLOSE);
    else if (this.location === ELocation.OPEN && card.status !== EPokerStatus.OPEN) this.turn(card, EPokerStatus.OPEN);
    return card;
  }

  RemoveTop(): Poker | null {
    const card = this.pokers.pop();
    if (!card) return null;
    card.group = null;
    if (this.location === ELocation.PLAY) {
      const next = this.top;
      if (next && next.status === EPokerStatus.CLOSE) this.turn(next, EPokerStatus.OPEN);
    }
    return card;
  }

  /** Whether taking `card` (with the run above it) away turns a face-down card of this column. */
  IsAutoFlipOnRemovePoker(card: Poker): boolean {
    if (card.group !== this) {
      console.warn("[PokerGroup] IsAutoFlipOnRemovePoker asked about a card of another pile");
      return false;
    }
    if (this.location !== ELocation.PLAY) return false;
    const bottom = this.pokers[0] as Poker;
    return bottom.status === EPokerStatus.CLOSE && this.rootOpenPoker === card;
  }

  /** The card at i from the bottom, or from the top for negative i (-1 is the top). */
  GetPoker(i: number): Poker | null {
    return this.pokers[i < 0 ? this.pokers.length + i : i] ?? null;
  }

  /** Column acceptance: an empty column takes only a King, else the top must take the card. */
  IsConcatPoker(card: Poker): boolean {
    const top = this.top;
    return top ? top.IsConcatable(card) : card.point === 13;
  }

  /** Foundation acceptance: an empty foundation takes only an Ace, else the next point of the top's suit. */
  IsNextPoker(card: Poker): boolean {
    const top = this.top;
    return top ? top.suit === card.suit && card.point === top.point + 1 : card.point === 1;
  }

  GetOpenPokers(): Poker[] {
    return this.pokers.filter((p) => p.status === EPokerStatus.OPEN);
  }

  GetPokerIndexBySuitPoint(suit: ESuit, point: number, face: EPokerStatus): number {
    return this.pokers.findIndex((p) => p.suit === suit && p.point === point && p.status === face);
  }

  AddEventListener(listener: PokerGroupListener): void {
    if (this.listeners.includes(listener)) return;
    this.listeners.push(listener);
    this.on(EVENT_POKERGROUP_STATE_CHANGED, listener.OnGroupPokerStateChanged, listener);
  }

  protected override OnReturn(): void {
    for (const l of this.listeners) this.targetOff(l);
    this.listeners.length = 0;
    for (const p of this.pokers) p.group = null;
    this.pokers.length = 0;
  }

  private turn(card: Poker, face: EPokerStatus): void {
    card.status = face;
    this.emit(EVENT_POKERGROUP_STATE_CHANGED, card, face);
  }
}
