/*
 * Plays taps and drops on a deal of the rules alone, with no screen, and checks what each one
 * reports and changes. Most cases are entries of one table: a starting position, an action, the
 * event codes expected and the piles afterwards. A single test body runs them all, comparing
 * events, table and undo length, so a refused action must leave the table as it was and add no
 * undo step. Two further tests cover what the table can't express: a card that belongs to another
 * deal, and a counter followed over several moves.
 */
import { describe, expect, it } from "vitest";
import { type PositionText, type SolitaireJu, type TableText, tableText } from "../rules";
import { card, codes, dealAt, dealSeed, listen } from "./fixtures";

/**
 * The action receives the deal built from the row's own position and has to look its cards up
 * there, because a card object of another deal is refused.
 */
interface Row {
  pos: PositionText;
  act: (d: SolitaireJu) => void;
  /**
   * The complete list in the order raised; an empty one means that nothing at all may be reported.
   */
  events: string[];
  /** Piles expected afterwards (only those named); none when the table must be unchanged. */
  after?: Partial<TableText>;
}

/**
 * Three full foundations and one up to the Queen hold 3 × 13 + 12 = 51 cards. With the last card
 * in a column, none is left for stock or waste, so both are really empty.
 */
const ALL_UP_BUT_KD = { foundations: ["KS", "KH", "KC", "QD"] };

