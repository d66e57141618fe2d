/**
 * The move strategies of the automatic player and the two chains that order
 * them (24 for draw-one, 15 for draw-three). A strategy looks for its kind of
 * move; when it finds one it makes it, unless it is a dry run, and answers
 * true. A chain tries its strategies in order and the first that finds a
 * move ends the call, so one call makes at most one move; a dry run changes
 * nothing at all. No strategy draws or recycles without a card it is after,
 * so a deal can be lost with cards left in the stock.
 *
 * Every strategy that scans the waste or recycles asks `IsCanReflip` first:
 * none acts in Vegas draw-one, and in Vegas draw-three only while a recycle
 * is left.
 */
import {
  bestFitFoundation,
  columnFor,
  cycle,
  downWithTurn,
  foundationFor,
  goesDownWithTurn,
  hasColumn,
  hasFoundation,
  lookAt,
  opensTurn,
  someFoundationTopOpensTurnOn,
  someOpensTurnOn,
  rootOf,
  stockScanAny,
  turningOf,
  wasteScanAny,
} from "./chainTerms";
import { COLUMN_COUNT, EActionType, ELocation, EPokerStatus, FOUNDATION_COUNT } from "./enums";
import type { Poker } from "./Poker";
import type { PokerGroup } from "./PokerGroup";
import type { SolitaireJu } from "./SolitaireJu";

export type Strategy = (d: SolitaireJu, dry: boolean) => boolean;

const CLICK = EActionType.CLICK;

function up(d: SolitaireJu, dry: boolean, card: Poker, f: number): true {
  if (!dry) d.__MovePokerToReceive(card, f, CLICK);
  return true;
}

function down(d: SolitaireJu, dry: boolean, card: Poker, c: number): true {
  if (!dry) d.__MovePokerToPlay(card, c, CLICK);
  return true;
}

function draw(d: SolitaireJu, dry: boolean): true {
  if (!dry) d.__MoveFromCloseToOpen();
  return true;
}

function recycle(d: SolitaireJu, dry: boolean): true {
  if (!dry) d.__MoveFromOpenToClose();
  return true;
}

function cycleMove(d: SolitaireJu, dry: boolean): true {
  if (!dry) cycle(d);
  return true;
}

function col(d: SolitaireJu, i: number): PokerGroup {
  return d.PlayGroups[i] as PokerGroup;
}

function fnd(d: SolitaireJu, i: number): PokerGroup {
  return d.ReceiveGroups[i] as PokerGroup;
}

// ---- onto the foundations under the lowest-foundation rule (draw-one) -----------------------

export const AutoPlayBestFitPlayToReceive: Strategy = (d, dry) => {
  for (let c = 0; c < COLUMN_COUNT; c++) {
    const top = col(d, c).top;
    const f = top ? bestFitFoundation(d, top) : -1;
    if (f >= 0) return up(d, dry, top as Poker, f);
  }
  return false;
};

export const AutoPlayBestFitOpenToReceive: Strategy = (d, dry) => {
  const top = d.OpenAreaGroup.top;
  const f = top ? bestFitFoundation(d, top) : -1;
  return f >= 0 && up(d, dry, top as Poker, f);
};

export const AutoPlayBestFitTopCloseToReceive: Strategy = (d, dry) => {
  const top = d.CloseAreaGroup.top;
  return !!top && bestFitFoundation(d, top) >= 0 && draw(d, dry);
};

export const AutoPlayBestFitBottomOpenToReceive: Strategy = (d, dry) => {
  const bottom = d.OpenAreaGroup.zero;
  return d.IsCanReflip() && d.CloseAreaGroup.IsPokersEmpty() && !!bottom && bestFitFoundation(d, bottom) >= 0 && recycle(d, dry);
};

// ---- moves that turn a card ----------------------------------------------------------------

type ColumnCard = (d: SolitaireJu, c: number) => Poker | null;

/**
 * The first (foundation, column) pair, foundations tried first, whose
 * foundation takes the column's card: the column, or -1. Each card's first
 * foundation is looked up, so the lowest one wins, the earlier column on a tie.
 */
