/**
 * Move generation counted to a fixed depth through the operations the game uses (allMovesInternal,
 * playInternalMove, undoMove), against the library oracle and the published counts. A wrong count
 * means a missing or extra legal move somewhere in the tree: castling through or out of check,
 * en passant that exposes the king, promotions, pins, or an undo that does not restore the board.
 */
import { Chess } from "chess.js";
import { describe, expect, it } from "vitest";
import { ChessRules } from "../rules/ChessRules";

function perft(game: ChessRules, depth: number): number {
  const moves = game.allMovesInternal();
  if (depth === 1) return moves.length;
  let leaves = 0;
  for (const move of moves) {
    if (!game.playInternalMove(move)) throw new Error(`listed move refused: ${move.from}-${move.to}`);
    leaves += perft(game, depth - 1);
    game.undoMove();
  }
  return leaves;
}

const CASES = [
  { name: "starting position", fen: "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1", depth: 4, published: 197281 },
  {
    name: "castling both ways, pins and checks",
    fen: "r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1",
    depth: 3,
    published: 97862,
  },
  { name: "rooks and kings only, all castling rights", fen: "r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1", depth: 3, published: 13744 },
  { name: "en passant along a pinned rank", fen: "8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1", depth: 4, published: 43238 },
  { name: "en passant that would uncover a check", fen: "8/8/8/8/k2Pp2Q/8/8/3K4 b - d3 0 1", depth: 4, published: 20471 },
  {
    name: "promotions with captures and checks",
    fen: "r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq - 0 1",
    depth: 3,
    published: 9467,
  },
  { name: "promotions on both sides, under-promotions", fen: "n1n5/PPPk4/8/8/8/8/4Kppp/5N1N b - - 0 1", depth: 4, published: 182838 },
  {
    name: "castling right lost by a capture on the rook square",
    fen: "rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R w KQ - 1 8",
    depth: 3,
    published: 62379,
  },
];

describe("move generation counts", () => {
  it.each(CASES)(
    "$name: leaf count equals the library's and the published one, and the position is restored",
    ({ fen, depth, published }) => {
      const game = new ChessRules();
      expect(game.loadPosition(fen)).toBe(true);
      const before = game.fen();
      const leaves = perft(game, depth);
      expect(leaves).toBe(new Chess(fen).perft(depth));
      expect(leaves).toBe(published);
      expect(game.fen()).toBe(before);
      expect(game.moveHistory()).toEqual([]);
    },
  );
});
