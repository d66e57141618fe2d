/*
 * Checks the game's rules as plain calls, with no engine scene, physics or clock running. Rules
 * that draw at random take their source as an argument, so a case can pin one value, replay a
 * short list or use a seeded run. Time is also an input, given as tick lengths or as seconds
 * already spent in the box. Most tables sit on the borders of a rule, where a changed comparison
 * or rounding shows first.
 */
import { describe, expect, it } from "vitest";
import { clampToBox, dashLineShown, edgeXOf } from "../rules/box";
import { actsOnContact, canMerge, mergePoints } from "../rules/contact";
import {
  BURST_DROPS,
  BURST_SPLASHES,
  burstPiece,
  CELEBRATION_TIME,
  confettiCount,
  confettiLifetime,
  confettiPiece,
  stainPiece,
} from "../rules/effects";
import { startsBlink } from "../rules/endCheck";
import { burstPoints, gameOverBurstPlan } from "../rules/gameOverBursts";
import { getRandomNum, randomInteger } from "../rules/random";
import { RestartLatch } from "../rules/restartLatch";
import { ScoreCounter } from "../rules/score";
import { nextWaitingKind } from "../rules/waitingKinds";
import { seededRandom } from "@engine/index";

/** A source that hands out the given numbers in turn. */
function sequence(...values: number[]): () => number {
  let i = 0;
  // The index wraps round, so `sequence(0.5)` answers 0.5 to every draw, however many the tested
  // function makes.
  return () => values[i++ % values.length] as number;
}

describe("waiting kinds", () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
  ])("the opening is fixed whatever the random source: count %i gives kind %i", (count, kind) => {
    // A draw of 0.99 would pick kind 4, which no row expects, so an opening that used the random
    // source would fail.
    expect(nextWaitingKind(count, () => 0.99)).toBe(kind);
  });

  it("from the seventh fruit on, kinds 0 to 4 come with equal chances and never 5", () => {
    // Six slots, so that a wrongly drawn 5 is counted and caught rather than written outside the
    // list.
    const counts = [0, 0, 0, 0, 0, 0];
    const rnd = seededRandom(3);
    for (let i = 0; i < 50_000; i++) {
      // Counts run from 6 to 12, showing that the draw stays the same after the seventh fruit.
      const k = nextWaitingKind(6 + (i % 7), rnd);
      counts[k] = (counts[k] as number) + 1;
    }
    expect(counts[5]).toBe(0);
    // Equal chances give about 10,000 each. The spread is near 90, so 9,500 leaves wide room for
    // chance but still catches a skewed draw.
    for (let k = 0; k <= 4; k++) expect(counts[k]).toBeGreaterThan(9500);
  });

  it.each([
    [0, 0],
    [0.1999, 0],
    [0.2, 1],
    [0.7999, 3],
    [0.9999, 4],
  ])("a draw of %f picks kind %i (the ends of each fifth)", (r, kind) => {
    expect(nextWaitingKind(6, () => r)).toBe(kind);
  });
});

describe("random draws", () => {
  // The two functions treat their upper end differently: `randomInteger` leaves it out, a whole
  // `getRandomNum` can reach it. These calls run while the table is built, before any case starts.
  it.each([
    ["randomInteger(2, 5) at 0 is 2", randomInteger(2, 5, () => 0), 2],
    ["randomInteger(2, 5) just below 1 is 4, never 5", randomInteger(2, 5, () => 0.9999), 4],
    ["a whole getRandomNum(0, 359) just below 1 reaches 359", getRandomNum(0, 359, true, () => 0.9999), 359],
    ["a whole getRandomNum(-360, 359) at 0 is -360", getRandomNum(-360, 359, true, () => 0), -360],
    ["a decimal getRandomNum(80, 100) at 0.5 is 90", getRandomNum(80, 100, false, () => 0.5), 90],
  ])("%s", (_name, got, want) => {
    expect(got).toBe(want);
  });
});

