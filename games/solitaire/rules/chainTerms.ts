/**
 * The terms the move strategies are written in. Foundations are searched
 * 0-3 and columns 0-6; the first hit is taken. Nothing here changes the
 * deal, and nothing allocates: the scans take a module-level test function.
 *
 * A chain call first takes a look at the position (`lookAt`): for every
 * card, the first column and the first foundation that take it and whether
 * it opens a turn, so that the strategies' many questions are answered by
 * a look-up. The look holds until the chain moves, which is always the
 * last thing a chain call does.
 */
import { CARD_COUNT, COLUMN_COUNT, EPokerStatus, FOUNDATION_COUNT } from "./enums";
import type { Poker } from "./Poker";
import type { PokerGroup } from "./PokerGroup";
import type { SolitaireJu } from "./SolitaireJu";

export type CardTest = (d: SolitaireJu, card: Poker) => boolean;

/**
 * Per card index: the first column and foundation that take it (-1 for
 * none), the foundation the lowest-foundation rule sends it to, and whether
 * a turning card could be laid on it; per column its run base and its
 * turning card.
 */
const look = {
  column: new Int8Array(CARD_COUNT),
  foundation: new Int8Array(CARD_COUNT),
  bestFit: new Int8Array(CARD_COUNT),
  opens: new Uint8Array(CARD_COUNT),
  roots: new Array<Poker | null>(COLUMN_COUNT).fill(null),
  turning: new Array<Poker | null>(COLUMN_COUNT).fill(null),
};

/** The two cards of the point and the other colour than `suit`, marked with `value` where still unmarked (-1). */
function markOtherColour(into: Int8Array, point: number, suit: number, value: number): void {
  const a = 4 * (point - 1) + ((suit + 1) & 3);
  const b = 4 * (point - 1) + ((suit + 3) & 3);
  if ((into[a] as number) < 0) into[a] = value;
  if ((into[b] as number) < 0) into[b] = value;
}

/** Takes the look at the position that the chain's questions are answered from. */
export function lookAt(d: SolitaireJu): void {
  look.column.fill(-1);
  look.foundation.fill(-1);
  look.bestFit.fill(-1);
  look.opens.fill(0);
  for (let c = 0; c < COLUMN_COUNT; c++) {
    const g = d.PlayGroups[c] as PokerGroup;
    const top = g.top;
    look.roots[c] = g.rootOpenPoker;
    if (!top) {
      for (let s = 0; s < 4; s++) if ((look.column[48 + s] as number) < 0) look.column[48 + s] = c;
    } else if (top.point > 1) {
      markOtherColour(look.column, top.point - 1, top.suit, c);
    }
    const t = turningCard(g);
    look.turning[c] = t;
    if (t && t.point < 13) {
      look.opens[4 * t.point + ((t.suit + 1) & 3)] = 1;
      look.opens[4 * t.point + ((t.suit + 3) & 3)] = 1;
    }
  }
  for (let f = 0; f < FOUNDATION_COUNT; f++) {
    const top = (d.ReceiveGroups[f] as PokerGroup).top;
    if (!top) {
      for (let s = 0; s < 4; s++) if ((look.foundation[s] as number) < 0) look.foundation[s] = f;
    } else if (top.point < 13) {
      const i = 4 * top.point + top.suit;
      if ((look.foundation[i] as number) < 0) look.foundation[i] = f;
    }
  }
  lookAtBestFit(d);
}

/**
 * The lowest-foundation rule: while a foundation is empty only an Ace goes
 * up, to the first empty one; otherwise only onto a foundation whose top
 * has the lowest point m, and nothing once m is 13.
 */
function lookAtBestFit(d: SolitaireJu): void {
  let low = 14;
  for (let f = 0; f < FOUNDATION_COUNT; f++) {
    const top = (d.ReceiveGroups[f] as PokerGroup).top;
    if (!top) {
      for (let s = 0; s < 4; s++) look.bestFit[s] = f;
      return;
    }
    if (top.point < low) low = top.point;
  }
  if (low === 13) return;
  for (let f = 0; f < FOUNDATION_COUNT; f++) {
    const top = (d.ReceiveGroups[f] as PokerGroup).top as Poker;
    const i = 4 * top.point + top.suit;
    if (top.point === low && (look.bestFit[i] as number) < 0) look.bestFit[i] = f;
  }
}

