/**
 * What the last move's notation tells the board after a move: whose king to mark in check, and
 * which square to show a new queen on.
 *
 * A move gives check when its text holds "+" after its first character; a mate ("#") marks
 * nothing. The king marked is the one of the side that did not make the last move: white makes
 * the odd-numbered half-moves, so an odd history length marks the black king ("bK"). Reading the
 * mover from the history, not from the piece on the destination square, keeps the mark right when
 * the player's next move lands while the computer's animation still runs.
 */

export type KingFrameName = "wK" | "bK";

function holdsAfterFirst(text: string, mark: string): boolean {
  return text.indexOf(mark, 1) > 0;
}

/** The image name of the king to mark after the last move, or null when it gives no check. */
export function checkedKingFrame(lastMove: string, historyLength: number): KingFrameName | null {
  if (!holdsAfterFirst(lastMove, "+")) return null;
  return historyLength % 2 === 1 ? "bK" : "wK";
}

/** The square a promotion to a queen landed on ("exd8=Q+" → "d8"), or null when there was none. */
export function promotionSquare(lastMove: string): string | null {
  const at = lastMove.indexOf("=Q", 1);
  if (at <= 0) return null;
  let square = lastMove.slice(0, at);
  const x = square.indexOf("x", 1);
  if (x > 0) square = square.slice(x + 1);
  return square;
}