describe("score counter", () => {
  it("a change is counted up in 0.2 s and stops exactly at the target", () => {
    const s = new ScoreCounter();
    s.setTarget(4);
    const values: number[] = [];
    // Fifteen ticks make 0.25 s, three more than the count needs, so running past the target would
    // show in the final checks.
    for (let i = 0; i < 15; i++) {
      s.tick(1 / 60);
      values.push(s.score);
    }
    expect(values[5]).toBeCloseTo(2); // 0.1 s: half way
    // `toBe` asks for exactly 4, although twelve additions of 1/60 may carry a rounding error.
    expect(values[11]).toBe(4); // 0.2 s
    expect(s.shown).toBe("4");
    expect(s.isScoreChanged).toBe(false);
  });

  it("a new target while counting counts the rest from the value shown, never past the target", () => {
    const s = new ScoreCounter();
    s.setTarget(10);
    s.tick(0.1);
    s.setTarget(20);
    // Half of the 0.2 s has passed, so 5 is shown and 20 - 5 = 15 is left to count.
    expect(s.change).toBeCloseTo(15);
    for (let i = 0; i < 20; i++) s.tick(0.05);
    expect(s.score).toBe(20);
  });

  it("setting the same target again does not restart the count", () => {
    const s = new ScoreCounter();
    s.setTarget(6);
    s.tick(0.1);
    s.setTarget(6);
    // A restarted count would hold only the remaining 3 here.
    expect(s.change).toBe(6);
  });
});

describe("the box", () => {
  // The edge is half the 720-wide box less half the fruit: 360 - 52 / 2 = 334.
  it.each([
    [52, 334],
    [100, 310],
    [320, 200],
  ])("a fruit %i wide stands at most %i from the middle", (width, edge) => {
    expect(edgeXOf(width)).toBe(edge);
    expect(clampToBox(999, edge)).toBe(edge);
    expect(clampToBox(-999, edge)).toBe(-edge);
    expect(clampToBox(12, edge)).toBe(12);
  });

  // The columns are the gap from the line down to the fruit's top, whether the line was shown
  // before, and whether it is shown after. At exactly 100 and at negative gaps the earlier state
  // is kept, so both earlier states are tried there.
  it.each([
    ["a top 50 below the line shows it", 50, false, true],
    ["a top right at the line shows it", 0, false, true],
    ["a top 150 below hides it", 150, true, false],
    ["a top exactly 100 below keeps it shown", 100, true, true],
    ["a top exactly 100 below keeps it hidden", 100, false, false],
    ["a fruit above the line keeps it as it is (shown)", -20, true, true],
    ["a fruit above the line keeps it as it is (hidden)", -20, false, false],
  ])("%s", (_name, gap, before, after) => {
    expect(dashLineShown(gap, before)).toBe(after);
  });
});

describe("contacts", () => {
  // Rows come in pairs, the same two fruits seen from either side. Exactly one side may act,
  // otherwise one contact would be handled twice; `order` settles it when the heights are equal.
  it.each([
    ["the upper fruit acts", { y: 10, order: 1 }, { y: 0, order: 2 }, true],
    ["the lower fruit does not", { y: 0, order: 2 }, { y: 10, order: 1 }, false],
    ["at one height the later fruit acts", { y: 5, order: 9 }, { y: 5, order: 3 }, true],
    ["at one height the earlier fruit does not", { y: 5, order: 3 }, { y: 5, order: 9 }, false],
  ])("%s", (_name, self, other, acts) => {
    expect(actsOnContact(self, other)).toBe(acts);
  });

  it.each([
    ["two fruits of one kind merge", 3, false, 3, false, true],
    ["two of different kinds do not", 3, false, 4, false, false],
    ["two of the top kind never merge", 10, false, 10, false, false],
    ["a fruit that has started a merge takes part in no other", 3, true, 3, false, false],
    ["nor does its partner's other neighbour take it", 3, false, 3, true, false],
  ])("%s", (_name, ka, ma, kb, mb, merges) => {
    expect(canMerge({ fruitNumber: ka, merging: ma }, { fruitNumber: kb, merging: mb })).toBe(merges);
  });

  it("a merge of two kind-k fruits adds k + 1 points", () => {
    // `map` also passes the index and the list, so an optional second parameter on `mergePoints`
    // would silently receive the index here.
    expect([0, 3, 9].map(mergePoints)).toEqual([1, 4, 10]);
  });
});

