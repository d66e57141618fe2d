/**
 * The card table's frames in headless Chromium: `__engine.step(1/60)`
 * timed inside the page (bench/pageFrames.ts), engine only (update and the
 * canvas calls of the draw) and with pixels (a one-pixel read that makes
 * Chromium rasterise the frame). Figures only; the target is an
 * engine-only median of at most 1 ms.
 *
 *   1. A five-card run dragged: a saved deal with a face-up run of five is
 *      resumed, the run's base pressed and held until it lifts, then the
 *      pointer circles (a pointer move before every frame), so the run
 *      follows the finger in every frame.
 *   2. The win wheel: a saved near-won deal is finished by taps and the 52
 *      cards' wheel is timed from its start.
 *   3. Automatic play at speed 4 (a step every 0.15 s): a fresh Hard deal,
 *      AUTO and start pressed, the chain's moves timed.
 *   4. Automatic collection: a saved deal with every card face up, Auto
 *      Collect pressed, the cards' flights to the foundations timed.
 *   5. A 30-coin burst: the seed list's video watched (the ad stand-in on
 *      its manual clock), and the coins' frames from the reward until the
 *      last coin has counted.
 *   6. The theme editor's first opening over the table: Edit pressed, and
 *      the frames from the release on, while its card-back tab makes its
 *      100 backs and paints each picture on its first load; then a second
 *      opening, its pictures painted already.
 */
import { EGameType, SolitaireJu } from "../rules";
import { type Spread, frameTimes, spread } from "../../../bench/pageFrames";
import { closeBrowser, node, openGame, openPage, page, stepTime, tap, waitForEngine } from "../../../tests/harness/index";
import { allFaceUpDeal, nearWonDeal, snapKey } from "../__tests__/support/savedDeals";
import { rankSuitText } from "../rules/cardText";

const DESK = "Canvas/Normal/SolitaireGameUIPanel/SolitaireGameDesktopUI";
const BOTTOM = `${DESK}/bottomMenuContainer/SolitaireGameBottomMenuUI`;
const quiet = { log: () => {} };

/** A Hard draw-one deal played by the chain until a column holds a face-up run of five: its seed, snapshot and the run's base. */
function runOfFive(): { snap: ReturnType<SolitaireJu["Snap"]>; base: string } {
  for (let seed = 1; seed < 500; seed++) {
    const deal = new SolitaireJu(EGameType.HARD, false, false, quiet);
    deal.Enter(seed);
    for (let moves = 0; moves < 300 && !deal.isGameWinBV.v && deal.RunStrategyChain(false); moves++) {
      const column = deal.PlayGroups.find((g) => {
        const root = g.rootOpenPoker;
        return root !== null && g.pokers.length - g.pokers.indexOf(root) >= 5;
      });
      if (column) {
        const root = column.rootOpenPoker;
        const snap = deal.Snap();
        deal.Exit();
        if (!root) break;
        return { snap, base: rankSuitText(root.point, root.suit) };
      }
    }
    deal.Exit();
  }
  throw new Error("no run of five");
}

const saved = (snap: unknown) => ({ [snapKey(false, false, EGameType.HARD)]: JSON.stringify(snap) });

/** The table opened by the `deal` setting (by default the saved Hard deal resumed) on the given stored records. */
async function open(localStorage: Record<string, string>, deal: object = { type: "hard", resume: true }): Promise<void> {
  await openPage("solitaire/", { overrides: { settings: { deal, hardSeed: 11 } }, localStorage });
  await waitForEngine();
  await page().waitForFunction((p) => window.__engine?.find(p) != null, DESK, { timeout: 15_000 });
  await stepTime(0.5);
}

/** Frame times while synthetic pointer moves circle around `at` (one move before each timed step). */
async function circlingFrames(at: { x: number; y: number }, frames: number): Promise<number[]> {
  return page().evaluate(
    ([cx, cy, n]) => {
      const hook = window.__engine;
      const canvas = document.querySelector("canvas") as HTMLCanvasElement;
      if (!hook) throw new Error("no test hook");
      const out: number[] = [];
      for (let i = 0; i < (n as number) + 60; i++) {
        const a = (i / 40) * Math.PI * 2;
        const ev = new PointerEvent("pointermove", {
          pointerId: 1,
          pointerType: "mouse",
          buttons: 1,
          bubbles: true,
          clientX: (cx as number) + 60 * Math.cos(a),
          clientY: (cy as number) - 120 + 60 * Math.sin(a),
        });
        canvas.dispatchEvent(ev);
        const t0 = performance.now();
        hook.step(1 / 60);
        if (i >= 60) out.push(performance.now() - t0);
      }
      return out;
    },
    [at.x, at.y, frames] as const,
  );
}

const POPUP = "Canvas/PopUp";
const SEEDS = `${POPUP}/SolitaireSeedListUIPanel/actionNode`;
const THEMES = `${POPUP}/SolitaireThemesUIPanel`;
const EDITOR = `${THEMES}/contentsContainer/SolitaireThemesContentsUI`;

async function until(path: string): Promise<void> {
  await page().waitForFunction((p) => window.__engine?.find(p)?.activeInHierarchy === true, path, { timeout: 15_000 });
}

