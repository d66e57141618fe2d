/**
 * The packed position: a 128-cell board in 16-by-row layout (a8 = 0, h1 = 119; a cell is off the
 * board when `index & 0x88` is set), side to move, castling rights, en-passant square, move clocks,
 * king squares and the position key, with make and exact unmake of packed moves.
 *
 * Invariants: `kings` always holds the squares of the two kings (-1 for a missing king); the key
 * (`keyLo`, `keyHi`) always equals the key computed from scratch, and includes the en-passant file
 * only when an en-passant capture is legal; `keysLo/keysHi[p]` for p up to `ply` is the key of the position
 * after p plies from the set-up position (entries beyond `ply` are stale); every `make` is undone by exactly one `unmake`.
 */
import {
  BLACK_TO_MOVE_HI,
  BLACK_TO_MOVE_LO,
  CASTLE_KEYS_HI,
  CASTLE_KEYS_LO,
  EN_PASSANT_KEYS_HI,
  EN_PASSANT_KEYS_LO,
  PIECE_KEYS_HI,
  PIECE_KEYS_LO,
} from "./zobrist";
import { FLAG_CASTLE, FLAG_DOUBLE_PUSH, FLAG_EN_PASSANT, moveFlags, moveFrom, movePromotion, moveTo, packMove } from "./moveCode";
import { BISHOP, BLACK, COLOR_MASK, KING, KNIGHT, PAWN, QUEEN, ROOK, TYPE_MASK, WHITE } from "./pieces";

export const CASTLE_WHITE_KING = 1;
export const CASTLE_WHITE_QUEEN = 2;
export const CASTLE_BLACK_KING = 4;
export const CASTLE_BLACK_QUEEN = 8;

export const KNIGHT_STEPS = [-33, -31, -18, -14, 14, 18, 31, 33] as const;
export const KING_STEPS = [-17, -16, -15, -1, 1, 15, 16, 17] as const;
export const DIAGONAL_STEPS = [-17, -15, 15, 17] as const;
export const STRAIGHT_STEPS = [-16, -1, 1, 16] as const;

/** Castling rights kept after a move touches a square (king or rook home squares clear rights). */
const CASTLE_KEEP = new Int8Array(128).fill(15);
CASTLE_KEEP[0] = 15 & ~CASTLE_BLACK_QUEEN;
CASTLE_KEEP[4] = 15 & ~(CASTLE_BLACK_KING | CASTLE_BLACK_QUEEN);
CASTLE_KEEP[7] = 15 & ~CASTLE_BLACK_KING;
CASTLE_KEEP[112] = 15 & ~CASTLE_WHITE_QUEEN;
CASTLE_KEEP[116] = 15 & ~(CASTLE_WHITE_KING | CASTLE_WHITE_QUEEN);
CASTLE_KEEP[119] = 15 & ~CASTLE_WHITE_KING;

/** Undo record layout, one slot of this many numbers per ply. */
const UNDO_STRIDE = 8;

export class Position {
  readonly board = new Int8Array(128);
  /** WHITE (0) or BLACK (8). */
  side = WHITE;
  castling = 0;
  /** The square a double push passed over, or -1. */
  enPassant = -1;
  /** Whether the side to move has a legal en-passant capture on `enPassant`. */
  enPassantCapturable = false;
  halfmoveClock = 0;
  fullmoveNumber = 1;
  /** King squares, white first. */
  readonly kings = [-1, -1];
  keyLo = 0;
  keyHi = 0;
  /** Plies made since the set-up position. */
  ply = 0;
  readonly keysLo: number[] = [0];
  readonly keysHi: number[] = [0];
  private readonly undo: number[] = [];

  /** Empties the board; call `finishSetup` after placing pieces. */
  clear(): void {
    this.board.fill(0);
    this.side = WHITE;
    this.castling = 0;
    this.enPassant = -1;
    this.enPassantCapturable = false;
    this.halfmoveClock = 0;
    this.fullmoveNumber = 1;
    this.kings[0] = -1;
    this.kings[1] = -1;
    this.ply = 0;
    this.finishSetup();
  }

  /** Recomputes king squares, the en-passant test and the key after the fields were set directly. */
  finishSetup(): void {
    this.kings[0] = -1;
    this.kings[1] = -1;
    for (let sq = 0; sq < 128; sq++) {
      if (sq & 0x88) continue;
      const p = this.board[sq]!;
      if ((p & TYPE_MASK) === KING) this.kings[(p & COLOR_MASK) >> 3] = sq;
    }
    this.ply = 0;
    this.undo.length = 0;
    this.enPassantCapturable = false;
    this.computeKey();
    this.enPassantCapturable = this.enPassant >= 0 && this.hasLegalEnPassant();
    this.computeKey();
    this.keysLo.length = 1;
    this.keysHi.length = 1;
    this.keysLo[0] = this.keyLo;
    this.keysHi[0] = this.keyHi;
  }

