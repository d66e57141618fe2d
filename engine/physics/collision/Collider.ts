/**
 * Base of the colliders of the collision detection without rigid bodies
 * (`collision()`): shapes on nodes that only report overlaps, never push.
 * A collider's group is its node's `group`; its shape follows the node's
 * world transform (position, rotation, scale, skew) every collision step.
 *
 * Callbacks go to the components of the collider's node:
 *   onCollisionEnter(other, self)  the step the two begin to overlap
 *   onCollisionStay(other, self)   each later step while they overlap
 *   onCollisionExit(other, self)   the step they stop (or one is switched off)
 * A game finds its object from `other.node` (often its parent).
 */
import { Rect } from "../../math/Rect";
import { Vec2 } from "../../math/Vec2";
import { Component } from "../../scene/Component";
import { getEngine, hasEngine } from "../../scene/context";
import type { Point } from "../geometry/polygon";
import { COLLISION_SERVICE, type CollisionManager, collision } from "./CollisionManager";

export interface CollisionCallbacks {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

/** Two colliders in overlap, listed on both. */
export interface CollisionPair {
  a: Collider;
  b: Collider;
  /** The enter callbacks have run (so an exit is owed). */
  announced: boolean;
  /** Ended before its enter was announced: its pending callbacks are dropped. */
  dead: boolean;
}

export abstract class Collider extends Component {
  /** A number the game chooses to tell colliders apart in callbacks. */
  tag = 0;

  private readonly _offset = new Vec2();

  /** Order in which colliders were switched on (callback order). */
  _seq = 0;
  _listed = false;
  readonly _pairs: CollisionPair[] = [];
  /** World shape: a circle (centre, radius) or points with convex pieces. */
  _isCircle = false;
  _cx = 0;
  _cy = 0;
  _r = 0;
  readonly _pts: Point[] = [];
  _count = 0;
  _minX = 0;
  _minY = 0;
  _maxX = 0;
  _maxY = 0;
  _groupIndex = 0;
  _groupName = "";
  _groupsVersion = -1;

  onEnable(): void {
    collision()._add(this);
  }

  onDisable(): void {
    if (hasEngine()) getEngine().peekService<CollisionManager>(COLLISION_SERVICE)?._remove(this);
  }

  /** Offset of the shape in the node's space, pixels. */
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Readonly<{ x: number; y: number }>) {
    this._offset.set(v.x, v.y);
  }

  /** Convex pieces of the shape, as index lists into the world points (none for circles). */
  abstract get _pieces(): readonly (readonly number[])[];

  /** Recomputes the world shape and its bounds from the node's world matrix. */
  abstract _updateWorld(): void;

  /** World bounds of the shape, pixels (as of now). */
  get worldAabb(): Rect {
    this._updateWorld();
    return new Rect(this._minX, this._minY, this._maxX - this._minX, this._maxY - this._minY);
  }

  /** World points of a box or polygon, pixels (empty for a circle). */
  get worldPoints(): Vec2[] {
    this._updateWorld();
    const out: Vec2[] = [];
    if (!this._isCircle) for (let i = 0; i < this._count; i++) out.push(new Vec2((this._pts[i] as Point).x, (this._pts[i] as Point).y));
    return out;
  }

  /** World centre of a circle, or of the bounds otherwise. */
  get worldPosition(): Vec2 {
    this._updateWorld();
    return this._isCircle ? new Vec2(this._cx, this._cy) : new Vec2((this._minX + this._maxX) / 2, (this._minY + this._maxY) / 2);
  }

  /** World radius of a circle (0 otherwise). */
  get worldRadius(): number {
    this._updateWorld();
    return this._isCircle ? this._r : 0;
  }

  /** Sets the world points from node-space points through the world matrix; keeps the bounds. */
  protected setWorldPoints(local: readonly Readonly<Point>[], ox: number, oy: number): void {
    const m = this.node.getWorldMatrix();
    const pts = this._pts;
    const n = local.length;
    while (pts.length < n) pts.push({ x: 0, y: 0 });
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < n; i++) {
      const p = local[i] as Point;
      const w = pts[i] as Point;
      m.transformPoint(p.x + ox, p.y + oy, w);
      if (w.x < minX) minX = w.x;
      if (w.y < minY) minY = w.y;
      if (w.x > maxX) maxX = w.x;
      if (w.y > maxY) maxY = w.y;
    }
    this._isCircle = false;
    this._count = n;
    if (n === 0) minX = minY = maxX = maxY = 0;
    this._minX = minX;
    this._minY = minY;
    this._maxX = maxX;
    this._maxY = maxY;
  }

  /** Centre of the node's content box relative to its anchor, plus the offset. */
  protected contentCentre(out: Point): Point {
    const n = this.node;
    out.x = (0.5 - n.anchorX) * n.width + this._offset.x;
    out.y = (0.5 - n.anchorY) * n.height + this._offset.y;
    return out;
  }
}
