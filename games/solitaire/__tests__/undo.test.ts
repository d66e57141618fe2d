/*
 * Plays one move on a small hand-built table, takes it back and checks that the piles, events,
 * points and counters are as they should be. A table of rows supplies the position, the move and
 * the expected results, and each row runs under normal and Vegas scoring. The listener is attached
 * between the move and the undo, so only the undo's events are compared. The tests after the table
 * cover the step back, an empty stack, a win reached by undo, several draws in a row and the
 * recycle limit.
 */
import { describe, expect, it } from "vitest";
import { type PositionText, type SolitaireJu, tableText } from "../rules";
import { card, codes, dealAt, dealSeed, listen, quiet } from "./fixtures";

interface Row {
  pos: PositionText;
  /**
   * Draw-three applies when this is left out; only the draw-one row sets it to false.
   */
  card3?: boolean;
  move: (d: SolitaireJu) => void;
  /** Events of the undo. */
  events: string[];
  /** Points left over after the move and its undo: [normal, Vegas]. */
  kept: [number, number];
}

/**
 * Three full suits, diamonds up to the 10 and three cards in the waste make 52, so the stock is
 * empty and can be recycled.
 */
const RECYCLE_POS: PositionText = { foundations: ["KS", "KH", "KC", "10D"], waste: "JD QD KD" };

const ROWS: Record<string, Row> = {
  "column top to column, turning a card": {
    pos: { columns: ["*2C 9H", "10S"] },
    move: (d) => d.OnPlayPokerClick(card(d, "9H")),
    events: ["SC_FLIP_POKER", "SC_MOVE_POKER_FOR_UNDO_FROM_PLAY_TO_PLAY"],
    kept: [0, 0],
  },
  "run to column, turning a card": {
    pos: { columns: ["*2C 9H 8S", "10S"] },
    move: (d) => d.OnPlayPokerClick(card(d, "9H")),
    events: ["SC_FLIP_POKER", "SC_MOVE_POKERS_FOR_UNDO_FROM_PLAY_TO_PLAY"],
    kept: [0, 0],
  },
  "column to foundation, turning a card": {
    pos: { columns: ["*2C AS"] },
    move: (d) => d.OnPlayPokerClick(card(d, "AS")),
    events: ["SC_FLIP_POKER", "SC_MOVE_POKER_FOR_UNDO_FROM_RECEIVE_TO_PLAY"],
    kept: [0, 0],
  },
  "foundation to column (its points stay lost)": {
    pos: { foundations: ["2H"], columns: ["3S"] },
    // Taking a card off the foundation costs 15 points, or 5 in Vegas, and the undo does not
    // refund them. The other rows end at 0.
    move: (d) => d.OnReceivePokerClick(card(d, "2H")),
    events: ["SC_MOVE_POKER_FOR_UNDO_FROM_PLAY_TO_RECEIVE"],
    kept: [-15, -5],
  },
  "foundation to foundation": {
    pos: { foundations: ["AS", ""] },
    // A drag names its target pile, here the second foundation, which is empty.
    move: (d) => d.OnDragToReceive(card(d, "AS"), 1),
    events: ["SC_DRAG_POKER_FROM_RECEIVE_TO_RECEIVE"],
    kept: [0, 0],
  },
  "waste to column": {
    pos: { waste: "9H", columns: ["10S"] },
    move: (d) => d.OnOpenPokerClick(card(d, "9H")),
    events: ["SC_MOVE_POKER_FOR_UNDO_FROM_PLAY_TO_OPEN"],
    kept: [0, 0],
  },
  "waste to foundation": {
    pos: { waste: "AS" },
    move: (d) => d.OnOpenPokerClick(card(d, "AS")),
    events: ["SC_MOVE_POKER_FOR_UNDO_FROM_RECEIVE_TO_OPEN"],
    kept: [0, 0],
  },
  "draw-one draw": {
    pos: { stock: "*3D *4D" },
    card3: false,
    move: (d) => d.OnClosePokerClick(card(d, "4D")),
    events: ["SC_MOVE_POKER_FOR_UNDO_FROM_OPEN_TO_CLOSE"],
    kept: [0, 0],
  },
  "draw-three draw": {
    pos: { stock: "*2D *3D *4D *5D" },
    move: (d) => d.OnClosePokerClick(card(d, "5D")),
    events: ["SC_MOVE_POKERS_FOR_UNDO_FROM_OPEN_TO_CLOSE"],
    kept: [0, 0],
  },
  recycle: {
    pos: RECYCLE_POS,
    move: (d) => d.OnClickCloseBottom(),
    events: ["SC_MOVE_ALL_POKERS_FOR_UNDO_FROM_CLOSE_TO_OPEN"],
    kept: [0, 0],
  },
};

