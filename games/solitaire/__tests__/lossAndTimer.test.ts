/*
 * These tests cover when a deal counts as lost or won and when its clock runs. The stubbed helper
 * replaces the no-move test with an answer the test can change between moves, so a loss can be
 * switched on and off without building a blocked position. The clock tests use the same switch,
 * because a loss pauses the timer, while a win stops it for good.
 */
import { describe, expect, it } from "vitest";
import { ELocation, parseCard, type SolitaireJu } from "../rules";
import { codes, dealAt, dealSeed, listen, quiet } from "./fixtures";

/** A deal whose no-move test answers what `answer.next` says, counting the questions. */
function stubbed(seed = 6) {
  // The deal's callback reads this object on each call, so a test changes the outcome of later
  // moves by setting next and reads asked to see how often it was consulted.
  const answer = { next: true, asked: 0 };
  const deal = dealSeed({ vegas: false, card3: false }, seed, {
    ...quiet,
    hasNextMove: () => {
      answer.asked++;
      return answer.next;
    },
  });
  return { deal, answer };
}

/**
 * Draws by clicking the top stock card, so the stock must not be empty.
 */
function draw(deal: SolitaireJu): void {
  deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
}

describe("the no-move test and the loss", () => {
  it("runs after every move and undo but not at entering, so a deal without an opening move is lost only after the first move", () => {
    const { deal, answer } = stubbed();
    // Set after the deal has been entered; asked is still 0, which shows that entering did not
    // ask.
    answer.next = false;
    expect([answer.asked, deal.isGameLoseBV.v]).toEqual([0, false]);
    const heard = listen(deal);
    draw(deal);
    expect([answer.asked, deal.isGameLoseBV.v, codes(heard)]).toEqual([1, true, ["SC_MOVE_POKER_FROM_CLOSE_TO_OPEN", "SC_LOSE"]]);
    deal.Undo();
    expect(answer.asked).toBe(2);
  });

  it("SC_LOSE is raised only when the flag turns on; a move that finds a move again clears it", () => {
    const { deal, answer } = stubbed();
    const heard = listen(deal);
    // Two draws in a row find no move but raise SC_LOSE once. The undo finds a move and clears the
    // flag, so the third draw raises it again, making two.
    answer.next = false;
    draw(deal);
    draw(deal);
    answer.next = true;
    deal.Undo();
    answer.next = false;
    draw(deal);
    expect(codes(heard).filter((c) => c === "SC_LOSE")).toHaveLength(2);
  });

  it("the player may still move while lost, and a deal can be lost while hints remain", () => {
    const { deal, answer } = stubbed();
    answer.next = false;
    draw(deal);
    expect([deal.isGameLoseBV.v, deal.HasOperationHint()]).toEqual([true, true]);
    // The second draw is accepted although the deal is lost, and it counts as a step.
    draw(deal);
    expect(deal.moveStepCountBV.v).toBe(2);
  });

  it("Continue ends the loss for good: later dead ends raise no SC_LOSE, even if the flag is written back", () => {
    const { deal, answer } = stubbed();
    answer.next = false;
    draw(deal);
    deal.isContinueBV.v = true;
    expect(deal.isGameLoseBV.v).toBe(false);
    const heard = listen(deal);
    answer.next = true;
    draw(deal);
    answer.next = false;
    // Writing the flag back to false must not bring the loss back: the draw after it finds no
    // move, yet raises nothing.
    deal.isContinueBV.v = false;
    draw(deal);
    expect([deal.isGameLoseBV.v, codes(heard).includes("SC_LOSE")]).toEqual([false, false]);
  });

  it("the fourth King raises SC_WIN once before the no-move test, which then answers false without a loss", () => {
    // KD is the last card off the foundations. The stub would answer true, so hasNextBV turning
    // false shows that the win itself decides it.
    const won = dealAt(
      { vegas: false, card3: false },
      { foundations: ["KS", "KH", "KC", "QD"], columns: ["KD"] },
      { ...quiet, hasNextMove: () => true },
    );
    const heard = listen(won);
    won.OnPlayPokerClick(won.getPoker(13, 3));
    expect(codes(heard)).toEqual(["SC_MOVE_POKER_FROM_PLAY_TO_RECEIVE", "SC_WIN"]);
    expect([won.isGameWinBV.v, won.hasNextBV.v, won.isGameLoseBV.v]).toEqual([true, false, false]);
  });
});

describe("the timer", () => {
  // Collects the values sent with code 33 over n ticks. A paused clock gives an empty list, not
  // repeated times.
  function ticks(deal: SolitaireJu, n: number): number[] {
    const seen: number[] = [];
    deal.on("__g_SolitaireJuEvent", (code: number, v: number) => code === 33 && seen.push(v));
    for (let i = 0; i < n; i++) deal.Tick();
    deal.off("__g_SolitaireJuEvent");
    return seen;
  }

  it("counts whole seconds from entering with SC_TIME_CHANGED, pauses while lost and runs again when the loss clears", () => {
    const { deal, answer } = stubbed();
    expect(ticks(deal, 2)).toEqual([1, 2]);
    answer.next = false;
    draw(deal);
    // These three ticks are lost, not saved up: after the loss clears the next value is 3, not 6.
    expect(ticks(deal, 3)).toEqual([]);
    answer.next = true;
    deal.Undo();
    expect(ticks(deal, 1)).toEqual([3]);
  });

  it("stops for good at a win, even when a card goes back down", () => {
    const won = dealAt({ vegas: false, card3: false }, { foundations: ["KS", "KH", "KC", "QD"], columns: ["KD"] });
    won.Tick();
    won.OnPlayPokerClick(won.getPoker(13, 3));
    // Clicking the King on its foundation sends it back to a column, so the table is no longer
    // finished but the clock must stay at 1.
    won.OnReceivePokerClick(won.getPoker(13, 3));
    const kd = parseCard("KD")!;
    expect(won.getPoker(kd.point, kd.suit).location).toBe(ELocation.PLAY);
    expect(ticks(won, 2)).toEqual([]);
    expect(won.gameTime).toBe(1);
  });

  it("does not count before entering or after leaving", () => {
    const { deal } = stubbed();
    // Leaving first and ticking after shows that a late tick does not change the time.
    deal.Exit();
    deal.Tick();
    expect(deal.gameTime).toBe(0);
  });
});
