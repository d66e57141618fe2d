/**
 * The chess rules component: one game's position, its move history in standard algebraic notation
 * and the rules (legal moves, check, castling, en passant, promotion, repetition, game over).
 *
 * Invariants: the history holds one text per move made since the last set-up, so its length is the
 * number of half-moves played; `undoMove` restores position, side to move, rights, clocks and
 * history exactly; an illegal or malformed request changes nothing; `gameOverRecord` gives a record
 * whenever the side to move has no legal move. Internal move records are bound to the position that
 * listed them: replaying one elsewhere is accepted only when it names a legal move there.
 */
import { Position } from "./Position";
import { START_FEN, readFen, writeFen } from "./fen";
import { FLAG_EN_PASSANT, moveFlags, moveFrom, movePromotion, moveTo } from "./moveCode";
import { generateLegalMoves, hasLegalMove, newMoveBuffer } from "./moveGeneration";
import { checkMarkAfterMove, notationBeforeMove } from "./notation";
import { COLOR_MASK, PAWN, QUEEN, TYPE_MASK, colorLetter, pieceRecord, typeLetter, typeOfLetter } from "./pieces";
import { algebraic, squareIndex } from "./squares";
import {
  type BoardGrid,
  type Color,
  GAME_OVER_MATE,
  GAME_OVER_NO_MOVES,
  GAME_OVER_REPETITION,
  type GameOverRecord,
  type InternalMove,
  type MoveRequest,
  type PieceRecord,
  type PlayedMove,
  type PromotionType,
  type PublicMove,
} from "./types";

export interface ChessRulesOptions {
  /** Where notes on refused input go; the console by default. */
  log?: (message: string) => void;
}

const PROMOTION_LETTERS = "qrbn";

export class ChessRules {
  private static sharedGame: ChessRules | null = null;

  /** The one game instance that the chess game's screens and its opponent share. */
  static shared(): ChessRules {
    ChessRules.sharedGame ??= new ChessRules();
    return ChessRules.sharedGame;
  }

  private readonly pos = new Position();
  private readonly history: string[] = [];
  /** `stamps[p]` identifies the position at ply p since it was last reached by a move or set-up. */
  private readonly stamps: number[] = [0];
  private stampCounter = 0;
  private readonly listBuffer = newMoveBuffer();
  private readonly probeBuffer = newMoveBuffer();
  private readonly log: (message: string) => void;

  constructor(options: ChessRulesOptions = {}) {
    this.log = options.log ?? ((message) => console.warn(message));
    this.resetBoard();
  }

  /** Empties the board and the history (white to move, no rights). */
  clearBoard(): void {
    this.pos.clear();
    this.afterSetup();
  }

  /** The standard starting position, white to move, empty history. */
  resetBoard(): void {
    readFen(this.pos, START_FEN);
    this.afterSetup();
  }

  /** Sets a position from a FEN text with an empty history; a refused text changes nothing. */
  loadPosition(fen: string): boolean {
    const result = readFen(this.pos, fen);
    for (const note of result.notes) this.log(`chess rules: position ${result.ok ? "note" : "refused"}: ${note}`);
    if (result.ok) this.afterSetup();
    return result.ok;
  }

  /** The position as a FEN text. */
  fen(): string {
    return writeFen(this.pos);
  }

  turn(): Color {
    return colorLetter(this.pos.side);
  }

  inCheck(): boolean {
    return this.pos.inCheck();
  }

  /** 8 rows of 8 cells, row 0 = rank 8, cell 0 = file a; null for an empty square. */
  boardGrid(): BoardGrid {
    const grid: BoardGrid = [];
    const b = this.pos.board;
    for (let row = 0; row < 8; row++) {
      const cells: (PieceRecord | null)[] = [];
      for (let file = 0; file < 8; file++) cells.push(pieceRecord(b[row * 16 + file]!));
      grid.push(cells);
    }
    return grid;
  }

  pieceAt(square: string): PieceRecord | null {
    const sq = this.squareOrLog(square, "pieceAt");
    return sq < 0 ? null : pieceRecord(this.pos.board[sq]!);
  }

  /** The legal moves of the piece on `square`; empty when it is empty or not of the side to move. */
  legalMoves(square: string): PublicMove[] {
    const sq = this.squareOrLog(square, "legalMoves");
    if (sq < 0) return [];
    const piece = this.pos.board[sq]!;
    if (piece === 0 || (piece & COLOR_MASK) !== this.pos.side) return [];
    const n = generateLegalMoves(this.pos, this.listBuffer);
    const moves: PublicMove[] = [];
    for (let i = 0; i < n; i++) {
      const code = this.listBuffer[i]!;
      if (moveFrom(code) === sq) moves.push(this.publicMove(code));
    }
    return moves;
  }

  /**
   * Plays `from`-`to` when it is legal (a pawn reaching the last rank becomes `promotion`, a queen
   * when none is given) and returns its record; returns null and changes nothing otherwise.
   */
  playMove(request: MoveRequest): PlayedMove | null {
    if (typeof request !== "object" || request === null) {
      this.log("chess rules: playMove needs a record with from and to");
      return null;
    }
    const from = this.squareOrLog(request.from, "playMove");
    const to = this.squareOrLog(request.to, "playMove");
    if (from < 0 || to < 0) return null;
    let promotion = QUEEN;
    if (request.promotion !== undefined) {
      const letter = typeof request.promotion === "string" ? request.promotion.toLowerCase() : "";
      if (letter.length !== 1 || !PROMOTION_LETTERS.includes(letter)) {
        this.log(`chess rules: playMove refused promotion ${String(request.promotion)}`);
        return null;
      }
      promotion = typeOfLetter(letter);
    }
    const code = this.findLegal(from, to, promotion);
    if (code < 0) return null;
    const record = this.publicMove(code);
    return { ...record, san: this.commit(code) };
  }

