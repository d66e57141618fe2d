/**
 * The pivot-swing page in Chromium, played through real pointer events.
 * Time is held still between steps (time scale 0; steps are run by hand in
 * one page call), so a tap lands on exactly the frame the test measured.
 */
import { describe, expect, it } from "vitest";
import { active, comp, errors, find, openGame, page, tap, text, waitForEngine } from "../../../tests/harness";

const GM = ["Canvas", "GameManager"] as const;

async function freeze(): Promise<void> {
  await page().evaluate(() => window.__engine?.timeScale(0));
}

/** Runs `frames` logic frames at normal speed, then holds time still again; all in one page call. */
async function frames(n: number): Promise<void> {
  await page().evaluate((count) => {
    const e = window.__engine;
    if (!e) return;
    e.timeScale(1);
    e.step(count / 60);
    e.timeScale(0);
  }, n);
}

async function distanceToNext(): Promise<number> {
  const ball = (await comp(...GM, "rotatingBall")) as number;
  const chain = (await comp(...GM, "targetArray")) as string[];
  const b = await find(`Canvas/GameGroup/Ball${ball}`);
  const t = await find(chain[1] as string);
  if (!b || !t) throw new Error("no ball or target on the page");
  return Math.hypot(b.x - t.x, b.y - t.y);
}

/** Lets the arm turn until the distance to the next target passes the test. */
async function turnUntil(ok: (d: number) => boolean): Promise<number> {
  for (let i = 0; i < 400; i++) {
    const d = await distanceToNext();
    if (ok(d)) return d;
    await frames(1);
  }
  throw new Error("the arm never reached the wanted place");
}

/** A real tap on an empty part of the screen (any tap counts during a run). */
async function tapScreen(): Promise<void> {
  const size = page().viewportSize() ?? { width: 390, height: 844 };
  await tap({ x: size.width / 2, y: size.height - 60 });
}

async function startByButton(): Promise<void> {
  await freeze();
  await tap("StartGameButton");
  expect(await comp(...GM, "gameStarted")).toBe(true);
}

describe("the pivot-swing page in Chromium", () => {
  it("a real tap as the ball passes the next target swings onto it and scores; a tap away from it ends the run and opens the end board", async () => {
    await openGame("pivot-swing", { overrides: { settings: { seed: 5 } } });
    expect(await active("DashBoard")).toBe(true);
    await startByButton();
    expect(await active("DashBoard")).toBe(false);
    const before = await comp(...GM, "rotatingBall");
    const d = await turnUntil((x) => x < 30);
    await tapScreen();
    const score = d < 5 ? "2" : "1";
    expect(await text("GainedScore")).toBe(score);
    expect(await comp(...GM, "rotatingBall")).not.toBe(before);
    expect(await comp(...GM, "gameStarted")).toBe(true);

    await turnUntil((x) => x > 80);
    await tapScreen();
    expect(await comp(...GM, "gameStarted")).toBe(false);
    await frames(75);
    expect(await active("EndBoard")).toBe(true);
    expect(await text("CurrentScore")).toBe(score);
    expect(await text("Canvas/EndBoard/ShareOrHomeButton/Label")).toBe("分享继续");
    // Outside WeChat nothing is stored: the end board's best reads 0.
    expect(await text("HighScore")).toBe("0");
    expect(await errors()).toEqual([]);
  });

  it("inside WeChat (the local WeChat stand-in) the best score outlives a reload and shows on the trophy", async () => {
    await openGame("pivot-swing", {
      overrides: { sys: { platform: "WECHAT_GAME" }, settings: { seed: 9 }, standins: { miniGame: { friends: "granted" } } },
    });
    expect(await text("ScoreLabel")).toBe("0");
    await startByButton();
    await turnUntil((x) => x < 30);
    await tapScreen();
    const score = await text("GainedScore");
    await turnUntil((x) => x > 80);
    await tapScreen();
    await frames(75);
    expect(await text("HighScore")).toBe(score);
    // The stand-in keeps WeChat's storage in the page's storage, with the value's own kind.
    const stored = await page().evaluate(() =>
      (window as unknown as { wx: { getStorageSync(k: string): unknown } }).wx.getStorageSync("HighScore"),
    );
    expect(String(stored)).toBe(score);

    await page().reload();
    await waitForEngine();
    expect(await text("ScoreLabel")).toBe(score);
    expect(await errors()).toEqual([]);
  });
});
