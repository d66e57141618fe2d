/**
 * A contact between two colliders as the callbacks see it. `colliderA` and
 * `colliderB` are the world's order of the pair; the manifold's normal points
 * from A to B whichever side a callback is on, so a callback compares
 * `selfCollider === contact.colliderA` when the direction matters.
 *
 * - `setEnabled(false)` (in onBeginContact or onPreSolve) turns the contact
 *   off for the current step only; it is on again at the next step.
 * - `disabled = true` keeps it off until the two colliders stop touching.
 * - `getImpulse()` is only meaningful inside onPostSolve.
 *
 * One object per touching pair of shapes, reused for the life of the touch;
 * the manifold it returns is reused too (copy what you keep).
 */
import { type Contact as PlContact, type ContactImpulse, WorldManifold as PlWorldManifold } from "planck";
import { Vec2 } from "../math/Vec2";
import type { PairState } from "./ContactRouter";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PIXELS_PER_METRE } from "./units";

export interface WorldManifold {
  /** Unit normal from collider A to collider B. */
  readonly normal: Vec2;
  /** World contact points, pixels (one or two; none for sensors). */
  readonly points: Vec2[];
  /** Signed separation per point, pixels (negative: overlap). */
  readonly separations: number[];
}

export interface ContactImpulses {
  readonly normalImpulses: number[];
  readonly tangentImpulses: number[];
  readonly count: number;
}

const plManifold = new PlWorldManifold();

export class PhysicsContact {
  readonly colliderA: PhysicsCollider;
  readonly colliderB: PhysicsCollider;
  /** The library's contact. */
  readonly _pl: PlContact;
  /** Set by the router when the pair is known. */
  _pair: PairState | null = null;
  /** Set for the length of a post-solve callback. */
  _impulse: ContactImpulse | null = null;

  private readonly pool = [new Vec2(), new Vec2()];
  private readonly manifold = { normal: new Vec2(), points: [] as Vec2[], separations: [] as number[] };
  private readonly impulses = { normalImpulses: [] as number[], tangentImpulses: [] as number[], count: 0 };

  constructor(pl: PlContact, a: PhysicsCollider, b: PhysicsCollider) {
    this._pl = pl;
    this.colliderA = a;
    this.colliderB = b;
  }

  getWorldManifold(): WorldManifold {
    const m = this.manifold;
    m.points.length = 0;
    m.separations.length = 0;
    const wm = this._pl.getWorldManifold(plManifold);
    if (!wm) {
      m.normal.set(0, 0);
      return m;
    }
    m.normal.set(wm.normal.x, wm.normal.y);
    const n = Math.min(wm.pointCount, 2);
    for (let i = 0; i < n; i++) {
      const p = wm.points[i];
      const v = this.pool[i] as Vec2;
      v.set((p?.x ?? 0) * PIXELS_PER_METRE, (p?.y ?? 0) * PIXELS_PER_METRE);
      m.points.push(v);
      m.separations.push((wm.separations[i] ?? 0) * PIXELS_PER_METRE);
    }
    return m;
  }

  isTouching(): boolean {
    return this._pl.isTouching();
  }

  /** On or off for the current step (the world turns every contact on again at the next). */
  setEnabled(flag: boolean): void {
    this._pl.setEnabled(!!flag);
  }

  isEnabled(): boolean {
    return this._pl.isEnabled();
  }

  /** Off until the pair stops touching. */
  get disabled(): boolean {
    return this._pair?.disabled ?? false;
  }
  set disabled(v: boolean) {
    if (this._pair) this._pair.disabled = !!v;
    if (v) this._pl.setEnabled(false);
  }

  getFriction(): number {
    return this._pl.getFriction();
  }
  setFriction(f: number): void {
    this._pl.setFriction(f);
  }
  resetFriction(): void {
    this._pl.resetFriction();
  }

  getRestitution(): number {
    return this._pl.getRestitution();
  }
  setRestitution(r: number): void {
    this._pl.setRestitution(r);
  }
  resetRestitution(): void {
    this._pl.resetRestitution();
  }

  /** Conveyor speed along the surface, pixels per second. */
  setTangentSpeed(pxPerSecond: number): void {
    this._pl.setTangentSpeed(pxPerSecond / PIXELS_PER_METRE);
  }
  getTangentSpeed(): number {
    return this._pl.getTangentSpeed() * PIXELS_PER_METRE;
  }

  /** Impulses of the step just solved (mass x px / s), or null outside onPostSolve. */
  getImpulse(): ContactImpulses | null {
    const imp = this._impulse;
    if (!imp) return null;
    const out = this.impulses;
    const n = imp.normalImpulses;
    const t = imp.tangentImpulses;
    out.normalImpulses.length = 0;
    out.tangentImpulses.length = 0;
    for (let i = 0; i < n.length; i++) out.normalImpulses.push((n[i] ?? 0) * PIXELS_PER_METRE);
    for (let i = 0; i < t.length; i++) out.tangentImpulses.push((t[i] ?? 0) * PIXELS_PER_METRE);
    out.count = n.length;
    return out;
  }
}
