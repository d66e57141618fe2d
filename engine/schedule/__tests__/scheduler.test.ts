import { beforeEach, describe, expect, it } from "vitest";
import { Component, createEngine, type Engine, Node, registerComponent } from "../../scene/index";

class Host extends Component {
  /** Runs once from this component's next update. */
  onUpdate: (() => void) | null = null;
  update(): void {
    const f = this.onUpdate;
    this.onUpdate = null;
    f?.();
  }
}
registerComponent("SchedulerTestHost", Host);

let engine: Engine;
let host: Host;

beforeEach(() => {
  engine = createEngine({ headless: true });
  engine.director.registerScene("main", (root) => {
    const n = new Node("n");
    root.addChild(n);
    host = n.addComponent(Host);
  });
  engine.director.runSceneImmediate("main");
});

/** Frame numbers (1-based, counted from the frame that adds the schedule) on which `log` grew. */
function firingFrames(log: number[], frames: number, dt: number): number[] {
  const at: number[] = [];
  for (let f = 1; f <= frames; f++) {
    const before = log.length;
    engine.step(dt);
    if (log.length > before) at.push(f);
  }
  return at;
}

type Add = (arm: () => void) => void;

/**
 * Where the schedule is made, and the frames an every-frame schedule then fires on. Made before
 * frame 1's schedule phase (between frames, in a wall-clock timer) it runs from frame 1; made
 * during or after that phase it runs from frame 2.
 */
const places: [string, Add, number[]][] = [
  ["between frames", (arm) => arm(), [1, 2, 3, 4]],
  ["in a wall-clock timer", (arm) => engine.timers.setTimeout(arm, 0), [1, 2, 3, 4]],
  ["in another schedule's callback", (arm) => host.scheduleOnce(arm, 0), [2, 3, 4]],
  ["in a component's update", (arm) => (host.onUpdate = arm), [2, 3, 4]],
];

describe("a schedule made during a frame counts its time from the next frame, wherever in the frame it is made", () => {
  it.each(places)("an every-frame schedule made %s does not skip a frame", (_name, add, expected) => {
    const log: number[] = [];
    add(() => host.schedule(() => log.push(1), 0));
    expect(firingFrames(log, 4, 1 / 60)).toEqual(expected);
  });

  it.each(places.slice(2))("a 0.1 s schedule made %s fires after 0.1 s of the frames that follow", (_name, add) => {
    const log: number[] = [];
    add(() => host.schedule(() => log.push(1), 0.1));
    // Frame 1 makes it; frames 2.. count 0.05 s each, so every second one reaches 0.1 s.
    expect(firingFrames(log, 6, 0.05)).toEqual([3, 5]);
  });

  it("a one-shot that makes the next one-shot from its callback runs once a frame, as an every-frame schedule does", () => {
    const made: number[] = [];
    const step = (): void => {
      made.push(engine.director.getTotalFrames());
      if (made.length < 4) host.scheduleOnce(step, 0);
    };
    host.scheduleOnce(step, 0);
    engine.advance(10 / 60, 1 / 60);
    const gaps = made.slice(1).map((f, i) => f - (made[i] as number));
    expect(gaps).toEqual([1, 1, 1]);
  });
});
