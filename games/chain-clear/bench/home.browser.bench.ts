/**
 * Quelby's home page in headless Chromium, frames stepped by hand and timed
 * inside the page (update, transforms and canvas calls; Chromium's raster
 * of the queued calls is not counted, as in bench/frame.browser.bench.ts):
 *   - the path's scroll to the current item (the 0.5 s from 1 s after load),
 *     over several loads;
 *   - a five-coin flight from the piggy bank to the gold (Get with 7 in the
 *     bank), over several loads;
 *   - the page at rest, for comparison.
 * Figures only. Run through `npm run bench`.
 */
import { closeBrowser, openGame, page, stepTime, tap } from "../../../tests/harness/index";

const LOADS = 6;
const HOME = "Canvas/layers/indexPage";
const stored = { "Quelby:isFirstJoin": "1", "Quelby:leve": "12", "Quelby:saveMoney": "7", "Quelby:gold": "100" };

async function stepFrames(n: number): Promise<number[]> {
  return page().evaluate((count) => {
    const hook = window.__engine;
    if (!hook) throw new Error("no test hook");
    const out: number[] = [];
    for (let i = 0; i < count; i++) {
      const t0 = performance.now();
      hook.step(1 / 60);
      out.push(performance.now() - t0);
    }
    return out;
  }, n);
}

function spread(times: number[]): string {
  const s = [...times].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] as number;
  return `median ${at(0.5).toFixed(3)} ms   p95 ${at(0.95).toFixed(3)} ms   (${s.length} frames)`;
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
    scroll.push(...(await stepFrames(40)));
    await stepTime(1);
    rest.push(...(await stepFrames(120)));
    await tap(`${HOME}/$top/$saveMoneyIcon`);
    await stepTime(0.3);
    await tap(`${HOME}/$saveMoneyLayers/saveMoney/card/$formalLayer/$getMoneyBtn`);
    coins.push(...(await stepFrames(120)));
  }
  console.log("Quelby home page in headless Chromium, update and draw per frame (target: median ≤ 1 ms)");
  console.log(`  path scrolling to level 12   ${spread(scroll)}`);
  console.log(`  five coins flying to the gold ${spread(coins)}`);
  console.log(`  at rest                      ${spread(rest)}`);
} finally {
  await closeBrowser();
}
