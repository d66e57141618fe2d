/** Small numeric helpers shared by tweens, layout and games. */
export function clamp(v: number, min: number, max: number): number {
  return v < min ? min : Math.min(v, max);
}

export function clamp01(v: number): number {
  return v < 0 ? 0 : Math.min(v, 1);
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export const DEG_TO_RAD = Math.PI / 180;
export const RAD_TO_DEG = 180 / Math.PI;
