/**
 * The data the chess game exchanges with its rules component and its computer opponent.
 *
 * Square names are a file letter "a".."h" and a rank digit "1".."8". Internal square indices are
 * 16 × row + file, row 0 being rank 8 (a8 = 0, h8 = 7, a1 = 112, h1 = 119).
 */

export type PieceType = "p" | "n" | "b" | "r" | "q" | "k";
export type Color = "w" | "b";
export type PromotionType = "q" | "r" | "b" | "n";

/** A piece on the board. The records handed out are shared and frozen: never mutate one. */
export interface PieceRecord {
  readonly type: PieceType;
  readonly color: Color;
}

/** 8 rows of 8 cells; row 0 is rank 8, cell 0 of a row is file a. */
export type BoardGrid = (PieceRecord | null)[][];

/** A legal move as the board screen sees it (squares by name). `captured` is absent when nothing is taken. */
export interface PublicMove {
  from: string;
  to: string;
  color: Color;
  piece: PieceType;
  captured?: PieceType;
  promotion?: PromotionType;
}

/** A move that was played or taken back, with its notation text. */
export interface PlayedMove extends PublicMove {
  san: string;
}

/** What the board screen passes to `playMove`. */
export interface MoveRequest {
  from: string;
  to: string;
  promotion?: string;
}

/**
 * A legal move of the side to move, by internal square index, as `allMovesInternal` lists it.
 * Readers use `from`, `to` and `captured`; the other fields let the rules component replay the
 * record without searching for it again, and are not for the game to build or change.
 */
export interface InternalMove {
  readonly from: number;
  readonly to: number;
  readonly captured?: PieceType;
  readonly promotion?: PromotionType;
  /** The packed move. */
  readonly code: number;
  /** The history length and position stamp of the position that listed this record. */
  readonly ply: number;
  readonly stamp: number;
}

/**
 * Game-over states as the match flow reads them: the side `color` is mated (2; 3 is never given by
 * this component), has no legal move without being in check (4), or the position arose three times
 * (5, a draw whatever `color` says).
 */
export const GAME_OVER_MATE = 2;
export const GAME_OVER_NO_MOVES = 4;
export const GAME_OVER_REPETITION = 5;

export interface GameOverRecord {
  color: Color;
  state: number;
}
