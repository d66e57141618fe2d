/*
 * Plays the level screen through a headless game: first what opening a level does to the ads, the
 * recording, the dealt board and the stored prop counts, then how moves on a known board change
 * the goal and end in a win or a loss. Each test starts its own game in a shared variable, and the
 * hook after each test stops it. The fixture tests open the level first and only then lay their
 * board and goal over the dealt ones; after that they act by drags and by advancing time.
 */
import { seededRandom } from "@engine/schedule";
import { afterEach, describe, expect, it } from "vitest";
import { GameSceneGuideManager } from "../components/level/gameSceneGuideManager";
import { BOARD_SIDE, cellIndex, dealBoard, hasAnyLink } from "../rules";
import { type HeadlessGame, openLevel, startGame } from "./support/headlessGame";
import { FOUR_ZEROS, layBoard, row, setGoal } from "./support/levelFixture";

let g: HeadlessGame;
// The optional call covers a first test that fails before its game has been assigned.
afterEach(() => g?.stop());

/**
 * The order boom, cross, random is also that of the stored and after columns below, and a count
 * that was never stored reads as null.
 */
const counts = () => [g.storage.getItem("Quelby:boom"), g.storage.getItem("Quelby:cross"), g.storage.getItem("Quelby:random")];

describe("opening a level", () => {
  it("hides the banner and custom slots 1 and 2 and starts the recording, first of all", async () => {
    g = await startGame({ stored: { "Quelby:leve": "3", "Quelby:isFirstJoin": "1" } });
    // Marks where the SDK's call list stands after the start, so only calls made by opening the
    // level are compared.
    const from = g.sdk?.calls.length ?? 0;
    await openLevel(g, 3);
    expect(g.sdk?.calls.slice(from, from + 4)).toEqual(["hideBanner", "hideCustomAd:1", "hideCustomAd:2", "startRecording"]);
  });

  it("deals each ball as ⌊5 × r⌋ of the engine's random source, x outer and y inner, with no look for links", async () => {
    g = await startGame({ stored: { "Quelby:leve": "3", "Quelby:isFirstJoin": "1" } });
    // Set after the start, so that the start's own draws don't use up the sequence. The expected
    // board takes a second generator with the same seed, because drawing from a shared one would
    // shift the other's numbers.
    g.engine.random = seededRandom(11);
    const expected = dealBoard(seededRandom(11));
    expect(hasAnyLink(expected)).toBe(true);
    g.main().open("gameScene", 3);
    expect(g.level().gameSceneController?.board).toEqual(expected);
  });

  it.each([
    { name: "level 1 raises counts below 1 and keeps higher ones", level: 1, stored: ["2", "0", "5"], after: ["2", "1", "5"] },
    { name: "level 1 with 1, 1, 1 changes nothing", level: 1, stored: ["1", "1", "1"], after: ["1", "1", "1"] },
    { name: "level 1 with nothing stored gives one of each", level: 1, stored: [null, null, null], after: ["1", "1", "1"] },
    { name: "level 2 with 0, 0, 0 changes nothing", level: 2, stored: ["0", "0", "0"], after: ["0", "0", "0"] },
  ])("$name", async ({ level, stored, after }) => {
    const s: Record<string, string> = { "Quelby:leve": "5", "Quelby:isFirstJoin": "1" };
    ["boom", "cross", "random"].forEach((k, i) => {
      // A null leaves the key out altogether, which keeps "nothing stored" apart from a stored
      // "0".
      if (stored[i] !== null) s[`Quelby:${k}`] = stored[i] as string;
    });
    g = await startGame({ stored: s });
    await openLevel(g, level);
    expect(counts()).toEqual(after);
  });

  it("level 0 shows the hint at once; level 1 opens the bomb guide", async () => {
    g = await startGame();
    const view = g.level().gameSceneViewManager;
    // No time is advanced before this check, so the hint has to be there as soon as the game has
    // started.
    expect(view?.hinted.length).toBeGreaterThanOrEqual(2);
    await openLevel(g, 1);
    expect(g.level().gameSceneGuideManager?.guideLayer?.openNames()).toEqual(["guideUseBoom"]);
  });

  // In the first case opening level 1 has already raised the count from 0 to 1, so the 1 at the
  // end is that raised count. The 3 that stays 3 shows that the guide's bomb costs nothing.
  it.each([
    { name: "from 0 bombs the guide's bomb leaves the count at 1", stored: "0", after: "1" },
    { name: "from 3 bombs the guide's bomb leaves the count at 3", stored: "3", after: "3" },
  ])("$name, clears (0, 0) and its neighbours, and takes no prop lock", async ({ stored, after }) => {
    g = await startGame({ stored: { "Quelby:leve": "1", "Quelby:isFirstJoin": "1", "Quelby:boom": stored } });
    await openLevel(g, 1);
    const c = g.level().gameSceneController!;
    const goal = setGoal(g, { ball6: 30 });
    await g.tap(g.node("Canvas/layers/gameScene/$guideLayers/guideUseBoom/$useBtn"));
    expect(c.userPropLock).toBe(false);
    await g.advance(1);
    // The cell (0, 0) is a corner, so the bomb clears four cells, itself and three neighbours, and
    // 30 becomes 26.
    expect(goal.ball6).toBe(26);
    expect(g.storage.getItem("Quelby:boom")).toBe(after);
    expect(GameSceneGuideManager.instance?.guideLayer?.openNames()).toEqual([]);
  });
});

