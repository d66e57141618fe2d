/**
 * What the audio engine asks of an output. The engine keeps every voice's
 * state and timing itself; a backend only makes (or does not make) sound.
 * `SilentBackend` is the output of headless engines and of pages without
 * Web Audio.
 */
import type { AudioClip } from "./AudioClip";

/** A playing sound as the backend sees it. */
export interface Voice {
  readonly id: number;
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly volume: number;
}

export interface AudioBackend {
  readonly kind: "silent" | "webaudio";
  /** Whether the output can be heard now (after the first touch on phones). */
  readonly running: boolean;
  /** Sounds `voice` from `offset` seconds into its clip (nothing when the output is not running). */
  start(voice: Voice, offset: number): void;
  stop(voice: Voice): void;
  /** Whether `voice` is sounding on this output. */
  isSounding(voice: Voice): boolean;
  setVolume(voice: Voice, volume: number): void;
  setLoop(voice: Voice, loop: boolean): void;
  /** From a user gesture: opens the output; `onRunning` runs once it can be heard. */
  unlock(onRunning: () => void): void;
  /** Drops what the backend keeps for `clip` (decoded buffers). */
  forget(clip: AudioClip): void;
  destroy(): void;
}

export class SilentBackend implements AudioBackend {
  readonly kind = "silent" as const;
  private open = false;

  get running(): boolean {
    return this.open;
  }
  start(): void {}
  stop(): void {}
  isSounding(): boolean {
    return false;
  }
  setVolume(): void {}
  setLoop(): void {}
  unlock(onRunning: () => void): void {
    if (this.open) return;
    this.open = true;
    onRunning();
  }
  forget(): void {}
  destroy(): void {
    this.open = false;
  }
}