  private computeKey(): void {
    let lo = 0;
    let hi = 0;
    for (let sq = 0; sq < 128; sq++) {
      const p = sq & 0x88 ? 0 : this.board[sq]!;
      if (p) {
        lo ^= PIECE_KEYS_LO[p * 128 + sq]!;
        hi ^= PIECE_KEYS_HI[p * 128 + sq]!;
      }
    }
    lo ^= CASTLE_KEYS_LO[this.castling]!;
    hi ^= CASTLE_KEYS_HI[this.castling]!;
    if (this.side === BLACK) {
      lo ^= BLACK_TO_MOVE_LO;
      hi ^= BLACK_TO_MOVE_HI;
    }
    if (this.enPassantCapturable) {
      lo ^= EN_PASSANT_KEYS_LO[this.enPassant & 7]!;
      hi ^= EN_PASSANT_KEYS_HI[this.enPassant & 7]!;
    }
    this.keyLo = lo;
    this.keyHi = hi;
  }

  /** Whether square `sq` is attacked by a piece of colour `by` (WHITE or BLACK). */
  isAttacked(sq: number, by: number): boolean {
    if (sq < 0 || sq & 0x88) return false;
    const b = this.board;
    let t: number;
    if (by === WHITE) {
      t = sq + 15;
      if (!(t & 0x88) && b[t] === PAWN) return true;
      t = sq + 17;
      if (!(t & 0x88) && b[t] === PAWN) return true;
    } else {
      t = sq - 15;
      if (!(t & 0x88) && b[t] === (BLACK | PAWN)) return true;
      t = sq - 17;
      if (!(t & 0x88) && b[t] === (BLACK | PAWN)) return true;
    }
    const knight = by | KNIGHT;
    for (let i = 0; i < 8; i++) {
      t = sq + KNIGHT_STEPS[i]!;
      if (!(t & 0x88) && b[t] === knight) return true;
    }
    const king = by | KING;
    for (let i = 0; i < 8; i++) {
      t = sq + KING_STEPS[i]!;
      if (!(t & 0x88) && b[t] === king) return true;
    }
    const bishop = by | BISHOP;
    const rook = by | ROOK;
    const queen = by | QUEEN;
    for (let i = 0; i < 4; i++) {
      const step = DIAGONAL_STEPS[i]!;
      for (t = sq + step; !(t & 0x88); t += step) {
        const p = b[t]!;
        if (p === 0) continue;
        if (p === bishop || p === queen) return true;
        break;
      }
    }
    for (let i = 0; i < 4; i++) {
      const step = STRAIGHT_STEPS[i]!;
      for (t = sq + step; !(t & 0x88); t += step) {
        const p = b[t]!;
        if (p === 0) continue;
        if (p === rook || p === queen) return true;
        break;
      }
    }
    return false;
  }

  /** Whether the side to move is in check (never, when it has no king). */
  inCheck(): boolean {
    return this.isAttacked(this.kings[this.side >> 3]!, this.side ^ BLACK);
  }

  /** Whether a pseudo-legal packed move of the side to move leaves its own king unattacked. */
  isLegal(move: number): boolean {
    const mover = this.side;
    this.make(move);
    const safe = !this.isAttacked(this.kings[mover >> 3]!, this.side);
    this.unmake();
    return safe;
  }

