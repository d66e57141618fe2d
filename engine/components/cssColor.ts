/**
 * CSS colour texts for colours computed per frame (particles, trails):
 * channels are quantised to 5 bits and each text is made once, so drawing
 * thousands of interpolated colours allocates nothing in steady state.
 */
const cache: (string | undefined)[] = new Array(32 * 32 * 32);

function q(v: number): number {
  if (!(v > 0)) return 0;
  const c = Math.min(v, 255);
  return Math.floor((c * 31 + 127.5) / 255);
}

/** `rgb(r,g,b)` of the nearest of 32 levels per channel (inputs 0..255). */
export function cssRgb(r: number, g: number, b: number): string {
  const qr = q(r);
  const qg = q(g);
  const qb = q(b);
  const key = (qr << 10) | (qg << 5) | qb;
  let s = cache[key];
  if (s === undefined) {
    s = `rgb(${Math.round((qr * 255) / 31)},${Math.round((qg * 255) / 31)},${Math.round((qb * 255) / 31)})`;
    cache[key] = s;
  }
  return s;
}
