/**
 * The six sound effects, synthesised in the square-wave voice of a handheld
 * game: "start" (a rising four-note run), "fall" (a short thud for the hard
 * drop), "gameOver" (a falling line), "clear" (a bright arpeggio as full
 * rows start to blink), "rotate" (a high blip) and "move" (a dry tick).
 */
import { type AudioClip, synthClip } from "@engine/audio";

export function startClip(): AudioClip {
  return synthClip("start", {
    sequences: [{ bpm: 480, steps: ["C5", "E5", "G5", ["C6", 2]], wave: "square", duty: 0.25, gain: 0.22, legato: 0.85 }],
  });
}

export function fallClip(): AudioClip {
  return synthClip("fall", {
    tones: [
      { wave: "square", freq: 220, freqEnd: 70, duration: 0.12, gain: 0.3, lowpass: 1800, envelope: { attack: 0.002, release: 0.05 } },
      { wave: "noise", duration: 0.06, gain: 0.18, lowpass: 900, envelope: { attack: 0.001, release: 0.04 } },
    ],
  });
}

export function gameOverClip(): AudioClip {
  return synthClip("gameOver", {
    sequences: [{ bpm: 300, steps: ["G4", "E4", "C4", ["G3", 3]], wave: "square", duty: 0.5, gain: 0.22, legato: 0.9 }],
  });
}

export function clearClip(): AudioClip {
  return synthClip("clear", {
    sequences: [{ bpm: 900, steps: ["C6", "E6", "G6", "C7", "G6", "C7"], wave: "square", duty: 0.125, gain: 0.18, legato: 0.7 }],
  });
}

export function rotateClip(): AudioClip {
  return synthClip("rotate", {
    tones: [
      { wave: "square", freq: 1320, freqEnd: 1760, duration: 0.05, gain: 0.16, duty: 0.25, envelope: { attack: 0.001, release: 0.02 } },
    ],
  });
}

export function moveClip(): AudioClip {
  return synthClip("move", {
    tones: [{ wave: "square", freq: 880, duration: 0.03, gain: 0.14, duty: 0.5, envelope: { attack: 0.001, release: 0.015 } }],
  });
}
