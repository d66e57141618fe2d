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
import { frameTimes, spread } from "../../../bench/pageFrames";
import { closeBrowser, openGame, page, tap } from "../../../tests/harness/index";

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
  const pixels = spread(await frameTimes(600, true, { warm: 0 }));
  const engine = spread(await frameTimes(600, false, { warm: 0 }));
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
