/*
 * Drives a PageView by direct calls and by simulated swipes, and checks the current page, the
 * scroll offset and the page-turning events. The setup nests view and content nodes, adds three
 * pages and starts listening only afterwards, so the recorded turns are those a test causes. Index
 * and offset are usually checked together, because a timed turn changes the index before the
 * content arrives. A last group attaches an indicator and checks that its dots keep up.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../scene/Node";
import { Button } from "../Button";
import { PageView } from "../PageView";
import { PageViewIndicator } from "../PageViewIndicator";
import { box, Finger, round, type Stage, stage } from "./fixture";

let st: Stage;
let pv: PageView;
let pages: Node[];
/**
 * The page index read inside each page-turning event, in order, so both missing and repeated
 * events show up.
 */
let turns: number[];

/** A 300×400 page view centred on the canvas (world x 50..350, y 200..600) with three pages. */
beforeEach(() => {
  st = stage();
  const pvNode = box(st.canvas, "pages", 300, 400);
  const view = box(pvNode, "view", 300, 400);
  const content = box(view, "content", 10, 10);
  pv = pvNode.addComponent(PageView);
  pv.content = content;
  // Made 1 × 1, so the page size asserted later can only come from the page view.
  pages = [0, 1, 2].map((i) => box(st.canvas, `page${i}`, 1, 1));
  for (const p of pages) pv.addPage(p);
  turns = [];
  pvNode.on("page-turning", (v: PageView) => turns.push(v.getCurrentPageIndex()));
});

/**
 * Grows towards later pages, 300 units per page.
 */
const offsetX = () => round(pv.getScrollOffset().x);

/** A horizontal swipe starting at world (x, 400): `dx` in `steps` frames, then lift. */
function swipe(x: number, dx: number, steps: number): void {
  const f = new Finger();
  f.down(x, 400);
  for (let i = 1; i <= steps; i++) {
    // Time must pass between moves, since speed matters: 60 units in 2 frames is about 1800 units
    // per second, in 30 frames only 120.
    st.engine.step(1 / 60);
    f.move(x + (dx * i) / steps, 400);
  }
  f.up();
}

describe("PageView pages", () => {
  it("places the pages side by side, each the size of the view", () => {
    expect(pages.map((p) => [p.width, p.height, round(p.x)])).toEqual([
      [300, 400, -300],
      [300, 400, 0],
      [300, 400, 300],
    ]);
    // Three pages of 300 less the 300 that are visible.
    expect(pv.getMaxScrollOffset().x).toBe(600);
  });

  it("scrollToPage without time jumps, clamps the index and announces once", () => {
    pv.scrollToPage(2, 0);
    expect([pv.getCurrentPageIndex(), offsetX()]).toEqual([2, 600]);
    // Clamped to page 2, which is already current, so nothing is announced. The next call is
    // clamped to 0 and does announce.
    pv.scrollToPage(9, 0);
    pv.scrollToPage(-3, 0);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(turns).toEqual([2, 0]);
  });

  it("a timed turn reports the new index at once and page-turning when it has arrived", () => {
    pv.scrollToPage(1, 0.3);
    expect(pv.getCurrentPageIndex()).toBe(1);
    // A third of the way through the turn, so it is too early for the event.
    st.engine.step(0.1);
    expect(turns).toEqual([]);
    st.engine.advance(0.4);
    expect(turns).toEqual([1]);
    expect(offsetX()).toBe(300);
  });

  const swipes: { name: string; dx: number; steps: number; want: number }[] = [
    { name: "a drag past half a page turns to the next", dx: -200, steps: 10, want: 1 },
    { name: "a slow short drag goes back to the current page", dx: -60, steps: 30, want: 0 },
    { name: "a quick short swipe turns the page", dx: -60, steps: 2, want: 1 },
    { name: "a drag right on the first page stays on it", dx: 200, steps: 10, want: 0 },
  ];
  for (const c of swipes) {
    it(c.name, () => {
      // Starting at 250, a drag of -200 covers two thirds of a page, while one of -60 is well
      // under half and needs speed to turn.
      swipe(250, c.dx, c.steps);
      st.engine.advance(1);
      expect([pv.getCurrentPageIndex(), offsetX()]).toEqual([c.want, c.want * 300]);
      expect(turns).toEqual(c.want === 0 ? [] : [c.want]);
    });
  }

  it("a swipe that starts on a page's button turns the page without clicking it", () => {
    // Centred in the first page, it covers world x 150 to 250, so the swipe from 200 begins on it.
    const cell = box(pages[0] as Node, "cell", 100, 100);
    let clicks = 0;
    cell.addComponent(Button).node.on("click", () => clicks++);
    swipe(200, -200, 10);
    st.engine.advance(1);
    expect([pv.getCurrentPageIndex(), clicks]).toEqual([1, 0]);
  });

  it("removing a page before the current one keeps the same page in view", () => {
    pv.scrollToPage(2, 0);
    pv.removePageAtIndex(0);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getPages()[1]).toBe(pages[2]);
    // The offset drops from 600 to 300 along with the index, so the visible page doesn't jump.
    expect(offsetX()).toBe(300);
  });

  it("removing every page leaves index 0 and no scroll range", () => {
    pv.scrollToPage(1, 0);
    pv.removeAllPages();
    expect([pv.getCurrentPageIndex(), pv.getMaxScrollOffset().x]).toEqual([0, 0]);
  });
});

describe("PageViewIndicator", () => {
  it("shows one dot per page with the current one opaque, and follows turns and new pages", () => {
    const ind = box(st.canvas, "dots", 1, 1).addComponent(PageViewIndicator);
    pv.indicator = ind;
    expect(ind.dots.map((d) => d.opacity)).toEqual([255, 127, 127]);
    pv.scrollToPage(2, 0);
    expect(ind.dots.map((d) => d.opacity)).toEqual([127, 127, 255]);
    pv.addPage(box(st.canvas, "page3", 1, 1));
    expect(ind.dots.length).toBe(4);
    // Four 20-wide dots 10 apart, centred.
    expect(ind.node.width).toBe(110);
    // The row starts at -55, which puts the first centre at -45; the others follow 30 apart.
    expect(ind.dots.map((d) => d.x)).toEqual([-45, -15, 15, 45]);
  });
});
