/*
 * Checks the behaviour of the simulation itself: resting heights, pixel units, fixed time steps,
 * pausing, body types and repeatability. Each test builds a scene through world(), runs it with
 * advance() for a span of seconds or step() for one frame, and compares nodes and bodies with
 * values worked out by hand. The default gravity is 320 px/s² downwards and a fixed step is 1/60
 * s. physics() refers to the world built last and its step count starts again with each one, so a
 * test must read what it needs before building another.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../scene/Node";
import { seededRandom } from "../../schedule/random";
import { physics } from "../PhysicsManager";
import { RigidBodyType } from "../RigidBody";
import { ball, body, box, takeLog, world } from "./fixtures";

describe("resting contact", () => {
  // The expected height is radius times scale, so the rows rest at 10, 40 and 20. The last row
  // shows that the node's scale reaches the shape.
  it.each([
    ["radius 10", 10, 1],
    ["radius 40", 40, 1],
    ["radius 10 on a node scaled by 2", 10, 2],
  ])("a circle (%s) comes to rest on a box with its centre one radius above the top", (_name, r, scale) => {
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      b = ball(s, "ball", 0, 150, r);
      b.setScale(scale);
    });
    engine.advance(3);
    // The solver keeps shapes a fraction of a pixel apart (its contact skin).
    expect(b.y).toBeGreaterThan(r * scale - 0.05);
    expect(b.y).toBeLessThan(r * scale + 0.5);
    expect(b.x).toBeCloseTo(0, 3);
  });
});

describe("units and time", () => {
  it("gravity is in pixels per second squared and a body falls at it for as long as it falls", () => {
    let b!: Node;
    const { engine } = world((s) => {
      b = ball(s, "ball", 0, 0, 10);
    });
    // Gravity is replaced after the scene is built, so this also covers a change to a world that
    // already holds a body.
    physics().gravity = { x: 0, y: -300 };
    engine.advance(1);
    // Sixty steps each add -300/60 = -5 px/s. Any damping or speed limit in effect would leave the
    // body slower than -300.
    expect(body(b).linearVelocity.y).toBeCloseTo(-300, 6);
    expect(physics().gravity.y).toBeCloseTo(-300, 9);
  });

  // The rows follow from scale times -320 px/s² over one second; scale 0 must leave the body at
  // rest.
  it.each([
    [0, 0],
    [1, -320],
    [2, -640],
  ])("gravity scale %d gives a velocity of %d px/s after one second of the default gravity", (scale, vy) => {
    let b!: Node;
    const { engine } = world((s) => {
      b = ball(s, "ball", 0, 0, 10);
      body(b).gravityScale = scale;
    });
    engine.advance(1);
    expect(body(b).linearVelocity.y).toBeCloseTo(vy, 6);
  });

  it("a velocity in pixels per second moves the node that far in a second", () => {
    let b!: Node;
    const { engine } = world((s) => {
      b = ball(s, "ball", 0, 0, 10);
      body(b).gravityScale = 0;
      body(b).linearVelocity = { x: 120, y: -60 };
    });
    engine.advance(1);
    expect(b.x).toBeCloseTo(120, 6);
    expect(b.y).toBeCloseTo(-60, 6);
  });

  it("impulses and angular impulses change velocity by impulse over mass and inertia", () => {
    let b!: Node;
    const { engine } = world((s) => {
      b = ball(s, "ball", 0, 0, 10);
    });
    const rb = body(b);
    rb.gravityScale = 0;
    // An impulse of mass times 100 changes the speed by 100 px/s, whatever mass the ball has.
    rb.applyLinearImpulseToCenter({ x: rb.getMass() * 100, y: 0 });
    // Impulse over inertia gives π radians per second, while angularVelocity reads in degrees per
    // second, hence 180. Both velocities are read before a step, so impulses act at once.
    rb.applyAngularImpulse(rb.getInertia() * Math.PI);
    expect(rb.linearVelocity.x).toBeCloseTo(100, 6);
    expect(rb.angularVelocity).toBeCloseTo(180, 6);
    engine.advance(1);
    expect(b.angle).toBeCloseTo(180, 3);
  });

  // Each row covers one second in all. At 120 Hz two frames make up one step, and at 30 Hz one
  // frame takes two steps.
  it.each([
    ["60 Hz", 1 / 60, 60],
    ["120 Hz", 1 / 120, 120],
    ["30 Hz", 1 / 30, 30],
  ])("a %s screen takes one fixed step per 1/60 s and ends where a 60 Hz one does", (_name, frameDt, frames) => {
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      b = ball(s, "ball", 0, 100, 10);
      body(b).linearVelocity = { x: 50, y: 0 };
    });
    for (let i = 0; i < frames; i++) engine.step(frameDt);
    // This has to be read before the reference world is built, because from then on physics()
    // reports the new world's count.
    expect(physics().stepsTaken).toBe(60);
    const reference = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      const r = ball(s, "ball", 0, 100, 10);
      body(r).linearVelocity = { x: 50, y: 0 };
    });
    reference.engine.advance(1);
    const r = reference.scene.getChildByName("ball") as Node;
    // Exact equality is intended: the same number of identical steps must give the same
    // floating-point results, however the frames divided them.
    expect([b.x, b.y, b.angle]).toEqual([r.x, r.y, r.angle]);
  });

  it("a stall longer than the step cap drops the extra time instead of catching up later", () => {
    const { engine } = world((s) => {
      ball(s, "ball", 0, 0, 10);
    });
    // A frame of 1/30 s holds two steps' worth of time, but the cap lets one through, so two such
    // frames give two steps rather than four.
    physics().maxStepsPerFrame = 1;
    engine.step(1 / 30);
    engine.step(1 / 30);
    expect(physics().stepsTaken).toBe(2);
    engine.step(1 / 60);
    expect(physics().stepsTaken).toBe(3);
  });
});

describe("switching the world off", () => {
  it("a world switched off moves nothing and begins no contact; switched on it carries on", () => {
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      b = ball(s, "ball", 0, 40, 10);
    });
    // The ball has 30 px to fall and covers about 2 px in this time, so it is moving but still in
    // the air when the world is switched off.
    engine.advance(0.1);
    const y = b.y;
    physics().enabled = false;
    // Falling the remaining distance takes under half a second, so one second would be long enough
    // for a contact if the world were still running.
    engine.advance(1);
    expect(b.y).toBe(y);
    expect(takeLog()).toEqual([]);
    physics().enabled = true;
    engine.advance(1);
    expect(takeLog()).toEqual(["begin ball>floor"]);
    expect(b.y).toBeCloseTo(10, 0);
  });

  it("pausing the director stops the world; resuming goes on from the same state", () => {
    let b!: Node;
    const { engine } = world((s) => {
      b = ball(s, "ball", 0, 0, 10);
    });
    engine.advance(0.5);
    const y = b.y;
    const steps = physics().stepsTaken;
    engine.director.pause();
    engine.advance(1);
    // Comparing the step count as well rules out steps that ran but happened not to move the ball.
    expect([b.y, physics().stepsTaken]).toEqual([y, steps]);
    engine.director.resume();
    engine.step();
    expect(b.y).toBeLessThan(y);
  });
});

describe("body types and settings", () => {
  it("a kinematic body moves by its velocity, ignores gravity and is not pushed", () => {
    let k!: Node;
    const { engine } = world((s) => {
      k = box(s, "mover", 0, 0, 100, 20, { type: RigidBodyType.Kinematic });
      body(k).linearVelocity = { x: 60, y: 0 };
      // The ball drops 20 px onto the mover after about 0.35 s, when the mover has gone some 21 px
      // and is still beneath it. The mover is therefore really struck, and its y must stay exactly
      // 0.
      ball(s, "ball", 0, 40, 10);
    });
    engine.advance(1);
    expect([k.x, k.y]).toEqual([expect.closeTo(60, 6), 0]);
  });

  it("a static body stays put even with a velocity set", () => {
    let st!: Node;
    const { engine } = world((s) => {
      st = box(s, "wall", 5, 5, 100, 20, { type: RigidBodyType.Static });
      body(st).linearVelocity = { x: 60, y: 0 };
    });
    engine.advance(1);
    expect([st.x, st.y]).toEqual([5, 5]);
  });

  it("a velocity set while a body is static is kept for when it turns dynamic", () => {
    let b!: Node;
    const { engine } = world((s) => {
      b = ball(s, "held", 0, 0, 10, { type: RigidBodyType.Static });
    });
    engine.step();
    // The velocity is set while the body is still static, and the type changes afterwards; the
    // other order would not test that the value is kept.
    body(b).linearVelocity = { x: 0, y: -800 };
    body(b).type = RigidBodyType.Dynamic;
    engine.step();
    // The one step after the change adds gravity's 320/60, about 5.33 px/s, to the stored speed,
    // giving about -805.33.
    expect(body(b).linearVelocity.y).toBeCloseTo(-800 - 320 / 60, 6);
  });

  it("retyping a moving body keeps the velocity it has, not one the game set long before", () => {
    let b!: Node;
    const { engine } = world((s) => {
      b = ball(s, "ball", 0, 0, 10);
      body(b).linearVelocity = { x: 100, y: 0 };
    });
    engine.advance(1);
    body(b).type = RigidBodyType.Kinematic;
    expect(body(b).linearVelocity.x).toBeCloseTo(100, 6);
    // The game set a y velocity of 0 and gravity has since brought it to -320. Getting 0 here
    // would mean that the old setting had been applied again.
    expect(body(b).linearVelocity.y).toBeCloseTo(-320, 6);
  });

  it("fixed rotation keeps the node's angle when the body is struck off centre", () => {
    let b!: Node;
    const { engine } = world((s) => {
      b = box(s, "crate", 0, 0, 40, 40, { type: RigidBodyType.Dynamic });
      body(b).fixedRotation = true;
      body(b).gravityScale = 0;
    });
    // The impulse acts 20 px to the right of the centre, on the crate's edge, so it would spin a
    // body that was free to rotate. Its size still gives 50 px/s upwards, hence y 50 after a
    // second.
    body(b).applyLinearImpulse({ x: 0, y: body(b).getMass() * 50 }, { x: 20, y: 0 });
    engine.advance(1);
    expect(b.angle).toBe(0);
    expect(b.y).toBeCloseTo(50, 3);
  });

  it("a resting body falls asleep and wakes when asked", () => {
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      // Starts 0.2 px above its resting height, so it settles early and has most of the three
      // seconds to fall asleep.
      b = ball(s, "ball", 0, 10.2, 10);
    });
    engine.advance(3);
    expect(body(b).awake).toBe(false);
    body(b).awake = true;
    expect(body(b).awake).toBe(true);
  });
});

describe("determinism", () => {
  it("the same scene and inputs give exactly the same positions after 600 steps", () => {
    const run = (): number[] => {
      // The generator is created inside run(), so both runs draw the same numbers in the same
      // order. One shared outside would give the second run a different scene.
      const rnd = seededRandom(7);
      const nodes: Node[] = [];
      const { engine } = world((s) => {
        box(s, "floor", 0, -10, 800, 20);
        box(s, "left", -400, 300, 20, 600);
        box(s, "right", 400, 300, 20, 600);
        for (let i = 0; i < 30; i++) nodes.push(ball(s, `b${i}`, -300 + rnd() * 600, 50 + rnd() * 500, 8 + rnd() * 20));
      });
      for (let i = 0; i < 600; i++) {
        // A push in the middle of the run makes game input part of what has to repeat, at the same
        // step and on the same ball.
        if (i === 100) body(nodes[3] as Node).applyLinearImpulseToCenter({ x: 5000, y: 0 });
        engine.step();
      }
      return nodes.flatMap((n) => [n.x, n.y, n.angle]);
    };
    const a = run();
    const b = run();
    // Compared without tolerance, since a tiny difference in one step would grow through later
    // collisions.
    expect(a).toEqual(b);
    // The count is 600 and not 1200 because the second run built its own world.
    expect(physics().stepsTaken).toBe(600);
  });
});
