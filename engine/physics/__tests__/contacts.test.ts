/*
 * Runs real physics steps in a headless engine and checks which contact callbacks fire, in what
 * order, and where the bodies end up. A scene is built inside the callback given to world, the
 * engine is advanced by seconds or by single steps, and the logged lines are compared exactly. The
 * log is static state shared by all listeners, so it is emptied before each test, and a takeLog in
 * mid-test drops what came before. Lengths are pixels with y pointing up, so a ball that fell
 * through its floor has a negative y.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../scene/Node";
import { PhysicsBoxCollider } from "../PhysicsBoxCollider";
import { PhysicsChainCollider } from "../PhysicsChainCollider";
import { PhysicsCircleCollider } from "../PhysicsCircleCollider";
import type { PhysicsContact } from "../PhysicsContact";
import { PhysicsPolygonCollider } from "../PhysicsPolygonCollider";
import { RigidBody, RigidBodyType } from "../RigidBody";
import { ball, body, box, logOn, takeLog, world } from "./fixtures";

beforeEach(() => takeLog());
afterEach(() => vi.restoreAllMocks());

// Three groups where the default group meets nothing.
const THREE = {
  collisionGroups: ["default", "player", "block", "bullet"],
  collisionMatrix: { player: ["block"], block: ["player", "bullet"], bullet: ["block"], default: [] },
};

/** Drops a ball of group `a` onto a static box of group `b`; returns the log and where the ball ended. */
function drop(a: string, b: string): { log: string[]; y: number } {
  // Assigned inside the build callback, which has run by the time world returns; that is what the
  // definite assignment mark relies on.
  let n!: Node;
  const { engine } = world((s) => {
    logOn(box(s, "floor", 0, 0, 400, 20, { group: b }));
    n = ball(s, "ball", 0, 40, 10, { group: a });
    logOn(n);
  }, THREE);
  // The ball has 20 px to fall before it rests at y = 10 + 10 = 20. At 320 px/s² that takes about
  // 0.35 s, while an unhindered fall for the whole second ends near 40 - 160 = -120.
  engine.advance(1);
  return { log: takeLog(), y: n.y };
}

describe("contact callbacks follow the collision matrix", () => {
  it.each([
    ["player", "block", true],
    ["bullet", "block", true],
    ["player", "bullet", false],
    ["player", "player", false],
    ["default", "block", false],
    ["default", "default", false],
  ])("a %s body on a %s floor: contact %s", (a, b, meets) => {
    const { log, y } = drop(a, b);
    if (meets) {
      expect(log).toEqual(["begin floor>ball", "begin ball>floor"]);
      expect(y).toBeGreaterThan(15);
    } else {
      // A forbidden pair neither calls back nor collides: the ball falls through.
      expect(log).toEqual([]);
      // The floor's underside is at -10 and the radius is 10, so below -20 the whole ball has
      // passed the floor.
      expect(y).toBeLessThan(-20);
    }
  });

  it("a group change at run time refilters: the ball that met the floor falls through it after", () => {
    let n!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, 0, 400, 20, { group: "block" });
      n = ball(s, "ball", 0, 20, 10, { group: "player" });
    }, THREE);
    engine.advance(0.5);
    expect(n.y).toBeGreaterThan(15);
    // Block lists bullet as well, so this change refilters the pair but must not drop the ball.
    n.group = "bullet";
    engine.advance(0.1);
    expect(n.y).toBeGreaterThan(15);
    n.group = "player";
    // Wakes the ball so that the next steps simulate it even if it had fallen asleep on the floor.
    body(n).awake = true;
    engine.advance(0.1);
    // Default meets nothing, so the ball now loses its support and a second of falling takes it
    // far below the floor.
    n.group = "default";
    engine.advance(1);
    expect(n.y).toBeLessThan(-20);
  });
});

