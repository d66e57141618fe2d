/*
 * Exercises the page's test hook against a small headless scene: looking up nodes, reading and
 * writing component fields, stepping time, and reporting frame figures. The shared setup uses a
 * loop whose frame requests are never answered, so there the scene advances only through
 * `hook.step`. The frame figures and manual frames blocks build loops of their own, with a
 * scripted timer or animation frames fired by the test. The switches that decide whether the hook
 * is exposed and whether frames are manual are tested as plain functions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Graphics } from "../../components/Graphics";
import { Color } from "../../math/index";
import { renderer } from "../../render/Renderer";
import { recordDrawing } from "../../render/testing/fixtures";
import type { RecordingContext } from "../../render/testing/RecordingContext";
import { Component, createEngine, type Engine, Node, registerComponent } from "../../scene/index";
import { FrameLoop } from "../FrameLoop";
import { PageClock } from "../PageClock";
import { manualFramesWanted, testHookWanted } from "../hookSwitch";
import { createTestHook } from "../testHook";
import type { EngineTestHook, HookStorage } from "../testHookTypes";

class Label extends Component {
  string = "";
}
registerComponent("Label", Label);

/**
 * The fields cover the kinds of value `comp` has to turn into plain data: a number, a colour, a
 * node reference and a function. `ticks` counts updates, which lets the tests count the frames
 * that ran.
 */
class Score extends Component {
  value = 3;
  tint = new Color(10, 20, 30, 255);
  target: Node | null = null;
  onScore: (() => void) | null = () => {};
  ticks = 0;
  update() {
    this.ticks++;
  }
}
registerComponent("Score", Score);

/**
 * Created once and not reset in `beforeEach`, so whatever is stored here carries over to later
 * tests.
 */
const memory = new Map<string, string>();
const storage: HookStorage = {
  get: (k) => memory.get(k) ?? null,
  set: (k, v) => void memory.set(k, v),
  remove: (k) => void memory.delete(k),
  clear: () => memory.clear(),
  keys: () => [...memory.keys()],
};

let engine: Engine;
let hook: EngineTestHook;
let clock: PageClock;
let realMs: number;

beforeEach(() => {
  // Real time stays at 1000 throughout a test, so any movement of `engine.now()` has to come from
  // the offset in `PageClock`.
  realMs = 1000;
  clock = new PageClock({ kind: "real", now: () => realMs });
  engine = createEngine({ headless: true, clock });
  engine.director.registerScene("main", (s) => {
    const canvas = new Node("Canvas");
    canvas.setContentSize(200, 100);
    canvas.setPosition(100, 50);
    const title = new Node("Title");
    title.addComponent(Label).string = "Hello";
    title.setContentSize(40, 20);
    title.setPosition(0, 20);
    const deep = new Node("Deep");
    // Same name as the node directly under Canvas but one level deeper, so a lookup by bare name
    // has two candidates.
    const twin = new Node("Title");
    deep.addChild(twin);
    const hud = new Node("Hud");
    const score = hud.addComponent(Score);
    score.target = title;
    canvas.addChild(title);
    canvas.addChild(deep);
    canvas.addChild(hud);
    s.addChild(canvas);
  });
  engine.director.runSceneImmediate("main");
  // Design 200 × 100 shown at 2 CSS px per unit, y flipped, the page's top at design y = 100.
  hook = createTestHook({
    engine,
    loop: new FrameLoop(engine, { request: () => 1, cancel: () => {} }),
    clock,
    storage,
    // With y flipped, the upper edge of a box is its larger world y: Title's top at 80 maps to
    // (100 − 80) × 2 = 40.
    designToPage: (x, y) => ({ x: x * 2, y: (100 - y) * 2 }),
  });
});

