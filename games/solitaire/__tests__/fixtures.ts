/** Shared helpers of the solitaire rules tests: deals in any mode, an event recorder, random legal play. */
import { seededRandom } from "@engine/schedule/random";
import {
  cardText,
  type DealServices,
  EGameType,
  type OperationHint,
  type Poker,
  parseCard,
  playHint,
  type PositionText,
  SOLITAIRE_JU_EVENT,
  SolitaireEvent,
  SolitaireJu,
  setPosition,
} from "../rules";

export interface Mode {
  name: string;
  vegas: boolean;
  card3: boolean;
}

export const MODES: Mode[] = [
  { name: "normal draw-one", vegas: false, card3: false },
  { name: "normal draw-three", vegas: false, card3: true },
  { name: "Vegas draw-one", vegas: true, card3: false },
  { name: "Vegas draw-three", vegas: true, card3: true },
];

export const quiet: DealServices = { log: () => {} };

export function newDeal(mode: Pick<Mode, "vegas" | "card3">, services: DealServices = quiet, type = EGameType.EASY): SolitaireJu {
  return new SolitaireJu(type, mode.vegas, mode.card3, services);
}

export function dealSeed(mode: Pick<Mode, "vegas" | "card3">, seed: number, services: DealServices = quiet): SolitaireJu {
  const deal = newDeal(mode, services);
  deal.Enter(seed);
  return deal;
}

/** A deal of the mode laid out as the position (cardText notation). */
export function dealAt(mode: Pick<Mode, "vegas" | "card3">, pos: PositionText, services: DealServices = quiet): SolitaireJu {
  const deal = dealSeed(mode, 1, services);
  setPosition(deal, pos);
  return deal;
}

/** The deal's card of a text ("7H"). */
export function card(deal: SolitaireJu, text: string): Poker {
  const c = parseCard(text);
  if (!c) throw new Error(`not a card: ${text}`);
  return deal.getPoker(c.point, c.suit);
}

export type Heard = [string, string];

function valueText(v: unknown): string {
  if (v === undefined) return "";
  if (Array.isArray(v)) return v.map((p: Poker) => cardText(p)).join(" ");
  if (v instanceof SolitaireJu) return "deal";
  if (typeof v === "object" && v !== null && "point" in v) return cardText(v as Poker);
  return String(v);
}

/** Records the deal's events as [code name, value text]. */
export function listen(deal: SolitaireJu): Heard[] {
  const heard: Heard[] = [];
  deal.on(SOLITAIRE_JU_EVENT, (code: SolitaireEvent, value: unknown) => heard.push([SolitaireEvent[code] as string, valueText(value)]));
  return heard;
}

export function codes(heard: Heard[]): string[] {
  return heard.map((h) => h[0]);
}

/**
 * One random legal move through the player's entry points (drops and
 * taps), chosen from the hint list with now and then a tap on a random
 * face-up column card (which may move part of a run). False when no move is
 * left.
 */
export function randomMove(deal: SolitaireJu, rnd: () => number): boolean {
  if (rnd() < 0.15) {
    const open = deal.PlayGroups.flatMap((g) => g.pokers.filter((p) => p.isOpen));
    const card = open[Math.floor(rnd() * open.length)];
    if (card) {
      const before = deal.undoLengthBV.v;
      deal.OnPlayPokerClick(card);
      if (deal.undoLengthBV.v !== before) return true;
    }
  }
  const hints = deal.operationHints;
  if (hints.length === 0) return false;
  playHint(deal, hints[Math.floor(rnd() * hints.length)] as OperationHint);
  return true;
}

/** Plays up to n random legal moves; the number made. */
export function playRandom(deal: SolitaireJu, seed: number, n: number): number {
  const rnd = seededRandom(seed);
  let made = 0;
  for (; made < n; made++) if (!randomMove(deal, rnd)) break;
  return made;
}
