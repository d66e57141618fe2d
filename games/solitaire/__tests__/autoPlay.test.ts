/*
 * Tests a deal's self-playing modes against time that the tests control. Each test gets a fresh
 * headless engine, whose scheduler supplies the deal's delayed calls, so advancing the engine is
 * what makes pending steps come due. The tests then read the step count, the mode flags and
 * whether a step is still pending. Positions one step from ending cover the win and the dead end,
 * and replaced services cover the cap, logging and late calls.
 */
import { createEngine, type Engine } from "@engine/index";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { DealServices, DelayCall, PositionText, SolitaireJu } from "../rules";
import { dealAt, dealSeed, quiet } from "./fixtures";

/** One-shot delayed calls on the engine scheduler, as the game gives the deal. */
function schedulerDelay(engine: Engine): DelayCall {
  return (seconds, cb) => {
    // A new target for each call lets the returned function cancel that call alone, leaving other
    // pending calls in place.
    const target = {};
    engine.scheduler.schedule(() => cb(), target, 0, 0, seconds);
    return () => engine.scheduler.unscheduleAllForTarget(target);
  };
}

/**
 * Clubs lack the king and diamonds the queen and king, and those three cards are the columns' only
 * cards.
 */
const NEAR_WIN: PositionText = { foundations: ["KS", "KH", "QC", "JD"], columns: ["KC", "QD", "KD"] };
const DEAD: PositionText = { foundations: ["KS", "KH", "9C", "9D"], stock: "*JC *QD", columns: ["*KC *KD *10C *10D *QC JD"] };

let engine: Engine;
let services: DealServices;

beforeEach(() => {
  engine = createEngine({ headless: true });
  services = { ...quiet, delay: schedulerDelay(engine) };
});

afterEach(() => engine.destroy());

/** A deal the chain can play for a long while (normal draw-one, seed 2). */
function longDeal(extra: Partial<DealServices> = {}): SolitaireJu {
  // The extra services are spread last, so a test can replace the scheduler delay or add a cap or
  // log.
  return dealSeed({ vegas: false, card3: false }, 2, { ...services, ...extra });
}

/** Advances the engine by each row's seconds and checks the steps made by then. */
function expectSteps(deal: SolitaireJu, rows: readonly (readonly [seconds: number, steps: number])[]): void {
  // The seconds in the rows add up: each row advances from where the previous one stopped, and its
  // step count is the total so far.
  for (const [seconds, steps] of rows) {
    engine.advance(seconds);
    expect(deal.moveStepCountBV.v).toBe(steps);
  }
}

