/*
 * Checks the game's rules as plain functions, without an engine or a clock: scoring, charge and
 * reach, the chain of blocks, landing contacts, bonus payments, the best score record and the
 * leaderboard rows. Random values are passed in as numbers or as a stub, so results can be worked
 * out by hand. Most cases are table rows holding the inputs and the expected outcome. The storage
 * tests use small stand-alone stores and spy on console.warn, because a bad value or a failed
 * write is logged and not thrown.
 */
import { describe, expect, it, vi } from "vitest";
import { BEST_SCORE_KEY, bestScoreLine, readStoredBest, recordGameOver } from "../records/bestScore";
import { paysOut } from "../rules/bonus";
import { blockInFront, nextBlock, slideOffset, START_BLOCKS } from "../rules/chain";
import { landingSpot, nextChargeFrames, reachOf, springBack } from "../rules/charge";
import { judgeContact, type LandingResult } from "../rules/landing";
import { addScore, freshScore } from "../rules/score";
import { makeLeaderboard } from "../tables/leaderboard";

describe("score sequences", () => {
  // Each row gives the landing values, the points paid for them and the total. Centres (2) double
  // while they follow one another, a top (1) sets the doubling back, and a bonus is paid as it is
  // without touching it: 2, 8, 2 pays 2, 8, 4.
  it.each([
    ["centre, centre, top, centre", [2, 2, 1, 2], [2, 4, 1, 2], 9],
    ["centres in a row double", [2, 2, 2, 2], [2, 4, 8, 16], 30],
    ["a top first, then a centre", [1, 2], [1, 2], 3],
    ["a bonus between centres leaves the doubling alone", [2, 8, 2], [2, 8, 4], 14],
    ["bonuses of 5 and 10 score their own value", [5, 10], [5, 10], 15],
  ])("%s", (_, values, points, total) => {
    const s = freshScore();
    // addScore changes the shared state and returns the points paid, so the values have to go
    // through in order.
    expect(values.map((v) => addScore(s, v))).toEqual(points);
    expect(s.currScore).toBe(total);
  });
});

describe("the reach", () => {
  it("8 pixels per charged frame, capped at 400 frames (3200 pixels)", () => {
    expect([reachOf(0), reachOf(38), reachOf(400), reachOf(401), reachOf(10_000)]).toEqual([0, 304, 3200, 3200, 3200]);
    // Starting two below the cap, three charged frames give 399, 400 and 400: the count stops at
    // the cap.
    let f = 398;
    f = nextChargeFrames(f);
    f = nextChargeFrames(f);
    f = nextChargeFrames(f);
    expect(f).toBe(400);
  });

  it("the start blocks lie about 303 pixels apart: about 38 charged frames", () => {
    const [a, b] = START_BLOCKS;
    // The points differ by 250 and 172 pixels, and the root of 62500 + 29584 is 303.45. Divided by
    // 8 pixels a frame that is 37.9, so 38 frames.
    const d = Math.hypot((b?.point.x ?? 0) - (a?.point.x ?? 0), (b?.point.y ?? 0) - (a?.point.y ?? 0));
    expect(d).toBeCloseTo(303.45, 2);
    expect(Math.round(d / 8)).toBe(38);
  });

  it("the landing spot lies on the line to the target: only the distance is the player's", () => {
    const out = { x: 0, y: 0 };
    // 25 frames reach 200 pixels of a distance of 500, which is 0.4 of the way: 0.4 × 300 = 120
    // and 0.4 × 400 = 160.
    landingSpot({ x: 0, y: 0 }, { x: 300, y: 400 }, 25, out);
    expect(out).toEqual({ x: 120, y: 160 });
    // A target at the hero's own spot gives no direction and a distance of 0. The result must be
    // that spot and not NaN, and it must replace what the first call left in the same object.
    landingSpot({ x: 5, y: 5 }, { x: 5, y: 5 }, 25, out);
    expect(out).toEqual({ x: 5, y: 5 });
  });

  it("the spring back after a full squash runs 1.1, 0.96, 1 in 0.04, 0.025 and 0.02 s", () => {
    const steps = springBack(0.8);
    // The first two scales are compared with a tolerance for rounding, but the last has to be
    // exactly 1, so that the hero ends at its full height.
    expect(steps.map((s) => s.scaleY)).toEqual([1.1, 0.96, 1].map((v, i) => (i === 2 ? 1 : expect.closeTo(v, 9))));
    expect(steps.map((s) => s.seconds)).toEqual([expect.closeTo(0.04, 9), expect.closeTo(0.025, 9), expect.closeTo(0.02, 9)]);
  });
});

