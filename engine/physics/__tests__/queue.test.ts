/*
 * Checks that scene changes made from contact callbacks, while the world is locked, take effect
 * once the step is over. Most tests change or destroy nodes from an onBegin hook, advance the
 * engine and then look at the log, the body count or the positions. The last ones cover callbacks
 * that throw and afterStep, which runs work after the physics of a frame. A failed expect inside a
 * callback still fails its test, because the headless engine rethrows by default.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../scene/Component";
import { Node } from "../../scene/Node";
import { PhysicsCircleCollider } from "../PhysicsCircleCollider";
import type { PhysicsCollider } from "../PhysicsCollider";
import { physics } from "../PhysicsManager";
import { RigidBody, RigidBodyType } from "../RigidBody";
import { ball, body, box, type ContactLog, logOn, takeLog, world } from "./fixtures";

/** Two balls that meet head-on in the first steps, with no gravity. */
function headOn(onBegin: (self: PhysicsCollider, other: PhysicsCollider) => void, opts = {}) {
  let a!: Node;
  let b!: Node;
  const w = world(
    (s) => {
      a = ball(s, "a", -30, 0, 10);
      b = ball(s, "b", 30, 0, 10);
      for (const n of [a, b]) {
        body(n).gravityScale = 0;
        (logOn(n) as ContactLog).onBegin = (_c, self, other) => onBegin(self, other);
      }
      // The balls start with a gap of 60 - 20 = 40 px and close at 1200 px/s, so they meet after
      // about 1/30 s, two steps.
      body(a).linearVelocity = { x: 600, y: 0 };
      body(b).linearVelocity = { x: -600, y: 0 };
    },
    undefined,
    opts,
  );
  return { ...w, a, b };
}

