/*
 * Shows toasts and alert boxes on a stage whose prefabs are registered, and reads the outcome from
 * the children of the Canvas. Both load their prefab before a node appears, so each test first
 * steps frames until the load has answered and only then looks or measures. Toasts are followed
 * along their animation in small frames, while boxes are answered by calling the button handlers
 * or by waiting for the auto-close. A node already being destroyed counts as gone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registerBundle } from "@engine/assets";
import { Button } from "@engine/components/Button";
import { Label } from "@engine/components/Label";
import type { Node } from "@engine/scene/Node";
import { Core } from "../core/Core";
import { MsgBox, Status } from "../msgbox/MsgBox";
import { MsgHints } from "../toast/MsgHints";
import { type Stage, registerPrefabs, settle, stage, useLogCapture } from "./fixture";

const logs = useLogCapture();
let s: Stage;

beforeEach(() => {
  s = stage({ autoLoad: true });
  registerPrefabs("ball-sorting");
  Core.init(s.container);
});

function toasts(): Node[] {
  return s.canvas.children.filter((c) => c.name === "MsgHints" && !c.isDestroying);
}

/** Steps tiny frames until the loads behind a toast have answered. */
function arrive(): void {
  // Ten frames add up to only 1 ms, so the toast has hardly begun its animation and its timeline
  // can be measured from about zero.
  for (let i = 0; i < 10; i++) s.engine.step(0.0001);
}

/** Steps to `seconds` after the toast appeared, in 10 ms frames. */
function until(from: number, seconds: number): number {
  // The small tolerance keeps rounding from adding a frame: ten additions of 0.01 can end just
  // below 0.1. Returning the exact target keeps that error out of the next stretch.
  for (let t = from; t < seconds - 1e-9; t += 0.01) s.engine.step(0.01);
  return seconds;
}

describe("the toast", () => {
  it("pops in over 0.3 s 150 units above the Canvas centre, waits, rises 100 units and is gone after 1.3 s", () => {
    MsgHints.show("No more move！");
    arrive();
    const [toast] = toasts();
    expect(toast?.getComponentInChildren(Label)?.string).toBe("No more move！");
    expect(toast?.y).toBe(150);
    expect(toast?.scaleX).toBeLessThan(0.02);
    // Kept in a variable because the node has left the Canvas by the time isValid is read.
    const node = toast as Node;
    const timeline: [number, number, number][] = [];
    let t = 0;
    for (const at of [0.1, 0.2, 0.3, 0.8, 1.3]) {
      t = until(t, at);
      timeline.push([at, Math.round(node.scaleX * 100) / 100, Math.round(node.y)]);
    }
    // The scale overshoots to 1.1, dips to 0.9 and settles at 1. The height holds from 0.3 to 0.8
    // s, and the rise of 100 falls in the last half second.
    expect(timeline).toEqual([
      [0.1, 1.1, 150],
      [0.2, 0.9, 150],
      [0.3, 1, 150],
      [0.8, 1, 150],
      [1.3, 1, 250],
    ]);
    s.engine.step(0.02);
    expect(toasts()).toEqual([]);
    expect(node.isValid).toBe(false);
  });

  it("toasts shown close together overlap, each on its own timeline", () => {
    MsgHints.show("one");
    arrive();
    s.engine.advance(0.5, 0.01);
    MsgHints.show("two");
    arrive();
    expect(toasts().map((t) => t.getComponentInChildren(Label)?.string)).toEqual(["one", "two"]);
    // The first toast is now about 1.4 s old, past its 1.3 s, while the second is at 0.9 s and
    // still waiting or rising.
    s.engine.advance(0.9, 0.01);
    expect(toasts().map((t) => t.getComponentInChildren(Label)?.string)).toEqual(["two"]);
  });

  it.each([
    { what: "an empty text", text: "", prepare: () => {}, log: "MsgHints: Empty message" },
    { what: "a missing Canvas", text: "hi", prepare: () => s.canvas.removeFromParent(), log: "Canvas node not found" },
    { what: "a missing prefab", text: "hi", prepare: () => registerBundle("prefabs", []), log: "MsgHints load error:" },
  ])("$what shows nothing and throws nothing", ({ text, prepare, log }) => {
    // Runs after the common setup, so it takes away just the one thing its row names.
    prepare();
    expect(() => MsgHints.show(text)).not.toThrow();
    // A failed load reports after show has returned, so frames must pass before the log is read.
    s.engine.advance(0.1);
    expect(toasts()).toEqual([]);
    expect(logs.has(log)).toBe(true);
  });
});

describe("the alert box", () => {
  function boxes(): Node[] {
    // Boxes are found by exclusion because a box node can carry its message as its name, as the
    // showOnly case below shows.
    return s.canvas.children.filter((c) => c.name !== "MsgHints" && c.name !== "container" && !c.isDestroying);
  }

  function press(root: Node, path: string): void {
    const b = root.getChildByPath(path)?.getComponent(Button) as Button;
    // Calls the handlers directly with a null event, so neither the button's position nor its
    // visibility plays a part.
    for (const h of b.clickEvents) h.handler.call(h.target, null, h.customEventData);
  }

  // The close button is among the paths tested for visibility yet in no expected list, so it must
  // stay hidden in both layouts. The column press is renamed to path because it would hide the
  // helper of that name.
  it.each([
    { twoButtons: false, press: "btns/btn_ok1", status: Status.OK, shown: ["btns/btn_ok1"] },
    { twoButtons: true, press: "btns/btn_ok2", status: Status.OK, shown: ["btns/btn_ok2", "btns/btn_cancel"] },
    { twoButtons: true, press: "btns/btn_cancel", status: Status.CANCLE, shown: ["btns/btn_ok2", "btns/btn_cancel"] },
  ])("with two buttons $twoButtons, pressing $press answers $status and the box goes", ({ twoButtons, press: path, status, shown }) => {
    const answers: number[] = [];
    MsgBox.show("Sure?", (st) => answers.push(st), twoButtons);
    settle(s);
    const [box] = boxes();
    const root = box as Node;
    expect(root.getChildByPath("main/bg/tips")?.getComponent(Label)?.string).toBe("Sure?");
    const visible = ["btns/btn_ok1", "btns/btn_ok2", "btns/btn_cancel", "main/btn_close"].filter((p) => root.getChildByPath(p)?.active);
    expect(visible).toEqual(shown);
    press(root, path);
    s.engine.step(0);
    expect([answers, boxes()]).toEqual([[status], []]);
  });

  it("showOnly with the text of a box still open shows no second box", () => {
    MsgBox.showOnly("Network error");
    settle(s);
    MsgBox.showOnly("Network error");
    settle(s);
    expect(boxes().map((b) => b.name)).toEqual(["Network error"]);
  });

  it("auto-close answers OK after its seconds (2 when 0) and removes the box", () => {
    const answers: number[] = [];
    // The last two arguments switch auto-close on and give its seconds. With 0 the default of 2
    // applies: nothing at 1.9 s, OK by 2.1 s.
    MsgBox.show("Saved", (st) => answers.push(st), false, true, 0);
    settle(s);
    s.engine.advance(1.9);
    expect(answers).toEqual([]);
    s.engine.advance(0.2);
    expect(answers).toEqual([Status.OK]);
    s.engine.step(0);
    expect(boxes()).toEqual([]);
  });
});