const ROWS: Record<string, Row> = {
  "a lone King no foundation takes goes to the first other empty column": {
    pos: { columns: ["5H", "KS", "", ""] },
    // Columns 2 and 3 are both empty, and the King goes to the lower number.
    act: (d) => d.OnPlayPokerClick(card(d, "KS")),
    events: ["SC_MOVE_POKER_FROM_PLAY_TO_PLAY"],
    after: { columns: ["5H", "", "KS", "", "", "", ""] },
  },
  "a column top goes to a foundation before a column": {
    pos: { foundations: ["", "AH"], columns: ["2H", "3S"] },
    // Both AH and 3S would take the card, so the result shows which target is tried first.
    act: (d) => d.OnPlayPokerClick(card(d, "2H")),
    events: ["SC_MOVE_POKER_FROM_PLAY_TO_RECEIVE"],
    after: { foundations: ["", "2H", "", ""] },
  },
  "a column top without a target raises the no-change event": {
    pos: { columns: ["5H", "9S"] },
    act: (d) => d.OnPlayPokerClick(card(d, "9S")),
    events: ["SC_CLICK_POKER_NO_CHANGE"],
  },
  "a waste Ace with two empty foundations goes to the lower one": {
    pos: { foundations: ["AH", "", "AC", ""], waste: "AS" },
    // Foundations 1 and 3 are empty; number 1 gets the Ace.
    act: (d) => d.OnOpenPokerClick(card(d, "AS")),
    events: ["SC_MOVE_POKER_FROM_OPEN_TO_RECEIVE"],
    after: { foundations: ["AH", "AS", "AC", ""], waste: "" },
  },
  "a card below the top moves with its run to a column, never to a foundation": {
    pos: { foundations: ["4C"], columns: ["*9D 5C 4H", "6H"] },
    // The foundation at 4C would take 5C, but 4H lies on it, so the pair moves onto 6H instead.
    // This uncovers 9D, whose flip is reported before the move. Two events, yet still one undo
    // step.
    act: (d) => d.OnPlayPokerClick(card(d, "5C")),
    events: ["SC_FLIP_POKER", "SC_MOVE_POKERS_FROM_PLAY_TO_PLAY"],
    after: { columns: ["9D", "6H 5C 4H", "", "", "", "", ""] },
  },
  "a foundation top taps down to a column": {
    pos: { foundations: ["2H"], columns: ["3S"] },
    act: (d) => d.OnReceivePokerClick(card(d, "2H")),
    events: ["SC_MOVE_POKER_FROM_RECEIVE_TO_PLAY"],
    after: { foundations: ["AH", "", "", ""], columns: ["3S 2H", "", "", "", "", "", ""] },
  },
  "a stock tap draws": {
    pos: { stock: "*3D *4D" },
    act: (d) => d.OnClosePokerClick(card(d, "4D")),
    events: ["SC_MOVE_POKER_FROM_CLOSE_TO_OPEN"],
    after: { waste: "4D" },
  },
  "the empty stock place with an empty waste does nothing": {
    pos: { ...ALL_UP_BUT_KD, columns: ["KD"] },
    // Nothing to draw and nothing to turn back, so unlike a refused tap this one raises no event.
    act: (d) => d.OnClickCloseBottom(),
    events: [],
  },
  "a drop on the card's own column is refused": {
    pos: { columns: ["", "KS"] },
    // Column 1 is where the King already lies.
    act: (d) => d.OnDragToPlay(card(d, "KS"), 1),
    events: ["SC_DRAG_POKER_NO_CHANGE"],
  },
  "a face-down column card dropped on a column is refused": {
    pos: { columns: ["*9D 5C", "10S"] },
    // 10S would take a red nine, so the refusal comes from the card and not from the target.
    act: (d) => d.OnDragToPlay(card(d, "9D"), 1),
    events: ["SC_DRAG_POKER_NO_CHANGE"],
  },
  "a face-down column card tapped is refused": {
    pos: { columns: ["*KD 5C", ""] },
    act: (d) => d.OnPlayPokerClick(card(d, "KD")),
    events: ["SC_CLICK_POKER_NO_CHANGE"],
  },
  "a waste card under the top dropped on a column is refused": {
    pos: { waste: "9H 4C", columns: ["10S"] },
    // 9H fits on 10S, but 4C lies on top of it, and only the top of the waste may be played.
    act: (d) => d.OnDragToPlay(card(d, "9H"), 0),
    events: ["SC_DRAG_POKER_NO_CHANGE"],
  },
  "a waste card under the top tapped is refused": {
    pos: { waste: "AS 4C" },
    act: (d) => d.OnOpenPokerClick(card(d, "AS")),
    events: ["SC_CLICK_POKER_NO_CHANGE"],
  },
  "a card below its column's top dropped on a foundation is refused": {
    pos: { columns: ["AS 2H"] },
    // An empty foundation takes an Ace, so it is the 2H on top that forbids the drop.
    act: (d) => d.OnDragToReceive(card(d, "AS"), 0),
    events: ["SC_DRAG_POKER_NO_CHANGE"],
  },
  "a stock card dragged anywhere is refused": {
    pos: { stock: "*AS", columns: [""] },
    // Both kinds of target are tried, and each refusal raises an event of its own.
    act: (d) => {
      d.OnDragToReceive(card(d, "AS"), 0);
      d.OnDragToPlay(card(d, "AS"), 0);
    },
    events: ["SC_DRAG_POKER_NO_CHANGE", "SC_DRAG_POKER_NO_CHANGE"],
  },
  "a stock card that is not the top tapped is refused": {
    pos: { stock: "*3D *4D" },
    act: (d) => d.OnClosePokerClick(card(d, "3D")),
    events: ["SC_CLICK_POKER_NO_CHANGE"],
  },
  "a drop on a pile index out of range is refused": {
    pos: { columns: ["AS"] },
    // Foundations are numbered 0 to 3, so 4 is just past the end; −1 and 0.5 are no pile numbers
    // either. An Ace is used because a valid empty foundation would accept it, which leaves the
    // index as the reason for refusal.
    act: (d) => {
      d.OnDragToReceive(card(d, "AS"), 4);
      d.OnDragToPlay(card(d, "AS"), -1);
      d.OnDragToReceive(card(d, "AS"), 0.5);
    },
    events: ["SC_DRAG_POKER_NO_CHANGE", "SC_DRAG_POKER_NO_CHANGE", "SC_DRAG_POKER_NO_CHANGE"],
  },
  "a drop the target does not take is refused": {
    pos: { columns: ["9H", "9S"], foundations: [""] },
    act: (d) => {
      d.OnDragToPlay(card(d, "9H"), 1);
      d.OnDragToReceive(card(d, "9H"), 0);
    },
    events: ["SC_DRAG_POKER_NO_CHANGE", "SC_DRAG_POKER_NO_CHANGE"],
  },
  "an Ace dragged from a foundation to an empty one moves, leaving the foundation run as it was": {
    pos: { foundations: ["AS", ""] },
    // Foundation to foundation is a real move with its own event and an undo step, though the Ace
    // gains nothing by it.
    act: (d) => d.OnDragToReceive(card(d, "AS"), 1),
    events: ["SC_DRAG_POKER_FROM_RECEIVE_TO_RECEIVE"],
    after: { foundations: ["", "AS", "", ""] },
  },
  "a drop onto a column pile object resolves to its index": {
    pos: { columns: ["9H", "10S"] },
    // The target may be given as the pile itself instead of its number.
    act: (d) => d.OnDragToPlay(card(d, "9H"), d.getPlayGroup(1)),
    events: ["SC_DRAG_POKER_FROM_PLAY_TO_PLAY"],
    after: { columns: ["", "10S 9H", "", "", "", "", ""] },
  },
};

