/*
 * Sets up small positions and checks which move a single strategy, or the whole chain of a draw
 * mode, makes on them. Most cases go through tryStrategy, which runs the strategy dry and then for
 * real on the same deal and hands back the table as text, or null when no move was found. The
 * chain cases call the deal's own RunStrategyChain and look at the table or the events. Many
 * positions come in pairs that differ in one detail, so that the second shows the condition
 * without which the strategy must hold back.
 */
import { describe, expect, it } from "vitest";
import {
  chainTerms,
  type PositionText,
  rankSuitText,
  type SolitaireJu,
  type Strategy,
  strategies as S,
  type TableText,
  tableText,
} from "../rules";
import { codes, dealAt, listen, type Mode } from "./fixtures";

const NORMAL1: Pick<Mode, "vegas" | "card3"> = { vegas: false, card3: false };
const NORMAL3: Pick<Mode, "vegas" | "card3"> = { vegas: false, card3: true };
const VEGAS1: Pick<Mode, "vegas" | "card3"> = { vegas: true, card3: false };
const VEGAS3: Pick<Mode, "vegas" | "card3"> = { vegas: true, card3: true };

/**
 * Runs one strategy on the position: first as a dry run, which must answer
 * the same and change nothing, then for real. The table afterwards, or null
 * when the strategy found nothing.
 */
function tryStrategy(strategy: Strategy, mode: Pick<Mode, "vegas" | "card3">, pos: PositionText): TableText | null {
  const deal = dealAt(mode, pos);
  const before = tableText(deal);
  const heard = listen(deal);
  const dry = runOne(strategy, deal, true);
  // The dry run has to leave no trace, because the real run starts from this same deal and its
  // undo length is checked against zero just below.
  expect([tableText(deal), heard.length, deal.undoLengthBV.v], "a dry run changes nothing").toEqual([before, 0, 0]);
  const real = runOne(strategy, deal, false);
  expect(real, "the dry run answers as the real one").toBe(dry);
  // A strategy that acts leaves exactly one undo step, so a player takes the whole move back at
  // once.
  expect(deal.undoLengthBV.v).toBe(real ? 1 : 0);
  return real ? tableText(deal) : null;
}

/** The chain's look at the position is taken first, as a chain call does. */
function runOne(strategy: Strategy, deal: SolitaireJu, dry: boolean): boolean {
  // A chain of one gives the strategy the same preparation as in play while no other strategy can
  // answer in its place.
  return S.runChain([strategy], deal, dry);
}

describe("BestFit under the lowest-foundation rule (draw-one)", () => {
  it("with an empty foundation only an Ace goes up, so a 2 for the spades stays; a later strategy of the chain takes it", () => {
    const pos = { foundations: ["AS", "", "", ""], columns: ["2S", "9H"] };
    // The three empty foundations are the lowest and wait for Aces, so 2S is held back although
    // foundation 0 could take it.
    expect(tryStrategy(S.AutoPlayBestFitPlayToReceive, NORMAL1, pos)).toBeNull();
    const deal = dealAt(NORMAL1, pos);
    expect(deal.RunStrategyChain(false)).toBe(true);
    expect(tableText(deal).foundations[0]).toBe("2S");
  });

  it("an Ace goes to the first empty foundation", () => {
    expect(
      tryStrategy(S.AutoPlayBestFitPlayToReceive, NORMAL1, { foundations: ["", "AH", "", ""], columns: ["5C", "AS"] })?.foundations,
    ).toEqual(["AS", "AH", "", ""]);
  });

  it("with no foundation empty, only a card for a foundation of the lowest top goes up, even from a later column", () => {
    // The lowest top is the Ace of spades, so only 2S qualifies. 4H fits on 3H and 3C on 2C, and
    // both lie in earlier columns, but those foundations are already higher. Without 2S the
    // strategy finds nothing.
    const after = tryStrategy(S.AutoPlayBestFitPlayToReceive, NORMAL1, {
      foundations: ["AS", "3H", "2C", "2D"],
      columns: ["4H", "3C", "2S"],
    });
    expect(after?.foundations).toEqual(["2S", "3H", "2C", "2D"]);
    expect(
      tryStrategy(S.AutoPlayBestFitPlayToReceive, NORMAL1, { foundations: ["AS", "3H", "2C", "2D"], columns: ["4H", "3C"] }),
    ).toBeNull();
  });

  it("the waste top goes up by the rule; a stock top that would go up is drawn; a waste bottom that would is recycled for", () => {
    expect(tryStrategy(S.AutoPlayBestFitOpenToReceive, NORMAL1, { waste: "5C AD" })?.foundations).toEqual(["AD", "", "", ""]);
    expect(tryStrategy(S.AutoPlayBestFitTopCloseToReceive, NORMAL1, { stock: "*AH" })?.waste).toBe("AH");
    // The strategy looks at the stock's top alone: here that is 5D, and the Ace under it does not
    // count.
    expect(tryStrategy(S.AutoPlayBestFitTopCloseToReceive, NORMAL1, { stock: "*AH *5D" })).toBeNull();
    // The whole spade suit is still out and the other three are complete, so the Ace at the waste
    // bottom is the card wanted. A recycle brings it to the top of the stock for the next draw.
    // Vegas draw-one allows no recycle, so there the strategy must give up.
    const emptyStock = { foundations: ["", "KH", "KC", "KD"], waste: "AS 5S 9S", columns: ["2S 3S 4S", "6S 7S 8S", "10S JS QS KS"] };
    expect(tryStrategy(S.AutoPlayBestFitBottomOpenToReceive, NORMAL1, emptyStock)?.stock).toBe("*9S *5S *AS");
    expect(tryStrategy(S.AutoPlayBestFitBottomOpenToReceive, VEGAS1, emptyStock)).toBeNull();
  });
});

