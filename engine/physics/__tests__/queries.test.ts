/*
 * Checks that ray casts and debug drawing take and return world pixels. Both go through the global
 * physics(), which answers for the world built last, so the tests build a scene and can ignore
 * what world returns. No step is run: bodies must be found and drawn where they were placed.
 */
import { describe, expect, it } from "vitest";
import { PhysicsDebugDrawFlags, type PhysicsDebugSink } from "../debugDraw";
import { physics } from "../PhysicsManager";
import { RigidBodyType } from "../RigidBody";
import { ball, box, world } from "./fixtures";

/**
 * Three static 20 px squares on y = 0, with their left sides at x = 90, 190 and 290.
 */
function row() {
  return world((s) => {
    for (const [name, x] of [
      ["near", 100],
      ["mid", 200],
      ["far", 300],
    ] as const)
      box(s, name, x, 0, 20, 20, { type: RigidBodyType.Static });
  });
}

describe("queries in pixels", () => {
  it.each([
    ["closest", ["near"]],
    ["all", ["near", "mid", "far"]],
  ] as const)("a ray cast (%s) finds the colliders along it, nearest first", (type, names) => {
    row();
    const hits = physics().rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, type);
    expect(hits.map((h) => h.collider.node.name)).toEqual(names);
    expect(hits[0]?.point.x).toBeCloseTo(90, 3);
    // The normal points back towards the start of the ray.
    expect(hits[0]?.normal.x).toBeCloseTo(-1, 6);
  });

  it("a ray that misses, or has no length, finds nothing", () => {
    row();
    expect(physics().rayCast({ x: 0, y: 50 }, { x: 400, y: 50 })).toEqual([]);
    // This point lies inside the near box, so the empty result comes from the missing length and
    // not from a miss.
    expect(physics().rayCast({ x: 100, y: 0 }, { x: 100, y: 0 })).toEqual([]);
  });
});

describe("debug draw", () => {
  it("hands every shape to the sink in world pixels only while a flag asks for it", () => {
    world((s) => {
      box(s, "floor", 0, -10, 200, 20);
      ball(s, "ball", 32, 64, 16);
    });
    const drawn: string[] = [];
    const sink: PhysicsDebugSink = {
      polyline: (pts, closed, kind) => drawn.push(`poly ${pts.length} ${closed} ${kind} ${pts[0]?.x.toFixed(0)},${pts[0]?.y.toFixed(0)}`),
      circle: (x, y, r, kind) => drawn.push(`circle ${x} ${y} ${r} ${kind}`),
      rect: () => drawn.push("rect"),
      point: () => drawn.push("point"),
    };
    physics().debugDraw(sink);
    // No flag has been set yet, so the sink must not be called at all.
    expect(drawn).toEqual([]);
    physics().debugDrawFlags = PhysicsDebugDrawFlags.Shape;
    physics().debugDraw(sink);
    // Sorting makes the order of the bodies irrelevant, and the pattern accepts any corner of the
    // box as the first: x is ±100, y is -10 ± 10.
    expect(drawn.sort()).toEqual(["circle 32 64 16 dynamic", expect.stringMatching(/^poly 4 true static (-100|100),(-20|0)$/)]);
  });
});
