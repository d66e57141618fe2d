/*
 * Checks what follows a lock: which rows count as full, how they blink and go, what they score,
 * and how the restart animation refills and empties the board. A typical test starts play through
 * `playing`, which puts a chosen first piece over a drawn board, then uses `nextPiece` to fix what
 * the following spawn takes, because the first piece has already spawned by then. A tap on the
 * drop button causes the lock, and the test clock is moved on by hand to just before or after the
 * moment of interest. Results are read from the shared game data, the arranged-block component and
 * the recorded events. The fixture sits in one module variable, so that each test's engine is
 * stopped before the next boots.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BlockTypeEnum, GAME_STATUS } from "../common/BrovikConstant";
import { BrovikEventType } from "../common/BrovikEventType";
import { BrovikArrangedBlock } from "../components/BrovikArrangedBlock";
import { HIGHEST_SCORE_KEY, LAST_SCORE_KEY } from "../records/scoreRecord";
import { cellKey } from "../rules/cells";
import { boardOf, picture } from "./support/boards";
import { ANDROID_WEBVIEW, type BrovikFixture, FRAME, type StartOptions, startBrovik } from "./support/headlessGame";
import { nextPiece, piece, playing } from "./support/playing";

const { IBlock, OBlock } = BlockTypeEnum;

let g: BrovikFixture | null = null;
afterEach(() => {
  // The optional call covers a test that threw before its game had started, when there is nothing
  // to stop.
  g?.stop();
  g = null;
});

const layer = (f: BrovikFixture) => f.comp("arrangedBlock", BrovikArrangedBlock);
/**
 * Counts over everything recorded since the page opened, launch included, so a test that needs a
 * fresh event has to compare with an earlier count.
 */
const count = (f: BrovikFixture, name: string) => f.names().filter((n) => n === name).length;

/** Drops an I standing in column `col` (moved there from column 4) and lets the rows go. */
function dropIn(f: BrovikFixture, col: number): void {
  const moves = col - 4;
  for (let i = 0; i < Math.abs(moves); i++) f.tap(moves < 0 ? "leftMoveBtn" : "rightMoveBtn");
  f.tap("spaceBtn");
}

describe("full rows", () => {
  it("a lock that fills rows 3 and 4 removes both 0.6 s later: 200 points, two lines, everything above two rows lower", () => {
    g = playing(
      IBlock,
      1,
      boardOf(
        "#.........", // row 6
        ".........#", // row 5
        "####.#####", // row 4
        "####.#####", // row 3
        "....#.....",
        "....#.....",
        "....#.....", // row 0
      ),
    );
    nextPiece(g, OBlock, 0);
    dropIn(g, 4);
    expect(layer(g).rowSuccessArr).toEqual([3, 4]);
    expect(count(g, BrovikEventType.CLEAR_BLOCK_EVENT)).toBe(1);
    // The tap has already run two frames, so this stops at about 0.58 s after the press, just
    // short of the removal; the next 0.1 s crosses it.
    g.advance(0.55);
    expect(layer(g).rowSuccessArr).toEqual([3, 4]);
    g.advance(0.1);
    expect(layer(g).rowSuccessArr).toEqual([]);
    // 10 points come from the dropped piece itself and 100 from each removed row.
    expect(g.data.score).toBe(10 + 200);
    expect(g.data.linesCleared).toBe(2);
    expect(picture(g.data.gameStatusMap, 6)).toEqual([
      "..........",
      "..........",
      "#...#.....", // row 4: row 6 and the I's top cell
      "....#....#", // row 3: row 5 and the I's cell
      "....#.....",
      "....#.....",
      "....#.....",
    ]);
  });

  it("a lock that fills rows 2 and 4 but not 3: row 3 ends on row 2, row 5 on row 3, for 200 points", () => {
    g = playing(
      IBlock,
      1,
      boardOf(
        "...#......", // row 5
        "####.#####", // row 4
        ".###.#####", // row 3: not full
        "####.#####", // row 2
        "..........", // row 1
        "....#.....", // row 0
      ),
    );
    nextPiece(g, OBlock, 0);
    dropIn(g, 4);
    expect(layer(g).rowSuccessArr).toEqual([2, 4]);
    g.advance(0.65);
    expect(g.data.score).toBe(210);
    expect(picture(g.data.gameStatusMap, 4)).toEqual([
      "..........",
      "...#......", // row 3: row 5
      ".#########", // row 2: row 3 with the I's cell
      "....#.....", // row 1: the I's lowest cell
      "....#.....",
    ]);
  });

  it("four full rows at once give 400 and leave the board empty", () => {
    g = playing(IBlock, 1, boardOf("#########.", "#########.", "#########.", "#########."));
    nextPiece(g, OBlock, 0);
    dropIn(g, 9);
    g.advance(0.65);
    expect(g.data.score).toBe(410);
    expect(g.data.linesCleared).toBe(4);
    // Looks at values, not at the map's size, because a free cell may be stored as 0 as well as be
    // absent.
    expect([...g.data.gameStatusMap.values()].filter((v) => v === 1)).toHaveLength(0);
  });

  it("a lock that fills no row lets the next piece spawn in the same moment, with no blink and no clear sound", () => {
    g = playing(IBlock, 0);
    nextPiece(g, OBlock, 0);
    // No time is advanced after this tap, so its own two frames are all the next piece gets to
    // appear.
    g.tap("spaceBtn");
    expect(piece(g).blockType).toBe(OBlock);
    expect(piece(g).inPlay).toBe(true);
    expect(count(g, BrovikEventType.CLEAR_BLOCK_EVENT)).toBe(0);
    expect(g.played()).not.toContain("clear");
  });

  it("full rows blink 50, 100, 50, 100, 50, 100 at 0.1 s steps and no piece is in play meanwhile", () => {
    g = playing(IBlock, 1, boardOf("####.#####"));
    nextPiece(g, OBlock, 0);
    g.tap("spaceBtn");
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      // The expected figure is worked out from the parity of the counter: odd stands for 50, even
      // for 100. Samples fall about 0.03, 0.13 and so on to 0.53 s after the press, clear of the
      // 0.1 s steps. The last advance ends at about 0.63 s, when the next piece is already in
      // play.
      seen.push(layer(g).blinkCount % 2 === 1 ? 50 : 100);
      expect(piece(g).inPlay).toBe(false);
      g.advance(0.1);
    }
    expect(seen).toEqual([50, 100, 50, 100, 50, 100]);
    expect(piece(g).inPlay).toBe(true);
  });

  it.each([
    ["Down", "downMoveBtn"],
    ["Drop", "spaceBtn"],
  ])("%s pressed while rows blink changes nothing", (_, button) => {
    g = playing(IBlock, 1, boardOf("####.#####"));
    nextPiece(g, OBlock, 0);
    g.tap("spaceBtn");
    const before = picture(g.data.gameStatusMap);
    const score = g.data.score;
    g.tap(button);
    expect(picture(g.data.gameStatusMap)).toEqual(before);
    expect(g.data.score).toBe(score);
  });
});

