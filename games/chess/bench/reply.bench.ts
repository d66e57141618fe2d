/**
 * Reply time of the computer opponent and leaves per second, on a fixed set of positions with
 * black to move, for our rules component and, for comparison, the same search over the chess.js
 * library driven through its public API. Prints figures and ratios; asserts nothing.
 *
 * Run: npx tsx games/chess/bench/reply.bench.ts
 */
import { Chess } from "chess.js";
import { ChessAI, type SearchableGame } from "../rules/ChessAI";
import { ChessRules } from "../rules/ChessRules";
import { squareIndex } from "../rules/squares";
import type { BoardGrid, GameOverRecord, PieceType } from "../rules/types";

const POSITIONS: readonly { name: string; fen: string }[] = [
  { name: "after 1.e4", fen: "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1" },
  { name: "open game, both castled", fen: "r1bq1rk1/pppp1ppp/2n2n2/2b1p3/2B1P3/2NP1N2/PPP2PPP/R1BQ1RK1 b - - 0 6" },
  { name: "closed centre", fen: "r2q1rk1/pp2bppp/2n1pn2/2pp4/3P1B2/2PBPN2/PP1N1PPP/R2QK2R b KQ - 0 8" },
  { name: "busy middlegame", fen: "r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R b KQkq - 0 1" },
  { name: "rook ending", fen: "8/5pk1/6p1/8/3R4/6P1/5PK1/3r4 b - - 0 40" },
];

/** Counts the leaves (evaluated grids) of a search without changing the game it wraps. */
function countingLeaves<M extends { from: number; to: number }>(game: SearchableGame<M>, counter: { leaves: number }): SearchableGame<M> {
  return {
    allMovesInternal: () => game.allMovesInternal(),
    playInternalMove: (m) => game.playInternalMove(m),
    undoMove: () => game.undoMove(),
    boardGrid: () => {
      counter.leaves++;
      return game.boardGrid();
    },
    gameOverRecord: () => game.gameOverRecord(),
  };
}

interface LibraryMove {
  from: number;
  to: number;
  captured?: PieceType;
  lan: string;
}

/** The rules contract over chess.js, public API only. */
class LibraryGame implements SearchableGame<LibraryMove> {
  private readonly chess: Chess;
  constructor(fen: string) {
    this.chess = new Chess(fen);
  }
  allMovesInternal(): LibraryMove[] {
    return this.chess.moves({ verbose: true }).map((m) => {
      const move: LibraryMove = { from: squareIndex(m.from), to: squareIndex(m.to), lan: m.lan };
      if (m.captured) move.captured = m.captured;
      return move;
    });
  }
  playInternalMove(move: LibraryMove): void {
    this.chess.move(move.lan);
  }
  undoMove(): void {
    this.chess.undo();
  }
  boardGrid(): BoardGrid {
    return this.chess.board().map((row) => row.map((cell) => (cell ? { type: cell.type, color: cell.color } : null)));
  }
  gameOverRecord(): GameOverRecord | null {
    const color = this.chess.turn();
    if (this.chess.isCheckmate()) return { color, state: 2 };
    if (this.chess.isStalemate()) return { color, state: 4 };
    if (this.chess.isThreefoldRepetition()) return { color, state: 5 };
    return null;
  }
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[sorted.length >> 1]!;
}

function measure(makeGame: () => SearchableGame<{ from: number; to: number }>, runs: number): { ms: number; leaves: number } {
  const ai = new ChessAI();
  const times: number[] = [];
  let leaves = 0;
  for (let i = 0; i < runs; i++) {
    const counter = { leaves: 0 };
    const game = countingLeaves(makeGame(), counter);
    const t0 = performance.now();
    ai.getBestMove(game, "w");
    times.push(performance.now() - t0);
    leaves = counter.leaves;
  }
  return { ms: median(times), leaves };
}

function ours(fen: string): () => ChessRules {
  const game = new ChessRules();
  if (!game.loadPosition(fen)) throw new Error(`bench position refused: ${fen}`);
  return () => game;
}

// Warm up the just-in-time compiler on every position before measuring.
for (const { fen } of POSITIONS) measure(ours(fen), 20);

console.log("computer reply (depth 2), median of runs");
console.log("position                   | leaves | ours ms | ours leaves/s | library ms | library leaves/s | library / ours");
let worstOurs = 0;
for (const { name, fen } of POSITIONS) {
  const a = measure(ours(fen), 31);
  const b = measure(() => new LibraryGame(fen), 3);
  worstOurs = Math.max(worstOurs, a.ms);
  const rate = (r: { ms: number; leaves: number }) => Math.round((r.leaves / r.ms) * 1000).toLocaleString("en");
  console.log(
    `${name.padEnd(26)} | ${String(a.leaves).padStart(6)} | ${a.ms.toFixed(2).padStart(7)} | ${rate(a).padStart(13)} | ${b.ms.toFixed(1).padStart(10)} | ${rate(b).padStart(16)} | ${(b.ms / a.ms).toFixed(0).padStart(6)}x`,
  );
}
console.log(`slowest reply of ours: ${worstOurs.toFixed(2)} ms (target under 20 ms)`);

// The whole reply as the board screen asks for it, position restored after the trial moves.
const game = new ChessRules();
const ai = new ChessAI();
const t0 = performance.now();
let plies = 0;
for (let i = 0; i < 40 && game.gameOverRecord() === null; i++) {
  if (game.turn() === "w") {
    const moves = game.allMovesInternal();
    game.playInternalMove(moves[(i * 7) % moves.length]!);
  } else ai.makeBestMove(game);
  plies++;
}
console.log(
  `a 40-ply game, black replying by search and white by a fixed pick: ${(performance.now() - t0).toFixed(1)} ms for ${plies} plies`,
);
