/*
 * Covers the time before a board exists: the launch, the reading of the stored record and the
 * menu. The launch scene waits 0.1 s until the managers are ready, then opens the menu, which
 * shows the best times read by the data manager. Tests that watch this step pass `toMenu: false`;
 * the others start at the menu.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameDifficultyType } from "../common/LocalCommon";
import { dataManager } from "../game/managers";
import { type HeadlessGame, startGame } from "./support/headlessGame";

const KEY = "Pellick:BestTimeRecord";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.stop();
  game = null;
});

describe("start-up", () => {
  it("the menu opens and the record is read only 0.1 s after the launch, when every manager is ready", () => {
    game = startGame({ stored: { [KEY]: '{"0":12}' }, toMenu: false });
    expect(game.sceneName()).toBe("EveryScene");
    // 999999999 is what the manager answers while it has no time, so the stored 12 has not been
    // read yet.
    expect(dataManager().getTime(0)).toBe(999999999);
    game.advance(0.05);
    expect(game.sceneName()).toBe("EveryScene");
    // 0.05 s + 0.1 s = 0.15 s in total, past the 0.1 s wait.
    game.advance(0.1);
    expect(game.sceneName()).toBe("MainScene");
    expect(dataManager().getTime(0)).toBe(12);
    // `toEqual` on the filtered lines checks the order and that each stage ran once.
    expect(game.logs.filter((l) => l.includes("MultiPlatformManager"))).toEqual([
      "[Pellick] MultiPlatformManager Init Succeed",
      "[Pellick] MultiPlatformManager Start Succeed",
      "[Pellick] MultiPlatformManager Ready Succeed",
    ]);
  });

  it("a stored record that is not JSON does not stop the start: the menu opens with no best times", () => {
    game = startGame({ stored: { [KEY]: "{oops" } });
    expect(game.sceneName()).toBe("MainScene");
    expect(game.text("LabelBest0")).toBe("No best time yet");
    expect(game.logs.some((l) => l.includes("not JSON"))).toBe(true);
  });

  it("the launch node stays through scene changes, and the managers close with it", () => {
    game = startGame();
    game.tap(game.find("ButtonEasy"));
    game.advance(0.1);
    expect(game.sceneName()).toBe("GameScene");
    // The launch node is now a child of the game scene, carried over from the scene it began in.
    expect(game.engine.scene?.getChildByName("EveryScene")).not.toBeNull();
    game.engine.scene?.getChildByName("EveryScene")?.destroy();
    game.advance(0.05);
    expect(game.logs).toContain("[Pellick] MultiPlatformManager Close Succeed");
    // No record was passed in, yet the key exists after the managers have closed.
    expect(game.storage.getItem(KEY)).not.toBeNull();
  });
});

describe("the menu", () => {
  it("shows each difficulty's best time as stored", () => {
    game = startGame({ stored: { [KEY]: '{"0":75,"2":3}' } });
    // 75 s is 1 * 60 + 15, shown as 01:15. Slot 1 is missing from the stored object and reads as
    // no time.
    expect([0, 1, 2].map((i) => game?.text(`LabelBest${i}`))).toEqual(["Best 01:15", "No best time yet", "Best 00:03"]);
  });

  it("the title drifts 50 up in 4 s and back in the next 4 s", () => {
    game = startGame({ toMenu: false });
    // Goes frame by frame to stop at the first frame of the menu. A larger step would take `y0`
    // after the drift had begun and shift both checks.
    while (game.sceneName() !== "MainScene") game.advance(1 / 60);
    const title = game.find("NodeTitle");
    const y0 = title.y;
    game.advance(4);
    // With 0 digits the check allows a difference below 0.5, which absorbs the frame steps.
    expect(title.y - y0).toBeCloseTo(50, 0);
    game.advance(4);
    expect(title.y - y0).toBeCloseTo(0, 0);
  });

  it.each([
    ["ButtonEasy", GameDifficultyType.Easy],
    ["ButtonNoraml", GameDifficultyType.Noraml],
    ["ButtonHard", GameDifficultyType.Hard],
  ])("%s chooses its difficulty, opens the game and changes no stored data", (button, difficulty) => {
    game = startGame({ stored: { [KEY]: '{"0":40}' } });
    game.tap(game.find(button));
    game.advance(0.1);
    expect(game.sceneName()).toBe("GameScene");
    expect(dataManager().GameDifficultyType).toBe(difficulty);
    // The chosen difficulty is held by the data manager alone; an empty log shows that picking it
    // writes nothing.
    expect(game.storage.log).toEqual([]);
  });
});
