/**
 * Turns a clip description into a flat list of tones with every default
 * filled in and every bad value replaced (with a log line naming the clip),
 * so rendering has nothing left to check and the clip's length is known
 * without rendering it.
 */
import { isRest, midiToFreq, noteToMidi } from "./notes";
import {
  type ClipRecipe,
  DEFAULT_BPM,
  DEFAULT_TONE_DURATION,
  type Envelope,
  MAX_CLIP_SECONDS,
  type Note,
  type SequenceRecipe,
  type ToneRecipe,
  type Wave,
} from "./recipe";

/**
 * Times are in seconds and frequencies in Hz. `freqEnd` equal to `freq` means no sweep, and
 * attack, decay and release together fit within `duration`; the renderer relies on these values
 * without checking them.
 */
export interface PlannedTone {
  wave: Wave;
  freq: number;
  freqEnd: number;
  exponential: boolean;
  start: number;
  duration: number;
  gain: number;
  attack: number;
  decay: number;
  sustain: number;
  release: number;
  vibratoRate: number;
  vibratoDepth: number;
  duty: number;
  /** 0 for none. */
  lowpass: number;
}

/**
 * `duration` is above 0 and at most MAX_CLIP_SECONDS. Tones may run past it; the renderer drops
 * the samples beyond the clip's end.
 */
export interface ClipPlan {
  sampleRate: 22050 | 44100;
  duration: number;
  gain: number;
  seed: number;
  tones: PlannedTone[];
}

const WAVES: ReadonlySet<string> = new Set(["sine", "square", "triangle", "sawtooth", "noise"]);

type Warn = (m: string) => void;

/**
 * An absent value takes the default silently; null, NaN, infinities, non-numbers and values
 * failing `ok` take it with a warning. The default itself is not tested, which lets `lowpass` fall
 * back to 0 although a given 0 is rejected.
 */
function pick(v: unknown, def: number, ok: (n: number) => boolean, what: string, warn: Warn): number {
  if (v === undefined) return def;
  if (typeof v === "number" && Number.isFinite(v) && ok(v)) return v;
  warn(`${what} ${JSON.stringify(v)} is out of range; using ${def}`);
  return def;
}

const nonNeg = (n: number) => n >= 0;
const positive = (n: number) => n > 0;
const unit = (n: number) => n >= 0 && n <= 1;

