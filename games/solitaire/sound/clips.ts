/**
 * The game's sounds, synthesised: the twenty effects and the music under
 * their keys (bundle paths "Res/Audio/" + key). Card sounds are short
 * noise-and-tone clicks; the ten foundation tones climb a major scale, so a
 * run of cards going home rises; the music is a calm loop in F major.
 */
import { type BundleEntry, type ClipRecipe, synthClip } from "@engine/index";
import { SolitaireAudioCfg } from "../tables/SolitaireAudioCfg";
import { EResType, resEntry } from "../yavric";

/**
 * The recipes are filed under these key strings, not under the short names, because `soundEntries`
 * looks each one up by the string itself.
 */
const e = SolitaireAudioCfg.effect;

/**
 * `noise` is the lowpass setting of the noise layer, not its loudness. The triangle glides from
 * `freq` to `freqEnd`, so their order sets the direction: a move falls from 600 to 420, while an
 * undo rises from 420 to 600.
 */
const click = (freq: number, freqEnd: number, noise: number): ClipRecipe => ({
  tones: [
    { wave: "noise", lowpass: noise, duration: 0.05, gain: 0.35, envelope: { attack: 0.001, release: 0.03 } },
    { wave: "triangle", freq, freqEnd, duration: 0.07, gain: 0.3, envelope: { attack: 0.002, decay: 0.04, sustain: 0.2 } },
  ],
});

/**
 * Keep ten notes, one for each index `GetFoundation` can give. It wraps modulo 10, so an eleventh
 * note would overwrite the recipe of the first, and a missing one would leave a key without a
 * recipe.
 */
const SCALE = ["C5", "D5", "E5", "F5", "G5", "A5", "B5", "C6", "D6", "E6"] as const;

/**
 * The quieter triangle lasts half the steps of the sine and decays to a sustain of 0, so it
 * colours the onset and leaves the sine to ring.
 */
const foundation = (note: string): ClipRecipe => ({
  sequences: [
    { bpm: 480, wave: "sine", gain: 0.4, steps: [[note, 2]], envelope: { attack: 0.003, decay: 0.18, sustain: 0.25, release: 0.12 } },
    { bpm: 480, wave: "triangle", gain: 0.12, transpose: 12, steps: [[note, 1]], envelope: { attack: 0.003, decay: 0.1, sustain: 0 } },
  ],
});

/**
 * Holds ten recipes as written; the loop below adds the foundation tones. The `string` key type
 * means the compiler does not report an effect without a recipe.
 */
export const EFFECT_RECIPES: Record<string, ClipRecipe> = {
  [e.default]: {
    tones: [{ wave: "sine", freq: 880, freqEnd: 660, duration: 0.06, gain: 0.4, envelope: { attack: 0.002, release: 0.03 } }],
  },
  [e.failed]: {
    sequences: [
      {
        bpm: 180,
        wave: "square",
        duty: 0.4,
        lowpass: 1600,
        gain: 0.2,
        steps: ["E4", "D4", "C4", ["A3", 3]],
        envelope: { attack: 0.005, decay: 0.1, sustain: 0.5, release: 0.2 },
      },
    ],
  },
  [e.flip]: click(1200, 700, 4200),
  [e.invalid]: {
    tones: [
      { wave: "square", freq: 180, freqEnd: 150, duration: 0.14, gain: 0.22, lowpass: 900, envelope: { attack: 0.003, release: 0.05 } },
    ],
  },
  [e.move]: click(600, 420, 2600),
  [e.pop]: { tones: [{ wave: "sine", freq: 520, freqEnd: 1040, duration: 0.08, gain: 0.4, envelope: { attack: 0.002, release: 0.04 } }] },
  [e.successful]: {
    sequences: [
      {
        bpm: 300,
        wave: "square",
        duty: 0.3,
        lowpass: 3000,
        gain: 0.2,
        steps: ["C5", "E5", "G5", "C6", [["C5", "E5", "G5", "C6"], 4]],
        envelope: { attack: 0.005, decay: 0.1, sustain: 0.6, release: 0.2 },
      },
      { bpm: 300, wave: "sine", gain: 0.22, steps: [null, null, null, null, [["C4", "G4"], 4]], envelope: { attack: 0.01, release: 0.25 } },
    ],
  },
  [e.undo]: click(420, 600, 2000),
  [e.jump]: {
    tones: [{ wave: "triangle", freq: 300, freqEnd: 900, duration: 0.15, gain: 0.35, envelope: { attack: 0.003, release: 0.05 } }],
  },
  [e.coin_drop]: {
    tones: [
      { wave: "sine", freq: 1560, duration: 0.08, gain: 0.3, envelope: { attack: 0.001, decay: 0.06, sustain: 0.1 } },
      {
        wave: "sine",
        freq: 2080,
        start: 0.06,
        duration: 0.16,
        gain: 0.3,
        envelope: { attack: 0.001, decay: 0.1, sustain: 0.1, release: 0.05 },
      },
    ],
  },
};
// Runs as the module loads, so the table is full before `soundEntries` can be called. Index 0 gets
// C5 and index 9 gets E6.
SCALE.forEach((note, i) => {
  EFFECT_RECIPES[SolitaireAudioCfg.GetFoundation(i)] = foundation(note);
});

/**
 * Both sequences must span the same length to stay aligned: sixteen single steps above four bass
 * notes of 4 steps each, at one tempo.
 */
export const MUSIC_RECIPE: ClipRecipe = {
  sequences: [
    {
      bpm: 84,
      wave: "triangle",
      gain: 0.16,
      legato: 0.95,
      steps: ["F4", "A4", "C5", "A4", "G4", "Bb4", "D5", "Bb4", "A4", "C5", "F5", "C5", "G4", "C5", "E5", "C5"],
      envelope: { attack: 0.02, decay: 0.2, sustain: 0.5, release: 0.2 },
    },
    {
      bpm: 84,
      wave: "sine",
      gain: 0.14,
      steps: [
        ["F3", 4],
        ["Bb2", 4],
        ["F3", 4],
        ["C3", 4],
      ],
      envelope: { attack: 0.05, release: 0.4 },
    },
  ],
};

/**
 * Synthesis sits inside the callbacks, so building this list makes no sound data.
 */
export function soundEntries(): BundleEntry[] {
  // The cast hides a failed lookup, so a new effect key needs its recipe above.
  const entries: BundleEntry[] = Object.values(SolitaireAudioCfg.effect).map((key) =>
    resEntry(EResType.Audio, key, () => synthClip(key, EFFECT_RECIPES[key] as ClipRecipe)),
  );
  const music = SolitaireAudioCfg.music.default;
  entries.push(resEntry(EResType.Audio, music, () => synthClip(music, MUSIC_RECIPE)));
  return entries;
}