describe("who hears a contact", () => {
  it("only bodies with the listener flag hear, and each hears itself as self", () => {
    let floor!: Node;
    let b!: Node;
    const { engine } = world((s) => {
      floor = box(s, "floor", 0, 0, 400, 20, { listen: false });
      // At y = 12 with radius 10 the ball already overlaps the floor's top at y = 10, so the first
      // step is enough for a begin.
      b = ball(s, "ball", 0, 12, 10);
      // The floor has a logging component but its listener flag is off, so the component alone
      // must not make it hear anything.
      logOn(floor);
      logOn(b);
    });
    engine.step();
    expect(takeLog()).toEqual(["begin ball>floor"]);
    body(floor).enabledContactListener = true;
    // Lifting the ball ends the old touch, and it needs about 0.7 s to fall the 80 px back, so one
    // second holds both the end and the new begin. Both sides hear them now that the floor's flag
    // is on.
    b.y = 100;
    engine.advance(1);
    expect(takeLog()).toEqual(["end floor>ball", "end ball>floor", "begin floor>ball", "begin ball>floor"]);
  });

  it("a collider on a child node reports to the child and to the body's node", () => {
    let parent!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, 0, 400, 20);
      parent = new Node("parent");
      parent.setPosition(0, 40);
      s.addChild(parent);
      parent.addComponent(RigidBody).enabledContactListener = true;
      const foot = new Node("foot");
      foot.setPosition(0, -15);
      parent.addChild(foot);
      foot.addComponent(PhysicsCircleCollider).radius = 5;
      logOn(foot);
      logOn(parent);
    });
    engine.advance(1);
    // The same line appears twice because the foot's logger and the parent's logger both receive
    // the foot's collider as self. The floor has no logger and adds nothing.
    expect(takeLog()).toEqual(["begin foot>floor", "begin foot>floor"]);
    // The foot rests on the floor: the parent's origin is 15 above the foot's centre.
    expect(parent.y).toBeCloseTo(10 + 5 + 15, 0);
  });
});

describe("contact details", () => {
  it("the world manifold gives the normal from collider A to B and points in pixels", () => {
    let got: { normal: { x: number; y: number }; points: { x: number; y: number }[]; aIsFloor: boolean } | null = null;
    const { engine } = world((s) => {
      box(s, "floor", 0, 0, 400, 20);
      const b = ball(s, "ball", 50, 30, 10);
      logOn(b).onBegin = (c) => {
        const m = c.getWorldManifold();
        // The numbers are copied out during the callback, so the checks after the run do not
        // depend on the contact keeping its objects unchanged.
        got = { normal: { ...m.normal }, points: m.points.map((p) => ({ x: p.x, y: p.y })), aIsFloor: c.colliderA.node.name === "floor" };
      };
    });
    engine.advance(1);
    expect(got).not.toBeNull();
    // The compiler does not see the assignment made inside the callback and still treats the
    // variable as null here, hence the cast through unknown.
    const g = got as unknown as { normal: { x: number; y: number }; points: { x: number; y: number }[]; aIsFloor: boolean };
    expect(g.normal.x).toBeCloseTo(0, 5);
    // Either collider may be A, so the sign follows it: from floor to ball the normal points up
    // (1), from ball to floor down (-1).
    expect(g.normal.y).toBeCloseTo(g.aIsFloor ? 1 : -1, 5);
    expect(g.points.length).toBe(1);
    expect(g.points[0]?.x).toBeCloseTo(50, 0);
    // A circle on a flat edge touches at one point, straight below its centre at x = 50, on the
    // floor's top at 0 + 20 / 2 = 10.
    expect(g.points[0]?.y).toBeCloseTo(10, 0);
  });

  it("post-solve reports the impulse holding a resting body, in pixel units", () => {
    const impulses: number[] = [];
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, 0, 400, 20);
      b = ball(s, "ball", 0, 20.2, 10);
      // Keeps the ball in the solver until the last step, so the last recorded impulse is one of a
      // ball at rest.
      body(b).allowSleep = false;
      const log = logOn(b);
      // ContactLog declares no post-solve hook, so one is put on the instance, and the cast gets
      // it past the type check.
      (log as unknown as { onPostSolve: (c: PhysicsContact) => void }).onPostSolve = (c) => {
        const imp = c.getImpulse();
        if (imp) impulses.push(imp.normalImpulses.reduce((x, y) => x + y, 0));
      };
    });
    engine.advance(1);
    // At rest the floor gives each step the impulse gravity takes away: m * g * dt.
    const m = body(b).getMass();
    expect(impulses.at(-1)).toBeCloseTo(m * 320 * (1 / 60), 1);
  });
});