function firstUpByFoundation(d: SolitaireJu, cardOf: ColumnCard): number {
  let bestF = FOUNDATION_COUNT;
  let bestC = -1;
  for (let c = 0; c < COLUMN_COUNT; c++) {
    const card = cardOf(d, c);
    const f = card ? foundationFor(d, card) : -1;
    if (f >= 0 && f < bestF) {
      bestF = f;
      bestC = c;
    }
  }
  return bestC;
}

/** The first (target, source) pair, targets tried first, whose target takes the source column's card: the source, or -1. */
function firstDownByTarget(d: SolitaireJu, cardOf: ColumnCard): number {
  let bestT = COLUMN_COUNT;
  let bestS = -1;
  for (let s = 0; s < COLUMN_COUNT; s++) {
    const card = cardOf(d, s);
    const t = card ? columnFor(d, card) : -1;
    if (t >= 0 && t < bestT) {
      bestT = t;
      bestS = s;
    }
  }
  return bestS;
}

/** A column's turning card. */
const turningAt: ColumnCard = (_d, c) => turningOf(c);

/** A column's run base when moving it turns a card. */
const turningRunAt: ColumnCard = (d, c) => {
  const root = rootOf(c);
  return root && (col(d, c).zero as Poker).status === EPokerStatus.CLOSE ? root : null;
};

/** A column's only card. */
const onlyCardAt: ColumnCard = (d, c) => {
  const g = col(d, c);
  return g.length === 1 ? g.top : null;
};

/** A column's bottom card when the column is all face up and not based on a King. */
const movableBaseAt: ColumnCard = (d, c) => {
  const base = col(d, c).zero;
  return base && base.status === EPokerStatus.OPEN && base.point !== 13 ? base : null;
};

function upFrom(d: SolitaireJu, dry: boolean, cardOf: ColumnCard): boolean {
  const c = firstUpByFoundation(d, cardOf);
  if (c < 0) return false;
  const card = cardOf(d, c) as Poker;
  return up(d, dry, card, foundationFor(d, card));
}

function downFrom(d: SolitaireJu, dry: boolean, cardOf: ColumnCard): boolean {
  const s = firstDownByTarget(d, cardOf);
  if (s < 0) return false;
  const card = cardOf(d, s) as Poker;
  return down(d, dry, card, columnFor(d, card));
}

export const AutoPlayFlipOnPlayToReceive: Strategy = (d, dry) => upFrom(d, dry, turningAt);

export const AutoPlayFlipOnPlayToPlay: Strategy = (d, dry) => downFrom(d, dry, turningRunAt);

export const AutoPlayNoFlipOnPlayToReceiveToCreateEmptyPlayGroup: Strategy = (d, dry) => upFrom(d, dry, onlyCardAt);

export const AutoPlayFlipOnOpenToPlay: Strategy = (d, dry) => {
  const top = d.OpenAreaGroup.top;
  const c = downWithTurn(d, top);
  return c >= 0 && down(d, dry, top as Poker, c);
};

export const AutoPlayFlipOnReceiveToPlay: Strategy = (d, dry) => {
  for (let f = 0; f < FOUNDATION_COUNT; f++) {
    const top = fnd(d, f).top;
    const c = downWithTurn(d, top);
    if (c >= 0) return down(d, dry, top as Poker, c);
  }
  return false;
};

// ---- the waste top without a turn ----------------------------------------------------------

export const AutoPlayNoFlipOpenToReceive: Strategy = (d, dry) => {
  const top = d.OpenAreaGroup.top;
  const f = top ? foundationFor(d, top) : -1;
  return f >= 0 && up(d, dry, top as Poker, f);
};

export const AutoPlayNoFlipOnOpenToPlay: Strategy = (d, dry) => {
  const top = d.OpenAreaGroup.top;
  const c = top ? columnFor(d, top) : -1;
  return c >= 0 && down(d, dry, top as Poker, c);
};

// ---- draws and cycles for a card that goes down with a turn --------------------------------

export const AutoPlayFlipOnCloseToPlay: Strategy = (d, dry) => stockScanAny(d, goesDownWithTurn) && draw(d, dry);

export const AutoPlayFlipOnUnderOpenToPlay: Strategy = (d, dry) =>
  d.IsCanReflip() && wasteScanAny(d, goesDownWithTurn) && cycleMove(d, dry);

// ---- a card down so that a second card can take a turning card (draw-one) ------------------

