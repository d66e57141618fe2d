/** An output for tests that records what it was asked and can start closed, like a phone before the first touch. */
import type { AudioClip } from "../AudioClip";
import type { AudioBackend, Voice } from "../AudioBackend";

/**
 * Turns each request into a line of text in `calls`, so a test can compare whole sequences, and
 * keeps in `sounding` the offset at which each held voice began.
 */
export class RecordingBackend implements AudioBackend {
  readonly kind = "silent" as const;
  readonly calls: string[] = [];
  readonly sounding = new Map<number, number>();
  destroyed = false;

  constructor(public running = true) {}

  start(v: Voice, offset: number): void {
    this.calls.push(`start ${v.id} ${v.clip.name} @${offset.toFixed(2)}${v.loop ? " loop" : ""} vol ${v.volume}`);
    // A closed output logs the request but holds no voice.
    if (this.running) this.sounding.set(v.id, offset);
  }
  stop(v: Voice): void {
    // Map.delete gives false for an id it doesn't hold, so stopping a voice that never sounded
    // adds no line.
    if (this.sounding.delete(v.id)) this.calls.push(`stop ${v.id}`);
  }
  isSounding(v: Voice): boolean {
    return this.sounding.has(v.id);
  }
  setVolume(v: Voice, volume: number): void {
    this.calls.push(`volume ${v.id} ${volume}`);
  }
  setLoop(v: Voice, loop: boolean): void {
    this.calls.push(`loop ${v.id} ${loop}`);
  }
  unlock(onRunning: () => void): void {
    this.running = true;
    onRunning();
  }
  forget(_clip: AudioClip): void {}
  destroy(): void {
    this.destroyed = true;
  }
}
