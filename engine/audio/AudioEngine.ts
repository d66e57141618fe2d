/**
 * Plays clips and keeps the books: every play gets an id (1, 2, ...; -1 when
 * nothing could be played), and each id's state, volume, loop flag and
 * position are tracked on engine time whether or not a sound is heard. So
 * headless tests see what played, when it ended and which finish callbacks
 * ran, with nothing to listen to.
 *
 * Invariants: a non-looping voice finishes when its clip's length of wall
 * time has passed while playing (paused time does not count), on the
 * engine's wall-clock timers (scope "page", so scene changes do not cut
 * sounds); its finish callback runs then, and never after a `stop`. At most
 * one music voice plays; a new one replaces it. At most `maxVoices` play at
 * once: a new play beyond that stops the oldest voice that is not the
 * music. Hiding the page (engine event "hide") pauses what plays and showing
 * it ("show") resumes just those voices.
 */
import type { Engine } from "../scene/Engine";
import type { EngineSystem } from "../scene/System";
import { AudioClip } from "./AudioClip";
import type { AudioBackend, Voice } from "./AudioBackend";

export const AudioState = {
  /** An id that was never handed out. */
  NONE: "none",
  PLAYING: "playing",
  PAUSED: "paused",
  /** Stopped or finished. */
  STOPPED: "stopped",
} as const;
export type AudioStateName = (typeof AudioState)[keyof typeof AudioState];

export type VoiceKind = "plain" | "music" | "effect";

export interface PlayRecord {
  id: number;
  clip: string;
  kind: VoiceKind;
  loop: boolean;
  volume: number;
  /** Engine clock, epoch milliseconds. */
  at: number;
}

export interface VoiceInfo {
  id: number;
  clip: string;
  kind: VoiceKind;
  state: AudioStateName;
  loop: boolean;
  volume: number;
  /** Seconds into the clip. */
  position: number;
}

class VoiceRecord implements Voice {
  state: "playing" | "paused" = "playing";
  /** Seconds into the clip when the clock last (re)started or stopped. */
  offset = 0;
  resumedAt = 0;
  timer = 0;
  onFinish: ((id: number) => void) | null = null;
  pausedByHide = false;
  constructor(
    readonly id: number,
    readonly clip: AudioClip,
    public loop: boolean,
    public volume: number,
    readonly kind: VoiceKind,
  ) {}
}

const PLAY_LOG_SIZE = 200;

function clampVolume(v: unknown, where: string): number | null {
  if (typeof v !== "number" || Number.isNaN(v)) {
    console.warn(`[audio] ${where}: volume ${String(v)} is not a number`);
    return null;
  }
  return v <= 0 ? 0 : v >= 1 ? 1 : v;
}

export class AudioEngine {
  /** Voices allowed at once; phones stutter beyond a few dozen. */
  maxVoices = 24;
  /** The latest plays, oldest first (at most 200), for tests and the development panel. */
  readonly playLog: PlayRecord[] = [];
  private readonly voices = new Map<number, VoiceRecord>();
  private nextId = 1;
  private musicId = -1;
  private musicVol = 1;
  private effectsVol = 1;
  private backendRef: AudioBackend;
  private isUnlocked = false;
  private readonly system: EngineSystem;

  constructor(
    private readonly engine: Engine,
    backend: AudioBackend,
  ) {
    this.backendRef = backend;
    engine.events.on("hide", this.onHide, this);
    engine.events.on("show", this.onShow, this);
    // Not a per-frame system: registered only so that the engine's teardown silences the output.
    this.system = { phase: "render", update: () => {}, destroy: () => this.teardown() };
    engine.addSystem(this.system);
  }

  get backend(): AudioBackend {
    return this.backendRef;
  }

  /** Replaces the output (tests: a recording backend). Voices keep their books and sound again on the new one. */
  useBackend(backend: AudioBackend): void {
    for (const v of this.voices.values()) this.backendRef.stop(v);
    this.backendRef = backend;
    if (backend.running) for (const v of this.voices.values()) if (v.state === "playing") backend.start(v, this.position(v));
  }

  // ------------------------------------------------------------ plain voices

  play(clip: AudioClip, loop = false, volume = 1): number {
    return this.startVoice(clip, loop, volume, "plain", "play");
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (v) this.end(v, false);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (v) this.userPause(v);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (v) this.resumeVoice(v);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    const c = clampVolume(volume, "setVolume");
    if (c === null) return;
    v.volume = c;
    this.backendRef.setVolume(v, c);
  }