describe("moves that turn a card", () => {
  it("a turning card goes up, foundations tried first: the spade for foundation 0 before the heart of an earlier column", () => {
    // Both 2s could go up and both would turn a card. The outer search runs over the foundations,
    // so foundation 0 finds 2S in the second column before 2H in the first is considered.
    const after = tryStrategy(S.AutoPlayFlipOnPlayToReceive, NORMAL3, { foundations: ["AS", "AH"], columns: ["*9D 2H", "*9C 2S"] });
    expect(after?.foundations.slice(0, 2)).toEqual(["2S", "AH"]);
  });

  it("a run goes onto another column only when it turns a card; targets are tried first", () => {
    // Two runs could turn a card: 9H 8S onto 10C, or 7H onto 8S. Column 0 is tried first as a
    // target, so 7H moves and turns 4D. In the position after that, 9D 8C would fit on 10C but has
    // no face-down card under it.
    const after = tryStrategy(S.AutoPlayFlipOnPlayToPlay, NORMAL3, { columns: ["*3D 9H 8S", "10C", "9D 8C", "*4D 7H"] });
    expect(after?.columns.slice(0, 4)).toEqual(["*3D 9H 8S 7H", "10C", "9D 8C", "4D"]);
    expect(tryStrategy(S.AutoPlayFlipOnPlayToPlay, NORMAL3, { columns: ["9D 8C", "10H", "10C"] })).toBeNull();
  });

  it("the waste top or a foundation top goes down when a turning card could then be laid on it", () => {
    // With 8H on 9S, 7C could follow and turn 4D. When 4D already lies face up, nothing would be
    // gained and 8H stays.
    const waste = { waste: "8H", columns: ["9S", "*4D 7C"] };
    expect(tryStrategy(S.AutoPlayFlipOnOpenToPlay, NORMAL3, waste)?.columns[0]).toBe("9S 8H");
    expect(tryStrategy(S.AutoPlayFlipOnOpenToPlay, NORMAL3, { waste: "8H", columns: ["9S", "4D 7C"] })).toBeNull();
    expect(tryStrategy(S.AutoPlayFlipOnReceiveToPlay, NORMAL3, { foundations: ["", "8H"], columns: ["9S", "*4D 7C"] })?.columns[0]).toBe(
      "9S 8H",
    );
  });
});

describe("the empty-column strategies", () => {
  it("a column's only card that a foundation takes goes up (foundations first)", () => {
    // Foundation 0 is tried first and would take 2S, but that card lies on 5D and its move would
    // empty no column. AH is alone in its column, so it goes.
    const after = tryStrategy(S.AutoPlayNoFlipOnPlayToReceiveToCreateEmptyPlayGroup, NORMAL3, {
      foundations: ["AS", ""],
      columns: ["*5D 2S", "AH"],
    });
    expect([after?.foundations[1], after?.columns[1]]).toEqual(["AH", ""]);
  });

  const FULL = { columns: ["KS QH", "KH", "QC JD", "*2D 5S", "6D", "9C", "10H"] };

  it("with no column empty, a Queen-based all-face-up column goes whole onto a King of the other colour; a King-based one is never moved", () => {
    // KS QH stays because a King's move would just swap one empty column for another. 9C could
    // also go onto 10H and free a column, yet the expected move is QC JD onto KH.
    const after = tryStrategy(S.AutoPlayNoFlipOnPlayToPlayToCreateEmptyPlayGroup, NORMAL3, FULL);
    expect(after?.columns.slice(0, 3)).toEqual(["KS QH", "KH QC JD", ""]);
  });

  it("does nothing while a column is empty", () => {
    // Taking 10H away leaves the seventh column empty. QC JD could still go onto KH, but the
    // strategy works only while all seven columns are filled.
    expect(
      tryStrategy(S.AutoPlayNoFlipOnPlayToPlayToCreateEmptyPlayGroup, NORMAL3, { columns: [...FULL.columns.slice(0, 6), ""] }),
    ).toBeNull();
  });
});

