/*
 * Checks in what order the event bus calls its listeners, which ones it skips and what removal
 * takes away. Each test registers callbacks with a target, emits, and compares what they pushed
 * into a local `heard` array with the expected sequence. Plain objects with two flags serve as
 * targets, except in one test that needs a real component on a node.
 */
import { Component, Node, createEngine, registerComponent } from "@engine/scene";
import { beforeEach, describe, expect, it } from "vitest";
import { BrovikObserver, type BusTarget } from "../common/BrovikObserver";

class Listener extends Component {}
registerComponent("BusTestListener", Listener);

/**
 * Makes a new object on each call, so two calls give targets that look equal but are different to
 * the bus.
 */
const live = (): BusTarget => ({ isValid: true, enabledInHierarchy: true });

beforeEach(() => {
  createEngine({ headless: true });
});

describe("the game's bus", () => {
  it("calls registrations in the order they were made, with the event name when there is no data", () => {
    const heard: string[] = [];
    const a = live();
    const b = live();
    BrovikObserver.on("socre", (d: unknown) => heard.push(`a:${d}`), a);
    BrovikObserver.on("socre", (d: unknown) => heard.push(`b:${d}`), b);
    // The second registration for `a` comes after the one for `b`, so the result shows that calls
    // follow registration order and are not grouped by target.
    BrovikObserver.on("socre", (d: unknown) => heard.push(`a again:${d}`), a);
    BrovikObserver.emit("socre");
    BrovikObserver.emit("socre", 7);
    expect(heard).toEqual(["a:socre", "b:socre", "a again:socre", "a:7", "b:7", "a again:7"]);
  });

  it("runs a nested emit to its end before the outer emit goes on", () => {
    const heard: string[] = [];
    const t = live();
    BrovikObserver.on(
      "outer",
      () => {
        heard.push("outer 1");
        BrovikObserver.emit("inner");
        heard.push("outer 1 after inner");
      },
      t,
    );
    BrovikObserver.on("outer", () => heard.push("outer 2"), t);
    BrovikObserver.on("inner", () => heard.push("inner"), t);
    BrovikObserver.emit("outer");
    expect(heard).toEqual(["outer 1", "inner", "outer 1 after inner", "outer 2"]);
  });

  it("calls a listener with its target as `this`", () => {
    const t = live();
    let self: unknown = null;
    BrovikObserver.on(
      "e",
      function (this: unknown) {
        self = this;
      },
      t,
    );
    BrovikObserver.emit("e");
    expect(self).toBe(t);
  });

  it("skips a disabled or inactive listener but keeps it, so it hears again once enabled", () => {
    const engine = createEngine({ headless: true });
    engine.director.registerScene("bus", (s) => s.addChild(new Node("holder")));
    const holder = engine.director.runSceneImmediate("bus").getChildByName("holder") as Node;
    const c = holder.addComponent(Listener);
    const heard: number[] = [];
    BrovikObserver.on("e", (d: number) => heard.push(d), c);
    BrovikObserver.emit("e", 1);
    // Emits 2 and 3 are lost for different reasons, first the component's own flag, then its
    // inactive node. Emit 4 arrives without a new `on`, so the registration survived both.
    c.enabled = false;
    BrovikObserver.emit("e", 2);
    c.enabled = true;
    holder.active = false;
    BrovikObserver.emit("e", 3);
    holder.active = true;
    BrovikObserver.emit("e", 4);
    c.destroy();
    engine.step(1 / 60);
    BrovikObserver.emit("e", 5);
    expect(heard).toEqual([1, 4]);
  });

  it("a forced registration runs while its target is disabled, never once it is destroyed", () => {
    const heard: number[] = [];
    const t = { isValid: true, enabledInHierarchy: false };
    // The fourth argument forces the call although `enabledInHierarchy` is false. It does not
    // override `isValid`, so the second emit stays unheard.
    BrovikObserver.on("e", (d: number) => heard.push(d), t, true);
    BrovikObserver.emit("e", 1);
    t.isValid = false;
    BrovikObserver.emit("e", 2);
    expect(heard).toEqual([1]);
  });

  it.each([
    ["another target", "other target"],
    ["another function", "other function"],
  ])("off with %s removes nothing", (_, which) => {
    const heard: string[] = [];
    const t = live();
    const fn = () => heard.push("heard");
    BrovikObserver.on("e", fn, t);
    // This target has the same flags as `t` but is another object, so nothing matches and the
    // listener stays.
    if (which === "other target") BrovikObserver.off("e", fn, live());
    else BrovikObserver.off("e", () => heard.push("never"), t);
    BrovikObserver.emit("e");
    expect(heard).toEqual(["heard"]);
  });

  it("off removes every registration of that pair and leaves the others", () => {
    const heard: string[] = [];
    const t = live();
    const u = live();
    const fn = () => heard.push("t");
    BrovikObserver.on("e", fn, t);
    BrovikObserver.on("e", fn, u);
    // The same pair is registered twice, and one `off` removes both. The single entry left comes
    // from `u`, as `fn` pushes "t" whatever its target is.
    BrovikObserver.on("e", fn, t);
    BrovikObserver.off("e", fn, t);
    BrovikObserver.emit("e");
    expect(heard).toEqual(["t"]);
  });

  it("a listener removed during an emit is still called by that emit; one added waits for the next", () => {
    const heard: string[] = [];
    const t = live();
    const second = () => heard.push("second");
    const late = () => heard.push("late");
    BrovikObserver.on(
      "e",
      () => {
        heard.push("first");
        // Both changes happen while the emit is under way, yet it finishes with the listeners it
        // began with: `second` still runs and `late` does not.
        BrovikObserver.off("e", second, t);
        BrovikObserver.on("e", late, t);
      },
      t,
    );
    BrovikObserver.on("e", second, t);
    BrovikObserver.emit("e");
    expect(heard).toEqual(["first", "second"]);
  });

  it("an event nobody listens to does nothing", () => {
    expect(() => BrovikObserver.emit("nobody")).not.toThrow();
  });
});
