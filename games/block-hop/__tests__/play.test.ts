/*
 * Plays the whole game headlessly and checks what a player would notice: scores, falls, charging,
 * bonus payments, the attract mode, buttons and the stored best. A typical test starts its own
 * game through the fixtures, injects touches or presses buttons, advances the test clock by hand,
 * then reads the fields of the running game component. Since nothing moves until the clock is
 * advanced, the waits are part of the test: a touch sent before the blocks have settled is
 * ignored. The log silencer and the console spies are undone after each test.
 */
import { audio } from "@engine/index";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BAD_STORED_NUMBERS } from "@games/shared/testing/badStoredNumbers";
import { BEST_SCORE_KEY } from "../records/bestScore";
import { GAME_OVER, GAME_PLAYING, GAME_READY } from "../components/game";
import {
  distanceToTarget,
  heroNode,
  hop,
  hopTo,
  land,
  newest,
  press,
  retypeNewest,
  settle,
  startEngine,
  startPlaying,
  touch,
} from "./fixtures";

afterEach(() => vi.restoreAllMocks());

/**
 * Silences console.log for the current test. The hook above takes the spy away again, so a test
 * that wants quiet has to call this itself.
 */
function quiet(): void {
  vi.spyOn(console, "log").mockImplementation(() => {});
}

describe("landings and their scores", () => {
  it("centre, centre, top, centre scores 2, 4, 1, 2, each scored block bringing the next", () => {
    quiet();
    const game = startPlaying();
    const totals: number[] = [];
    const blocks: number[] = [];
    // The values are pixels beyond the landing point. 0 lands in the centre, while 28 misses the
    // centre but still stands on the top face. The totals follow: 2, then a doubled 4 makes 6, a
    // top landing adds 1 and ends the doubling, and the last centre is worth 2 again, giving 9.
    for (const beyond of [0, 0, 28, 0]) {
      hop(game, beyond);
      totals.push(game.g.currScore);
      blocks.push(game.g.blockList.length);
    }
    expect(totals).toEqual([2, 6, 7, 9]);
    expect(game.g.gameType).toBe(GAME_PLAYING);
    expect(game.g.lab_score?.string).toBe("9");
    // The list may shrink between hops only while at least three blocks remain. The first entry
    // has no predecessor and passes by its index.
    expect(blocks.every((n, i) => i === 0 || n >= (blocks[i - 1] as number) || n >= 3)).toBe(true);
  });

  it("a release in the same frame as the touch start hops in place: safe, no score, no new block, no game over", () => {
    quiet();
    const game = startPlaying();
    const before = game.g.blockList.length;
    // Both touches are injected before one step, so no charged frame is counted. A count of 0
    // gives a reach of 0 pixels, and the hero comes down where it stood.
    touch("start");
    touch("end");
    game.engine.step();
    expect(game.g.timeTouch).toBe(0);
    land(game);
    settle(game);
    expect([game.g.currScore, game.g.blockList.length, game.g.gameType]).toEqual([0, before, GAME_PLAYING]);
    // It stood on the centre of its own block, which was scored already.
    expect(game.g.isGetScore).toBe(2);
  });

  it("holding past 400 frames reaches no farther", () => {
    quiet();
    const game = startPlaying();
    touch("start");
    // 500 / 60 seconds is 500 logic steps, 100 more than the charge can count, so the value read
    // back is the cap and not the time held.
    game.engine.advance(500 / 60);
    expect(game.g.timeTouch).toBe(400);
  });

  it("a 120 Hz screen charges as a 60 Hz one does: frames are logic steps", () => {
    quiet();
    const game = startPlaying();
    touch("start");
    // Half a second in frames of 1/120 s is 60 screen frames but 30 logic steps. A charge counted
    // per screen frame would read 60 here.
    game.engine.advance(0.5, 1 / 120);
    expect(game.g.timeTouch).toBe(30);
  });

  it("a jump far too short falls: the hero sinks 75 pixels in 0.5 s, then the game is over", () => {
    quiet();
    const game = startPlaying();
    // The start blocks lie about 303.45 pixels apart, so the helper lets go once the reach passes
    // 303.45 - 150 - 4 = 149.45. That first holds at 19 frames (152 pixels), about midway between
    // the two landing points.
    hopTo(game, -150);
    // Bounded waits: a game that never falls fails here instead of hanging the run.
    for (let i = 0; i < 300 && !game.g.hero_2?.active; i++) game.engine.step();
    expect(game.g.hero_2?.active).toBe(true);
    // The height has to be read before the sinking starts, because the drop of 75 pixels is
    // measured from it.
    const y = heroNode(game.g).y;
    for (let i = 0; i < 300 && game.g.gameType !== GAME_OVER; i++) game.engine.step();
    expect(game.g.gameType).toBe(GAME_OVER);
    expect(game.g.hero_2?.active).toBe(false);
    // The game is already over here, but the panel waits until the hero has finished sinking. The
    // 0.55 s below outlasts that 0.5 s.
    expect(game.g.nodeOver?.active).toBe(false);
    game.engine.advance(0.55);
    expect(heroNode(game.g).y).toBeCloseTo(y - 75, 6);
    expect(game.g.nodeOver?.active).toBe(true);
    expect(audio().playLog.some((p) => p.clip === "block-hop/fall")).toBe(true);
  });
});

