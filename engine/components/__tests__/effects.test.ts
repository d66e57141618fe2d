/*
 * Checks the fading trail of MotionStreak and the way SubContextView shows a canvas that belongs
 * to a host. Trail tests move a node and step the engine, then read the number of stored points or
 * render into a recording context. View tests install a fake host before adding the component,
 * because enabling it already asks the host for a redraw.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { renderChanges } from "../../scene/changes";
import type { Node } from "../../scene/Node";
import { MotionStreak } from "../MotionStreak";
import { type SubContextHost, setSubContextHost, SubContextView } from "../SubContextView";
import { box, type Stage, stage } from "./fixture";
import { RecordingContext } from "../../render/testing/RecordingContext";

let st: Stage;
beforeEach(() => {
  st = stage();
});

describe("MotionStreak", () => {
  let node: Node;
  let streak: MotionStreak;
  beforeEach(() => {
    node = box(st.canvas, "comet", 10, 10);
    streak = node.addComponent(MotionStreak);
    streak.fadeTime = 0.5;
    streak.minSeg = 5;
  });

  it("records a point each time the node has moved at least minSeg", () => {
    // Points fall at x 2, 8, 14 and 20. The ten frames take about 0.17 s, under the 0.5 s
    // fadeTime, so none has faded when they are counted.
    for (let i = 1; i <= 10; i++) {
      node.x = i * 2;
      st.engine.step(1 / 60);
    }
    // 2 units a frame: a point every third frame, plus the first.
    expect(streak.pointCount).toBe(4);
  });

  it("drops points older than fadeTime, so a resting node leaves no trail behind", () => {
    for (let i = 1; i <= 10; i++) {
      node.x = i * 10;
      st.engine.step(1 / 60);
    }
    // Twice the fadeTime, enough for the newest point to go as well.
    st.engine.advance(1);
    expect(streak.pointCount).toBe(0);
    // And it stays empty at rest (no fresh point each time the last one fades).
    st.engine.advance(1);
    expect(streak.pointCount).toBe(0);
    node.x += 10;
    st.engine.step(1 / 60);
    expect(streak.pointCount).toBe(1);
  });

  it("draws world-space segments that thin towards the old end", () => {
    // The four steps take 0.4 s, so even the oldest point is still inside the 0.5 s fadeTime.
    for (let i = 1; i <= 4; i++) {
      node.x = i * 10;
      st.engine.step(0.1);
    }
    const ctx = new RecordingContext();
    streak.render(ctx.asContext(), 1);
    const widths = ctx.log.filter((l) => l.startsWith("lineWidth=")).map((l) => Number(l.slice("lineWidth=".length)));
    expect(ctx.count("stroke")).toBe(4);
    // Widths are in drawing order, so growing values mean that the trail is drawn from its oldest
    // end to its newest.
    for (let i = 1; i < widths.length; i++) expect(widths[i] as number).toBeGreaterThan(widths[i - 1] as number);
    expect(ctx.saveDepth).toBe(0);
  });

  it("reset empties the trail", () => {
    node.x = 50;
    st.engine.step();
    streak.reset();
    expect(streak.pointCount).toBe(0);
  });
});

describe("SubContextView", () => {
  class Host implements SubContextHost {
    redraws: [number, number][] = [];
    /**
     * An empty object is enough, since the tests just check that this same object is handed to
     * drawImage.
     */
    canvas = {} as CanvasImageSource;
    redraw(w: number, h: number): void {
      this.redraws.push([w, h]);
    }
  }

  it("asks the host to redraw at its size when enabled and on each refresh or update() call", () => {
    const host = new Host();
    setSubContextHost(host);
    const n = box(st.canvas, "rank", 300, 500);
    const scv = n.addComponent(SubContextView);
    scv.refresh();
    scv.update();
    // The first request comes from enabling the component, the other two from the explicit calls.
    expect(host.redraws).toEqual([
      [300, 500],
      [300, 500],
      [300, 500],
    ]);
  });

  it("a disabled view asks nothing", () => {
    const host = new Host();
    setSubContextHost(host);
    const scv = box(st.canvas, "rank", 300, 500).addComponent(SubContextView);
    scv.enabled = false;
    // Forgets any request made while the view was still enabled, so the check covers refresh
    // alone.
    host.redraws.length = 0;
    scv.refresh();
    expect(host.redraws).toEqual([]);
  });

  it("re-shows the host's canvas fps times a second, and not at all with fps 0", () => {
    setSubContextHost(new Host());
    const scv = box(st.canvas, "rank", 300, 500).addComponent(SubContextView);
    scv.fps = 0;
    st.engine.step();
    // Read after a step, so that changes from adding the view are not counted. The tests then
    // compare differences from this value.
    const v0 = renderChanges.version;
    st.engine.advance(0.5);
    expect(renderChanges.version).toBe(v0);
    scv.fps = 10;
    st.engine.advance(1);
    // Ten redraws are due in one second; accepting nine leaves room for a tick that falls just
    // past the end.
    expect(renderChanges.version - v0).toBeGreaterThanOrEqual(9);
  });

  it("draws the host's canvas over its box, flipped to the canvas's y-down", () => {
    const host = new Host();
    setSubContextHost(host);
    const scv = box(st.canvas, "rank", 300, 500).addComponent(SubContextView);
    const ctx = new RecordingContext();
    scv.render(ctx.asContext(), 1);
    expect(ctx.calls.map((c) => c.name)).toEqual(["save", "translate", "scale", "drawImage", "restore"]);
    // The top-left corner of a 300×500 box around its centre, with y still pointing up. The flip
    // follows, so the image can be drawn from 0, 0 downwards.
    expect(ctx.calls[1]?.args).toEqual([-150, 250]);
    expect(ctx.callsOf("drawImage")[0]?.args).toEqual([host.canvas, 0, 0, 300, 500]);
  });
});
