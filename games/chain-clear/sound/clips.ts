/**
 * The game's twenty sounds, synthesised, under the names the screens play:
 * "btnClick" (buttons), "gold" (a purchase), "useRandom", "useCross",
 * "usePropBoom" (the three props), "lose", "levePass" (a win),
 * "ballDestory" (a link's balls going), "magicClick0" to "magicClick6" (a
 * ball joining a link, each a step higher) and "kill5" to "kill9" (a link of
 * five, six, ... nine or more balls).
 */
import type { ClipRecipe } from "@engine/audio";

const PENTATONIC = ["C5", "D5", "E5", "G5", "A5", "C6", "D6"] as const;

function magic(note: string): ClipRecipe {
  return {
    sequences: [
      { bpm: 480, wave: "sine", gain: 0.45, steps: [[note, 1]], envelope: { attack: 0.003, decay: 0.08, sustain: 0.3, release: 0.05 } },
      { bpm: 480, wave: "triangle", gain: 0.12, transpose: 12, steps: [[note, 1]], envelope: { attack: 0.002, decay: 0.05, sustain: 0 } },
    ],
  };
}

function kill(n: number): ClipRecipe {
  const steps = ["C5", "E5", "G5", "C6", "E6", "G6"].slice(0, Math.min(6, n - 3));
  return {
    sequences: [
      { bpm: 900, wave: "triangle", gain: 0.35, legato: 0.8, steps, envelope: { attack: 0.003, release: 0.06 } },
      { bpm: 900, wave: "sine", gain: 0.2, start: 0.02, transpose: -12, steps, envelope: { attack: 0.003, release: 0.06 } },
    ],
  };
}

const BASE: Record<string, ClipRecipe> = {
  btnClick: { tones: [{ wave: "sine", freq: 880, freqEnd: 620, duration: 0.06, gain: 0.45, envelope: { attack: 0.002, release: 0.03 } }] },
  gold: {
    sequences: [
      { bpm: 720, wave: "square", duty: 0.3, lowpass: 5000, gain: 0.22, steps: ["B5", "E6"], envelope: { attack: 0.002, release: 0.08 } },
    ],
  },
  useRandom: {
    tones: [
      {
        wave: "sine",
        freq: 300,
        freqEnd: 1200,
        duration: 0.35,
        gain: 0.3,
        vibrato: { rate: 18, depth: 40 },
        envelope: { attack: 0.02, release: 0.1 },
      },
      { wave: "noise", lowpass: 3000, duration: 0.3, gain: 0.12, envelope: { attack: 0.05, release: 0.1 } },
    ],
  },
  useCross: {
    tones: [
      { wave: "sawtooth", freq: 180, freqEnd: 900, duration: 0.3, gain: 0.22, lowpass: 2500, envelope: { attack: 0.01, release: 0.08 } },
      { wave: "noise", lowpass: 1800, duration: 0.4, gain: 0.3, envelope: { attack: 0.01, decay: 0.2, sustain: 0.3, release: 0.1 } },
    ],
  },
  usePropBoom: {
    tones: [
      { wave: "noise", lowpass: 900, duration: 0.5, gain: 0.6, envelope: { attack: 0.002, decay: 0.25, sustain: 0.2, release: 0.2 } },
      { wave: "sine", freq: 120, freqEnd: 40, duration: 0.4, gain: 0.5, envelope: { attack: 0.002, release: 0.15 } },
    ],
  },
  lose: {
    sequences: [{ bpm: 200, wave: "triangle", gain: 0.4, steps: ["G4", "E4", "C4", ["G3", 2]], envelope: { attack: 0.01, release: 0.15 } }],
  },
  levePass: {
    sequences: [
      { bpm: 300, wave: "square", duty: 0.4, lowpass: 4000, gain: 0.2, steps: ["C5", "E5", "G5", ["C6", 3]], envelope: { release: 0.1 } },
      { bpm: 300, wave: "triangle", gain: 0.25, transpose: -12, steps: ["C5", "E5", "G5", ["C6", 3]] },
    ],
  },
  ballDestory: {
    tones: [
      { wave: "sine", freq: 520, freqEnd: 1400, duration: 0.12, gain: 0.4, envelope: { attack: 0.002, release: 0.05 } },
      { wave: "noise", lowpass: 4000, duration: 0.08, gain: 0.15, envelope: { attack: 0.001, release: 0.04 } },
    ],
  },
};

export const CLIP_RECIPES: Record<string, ClipRecipe> = (() => {
  const out: Record<string, ClipRecipe> = { ...BASE };
  PENTATONIC.forEach((note, i) => {
    out[`magicClick${i}`] = magic(note);
  });
  for (let n = 5; n <= 9; n++) out[`kill${n}`] = kill(n);
  return out;
})();

export const CLIP_NAMES: readonly string[] = Object.keys(CLIP_RECIPES);

/** The names of the link clips, made once: a link played while it is dragged asks for one every frame. */
const MAGIC_NAMES = PENTATONIC.map((_, i) => `magicClick${i}`);

/** The clip a link of `length` balls ends with: "kill5" … "kill9" from five balls on, none below. */
export function killClip(length: number): string | null {
  return length >= 5 ? `kill${Math.min(9, length)}` : null;
}

/** The clip of the `n`-th ball (0-based) joining a link. */
export function magicClip(n: number): string {
  const i = Math.min(PENTATONIC.length - 1, Math.max(0, n));
  return MAGIC_NAMES[i] ?? `magicClick${i}`;
}
