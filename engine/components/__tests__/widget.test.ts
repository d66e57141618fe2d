/*
 * Checks where Widget places and sizes a node, and when it does so again. The first group aligns a
 * child directly and compares its edges, listed as left, bottom, right, top in the parent's
 * coordinates. The second changes a parent or the screen, runs a frame and sees whether the widget
 * followed, which depends on its align mode. Queued widgets are handled by the shared UI pass
 * during the frame, parents before children.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../scene/Node";
import { uiPass } from "../UiPass";
import { Canvas } from "../Canvas";
import { Widget, WidgetAlignMode } from "../Widget";
import { view } from "../../render/View";
import { box, captureLogs, edges, resizeScreen, type Stage, stage } from "./fixture";

let st: Stage;
beforeEach(() => {
  st = stage();
});

/**
 * Limits the setups to alignment fields, all optional, so a misspelt name in a case is a type
 * error.
 */
type WidgetSetup = Partial<
  Pick<
    Widget,
    | "isAlignTop"
    | "isAlignBottom"
    | "isAlignLeft"
    | "isAlignRight"
    | "isAlignHorizontalCenter"
    | "isAlignVerticalCenter"
    | "top"
    | "bottom"
    | "left"
    | "right"
    | "horizontalCenter"
    | "verticalCenter"
    | "isAbsoluteTop"
    | "isAbsoluteBottom"
    | "isAbsoluteLeft"
    | "isAbsoluteRight"
    | "isAbsoluteHorizontalCenter"
    | "isAbsoluteVerticalCenter"
    | "alignMode"
  >
>;

function widgetOn(n: Node, setup: WidgetSetup): Widget {
  const w = n.addComponent(Widget);
  // Object.assign goes through the widget's setters in key order, which matters because a centre
  // alignment and a side alignment clear each other. The explicit update then aligns the node
  // without a frame.
  Object.assign(w, setup);
  w.updateAlignment();
  return w;
}