describe("particles", () => {
  it("a charge's particles all go back to the pool at the release, and a later charge takes them from there", () => {
    quiet();
    const game = startPlaying();
    const particles = game.g.particles!;
    touch("start");
    game.engine.advance(0.3);
    // Taken as a number now, because the list itself is emptied at the release.
    const out = particles.out.length;
    expect(out).toBeGreaterThan(0);
    expect(particles.out.every((n) => n.parent === game.g.node)).toBe(true);
    touch("end");
    game.engine.step();
    // The pool ends up holding exactly the particles that were out, so none is lost at the release
    // and none is returned twice.
    expect([particles.out.length, particles.pool.size()]).toEqual([0, out]);
    // The short charge falls; the next game's first charge draws from the same pool.
    game.engine.advance(2);
    press(game, "ReplayButton");
    game.engine.advance(0.5);
    // Read before the new charge begins. If the pool then shrinks by exactly the number of
    // particles out, they were all taken from it and none was newly made.
    const pooled = particles.pool.size();
    touch("start");
    game.engine.step();
    expect(particles.out.length).toBeGreaterThan(0);
    expect(particles.pool.size()).toBe(pooled - particles.out.length);
  });
});

describe("touches that do nothing", () => {
  it("a touch while a block drops in or the scene slides is ignored, and so is its release", () => {
    quiet();
    const game = startPlaying();
    hopTo(game, 0);
    land(game);
    // The hop scored, so a new block is on its way. 0.2 s after the landing check the scene is
    // still moving, which the next line confirms before the touch is tried.
    game.engine.advance(0.2);
    expect(game.g.canTouch()).toBe(false);
    const score = game.g.currScore;
    // This is the count left by the last hop. An ignored touch must neither reset it nor add to
    // it, so it is compared again after the touch and after the release.
    const frames = game.g.timeTouch;
    touch("start");
    game.engine.advance(0.3);
    expect([game.g.isTouchStart, game.g.isTouchBegin, game.g.timeTouch]).toEqual([false, false, frames]);
    // With this wait 1.1 s have passed since the landing, so the scene is at rest when the finger
    // lifts. The release still does nothing, because no charge was begun by its touch.
    game.engine.advance(0.6);
    const blocks = game.g.blockList.length;
    touch("end");
    game.engine.advance(1);
    expect([game.g.currScore, game.g.gameType, game.g.blockList.length, game.g.timeTouch]).toEqual([score, GAME_PLAYING, blocks, frames]);
  });

  it("touches on the ready screen never charge the hero", () => {
    quiet();
    const game = startEngine();
    game.engine.advance(0.5);
    touch("start");
    game.engine.advance(0.5);
    expect([game.g.gameType, game.g.isTouchStart, game.g.timeTouch]).toEqual([GAME_READY, false, 0]);
    touch("end");
    game.engine.step();
  });

  it("there is no touch cancel: a cancelled charge goes on, loop sound and all, until the next accepted release", () => {
    quiet();
    const game = startPlaying();
    touch("start");
    game.engine.advance(0.2);
    touch("cancel");
    game.engine.advance(0.5);
    expect(game.g.isTouchBegin).toBe(true);
    // 0.2 s before the cancel gives 12 frames and 0.5 s after it gives 30, so the count of 42
    // shows that the charge ran on without a gap.
    expect(game.g.timeTouch).toBe(42);
    expect(game.g.audio_touch_2?.isPlaying).toBe(true);
    touch("start");
    touch("end");
    game.engine.step();
    expect(game.g.isTouchBegin).toBe(false);
    expect(game.g.audio_touch_2?.isPlaying).toBe(false);
  });
});

