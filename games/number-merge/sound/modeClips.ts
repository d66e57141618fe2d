/**
 * The further modes' sounds, synthesised, in the order each controller plays
 * them by index. Falling blocks: 0 a move (a short tick), 1 a turn or a
 * check without full rows (a soft blip), 2 full rows or a prop (a bright
 * chord). Collapse: 0 a removal (a pop), 1 a click that removes nothing (a
 * dull knock), 2 the level banner's flash (a chime), 3 the target reached (a
 * rising fanfare).
 */
import { type AudioClip, synthClip } from "@engine/audio";

export function fallingClips(): AudioClip[] {
  return [
    synthClip("velquin-fall-move", {
      tones: [{ wave: "square", freq: 660, duration: 0.04, gain: 0.15, lowpass: 2400, envelope: { attack: 0.002, release: 0.02 } }],
    }),
    synthClip("velquin-fall-turn", {
      tones: [{ wave: "triangle", freq: 520, freqEnd: 780, duration: 0.07, gain: 0.3, envelope: { attack: 0.003, release: 0.04 } }],
    }),
    synthClip("velquin-fall-rows", {
      sequences: [
        { bpm: 900, steps: ["C5", "E5", "G5", "C6"], wave: "triangle", gain: 0.3, legato: 0.9, envelope: { attack: 0.003, release: 0.06 } },
      ],
    }),
  ];
}

export function collapseClips(): AudioClip[] {
  return [
    synthClip("velquin-collapse-pop", {
      tones: [{ wave: "sine", freq: 420, freqEnd: 900, duration: 0.09, gain: 0.45, envelope: { attack: 0.003, release: 0.05 } }],
    }),
    synthClip("velquin-collapse-none", {
      tones: [{ wave: "sine", freq: 140, freqEnd: 100, duration: 0.1, gain: 0.45, envelope: { attack: 0.003, release: 0.07 } }],
    }),
    synthClip("velquin-collapse-flash", {
      tones: [
        { wave: "triangle", freq: 1320, duration: 0.25, gain: 0.25, envelope: { attack: 0.005, decay: 0.1, sustain: 0.3, release: 0.12 } },
      ],
    }),
    synthClip("velquin-collapse-target", {
      sequences: [
        {
          bpm: 600,
          steps: ["G4", "C5", "E5", "G5"],
          wave: "square",
          gain: 0.18,
          legato: 0.85,
          lowpass: 3000,
          envelope: { attack: 0.004, release: 0.08 },
        },
      ],
    }),
  ];
}
