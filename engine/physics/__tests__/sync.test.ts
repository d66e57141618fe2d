/*
 * Checks that scene nodes and physics bodies keep agreeing when game code moves, scales,
 * reparents, hides or destroys nodes. The callback given to world() fills the scene, and variables
 * declared outside it carry the nodes out to the test. The test then changes the tree, runs the
 * engine with step() or advance(), and reads the result from the node, the body or a physics()
 * query. Resting heights are measured from a floor centred at y -10 and 20 tall, so its top is y
 * 0.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vec2 } from "../../math/Vec2";
import { Node } from "../../scene/Node";
import { PhysicsCircleCollider } from "../PhysicsCircleCollider";
import { physics } from "../PhysicsManager";
import { RigidBody, RigidBodyType } from "../RigidBody";
import { ball, body, box, takeLog, world } from "./fixtures";

// Puts console.warn back even when the test that spied on it fails halfway, so later tests are not
// silenced.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the position from the body's side, so a test can tell a body that followed its node from a
 * node that merely holds a new position.
 */
const centre = (n: Node): Vec2 => body(n).getWorldCenter(new Vec2());

describe("node to body", () => {
  it("a node moved by game code carries its body there before the next step", () => {
    let b!: Node;
    const { engine } = world((s) => {
      b = ball(s, "ball", 0, 0, 10);
      // Without gravity the body stays where the node puts it, so the step after setPosition
      // cannot shift it away from y 200.
      body(b).gravityScale = 0;
    });
    engine.step();
    b.setPosition(300, 200);
    engine.step();
    expect(centre(b).x).toBeCloseTo(300, 6);
    expect(
      physics()
        .testPoint({ x: 300, y: 200 })
        .map((c) => c.node.name),
    ).toEqual(["ball"]);
  });

  it("a static piece under a moving parent rides along with it", () => {
    let holder!: Node;
    let piece!: Node;
    const { engine } = world((s) => {
      holder = new Node("holder");
      s.addChild(holder);
      piece = box(s, "piece", 0, 0, 200, 20, { parent: holder });
    });
    for (let i = 0; i < 60; i++) {
      // Only the parent moves; the piece's own local position stays 0. Sixty steps of -2 put it at
      // world x -120.
      holder.x -= 2;
      engine.step();
    }
    expect(centre(piece).x).toBeCloseTo(-120, 6);
    expect(
      physics()
        .testPoint({ x: -120, y: 0 })
        .map((c) => c.node.name),
    ).toEqual(["piece"]);
    // The piece is 200 wide, so it now spans x -220 to -20. A hit at x 0 would mean that its shape
    // was left behind at the start.
    expect(physics().testPoint({ x: 0, y: 0 })).toEqual([]);
  });

  it("a ball asleep on a piece that its parent moves away from under it wakes and falls instead of hovering", () => {
    let holder!: Node;
    let rider!: Node;
    const { engine } = world((s) => {
      holder = new Node("holder");
      s.addChild(holder);
      box(s, "piece", 0, 0, 200, 20, { parent: holder });
      // The piece's top is at y 10, so a ball of radius 10 rests near y 20. Starting 0.2 above
      // that lets it settle and sleep within the three seconds below.
      rider = ball(s, "rider", 0, 20.2, 10);
    });
    engine.advance(3);
    expect(body(rider).awake).toBe(false);
    for (let i = 0; i < 60; i++) {
      // The right edge starts at x 100 and passes the ball's centre after 25 steps of 4 px. A
      // sleeping body is not simulated, so the ball can fall only if the moving piece wakes it.
      holder.x -= 4;
      engine.step();
    }
    engine.advance(1);
    // One second of free fall covers about 163 px, so even a fall that began after the loop would
    // take the ball from y 20 to about -142.
    expect(rider.y).toBeLessThan(-100);
  });

  // Each row gives the parent a different transform to undo when the body's world position is
  // written back as a local one. Under the parent scaled by 2, for example, the ball starts at
  // world x 20, and a world fall of 163 px is about 81 px in local units.
  it.each([
    ["moved", (p: Node) => p.setPosition(100, 50)],
    ["rotated", (p: Node) => (p.angle = 90)],
    ["scaled", (p: Node) => p.setScale(2)],
  ])("a dynamic body under a %s parent falls in world space and its node follows it there", (_name, place) => {
    let parent!: Node;
    let b!: Node;
    const { engine } = world((s) => {
      parent = new Node("parent");
      s.addChild(parent);
      place(parent);
      b = ball(s, "ball", 10, 0, 10, { parent });
    });
    const start = b.getWorldPosition();
    engine.advance(1);
    const end = b.getWorldPosition();
    expect(end.x).toBeCloseTo(start.x, 6);
    // One second of fixed steps of the default gravity: 320 px/s² x (1/60 s)² x (1 + 2 + ... + 60).
    expect(end.y).toBeCloseTo(start.y - (320 / 3600) * 1830, 6);
    // The node and the body must also agree with each other, not just with the expected fall.
    expect(centre(b).x).toBeCloseTo(end.x, 6);
    expect(centre(b).y).toBeCloseTo(end.y, 6);
  });

  it("a node's scale scales its collider: a ball on a node scaled by 3 rests three radii up", () => {
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      b = ball(s, "ball", 0, 100, 10);
    });
    engine.advance(2);
    // The ball is already resting at y 10 when its world radius grows to 30, so it overlaps the
    // floor by about 20 px and has to be pushed up to y 30.
    b.setScale(3);
    engine.advance(2);
    expect(b.y).toBeCloseTo(30, 0);
  });

  it("a collider whose size follows its node grows with it", () => {
    let crate!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      crate = box(s, "crate", 0, 100, 20, 20, { type: RigidBodyType.Dynamic });
      // The centre sits half a height above the floor only while the crate is upright, so it must
      // not tip over once it is tall and narrow.
      body(crate).fixedRotation = true;
    });
    engine.advance(2);
    expect(crate.y).toBeCloseTo(10, 0);
    // Changes the node's size alone. Half of the new height of 60 gives the expected rest at y 30.
    crate.setContentSize(20, 60);
    engine.advance(2);
    expect(crate.y).toBeCloseTo(30, 0);
  });

  it("a collider on a child node moves with the child inside its body", () => {
    let parent!: Node;
    let foot!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      parent = new Node("parent");
      parent.setPosition(0, 100);
      s.addChild(parent);
      // Keeps the foot straight below the parent; if the body could roll, the parent's height
      // would no longer be the foot's distance plus its radius.
      parent.addComponent(RigidBody).fixedRotation = true;
      foot = new Node("foot");
      foot.setPosition(0, -20);
      parent.addChild(foot);
      foot.addComponent(PhysicsCircleCollider).radius = 5;
    });
    engine.advance(2);
    // The foot's centre is 20 below the parent and its radius is 5, so the parent rests at 20 + 5
    // = 25. Raising the foot to -10 makes that 10 + 5 = 15.
    expect(parent.y).toBeCloseTo(25, 0);
    foot.y = -10;
    engine.advance(2);
    expect(parent.y).toBeCloseTo(15, 0);
  });
});

