/**
 * Frame times taken inside a game page through its test hook, for the
 * browser benches: `hook.step(1/60)` timed with performance.now, with or
 * without a one-pixel read that makes Chromium rasterise the frame at once.
 */
import { page } from "../tests/harness/index";

export interface Spread {
  median: number;
  p95: number;
  worst: number;
}

export function spread(times: readonly number[]): Spread {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { median: at(0.5), p95: at(0.95), worst: sorted[sorted.length - 1] ?? 0 };
}

export interface FrameOptions {
  /** Frames stepped first to warm the caches (default 120). */
  warm?: number;
  /** Step at normal speed and hold game time still again afterwards, for a page whose test holds time (time scale 0). */
  release?: boolean;
}

/** Per-frame times in ms; `raster` forces Chromium to rasterise each frame before the clock stops. */
export async function frameTimes(frames: number, raster: boolean, opts: FrameOptions = {}): Promise<number[]> {
  return page().evaluate(
    ([n, withPixels, warm, release]) => {
      const hook = window.__engine;
      const ctx = (document.querySelector("canvas") as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D;
      if (!hook) throw new Error("no test hook");
      if (release) hook.timeScale(1);
      for (let i = 0; i < (warm as number); i++) hook.step(1 / 60);
      ctx.getImageData(0, 0, 1, 1);
      const out: number[] = [];
      for (let i = 0; i < (n as number); i++) {
        const t0 = performance.now();
        hook.step(1 / 60);
        if (withPixels) ctx.getImageData(0, 0, 1, 1);
        out.push(performance.now() - t0);
      }
      if (release) hook.timeScale(0);
      return out;
    },
    [frames, raster, opts.warm ?? 120, opts.release ?? false] as const,
  );
}
