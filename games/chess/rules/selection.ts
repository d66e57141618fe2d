/**
 * What a touch on a square does, decided from the current selection and the rules component.
 *
 * With a piece selected: a touch on one of its destinations plays that move; any other touch (the
 * selected piece itself and another own piece included) only ends the selection, so choosing
 * another piece takes a further touch. With nothing selected: a touch on an own piece that has
 * legal moves selects it; an empty square, a piece without moves and a piece of the other side do
 * nothing (the rules list moves only for the side to move, so nothing is selectable on its turn).
 */
import type { Color, PieceRecord, PublicMove } from "./types";

export type TouchAction =
  | { readonly kind: "move"; readonly move: PublicMove }
  | { readonly kind: "deselect" }
  | { readonly kind: "select"; readonly moves: PublicMove[] }
  | { readonly kind: "none" };

/** The two operations of the rules component a touch reads. */
export interface SelectionRules {
  pieceAt(square: string): PieceRecord | null;
  legalMoves(square: string): PublicMove[] | null;
}

const NONE: TouchAction = { kind: "none" };
const DESELECT: TouchAction = { kind: "deselect" };

export function touchAction(selected: readonly PublicMove[], square: string, meType: Color, rules: SelectionRules): TouchAction {
  if (selected.length > 0) {
    for (const move of selected) if (move.to === square) return { kind: "move", move };
    return DESELECT;
  }
  const piece = rules.pieceAt(square);
  if (!piece || piece.color !== meType) return NONE;
  const moves = rules.legalMoves(square) ?? [];
  return moves.length > 0 ? { kind: "select", moves } : NONE;
}