describe("a landing's result, once decided, stays", () => {
  /** The current block's landing point at x `currentX`, the newest's at 105 (its top's left corner at 5). */
  function twoBlocks(currentX: number) {
    quiet();
    const game = startPlaying();
    const g = game.g;
    // The start blocks go first, so the list holds just the two blocks made here. The tests below
    // rely on that when they expect a length of 2 to mean that no new block came.
    g.cleanAllblock();
    g.createBlock({ x: currentX, y: 0 }, 0, 1);
    g.createBlock({ x: 105, y: 0 }, 0, 2);
    game.engine.step();
    return game;
  }

  /** The hero's feet put down at x on the blocks' middle line, as a jump's arrival does. */
  function touchDownAt(game: ReturnType<typeof twoBlocks>, x: number) {
    // -1 means undecided. A result already decided is kept, so without this reset the one from
    // standing on the start block would hide the contact under test.
    game.g.isGetScore = -1;
    heroNode(game.g).setPosition(x, 0);
    game.g.touchDown();
    game.engine.step();
  }

  it("a slide against a top face: the slide collider meets the top first, the hero tilts away and the game ends", () => {
    const game = twoBlocks(-300);
    // The feet are 8 pixels left of the newest top's corner at x 5, so they don't stand on it, and
    // the current block at -300 is too far away to matter.
    touchDownAt(game, -3);
    const g = game.g;
    expect(g.isGetScore).toBe(0);
    expect(g.gameType).toBe(GAME_OVER);
    game.engine.advance(0.55);
    expect(heroNode(g).angle).toBe(-30);
    expect(g.nodeOver?.active).toBe(true);
    expect(g.currScore).toBe(0);
  });

  it("a standing contact in the same step as a slide scores nothing and brings no new block", () => {
    // The base reaches the current block's top (its contacts come first); the feet stand on the newest's top.
    const game = twoBlocks(-100);
    // The tops are 100 pixels to each side of their landing points, so the current one ends at x 0
    // and the newest begins at 5. Feet at x 10 stand on the newest while the hero's base still
    // overlaps the current one.
    touchDownAt(game, 10);
    const g = game.g;
    expect(g.isGetScore).toBe(0);
    game.engine.advance(0.2);
    expect([g.currScore, newest(g).isPZ, newest(g).score, g.blockList.length]).toEqual([0, false, 0, 2]);
    game.engine.advance(0.5);
    expect(g.gameType).toBe(GAME_OVER);
  });

  it("a standing contact after a slide (the feet reaching the top a step later) scores nothing and brings no new block", () => {
    const game = twoBlocks(-300);
    touchDownAt(game, -3);
    const g = game.g;
    expect(g.isGetScore).toBe(0);
    // x 30 is well inside the newest top, which would count as a standing landing if the slide had
    // not been decided a step earlier.
    heroNode(g).setPosition(30, 0);
    game.engine.step();
    game.engine.advance(0.2);
    expect([g.currScore, newest(g).isPZ, g.blockList.length]).toEqual([0, false, 2]);
  });
});

