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
import { type Spread, frameTimes, spread } from "../../../bench/pageFrames";
import { closeBrowser, comp, openPage, runFrames, tap, timeScale, waitForEngine } from "../../../tests/harness/index";

interface Figures extends Spread {
  /** Median of the frames that took any time, and how many there were. */
  drawnMedian: number;
  drawn: number;
}

function figures(times: number[]): Figures {
  const drawn = times.filter((t) => t > 0);
  return { ...spread(times), drawnMedian: spread(drawn).median, drawn: drawn.length };
}

function line(label: string, s: Figures, of: number): string {
  return `  ${label.padEnd(34)} median ${ms(s.median)}   drawn frames (${s.drawn}/${of}) median ${ms(s.drawnMedian)}   p95 ${ms(s.p95)}   worst ${ms(s.worst)}`;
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
  const pixels = figures(await frameTimes(300, true, { warm: 60, release: true }));
  const engine = figures(await frameTimes(600, false, { warm: 60, release: true }));
  console.log(`Brovik in headless Chromium (seed ${seed}, ${cells} locked cells, level 1; performance.now steps of 0.1 ms)`);
  console.log(line("steady play, with pixels", pixels, 300));
  console.log(line("steady play, engine only", engine, 600));
  console.log("  (target: engine-only median ≤ 1 ms)");

  if ((await status()) === "in_game") await tap("restartBtn");
  const restart = figures(await frameTimes(120, false, { warm: 0, release: true }));
  await runFrames(10);
  if ((await status()) === "waiting") await tap("pauseBtn");
  await tap("restartBtn");
  const restartPixels = figures(await frameTimes(120, true, { warm: 0, release: true }));
  console.log(line("restart animation, engine only", restart, 120));
  console.log(line("restart animation, with pixels", restartPixels, 120));
} finally {
  await closeBrowser();
}
