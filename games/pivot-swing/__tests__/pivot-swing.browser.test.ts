/**
 * The pivot-swing page in Chromium, played through real pointer events.
 * Time is held still between steps (time scale 0; steps are run by hand in
 * one page call), so a tap lands on exactly the frame the test measured.
 */
import { describe, expect, it } from "vitest";
import { active, comp, errors, openGame, page, runFrames, tap, text, timeScale, waitForEngine } from "../../../tests/harness";

const GM = ["Canvas", "GameManager"] as const;

/**
 * Lets the arm turn, a frame of 1/60 s at a time with time held still between, until the
 * distance from the turning ball to the next target is below (or above) `limit`; returns it.
 * The whole search is one page call: a busy machine makes it no slower per frame than the
 * frames themselves.
 */
async function turnUntil(side: "below" | "above", limit: number): Promise<number> {
  const d = await page().evaluate(
    ([gm, path, below, max]) => {
      const hook = window.__engine;
      if (!hook) return null;
      const distance = (): number | null => {
        const ball = hook.comp(gm, path, "rotatingBall") as number;
        const chain = hook.comp(gm, path, "targetArray") as string[];
        const b = hook.find(`Canvas/GameGroup/Ball${ball}`);
        const t = hook.find(chain[1] as string);
        return b && t ? Math.hypot(b.x - t.x, b.y - t.y) : null;
      };
      for (let i = 0; i < 400; i++) {
        const now = distance();
        if (now === null) return null;
        if (below ? now < max : now > max) return now;
        hook.timeScale(1);
        hook.step(1 / 60, 1 / 60);
        hook.timeScale(0);
      }
      return null;
    },
    [GM[0], GM[1], side === "below", limit] as const,
  );
  if (d === null) throw new Error("the arm never reached the wanted place");
  return d;
}

/** A real tap on an empty part of the screen (any tap counts during a run). */
async function tapScreen(): Promise<void> {
  const size = page().viewportSize() ?? { width: 390, height: 844 };
  await tap({ x: size.width / 2, y: size.height - 60 });
}

async function startByButton(): Promise<void> {
  await timeScale(0);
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
    const d = await turnUntil("below", 30);
    await tapScreen();
    const score = d < 5 ? "2" : "1";
    expect(await text("GainedScore")).toBe(score);
    expect(await comp(...GM, "rotatingBall")).not.toBe(before);
    expect(await comp(...GM, "gameStarted")).toBe(true);

    await turnUntil("above", 80);
    await tapScreen();
    expect(await comp(...GM, "gameStarted")).toBe(false);
    await runFrames(75);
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
    await turnUntil("below", 30);
    await tapScreen();
    const score = await text("GainedScore");
    await turnUntil("above", 80);
    await tapScreen();
    await runFrames(75);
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
