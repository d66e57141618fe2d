/**
 * The game's music and sounds, synthesised, by the names its code plays:
 * the tracks `homeBgm` (a calm arpeggio) and `gameBgm` (a driving bass and
 * lead), each a loop of a few bars; and the sounds `btn` (menu button),
 * `sheji` (a shot), `zidanZj` (a flyer hit), `xiaoshi` (an enemy destroyed),
 * `shoushang` (the ship hurt), `ph` (a health pack) and `jinbi` (a coin).
 */
import { type AudioClip, synthClip } from "@engine/index";

export const MUSIC = ["homeBgm", "gameBgm"] as const;
export const SOUNDS = ["btn", "sheji", "zidanZj", "xiaoshi", "shoushang", "ph", "jinbi"] as const;
export type ClipName = (typeof MUSIC)[number] | (typeof SOUNDS)[number];

const soft = { attack: 0.01, decay: 0.1, sustain: 0.6, release: 0.08 };

const RECIPES: Record<ClipName, () => AudioClip> = {
  homeBgm: () =>
    synthClip("homeBgm", {
      sequences: [
        {
          bpm: 100,
          wave: "triangle",
          gain: 0.22,
          legato: 0.8,
          envelope: soft,
          steps: ["A3", "C4", "E4", "A4", "F3", "A3", "C4", "F4", "C3", "E3", "G3", "C4", "G3", "B3", "D4", "G4"],
        },
        { bpm: 25, wave: "sine", gain: 0.2, legato: 0.95, steps: ["A2", "F2", "C2", "G2"] },
      ],
    }),
  gameBgm: () =>
    synthClip("gameBgm", {
      sequences: [
        {
          bpm: 280,
          wave: "square",
          duty: 0.25,
          lowpass: 1800,
          gain: 0.14,
          legato: 0.5,
          steps: ["E2", "E2", "E3", "E2", "G2", "G2", "G3", "G2", "A2", "A2", "A3", "A2", "D2", "D2", "D3", "B2"],
        },
        {
          bpm: 140,
          wave: "sawtooth",
          lowpass: 2600,
          gain: 0.1,
          legato: 0.7,
          envelope: soft,
          steps: ["E4", "G4", "B4", "A4", "G4", "E4", "D4", ["E4", 1]],
        },
      ],
    }),
  btn: () => synthClip("btn", { tones: [{ wave: "sine", freq: 660, freqEnd: 990, duration: 0.07, gain: 0.4 }] }),
  sheji: () =>
    synthClip("sheji", { tones: [{ wave: "square", duty: 0.3, freq: 1200, freqEnd: 400, duration: 0.08, gain: 0.22, lowpass: 3000 }] }),
  zidanZj: () =>
    synthClip("zidanZj", {
      tones: [
        { wave: "noise", lowpass: 2400, duration: 0.06, gain: 0.35 },
        { wave: "square", freq: 300, duration: 0.05, gain: 0.15 },
      ],
    }),
  xiaoshi: () =>
    synthClip("xiaoshi", {
      tones: [
        { wave: "noise", lowpass: 900, duration: 0.3, gain: 0.5, envelope: { attack: 0.002, decay: 0.25, sustain: 0.1, release: 0.05 } },
        { wave: "sine", freq: 160, freqEnd: 50, duration: 0.28, gain: 0.4 },
      ],
    }),
  shoushang: () =>
    synthClip("shoushang", { tones: [{ wave: "sawtooth", freq: 220, freqEnd: 90, duration: 0.22, gain: 0.35, lowpass: 1500 }] }),
  ph: () => synthClip("ph", { sequences: [{ bpm: 600, wave: "triangle", gain: 0.35, steps: ["C5", "E5", "G5", "C6"] }] }),
  jinbi: () => synthClip("jinbi", { sequences: [{ bpm: 900, wave: "square", duty: 0.4, gain: 0.2, steps: ["B5", "E6"] }] }),
};

export function makeClip(name: ClipName): AudioClip {
  return RECIPES[name]();
}
