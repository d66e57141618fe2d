/*
 * Checks when a Button counts a touch as a click, what it calls then, and how it shows its pressed
 * and disabled states. Every test gets a fresh stage with one button on the canvas, and a
 * simulated finger presses, moves and releases at world coordinates. Click tests look at what the
 * handlers collected. Feedback tests set a transition and duration first, then step the engine and
 * read the node's scale, its colour or the Sprites' grey flag.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../../math/Color";
import type { Node } from "../../scene/Node";
import { Button, ButtonTransition } from "../Button";
import { Sprite } from "../Sprite";
import { box, Finger, type Stage, stage } from "./fixture";

let st: Stage;
let btn: Button;
let node: Node;
let clicks: unknown[];

beforeEach(() => {
  st = stage();
  // A 100×40 button centred at the canvas origin: world box x 150..250, y 380..420.
  node = box(st.canvas, "btn", 100, 40);
  btn = node.addComponent(Button);
  clicks = [];
  // Stores the custom data of each click, so the array's length is the click count.
  btn.clickEvents.push({ handler: (_e, data) => clicks.push(data), customEventData: "play" });
});

describe("Button clicks", () => {
  // The first point of a path is the press, the others are moves, and the release happens at the
  // last one. The button ends at x 250, so x 400 is outside.
  const cases: { name: string; path: [number, number][]; interactable?: boolean; clicks: number }[] = [
    { name: "a tap inside clicks once", path: [[200, 400]], clicks: 1 },
    {
      name: "a press that leaves and comes back inside still clicks",
      path: [
        [200, 400],
        [400, 400],
        [210, 405],
      ],
      clicks: 1,
    },
    {
      name: "a press released outside does not click",
      path: [
        [200, 400],
        [400, 400],
      ],
      clicks: 0,
    },
    { name: "a non-interactable button never clicks", path: [[200, 400]], interactable: false, clicks: 0 },
  ];
  for (const c of cases) {
    it(c.name, () => {
      if (c.interactable === false) btn.interactable = false;
      const f = new Finger();
      const [first, ...rest] = c.path;
      f.down(first?.[0] ?? 0, first?.[1] ?? 0);
      for (const [x, y] of rest) f.move(x, y);
      f.up();
      expect(clicks.length).toBe(c.clicks);
    });
  }

  it("passes the custom data, then sends the node event 'click' with the button", () => {
    const order: string[] = [];
    // Replaces the list instead of adding to it, so the handler from the setup does not run here.
    btn.clickEvents = [{ handler: (_e, d) => order.push(`handler:${String(d)}`), customEventData: 7 }];
    node.on("click", (b: Button) => order.push(b === btn ? "click:btn" : "click:other"));
    const f = new Finger();
    f.down(200, 400);
    f.up();
    expect(order).toEqual(["handler:7", "click:btn"]);
  });

  it("calls a handler with its target as this", () => {
    const owner = { hits: 0 };
    btn.clickEvents = [
      {
        target: owner,
        // Written as a method because an arrow function would ignore the target passed as this.
        handler(this: { hits: number }) {
          this.hits++;
        },
      },
    ];
    const f = new Finger();
    f.down(200, 400);
    f.up();
    expect(owner.hits).toBe(1);
  });

  it("a cancelled press does not click on the touch's later end", () => {
    const f = new Finger();
    f.down(200, 400);
    f.cancel();
    // The end arrives after the cancel, so the cancel must already have cleared the press for this
    // to count as nothing.
    f.up();
    expect(clicks.length).toBe(0);
  });

  it("a faulty click handler does not keep the later handlers and 'click' from running", () => {
    // Lets the engine collect the thrown error in its errors list instead of passing it on to the
    // test.
    st.engine.rethrowErrors = false;
    const seen: string[] = [];
    btn.clickEvents = [
      {
        handler: () => {
          throw new Error("boom");
        },
      },
      { handler: () => seen.push("second") },
    ];
    node.on("click", () => seen.push("click"));
    const err = console.error;
    // Keeps the expected error out of the test output; the finally block restores the logger
    // whatever happens.
    console.error = () => {};
    try {
      const f = new Finger();
      f.down(200, 400);
      f.up();
    } finally {
      console.error = err;
    }
    expect(seen).toEqual(["second", "click"]);
    expect(st.engine.errors.length).toBe(1);
  });

  it("swallows the touch so a parent listening for touches never hears it", () => {
    const heard: string[] = [];
    // The canvas is the button's parent, so it would hear a touch that the button did not swallow.
    st.canvas.on("touchstart", () => heard.push("start"));
    st.canvas.on("touchend", () => heard.push("end"));
    const f = new Finger();
    f.down(200, 400);
    f.up();
    expect(heard).toEqual([]);
  });

  it("a disabled button lets the touch through to its parent", () => {
    btn.interactable = false;
    const heard: string[] = [];
    st.canvas.on("touchstart", () => heard.push("start"));
    new Finger().down(200, 400);
    expect(heard).toEqual(["start"]);
  });
});

describe("Button press feedback", () => {
  it("SCALE zooms from the resting scale while pressed and returns on release", () => {
    // A resting scale other than 1 shows that the zoom multiplies it: 0.5 × 1.2 = 0.6. A zoom that
    // ignored it would end at 1.2.
    node.setScale(0.5);
    btn.transition = ButtonTransition.SCALE;
    btn.zoomScale = 1.2;
    btn.duration = 0.1;
    const f = new Finger();
    f.down(200, 400);
    // Three steps make 0.15 s, past the 0.1 s duration, so the zoom has fully arrived.
    st.engine.step(0.05);
    st.engine.step(0.05);
    st.engine.step(0.05);
    expect(node.scaleX).toBeCloseTo(0.6);
    f.up();
    st.engine.advance(0.2);
    expect(node.scaleX).toBeCloseTo(0.5);
  });

  it("SCALE shows the normal state while the press is outside the button", () => {
    btn.transition = ButtonTransition.SCALE;
    // With no duration the states apply at once, so the scale can be read without stepping the
    // engine.
    btn.duration = 0;
    const f = new Finger();
    f.down(200, 400);
    expect(node.scaleX).toBeCloseTo(1.2);
    f.move(400, 400);
    expect(node.scaleX).toBe(1);
  });

  it("a second press during the release does not take the half-zoomed scale as its rest", () => {
    btn.transition = ButtonTransition.SCALE;
    btn.duration = 0.1;
    const f = new Finger();
    f.down(200, 400);
    st.engine.advance(0.2);
    f.up();
    // Half of the 0.1 s release has passed, so the scale is still between 1.2 and 1. If the second
    // press took that value as its rest, the node would end up larger than 1.
    st.engine.step(0.05);
    f.down(200, 400);
    st.engine.advance(0.2);
    f.up();
    st.engine.advance(0.2);
    expect(node.scaleX).toBeCloseTo(1);
  });

  it("COLOR tints pressed, disabled and normal states", () => {
    btn.transition = ButtonTransition.COLOR;
    btn.duration = 0;
    const f = new Finger();
    f.down(200, 400);
    expect(node.color.equals(btn.pressedColor)).toBe(true);
    f.up();
    expect(node.color.equals(btn.normalColor)).toBe(true);
    btn.interactable = false;
    expect(node.color.equals(btn.disabledColor)).toBe(true);
  });

  it("COLOR moves over the duration on real time, also while the director is paused", () => {
    btn.transition = ButtonTransition.COLOR;
    btn.duration = 0.2;
    st.engine.director.pause();
    btn.interactable = false;
    st.engine.step(0.1);
    st.engine.step(0.1);
    const mid = node.color.r;
    // A value strictly between the disabled grey of 124 and full 255 shows the colour still on its
    // way, even though the director is paused.
    expect(mid).toBeGreaterThan(124);
    expect(mid).toBeLessThan(255);
    st.engine.advance(0.3);
    expect(node.color.equals(new Color(124, 124, 124, 255))).toBe(true);
  });

  it("auto grey greys the Sprites under a disabled button and restores only those it greyed", () => {
    const icon = box(node, "icon", 10, 10).addComponent(Sprite);
    const own = node.addComponent(Sprite);
    const alreadyGrey = box(node, "grey", 10, 10).addComponent(Sprite);
    // Grey before the button is disabled. The button has to remember which Sprites it changed
    // itself, or enabling it again would clear this flag too.
    alreadyGrey.grayscale = true;
    btn.enableAutoGrayEffect = true;
    btn.interactable = false;
    expect([own.grayscale, icon.grayscale, alreadyGrey.grayscale]).toEqual([true, true, true]);
    btn.interactable = true;
    expect([own.grayscale, icon.grayscale, alreadyGrey.grayscale]).toEqual([false, false, true]);
  });

  it("disabling the component mid-press restores the resting scale", () => {
    btn.transition = ButtonTransition.SCALE;
    btn.duration = 0;
    new Finger().down(200, 400);
    // The finger is still down, so no release will come to undo the zoom; disabling has to do that
    // itself.
    btn.enabled = false;
    expect(node.scaleX).toBe(1);
  });
});
