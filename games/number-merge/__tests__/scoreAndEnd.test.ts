/**
 * The score, the labels and the end of a game in play: the score rises by
 * each spawned value and never by merges, "Current" lags the newest block,
 * "Highest" shows 0; the spawn list grows with the values made; a swipe that
 * moves nothing on a stuck board shows the game-over panel and play goes on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { grid, type Picture } from "./support/boards";
import { type MergeGame, startMergeGame } from "./support/headlessGame";

/**
 * Held at module level so that afterEach can finish the game even when an expectation throws.
 * finish destroys the engine, removes the fake ad page and restores the console spies, which would
 * otherwise leak into the next test.
 */
let game: MergeGame | null = null;
afterEach(() => {
  game?.finish();
  game = null;
});

/**
 * Without a picture the game makes its own first block. With one, grid flips the rows, since the
 * game keeps row 0 at the bottom.
 */
function start(p?: Picture): MergeGame {
  game = startMergeGame(p ? { settings: { board: grid(p) } } : {});
  return game;
}

const texts = (g: MergeGame) => [g.ctl().currentScoreLab?.string, g.ctl().historyScoreLab?.string];
const total = (g: MergeGame) =>
  g
    .ctl()
    .boardValues.flat()
    .reduce((s, v) => s + v, 0);

describe("score and labels", () => {
  it("at load the score is 2 plus the first block, the labels keep the scene's texts until the first refresh", () => {
    const g = start();
    expect(g.ctl().currentSorce).toBe(2 + total(g));
    expect(texts(g)).toEqual(["0", "0"]);
  });

  it("after a move the labels show the score without the block that spawns with the refresh; merges add nothing", () => {
    const g = start([
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [2, 2, 0, 0, 0],
    ]);
    expect(g.ctl().currentSorce).toBe(2);
    // The arguments are start minus end, so a dx of 200 is a drag of 200 screen pixels to the
    // left.
    g.swipe(200, 0);
    g.step(0.3);
    // The merged pair still sums to 4, so whatever the board holds beyond 4 is the spawned block.
    const spawned = total(g) - 4;
    expect(g.ctl().currentSorce).toBe(2 + spawned);
    // The label was written before the spawned value joined the score: with a spawn of 2 the score
    // is 4 while the label still reads 2.
    expect(texts(g)).toEqual(["2", "0"]);
  });

  it("the spawn list grows to [2, 4] with the first 16, and a restart sets it back to [2]", () => {
    const g = start([
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [8, 8, 0, 0, 0],
    ]);
    g.swipe(200, 0);
    expect([g.ctl().currentSendNumberArray, g.ctl().currentMaxNum]).toEqual([[2, 4], 16]);
    // Called directly, this skips the confirmation card that the last test of this file goes
    // through.
    g.ctl().btnCall(null, "enter_game_reset");
    expect([g.ctl().currentSendNumberArray, g.ctl().currentMaxNum]).toEqual([[2], 2]);
  });
});

describe("the end of a game", () => {
  // A checkerboard of 2 and 4 has no empty cell and no equal neighbours, so no direction can slide
  // or merge a block.
  const stuck: Picture = [
    [2, 4, 2, 4, 2],
    [4, 2, 4, 2, 4],
    [2, 4, 2, 4, 2],
    [4, 2, 4, 2, 4],
    [2, 4, 2, 4, 2],
  ];
  // The two 2s side by side are not the only pair: the second also stands above a 2 in the next
  // row.
  const topPair: Picture = [[2, 2, 8, 4, 2], ...stuck.slice(1)];

  it("a swipe that moves nothing on a stuck board shows the panel; the board stays and props still work", () => {
    const g = start(stuck);
    g.swipe(200, 0);
    expect(g.node("Canvas/game_over").active).toBe(true);
    g.tap("Canvas/game_over/card/close");
    expect(g.node("Canvas/game_over").active).toBe(false);
    // Arming a prop after the panel is closed shows that the controller still takes input on the
    // stuck board.
    g.tap("Canvas/props/props3");
    expect(g.ctl().props3_status).toBe(true);
  });

  it("a pair in the top row keeps the game going", () => {
    const g = start(topPair);
    g.swipe(0, -200);
    expect(g.node("Canvas/game_over").active).toBe(false);
  });

  it("a swipe that moves nothing on a board with an empty cell shows no panel", () => {
    const g = start([
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [2, 4, 0, 0, 0],
    ]);
    // The 2 and 4 already touch the left edge and differ, so nothing moves, yet 23 cells are still
    // empty.
    g.swipe(200, 0);
    expect(g.node("Canvas/game_over").active).toBe(false);
  });

  it("restart from the game-over panel goes through the confirmation", () => {
    const g = start(stuck);
    g.swipe(200, 0);
    g.tap("Canvas/game_over/card/reset");
    g.tap("Canvas/game_confim/card/yes");
    // The stuck board held 25 blocks, so a single one left proves that a new game was dealt.
    expect(
      g
        .ctl()
        .boardValues.flat()
        .filter((v) => v).length,
    ).toBe(1);
  });
});
