/**
 * Engine frames against the hand-written floor, in headless Chromium
 * (software raster, --disable-gpu) at 720 × 1280: the "crowd" scene of the
 * engine sample page (200 moving sprites, a quarter tinted, 50 labels, 10
 * of them changing every frame) and the same scene drawn by hand on the
 * floor page (web/samples/frameFloor.ts: one setTransform and one drawImage
 * per sprite and per label, the changing texts painted again into their
 * own rasters as the engine must). Both pages are open in the same browser and
 * stepped by hand in interleaved rounds; each time is the median over the
 * rounds of a round's mean frame, each ratio the median of the rounds'
 * ratios:
 *   - issue: the step alone (the engine's update, transforms and canvas
 *     calls; the floor's calls), rasterised later (see `round`);
 *   - flushed: the step and a one-pixel read that makes Chromium rasterise
 *     the frame at once.
 * Also the canvas calls a frame makes (the test hook counts the engine's)
 * and the cost of a frame in which nothing changed (the still sample, whose
 * frames the renderer skips). Figures only.
 */
import type { Page } from "playwright-core";
import { closeBrowser, openPage, page, waitForEngine } from "../tests/harness/index";
import { baseUrl } from "../tests/harness/session";
import { against, median, ms } from "./figures";

const ROUNDS = 21;
const FRAMES = 40;
const VIEWPORT = { width: 720, height: 1280 };

type Who = "engine" | "floor";

/**
 * One round of `frames` frames stepped on the page (the engine through its
 * test hook, the floor by hand), each timed: the mean frame. Without the
 * pixel read Chromium rasterises the queued frames now and then inside a
 * step (a frame of tens of ms that is its raster, not the step), so issue
 * rounds leave out frames over four times the round's median.
 */
function round(p: Page, who: Who, frames: number, flush: boolean): Promise<number> {
  return p.evaluate(
    ([w, n, withPixels]) => {
      const ctx = (document.querySelector("canvas") as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D;
      const step = w === "engine" ? () => window.__engine?.step(1 / 60) : () => window.__floor?.frame(1 / 60);
      ctx.getImageData(0, 0, 1, 1);
      const times: number[] = [];
      for (let i = 0; i < (n as number); i++) {
        const t0 = performance.now();
        step();
        if (withPixels) ctx.getImageData(0, 0, 1, 1);
        times.push(performance.now() - t0);
      }
      ctx.getImageData(0, 0, 1, 1);
      const sorted = [...times].sort((a, b) => a - b);
      const cap = withPixels ? Number.POSITIVE_INFINITY : 4 * Math.max(sorted[sorted.length >> 1] as number, 0.1);
      const kept = times.filter((t) => t <= cap);
      return kept.reduce((a, b) => a + b, 0) / kept.length;
    },
    [who, frames, flush] as const,
  );
}

async function openFloor(nextTo: Page): Promise<Page> {
  const p = await nextTo.context().newPage();
  await p.setViewportSize(VIEWPORT);
  await p.goto(`${baseUrl()}/samples/frame-floor.html`);
  await p.waitForFunction(() => window.__floor !== undefined);
  return p;
}

try {
  await openPage("samples/engine.html", { viewport: VIEWPORT, overrides: { settings: { scene: "crowd" } } });
  await waitForEngine();
  const engine = page();
  const floor = await openFloor(engine);
  const pages: Record<Who, Page> = { engine, floor };
  const issue: Record<Who, number[]> = { engine: [], floor: [] };
  const flushed: Record<Who, number[]> = { engine: [], floor: [] };
  for (const who of ["engine", "floor"] as const) await round(pages[who], who, 120, true);
  for (let r = 0; r < ROUNDS; r++) {
    for (const who of ["engine", "floor"] as const) {
      issue[who].push(await round(pages[who], who, FRAMES, false));
      flushed[who].push(await round(pages[who], who, FRAMES, true));
    }
  }
  const calls = await engine.evaluate(() => {
    const h = window.__engine;
    h?.countCanvasCalls(true);
    h?.step(1 / 60);
    const n = h?.frame().canvasCalls ?? null;
    h?.countCanvasCalls(false);
    return n;
  });
  const floorCalls = await floor.evaluate(() => window.__floor?.callsPerFrame ?? null);

  await openPage("samples/engine.html", { viewport: VIEWPORT });
  await waitForEngine();
  const still = await page().evaluate(() => {
    const h = window.__engine;
    h?.step(1);
    const n = 600;
    const t0 = performance.now();
    h?.step(n / 60);
    const t = (performance.now() - t0) / n;
    return { ms: t, drawn: h?.frame().lastDrawn ?? null };
  });

  const line = (what: string, e: number[], f: number[], target: number) => {
    const me = median(e);
    const mf = median(f);
    // Rounds are paired (the floor's follows the engine's), so the ratio is taken round by round: load on the machine moves both.
    const ratio = median(e.map((v, i) => v / (f[i] as number)));
    console.log(
      `  ${what.padEnd(8)} engine ${ms(me, 3)}   floor ${ms(mf, 3)}   engine/floor ${ratio.toFixed(2)}   ${against(ratio, target, "×")}`,
    );
  };
  console.log(`crowd frame in headless Chromium, median of ${ROUNDS} interleaved rounds of ${FRAMES} frames`);
  line("issue", issue.engine, issue.floor, 1.3);
  line("flushed", flushed.engine, flushed.floor, 1.05);
  console.log(`  canvas calls a frame: engine ${calls ?? "?"}, floor ${floorCalls ?? "?"}`);
  console.log(`unchanged frame (still sample, drawn: ${still.drawn})  ${ms(still.ms, 4)}   ${against(still.ms, 0.05, " ms")}`);
} finally {
  await closeBrowser();
}
