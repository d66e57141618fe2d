/**
 * Where things lie on the card table, as plain numbers (no engine): the
 * table's coordinates have their origin at the top centre, y upwards.
 *
 * - Columns 0 to 6 at x = 90·i − 270, y = −340; the top row at y = −200:
 *   foundations, waste and stock by the left-hand option (`topRow`).
 * - Inside a pile node (`positionInTarget`): a column steps 20 down between
 *   face-down cards and 40 between face-up ones; the waste shows at most its
 *   three top cards, fanned 45 apart to the right; stock and foundation cards
 *   all lie at (0, 0).
 * - Moves take distance / 1500 s (`timeOfDistance`); re-fans, flip-and-move
 *   and each half of a turn take 0.2 s.
 */
import { ELocation } from "../../rules/enums";
import type { Poker } from "../../rules/Poker";

export const POKER_WIDTH = 82;
export const POKER_HEIGHT = 126;
export const TIME_MOVE = 0.2;
export const TIME_FLIP_HALF = 0.2;
export const OFFSET_TOP = 200;
export const PADDING_PLAY = 90;
export const PLAY_CLOSE_POKER_PADDING_Y = 20;
export const PLAY_OPEN_POKER_PADDING_Y = 40;
/** Units per second of every move by distance. */
export const MOVE_SPEED = 1500;
/** Rows below the top row are 140 apart. */
export const ROW_STEP = 140;

/** Sent when the cards lie in place after the deal animation or after a resume. */
export const EVENT_GAMEVIEW_POKERS_READY = "EVENT_GAMEVIEW_POKERS_READY";

export interface XY {
  x: number;
  y: number;
}

/** x of the i-th place across (0 to 6). */
export function placeX(i: number): number {
  return PADDING_PLAY * i - 3 * PADDING_PLAY;
}

/** y of a row (0 the top row, 1 the columns). */
export function rowY(row: number): number {
  return -OFFSET_TOP - ROW_STEP * row;
}

export interface TopRow {
  foundations: readonly number[];
  waste: number;
  stock: number;
}

const RIGHT_HAND: TopRow = Object.freeze({ foundations: Object.freeze([0, 1, 2, 3].map(placeX)), waste: placeX(4), stock: placeX(6) });
const LEFT_HAND: TopRow = Object.freeze({ foundations: Object.freeze([3, 4, 5, 6].map(placeX)), waste: placeX(1), stock: placeX(0) });

/** The x places of the top row: foundations left and stock right, mirrored for the left hand. */
export function topRow(leftHand: boolean): TopRow {
  return leftHand ? LEFT_HAND : RIGHT_HAND;
}

/** The card's place inside its pile's node (its index i, 0 at the bottom); (0, 0) for a card in no pile. */
export function positionInTarget<T extends XY>(card: Poker, out: T): T {
  out.x = 0;
  out.y = 0;
  const group = card.group;
  if (!group) return out;
  const cards = group.pokers;
  const i = cards.indexOf(card);
  if (i < 0) return out;
  if (group.location === ELocation.PLAY) {
    // The lowest face-up card's index; the pile's length when none is face up.
    const root = group.rootOpenPoker;
    const r = root ? cards.indexOf(root) : cards.length;
    const down = i <= r ? PLAY_CLOSE_POKER_PADDING_Y * i : PLAY_CLOSE_POKER_PADDING_Y * r + PLAY_OPEN_POKER_PADDING_Y * (i - r);
    out.y = 0 - down;
  } else if (group.location === ELocation.OPEN) {
    out.x = wasteFanX(cards.length, cards.length - 1 - i);
  }
  return out;
}

/** x of the waste card `fromTop` places under the top (0 the top) in a waste of n cards. */
export function wasteFanX(n: number, fromTop: number): number {
  const shown = Math.min(n, 3);
  const slot = shown - 1 - fromTop;
  return slot > 0 ? (PADDING_PLAY / 2) * slot : 0;
}

/** Seconds of a move over (dx, dy). */
export function timeOfDistance(dx: number, dy: number): number {
  return Math.sqrt(dx * dx + dy * dy) / MOVE_SPEED;
}
