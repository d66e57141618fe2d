/**
 * A frame animation: a list of sprite frames shown at `sample` frames per
 * second, played once (`NORMAL`), over and over (`LOOP`) or forth and back
 * (`PINGPONG`, 0 1 … n-1 n-2 … 1 0 1 …, for ever), at `speed` times the
 * normal rate, with events bound to frame indices.
 *
 * Time maps to frames by `frameStep`: the whole number of frames elapsed
 * since the start (a hair of tolerance keeps sums of frame times from
 * falling just short of a frame boundary); `frameAt` folds a step into a
 * frame index by the wrap mode.
 */
import type { SpriteFrame } from "../render/SpriteFrame";

export const WrapMode = { NORMAL: 0, LOOP: 1, PINGPONG: 2 } as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

/** A handler of a frame event; declared as a method so handlers may name their own parameter types. */
export type FrameEventHandler = { handle(...params: unknown[]): void }["handle"];

/**
 * An event at a frame: `func` is called when that frame is shown; a name
 * calls the method of that name on each component of the playing node.
 */
export interface AnimationEventSpec {
  frame: number;
  func: string | FrameEventHandler;
  params?: unknown[];
}

const EPS = 1e-6;

export class AnimationClip {
  static readonly WrapMode = WrapMode;

  name: string;
  frames: SpriteFrame[];
  private _sample = 10;
  private _speed = 1;
  wrapMode: WrapMode = WrapMode.NORMAL;
  events: AnimationEventSpec[] = [];

  constructor(name = "", frames: SpriteFrame[] = [], sample = 10) {
    this.name = name;
    this.frames = frames;
    this.sample = sample;
  }

  static createWithSpriteFrames(frames: SpriteFrame[], sample: number, name = ""): AnimationClip {
    return new AnimationClip(name, frames.slice(), sample);
  }

  /** Frames per second (above 0). */
  get sample(): number {
    return this._sample;
  }
  set sample(v: number) {
    if (v > 0 && Number.isFinite(v)) this._sample = v;
    else {
      console.warn(`[AnimationClip] ${this.name}: sample ${String(v)} must be above 0; using 10`);
      this._sample = 10;
    }
  }

  /** Rate multiplier (0 or above). */
  get speed(): number {
    return this._speed;
  }
  set speed(v: number) {
    this._speed = v >= 0 && Number.isFinite(v) ? v : 1;
  }

  /** Seconds of one pass through the frames at speed 1. */
  get duration(): number {
    return this.frames.length / this._sample;
  }

  /** Whole frames elapsed after `time` seconds (speed already applied). */
  frameStep(time: number): number {
    if (!(time > 0)) return 0;
    return Math.floor(time * this._sample + EPS);
  }

  /** Steps in one cycle of the wrap mode (NORMAL: the frame count). */
  cycleLength(mode: WrapMode = this.wrapMode): number {
    const n = this.frames.length;
    if (mode === WrapMode.PINGPONG) return n > 1 ? 2 * n - 2 : 1;
    return Math.max(1, n);
  }

  /** The frame index shown at a step; -1 without frames. */
  frameAt(step: number, mode: WrapMode = this.wrapMode): number {
    const n = this.frames.length;
    if (n === 0) return -1;
    const k = Math.max(step, 0);
    switch (mode) {
      case WrapMode.LOOP:
        return k % n;
      case WrapMode.PINGPONG: {
        if (n === 1) return 0;
        const p = 2 * n - 2;
        const m = k % p;
        return m < n ? m : p - m;
      }
      default:
        return k < n ? k : n - 1;
    }
  }

  /** The frame index shown `time` seconds in (speed already applied). */
  frameIndexAt(time: number, mode: WrapMode = this.wrapMode): number {
    return this.frameAt(this.frameStep(time), mode);
  }
}
