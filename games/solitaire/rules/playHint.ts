/**
 * Makes the move a hint describes through the player's entry points (drops
 * for card moves, taps on the stock for draws and recycles), as the table
 * would after the player followed it. For tools and tests that play by
 * the hint list.
 */
import { ETOperationHint } from "./enums";
import type { OperationHint } from "./hints";
import type { Poker } from "./Poker";
import type { SolitaireJu } from "./SolitaireJu";

export function playHint(deal: SolitaireJu, h: OperationHint): void {
  const from = h.from ?? 0;
  const to = h.to ?? 0;
  switch (h.type) {
    case ETOperationHint.PLAY_TO_PLAY:
      deal.OnDragToPlay(deal.getPlayGroup(from).rootOpenPoker as Poker, to);
      break;
    case ETOperationHint.PLAY_TO_RECEIVE:
      deal.OnDragToReceive(deal.getPlayGroup(from).top as Poker, to);
      break;
    case ETOperationHint.OPEN_TO_RECEIVE:
      deal.OnDragToReceive(deal.OpenAreaGroup.top as Poker, to);
      break;
    case ETOperationHint.OPEN_TO_PLAY:
      deal.OnDragToPlay(deal.OpenAreaGroup.top as Poker, to);
      break;
    case ETOperationHint.CLOSE_TO_OPEN:
      deal.OnClosePokerClick(deal.CloseAreaGroup.top as Poker);
      break;
    case ETOperationHint.OPEN_TO_CLOSE:
      deal.OnClickCloseBottom();
      break;
    case ETOperationHint.RECEIVE_TO_PLAY:
      deal.OnDragToPlay(deal.getReceiveGroup(from).top as Poker, to);
      break;
  }
}