describe("playing a fixture board", () => {
  async function fixture(goal: Parameters<typeof setGoal>[1]) {
    g = await startGame({ stored: { "Quelby:leve": "4", "Quelby:isFirstJoin": "1", "Quelby:gold": "0" } });
    await openLevel(g, 4);
    // Must follow the opening, which deals a board of its own.
    layBoard(g, FOUR_ZEROS);
    return setGoal(g, goal);
  }

  it("a link counts its balls for their colour and for any colour, spends one move, and refills all 36 cells", async () => {
    const goal = await fixture({ ball1: 6, ball6: 10, touchNum: 5 });
    await g.drag(row(5, 0, 3));
    await g.advance(1);
    // The goal object is updated in place. Four balls of colour 0 take ball1 from 6 to 2 and, as
    // balls of any colour, ball6 from 10 to 6.
    expect(goal).toMatchObject({ ball1: 2, ball6: 6, touchNum: 4 });
    const c = g.level().gameSceneController!;
    expect(c.board.every((b) => b >= 0 && b < 5)).toBe(true);
    const view = g.level().gameSceneViewManager!;
    // The view names each ball after its cell, so a ball that fell without being renamed, or an
    // empty cell, would fail here.
    for (let x = 0; x < BOARD_SIDE; x++)
      for (let y = 0; y < BOARD_SIDE; y++) expect(view.balls[cellIndex(x, y)]?.name).toBe(`ball-${x}-${y}`);
    expect(g.text("Canvas/layers/gameScene/$top/$stepLabel")).toBe("4");
  });

  it("one ball let go is no move; a finger that wanders off the colour keeps the link it had", async () => {
    const goal = await fixture({ ball6: 10, touchNum: 5 });
    await g.drag([{ x: 0, y: 5 }]);
    expect(goal.touchNum).toBe(5);
    // The third point leaves the colour, and the first two still count as a link: ball6 goes from
    // 10 to 8 for one move.
    await g.drag([
      { x: 0, y: 5 },
      { x: 1, y: 5 },
      { x: 1, y: 4 },
    ]);
    await g.advance(1);
    expect(goal).toMatchObject({ ball6: 8, touchNum: 4 });
  });

  it("the move that meets the last target wins: the next level is stored and the win panel opens", async () => {
    await fixture({ ball1: 4, touchNum: 6 });
    await g.drag(row(5, 0, 3));
    await g.advance(1.2);
    expect(g.storage.getItem("Quelby:leve")).toBe("5");
    expect(g.level().gameSceneViewManager?.gameComputedLayer?.openNames()).toEqual(["winLayer"]);
    expect(g.level().gameSceneController?.acceptsLinks).toBe(false);
  });

  it("running out of moves with a target left opens the lose panel with the targets still open, and keeps the stored level", async () => {
    // The only move clears four balls, so ball6 drops from 40 to 36 and ball2 stays at 9; both are
    // still open when the moves reach 0.
    await fixture({ ball2: 9, ball6: 40, touchNum: 1 });
    await g.drag(row(5, 0, 3));
    await g.advance(1.2);
    const computed = g.level().gameSceneViewManager?.gameComputedLayer;
    expect(computed?.openNames()).toEqual(["loseLayer"]);
    const targets = g.node("Canvas/layers/gameScene/$computedLayers/loseLayer/$loseContent/card/$targetLayout/targets");
    expect(targets.children.map((c) => [c.name, c.getChildByName("count")?.getComponent("Label")])).toHaveLength(2);
    expect(targets.children.map((c) => c.name)).toEqual(["ball2", "ball6"]);
    expect(g.storage.getItem("Quelby:leve")).toBe("4");
  });
});