describe("Widget edges against a 400×800 parent centred on its anchor", () => {
  // Parent box: x -200..200, y -400..400. Child 100×50 unless the case says otherwise.
  const cases: {
    name: string;
    setup: WidgetSetup;
    size?: [number, number];
    anchor?: [number, number];
    scale?: number;
    /**
     * Two cases traced: a left share of 0.1 is 40 of 400, so the left edge is -200 + 40 = -160.
     * With margins of 300 on both sides the left edge is at 100 and the right one would be at
     * -100, so the width stops at 0 and the node stays at 100.
     */
    want: [number, number, number, number];
  }[] = [
    { name: "top margin puts the top edge below the parent's top", setup: { isAlignTop: true, top: 10 }, want: [-50, 340, 50, 390] },
    {
      name: "bottom and left margins",
      setup: { isAlignBottom: true, bottom: 10, isAlignLeft: true, left: 20 },
      want: [-180, -390, -80, -340],
    },
    { name: "right margin with a corner anchor", setup: { isAlignRight: true, right: 5 }, anchor: [0, 0], want: [95, 0, 195, 50] },
    {
      name: "left and right stretch the width",
      setup: { isAlignLeft: true, left: 10, isAlignRight: true, right: 30 },
      want: [-190, -25, 170, 25],
    },
    {
      name: "top and bottom stretch the height",
      setup: { isAlignTop: true, top: 100, isAlignBottom: true, bottom: 0 },
      want: [-50, -400, 50, 300],
    },
    {
      name: "four edges at 0 fill the parent",
      setup: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
      want: [-200, -400, 200, 400],
    },
    {
      name: "horizontal centre offset",
      setup: { isAlignHorizontalCenter: true, horizontalCenter: 50 },
      anchor: [0, 0.5],
      want: [0, -25, 100, 25],
    },
    { name: "vertical centre offset", setup: { isAlignVerticalCenter: true, verticalCenter: -100 }, want: [-50, -125, 50, -75] },
    {
      name: "percentage margins are shares of the parent size",
      setup: { isAlignLeft: true, left: 0.1, isAbsoluteLeft: false, isAlignTop: true, top: 0.25, isAbsoluteTop: false },
      want: [-160, 150, -60, 200],
    },
    {
      name: "percentage centre offset",
      setup: { isAlignHorizontalCenter: true, horizontalCenter: 0.25, isAbsoluteHorizontalCenter: false },
      want: [50, -25, 150, 25],
    },
    {
      name: "a scaled node keeps its scaled edge on the margin",
      setup: { isAlignRight: true, right: 0 },
      scale: 2,
      want: [0, -50, 200, 50],
    },
    {
      name: "a stretched scaled node fills the margins with its scaled size",
      setup: { isAlignLeft: true, isAlignRight: true },
      scale: 2,
      want: [-200, -50, 200, 50],
    },
    {
      name: "margins wider than the parent give width 0, not a negative one",
      setup: { isAlignLeft: true, left: 300, isAlignRight: true, right: 300 },
      want: [100, -25, 100, 25],
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const [w, h] = c.size ?? [100, 50];
      const [ax, ay] = c.anchor ?? [0.5, 0.5];
      const n = box(st.canvas, "child", w, h, ax, ay);
      // The scale is set before aligning because the margin applies to the scaled size: a width of
      // 100 at scale 2 covers 200, so with right 0 it spans 0..200.
      if (c.scale) n.setScale(c.scale);
      widgetOn(n, c.setup);
      expect(edges(n)).toEqual(c.want);
    });
  }

  it("aligns on enable without waiting for a frame", () => {
    const n = box(st.canvas, "child", 100, 50);
    // The widget is set up while its node is inactive, so activation is what aligns it; no frame
    // follows before the check.
    n.active = false;
    const w = n.addComponent(Widget);
    w.isAlignTop = true;
    w.top = 0;
    n.active = true;
    expect(edges(n)[3]).toBe(400);
  });

  it("a left alignment clears the horizontal centre, and a centre clears left and right", () => {
    const n = box(st.canvas, "child", 100, 50);
    const w = widgetOn(n, { isAlignHorizontalCenter: true });
    w.isAlignLeft = true;
    expect(w.isAlignHorizontalCenter).toBe(false);
    // Left and right can be on together, since that is how a width is stretched. Turning the
    // centre on must then clear both.
    w.isAlignRight = true;
    w.isAlignHorizontalCenter = true;
    expect([w.isAlignLeft, w.isAlignRight]).toEqual([false, false]);
  });

  it("aligns to a target node's box instead of the parent", () => {
    const target = box(st.canvas, "target", 100, 100);
    // The target covers x 50..150 and y 150..250, so a 20×20 child at its top left corner gets
    // [50, 230, 70, 250].
    target.setPosition(100, 200);
    const n = box(st.canvas, "child", 20, 20);
    const w = n.addComponent(Widget);
    w.target = target;
    w.isAlignTop = true;
    w.isAlignLeft = true;
    w.updateAlignment();
    expect(edges(n)).toEqual([50, 230, 70, 250]);
  });

  it("refuses its own descendant as a target and falls back to the parent", () => {
    const n = box(st.canvas, "child", 100, 50);
    const inner = box(n, "inner", 10, 10);
    const w = widgetOn(n, { isAlignTop: true });
    const logs = captureLogs(() => {
      // A descendant moves along with the node, so aligning to it would make the node chase its
      // own position. The assignment is refused with one log line and the target stays null.
      w.target = inner;
    });
    expect(w.target).toBeNull();
    expect(logs.length).toBe(1);
  });
});