describe("bonus blocks", () => {
  /** A started game whose hero has just landed in the centre (2 points) of a block of bonus type `type`. */
  function toBonus(type: number) {
    quiet();
    const game = startPlaying();
    // The block is swapped before the jump and at the same spot, so the distance to charge for is
    // unchanged and the landing is an ordinary first centre worth 2.
    retypeNewest(game, type);
    hopTo(game, 0);
    land(game);
    expect(game.g.currScore).toBe(2);
    return game;
  }

  // The payment comes 3 s into the stay, so a wait of 3.5 s includes it and 2.5 s does not. An
  // ordinary block of type 0 pays nothing however long the wait. The doubling stays at 2, as one
  // centre landing left it.
  it.each([
    { type: 19, wait: 3.5, score: 2 + 5 },
    { type: 20, wait: 3.5, score: 2 + 8 },
    { type: 21, wait: 3.5, score: 2 + 10 },
    { type: 20, wait: 2.5, score: 2 },
    { type: 0, wait: 3.5, score: 2 },
  ])("staying $wait s on a block of type $type makes the score $score, without touching the doubling", ({ type, wait, score }) => {
    const game = toBonus(type);
    game.engine.advance(wait);
    expect([game.g.currScore, game.g.doubleScore]).toEqual([score, 2]);
  });

  it("the payment leaves the doubling: the next centre landing scores 4", () => {
    const game = toBonus(20);
    game.engine.advance(3.5);
    hop(game, 0);
    // The centre landing and the payment make 2 + 8 = 10. The next centre is then worth 4, as it
    // would be straight after the first.
    expect(game.g.currScore).toBe(10 + 4);
  });

  it("a score on the next block before the 3 s cancels the payment", () => {
    const game = toBonus(20);
    settle(game);
    // A top landing adds 1 to the 2 already scored. The 3 s that follow would bring the total to
    // 11 if the payment of 8 were still due.
    hop(game, 28);
    game.engine.advance(3);
    expect(game.g.currScore).toBe(3);
  });

  it("a jump that lands back on the bonus block does not cancel it", () => {
    const game = toBonus(21);
    settle(game);
    // A hop without charge lands on the same block, which was scored before, so it adds nothing.
    // The waits together pass 3 s and the 10 points arrive: 2 + 10 = 12.
    touch("start");
    touch("end");
    game.engine.step();
    land(game);
    game.engine.advance(2.2);
    expect(game.g.currScore).toBe(12);
  });

  it("a payment due after a game over and REPLAY pays nothing into the new game", () => {
    const game = toBonus(20);
    settle(game);
    hopTo(game, -150);
    land(game);
    game.engine.advance(0.55);
    expect(game.g.gameType).toBe(GAME_OVER);
    press(game, "ReplayButton");
    // The payment's 3 s run out during this wait, when a game is being played again, so being in
    // play is not enough to be paid: the game must also be the one that earned it.
    game.engine.advance(2);
    expect([game.g.gameType, game.g.currScore]).toEqual([GAME_PLAYING, 0]);
  });

  it("a payment scheduled in the attract mode pays nothing into the game START begins", () => {
    quiet();
    const game = startEngine();
    game.engine.advance(0.5);
    retypeNewest(game, 19);
    // The demo hop at 3 s lands on the bonus block; the next block drops in and the slide schedules the payment.
    game.engine.advance(3.5);
    // Makes sure a payment is really pending before START. Otherwise a score of 0 at the end would
    // prove nothing.
    expect(game.g.bonusTicket).not.toBeNull();
    press(game, "StartButton");
    game.engine.advance(3);
    expect([game.g.gameType, game.g.currScore]).toEqual([GAME_PLAYING, 0]);
  });
});

describe("the ready screen and the buttons", () => {
  it("the attract mode hops the hero onto the newest block every 3 s without a score", () => {
    quiet();
    const game = startEngine();
    game.engine.advance(0.5);
    // Kept before the demo hop, because another block becomes the newest after the landing.
    const first = newest(game.g);
    game.engine.advance(3);
    expect(Math.hypot(heroNode(game.g).x - first.pos_dianWorld.x, heroNode(game.g).y - first.pos_dianWorld.y)).toBeLessThan(1e-6);
    game.engine.advance(1);
    expect(game.g.blockList.length).toBe(3);
    expect(game.g.currScore).toBe(0);
    expect(game.g.hero_2?.active).toBe(false);
  });

  it("START during a demo hop stops it, clears its blocks and starts with fresh start blocks", () => {
    quiet();
    const game = startEngine();
    // The demo hop starts at 3 s and a jump takes 0.4 s, so START is pressed while the hero is in
    // the air.
    game.engine.advance(3.2);
    press(game, "StartButton");
    game.engine.advance(2);
    const points = game.g.blockList.map(
      (n) => n.getComponent("block") as unknown as { pos_dianWorld: { x: number; y: number }; blockType: number },
    );
    // Exactly two blocks, of the start types and at the start points, show that nothing of the
    // demo's chain is left and that its interrupted hop brought no block later.
    expect(points.map((b) => [b.blockType, b.pos_dianWorld.x, b.pos_dianWorld.y])).toEqual([
      [0, -140, -140],
      [1, 110, 32],
    ]);
    expect([heroNode(game.g).x, heroNode(game.g).y, heroNode(game.g).angle]).toEqual([-140, -140, 0]);
    expect(game.g.nodeReady?.active).toBe(false);
    expect(game.g.nodePlay?.active).toBe(true);
    expect(distanceToTarget(game.g)).toBeCloseTo(303.45, 1);
  });
});