describe("the game-over check", () => {
  // The columns are the fruit's top, its seconds in the box, its `endCount` and the expected
  // answer. The line is fixed at 330, and a top of 330 shows that the height comparison is strict.
  it.each([
    ["above the line before 3 s in the box: no blink", 340, 2.9, 0, false],
    ["above the line after 3 s in the box: blink", 340, 3.1, 0, true],
    ["below the line after 3 s: no blink", 320, 10, 0, false],
    ["a fruit that already blinked does not start again", 340, 10, 1, false],
    ["the top exactly at the line is not above it", 330, 10, 0, false],
  ])("%s", (_name, top, inBox, endCount, blinks) => {
    expect(startsBlink({ top, lineY: 330, checkEndTime: inBox, endCount })).toBe(blinks);
  });

  it("the bursts go newest first, 100 ms apart from 100 ms, each worth its kind + 1", () => {
    // The list goes in oldest first, and strings serve as fruits because the plan only hands them
    // back. The oldest, "a", comes last at 5 × 100 = 500 ms.
    const plan = gameOverBurstPlan(["a", "b", "c", "d", "e"]);
    expect(plan.map((s) => s.fruit)).toEqual(["e", "d", "c", "b", "a"]);
    expect(plan.map((s) => s.delayMs)).toEqual([100, 200, 300, 400, 500]);
    expect([0, 4, 10].map(burstPoints)).toEqual([1, 5, 11]);
  });

  it("only the first touch on the panel claims the restart", () => {
    const latch = new RestartLatch();
    // One latch takes all three calls from left to right, so the first result depends on nothing
    // having claimed it earlier.
    expect([latch.claim(), latch.claim(), latch.claim()]).toEqual([true, false, false]);
  });
});

describe("effect numbers", () => {
  it("a burst for a fruit 100 wide throws its pieces 50 to 80 from the centre and grows its stain to 0.67", () => {
    const rnd = seededRandom(5);
    for (let i = 0; i < 2000; i++) {
      // The second argument is true for a drop and false for a splash, so both sorts are tried in
      // turn.
      const p = burstPiece(100, i % 2 === 0, rnd);
      const d = Math.hypot(p.dx, p.dy);
      expect(d).toBeGreaterThanOrEqual(50);
      expect(d).toBeLessThan(80);
      expect(p.startScale).toBeGreaterThanOrEqual(1);
      expect(p.startScale).toBeLessThan(1.5);
      expect(p.shrinkTime - p.moveTime).toBeCloseTo(0.5);
    }
    // The stain picture is 150 across, so covering a fruit 100 wide takes a scale of 100 / 150.
    expect(stainPiece(100, rnd).endScale).toBeCloseTo(0.667, 3);
    expect(BURST_DROPS + BURST_SPLASHES + 1).toBe(31);
  });

  it("splashes never turn; drops turn by a whole number of degrees from -360 to 359", () => {
    expect(burstPiece(80, false, sequence(0.5)).turn).toBe(0);
    expect(burstPiece(80, true, sequence(0, 0, 0, 0, 0)).turn).toBe(-360);
    expect(burstPiece(80, true, sequence(0.9999)).turn).toBe(359);
  });

  it("confetti: 80 to 100 pieces, each fading out 3.4 to 4.2 s after the throw", () => {
    expect(confettiCount(() => 0)).toBe(80);
    expect(confettiCount(() => 0.9999)).toBe(100);
    // Plain interpolation gives 80 + 0.51 × 20 = 90.2, so the 91 pins how the count is made whole.
    expect(confettiCount(() => 0.51)).toBe(91);
    const rnd = seededRandom(8);
    for (let i = 0; i < 1000; i++) {
      const p = confettiPiece(1280, rnd);
      expect(p.picture).toBeGreaterThanOrEqual(0);
      expect(p.picture).toBeLessThanOrEqual(5);
      expect(p.fadeDelay).toBeGreaterThanOrEqual(3.4);
      expect(p.fadeDelay).toBeLessThan(4.2);
      expect(p.fall).toBeGreaterThanOrEqual(0.8 * 1280);
      // Pieces may turn either way, so only the size of the turn is bounded.
      expect(Math.abs(p.turn)).toBeGreaterThanOrEqual(1200);
      expect(confettiLifetime(p)).toBeGreaterThanOrEqual(p.fadeDelay + 0.17);
    }
    expect(CELEBRATION_TIME).toBe(3);
  });
});
