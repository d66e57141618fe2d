/**
 * Seeded random games played side by side on our rules component and on the library oracle.
 * At every ply the two must agree on the set of legal moves, the notation of each, the position,
 * check, and how the game ends; our game-over record must appear exactly when no move is legal.
 * Afterwards every move is taken back and each earlier position must come back exactly.
 */
import { seededRandom } from "@engine/schedule/random";
import { Chess } from "chess.js";
import { describe, expect, it } from "vitest";
import { ChessRules } from "../rules/ChessRules";
import { algebraic } from "../rules/squares";
import type { GameOverRecord, InternalMove } from "../rules/types";

const SEEDS = Array.from({ length: 80 }, (_, i) => 1000 + i);
const MAX_PLIES = 200;

function key(from: string, to: string, promotion?: string): string {
  return from + to + (promotion ?? "");
}

function oracleRecord(chess: Chess): GameOverRecord | null {
  if (chess.isCheckmate()) return { color: chess.turn(), state: 2 };
  if (chess.isStalemate()) return { color: chess.turn(), state: 4 };
  if (chess.isThreefoldRepetition()) return { color: chess.turn(), state: 5 };
  return null;
}

/** Prefers captures and promotions half of the time, so games reach endings and promotions often. */
function pick(moves: InternalMove[], random: () => number): InternalMove {
  const sharp = moves.filter((m) => m.captured !== undefined || m.promotion !== undefined);
  const pool = sharp.length > 0 && random() < 0.5 ? sharp : moves;
  return pool[Math.floor(random() * pool.length)]!;
}

const seen = { mate: 0, noMoves: 0, repetition: 0, promotion: 0, enPassant: 0, castling: 0 };

/** Our notation of each legal move of the side to move, read from the history after playing it. */
function notations(game: ChessRules, moves: InternalMove[]): string[] {
  return moves.map((m) => {
    game.playInternalMove(m);
    const san = game.moveHistory().at(-1)!;
    game.undoMove();
    return san;
  });
}

/** The public per-square lists, gathered over the board, as from-to-promotion keys. */
function publicKeys(game: ChessRules): string {
  const keys: string[] = [];
  for (let index = 0; index < 120; index++) {
    if (index & 0x88) continue;
    for (const m of game.legalMoves(algebraic(index))) keys.push(key(m.from, m.to, m.promotion));
  }
  return keys.sort().join(" ");
}

/** Plays one game; returns the disagreements found, empty when none. */
function playAgainstOracle(seed: number): string[] {
  const random = seededRandom(seed);
  const game = new ChessRules();
  const chess = new Chess();
  const faults: string[] = [];
  const fens: string[] = [game.fen()];
  for (let ply = 0; ply < MAX_PLIES && faults.length === 0; ply++) {
    const at = `ply ${ply} (${chess.fen()})`;
    const ours = game.allMovesInternal();
    // A notation text names one legal move of a position, so equal notation sets mean equal move sets.
    const ourSans = notations(game, ours);
    const theirSans = chess.moves();
    if (ourSans.slice().sort().join(" ") !== theirSans.slice().sort().join(" "))
      faults.push(`${at}: moves ${ourSans.sort()} vs ${theirSans.sort()}`);
    const internalKeys = ours
      .map((m) => key(algebraic(m.from), algebraic(m.to), m.promotion))
      .sort()
      .join(" ");
    // The per-square lists are gathered on every fifth ply only: 64 look-ups a ply would dominate the run.
    if (ply % 5 === 0 && publicKeys(game) !== internalKeys) faults.push(`${at}: per-square lists differ from the full list`);
    if (game.fen() !== chess.fen()) faults.push(`${at}: position ${game.fen()}`);
    if (game.inCheck() !== chess.inCheck()) faults.push(`${at}: check ${game.inCheck()}`);
    const record = game.gameOverRecord();
    const expected = oracleRecord(chess);
    if (JSON.stringify(record) !== JSON.stringify(expected))
      faults.push(`${at}: game over ${JSON.stringify(record)} vs ${JSON.stringify(expected)}`);
    if (ours.length === 0 && record === null) faults.push(`${at}: no legal move but no game-over record`);
    if (faults.length > 0) break;
    if (record?.state === 2) seen.mate++;
    if (record?.state === 4) seen.noMoves++;
    if (record?.state === 5) seen.repetition++;
    if (ours.length === 0) break;
    const move = pick(ours, random);
    const san = ourSans[ours.indexOf(move)]!;
    const played = chess.move(san);
    if (
      played.from !== algebraic(move.from) ||
      played.to !== algebraic(move.to) ||
      played.captured !== move.captured ||
      played.promotion !== move.promotion
    ) {
      faults.push(`${at}: ${san} is ${played.from}-${played.to} there, ${algebraic(move.from)}-${algebraic(move.to)} here`);
    }
    if (played.isPromotion()) seen.promotion++;
    if (played.isEnPassant()) seen.enPassant++;
    if (played.isKingsideCastle() || played.isQueensideCastle()) seen.castling++;
    game.playInternalMove(move);
    fens.push(game.fen());
  }
  if (game.moveHistory().join(" ") !== chess.history().join(" ")) faults.push(`history ${game.moveHistory().join(" ")}`);
  for (let back = fens.length - 2; back >= 0 && faults.length === 0; back--) {
    game.undoMove();
    if (game.fen() !== fens[back]) faults.push(`undo to ply ${back}: ${game.fen()} instead of ${fens[back]}`);
    if (game.moveHistory().length !== back) faults.push(`undo to ply ${back}: history of ${game.moveHistory().length}`);
  }
  return faults;
}

describe("random games against the library oracle", () => {
  it.each(SEEDS)("game %i: legal moves, notation, position, check and game end agree at every ply, and undo walks back exactly", (seed) => {
    expect(playAgainstOracle(seed)).toEqual([]);
  });

  it("the games above reached mate, stalemate, promotion, en passant and castling (else they prove little)", () => {
    expect(seen.mate).toBeGreaterThan(0);
    expect(seen.noMoves).toBeGreaterThan(0);
    expect(seen.promotion).toBeGreaterThan(0);
    expect(seen.enPassant).toBeGreaterThan(0);
    expect(seen.castling).toBeGreaterThan(0);
  });
});
