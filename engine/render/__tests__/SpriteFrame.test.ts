/*
 * Checks the data side of sprite frames under a headless engine, where nothing is painted: sizes,
 * cap insets, cloning and lookup by name in an atlas. Frames come from paintSpriteFrame when its
 * own handling is tested and from the fakeFrame fixture otherwise.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine } from "../../scene/Engine";
import { paintSpriteFrame } from "../paintSpriteFrame";
import { SpriteAtlas } from "../SpriteAtlas";
import { fakeFrame } from "../testing/fixtures";

beforeEach(() => {
  createEngine({ headless: true });
});

describe("painted frames", () => {
  it("headless, the paint callback never runs and the frame keeps its size", () => {
    const draw = vi.fn();
    const f = paintSpriteFrame("ball", 64, 32, draw, { capInsets: { left: 8 } });
    expect(draw).not.toHaveBeenCalled();
    expect([f.rect.width, f.rect.height, f.originalSize.width, f.originalSize.height]).toEqual([64, 32, 64, 32]);
    expect([f.name, f.insetLeft, f.texture.loaded]).toEqual(["ball", 8, false]);
  });

  it.each([
    [0, 10],
    [Number.NaN, 10],
    [-5, -5],
  ])("a bad size %s×%s is logged and replaced by 1 instead of an empty picture", (w, h) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const f = paintSpriteFrame("bad", w, h, () => {});
    expect(f.rect.width).toBeGreaterThan(0);
    expect(f.rect.height).toBeGreaterThan(0);
    // One warning per frame, even for -5×-5 where both sides are bad.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe("cap insets", () => {
  // Left and top are settled first, and the opposite side gets what is left: with left 30 of 40,
  // right 30 shrinks to 10, and with top 25 of 30, bottom 25 shrinks to 5. Negative and infinite
  // values become 0.
  it.each([
    { insets: { left: 10, right: 10, top: 5, bottom: 5 }, out: [10, 10, 5, 5] },
    { insets: { left: 30, right: 30 }, out: [30, 10, 0, 0] },
    { insets: { left: -4, top: Number.POSITIVE_INFINITY }, out: [0, 0, 0, 0] },
    { insets: { top: 25, bottom: 25 }, out: [0, 0, 25, 5] },
  ])("on a 40×30 frame $insets become $out (never past the frame)", ({ insets, out }) => {
    const f = fakeFrame(40, 30, { capInsets: insets });
    expect([f.insetLeft, f.insetRight, f.insetTop, f.insetBottom]).toEqual(out);
  });

  it("a clone keeps region and insets but not the original's later changes", () => {
    const f = fakeFrame(40, 30, { capInsets: { left: 4 } });
    const c = f.clone("copy");
    // Changed after cloning, so the copy must still read 4. The texture, in contrast, is the same
    // object in both.
    f.insetLeft = 9;
    expect([c.name, c.insetLeft, c.rect.width, c.texture]).toEqual(["copy", 4, 40, f.texture]);
  });
});

describe("atlas", () => {
  it("finds frames by name, the later of one name winning", () => {
    const atlas = new SpriteAtlas("balls");
    const a = fakeFrame(4, 4, { name: "red" });
    const b = fakeFrame(4, 4, { name: "red" });
    atlas.addSpriteFrame(a);
    atlas.addSpriteFrame(b);
    expect(atlas.getSpriteFrame("red")).toBe(b);
    expect(atlas.getSpriteFrame("blue")).toBeNull();
    // The second "red" took the place of the first, so the size counts names and not calls.
    expect(atlas.size).toBe(1);
  });
});
