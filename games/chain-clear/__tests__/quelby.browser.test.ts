/**
 * Quelby on its page in Chromium, dealt from a fixed seed. The test reads
 * the board through the test hook, chooses each link as the bot does, and
 * draws it with real pointer events through the cells' centres; the local
 * ad and SDK stand-ins answer as each test chooses.
 */
import { describe, expect, it } from "vitest";
import { comp, errors, node, openGame, page, stepTime, storage, tap } from "../../../tests/harness";
import { type LevelGoal, cellX, cellY } from "../rules";
import { chooseLink } from "../offline/botPlayer";

const LEVEL = "Canvas/layers/gameScene";
const WIN = `${LEVEL}/$computedLayers/winLayer`;
const FRAME = 1 / 60;

async function open(): Promise<void> {
  await openGame("chain-clear", { overrides: { settings: { seed: 20260101 }, standins: { ads: { outcome: "no-fill", adSeconds: 0.5 } } } });
  await page().waitForFunction((p) => window.__engine?.find(p) != null, LEVEL);
  await stepTime(0.3);
}

async function centreOf(x: number, y: number): Promise<{ x: number; y: number }> {
  const r = await node(`${LEVEL}/$board/cells/cell-${x}-${y}`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Presses on the link's first ball, moves through the others in small steps, lets go on the last. */
async function drawLink(cells: readonly number[]): Promise<void> {
  const mouse = page().mouse;
  const points = await Promise.all(cells.map((c) => centreOf(cellX(c), cellY(c))));
  const first = points[0] as { x: number; y: number };
  await mouse.move(first.x, first.y);
  await mouse.down();
  await stepTime(FRAME);
  for (let i = 1; i < points.length; i++) {
    const from = points[i - 1] as { x: number; y: number };
    const to = points[i] as { x: number; y: number };
    for (let s = 1; s <= 3; s++) {
      await mouse.move(from.x + ((to.x - from.x) * s) / 3, from.y + ((to.y - from.y) * s) / 3);
      await stepTime(FRAME);
    }
  }
  await mouse.up();
  await stepTime(FRAME);
}

/** Plays links chosen from the board on the page until the level is won. */
async function winLevel(): Promise<void> {
  for (let move = 0; move < 20; move++) {
    if ((await comp(LEVEL, "gameSceneController", "won")) === true) break;
    const board = (await comp(LEVEL, "gameSceneController", "board")) as number[];
    const goal = (await comp(LEVEL, "gameSceneController", "_data")) as { LeveData: LevelGoal };
    const link = chooseLink(board, goal.LeveData);
    if (!link) throw new Error("no link on the page's board");
    await drawLink(link);
    await stepTime(0.6);
    const after = (await comp(LEVEL, "gameSceneController", "_data")) as { LeveData: LevelGoal };
    expect(after.LeveData.touchNum).toBe(goal.LeveData.touchNum - 1);
  }
  expect(await comp(LEVEL, "gameSceneController", "won")).toBe(true);
  await stepTime(0.6);
  await page().waitForFunction((p) => window.__engine?.find(p) != null, WIN);
  // Every coin lands.
  await stepTime(3);
}

const gold = async () => Number(await storage.get("Quelby:gold"));
const sdkSlots = () => page().evaluate(() => window.__standins?.sdk?.visibleSlots() ?? null);

describe("Quelby in Chromium", () => {
  it("a fresh start opens level 0; real drags win it; Next pays 20 plus the coins that landed; Start opens level 1 with slots 1 and 2 hidden", async () => {
    await open();
    expect(await comp(LEVEL, "gameScene", "level")).toBe(0);
    expect(await gold()).toBe(100);
    await winLevel();
    const reward = (await comp(WIN, "winLayer", "_num")) as number;
    const movesLeft = ((await comp(LEVEL, "gameSceneController", "_data")) as { LeveData: LevelGoal }).LeveData.touchNum;
    expect(reward).toBe(20 + Math.min(10, movesLeft));
    await tap(`${WIN}/card/$nextBtn`);
    expect(await gold()).toBe(100 + reward);
    expect(await storage.get("Quelby:leve")).toBe("1");
    await stepTime(0.1);
    await tap("Canvas/layers/indexPage/$start");
    await stepTime(0.5);
    expect(await comp(LEVEL, "gameScene", "level")).toBe(1);
    expect(await sdkSlots()).toEqual([]);
    expect(await errors()).toEqual([]);
  });

  it("Double after a watched ad pays twice the reward", async () => {
    await open();
    await winLevel();
    const reward = (await comp(WIN, "winLayer", "_num")) as number;
    await page().evaluate(() => window.__standins?.ads.next("watched"));
    await tap(`${WIN}/card/$readVideoBtn`);
    await expect.poll(async () => gold(), { timeout: 15_000 }).toBe(100 + 2 * reward);
    await stepTime(0.1);
    expect(await page().evaluate((p) => window.__engine?.find(p) != null, "Canvas/layers/indexPage")).toBe(true);
  });

  it("with an ad that never ends, the Double button comes back after the time-out and nothing is paid", async () => {
    await open();
    await winLevel();
    await page().evaluate(() => window.__standins?.ads.next("never"));
    await tap(`${WIN}/card/$readVideoBtn`);
    expect(await comp(`${WIN}/card/$readVideoBtn`, "Button", "interactable")).toBe(false);
    await stepTime(46, 0.1);
    expect(await comp(`${WIN}/card/$readVideoBtn`, "Button", "interactable")).toBe(true);
    expect(await gold()).toBe(100);
  });
});