/** FNV-1a of the name: the default noise seed. */
export function seedOf(name: string): number {
  let h = 0x811c9dc5;
  // `Math.imul` keeps the product to 32 bits, where a plain multiplication would lose low bits;
  // the final shift makes the result unsigned.
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/**
 * The default attack of 0.005 and release of 0.03 total 0.035 s, so a 0.0175 s tone halves them to
 * 0.0025 and 0.015. Sustain is a level, not a time, and is left unscaled.
 */
function planEnvelope(
  e: Envelope | undefined,
  duration: number,
  warn: Warn,
): Pick<PlannedTone, "attack" | "decay" | "sustain" | "release"> {
  let attack = pick(e?.attack, 0.005, nonNeg, "envelope attack", warn);
  let decay = pick(e?.decay, 0, nonNeg, "envelope decay", warn);
  const sustain = pick(e?.sustain, 1, unit, "envelope sustain", warn);
  let release = pick(e?.release, 0.03, nonNeg, "envelope release", warn);
  const total = attack + decay + release;
  if (total > duration && total > 0) {
    // Too short for the whole envelope: squeeze it, keeping its shape.
    const k = duration / total;
    attack *= k;
    decay *= k;
    release *= k;
  }
  return { attack, decay, sustain, release };
}

function planTone(t: ToneRecipe, warn: Warn): PlannedTone {
  let wave: Wave = "sine";
  if (t.wave !== undefined) {
    if (WAVES.has(t.wave)) wave = t.wave;
    else warn(`unknown wave ${JSON.stringify(t.wave)}; using sine`);
  }
  const freq = pick(t.freq, 440, positive, "freq", warn);
  const duration = pick(t.duration, DEFAULT_TONE_DURATION, positive, "duration", warn);
  let exponential = true;
  if (t.sweep !== undefined) {
    if (t.sweep === "linear") exponential = false;
    else if (t.sweep !== "exponential") warn(`unknown sweep ${JSON.stringify(t.sweep)}; using exponential`);
  }
  const vib = t.vibrato;
  // `freqEnd` falls back to the checked `freq`, so a missing or bad one gives a steady pitch. Both
  // must be positive because the renderer divides one by the other and raises the ratio to a
  // power. `duty` excludes 0 and 1, where a square wave would be constant.
  return {
    wave,
    freq,
    freqEnd: pick(t.freqEnd, freq, positive, "freqEnd", warn),
    exponential,
    start: pick(t.start, 0, nonNeg, "start", warn),
    duration,
    gain: pick(t.gain, 0.5, nonNeg, "gain", warn),
    ...planEnvelope(t.envelope, duration, warn),
    vibratoRate: vib ? pick(vib.rate, 0, nonNeg, "vibrato rate", warn) : 0,
    vibratoDepth: vib ? pick(vib.depth, 0, nonNeg, "vibrato depth", warn) : 0,
    duty: pick(t.duty, 0.5, (n) => n > 0 && n < 1, "duty", warn),
    lowpass: pick(t.lowpass, 0, positive, "lowpass", warn),
  };
}

/**
 * Appends the sequence's tones to `out` and returns the time at which its last step ends, rests
 * included.
 */
function planSequence(s: SequenceRecipe, warn: Warn, out: PlannedTone[]): number {
  const bpm = pick(s.bpm, DEFAULT_BPM, positive, "bpm", warn);
  const beat = 60 / bpm;
  const legato = pick(s.legato, 0.9, (n) => n > 0 && n <= 1, "legato", warn);
  const transpose = pick(s.transpose, 0, () => true, "transpose", warn);
  let t = pick(s.start, 0, nonNeg, "sequence start", warn);
  if (!Array.isArray(s.steps)) {
    warn("a sequence without steps");
    return t;
  }
  for (const step of s.steps) {
    // An array step is always read as [notes, beats], so a chord needs its own inner list: [["C4",
    // "E4"], 2] is a two-beat chord, while ["C4", "E4"] is C4 with a bad beat count, replaced by
    // 1.
    const [notes, beats] = Array.isArray(step) ? (step as [Note | readonly Note[], number]) : [step as Note, 1];
    const len = pick(beats, 1, positive, "step beats", warn) * beat;
    for (const n of Array.isArray(notes) ? (notes as readonly Note[]) : [notes as Note]) {
      if (isRest(n)) continue;
      const midi = noteToMidi(n as string | number);
      if (Number.isNaN(midi)) {
        warn(`unknown note ${JSON.stringify(n)}; resting`);
        continue;
      }
      // At 120 bpm a one-beat step is 0.5 s, and legato 0.9 makes it sound for 0.45 s. The gain
      // default is set here because `planTone` would otherwise use 0.5.
      const tone: ToneRecipe = { freq: midiToFreq(midi + transpose), start: t, duration: len * legato, gain: s.gain ?? 0.3 };
      if (s.wave !== undefined) tone.wave = s.wave;
      if (s.envelope !== undefined) tone.envelope = s.envelope;
      if (s.duty !== undefined) tone.duty = s.duty;
      if (s.lowpass !== undefined) tone.lowpass = s.lowpass;
      out.push(planTone(tone, warn));
    }
    // Advances once per step by its full length, not the legato share, so chord notes start
    // together and rests still take up time.
    t += len;
  }
  return t;
}

export function planClip(name: string, recipe: ClipRecipe): ClipPlan {
  const warn: Warn = (m) => console.warn(`[audio] clip "${name}": ${m}`);
  let sampleRate: 22050 | 44100 = 22050;
  if (recipe.sampleRate !== undefined) {
    if (recipe.sampleRate === 44100 || recipe.sampleRate === 22050) sampleRate = recipe.sampleRate;
    else warn(`sample rate ${JSON.stringify(recipe.sampleRate)} is not 22050 or 44100; using 22050`);
  }
  const tones: PlannedTone[] = [];
  let end = 0;
  for (const t of recipe.tones ?? []) {
    const p = planTone(t, warn);
    tones.push(p);
    end = Math.max(end, p.start + p.duration);
  }
  // A sequence counts up to the end of its last step, so four beats at 120 bpm give 2 s although
  // the last tone stops at 1.95 s; a looped clip thus keeps its beat.
  for (const s of recipe.sequences ?? []) end = Math.max(end, planSequence(s, warn, tones));
  if (tones.length === 0) warn("no tones; the clip is silent");
  let duration = pick(recipe.duration, end > 0 ? end : DEFAULT_TONE_DURATION, positive, "duration", warn);
  if (duration > MAX_CLIP_SECONDS) {
    warn(`${duration} s is longer than ${MAX_CLIP_SECONDS} s; cutting it`);
    duration = MAX_CLIP_SECONDS;
  }
  // A given seed is reduced to an unsigned 32-bit integer, so -1 becomes 4294967295. An invalid
  // one becomes 0; the name's hash is used only when no seed is given.
  return {
    sampleRate,
    duration,
    gain: pick(recipe.gain, 1, nonNeg, "gain", warn),
    seed: recipe.seed !== undefined ? pick(recipe.seed, 0, () => true, "seed", warn) >>> 0 : seedOf(name),
    tones,
  };
}