describe("a blink interrupted", () => {
  it("pause: the rows go on time and the next piece shows, but it falls only after the resume", () => {
    g = playing(IBlock, 1, boardOf("####.#####"));
    nextPiece(g, OBlock, 0);
    g.tap("spaceBtn");
    g.tap("pauseBtn");
    // The blink runs on through the pause; only the new piece's fall is held back.
    g.advance(0.6);
    expect(g.data.linesCleared).toBe(1);
    expect(piece(g).inPlay).toBe(true);
    const at = piece(g).getRealBlockMapStates();
    g.advance(2);
    expect(piece(g).getRealBlockMapStates()).toEqual(at);
    // The press that ends a pause is used up by the resume: play goes on, but the piece has not
    // moved left.
    g.tap("leftMoveBtn");
    expect(g.data.gameStatus).toBe(GAME_STATUS.IN_GAME);
    expect(piece(g).getRealBlockMapStates()).toEqual(at);
    g.advance(1.05);
    expect(piece(g).getRealBlockMapStates()).not.toEqual(at);
  });

  it("Restart: the blinking rows are forgotten, and the next game's first lock finds only its own full rows", () => {
    g = playing(IBlock, 1, boardOf("####.#####", "####.#####"));
    nextPiece(g, IBlock, 1);
    g.tap("spaceBtn");
    expect(layer(g).rowSuccessArr).toEqual([0, 1]);
    g.tap("restartBtn");
    expect(layer(g).rowSuccessArr).toEqual([]);
    g.advance(2.2);
    expect(g.data.gameStatus).toBe(GAME_STATUS.WAITING);
    // Restart came before the removal, so neither the two lines nor their 200 points count. The
    // highest score keeps the 10 of the drop, while the last score reads 0, unlike after a game
    // over, where it takes the final score.
    expect(g.data.linesCleared).toBe(0);
    expect(g.data.highestScore).toBe(10);
    expect(g.data.lastScore).toBe(0);
    expect(g.storage.getItem(LAST_SCORE_KEY)).toBe("0");
    expect(g.storage.getItem(HIGHEST_SCORE_KEY)).toBe("10");
    g.tap("pauseBtn");
    g.tap("spaceBtn");
    expect(layer(g).rowSuccessArr).toEqual([]);
    // The one clear event belongs to the first game; a single piece on an empty board cannot fill
    // ten columns.
    expect(count(g, BrovikEventType.CLEAR_BLOCK_EVENT)).toBe(1);
  });
});