describe("finding nodes", () => {
  it.each([
    ["Canvas/Title", "Canvas/Title"],
    ["Title", "Canvas/Title"],
    ["Canvas/Deep/Title", "Canvas/Deep/Title"],
    ["Hud", "Canvas/Hud"],
    ["Canvas/Missing", null],
    ["", null],
  ])("%s → %s (a bare name takes the nearest, not a deeper twin)", (query, path) => {
    expect(hook.find(query)?.path ?? null).toBe(path);
  });

  it("gives plain data and null, never throws, for missing nodes", () => {
    expect(hook.rect("Nope")).toBeNull();
    expect(hook.text("Nope")).toBeNull();
    expect(hook.active("Nope")).toBeNull();
    // A missing node gives undefined here, not null, since null is a value a field can really
    // hold, as `target` does before it is set.
    expect(hook.comp("Nope", "Score", "value")).toBeUndefined();
    expect(hook.setComp("Nope", "Score", "value", 1)).toBe(false);
  });
});

describe("reading the scene", () => {
  it("rect maps the world box to page pixels with y pointing down", () => {
    // Title: 40 × 20 centred at world (100, 70) → x 80..120, y 60..80 → page x 160..240, y 40..80.
    expect(hook.rect("Canvas/Title")).toEqual({ x: 160, y: 40, width: 80, height: 40 });
  });

  it("text reads the Label; active follows the hierarchy, not the node's own flag", () => {
    expect(hook.text("Title")).toBe("Hello");
    const canvas = engine.scene?.getChildByName("Canvas") as Node;
    // Only the parent is switched off. `hook.active` then answers false for Title, while the
    // `active` in the `find` result still shows the node's own flag.
    canvas.active = false;
    expect(hook.active("Canvas/Title")).toBe(false);
    expect(hook.find("Canvas/Title")?.active).toBe(true);
  });

  it("comp returns fields as plain data: numbers, colours as channels, nodes as paths, no functions", () => {
    expect(hook.comp("Hud", "Score", "value")).toBe(3);
    expect(hook.comp("Hud", "Score", "tint")).toMatchObject({ r: 10, g: 20, b: 30, a: 255 });
    expect(hook.comp("Hud", "Score", "target")).toBe("Canvas/Title");
    expect(hook.comp("Hud", "Score", "onScore")).toBeUndefined();
    // `structuredClone` throws on functions, so passing shows that the result holds none and can
    // be copied out of the page.
    expect(() => structuredClone(hook.find("Hud"))).not.toThrow();
  });

  it("setComp writes the field the game reads", () => {
    expect(hook.setComp("Hud", "Score", "value", 9)).toBe(true);
    // Read back from the component itself rather than through the hook, to show that the write
    // reached the live object.
    expect(engine.scene?.findDescendant("Hud")?.getComponent(Score)?.value).toBe(9);
  });
});

describe("time and errors", () => {
  it("step runs whole frames and moves engine.now() by the stepped time, though no real time passed", () => {
    const before = engine.now();
    // Half a second at 60 frames per second is 30 updates, and the clock moves on by the same 500
    // ms.
    hook.step(0.5);
    expect(engine.scene?.findDescendant("Hud")?.getComponent(Score)?.ticks).toBe(30);
    expect(engine.now() - before).toBeCloseTo(500, 6);
  });

  it("a step shorter than a frame still runs one frame; bad arguments run none", () => {
    const score = engine.scene?.findDescendant("Hud")?.getComponent(Score) as Score;
    // One millisecond is far less than a frame of 1/60 s, yet a positive time has to run at least
    // one.
    hook.step(0.001);
    expect(score.ticks).toBe(1);
    hook.step(Number.NaN);
    hook.step(-1);
    // The duration is good here, but a second argument of 0 is refused as well, so the tick count
    // stays at 1.
    hook.step(1, 0);
    expect(score.ticks).toBe(1);
  });

  it("timeScale refuses negative and non-finite scales", () => {
    hook.timeScale(0.5);
    hook.timeScale(-2);
    hook.timeScale(Number.POSITIVE_INFINITY);
    // The two refused calls leave the last good scale in place; they neither reset nor clamp it.
    expect(engine.director.timeScale).toBe(0.5);
  });

  it("errors lists reported errors as messages", () => {
    // With rethrowing off, the reported error lands in the engine's list instead of ending the
    // test.
    engine.rethrowErrors = false;
    const quiet = console.error;
    console.error = () => {};
    try {
      engine.reportError(new Error("boom"), "update of X");
    } finally {
      // Restored in `finally`, so a failed report cannot leave the console silent for later tests.
      console.error = quiet;
    }
    expect(hook.errors()).toEqual([{ where: "update of X", message: "boom" }]);
    expect(hook.scene()).toBe("main");
  });
});

