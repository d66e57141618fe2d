/**
 * One text notation for cards and piles, used by the tests' positions and
 * the table's test fields: rank A, 2-10, J, Q, K, then suit S H C D
 * (spades, hearts, clubs, diamonds, the `ESuit` order); a face-down card
 * is prefixed with "*". A pile is its cards bottom first, separated by
 * spaces: "*9D *2C 7H" is a column of two face-down cards under a face-up
 * seven of hearts.
 */
import type { ESuit } from "./enums";
import type { Poker } from "./Poker";
import type { PokerGroup } from "./PokerGroup";

const RANKS = ["", "A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"];
const SUITS = "SHCD";

export interface CardText {
  point: number;
  suit: ESuit;
  open: boolean;
}

export function rankSuitText(point: number, suit: ESuit): string {
  return (RANKS[point] ?? "?") + (SUITS[suit] ?? "?");
}

export function cardText(card: Poker): string {
  return (card.isOpen ? "" : "*") + rankSuitText(card.point, card.suit);
}

export function pileText(pile: PokerGroup): string {
  return pile.pokers.map(cardText).join(" ");
}

/** Reads one card ("10H", "*KS"); null when it is not one. */
export function parseCard(text: string): CardText | null {
  const m = /^(\*?)(A|[2-9]|10|J|Q|K)([SHCD])$/.exec(text.trim());
  if (!m) return null;
  return { point: RANKS.indexOf(m[2] as string), suit: SUITS.indexOf(m[3] as string) as ESuit, open: m[1] === "" };
}

/** Reads a pile's cards, bottom first; throws on a word that is not a card (test and tool input). */
export function parsePile(text: string): CardText[] {
  const words = text.trim() === "" ? [] : text.trim().split(/\s+/);
  return words.map((w) => {
    const card = parseCard(w);
    if (!card) throw new Error(`not a card: "${w}"`);
    return card;
  });
}