describe("the restart animation", () => {
  /** Steps frames until `name` has been emitted once more; the frames it took. */
  function framesUntil(f: BrovikFixture, name: string): number {
    const before = count(f, name);
    // The limit, over six seconds of frames, turns an event that never comes into an error instead
    // of an endless loop.
    for (let frames = 1; frames < 400; frames++) {
      f.engine.step(FRAME);
      if (count(f, name) > before) return frames;
    }
    throw new Error(`no ${name}`);
  }
  // The part of the key before the underscore is the row. Rows from 20 up are left out, so a full
  // board gives 20 × 10 = 200.
  const lit = (f: BrovikFixture) => [...f.data.gameStatusMap].filter(([k, v]) => v === 1 && Number(k.split("_")[0]) < 20).length;

  // A tick is 0.05 s, or three frames, so tick 20 falls at frame 60 and tick 41 at frame 123. The
  // tolerance of one frame allows for the frame on which a tick lands.
  it("fills rows 0 to 19 by tick 20, writes 0 to row 20 at tick 21, empties row 19 at tick 22 and ends at tick 41", () => {
    g = playing(IBlock, 0);
    g.tap("restartBtn");
    const full = framesUntil(g, BrovikEventType.GAME_ANI_FULL_SCREEN);
    expect(Math.abs(full - 60)).toBeLessThanOrEqual(1);
    expect(lit(g)).toBe(200);
    expect(piece(g).inPlay).toBe(false);
    // Planted by hand after the fill, so that the 0 found there at tick 21 must have been written
    // by the animation. `lit` ignores this row and stays at 200.
    g.data.gameStatusMap.set(cellKey(20, 3), 1);
    g.advance(3 * FRAME);
    expect(lit(g)).toBe(200);
    expect(g.data.gameStatusMap.get(cellKey(20, 3))).toBe(0);
    g.advance(3 * FRAME);
    expect(lit(g)).toBe(190);
    const end = framesUntil(g, BrovikEventType.RESTART_END_EVENT);
    expect(Math.abs(full + 6 + end - 123)).toBeLessThanOrEqual(1);
    expect(lit(g)).toBe(0);
    expect(g.data.gameStatus).toBe(GAME_STATUS.WAITING);
  });

  it.each([
    ["the launch", false],
    ["a Restart", true],
    ["a game over", true],
  ])("%s asks for an interstitial as the animation starts: %s", (what, asked) => {
    // The shell reports an ad as ready in all three cases, so the launch's missing request can't
    // be put down to there being none to show.
    const opts = { sys: ANDROID_WEBVIEW, shell: { isInterstitialAdReady: true } };
    g =
      what === "the launch"
        ? startBrovikNoWait(opts)
        : playing(IBlock, 0, what === "a game over" ? boardOf(...column(5, 20)) : undefined, opts);
    if (what === "a Restart") g.tap("restartBtn");
    expect(g.data.gameStatus).toBe(GAME_STATUS.ANI_START);
    expect(g.shellCalls().filter((c) => c.startsWith("showInterstitialAd"))).toHaveLength(asked ? 1 : 0);
  });

  it("after a game over the final score stays and the locked cells stay under the rising fill", () => {
    // The I fills column 4 up to row 19; the T after it cannot enter.
    g = playing(IBlock, 1, boardOf(...column(4, 16)));
    nextPiece(g, BlockTypeEnum.TBlock, 0);
    g.tap("spaceBtn");
    expect(count(g, BrovikEventType.GAME_OVER_EVENT)).toBe(1);
    // Ten ticks in, the fill is only about halfway up, so a lit cell in row 19 must be the I's
    // own.
    g.advance(0.5);
    expect(g.data.score).toBe(10);
    expect(g.data.gameStatusMap.get(cellKey(19, 4))).toBe(1);
    g.advance(2);
    expect(g.data.lastScore).toBe(10);
    expect(g.data.highestScore).toBe(10);
  });
});

/** Rows 0 to n − 1 of a board whose column `col` is locked, top first. */
function column(col: number, n: number): string[] {
  // Each line is ten characters wide: `column(4, 16)` gives sixteen lines of "....#.....".
  return Array.from({ length: n }, () => `${".".repeat(col)}#${".".repeat(9 - col)}`);
}

function startBrovikNoWait(opts: StartOptions): BrovikFixture {
  const f = startBrovik({ ...opts, toWaiting: false });
  // Still well inside the launch animation, which `startBrovik` would otherwise run to its end.
  f.advance(0.1);
  return f;
}
