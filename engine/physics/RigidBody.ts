/**
 * A rigid body in the physics world, carried by a node. The node's anchor
 * point is the body's origin; the colliders on the node and on its
 * descendants (down to the next rigid body) make up its shape.
 *
 * Units are the games' own: pixels, pixels per second, degrees and degrees
 * per second (counter-clockwise). Forces are mass x pixels / s², impulses
 * mass x pixels / s, torques and angular impulses mass x pixels² (per
 * radian) / s² and / s, so `applyLinearImpulse(v2(0, getMass() * 100))`
 * adds 100 px/s and `applyAngularImpulse(getInertia() * w)` adds w rad/s.
 *
 * A contact needs a dynamic body on one side at least: static and kinematic
 * bodies never touch each other (sensors included).
 *
 * Invariants: every setting can be made before the body exists (it is
 * applied when the body enters the world) and at any time after; changes the
 * world cannot take during a step (type, creation, removal) wait until the
 * step is over. Velocity set while a change of type waits is kept for the
 * new type.
 */
import type { Body as PlBody } from "planck";
import { Vec2 } from "../math/Vec2";
import { Component } from "../scene/Component";
import { getEngine, hasEngine } from "../scene/context";
import { registerComponent } from "../scene/registry";
import type { PhysicsCollider } from "./PhysicsCollider";
import { BODY_SLOT, PHYSICS_SERVICE, type PhysicsManager, physics } from "./PhysicsManager";
import { DEG_PER_RAD, METRES_PER_PIXEL, PIXELS_PER_METRE, RAD_PER_DEG } from "./units";

export const RigidBodyType = { Static: 0, Kinematic: 1, Dynamic: 2 } as const;
export type RigidBodyType = (typeof RigidBodyType)[keyof typeof RigidBodyType];

const PL_TYPES = ["static", "kinematic", "dynamic"] as const;

const scratchPoint = { x: 0, y: 0 };
const scratchVec = { x: 0, y: 0 };
const PX2 = PIXELS_PER_METRE * PIXELS_PER_METRE;

export class RigidBody extends Component {
  /** Contact callbacks (begin, end, pre- and post-solve) reach this body's components only when set. */
  enabledContactListener = false;

  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  private _awake = true;
  private readonly _lv = new Vec2();
  private _av = 0;

  /** The library's body while this one is in the world. */
  _pl: PlBody | null = null;
  /** Colliders that make up this body. */
  readonly _colliders: PhysicsCollider[] = [];
  _queued = false;
  /** Velocities set while a change of type waited, or while static; applied with the next type. */
  _linearPending = false;
  _angularPending = false;
  /** Node pose at the last sync: world x, y (px), angle (rad); and the world matrix's linear part. */
  readonly _pose = new Float64Array(3);
  readonly _linear = new Float64Array(4);

  onEnable(): void {
    const n = this.node;
    if (!n._attached) n._attached = {};
    const prev = n._attached[BODY_SLOT];
    if (prev && prev !== this) console.warn(`node "${n.name}" has two rigid bodies; the later one is used`);
    n._attached[BODY_SLOT] = this;
    physics()._touch(this);
  }

  onDisable(): void {
    const n = this.node;
    if (n._attached?.[BODY_SLOT] === this) delete n._attached[BODY_SLOT];
    this.manager()?._touch(this);
  }

  private manager(): PhysicsManager | undefined {
    return hasEngine() ? getEngine().peekService<PhysicsManager>(PHYSICS_SERVICE) : undefined;
  }