describe("frame figures", () => {
  function drawingHook(present?: () => void): { hook: EngineTestHook; rec: RecordingContext; dot: Node } {
    const r = renderer(engine);
    const rec = recordDrawing(engine);
    // The timer moves 2 ms at each reading. A step is read once at its start and once at its end,
    // so it measures 2 ms whatever the machine's speed.
    let t = 0;
    const loop = new FrameLoop(
      engine,
      { request: () => 1, cancel: () => {} },
      () => (t += 2),
      () => r.stats.framesDrawn,
    );
    const dot = new Node("Dot");
    dot.addComponent(Graphics).fillRect(0, 0, 4, 4);
    // Added after the scene has started, to give the first step something to draw.
    engine.scene?.addChild(dot);
    return { hook: createTestHook({ engine, loop, clock, storage, designToPage: (x, y) => ({ x, y }), renderer: r, present }), rec, dot };
  }

  it("frame reports the last step's time, whether it drew, and the log numbers every stepped frame", () => {
    const { hook: h, dot } = drawingHook();
    h.step(1 / 60);
    expect(h.frame()).toMatchObject({ lastStepMs: 2, lastDrawn: true, frames: 1, framesDrawn: 1, canvasCalls: null });
    // Two frames with nothing changed since the first draw: both run but are skipped by the
    // renderer, which makes 3 frames, 1 drawn and 2 skipped.
    h.step(2 / 60);
    expect(h.frame()).toMatchObject({ lastDrawn: false, frames: 3, framesDrawn: 1, framesSkipped: 2 });
    // Moving the dot makes the next frame draw again. The log from number 1 on then holds the two
    // skipped frames and this drawn one.
    dot.x = 5;
    h.step(1 / 60);
    expect(h.frameLog(1)).toMatchObject({ from: 1, stepMs: [2, 2, 2], drawn: [false, false, true] });
  });

  it("presents each drawn frame stepped by hand only while asked to, and notes when the first frame was drawn", () => {
    let presented = 0;
    const { hook: h, dot } = drawingHook(() => presented++);
    expect(h.frame().firstFrameAtMs).toBeNull();
    h.step(1 / 60);
    expect(presented).toBe(0);
    // The timer reads 2 as the step starts and 4 as it ends.
    expect(h.frame().firstFrameAtMs).toBe(4);
    h.presentFrames(true);
    // Presenting is on now, but the picture has not changed, so neither frame is drawn and there
    // is nothing to present.
    h.step(2 / 60);
    expect(presented).toBe(0);
    dot.x = 5;
    // Two frames run but only the first has the move to draw, hence one presentation and not two.
    h.step(2 / 60);
    expect(presented).toBe(1);
  });

  it("counts a drawn frame's canvas calls only while asked to", () => {
    const { hook: h, rec, dot } = drawingHook();
    // Switched on before the step, because the calls are counted while the frame is being drawn.
    h.countCanvasCalls(true);
    h.step(1 / 60);
    const calls = rec.calls.length;
    // Clear (setTransform, fillRect), then the dot (setTransform, beginPath, rect, fill).
    expect(h.frame().canvasCalls).toBe(calls);
    expect(calls).toBe(6);
    h.countCanvasCalls(false);
    // The move makes the next frame draw, so the null below comes from the counting being off and
    // not from a skipped frame.
    dot.x = 5;
    h.step(1 / 60);
    expect(h.frame().canvasCalls).toBeNull();
  });
});

