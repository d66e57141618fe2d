/*
 * Plays whole runs on a headless engine and checks what GameManager, the targets and the end board
 * show afterwards. Every test builds its own game with startGame, and those that need a run enter
 * it through startRun. tapAt then moves the circling ball next to the coming target, so a test
 * picks its distance instead of waiting for the arm. A run's end has two stages: the miss stops
 * play at once, but scores are stored and the end board opens only after a 1 s fade, so tests of
 * that board advance the clock past it first.
 */
import { audio, input, type Node, Vec2 } from "@engine/index";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EndBoard } from "../components/EndBoard";
import { Target } from "../components/Target";
import { circling, pivot, startGame, startRun, stepUntilNear, tapAt, tapScreen } from "./fixtures";

// The console spies outlive a test unless restored, and a leftover one would feed its call count
// or captured lines into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The game logs the measured distance at a tap, so a test with many taps would flood the output.
 */
function quiet(): void {
  vi.spyOn(console, "log").mockImplementation(() => {});
}

/**
 * Reads the labels as a player sees them; a target without a label gives NaN and fails the
 * comparison.
 */
function numbers(nodes: readonly Node[]): number[] {
  return nodes.map((n) => Number((n.getComponent(Target) as Target).numLabel?.string));
}

describe("a tap at the edges of the window", () => {
  it.each([
    [39, 1, true, false],
    [4, 2, true, true],
    [40, 0, false, false],
  ])("a tap %s px from the next target scores %s (run goes on: %s, perfect ring: %s)", (dx, score, goesOn, ring) => {
    quiet();
    const game = startGame();
    startRun(game);
    // Taken before the tap, because a hit shifts the chain and index 1 would then be a different
    // target from the one that was hit.
    const next = game.gm.targetArray[1] as Node;
    tapAt(game, dx);
    expect(game.gm.gainedScore).toBe(score);
    expect(game.gm.gameStarted).toBe(goesOn);
    expect((next.getComponent(Target) as Target).hitEffect?.active).toBe(ring);
  });

  it("the distance is measured on the ball as last drawn, also when a slow frame runs two logic steps", () => {
    const logged: number[] = [];
    // Only numbers are kept, so text lines on the same console cannot disturb the comparison.
    vi.spyOn(console, "log").mockImplementation((d: unknown) => {
      if (typeof d === "number") logged.push(d);
    });
    const game = startGame();
    startRun(game);
    game.engine.step(1 / 30);
    game.engine.step(1 / 30);
    const ball = circling(game.gm);
    const next = game.gm.targetArray[1] as Node;
    // Measured before the tap's frame runs. The logged value must match exactly, which holds only
    // if the tap is judged before that frame turns the arm further.
    const shown = Math.hypot(ball.x - next.x, ball.y - next.y);
    tapScreen(game.engine);
    expect(logged).toEqual([shown]);
  });

  it("taps outside a run do nothing: not on the start board, not on the end board", () => {
    quiet();
    const game = startGame();
    tapScreen(game.engine);
    expect([game.gm.gameStarted, game.gm.gainedScore]).toEqual([false, 0]);
    startRun(game);
    tapAt(game, 10);
    tapAt(game, 100);
    // 10 px scores one point and 100 px is a miss; 1.2 s then carries the game past the fade to
    // the end board, where the last tap lands.
    game.engine.advance(1.2);
    expect(game.gm.endBoard?.node.active).toBe(true);
    tapScreen(game.engine);
    expect([game.gm.gameStarted, game.gm.gainedScore, game.gm.endBoard?.node.active]).toEqual([false, 1, true]);
  });
});

describe("two taps inside one frame on Start Game", () => {
  it("start the run and swing nothing: the second tap was meant for the button, not for the run it started", () => {
    quiet();
    const game = startGame();
    const button = game.scene.findDescendant("StartGameButton") as Node;
    const at = button.convertToWorldSpaceAR(new Vec2(0, 0));
    // Both taps are queued before the single step, so they are dispatched in the same frame. Had
    // the second one counted, a hit would have changed rotatingBall and a miss would have opened
    // the end board within the 1.2 s below.
    for (let i = 0; i < 2; i++) {
      input().inject("start", at.x, at.y);
      input().inject("end", at.x, at.y);
    }
    game.engine.step();
    expect([game.gm.gameStarted, game.gm.rotatingBall]).toEqual([true, 1]);
    game.engine.advance(1.2);
    expect(game.gm.endBoard?.node.active).toBe(false);
  });
});

