/** Note names to frequencies: "A4" is 440 Hz, equal temperament; MIDI numbers are accepted too. */
const BASE: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const NOTE = /^([A-Ga-g])(#|b|s)?(-?\d)$/;
const RESTS: ReadonlySet<unknown> = new Set([null, undefined, "-", "r", "R", ""]);

export function isRest(n: unknown): boolean {
  return RESTS.has(n);
}

/** MIDI number of a note name or number; NaN when it is neither. */
export function noteToMidi(n: string | number): number {
  if (typeof n === "number") return Number.isFinite(n) ? n : Number.NaN;
  const m = n.trim().match(NOTE);
  if (!m) return Number.NaN;
  const acc = m[2] === "#" || m[2] === "s" ? 1 : m[2] === "b" ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + (BASE[(m[1] as string).toUpperCase()] as number) + acc;
}

export function midiToFreq(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}
