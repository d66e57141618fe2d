/**
 * Skeleton: a stand-in for skeletal animation built from frame animations.
 * `animations` names the clips; each numbered track plays one entry at a
 * time and may queue more (`addAnimation`); the highest track that has an
 * entry decides the frame shown on the node's Sprite.
 *
 * Timing follows the usual track semantics: an entry's time runs at
 * dt × `timeScale` × the entry's own `timeScale` × the clip's speed, on
 * engine time (it pauses with the director and stops while inactive). A
 * looping entry completes at the end of each pass; a non-looping one once,
 * at its end, and then holds its last frame. A queued entry starts when the
 * entry before it has run for its `delay` (a delay of 0 or less: the
 * previous entry's duration plus that delay).
 *
 * Listeners: start (an entry begins), complete (a pass ends), end (an entry
 * is replaced, cleared or followed by the next). Each gets the entry.
 */
import type { Color } from "../math/Color";
import { Component } from "../scene/Component";
import { getEngine } from "../scene/context";
import { registerComponent } from "../scene/registry";
import { type AnimationClip, WrapMode } from "./AnimationClip";
import { spriteOrAdd } from "./spriteAccess";

export class TrackEntry {
  /** Seconds this entry has run (speeds applied). */
  trackTime = 0;
  timeScale = 1;
  /** Seconds of the previous entry's time after which this one starts (queued entries). */
  delay = 0;
  next: TrackEntry | null = null;
  /** Passes completed. */
  completions = 0;

  constructor(
    readonly trackIndex: number,
    readonly name: string,
    readonly animation: AnimationClip,
    public loop: boolean,
  ) {}

  get duration(): number {
    return this.animation.duration;
  }

  get isComplete(): boolean {
    return !this.loop && this.completions > 0;
  }
}

export type TrackListener = (entry: TrackEntry) => void;

export class Skeleton extends Component {
  /** The clips by animation name. */
  animations: Record<string, AnimationClip> = {};
  /** Started on track 0 on load when set. */
  defaultAnimation = "";
  /** Whether `defaultAnimation` loops. */
  loop = true;
  timeScale = 1;
  paused = false;

  private readonly _tracks: (TrackEntry | null)[] = [];
  private _onStart: TrackListener | null = null;
  private _onComplete: TrackListener | null = null;
  private _onEnd: TrackListener | null = null;

  /** The tint: the node's colour (drawn by its Sprite). */
  get color(): Color {
    return this.node.color;
  }
  set color(c: Readonly<Color>) {
    this.node.color = c;
  }

  setStartListener(fn: TrackListener | null): void {
    this._onStart = fn;
  }

  setCompleteListener(fn: TrackListener | null): void {
    this._onComplete = fn;
  }

  setEndListener(fn: TrackListener | null): void {
    this._onEnd = fn;
  }

  findAnimation(name: string): AnimationClip | null {
    return Object.hasOwn(this.animations, name) ? (this.animations[name] ?? null) : null;
  }

  onLoad(): void {
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** Replaces what track `track` plays (and its queue) with `name`. Null (logged) for an unknown name. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const clip = this.clipOrWarn(name);
    if (!clip || !validTrack(track)) return null;
    const entry = new TrackEntry(track, name, clip, loop);
    const old = this._tracks[track] ?? null;
    this._tracks[track] = entry;
    if (old) this.endChain(old);
    this.call(this._onStart, entry);
    this.show();
    return entry;
  }

  /** Queues `name` after the last entry of track `track` (plays at once on an empty track). */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const clip = this.clipOrWarn(name);
    if (!clip || !validTrack(track)) return null;
    let last = this._tracks[track] ?? null;
    if (!last) {
      const entry = this.setAnimation(track, name, loop);
      if (entry) entry.delay = 0;
      return entry;
    }
    while (last.next) last = last.next;
    const entry = new TrackEntry(track, name, clip, loop);
    entry.delay = delay > 0 ? delay : Math.max(0, last.duration + delay);
    last.next = entry;
    return entry;
  }

  getCurrent(track: number): TrackEntry | null {
    return this._tracks[track] ?? null;
  }

  clearTrack(track: number): void {
    const e = this._tracks[track] ?? null;
    if (!e) return;
    this._tracks[track] = null;
    this.endChain(e);
    this.show();
  }

  clearTracks(): void {
    for (let i = 0; i < this._tracks.length; i++) this.clearTrack(i);
    this._tracks.length = 0;
  }

  update(dt: number): void {
    if (this.paused) return;
    const scaled = dt * this.timeScale;
    if (!(scaled > 0)) return;
    let changed = false;
    for (let t = 0; t < this._tracks.length; t++) {
      const e = this._tracks[t];
      if (e) changed = this.advance(t, e, scaled) || changed;
    }
    if (changed) this.show();
  }

  /** Moves one track on; true when the frame shown may have changed. */
  private advance(track: number, e: TrackEntry, dt: number): boolean {
    const before = e.animation.frameStep(e.trackTime);
    e.trackTime += dt * e.timeScale * e.animation.speed;
    const d = e.duration;
    if (d > 0) {
      const passes = e.loop ? Math.floor(e.trackTime / d + 1e-9) : e.trackTime >= d - 1e-9 ? 1 : 0;
      while (e.completions < passes && this._tracks[track] === e) {
        e.completions++;
        this.call(this._onComplete, e);
      }
    }
    if (this._tracks[track] !== e) return true;
    const next = e.next;
    if (next && e.trackTime >= next.delay - 1e-9) {
      const over = e.trackTime - next.delay;
      e.next = null;
      this._tracks[track] = next;
      this.call(this._onEnd, e);
      this.call(this._onStart, next);
      // The time past the start goes to the new entry (back in unscaled seconds first).
      if (this._tracks[track] === next && over > 0) this.advance(track, next, over / (e.timeScale * e.animation.speed || 1));
      return true;
    }
    return e.animation.frameStep(e.trackTime) !== before;
  }

  /** Puts the top track's frame on the Sprite. */
  private show(): void {
    for (let t = this._tracks.length - 1; t >= 0; t--) {
      const e = this._tracks[t];
      if (!e) continue;
      const clip = e.animation;
      const idx = clip.frameIndexAt(e.trackTime, e.loop ? WrapMode.LOOP : WrapMode.NORMAL);
      const frame = idx >= 0 ? clip.frames[idx] : undefined;
      if (!frame) return;
      const sprite = spriteOrAdd(this.node);
      if (sprite && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
      return;
    }
  }

  private endChain(e: TrackEntry): void {
    this.call(this._onEnd, e);
    // Queued entries that never started are dropped without events.
    e.next = null;
  }

  private clipOrWarn(name: string): AnimationClip | null {
    const clip = this.findAnimation(name);
    if (!clip) console.warn(`[Skeleton] ${this.name}: no animation named "${name}"`);
    return clip;
  }

  private call(fn: TrackListener | null, e: TrackEntry): void {
    if (!fn) return;
    try {
      fn(e);
    } catch (err) {
      getEngine().reportError(err, `${this.name} track listener`);
    }
  }
}

function validTrack(track: number): boolean {
  if (Number.isInteger(track) && track >= 0 && track < 64) return true;
  console.warn(`[Skeleton] track ${String(track)} must be a whole number from 0 to 63`);
  return false;
}

registerComponent("Skeleton", Skeleton);
