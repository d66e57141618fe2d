/*
 * Checks that a Mask clips drawing and touches to the same shape. Hit tests ask the component
 * directly about scene points, clip tests compare the path and fill rule it sends to a recording
 * context, and the last test sends touches through the input manager to a child of the mask. The
 * helper builds the mask used throughout, so the expected numbers follow from its position, size,
 * anchor and angle.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { input } from "../../input/InputManager";
import { addNode, runScene } from "../../render/testing/fixtures";
import { RecordingContext } from "../../render/testing/RecordingContext";
import { createEngine, type Engine } from "../../scene/Engine";
import type { Node } from "../../scene/Node";
import { Mask } from "../Mask";

let engine: Engine;

beforeEach(() => {
  engine = createEngine({ headless: true });
});

/** A 100×50 mask at (200, 300), anchor as given, optionally turned. */
function mask(type: number, inverted: boolean, anchor = [0.5, 0.5], angle = 0): { m: Mask; n: Node } {
  let m!: Mask;
  let n!: Node;
  runScene(engine, (root) => {
    n = addNode(root, "mask", 200, 300, 100, 50);
    n.setAnchorPoint(anchor[0] as number, anchor[1] as number);
    n.angle = angle;
    m = n.addComponent(Mask);
    m.type = type as 0 | 1;
    m.inverted = inverted;
  });
  return { m, n };
}

describe("mask hit tests", () => {
  // The box spans x 150 to 250 and y 275 to 325, so x = 251 is just outside. For the ellipse,
  // (248, 323) gives (48/50)² + (23/25)² ≈ 1.77, above 1 and so outside, while (249, 300) gives
  // about 0.96.
  it.each([
    { what: "centre of a rect", type: Mask.Type.RECT, inv: false, p: [200, 300], hit: true },
    { what: "just outside a rect", type: Mask.Type.RECT, inv: false, p: [251, 300], hit: false },
    { what: "outside an inverted rect", type: Mask.Type.RECT, inv: true, p: [251, 300], hit: true },
    { what: "inside an inverted rect", type: Mask.Type.RECT, inv: true, p: [200, 300], hit: false },
    { what: "a rect's corner inside an ellipse's box", type: Mask.Type.ELLIPSE, inv: false, p: [248, 323], hit: false },
    { what: "on an ellipse's axis", type: Mask.Type.ELLIPSE, inv: false, p: [249, 300], hit: true },
  ])("$what: $hit", ({ type, inv, p, hit }) => {
    const { m } = mask(type, inv);
    expect(m.clipHitTest({ x: p[0] as number, y: p[1] as number })).toBe(hit);
  });

  it("follows the anchor: with anchor (0, 0) the box starts at the node's position", () => {
    const { m } = mask(Mask.Type.RECT, false, [0, 0]);
    expect(m.clipHitTest({ x: 201, y: 301 })).toBe(true);
    expect(m.clipHitTest({ x: 199, y: 301 })).toBe(false);
  });

  it("follows the node's rotation", () => {
    // A quarter turn makes the box 50 wide and 100 high: 45 up is still inside, 45 to the right is
    // past the edge at 25.
    const { m } = mask(Mask.Type.RECT, false, [0.5, 0.5], 90);
    expect(m.clipHitTest({ x: 200, y: 345 })).toBe(true);
    expect(m.clipHitTest({ x: 245, y: 300 })).toBe(false);
  });

  it("an empty mask lets nothing through (and an inverted one everything)", () => {
    const { m, n } = mask(Mask.Type.RECT, false);
    // An empty box contains no point, not even its own centre; inverting it turns that into every
    // point.
    n.setContentSize(0, 0);
    expect(m.clipHitTest({ x: 200, y: 300 })).toBe(false);
    m.inverted = true;
    expect(m.clipHitTest({ x: 200, y: 300 })).toBe(true);
  });
});

describe("mask clip", () => {
  // Paths are in the node's own space, around its anchor, hence the start at (−50, −25). An
  // inverted mask adds a huge rectangle around the shape; under the even-odd rule the area covered
  // twice becomes a hole.
  it.each([
    { type: Mask.Type.RECT, inverted: false, path: ["rect(-50,-25,100,50)"], rule: "nonzero" },
    { type: Mask.Type.ELLIPSE, inverted: false, path: ["moveTo(50,0)", "ellipse(0,0,50,25,0,0,6.2832)"], rule: "nonzero" },
    { type: Mask.Type.RECT, inverted: true, path: ["rect(-1000000,-1000000,2000000,2000000)", "rect(-50,-25,100,50)"], rule: "evenodd" },
  ])("clips type $type inverted $inverted with its path and fill rule", ({ type, inverted, path, rule }) => {
    const { m } = mask(type, inverted);
    const rec = new RecordingContext();
    m.beginClip(rec.asContext());
    expect(rec.log).toEqual(["save()", "beginPath()", ...path, `clip(${rule})`]);
    // Undoes the save() made by beginClip; without this pairing the clip would also limit whatever
    // is drawn next.
    m.endClip(rec.asContext());
    expect(rec.saveDepth).toBe(0);
  });
});

describe("mask and touches", () => {
  it("a touch on a child's box but outside the mask's ellipse never reaches the child", () => {
    const { n } = mask(Mask.Type.ELLIPSE, false);
    const inner = addNode(n, "button", 0, 0, 100, 50);
    const hits: string[] = [];
    inner.on("touchstart", () => hits.push("start"));
    // The box's corner lies outside the ellipse, its centre inside.
    input().inject("start", 248, 323);
    // Ends the first touch, so the later start at the centre counts as a new one. Injected touches
    // wait until dispatchNow() delivers them.
    input().inject("end", 248, 323);
    input().dispatchNow();
    expect(hits).toEqual([]);
    input().inject("start", 200, 300);
    input().dispatchNow();
    expect(hits).toEqual(["start"]);
  });
});
