/**
 * Compares a screenshot with its reference within a tolerance: a pixel
 * differs when any channel differs by more than `channelTolerance`; the
 * images match when at most `maxDiffRatio` of the pixels differ. The diff
 * image paints differing pixels red over a faded copy of the reference.
 */
import type { RgbaImage } from "./png";

export interface CompareOptions {
  /** 0–255; default 24 (antialiasing and font hinting differ a little between machines). */
  channelTolerance?: number;
  /** 0–1; default 0.01. */
  maxDiffRatio?: number;
}

export interface CompareResult {
  match: boolean;
  sizeMismatch: boolean;
  differing: number;
  ratio: number;
  diff: RgbaImage | null;
}

export function compareImages(actual: RgbaImage, expected: RgbaImage, opts: CompareOptions = {}): CompareResult {
  const tol = opts.channelTolerance ?? 24;
  const maxRatio = opts.maxDiffRatio ?? 0.01;
  if (actual.width !== expected.width || actual.height !== expected.height) {
    return { match: false, sizeMismatch: true, differing: 0, ratio: 1, diff: null };
  }
  const n = actual.width * actual.height;
  const diff = new Uint8Array(n * 4);
  let differing = 0;
  for (let i = 0; i < n * 4; i += 4) {
    let worst = 0;
    for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs((actual.data[i + c] as number) - (expected.data[i + c] as number)));
    if (worst > tol) {
      differing++;
      diff[i] = 255;
      diff[i + 1] = 0;
      diff[i + 2] = 0;
      diff[i + 3] = 255;
    } else {
      const grey = ((expected.data[i] as number) + (expected.data[i + 1] as number) + (expected.data[i + 2] as number)) / 3;
      diff[i] = diff[i + 1] = diff[i + 2] = 128 + grey / 4;
      diff[i + 3] = 255;
    }
  }
  const ratio = differing / n;
  return {
    match: ratio <= maxRatio,
    sizeMismatch: false,
    differing,
    ratio,
    diff: { width: actual.width, height: actual.height, data: diff },
  };
}