export const AutoPlayFlipOnOpenToPlayByTwoPokers: Strategy = (d, dry) => {
  const waste = d.OpenAreaGroup.pokers;
  const t = d.OpenAreaGroup.top;
  if (!t) return false;
  const c = columnFor(d, t);
  if (c < 0) return false;
  const under = d.OpenAreaGroup.underTop;
  const found =
    (!!under && t.IsConcatable(under) && opensTurn(d, under)) ||
    someFoundationTopOpensTurnOn(d, t) ||
    someOpensTurnOn(d, t, d.CloseAreaGroup.pokers, 0, d.CloseAreaGroup.length - 1) ||
    (d.IsCanReflip() && someOpensTurnOn(d, t, waste, 0, waste.length - 3));
  return found && down(d, dry, t, c);
};

export const AutoPlayFlipOnReceiveToPlayByTwoPokers: Strategy = (d, dry) => {
  const waste = d.OpenAreaGroup.pokers;
  for (let f = 0; f < FOUNDATION_COUNT; f++) {
    const top = fnd(d, f).top;
    if (!top) continue;
    const c = columnFor(d, top);
    if (c < 0) continue;
    const wasteTop = d.OpenAreaGroup.top;
    const found =
      (!!wasteTop && top.IsConcatable(wasteTop) && opensTurn(d, wasteTop)) ||
      someFoundationTopOpensTurnOn(d, top) ||
      someOpensTurnOn(d, top, d.CloseAreaGroup.pokers, 0, d.CloseAreaGroup.length - 1) ||
      (d.IsCanReflip() && someOpensTurnOn(d, top, waste, 0, waste.length - 2));
    if (found) return down(d, dry, top, c);
  }
  return false;
};

export const AutoPlayFlipOnCloseToPlayByTwoPokers: Strategy = (d, dry) => {
  const stock = d.CloseAreaGroup.pokers;
  const waste = d.OpenAreaGroup.pokers;
  const reflip = d.IsCanReflip();
  for (let i = stock.length - 1; i >= 0; i--) {
    const x = stock[i] as Poker;
    if (columnFor(d, x) < 0) continue;
    const found =
      someFoundationTopOpensTurnOn(d, x) ||
      someOpensTurnOn(d, x, stock, 0, i - 1) ||
      (reflip && someOpensTurnOn(d, x, waste, 0, waste.length - 1)) ||
      someOpensTurnOn(d, x, stock, i + 1, stock.length - 1);
    if (found) return draw(d, dry);
  }
  return false;
};

export const AutoPlayFlipOnUnderOpenToPlayByTwoPokers: Strategy = (d, dry) => {
  if (!d.IsCanReflip()) return false;
  const waste = d.OpenAreaGroup.pokers;
  const stock = d.CloseAreaGroup.pokers;
  const again = d.IsCanReflipAt(d.flipCloseCardsCountBV.v + 1);
  for (let i = 0; i <= waste.length - 2; i++) {
    const x = waste[i] as Poker;
    if (columnFor(d, x) < 0) continue;
    const found =
      someFoundationTopOpensTurnOn(d, x) ||
      someOpensTurnOn(d, x, waste, i - 1, i - 1) ||
      someOpensTurnOn(d, x, waste, i + 1, waste.length - 1) ||
      someOpensTurnOn(d, x, stock, 0, stock.length - 1) ||
      (again && someOpensTurnOn(d, x, waste, 0, i - 2));
    if (found) return cycleMove(d, dry);
  }
  return false;
};

// ---- making an empty column, plain moves, and freeing a card for a foundation --------------

export const AutoPlayNoFlipOnPlayToPlayToCreateEmptyPlayGroup: Strategy = (d, dry) => {
  for (let c = 0; c < COLUMN_COUNT; c++) if (col(d, c).IsPokersEmpty()) return false;
  return downFrom(d, dry, movableBaseAt);
};

export const AutoPlayNoFlipOnPlayToReceive: Strategy = (d, dry) => {
  for (let c = 0; c < COLUMN_COUNT; c++) {
    const top = col(d, c).top;
    const f = top ? foundationFor(d, top) : -1;
    if (f >= 0) return up(d, dry, top as Poker, f);
  }
  return false;
};

export const AutoPlayNoFlipCloseToReceive: Strategy = (d, dry) => stockScanAny(d, hasFoundation) && draw(d, dry);