describe("automatic play on the engine scheduler", () => {
  it("AutoPlay waits one interval before its first step, then steps every interval", () => {
    const deal = longDeal();
    deal.AutoPlay(0.5);
    // The checks fall at 0.45, 0.55 and 1.55 s, around steps due at 0.5, 1.0 and 1.5 s.
    expectSteps(deal, [
      [0.45, 0],
      [0.1, 1],
      [1, 3],
    ]);
    expect([deal.isAutoPlayingBV.v, deal.hasPendingAutoStep]).toEqual([true, true]);
  });

  it("AutoCollect steps at once, then every interval", () => {
    const deal = longDeal();
    deal.AutoCollect(0.15);
    expect(deal.moveStepCountBV.v).toBe(1);
    engine.advance(0.16);
    expect(deal.moveStepCountBV.v).toBe(2);
  });

  it("pausing and starting again within one interval leaves one chain of steps", () => {
    const deal = longDeal();
    deal.AutoPlay(1);
    engine.advance(0.5);
    deal.StopAutoPlay();
    expect([deal.isAutoPlayingBV.v, deal.hasPendingAutoStep]).toEqual([false, false]);
    deal.AutoPlay(1);
    // The first chain's step was due at 1.0 s and the second's at 1.5 s. The first check, at 1.1
    // s, would show 1 if the old step had survived; the last, at 4.55 s, counts steps at 1.5, 2.5,
    // 3.5 and 4.5 s.
    expectSteps(deal, [
      [0.6, 0],
      [0.45, 1],
      [3, 4],
    ]);
  });

  it("a new interval applies from the next step: the pending one keeps its time", () => {
    const deal = longDeal();
    deal.AutoPlay(1);
    engine.advance(1.02);
    deal.ChangeAutoPlayInterval(0.25);
    // The step pending at 2.0 s is kept, so 1.92 s still shows one step and 2.02 s shows two. The
    // new interval then brings the third by 2.28 s.
    expectSteps(deal, [
      [0.9, 1],
      [0.1, 2],
      [0.26, 3],
    ]);
  });

  it("an interval of 0 makes the next step at once: collection finishes a near-won deal in one call and turns itself off at the win", () => {
    const deal = dealAt({ vegas: false, card3: false }, NEAR_WIN, services);
    // The engine is not advanced here, so the whole run to the win has to happen inside this call.
    deal.AutoCollect(0);
    expect([deal.isGameWinBV.v, deal.isAutoCollectingBV.v, deal.hasPendingAutoStep]).toEqual([true, false, false]);
  });

  it("a win turns both modes off at the next step", () => {
    const deal = dealAt({ vegas: false, card3: false }, NEAR_WIN, services);
    deal.AutoCollect(0.15);
    // One second holds six intervals of 0.15 s, room for the chain to win and then reach the step
    // that notices it.
    engine.advance(1);
    expect([deal.isGameWinBV.v, deal.isAutoCollectingBV.v, deal.isAutoPlayingBV.v, deal.hasPendingAutoStep]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it("no move left turns automatic play off", () => {
    const deal = dealAt({ vegas: false, card3: false }, DEAD, services);
    deal.AutoPlay(0.2);
    engine.advance(0.3);
    expect([deal.isAutoPlayingBV.v, deal.hasPendingAutoStep, deal.moveStepCountBV.v]).toEqual([false, false, 0]);
  });

  it("the move cap stops automatic play as if no move were left, with a log line", () => {
    const lines: string[] = [];
    const deal = longDeal({ autoStepCap: 3, log: (l) => lines.push(l) });
    deal.AutoPlay(0.1);
    // At 0.1 s a step, one second would allow about ten steps, so a count of 3 shows the cap at
    // work.
    engine.advance(1);
    expect([deal.moveStepCountBV.v, deal.isAutoPlayingBV.v, lines]).toEqual([
      3,
      false,
      ["[SolitaireJu] automatic play stopped after 3 steps"],
    ]);
  });

  it("Exit stops both modes and cancels the pending step", () => {
    const deal = longDeal();
    deal.AutoPlay(0.5);
    deal.Exit();
    engine.advance(2);
    expect([deal.isReturned, deal.hasPendingAutoStep]).toEqual([true, false]);
  });

  it("a step that comes due after its deal was left does nothing, even when its call was not cancelled", () => {
    const late: Array<() => void> = [];
    const deal = longDeal({
      // This delay keeps the callbacks and its cancel does nothing, so leaving the deal cannot
      // remove the pending step. Running the callbacks by hand afterwards stands for a step that
      // arrives late.
      delay: (_s, cb) => {
        late.push(cb);
        return () => {};
      },
    });
    deal.AutoPlay(0.5);
    deal.Exit();
    expect(() => {
      for (const cb of late) cb();
    }).not.toThrow();
    expect(deal.isReturned).toBe(true);
  });

  it("NextStep makes one chain move, none once won; OnUseHelp opens the player's bar as paid", () => {
    const deal = longDeal();
    expect(deal.NextStep()).toBe(true);
    expect(deal.moveStepCountBV.v).toBe(1);
    const won = dealAt({ vegas: false, card3: false }, NEAR_WIN, services);
    // The loop does its work in the condition and ends when NextStep returns false.
    while (won.NextStep());
    expect([won.isGameWinBV.v, won.NextStep()]).toEqual([true, false]);
    deal.OnUseHelp();
    expect([deal.isHelpedBV.v, deal.isPlayerOpenedBV.v]).toEqual([true, true]);
  });

  it("without delayed calls from its owner, automatic play logs and stays off", () => {
    const lines: string[] = [];
    const deal = dealSeed({ vegas: false, card3: false }, 2, { log: (l) => lines.push(l) });
    deal.AutoPlay(0.5);
    expect([deal.isAutoPlayingBV.v, lines.length]).toEqual([false, 1]);
  });
});
