/**
 * The merge mode's six sounds, synthesised, in the order the controller plays
 * them by index: 0 a button press (a short tick), 1 a swipe that moved
 * nothing (a dull low knock), 2 blocks sliding (a soft falling whoosh), 3 a
 * merge (a rising pop), 4 a destroyed block (a crunch of noise over a drop)
 * and 5 a changed value (a bright three-note sparkle).
 */
import { type AudioClip, synthClip } from "@engine/audio";

export function mergeModeClips(): AudioClip[] {
  return [
    synthClip("velquin-button", {
      tones: [{ wave: "triangle", freq: 1200, freqEnd: 900, duration: 0.05, gain: 0.4, envelope: { attack: 0.002, release: 0.03 } }],
    }),
    synthClip("velquin-no-move", {
      tones: [{ wave: "sine", freq: 150, freqEnd: 110, duration: 0.12, gain: 0.5, envelope: { attack: 0.003, release: 0.08 } }],
    }),
    synthClip("velquin-slide", {
      tones: [{ wave: "noise", lowpass: 1800, duration: 0.14, gain: 0.18, envelope: { attack: 0.02, release: 0.1 } }],
    }),
    synthClip("velquin-merge", {
      tones: [
        {
          wave: "sine",
          freq: 360,
          freqEnd: 820,
          duration: 0.12,
          gain: 0.5,
          envelope: { attack: 0.004, decay: 0.04, sustain: 0.6, release: 0.05 },
        },
        { wave: "triangle", freq: 1400, duration: 0.05, start: 0.05, gain: 0.15, envelope: { attack: 0.002, release: 0.03 } },
      ],
    }),
    synthClip("velquin-destroy", {
      tones: [
        { wave: "noise", lowpass: 900, duration: 0.22, gain: 0.35, envelope: { attack: 0.002, decay: 0.08, sustain: 0.3, release: 0.1 } },
        { wave: "square", freq: 220, freqEnd: 70, duration: 0.2, gain: 0.2, envelope: { attack: 0.002, release: 0.1 } },
      ],
    }),
    synthClip("velquin-change", {
      sequences: [
        { bpm: 720, steps: ["C6", "E6", "G6"], wave: "triangle", gain: 0.28, legato: 0.8, envelope: { attack: 0.003, release: 0.05 } },
      ],
    }),
  ];
}
