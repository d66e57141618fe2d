/**
 * The rigid-body world of an engine (`physics()`), over the planck library.
 *
 * Time: the director's "physics" phase hands over each frame's engine time;
 * the world steps in fixed steps of `fixedTimeStep` (1/60 s) from an
 * accumulator, at most `maxStepsPerFrame` a frame (a longer stall drops
 * time), so a 120 Hz screen steps exactly as a 60 Hz one. It stops with the
 * director's pause and follows its time scale; `enabled = false` stops it
 * without touching anything else.
 *
 * Sync, each step (the pose arithmetic is in poseSync.ts):
 *   before: a node whose world pose changed since the last sync (moved by game
 *     code, a tween, a moving or scaled parent, a new parent) moves its body;
 *     colliders whose node scale, size, offset from the body, group or
 *     settings changed are rebuilt; a moved body is placed, not pushed, and
 *     wakes the bodies that touch it;
 *   after: awake moving bodies write their pose back to their nodes, through
 *     whatever parents the nodes have, unless a callback moved the node
 *     during the step (then the node wins).
 *
 * Changes: creating, removing, retyping and reshaping are applied at once
 * outside a step and queued inside one (the world is locked while it steps);
 * the queue is applied as soon as the step is over, before nodes are synced.
 * Callbacks that a change causes outside a step (the end of a contact when a
 * body is removed) queue their own changes the same way.
 */
import { Vec2 as PlVec2, type Shape, World } from "planck";
import type { Mat23 } from "../math/Mat23";
import { Vec2 } from "../math/Vec2";
import type { Engine } from "../scene/Engine";
import { getEngine } from "../scene/context";
import type { Node } from "../scene/Node";
import { type CollisionGroups, collisionGroupsOf, type GroupSettings } from "./CollisionGroups";
import { ContactRouter } from "./ContactRouter";
import { isDevelopmentBuild, PhysicsDebugDrawFlags, type PhysicsDebugSink } from "./debugDraw";
import type { PhysicsCollider } from "./PhysicsCollider";
import { type PhaseMember, physicsPhaseOf } from "./PhysicsPhase";
import type { RigidBody } from "./RigidBody";
import type { Affine } from "./shapes";
import {
  linearDiffers,
  mapDiffers,
  type NodePose,
  nodePoseForBody,
  poseDiffers,
  shapeMap,
  storeLinear,
  storePose,
  worldAngle,
} from "./poseSync";
import { METRES_PER_PIXEL, PIXELS_PER_METRE } from "./units";
import { drawWorld } from "./worldDebugDraw";

export const PHYSICS_SERVICE = "physics";
/** Key of a node's `_attached` slot that holds its enabled rigid body. */
export const BODY_SLOT = "physics.body";

const makePhysics = (e: Engine): PhysicsManager => new PhysicsManager(e);

/** The engine's rigid-body world, created on first use. */
export function physics(): PhysicsManager {
  return getEngine().service(PHYSICS_SERVICE, makePhysics);
}

export type RayCastType = "closest" | "any" | "all";

export interface RayCastResult {
  collider: PhysicsCollider;
  /** World pixels. */
  point: Vec2;
  normal: Vec2;
  /** 0 at the ray's start, 1 at its end. */
  fraction: number;
}

/** A queue that keeps refilling itself this long is a loop of callbacks; it is cut with a log line. */
const MAX_QUEUE_RUN = 100000;

const scratchNodePose: NodePose = { x: 0, y: 0, angle: null };
const scratchPl = { x: 0, y: 0 };
const scratchMap: Affine = new Float64Array(6);
const builtShapes: Shape[] = [];

type Item = RigidBody | PhysicsCollider;

function isBody(item: Item): item is RigidBody {
  return "_colliders" in item;
}

export class PhysicsManager implements PhaseMember {
  /** When false the world does not step: nothing moves and no contact begins or ends. */
  enabled = true;
  /** Seconds per step. */
  fixedTimeStep = 1 / 60;
  /** At most this many steps a frame; time beyond them is dropped. */
  maxStepsPerFrame = 5;
  velocityIterations = 10;
  positionIterations = 10;
  /** Bits of `PhysicsDebugDrawFlags`; read by the development overlay. */
  debugDrawFlags: number = PhysicsDebugDrawFlags.None;

  readonly groups: CollisionGroups;

