/**
 * Quelby on its page in Chromium, dealt from a fixed seed. The test reads
 * the board through the test hook, chooses each link as the bot does, and
 * draws it with real pointer events through the cells' centres; the local
 * ad and SDK stand-ins answer as each test chooses.
 *
 * The page's own frames wait (frames "manual"), and the test keeps its page
 * calls few: each settling of the board after a link is stepped and read in
 * one call, a link's cells are located in one, and a link takes a frame
 * per ball. A busy machine slows every call.
 */
import { describe, expect, it } from "vitest";
import {
  type Point,
  active,
  comp,
  errors,
  find,
  nodes,
  openGame,
  page,
  stepTime,
  stepUntil,
  storage,
  tap,
  text,
} from "../../../tests/harness";
import { type LevelGoal, cellX, cellY } from "../rules";
import { chooseLink } from "../offline/botPlayer";

const LEVEL = "Canvas/layers/gameScene";
const WIN = `${LEVEL}/$computedLayers/winLayer`;
const HOME = "Canvas/layers/indexPage";
const FRAME = 1 / 60;

async function open(): Promise<void> {
  await openGame("chain-clear", {
    overrides: { frames: "manual", settings: { seed: 20260101 }, standins: { ads: { outcome: "no-fill", adSeconds: 0.5 } } },
  });
  await stepUntil(LEVEL);
  await stepTime(0.3);
}

async function centres(cells: readonly number[]): Promise<Point[]> {
  const rects = await nodes(cells.map((c) => `${LEVEL}/$board/cells/cell-${cellX(c)}-${cellY(c)}`));
  return rects.map((r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 }));
}

interface Level {
  won: boolean;
  board: number[];
  goal: LevelGoal;
}

/** Runs frames until the level takes a link again or shows its win panel (3 s at most), then reads it: one page call. */
async function settled(): Promise<Level> {
  return page().evaluate(
    ([path, win, f]) => {
      const e = window.__engine;
      if (!e) throw new Error("no test hook");
      const read = (field: string) => e.comp(path, "gameSceneController", field);
      for (let t = 0; t < 3 && read("acceptsLinks") !== true && e.find(win) === null; t += f) e.step(f, f);
      return { won: read("won") === true, board: read("board") as number[], goal: (read("_data") as { LeveData: LevelGoal }).LeveData };
    },
    [LEVEL, WIN, FRAME] as const,
  );
}

/** Presses on the link's first ball, moves on to each next one in three small steps and a frame, lets go on the last. */
async function drawLink(cells: readonly number[]): Promise<void> {
  const mouse = page().mouse;
  const points = await centres(cells);
  const first = points[0] as Point;
  await mouse.move(first.x, first.y);
  await mouse.down();
  await stepTime(FRAME);
  for (const to of points.slice(1)) {
    await mouse.move(to.x, to.y, { steps: 3 });
    await stepTime(FRAME);
  }
  await mouse.up();
  await stepTime(FRAME);
}

/** Plays links chosen from the board on the page until the level is won. */
async function winLevel(): Promise<void> {
  let level = await settled();
  for (let move = 0; move < 20 && !level.won; move++) {
    const link = chooseLink(level.board, level.goal);
    if (!link) throw new Error("no link on the page's board");
    await drawLink(link);
    const after = await settled();
    expect(after.goal.touchNum).toBe(level.goal.touchNum - 1);
    level = after;
  }
  expect(level.won).toBe(true);
  expect(await find(WIN)).not.toBeNull();
  // Every coin lands: ten at most, sent 0.12 s apart, each well under 1.5 s in flight; frames of 0.05 s are fine enough.
  await stepTime(3, 0.05);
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
    // This home page was built ahead while the level ran: its gold and path are still the ones stored at Next.
    const path = `${HOME}/sc/view/$content/$leveLayer`;
    expect(await text(`${HOME}/$top/goldBack/$goldLabel`)).toBe(String(100 + reward));
    expect([
      await active(`${path}/level-1/current`),
      await active(`${path}/level-0/tick`),
      (await find(`${path}/level-5`)) !== null,
    ]).toEqual([true, true, true]);
    expect(await find(`${path}/level-6`)).toBeNull();
    await tap(`${HOME}/$start`);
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
    // The stand-in's ad plays on its real clock; the game hears of it in a frame.
    const paid = async () => {
      await stepTime(0.1);
      return gold();
    };
    await expect.poll(paid, { timeout: 15_000 }).toBe(100 + 2 * reward);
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
