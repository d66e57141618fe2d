/**
 * The computer opponent: a two-ply minimax search with alpha-beta bounds over material and
 * piece-square tables, played straight onto the rules component.
 *
 * On purpose, and unlike a usual alpha-beta search: every root move is searched with the full
 * window (-10000, 10000); among equal root values the last move in list order wins; a node whose
 * side to move has no legal move keeps its starting value (9999 when minimising, -9999 when
 * maximising), so a move that leaves the player no reply — mate or stalemate — scores 9999; the
 * knight and queen tables are not mirrored for black. The opponent keeps nothing between replies
 * but `me`, and every trial move is undone before the search returns.
 */
import {
  BISHOP_TABLE_WHITE,
  KING_TABLE_WHITE,
  KNIGHT_TABLE,
  PAWN_TABLE_WHITE,
  type PieceSquareTable,
  QUEEN_TABLE,
  ROOK_TABLE_WHITE,
  mirroredByRank,
} from "./pieceSquareTables";
import type { BoardGrid, Color, GameOverRecord, PieceRecord, PieceType } from "./types";

/** What the search reads of a move record. */
export interface SearchMove {
  readonly from: number;
  readonly to: number;
  readonly captured?: PieceType;
}

/** The operations of the rules component that the search calls. */
export interface SearchableGame<M extends SearchMove = SearchMove> {
  allMovesInternal(): readonly M[];
  playInternalMove(move: M): unknown;
  undoMove(): unknown;
  boardGrid(): BoardGrid;
  gameOverRecord(): GameOverRecord | null;
}

export class ChessAI {
  /** The evaluating colour: the player's, set by the board screen when a game starts. */
  me: Color = "w";
  /** Search depth in plies; the difficulty does not change it. */
  shenDu = 2;

  readonly pawnEvalWhite: PieceSquareTable = PAWN_TABLE_WHITE;
  readonly pawnEvalBlack: PieceSquareTable = mirroredByRank(PAWN_TABLE_WHITE);
  readonly knightEval: PieceSquareTable = KNIGHT_TABLE;
  readonly bishopEvalWhite: PieceSquareTable = BISHOP_TABLE_WHITE;
  readonly bishopEvalBlack: PieceSquareTable = mirroredByRank(BISHOP_TABLE_WHITE);
  readonly rookEvalWhite: PieceSquareTable = ROOK_TABLE_WHITE;
  readonly rookEvalBlack: PieceSquareTable = mirroredByRank(ROOK_TABLE_WHITE);
  readonly evalQueen: PieceSquareTable = QUEEN_TABLE;
  readonly kingEvalWhite: PieceSquareTable = KING_TABLE_WHITE;
  readonly kingEvalBlack: PieceSquareTable = mirroredByRank(KING_TABLE_WHITE);

  /** Chooses the move of the side to move, plays it on `game` and returns it; "over" plays nothing. */
  makeBestMove<M extends SearchMove>(game: SearchableGame<M>): M | "over" {
    const best = this.getBestMove(game, this.me);
    if (best === "over") return "over";
    game.playInternalMove(best);
    return best;
  }

  getBestMove<M extends SearchMove>(game: SearchableGame<M>, colour: Color, depth: number = this.shenDu): M | "over" {
    if (game.gameOverRecord() !== null) return "over";
    // A sound rules component lists a move whenever it gives no record; without one there is nothing to play.
    return this.minimaxRoot(depth, game, true, colour) ?? "over";
  }

  minimaxRoot<M extends SearchMove>(depth: number, game: SearchableGame<M>, maximising: boolean, colour: Color): M | null {
    const moves = game.allMovesInternal();
    let bestValue = -9999;
    let bestMove: M | null = null;
    for (let i = 0; i < moves.length; i++) {
      const move = moves[i]!;
      game.playInternalMove(move);
      const value = this.minimax(depth - 1, game, -10000, 10000, !maximising, colour);
      game.undoMove();
      if (value >= bestValue) {
        bestValue = value;
        bestMove = move;
      }
    }
    return bestMove;
  }

  minimax(depth: number, game: SearchableGame, alpha: number, beta: number, maximising: boolean, colour: Color): number {
    if (depth === 0) return -this.evaluateBoard(game.boardGrid(), colour);
    const moves = game.allMovesInternal();
    if (maximising) {
      let value = -9999;
      for (let i = 0; i < moves.length; i++) {
        game.playInternalMove(moves[i]!);
        value = Math.max(value, this.minimax(depth - 1, game, alpha, beta, false, colour));
        game.undoMove();
        alpha = Math.max(alpha, value);
        if (beta <= alpha) return value;
      }
      return value;
    }
    let value = 9999;
    for (let i = 0; i < moves.length; i++) {
      game.playInternalMove(moves[i]!);
      value = Math.min(value, this.minimax(depth - 1, game, alpha, beta, true, colour));
      game.undoMove();
      beta = Math.min(beta, value);
      if (beta <= alpha) return value;
    }
    return value;
  }

  /** The material-and-position sum of `grid` as `colour` sees it. */
  evaluateBoard(grid: BoardGrid, colour: Color): number {
    let total = 0;
    for (let row = 0; row < 8; row++) {
      const cells = grid[row]!;
      for (let file = 0; file < 8; file++) total += this.getPieceValue(cells[file] ?? null, row, file, colour);
    }
    return total;
  }

  /** The worth of one piece at (row, file), positive for `colour`'s pieces; 0 for an empty cell. */
  getPieceValue(piece: PieceRecord | null, row: number, file: number, colour: Color): number {
    if (piece === null) return 0;
    const white = piece.color === "w";
    let worth: number;
    switch (piece.type) {
      case "p":
        worth = 10 + (white ? this.pawnEvalWhite : this.pawnEvalBlack)[row]![file]!;
        break;
      case "n":
        worth = 30 + this.knightEval[row]![file]!;
        break;
      case "b":
        worth = 30 + (white ? this.bishopEvalWhite : this.bishopEvalBlack)[row]![file]!;
        break;
      case "r":
        worth = 50 + (white ? this.rookEvalWhite : this.rookEvalBlack)[row]![file]!;
        break;
      case "q":
        worth = 90 + this.evalQueen[row]![file]!;
        break;
      case "k":
        worth = 900 + (white ? this.kingEvalWhite : this.kingEvalBlack)[row]![file]!;
        break;
      default:
        throw new Error("Unknown piece type: " + String((piece as { type: unknown }).type));
    }
    return piece.color === colour ? worth : -worth;
  }

  /** Lifecycle hooks of the component form; the opponent has nothing to do per frame. */
  start(): void {}

  update(): void {}
}
