/**
 * The opponent's choice on fixed positions, checked against an independent brute-force search that
 * walks the same move list with no bounds: the last of equal moves, mate and stalemate valued 9999,
 * every root move searched with the full window, "over" on a finished game, and the position left
 * with exactly the chosen move played.
 */
import { describe, expect, it, vi } from "vitest";
import { ChessAI } from "../rules/ChessAI";
import { ChessRules } from "../rules/ChessRules";
import { algebraic } from "../rules/squares";
import type { InternalMove } from "../rules/types";

/**
 * Shared by the tests and by the brute-force search, which borrows only its evaluateBoard. The
 * comparisons therefore check the search, not whether the board values themselves are sensible.
 */
const ai = new ChessAI();

/**
 * Each move is four characters, from and to, with no promotion piece. A refused position or move
 * throws, so a bad fixture can't pass for a search result.
 */
function gameAt(fen: string, moves: string[] = []): ChessRules {
  const game = new ChessRules({ log: () => {} });
  if (!game.loadPosition(fen)) throw new Error(`fixture refused: ${fen}`);
  for (const m of moves) if (!game.playMove({ from: m.slice(0, 2), to: m.slice(2, 4) })) throw new Error(`fixture move refused: ${m}`);
  return game;
}

/** Plain minimax to `depth` plies with the same leaf value and the same values for a node without moves. */
function bruteValue(game: ChessRules, depth: number, maximising: boolean): number {
  // The sign is turned so that a larger value is better for the side choosing at the root. Depth
  // is tested before the moves are listed, so a mate standing exactly at the last ply gets its
  // board value, not 9999.
  if (depth === 0) return -ai.evaluateBoard(game.boardGrid(), "w");
  const values = game.allMovesInternal().map((move) => {
    // Every line is walked on the same game object, so each move must be undone before the next is
    // tried.
    game.playInternalMove(move);
    const value = bruteValue(game, depth - 1, !maximising);
    game.undoMove();
    return value;
  });
  // Without this case Math.max of an empty list would give -Infinity. The side left without a move
  // gets the bad end of the scale, whether or not it is in check.
  if (values.length === 0) return maximising ? -9999 : 9999;
  return maximising ? Math.max(...values) : Math.min(...values);
}

interface BruteChoice {
  move: InternalMove;
  value: number;
  /** How many root moves share the best value. */
  ties: number;
}

/**
 * Needs a position with at least one legal move. The root move counts as a ply: depth 2 is the
 * move and one reply, so the replies are searched to depth 1 by the minimising side.
 */
function bruteChoice(game: ChessRules, depth = 2): BruteChoice {
  const moves = game.allMovesInternal();
  const values = moves.map((move) => {
    game.playInternalMove(move);
    const value = bruteValue(game, depth - 1, false);
    game.undoMove();
    return value;
  });
  const best = Math.max(...values);
  // For values 3, 7, 7 the best is 7, lastIndexOf picks the third move, and ties is 2.
  return { move: moves[values.lastIndexOf(best)]!, value: best, ties: values.filter((v) => v === best).length };
}

const name = (m: InternalMove | "over") => (m === "over" ? m : algebraic(m.from) + algebraic(m.to) + (m.promotion ?? ""));

/**
 * Black is to move in all of these positions, so the root choice is Black's and White has the turn
 * after it.
 */
const OPEN_GAME = "r1bq1rk1/pppp1ppp/2n2n2/2b1p3/2B1P3/2NP1N2/PPP2PPP/R1BQ1RK1 b - - 0 6";
const CLOSED_CENTRE = "r2q1rk1/pp2bppp/2n1pn2/2pp4/3P1B2/2PBPN2/PP1N1PPP/R2QK2R b KQ - 0 8";
const BUSY = "r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R b KQkq - 0 1";
const ROOK_ENDING = "8/5pk1/6p1/8/3R4/6P1/5PK1/3r4 b - - 0 40";
const AFTER_E4 = "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1";
const LONE_ROOK = "7k/8/8/8/8/8/1r6/K7 b - - 0 1";
/**
 * The bishop on e7 can take the queen on h4, but Rd1 mates at once, because the king on g1 is shut
 * in by its own pawns.
 */
const MATE_OR_QUEEN = "3r2k1/4bppp/8/8/7Q/8/5PPP/6K1 b - - 0 1";
/**
 * Qc2, for one, covers a2, b1 and b2 without attacking the king on a1, which is stalemate.
 */
const STALEMATE_OR_KEEP_PLAYING = "7k/8/8/8/2q5/8/8/K7 b - - 0 1";
const PROMOTION_RACE = "8/8/8/8/8/2k5/p6P/4K3 b - - 0 1";

