/*
 * Plays the game in a real browser page with real pointer events, from the menu to a loss, a win,
 * a replay and a reload. The page runs on manual frames, so game time passes when a test steps it
 * or a helper such as `press` does. `openBoard` goes through the menu to a board and
 * `flagEveryMine` wins it. Results are read back from node state, label texts and the page's
 * storage.
 */
import { describe, expect, it } from "vitest";
import { active, comp, errors, node, openGame, page, press, stepTime, storage, tap, text, waitForEngine } from "../../../tests/harness";
import { EASY_MINES } from "./support/easyMines";

const KEY = "Pellick:BestTimeRecord";
/** Fixed through the development setting; on Easy these are all the mines. */
const MINES = EASY_MINES;
/**
 * The default for `openBoard`. A caller that passes its own overrides replaces it whole, so `{
 * overrides: {} }` opens a board without the fixed mines but still on manual frames.
 */
const WITH_MINES = { overrides: { settings: { mines: MINES } } };

/** The page's own frames wait: a press lasts the frames the test steps, however busy the machine (a long press is half a second). */
async function openBoard(button: string, opts: { overrides: Record<string, unknown> } = WITH_MINES): Promise<void> {
  await openGame("mine-clearing", { overrides: { frames: "manual", ...opts.overrides } });
  // Carries the start past the 0.1 s that pass before the menu opens; without it the scene would
  // not be `MainScene` yet.
  await stepTime(0.2);
  expect(await page().evaluate(() => window.__engine?.scene())).toBe("MainScene");
  await tap(button);
  // The cells appear 0.1 s after the game world starts, so a test may look for them once this step
  // is done.
  await stepTime(0.2);
}

/** Long-presses every mine with real pointer events; the last release wins. */
async function flagEveryMine(pauseBeforeLast = 0): Promise<void> {
  for (let i = 0; i < MINES.length; i++) {
    const [r, c] = MINES[i] as [number, number];
    // The pause comes before the last press because the win stops the clock. By then earlier
    // touches have started it, so the whole pause counts as playing time.
    if (i === MINES.length - 1 && pauseBeforeLast > 0) await stepTime(pauseBeforeLast);
    // 600 ms is longer than the half second of a long press, so the press flags the cell instead
    // of tapping it.
    await press(`Cube-${r}-${c}`, 600);
  }
}

