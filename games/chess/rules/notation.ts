/**
 * Standard algebraic notation of packed moves: piece letter, the least disambiguation among legal
 * moves of the same kind of piece to the same square (file, else rank, else both), "x" before the
 * destination of a capture (a pawn capture starts with its file), "=Q" and the like after the
 * destination, "O-O" and "O-O-O" for castling, then "+" for check or "#" for mate (never both).
 */
import { DIAGONAL_STEPS, KNIGHT_STEPS, type Position, STRAIGHT_STEPS } from "./Position";
import { hasLegalMove } from "./moveGeneration";
import { FLAG_CASTLE, FLAG_EN_PASSANT, moveFlags, moveFrom, movePromotion, moveTo, packMove } from "./moveCode";
import { BISHOP, KING, KNIGHT, PAWN, QUEEN, ROOK, TYPE_MASK, typeLetter } from "./pieces";
import { algebraic, fileLetter, rankDigit } from "./squares";

/** Collects the squares of the other pieces like the one on `from` that have a legal move to `to` along `steps`. */
function rivalsAlong(pos: Position, from: number, to: number, steps: readonly number[], slide: boolean, rivals: number[]): void {
  const b = pos.board;
  const piece = b[from]!;
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i]!;
    for (let sq = to + step; !(sq & 0x88); sq += step) {
      const p = b[sq]!;
      if (p !== 0) {
        if (p === piece && sq !== from && pos.isLegal(packMove(sq, to, 0, 0))) rivals.push(sq);
        break;
      }
      if (!slide) break;
    }
  }
}

const rivalSquares: number[] = [];

function disambiguation(pos: Position, from: number, to: number): string {
  const type = pos.board[from]! & TYPE_MASK;
  rivalSquares.length = 0;
  if (type === KNIGHT) rivalsAlong(pos, from, to, KNIGHT_STEPS, false, rivalSquares);
  if (type === BISHOP || type === QUEEN) rivalsAlong(pos, from, to, DIAGONAL_STEPS, true, rivalSquares);
  if (type === ROOK || type === QUEEN) rivalsAlong(pos, from, to, STRAIGHT_STEPS, true, rivalSquares);
  if (rivalSquares.length === 0) return "";
  let sameFile = false;
  let sameRank = false;
  for (const sq of rivalSquares) {
    if ((sq & 15) === (from & 15)) sameFile = true;
    if (sq >> 4 === from >> 4) sameRank = true;
  }
  if (!sameFile) return fileLetter(from);
  if (!sameRank) return rankDigit(from);
  return algebraic(from);
}

/** The notation of a legal packed move without its check mark, read in the position before it. */
export function notationBeforeMove(pos: Position, move: number): string {
  const from = moveFrom(move);
  const to = moveTo(move);
  const flags = moveFlags(move);
  if (flags & FLAG_CASTLE) return to > from ? "O-O" : "O-O-O";
  const type = pos.board[from]! & TYPE_MASK;
  const capture = pos.board[to] !== 0 || (flags & FLAG_EN_PASSANT) !== 0;
  const promotion = movePromotion(move);
  if (type === PAWN) {
    const text = (capture ? fileLetter(from) + "x" : "") + algebraic(to);
    return promotion ? text + "=" + typeLetter(promotion).toUpperCase() : text;
  }
  const letter = typeLetter(type).toUpperCase();
  const which = type === KING ? "" : disambiguation(pos, from, to);
  return letter + which + (capture ? "x" : "") + algebraic(to);
}

/** The check mark of the move just made: "#" when the side to move is mated, "+" in check, else "". */
export function checkMarkAfterMove(pos: Position, scratch: Int32Array): string {
  if (!pos.inCheck()) return "";
  return hasLegalMove(pos, scratch) ? "+" : "#";
}