  // ------------------------------------------------------------- settings

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    if (t !== 0 && t !== 1 && t !== 2) {
      console.warn(`RigidBody.type: unknown type ${String(t)}; kept ${this._type}`);
      return;
    }
    if (t === this._type) return;
    this._type = t;
    if (this._pl) this.manager()?._touch(this);
  }

  /** The library's name for the type (for the world). */
  get _plType(): "static" | "kinematic" | "dynamic" {
    return PL_TYPES[this._type];
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._pl?.setGravityScale(v);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._pl?.setLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._pl?.setAngularDamping(v);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    this._pl?.setFixedRotation(this._fixedRotation);
  }

  /** Continuous collision against other moving bodies too (costly; for fast, small bodies). */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = !!v;
    this._pl?.setBullet(this._bullet);
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = !!v;
    this._pl?.setSleepingAllowed(this._allowSleep);
  }

  /** False while the body sleeps (resting bodies fall asleep and cost almost nothing). */
  get awake(): boolean {
    return this._pl ? this._pl.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = !!v;
    this._pl?.setAwake(this._awake);
  }

  /** In the world now (enabled on an active node and past any step that was running). */
  get inWorld(): boolean {
    return this._pl !== null;
  }

  // ------------------------------------------------------------- velocity

  /** Pixels per second (a copy). */
  get linearVelocity(): Vec2 {
    return this.getLinearVelocity(new Vec2());
  }
  set linearVelocity(v: Readonly<{ x: number; y: number }>) {
    this.setLinearVelocity(v.x, v.y);
  }

  getLinearVelocity<T extends { x: number; y: number }>(out: T): T {
    if (this._pl && !this._linearPending) {
      const v = this._pl.getLinearVelocity();
      out.x = v.x * PIXELS_PER_METRE;
      out.y = v.y * PIXELS_PER_METRE;
    } else {
      out.x = this._lv.x;
      out.y = this._lv.y;
    }
    return out;
  }

  setLinearVelocity(x: number, y: number): void {
    this._lv.set(x, y);
    if (this._pl) {
      scratchVec.x = x * METRES_PER_PIXEL;
      scratchVec.y = y * METRES_PER_PIXEL;
      this._pl.setLinearVelocity(scratchVec);
      if (this._queued || this._pl.isStatic()) this._linearPending = true;
    }
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    if (this._pl && !this._angularPending) return this._pl.getAngularVelocity() * DEG_PER_RAD;
    return this._av;
  }
  set angularVelocity(deg: number) {
    this._av = deg;
    if (this._pl) {
      this._pl.setAngularVelocity(deg * RAD_PER_DEG);
      if (this._queued || this._pl.isStatic()) this._angularPending = true;
    }
  }

  get _velocityPending(): boolean {
    return this._linearPending || this._angularPending;
  }

  /** Applies the velocities kept on the component that are waiting (after a change of type). */
  _applyKeptVelocity(): void {
    const b = this._pl;
    if (!b) return;
    if (this._linearPending) {
      scratchVec.x = this._lv.x * METRES_PER_PIXEL;
      scratchVec.y = this._lv.y * METRES_PER_PIXEL;
      b.setLinearVelocity(scratchVec);
    }
    if (this._angularPending) b.setAngularVelocity(this._av * RAD_PER_DEG);
    this._clearKeptVelocity();
  }

  _clearKeptVelocity(): void {
    this._linearPending = false;
    this._angularPending = false;
  }

  /** Everything the world needs to create the library's body. */
  _bodyDef(x: number, y: number, angle: number) {
    return {
      type: this._plType,
      position: { x: x * METRES_PER_PIXEL, y: y * METRES_PER_PIXEL },
      angle,
      linearVelocity: { x: this._lv.x * METRES_PER_PIXEL, y: this._lv.y * METRES_PER_PIXEL },
      angularVelocity: this._av * RAD_PER_DEG,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      gravityScale: this._gravityScale,
      allowSleep: this._allowSleep,
      awake: this._awake,
      userData: this,
    };
  }

  // ---------------------------------------------------------------- mass

  /** Mass from the colliders' densities (0 for static and kinematic bodies). */
  getMass(): number {
    return this._pl ? this._pl.getMass() : 0;
  }

  /** Rotational inertia about the body's origin, mass x pixels². */
  getInertia(): number {
    return this._pl ? this._pl.getInertia() * PX2 : 0;
  }

  /** World position of the centre of mass, pixels. */
  getWorldCenter<T extends { x: number; y: number }>(out: T): T {
    if (!this._pl) {
      const m = this.node.getWorldMatrix();
      out.x = m.tx;
      out.y = m.ty;
      return out;
    }
    const c = this._pl.getWorldCenter();
    out.x = c.x * PIXELS_PER_METRE;
    out.y = c.y * PIXELS_PER_METRE;
    return out;
  }

  /** Centre of mass relative to the body's origin (world axes rotated with the body), pixels. */
  getLocalCenter<T extends { x: number; y: number }>(out: T): T {
    const c = this._pl?.getLocalCenter();
    out.x = c ? c.x * PIXELS_PER_METRE : 0;
    out.y = c ? c.y * PIXELS_PER_METRE : 0;
    return out;
  }

  // -------------------------------------------------------- forces, impulses

  applyForce(force: Readonly<{ x: number; y: number }>, point: Readonly<{ x: number; y: number }>, wake = true): void {
    if (!this._pl) return;
    this._pl.applyForce(vec(force, METRES_PER_PIXEL, scratchVec), vec(point, METRES_PER_PIXEL, scratchPoint), wake);
  }

  applyForceToCenter(force: Readonly<{ x: number; y: number }>, wake = true): void {
    this._pl?.applyForceToCenter(vec(force, METRES_PER_PIXEL, scratchVec), wake);
  }

  applyLinearImpulse(impulse: Readonly<{ x: number; y: number }>, point: Readonly<{ x: number; y: number }>, wake = true): void {
    if (!this._pl) return;
    this._pl.applyLinearImpulse(vec(impulse, METRES_PER_PIXEL, scratchVec), vec(point, METRES_PER_PIXEL, scratchPoint), wake);
  }

  applyLinearImpulseToCenter(impulse: Readonly<{ x: number; y: number }>, wake = true): void {
    const b = this._pl;
    if (!b) return;
    b.applyLinearImpulse(vec(impulse, METRES_PER_PIXEL, scratchVec), b.getWorldCenter(), wake);
  }

  applyTorque(torque: number, wake = true): void {
    this._pl?.applyTorque(torque / PX2, wake);
  }

  applyAngularImpulse(impulse: number, wake = true): void {
    this._pl?.applyAngularImpulse(impulse / PX2, wake);
  }

  // ------------------------------------------------------------ conversions

  /** A point in the body's frame (origin at the node's anchor, pixels) to world pixels. */
  getWorldPoint<T extends { x: number; y: number }>(local: Readonly<{ x: number; y: number }>, out: T): T {
    if (!this._pl) return this.node.convertToWorldSpaceAR(local, out);
    const p = this._pl.getWorldPoint(vec(local, METRES_PER_PIXEL, scratchVec));
    out.x = p.x * PIXELS_PER_METRE;
    out.y = p.y * PIXELS_PER_METRE;
    return out;
  }

  getLocalPoint<T extends { x: number; y: number }>(world: Readonly<{ x: number; y: number }>, out: T): T {
    if (!this._pl) return this.node.convertToNodeSpaceAR(world, out);
    const p = this._pl.getLocalPoint(vec(world, METRES_PER_PIXEL, scratchVec));
    out.x = p.x * PIXELS_PER_METRE;
    out.y = p.y * PIXELS_PER_METRE;
    return out;
  }

  getWorldVector<T extends { x: number; y: number }>(local: Readonly<{ x: number; y: number }>, out: T): T {
    const b = this._pl;
    const a = b ? b.getAngle() : this.node.angle * RAD_PER_DEG;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const x = local.x * c - local.y * s;
    const y = local.x * s + local.y * c;
    out.x = x;
    out.y = y;
    return out;
  }

  getLocalVector<T extends { x: number; y: number }>(world: Readonly<{ x: number; y: number }>, out: T): T {
    const b = this._pl;
    const a = b ? b.getAngle() : this.node.angle * RAD_PER_DEG;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const x = world.x * c + world.y * s;
    const y = -world.x * s + world.y * c;
    out.x = x;
    out.y = y;
    return out;
  }

  /** Velocity of a world point carried by the body, pixels per second. */
  getLinearVelocityFromWorldPoint<T extends { x: number; y: number }>(world: Readonly<{ x: number; y: number }>, out: T): T {
    if (!this._pl) {
      out.x = 0;
      out.y = 0;
      return out;
    }
    const v = this._pl.getLinearVelocityFromWorldPoint(vec(world, METRES_PER_PIXEL, scratchVec));
    out.x = v.x * PIXELS_PER_METRE;
    out.y = v.y * PIXELS_PER_METRE;
    return out;
  }

  /**
   * Moves the body to its node now instead of at the next step (for a query
   * right after placing a node). Inside a step it waits for the step's end.
   */
  syncPosition(): void {
    if (this._pl) this.manager()?._syncBodyToNode(this);
  }
}

function vec(v: Readonly<{ x: number; y: number }>, k: number, out: { x: number; y: number }): { x: number; y: number } {
  out.x = v.x * k;
  out.y = v.y * k;
  return out;
}

registerComponent("RigidBody", RigidBody);