  private readonly world: World;
  private readonly router: ContactRouter;
  private readonly bodies: RigidBody[] = [];
  private readonly orphans: PhysicsCollider[] = [];
  private readonly queue: Item[] = [];
  private readonly afterStepCalls: (() => void)[] = [];
  /** Bodies asked to move to their nodes during a step. */
  private readonly afterStepSync: RigidBody[] = [];
  private deferring = false;
  private inStep = false;
  /** The director frame whose physics phase has run (-1: none yet); later afterStep calls in it run at once. */
  private physicsDoneInFrame = -1;
  private acc = 0;
  private steps = 0;
  private destroyed = false;

  constructor(private readonly engine: Engine) {
    this.groups = collisionGroupsOf(engine);
    this.world = new World({ gravity: { x: 0, y: -10 } });
    this.router = new ContactRouter(this);
    this.world.on("begin-contact", this.router.begin);
    this.world.on("end-contact", this.router.end);
    this.world.on("pre-solve", this.router.preSolve);
    this.world.on("post-solve", this.router.postSolve);
    physicsPhaseOf(engine).physics = this;
  }

  // ------------------------------------------------------------- settings

  /** Pixels per second² (a copy); (0, -320) at first. */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return new Vec2(g.x * PIXELS_PER_METRE, g.y * PIXELS_PER_METRE);
  }
  set gravity(g: Readonly<{ x: number; y: number }>) {
    if (!(Number.isFinite(g.x) && Number.isFinite(g.y))) {
      console.warn(`physics gravity: ignoring (${String(g.x)}, ${String(g.y)})`);
      return;
    }
    this.world.setGravity(PlVec2(g.x * METRES_PER_PIXEL, g.y * METRES_PER_PIXEL));
  }

  /** Resting bodies may fall asleep (they wake when touched or pushed). */
  get allowSleep(): boolean {
    return this.world.getAllowSleeping();
  }
  set allowSleep(v: boolean) {
    this.world.setAllowSleeping(!!v);
  }

  /** Sets the groups and matrix from a game's build settings (the boot calls this). */
  configureGroups(settings: GroupSettings): void {
    this.groups.configure(settings);
  }

  /** Steps taken since the world was made. */
  get stepsTaken(): number {
    return this.steps;
  }

  /** Bodies in the world. */
  get bodyCount(): number {
    return this.world.getBodyCount();
  }

  /** True while the world steps (contact callbacks run then). */
  get isStepping(): boolean {
    return this.inStep;
  }

  /**
   * Runs `cb` once at the end of this frame's physics (after its steps, or at
   * once where the physics phase of this frame is over: in a later phase or
   * from another after-step call); also when the world is switched off.
   * Between frames, and while the director is paused, it waits for the next
   * physics phase.
   */
  afterStep(cb: () => void): void {
    if (!this.inStep && this.physicsDoneInFrame === this.engine.director.getTotalFrames()) {
      this.runOne(cb);
      return;
    }
    this.afterStepCalls.push(cb);
  }

  // ------------------------------------------------------------- queries

  /** Colliders along a ray from p1 to p2 (world pixels): the closest, any one, or all of them. */
  rayCast(p1: Readonly<{ x: number; y: number }>, p2: Readonly<{ x: number; y: number }>, type: RayCastType = "closest"): RayCastResult[] {
    const out: RayCastResult[] = [];
    if (p1.x === p2.x && p1.y === p2.y) return out;
    const a = PlVec2(p1.x * METRES_PER_PIXEL, p1.y * METRES_PER_PIXEL);
    const b = PlVec2(p2.x * METRES_PER_PIXEL, p2.y * METRES_PER_PIXEL);
    this.world.rayCast(a, b, (fixture, point, normal, fraction) => {
      const collider = fixture.getUserData() as PhysicsCollider | undefined;
      if (!collider?.enabledInHierarchy) return -1;
      const hit = {
        collider,
        point: new Vec2(point.x * PIXELS_PER_METRE, point.y * PIXELS_PER_METRE),
        normal: new Vec2(normal.x, normal.y),
        fraction,
      };
      if (type === "closest") {
        out[0] = hit;
        return fraction;
      }
      out.push(hit);
      return type === "any" ? 0 : 1;
    });
    if (type === "all") out.sort((x, y) => x.fraction - y.fraction);
    return out;
  }

  /** Colliders whose shape holds a world point (pixels). */
  testPoint(p: Readonly<{ x: number; y: number }>): PhysicsCollider[] {
    const out: PhysicsCollider[] = [];
    const x = p.x * METRES_PER_PIXEL;
    const y = p.y * METRES_PER_PIXEL;
    const e = 1e-4;
    this.world.queryAABB({ lowerBound: { x: x - e, y: y - e }, upperBound: { x: x + e, y: y + e } }, (fixture) => {
      const c = fixture.getUserData() as PhysicsCollider | undefined;
      if (c?.enabledInHierarchy && fixture.testPoint({ x, y }) && !out.includes(c)) out.push(c);
      return true;
    });
    return out;
  }

  /** Hands the world's shapes to a drawing sink, as `debugDrawFlags` asks (development builds only). */
  debugDraw(sink: PhysicsDebugSink): void {
    if (this.debugDrawFlags === 0 || !isDevelopmentBuild()) return;
    drawWorld(this.world, this.debugDrawFlags, sink);
  }

  // ------------------------------------------------------------- the frame

  _frame(dt: number): void {
    if (this.destroyed) return;
    if (this.enabled && dt > 0) {
      const step = this.fixedTimeStep > 0 ? this.fixedTimeStep : 1 / 60;
      const max = Math.max(1, Math.floor(this.maxStepsPerFrame) || 1);
      this.acc += dt;
      let n = 0;
      while (this.acc >= step - 1e-9 && n < max) {
        this.acc -= step;
        this.stepOnce(step);
        n++;
      }
      if (this.acc >= step) this.acc %= step;
      if (this.acc < 0) this.acc = 0;
    } else if (!this.enabled) {
      this.acc = 0;
    }
    this.physicsDoneInFrame = this.engine.director.getTotalFrames();
    this.runAfterStep();
  }

  private runAfterStep(): void {
    const calls = this.afterStepCalls;
    const n = calls.length;
    if (n === 0) return;
    const now = calls.splice(0, n);
    for (const cb of now) this.runOne(cb);
  }

  private runOne(cb: () => void): void {
    try {
      cb();
    } catch (e) {
      this.engine.reportError(e, "physics afterStep");
    }
  }

  private stepOnce(dt: number): void {
    this.deferring = true;
    try {
      this.preSync();
      this.flushQueue();
      this.inStep = true;
      try {
        this.world.step(dt, this.velocityIterations, this.positionIterations);
      } finally {
        this.inStep = false;
      }
      this.steps++;
      this.flushQueue();
      this.postSync();
      this.flushQueue();
      this.router.endLapsedPairs();
      this.flushQueue();
    } finally {
      this.deferring = false;
    }
    this.reportErrors();
  }

  private reportErrors(): void {
    const errs = this.router.errors;
    if (errs.length === 0) return;
    const all = errs.splice(0, errs.length);
    for (const { error, where } of all) this.engine.reportError(error, where);
  }

  // ------------------------------------------------------------- the queue

  /** A body or collider changed in a way the world must follow. */
  _touch(item: Item): void {
    if (this.destroyed) return;
    if (!item._queued) {
      item._queued = true;
      this.queue.push(item);
    }
    if (this.deferring) return;
    this.deferring = true;
    try {
      this.flushQueue();
    } finally {
      this.deferring = false;
    }
    this.reportErrors();
  }

  _colliderEnabled(c: PhysicsCollider): void {
    c._shapeDirty = true;
    this._touch(c);
  }

  _colliderDisabled(c: PhysicsCollider): void {
    this._touch(c);
  }

  /** Moves a body to its node now (or after the step, inside one). */
  _syncBodyToNode(rb: RigidBody): void {
    if (this.inStep) {
      if (!this.afterStepSync.includes(rb)) this.afterStepSync.push(rb);
      return;
    }
    if (rb._pl) this.teleport(rb, rb.node.getWorldMatrix());
  }

  private flushQueue(): void {
    const q = this.queue;
    let i = 0;
    for (; i < q.length; i++) {
      if (i >= MAX_QUEUE_RUN) {
        console.error("physics: changes made by contact callbacks keep causing more changes; the rest are dropped");
        for (let j = i; j < q.length; j++) (q[j] as Item)._queued = false;
        break;
      }
      const item = q[i] as Item;
      item._queued = false;
      if (isBody(item)) this.reconcileBody(item);
      else this.reconcileCollider(item);
    }
    q.length = 0;
    if (this.afterStepSync.length > 0 && !this.inStep) {
      const list = this.afterStepSync.splice(0);
      for (const rb of list) if (rb._pl) this.teleport(rb, rb.node.getWorldMatrix());
    }
  }

  // ------------------------------------------------------------- bodies

  private reconcileBody(rb: RigidBody): void {
    const want = rb.enabledInHierarchy && !this.destroyed;
    const pl = rb._pl;
    if (!want) {
      if (pl) this.removeBody(rb);
      return;
    }
    if (!pl) {
      this.createBody(rb);
      return;
    }
    if (pl.getType() !== rb._plType) {
      this.router.suppressEnds = true;
      try {
        pl.setType(rb._plType);
      } finally {
        this.router.suppressEnds = false;
      }
      rb._applyKeptVelocity();
    } else if (rb._velocityPending && !pl.isStatic()) {
      rb._applyKeptVelocity();
    }
  }

  private createBody(rb: RigidBody): void {
    const m = rb.node.getWorldMatrix();
    const angle = worldAngle(m);
    rb._pl = this.world.createBody(rb._bodyDef(m.tx, m.ty, angle));
    rb._clearKeptVelocity();
    storePose(rb._pose, rb._linear, m, angle);
    this.bodies.push(rb);
    // Colliders that were waiting for a body may belong to this one.
    for (const c of this.orphans.slice()) this._touch(c);
  }

  private removeBody(rb: RigidBody): void {
    const pl = rb._pl;
    if (!pl) return;
    const cs = rb._colliders.slice();
    this.world.destroyBody(pl);
    rb._pl = null;
    rb._clearKeptVelocity();
    const i = this.bodies.indexOf(rb);
    if (i >= 0) this.bodies.splice(i, 1);
    rb._colliders.length = 0;
    for (const c of cs) {
      c._fixtures.length = 0;
      c._body = null;
      c._shapeDirty = true;
      this.router.endLapsedPairsOf(c);
      // It may belong to a body further up now.
      this._touch(c);
    }
  }

  // ------------------------------------------------------------- colliders

  private reconcileCollider(c: PhysicsCollider): void {
    const target = c.enabledInHierarchy && !this.destroyed ? this.findBody(c.node) : null;
    if (c._body !== target) {
      if (c._body) this.detach(c);
      if (target) this.attach(c, target);
    } else if (target && c._shapeDirty) {
      this.rebuild(c);
    }
    const k = this.orphans.indexOf(c);
    if (c.enabledInHierarchy && !c._body && !this.destroyed) {
      if (k < 0) this.orphans.push(c);
    } else if (k >= 0) {
      this.orphans.splice(k, 1);
    }
  }

  /** The nearest enabled body at or above a node, if it is in the world (else none yet). */
  private findBody(node: Node): RigidBody | null {
    for (let n: Node | null = node; n; n = n.parent) {
      const rb = n._attached?.[BODY_SLOT] as RigidBody | undefined;
      if (rb) return rb._pl ? rb : null;
    }
    return null;
  }

  private attach(c: PhysicsCollider, body: RigidBody): void {
    c._body = body;
    body._colliders.push(c);
    this.buildFixtures(c, body);
  }

  private detach(c: PhysicsCollider): void {
    const body = c._body;
    if (!body) return;
    this.destroyFixtures(c, body);
    const i = body._colliders.indexOf(c);
    if (i >= 0) body._colliders.splice(i, 1);
    c._body = null;
    c._shapeDirty = true;
    this.router.endLapsedPairsOf(c);
  }

  private rebuild(c: PhysicsCollider): void {
    const body = c._body;
    if (!body) return;
    this.router.suppressEnds = true;
    try {
      this.destroyFixtures(c, body);
    } finally {
      this.router.suppressEnds = false;
    }
    this.buildFixtures(c, body);
    if (c._fixtures.length === 0) this.router.endLapsedPairsOf(c);
  }

  private destroyFixtures(c: PhysicsCollider, body: RigidBody): void {
    const pl = body._pl;
    if (pl) for (const f of c._fixtures) pl.destroyFixture(f);
    c._fixtures.length = 0;
  }

  private buildFixtures(c: PhysicsCollider, body: RigidBody): void {
    const pl = body._pl;
    if (!pl) return;
    shapeMap(body.node.getWorldMatrix(), c.node.getWorldMatrix(), c._local);
    builtShapes.length = 0;
    c._buildShapes(c._local, builtShapes);
    const gi = this.groups.indexOf(c.node.group);
    const cat = 1 << gi;
    const mask = this.groups.maskAt(gi);
    for (const s of builtShapes) c._fixtures.push(pl.createFixture(c._fixtureDef(s, cat, mask)));
    builtShapes.length = 0;
    c._group = c.node.group;
    c._groupsVersion = this.groups.version;
    c._builtW = c.node.width;
    c._builtH = c.node.height;
    c._shapeDirty = false;
  }

  private refilter(c: PhysicsCollider): void {
    const gi = this.groups.indexOf(c.node.group);
    const filter = { groupIndex: 0, categoryBits: 1 << gi, maskBits: this.groups.maskAt(gi) };
    for (const f of c._fixtures) f.setFilterData(filter);
    c._group = c.node.group;
    c._groupsVersion = this.groups.version;
  }

  // ------------------------------------------------------------- sync

  private preSync(): void {
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) {
      const rb = bodies[i] as RigidBody;
      const pl = rb._pl;
      if (!pl) continue;
      const m = rb.node.getWorldMatrix();
      const linearChanged = linearDiffers(rb._linear, m);
      if (poseDiffers(rb._pose, m, linearChanged)) this.teleport(rb, m);
      else if (linearChanged) storeLinear(rb._linear, m);
      const cs = rb._colliders;
      for (let j = 0; j < cs.length; j++) {
        const c = cs[j] as PhysicsCollider;
        const own = c.node === rb.node;
        if (!own && this.findBody(c.node) !== rb) {
          this._touch(c);
          continue;
        }
        if (!c._shapeDirty && c._followsNodeSize && (c.node.width !== c._builtW || c.node.height !== c._builtH)) c._shapeDirty = true;
        if (!c._shapeDirty && (linearChanged || !own)) {
          shapeMap(m, c.node.getWorldMatrix(), scratchMap);
          if (mapDiffers(scratchMap, c._local)) c._shapeDirty = true;
        }
        if (c._shapeDirty) {
          this._touch(c);
          continue;
        }
        if (c._group !== c.node.group || c._groupsVersion !== this.groups.version) this.refilter(c);
      }
    }
    for (const c of this.orphans) {
      if (!c._warnedAlone && c.enabledInHierarchy) {
        c._warnedAlone = true;
        console.warn(`${c.name} has no RigidBody on its node or above it; it makes no contact`);
      }
    }
  }

  private postSync(): void {
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) {
      const rb = bodies[i] as RigidBody;
      const pl = rb._pl;
      if (!pl) continue;
      const node = rb.node;
      let m = node.getWorldMatrix();
      const linearChanged = linearDiffers(rb._linear, m);
      if (poseDiffers(rb._pose, m, linearChanged)) {
        // A callback moved the node during the step: the node wins.
        this.teleport(rb, m);
        continue;
      }
      if (pl.isStatic() || !pl.isAwake()) continue;
      const p = pl.getPosition();
      const angle = pl.getAngle();
      const parent = node.parent;
      const to = nodePoseForBody(
        p.x * PIXELS_PER_METRE,
        p.y * PIXELS_PER_METRE,
        angle,
        parent ? parent.getWorldMatrix() : null,
        rb.fixedRotation,
        scratchNodePose,
      );
      node.setPosition(to.x, to.y);
      if (to.angle !== null) node.angle = to.angle;
      m = node.getWorldMatrix();
      storePose(rb._pose, rb._linear, m, rb.fixedRotation ? (rb._pose[2] as number) : angle);
    }
  }

  private teleport(rb: RigidBody, m: Readonly<Mat23>): void {
    const pl = rb._pl;
    if (!pl) return;
    const angle = worldAngle(m);
    scratchPl.x = m.tx * METRES_PER_PIXEL;
    scratchPl.y = m.ty * METRES_PER_PIXEL;
    pl.setTransform(scratchPl, angle);
    // The library leaves bodies that rest on a moved body asleep, hovering where their support was.
    for (let ce = pl.getContactList(); ce; ce = ce.next) ce.other?.setAwake(true);
    storePose(rb._pose, rb._linear, m, angle);
  }

  // ------------------------------------------------------------- scenes

  _sceneWillChange(): void {
    this.acc = 0;
    this.afterStepCalls.length = 0;
  }

  _sceneLaunched(): void {
    // Every body of the old scene left with its node; anything still here without a live component is a leak.
    for (let b = this.world.getBodyList(); b; ) {
      const next = b.getNext();
      const rb = b.getUserData() as RigidBody | undefined;
      if (!rb || rb._pl !== b || !rb.enabledInHierarchy) {
        console.error(`physics: removing a body left over from the previous scene (${rb ? rb.name : "unknown"})`);
        this.world.destroyBody(b);
        if (rb && rb._pl === b) this.removeBodyRecord(rb);
      }
      b = next;
    }
  }

  private removeBodyRecord(rb: RigidBody): void {
    rb._pl = null;
    const i = this.bodies.indexOf(rb);
    if (i >= 0) this.bodies.splice(i, 1);
    for (const c of rb._colliders) {
      c._fixtures.length = 0;
      c._body = null;
    }
    rb._colliders.length = 0;
  }

  _destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const rb of this.bodies.slice()) this.removeBodyRecord(rb);
    this.bodies.length = 0;
    this.orphans.length = 0;
    this.queue.length = 0;
    this.router.clear();
    this.afterStepCalls.length = 0;
  }
}