describe("the stock scan and the waste scan", () => {
  // Everything but five cards on the foundations; the stock holds two of them.
  const TWO_LEFT = { foundations: ["KS", "KH", "10C", "JD"], columns: ["KC", "KD QC"] };

  it("draw-three with two cards left scans the stock's bottom card alone (the draw brings it on top)", () => {
    // QD fits on KC; JC has no red Queen to go to. A draw of two reverses them, so QD must be the
    // stock's bottom card to end on top of the waste. With QD on top of the stock it would be
    // covered by JC, and the draw is not made.
    expect(tryStrategy(S.AutoPlayNoFlipOnCloseToPlay, NORMAL3, { ...TWO_LEFT, stock: "*QD *JC" })?.waste).toBe("JC QD");
    expect(tryStrategy(S.AutoPlayNoFlipOnCloseToPlay, NORMAL3, { ...TWO_LEFT, stock: "*JC *QD" })).toBeNull();
  });

  it("draw-one scans every stock card from the top down", () => {
    expect(tryStrategy(S.AutoPlayNoFlipOnCloseToPlay, NORMAL1, { ...TWO_LEFT, stock: "*JC *QD" })?.waste).toBe("QD");
  });

  it("draw-three scans the stock at n - 3, n - 6, ... and then 0 for the short last draw", () => {
    // With n = 5, counted from the stock's bottom at 0, the first draw of three ends on index 2,
    // 10C. The next step would be -1, so the scan finishes with index 0, JC, the last card of the
    // short draw.
    const deal = dealAt(NORMAL3, { foundations: ["KS", "KH", "9C", "9D"], stock: "*JC *10D *10C *JD *QD", columns: ["KC", "KD QC"] });
    const seen: string[] = [];
    // push returns the new length, which is at least 1, so the test answers false for each card
    // and the scan runs to its end.
    chainTerms.stockScanAny(deal, (_d, c) => seen.push(rankSuitText(c.point, c.suit)) < 0);
    expect(seen).toEqual(["10C", "JC"]);
  });

  // No card left in the stock: the waste holds four, the cards left lie in two columns.
  const WASTE = { foundations: ["KS", "KH", "9C", "9D"], columns: ["KC", "KD QC JD"] };

  it("draw-three scans the waste at position 2, 5, ... below the top; a card at another position is not looked at", () => {
    // Positions count from the waste bottom at 0, since a recycle makes that card the first one
    // drawn. 10D, JC and QD then come up together with QD, index 2, on top, and it fits on KC. In
    // the second position JC is at index 2 and has nowhere to go, while QD would lie covered
    // beneath it.
    expect(tryStrategy(S.AutoPlayNoFlipOnUnderOpenToPlay, NORMAL3, { ...WASTE, waste: "10D JC QD 10C" })?.stock).toBe("*10C *QD *JC *10D");
    expect(tryStrategy(S.AutoPlayNoFlipOnUnderOpenToPlay, NORMAL3, { ...WASTE, waste: "10D QD JC 10C" })).toBeNull();
  });

  it.each([
    ["normal draw-one", NORMAL1, 0, true],
    ["Vegas draw-one", VEGAS1, 0, false],
    ["Vegas draw-three before any recycle", VEGAS3, 0, true],
    ["Vegas draw-three after one recycle", VEGAS3, 1, true],
    ["Vegas draw-three after two recycles", VEGAS3, 2, false],
  ] as const)("the waste-scan and recycle strategies in %s act: %s", (_name, mode, recycles, acts) => {
    const pos = { ...WASTE, waste: mode.card3 ? "10D JC QD 10C" : "QD 10C", recycles };
    for (const strategy of [S.AutoPlayNoFlipOnUnderOpenToPlay, S.AutoPlayNoFlipUnderOpenToReceive, S.AutoPlayFlipOnUnderOpenToPlay]) {
      const found = tryStrategy(strategy, mode, pos) !== null;
      // Where no recycle is left, all three strategies must find nothing. Where one is allowed,
      // just the first is required to act, because this position need not offer the other two a
      // move.
      if (!acts) expect(found, strategy.name).toBe(false);
    }
    expect(tryStrategy(S.AutoPlayNoFlipOnUnderOpenToPlay, mode, pos) !== null).toBe(acts);
  });
});