describe("the best score at a game over", () => {
  // Without an argument the storage has no entry at all, which is a different case from a stored
  // "0": the first gets written at a game over of 0, the second does not.
  function overWith(stored?: string) {
    quiet();
    const game = startPlaying(stored === undefined ? {} : { stored: { [BEST_SCORE_KEY]: stored } });
    return game;
  }

  function fallNow(game: ReturnType<typeof startPlaying>) {
    // A first hop this short scores nothing, so a fall straight after the start ends the game with
    // 0.
    hopTo(game, -150);
    land(game);
    game.engine.advance(0.55);
  }

  it("the first game over on a device stores its score, even 0, and shows Highest score：0", () => {
    const game = overWith();
    fallNow(game);
    expect(game.store.getItem(BEST_SCORE_KEY)).toBe("0");
    expect(game.g.lab_bestScoreOver?.string).toBe("Highest score：0");
    expect(game.g.lab_currScoreOver?.string).toBe("0");
  });

  it.each([
    ["a game over below the best shows the stored best and writes nothing", "5", "5"],
    ["a score equal to the best writes nothing", "0", "0"],
  ])("%s", (_, stored, shown) => {
    const game = overWith(stored);
    // Emptied just before the fall, so that an entry logged during the start cannot fail the
    // check.
    game.store.log.length = 0;
    fallNow(game);
    expect(game.store.log).toEqual([]);
    expect(game.g.lab_bestScoreOver?.string).toBe(`Highest score：${shown}`);
  });

  it("a better score replaces the best; an unreadable stored best is logged and replaced", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = overWith("lots");
    hop(game, 0);
    fallNow(game);
    expect(game.store.getItem(BEST_SCORE_KEY)).toBe("2");
    expect(game.g.lab_bestScoreOver?.string).toBe("Highest score：2");
    expect(warn).toHaveBeenCalled();
  });
});

describe("a stored best out of range or of the wrong kind (the shared table of bad values)", () => {
  it.each(BAD_STORED_NUMBERS)("$what: the game over shows and stores the new score, with a log line", ({ value }) => {
    quiet();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = startPlaying({ stored: { [BEST_SCORE_KEY]: JSON.stringify(value) } });
    hopTo(game, -150);
    land(game);
    game.engine.advance(0.55);
    expect([game.g.lab_bestScoreOver?.string, game.store.getItem(BEST_SCORE_KEY)]).toEqual(["Highest score：0", "0"]);
    // Only warnings that name this key are counted, and there must be exactly one. Other warnings
    // do not fail the test.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes(BEST_SCORE_KEY))).toHaveLength(1);
  });
});

describe("the leaderboard panel the game never opens", () => {
  it("filling it stores 0 as the best when none is stored, and lists the rows highest first, 96 pixels apart", () => {
    quiet();
    const game = startEngine();
    // Called directly, since no button leads to it.
    game.g.addItem(11);
    expect(game.store.getItem(BEST_SCORE_KEY)).toBe("0");
    const rows = (game.g.itemParent?.children ?? []).map((n) => ({
      y: n.y,
      rank: n.getChildByName("lab_num")?.getComponent("Label") as unknown as { string: string },
      score: n.getChildByName("lab_score")?.getComponent("Label") as unknown as { string: string },
    }));
    expect(rows.length).toBe(11);
    expect(rows.map((r) => r.rank.string)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11"]);
    expect(rows.slice(0, 3).map((r) => r.score.string)).toEqual(["1003", "1002", "1001"]);
    const scores = rows.map((r) => Number(r.score.string));
    // The scores are copied before sorting because sort reorders its array in place, and the
    // comparison would then always hold.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    expect(rows.slice(0, 2).map((r) => r.y)).toEqual([-48, -144]);
  });

  it("its close button hides it and its open button does nothing", () => {
    quiet();
    const game = startEngine();
    press(game, "LeaderboardButton");
    expect(game.g.nodePHB?.active).toBe(false);
    // The panel is shown by hand, so that the close button has something to hide.
    if (game.g.nodePHB) game.g.nodePHB.active = true;
    press(game, "CloseButton");
    expect(game.g.nodePHB?.active).toBe(false);
  });
});
