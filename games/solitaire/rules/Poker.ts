/**
 * A card. A plain value the deal owns for its whole life; only the deal's
 * piles move it (`group` is set by `PokerGroup`). `initLocation` and
 * `initStatus` say where and how the card was dealt; scoring reads them.
 */
import { ELocation, EPokerStatus, type ESuit } from "./enums";
import type { PokerGroup } from "./PokerGroup";

/** A card's saved form, inside saved commands. */
export interface PokerSnap {
  point: number;
  suit: number;
  status: number;
  initLocation: number;
  initStatus: number;
}

export class Poker {
  readonly point: number;
  readonly suit: ESuit;
  /** Creation position, 4 * (point - 1) + suit. */
  readonly index: number;
  status: EPokerStatus;
  initLocation: ELocation = ELocation.CLOSE;
  initStatus: EPokerStatus;
  group: PokerGroup | null = null;
  /** The card's view (the model never reads it). */
  view: unknown = null;

  constructor(point: number, suit: ESuit, status: EPokerStatus) {
    this.point = point;
    this.suit = suit;
    this.index = 4 * (point - 1) + suit;
    this.status = status;
    this.initStatus = status;
  }

  get isOpen(): boolean {
    return this.status === EPokerStatus.OPEN;
  }

  get location(): ELocation | undefined {
    return this.group?.location;
  }

  get groupIndex(): number | undefined {
    return this.group?.index;
  }

  get isTop(): boolean {
    return this.group !== null && this.group.top === this;
  }

  get indexInGroup(): number {
    return this.group ? this.group.indexOfPoker(this) : -1;
  }

  /** Whether `other` may be laid on this card in a column: one point lower, the other colour. */
  IsConcatable(other: Poker | null | undefined): boolean {
    return !!other && this.point === other.point + 1 && ((this.suit + other.suit) & 1) === 1;
  }

  /** Whether `suit` has this card's colour. */
  isSimilarSuit(suit: ESuit): boolean {
    return ((this.suit + suit) & 1) === 0;
  }

  /** Dealt face up into a column: such a card scores 15 on its way up from a column, else 10. */
  get isDealtOpenInPlay(): boolean {
    return this.initLocation === ELocation.PLAY && this.initStatus === EPokerStatus.OPEN;
  }

  Snap(): PokerSnap {
    return { point: this.point, suit: this.suit, status: this.status, initLocation: this.initLocation, initStatus: this.initStatus };
  }
}
