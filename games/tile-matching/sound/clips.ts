/**
 * The game's sounds, synthesised: the bundle "sounds" holds the clips under
 * the names the windows play ("clickbtn", "clickcube", "swtich" — spelled
 * so —, "tileclean", "victory", "star1" to "star3", "failed"). The game has
 * no music.
 */
import { AudioClip, type ClipRecipe, assets, registerBundle, synthClip } from "@engine/index";
import { Bundles } from "../common/GameConst";

export const CLIP_NAMES = ["clickbtn", "clickcube", "swtich", "tileclean", "victory", "star1", "star2", "star3", "failed"] as const;
export type ClipName = (typeof CLIP_NAMES)[number];

function chime(note: string): ClipRecipe {
  return {
    sequences: [
      { bpm: 240, wave: "sine", gain: 0.5, steps: [[note, 2]], envelope: { attack: 0.004, decay: 0.25, sustain: 0.2, release: 0.2 } },
      { bpm: 240, wave: "triangle", gain: 0.18, transpose: 12, steps: [[note, 1]], envelope: { attack: 0.004, decay: 0.15, sustain: 0 } },
    ],
  };
}

export const RECIPES: Record<ClipName, ClipRecipe> = {
  clickbtn: { tones: [{ wave: "sine", freq: 900, freqEnd: 640, duration: 0.06, gain: 0.45, envelope: { attack: 0.002, release: 0.03 } }] },
  clickcube: {
    tones: [
      { wave: "triangle", freq: 560, freqEnd: 360, duration: 0.09, gain: 0.55, envelope: { attack: 0.002, decay: 0.06, sustain: 0.2 } },
      { wave: "noise", lowpass: 2400, duration: 0.03, gain: 0.25, envelope: { attack: 0.001, release: 0.02 } },
    ],
  },
  swtich: {
    tones: [
      { wave: "noise", lowpass: 1600, duration: 0.22, gain: 0.3, envelope: { attack: 0.05, decay: 0.1, sustain: 0.3, release: 0.07 } },
      { wave: "sine", freq: 320, freqEnd: 880, duration: 0.2, gain: 0.2, envelope: { attack: 0.03, release: 0.06 } },
    ],
  },
  tileclean: {
    sequences: [
      {
        bpm: 600,
        wave: "triangle",
        gain: 0.35,
        steps: ["E6", "G6", ["B6", 2]],
        envelope: { attack: 0.003, decay: 0.08, sustain: 0.3, release: 0.08 },
      },
    ],
  },
  victory: {
    sequences: [
      {
        bpm: 300,
        wave: "square",
        duty: 0.3,
        lowpass: 3200,
        gain: 0.22,
        steps: ["C5", "E5", "G5", [["C5", "E5", "G5", "C6"], 4]],
        envelope: { attack: 0.005, decay: 0.1, sustain: 0.6, release: 0.2 },
      },
      { bpm: 300, wave: "sine", gain: 0.25, steps: [null, null, null, [["C4", "G4"], 4]], envelope: { attack: 0.01, release: 0.25 } },
    ],
  },
  star1: chime("G5"),
  star2: chime("B5"),
  star3: chime("D6"),
  failed: {
    sequences: [
      {
        bpm: 200,
        wave: "square",
        duty: 0.4,
        lowpass: 1800,
        gain: 0.22,
        steps: ["G4", "F4", "D4", ["Bb3", 3]],
        envelope: { attack: 0.005, decay: 0.1, sustain: 0.5, release: 0.2 },
      },
    ],
  },
};

registerBundle(
  Bundles.sounds,
  CLIP_NAMES.map((name) => ({ path: name, type: AudioClip, create: () => synthClip(`ostrel-${name}`, RECIPES[name]) })),
);

/**
 * Makes every clip of the loaded bundle now, at load: a drawing page then renders their samples in
 * spare frames, where a clip made on its first play ("victory" as the pass window opens) would be
 * rendered in that frame.
 */
export function makeClips(): void {
  assets().getBundle(Bundles.sounds)?.load(CLIP_NAMES, AudioClip);
}
