/**
 * The game's three sounds, synthesised: "click" (a short soft tick when a
 * tile is raised), "merge" (a rising pop as a tile lands in a collapse) and
 * "fill" (a bright three-note run as new tiles drop in).
 */
import { type AudioClip, synthClip } from "@engine/audio";

export const CLIP_NAMES = { merge: "merge", click: "click", fill: "fill" } as const;

export function clickClip(): AudioClip {
  return synthClip(CLIP_NAMES.click, {
    tones: [
      { wave: "triangle", freq: 1040, freqEnd: 720, duration: 0.07, gain: 0.45, envelope: { attack: 0.002, release: 0.04 } },
      { wave: "sine", freq: 2080, duration: 0.03, gain: 0.15, envelope: { attack: 0.001, release: 0.02 } },
    ],
  });
}

export function mergeClip(): AudioClip {
  return synthClip(CLIP_NAMES.merge, {
    tones: [
      {
        wave: "sine",
        freq: 320,
        freqEnd: 760,
        duration: 0.14,
        gain: 0.5,
        envelope: { attack: 0.004, decay: 0.05, sustain: 0.6, release: 0.06 },
      },
      { wave: "triangle", freq: 1280, duration: 0.06, start: 0.05, gain: 0.18, envelope: { attack: 0.002, release: 0.04 } },
    ],
  });
}

export function fillClip(): AudioClip {
  return synthClip(CLIP_NAMES.fill, {
    sequences: [
      { bpm: 600, steps: ["E5", "G5", "B5"], wave: "triangle", gain: 0.3, legato: 0.8, envelope: { attack: 0.003, release: 0.05 } },
    ],
  });
}