describe("the two-card strategies (draw-one): each place a second card is looked for", () => {
  // The heart 9 can go onto the spade 10; a black 8 on the 9 would take the turning 7D.
  const turn = { columns: ["10S", "*KD 7D"] };
  // The row's fields are laid over the two columns, so a row names only its foundations and waste.
  const found = (strategy: Strategy, pos: PositionText, mode = NORMAL1) => tryStrategy(strategy, mode, { ...turn, ...pos }) !== null;

  // The second card is a black 8. 8S is out of reach in each row under 9S, so 8C decides: a
  // foundation at 9C buries it, one at 8C offers it as its top, and one at 7C means it is still in
  // the waste or the stock.
  it.each([
    ["no black 8 where it looks", { foundations: ["9S", "", "9C", ""], waste: "9H" }, false],
    ["the waste card under the top", { foundations: ["9S", "", "7C", ""], waste: "8C 9H" }, true],
    ["a foundation top", { foundations: ["9S", "", "8C", ""], waste: "9H" }, true],
    ["a stock card", { foundations: ["9S", "", "7C", ""], waste: "9H" }, true],
    ["a waste card up to the third from the top", { foundations: ["9S", "", "7C", ""], waste: "8C 4D 9H" }, true],
  ])("the waste top goes down for %s: %s", (_name, pos, moves) => {
    expect(found(S.AutoPlayFlipOnOpenToPlayByTwoPokers, pos)).toBe(moves);
  });

  it("the waste below the waste top's neighbour is looked at only while a recycle is allowed", () => {
    // Once 9H has left, 4D is the waste top and 8C lies under it, to be reached by a recycle.
    // Vegas draw-one has none, so the position that worked in normal draw-one fails here.
    expect(found(S.AutoPlayFlipOnOpenToPlayByTwoPokers, { foundations: ["9S", "", "7C", ""], waste: "8C 4D 9H" }, VEGAS1)).toBe(false);
  });

  it.each([
    ["no black 8 where it looks", { foundations: ["9S", "9H", "9C", ""] }, NORMAL1, false],
    ["the waste top", { foundations: ["9S", "9H", "7C", ""], waste: "8C" }, NORMAL1, true],
    ["a foundation top", { foundations: ["9S", "9H", "8C", ""] }, NORMAL1, true],
    ["a stock card", { foundations: ["9S", "9H", "7C", ""] }, NORMAL1, true],
    ["a waste card up to the second from the top", { foundations: ["9S", "9H", "7C", ""], waste: "8C 4D" }, NORMAL1, true],
    ["a waste card under the top in Vegas draw-one", { foundations: ["9S", "9H", "7C", ""], waste: "8C 4D" }, VEGAS1, false],
  ])("a foundation top goes down for %s: %s", (_name, pos, mode, moves) => {
    expect(found(S.AutoPlayFlipOnReceiveToPlayByTwoPokers, pos, mode)).toBe(moves);
  });

  // The hearts foundation stands at AH, so 9H is still out and has to be drawn from the stock
  // before 8C can follow it onto the column.
  it.each([
    ["no black 8 where it looks", { foundations: ["9S", "AH", "9C", ""] }, NORMAL1, false],
    ["a foundation top", { foundations: ["9S", "AH", "8C", ""] }, NORMAL1, true],
    ["another stock card", { foundations: ["9S", "AH", "7C", ""] }, NORMAL1, true],
    ["a waste card", { foundations: ["9S", "AH", "7C", ""], waste: "8C" }, NORMAL1, true],
    ["a waste card in Vegas draw-one", { foundations: ["9S", "AH", "7C", ""], waste: "8C" }, VEGAS1, false],
  ])("a draw for a stock card with a column and %s: %s", (_name, pos, mode, moves) => {
    expect(found(S.AutoPlayFlipOnCloseToPlayByTwoPokers, pos, mode)).toBe(moves);
  });

  // Here 9H itself lies in the waste under another card, so the plan depends on a recycle from the
  // start. That is why the last row fails in Vegas draw-one even with 8C ready on a foundation.
  it.each([
    ["no black 8 where it looks", { foundations: ["9S", "AH", "9C", ""], waste: "9H 4D" }, NORMAL1, false],
    ["a foundation top", { foundations: ["9S", "AH", "8C", ""], waste: "9H 4D" }, NORMAL1, true],
    ["the waste card above it", { foundations: ["9S", "AH", "7C", ""], waste: "9H 8C" }, NORMAL1, true],
    ["the waste card below it", { foundations: ["9S", "AH", "7C", ""], waste: "8C 9H 4D" }, NORMAL1, true],
    ["a waste card two below it", { foundations: ["9S", "AH", "7C", ""], waste: "8C 5D 9H 4D" }, NORMAL1, true],
    ["a stock card", { foundations: ["9S", "AH", "7C", ""], waste: "9H 4D" }, NORMAL1, true],
    ["a foundation top in Vegas draw-one", { foundations: ["9S", "AH", "8C", ""], waste: "9H 4D" }, VEGAS1, false],
  ])("a cycle for a waste card with a column and %s: %s", (_name, pos, mode, moves) => {
    expect(found(S.AutoPlayFlipOnUnderOpenToPlayByTwoPokers, pos, mode)).toBe(moves);
  });
});