  /** Plays a pseudo-legal packed move of the side to move. */
  make(move: number): void {
    const b = this.board;
    const from = moveFrom(move);
    const to = moveTo(move);
    const promotion = movePromotion(move);
    const flags = moveFlags(move);
    const us = this.side;
    const piece = b[from]!;
    let captureSquare = to;
    if (flags & FLAG_EN_PASSANT) captureSquare = us === WHITE ? to + 16 : to - 16;
    const captured = b[captureSquare]!;

    const u = this.ply * UNDO_STRIDE;
    const undo = this.undo;
    undo[u] = move;
    undo[u + 1] = captured;
    undo[u + 2] = this.castling;
    undo[u + 3] = this.enPassant;
    undo[u + 4] = this.enPassantCapturable ? 1 : 0;
    undo[u + 5] = this.halfmoveClock;
    undo[u + 6] = this.keyLo;
    undo[u + 7] = this.keyHi;

    let lo = this.keyLo;
    let hi = this.keyHi;
    if (this.enPassantCapturable) {
      lo ^= EN_PASSANT_KEYS_LO[this.enPassant & 7]!;
      hi ^= EN_PASSANT_KEYS_HI[this.enPassant & 7]!;
    }
    lo ^= CASTLE_KEYS_LO[this.castling]! ^ BLACK_TO_MOVE_LO;
    hi ^= CASTLE_KEYS_HI[this.castling]! ^ BLACK_TO_MOVE_HI;
    if (captured) {
      b[captureSquare] = 0;
      lo ^= PIECE_KEYS_LO[captured * 128 + captureSquare]!;
      hi ^= PIECE_KEYS_HI[captured * 128 + captureSquare]!;
    }
    const placed = promotion ? us | promotion : piece;
    b[from] = 0;
    b[to] = placed;
    lo ^= PIECE_KEYS_LO[piece * 128 + from]! ^ PIECE_KEYS_LO[placed * 128 + to]!;
    hi ^= PIECE_KEYS_HI[piece * 128 + from]! ^ PIECE_KEYS_HI[placed * 128 + to]!;
    if ((piece & TYPE_MASK) === KING) this.kings[us >> 3] = to;
    if (flags & FLAG_CASTLE) {
      const rookFrom = to > from ? from + 3 : from - 4;
      const rookTo = to > from ? from + 1 : from - 1;
      const rook = b[rookFrom]!;
      b[rookTo] = rook;
      b[rookFrom] = 0;
      lo ^= PIECE_KEYS_LO[rook * 128 + rookFrom]! ^ PIECE_KEYS_LO[rook * 128 + rookTo]!;
      hi ^= PIECE_KEYS_HI[rook * 128 + rookFrom]! ^ PIECE_KEYS_HI[rook * 128 + rookTo]!;
    }
    this.castling &= CASTLE_KEEP[from]! & CASTLE_KEEP[to]!;
    lo ^= CASTLE_KEYS_LO[this.castling]!;
    hi ^= CASTLE_KEYS_HI[this.castling]!;
    this.halfmoveClock = (piece & TYPE_MASK) === PAWN || captured ? 0 : this.halfmoveClock + 1;
    if (us === BLACK) this.fullmoveNumber++;
    this.side = us ^ BLACK;
    this.enPassant = flags & FLAG_DOUBLE_PUSH ? (from + to) >> 1 : -1;
    this.enPassantCapturable = false;
    this.keyLo = lo;
    this.keyHi = hi;
    this.ply++;
    if (this.enPassant >= 0 && this.hasLegalEnPassant()) {
      this.enPassantCapturable = true;
      this.keyLo ^= EN_PASSANT_KEYS_LO[this.enPassant & 7]!;
      this.keyHi ^= EN_PASSANT_KEYS_HI[this.enPassant & 7]!;
    }
    this.keysLo[this.ply] = this.keyLo;
    this.keysHi[this.ply] = this.keyHi;
  }

  /** Takes back the last `make` exactly. */
  unmake(): void {
    if (this.ply === 0) return;
    this.ply--;
    const u = this.ply * UNDO_STRIDE;
    const undo = this.undo;
    const move = undo[u]!;
    const captured = undo[u + 1]!;
    const b = this.board;
    const from = moveFrom(move);
    const to = moveTo(move);
    const flags = moveFlags(move);
    const us = this.side ^ BLACK;
    this.side = us;
    if (us === BLACK) this.fullmoveNumber--;
    const placed = b[to]!;
    const piece = movePromotion(move) ? us | PAWN : placed;
    b[from] = piece;
    b[to] = 0;
    if ((piece & TYPE_MASK) === KING) this.kings[us >> 3] = from;
    if (flags & FLAG_CASTLE) {
      const rookFrom = to > from ? from + 3 : from - 4;
      const rookTo = to > from ? from + 1 : from - 1;
      b[rookFrom] = b[rookTo]!;
      b[rookTo] = 0;
    }
    if (captured) b[flags & FLAG_EN_PASSANT ? (us === WHITE ? to + 16 : to - 16) : to] = captured;
    this.castling = undo[u + 2]!;
    this.enPassant = undo[u + 3]!;
    this.enPassantCapturable = undo[u + 4] === 1;
    this.halfmoveClock = undo[u + 5]!;
    this.keyLo = undo[u + 6]!;
    this.keyHi = undo[u + 7]!;
  }

  /** Whether the side to move can take en passant on `enPassant` without exposing its king. */
  private hasLegalEnPassant(): boolean {
    const us = this.side;
    const pawn = us | PAWN;
    const target = this.enPassant;
    const behind = us === WHITE ? target + 16 : target - 16;
    for (let beside = -1; beside <= 1; beside += 2) {
      const sq = behind + beside;
      if (!(sq & 0x88) && this.board[sq] === pawn && this.isLegal(packMove(sq, target, 0, FLAG_EN_PASSANT))) return true;
    }
    return false;
  }
}
