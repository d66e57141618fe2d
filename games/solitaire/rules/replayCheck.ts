/**
 * Whether a saved command is a legal move where it stands: its card lies
 * where its kind says (a column's face-up card or top, the waste top, a
 * foundation top, the stock top or the next draw, the whole waste for a
 * recycle) and its target takes it. The replay of a saved deal asks this of
 * every command before it makes the move.
 */
import type { Change } from "./Cmd";
import { ETUndoCmd } from "./enums";
import type { Poker } from "./Poker";
import type { PokerGroup } from "./PokerGroup";
import type { SolitaireJu } from "./SolitaireJu";

/**
 * Returns null when the move is legal, else a short reason. It only reads the piles as they stand
 * now, so the answer holds for one command: each earlier command must already have been played,
 * and this one not yet. Card identity matters throughout, so `change` must hold this deal's own
 * `Poker` objects, not copies with equal point and suit.
 */
export function savedMoveFault(deal: SolitaireJu, kind: ETUndoCmd, change: Change): string | null {
  const card = change.poker;
  const from = change.fromIndex;
  // Draws and recycles may carry no target index; the cast is harmless because their cases never
  // read `to`.
  const to = change.toIndex as number;
  const inPile = (g: PokerGroup): boolean => !!card && card.group === g;
  switch (kind) {
    case ETUndoCmd.PLAY_TO_PLAY: {
      const src = deal.getPlayGroup(from as number);
      // Unlike the foundation moves below, this does not ask for `isTop`: a face-up card with
      // others lying on it passes.
      if (!card || !inPile(src) || !card.isOpen) return "the card is not face up in its column";
      if (from === to || !deal.getPlayGroup(to).IsConcatPoker(card)) return "the column does not take the card";
      return null;
    }
    case ETUndoCmd.PLAY_TO_RECEIVE:
      if (!card || !inPile(deal.getPlayGroup(from as number)) || !card.isTop || !card.isOpen) return "the card is not its column's top";
      return deal.getReceiveGroup(to).IsNextPoker(card) ? null : "the foundation does not take the card";
    case ETUndoCmd.RECEIVE_TO_RECEIVE:
      if (!card || !inPile(deal.getReceiveGroup(from as number)) || !card.isTop) return "the card is not its foundation's top";
      return from !== to && deal.getReceiveGroup(to).IsNextPoker(card) ? null : "the foundation does not take the card";
    case ETUndoCmd.RECEIVE_TO_PLAY:
      if (!card || !inPile(deal.getReceiveGroup(from as number)) || !card.isTop) return "the card is not its foundation's top";
      return deal.getPlayGroup(to).IsConcatPoker(card) ? null : "the column does not take the card";
    case ETUndoCmd.OPEN_TO_PLAY:
      if (!card || card !== deal.OpenAreaGroup.top) return "the card is not the waste top";
      return deal.getPlayGroup(to).IsConcatPoker(card) ? null : "the column does not take the card";
    case ETUndoCmd.OPEN_TO_RECEIVE:
      if (!card || card !== deal.OpenAreaGroup.top) return "the card is not the waste top";
      return deal.getReceiveGroup(to).IsNextPoker(card) ? null : "the foundation does not take the card";
    case ETUndoCmd.CLOSE_TO_OPEN:
      // The draw kind must fit the deal's mode, so each of the two draw cases refuses the other's
      // mode.
      if (deal.isCard3Mode) return "a one-card draw in draw-three";
      return card && card === deal.CloseAreaGroup.top ? null : "the card is not the stock top";
    case ETUndoCmd.CLOSES_TO_OPEN: {
      if (!deal.isCard3Mode) return "a three-card draw in draw-one";
      const drawn = change.pokers as Poker[];
      const stock = deal.CloseAreaGroup;
      // The last draw may be short: with two cards left, min(3, 2) = 2, so a list of three is
      // refused.
      if (drawn.length !== Math.min(3, stock.length)) return "the draw does not match the stock";
      // Order counts: drawn[0] must be GetPoker(-1), drawn[1] GetPoker(-2), and so on.
      for (let i = 0; i < drawn.length; i++) if (drawn[i] !== stock.GetPoker(-1 - i)) return "the draw does not match the stock";
      return null;
    }
    case ETUndoCmd.OPEN_TO_CLOSE: {
      const taken = change.pokers as Poker[];
      const waste = deal.OpenAreaGroup;
      if (!deal.CloseAreaGroup.IsPokersEmpty() || !deal.IsCanReflip()) return "no recycle is allowed";
      // Comparing lengths first refuses a list that matches only part of the waste, which the loop
      // alone would let through.
      if (taken.length !== waste.length) return "the recycle does not match the waste";
      for (let i = 0; i < taken.length; i++) if (taken[i] !== waste.GetPoker(-1 - i)) return "the recycle does not match the waste";
      return null;
    }
  }
  // Every case above returns, so only a number outside `ETUndoCmd` gets here.
  return "unknown command kind";
}
