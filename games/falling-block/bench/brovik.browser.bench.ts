/**
 * Brovik frames in headless Chromium: `__engine.step(1/60)` timed inside
 * the page, as bench/frame.browser.bench.ts times the engine's scenes, with
 * pixels (a one-pixel read makes Chromium rasterise the frame at once) and
 * engine only (update, transforms, canvas calls). Figures only; the target
 * is an engine-only median of at most 1 ms. Most frames of steady play
 * change nothing on screen and the renderer skips them, so the medians of
 * the frames that drew (those that took time: the clock's resolution here
 * is 0.1 ms) are given beside those of all frames.
 *
 *   1. Steady play at level 1 over about 100 locked cells (ten start rows
 *      and the pieces dropped on them by real taps).
 *   2. The restart animation, every frame of which redraws the locked
 *      cells: as the board is full it redraws all 200, the most a lock can
 *      ask for; its worst frame is the figure to read.
 */
import { closeBrowser, comp, openPage, page, runFrames, tap, timeScale, waitForEngine } from "../../../tests/harness/index";

interface Spread {
  median: number;
  p95: number;
  worst: number;
  /** Median of the frames that took any time, and how many there were. */
  drawnMedian: number;
  drawn: number;
}

function spread(times: number[]): Spread {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (list: number[], q: number) => list[Math.min(list.length - 1, Math.floor(q * list.length))] ?? 0;
  const drawn = sorted.filter((t) => t > 0);
  return {
    median: at(sorted, 0.5),
    p95: at(sorted, 0.95),
    worst: sorted[sorted.length - 1] ?? 0,
    drawnMedian: at(drawn, 0.5),
    drawn: drawn.length,
  };
}

function line(label: string, s: Spread, of: number): string {
  return `  ${label.padEnd(34)} median ${ms(s.median)}   drawn frames (${s.drawn}/${of}) median ${ms(s.drawnMedian)}   p95 ${ms(s.p95)}   worst ${ms(s.worst)}`;
}

/** Per-frame times in ms at normal speed, time held still again afterwards. */
async function frameTimes(frames: number, raster: boolean, warm: number): Promise<number[]> {
  return page().evaluate(
    ([n, withPixels, w]) => {
      const hook = window.__engine;
      const ctx = (document.querySelector("canvas") as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D;
      if (!hook) throw new Error("no test hook");
      hook.timeScale(1);
      for (let i = 0; i < (w as number); i++) hook.step(1 / 60);
      ctx.getImageData(0, 0, 1, 1);
      const out: number[] = [];
      for (let i = 0; i < (n as number); i++) {
        const t0 = performance.now();
        hook.step(1 / 60);
        if (withPixels) ctx.getImageData(0, 0, 1, 1);
        out.push(performance.now() - t0);
      }
      hook.timeScale(0);
      return out;
    },
    [frames, raster, warm] as const,
  );
}

const status = () => comp("Canvas", "BrovikGame", "gameStatus");
const locked = async () => (await comp("arrangedBlock", "BrovikArrangedBlock", "lockedCells")) as number;

/** Ten start rows, then pieces dropped across the board until about 100 cells are locked. */
async function steadyBoard(seed: number): Promise<number> {
  await openPage("falling-block/", { overrides: { settings: { seed } } });
  await waitForEngine();
  await timeScale(0);
  await runFrames(130);
  await tap("downMoveBtn");
  await tap("spaceBtn");
  const offsets = [-4, 3, -2, 1, 4, -3, 2, -1, 0, -4, 3, 1];
  for (const dx of offsets) {
    if ((await locked()) >= 96 || (await status()) !== "in_game") break;
    for (let i = 0; i < Math.abs(dx); i++) await tap(dx < 0 ? "leftMoveBtn" : "rightMoveBtn");
    await tap("spaceBtn");
    await runFrames(40);
  }
  return locked();
}

const ms = (v: number) => `${v.toFixed(2).padStart(6)} ms`;

try {
  let seed = 1;
  let cells = await steadyBoard(seed);
  while ((cells < 80 || (await status()) !== "in_game") && seed < 8) cells = await steadyBoard(++seed);
  const pixels = spread(await frameTimes(300, true, 60));
  const engine = spread(await frameTimes(600, false, 60));
  console.log(`Brovik in headless Chromium (seed ${seed}, ${cells} locked cells, level 1; performance.now steps of 0.1 ms)`);
  console.log(line("steady play, with pixels", pixels, 300));
  console.log(line("steady play, engine only", engine, 600));
  console.log("  (target: engine-only median ≤ 1 ms)");

  if ((await status()) === "in_game") await tap("restartBtn");
  const restart = spread(await frameTimes(120, false, 0));
  await runFrames(10);
  if ((await status()) === "waiting") await tap("pauseBtn");
  await tap("restartBtn");
  const restartPixels = spread(await frameTimes(120, true, 0));
  console.log(line("restart animation, engine only", restart, 120));
  console.log(line("restart animation, with pixels", restartPixels, 120));
} finally {
  await closeBrowser();
}