describe("the chain", () => {
  it("every next block lies 290 to 450 pixels on, along the start blocks' slope (about 34.5 degrees), mirrored half the time", () => {
    const out = { x: 0, y: 0 };
    const [a, b] = START_BLOCKS;
    const cur = a?.point ?? { x: 0, y: 0 };
    const nw = b?.point ?? { x: 0, y: 0 };
    // The three numbers stand in for random draws: distance, side and type. 0 gives the shortest
    // distance of 290 and type 0, while 0.999 gives 290 + 0.999 × 160 = 449.84 and type 21. A side
    // draw of 0.9 goes right and 0.1 goes left.
    const right = nextBlock(cur, nw, 0, 0.9, 0, { x: 0, y: 0 });
    const left = nextBlock(cur, nw, 0.999, 0.1, 0.999, out);
    expect(Math.hypot(right.point.x - nw.x, right.point.y - nw.y)).toBeCloseTo(290, 6);
    expect(Math.hypot(left.point.x - nw.x, left.point.y - nw.y)).toBeCloseTo(449.84, 1);
    // The absolute x distance folds a block on the left over to the right, so both directions can
    // be held against the same angle.
    const slope = (p: { x: number; y: number }) => (Math.atan2(p.y - nw.y, Math.abs(p.x - nw.x)) * 180) / Math.PI;
    expect(slope(right.point)).toBeCloseTo(34.5, 1);
    expect(slope(left.point)).toBeCloseTo(34.5, 1);
    expect(right.point.x).toBeGreaterThan(nw.x);
    expect(left.point.x).toBeLessThan(nw.x);
    expect([right.type, left.type]).toEqual([0, 21]);
  });

  it("the slide brings the midpoint of the last two landing points to (0, −150)", () => {
    // The midpoint of the two points is (-15, -54), and moving it to (0, -150) takes 15 across and
    // -96 down.
    const o = slideOffset({ x: -140, y: -140 }, { x: 110, y: 32 }, { x: 0, y: 0 });
    expect(o).toEqual({ x: 15, y: -96 });
  });

  // The landing points are at x -140 and 110. A hero outside that span, on either side, is hidden
  // by the newest block, and one between them by the current block.
  it.each([
    [200, "newest"],
    [-300, "newest"],
    [0, "current"],
  ])("a hero falling at x %s is hidden by the %s block", (x, which) => {
    expect(blockInFront(x, { x: -140, y: -140 }, { x: 110, y: 32 })).toBe(which);
  });
});

describe("landing contacts", () => {
  const U: LandingResult = -1;
  // The columns are the result so far, the tags of the block part and of the hero's collider, the
  // block's own score (not 0 once it has paid), then the expected result, points and slide. Only
  // an undecided -1 can change, and the slide collider on a centre leaves it undecided.
  it.each([
    ["standing on the centre of an unscored block", U, 10, 1000, 0, 2, 2, false],
    ["standing on the top of an unscored block", U, 11, 1000, 0, 1, 1, false],
    ["standing on a scored block (a jump too short)", U, 11, 1000, 1, 1, 0, false],
    ["the slide collider meeting a top face first", U, 11, 1001, 0, 0, 0, true],
    ["the slide collider meeting a centre", U, 10, 1001, 0, -1, 0, false],
    ["a standing contact after a slide", 0, 11, 1000, 0, 0, 0, false],
    ["a centre contact after a top landing", 1, 10, 1000, 0, 1, 0, false],
    ["a slide contact after a standing one", 2, 11, 1001, 0, 2, 0, false],
  ] as const)("%s", (_, current, blockTag, probeTag, blockScore, result, score, slide) => {
    expect(judgeContact(current, { blockTag, probeTag, blockScore })).toEqual({ result, score, slide });
  });
});

