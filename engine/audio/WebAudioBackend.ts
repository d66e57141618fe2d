/**
 * The Web Audio output. One AudioContext for the page, made on first need;
 * each clip becomes one AudioBuffer (kept until `forget`); each voice is a
 * buffer source through its own gain into a master gain.
 *
 * Phones keep a new context suspended until a touch: `unlock` (called on
 * the first interaction) resumes it and plays one silent sample, which some
 * browsers need before they let sound out. Voices started while the output
 * is not running make no sound; the engine re-starts the looping ones once
 * `onRunning` reports the output open, so music asked for before the first
 * touch begins on it.
 */
import type { AudioClip } from "./AudioClip";
import type { AudioBackend, Voice } from "./AudioBackend";

/** The parts of Web Audio used here (so tests can stand in a fake context). */
export interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
  disconnect(): void;
}
export interface GainNodeLike extends AudioNodeLike {
  readonly gain: { value: number };
}
export interface AudioBufferLike {
  copyToChannel(source: Float32Array<ArrayBuffer>, channel: number): void;
}
export interface BufferSourceLike extends AudioNodeLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  onended: ((ev: never) => unknown) | null;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}
export interface AudioContextLike {
  readonly state: string;
  readonly destination: AudioNodeLike;
  createGain(): GainNodeLike;
  createBufferSource(): BufferSourceLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
  resume(): Promise<void>;
  close(): Promise<void>;
}

interface Sounding {
  src: BufferSourceLike;
  gain: GainNodeLike;
}

/** The page's AudioContext constructor, or null where there is none. */
export function browserContextFactory(): (() => AudioContextLike) | null {
  const g = globalThis as { AudioContext?: new () => AudioContextLike; webkitAudioContext?: new () => AudioContextLike };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return Ctor ? () => new Ctor() : null;
}

export class WebAudioBackend implements AudioBackend {
  readonly kind = "webaudio" as const;
  private ctx: AudioContextLike | null = null;
  private master: GainNodeLike | null = null;
  private failed = false;
  private readonly buffers = new Map<AudioClip, AudioBufferLike>();
  private readonly sounding = new Map<number, Sounding>();

  constructor(private readonly createContext: () => AudioContextLike) {}

  get running(): boolean {
    return this.ctx?.state === "running";
  }

  start(voice: Voice, offset: number): void {
    this.stop(voice);
    const ctx = this.context();
    if (!ctx || !this.master || ctx.state !== "running") return;
    try {
      const src = ctx.createBufferSource();
      src.buffer = this.bufferOf(ctx, voice.clip);
      src.loop = voice.loop;
      const gain = ctx.createGain();
      gain.gain.value = voice.volume;
      src.connect(gain);
      gain.connect(this.master);
      const entry = { src, gain };
      src.onended = () => {
        if (this.sounding.get(voice.id) === entry) this.release(voice.id, entry, false);
      };
      const d = voice.clip.duration;
      src.start(0, d > 0 ? Math.max(0, offset) % d : 0);
      this.sounding.set(voice.id, entry);
    } catch (e) {
      console.error(`[audio] could not play "${voice.clip.name}":`, e);
    }
  }

  stop(voice: Voice): void {
    const s = this.sounding.get(voice.id);
    if (s) this.release(voice.id, s, true);
  }

  isSounding(voice: Voice): boolean {
    return this.sounding.has(voice.id);
  }

  setVolume(voice: Voice, volume: number): void {
    const s = this.sounding.get(voice.id);
    if (s) s.gain.gain.value = volume;
  }

  setLoop(voice: Voice, loop: boolean): void {
    const s = this.sounding.get(voice.id);
    if (s) s.src.loop = loop;
  }

  unlock(onRunning: () => void): void {
    const ctx = this.context();
    if (!ctx) return;
    if (ctx.state === "running") {
      onRunning();
      return;
    }
    this.playSilence(ctx);
    ctx.resume().then(
      () => {
        if (ctx.state === "running") onRunning();
      },
      (e: unknown) => console.warn("[audio] the browser kept sound off:", e),
    );
  }

  forget(clip: AudioClip): void {
    this.buffers.delete(clip);
  }

  destroy(): void {
    for (const [id, s] of this.sounding) this.release(id, s, true);
    this.buffers.clear();
    const ctx = this.ctx;
    this.ctx = null;
    this.master = null;
    ctx?.close().catch(() => {});
  }

  private context(): AudioContextLike | null {
    if (this.ctx || this.failed) return this.ctx;
    try {
      const ctx = this.createContext();
      const master = ctx.createGain();
      master.connect(ctx.destination);
      this.ctx = ctx;
      this.master = master;
    } catch (e) {
      this.failed = true;
      console.warn("[audio] no audio output on this page; playing silently:", e);
    }
    return this.ctx;
  }

  private bufferOf(ctx: AudioContextLike, clip: AudioClip): AudioBufferLike {
    let b = this.buffers.get(clip);
    if (!b) {
      const samples = clip.samples;
      b = ctx.createBuffer(1, samples.length, clip.sampleRate);
      b.copyToChannel(samples, 0);
      this.buffers.set(clip, b);
    }
    return b;
  }

  private playSilence(ctx: AudioContextLike): void {
    try {
      const src = ctx.createBufferSource();
      src.buffer = ctx.createBuffer(1, 1, 22050);
      src.connect(ctx.destination);
      src.start(0);
    } catch {
      // only a nudge for browsers that want a sound inside the gesture
    }
  }

  private release(id: number, s: Sounding, stopIt: boolean): void {
    this.sounding.delete(id);
    s.src.onended = null;
    if (stopIt) {
      try {
        s.src.stop();
      } catch {
        // already ended
      }
    }
    s.src.disconnect();
    s.gain.disconnect();
  }
}
