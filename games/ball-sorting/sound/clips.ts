/**
 * The game's sounds, synthesised, under the clip names the board, tubes and windows ask for:
 * "clickbtn" (button tick), "clickcube" (a soft tap), "sound_ball_move" (a short whoosh-pop as a ball
 * lifts, drops or flies), "sound_tube_full" (a bright chime when a tube fills with one colour),
 * "victory" (a rising fanfare), "failed" (a falling phrase), "tileclean" (a sparkle), "swtich"
 * (a quick slide) and the looped music "music_game_hall" (a calm arpeggio in C major).
 */
import { type AudioClip, synthClip } from "@engine/audio";
import type { BundleEntry } from "@engine/assets";
import { AudioClip as AudioClipClass } from "@engine/audio";

export const SOUNDS = {
  clickcube: "clickcube",
  tubeFull: "sound_tube_full",
  victory: "victory",
  failed: "failed",
  ballMove: "sound_ball_move",
  tileclean: "tileclean",
  clickbtn: "clickbtn",
  music: "music_game_hall",
  swtich: "swtich",
} as const;

const RECIPES: Record<string, () => AudioClip> = {
  clickbtn: () =>
    synthClip("clickbtn", {
      tones: [{ wave: "triangle", freq: 900, freqEnd: 650, duration: 0.06, gain: 0.4, envelope: { attack: 0.002, release: 0.04 } }],
    }),
  clickcube: () =>
    synthClip("clickcube", {
      tones: [{ wave: "sine", freq: 620, freqEnd: 480, duration: 0.08, gain: 0.45, envelope: { attack: 0.002, release: 0.05 } }],
    }),
  sound_ball_move: () =>
    synthClip("sound_ball_move", {
      tones: [
        { wave: "sine", freq: 300, freqEnd: 700, duration: 0.09, gain: 0.35, envelope: { attack: 0.004, release: 0.05 } },
        { wave: "triangle", freq: 1400, duration: 0.03, start: 0.06, gain: 0.12, envelope: { attack: 0.001, release: 0.02 } },
      ],
    }),
  sound_tube_full: () =>
    synthClip("sound_tube_full", {
      sequences: [
        { bpm: 720, steps: ["C6", "E6", "G6", "C7"], wave: "triangle", gain: 0.3, legato: 0.9, envelope: { attack: 0.002, release: 0.12 } },
      ],
    }),
  victory: () =>
    synthClip("victory", {
      sequences: [
        {
          bpm: 300,
          steps: ["C5", "E5", "G5", "C6", "G5", "C6"],
          wave: "square",
          gain: 0.18,
          legato: 0.85,
          envelope: { attack: 0.005, release: 0.1 },
        },
        { bpm: 150, steps: ["C4", "G4", "C5"], wave: "triangle", gain: 0.25, legato: 0.95, envelope: { attack: 0.01, release: 0.2 } },
      ],
    }),
  failed: () =>
    synthClip("failed", {
      sequences: [
        { bpm: 200, steps: ["G4", "E4", "C4"], wave: "triangle", gain: 0.3, legato: 0.9, envelope: { attack: 0.01, release: 0.2 } },
      ],
    }),
  tileclean: () =>
    synthClip("tileclean", {
      tones: [
        { wave: "sine", freq: 1200, freqEnd: 2400, duration: 0.15, gain: 0.25, envelope: { attack: 0.003, release: 0.1 } },
        { wave: "sine", freq: 1800, freqEnd: 3000, duration: 0.12, start: 0.05, gain: 0.15, envelope: { attack: 0.003, release: 0.08 } },
      ],
    }),
  swtich: () =>
    synthClip("swtich", {
      tones: [{ wave: "triangle", freq: 500, freqEnd: 900, duration: 0.07, gain: 0.3, envelope: { attack: 0.003, release: 0.04 } }],
    }),
  music_game_hall: () =>
    synthClip("music_game_hall", {
      sequences: [
        {
          bpm: 180,
          steps: ["C4", "E4", "G4", "E4", "A3", "C4", "E4", "C4", "F3", "A3", "C4", "A3", "G3", "B3", "D4", "B3"],
          wave: "triangle",
          gain: 0.14,
          legato: 0.9,
          envelope: { attack: 0.02, decay: 0.1, sustain: 0.6, release: 0.2 },
        },
        { bpm: 45, steps: ["C3", "A2", "F2", "G2"], wave: "sine", gain: 0.16, legato: 1, envelope: { attack: 0.05, release: 0.3 } },
      ],
    }),
};

export function soundEntries(): BundleEntry<AudioClip>[] {
  return Object.entries(RECIPES).map(([path, make]) => ({ path, type: AudioClipClass, create: make }));
}
