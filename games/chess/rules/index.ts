/** The chess game's rules component and computer opponent, engine-free. */
export { ChessAI, type SearchMove, type SearchableGame } from "./ChessAI";
export { ChessRules, type ChessRulesOptions } from "./ChessRules";
export { START_FEN } from "./fen";
export { algebraic, fileOf, rowOf, squareIndex } from "./squares";
export * from "./types";
