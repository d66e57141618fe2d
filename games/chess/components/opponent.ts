/**
 * The computer opponent of the running engine: one per engine, made on
 * first use, so a fresh engine (a reloaded page, a new test) starts with a
 * fresh one. The search itself stays engine-free in rules/.
 */
import { getEngine } from "@engine/index";
import { ChessAI } from "../rules/ChessAI";

export function opponent(): ChessAI {
  return getEngine().service("chess.opponent", () => new ChessAI());
}
