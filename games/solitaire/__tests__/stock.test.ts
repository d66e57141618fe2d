/*
 * Taps the stock, or its empty place, on prepared deals and checks where the cards go. Positions
 * are written as text, bottom card first and a star before a face-down card, and tableText gives
 * the table back in the same notation. A listener attached after the setup collects the events of
 * the tap, while the recycle and step counters and the all-face-up flag are read from the deal
 * itself.
 */
import { describe, expect, it } from "vitest";
import { tableText } from "../rules";
import { codes, dealAt, dealSeed, listen } from "./fixtures";

/** Everything up but three diamonds, which lie in the waste. */
const WASTE3 = { foundations: ["KS", "KH", "KC", "10D"], waste: "JD QD KD" };

describe("recycle limits", () => {
  it.each([
    ["normal draw-one", false, false, 6],
    ["normal draw-three", false, true, 6],
    ["Vegas draw-one", true, false, 0],
    ["Vegas draw-three", true, true, 2],
  ])("%s: taps on the empty stock place recycle %i times out of six", (_name, vegas, card3, allowed) => {
    const deal = dealAt({ vegas, card3 }, WASTE3);
    let recycles = 0;
    for (let i = 0; i < 6; i++) {
      const before = deal.flipCloseCardsCountBV.v;
      // This tap meets an empty stock in every pass, because the loop below draws a recycled stock
      // back into the waste. Once a recycle is refused the counter stands still and that loop has
      // nothing to draw. Vegas draw-three thus counts passes 0 and 1 and none of the other four.
      deal.OnClickCloseBottom();
      if (deal.flipCloseCardsCountBV.v > before) recycles++;
      while (!deal.CloseAreaGroup.IsPokersEmpty()) deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    }
    expect(recycles).toBe(allowed);
  });

  it("a recycle lays the waste back so the stock draws in the same order, and lists the cards old waste top first", () => {
    const deal = dealAt({ vegas: false, card3: false }, WASTE3);
    const heard = listen(deal);
    deal.OnClickCloseBottom();
    expect(heard).toEqual([["SC_MOVE_ALL_POKERS_FROM_OPEN_TO_CLOSE", "*KD *QD *JD"]]);
    // KD lay on top of the waste, so it goes down first and becomes the stock's bottom card; JD
    // ends on top and is drawn next.
    expect(tableText(deal).stock).toBe("*KD *QD *JD");
    deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    expect(tableText(deal).waste).toBe("JD");
  });

  it("the empty stock place with cards still in the stock does nothing", () => {
    const deal = dealSeed({ vegas: false, card3: false }, 4);
    const heard = listen(deal);
    deal.OnClickCloseBottom();
    expect([heard, deal.moveStepCountBV.v]).toEqual([[], 0]);
  });
});

describe("draws", () => {
  it("a draw-three draw from a stock of two moves both, the stock's bottom card ending on top", () => {
    const deal = dealAt({ vegas: false, card3: true }, { foundations: ["KS", "KH", "KC", "JD"], stock: "*QD *KD" });
    const heard = listen(deal);
    deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    expect(codes(heard)).toEqual(["SC_MOVE_POKERS_FROM_CLOSE_TO_OPEN"]);
    expect(heard[0]![1]).toBe("KD QD");
    expect([tableText(deal).waste, tableText(deal).stock]).toEqual(["KD QD", ""]);
  });

  it("draw-three takes three from the top in order, the last drawn on top", () => {
    const deal = dealSeed({ vegas: false, card3: true }, 8);
    const stock = tableText(deal).stock.split(" ");
    deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    // The stock's top is the end of its text, so the last three are reversed and lose their star.
    expect(tableText(deal).waste).toBe(
      stock
        .slice(-3)
        .reverse()
        .map((t) => t.slice(1))
        .join(" "),
    );
  });

  it("all cards face up sets the flag, and a recycle turning them down clears it", () => {
    const deal = dealAt({ vegas: false, card3: false }, { foundations: ["KS", "KH", "KC", "JD"], stock: "*QD", columns: ["KD"] });
    expect(deal.isAllPokersOpenBV.v).toBe(false);
    deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    expect(deal.isAllPokersOpenBV.v).toBe(true);
    deal.OnClickCloseBottom();
    expect(deal.isAllPokersOpenBV.v).toBe(false);
  });
});
