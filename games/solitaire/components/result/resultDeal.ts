/**
 * What the result panels read of the deal they are opened with ({ ju }):
 * a deal that is missing or already left opens nothing but a log line.
 */
import type { SolitaireJu } from "../../rules/SolitaireJu";

export type ResultDeal = Pick<
  SolitaireJu,
  "Seed" | "gameType" | "isVegasMode" | "isCard3Mode" | "gameTime" | "scoreBV" | "moveStepCountBV" | "isContinueBV" | "isReturned"
>;

export function resultDeal(args: unknown, panel: string): ResultDeal | null {
  const ju = (args as { ju?: ResultDeal } | null)?.ju;
  if (!ju || typeof ju !== "object" || ju.isReturned) {
    console.warn(`[${panel}] opened without a running deal`);
    return null;
  }
  return ju;
}
