/**
 * Base of the rigid-body colliders. A collider belongs to the nearest
 * enabled `RigidBody` on its node or above it; its shape follows its node's
 * offset from that body and the node's scale (and, where no size was set,
 * the node's size). Its collision group is its own node's `group`.
 *
 * Shape settings (offset, size, radius, points, sensor, density) take effect
 * at the next step, or at once through `apply()`; inside a step, `apply()`
 * waits for the step's end. A shape that comes out empty (radius 0, size 0,
 * a node scaled to 0) makes no contact at all. Friction and restitution
 * apply at once to contacts that begin afterwards.
 *
 * Contact callbacks go to the components of the collider's node, and of the
 * body's node when that is another node, while the body's
 * `enabledContactListener` is set:
 *   onBeginContact(contact, selfCollider, otherCollider)
 *   onEndContact(contact, selfCollider, otherCollider)
 *   onPreSolve(contact, selfCollider, otherCollider)
 *   onPostSolve(contact, selfCollider, otherCollider)
 */
import type { Fixture, Shape } from "planck";
import { Vec2 } from "../math/Vec2";
import { Component } from "../scene/Component";
import { getEngine, hasEngine } from "../scene/context";
import type { PairState } from "./ContactRouter";
import type { PhysicsContact } from "./PhysicsContact";
import { PHYSICS_SERVICE, type PhysicsManager, physics } from "./PhysicsManager";
import type { RigidBody } from "./RigidBody";
import type { Affine } from "./shapes";

/** The contact callbacks a component may define. */
export interface ContactCallbacks {
  onBeginContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPostSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}

export abstract class PhysicsCollider extends Component {
  /** A number the game chooses to tell colliders apart in callbacks. */
  tag = 0;

  private readonly _offset = new Vec2();
  private _sensor = false;
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;

  /** The body this collider is part of, while it is. */
  _body: RigidBody | null = null;
  readonly _fixtures: Fixture[] = [];
  _queued = false;
  /** The shape must be rebuilt (set by shape settings and `apply`). */
  _shapeDirty = true;
  /** Node-space to body-frame map the shape was built with. */
  readonly _local: Affine = new Float64Array(6);
  /** Node size the shape was built with (for shapes that follow it). */
  _builtW = 0;
  _builtH = 0;
  /** Group name and table version the filter was set from. */
  _group = "";
  _groupsVersion = -1;
  /** Pairs of colliders in touch (see ContactRouter). */
  readonly _pairs: PairState[] = [];
  _warnedAlone = false;

  onEnable(): void {
    physics()._colliderEnabled(this);
  }

  onDisable(): void {
    this.manager()?._colliderDisabled(this);
  }

  protected manager(): PhysicsManager | undefined {
    return hasEngine() ? getEngine().peekService<PhysicsManager>(PHYSICS_SERVICE) : undefined;
  }

  /** The rigid body this collider is part of (null while it is part of none). */
  get body(): RigidBody | null {
    return this._body;
  }

  /** Offset of the shape from its node's anchor point (or content centre), pixels in the node's space. */
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Readonly<{ x: number; y: number }>) {
    if (v.x === this._offset.x && v.y === this._offset.y) return;
    this._offset.set(v.x, v.y);
    this._shapeDirty = true;
  }

  /** A sensor reports contacts but never pushes. */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    if (!!v === this._sensor) return;
    this._sensor = !!v;
    this._shapeDirty = true;
  }

  /** Mass per square metre (32 px a metre). */
  get density(): number {
    return this._density;
  }
  set density(v: number) {
    if (v === this._density) return;
    this._density = v;
    this._shapeDirty = true;
  }

  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    for (const f of this._fixtures) f.setFriction(v);
  }

  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    for (const f of this._fixtures) f.setRestitution(v);
  }

  /** Index of this collider's group (its node's group) in the game's build settings. */
  get groupIndex(): number {
    return physics().groups.indexOf(this.node.group);
  }

  /** `1 << groupIndex`: the bit by which contacts tell groups apart. */
  get groupBit(): number {
    return 1 << this.groupIndex;
  }

  /** Rebuilds the shape now (after the step when called inside one). */
  apply(): void {
    this._shapeDirty = true;
    if (this.enabledInHierarchy) this.manager()?._touch(this);
  }

  /** Settings of the library's fixtures. */
  _fixtureDef(shape: Shape, category: number, mask: number) {
    return {
      shape,
      density: this._density,
      friction: this._friction,
      restitution: this._restitution,
      isSensor: this._sensor,
      filterCategoryBits: category,
      filterMaskBits: mask,
      filterGroupIndex: 0,
      userData: this,
    };
  }

  /** Whether the shape follows the node's content size (no size of its own was set). */
  abstract get _followsNodeSize(): boolean;

  /** Appends this collider's shapes, mapped by `m` from node space into the body's frame. */
  abstract _buildShapes(m: Affine, out: Shape[]): void;

  /** Centre of the node's content box relative to its anchor point. */
  protected contentCentre(out: { x: number; y: number }): { x: number; y: number } {
    const n = this.node;
    out.x = (0.5 - n.anchorX) * n.width + this._offset.x;
    out.y = (0.5 - n.anchorY) * n.height + this._offset.y;
    return out;
  }
}
