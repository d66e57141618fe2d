/**
 * Numbered results: which code a game-over record gives, and the text the result dialog shows.
 *
 * A record against the player (its colour equals the player's) with state 2 or 3 gives 3, state 4
 * gives 5; against the computer 4 and 6; state 5 gives 7 whoever it names; any other state 0 (no
 * result, play goes on). The text is "Round " + the half-moves played + "," + the code's text, with
 * no blank after the comma; codes of 0 and below have none.
 */
import {
  RESULT_COMPUTER_MATED,
  RESULT_COMPUTER_NO_MOVES,
  RESULT_PLAYER_MATED,
  RESULT_PLAYER_NO_MOVES,
  RESULT_REPETITION,
  RESULT_TEXTS,
  RESULT_TEXT_OTHER,
} from "../tables/matchTables";
import type { Color, GameOverRecord } from "./types";

export function resultCodeFor(record: GameOverRecord | null, meType: Color): number {
  if (!record) return 0;
  const againstPlayer = record.color === meType;
  switch (record.state) {
    case 2:
    case 3:
      return againstPlayer ? RESULT_PLAYER_MATED : RESULT_COMPUTER_MATED;
    case 4:
      return againstPlayer ? RESULT_PLAYER_NO_MOVES : RESULT_COMPUTER_NO_MOVES;
    case 5:
      return RESULT_REPETITION;
    default:
      return 0;
  }
}

/** The dialog's text for a code above 0 after `halfMoves` half-moves, or null for no result. */
export function resultText(code: number, halfMoves: number): string | null {
  if (!(code > 0)) return null;
  return `Round ${halfMoves},${RESULT_TEXTS[code] ?? RESULT_TEXT_OTHER}`;
}
