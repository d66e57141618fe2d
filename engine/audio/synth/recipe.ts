/**
 * The synthesis description of a clip: layered tones (oscillator or noise,
 * a frequency or a sweep, an ADSR envelope, an optional low-pass) and note
 * sequences for music loops. All times are in seconds, gains 0..1.
 */
export type Wave = "sine" | "square" | "triangle" | "sawtooth" | "noise";

export interface Envelope {
  /** Rise from 0 to full (default 0.005). */
  attack?: number;
  /** Fall from full to the sustain level (default 0). */
  decay?: number;
  /** Level held after the decay, 0..1 (default 1). */
  sustain?: number;
  /** Fall to 0 at the end of the tone (default 0.03). */
  release?: number;
}

export interface ToneRecipe {
  wave?: Wave;
  /** Hz (default 440); ignored by noise unless it has a low-pass. */
  freq?: number;
  /** Sweeps from `freq` to this over the tone. */
  freqEnd?: number;
  /** How the sweep moves (default "exponential"). */
  sweep?: "linear" | "exponential";
  /** Offset from the clip's start (default 0). */
  start?: number;
  /** Default 0.25. */
  duration?: number;
  /** Default 0.5. */
  gain?: number;
  envelope?: Envelope;
  /** Pitch wobble: `rate` Hz, `depth` Hz. */
  vibrato?: { rate: number; depth: number };
  /** Share of a square wave's period spent high, 0..1 (default 0.5). */
  duty?: number;
  /** One-pole low-pass cut-off in Hz (noise bursts, softer squares). */
  lowpass?: number;
}

/** A note: "C4", "F#3", "Bb5", a MIDI number, or a rest (null, "-", "r"). A list is a chord. */
export type Note = string | number | null;
/** A note lasting one beat, or [note or chord, beats]. */
export type SequenceStep = Note | readonly [Note | readonly Note[], number];

export interface SequenceRecipe {
  /** Beats per minute (default 120). */
  bpm?: number;
  steps: readonly SequenceStep[];
  wave?: Wave;
  envelope?: Envelope;
  /** Default 0.3. */
  gain?: number;
  start?: number;
  /** Share of each step that sounds, 0..1 (default 0.9). */
  legato?: number;
  duty?: number;
  lowpass?: number;
  /** Semitones added to every note. */
  transpose?: number;
}

export interface ClipRecipe {
  /** 22050 (default) or 44100. */
  sampleRate?: 22050 | 44100;
  /** Length of the clip; default: the end of its last tone or sequence. */
  duration?: number;
  /** Master gain (default 1); a mix that would clip is scaled down to fit. */
  gain?: number;
  /** Seed of the noise (default: from the clip's name), so a clip sounds the same every time. */
  seed?: number;
  tones?: readonly ToneRecipe[];
  sequences?: readonly SequenceRecipe[];
}

export const DEFAULT_TONE_DURATION = 0.25;
export const DEFAULT_BPM = 120;
/** Longer clips are cut (and logged): a minute of mono at 44.1 kHz is already 10 MB. */
export const MAX_CLIP_SECONDS = 120;
