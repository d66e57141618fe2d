/**
 * Rigid bodies and colliders as the game's prefabs use them. Movers and
 * anything a shot must hit are dynamic bodies with no gravity (a contact
 * needs a dynamic body on one side); pieces that ride their segment are
 * static bodies moved with it; pickups, traps, enemies and shots are
 * sensors, so only the ground, the blocks and the ceiling ever push the
 * ship.
 */
import type { Node } from "@engine/index";
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType } from "@engine/physics";
import type { GroupName } from "../tables/physicsGroups";
import type { PieceShape } from "../tables/segmentPieces";
import { blockOutline } from "../tables/segmentPieces";

export type BodyKind = "static" | "mover";

export function addBody(node: Node, group: GroupName, kind: BodyKind, listens: boolean): RigidBody {
  node.group = group;
  const body = node.addComponent(RigidBody);
  body.type = kind === "static" ? RigidBodyType.Static : RigidBodyType.Dynamic;
  if (kind === "mover") {
    body.gravityScale = 0;
    body.fixedRotation = true;
  }
  body.enabledContactListener = listens;
  return body;
}

export function addShape(node: Node, shape: PieceShape, sensor: boolean): void {
  if (shape.kind === "circle") {
    const c = node.addComponent(PhysicsCircleCollider);
    c.radius = shape.r;
    c.sensor = sensor;
  } else if (shape.kind === "box") {
    const c = node.addComponent(PhysicsBoxCollider);
    c.size = { width: shape.w, height: shape.h };
    c.sensor = sensor;
  } else {
    const c = node.addComponent(PhysicsPolygonCollider);
    c.points = blockOutline(shape).map(([x, y]) => ({ x, y }));
    c.sensor = sensor;
  }
}
