/**
 * Fill geometry of FILLED sprites as plain arithmetic.
 *
 * Linear (horizontal / vertical): `fillStart` 0..1 is where the shown part
 * begins (from the left / the bottom); `fillRange` −1..1 how much is shown,
 * negative going back from the start. The span is clamped to 0..1.
 *
 * Radial: the shown part is a pie slice around `fillCenter` (0..1 of the
 * box), starting at `fillStart` turns from +x and sweeping `fillRange`
 * turns, counter-clockwise when positive.
 */

export interface Span {
  from: number;
  to: number;
}

export interface Slice {
  /** Radians from +x, counter-clockwise (y up). */
  start: number;
  /** Radians, signed; ±2π or more is the full box. */
  sweep: number;
}

export function linearFillSpan(fillStart: number, fillRange: number, out: Span): Span {
  const s = clamp01(finite(fillStart));
  const r = Math.max(-1, Math.min(1, finite(fillRange)));
  const a = r >= 0 ? s : s + r;
  const b = r >= 0 ? s + r : s;
  out.from = clamp01(a);
  out.to = clamp01(b);
  return out;
}

export function radialFillSlice(fillStart: number, fillRange: number, out: Slice): Slice {
  out.start = finite(fillStart) * Math.PI * 2;
  out.sweep = Math.max(-1, Math.min(1, finite(fillRange))) * Math.PI * 2;
  return out;
}

function finite(v: number): number {
  return Number.isFinite(v) ? v : 0;
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}
