/**
 * The Brovik page in Chromium, played through real pointer events on its
 * buttons. Game time is held still (time scale 0) and moved on by hand, so
 * gravity never moves a piece between the test's taps. Seed 19 makes the
 * first pieces an I lying (every page's first), another I lying and an O:
 * three drops fill row 0.
 */
import { describe, expect, it } from "vitest";
import { active, comp, consoleOutput, errors, openGame, page, runFrames, tap, text, timeScale } from "../../../tests/harness";

const SEED = 19;
/** The launch's restart animation is 41 steps of 0.05 s. */
const LAUNCH_FRAMES = 130;

/**
 * These helpers read the page afresh at each call and return promises, so every use needs its own
 * await.
 */
const status = () => comp("Canvas", "BrovikGame", "gameStatus");
const readout = (name: string) => comp(name, "SegmentDigits", "string");
const pieceType = () => comp("fallingBlock", "BrovikFallingBlock", "blockType");
/**
 * Each pair is row, then column.
 */
const cells = async () => (await comp("fallingBlock", "BrovikFallingBlock", "cells")) as [number, number][];

/**
 * Awaits each press before sending the next, so every tap acts on the state the previous one left.
 */
async function taps(button: string, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await tap(button);
}

/**
 * The overrides are spread last and shallowly: a caller passing its own `settings` would replace
 * the whole object and lose the seed.
 */
async function openWaiting(overrides: Record<string, unknown> = {}): Promise<void> {
  await openGame("falling-block", { overrides: { settings: { seed: SEED }, ...overrides } });
  await timeScale(0);
  await runFrames(LAUNCH_FRAMES);
  expect(await status()).toBe("waiting");
}

interface ShellCall {
  methodName: string;
}
async function interstitials(): Promise<number> {
  return page().evaluate(() => {
    const calls = (window as unknown as { __standins?: { shell?: { calls(): ShellCall[] } | null } }).__standins?.shell?.calls() ?? [];
    return calls.filter((c) => c.methodName === "showInterstitialAd").length;
  });
}
async function readyInterstitial(): Promise<void> {
  await page().evaluate(() => {
    (window as unknown as { __standins: { shell: { setReady(k: string, v: boolean): void } } }).__standins.shell.setReady(
      "interstitial",
      true,
    );
  });
}

describe("Brovik in Chromium", () => {
  it("a game by taps: level and start rows while waiting, three hard drops that clear a row, pause and resume", async () => {
    await openWaiting();
    expect(await text("scoreTip")).toBe("Highest Score");
    expect(await readout("score")).toBe("0");
    expect(await text("linesTip")).toBe("Start lines");

    // While waiting, the game buttons change the setup: left raises the level, rotate adds start
    // rows and down removes them, so 2 goes back to 0 here.
    await tap("leftMoveBtn");
    expect(await readout("level")).toBe("2");
    await taps("rotateBtn", 2);
    expect(await readout("lines")).toBe("2");
    await taps("downMoveBtn", 2);
    expect(await readout("lines")).toBe("0");

    await tap("spaceBtn");
    expect(await status()).toBe("in_game");
    expect(await text("scoreTip")).toBe("Score");
    expect(await text("linesTip")).toBe("Lines Cleared");
    expect(await active("attract")).toBe(false);

    expect(await pieceType()).toBe(0);
    await taps("leftMoveBtn", 3);
    expect((await cells()).map(([, c]) => c)).toEqual([0, 1, 2, 3]);
    await tap("spaceBtn");
    expect(await readout("score")).toBe("10");
    expect(await pieceType()).toBe(0);
    await tap("rightMoveBtn");
    await tap("spaceBtn");
    expect(await pieceType()).toBe(2);
    await taps("rightMoveBtn", 3);
    await tap("spaceBtn");
    // Three drops at 10 points each give 30; the cleared row's 100 arrives only once frames have
    // run, making 130.
    expect(await readout("score")).toBe("30");
    await runFrames(40);
    expect(await readout("score")).toBe("130");
    expect(await readout("lines")).toBe("1");

    await tap("pauseBtn");
    expect(await status()).toBe("pause");
    expect(await comp("pauseIcon", "BrovikToggleSprite", "showing")).toBe("normal");
    const held = await cells();
    await runFrames(120);
    expect(await cells()).toEqual(held);
    // This press only resumes: the cells must still equal the held ones, and the piece falls
    // later, when frames run.
    await tap("downMoveBtn");
    expect(await status()).toBe("in_game");
    expect(await cells()).toEqual(held);
    expect(await comp("pauseIcon", "BrovikToggleSprite", "showing")).toBe("hide");
    await runFrames(32);
    expect(await cells()).not.toEqual(held);
    expect(await errors()).toEqual([]);
  });

  it("on Android with the shell: one interstitial on pause, on Restart and on game over, none at launch, start or resume", async () => {
    await openWaiting({ sys: { os: "Android" }, standins: { shell: true } });
    expect(await active("privateSettings")).toBe(true);
    expect(await interstitials()).toBe(0);
    // From waiting, this press starts the game, the next one pauses it and the third resumes it;
    // only the pause may add an interstitial.
    await tap("pauseBtn");
    expect(await interstitials()).toBe(0);
    await readyInterstitial();
    await tap("pauseBtn");
    expect(await interstitials()).toBe(1);
    await tap("pauseBtn");
    expect(await interstitials()).toBe(1);
    await readyInterstitial();
    await tap("restartBtn");
    expect(await interstitials()).toBe(2);
    await runFrames(LAUNCH_FRAMES);
    await tap("spaceBtn");
    expect(await interstitials()).toBe(2);
    await readyInterstitial();
    // Hard drops without steering pile up until the game ends. The limit of 60 keeps a game that
    // never ends from looping forever; the status check below then fails.
    for (let i = 0; i < 60 && (await status()) === "in_game"; i++) await tap("spaceBtn");
    expect(await status()).toBe("ani_start");
    expect(await interstitials()).toBe(3);
    expect(await errors()).toEqual([]);
  });

  it("shell callbacks sent right after start, before any interstitial, raise no page error", async () => {
    await openWaiting({ sys: { os: "Android" }, standins: { shell: true } });
    // As a shell sends them: a script run in the page that names the page-wide object.
    await page().addScriptTag({ content: "PlatformApi.getInterstitalHidden(); PlatformApi.getVideoReward();" });
    await runFrames(2);
    expect(consoleOutput().filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    // Finding this exact line shows that the injected script reached the page's object, so the
    // absence of page errors means something.
    expect(consoleOutput()).toContain("[log] [PlatformApi] getVideoReward came while nothing waits for it; dropped");
    expect(await errors()).toEqual([]);
  });

  it("a plain browser makes no shell call and hides the privacy label", async () => {
    await openWaiting();
    await tap("pauseBtn");
    await tap("pauseBtn");
    await tap("restartBtn");
    // Returns the bridge's `typeof` rather than the bridge itself, since evaluate results have to
    // be serialized on their way out of the page.
    const shell = await page().evaluate(() => {
      const w = window as unknown as { __nativeBridge?: unknown; __standins?: { calls(s?: string): unknown[] } };
      return { bridge: typeof w.__nativeBridge, calls: w.__standins?.calls("shell").length ?? 0 };
    });
    expect(shell).toEqual({ bridge: "undefined", calls: 0 });
    expect(await active("privateSettings")).toBe(false);
  });
});
