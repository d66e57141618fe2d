/**
 * Tinted, grey and brightened copies of sprite frames, made once per
 * (frame, colour, grey, brightness) in the tint cache. A copy holds the
 * frame's region un-rotated at the texture's density, so drawing it is the
 * same as drawing an un-rotated frame from (0, 0).
 *
 * Pixel rule: grey first (luma 0.299 R + 0.587 G + 0.114 B), then each
 * channel × colour / 255 × brightness, clamped; alpha is kept.
 */
import type { BitmapCache, CacheEntry } from "./BitmapCache";
import type { SpriteFrame } from "./SpriteFrame";

export interface TintParams {
  r: number;
  g: number;
  b: number;
  grey: boolean;
  brightness: number;
}

/** Whether a frame needs a cached copy to be drawn with these parameters. */
export function needsTintCopy(frame: SpriteFrame, p: TintParams): boolean {
  return frame.rotated || p.grey || p.brightness !== 1 || p.r !== 255 || p.g !== 255 || p.b !== 255;
}

export function tintKey(frame: SpriteFrame, p: TintParams): string {
  return `${frame.id}|${p.r},${p.g},${p.b}|${p.grey ? 1 : 0}|${p.brightness}`;
}

/** Gets (or makes) the tinted copy of a frame, dropping the copy `old` the caller held. */
export function swapTinted(
  cache: BitmapCache,
  old: CacheEntry | null,
  frame: SpriteFrame,
  p: TintParams,
  key = tintKey(frame, p),
): CacheEntry {
  const d = frame.texture.density;
  const grey = p.grey;
  const kr = (p.r / 255) * p.brightness;
  const kg = (p.g / 255) * p.brightness;
  const kb = (p.b / 255) * p.brightness;
  return cache.swap(old, key, frame.rect.width, frame.rect.height, d, (ctx, entry) => {
    const img = frame.texture.image;
    if (!img || !entry.surface) return;
    const r = frame.rect;
    if (frame.rotated) {
      // Stored a quarter turn clockwise: turn it back while copying.
      ctx.translate(0, r.height * d);
      ctx.rotate(-Math.PI / 2);
      ctx.drawImage(img, r.x * d, r.y * d, r.height * d, r.width * d, 0, 0, r.height * d, r.width * d);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
    } else {
      ctx.drawImage(img, r.x * d, r.y * d, r.width * d, r.height * d, 0, 0, r.width * d, r.height * d);
    }
    if (!grey && kr === 1 && kg === 1 && kb === 1) return;
    const w = entry.surface.width;
    const h = entry.surface.height;
    const data = ctx.getImageData(0, 0, w, h);
    applyTint(data.data, grey, kr, kg, kb);
    ctx.putImageData(data, 0, 0);
  });
}

/** Channel tables of the pixel rule for one colour (each `v × k` stored as the rule stores it). */
const lutR = new Uint8ClampedArray(256);
const lutG = new Uint8ClampedArray(256);
const lutB = new Uint8ClampedArray(256);

/**
 * The pixel rule on RGBA bytes, in place. Fully transparent pixels are left
 * as they are: their colour is never seen. Without grey, each channel goes
 * through a table of its 256 results, the same values the multiply gives.
 */
export function applyTint(px: Uint8ClampedArray, grey: boolean, kr: number, kg: number, kb: number): void {
  if (grey) {
    for (let i = 0; i < px.length; i += 4) {
      if (px[i + 3] === 0) continue;
      const l = 0.299 * (px[i] as number) + 0.587 * (px[i + 1] as number) + 0.114 * (px[i + 2] as number);
      px[i] = l * kr;
      px[i + 1] = l * kg;
      px[i + 2] = l * kb;
    }
    return;
  }
  for (let v = 0; v < 256; v++) {
    lutR[v] = v * kr;
    lutG[v] = v * kg;
    lutB[v] = v * kb;
  }
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] === 0) continue;
    px[i] = lutR[px[i] as number] as number;
    px[i + 1] = lutG[px[i + 1] as number] as number;
    px[i + 2] = lutB[px[i + 2] as number] as number;
  }
}