describe("switching contacts off", () => {
  it("setEnabled(false) in pre-solve lets a body through for that step only", () => {
    let b!: Node;
    let calls = 0;
    const { engine } = world((s) => {
      box(s, "floor", 0, 0, 400, 20);
      b = ball(s, "ball", 0, 20, 10);
      logOn(b).onPre = (c) => {
        // Only the first call switches the contact off. One step of gravity moves the ball about
        // 320 / 3600 = 0.09 px, so the next step still finds it touching and holds it up.
        if (calls++ === 0) c.setEnabled(false);
      };
    });
    engine.advance(1);
    expect(calls).toBeGreaterThan(1);
    expect(b.y).toBeGreaterThan(15);
  });

  it("disabled = true keeps the pair off until it separates, so the body falls through", () => {
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, 0, 400, 20);
      b = ball(s, "ball", 0, 40, 10);
      logOn(b).onBegin = (c) => {
        // Set once, in begin, and never repeated. The ball arrives at about 113 px/s, under 2 px a
        // step, so it needs many steps to cross the floor and the flag must hold through all of
        // them.
        c.disabled = true;
      };
    });
    engine.advance(1.5);
    expect(b.y).toBeLessThan(-20);
  });

  it.each([
    ["radius 0", (n: Node) => (n.getComponent(PhysicsCircleCollider)!.radius = 0)],
    ["a disabled collider", (n: Node) => (n.getComponent(PhysicsCircleCollider)!.enabled = false)],
    ["a node scaled to 0", (n: Node) => n.setScale(0, 0)],
  ])("a collider with %s makes no contact at all", (_name, off) => {
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, 0, 400, 20);
      b = ball(s, "ball", 0, 40, 10);
      // Applied while the scene is being built, before any step, so not even a first begin may be
      // logged.
      off(b);
    });
    engine.advance(1);
    expect(takeLog()).toEqual([]);
    expect(b.y).toBeLessThan(-20);
  });

  it("a static body with a radius-0 collider made dynamic with a radius falls and lands", () => {
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, 0, 400, 20);
      b = ball(s, "held", 0, 200, 10, { type: RigidBodyType.Static });
      b.getComponent(PhysicsCircleCollider)!.radius = 0;
    });
    engine.advance(0.5);
    expect(b.y).toBe(200);
    const c = b.getComponent(PhysicsCircleCollider)!;
    c.radius = 10;
    c.apply();
    // The type is changed before the velocity is set, so the velocity is given to a dynamic body.
    body(b).type = RigidBodyType.Dynamic;
    body(b).linearVelocity = { x: 0, y: -800 };
    engine.step();
    // One step at 800 px/s covers 13.3 px, to about 186.7. The limit of 187.7 leaves 1 px of
    // tolerance and fails if the velocity is lost or comes a step late.
    expect(b.y).toBeLessThan(200 - 800 / 60 + 1);
    engine.advance(1.5);
    expect(takeLog()).toEqual(["begin held>floor"]);
    expect(b.y).toBeCloseTo(20, 0);
  });

  it("a sensor reports begin and end but never pushes", () => {
    let b!: Node;
    const { engine } = world((s) => {
      const zone = box(s, "zone", 0, 0, 400, 20);
      // The ball still overlaps the zone and hears about it, but after 1.5 s of free fall it is
      // some 360 px lower, so both begin and end are in the log.
      zone.getComponent(PhysicsBoxCollider)!.sensor = true;
      b = ball(s, "ball", 0, 40, 10);
    });
    engine.advance(1.5);
    expect(takeLog()).toEqual(["begin ball>zone", "end ball>zone"]);
    expect(b.y).toBeLessThan(-20);
  });
});

