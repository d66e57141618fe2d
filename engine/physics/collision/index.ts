/**
 * Collision detection without rigid bodies, on its own: games that only ask
 * for overlaps import this and do not carry the rigid-body library.
 */
import "../bootStep";

export { collision, CollisionManager } from "./CollisionManager";
export { Collider, type CollisionCallbacks } from "./Collider";
export { BoxCollider } from "./BoxCollider";
export { CircleCollider } from "./CircleCollider";
export { PolygonCollider } from "./PolygonCollider";
export { CollisionGroups, type GroupSettings } from "../CollisionGroups";
