/**
 * Engine frames in headless Chromium, booted on a real page: the "crowd"
 * scene of the sample page (200 moving sprites, 50 labels, 10 of them
 * changing every frame), each frame stepped by hand and timed inside the
 * page. Two figures per scene:
 *   - with pixels: the step, then a one-pixel read that makes Chromium
 *     rasterise the frame's canvas calls at once (software raster here, as
 *     the browser runs with --disable-gpu);
 *   - engine only: the step alone (update, transforms, canvas calls); its
 *     median is our own cost (Chromium rasterises the queued calls of
 *     several frames at once, so the tail of this series is not ours).
 * Also the still button sample (whose unchanged frames the renderer skips).
 * Page weight is bench/page-weight.bench.ts. Figures only.
 */
import { closeBrowser, openPage, page, waitForEngine } from "../tests/harness/index";

interface Spread {
  median: number;
  p95: number;
}

function spread(times: number[]): Spread {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
  return { median: at(0.5), p95: at(0.95) };
}

/** Per-frame times in ms; `raster` forces Chromium to rasterise each frame before the clock stops. */
async function frameTimes(frames: number, raster: boolean): Promise<number[]> {
  return page().evaluate(
    ([n, withPixels]) => {
      const hook = window.__engine;
      const ctx = (document.querySelector("canvas") as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D;
      if (!hook) throw new Error("no test hook");
      for (let i = 0; i < 120; i++) hook.step(1 / 60); // warm the caches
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

async function scene(name: string): Promise<{ pixels: Spread; engine: Spread }> {
  await openPage("samples/engine.html", { overrides: { settings: { scene: name } } });
  await waitForEngine();
  const pixels = spread(await frameTimes(300, true));
  const engine = spread(await frameTimes(600, false));
  return { pixels, engine };
}

const ms = (v: number) => `${v.toFixed(2).padStart(6)} ms`;

try {
  const crowd = await scene("crowd");
  const still = await scene("sample");
  console.log("frame in headless Chromium (performance.now steps of 0.1 ms)");
  console.log(`  crowd, with pixels   median ${ms(crowd.pixels.median)}   p95 ${ms(crowd.pixels.p95)}`);
  console.log(`  crowd, engine only   median ${ms(crowd.engine.median)}`);
  console.log(`  still, with pixels   median ${ms(still.pixels.median)}   p95 ${ms(still.pixels.p95)}`);
  console.log(`  raster share of a crowd frame  ${((1 - crowd.engine.median / Math.max(crowd.pixels.median, 0.001)) * 100).toFixed(0)}%`);
} finally {
  await closeBrowser();
}
