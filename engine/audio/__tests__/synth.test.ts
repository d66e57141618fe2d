/*
 * Checks synthesized clips by measuring their samples instead of comparing them with stored audio:
 * zero crossings stand for pitch, and mean square for loudness. Console warnings are caught for
 * each test, so that bad recipes can be checked for exactly one log line. The `clip` helper gives
 * each recipe a new name, which keeps the cache of `synthClip` out of the tests that aren't about
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ClipRecipe, midiToFreq, noteToMidi, synthClip } from "../index";

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

let uniq = 0;
const clip = (recipe: ClipRecipe) => synthClip(`test-${uniq++}`, recipe);

/**
 * Counts sign changes between neighbouring samples in [from, to). Zero counts as positive, so a
 * silent stretch gives 0. A plain sine crosses twice per cycle.
 */
function crossings(s: Float32Array, from: number, to: number): number {
  let n = 0;
  for (let i = from + 1; i < to; i++) if ((s[i - 1] as number) < 0 !== (s[i] as number) < 0) n++;
  return n;
}

function energy(s: Float32Array, from: number, to: number): number {
  let e = 0;
  for (let i = from; i < to; i++) e += (s[i] as number) ** 2;
  // The mean, not the sum, so stretches of different length compare fairly; the 1 avoids 0/0 on an
  // empty range.
  return e / Math.max(1, to - from);
}

