/*
 * Checks the arithmetic that keeps nodes and physics bodies in step, on bare matrices without an
 * engine. The first group decides whether a node moved since its pose was stored, the second turns
 * a body's pose into values for its node under a parent, and the third maps a collider into its
 * body's frame and decides when that map has changed enough to rebuild the shape. The tolerances
 * are pinned by cases just above and just below them.
 */
import { describe, expect, it } from "vitest";
import { Mat23 } from "../../math/Mat23";
import { linearDiffers, mapDiffers, type NodePose, nodePoseForBody, poseDiffers, shapeMap, storePose } from "../poseSync";

/**
 * The angle is in degrees, and a single scale value applies to both axes.
 */
const trs = (x: number, y: number, deg: number, sx = 1, sy = sx): Mat23 => new Mat23().fromTRS(x, y, deg, sx, sy);

/**
 * Stores a pose as a sync would: place and angle in three numbers, the linear part in four. The
 * angle is in radians, and a uniform positive scale cancels out in atan2, so 30° gives π/6 at any
 * size.
 */
function synced(m: Mat23): { pose: Float64Array; linear: Float64Array } {
  const pose = new Float64Array(3);
  const linear = new Float64Array(4);
  storePose(pose, linear, m, Math.atan2(m.b, m.a));
  return { pose, linear };
}

describe("has the node moved since the last sync?", () => {
  const at = trs(100, 50, 30);
  // Turning from 30° to 390° yields the same matrix up to rounding, so it is no move.
  it.each([
    ["not at all", trs(100, 50, 30), false],
    ["by less than a millionth of a pixel", trs(100 + 5e-7, 50, 30), false],
    ["by a hundred-thousandth of a pixel", trs(100, 50 + 1e-5, 30), true],
    ["turned by a degree", trs(100, 50, 31), true],
    ["turned by a whole turn", trs(100, 50, 390), false],
    ["only scaled, same place and rotation", trs(100, 50, 30, 2), false],
  ])("%s counts as moved: %s", (_, now, moved) => {
    const { pose, linear } = synced(at);
    // In the scale row linearDiffers is true and the answer must still be false: a changed linear
    // part counts as a move only if the angle changed with it.
    expect(poseDiffers(pose, now, linearDiffers(linear, now))).toBe(moved);
  });

  it("a scale change alone shows in the linear part", () => {
    const { linear } = synced(at);
    // The first matrix sits at another position but has the same rotation and scale, so
    // translation must not count here.
    expect([linearDiffers(linear, trs(0, 0, 30)), linearDiffers(linear, trs(100, 50, 30, 2))]).toEqual([false, true]);
  });
});

describe("a body's pose on its node", () => {
  // The body is at (30, 40), turned 90°. Under a parent turned 90° the point is turned back to
  // (40, -30) and the angle becomes 90 - 90 = 0. A null angle means there is no rotation to write
  // to the node.
  it.each<[string, Mat23 | null, boolean, NodePose]>([
    ["no parent", null, false, { x: 30, y: 40, angle: 90 }],
    ["a moved parent", trs(10, 20, 0), false, { x: 20, y: 20, angle: 90 }],
    ["a parent turned 90°", trs(0, 0, 90), false, { x: 40, y: -30, angle: 0 }],
    ["a parent scaled by 2", trs(0, 0, 0, 2), false, { x: 15, y: 20, angle: 90 }],
    ["a fixed rotation", trs(10, 20, 0), true, { x: 20, y: 20, angle: null }],
  ])("%s", (_, parent, fixed, expected) => {
    // The body's angle goes in as radians and the node's comes out in degrees.
    const got = nodePoseForBody(30, 40, Math.PI / 2, parent, fixed, { x: 0, y: 0, angle: null });
    expect(got.x).toBeCloseTo(expected.x, 9);
    expect(got.y).toBeCloseTo(expected.y, 9);
    if (expected.angle === null) expect(got.angle).toBeNull();
    else expect(got.angle).toBeCloseTo(expected.angle, 9);
  });
});

describe("a collider's map into its body's frame", () => {
  // Rounding removes trigonometric noise, and adding 0 turns -0 into 0, which toEqual would
  // otherwise tell apart.
  const map = (body: Mat23, collider: Mat23): number[] =>
    [...shapeMap(body, collider, new Float64Array(6))].map((v) => Math.round(v * 1e9) / 1e9 + 0);

  // The body's frame has rotation but no scale, so a scale of 3 shared by both nodes stays in the
  // map. In the last row the body's x axis points up in the world, so a collider at world (0, 10)
  // lies at (10, 0).
  it.each([
    ["on the body's own unscaled node: none", trs(50, 60, 45), trs(50, 60, 45), [1, 0, 0, 1, 0, 0]],
    ["on the body's node scaled by 3: the scale, not the rotation", trs(50, 60, 45, 3), trs(50, 60, 45, 3), [3, 0, 0, 3, 0, 0]],
    ["on a child 10 to the right of a body turned 90°", trs(0, 0, 90), trs(0, 10, 90), [1, 0, 0, 1, 10, 0]],
  ])("%s", (_, body, collider, expected) => {
    expect(map(body, collider)).toEqual(expected);
  });

  // Scale is compared more finely than offset, since its error grows with the shape: 0.000001
  // moves a point 1000 px out by 0.001 px.
  it.each([
    ["an offset of a thousandth of a pixel", [1, 0, 0, 1, 0.001, 0], true],
    ["an offset of a hundred-thousandth of a pixel", [1, 0, 0, 1, 0.00001, 0], false],
    ["a scale of 1.000001", [1.000001, 0, 0, 1, 0, 0], true],
  ])("%s in the map calls for a rebuild: %s", (_, other, rebuild) => {
    expect(mapDiffers(new Float64Array([1, 0, 0, 1, 0, 0]), new Float64Array(other as number[]))).toBe(rebuild);
  });
});
