/**
 * Plixo in Chromium: real pointer events on a board dealt from a fixed seed.
 * The page draws deals and refills from that seed alone, so the rules,
 * played here on the same seed, say what every click must lead to.
 */
import { seededRandom } from "@engine/schedule";
import { describe, expect, it } from "vitest";
import { active, comp, errors, node, openGame, page, stepTime, storage, tap, text, waitForEngine } from "../../../tests/harness";
import { BOARD_SIDE, type BoardValues, copyBoard, dealBoard, type PlayState, settleClick } from "../rules";

const SEED = 20240611;
/** New tiles grow in this long. */
const GROWN = 0.7;

const tilePath = (x: number, y: number) => `Canvas/board/grid/Tile-${x}-${y}`;

async function openSeeded(opts: Parameters<typeof openGame>[1] = {}): Promise<void> {
  await openGame("raise-and-collapse", { overrides: { settings: { seed: SEED } }, ...opts });
  await stepTime(1);
  await tap("Canvas/mask");
}

async function boardOnPage(): Promise<BoardValues> {
  return (await comp("Canvas", "Controller", "tileValue")) as BoardValues;
}

async function labelsOnPage(): Promise<BoardValues> {
  const out: BoardValues = [];
  for (let x = 0; x < BOARD_SIDE; x++) {
    const column: number[] = [];
    for (let y = 0; y < BOARD_SIDE; y++) column.push(Number(await text(`${tilePath(x, y)}/label`)));
    out.push(column);
  }
  return out;
}

/** The first cell, x outer and y inner, whose click collapses a group (or does not, when `collapses` is false). */
function findClick(state: PlayState, collapses: boolean): { x: number; y: number } {
  for (let x = 0; x < BOARD_SIDE; x++) {
    for (let y = 0; y < BOARD_SIDE; y++) {
      // A trial on a copy; its refills do not matter, only whether the click itself collapses.
      const trial = { ...state, values: copyBoard(state.values) };
      const report = settleClick(trial, x, y, () => 0.5);
      if (report.collapses > 0 === collapses) return { x, y };
    }
  }
  throw new Error("no such click on this board");
}

/** Runs engine time until clicks open again (the chain has ended), then lets new tiles grow. */
async function settle(): Promise<void> {
  for (let i = 0; i < 60 && (await comp("Canvas", "Controller", "available")) !== true; i++) await stepTime(0.5);
  expect(await comp("Canvas", "Controller", "available")).toBe(true);
  await stepTime(GROWN);
}

async function clickAndCheck(model: PlayState, random: () => number, x: number, y: number): Promise<void> {
  settleClick(model, x, y, random);
  await tap(tilePath(x, y));
  await settle();
  expect(await boardOnPage()).toEqual(model.values);
  expect(await labelsOnPage()).toEqual(model.values);
  expect(await text("Canvas/score")).toBe(String(model.score));
  expect(await text("Canvas/stepsCard/blood")).toBe(String(Math.max(0, model.steps)));
}

describe("Plixo in Chromium", () => {
  it("real clicks on a seeded board give the values, score and steps the rules give, the last step brings the panel, and retry deals anew", async () => {
    await openSeeded();
    const random = seededRandom(SEED);
    const model: PlayState = { values: dealBoard(random), score: 0, steps: 5 };
    expect(await boardOnPage()).toEqual(model.values);
    expect(await active("Canvas/mask")).toBe(false);

    const collapsing = findClick(model, true);
    await clickAndCheck(model, random, collapsing.x, collapsing.y);
    expect(model.score).toBeGreaterThan(0);

    for (let n = 0; n < 60 && model.steps > 0; n++) {
      const c = findClick(model, false);
      await clickAndCheck(model, random, c.x, c.y);
    }
    expect(model.steps).toBe(0);
    await stepTime(1.2);
    expect(await active("Canvas/over")).toBe(true);

    // A touch on a tile under the panel reaches nothing.
    const before = await boardOnPage();
    await tap(tilePath(0, 0));
    expect(await boardOnPage()).toEqual(before);

    await tap("Canvas/over/card/retry");
    expect(await active("Canvas/over")).toBe(false);
    expect(await boardOnPage()).toEqual(dealBoard(random));
    expect([await text("Canvas/score"), await text("Canvas/stepsCard/blood")]).toEqual(["0", "5"]);
    expect(await text("Canvas/bestCard/best")).toBe(String(model.score));
    expect(await errors()).toEqual([]);
  });

  it("the best score survives a reload", async () => {
    await openSeeded();
    const random = seededRandom(SEED);
    const model: PlayState = { values: dealBoard(random), score: 0, steps: 5 };
    const c = findClick(model, true);
    await clickAndCheck(model, random, c.x, c.y);
    expect(await storage.get("Plixo:best")).toBe(String(model.score));
    await page().reload();
    await waitForEngine();
    await stepTime(0.1);
    expect(await text("Canvas/bestCard/best")).toBe(String(model.score));
  });

  it("an unreadable stored best shows as 0", async () => {
    await openGame("raise-and-collapse", { localStorage: { "Plixo:best": "not a number" } });
    await stepTime(0.1);
    expect(await text("Canvas/bestCard/best")).toBe("0");
  });

  it.each([
    ["a finger tap on a phone", { touch: true }],
    ["a click in a landscape window, letterboxed", { viewport: { width: 900, height: 500 } }],
  ])("%s raises the tile it lands on", async (_, opts) => {
    await openSeeded(opts);
    const random = seededRandom(SEED);
    const model: PlayState = { values: dealBoard(random), score: 0, steps: 5 };
    const c = findClick(model, false);
    await clickAndCheck(model, random, c.x, c.y);
    const board = await node("Canvas/board");
    const vw = await page().evaluate(() => innerWidth);
    expect(board.x + board.width / 2).toBeCloseTo(vw / 2, 0);
  });
});
