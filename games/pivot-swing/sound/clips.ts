/**
 * The pivot-swing game's two sounds, synthesised: "match" (a short soft
 * blip: a plain hit, and also a miss) and "perfect" (a bright rising
 * chime). Same name and recipe always give the same clip.
 */
import { type AudioClip, synthClip } from "@engine/index";

export const SOUND_NAMES = ["perfect", "match"] as const;
export type SoundName = (typeof SOUND_NAMES)[number];

export function matchClip(): AudioClip {
  return synthClip("pivot-swing/match", {
    tones: [
      {
        wave: "triangle",
        freq: 660,
        freqEnd: 880,
        duration: 0.09,
        gain: 0.5,
        envelope: { attack: 0.004, decay: 0.05, sustain: 0.4, release: 0.03 },
      },
      { wave: "sine", freq: 1320, start: 0.01, duration: 0.06, gain: 0.15 },
    ],
  });
}

export function perfectClip(): AudioClip {
  return synthClip("pivot-swing/perfect", {
    tones: [
      { wave: "sine", freq: 880, duration: 0.12, gain: 0.45, envelope: { attack: 0.004, decay: 0.06, sustain: 0.5, release: 0.05 } },
      {
        wave: "sine",
        freq: 1174.7,
        start: 0.07,
        duration: 0.14,
        gain: 0.4,
        envelope: { attack: 0.004, decay: 0.08, sustain: 0.4, release: 0.06 },
      },
      {
        wave: "triangle",
        freq: 1760,
        start: 0.14,
        duration: 0.22,
        gain: 0.25,
        envelope: { attack: 0.006, decay: 0.1, sustain: 0.3, release: 0.1 },
      },
    ],
  });
}

export function clipFor(name: SoundName): AudioClip {
  return name === "perfect" ? perfectClip() : matchClip();
}