describe("Pellick in Chromium", () => {
  it.each([
    ["ButtonEasy", "10", 9, 9],
    ["ButtonNoraml", "40", 16, 16],
    ["ButtonHard", "99", 16, 30],
  ])("the menu's %s opens its board: counter %s, %i cells across and %i down", async (button, counter, across, down) => {
    await openBoard(button, { overrides: {} });
    expect(await text("LabelSignNumber")).toBe(counter);
    expect(await text("LabelTimeNumber")).toBe("0");
    const first = await node("Cube-0-0");
    const last = await node(`Cube-${across - 1}-${down - 1}`);
    expect(last.x).toBeGreaterThan(first.x);
    // Page coordinates grow downward, while in the scene's own coordinates y falls as col rises.
    expect(last.y).toBeGreaterThan(first.y);
    // Indices start at 0, so the cell at `across` would be one too many: on Easy the row index
    // ends at 8.
    expect(await page().evaluate((n) => window.__engine?.find(n), `Cube-${across}-0`)).toBeNull();
    expect(await errors()).toEqual([]);
  });

  it("a real long press flags the cell while the finger is down and the counter drops", async () => {
    await openBoard("ButtonEasy");
    const r = await node("Cube-4-4");
    await page().mouse.move(r.x + r.width / 2, r.y + r.height / 2);
    await page().mouse.down();
    await stepTime(0.45);
    expect(await text("LabelSignNumber")).toBe("10");
    // 0.45 s + 0.1 s = 0.55 s, past the half second. The finger is still down, so the flag cannot
    // come from the release.
    await stepTime(0.1);
    expect(await text("LabelSignNumber")).toBe("9");
    expect(await comp("Cube-4-4", "CubeNumber", "IsSign")).toBe(true);
    await page().mouse.up();
    await stepTime(1 / 60);
    expect(await comp("Cube-4-4", "CubeNumber", "IsOpen")).toBe(false);
    expect(await active("Canvas/GameWorld/MatrixCube/Cube-4-4/NodeSign")).toBe(true);
  });

  it("a real tap on a known mine loses: the mine turns red, the face cries and the game-over layer shows", async () => {
    await openBoard("ButtonEasy");
    await tap("Cube-3-0");
    expect(await comp("HeadControl", "HeadControl", "Picture")).toBe("cry");
    expect(await active("Canvas/GameWorld/MatrixCube/Cube-3-0/NodeRed")).toBe(true);
    // The layer follows the loss after 0.5 s, so 0.6 s is enough for it to show.
    await stepTime(0.6);
    expect(await active("LayerGameOver")).toBe(true);
    expect(await text("Canvas/LayerGameOver/Panel/Title")).toBe("GAME OVER");
  });

  it("a replayed board, made of cells built during the last one, starts covered and unflagged and plays to a win", async () => {
    await openBoard("ButtonEasy");
    await press("Cube-4-4", 600);
    // Spare frames on the board: the next board's cells and the result layers get built meanwhile.
    await stepTime(1);
    await tap("Cube-3-0");
    await stepTime(0.6);
    await tap("Canvas/LayerGameOver/Panel/ButtonReplay");
    await stepTime(0.2);
    expect(await text("LabelSignNumber")).toBe("10");
    for (const cell of ["Cube-3-0", "Cube-4-4"]) {
      expect(await active(`Canvas/GameWorld/MatrixCube/${cell}/NodeHide`)).toBe(true);
      expect(await active(`Canvas/GameWorld/MatrixCube/${cell}/NodeSign`)).toBe(false);
    }
    expect(await active("Canvas/GameWorld/MatrixCube/Cube-3-0/NodeRed")).toBe(false);
    // Playing on to a win shows that the cells built ahead of time also take touches and count
    // flags, not just look fresh.
    await flagEveryMine();
    await stepTime(0.6);
    expect(await text("Canvas/LayerGameWin/Panel/Title")).toBe("YOU WIN");
    expect(await errors()).toEqual([]);
  });

  it("a best time survives a reload: the menu shows it and a slower win is no new record", async () => {
    await openBoard("ButtonEasy");
    await flagEveryMine();
    await stepTime(0.6);
    expect(await active("NodeBest")).toBe(true);
    const shown = (await text("LabelTime")) ?? "";
    // The record is a JSON object keyed by the difficulty's number; "0" is Easy.
    const best = JSON.parse((await storage.get(KEY)) ?? "{}")["0"] as number;
    expect(shown).toBe(`00:${String(best).padStart(2, "0")}`);

    await page().reload();
    await waitForEngine();
    await stepTime(0.2);
    expect(await text("LabelBest0")).toBe(`Best ${shown}`);
    await tap("ButtonEasy");
    await stepTime(0.2);
    // The pause alone lasts longer than the best time, so this win is slower however long the
    // presses take.
    await flagEveryMine(best + 2);
    await stepTime(0.6);
    expect(await active("LayerGameWin")).toBe(true);
    expect(await active("NodeBest")).toBe(false);
    // The slower win leaves slot 0 as it was. The slots of the boards not played hold 999999999,
    // which the menu shows as no best time.
    expect(JSON.parse((await storage.get(KEY)) ?? "{}")).toEqual({
      0: best,
      1: 999999999,
      2: 999999999,
      Easy: 999999999,
      Noraml: 999999999,
      Hard: 999999999,
    });
    expect(await errors()).toEqual([]);
  });
});
