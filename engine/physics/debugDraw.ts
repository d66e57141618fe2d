/**
 * What the development overlay draws of the physics: shapes, bounding boxes
 * and centres of mass, handed to a sink in world pixels. In production builds
 * nothing is collected, whatever the flags say.
 */
export const PhysicsDebugDrawFlags = {
  None: 0,
  Shape: 1,
  Aabb: 2,
  CenterOfMass: 4,
} as const;

export type DebugShapeKind = "static" | "kinematic" | "dynamic" | "sleeping" | "sensor";

export interface PhysicsDebugSink {
  /** A closed polygon or an open line through the points (world pixels). */
  polyline(points: readonly Readonly<{ x: number; y: number }>[], closed: boolean, kind: DebugShapeKind): void;
  circle(x: number, y: number, radius: number, kind: DebugShapeKind): void;
  rect(minX: number, minY: number, maxX: number, maxY: number): void;
  point(x: number, y: number): void;
}

/** True in development builds (and in tests and tools, which have no build mode). */
export function isDevelopmentBuild(): boolean {
  const env = (import.meta as { env?: { DEV?: boolean } }).env;
  return env?.DEV !== false;
}