describe("changes made inside contact callbacks wait for the step to end", () => {
  it("a callback that destroys both bodies: both hear begin, both bodies are gone after the step, the next step is clean", () => {
    const { engine } = headOn((self) => {
      self.node.destroy();
      // The world is locked now: the body is still in it until the step is over.
      expect(physics().isStepping).toBe(true);
    });
    engine.advance(0.5);
    // The node of a is destroyed in the first callback, yet b still hears its own begin with a as
    // the other side.
    expect(takeLog()).toEqual(["begin a>b", "begin b>a"]);
    expect(physics().bodyCount).toBe(0);
    engine.advance(0.5);
    expect(takeLog()).toEqual([]);
  });

  it("a callback that shrinks both colliders to nothing: both hear begin once, then end, and neither has a shape left", () => {
    const { engine, a, b } = headOn((self, other) => {
      // Each of the two callbacks shrinks both colliders, so every change is asked for twice, and
      // still one end per side may follow.
      for (const c of [self, other] as PhysicsCircleCollider[]) {
        c.radius = 0;
        c.apply();
      }
    });
    engine.advance(0.5);
    expect(takeLog()).toEqual(["begin a>b", "begin b>a", "end a>b", "end b>a"]);
    expect(physics().bodyCount).toBe(2);
    // The bodies remain, but a point test at their centres finds no collider.
    expect([...physics().testPoint(a.getWorldPosition()), ...physics().testPoint(b.getWorldPosition())]).toEqual([]);
  });

  it("a callback that creates a body with a velocity: it joins the world after the step and keeps the velocity", () => {
    let spawned: Node | null = null;
    const { engine, scene } = headOn((self) => {
      // The hook runs for both balls, and this keeps the spawn to one.
      if (spawned || self.node.name !== "a") return;
      const n = new Node("spawned");
      n.setPosition(0, 100);
      scene.addChild(n);
      const rb = n.addComponent(RigidBody);
      rb.gravityScale = 0;
      rb.linearVelocity = { x: 0, y: 120 };
      n.addComponent(PhysicsCircleCollider).radius = 5;
      // The body cannot join during the step, so the gravity scale and velocity set above have to
      // be kept until it does.
      expect(rb.inWorld).toBe(false);
      spawned = n;
    });
    engine.advance(0.2);
    const n = spawned as unknown as Node;
    expect(body(n).inWorld).toBe(true);
    const y = n.y;
    engine.advance(1);
    // Without gravity, one second at 120 px/s moves it exactly 120 px.
    expect(n.y - y).toBeCloseTo(120, 6);
  });

  it("a callback that retypes a static body to dynamic and sets its velocity: the velocity is kept for the new type", () => {
    let held!: Node;
    const { engine } = world((s) => {
      box(s, "trigger", 0, 0, 100, 20);
      held = ball(s, "held", 0, 300, 10, { type: RigidBodyType.Static });
      const falling = ball(s, "falling", 0, 30, 10);
      logOn(falling).onBegin = () => {
        // The type change has to wait, and the velocity set two lines later must not be dropped
        // for a body that is still static in the world.
        body(held).type = RigidBodyType.Dynamic;
        body(held).gravityScale = 0;
        body(held).linearVelocity = { x: 90, y: 0 };
      };
    });
    engine.advance(2);
    // The falling ball lands after about 0.25 s, leaving roughly 1.75 s at 90 px/s, or some 157
    // px.
    expect(held.x).toBeGreaterThan(90);
    expect(body(held).linearVelocity.x).toBeCloseTo(90, 6);
  });

  it("a callback that moves a node into another parent in the same place keeps the body where it is", () => {
    let other!: Node;
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      other = new Node("other");
      other.setPosition(200, 300);
      s.addChild(other);
      b = ball(s, "ball", 0, 40, 10);
      logOn(b).onBegin = (_c, self) => {
        // Read before the parent changes and written back after it, so the world place is the same
        // whatever the new parent's offset of (200, 300) does to the local position.
        const w = self.node.getWorldPosition();
        self.node.parent = other;
        self.node.setWorldPosition(w);
      };
    });
    engine.advance(2);
    expect(b.parent).toBe(other);
    // The floor's top is at y = 0, so the ball still rests one radius above it.
    expect(b.getWorldPosition().y).toBeCloseTo(10, 0);
    expect(b.getWorldPosition().x).toBeCloseTo(0, 3);
  });

  it("a callback that moves its node: the node wins over the step and the body follows it", () => {
    let b!: Node;
    const { engine } = world((s) => {
      box(s, "floor", 0, -10, 600, 20);
      b = ball(s, "ball", 0, 40, 10);
      logOn(b).onBegin = (_c, self) => self.node.setPosition(0, 500);
    });
    engine.advance(1);
    // The touch comes after about 0.43 s. From 500 the ball can fall some 130 px in the rest of
    // the second, even if it keeps its speed of 139 px/s. Had the step's result won, it would be
    // lying near 10.
    expect(b.y).toBeGreaterThan(300);
    expect(body(b).getWorldCenter({ x: 0, y: 0 }).y).toBeCloseTo(b.y, 6);
  });

  it("a callback that throws is reported after the step and leaves the world usable", () => {
    let thrown = 0;
    const { engine } = headOn(
      () => {
        thrown++;
        throw new Error("boom");
      },
      { rethrowErrors: false },
    );
    const quiet = console.error;
    // Silences the expected reports. It is swapped by hand, so the finally block has to put it
    // back even if advance throws.
    console.error = () => {};
    try {
      engine.advance(0.5);
    } finally {
      console.error = quiet;
    }
    // The error in a's callback must not keep b's from running.
    expect(thrown).toBe(2);
    expect(engine.errors.map((e) => e.where)).toEqual(["a<ContactLog>.onBeginContact", "b<ContactLog>.onBeginContact"]);
    expect(physics().isStepping).toBe(false);
    const n = ball(engine.scene as Node, "late", 0, 300, 5);
    // With no step running, a new body joins the world at once.
    expect(body(n).inWorld).toBe(true);
  });

  it("in a headless engine a throwing callback fails the frame, not the world", () => {
    const { engine } = headOn(() => {
      throw new Error("boom");
    });
    expect(() => engine.advance(0.5)).toThrow("boom");
    expect(physics().isStepping).toBe(false);
    // The balls have already begun their touch, so the hook is not called again and the next step
    // goes through.
    expect(() => engine.step()).not.toThrow();
  });

  it("afterStep runs once this frame's steps are done, even with the world switched off", () => {
    const seen: string[] = [];
    const { engine } = headOn((self) => {
      // Limited to a, because both balls hear the begin and the test expects a single entry.
      if (self.node.name === "a") physics().afterStep(() => seen.push(`after:${physics().isStepping}`));
    });
    engine.advance(0.5);
    expect(seen).toEqual(["after:false"]);
    physics().enabled = false;
    // No step is taken while the world is off, but the frame still has to run what was queued.
    physics().afterStep(() => seen.push("off"));
    engine.step();
    expect(seen).toEqual(["after:false", "off"]);
  });

  it("afterStep asked before this frame's physics waits for its steps; asked after them it runs at once, not a frame later", () => {
    const seen: string[] = [];
    let frame = 0;
    class Asker extends Component {
      update(): void {
        // The text is built when the queued function runs, so it shows the step count at that
        // moment and not at the time of asking.
        physics().afterStep(() => seen.push(`update ${frame} → after steps ${physics().stepsTaken}`));
      }
      lateUpdate(): void {
        // If afterStep runs its function at once, the list has already grown by the next line;
        // otherwise the length is unchanged.
        const before = seen.length;
        physics().afterStep(() => seen.push(`late ${frame}`));
        seen.push(seen.length > before ? "ran at once" : "queued");
      }
    }
    const { engine } = world((s) => {
      ball(s, "a", 0, 0, 10);
      s.addChild(new Node("asker"));
    });
    engine.scene?.getChildByName("asker")?.addComponent(Asker);
    engine.step();
    frame = 1;
    const steps = physics().stepsTaken;
    engine.step();
    // The last three entries belong to the second frame. Its update was served after exactly one
    // more physics step, and its lateUpdate, which comes after the physics, was served on the
    // spot.
    expect(seen.slice(-3)).toEqual([`update 1 → after steps ${steps + 1}`, "late 1", "ran at once"]);
  });
});
