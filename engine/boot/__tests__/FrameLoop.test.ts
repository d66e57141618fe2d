/*
 * Feeds the frame loop time stamps chosen by the test and checks the dt that the scene's component
 * receives. A call to `frames.frame(t)` fires the loop's pending callback, the loop steps the
 * engine, and `DtLog.update` adds the dt to a static list that the assertions read. The last block
 * gives a loop its own timer and draw counter, so step times and drawn flags come out as exact
 * numbers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, createEngine, type Engine, Node, registerComponent } from "../../scene/index";
import { FRAME_LOG_CAPACITY, FrameLog } from "../FrameLog";
import { FrameLoop, type FrameSource } from "../FrameLoop";

/** A hand-driven animation-frame source: `frame(t)` fires the pending request at time t. */
class FakeFrames implements FrameSource {
  private pending: ((t: number) => void) | null = null;
  private nextId = 1;
  requests = 0;
  request(cb: (t: number) => void): number {
    this.pending = cb;
    this.requests++;
    return this.nextId++;
  }
  cancel(): void {
    this.pending = null;
  }
  frame(t: number): void {
    const cb = this.pending;
    // Cleared before the call, because the loop asks for its next frame from inside the callback;
    // clearing afterwards would wipe out that new request.
    this.pending = null;
    cb?.(t);
  }
  get waiting(): boolean {
    return this.pending !== null;
  }
}

class DtLog extends Component {
  /**
   * Static, since the scene builder makes the instance and the tests hold no reference to it. It
   * outlives a test, so `beforeEach` has to replace it.
   */
  static seen: number[] = [];
  update(dt: number) {
    // Rounded to milliseconds so that lists can be compared exactly: 16.7 ms and 1/60 s both
    // become 0.017.
    DtLog.seen.push(Math.round(dt * 1000) / 1000);
  }
}
registerComponent("DtLog", DtLog);

let engine: Engine;
let frames: FakeFrames;
let loop: FrameLoop;

beforeEach(() => {
  engine = createEngine({ headless: true });
  engine.director.registerScene("main", (s) => {
    const n = new Node("n");
    n.addComponent(DtLog);
    s.addChild(n);
  });
  engine.director.runSceneImmediate("main");
  DtLog.seen = [];
  frames = new FakeFrames();
  loop = new FrameLoop(engine, frames);
  loop.start();
});

function run(times: number[]): number[] {
  for (const t of times) frames.frame(t);
  return DtLog.seen;
}

describe("the frame loop's dt", () => {
  // The first frame has no earlier one to measure from and is expected to step by one target
  // interval: 0.017 at 60 fps, 0.033 at 30. In the 120 Hz row the frames at 8.3 and 25 run
  // nothing, so five time stamps give three steps. In the jitter row 32.0 − 16.7 = 15.3 ms is
  // short of 16.7 but still runs, as 0.015.
  it.each([
    ["60 Hz frames step by their real interval", 60, [0, 16.7, 33.4, 50], [0.017, 0.017, 0.017, 0.017]],
    ["a long stall is capped at 0.1 s, not leapt over", 60, [0, 16.7, 2016.7], [0.017, 0.017, 0.1]],
    ["120 Hz frames run a 60 fps game every other frame", 60, [0, 8.3, 16.7, 25, 33.3], [0.017, 0.017, 0.017]],
    ["vsync jitter just under the interval is not skipped", 60, [0, 16.7, 32.0, 48.7], [0.017, 0.017, 0.015, 0.017]],
    ["a 30 fps game skips alternate 60 Hz frames", 30, [0, 16.7, 33.3, 50, 66.7], [0.033, 0.033, 0.033]],
  ])("%s", (_, rate, times, expected) => {
    engine.director.targetFrameRate = rate;
    expect(run(times)).toEqual(expected);
  });

  it("keeps exactly one frame request pending, including across skipped frames", () => {
    run([0, 4, 8, 16.7]);
    expect(frames.waiting).toBe(true);
    // One request from `start()` and one from each of the four frames, the skipped ones at 4 and 8
    // included.
    expect(frames.requests).toBe(5);
  });

  it("steps nothing while held, and counts from the release (no long frame after hand steps)", () => {
    run([0]);
    loop.hold();
    run([16.7, 33.3, 50]);
    expect(DtLog.seen).toEqual([0.017]);
    loop.release();
    // The frame at 5000 counts as a first frame and steps 0.017; measured from the frames before
    // the release it would have hit the 0.1 cap.
    run([5000, 5016.7]);
    expect(DtLog.seen).toEqual([0.017, 0.017, 0.017]);
  });

  it("stop cancels the pending frame; a destroyed engine stops the loop", () => {
    loop.stop();
    expect(frames.waiting).toBe(false);
    loop.start();
    engine.destroy();
    // Firing after the destroy must neither step the scene nor leave a new request behind.
    frames.frame(0);
    expect(frames.waiting).toBe(false);
    expect(DtLog.seen).toEqual([]);
  });
});

describe("the frame loop's figures", () => {
  it("times each step and tells whether it drew, for frames of the loop and steps run by hand", () => {
    let now = 0;
    let drawn = 0;
    // Each step takes 3 ms and draws on odd frames only.
    engine.director.registerScene("timed", (s) => {
      const n = new Node("n");
      n.addComponent(
        class extends Component {
          private k = 0;
          update() {
            now += 3;
            if (this.k++ % 2 === 1) drawn++;
          }
        },
      );
      s.addChild(n);
    });
    engine.director.runSceneImmediate("timed");
    const timed = new FrameLoop(
      engine,
      frames,
      () => now,
      () => drawn,
    );
    const log = new FrameLog();
    timed.log = log;
    // Both loops share `frames`, which holds a single callback and whose `cancel` ignores the id.
    // Stopping the old loop after `timed.start()` would drop the new loop's request.
    loop.stop();
    timed.start();
    frames.frame(0);
    frames.frame(16.7);
    timed.runStep(1 / 60);
    // `framesRun` is 2 although three steps were logged: the step run by hand enters the log but
    // not this count.
    expect(timed.stats).toMatchObject({ lastStepMs: 3, lastDrawn: false, framesRun: 2 });
    expect(log.since(0)).toMatchObject({ from: 0, stepMs: [3, 3, 3], drawn: [false, true, false] });
    expect(log.since(2)).toMatchObject({ from: 2, stepMs: [3], drawn: [false] });
  });

  it("the log keeps the newest frames when it is full, numbered as they came", () => {
    const log = new FrameLog();
    // The step time equals the frame's number, so a first entry of 5 proves that frames 0 to 4
    // were the ones dropped.
    for (let i = 0; i < FRAME_LOG_CAPACITY + 5; i++) log.record(i, false);
    const slice = log.since(0);
    expect(slice.from).toBe(5);
    expect(slice.stepMs).toHaveLength(FRAME_LOG_CAPACITY);
    expect(slice.stepMs[0]).toBe(5);
    expect(log.since(Number.NaN).from).toBe(5);
  });
});