  /** The id's volume; 1 for an id that is not playing or paused. */
  getVolume(id: number): number {
    return this.voices.get(id)?.volume ?? 1;
  }

  setLoop(id: number, loop: boolean): void {
    const v = this.voices.get(id);
    if (!v || v.loop === !!loop) return;
    const wasPlaying = v.state === "playing";
    // Restart the clock from where the voice is now, so turning the loop off ends it with the current pass.
    v.offset = this.position(v);
    if (wasPlaying) this.stopClock(v);
    v.loop = !!loop;
    if (wasPlaying) this.startClock(v);
    this.backendRef.setLoop(v, v.loop);
  }

  isLoop(id: number): boolean {
    return this.voices.get(id)?.loop ?? false;
  }

  getState(id: number): AudioStateName {
    const v = this.voices.get(id);
    if (v) return v.state;
    return Number.isInteger(id) && id >= 1 && id < this.nextId ? AudioState.STOPPED : AudioState.NONE;
  }

  /** Seconds into the clip; 0 for an id that is not playing or paused. */
  getCurrentTime(id: number): number {
    const v = this.voices.get(id);
    return v ? this.position(v) : 0;
  }

  getDuration(clip: AudioClip): number {
    return clip instanceof AudioClip ? clip.duration : 0;
  }

  /** `cb(id)` runs when the voice ends by itself (not when stopped); replaces an earlier one. */
  setFinishCallback(id: number, cb: ((id: number) => void) | null): void {
    const v = this.voices.get(id);
    if (v) v.onFinish = cb;
  }

  stopAll(): void {
    for (const v of [...this.voices.values()]) this.end(v, false);
  }

  pauseAll(): void {
    for (const v of this.voices.values()) this.userPause(v);
  }

  resumeAll(): void {
    for (const v of this.voices.values()) this.resumeVoice(v);
  }

  // ------------------------------------------------------------------ music

  /** Plays `clip` as the music (looping by default), replacing the music that played. */
  playMusic(clip: AudioClip, loop = true): number {
    const old = this.voices.get(this.musicId);
    if (old) this.end(old, false);
    this.musicId = this.startVoice(clip, loop, this.musicVol, "music", "playMusic");
    return this.musicId;
  }

  stopMusic(): void {
    this.stop(this.musicId);
  }

  pauseMusic(): void {
    this.pause(this.musicId);
  }

  resumeMusic(): void {
    this.resume(this.musicId);
  }

  setMusicVolume(volume: number): void {
    const c = clampVolume(volume, "setMusicVolume");
    if (c === null) return;
    this.musicVol = c;
    this.setVolume(this.musicId, c);
  }

  getMusicVolume(): number {
    return this.musicVol;
  }

  isMusicPlaying(): boolean {
    return this.voices.get(this.musicId)?.state === "playing";
  }

  /** The music's id, -1 when none plays or is paused. */
  get musicAudioId(): number {
    return this.voices.has(this.musicId) ? this.musicId : -1;
  }

  // ---------------------------------------------------------------- effects

  playEffect(clip: AudioClip, loop = false): number {
    return this.startVoice(clip, loop, this.effectsVol, "effect", "playEffect");
  }

  stopEffect(id: number): void {
    if (this.voices.get(id)?.kind === "effect") this.stop(id);
  }

  pauseEffect(id: number): void {
    if (this.voices.get(id)?.kind === "effect") this.pause(id);
  }

  resumeEffect(id: number): void {
    if (this.voices.get(id)?.kind === "effect") this.resume(id);
  }

  /** Sets the effects volume and applies it to every effect playing. */
  setEffectsVolume(volume: number): void {
    const c = clampVolume(volume, "setEffectsVolume");
    if (c === null) return;
    this.effectsVol = c;
    for (const v of this.voices.values()) if (v.kind === "effect") this.setVolume(v.id, c);
  }

  getEffectsVolume(): number {
    return this.effectsVol;
  }

  stopAllEffects(): void {
    for (const v of [...this.voices.values()]) if (v.kind === "effect") this.end(v, false);
  }

  pauseAllEffects(): void {
    for (const v of this.voices.values()) if (v.kind === "effect") this.userPause(v);
  }

  resumeAllEffects(): void {
    for (const v of this.voices.values()) if (v.kind === "effect") this.resumeVoice(v);
  }

  // ----------------------------------------------------------------- output

  /** Opens the output from a user gesture (the boot helper calls it on the first interaction). */
  unlock(): void {
    this.backendRef.unlock(() => {
      this.isUnlocked = true;
      // Music asked for before the first touch begins now, where it would be by now.
      for (const v of this.voices.values()) {
        if (v.state === "playing" && v.loop && !this.backendRef.isSounding(v)) this.backendRef.start(v, this.position(v));
      }
    });
  }