  /** The moves played since the last set-up, oldest first, in standard algebraic notation. */
  moveHistory(): string[] {
    return this.history.slice();
  }

  /** All legal moves of the side to move, in generation order (a8 to h1, see moveGeneration). */
  allMovesInternal(): InternalMove[] {
    const n = generateLegalMoves(this.pos, this.listBuffer);
    const moves: InternalMove[] = [];
    for (let i = 0; i < n; i++) moves.push(this.internalMove(this.listBuffer[i]!));
    return moves;
  }

  /** Plays a record from `allMovesInternal`; true when a move was played. */
  playInternalMove(move: InternalMove): boolean {
    const pos = this.pos;
    if (typeof move !== "object" || move === null) {
      this.log("chess rules: playInternalMove needs a move record");
      return false;
    }
    const fresh =
      move.ply === pos.ply && move.stamp === this.stamps[pos.ply] && moveFrom(move.code) === move.from && moveTo(move.code) === move.to;
    if (fresh) {
      this.commit(move.code);
      return true;
    }
    const promotion = move.promotion === undefined ? QUEEN : typeOfLetter(move.promotion);
    const code = this.findLegal(move.from, move.to, promotion);
    if (code < 0) {
      this.log("chess rules: playInternalMove refused a record that is not a legal move here");
      return false;
    }
    this.commit(code);
    return true;
  }

  /** Takes back the last move; false (and no change) when there is none. */
  undoMove(): boolean {
    if (this.pos.ply === 0) return false;
    this.pos.unmake();
    this.history.pop();
    return true;
  }

  /**
   * Null while play goes on. Otherwise the side against which the game ended and the state: mate
   * (2) or no legal move without check (4) against the side to move, or a threefold repetition (5).
   * Other draws (fifty moves, bare kings) give no record.
   */
  gameOverRecord(): GameOverRecord | null {
    const color = colorLetter(this.pos.side);
    if (!hasLegalMove(this.pos, this.probeBuffer)) return { color, state: this.pos.inCheck() ? GAME_OVER_MATE : GAME_OVER_NO_MOVES };
    if (this.repetitionCount() >= 3) return { color, state: GAME_OVER_REPETITION };
    return null;
  }

  /**
   * How many times the current position has arisen since the last set-up, this time included:
   * same pieces on the same squares, same side to move, same castling rights, and the same
   * en-passant capture available (or none).
   */
  repetitionCount(): number {
    const pos = this.pos;
    const lo = pos.keysLo[pos.ply];
    const hi = pos.keysHi[pos.ply];
    // Captures and pawn moves cannot be undone, so no position before the last one repeats.
    const oldest = Math.max(0, pos.ply - pos.halfmoveClock);
    let count = 1;
    for (let p = pos.ply - 2; p >= oldest; p -= 2) if (pos.keysLo[p] === lo && pos.keysHi[p] === hi) count++;
    return count;
  }

  private afterSetup(): void {
    this.history.length = 0;
    this.stamps.length = 1;
    this.stamps[0] = ++this.stampCounter;
  }

  /** Plays a legal packed move and records its notation; returns the notation. */
  private commit(code: number): string {
    let san = notationBeforeMove(this.pos, code);
    this.pos.make(code);
    san += checkMarkAfterMove(this.pos, this.probeBuffer);
    this.history.push(san);
    this.stamps[this.pos.ply] = ++this.stampCounter;
    return san;
  }

  /** The legal packed move from-to (with this promotion type when it promotes), or -1. */
  private findLegal(from: number, to: number, promotion: number): number {
    const n = generateLegalMoves(this.pos, this.listBuffer);
    for (let i = 0; i < n; i++) {
      const code = this.listBuffer[i]!;
      if (moveFrom(code) !== from || moveTo(code) !== to) continue;
      const promotes = movePromotion(code);
      if (promotes === 0 || promotes === promotion) return code;
    }
    return -1;
  }

  private squareOrLog(square: unknown, operation: string): number {
    const sq = squareIndex(square);
    if (sq < 0) this.log(`chess rules: ${operation} got ${String(square)}, which is not a square name`);
    return sq;
  }

  /** The public record of a legal packed move, read in the position before it. */
  private publicMove(code: number): PublicMove {
    const b = this.pos.board;
    const from = moveFrom(code);
    const to = moveTo(code);
    const piece = b[from]!;
    const record: PublicMove = {
      from: algebraic(from),
      to: algebraic(to),
      color: colorLetter(piece & COLOR_MASK),
      piece: typeLetter(piece & TYPE_MASK),
    };
    const taken = moveFlags(code) & FLAG_EN_PASSANT ? PAWN : b[to]! & TYPE_MASK;
    if (taken) record.captured = typeLetter(taken);
    const promotion = movePromotion(code);
    if (promotion) record.promotion = typeLetter(promotion) as PromotionType;
    return record;
  }

  private internalMove(code: number): InternalMove {
    const to = moveTo(code);
    const taken = moveFlags(code) & FLAG_EN_PASSANT ? PAWN : this.pos.board[to]! & TYPE_MASK;
    const promotion = movePromotion(code);
    const record: { -readonly [K in keyof InternalMove]: InternalMove[K] } = {
      from: moveFrom(code),
      to,
      code,
      ply: this.pos.ply,
      stamp: this.stamps[this.pos.ply]!,
    };
    if (taken) record.captured = typeLetter(taken);
    if (promotion) record.promotion = typeLetter(promotion) as PromotionType;
    return record;
  }
}
