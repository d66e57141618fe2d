/**
 * A sound as mono samples. Clips made by `synthClip` know their length at
 * once and render their samples on first use only (headless tests never pay
 * for it); the samples are then kept on the clip. `synthClip` also keeps the
 * clips it made by name, so making the same clip again (a bundle that was
 * released and loads it anew) does not render it again. A drawing page
 * renders them ahead in spare frame time (`renderNextSynthClip`).
 */
import { Asset } from "../assets/Asset";
import { planClip } from "./synth/plan";
import { renderPlan } from "./synth/render";
import type { ClipRecipe } from "./synth/recipe";

export class AudioClip extends Asset {
  readonly duration: number;
  readonly sampleRate: number;
  private data: Float32Array<ArrayBuffer> | null;
  private readonly renderer: (() => Float32Array<ArrayBuffer>) | null;

  constructor(name: string, sampleRate: number, duration: number, source: Float32Array<ArrayBuffer> | (() => Float32Array<ArrayBuffer>)) {
    super(name);
    this.sampleRate = sampleRate;
    this.duration = duration;
    if (typeof source === "function") {
      this.data = null;
      this.renderer = source;
    } else {
      this.data = source;
      this.renderer = null;
    }
  }

  static fromSamples(name: string, samples: Float32Array<ArrayBuffer>, sampleRate: number): AudioClip {
    return new AudioClip(name, sampleRate, samples.length / sampleRate, samples);
  }

  /** The samples, -1..1 (rendered now if they were not yet). */
  get samples(): Float32Array<ArrayBuffer> {
    if (!this.data) this.data = (this.renderer as () => Float32Array<ArrayBuffer>)();
    return this.data;
  }

  get isRendered(): boolean {
    return this.data !== null;
  }
}

const made = new Map<string, { text: string; clip: AudioClip }>();
/** Whether a clip `synthClip` made may not be rendered yet (cleared by a look that finds none). */
let unrendered = false;

/**
 * Renders the samples of one clip `synthClip` made that is not rendered
 * yet; false when none is left. The page's warm-up calls it in spare frame
 * time, so a sound's first play does not render it in that frame.
 */
export function renderNextSynthClip(): boolean {
  if (!unrendered) return false;
  for (const { clip } of made.values()) {
    if (clip.isRendered) continue;
    void clip.samples;
    return true;
  }
  unrendered = false;
  return false;
}

/** Whether `renderNextSynthClip` may have a clip left to render. */
export function synthClipsLeft(): boolean {
  return unrendered;
}

/** A clip from a synthesis description (see `ClipRecipe`); the same name and description give the same clip. */
export function synthClip(name: string, recipe: ClipRecipe): AudioClip {
  const text = JSON.stringify(recipe);
  const known = made.get(name);
  if (known && known.text === text) return known.clip;
  const plan = planClip(name, recipe);
  const clip = new AudioClip(name, plan.sampleRate, plan.duration, () => renderPlan(plan));
  made.set(name, { text, clip });
  unrendered = true;
  return clip;
}