describe("speed levels follow hits, not points", () => {
  it("the 30th hit raises the speed to 4, the label to Level 2 and the background to #FFD4A9; 29 perfect hits do not", () => {
    quiet();
    const game = startGame();
    startRun(game);
    // 29 perfect hits give 58 points, well beyond 30, yet the speed stays at 3. The next tap, at
    // 20 px, is a plain hit and only the 30th, and that one raises the level.
    for (let i = 0; i < 29; i++) tapAt(game, 0);
    expect(game.gm.gainedScore).toBe(58);
    expect(game.gm.saveRotationSpeed).toBe(3);
    expect(game.gm.levelLabel?.string).toBe("Level 1");
    tapAt(game, 20);
    expect(game.gm.saveRotationSpeed).toBe(4);
    expect(game.gm.levelLabel?.string).toBe("Level 2");
    expect(game.gm.background?.node.color.toHex().toUpperCase()).toMatch(/^#?FFD4A9/);
  });

  it("a 120 Hz screen turns the arm exactly as fast as a 60 Hz one: degrees per logic step, not per frame", () => {
    // Both calls use the same seed, so both arms draw the same direction. One second holds 60
    // logic steps of 3 degrees, hence 180; the sign depends on the direction drawn, so the first
    // check drops it.
    const at = (dt: number) => {
      const game = startGame({ seed: 3 });
      startRun(game);
      const start = game.gm.rotationAngle;
      game.engine.advance(1, dt);
      return game.gm.rotationAngle - start;
    };
    expect(Math.abs(at(1 / 60))).toBe(180);
    expect(at(1 / 120)).toBe(at(1 / 60));
  });
});

describe("the target chain", () => {
  it("a fresh run numbers 0 under the pivot to 7 ahead, fading 255 × (1 − k/7); a hit adds 8, fully transparent, and brightens the rest", () => {
    quiet();
    const game = startGame();
    startRun(game);
    const chain = game.gm.targetArray;
    expect(numbers(chain)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    chain.forEach((t, k) => {
      expect(t.opacity).toBeCloseTo(255 * (1 - k / 7), 6);
    });
    expect(chain[0]?.position.x).toBe(pivot(game.gm).x);
    // Dropping the first target makes `i` the index of the predecessor. Neighbours lie one arm
    // length apart, which is what lets the ball circling one target reach the next.
    chain.slice(1).forEach((t, i) => {
      const before = chain[i] as Node;
      expect(Math.hypot(t.x - before.x, t.y - before.y)).toBeCloseTo(128, 6);
      expect(t.y).toBeGreaterThan(before.y);
    });
    tapAt(game, 10);
    expect(numbers(game.gm.targetArray)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The survivors have moved one place forward, so each must have gained 255/7, about 36 of
    // opacity, to match its new index.
    game.gm.targetArray.forEach((t, k) => {
      expect(t.opacity).toBeCloseTo(255 * (1 - k / 7), 6);
    });
  });

  it("the target left behind fades out in 0.5 s and goes back to the pool, so a long run makes no more than a handful of targets", () => {
    quiet();
    const game = startGame();
    startRun(game);
    const left = game.gm.targetArray[0] as Node;
    tapAt(game, 10);
    expect(left.parent).not.toBeNull();
    game.engine.advance(0.5);
    expect(left.parent).toBeNull();
    // A hit comes about every 0.2 s and a fade lasts 0.5 s, so roughly three old targets fade
    // beside the eight in the chain. That fits within 12, whereas 41 hits without reuse would need
    // 49 targets.
    for (let i = 0; i < 40; i++) {
      tapAt(game, 10);
      game.engine.advance(0.2);
    }
    expect(game.gm.targetArray.length).toBe(8);
    expect(game.gm.targetPool.stats.misses).toBeLessThanOrEqual(12);
  });

  it("a continued run keeps score and level and numbers on from the target under the pivot", () => {
    quiet();
    const game = startGame();
    startRun(game);
    // 31 plain hits give 31 points and pass the 30-hit threshold. The miss then sets the speed to
    // 0, so continuing has to bring back 4 rather than start again at 3.
    for (let i = 0; i < 31; i++) tapAt(game, 10);
    tapAt(game, 100);
    game.engine.advance(1.1);
    game.gm.continueGameAction();
    expect(game.gm.gainedScore).toBe(31);
    expect(game.gm.saveRotationSpeed).toBe(4);
    expect(numbers(game.gm.targetArray)).toEqual([31, 32, 33, 34, 35, 36, 37, 38]);
  });
});

describe("the swap", () => {
  it("the circling ball becomes the pivot where it stands (not on the target), the arm moves there, and the old pivot circles on from where it stood", () => {
    quiet();
    const game = startGame({ seed: 11 });
    startRun(game);
    // The arm turns by itself here instead of being placed by tapAt, so the ball is truly 128 px
    // from its pivot and the arc lengths below hold.
    stepUntilNear(game, 30);
    const oldPivot = pivot(game.gm);
    // Coordinates are copied because the node itself moves on in the tap's frame.
    const before = { x: oldPivot.x, y: oldPivot.y };
    const ball = circling(game.gm);
    const tapped = { x: ball.x, y: ball.y };
    const next = game.gm.targetArray[1] as Node;
    // Guards the test itself: if the ball stood exactly on the target, the checks below could not
    // tell the two landing places apart.
    expect([tapped.x, tapped.y]).not.toEqual([next.x, next.y]);
    tapScreen(game.engine);
    const newPivot = pivot(game.gm);
    expect(newPivot).toBe(ball);
    expect([newPivot.x, newPivot.y]).toEqual([tapped.x, tapped.y]);
    expect([game.gm.arm?.x, game.gm.arm?.y]).toEqual([tapped.x, tapped.y]);
    expect(circling(game.gm)).toBe(oldPivot);
    // The tap's own frame already moved the old pivot one step of arc along the arm's circle.
    expect(Math.hypot(oldPivot.x - tapped.x, oldPivot.y - tapped.y)).toBeCloseTo(128, 6);
    // One step of 3 degrees on a circle of radius 128 moves the ball along a chord of 2 × 128 ×
    // sin 1.5°, about 6.7 px.
    expect(Math.hypot(oldPivot.x - before.x, oldPivot.y - before.y)).toBeCloseTo(2 * 128 * Math.sin((1.5 * Math.PI) / 180), 6);
    // The arm's picture lies along +x while a rotation angle of 0 points straight up, hence the 90
    // degrees between them.
    expect(game.gm.arm?.angle).toBe(game.gm.rotationAngle + 90);
  });

  it("directions are drawn anew after every hit, so a run turns both ways", () => {
    quiet();
    const game = startGame({ seed: 5 });
    startRun(game);
    const seen = new Set<number>();
    for (let i = 0; i < 20; i++) {
      tapAt(game, 10);
      seen.add(game.gm.rotatingDirection);
    }
    expect([...seen].sort()).toEqual([0, 1]);
  });
});

describe("the game over", () => {
  it("inside WeChat a new best is stored, posted and shown on the trophy only after the pivot's 1 s fade", () => {
    quiet();
    const game = startGame({ wechat: { storage: { HighScore: 1 } } });
    expect(game.gm.scoreLabel?.string).toBe("1");
    startRun(game);
    tapAt(game, 0);
    tapAt(game, 10);
    // Held before the miss so that the test follows the very ball that fades.
    const fading = pivot(game.gm);
    tapAt(game, 100);
    game.engine.advance(0.9);
    // Reads are filtered out, since only writes and posts must wait for the fade.
    expect(game.wx?.log.filter(([c]) => c !== "getStorageSync")).toEqual([]);
    expect(game.gm.scoreLabel?.string).toBe("1");
    expect(fading.opacity).toBeGreaterThan(0);
    game.engine.advance(0.15);
    expect(fading.opacity).toBe(0);
    expect(game.wx?.log.filter(([c]) => c !== "getStorageSync")).toEqual([
      ["postMessage", { key: "SetHighScore", value: 3 }],
      ["setStorageSync", "HighScore", 3],
    ]);
    expect(game.gm.scoreLabel?.string).toBe("3");
    expect(game.gm.endBoard?.node.active).toBe(true);
    expect(game.gm.endBoard?.highScoreLabel?.string).toBe("3");
    expect(game.gm.endBoard?.currentScoreLabel?.string).toBe("3");
  });

  it("a score that only equals the best stores nothing", () => {
    quiet();
    const game = startGame({ wechat: { storage: { HighScore: 2 } } });
    startRun(game);
    // One perfect hit makes 2, equal to the stored best; a new best has to be strictly greater.
    tapAt(game, 0);
    tapAt(game, 100);
    game.engine.advance(1.1);
    expect(game.wx?.log.some(([c]) => c === "setStorageSync" || c === "postMessage")).toBe(false);
  });

  it("outside WeChat the end board shows best 0 while the trophy keeps the best of this visit", () => {
    quiet();
    const game = startGame();
    startRun(game);
    tapAt(game, 10);
    tapAt(game, 10);
    tapAt(game, 100);
    game.engine.advance(1.1);
    // The two labels differ on purpose of the rule tested here, so neither can be filled from the
    // other outside WeChat.
    expect(game.gm.scoreLabel?.string).toBe("2");
    expect(game.gm.endBoard?.highScoreLabel?.string).toBe("0");
    expect(game.gm.endBoard?.currentScoreLabel?.string).toBe("2");
  });

  it.each([
    ["not a number", "lots"],
    ["an object", { best: 4 }],
  ])("a stored best that is %s reads as 0 with a log line, and the next best replaces it", (_, stored) => {
    quiet();
    // The stored best is read while the game starts, so the spy has to be in place before
    // startGame.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = startGame({ wechat: { storage: { HighScore: stored } } });
    expect(game.gm.bestScore).toBe(0);
    expect(warn).toHaveBeenCalled();
    startRun(game);
    tapAt(game, 10);
    tapAt(game, 100);
    game.engine.advance(1.1);
    expect(game.wx?.log).toContainEqual(["setStorageSync", "HighScore", 1]);
  });

  it("the end board keeps its quirks: after Start Game or Restart it offers sharing and its left button does nothing; only a continued run's game over leads home", () => {
    quiet();
    const game = startGame();
    const end = () => game.gm.endBoard as EndBoard;
    const over = () => {
      tapAt(game, 100);
      game.engine.advance(1.1);
    };
    const leftCaption = () => end().shareOrHomeLabel?.string;
    startRun(game);
    over();
    expect([leftCaption(), game.gm.enableShareToContinueGame]).toEqual(["分享继续", true]);
    game.gm.shareOrHomeAction();
    expect([end().node.active, game.gm.dashBoard?.active]).toEqual([true, false]);
    game.gm.retryGameAction();
    game.engine.step();
    over();
    expect(leftCaption()).toBe("分享继续");
    // Continuing uses up the offer to share: the next game over shows the home caption, and only
    // then does the left button close the board and open the start board.
    game.gm.continueGameAction();
    game.engine.step();
    over();
    expect(leftCaption()).toBe("返回首页");
    game.gm.shareOrHomeAction();
    expect([end().node.active, game.gm.dashBoard?.active]).toEqual([false, true]);
  });

  it("a miss plays the same sound as a plain hit, and stops the arm", () => {
    quiet();
    const game = startGame();
    startRun(game);
    tapAt(game, 100);
    game.engine.advance(0.1);
    expect(audio().playLog.map((p) => p.clip)).toEqual(["pivot-swing/match"]);
    // The angle is sampled after the miss and compared half a second later, which shows that the
    // arm has stopped and not merely been hidden.
    const angle = game.gm.rotationAngle;
    game.engine.advance(0.5);
    expect([game.gm.rotationAngle, game.gm.saveRotationSpeed, game.gm.arm?.active]).toEqual([angle, 0, false]);
  });
});
