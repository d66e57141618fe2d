/**
 * Walks the library's world and hands each fixture's shape, bounding box and
 * each body's centre of mass to a debug sink, in world pixels. Runs only when
 * the development overlay asks for it; it allocates freely.
 */
import { type Body, type CircleShape, DistanceProxy, type Fixture, type World } from "planck";
import { type DebugShapeKind, PhysicsDebugDrawFlags, type PhysicsDebugSink } from "./debugDraw";
import { PIXELS_PER_METRE } from "./units";

/**
 * Flags are tested as independent bits, so one call can emit any mix of shapes, boxes and centres.
 * The single proxy is scratch space shared by every fixture.
 */
export function drawWorld(world: World, flags: number, sink: PhysicsDebugSink): void {
  const proxy = new DistanceProxy();
  for (let b = world.getBodyList(); b; b = b.getNext()) {
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      if (flags & PhysicsDebugDrawFlags.Shape) drawFixture(b, f, kindOf(b, f), proxy, sink);
      if (flags & PhysicsDebugDrawFlags.Aabb) {
        // A chain shape has one child per edge, so one fixture can yield several boxes.
        const n = f.getShape().getChildCount();
        for (let i = 0; i < n; i++) {
          const box = f.getAABB(i);
          sink.rect(
            box.lowerBound.x * PIXELS_PER_METRE,
            box.lowerBound.y * PIXELS_PER_METRE,
            box.upperBound.x * PIXELS_PER_METRE,
            box.upperBound.y * PIXELS_PER_METRE,
          );
        }
      }
    }
    // Outside the fixture loop, so a body gives one point however many fixtures it has, even none.
    if (flags & PhysicsDebugDrawFlags.CenterOfMass) {
      const c = b.getWorldCenter();
      sink.point(c.x * PIXELS_PER_METRE, c.y * PIXELS_PER_METRE);
    }
  }
}

/**
 * Order decides: a sensor on a static body is "sensor", and sleep is only looked at for dynamic
 * bodies.
 */
function kindOf(b: Body, f: Fixture): DebugShapeKind {
  if (f.isSensor()) return "sensor";
  if (b.isStatic()) return "static";
  if (b.isKinematic()) return "kinematic";
  return b.isAwake() ? "dynamic" : "sleeping";
}

function drawFixture(b: Body, f: Fixture, kind: DebugShapeKind, proxy: DistanceProxy, sink: PhysicsDebugSink): void {
  const shape = f.getShape();
  const type = shape.getType();
  if (type === "circle") {
    // The centre is body-local. With an unrotated body at (2, 1), centre (0.5, 0) and radius 0.25,
    // the sink gets (80, 32) and radius 8.
    const c = b.getWorldPoint((shape as CircleShape).getCenter());
    sink.circle(c.x * PIXELS_PER_METRE, c.y * PIXELS_PER_METRE, shape.getRadius() * PIXELS_PER_METRE, kind);
    return;
  }
  const children = shape.getChildCount();
  for (let i = 0; i < children; i++) {
    // Overwrites the previous child's vertices, so they are copied out before the next pass.
    proxy.set(shape, i);
    const pts: { x: number; y: number }[] = [];
    for (let k = 0; k < proxy.getVertexCount(); k++) {
      const w = b.getWorldPoint(proxy.getVertex(k));
      pts.push({ x: w.x * PIXELS_PER_METRE, y: w.y * PIXELS_PER_METRE });
    }
    // True only for polygons; edge and chain pieces pass false.
    sink.polyline(pts, type === "polygon", kind);
  }
}
