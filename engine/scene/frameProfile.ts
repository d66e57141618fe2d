/**
 * Where a frame's time goes, for benches and the test hook: while switched
 * on, the engine times a few kinds of work that can make one frame long
 * (painting sprite art, rasterising text, making tinted copies, building a
 * prefab, laying out a Layout, drawing the frame) into the current frame's
 * sections. A section
 * timed inside another is taken out of the outer one, so the sections add
 * up to no more than the frame. Switched off (the default), each timed
 * place costs one flag check; a production build leaves it out.
 */
import { getEngine, hasEngine } from "./context";
import type { Engine } from "./Engine";

export const PROFILE_SECTIONS = ["sprite art", "text raster", "text measure", "tint copy", "prefab", "layout", "draw", "warm-up"] as const;
export type ProfileSection = (typeof PROFILE_SECTIONS)[number];

export const Section = {
  SPRITE_ART: 0,
  TEXT_RASTER: 1,
  /** Measuring a text not measured before (the first use of a font costs most). */
  TEXT_MEASURE: 2,
  TINT_COPY: 3,
  PREFAB: 4,
  LAYOUT: 5,
  /** The renderer's drawing of the frame (less the rasters it makes meanwhile). */
  DRAW: 6,
  /** Work done ahead in spare time (render/warmUp.ts), with all it contains. */
  WARM_UP: 7,
} as const;

const MAX_DEPTH = 16;
const wallMs: () => number = typeof performance !== "undefined" ? () => performance.now() : () => 0;

export class FrameProfile {
  enabled = false;
  /** Milliseconds of each section in the frame so far (indexed by `Section`). */
  readonly ms = new Float64Array(PROFILE_SECTIONS.length);
  private readonly stack = new Int8Array(MAX_DEPTH);
  private depth = 0;
  private mark = 0;

  constructor(private readonly now: () => number = wallMs) {}

  /** Starts timing `section` (pausing the section it runs inside). */
  begin(section: number): void {
    if (!this.enabled) return;
    const t = this.now();
    if (this.depth > 0) this.ms[this.stack[this.depth - 1] as number] += t - this.mark;
    if (this.depth < MAX_DEPTH) this.stack[this.depth] = section;
    this.depth++;
    this.mark = t;
  }

  /** Ends the section begun last (resuming the one it ran inside). */
  end(): void {
    if (!this.enabled || this.depth === 0) return;
    const t = this.now();
    this.depth--;
    if (this.depth < MAX_DEPTH) this.ms[this.stack[this.depth] as number] += t - this.mark;
    this.mark = t;
  }

  /** Clears the sections for the next frame. */
  reset(): void {
    this.ms.fill(0);
  }
}

const makeProfile = (): FrameProfile => new FrameProfile();

/** The engine's frame profile (made on first use). */
export function frameProfile(engine: Engine = getEngine()): FrameProfile {
  return engine.service("frame.profile", makeProfile);
}

/** Production builds carry no profile (the benches run test builds): the timed places then cost nothing. */
const PROFILING: boolean = import.meta.env?.MODE !== "production";

/** The engine's frame profile, or null in a production build. */
export function profileOf(engine: Engine): FrameProfile | null {
  return PROFILING ? frameProfile(engine) : null;
}

/** The current engine's frame profile, or null before any engine exists (art painted as a module loads) and in a production build. */
export function currentFrameProfile(): FrameProfile | null {
  return PROFILING && hasEngine() ? frameProfile() : null;
}
