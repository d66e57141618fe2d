/*
 * Drives a ScrollView through its offset methods and through simulated fingers, and checks the
 * content's position and the events sent. The setup builds a vertical list whose offset runs from
 * 0 to 700 and records the scroll view's events in order in a shared array. Time passes only when
 * a test steps or advances the engine, so a value read straight after a call shows its immediate
 * effect. Dragging upward raises the offset, and drags leave the finger down so that a test can
 * choose when to lift it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../scene/Node";
import { Button } from "../Button";
import { ScrollView } from "../ScrollView";
import { box, Finger, round, type Stage, stage } from "./fixture";

let st: Stage;
let sv: ScrollView;
let svNode: Node;
let content: Node;
let events: string[];

/**
 * A vertical list: scroll view node and view 200×300 centred on the canvas
 * (world x 100..300, y 250..550), content 200×1000 anchored at its top
 * centre and starting flush with the view's top: max offset y 700.
 */
beforeEach(() => {
  st = stage();
  svNode = box(st.canvas, "scroll", 200, 300);
  const view = box(svNode, "view", 200, 300);
  content = box(view, "content", 200, 1000, 0.5, 1);
  // The view's top edge is 150 above its centre and the content hangs from its top anchor, so y =
  // 150 is offset 0. Scrolling by 300 then puts the content at y = 450.
  content.y = 150;
  sv = svNode.addComponent(ScrollView);
  sv.horizontal = false;
  sv.content = content;
  events = [];
  // Listening to the whole EventType list lets tests check the order of events as well as their
  // presence.
  for (const t of Object.values(ScrollView.EventType)) svNode.on(t, () => events.push(t));
});

const offsetY = () => round(sv.getScrollOffset().y);

/** Drags from (x, y) by (dx, dy) in `steps` moves, one frame apart, without lifting. */
function drag(f: Finger, x: number, y: number, dx: number, dy: number, steps: number): void {
  f.down(x, y);
  for (let i = 1; i <= steps; i++) {
    st.engine.step(1 / 60);
    f.move(x + (dx * i) / steps, y + (dy * i) / steps);
  }
}

describe("ScrollView offsets", () => {
  it("reports the scrolled distance and the maximum", () => {
    expect([offsetY(), sv.getMaxScrollOffset().y]).toEqual([0, 700]);
    sv.scrollToOffset({ x: 0, y: 300 });
    expect(offsetY()).toBe(300);
    expect(content.y).toBe(450);
  });

  const clamps: { name: string; to: number; want: number }[] = [
    { name: "past the bottom stops at the maximum", to: 5000, want: 700 },
    { name: "before the top stops at 0", to: -50, want: 0 },
    { name: "a non-number offset is taken as 0", to: Number.NaN, want: 0 },
  ];
  for (const c of clamps) {
    it(`scrollToOffset ${c.name}`, () => {
      // Starting from 200 makes the cases that want 0 meaningful: from offset 0 they would pass
      // even if the second call did nothing.
      sv.scrollToOffset({ x: 0, y: 200 });
      sv.scrollToOffset({ x: 0, y: c.to });
      expect(offsetY()).toBe(c.want);
    });
  }

  it("scrollToOffset(getScrollOffset()) moves nothing", () => {
    sv.scrollToOffset({ x: 0, y: 123 });
    const before = content.y;
    sv.scrollToOffset(sv.getScrollOffset());
    expect(content.y).toBe(before);
  });

  it("a disabled axis never moves", () => {
    const x = content.x;
    sv.scrollToOffset({ x: 100, y: 0 });
    expect(content.x).toBe(x);
  });

  it("a timed scroll passes through the middle and lands exactly", () => {
    sv.scrollToBottom(0.3);
    // Two frames of 0.1 s leave the 0.3 s scroll unfinished, so the offset must lie strictly
    // between the two ends.
    st.engine.step(0.1);
    st.engine.step(0.1);
    expect(offsetY()).toBeGreaterThan(0);
    expect(offsetY()).toBeLessThan(700);
    st.engine.advance(0.5);
    expect(offsetY()).toBe(700);
    expect(events).toContain("scroll-to-bottom");
    expect(events.at(-1)).toBe("scroll-ended");
  });

  it("a jump straight to the bottom reports scroll-to-bottom (edges start from the content set)", () => {
    sv.scrollToBottom();
    // No frame is run, so the event has to be sent during the jump itself.
    expect(events).toContain("scroll-to-bottom");
  });

  it("a content that shrinks is brought back within bounds at the next frame", () => {
    sv.scrollToBottom();
    // At height 400 the maximum becomes 400 - 300 = 100, so the old offset of 700 is out of range.
    // At height 100 the content is shorter than the view and the only valid offset is 0.
    content.height = 400;
    st.engine.step();
    expect(offsetY()).toBe(100);
    content.height = 100;
    st.engine.step();
    expect(offsetY()).toBe(0);
  });
});