  get unlocked(): boolean {
    return this.isUnlocked;
  }

  /** Drops the output's decoded copy of `clip`. */
  uncache(clip: AudioClip): void {
    this.backendRef.forget(clip);
  }

  /** What plays or is paused now, oldest first. */
  voicesInfo(): VoiceInfo[] {
    const out: VoiceInfo[] = [];
    for (const v of this.voices.values()) {
      out.push({ id: v.id, clip: v.clip.name, kind: v.kind, state: v.state, loop: v.loop, volume: v.volume, position: this.position(v) });
    }
    return out;
  }

  /** Stops everything and closes the output; the engine's teardown does this by itself. */
  destroy(): void {
    this.teardown();
    this.engine.removeSystem(this.system);
  }

  // ---------------------------------------------------------------- private

  /** Leaves the engine's list of systems alone: the engine may be walking it. */
  private teardown(): void {
    for (const v of this.voices.values()) this.stopClock(v);
    this.voices.clear();
    this.backendRef.destroy();
    this.engine.events.targetOff(this);
  }

  private startVoice(clip: AudioClip, loop: boolean, volume: number, kind: VoiceKind, where: string): number {
    if (!(clip instanceof AudioClip)) {
      console.warn(`[audio] ${where}: no clip to play (${String(clip)})`);
      return -1;
    }
    const vol = clampVolume(volume, where) ?? 1;
    if (this.voices.size >= this.maxVoices) this.evictOldest();
    const v = new VoiceRecord(this.nextId++, clip, !!loop, vol, kind);
    this.voices.set(v.id, v);
    this.startClock(v);
    this.backendRef.start(v, 0);
    this.playLog.push({ id: v.id, clip: clip.name, kind, loop: v.loop, volume: vol, at: this.engine.now() });
    // Shifted, not spliced: a splice makes an array of what it removes, and a full log drops one a play.
    while (this.playLog.length > PLAY_LOG_SIZE) this.playLog.shift();
    return v.id;
  }

  private evictOldest(): void {
    for (const v of this.voices.values()) {
      if (v.kind !== "music") {
        this.end(v, false);
        return;
      }
    }
  }

  private position(v: VoiceRecord): number {
    let p = v.offset;
    if (v.state === "playing") p += (this.engine.now() - v.resumedAt) / 1000;
    const d = v.clip.duration;
    if (v.loop && d > 0) return p % d;
    return Math.min(p, d);
  }

  private startClock(v: VoiceRecord): void {
    v.resumedAt = this.engine.now();
    if (v.loop) return;
    const left = Math.max(0, v.clip.duration - v.offset);
    v.timer = this.engine.timers.setTimeout(() => this.end(v, true), left * 1000, "page");
  }

  private stopClock(v: VoiceRecord): void {
    if (v.timer) this.engine.timers.clearTimeout(v.timer);
    v.timer = 0;
  }

  private pauseVoice(v: VoiceRecord): void {
    if (v.state !== "playing") return;
    v.offset = this.position(v);
    this.stopClock(v);
    v.state = "paused";
    this.backendRef.stop(v);
  }

  /** A pause asked for by the game: showing the page again must not undo it. */
  private userPause(v: VoiceRecord): void {
    this.pauseVoice(v);
    v.pausedByHide = false;
  }

  private resumeVoice(v: VoiceRecord): void {
    if (v.state !== "paused") return;
    v.state = "playing";
    v.pausedByHide = false;
    this.startClock(v);
    this.backendRef.start(v, v.offset);
  }

  private end(v: VoiceRecord, finished: boolean): void {
    if (this.voices.get(v.id) !== v) return;
    this.stopClock(v);
    this.voices.delete(v.id);
    this.backendRef.stop(v);
    if (v.id === this.musicId) this.musicId = -1;
    const cb = v.onFinish;
    v.onFinish = null;
    if (finished && cb) {
      try {
        cb(v.id);
      } catch (e) {
        this.engine.reportError(e, `finish callback of "${v.clip.name}"`);
      }
    }
  }

  private onHide(): void {
    for (const v of this.voices.values()) {
      if (v.state === "playing") {
        this.pauseVoice(v);
        v.pausedByHide = true;
      }
    }
  }

  private onShow(): void {
    for (const v of this.voices.values()) if (v.pausedByHide) this.resumeVoice(v);
  }
}