describe("reparenting", () => {
  it("a node moved to another parent in the same place keeps its body's motion without a jump", () => {
    let a!: Node;
    let b!: Node;
    let n!: Node;
    const { engine } = world((s) => {
      a = new Node("a");
      a.setPosition(100, 100);
      b = new Node("b");
      b.setPosition(-50, 30);
      b.angle = 30;
      s.addChild(a);
      s.addChild(b);
      n = ball(s, "ball", 0, 0, 10, { parent: a });
      body(n).gravityScale = 0;
      body(n).linearVelocity = { x: 60, y: 0 };
    });
    engine.advance(0.5);
    const w = n.getWorldPosition();
    // The parent has to change first, because setWorldPosition works out the local position from
    // the current parent. Taking 30 off the angle then cancels the rotation that b adds, so the
    // node ends up where and how it was.
    n.parent = b;
    n.setWorldPosition(w);
    n.angle -= 30;
    engine.advance(0.5);
    const end = n.getWorldPosition();
    // Half a second at 60 px/s is 30 px. A jump while reparenting, or a lost velocity, would
    // change this distance.
    expect(end.x).toBeCloseTo(w.x + 30, 6);
    expect(end.y).toBeCloseTo(w.y, 6);
    expect(body(n).linearVelocity.x).toBeCloseTo(60, 6);
  });

  it("a node moved under an inactive parent leaves the world, and comes back when the parent is shown", () => {
    let hidden!: Node;
    let n!: Node;
    const { engine } = world((s) => {
      hidden = new Node("hidden");
      hidden.active = false;
      s.addChild(hidden);
      n = ball(s, "ball", 0, 0, 10);
    });
    expect(physics().bodyCount).toBe(1);
    n.parent = hidden;
    // No step runs between the reparenting and this count, so the body has to leave the world at
    // once.
    expect(physics().bodyCount).toBe(0);
    hidden.active = true;
    engine.step();
    expect(physics().bodyCount).toBe(1);
  });

  it("a collider moved from one body's subtree to another's joins the new body", () => {
    let one!: Node;
    let two!: Node;
    let part!: Node;
    const { engine } = world((s) => {
      one = new Node("one");
      two = new Node("two");
      two.setPosition(500, 0);
      for (const n of [one, two]) {
        s.addChild(n);
        n.addComponent(RigidBody).type = RigidBodyType.Static;
      }
      part = new Node("part");
      one.addChild(part);
      part.addComponent(PhysicsCircleCollider).radius = 10;
    });
    // The collider finds its body through its ancestors: part has no RigidBody of its own, and one
    // is the nearest node above it that has.
    expect(part.getComponent(PhysicsCircleCollider)?.body?.node.name).toBe("one");
    part.parent = two;
    engine.step();
    expect(part.getComponent(PhysicsCircleCollider)?.body?.node.name).toBe("two");
    // The part keeps its local position of 0, so under two it lies at x 500. The empty query at x
    // 0 shows that no shape stayed on the old body.
    expect(physics().testPoint({ x: 500, y: 0 }).length).toBe(1);
    expect(physics().testPoint({ x: 0, y: 0 }).length).toBe(0);
  });
});