describe("bonus payments", () => {
  // Both conditions are needed: the payment must belong to the running game, and that game must
  // still be in play.
  it.each([
    ["the same game, still playing", 3, 3, true, true],
    ["the same game, over", 3, 3, false, false],
    ["a later game (after REPLAY, or START after the attract mode)", 3, 4, true, false],
  ])("%s", (_, scheduledIn, running, playing, pays) => {
    expect(paysOut({ game: scheduledIn, points: 8 }, running, playing)).toBe(pays);
  });
});

describe("the best score record", () => {
  // Keeps the data in memory and notes every write, so a test can tell a skipped write from one
  // that stored the same value again. A missing key gives null, as in web storage.
  class Store {
    readonly data = new Map<string, string>();
    writes: string[] = [];
    getItem(k: string) {
      return this.data.get(k) ?? null;
    }
    setItem(k: string, v: string) {
      this.writes.push(v);
      this.data.set(k, v);
    }
  }

  it("lives under Bofflin:bestScore, shown with the full-width colon", () => {
    expect(BEST_SCORE_KEY).toBe("Bofflin:bestScore");
    expect(bestScoreLine(0)).toBe("Highest score：0");
  });

  // A null in the written column means that nothing may be written. An empty text counts as no
  // record and not as 0, while spaces round a number are accepted.
  it.each([
    ["nothing stored", null, 0, "0", 0],
    ["nothing stored, a score", null, 7, "7", 7],
    ["a lower best", "3", 7, "7", 7],
    ["an equal best", "7", 7, null, 7],
    ["a higher best", "9", 7, null, 9],
    ["an empty text", "", 4, "4", 4],
    ["a text with spaces round a number", " 5 ", 4, null, 5],
  ])("%s: a game over writes %s and shows the best", (_, stored, score, written, shown) => {
    const s = new Store();
    if (stored !== null) s.data.set(BEST_SCORE_KEY, stored);
    expect(recordGameOver(s, score)).toBe(shown);
    expect(s.writes).toEqual(written === null ? [] : [written]);
  });

  // Only whole numbers from 0 up to the largest safe integer count. 9007199254740992 is 2 to the
  // power of 53, one past that limit, and 1e308 is finite but far beyond it. Since such a text
  // reads as none, even a score of 0 replaces it.
  it.each([["not a number"], ["12abc"], ["NaN"], ["Infinity"], ["1e308"], ["2.5"], ["-4"], ["9007199254740992"]])(
    "a stored %s reads as none (logged), and the next game over replaces it",
    (text) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const s = new Store();
      s.data.set(BEST_SCORE_KEY, text);
      expect(readStoredBest(s)).toBeNull();
      expect(recordGameOver(s, 0)).toBe(0);
      expect(s.writes).toEqual(["0"]);
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it("a storage that throws on write is logged and the game still shows the score", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const s = {
      getItem: () => null,
      setItem: () => {
        throw new Error("quota");
      },
    };
    // The failed write must not reach the caller, which still gets 12 to show.
    expect(recordGameOver(s, 12)).toBe(12);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("the leaderboard table", () => {
  it("eleven rows with avatars 0 to 10; the first three score 1003, 1002, 1001, the rest 0 to 1000", () => {
    let i = 0;
    // The stub cycles through the lowest draw, one close to 1 and the middle, so that both ends of
    // the score range are tried.
    const rows = makeLeaderboard(() => [0, 0.9999, 0.5][i++ % 3] as number);
    expect(rows.map((r) => r.touXiang)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(rows.slice(0, 3).map((r) => r.score)).toEqual([1003, 1002, 1001]);
    for (const r of rows.slice(3)) expect(r.score >= 0 && r.score <= 1000 && Number.isInteger(r.score)).toBe(true);
    expect(rows.some((r) => r.name === "我")).toBe(false);
  });
});
