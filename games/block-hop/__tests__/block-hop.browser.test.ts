/**
 * The block-hop page in Chromium, played through real pointer events.
 * Time is held still between steps (time scale 0; steps run by hand in one
 * page call), so a press lasts exactly the frames the test gives it.
 */
import { describe, expect, it } from "vitest";
import { active, comp, errors, openGame, page, storage, tap, text, waitForEngine } from "../../../tests/harness";

const PLAY = "Canvas/Play";

async function freeze(): Promise<void> {
  await page().evaluate(() => window.__engine?.timeScale(0));
}

async function frames(n: number): Promise<void> {
  await page().evaluate((count) => {
    const e = window.__engine;
    if (!e) return;
    e.timeScale(1);
    e.step(count / 60);
    e.timeScale(0);
  }, n);
}

/**
 * A real press on an empty part of the play area, held for `held` logic
 * frames, then released. 18 frames (144 pixels) always fall between blocks:
 * past the current top face (at most about 85 pixels) and short of the next
 * one (at least 290 away).
 */
async function pressFor(held: number): Promise<void> {
  const size = page().viewportSize() ?? { width: 390, height: 844 };
  await page().mouse.move(size.width / 2, size.height - 50);
  await page().mouse.down();
  await frames(held);
  await page().mouse.up();
  await frames(1);
}

async function start(): Promise<void> {
  await freeze();
  await tap(`${PLAY}/nodeReady/StartButton`);
  await frames(30);
  expect(await comp(PLAY, "game", "gameType")).toBe(1);
}

describe("the block-hop page in Chromium", () => {
  it("a real press charges, its release jumps, and a centre landing on the next block scores 2", async () => {
    await openGame("block-hop", { overrides: { settings: { seed: 5 } } });
    expect(await active(`${PLAY}/nodeReady`)).toBe(true);
    await start();
    await pressFor(39);
    expect(await comp(PLAY, "game", "timeTouch")).toBe(39);
    await frames(40);
    expect(await comp(PLAY, "game", "isGetScore")).toBe(2);
    expect(await text(`${PLAY}/nodePlay/lab_score`)).toBe("2");
    expect(await comp(PLAY, "game", "gameType")).toBe(1);
    expect(await errors()).toEqual([]);
  });

  it("the best score is stored at the game over and shown again after a reload", async () => {
    await openGame("block-hop", { overrides: { settings: { seed: 5 } } });
    await start();
    await pressFor(39);
    await frames(90);
    await pressFor(18);
    await frames(80);
    expect(await active(`${PLAY}/nodeOver`)).toBe(true);
    expect(await text(`${PLAY}/nodeOver/lab_bestScoreOver`)).toBe("Highest score：2");
    expect(await storage.get("Bofflin:bestScore")).toBe("2");

    await page().reload();
    await waitForEngine();
    await start();
    await pressFor(18);
    await frames(80);
    expect(await text(`${PLAY}/nodeOver/lab_currScoreOver`)).toBe("0");
    expect(await text(`${PLAY}/nodeOver/lab_bestScoreOver`)).toBe("Highest score：2");
    expect(await storage.get("Bofflin:bestScore")).toBe("2");

    await tap(`${PLAY}/nodeOver/ReplayButton`);
    expect(await active(`${PLAY}/nodeOver`)).toBe(false);
    expect(await comp(PLAY, "game", "gameType")).toBe(1);
    expect(await errors()).toEqual([]);
  });
});
