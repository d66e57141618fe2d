/**
 * Collision detection without rigid bodies (`collision()`): overlap-only
 * colliders in the game's collision groups, tested once a frame in the
 * "physics" phase (after the rigid-body world), with enter, stay and exit
 * callbacks. Shapes that only touch do not overlap.
 *
 * Order of callbacks within one collision step (fixed, so a game can rely
 * on it when several contacts begin at once):
 *   1. exits owed by colliders switched off since the last step, in the
 *      order they were switched off;
 *   2. then pair by pair, in the order the colliders were switched on: the
 *      pairs of the earliest collider first, each with the later colliders
 *      in the order they were switched on ((c1,c2), (c1,c3), (c2,c3), ...);
 *      each pair reports enter, stay or exit;
 *   3. within a pair, the earlier collider's node hears first, then the
 *      later one's.
 * A collider switched on (its node activated) while it already overlaps
 * another gets its enter at the next step. Colliders on the same node never
 * collide with each other.
 *
 * Changes made in callbacks (switching colliders, moving or resizing nodes)
 * take effect at the next step; a pair that ends before its enter was
 * announced reports nothing. With `enabled` false nothing is tested and
 * pairs in overlap keep their state until it is switched on again.
 *
 * Cost: every pair of colliders whose groups meet is tested each step, which
 * suits the tens of colliders these games use.
 */
import { getEngine } from "../../scene/context";
import type { Engine } from "../../scene/Engine";
import type { Node } from "../../scene/Node";
import { type CollisionGroups, collisionGroupsOf, type GroupSettings } from "../CollisionGroups";
import { isDevelopmentBuild, type PhysicsDebugSink } from "../debugDraw";
import { circleConvexOverlap, circlesOverlap, convexOverlap } from "../geometry/overlap";
import type { Point } from "../geometry/polygon";
import { type PhaseMember, physicsPhaseOf } from "../PhysicsPhase";
import type { Collider, CollisionCallbacks, CollisionPair } from "./Collider";

export const COLLISION_SERVICE = "collision";

const makeCollision = (e: Engine): CollisionManager => new CollisionManager(e);

/** The engine's collision detection without bodies, created on first use. */
export function collision(): CollisionManager {
  return getEngine().service(COLLISION_SERVICE, makeCollision);
}

const ENTER = 0;
const STAY = 1;
const EXIT = 2;
type Kind = typeof ENTER | typeof STAY | typeof EXIT;
const HOOKS = ["onCollisionEnter", "onCollisionStay", "onCollisionExit"] as const;

interface Event {
  kind: Kind;
  /** Null once the record is recycled, so a spare record holds no collider. */
  pair: CollisionPair | null;
}

export class CollisionManager implements PhaseMember {
  /** When false nothing is tested and no callback runs. */
  enabled = true;
  /** Let the development overlay draw the shapes. */
  enabledDebugDraw = false;

  readonly groups: CollisionGroups;

  private readonly list: (Collider | null)[] = [];
  private holes = 0;
  private seq = 0;
  private readonly events: Event[] = [];
  private eventCount = 0;
  private readonly owedExits: CollisionPair[] = [];
  private readonly errors: { error: unknown; where: string }[] = [];
  private dispatching = false;
  private destroyed = false;

  constructor(private readonly engine: Engine) {
    this.groups = collisionGroupsOf(engine);
    physicsPhaseOf(engine).collision = this;
  }

  configureGroups(settings: GroupSettings): void {
    this.groups.configure(settings);
  }

  /** Colliders taking part. */
  get colliderCount(): number {
    return this.list.length - this.holes;
  }

  /** Hands the colliders' world shapes to a drawing sink (development builds only). */
  debugDraw(sink: PhysicsDebugSink): void {
    if (!this.enabledDebugDraw || !isDevelopmentBuild()) return;
    for (const c of this.list) {
      if (!c) continue;
      c._updateWorld();
      if (c._isCircle) sink.circle(c._cx, c._cy, c._r, "sensor");
      else sink.polyline(c._pts.slice(0, c._count), true, "sensor");
    }
  }

  _add(c: Collider): void {
    if (c._listed || this.destroyed) return;
    c._listed = true;
    c._seq = ++this.seq;
    this.list.push(c);
  }

  _remove(c: Collider): void {
    if (!c._listed) return;
    c._listed = false;
    const i = this.list.indexOf(c);
    if (i >= 0) {
      this.list[i] = null;
      this.holes++;
    }
    for (const p of c._pairs) {
      const other = p.a === c ? p.b : p.a;
      removeFrom(other._pairs, p);
      if (p.announced) this.owedExits.push(p);
      else p.dead = true;
    }
    c._pairs.length = 0;
    if (!this.dispatching) this.compact();
  }

  _frame(_dt: number): void {
    if (!this.enabled || this.destroyed) return;
    this.step();
  }

