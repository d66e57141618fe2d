/**
 * Velquin merge-mode frames in headless Chromium: the page booted with a
 * full board, destroy mode on (all 25 blocks shaking) and meteors crossing
 * the sky; each frame stepped by hand through the test hook and timed
 * inside the page (update and draw, the target is ≤ 1 ms median), with and
 * without making Chromium rasterise each frame. Figures only.
 */
import { frameTimes, spread } from "../../../bench/pageFrames";
import { closeBrowser, openGame, stepTime, tap } from "../../../tests/harness/index";
import { FULL_PAIRS } from "./boards";

try {
  await openGame("number-merge", { overrides: { settings: { seed: 3, board: FULL_PAIRS } } });
  await stepTime(2.1);
  await tap("Canvas/props/props3");
  await stepTime(12);
  const engineOnly = await frameTimes(900, false);
  const withPixels = await frameTimes(600, true);
  console.log("merge mode, full board shaking, meteors: a frame in headless Chromium (target update+draw ≤ 1 ms median)");
  const e = spread(engineOnly);
  const p = spread(withPixels);
  console.log(`  engine only    median ${e.median.toFixed(3)} ms   p95 ${e.p95.toFixed(3)} ms`);
  console.log(`  with pixels    median ${p.median.toFixed(3)} ms   p95 ${p.p95.toFixed(3)} ms`);
} finally {
  await closeBrowser();
}