/** The first foundation that takes the card, or -1. */
export function foundationFor(_d: SolitaireJu, x: Poker): number {
  return look.foundation[x.index] as number;
}

/** The first column that takes the card, or -1. */
export function columnFor(_d: SolitaireJu, x: Poker): number {
  return look.column[x.index] as number;
}

/** The column's top when it is its only face-up card over face-down ones (moving it away turns a card), else null. */
export function turningCard(col: PokerGroup): Poker | null {
  const top = col.top;
  const under = col.underTop;
  return top && under && top.status === EPokerStatus.OPEN && under.status === EPokerStatus.CLOSE ? top : null;
}

/** Whether some column's turning card could be laid on the card. */
export function opensTurn(_d: SolitaireJu, x: Poker): boolean {
  return look.opens[x.index] === 1;
}

/** The column the card would go down to with a turn (it has a column and opens a turn), or -1. */
export function downWithTurn(d: SolitaireJu, x: Poker | null): number {
  if (!x) return -1;
  const c = columnFor(d, x);
  return c >= 0 && opensTurn(d, x) ? c : -1;
}

/** The foundation the lowest-foundation rule sends the card to, or -1. */
export function bestFitFoundation(_d: SolitaireJu, x: Poker): number {
  return look.bestFit[x.index] as number;
}

/** The column's run base (its lowest face-up card), or null. */
export function rootOf(c: number): Poker | null {
  return look.roots[c] ?? null;
}

/** The column's turning card, or null. */
export function turningOf(c: number): Poker | null {
  return look.turning[c] ?? null;
}

/**
 * The stock scan: the stock cards draws alone would bring to the waste top,
 * nearest first. Positions from the stock's bottom: n - k, n - 2k, ... while
 * not negative; in draw-three the last, short draw's top (position 0)
 * follows a position above 0, and a stock of one or two is scanned at 0
 * alone. Whether any of them passes the test.
 */
export function stockScanAny(d: SolitaireJu, test: CardTest): boolean {
  const cards = d.CloseAreaGroup.pokers;
  const n = cards.length;
  const k = d.cardMode;
  if (n === 0) return false;
  if (n < k) return test(d, cards[0] as Poker);
  for (let p = n - k; ; p -= k) {
    if (test(d, cards[p] as Poker)) return true;
    if (p - k < 0) return k > 1 && p > 0 && test(d, cards[0] as Poker);
  }
}

/**
 * The waste scan: the waste cards a recycle and then draws would bring to
 * the waste top, nearest first. Positions from the waste's bottom from
 * k - 1 up by k while below the top's position; the top is not scanned.
 */
export function wasteScanAny(d: SolitaireJu, test: CardTest): boolean {
  const cards = d.OpenAreaGroup.pokers;
  const k = d.cardMode;
  for (let p = k - 1; p < cards.length - 1; p += k) if (test(d, cards[p] as Poker)) return true;
  return false;
}

export const hasFoundation: CardTest = (d, x) => foundationFor(d, x) >= 0;
export const hasColumn: CardTest = (d, x) => columnFor(d, x) >= 0;
export const goesDownWithTurn: CardTest = (d, x) => downWithTurn(d, x) >= 0;

/** Whether one of the cards from..to (inclusive, positions of the pile) can go on `onto` and opens a turn. */
export function someOpensTurnOn(d: SolitaireJu, onto: Poker, pile: readonly Poker[], from: number, to: number): boolean {
  for (let i = Math.max(0, from); i <= to && i < pile.length; i++) {
    const s = pile[i] as Poker;
    if (onto.IsConcatable(s) && opensTurn(d, s)) return true;
  }
  return false;
}

/** Whether a foundation top can go on `onto` and opens a turn. */
export function someFoundationTopOpensTurnOn(d: SolitaireJu, onto: Poker): boolean {
  const f = d.ReceiveGroups;
  for (let i = 0; i < FOUNDATION_COUNT; i++) {
    const s = (f[i] as PokerGroup).top;
    if (s && onto.IsConcatable(s) && opensTurn(d, s)) return true;
  }
  return false;
}

/** The cycle of the waste-scan strategies: a draw while the stock has cards, else a recycle. */
export function cycle(d: SolitaireJu): void {
  if (d.CloseAreaGroup.IsPokersEmpty()) d.__MoveFromOpenToClose();
  else d.__MoveFromCloseToOpen();
}
