/**
 * The game's sounds, synthesised: the controller's `audios` list by index.
 *   0  a fruit touches the floor for the first time: a soft wooden knock
 *   1  a burst (at 0.5) and the confetti (at 1): a bright juicy pop
 *   2  the big-fruit celebration: a short rising fanfare
 *   3  (no event plays it; the place is kept so indices match the table)
 *   4  a burst (at 0.3): a wet squelch under the pop
 */
import { type AudioClip, synthClip } from "@engine/index";

export const SOUND_LAND = 0;
export const SOUND_POP = 1;
export const SOUND_FANFARE = 2;
export const SOUND_SQUELCH = 4;

export const CLIP_NAMES = ["fruit-land", "fruit-pop", "fruit-fanfare", null, "fruit-squelch"] as const;

export function makeLandClip(): AudioClip {
  return synthClip("fruit-land", {
    tones: [
      {
        wave: "sine",
        freq: 180,
        freqEnd: 90,
        duration: 0.12,
        gain: 0.6,
        envelope: { attack: 0.002, decay: 0.08, sustain: 0.2, release: 0.03 },
      },
      { wave: "noise", lowpass: 900, duration: 0.05, gain: 0.25, envelope: { attack: 0.001, release: 0.03 } },
    ],
  });
}

export function makePopClip(): AudioClip {
  return synthClip("fruit-pop", {
    tones: [
      {
        wave: "sine",
        freq: 520,
        freqEnd: 1100,
        duration: 0.09,
        gain: 0.5,
        envelope: { attack: 0.002, decay: 0.05, sustain: 0.3, release: 0.03 },
      },
      { wave: "triangle", freq: 880, freqEnd: 1400, start: 0.02, duration: 0.07, gain: 0.25 },
    ],
  });
}

export function makeFanfareClip(): AudioClip {
  return synthClip("fruit-fanfare", {
    sequences: [
      { bpm: 300, wave: "square", duty: 0.3, lowpass: 3000, gain: 0.22, steps: ["C5", "E5", "G5", ["C6", 3]] },
      { bpm: 300, wave: "triangle", gain: 0.3, steps: ["C4", "C4", "G4", [["C5", "E5"], 3]] },
    ],
  });
}

export function makeSquelchClip(): AudioClip {
  return synthClip("fruit-squelch", {
    tones: [
      { wave: "noise", lowpass: 1800, duration: 0.14, gain: 0.45, envelope: { attack: 0.003, decay: 0.1, sustain: 0.1, release: 0.03 } },
      { wave: "sine", freq: 300, freqEnd: 140, duration: 0.1, gain: 0.3 },
    ],
  });
}