/** The frames of a 30-coin reward in the seed list, from the video's end until the counter shows 130. */
async function coinBurstFrames(): Promise<number[]> {
  await openGame("solitaire", { overrides: { settings: {}, standins: { clock: "manual", ads: { outcome: "watched", adSeconds: 1 } } } });
  await until("Canvas/Normal/SolitaireMenuUIPanel");
  await stepTime(0.6);
  await tap("Canvas/Normal/SolitaireMenuUIPanel/plays/btnSeed");
  await until(SEEDS);
  await stepTime(1);
  const advanceAds = () =>
    page().evaluate(() => (window as unknown as { __standins?: { clock: { advance(s: number): void } } }).__standins?.clock.advance(1.2));
  await advanceAds();
  await stepTime(0.1);
  await tap(`${SEEDS}/watchAD/btnWatchAD`);
  await until(`${POPUP}/DialogUIPanel`);
  await tap(`${POPUP}/DialogUIPanel/box/button2`);
  await advanceAds();
  return page().evaluate((counter) => {
    const hook = window.__engine;
    if (!hook) throw new Error("no test hook");
    const out: number[] = [];
    for (let i = 0; i < 600 && hook.text(counter) !== "130"; i++) {
      const t0 = performance.now();
      hook.step(1 / 60);
      out.push(performance.now() - t0);
    }
    return out;
  }, `${SEEDS}/coinContainer/SolitaireUICoinLabel/count`);
}

/** Presses Edit on the first slot inside the page and times the frames from the release on. */
async function editorOpeningFrames(frames: number): Promise<number[]> {
  const r = await node(`${THEMES}/listContainer/SolitaireThemesSelfSkinUI/list/view/content/slot0/btnEdit`);
  return page().evaluate(
    ([x, y, n]) => {
      const hook = window.__engine;
      const canvas = document.querySelector("canvas") as HTMLCanvasElement;
      if (!hook) throw new Error("no test hook");
      const pointer = (type: string) =>
        canvas.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 1,
            pointerType: "mouse",
            buttons: type === "pointerup" ? 0 : 1,
            bubbles: true,
            clientX: x as number,
            clientY: y as number,
          }),
        );
      pointer("pointerdown");
      hook.step(1 / 60);
      pointer("pointerup");
      const out: number[] = [];
      for (let i = 0; i < (n as number); i++) {
        const t0 = performance.now();
        hook.step(1 / 60);
        out.push(performance.now() - t0);
      }
      return out;
    },
    [r.x + r.width / 2, r.y + r.height / 2, frames] as const,
  );
}

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

const ms = (v: number) => `${v.toFixed(2).padStart(6)} ms`;
const line = (label: string, s: Spread) => `  ${label.padEnd(36)} median ${ms(s.median)}   p95 ${ms(s.p95)}   worst ${ms(s.worst)}`;

try {
  const run = runOfFive();
  await open(saved(run.snap));
  const r = await node(run.base);
  const at = { x: r.x + r.width / 2, y: r.y + 10 };
  await page().mouse.move(at.x, at.y);
  await page().mouse.down();
  await stepTime(0.4);
  const drag = spread(await circlingFrames(at, 600));
  await page().mouse.up();

  const near = nearWonDeal(false, false, EGameType.HARD, 3);
  await open(saved(near.snap));
  for (const card of near.taps.slice(0, -1)) {
    await tap(card);
    await stepTime(0.4);
  }
  await tap(near.taps.at(-1) as string);
  const wheel = spread(await frameTimes(420, false, { warm: 0 }));
  await open(saved(near.snap));
  for (const card of near.taps) {
    await tap(card);
    await stepTime(0.4);
  }
  const wheelPixels = spread(await frameTimes(380, true, { warm: 0 }));

  await open({ ls_solitaire_autoplayer: JSON.stringify({ autoSpeed: 4 }) }, { type: "hard" });
  await stepTime(2.5);
  await tap(`${BOTTOM}/mainRow/btnAuto`);
  await stepTime(0.5);
  await tap(`${BOTTOM}/autoPlayer/btnStart`);
  const autoPlay = spread(await frameTimes(600, false, { warm: 30 }));

  await open(saved(allFaceUpDeal(false)));
  await stepTime(0.5);
  await tap(`${BOTTOM}/btnAutoCollect`);
  const collect = spread(await frameTimes(240, false, { warm: 0 }));

  const coinFrames = await coinBurstFrames();
  const coins = spread(coinFrames);

  await openPage("solitaire/", { overrides: { settings: { deal: { type: "easy" } } } });
  await waitForEngine();
  await until(DESK);
  await stepTime(2.5);
  await tap(`${BOTTOM}/mainRow/btnThemes`);
  await until(THEMES);
  await stepTime(0.8);
  const first = await editorOpeningFrames(30);
  await until(`${EDITOR}/btnBack`);
  await tap(`${EDITOR}/btnBack`);
  await stepTime(0.3);
  const again = await editorOpeningFrames(30);

  console.log("the solitaire table in headless Chromium (performance.now steps of 0.1 ms)");
  console.log(line("five-card run dragged, engine only", drag));
  console.log(line("52-card win wheel, engine only", wheel));
  console.log(line("52-card win wheel, with pixels", wheelPixels));
  console.log(line("automatic play at speed 4, engine only", autoPlay));
  console.log(line("automatic collection, engine only", collect));
  console.log(line(`30-coin reward, ${coinFrames.length} frames`, coins));
  console.log(line("theme editor, first opening", spread(first)));
  console.log(`  ${"".padEnd(36)} its first frame ${ms(first[0] ?? 0)}, 30 frames ${ms(sum(first))}`);
  console.log(line("theme editor, opened again", spread(again)));
  console.log(`  ${"".padEnd(36)} its first frame ${ms(again[0] ?? 0)}, 30 frames ${ms(sum(again))}`);
  console.log("  (target: engine-only median ≤ 1 ms)");
} finally {
  await closeBrowser();
}
