/**
 * The solitaire table's enumerations. Their numbers are stored in saved
 * deals and records and compared as numbers, so they never change.
 */

/** Card suits; even suits are black, odd red, so two suits share a colour exactly when their sum is even. */
export enum ESuit {
  HEITAO = 0,
  HONGXIN = 1,
  MEIHUA = 2,
  FANGKUAI = 3,
}

/** A card's face. */
export enum EPokerStatus {
  CLOSE = 0,
  OPEN = 1,
}

/** A pile's kind: stock, waste, foundation, column. */
export enum ELocation {
  CLOSE = 0,
  OPEN = 1,
  RECEIVE = 2,
  PLAY = 3,
}

/** Deal type: from the stored winnable seeds, a random seed, or a seed the player recorded. */
export enum EGameType {
  EASY = 0,
  HARD = 1,
  SEED = 2,
}

/** How a move was started: a tap (also strategy and replayed moves), a drag, or an undo reversal. */
export enum EActionType {
  CLICK = 0,
  DRAG = 1,
  UNDO = 2,
}

/** Kinds of recorded command. */
export enum ETUndoCmd {
  PLAY_TO_PLAY = 0,
  PLAY_TO_RECEIVE = 1,
  OPEN_TO_RECEIVE = 2,
  OPEN_TO_PLAY = 3,
  CLOSE_TO_OPEN = 4,
  CLOSES_TO_OPEN = 5,
  OPEN_TO_CLOSE = 6,
  RECEIVE_TO_PLAY = 7,
  RECEIVE_TO_RECEIVE = 8,
}

export enum EChangeType {
  MOVE = 0,
  FLIP = 1,
}

/** Kinds of hint, in the order the hint list is built. */
export enum ETOperationHint {
  PLAY_TO_PLAY = 0,
  PLAY_TO_RECEIVE = 1,
  OPEN_TO_RECEIVE = 2,
  OPEN_TO_PLAY = 3,
  CLOSE_TO_OPEN = 4,
  OPEN_TO_CLOSE = 5,
  RECEIVE_TO_PLAY = 6,
}

export const FOUNDATION_COUNT = 4;
export const COLUMN_COUNT = 7;
export const CARD_COUNT = 52;

/** Rule mode index: 0 normal draw-one, 1 normal draw-three, 2 Vegas draw-one, 3 Vegas draw-three. */
export function MODE_2_INDEX(vegas: boolean, card3: boolean): number {
  return (vegas ? 2 : 0) + (card3 ? 1 : 0);
}

/** The rule mode as storage keys write it: Vegas digit, "_", draw-three digit ("1_0" for Vegas draw-one). */
export function modeDigits(vegas: boolean, card3: boolean): string {
  return `${vegas ? 1 : 0}_${card3 ? 1 : 0}`;
}
