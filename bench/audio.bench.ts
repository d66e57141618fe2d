/**
 * Audio figures: rendering synthesised clips (as a share of their own
 * length) and the audio engine's bookkeeping per play. Prints times and
 * ratios; asserts nothing.
 */
import { audio, synthClip, type ClipRecipe } from "../engine/audio/index";
import { createEngine } from "../engine/scene/Engine";

function render(label: string, recipe: ClipRecipe): void {
  const clip = synthClip(`bench-${label}`, recipe);
  const t0 = performance.now();
  // Reading samples is the work being timed; void only discards the value.
  void clip.samples;
  const ms = performance.now() - t0;
  // Seconds of sound become milliseconds before the division: a 0.4 s clip rendered in 2 ms gives
  // 400 / 2 = 200× real time.
  const x = (clip.duration * 1000) / ms;
  console.log(
    `${label.padEnd(40)} ${clip.duration.toFixed(2)} s at ${clip.sampleRate} Hz: ${ms.toFixed(2).padStart(7)} ms (${x.toFixed(0)}× real time)`,
  );
}

const fx: ClipRecipe = {
  tones: [
    { wave: "square", freq: 880, freqEnd: 220, duration: 0.4, envelope: { decay: 0.1, sustain: 0.4 } },
    { wave: "noise", duration: 0.2, lowpass: 2000, gain: 0.3 },
    { wave: "sine", freq: 110, duration: 0.4, vibrato: { rate: 6, depth: 4 } },
  ],
};
render("three-layer effect", fx);
// The same layers at a set sample rate, so this line can be compared with the one above it.
render("three-layer effect", { ...fx, sampleRate: 44100 });
const bar = ["C4", "E4", "G4", "E4", "F4", "A4", "C5", "A4"];
// The melody has 16 × 8 = 128 single steps. The bass has 32 × 2 = 64 entries, each carrying a 2,
// and 64 × 2 is 128 again.
render("16-bar loop, melody + bass", {
  sequences: [
    { bpm: 120, wave: "triangle", steps: Array.from({ length: 16 }, () => bar).flat() },
    {
      bpm: 120,
      wave: "square",
      gain: 0.15,
      lowpass: 800,
      steps: Array.from({ length: 32 }, () => [["C2", 2] as const, ["G2", 2] as const]).flat(),
    },
  ],
});

const engine = createEngine({ headless: true });
/**
 * 0.05 s is three frames of 1/60 s, so clips started early in the loop have time to finish inside
 * it.
 */
const clip = synthClip("bench-blip", { tones: [{ duration: 0.05 }] });
const frames = 4000;
const perFrame = 5;
const t0 = performance.now();
for (let f = 0; f < frames; f++) {
  for (let i = 0; i < perFrame; i++) audio().playEffect(clip);
  engine.step(1 / 60);
}
/**
 * The span includes the engine steps, so their cost is shared among the 4000 × 5 = 20000 plays: 40
 * ms in all would print 2.00 µs.
 */
const ms = performance.now() - t0;
console.log(
  `${perFrame} effects a frame for ${frames} frames      ${((ms * 1000) / (frames * perFrame)).toFixed(2)} µs per play, finish included (${audio().voicesInfo().length} voices left)`,
);
