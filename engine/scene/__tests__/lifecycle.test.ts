/*
 * Drives a headless engine frame by frame to pin down when component callbacks, schedules, timers
 * and node transforms take effect. Most tests build a scene with `sceneWith`, move time with
 * `step` (one frame) or `advance` (a span in seconds), then compare a log or a counter. The `log`
 * and `engine` variables are shared and replaced before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, createEngine, type Engine, Node, registerComponent } from "../index";

let log: string[];
let engine: Engine;

/**
 * Writes each lifecycle callback to the shared log as "tag:callback", so one array shows the order
 * across several components.
 */
class Probe extends Component {
  tag = "";
  onLoad() {
    log.push(`${this.tag}:onLoad`);
  }
  onEnable() {
    log.push(`${this.tag}:onEnable`);
  }
  start() {
    log.push(`${this.tag}:start`);
  }
  update() {
    log.push(`${this.tag}:update`);
  }
  lateUpdate() {
    log.push(`${this.tag}:lateUpdate`);
  }
  onDisable() {
    log.push(`${this.tag}:onDisable`);
  }
  onDestroy() {
    log.push(`${this.tag}:onDestroy`);
  }
}
registerComponent("Probe", Probe);

/**
 * The tag is set only after `addComponent` returns. Callers that check onLoad entries must
 * therefore add the probe inside a scene builder, before the scene activates its nodes; otherwise
 * onLoad would be logged before the tag is in place.
 */
function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  p.tag = tag;
  return p;
}

beforeEach(() => {
  engine = createEngine({ headless: true });
  log = [];
});

/**
 * The scene is launched before this returns, so the onLoad and onEnable entries are already in the
 * log when the caller goes on. No frame has run yet, so start and update are not.
 */
function sceneWith(build: (root: Node) => void): void {
  engine.director.registerScene("main", (s) => build(s));
  engine.director.runSceneImmediate("main");
}

describe("lifecycle order", () => {
  it("runs every onLoad of a subtree before its onEnables, start before the first update", () => {
    sceneWith((root) => {
      const a = new Node("a");
      const b = new Node("b");
      a.addChild(b);
      root.addChild(a);
      probe(a, "A");
      probe(b, "B");
    });
    expect(log).toEqual(["A:onLoad", "B:onLoad", "A:onEnable", "B:onEnable"]);
    log = [];
    engine.step();
    expect(log).toEqual(["A:start", "B:start", "A:update", "B:update", "A:lateUpdate", "B:lateUpdate"]);
  });

  it("re-activation runs onEnable again but never onLoad or start twice", () => {
    let a!: Node;
    sceneWith((root) => {
      a = new Node("a");
      root.addChild(a);
      probe(a, "A");
    });
    engine.step();
    log = [];
    // Both switches act at once, without a frame between them, so the pair of callbacks is logged
    // before the step's update.
    a.active = false;
    a.active = true;
    engine.step();
    expect(log).toEqual(["A:onDisable", "A:onEnable", "A:update", "A:lateUpdate"]);
  });

  it("a destroy during update does not skip the next sibling and removes at frame end", () => {
    const nodes: Node[] = [];
    sceneWith((root) => {
      for (const t of ["X", "Y", "Z"]) {
        const n = new Node(t);
        root.addChild(n);
        nodes.push(n);
      }
    });
    class Killer extends Component {
      update() {
        log.push("X:update");
        // The node destroys itself while the update pass is still walking the components. Removing
        // it on the spot could shift the list and make the walk miss Y.
        nodes[0]?.destroy();
      }
    }
    (nodes[0] as Node).addComponent(Killer);
    probe(nodes[1] as Node, "Y");
    probe(nodes[2] as Node, "Z");
    engine.step();
    // Drops the onLoad, onEnable and start entries. The `i` flag is needed to keep "lateUpdate"
    // and would also let "onDestroy" through.
    log = log.filter((l) => /update|destroy/i.test(l));
    expect(log).toEqual(["X:update", "Y:update", "Z:update", "Y:lateUpdate", "Z:lateUpdate"]);
    expect((nodes[0] as Node).isValid).toBe(false);
    expect((nodes[0] as Node).parent).toBeNull();
  });

  it("onDestroy runs at the end of the frame of destroy(), after onDisable at once", () => {
    let a!: Node;
    sceneWith((root) => {
      a = new Node("a");
      root.addChild(a);
      probe(a, "A");
    });
    engine.step();
    log = [];
    a.destroy();
    expect(log).toEqual(["A:onDisable"]);
    // Only the disabling is immediate; the node stays valid until the deferred destroys at the end
    // of the next frame.
    expect(a.isValid).toBe(true);
    engine.step();
    expect(log).toEqual(["A:onDisable", "A:onDestroy"]);
    expect(a.isValid).toBe(false);
  });
});