describe("undo of each command kind", () => {
  it.each(Object.entries(ROWS).flatMap(([name, row]) => [false, true].map((vegas) => ({ name, row, vegas }))))(
    "$name, Vegas $vegas: the piles come back, the undo costs a move and gives back what the table says",
    ({ row, vegas }) => {
      const deal = dealAt({ vegas, card3: row.card3 ?? true }, row.pos);
      const before = tableText(deal);
      // Each scoring mode keeps its received points in its own counter.
      const points = vegas ? deal.vegasReceiveScoreBV : deal.pokerReceiveScoreBV;
      const p0 = points.v;
      row.move(deal);
      expect(deal.undoLengthBV.v).toBe(1);
      const heard = listen(deal);
      expect(deal.Undo()).toBe(true);
      expect(codes(heard)).toEqual(row.events);
      expect(tableText(deal)).toEqual(before);
      // The move count is 2 because the move and its undo each cost one.
      expect([points.v - p0, deal.moveStepCountBV.v, deal.undoLengthBV.v, deal.hasUsedUndo]).toEqual([row.kept[vegas ? 1 : 0], 2, 0, true]);
      expect(deal.flipCloseCardsCountBV.v).toBe(0);
    },
  );

  it("undoing a move that turned a card turns it down, raises SC_FLIP_POKER first and changes the normal score by -6 in one update", () => {
    const deal = dealAt({ vegas: false, card3: false }, { columns: ["*2C 9H", "10S"] });
    deal.OnPlayPokerClick(card(deal, "9H"));
    const scores: number[] = [];
    // Bound after the move, so the list holds only the undo's changes; a single entry shows the
    // score is updated once and not in steps.
    deal.scoreBV.Bind((v, old) => scores.push(v - old));
    deal.Undo();
    expect([scores, card(deal, "2C").isOpen]).toEqual([[-6], false]);
  });

  it("the step back gives the move back instead of costing one", () => {
    const deal = dealSeed({ vegas: false, card3: false }, 3);
    deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    // With true the count goes from 1 back to 0, where a plain undo would raise it to 2.
    deal.Undo(true);
    expect([deal.moveStepCountBV.v, deal.scoreBV.v]).toEqual([0, 1000]);
  });

  it("undo with an empty stack shows its toast and changes nothing", () => {
    const toasts: string[] = [];
    const deal = dealSeed({ vegas: false, card3: false }, 3, { ...quiet, toast: (k) => toasts.push(k) });
    const heard = listen(deal);
    expect(deal.Undo()).toBe(false);
    expect([toasts, heard, deal.moveStepCountBV.v, deal.hasUsedUndo]).toEqual([["solitaire.no_undo_step"], [], 0, false]);
  });

  it("undoing a foundation-to-column move of the last missing King wins the deal", () => {
    const deal = dealAt({ vegas: false, card3: false }, { foundations: ["KS", "KH", "KC", "KD"] });
    // This leaves three Kings on the foundations. The undo puts the fourth back, and the win check
    // must run on that path too.
    deal.OnReceivePokerClick(card(deal, "KD"));
    const heard = listen(deal);
    deal.Undo();
    expect(codes(heard)).toEqual(["SC_MOVE_POKER_FOR_UNDO_FROM_PLAY_TO_RECEIVE", "SC_WIN"]);
    expect([deal.isGameWinBV.v, deal.hasNextBV.v]).toEqual([true, false]);
  });

  it("three undos after three draw-three draws restore the stock in its drawing order", () => {
    const deal = dealSeed({ vegas: false, card3: true }, 11);
    const stock = tableText(deal).stock;
    const drawn: string[] = [];
    const heard = listen(deal);
    for (let i = 0; i < 3; i++) deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    drawn.push(...heard.map((h) => h[1]));
    // Emptied in place, because the listener goes on pushing into this same array; the draws were
    // copied out just before.
    heard.length = 0;
    for (let i = 0; i < 3; i++) deal.Undo();
    expect(tableText(deal).stock).toBe(stock);
    // Stars are removed so that only the cards and their order are compared, not which way they
    // face.
    expect(heard.map((h) => h[1].replaceAll("*", ""))).toEqual(drawn.reverse());
  });

  it("undoing the last Vegas draw-three recycle lowers the count, so a recycle is allowed again", () => {
    // The position starts with one recycle already used, so the next one reaches the limit of 2
    // and the undo brings it back to 1.
    const deal = dealAt({ vegas: true, card3: true }, { ...RECYCLE_POS, recycles: 1 });
    deal.OnClickCloseBottom();
    expect([deal.flipCloseCardsCountBV.v, deal.IsCanReflip()]).toEqual([2, false]);
    deal.Undo();
    expect([deal.flipCloseCardsCountBV.v, deal.IsCanReflip(), tableText(deal).waste]).toEqual([1, true, "JD QD KD"]);
  });
});