describe("length", () => {
  // At 120 bpm a beat is 0.5 s, so the sequence row has 1 + 2 + 1 beats, the null rest included,
  // which makes 2 s. In the layer row the second tone ends at 0.5 + 0.25 = 0.75 s.
  it.each<[string, ClipRecipe, number]>([
    ["one tone", { tones: [{ duration: 0.3 }] }, 0.3],
    ["the end of the latest layer", { tones: [{ duration: 0.2 }, { start: 0.5, duration: 0.25 }] }, 0.75],
    ["a sequence at 120 bpm", { sequences: [{ bpm: 120, steps: ["C4", ["E4", 2], null] }] }, 2],
    ["an explicit length wins", { duration: 1, tones: [{ duration: 0.1 }] }, 1],
  ])("%s: known without rendering, and equal to the rendered length", (_label, recipe, seconds) => {
    const c = clip(recipe);
    expect(c.duration).toBeCloseTo(seconds, 6);
    // Must come before `samples` is read, since that read renders the clip. The length rounds up:
    // 0.75 s at 22050 Hz is 16537.5, so 16538 samples.
    expect(c.isRendered).toBe(false);
    expect(c.samples.length).toBe(Math.ceil(seconds * c.sampleRate));
  });

  it("renders at 44100 Hz when asked and at 22050 Hz otherwise, logging any other rate", () => {
    expect(clip({ sampleRate: 44100, tones: [{}] }).sampleRate).toBe(44100);
    expect(clip({ sampleRate: 48000 as 44100, tones: [{}] }).sampleRate).toBe(22050);
    // One warning for two clips: 44100 passes without a log line.
    expect(warn).toHaveBeenCalledOnce();
  });

  it("a clip longer than two minutes is cut, with a log line, instead of filling memory", () => {
    expect(clip({ tones: [{ duration: 600 }] }).duration).toBe(120);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("shape of the sound", () => {
  it.each(["sine", "square", "triangle", "sawtooth", "noise"] as const)(
    "a %s tone starts and ends at silence, so it does not click",
    (wave) => {
      const s = clip({ tones: [{ wave, freq: 300, duration: 0.2, gain: 1 }] }).samples;
      expect(Math.abs(s[0] as number)).toBeLessThan(0.01);
      expect(Math.abs(s[s.length - 1] as number)).toBeLessThan(0.02);
      // Without this floor an entirely silent clip would pass the two checks above.
      expect(energy(s, 0, s.length)).toBeGreaterThan(0.05);
    },
  );

  it("plays the asked frequency: a one-second 440 Hz sine crosses zero about 880 times", () => {
    // The very short attack and release leave nearly the whole second at full level. 440 cycles
    // cross zero 880 times, and the tolerance of 4 covers the ends.
    const s = clip({ tones: [{ freq: 440, duration: 1, envelope: { attack: 0.001, release: 0.001 } }] }).samples;
    expect(Math.abs(crossings(s, 0, s.length) - 880)).toBeLessThanOrEqual(4);
  });

  it("a sweep rises from its start to its end frequency", () => {
    const s = clip({ tones: [{ freq: 200, freqEnd: 1600, duration: 1 }] }).samples;
    const tenth = Math.floor(s.length / 10);
    const early = crossings(s, 0, tenth);
    const late = crossings(s, s.length - tenth, s.length);
    // The end frequency is eight times the start, but each tenth averages over a pitch that is
    // already moving, so a factor of 4 leaves room.
    expect(late).toBeGreaterThan(early * 4);
  });

  it("layers that would clip are scaled down to fit, never cut flat", () => {
    // Four equal square waves at gain 1 line up and would peak near 4. The lower bound of 0.9
    // catches scaling that goes too far down.
    const s = clip({ tones: [1, 2, 3, 4].map(() => ({ wave: "square" as const, freq: 220, gain: 1, duration: 0.2 })) }).samples;
    let peak = 0;
    for (const v of s) peak = Math.max(peak, Math.abs(v));
    expect(peak).toBeLessThanOrEqual(1);
    expect(peak).toBeGreaterThan(0.9);
  });

  it("a rest in a sequence is silent and the notes around it sound", () => {
    const c = clip({ sequences: [{ bpm: 120, steps: ["C4", "-", "E4"], legato: 0.8 }] });
    const s = c.samples;
    const at = (t: number) => Math.floor(t * c.sampleRate);
    expect(energy(s, at(0.05), at(0.35))).toBeGreaterThan(0.001);
    // Beats last 0.5 s, so the rest fills 0.5 to 1.0 s. Exactly 0 also means that the C4 leaves no
    // tail beyond its own beat.
    expect(energy(s, at(0.5), at(1.0))).toBe(0);
    expect(energy(s, at(1.05), at(1.35))).toBeGreaterThan(0.001);
  });

  it("a chord step sounds all its notes at once", () => {
    const single = clip({ sequences: [{ steps: [["C4", 1]] }] }).samples;
    const chord = clip({ sequences: [{ steps: [[["C4", "E4", "G4"], 1]] }] }).samples;
    // Three different pitches add up to about three times the mean square of one; asking for twice
    // leaves a margin.
    expect(energy(chord, 0, chord.length)).toBeGreaterThan(energy(single, 0, single.length) * 2);
  });
});

describe("noise", () => {
  it("is the same every time for one clip name, and differs with another seed", () => {
    const recipe: ClipRecipe = { tones: [{ wave: "noise", duration: 0.1 }] };
    const a = synthClip("boom", recipe).samples.slice();
    // Another name with the seed that "boom" gets by default must give identical noise, which
    // shows that the name matters only through its seed.
    const b = synthClip("boom-again", { ...recipe, seed: seedOfName("boom") }).samples;
    const c = synthClip("other", { ...recipe, seed: 12345 }).samples;
    expect(Array.from(b)).toEqual(Array.from(a));
    expect(Array.from(c)).not.toEqual(Array.from(a));
  });
});

/** The default noise seed of a name, recomputed here (FNV-1a). */
function seedOfName(name: string): number {
  let h = 0x811c9dc5;
  // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
  // rounding in large values.
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  // Math.imul gives a signed result; the shift makes it the unsigned 32-bit seed.
  return h >>> 0;
}

describe("synthClip cache", () => {
  it("the same name and description give the same clip, rendered once; a changed description gives a new clip", () => {
    const recipe: ClipRecipe = { tones: [{ freq: 600 }] };
    const a = synthClip("clickbtn", recipe);
    // Reading `samples` forces the render, so `isRendered` on b can show that the work was shared.
    void a.samples;
    // A new object with equal content, so the cache has to compare descriptions by value.
    const b = synthClip("clickbtn", { tones: [{ freq: 600 }] });
    expect(b).toBe(a);
    expect(b.isRendered).toBe(true);
    expect(synthClip("clickbtn", { tones: [{ freq: 700 }] })).not.toBe(a);
  });
});

describe("bad descriptions", () => {
  it.each<[string, ClipRecipe]>([
    ["an unknown wave", { tones: [{ wave: "organ" as "sine" }] }],
    ["a negative frequency", { tones: [{ freq: -5 }] }],
    ["a zero duration", { tones: [{ duration: 0 }] }],
    ["a sustain above 1", { tones: [{ envelope: { sustain: 2 } }] }],
    ["an unknown note", { sequences: [{ steps: ["H9", "C4"] }] }],
    ["a step of no beats", { sequences: [{ steps: [["C4", 0]] }] }],
  ])("%s is logged once, replaced by a default, and still renders", (_label, recipe) => {
    const c = clip(recipe);
    // Samples are read before the warnings are counted, so a problem logged again during rendering
    // would show as a second call.
    expect(c.samples.length).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[audio\] clip "test-\d+":/);
  });

  it("a description with no tones gives a short silent clip and a log line", () => {
    const c = clip({});
    expect(c.duration).toBeGreaterThan(0);
    // Exactly 0: the fallback for an empty recipe is true silence, not a faint default tone.
    expect(energy(c.samples, 0, c.samples.length)).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("notes", () => {
  // The number is 12 × (octave + 1) plus the semitone above C: A4 is 12 × 5 + 9 = 69, Bb3 is 12 ×
  // 4 + 10 = 58. Letter case doesn't matter and numbers pass through.
  it.each<[string | number, number]>([
    ["A4", 69],
    ["C4", 60],
    ["C#4", 61],
    ["Db4", 61],
    ["Bb3", 58],
    ["c5", 72],
    ["C-1", 0],
    [64, 64],
    ["H2", Number.NaN],
    ["C", Number.NaN],
  ])("%j is MIDI note %d", (note, midi) => {
    // `toBe` compares with Object.is, so the NaN rows match, which === would not allow.
    expect(noteToMidi(note)).toBe(midi);
  });

  it("A4 is 440 Hz and an octave doubles the frequency", () => {
    expect(midiToFreq(69)).toBe(440);
    // 81 is 12 semitones above 69, hence 440 × 2.
    expect(midiToFreq(81)).toBeCloseTo(880, 9);
  });
});
