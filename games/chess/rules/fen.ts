/**
 * Reading and writing positions as FEN texts. Reading checks the text whole before it touches the
 * position: a text that is not a sound position is refused with the reason, and the position is
 * left as it was. Castling rights whose king or rook is not at home are dropped, as is an
 * en-passant square that no double push can have produced; both are reported as notes.
 * Writing gives the en-passant square only when an en-passant capture is legal.
 */
import { CASTLE_BLACK_KING, CASTLE_BLACK_QUEEN, CASTLE_WHITE_KING, CASTLE_WHITE_QUEEN, Position } from "./Position";
import { BLACK, COLOR_MASK, KING, PAWN, ROOK, TYPE_MASK, WHITE, typeLetter, typeOfLetter } from "./pieces";
import { algebraic, squareIndex } from "./squares";

export const START_FEN = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1";

export interface FenResult {
  ok: boolean;
  /** Why the text was refused, or what was dropped from it. */
  notes: string[];
}

const CASTLE_CHECKS = [
  { letter: "K", right: CASTLE_WHITE_KING, king: 116, rook: 119, color: WHITE },
  { letter: "Q", right: CASTLE_WHITE_QUEEN, king: 116, rook: 112, color: WHITE },
  { letter: "k", right: CASTLE_BLACK_KING, king: 4, rook: 7, color: BLACK },
  { letter: "q", right: CASTLE_BLACK_QUEEN, king: 4, rook: 0, color: BLACK },
] as const;

function setFields(
  pos: Position,
  board: Int8Array,
  side: number,
  castling: number,
  enPassant: number,
  halfmove: number,
  fullmove: number,
): void {
  pos.board.set(board);
  pos.side = side;
  pos.castling = castling;
  pos.enPassant = enPassant;
  pos.halfmoveClock = halfmove;
  pos.fullmoveNumber = fullmove;
  pos.finishSetup();
}

function parseCount(text: string | undefined, fallback: number, min: number): number {
  if (text === undefined || !/^\d+$/.test(text)) return fallback;
  const n = Number(text);
  return n >= min ? n : fallback;
}

/** Sets `pos` from a FEN text when it is a sound position; otherwise leaves it unchanged. */
export function readFen(pos: Position, text: unknown): FenResult {
  const notes: string[] = [];
  const refuse = (why: string): FenResult => ({ ok: false, notes: [why] });
  if (typeof text !== "string") return refuse("not a text");
  const fields = text.trim().split(/\s+/);
  if (fields.length < 2 || fields.length > 6) return refuse("expected 2 to 6 fields");
  const rows = fields[0]!.split("/");
  if (rows.length !== 8) return refuse("expected 8 ranks");
  const board = new Int8Array(128);
  const kings = [0, 0];
  for (let row = 0; row < 8; row++) {
    let file = 0;
    for (const ch of rows[row]!) {
      if (ch >= "1" && ch <= "8") {
        file += Number(ch);
        continue;
      }
      const type = typeOfLetter(ch.toLowerCase());
      if (!type || file > 7) return refuse(`bad rank ${8 - row}`);
      const color = ch === ch.toLowerCase() ? BLACK : WHITE;
      if (type === PAWN && (row === 0 || row === 7)) return refuse("a pawn on the first or last rank");
      if (type === KING) kings[color >> 3]!++;
      board[row * 16 + file] = color | type;
      file++;
    }
    if (file !== 8) return refuse(`bad rank ${8 - row}`);
  }
  if (kings[0] !== 1 || kings[1] !== 1) return refuse("each side needs exactly one king");
  const sideText = fields[1];
  if (sideText !== "w" && sideText !== "b") return refuse("side to move must be w or b");
  const side = sideText === "w" ? WHITE : BLACK;

  let castling = 0;
  const castleText = fields[2] ?? "-";
  if (castleText !== "-") {
    if (!/^[KQkq]+$/.test(castleText)) return refuse("bad castling field");
    for (const c of CASTLE_CHECKS) {
      if (!castleText.includes(c.letter)) continue;
      if (board[c.king] === (c.color | KING) && board[c.rook] === (c.color | ROOK)) castling |= c.right;
      else notes.push(`castling right ${c.letter} dropped: king or rook not at home`);
    }
  }

  let enPassant = -1;
  const epText = fields[3] ?? "-";
  if (epText !== "-") {
    const sq = squareIndex(epText);
    if (sq < 0) return refuse("bad en-passant field");
    // The pawn that just made the double push stands beyond the square, its start square is empty.
    const pusher = side === WHITE ? BLACK | PAWN : WHITE | PAWN;
    const pawnAt = side === WHITE ? sq + 16 : sq - 16;
    const startAt = side === WHITE ? sq - 16 : sq + 16;
    const rowOk = side === WHITE ? sq >> 4 === 2 : sq >> 4 === 5;
    if (rowOk && board[pawnAt] === pusher && board[sq] === 0 && board[startAt] === 0) enPassant = sq;
    else notes.push(`en-passant square ${epText} dropped: no double push can have produced it`);
  }

  const halfmove = parseCount(fields[4], 0, 0);
  const fullmove = parseCount(fields[5], 1, 1);

  // Try the position on a scratch copy first, so a refusal leaves `pos` and its history untouched.
  const trial = new Position();
  setFields(trial, board, side, castling, enPassant, halfmove, fullmove);
  if (trial.isAttacked(trial.kings[(side ^ BLACK) >> 3]!, side)) return refuse("the side not to move is in check");
  setFields(pos, board, side, castling, enPassant, halfmove, fullmove);
  return { ok: true, notes };
}

/** The FEN text of the position. */
export function writeFen(pos: Position): string {
  const rows: string[] = [];
  for (let row = 0; row < 8; row++) {
    let text = "";
    let empty = 0;
    for (let file = 0; file < 8; file++) {
      const p = pos.board[row * 16 + file]!;
      if (p === 0) {
        empty++;
        continue;
      }
      if (empty) text += empty;
      empty = 0;
      const letter = typeLetter(p & TYPE_MASK);
      text += (p & COLOR_MASK) === WHITE ? letter.toUpperCase() : letter;
    }
    if (empty) text += empty;
    rows.push(text);
  }
  let castling = "";
  for (const c of CASTLE_CHECKS) if (pos.castling & c.right) castling += c.letter;
  const ep = pos.enPassantCapturable ? algebraic(pos.enPassant) : "-";
  return `${rows.join("/")} ${pos.side === WHITE ? "w" : "b"} ${castling || "-"} ${ep} ${pos.halfmoveClock} ${pos.fullmoveNumber}`;
}