export const AutoPlayNoFlipUnderOpenToReceive: Strategy = (d, dry) =>
  d.IsCanReflip() && wasteScanAny(d, hasFoundation) && cycleMove(d, dry);

export const AutoPlayNoFlipOnCloseToPlay: Strategy = (d, dry) => stockScanAny(d, hasColumn) && draw(d, dry);

export const AutoPlayNoFlipOnUnderOpenToPlay: Strategy = (d, dry) => d.IsCanReflip() && wasteScanAny(d, hasColumn) && cycleMove(d, dry);

export const AutoPlayNoFlipOnPlayToPlayToMakeReceive: Strategy = (d, dry) => {
  for (let f = 0; f < FOUNDATION_COUNT; f++) {
    const top = fnd(d, f).top;
    if (!top || top.point === 13) continue;
    const g = d.getPoker(top.point + 1, top.suit);
    const column = g.group;
    if (!column || column.location !== ELocation.PLAY || g.status !== EPokerStatus.OPEN || g.isTop) continue;
    const h = column.pokers[column.indexOfPoker(g) + 1] as Poker;
    const c = columnFor(d, h);
    if (c >= 0) return down(d, dry, h, c);
  }
  return false;
};

/** The chains in their order; a strategy's place decides which move wins where several apply. */
export const DRAW_ONE_CHAIN: readonly Strategy[] = [
  AutoPlayBestFitPlayToReceive,
  AutoPlayBestFitOpenToReceive,
  AutoPlayBestFitTopCloseToReceive,
  AutoPlayBestFitBottomOpenToReceive,
  AutoPlayFlipOnPlayToReceive,
  AutoPlayFlipOnPlayToPlay,
  AutoPlayNoFlipOnPlayToReceiveToCreateEmptyPlayGroup,
  AutoPlayFlipOnOpenToPlay,
  AutoPlayFlipOnReceiveToPlay,
  AutoPlayNoFlipOpenToReceive,
  AutoPlayNoFlipOnOpenToPlay,
  AutoPlayFlipOnCloseToPlay,
  AutoPlayFlipOnUnderOpenToPlay,
  AutoPlayFlipOnOpenToPlayByTwoPokers,
  AutoPlayFlipOnReceiveToPlayByTwoPokers,
  AutoPlayFlipOnCloseToPlayByTwoPokers,
  AutoPlayFlipOnUnderOpenToPlayByTwoPokers,
  AutoPlayNoFlipOnPlayToPlayToCreateEmptyPlayGroup,
  AutoPlayNoFlipOnPlayToReceive,
  AutoPlayNoFlipCloseToReceive,
  AutoPlayNoFlipUnderOpenToReceive,
  AutoPlayNoFlipOnCloseToPlay,
  AutoPlayNoFlipOnUnderOpenToPlay,
  AutoPlayNoFlipOnPlayToPlayToMakeReceive,
];

export const DRAW_THREE_CHAIN: readonly Strategy[] = [
  AutoPlayFlipOnPlayToReceive,
  AutoPlayFlipOnPlayToPlay,
  AutoPlayNoFlipOpenToReceive,
  AutoPlayNoFlipOnPlayToReceiveToCreateEmptyPlayGroup,
  AutoPlayFlipOnOpenToPlay,
  AutoPlayFlipOnReceiveToPlay,
  AutoPlayFlipOnCloseToPlay,
  AutoPlayFlipOnUnderOpenToPlay,
  AutoPlayNoFlipOnPlayToPlayToCreateEmptyPlayGroup,
  AutoPlayNoFlipOnPlayToReceive,
  AutoPlayNoFlipCloseToReceive,
  AutoPlayNoFlipOnOpenToPlay,
  AutoPlayNoFlipUnderOpenToReceive,
  AutoPlayNoFlipOnCloseToPlay,
  AutoPlayNoFlipOnUnderOpenToPlay,
];

/** Asks the chain for one move (a dry run only answers); true when a strategy found one. */
export function runChain(chain: readonly Strategy[], d: SolitaireJu, dry: boolean): boolean {
  lookAt(d);
  for (let i = 0; i < chain.length; i++) if ((chain[i] as Strategy)(d, dry)) return true;
  return false;
}