describe("the opponent's reply", () => {
  it.each([
    { position: "after 1.e4", fen: AFTER_E4 },
    { position: "an open game", fen: OPEN_GAME },
    { position: "a closed centre", fen: CLOSED_CENTRE },
    { position: "a busy middlegame", fen: BUSY },
    { position: "a rook ending", fen: ROOK_ENDING },
    { position: "a promotion race", fen: PROMOTION_RACE },
  ])("in $position plays the brute-force choice and nothing else", ({ fen }) => {
    const game = gameAt(fen);
    const expected = bruteChoice(game);
    const reference = gameAt(fen);
    // The move is looked up by name in the second game's own list, then played there to give the
    // position and history that the opponent's game must match.
    reference.playInternalMove(reference.allMovesInternal().find((m) => name(m) === name(expected.move))!);
    const chosen = ai.makeBestMove(game);
    expect(name(chosen)).toBe(name(expected.move));
    expect(game.fen()).toBe(reference.fen());
    expect(game.moveHistory()).toEqual(reference.moveHistory());
    expect(game.turn()).toBe("w");
  });

  it.each([
    { position: "after 1.e4 (two knight moves tie)", fen: AFTER_E4 },
    { position: "with a lone rook (many rook moves tie)", fen: LONE_ROOK },
  ])("among equal moves plays the last in list order, $position", ({ fen }) => {
    const game = gameAt(fen);
    const expected = bruteChoice(game);
    // Without a real tie the test couldn't tell the last best move from the first.
    expect(expected.ties).toBeGreaterThan(1);
    expect(name(ai.getBestMove(game, "w"))).toBe(name(expected.move));
  });

  it("prefers a mate (9999) to winning the queen", () => {
    const game = gameAt(MATE_OR_QUEEN);
    ai.makeBestMove(game);
    expect(game.moveHistory()).toEqual(["Rd1#"]);
  });

  it("prefers a move that leaves the player no legal move, even a stalemate, to staying a queen up", () => {
    const game = gameAt(STALEMATE_OR_KEEP_PLAYING);
    // Confirms that the fixture offers the top value; the record checked below shows that it came
    // from stalemate, state 4, and not from mate.
    expect(bruteChoice(game).value).toBe(9999);
    ai.makeBestMove(game);
    expect(game.gameOverRecord()).toEqual({ color: "w", state: 4 });
  });

  it("searches every root move with the full window, not one narrowed by earlier moves", () => {
    // A searcher of its own keeps the spy off the shared instance. The spy still runs the real
    // minimax.
    const searcher = new ChessAI();
    const spy = vi.spyOn(searcher, "minimax");
    searcher.getBestMove(gameAt(OPEN_GAME), "w");
    // At the default two plies, calls made for root moves carry depth 1 and those below them depth
    // 0.
    const rootCalls = spy.mock.calls.filter(([depth]) => depth === 1);
    expect(rootCalls.length).toBe(gameAt(OPEN_GAME).allMovesInternal().length);
    // With a bound narrowed by earlier moves, a worse move could return a value equal to the best
    // so far, and the rule of taking the last equal move would then choose it.
    for (const [, , alpha, beta] of rootCalls) expect([alpha, beta]).toEqual([-10000, 10000]);
  });

  it.each([
    { position: "after 1.e4", fen: AFTER_E4 },
    { position: "a rook ending", fen: ROOK_ENDING },
  ])("at three plies the bounded search still agrees with plain minimax ($position)", ({ fen }) => {
    const game = gameAt(fen);
    // At two plies the full root window leaves nothing to cut. A third ply lets the values of
    // earlier replies bound later ones, so this is where a wrong cut would show.
    expect(name(ai.getBestMove(game, "w", 3))).toBe(name(bruteChoice(game, 3).move));
  });
});

describe("a finished game", () => {
  // In the repetition case the knights go out and back twice, so the loaded position stands for
  // the third time after eight plies. Black still has legal moves there, so "over" can't come from
  // an empty move list.
  it.each([
    { end: "white mated", fen: "rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq - 1 3", moves: [] as string[] },
    { end: "black mated", fen: "r1bqkb1r/pppp1Qpp/2n2n2/4p3/2B1P3/8/PPPP1PPP/RNB1K1NR b KQkq - 0 4", moves: [] as string[] },
    { end: "black without a move", fen: "k7/8/1Q6/8/8/8/8/7K b - - 0 1", moves: [] as string[] },
    { end: "a threefold repetition", fen: AFTER_E4, moves: ["g8f6", "g1f3", "f6g8", "f3g1", "g8f6", "g1f3", "f6g8", "f3g1"] },
  ])("gives over and plays nothing ($end)", ({ fen, moves }) => {
    const game = gameAt(fen, moves);
    expect(game.gameOverRecord()).not.toBeNull();
    // One snapshot serves both calls below, so neither choosing nor playing may change the
    // position or the history.
    const before = { fen: game.fen(), history: game.moveHistory() };
    expect(ai.getBestMove(game, "w")).toBe("over");
    expect(ai.makeBestMove(game)).toBe("over");
    expect({ fen: game.fen(), history: game.moveHistory() }).toEqual(before);
  });
});