describe("Widget re-alignment", () => {
  it("ALWAYS follows a parent resize within the same frame", () => {
    const panel = box(st.canvas, "panel", 200, 200);
    const n = box(panel, "child", 20, 20);
    widgetOn(n, { isAlignRight: true, right: 0, alignMode: WidgetAlignMode.ALWAYS });
    // Half of 300 is 150, so the right edge must move there from 100 in a single frame.
    panel.width = 300;
    st.engine.step();
    expect(edges(n)[2]).toBe(150);
  });

  it("ON_WINDOW_RESIZE ignores a parent resize but follows a screen resize", () => {
    const panel = box(st.canvas, "panel", 200, 200);
    const n = box(panel, "child", 20, 20);
    widgetOn(n, { isAlignRight: true, right: 0, alignMode: WidgetAlignMode.ON_WINDOW_RESIZE });
    panel.width = 300;
    st.engine.step();
    expect(edges(n)[2]).toBe(100);
    // One unit of extra height is enough to count as a screen resize. The widget then picks up the
    // panel's earlier change to 300 as well.
    resizeScreen(400, 801);
    st.engine.step();
    expect(edges(n)[2]).toBe(150);
  });

  it("ONCE aligns on enable only", () => {
    const panel = box(st.canvas, "panel", 200, 200);
    const n = box(panel, "child", 20, 20);
    widgetOn(n, { isAlignRight: true, right: 0, alignMode: WidgetAlignMode.ONCE });
    panel.width = 300;
    // The parent and the screen both change here, and neither may move the edge from the 100 it
    // got during setup.
    resizeScreen(400, 801);
    st.engine.step();
    expect(edges(n)[2]).toBe(100);
  });

  it("a clean widget is not aligned again each frame (a hand-moved node stays put)", () => {
    const n = box(st.canvas, "child", 20, 20);
    widgetOn(n, { isAlignLeft: true, alignMode: WidgetAlignMode.ALWAYS });
    // This frame works off whatever the setup queued, so the hand-made move below meets a clean
    // widget. If clean widgets were aligned each frame, x would jump back from 33.
    st.engine.step();
    n.x = 33;
    st.engine.step();
    st.engine.step();
    expect(n.x).toBe(33);
    expect(uiPass().pendingCount).toBe(0);
  });

  it("a stretched parent widget resizes first, so its aligned child sees the new size in the same frame", () => {
    const panel = box(st.canvas, "panel", 100, 100);
    const child = box(panel, "child", 20, 20);
    // Queue the child first: the pass must still align the parent before it.
    const cw = widgetOn(child, { isAlignRight: true, alignMode: WidgetAlignMode.ALWAYS });
    const pw = widgetOn(panel, { isAlignLeft: true, isAlignRight: true, left: 0, right: 0, alignMode: WidgetAlignMode.ON_WINDOW_RESIZE });
    st.canvas.width = 600;
    // The child is marked before the resize queues its parent, so handling them in queue order
    // would align it to the old width of 100 and leave its edge at 50 instead of 300.
    cw.markDirty();
    resizeScreen(600, 800);
    st.engine.step();
    expect(panel.width).toBe(600);
    expect(edges(child)[2]).toBe(300);
    expect(pw.enabled).toBe(true);
  });

  it("a widget under a Canvas follows a wider screen in the frame of the resize", () => {
    st.canvas.addComponent(Canvas);
    const n = box(st.canvas, "corner", 40, 40);
    widgetOn(n, { isAlignRight: true, right: 0, isAlignTop: true, top: 0 });
    expect(edges(n)).toEqual([160, 360, 200, 400]);
    // Fit height on a wider screen: more width becomes visible.
    view().setFitPolicy(false, true);
    // With the height fitted, 800 units of frame show 800 units of canvas, so a frame 600 wide
    // shows 600 across. Half of that is 300, and the corner's right edge moves there from 200.
    view().setFrameSize(600, 800);
    st.engine.step();
    expect(edges(n)).toEqual([260, 360, 300, 400]);
  });

  it("under the scene root it aligns to the visible screen", () => {
    resizeScreen(300, 600);
    const n = box(st.scene, "hud", 100, 40);
    widgetOn(n, { isAlignTop: true, top: 0, isAlignLeft: true, left: 0 });
    // Under the scene root the coordinates start at the screen's lower left corner, so the top is
    // 600 and the 40-high node begins at 560.
    expect(edges(n)).toEqual([0, 560, 100, 600]);
  });

  it("a non-number margin is logged and taken as 0", () => {
    const n = box(st.canvas, "child", 100, 50);
    const lines = captureLogs(() => widgetOn(n, { isAlignTop: true, top: Number.NaN }));
    // A margin of 0 puts the top edge at the parent's 400; a NaN let through would have spoiled
    // the position instead.
    expect(edges(n)[3]).toBe(400);
    expect(lines.length).toBe(1);
  });
});
