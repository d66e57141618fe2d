/**
 * Quelby's home page in headless Chromium, frames stepped by hand and timed
 * inside the page (bench/pageFrames.ts: update, transforms and canvas
 * calls; Chromium's raster of the queued calls is not counted):
 *   - the path's scroll to the current item (the 0.5 s from 1 s after load),
 *     over several loads;
 *   - a five-coin flight from the piggy bank to the gold (Get with 7 in the
 *     bank), over several loads;
 *   - the page at rest, for comparison.
 * Figures only. Run through `npm run bench`.
 */
import { frameTimes, spread } from "../../../bench/pageFrames";
import { closeBrowser, openGame, page, stepTime, tap } from "../../../tests/harness/index";

const LOADS = 6;
const HOME = "Canvas/layers/indexPage";
const stored = { "Quelby:isFirstJoin": "1", "Quelby:leve": "12", "Quelby:saveMoney": "7", "Quelby:gold": "100" };

function figures(times: number[]): string {
  const s = spread(times);
  return `median ${s.median.toFixed(3)} ms   p95 ${s.p95.toFixed(3)} ms   (${times.length} frames)`;
}

async function load(): Promise<void> {
  await openGame("chain-clear", { localStorage: stored, overrides: { standins: { clock: "manual" } } });
  await page().waitForFunction((p) => window.__engine?.find(p) != null, HOME);
}

try {
  const scroll: number[] = [];
  const coins: number[] = [];
  const rest: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    await load();
    await stepTime(0.95);
    scroll.push(...(await frameTimes(40, false, { warm: 0 })));
    await stepTime(1);
    rest.push(...(await frameTimes(120, false, { warm: 0 })));
    await tap(`${HOME}/$top/$saveMoneyIcon`);
    await stepTime(0.3);
    await tap(`${HOME}/$saveMoneyLayers/saveMoney/card/$formalLayer/$getMoneyBtn`);
    coins.push(...(await frameTimes(120, false, { warm: 0 })));
  }
  console.log("Quelby home page in headless Chromium, update and draw per frame (target: median ≤ 1 ms)");
  console.log(`  path scrolling to level 12   ${figures(scroll)}`);
  console.log(`  five coins flying to the gold ${figures(coins)}`);
  console.log(`  at rest                      ${figures(rest)}`);
} finally {
  await closeBrowser();
}
