/**
 * Plays a whole seed with the strategy chain and no view, for the seed-list
 * generator: real chain moves until the deal is won or the chain finds no
 * move. A guard stops a deal after `SERVER_PLAY_MOVE_CAP` moves with a log
 * line; such a deal counts as not passed (`capped` says so).
 *
 * The deal skips its per-move no-move test here (the loop asks the chain
 * anyway); the records are the same with it (a test compares them).
 */
import type { EGameType } from "./enums";
import { type DealServices, type LogLine, SolitaireJu } from "./SolitaireJu";

export interface ServerPlayResult {
  seed: number;
  pass: boolean;
  step: number;
  flipCloseCnt: number;
  /** The move cap stopped the deal (then `pass` is false). */
  capped?: boolean;
}

/** Far beyond any game the chain plays (they end within a few hundred moves). */
export const SERVER_PLAY_MOVE_CAP = 5000;

export interface ServerPlayOptions {
  /** Run the deal's own no-move test after every move as in play (slower; same records). */
  noMoveTest?: boolean;
  /** Moves after which the deal is stopped as not passed (default `SERVER_PLAY_MOVE_CAP`). */
  moveCap?: number;
  log?: LogLine;
}

export function ServerPlay(
  gameType: EGameType,
  seed: number,
  vegas: boolean,
  card3: boolean,
  opts: ServerPlayOptions = {},
): ServerPlayResult {
  const log = opts.log ?? ((line: string) => console.warn(line));
  const services: DealServices = { log };
  if (!opts.noMoveTest) services.hasNextMove = () => true;
  const deal = new SolitaireJu(gameType, vegas, card3, services);
  deal.Enter(seed);
  const cap = opts.moveCap ?? SERVER_PLAY_MOVE_CAP;
  let capped = false;
  while (!deal.isGameWinBV.v && deal.RunStrategyChain(false)) {
    if (deal.moveStepCountBV.v >= cap && !deal.isGameWinBV.v) {
      capped = true;
      log(`[ServerPlay] seed ${seed} stopped at the move cap of ${cap}`);
      break;
    }
  }
  const result: ServerPlayResult = {
    seed,
    pass: !capped && deal.isGameWinBV.v,
    step: deal.moveStepCountBV.v,
    flipCloseCnt: deal.flipCloseCardsCountBV.v,
  };
  if (capped) result.capped = true;
  deal.Exit();
  return result;
}