describe("taps and drops", () => {
  it.each(Object.entries(ROWS))("%s", (_name, row) => {
    const deal = dealAt({ vegas: false, card3: false }, row.pos);
    const before = tableText(deal);
    // Listening starts once the position is set up, so only events raised by the action are heard.
    const heard = listen(deal);
    row.act(deal);
    expect(codes(heard)).toEqual(row.events);
    const now = tableText(deal);
    // Without expected piles the whole table must read as before; otherwise just the piles named
    // in the row are compared.
    if (!row.after) expect(now).toEqual(before);
    else for (const [k, v] of Object.entries(row.after)) expect(now[k as keyof TableText]).toEqual(v);
    // Any event other than a refusal counts as a move. A row with no events at all counts as none,
    // so its undo length must stay 0.
    const moved = row.events.some((e) => !e.endsWith("NO_CHANGE"));
    expect(deal.undoLengthBV.v).toBe(moved ? 1 : 0);
  });

  it("a card of another deal is refused", () => {
    const deal = dealSeed({ vegas: false, card3: false }, 1);
    // The same seed gives both deals the same cards in the same places, so only the identity of
    // the card object can tell them apart.
    const other = dealSeed({ vegas: false, card3: false }, 1);
    const heard = listen(deal);
    deal.OnPlayPokerClick(other.getPlayGroup(0).top!);
    deal.OnDragToPlay(other.getPlayGroup(0).top!, 3);
    expect(codes(heard)).toEqual(["SC_CLICK_POKER_NO_CHANGE", "SC_DRAG_POKER_NO_CHANGE"]);
  });

  it("the foundation run counts 0, 1, 2 over three foundation moves with a draw between, and falls back to -1 silently at a move onto a column", () => {
    // The draw between 2S and 3S doesn't end the run, but 5D going onto 6C does.
    const deal = dealAt({ vegas: false, card3: false }, { columns: ["AS", "2S", "6C", "5D"], stock: "*3S" });
    const heard: number[] = [];
    deal.foundationCounts.Bind((v) => heard.push(v));
    deal.OnPlayPokerClick(card(deal, "AS"));
    deal.OnPlayPokerClick(card(deal, "2S"));
    deal.OnClosePokerClick(card(deal, "3S"));
    deal.OnOpenPokerClick(card(deal, "3S"));
    deal.OnPlayPokerClick(card(deal, "5D"));
    // The fall to −1 is read from the value and is missing from the heard list, so listeners are
    // not told of it.
    expect([heard, deal.foundationCounts.v]).toEqual([[0, 1, 2], -1]);
  });
});
