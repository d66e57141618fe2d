/**
 * Korvane in headless Chromium: prints figures, asserts nothing.
 *   - the time from the page's start until every folder of the bundle is
 *     registered, pictures painted included (the loading bar takes 3 s; the
 *     home screen waits for this);
 *   - a steady run frame (the ship guarded, so the run goes on; flyers,
 *     runners and segments coming), stepped by hand inside the page: with
 *     pixels (the step and a one-pixel read that makes Chromium rasterise
 *     the frame) and engine only (update, physics and the canvas calls; its
 *     median is our own cost). The physics share is in run.bench.ts.
 *
 * Run: npm run bench -- korvane
 */
import { closeBrowser, openGame, page, tap } from "../../../tests/harness/index";

function spread(times: number[]): { median: number; p95: number } {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
  return { median: at(0.5), p95: at(0.95) };
}

async function frameTimes(frames: number, raster: boolean): Promise<number[]> {
  return page().evaluate(
    ([n, withPixels]) => {
      const hook = window.__engine;
      const ctx = (document.querySelector("canvas") as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D;
      if (!hook) throw new Error("no test hook");
      ctx.getImageData(0, 0, 1, 1);
      const out: number[] = [];
      for (let i = 0; i < (n as number); i++) {
        const t0 = performance.now();
        hook.step(1 / 60);
        if (withPixels) ctx.getImageData(0, 0, 1, 1);
        out.push(performance.now() - t0);
      }
      return out;
    },
    [frames, raster] as const,
  );
}

const ms = (v: number) => `${v.toFixed(2).padStart(6)} ms`;

try {
  const registered: number[] = [];
  for (let round = 0; round < 3; round++) {
    await openGame("space-runner", { viewport: { width: 844, height: 390 }, overrides: { settings: { seed: 9, guarded: true } } });
    await page().waitForFunction(() => window.__engine?.comp("Canvas", "loading", "foldersRegistered") === true, undefined, {
      polling: "raf",
      timeout: 20_000,
    });
    registered.push(await page().evaluate(() => performance.now()));
  }
  await page().waitForFunction(() => window.__engine?.scene() === "home", undefined, { timeout: 20_000 });
  await page().evaluate(() => window.__engine?.step(0.2));
  await tap("startBtn");
  await page().evaluate(() => window.__engine?.step(10));
  const pixels = spread(await frameTimes(600, true));
  const engine = spread(await frameTimes(600, false));
  const still = await page().evaluate(() => window.__engine?.scene());
  console.log(
    `every folder registered after ${Math.min(...registered).toFixed(0)} ms (best of 3; ${registered.map((v) => v.toFixed(0)).join(", ")} ms; target under 3000 ms)`,
  );
  console.log(`steady run frame in headless Chromium (scene "${still}")`);
  console.log(`  with pixels   median ${ms(pixels.median)}   p95 ${ms(pixels.p95)}`);
  console.log(`  engine only   median ${ms(engine.median)}   p95 ${ms(engine.p95)}   (target: median at most 1 ms)`);
} finally {
  await closeBrowser();
}