describe("schedules", () => {
  it("follow time scale, stop while paused and while the component is disabled", () => {
    let c!: Probe;
    sceneWith((root) => {
      const n = new Node("n");
      root.addChild(n);
      c = probe(n, "S");
    });
    let fired = 0;
    c.schedule(() => fired++, 0.5);
    engine.advance(1.0);
    // A 0.5 s interval fires twice in 1 s. At time scale 2 the next real second counts as 2 s and
    // adds four more, giving 6.
    expect(fired).toBe(2);
    engine.director.timeScale = 2;
    engine.advance(1.0);
    expect(fired).toBe(6);
    engine.director.timeScale = 1;
    engine.director.pause();
    engine.advance(1.0);
    expect(fired).toBe(6);
    engine.director.resume();
    c.enabled = false;
    engine.advance(1.0);
    expect(fired).toBe(6);
    c.enabled = true;
    // 0.55 s holds one full interval but not two. Had the paused or disabled seconds been counted,
    // more than one firing would be due.
    engine.advance(0.55);
    expect(fired).toBe(7);
  });

  it("scheduleOnce with delay 0 runs at the next frame, once", () => {
    let c!: Probe;
    sceneWith((root) => {
      const n = new Node("n");
      root.addChild(n);
      c = probe(n, "S");
    });
    let fired = 0;
    c.scheduleOnce(() => fired++);
    expect(fired).toBe(0);
    engine.step();
    // The first step runs the callback; the second shows that it does not repeat.
    engine.step();
    expect(fired).toBe(1);
  });

  it("schedules end with their node", () => {
    let c!: Probe;
    let n!: Node;
    sceneWith((root) => {
      n = new Node("n");
      root.addChild(n);
      c = probe(n, "S");
    });
    let fired = 0;
    // An interval of 0 fires on every frame, so the single step before the destroy accounts for
    // the one expected call.
    c.schedule(() => fired++, 0);
    engine.step();
    n.destroy();
    engine.advance(1);
    expect(fired).toBe(1);
    // The entry must be gone from the scheduler, not merely skipped, or ended schedules would pile
    // up.
    expect(engine.scheduler.size).toBe(0);
  });
});

describe("a component on no node", () => {
  it("has no node to give: nodeOrNull is null where node throws, and its destroy ends cleanly", () => {
    sceneWith(() => {});
    const loose = new Probe();
    expect(loose.nodeOrNull).toBeNull();
    expect(() => loose.node).toThrow(/not on a node/);
    expect(loose.destroy()).toBe(true);
    engine.step();
    expect(loose.isValid).toBe(false);
  });
});

describe("wall-clock timers", () => {
  it("run on real time while paused and end with the scene", () => {
    sceneWith(() => {});
    engine.director.registerScene("other", () => {});
    let fired = 0;
    // Timers count in milliseconds while `advance` takes seconds: 0.2 s is 200 ms, enough for this
    // one to fire.
    engine.timers.setTimeout(() => fired++, 100);
    engine.director.pause();
    engine.advance(0.2);
    expect(fired).toBe(1);
    engine.timers.setTimeout(() => fired++, 100);
    // The launch waits for the end of the next frame, then drops the timer that is still pending,
    // so the count stays at 1.
    engine.director.loadScene("other");
    engine.advance(0.5);
    expect(fired).toBe(1);
  });
});

describe("transforms", () => {
  it("world positions follow a rotated, scaled parent and stay cached until a change", () => {
    const p = new Node("p");
    const c = new Node("c");
    p.addChild(c);
    p.setPosition(100, 50);
    p.angle = 90;
    p.setScale(2);
    c.setPosition(10, 0);
    const w = c.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100);
    // The child's (10, 0) is scaled by 2 to (20, 0), turned 90 degrees to (0, 20), then moved by
    // the parent's (100, 50) to (100, 70).
    expect(w.y).toBeCloseTo(70);
    expect(c.worldMatrixDirty).toBe(false);
    p.x = 0;
    // Moving the parent must also mark the child's matrix dirty, or the child would go on using
    // its old world position.
    expect(c.worldMatrixDirty).toBe(true);
    const back = c.convertToNodeSpaceAR(c.convertToWorldSpaceAR({ x: 3, y: 4 }));
    expect(back.x).toBeCloseTo(3);
    expect(back.y).toBeCloseTo(4);
  });
});

describe("repeating schedules keep time", () => {
  it.each([
    ["60 Hz", 1 / 60],
    ["7 ms frames", 0.007],
    ["0.3 s frames", 0.3],
  ])("a 1 s schedule fires sixty times in a minute with %s, not fewer", (_name, frame) => {
    let c!: Probe;
    sceneWith((root) => {
      const n = new Node("n");
      root.addChild(n);
      c = probe(n, "S");
    });
    let fired = 0;
    c.schedule(() => fired++, 1);
    // The extra millisecond keeps rounding from losing the sixtieth firing. Time left over after a
    // firing must carry on: starting again from zero, 0.3 s frames would fire only every 1.2 s,
    // which is 50 times a minute.
    engine.advance(60.001, frame);
    expect(fired).toBe(60);
  });

  it("a long frame fires a repeating schedule once and drops the backlog", () => {
    let c!: Probe;
    sceneWith((root) => {
      const n = new Node("n");
      root.addChild(n);
      c = probe(n, "S");
    });
    let fired = 0;
    c.schedule(() => fired++, 1);
    engine.step(1 / 60);
    engine.step(3.5);
    expect(fired).toBe(1);
    // The long frame left about half an interval over: the next firing keeps that phase.
    engine.advance(0.45, 1 / 100);
    expect(fired).toBe(1);
    // About 0.5 s was left after the long frame. Adding 0.45 s stays just short of the 1 s
    // interval, and this last 0.05 s reaches it.
    engine.advance(0.05, 1 / 100);
    expect(fired).toBe(2);
  });
});

describe("ending a target's schedules", () => {
  it("a destroyed component loses every schedule it had, not every other one", () => {
    let c!: Probe;
    let n!: Node;
    sceneWith((root) => {
      n = new Node("n");
      root.addChild(n);
      c = probe(n, "S");
    });
    const fired: string[] = [];
    c.schedule(() => fired.push("a"), 1);
    c.scheduleOnce(() => fired.push("b"), 0.5);
    c.schedule(() => fired.push("c"), 0.25);
    // Three schedules are needed to show a skip: removing entries while stepping forward through a
    // list would pass over the middle one. The 3 s that follow are longer than each delay, so a
    // survivor would fire.
    n.destroy();
    engine.advance(3);
    expect(fired).toEqual([]);
    expect(engine.scheduler.size).toBe(0);
  });
});