  /** One collision step: test every pair, then run the callbacks in the documented order. */
  private step(): void {
    this.compact();
    const list = this.list;
    const n = list.length;
    const groups = this.groups;
    for (let i = 0; i < n; i++) {
      const c = list[i] as Collider;
      c._updateWorld();
      const g = c.node.group;
      if (g !== c._groupName || c._groupsVersion !== groups.version) {
        c._groupName = g;
        c._groupsVersion = groups.version;
        c._groupIndex = groups.indexOf(g);
      }
    }
    this.eventCount = 0;
    for (const p of this.owedExits) this.push(EXIT, p);
    this.owedExits.length = 0;
    for (let i = 0; i < n; i++) {
      const a = list[i] as Collider;
      for (let j = i + 1; j < n; j++) {
        const b = list[j] as Collider;
        if (a.node === b.node) continue;
        const pair = findPair(a, b);
        const hit = groups.collidesAt(a._groupIndex, b._groupIndex) && overlaps(a, b);
        if (hit) {
          if (pair) this.push(STAY, pair);
          else {
            const p: CollisionPair = { a, b, announced: false, dead: false };
            a._pairs.push(p);
            b._pairs.push(p);
            this.push(ENTER, p);
          }
        } else if (pair) {
          removeFrom(a._pairs, pair);
          removeFrom(b._pairs, pair);
          this.push(EXIT, pair);
        }
      }
    }
    this.dispatch();
  }

  private push(kind: Kind, pair: CollisionPair): void {
    let e = this.events[this.eventCount];
    if (!e) {
      e = { kind, pair };
      this.events.push(e);
    } else {
      e.kind = kind;
      e.pair = pair;
    }
    this.eventCount++;
  }

  private dispatch(): void {
    this.dispatching = true;
    try {
      const count = this.eventCount;
      for (let i = 0; i < count; i++) {
        const e = this.events[i] as Event;
        const p = e.pair;
        if (!p || p.dead) continue;
        if (e.kind === ENTER) p.announced = true;
        else if (!p.announced) continue;
        // A pair whose collider was switched off during this dispatch only owes its exit now.
        else if (e.kind === STAY && !(p.a._listed && p.b._listed)) continue;
        const hook = HOOKS[e.kind];
        this.callNode(p.a.node, hook, p.b, p.a);
        this.callNode(p.b.node, hook, p.a, p.b);
      }
    } finally {
      this.dispatching = false;
      for (let i = 0; i < this.eventCount; i++) (this.events[i] as Event).pair = null;
      this.eventCount = 0;
      this.compact();
    }
    const errs = this.errors;
    if (errs.length > 0) {
      const all = errs.splice(0, errs.length);
      for (const { error, where } of all) this.engine.reportError(error, where);
    }
  }

  private callNode(node: Node, hook: (typeof HOOKS)[number], other: Collider, self: Collider): void {
    const comps = node._components;
    const n = comps.length;
    for (let i = 0; i < n && i < comps.length; i++) {
      const comp = comps[i];
      if (!comp?.enabledInHierarchy) continue;
      const fn = (comp as CollisionCallbacks)[hook];
      if (typeof fn !== "function") continue;
      try {
        fn.call(comp, other, self);
      } catch (error) {
        this.errors.push({ error, where: `${comp.name}.${hook}` });
      }
    }
  }

  private compact(): void {
    if (this.holes === 0 || this.dispatching) return;
    let w = 0;
    const list = this.list;
    for (let r = 0; r < list.length; r++) {
      const c = list[r];
      if (c) list[w++] = c;
    }
    list.length = w;
    this.holes = 0;
  }

  _sceneWillChange(): void {}

  _sceneLaunched(): void {
    // Exits owed to colliders of the old scene have no one left to hear them.
    this.owedExits.length = 0;
  }

  _destroy(): void {
    this.destroyed = true;
    for (const c of this.list) if (c) c._listed = false;
    this.list.length = 0;
    this.owedExits.length = 0;
  }
}

function findPair(a: Collider, b: Collider): CollisionPair | undefined {
  // Search the shorter list.
  const list = a._pairs.length <= b._pairs.length ? a._pairs : b._pairs;
  for (let i = 0; i < list.length; i++) {
    const p = list[i] as CollisionPair;
    if ((p.a === a && p.b === b) || (p.a === b && p.b === a)) return p;
  }
  return undefined;
}

function removeFrom<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

function overlaps(a: Collider, b: Collider): boolean {
  if (a._maxX <= b._minX || b._maxX <= a._minX || a._maxY <= b._minY || b._maxY <= a._minY) return false;
  if (a._isCircle && b._isCircle) return circlesOverlap(a._cx, a._cy, a._r, b._cx, b._cy, b._r);
  if (a._isCircle) return circleHitsPieces(a, b);
  if (b._isCircle) return circleHitsPieces(b, a);
  const pa = a._pieces;
  const pb = b._pieces;
  const ptsA: readonly Point[] = a._pts;
  const ptsB: readonly Point[] = b._pts;
  for (let i = 0; i < pa.length; i++) {
    for (let j = 0; j < pb.length; j++) {
      if (convexOverlap(ptsA, pa[i] as number[], ptsB, pb[j] as number[])) return true;
    }
  }
  return false;
}

function circleHitsPieces(circle: Collider, poly: Collider): boolean {
  const pieces = poly._pieces;
  for (let i = 0; i < pieces.length; i++) {
    if (circleConvexOverlap(circle._cx, circle._cy, circle._r, poly._pts, pieces[i] as number[])) return true;
  }
  return false;
}