describe("when the hook is exposed", () => {
  // Answers the same value for whichever key is asked, so these rows test how the value is judged,
  // not the key's name.
  const session = (v: string | null) => ({ getItem: () => v });
  it.each([
    ["a dev build", { mode: "development", dev: true, overrides: null, session: null }, true],
    ["a test build", { mode: "test", dev: false, overrides: null, session: null }, true],
    ["a production build", { mode: "production", dev: false, overrides: null, session: session(null) }, false],
    ["production with the override", { mode: "production", dev: false, overrides: { testHook: true }, session: null }, true],
    [
      "production with a truthy but non-true override",
      { mode: "production", dev: false, overrides: { testHook: "yes" }, session: null },
      false,
    ],
    ["production with the session switch", { mode: "production", dev: false, overrides: null, session: session("1") }, true],
    ["production with another session value", { mode: "production", dev: false, overrides: null, session: session("true") }, false],
    [
      "production whose sessionStorage throws",
      {
        mode: "production",
        dev: false,
        overrides: null,
        session: {
          // Reading storage can throw when the browser blocks it. The answer then has to be false,
          // without the error escaping into the page's start.
          getItem: () => {
            throw new Error("blocked");
          },
        },
      },
      false,
    ],
  ])("%s → %s", (_, switches, wanted) => {
    expect(testHookWanted(switches)).toBe(wanted);
  });
});

describe("manual frames", () => {
  /** A page whose animation frames the test fires, 20 ms apart, with the hook made as `manual` says. */
  function pageFrames(manual: boolean): { fire(n: number): void; hook: EngineTestHook; score: Score } {
    let pending: ((t: number) => void) | null = null;
    let t = 0;
    const loop = new FrameLoop(engine, {
      request: (cb) => {
        // The callback is kept after it fires, so `fire` goes on calling into the loop even if the
        // loop asks for no further frame.
        pending = cb;
        return 1;
      },
      cancel: () => {},
    });
    // The hook is made before `loop.start()`, so manual mode is in force before the first frame
    // can fire.
    const h = createTestHook({ engine, loop, clock, storage, designToPage: (x, y) => ({ x, y }), manualFrames: manual });
    loop.start();
    const fire = (n: number) => {
      for (let i = 0; i < n; i++) {
        // 20 ms is longer than a 60 fps frame of 16.7 ms, so no frame is skipped for coming too
        // early and ten fires give ten updates.
        t += 20;
        pending?.(t);
      }
    };
    return { fire, hook: h, score: engine.scene?.findDescendant("Hud")?.getComponent(Score) as Score };
  }

  it("a page whose frames are manual runs none of its own, before or after the hook's steps; the steps still run", () => {
    const { fire, hook: h, score } = pageFrames(true);
    fire(10);
    expect(score.ticks).toBe(0);
    h.step(3 / 60);
    expect(score.ticks).toBe(3);
    // Frames fired after a step check that stepping does not end the hold: a loop released by
    // `step` would push the ticks past 3.
    fire(10);
    expect(score.ticks).toBe(3);
  });

  it("without the switch the page's own frames run as before", () => {
    const { fire, score } = pageFrames(false);
    fire(10);
    expect(score.ticks).toBe(10);
  });

  // Only the string "manual" switches the page's frames off; a missing entry and "page" both leave
  // them running.
  it.each([
    ["no overrides", null, false],
    ["no frames entry", {}, false],
    ['"page"', { frames: "page" }, false],
    ['"manual"', { frames: "manual" }, true],
  ])("%s → manual frames %s", (_, overrides, wanted) => {
    expect(manualFramesWanted(overrides)).toBe(wanted);
  });

  it("a frames entry of another value is logged and leaves the page's own frames running", () => {
    const warned: unknown[] = [];
    const quiet = console.warn;
    // The arguments are joined into one string, so the check below does not depend on how the
    // message is split among them.
    console.warn = (...a: unknown[]) => warned.push(a.join(" "));
    try {
      expect(manualFramesWanted({ frames: true })).toBe(false);
    } finally {
      console.warn = quiet;
    }
    expect(String(warned[0])).toMatch(/frames true/);
  });
});
