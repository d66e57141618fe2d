/**
 * Phones with a notch: on a 390 × 844 touch page at device pixel ratio 3
 * with safe-area insets of 47 px at the top and 34 px at the bottom
 * (Chromium's emulation), the bars that the games pin to the screen's top
 * and bottom edges lie inside the safe area; without insets they stay where
 * they always were. The play fields are not bars and keep their places.
 */
import { describe, expect, it } from "vitest";
import { type HookRect, node, openGame, page, runFrames, stepTime, tap, timeScale } from "./harness";

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, touch: true };
const NOTCH = { top: 47, bottom: 34 };

interface BarCase {
  game: string;
  /** Brings the game to the screen that shows its bars. */
  ready(safeArea: typeof NOTCH | null): Promise<void>;
  bars: string[];
}

const OSTREL_WIN = "Canvas/container/layer_win/GameWin";
const CASES: BarCase[] = [
  {
    game: "tile-matching",
    async ready(safeArea) {
      await openGame("tile-matching", {
        ...PHONE,
        ...(safeArea ? { safeArea } : {}),
        localStorage: { "OSTREL:quillan-doll": JSON.stringify({ game: { showHelp: 0 } }) },
      });
      await page().waitForFunction((p) => window.__engine?.find(p) != null, OSTREL_WIN);
      await stepTime(0.5);
    },
    bars: ["top/btn_set", "top/btn_help", "top/txt_title", "tools/btn_shuffle", "tools/btn_undo", "tools/btn_hint"].map(
      (p) => `${OSTREL_WIN}/${p}`,
    ),
  },
  {
    game: "pivot-swing",
    async ready(safeArea) {
      await openGame("pivot-swing", { ...PHONE, ...(safeArea ? { safeArea } : {}) });
      await stepTime(0.5);
    },
    bars: ["Canvas/Hud/TrophyPanel/Trophy", "Canvas/Hud/TrophyPanel/ScoreLabel", "Canvas/Hud/LevelLabel"],
  },
  {
    game: "block-hop",
    async ready(safeArea) {
      await openGame("block-hop", { ...PHONE, ...(safeArea ? { safeArea } : {}), overrides: { settings: { seed: 5 } } });
      await timeScale(0);
      await tap("Canvas/Play/nodeReady/StartButton");
      await runFrames(30);
    },
    bars: ["Canvas/Play/nodePlay/lab_score"],
  },
  {
    game: "fruit-merge",
    async ready(safeArea) {
      await openGame("fruit-merge", { ...PHONE, ...(safeArea ? { safeArea } : {}) });
      await stepTime(0.5);
    },
    bars: ["Canvas/scoreLabel"],
  },
];

async function rects(paths: string[]): Promise<HookRect[]> {
  const out: HookRect[] = [];
  for (const p of paths) out.push(await node(p));
  return out;
}

const round = (r: HookRect) => [r.x, r.y, r.width, r.height].map((v) => Math.round(v));

describe("bars inside the safe area", () => {
  it.each(CASES.map((c) => [c.game, c] as const))("%s: with a notch and a home bar every bar lies inside the safe area", async (_, c) => {
    await c.ready(NOTCH);
    for (const [i, r] of (await rects(c.bars)).entries()) {
      expect([c.bars[i], r.y >= NOTCH.top - 0.5, r.y + r.height <= 844 - NOTCH.bottom + 0.5]).toEqual([c.bars[i], true, true]);
    }
  });

  it.each(CASES.map((c) => [c.game, c] as const))("%s: without insets the bars keep their places", async (_, c) => {
    await c.ready(null);
    const got = (await rects(c.bars)).map(round);
    if (process.env.RECORD_BARS) console.log(c.game, JSON.stringify(got));
    expect(got).toEqual(WITHOUT_INSETS[c.game]);
  });
});

/** The bars' page rectangles (x, y, width, height) before the safe area was taken into account. */
const WITHOUT_INSETS: Record<string, number[][]> = {
  "tile-matching": [
    [12, 17, 52, 52],
    [326, 17, 52, 52],
    [145, 24, 99, 35],
    [41, 744, 70, 70],
    [160, 744, 70, 70],
    [279, 744, 70, 70],
  ],
  "pivot-swing": [
    [30, 30, 24, 24],
    [61, 30, 12, 25],
    [313, 32, 59, 22],
  ],
  "block-hop": [[181, 34, 29, 62]],
  "fruit-merge": [[183, 16, 24, 52]],
};
