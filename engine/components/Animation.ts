/**
 * Animation: plays frame animations (AnimationClip) on its node by setting
 * the node's Sprite frame (a Sprite is added when the node has none). One
 * clip plays at a time; `play` of another clip replaces it.
 *
 * Runs on engine time in `update`: it pauses with the director, follows the
 * time scale and stops while the node is inactive.
 *
 * Events (`on(type, cb, target)`; callbacks get `(type, state)`):
 * "play" on play, "stop" on stop (and when another clip replaces a playing
 * one), "pause", "resume", "lastframe" each time the last frame comes up in
 * a cycle, and "finished" when a NORMAL clip has shown its last frame for
 * its full time (it then stays on that frame). Frame events of the clip fire
 * for every frame shown, in order, also for frames a long step skipped
 * (within two cycles).
 */
import { Component } from "../scene/Component";
import { EventTarget, type Listener } from "../scene/EventTarget";
import { registerComponent } from "../scene/registry";
import { type AnimationClip, WrapMode } from "./AnimationClip";
import { spriteOrAdd } from "./spriteAccess";

export class AnimationState {
  /** Seconds into the clip (speeds applied). */
  time = 0;
  /** Multiplies the clip's own speed. */
  speed = 1;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** The last step whose frame and events were handled; -1 before the first. */
  _lastStep = -1;
  _lastFrameCycle = -1;

  constructor(
    readonly clip: AnimationClip,
    readonly name: string,
  ) {
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }
}

export class Animation extends Component {
  /** Played by `play()` without a name, and on load when `playOnLoad` is set. */
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private readonly _states = new Map<string, AnimationState>();
  private readonly _clips: AnimationClip[] = [];
  private _current: AnimationState | null = null;
  private readonly _events = new EventTarget();

  // ---------------------------------------------------------------- clips

  /** Clips in the order they were added. */
  getClips(): readonly AnimationClip[] {
    return this._clips;
  }

  /** Adds a clip under its name (or `name`); a clip of the same name is replaced. */
  addClip(clip: AnimationClip, name = clip.name): AnimationState {
    const old = this._states.get(name);
    if (old) this.removeClip(name);
    const state = new AnimationState(clip, name);
    this._states.set(name, state);
    this._clips.push(clip);
    if (!this.defaultClip) this.defaultClip = clip;
    return state;
  }

  removeClip(clipOrName: AnimationClip | string): void {
    for (const [name, st] of this._states) {
      if (st.clip === clipOrName || name === clipOrName) {
        if (this._current === st) this.stop();
        this._states.delete(name);
        const i = this._clips.indexOf(st.clip);
        if (i >= 0) this._clips.splice(i, 1);
        if (this.defaultClip === st.clip) this.defaultClip = this._clips[0] ?? null;
      }
    }
  }

  getAnimationState(name: string): AnimationState | null {
    return this._states.get(name) ?? null;
  }

  /** The clip now playing (or paused), null when stopped. */
  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  // ----------------------------------------------------------------- events

  on(type: string, cb: Listener, target?: unknown): void {
    this._events.on(type, cb, target);
  }

  once(type: string, cb: Listener, target?: unknown): void {
    this._events.once(type, cb, target);
  }

  off(type: string, cb?: Listener, target?: unknown): void {
    this._events.off(type, cb, target);
  }

  private emit(type: string, state: AnimationState): void {
    this._events.emit(type, type, state);
  }

  // ---------------------------------------------------------------- playing

  onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  /**
   * Plays a clip by name (the default clip without one) from `startTime`
   * seconds; restarts it when it is already playing. Returns its state, or
   * null (logged) for an unknown name.
   */
  play(name?: string, startTime = 0): AnimationState | null {
    let state: AnimationState | null = null;
    if (name === undefined) {
      const clip = this.defaultClip;
      if (clip) state = this.stateOfClip(clip) ?? this.addClip(clip);
    } else {
      state = this._states.get(name) ?? null;
    }
    if (!state) {
      console.warn(`[Animation] ${this.name}: no clip named "${name ?? "(default)"}"`);
      return null;
    }
    const prev = this._current;
    if (prev && prev !== state && prev.isPlaying) this.stopState(prev);
    this._current = state;
    state.time = Math.max(0, startTime || 0);
    state.wrapMode = state.clip.wrapMode;
    state.isPlaying = true;
    state.isPaused = false;
    state._lastStep = -1;
    state._lastFrameCycle = -1;
    this.emit("play", state);
    if (this._current === state) this.advance(state);
    return state;
  }