describe("lifetimes", () => {
  it("a collider with no rigid body above it logs once and makes no contact", () => {
    // The spy is in place before the scene is built, so a warning given during set-up is counted
    // as well as one from the 60 steps that follow.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      const lone = new Node("lone");
      lone.setPosition(0, 40);
      s.addChild(lone);
      lone.addComponent(PhysicsCircleCollider).radius = 10;
    });
    engine.advance(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(physics().testPoint({ x: 0, y: 40 })).toEqual([]);
  });

  it("a collider added before its rigid body joins it when the body arrives", () => {
    let n!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      n = new Node("late");
      n.setPosition(0, 40);
      s.addChild(n);
      // The order matters here: the collider is added while there is no body to join, and the
      // RigidBody comes after it. Resting at y 10 proves that the two were connected.
      n.addComponent(PhysicsCircleCollider).radius = 10;
      n.addComponent(RigidBody);
    });
    engine.advance(2);
    expect(n.y).toBeCloseTo(10, 0);
  });

  it("destroying a node removes its body at the end of the frame", () => {
    let n!: Node;
    const { engine } = world((s) => {
      n = ball(s, "ball", 0, 0, 10);
    });
    n.destroy();
    // The body is expected to be gone straight after destroy(), before a step has run; the node's
    // isValid is checked after the step.
    expect(physics().bodyCount).toBe(0);
    engine.step();
    expect([physics().bodyCount, n.isValid]).toEqual([0, false]);
  });

  it("nothing of a scene is left in the world or hears a callback after a scene change", () => {
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      // Balls of radius 10 spaced 30 apart leave gaps of 10 px, so they touch the floor but not
      // each other.
      for (let i = 0; i < 5; i++) ball(s, `b${i}`, i * 30, 10.2, 10);
    });
    engine.advance(0.5);
    // Empties the log of the landing contacts, so whatever is found at the end was logged during
    // or after the scene change.
    takeLog();
    engine.director.registerScene("next", () => {});
    engine.director.loadScene("next");
    engine.step();
    expect(physics().bodyCount).toBe(0);
    engine.advance(0.5);
    expect(takeLog()).toEqual([]);
  });

  it("a persistent node keeps its body across a scene change", () => {
    let keep!: Node;
    const { engine } = world((s) => {
      keep = ball(s, "keep", 0, 0, 10);
      body(keep).gravityScale = 0;
    });
    engine.director.addPersistRootNode(keep);
    engine.director.registerScene("next", () => {});
    engine.director.loadScene("next");
    engine.step();
    // The velocity is set after the change of scene, so reaching x 60 shows that the body that was
    // kept still drives its node.
    body(keep).linearVelocity = { x: 60, y: 0 };
    engine.advance(1);
    expect(physics().bodyCount).toBe(1);
    expect(keep.x).toBeCloseTo(60, 6);
  });
});
