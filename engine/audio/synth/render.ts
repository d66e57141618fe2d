/**
 * Renders a clip plan to mono samples. Oscillators accumulate phase, so
 * sweeps and vibrato glide without jumps; every tone starts and ends at zero
 * through its envelope, so clips do not click. Noise comes from a seeded
 * generator: the same clip renders to the same samples every time. A mix
 * whose peak would pass full scale is scaled down to fit, never clipped.
 */
import { seededRandom } from "../../schedule/random";
import type { ClipPlan, PlannedTone } from "./plan";

const TWO_PI = Math.PI * 2;

export function sampleCount(plan: Pick<ClipPlan, "duration" | "sampleRate">): number {
  return Math.max(1, Math.ceil(plan.duration * plan.sampleRate));
}

export function renderPlan(plan: ClipPlan): Float32Array<ArrayBuffer> {
  const rate = plan.sampleRate;
  const out = new Float32Array(sampleCount(plan));
  for (let i = 0; i < plan.tones.length; i++) {
    addTone(out, plan.tones[i] as PlannedTone, rate, seededRandom((plan.seed + Math.imul(i + 1, 0x9e3779b1)) >>> 0));
  }
  let peak = 0;
  for (let i = 0; i < out.length; i++) {
    const v = (out[i] as number) * plan.gain;
    out[i] = v;
    const a = v < 0 ? -v : v;
    if (a > peak) peak = a;
  }
  if (peak > 1) {
    const k = 0.99 / peak;
    for (let i = 0; i < out.length; i++) out[i] = (out[i] as number) * k;
  }
  return out;
}

function envelopeAt(t: PlannedTone, x: number): number {
  if (x < t.attack) return x / t.attack;
  const d = x - t.attack;
  if (d < t.decay) return 1 - (1 - t.sustain) * (d / t.decay);
  const releaseFrom = t.duration - t.release;
  if (x < releaseFrom) return t.sustain;
  return t.release > 0 ? Math.max(0, (t.sustain * (t.duration - x)) / t.release) : 0;
}

function addTone(out: Float32Array, t: PlannedTone, rate: number, random: () => number): void {
  const first = Math.round(t.start * rate);
  const n = Math.min(out.length - first, Math.ceil(t.duration * rate));
  if (n <= 0) return;
  const ratio = t.freqEnd / t.freq;
  const sweeping = t.freqEnd !== t.freq;
  const alpha = t.lowpass > 0 ? 1 - Math.exp((-TWO_PI * t.lowpass) / rate) : 1;
  let phase = 0;
  let lp = 0;
  for (let k = 0; k < n; k++) {
    const x = k / rate;
    const u = x / t.duration;
    let f = t.freq;
    if (sweeping) f = t.exponential ? t.freq * ratio ** u : t.freq + (t.freqEnd - t.freq) * u;
    if (t.vibratoDepth > 0) f += t.vibratoDepth * Math.sin(TWO_PI * t.vibratoRate * x);
    const p = phase - Math.floor(phase);
    let s: number;
    switch (t.wave) {
      case "sine":
        s = Math.sin(TWO_PI * p);
        break;
      case "square":
        s = p < t.duty ? 1 : -1;
        break;
      case "triangle":
        s = 4 * Math.abs(p - 0.5) - 1;
        break;
      case "sawtooth":
        s = 2 * p - 1;
        break;
      default:
        s = random() * 2 - 1;
    }
    phase += f / rate;
    lp += alpha * (s - lp);
    const i = first + k;
    out[i] = (out[i] as number) + lp * t.gain * envelopeAt(t, x);
  }
}