describe("ScrollView dragging", () => {
  it("content follows a drag one to one, and a drag without inertia ends where it was let go", () => {
    sv.inertia = false;
    const f = new Finger();
    drag(f, 200, 400, 0, 100, 5);
    expect(offsetY()).toBe(100);
    f.up();
    st.engine.advance(0.5);
    expect(offsetY()).toBe(100);
    // The many "scrolling" events are left out because the order of the others is what matters:
    // the touch-up comes before the end of the scroll.
    expect(events.filter((e) => e !== "scrolling")).toEqual(["scroll-began", "touch-up", "scroll-ended"]);
  });

  it("a move within the drag threshold does not scroll", () => {
    const f = new Finger();
    drag(f, 200, 400, 0, 5, 1);
    expect(offsetY()).toBe(0);
  });

  it("without elastic a drag stops at the edge", () => {
    sv.elastic = false;
    const f = new Finger();
    // The content is already at its top, so this downward drag would take the offset to -100 if
    // nothing held it.
    drag(f, 200, 400, 0, -100, 5);
    expect(offsetY()).toBe(0);
  });

  it("with elastic a drag past the top is damped and springs back with bounce-top", () => {
    const f = new Finger();
    drag(f, 200, 400, 0, -100, 5);
    // The finger travels 100 past the edge; damping must give less than that, yet more than 30, so
    // the pull stays visible.
    expect(offsetY()).toBeLessThan(-30);
    expect(offsetY()).toBeGreaterThan(-100);
    f.up();
    st.engine.advance(sv.bounceDuration + 0.1);
    expect(offsetY()).toBe(0);
    expect(events).toContain("bounce-top");
  });

  it("a flick coasts on after release and settles within bounds", () => {
    const f = new Finger();
    // Three moves of 40 units at 1/60 s apart are about 2400 units a second, fast enough to coast
    // after the finger lifts.
    drag(f, 200, 400, 0, 120, 3);
    const atRelease = offsetY();
    f.up();
    st.engine.advance(0.2);
    expect(offsetY()).toBeGreaterThan(atRelease);
    st.engine.advance(5);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(offsetY()).toBeGreaterThanOrEqual(0);
    expect(offsetY()).toBeLessThanOrEqual(700);
  });

  it("a touch stops the coasting where it is", () => {
    const f = new Finger();
    drag(f, 200, 400, 0, 120, 3);
    f.up();
    st.engine.advance(0.1);
    // A second finger presses and stays down. The offset is read after the press, so the half
    // second that follows must add nothing.
    new Finger().down(200, 400);
    const held = offsetY();
    st.engine.advance(0.5);
    expect(offsetY()).toBe(held);
  });

  it("stopAutoScroll ends the coasting and reports scroll-ended", () => {
    const f = new Finger();
    drag(f, 200, 400, 0, 120, 3);
    f.up();
    st.engine.step();
    sv.stopAutoScroll();
    const held = offsetY();
    st.engine.advance(0.5);
    expect(offsetY()).toBe(held);
    expect(events.at(-1)).toBe("scroll-ended");
  });

  it("a drag that starts on a button inside the content cancels that button's click", () => {
    const item = box(content, "item", 200, 100, 0.5, 1);
    item.y = 0;
    const btn = item.addComponent(Button);
    let clicks = 0;
    btn.node.on("click", () => clicks++);
    const f = new Finger();
    // The item covers world y 450..550, so the drag starts on the button. The offset is read
    // before another frame runs, so inertia adds nothing to the 60.
    drag(f, 200, 500, 0, 60, 3);
    f.up();
    expect(clicks).toBe(0);
    expect(offsetY()).toBe(60);
  });

  it("a tap on a button inside the content still clicks", () => {
    const item = box(content, "item", 200, 100, 0.5, 1);
    item.y = 0;
    const btn = item.addComponent(Button);
    let clicks = 0;
    btn.node.on("click", () => clicks++);
    const f = new Finger();
    f.down(200, 500);
    // A shift of (2, 1) is small enough to remain a tap, so the button keeps its click.
    f.move(202, 501);
    f.up();
    expect(clicks).toBe(1);
  });

  it("a button of the content lying outside the view is not touched through the view's mask", () => {
    // The content runs on below the view's bottom edge (world y 250); this item spans world y 120..220.
    const item = box(content, "low", 200, 100, 0.5, 1);
    item.y = -330;
    let clicks = 0;
    item.addComponent(Button).node.on("click", () => clicks++);
    const f = new Finger();
    // World y 200 is within the item's box but below the view's edge at 250, so the view's bounds
    // must keep this tap away.
    f.down(200, 200);
    f.up();
    expect(clicks).toBe(0);
  });

  it("a drag on a scaled-down view moves the content by the touch distance in its own units", () => {
    svNode.setScale(0.5);
    sv.inertia = false;
    const f = new Finger();
    // At scale 0.5, 50 world units of finger travel are 50 / 0.5 = 100 of the content's own units.
    drag(f, 200, 400, 0, 50, 5);
    expect(offsetY()).toBe(100);
  });
});
