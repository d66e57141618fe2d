/*
 * Checks the tween builder together with the manager that runs it, by stepping a headless engine
 * and reading the targets afterwards. A chain is built on a target, start() hands it to the
 * manager, and every engine step then moves it by the scaled frame time. The groups go from timing
 * and easing over property kinds and repeats to stopping, the tie between a run and its node, and
 * runs started during an update. Tests share only the stage, which is made anew before each of
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color } from "../../math/Color";
import { Component, Node, registerComponent, renderChanges } from "../../scene/index";
import { Tween, tween, tweenManager } from "../index";
import { type Stage, stage } from "./fixture";

let s: Stage;

beforeEach(() => {
  s = stage();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Steps `seconds` in frames of `dt` and returns what `read` gives after each listed time. */
function sample(times: number[], read: () => number, dt = 0.25): number[] {
  // The listed times count from the call and must ascend, because t is never set back between
  // them.
  const out: number[] = [];
  let t = 0;
  for (const at of times) {
    // The small tolerance keeps a rounding error in the summed t from causing one frame too many.
    while (t < at - 1e-9) {
      s.engine.step(dt);
      t += dt;
    }
    // The value is read after the last frame up to that time, so it shows what a renderer would
    // see then.
    out.push(read());
  }
  return out;
}

describe("tween timing", () => {
  // The steps meet at 1 s and 1.5 s: x climbs to 100, holds through the delay, and is back at 50
  // by 1.75 s. The sample at 3 s checks that nothing moves after the end.
  it("a sequence of to, delay and to holds its values at each sampled time", () => {
    const n = s.node();
    tween(n).to(1, { x: 100 }).delay(0.5).to(0.5, { x: 0 }).start();
    expect(sample([0.25, 0.5, 1, 1.25, 1.5, 1.75, 2, 3], () => n.x)).toEqual([25, 50, 100, 100, 100, 50, 0, 0]);
  });

  // The summed frame time stays just below 1, so a strict comparison with the duration would leave
  // the tween unfinished after the last frame. toBe demands the end value itself, not an
  // interpolated neighbour of 0.3.
  it("ends exactly on its end value when 60 frames of 1/60 s sum a hair short of 1 s", () => {
    const n = s.node();
    const done = vi.fn();
    tween(n).to(1, { x: 0.3 }).call(done).start();
    s.engine.advance(1);
    expect(n.x).toBe(0.3);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // After 0.3 s on x, the 0.1 s left over gives y a third of its way, 30 * 0.1 / 0.3 = 10.
  // Dropping the rest would make a chain last longer at low frame rates.
  it("carries the rest of a frame into the next step of a sequence", () => {
    const n = s.node();
    tween(n).to(0.3, { x: 30 }).to(0.3, { y: 30 }).start();
    s.engine.step(0.4); // 0.3 s on x, then 0.1 s of y
    expect(n.x).toBe(30);
    expect(n.y).toBeCloseTo(10, 9);
  });

  // The logged values prove the order: the first call sees 10, and the relative step starts from
  // that 10 and shows 15 to the second call, all within one frame.
  it("a frame longer than the whole tween runs every step and call in order", () => {
    const n = s.node();
    const log: string[] = [];
    tween(n)
      .to(0.1, { x: 10 })
      .call(() => log.push(`a${n.x}`))
      .by(0.1, { x: 5 })
      .call(() => log.push(`b${n.x}`))
      .start();
    s.engine.step(5);
    expect(log).toEqual(["a10", "b15"]);
  });

  // At double scale 0.25 s counts as 0.5 s, giving 50. The paused step adds nothing, and the last
  // one at normal scale adds 25.
  it("follows the director's time scale and stands still while the director is paused", () => {
    const n = s.node();
    tween(n).to(1, { x: 100 }).start();
    s.engine.director.timeScale = 2;
    s.engine.step(0.25);
    expect(n.x).toBe(50);
    s.engine.director.pause();
    s.engine.step(0.25);
    expect(n.x).toBe(50);
    s.engine.director.resume();
    s.engine.director.timeScale = 1;
    s.engine.step(0.25);
    expect(n.x).toBe(75);
  });
});

describe("easing in tweens", () => {
  // Halfway values are 100 times the curve at 0.5, for instance 2 ** -5 = 0.03125 for expoIn, so
  // 3.125. The end has to be exactly 100 whatever the curve.
  it.each([
    ["linear", 50],
    ["quadIn", 25],
    ["quadOut", 75],
    ["cubicIn", 12.5],
    ["cubicOut", 87.5],
    ["sineInOut", 50],
    ["expoIn", 3.125],
  ] as const)("%s puts x at %d halfway", (name, expected) => {
    const n = s.node();
    tween(n).to(1, { x: 100 }, { easing: name }).start();
    s.engine.step(0.5);
    expect(n.x).toBeCloseTo(expected, 9);
    s.engine.step(0.5);
    expect(n.x).toBe(100);
  });

  // The cast gets the wrong name past the type checker, as untyped data could. The tween still
  // runs, and x at 50 is the linear halfway value.
  it("takes an easing function, and an unknown easing name falls back to linear with one warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const a = s.node("a");
    const b = s.node("b");
    tween(a)
      .to(1, { x: 100 }, { easing: (t) => t * t * t })
      .start();
    tween(b)
      .to(1, { x: 100 }, { easing: "wobbleOut" as never })
      .start();
    s.engine.step(0.5);
    expect(a.x).toBeCloseTo(12.5, 9);
    expect(b.x).toBe(50);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The peak is recorded in onUpdate because the final x alone could not show that the curve went
  // beyond 100.
  it("lets a back easing overshoot the end before settling on it", () => {
    const n = s.node();
    let highest = 0;
    tween(n)
      .to(1, { x: 100 }, { easing: "backOut", onUpdate: () => (highest = Math.max(highest, n.x)) })
      .start();
    s.engine.advance(1);
    expect(highest).toBeGreaterThan(100);
    expect(n.x).toBe(100);
  });
});

describe("relative and absolute steps", () => {
  // The call overwrites the 50 that the first step reached, so the relative step has to read its
  // start only when its turn comes: 70, then 75, then 80. A start read when the whole chain began
  // would use 5.
  it("a by step moves from the value at its own start, after earlier steps and game code moved the node", () => {
    const n = s.node();
    n.x = 5;
    tween(n)
      .to(1, { x: 50 })
      .call(() => (n.x = 70))
      .by(1, { x: 10 })
      .start();
    s.engine.step(1);
    expect(n.x).toBe(70);
    s.engine.step(0.5);
    expect(n.x).toBe(75);
    s.engine.step(0.5);
    expect(n.x).toBe(80);
  });

  // set takes no time, so the whole 0.5 s goes to the next step, which runs from 10 to 20 and
  // stands at 15.
  it("tweens plain number fields of any object, and set assigns at once", () => {
    const counter = { shown: 0, label: "x" };
    tween(counter).set({ shown: 10 }).to(1, { shown: 20 }).start();
    s.engine.step(0.5);
    expect(counter.shown).toBe(15);
  });

  // There is one warning for the string field and one for the field that does not exist. Neither
  // may be written, and missing must not appear on the object.
  it("leaves a property that is not a number alone with a warning and still tweens the others", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const obj = { n: 0, text: "hi" };
    tween(obj)
      .to(1, { n: 10, text: 5, missing: 3 } as never)
      .start();
    s.engine.step(1);
    expect(obj).toEqual({ n: 10, text: "hi" });
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // quadIn turns 0.5 into 0.25, and onUpdate gets that eased ratio rather than the raw time. The
  // progress function returns only half the way, and its result stands even at ratio 1: x ends at
  // 50 and is not forced to 100.
  it("passes eased ratios to onUpdate and lets progress shape each value", () => {
    const n = s.node();
    const ratios: number[] = [];
    tween(n)
      .to(1, { x: 100 }, { easing: "quadIn", onUpdate: (_t, r) => ratios.push(r), progress: (a, b, _c, r) => a + (b - a) * r * 0.5 })
      .start();
    s.engine.step(0.5);
    s.engine.step(0.5);
    expect(ratios).toEqual([0.25, 1]);
    expect(n.x).toBe(50);
  });
});

describe("colour and vector properties", () => {
  // The default white goes halfway to the end colour: 127.5, 177.5 and 227.5 are rounded to 128,
  // 178 and 228. The change counter must rise, as otherwise the renderer would not learn of the
  // new colour, while the node keeps the same Color instance and the caller's end colour is only
  // read.
  it("interpolates a node's colour channels through its setter, leaving the end colour and the node's own instance intact", () => {
    const n = s.node();
    const own = n.color;
    const end = new Color(0, 100, 200, 255);
    const v0 = renderChanges.version;
    tween(n).to(1, { color: end }).start();
    s.engine.step(0.5);
    expect([n.color.r, n.color.g, n.color.b, n.color.a]).toEqual([128, 178, 228, 255]);
    expect(renderChanges.version).toBeGreaterThan(v0);
    s.engine.step(0.5);
    expect([n.color.r, n.color.g, n.color.b]).toEqual([0, 100, 200]);
    expect(n.color).toBe(own);
    expect([end.r, end.g, end.b]).toEqual([0, 100, 200]);
  });

  it("moves only the named channels of a partial colour", () => {
    const n = s.node();
    n.color = new Color(10, 20, 30, 40);
    tween(n)
      .to(1, { color: { r: 110 } })
      .start();
    s.engine.step(1);
    expect([n.color.r, n.color.g, n.color.b, n.color.a]).toEqual([110, 20, 30, 40]);
  });

  // A plain field has no setter that copies, so writing into its object would change Color.WHITE
  // for everyone who uses it. The differing instances at 0.5 s and 1 s show that a new colour is
  // assigned instead.
  it("a colour kept in a plain field is replaced, never mutated, so a shared frozen colour survives", () => {
    const holder = { tint: Color.WHITE as Color };
    tween(holder).to(1, { tint: Color.BLACK }).start();
    s.engine.step(0.5);
    const mid = holder.tint;
    s.engine.step(0.5);
    expect(Color.WHITE.r).toBe(255);
    expect(holder.tint.r).toBe(0);
    expect(holder.tint).not.toBe(mid);
  });

  it("tweens a node's position as a vector", () => {
    const n = s.node();
    tween(n)
      .to(1, { position: { x: 40, y: 80 } })
      .start();
    s.engine.step(0.5);
    expect([n.x, n.y]).toEqual([20, 40]);
  });
});

describe("repeat", () => {
  // Each row gives the builder, the seconds to run and the final x. Most run longer than their
  // rounds need, so a round too many would show. In the union row x moves only in the first step
  // of the chain, so 20 means that both rounds replayed the whole chain and not just its last
  // step.
  it.each([
    ["repeat of a by step moves by the offset each round", (n: Node) => tween(n).by(1, { x: 10 }).repeat(3), 4, 30],
    ["repeat after union repeats the whole chain", (n: Node) => tween(n).by(0.5, { x: 10 }).by(0.5, { y: 1 }).union().repeat(2), 4, 20],
    ["repeat of a nested tween", (n: Node) => tween(n).repeat(2, tween().by(1, { x: 7 })), 4, 14],
    ["repeatForever keeps going", (n: Node) => tween(n).by(1, { x: 1 }).repeatForever(), 5, 5],
    ["repeat of a to step stays at the end value", (n: Node) => tween(n).to(1, { x: 9 }).repeat(3), 4, 9],
  ] as const)("%s", (_name, build, seconds, x) => {
    const n = s.node();
    build(n).start();
    s.engine.advance(seconds, 1 / 30);
    expect(n.x).toBeCloseTo(x, 9);
  });

  // The finite rows get 5 s, far more than their rounds need, to catch extra calls. The endless
  // row fits 1 / 0.25 = 4 rounds.
  it.each([
    [3, 5, 3],
    [1, 5, 1],
    [Number.POSITIVE_INFINITY, 1, 4],
  ])("repeating a 0.25 s delay and call %s times calls back as often as the rounds finished (%s s -> %s)", (times, seconds, calls) => {
    const n = s.node();
    const f = vi.fn();
    const inner = tween().delay(0.25).call(f);
    // An infinite count stands for the endless form here and goes to repeatForever, not to repeat.
    (times === Number.POSITIVE_INFINITY ? tween(n).repeatForever(inner) : tween(n).repeat(times, inner)).start();
    s.engine.advance(seconds);
    expect(f).toHaveBeenCalledTimes(calls);
  });

  // A round that takes no time never uses up the frame, so a loop that runs until the time is
  // spent would not return. One round a frame gives three calls in three steps.
  it("an endless repeat of an instant call runs once a frame instead of hanging", () => {
    const f = vi.fn();
    tween(s.node()).call(f).repeatForever().start();
    s.engine.step();
    s.engine.step();
    s.engine.step();
    expect(f).toHaveBeenCalledTimes(3);
  });
});

describe("stop", () => {
  // The two seconds after the stop would be enough for both the step's onComplete and the later
  // call, so their silence comes from the stop and not from lack of time.
  it("a stopped tween never completes and none of its later calls run", () => {
    const n = s.node();
    const complete = vi.fn();
    const later = vi.fn();
    const t = tween(n).to(1, { x: 100 }, { onComplete: complete }).call(later).start();
    s.engine.step(0.5);
    t.stop();
    s.engine.advance(2);
    expect(n.x).toBe(50);
    expect(complete).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
    expect(t.running).toBe(false);
  });

  // The chain relies on calls waiting for the first engine step: if the first one ran inside
  // start(), t would not be assigned yet and reading it would throw. The zero-length move at the
  // end would set x to 5 in the same step if the chain went on.
  it("a tween stopped inside its own call does not run the calls after it in the same step", () => {
    const n = s.node();
    const after = vi.fn();
    const t: Tween<Node> = tween(n)
      .call(() => t.stop())
      .call(after)
      .to(0, { x: 5 })
      .start();
    s.engine.step();
    s.engine.step();
    expect(after).not.toHaveBeenCalled();
    expect(n.x).toBe(0);
  });

  // The single step of 1 s is both the first and the last, so the stop comes between the final
  // update and the completion that would follow it.
  it("an onUpdate that stops the tween on its last step keeps onComplete from running", () => {
    const complete = vi.fn();
    const obj = { v: 0 };
    const t = tween(obj)
      .to(1, { v: 1 }, { onUpdate: () => t.stop(), onComplete: complete })
      .start();
    s.engine.step(1);
    expect(complete).not.toHaveBeenCalled();
  });

  // t is assigned before start() is called, so onStart can reach it even when it fires inside
  // start(). The run can thus end before start() returns, and the tween must not record it as
  // running afterwards.
  it("a tween stopped from its onStart never runs and is not left marked running", () => {
    const obj = { v: 0 };
    const t: Tween<typeof obj> = tween(obj).to(1, { v: 1 }, { onStart: () => t.stop() });
    t.start();
    s.engine.step(1);
    expect(obj.v).toBe(0);
    expect(t.running).toBe(false);
  });

  // Both tweens on a freeze at 50 while b goes on to 100, and the manager keeps no run listed for
  // a.
  it("stopAllByTarget stops that target's tweens and actions only", () => {
    const a = s.node("a");
    const b = s.node("b");
    tween(a).to(1, { x: 100 }).start();
    tween(a).to(1, { y: 100 }).start();
    tween(b).to(1, { x: 100 }).start();
    s.engine.step(0.5);
    Tween.stopAllByTarget(a);
    s.engine.step(0.5);
    expect([a.x, a.y, b.x]).toEqual([50, 50, 100]);
    expect(tweenManager().count(a)).toBe(0);
  });

  // Tag 7 is stopped before the first step, so x never leaves 0. The untagged tween on a plain
  // object is there so that stopAll has runs on more than one target to end.
  it("stopAllByTag stops only the tweens of that tag, and stopAll stops the rest", () => {
    const n = s.node();
    tween(n).tag(7).to(1, { x: 100 }).start();
    tween(n).tag(8).to(1, { y: 100 }).start();
    tween({ v: 0 }).to(1, { v: 1 }).start();
    Tween.stopAllByTag(7);
    s.engine.step(0.5);
    expect([n.x, n.y]).toEqual([0, 50]);
    Tween.stopAll();
    expect(tweenManager().count()).toBe(0);
  });

  // The first run brings x to 5, and the second start reads that 5 and adds the full 10, giving
  // 15. If the old run had survived, f would be called twice.
  it("starting a tween again replaces its running copy instead of running two", () => {
    const n = s.node();
    const f = vi.fn();
    const t = tween(n).by(1, { x: 10 }).call(f);
    t.start();
    s.engine.step(0.5);
    t.start();
    s.engine.advance(2);
    expect(f).toHaveBeenCalledTimes(1);
    expect(n.x).toBe(15);
  });

  // The clone is made while the original is running, and neither may disturb the other's progress.
  it("a clone runs the same steps on its own target", () => {
    const a = s.node("a");
    const b = s.node("b");
    const t = tween(a).to(1, { x: 10 }).tag(3);
    t.start();
    t.clone(b).start();
    s.engine.step(1);
    expect([a.x, b.x]).toEqual([10, 10]);
  });
});

/**
 * A component with one plain number field, so that a tween can act on the component itself instead
 * of its node.
 */
class Holder extends Component {
  value = 0;
}
registerComponent("TweenHolder", Holder);

describe("tweens follow their node", () => {
  // The child's own active flag stays set; it is the parent that takes it out of the active
  // hierarchy. The second spent inactive adds no elapsed time, so x goes on from 25 to 50 and does
  // not jump.
  it("pauses while the node or an ancestor is inactive and resumes where it left off", () => {
    const parent = s.node("p");
    const child = new Node("c");
    parent.addChild(child);
    tween(child).to(1, { x: 100 }).start();
    s.engine.step(0.25);
    parent.active = false;
    s.engine.advance(1);
    expect(child.x).toBe(25);
    parent.active = true;
    s.engine.step(0.25);
    expect(child.x).toBe(50);
  });

  // The run starts paused because a loose node is not active in the hierarchy. The half second
  // before addChild is lost to it, so x is 50 and not 100 after the next one.
  it("waits on a node that is not in the scene yet and runs once it is added", () => {
    const n = new Node("loose");
    tween(n).to(1, { x: 100 }).start();
    s.engine.step(0.5);
    expect(n.x).toBe(0);
    s.scene.addChild(n);
    s.engine.step(0.5);
    expect(n.x).toBe(50);
  });

  // Only the parent is destroyed, so the child's run must end through the subtree. The count of 0
  // shows that the run was removed and not merely left paused.
  it("ends, without completing, when its node is destroyed, even one inside a destroyed subtree", () => {
    const parent = s.node("p");
    const child = new Node("c");
    parent.addChild(child);
    const complete = vi.fn();
    tween(child).to(1, { x: 100 }).call(complete).start();
    s.engine.step(0.25);
    parent.destroy();
    s.engine.step(0.25);
    s.engine.advance(2);
    expect(complete).not.toHaveBeenCalled();
    expect(tweenManager().count()).toBe(0);
  });

  // Deactivating the node pauses the run although the target is the component, because the manager
  // also files the run under the component's node.
  it("a tween on a component pauses with the component's node and ends when the component is destroyed", () => {
    const n = s.node();
    const h = n.addComponent(Holder);
    tween(h).to(1, { value: 100 }).start();
    s.engine.step(0.25);
    n.active = false;
    s.engine.step(0.25);
    expect(h.value).toBe(25);
    n.active = true;
    h.destroy(); // removed at the end of this frame
    s.engine.step(0.25);
    // The component still exists for the rest of that frame and may get one more step, so the
    // value is taken after it and only has to stay put from then on.
    const atRemoval = h.value;
    s.engine.step(0.25);
    expect(h.value).toBe(atRemoval);
    expect(tweenManager().count()).toBe(0);
  });

  // With no node to follow, the run is never paused by one and steps at once.
  it("a tween on a component that is on no node runs as on a plain object", () => {
    const h = new Holder();
    tween(h).to(1, { value: 100 }).start();
    s.engine.step(0.5);
    expect(h.value).toBe(50);
  });

  // The manager refuses a node that is no longer valid and returns null instead of a run, so
  // start() has to cope with getting none.
  it("a tween on an already destroyed node never runs", () => {
    const n = s.node();
    n.destroy();
    s.engine.step();
    const f = vi.fn();
    tween(n).call(f).start();
    s.engine.step();
    expect(f).not.toHaveBeenCalled();
  });
});

describe("tweens started while tweens run", () => {
  // The update walks only the runs that were there when it began. The new one sits behind them, so
  // b stays at 0 in that frame and first moves with the next 0.25 s.
  it("a tween started inside a call of another starts with the next frame's step", () => {
    const a = s.node("a");
    const b = s.node("b");
    tween(a)
      .delay(0.5)
      .call(() => tween(b).by(1, { x: 100 }).start())
      .start();
    s.engine.step(0.5);
    expect(b.x).toBe(0);
    s.engine.step(0.25);
    expect(b.x).toBe(25);
  });

  // start() is called while the old run is still inside its own step, so that run is ended in the
  // middle of the walk and a new one is queued for the next frame. Rounds 1 and 2 restart and
  // round 3 does not, which gives three moves of 1.
  it("a tween can restart itself from its last call", () => {
    const n = s.node();
    let rounds = 0;
    const t: Tween<Node> = tween(n)
      .by(0.5, { x: 1 })
      .call(() => {
        if (++rounds < 3) t.start();
      });
    t.start();
    s.engine.advance(3, 0.25);
    expect(rounds).toBe(3);
    expect(n.x).toBe(3);
  });
});

describe("nested tweens", () => {
  // The shorter branch is done at 0.5 s and holds its end value. The call waits for the longer one
  // and logs both at 10.
  it("parallel steps run together and the chain goes on after the longest", () => {
    const n = s.node();
    const log: number[] = [];
    tween(n)
      .parallel(tween().to(1, { x: 10 }), tween().to(0.5, { y: 10 }))
      .call(() => log.push(n.x, n.y))
      .start();
    s.engine.step(0.5);
    expect([n.x, n.y]).toEqual([5, 10]);
    s.engine.step(0.5);
    expect(log).toEqual([10, 10]);
  });

  // The inner tween keeps b instead of taking over a, and it starts only after a's step, so the
  // chain needs two seconds in all.
  it("a nested tween with a target of its own acts on that target", () => {
    const a = s.node("a");
    const b = s.node("b");
    tween(a)
      .to(1, { x: 10 })
      .then(tween(b).to(1, { x: 20 }))
      .start();
    s.engine.step(1);
    s.engine.step(1);
    expect([a.x, b.x]).toEqual([10, 20]);
  });

  // A tween has a then method for chaining, so promise code takes it for a thenable and calls then
  // with its two callbacks. If the tween accepted them as a step, neither would ever be called and
  // the await would never settle; the error turns that into a rejection.
  it("awaiting a tween fails with an error instead of hanging", async () => {
    const t = tween(s.node()).to(1, { x: 1 });
    await expect(Promise.resolve(t as unknown)).rejects.toThrow(/not a promise/);
  });
});
