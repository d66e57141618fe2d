/**
 * Velquin's further modes in headless Chromium, each opened through the
 * development setting `mode`: a steady frame stepped by hand through the
 * test hook and timed inside the page (update and draw; the target is
 * ≤ 1 ms median), with and without making Chromium rasterise each frame.
 * Falling blocks: a piece falling; collapse: the full board settled; dodge:
 * rows rising until the first contact (frames after it are of a paused
 * game, so the run stays short). Figures only.
 */
import { frameTimes, spread } from "../../../bench/pageFrames";
import { closeBrowser, openGame, page, setComp, stepTime, tap } from "../../../tests/harness/index";

async function open(name: string, settle: number): Promise<void> {
  await openGame("number-merge", { overrides: { settings: { mode: name, seed: 4 } } });
  await page().waitForFunction((m) => window.__engine?.scene() === m, name, { timeout: 20_000 });
  await stepTime(settle);
}

async function measure(label: string, frames: number, warm = 120): Promise<void> {
  const e = spread(await frameTimes(frames, false, { warm }));
  const p = spread(await frameTimes(frames, true, { warm: 0 }));
  console.log(
    `  ${label.padEnd(34)} engine only median ${e.median.toFixed(3)} ms (p95 ${e.p95.toFixed(3)})   with pixels median ${p.median.toFixed(3)} ms (p95 ${p.p95.toFixed(3)})`,
  );
}

try {
  console.log("further modes: a frame in headless Chromium (target update+draw ≤ 1 ms median)");
  await open("game2", 1.5);
  await measure("falling blocks, a piece falling", 600);
  await open("game3", 6);
  await measure("collapse, the board settled", 300);
  await tap("Canvas/props/props2");
  // The shuffle's blocks wait 0.5 s, then all 150 glide for 1.2 s: 30 frames timed, then 30 more with pixels.
  await stepTime(0.5);
  await measure("collapse, 150 blocks gliding", 30, 0);
  await open("dodge", 1);
  // A player nothing can hit keeps the rows rising for the whole run.
  await setComp("Canvas/stage/frame/game_area/block0", "playerCtl", "blur", 1e15);
  await measure("dodge, rows rising", 600);
} finally {
  await closeBrowser();
}
