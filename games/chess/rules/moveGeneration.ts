/**
 * Move generation on a packed position. Pseudo-legal moves are listed square by square from a8 to
 * h1; for each piece in a fixed step order (pawn: push, double push, capture toward file a, capture
 * toward file h, promotions as queen, rook, bishop, knight; king: steps, then castling king side,
 * then queen side). That order is the order of `allMovesInternal`, which decides the search's ties.
 *
 * Buffers passed in must hold `MOVE_BUFFER_SIZE` moves; a buffer must not be shared by calls that
 * are active at the same time.
 */
import {
  CASTLE_BLACK_KING,
  CASTLE_BLACK_QUEEN,
  CASTLE_WHITE_KING,
  CASTLE_WHITE_QUEEN,
  DIAGONAL_STEPS,
  KING_STEPS,
  KNIGHT_STEPS,
  type Position,
  STRAIGHT_STEPS,
} from "./Position";
import { FLAG_CASTLE, FLAG_DOUBLE_PUSH, FLAG_EN_PASSANT, packMove } from "./moveCode";
import { BISHOP, BLACK, COLOR_MASK, KING, KNIGHT, PAWN, QUEEN, ROOK, TYPE_MASK, WHITE } from "./pieces";

/** More than the pseudo-legal moves of any reachable position. */
export const MOVE_BUFFER_SIZE = 512;

export function newMoveBuffer(): Int32Array {
  return new Int32Array(MOVE_BUFFER_SIZE);
}

function addPawnMoves(out: Int32Array, n: number, from: number, to: number, flags: number): number {
  const row = to >> 4;
  if (row === 0 || row === 7) {
    out[n++] = packMove(from, to, QUEEN, flags);
    out[n++] = packMove(from, to, ROOK, flags);
    out[n++] = packMove(from, to, BISHOP, flags);
    out[n++] = packMove(from, to, KNIGHT, flags);
    return n;
  }
  out[n++] = packMove(from, to, 0, flags);
  return n;
}

function addSteps(pos: Position, out: Int32Array, n: number, from: number, steps: readonly number[], slide: boolean): number {
  const b = pos.board;
  const us = pos.side;
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i]!;
    for (let to = from + step; !(to & 0x88); to += step) {
      const p = b[to]!;
      if (p === 0) {
        out[n++] = packMove(from, to, 0, 0);
        if (!slide) break;
        continue;
      }
      if ((p & COLOR_MASK) !== us) out[n++] = packMove(from, to, 0, 0);
      break;
    }
  }
  return n;
}

function addCastling(pos: Position, out: Int32Array, n: number, king: number): number {
  const us = pos.side;
  const home = us === WHITE ? 116 : 4;
  if (king !== home) return n;
  const rights = pos.castling & (us === WHITE ? CASTLE_WHITE_KING | CASTLE_WHITE_QUEEN : CASTLE_BLACK_KING | CASTLE_BLACK_QUEEN);
  if (!rights) return n;
  const b = pos.board;
  const them = us ^ BLACK;
  const rook = us | ROOK;
  if (pos.isAttacked(home, them)) return n;
  if (rights & (CASTLE_WHITE_KING | CASTLE_BLACK_KING)) {
    if (
      b[home + 1] === 0 &&
      b[home + 2] === 0 &&
      b[home + 3] === rook &&
      !pos.isAttacked(home + 1, them) &&
      !pos.isAttacked(home + 2, them)
    ) {
      out[n++] = packMove(home, home + 2, 0, FLAG_CASTLE);
    }
  }
  if (rights & (CASTLE_WHITE_QUEEN | CASTLE_BLACK_QUEEN)) {
    if (
      b[home - 1] === 0 &&
      b[home - 2] === 0 &&
      b[home - 3] === 0 &&
      b[home - 4] === rook &&
      !pos.isAttacked(home - 1, them) &&
      !pos.isAttacked(home - 2, them)
    ) {
      out[n++] = packMove(home, home - 2, 0, FLAG_CASTLE);
    }
  }
  return n;
}

/** Writes the pseudo-legal moves of the side to move into `out`; returns how many. */
export function generatePseudoMoves(pos: Position, out: Int32Array): number {
  const b = pos.board;
  const us = pos.side;
  const forward = us === WHITE ? -16 : 16;
  const startRow = us === WHITE ? 6 : 1;
  let n = 0;
  for (let from = 0; from < 120; from++) {
    if (from & 0x88) {
      from += 7;
      continue;
    }
    const p = b[from]!;
    if (p === 0 || (p & COLOR_MASK) !== us) continue;
    switch (p & TYPE_MASK) {
      case PAWN: {
        const ahead = from + forward;
        if (!(ahead & 0x88) && b[ahead] === 0) {
          n = addPawnMoves(out, n, from, ahead, 0);
          const twoAhead = ahead + forward;
          if (from >> 4 === startRow && b[twoAhead] === 0) out[n++] = packMove(from, twoAhead, 0, FLAG_DOUBLE_PUSH);
        }
        for (let side = -1; side <= 1; side += 2) {
          const to = ahead + side;
          if (to & 0x88) continue;
          const target = b[to]!;
          if (target !== 0 && (target & COLOR_MASK) !== us) n = addPawnMoves(out, n, from, to, 0);
          else if (target === 0 && to === pos.enPassant) out[n++] = packMove(from, to, 0, FLAG_EN_PASSANT);
        }
        break;
      }
      case KNIGHT:
        n = addSteps(pos, out, n, from, KNIGHT_STEPS, false);
        break;
      case BISHOP:
        n = addSteps(pos, out, n, from, DIAGONAL_STEPS, true);
        break;
      case ROOK:
        n = addSteps(pos, out, n, from, STRAIGHT_STEPS, true);
        break;
      case QUEEN:
        n = addSteps(pos, out, n, from, DIAGONAL_STEPS, true);
        n = addSteps(pos, out, n, from, STRAIGHT_STEPS, true);
        break;
      case KING:
        n = addSteps(pos, out, n, from, KING_STEPS, false);
        n = addCastling(pos, out, n, from);
        break;
    }
  }
  return n;
}

/** Writes the legal moves of the side to move into `out`, in generation order; returns how many. */
export function generateLegalMoves(pos: Position, out: Int32Array): number {
  const total = generatePseudoMoves(pos, out);
  let n = 0;
  for (let i = 0; i < total; i++) {
    const move = out[i]!;
    if (pos.isLegal(move)) out[n++] = move;
  }
  return n;
}

/** Whether the side to move has at least one legal move; `scratch` is overwritten. */
export function hasLegalMove(pos: Position, scratch: Int32Array): boolean {
  const total = generatePseudoMoves(pos, scratch);
  for (let i = 0; i < total; i++) if (pos.isLegal(scratch[i]!)) return true;
  return false;
}
