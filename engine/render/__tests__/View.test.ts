/*
 * Checks how a 720×1280 design is fitted to screens of other shapes, first through the pure
 * computeFit and then through the engine's view. View tests set a design size or fit policy, feed
 * in frame sizes with setFrameSize and read back visible size, origin, safe area, events and
 * version. Frame sizes are in CSS pixels with y down, while the visible area is in design units
 * with y up. A fresh engine before each test brings a view with default settings, so changes made
 * in one test don't reach the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Mat23 } from "../../math/Mat23";
import { Vec2 } from "../../math/Vec2";
import { createEngine } from "../../scene/Engine";
import { View, view } from "../View";
import { computeFit } from "../viewFit";

beforeEach(() => {
  createEngine({ headless: true });
});

describe("fit policy", () => {
  // Fitting the width of 360×780 gives scale 360/720 = 0.5, so 780/0.5 = 1560 units are visible
  // and the origin is (1280 - 1560)/2 = -140. Showing all also takes 0.5, the smaller scale, and
  // leaves bars of (780 - 640)/2 = 70. Neither takes the larger one, 780/1280 = 0.609375.
  it.each([
    // A tall phone on a 720×1280 design.
    {
      name: "fit width on a tall screen shows more height",
      fw: 360,
      fh: 780,
      fitW: true,
      fitH: false,
      vis: [720, 1560],
      origin: [0, -140],
      port: [0, 0],
    },
    {
      name: "fit height on a tall screen cuts the sides",
      fw: 360,
      fh: 780,
      fitW: false,
      fitH: true,
      vis: [590.7692, 1280],
      origin: [64.6154, 0],
      port: [0, 0],
    },
    {
      name: "show all on a tall screen letterboxes top and bottom",
      fw: 360,
      fh: 780,
      fitW: true,
      fitH: true,
      vis: [720, 1280],
      origin: [0, 0],
      port: [0, 70],
    },
    {
      name: "show all on a wide screen letterboxes the sides",
      fw: 1000,
      fh: 1000,
      fitW: true,
      fitH: true,
      vis: [720, 1280],
      origin: [0, 0],
      port: [218.75, 0],
    },
    {
      name: "neither covers the screen and cuts the overflow",
      fw: 360,
      fh: 780,
      fitW: false,
      fitH: false,
      vis: [590.7692, 1280],
      origin: [64.6154, 0],
      port: [0, 0],
    },
    { name: "an exact match has no bars", fw: 360, fh: 640, fitW: true, fitH: true, vis: [720, 1280], origin: [0, 0], port: [0, 0] },
  ])("$name", ({ fw, fh, fitW, fitH, vis, origin, port }) => {
    const f = computeFit({ frameWidth: fw, frameHeight: fh, designWidth: 720, designHeight: 1280, fitWidth: fitW, fitHeight: fitH });
    // Rounded to four places because widths such as 360/0.609375 = 590.7692… have no exact decimal
    // form. The plus sign turns the text back into a number.
    expect([f.visibleWidth, f.visibleHeight].map((v) => +v.toFixed(4))).toEqual(vis);
    expect([f.visibleX, f.visibleY].map((v) => +v.toFixed(4))).toEqual(origin);
    expect([f.viewportX, f.viewportY].map((v) => +v.toFixed(4))).toEqual(port);
  });

  it("a zero or broken frame size falls back to the design size instead of dividing by zero", () => {
    const f = computeFit({
      frameWidth: 0,
      frameHeight: Number.NaN,
      designWidth: 720,
      designHeight: 1280,
      fitWidth: true,
      fitHeight: false,
    });
    // With both frame sides unusable, the frame counts as 720×1280, which gives scale 1.
    expect(f.scale).toBe(1);
    expect([f.visibleWidth, f.visibleHeight]).toEqual([720, 1280]);
  });
});

describe("view", () => {
  it("headless, it shows exactly the design size", () => {
    const v = view();
    v.setDesignResolutionSize(640, 960);
    expect(v.getVisibleSize()).toMatchObject({ width: 640, height: 960 });
    expect(v.getVisibleOrigin()).toMatchObject({ x: 0, y: 0 });
    expect(v.canvas).toBeNull();
  });

  it("keeps the old design size when handed a broken one", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const v = view();
    v.setDesignResolutionSize(0, 500);
    // The pair is refused as a whole: the usable height of 500 isn't taken over either.
    expect(v.getDesignResolutionSize()).toMatchObject({ width: 720, height: 1280 });
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("shows a game of the other orientation whole, whatever its fit policy", () => {
    const v = view();
    v.attach(null, { designResolution: { width: 1280, height: 720 }, fitWidth: false, fitHeight: true, orientation: "landscape" });
    // A portrait screen for a landscape design. Fitting the height alone would cut the sides, so
    // the smaller scale, 390/1280, is used and bars appear.
    v.setFrameSize(390, 844);
    expect(v.getVisibleSize()).toMatchObject({ width: 1280, height: 720 });
    expect(v.letterboxed).toBe(true);
    v.setFrameSize(844, 390);
    expect(v.getVisibleSize().height).toBe(720);
    // Once the screen is landscape the height policy applies again: scale 390/720, so the width is
    // 844 × 720/390 ≈ 1558.15.
    expect(v.getVisibleSize().width).toBeCloseTo(1558.15, 1);
  });

  it("maps client points and the view matrix onto the same scene points (a round trip)", () => {
    const v = view();
    v.attach(null, { designResolution: { width: 720, height: 1280 }, fitWidth: true, fitHeight: false });
    v.setFrameSize(390, 844, 3);
    const m = v.getViewMatrix(new Mat23());
    // Inverting the drawing matrix gives a second way from screen to scene. Comparing it with
    // clientToDesign catches input and drawing drifting apart.
    const inv = Mat23.invert(new Mat23(), m);
    for (const [cx, cy] of [
      [0, 0],
      [195, 422],
      [390, 844],
      [12.5, 800],
    ] as const) {
      const p = v.clientToDesign(cx, cy, new Vec2());
      // Backing pixels are CSS pixels × 3.
      const q = inv.transformPoint(cx * 3, cy * 3, new Vec2());
      expect(p.x).toBeCloseTo(q.x, 6);
      expect(p.y).toBeCloseTo(q.y, 6);
    }
    // The screen's top-left corner is the visible area's top-left corner.
    const tl = v.clientToDesign(0, 0, new Vec2());
    // The visible origin is the bottom-left corner as y runs up, so the top edge lies at the
    // origin's y plus the visible height.
    const o = v.getVisibleOrigin();
    expect(tl.x).toBeCloseTo(o.x, 6);
    expect(tl.y).toBeCloseTo(o.y + v.getVisibleSize().height, 6);
  });

  it("emits resize only when the visible area changed, and orientation-changed when the screen turned", () => {
    const v = view();
    const resized = vi.fn();
    const turned = vi.fn();
    v.on(View.EVENT.RESIZE, resized);
    v.on(View.EVENT.ORIENTATION_CHANGED, turned);
    // Same as the design size, so the visible area stays as it was and no event is due.
    v.setFrameSize(720, 1280);
    expect(resized).not.toHaveBeenCalled();
    v.setFrameSize(360, 780);
    expect(resized).toHaveBeenCalledTimes(1);
    // 360×780 is still portrait: the area changed but the screen didn't turn.
    expect(turned).not.toHaveBeenCalled();
    v.setFrameSize(780, 360);
    expect(turned).toHaveBeenCalledWith("landscape");
    expect(v.getOrientation()).toBe("landscape");
  });

  it("moves its version on every change so the renderer redraws", () => {
    const v = view();
    const before = v.version;
    v.setFitPolicy(true, false);
    // Checks just that the number grew, since one change may move it by more than one.
    expect(v.version).toBeGreaterThan(before);
  });

  it("gives the safe area inside the visible area from the insets a test sets", () => {
    const v = view();
    v.attach(null, { designResolution: { width: 720, height: 1280 }, fitWidth: true, fitHeight: false });
    v.setFrameSize(360, 780);
    v.setSafeAreaInsets({ top: 88, bottom: 68 });
    const r = v.getSafeArea();
    // Insets count in design units, not screen pixels: at scale 0.5 the 68 is still taken off as
    // 68. The bottom inset raises y to -72, and both together leave a height of 1404.
    expect([r.x, r.y, r.width, r.height]).toEqual([0, -140 + 68, 720, 1560 - 88 - 68]);
    // Null withdraws the insets set above, and the safe area is the whole visible area again.
    v.setSafeAreaInsets(null);
    const full = v.getSafeArea();
    expect([full.y, full.height]).toEqual([-140, 1560]);
  });

  it("belongs to its engine: a fresh engine starts from the defaults", () => {
    view().setDesignResolutionSize(100, 100);
    createEngine({ headless: true });
    // view() is called anew after the engine change, since a view kept from before would still
    // belong to the old engine.
    expect(view().getDesignResolutionSize()).toMatchObject({ width: 720, height: 1280 });
  });
});
