/*
 * Checks that nodes keep clear of the screen's safe-area insets, both through the SafeArea
 * component and through a Widget with useSafeArea set. The tests put boxes on a fresh 400×800
 * canvas, change the insets on the view and compare edges, listed as left, bottom, right, top from
 * the parent's centre. Passing null takes the insets away, and the node must then return to its
 * full-screen place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { view } from "../../render/View";
import { SafeArea } from "../SafeArea";
import { Widget } from "../Widget";
import { box, edges, type Stage, stage } from "./fixture";

let st: Stage;
beforeEach(() => {
  st = stage();
});

describe("SafeArea", () => {
  it("fits its node inside the safe-area insets and back to the full screen when they go", () => {
    const n = box(st.canvas, "safe", 10, 10);
    view().setSafeAreaInsets({ top: 44, bottom: 34, left: 0, right: 0 });
    n.addComponent(SafeArea);
    // The bottom edge is -400 + 34 = -366 and the top edge 400 - 44 = 356; the node's own 10×10
    // size is replaced.
    expect(edges(n)).toEqual([-200, -366, 200, 356]);
    view().setSafeAreaInsets(null);
    expect(edges(n)).toEqual([-200, -400, 200, 400]);
  });

  it("follows insets that change after it was enabled", () => {
    const n = box(st.canvas, "safe", 10, 10);
    n.addComponent(SafeArea);
    // The insets come after the component here, and just two sides are given: -200 + 30 = -170 and
    // 200 - 20 = 180.
    view().setSafeAreaInsets({ left: 30, right: 20 });
    expect(edges(n)).toEqual([-170, -400, 180, 400]);
  });
});

describe("Widget with useSafeArea", () => {
  const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

  // A row holds a name, the widget fields, the edges with insets and the edges without. For the
  // centred bar the safe area spans -366..356, its middle is -5, and a height of 50 gives -30..20.
  it.each([
    [
      "a bar pinned to the top keeps its margin from the safe area's top",
      { isAlignTop: true, top: 10 },
      [-50, 296, 50, 346],
      [-50, 340, 50, 390],
    ],
    [
      "a bar pinned to the bottom keeps its margin from the safe area's bottom",
      { isAlignBottom: true, bottom: 10 },
      [-50, -356, 50, -306],
      [-50, -390, 50, -340],
    ],
    [
      "a layer stretched to all edges fills the safe area",
      { isAlignTop: true, isAlignBottom: true, top: 0, bottom: 0 },
      [-50, -366, 50, 356],
      [-50, -400, 50, 400],
    ],
    ["a centred node centres in the safe area", { isAlignVerticalCenter: true, verticalCenter: 0 }, [-50, -30, 50, 20], [-50, -25, 50, 25]],
  ] as const)("%s, and goes back when the insets go", (_, setup, inside, without) => {
    const n = box(st.canvas, "bar", 100, 50);
    const w = n.addComponent(Widget);
    Object.assign(w, setup, { useSafeArea: true });
    view().setSafeAreaInsets(INSETS);
    w.updateAlignment();
    expect(edges(n)).toEqual(inside);
    view().setSafeAreaInsets(null);
    w.updateAlignment();
    expect(edges(n)).toEqual(without);
  });

  it("follows the insets by itself once enabled (the view's resize signal)", () => {
    const n = box(st.canvas, "bar", 100, 50);
    const w = n.addComponent(Widget);
    w.isAlignTop = true;
    w.top = 10;
    w.useSafeArea = true;
    view().setSafeAreaInsets(INSETS);
    // No updateAlignment call is made here, so the inset change itself must have queued the widget
    // for this frame.
    st.engine.step();
    expect(edges(n)).toEqual([-50, 296, 50, 346]);
  });

  it("leaves a widget without it where the insets do not reach: inside a parent clear of them, or not asked for", () => {
    // This parent spans -100..100, well within the safe area's -366..356, so the insets must not
    // push its child down.
    const inner = box(st.canvas, "inner", 200, 200);
    const a = box(inner, "a", 20, 20);
    const wa = a.addComponent(Widget);
    Object.assign(wa, { isAlignTop: true, top: 0, useSafeArea: true });
    const b = box(st.canvas, "b", 100, 50);
    const wb = b.addComponent(Widget);
    Object.assign(wb, { isAlignTop: true, top: 10 });
    view().setSafeAreaInsets(INSETS);
    wa.updateAlignment();
    wb.updateAlignment();
    expect([edges(a), edges(b)]).toEqual([
      [-10, 80, 10, 100],
      [-50, 340, 50, 390],
    ]);
  });
});