describe("begin means a new touch", () => {
  it("a ball rolling along a chain of many segments begins once and does not end", () => {
    let b!: Node;
    const { engine } = world((s) => {
      const floor = new Node("floor");
      s.addChild(floor);
      floor.addComponent(RigidBody).type = RigidBodyType.Static;
      // Twenty segments of 50 px, from -500 to 500. To get from x = -400 past 0 the ball crosses
      // the joints from -350 to 0, and none of them may log an end or a second begin.
      floor.addComponent(PhysicsChainCollider).points = Array.from({ length: 21 }, (_, i) => ({ x: -500 + i * 50, y: 0 }));
      b = ball(s, "ball", -400, 10.5, 10);
      body(b).linearVelocity = { x: 300, y: 0 };
    });
    engine.advance(2);
    expect(b.x).toBeGreaterThan(0);
    expect(takeLog()).toEqual(["begin ball>floor"]);
  });

  it("a concave floor touched by two of its pieces at once begins once", () => {
    let b!: Node;
    const { engine } = world((s) => {
      const v = new Node("v");
      s.addChild(v);
      v.addComponent(RigidBody).type = RigidBodyType.Static;
      // A V-shaped trough: the ball settles touching both slopes.
      v.addComponent(PhysicsPolygonCollider).points = [
        { x: -100, y: 0 },
        { x: -100, y: 60 },
        { x: 0, y: 5 },
        { x: 100, y: 60 },
        { x: 100, y: 0 },
      ];
      b = ball(s, "ball", 0, 80, 15);
    });
    engine.advance(2);
    expect(takeLog()).toEqual(["begin ball>v"]);
    // Each slope rises 55 over 100, so a ball of radius 15 touching both has its centre about 15 *
    // 1.14 = 17.1 above the bottom at y = 5, near 22.
    expect(b.y).toBeLessThan(30);
  });

  // The radius and scale rows both grow the ball from 10.2 to 14 over twenty steps, so its shape
  // changes before every step while it stays on the floor.
  it.each([
    ["its radius changes", (n: Node, i: number) => (n.getComponent(PhysicsCircleCollider)!.radius = 10 + i * 0.2)],
    ["its node's scale changes", (n: Node, i: number) => n.setScale(1 + i * 0.02)],
    ["it is rebuilt by apply()", (n: Node) => n.getComponent(PhysicsCircleCollider)!.apply()],
  ])("a resting ball does not end and begin its contact again when %s", (_name, change) => {
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, 0, 400, 20);
      b = ball(s, "ball", 0, 20.2, 10);
    });
    engine.advance(0.5);
    expect(takeLog()).toEqual(["begin ball>floor"]);
    // The check above has emptied the log, so any line found after the loop was caused by the
    // changes.
    for (let i = 1; i <= 20; i++) {
      change(b, i);
      engine.step();
    }
    expect(takeLog()).toEqual([]);
  });

  it("shrinking a touching collider to nothing ends its contact once", () => {
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, 0, 400, 20);
      b = ball(s, "ball", 0, 20.2, 10);
    });
    engine.advance(0.5);
    takeLog();
    b.getComponent(PhysicsCircleCollider)!.radius = 0;
    // Twelve steps rather than one, so an end repeated on later steps would show up too.
    engine.advance(0.2);
    expect(takeLog()).toEqual(["end ball>floor"]);
  });

  it("a floor retyped from static to kinematic under a resting ball does not report a new touch", () => {
    let floor!: Node;
    const { engine } = world((s) => {
      floor = box(s, "floor", 0, 0, 400, 20);
      ball(s, "ball", 0, 20.2, 10);
    });
    engine.advance(0.5);
    // Drops the begin of the first touch. The ball is the one that logs here, and the retyped
    // floor gets no velocity, so the touch itself goes on.
    takeLog();
    body(floor).type = RigidBodyType.Kinematic;
    engine.advance(0.5);
    expect(takeLog()).toEqual([]);
  });
});