describe("freeing a card for a foundation", () => {
  it("the card above the foundation's next card moves with its run to a column, so the next card becomes a top", () => {
    // Foundation 0 waits for 6S, which is covered by 5H 4C. That run fits on 6C, and 6S becomes
    // the top of its column, though it is not sent up in the same move. In the second position 6S
    // lies face down, and this strategy leaves such a card alone.
    const after = tryStrategy(S.AutoPlayNoFlipOnPlayToPlayToMakeReceive, NORMAL1, { foundations: ["5S"], columns: ["*2D 6S 5H 4C", "6C"] });
    expect(after?.columns.slice(0, 2)).toEqual(["*2D 6S", "6C 5H 4C"]);
    expect(tryStrategy(S.AutoPlayNoFlipOnPlayToPlayToMakeReceive, NORMAL1, { foundations: ["5S"], columns: ["*6S 5H", "6C"] })).toBeNull();
  });
});

describe("the chains", () => {
  it("where two strategies apply the chain takes the earlier (draw-one: the Ace up before the waste top down)", () => {
    // Both moves are open, 9H onto 10S and AS to a foundation. Exactly one event shows that the
    // chain stops after the first strategy that acts.
    const deal = dealAt(NORMAL1, { waste: "9H", columns: ["10S", "AS"] });
    const heard = listen(deal);
    expect(deal.RunStrategyChain(false)).toBe(true);
    expect(codes(heard)).toEqual(["SC_MOVE_POKER_FROM_PLAY_TO_RECEIVE"]);
  });

  it("draw-three: a turning card up before the waste top up", () => {
    const deal = dealAt(NORMAL3, { waste: "AH", columns: ["*9D AS"] });
    deal.RunStrategyChain(false);
    expect(tableText(deal).foundations).toEqual(["AS", "", "", ""]);
  });

  it("hold 24 and 15 strategies, the two-card and BestFit ones in draw-one only", () => {
    expect([S.DRAW_ONE_CHAIN.length, S.DRAW_THREE_CHAIN.length]).toEqual([24, 15]);
    // The check goes by function names, so a strategy renamed without these words would slip past
    // it.
    const three = S.DRAW_THREE_CHAIN.map((f) => f.name);
    expect(three.filter((n) => n.includes("BestFit") || n.includes("ByTwoPokers"))).toEqual([]);
  });

  it("a deal is lost with cards in the stock and a draw hint showing, when no card there leads anywhere", () => {
    const dead = { foundations: ["KS", "KH", "9C", "9D"], stock: "*JC *QD", columns: ["*KC *KD *10C *10D *QC JD"] };
    const deal = dealAt(NORMAL1, dead);
    // The dry chain finds no move, yet a hint remains because the stock still has cards to draw.
    // The hint alone therefore does not keep the deal alive: the loss is declared with the next
    // draw, right after the draw's own event.
    expect([deal.RunStrategyChain(true), deal.HasOperationHint()]).toEqual([false, true]);
    const heard = listen(deal);
    deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    expect([deal.isGameLoseBV.v, codes(heard)]).toEqual([true, ["SC_MOVE_POKER_FROM_CLOSE_TO_OPEN", "SC_LOSE"]]);
  });
});
