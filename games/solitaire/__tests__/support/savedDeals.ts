/**
 * Saved deals made by the rules core for the table's tests: a near-won
 * deal (a seed the strategy chain wins, saved without its last few moves,
 * all of them cards going up to a foundation, so taps on those cards
 * finish it), a deal saved lost (a seed the chain plays until no move is
 * left), one saved a tap before it is lost, and one saved once every card
 * is face up. All are plain snapshot records, ready for storage.
 */
import { rankSuitText } from "../../rules/cardText";
import { EGameType, ETUndoCmd } from "../../rules/enums";
import { SolitaireJu } from "../../rules/SolitaireJu";
import type { SolitaireSnap } from "../../rules/snapshot";
import { modeDigits } from "../../rules";

const quiet = { log: () => {} };
const UP = new Set([ETUndoCmd.PLAY_TO_RECEIVE, ETUndoCmd.OPEN_TO_RECEIVE]);

export interface NearWon {
  seed: number;
  snap: SolitaireSnap;
  /** The cards to tap, in order, to finish the deal. */
  taps: string[];
}

export function snapKey(vegas: boolean, card3: boolean, type: EGameType): string {
  return `ls_solitaire_snap_data_${modeDigits(vegas, card3)}_${type}`;
}

/** Plays the seed with the chain to its end; the deal is left for the caller to read and exit. */
function playOut(type: EGameType, vegas: boolean, card3: boolean, seed: number): SolitaireJu {
  const deal = new SolitaireJu(type, vegas, card3, quiet);
  deal.Enter(seed);
  while (!deal.isGameWinBV.v && deal.moveStepCountBV.v < 2000 && deal.RunStrategyChain(false)) {}
  return deal;
}

/** The first seed from `from` that the chain wins, saved without its last `cut` moves (all foundation moves). */
export function nearWonDeal(vegas: boolean, card3: boolean, type: EGameType, cut = 3, from = 1): NearWon {
  for (let seed = from; seed < from + 500; seed++) {
    const deal = playOut(type, vegas, card3, seed);
    const won = deal.isGameWinBV.v;
    const snap = deal.Snap();
    deal.Exit();
    if (!won) continue;
    const tail = snap.cmds?.slice(-cut) ?? [];
    if (tail.length !== cut || !tail.every((c) => UP.has(c.cmdType))) continue;
    const taps = tail.map((c) => {
      const p = c.cmdChanges[0]?.poker;
      if (!p) throw new Error("a foundation move without its card");
      return rankSuitText(p.point, p.suit);
    });
    return { seed, snap: { ...snap, cmds: snap.cmds?.slice(0, -cut) ?? [] }, taps };
  }
  throw new Error("no seed the chain wins in 500");
}

/** The first seed from `from` whose chain play ends with the deal lost, saved there. */
export function lostDeal(vegas: boolean, card3: boolean, type: EGameType, from = 1): { seed: number; snap: SolitaireSnap } {
  for (let seed = from; seed < from + 500; seed++) {
    const deal = playOut(type, vegas, card3, seed);
    const lost = deal.isGameLoseBV.v;
    const snap = deal.Snap();
    deal.Exit();
    if (lost && (snap.cmds?.length ?? 0) > 0) return { seed, snap };
  }
  throw new Error("no lost seed in 500");
}

export { EGameType };

/**
 * The first seed from `from` that the chain loses and whose last chain
 * move a tap makes again: the deal saved without that move, and the card
 * to tap, lying on top of its pile (so a tap at its centre reaches it), by
 * its pile as the table taps.
 */
export function lostByTap(vegas: boolean, card3: boolean, type: EGameType, from = 1): { seed: number; snap: SolitaireSnap; tap: string } {
  for (let start = from; start < from + 500; ) {
    const { seed, snap } = lostDeal(vegas, card3, type, start);
    start = seed + 1;
    const cmds = snap.cmds ?? [];
    const short: SolitaireSnap = { ...snap, cmds: cmds.slice(0, -1) };
    const deal = new SolitaireJu(type, vegas, card3, quiet);
    if (!deal.EnterWithSnap(short)) {
      deal.Exit();
      continue;
    }
    const last = cmds.at(-1);
    const p = last?.cmdChanges[0]?.poker;
    const card =
      last?.cmdType === ETUndoCmd.CLOSE_TO_OPEN || last?.cmdType === ETUndoCmd.CLOSES_TO_OPEN
        ? deal.CloseAreaGroup.top
        : p
          ? deal.getPoker(p.point, p.suit)
          : null;
    const g = card?.group;
    const reachable = card && g && (g === deal.CloseAreaGroup || card.isTop);
    if (card && reachable) {
      if (g === deal.CloseAreaGroup) deal.OnClosePokerClick(card);
      else if (g === deal.OpenAreaGroup) deal.OnOpenPokerClick(card);
      else if (deal.ReceiveGroups.includes(g as never)) deal.OnReceivePokerClick(card);
      else deal.OnPlayPokerClick(card);
    }
    const lost = deal.isGameLoseBV.v;
    deal.Exit();
    if (card && reachable && lost) return { seed, snap: short, tap: rankSuitText(card.point, card.suit) };
  }
  throw new Error("no lost seed whose last move is a tap in 500");
}

/** The first seed from `from` the chain plays until every card is face up and the deal is not yet won, saved there. */
export function allFaceUpDeal(vegas: boolean, card3 = false, type: EGameType = EGameType.HARD, from = 1): SolitaireSnap {
  for (let seed = from; seed < from + 500; seed++) {
    const d = new SolitaireJu(type, vegas, card3, quiet);
    d.Enter(seed);
    while (!d.isGameWinBV.v && !d.isAllPokersOpenBV.v && d.moveStepCountBV.v < 2000 && d.RunStrategyChain(false)) {}
    const snap = d.Snap();
    const ready = d.isAllPokersOpenBV.v && !d.isGameWinBV.v;
    d.Exit();
    if (ready) return snap;
  }
  throw new Error("no seed whose cards all come face up in 500");
}
