/*
 * Checks the Web Audio backend against hand-made fakes, so no browser or sound device is needed.
 * The fake context keeps the sources and buffers it hands out, and the tests read from them what
 * the backend did: start arguments, flags, connections. A fresh context, factory-call count and
 * backend are set up before each test. The context begins suspended, so a test that expects sound
 * first calls `unlock` and awaits a promise turn before `start`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  AudioClip,
  type AudioBufferLike,
  type AudioContextLike,
  type AudioNodeLike,
  type BufferSourceLike,
  type GainNodeLike,
  WebAudioBackend,
} from "../index";

class FakeNode implements AudioNodeLike {
  connected: AudioNodeLike[] = [];
  connect(d: AudioNodeLike): AudioNodeLike {
    this.connected.push(d);
    return d;
  }
  disconnect(): void {
    this.connected = [];
  }
}
class FakeGain extends FakeNode implements GainNodeLike {
  readonly gain = { value: 1 };
}
class FakeBuffer implements AudioBufferLike {
  /**
   * Holds the passed array itself, not a copy, so a test can check by identity that the clip's own
   * samples were handed over.
   */
  copied: Float32Array | null = null;
  constructor(
    readonly length: number,
    readonly rate: number,
  ) {}
  copyToChannel(s: Float32Array<ArrayBuffer>): void {
    this.copied = s;
  }
}
class FakeSource extends FakeNode implements BufferSourceLike {
  buffer: AudioBufferLike | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started: [number, number] | null = null;
  stopped = false;
  start(when = 0, offset = 0): void {
    this.started = [when, offset];
  }
  stop(): void {
    this.stopped = true;
  }
}
class FakeContext implements AudioContextLike {
  /**
   * `resume` changes this synchronously, while callbacks on its promise run only in a later
   * microtask; the first test depends on that gap.
   */
  state = "suspended";
  readonly destination = new FakeNode();
  readonly sources: FakeSource[] = [];
  readonly buffers: FakeBuffer[] = [];
  resumeCalls = 0;
  createGain(): FakeGain {
    return new FakeGain();
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer(_ch: number, length: number, rate: number): FakeBuffer {
    const b = new FakeBuffer(length, rate);
    this.buffers.push(b);
    return b;
  }
  resume(): Promise<void> {
    this.resumeCalls++;
    this.state = "running";
    return Promise.resolve();
  }
  close(): Promise<void> {
    this.state = "closed";
    return Promise.resolve();
  }
}

const clip = AudioClip.fromSamples("tone", new Float32Array(22050), 22050); // 1 s
/**
 * Builds a new object on every call, so tests that pass `voice(1)` twice rely on the backend
 * matching voices by id, not by object identity.
 */
const voice = (id: number, loop = false, volume = 0.5) => ({ id, clip, loop, volume });

let ctx: FakeContext;
let made: number;
let out: WebAudioBackend;

beforeEach(() => {
  ctx = new FakeContext();
  made = 0;
  out = new WebAudioBackend(() => {
    made++;
    return ctx;
  });
});

/**
 * Stopped sources stay in this list because only `started` is checked. Buffers of one sample or
 * none are left out, so the indexes used below refer to clip voices.
 */
const playing = () => ctx.sources.filter((s) => s.started && s.buffer instanceof FakeBuffer && s.buffer.length > 1);

describe("Web Audio output", () => {
  it("makes no sound while the context is suspended, and reports running only after the resume", async () => {
    out.start(voice(1), 0);
    expect([playing().length, out.isSounding(voice(1)), out.running]).toEqual([0, false, false]);
    let ran = 0;
    out.unlock(() => ran++);
    expect(ran).toBe(0);
    await Promise.resolve();
    await Promise.resolve();
    expect([ran, out.running, ctx.resumeCalls]).toEqual([1, true, 1]);
  });

  it("starts a voice at its offset within the clip, with its loop flag and volume, and makes one buffer per clip", async () => {
    out.unlock(() => {});
    await Promise.resolve();
    // The clip lasts 1 s, so 2.5 s is two whole passes plus 0.5 s, and the source is expected to
    // start at offset 0.5.
    out.start(voice(1, true, 0.25), 2.5);
    out.start(voice(2), 0);
    const [a, b] = playing();
    expect([a?.started, a?.loop, b?.started]).toEqual([[0, 0.5], true, [0, 0]]);
    const clipBuffers = ctx.buffers.filter((x) => x.length === 22050);
    expect(clipBuffers).toHaveLength(1);
    expect(clipBuffers[0]?.copied).toBe(clip.samples);
    expect(made).toBe(1);
  });

  it("stop ends and disconnects the source; volume and loop changes reach the playing source", async () => {
    out.unlock(() => {});
    await Promise.resolve();
    out.start(voice(1), 0);
    const src = playing()[0] as FakeSource;
    // Taken before `stop`, since disconnecting empties the source's list of connections.
    const gain = src.connected[0] as FakeGain;
    out.setVolume(voice(1), 0.1);
    out.setLoop(voice(1), true);
    expect([gain.gain.value, src.loop]).toEqual([0.1, true]);
    out.stop(voice(1));
    expect([src.stopped, src.connected.length, out.isSounding(voice(1))]).toEqual([true, 0, false]);
  });

  it("starting a voice again replaces its source instead of layering a second one", async () => {
    out.unlock(() => {});
    await Promise.resolve();
    out.start(voice(1), 0);
    out.start(voice(1), 0.5);
    const [first, second] = playing();
    expect([first?.stopped, second?.stopped]).toEqual([true, false]);
  });

  it("a source that ends by itself is forgotten", async () => {
    out.unlock(() => {});
    await Promise.resolve();
    out.start(voice(1), 0);
    // The fake never fires `onended` on its own, so the test plays the browser's part by calling
    // it.
    (playing()[0] as FakeSource).onended?.();
    expect(out.isSounding(voice(1))).toBe(false);
  });

  it("a page whose context cannot be made plays silently and says so once", () => {
    const broken = new WebAudioBackend(() => {
      throw new Error("not allowed");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Three calls in a row but one warning expected: a failed context creation must not be
    // reported again.
    broken.start(voice(1), 0);
    broken.unlock(() => {});
    broken.start(voice(2), 0);
    expect([warn.mock.calls.length, broken.running]).toEqual([1, false]);
    warn.mockRestore();
  });
});
