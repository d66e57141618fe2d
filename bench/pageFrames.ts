/**
 * Frame times of the page open in the browser session, stepped by hand
 * through its test hook and timed inside the page, for the browser benches.
 */
import { page } from "../tests/harness/index";

export interface Spread {
  median: number;
  p95: number;
}

export function spread(times: number[]): Spread {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
  return { median: at(0.5), p95: at(0.95) };
}

/** Per-frame times in ms after `warm` warm-up frames (120 by default); `raster` forces Chromium to rasterise each frame before the clock stops. */
export async function frameTimes(frames: number, raster: boolean, warm = 120): Promise<number[]> {
  return page().evaluate(
    ([n, withPixels, w]) => {
      const hook = window.__engine;
      const ctx = (document.querySelector("canvas") as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D;
      if (!hook) throw new Error("no test hook");
      for (let i = 0; i < (w as number); i++) hook.step(1 / 60); // warm the caches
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
    [frames, raster, warm] as const,
  );
}
