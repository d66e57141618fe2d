/**
 * The development settings: which values are taken and which are logged and
 * ignored, and what `mode` opens — the further modes only through it, the
 * mode menu's extra buttons only with it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readDevSettings } from "../devSettings";
import { startMode, startVelquin, type VelquinGame } from "./support/headlessGame";

let game: VelquinGame | null = null;
afterEach(() => {
  game?.finish();
  game = null;
  // Puts the real `console.warn` back, or the silenced one would carry over into the tests that
  // follow.
  vi.restoreAllMocks();
});

describe("reading the settings", () => {
  // A value of the wrong shape is replaced by null and logged, and reading goes on without
  // throwing. The last column is the expected warning, with the empty text standing for none.
  it.each([
    ["a known mode", { mode: "game3" }, { mode: "game3" }, ""],
    ["an unknown mode is ignored", { mode: "game4" }, { mode: null }, "ignoring the development setting mode"],
    ["a board that is not 5 by 5 is ignored", { board: [[2]] }, { board: null }, "ignoring the development setting board"],
    ["a board with a 3 is ignored", { board: Array(5).fill([3, 0, 0, 0, 0]) }, { board: null }, "ignoring the development setting board"],
    ["rows of ten X or . are taken", { rows: ["XXXX..XXXX"] }, { rows: ["XXXX..XXXX"] }, ""],
    ["rows of another kind are ignored", { rows: ["XX"] }, { rows: null }, "ignoring the development setting rows"],
  ])("%s", (_n, source, want, warning) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Compares only the keys named in `want`, so a case need not list the other settings.
    expect(readDevSettings(source)).toMatchObject(want);
    if (warning) expect(String(warn.mock.calls[0]?.[0])).toContain(warning);
    else expect(warn).not.toHaveBeenCalled();
  });
});

describe("what a mode opens", () => {
  it("without the setting the page opens the merge mode and the menu offers it alone", () => {
    game = startVelquin();
    game.step(2.1);
    expect(game.engine.scene?.sceneName).toBe("game1");
    game.engine.director.loadScene("main");
    game.step(0.05);
    expect(game.node("Canvas/modes").children.map((n) => n.name)).toEqual(["game1"]);
  });

  // The same refusal seen through a started page: the warning lands in the game's log and the page
  // still opens a playable scene.
  it("a bad mode is logged and the merge mode opens", () => {
    game = startVelquin({ settings: { mode: "game9" } });
    game.step(0.05);
    expect(game.engine.scene?.sceneName).toBe("game1");
    expect(game.logs.some((l) => l.includes("ignoring the development setting mode"))).toBe(true);
  });

  // The setting picks the scene opened first and widens the menu, but binds the player to nothing:
  // from the menu, game1 still opens with a tap.
  it.each(["game2", "game3"] as const)("with mode %s the page opens it, and the menu offers game2 and game3 too", (mode) => {
    game = startMode(mode);
    expect(game.engine.scene?.sceneName).toBe(mode);
    // A scene change takes effect on a later frame, so a short step has to come before the menu's
    // nodes are looked up.
    game.engine.director.loadScene("main");
    game.step(0.05);
    expect(game.node("Canvas/modes").children.map((n) => n.name)).toEqual(["game1", "game2", "game3"]);
    game.tap("Canvas/modes/game1");
    game.step(0.05);
    expect(game.engine.scene?.sceneName).toBe("game1");
  });
});
