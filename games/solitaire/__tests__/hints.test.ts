/*
 * These tests pin down the list of operation hints a deal offers and the way DoOperationHint walks
 * through it. Each one builds a position with dealAt, turns the hints into short strings with
 * show, and compares them with a list worked out from the cards. The order of the list matters as
 * much as its content, because DoOperationHint hands hints out from the front and returns to the
 * front after any change to the table.
 */
import { describe, expect, it } from "vitest";
import { ETOperationHint, type OperationHint } from "../rules";
import { dealAt } from "./fixtures";

const K = ETOperationHint;

/**
 * Gives "KIND from to", leaving out an index the hint lacks. The filter tests for undefined rather
 * than truthiness, so pile 0 stays in the text.
 */
function show(h: OperationHint): string {
  return [K[h.type], h.from, h.to].filter((x) => x !== undefined).join(" ");
}

describe("operation hints", () => {
  // Red 9H fits black 10S, giving "0 1", while KD already lies at the bottom of column 3 and is
  // still offered to empty columns 2 and 6. The waste AH has three empty foundations and black 2S
  // in column 4; AS can come down onto red 2D in column 5.
  const POSITION = {
    foundations: ["AS", "", "", ""],
    waste: "AH",
    columns: ["*5S 9H", "10S", "", "KD QC", "2S", "2D", ""],
  };

  it("lists the seven kinds in order, unfiltered: a bottom King to every empty column, a waste Ace to every empty foundation", () => {
    const deal = dealAt({ vegas: false, card3: false }, POSITION);
    expect(deal.operationHints.map(show)).toEqual([
      "PLAY_TO_PLAY 0 1",
      "PLAY_TO_PLAY 3 2",
      "PLAY_TO_PLAY 3 6",
      "PLAY_TO_RECEIVE 4 0",
      "OPEN_TO_RECEIVE 1",
      "OPEN_TO_RECEIVE 2",
      "OPEN_TO_RECEIVE 3",
      "OPEN_TO_PLAY 4",
      "CLOSE_TO_OPEN",
      "RECEIVE_TO_PLAY 0 5",
    ]);
  });

  it("hands them out in list order, starts again after the last, and starts from the new list's first after a move", () => {
    const deal = dealAt({ vegas: false, card3: false }, POSITION);
    const first = deal.operationHints.map(show);
    const given: string[] = [];
    // Two calls more than the list is long, so the last two must repeat its first two hints.
    for (let i = 0; i < first.length + 2; i++) given.push(show(deal.DoOperationHint()!));
    expect(given).toEqual([...first, first[0], first[1]]);
    deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    expect(show(deal.DoOperationHint()!)).toBe("PLAY_TO_PLAY 0 1");
    expect(show(deal.DoOperationHint()!)).toBe("PLAY_TO_PLAY 3 2");
    // Undo changes the table too, so the walk restarts at the first hint instead of going on to
    // the third.
    deal.Undo();
    expect(show(deal.DoOperationHint()!)).toBe("PLAY_TO_PLAY 0 1");
  });

  it("a whole run only: a run's base, never a card inside it", () => {
    // 8D would fit on 9C by rank and colour, but it lies inside the run 10H 9S 8D. Only the base
    // 10H is offered, to JC.
    const deal = dealAt({ vegas: false, card3: false }, { columns: ["*2C 10H 9S 8D", "9C", "JC"] });
    expect(deal.operationHints.map(show).filter((h) => h.startsWith("PLAY_TO_PLAY"))).toEqual(["PLAY_TO_PLAY 0 2"]);
  });

  it.each([
    ["normal", false, true],
    ["Vegas draw-one", true, false],
  ])("%s with an empty stock and a waste: recycle hint %s", (_name, vegas, listed) => {
    // Foundations hold 13 + 13 + 12 + 10 = 48 cards, and the waste and columns hold the other
    // four, so nothing is left for the stock.
    const deal = dealAt({ vegas, card3: false }, { foundations: ["KS", "KH", "QC", "10D"], waste: "QD JD", columns: ["KD", "KC"] });
    const hints = deal.operationHints.map(show);
    expect(hints.includes("OPEN_TO_CLOSE")).toBe(listed);
    expect(hints.includes("CLOSE_TO_OPEN")).toBe(false);
  });

  it("only an empty stock can leave no hint at all", () => {
    const deal = dealAt(
      { vegas: true, card3: false },
      { foundations: ["QS", "QH", "QC", "QD"], columns: ["KH", "KS", "KD", "KC", "", "", ""] },
    );
    expect(deal.operationHints.length).toBeGreaterThan(0);
    // Forty cards are on foundations and twelve in columns, leaving stock and waste empty. The
    // face-up Queens need Jacks that lie face down, and no column is free for a King.
    const stuck = dealAt(
      { vegas: true, card3: false },
      {
        foundations: ["10S", "10H", "10C", "10D"],
        columns: ["*KS *KH *KC *KD *JS *JH *JC *JD QH", "QS", "QC", "QD"],
      },
    );
    expect([stuck.HasOperationHint(), stuck.DoOperationHint()]).toEqual([false, null]);
  });

  it("with an empty waste no waste hint is listed, and a stock with cards always gives the draw", () => {
    const deal = dealAt({ vegas: false, card3: false }, { columns: ["5H"] });
    expect(deal.operationHints.map(show)).toEqual(["CLOSE_TO_OPEN"]);
  });

  it("DoOperationHint does not mark the deal hinted (the hint gate does)", () => {
    const deal = dealAt({ vegas: false, card3: false }, POSITION);
    deal.DoOperationHint();
    expect(deal.isHintedBV.v).toBe(false);
  });
});
