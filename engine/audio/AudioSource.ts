/**
 * A component that plays one clip on its node: `clip`, `loop`, `volume`,
 * `mute`, `playOnLoad`. It plays at its first enable when `playOnLoad` is
 * set, pauses while disabled (or while its node is out of the active
 * scene) and resumes when enabled again, and stops when destroyed.
 * `playOneShot` fires a clip beside the main one, not tracked by it.
 * Copies of the node never share the sound of the original.
 */
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/registry";
import type { AudioClip } from "./AudioClip";
import { AudioState } from "./AudioEngine";
import { audio } from "./access";

export class AudioSource extends Component {
  /** Per-instance play state: a copy of the node starts silent. */
  static readonly cloneExclude: readonly string[] = ["_id", "_firstEnable", "_pausedByDisable"];

  clip: AudioClip | null = null;
  playOnLoad = false;
  private _volume = 1;
  private _loop = false;
  private _mute = false;
  private _id = -1;
  private _firstEnable = true;
  private _pausedByDisable = false;

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    if (typeof v !== "number" || Number.isNaN(v)) return;
    this._volume = Math.max(0, Math.min(1, v));
    this.applyVolume();
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = !!v;
    if (this._id >= 0) audio().setLoop(this._id, this._loop);
  }

  get mute(): boolean {
    return this._mute;
  }
  set mute(v: boolean) {
    this._mute = !!v;
    this.applyVolume();
  }

  /** The engine id of the main sound, -1 when none. */
  get audioId(): number {
    return this._id;
  }

  get isPlaying(): boolean {
    return this._id >= 0 && audio().getState(this._id) === AudioState.PLAYING;
  }

  /** Starts the clip from its beginning (stopping the one that played). */
  play(): void {
    this.stop();
    if (!this.clip) return;
    this._id = audio().play(this.clip, this._loop, this._mute ? 0 : this._volume);
  }

  pause(): void {
    if (this._id >= 0) audio().pause(this._id);
  }

  resume(): void {
    if (this._id >= 0) audio().resume(this._id);
  }

  stop(): void {
    this._pausedByDisable = false;
    if (this._id < 0) return;
    audio().stop(this._id);
    this._id = -1;
  }

  /** Plays `clip` once alongside, at `volume` (muted when the source is); returns its id. */
  playOneShot(clip: AudioClip, volume = 1): number {
    return audio().play(clip, false, this._mute ? 0 : volume);
  }

  getDuration(): number {
    return this.clip ? this.clip.duration : 0;
  }

  getCurrentTime(): number {
    return this._id >= 0 ? audio().getCurrentTime(this._id) : 0;
  }

  onEnable(): void {
    if (this._firstEnable) {
      this._firstEnable = false;
      if (this.playOnLoad) this.play();
      return;
    }
    if (this._pausedByDisable) {
      this._pausedByDisable = false;
      this.resume();
    }
  }

  onDisable(): void {
    if (this.isPlaying) {
      this.pause();
      this._pausedByDisable = true;
    }
  }

  onDestroy(): void {
    this.stop();
  }

  private applyVolume(): void {
    if (this._id >= 0) audio().setVolume(this._id, this._mute ? 0 : this._volume);
  }
}

registerComponent("AudioSource", AudioSource);
