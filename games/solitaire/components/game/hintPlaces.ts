/**
 * Where a hint starts and where it goes, as a pile and a point inside the
 * pile's node (plain values, no engine; the hint turns them into screen
 * places once, when it starts).
 *
 * Start by the hint's source: a column's face-up run (column to column;
 * one ghost per face-up card, lowest first) or its top card (column to
 * foundation), the waste's top card at its fan place, the stock's top card
 * (face down) at the stock, a foundation's top card at the foundation.
 * Destination: a column's place when it is empty, else 40 below its top
 * card; a foundation's place; for a draw, the waste's place moved right by
 * 90 (more than one card on the waste), 45 (one) or 0 (none). The recycle
 * hint has neither: it only pulses the stock.
 */
import { ELocation, ETOperationHint } from "../../rules/enums";
import type { OperationHint } from "../../rules/hints";
import type { Poker } from "../../rules/Poker";
import type { PokerGroup } from "../../rules/PokerGroup";
import { PADDING_PLAY, PLAY_OPEN_POKER_PADDING_Y, positionInTarget } from "./DesktopLayout";

export interface HintPlace {
  location: ELocation;
  /** Column 0 to 6 or foundation 0 to 3 (0 for stock and waste). */
  index: number;
  x: number;
  y: number;
}

export interface HintStart extends HintPlace {
  /** The cards the ghosts copy, lowest first. */
  cards: Poker[];
}

/** What the hint reads of a deal. */
export interface HintTableView {
  readonly CloseAreaGroup: PokerGroup;
  readonly OpenAreaGroup: PokerGroup;
  getPlayGroup(i: number): PokerGroup;
  getReceiveGroup(i: number): PokerGroup;
}

/** The highlight's height over n ghost cards: 128, plus 40 for each further card. */
export function highlightHeight(n: number): number {
  return 128 + PLAY_OPEN_POKER_PADDING_Y * (Math.max(1, n) - 1);
}

function at(card: Poker, location: ELocation, index: number, cards: Poker[]): HintStart {
  const p = positionInTarget(card, { x: 0, y: 0 });
  return { location, index, x: p.x, y: p.y, cards };
}

export function hintStart(deal: HintTableView, hint: OperationHint): HintStart | null {
  const from = hint.from ?? 0;
  switch (hint.type) {
    case ETOperationHint.PLAY_TO_PLAY: {
      const column = deal.getPlayGroup(from);
      const root = column.rootOpenPoker;
      if (!root) return null;
      return at(root, ELocation.PLAY, from, column.pokers.slice(column.pokers.indexOf(root)));
    }
    case ETOperationHint.PLAY_TO_RECEIVE: {
      const top = deal.getPlayGroup(from).top;
      return top ? at(top, ELocation.PLAY, from, [top]) : null;
    }
    case ETOperationHint.OPEN_TO_RECEIVE:
    case ETOperationHint.OPEN_TO_PLAY: {
      const top = deal.OpenAreaGroup.top;
      return top ? at(top, ELocation.OPEN, 0, [top]) : null;
    }
    case ETOperationHint.CLOSE_TO_OPEN: {
      const top = deal.CloseAreaGroup.top;
      return top ? { location: ELocation.CLOSE, index: 0, x: 0, y: 0, cards: [top] } : null;
    }
    case ETOperationHint.RECEIVE_TO_PLAY: {
      const top = deal.getReceiveGroup(from).top;
      return top ? { location: ELocation.RECEIVE, index: from, x: 0, y: 0, cards: [top] } : null;
    }
    default:
      return null;
  }
}

function toColumn(deal: HintTableView, i: number): HintPlace {
  const top = deal.getPlayGroup(i).top;
  if (!top) return { location: ELocation.PLAY, index: i, x: 0, y: 0 };
  const p = positionInTarget(top, { x: 0, y: 0 });
  return { location: ELocation.PLAY, index: i, x: p.x, y: p.y - PLAY_OPEN_POKER_PADDING_Y };
}

export function hintTarget(deal: HintTableView, hint: OperationHint): HintPlace | null {
  const to = hint.to ?? 0;
  switch (hint.type) {
    case ETOperationHint.PLAY_TO_PLAY:
    case ETOperationHint.OPEN_TO_PLAY:
    case ETOperationHint.RECEIVE_TO_PLAY:
      return toColumn(deal, to);
    case ETOperationHint.PLAY_TO_RECEIVE:
    case ETOperationHint.OPEN_TO_RECEIVE:
      return { location: ELocation.RECEIVE, index: to, x: 0, y: 0 };
    case ETOperationHint.CLOSE_TO_OPEN: {
      const n = deal.OpenAreaGroup.length;
      const x = n > 1 ? PADDING_PLAY : n === 1 ? PADDING_PLAY / 2 : 0;
      return { location: ELocation.OPEN, index: 0, x, y: 0 };
    }
    default:
      return null;
  }
}