  /** Stops the named clip, or whatever plays. Keeps the frame it shows. */
  stop(name?: string): void {
    const s = this._current;
    if (!s || (name !== undefined && s.name !== name)) return;
    this.stopState(s);
  }

  pause(name?: string): void {
    const s = this._current;
    if (!s?.isPlaying || s.isPaused || (name !== undefined && s.name !== name)) return;
    s.isPaused = true;
    this.emit("pause", s);
  }

  resume(name?: string): void {
    const s = this._current;
    if (!s?.isPlaying || !s.isPaused || (name !== undefined && s.name !== name)) return;
    s.isPaused = false;
    this.emit("resume", s);
  }

  /** Jumps the playing clip to `time` seconds and shows that frame. */
  setCurrentTime(time: number): void {
    const s = this._current;
    if (!s) return;
    s.time = Math.max(0, time || 0);
    s._lastStep = Math.min(s._lastStep, s.clip.frameStep(s.time) - 1);
    this.advance(s);
  }

  update(dt: number): void {
    const s = this._current;
    if (!s?.isPlaying || s.isPaused) return;
    s.time += dt * s.speed * s.clip.speed;
    this.advance(s);
  }

  private stopState(s: AnimationState): void {
    if (!s.isPlaying) return;
    s.isPlaying = false;
    s.isPaused = false;
    if (this._current === s) this._current = null;
    this.emit("stop", s);
  }

  private stateOfClip(clip: AnimationClip): AnimationState | null {
    for (const st of this._states.values()) if (st.clip === clip) return st;
    return null;
  }

  /** Shows the frame at the state's time, firing the events of each frame passed on the way. */
  private advance(s: AnimationState): void {
    const clip = s.clip;
    const n = clip.frames.length;
    if (n === 0) return;
    const mode = s.wrapMode;
    const cycle = clip.cycleLength(mode);
    let step = clip.frameStep(s.time);
    const finished = mode === WrapMode.NORMAL && step >= n;
    if (finished) step = n - 1;
    let k = s._lastStep + 1;
    // A long step passes at most two cycles' worth of frame events.
    if (step - k > 2 * cycle) k = step - 2 * cycle;
    for (; k <= step; k++) {
      const idx = clip.frameAt(k, mode);
      s._lastStep = k;
      if (clip.events.length > 0) this.fireFrameEvents(clip, idx);
      if (idx === n - 1) {
        const c = Math.floor(k / cycle);
        if (c !== s._lastFrameCycle) {
          s._lastFrameCycle = c;
          this.emit("lastframe", s);
        }
      }
      // A handler may have stopped this clip or started another.
      if (this._current !== s || !s.isPlaying) return;
    }
    this.showFrame(s, step);
    if (finished) {
      s.time = clip.duration;
      s.isPlaying = false;
      this._current = null;
      this.emit("finished", s);
    }
  }

  private showFrame(s: AnimationState, step: number): void {
    const frame = s.clip.frames[s.clip.frameAt(step, s.wrapMode)];
    if (!frame) return;
    const sprite = spriteOrAdd(this.node);
    if (sprite && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }

  private fireFrameEvents(clip: AnimationClip, idx: number): void {
    for (const ev of clip.events) {
      if (ev.frame !== idx) continue;
      const params = ev.params ?? [];
      if (typeof ev.func === "function") {
        ev.func(...params);
        continue;
      }
      for (const c of this.node.components) {
        const fn = (c as unknown as Record<string, unknown>)[ev.func];
        if (typeof fn === "function") fn.apply(c, params);
      }
    }
  }
}

registerComponent("Animation", Animation);
