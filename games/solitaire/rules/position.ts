/**
 * Sets up any position on an entered deal from card texts (cardText.ts),
 * for tests and tools. Columns, stock and waste list their cards bottom
 * first; a foundation is given by its top card ("5S" holds the Ace to the
 * five of spades) or "" when empty. Every card not named goes face down to
 * the bottom of the stock, in creation order, under the stock's named
 * cards. Waste and foundation cards are face up, stock cards face down,
 * column cards as written. The undo stack is emptied and the counts reset;
 * column cards count as dealt to a column with their written face.
 */
import { type CardText, cardText, pileText, parsePile, rankSuitText } from "./cardText";
import { COLUMN_COUNT, ELocation, EPokerStatus, FOUNDATION_COUNT } from "./enums";
import type { Poker } from "./Poker";
import type { SolitaireJu, TableLayout } from "./SolitaireJu";

export interface PositionText {
  stock?: string;
  waste?: string;
  foundations?: string[];
  columns?: string[];
  /** Recycles already made (the Vegas limits read it). */
  recycles?: number;
}

export interface TableText {
  stock: string;
  waste: string;
  foundations: string[];
  columns: string[];
}

export function setPosition(deal: SolitaireJu, pos: PositionText): void {
  const used = new Set<Poker>();
  const take = (c: CardText, status: EPokerStatus, where: ELocation): Poker => {
    const card = deal.getPoker(c.point, c.suit);
    if (used.has(card)) throw new Error(`card named twice: ${rankSuitText(c.point, c.suit)}`);
    used.add(card);
    card.status = status;
    card.initLocation = where;
    card.initStatus = status;
    return card;
  };
  const face = (c: CardText): EPokerStatus => (c.open ? EPokerStatus.OPEN : EPokerStatus.CLOSE);
  const foundations: Poker[][] = [];
  for (let i = 0; i < FOUNDATION_COUNT; i++) {
    const top = parsePile(pos.foundations?.[i] ?? "")[0];
    const cards: Poker[] = [];
    if (top)
      for (let p = 1; p <= top.point; p++) cards.push(take({ point: p, suit: top.suit, open: true }, EPokerStatus.OPEN, ELocation.PLAY));
    foundations.push(cards);
  }
  const columns: Poker[][] = [];
  for (let i = 0; i < COLUMN_COUNT; i++) columns.push(parsePile(pos.columns?.[i] ?? "").map((c) => take(c, face(c), ELocation.PLAY)));
  const waste = parsePile(pos.waste ?? "").map((c) => take(c, EPokerStatus.OPEN, ELocation.CLOSE));
  const namedStock = parsePile(pos.stock ?? "").map((c) => take(c, EPokerStatus.CLOSE, ELocation.CLOSE));
  const rest = deal.pokers.filter((p) => !used.has(p));
  for (const p of rest) {
    p.status = EPokerStatus.CLOSE;
    p.initLocation = ELocation.CLOSE;
    p.initStatus = EPokerStatus.CLOSE;
  }
  const layout: TableLayout = { stock: [...rest, ...namedStock], waste, foundations, columns, recycles: pos.recycles ?? 0 };
  deal.__LayOut(layout);
}

export function tableText(deal: SolitaireJu): TableText {
  return {
    stock: pileText(deal.CloseAreaGroup),
    waste: pileText(deal.OpenAreaGroup),
    foundations: deal.ReceiveGroups.map((g) => (g.top ? cardText(g.top) : "")),
    columns: deal.PlayGroups.map(pileText),
  };
}
