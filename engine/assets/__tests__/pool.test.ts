/*
 * Exercises NodePool through a Ball component whose callbacks append to a shared log, so the order
 * of lifecycle and pool hooks can be compared as text. ball() places a node in the running scene,
 * put() detaches and stores it, and get() hands it back for the caller to attach again. The
 * refusal tests replace console.warn and check that a rejected node is reported once and does not
 * add to the pool.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../scene/Component";
import { createEngine, type Engine } from "../../scene/Engine";
import { Node } from "../../scene/Node";
import { registerComponent } from "../../scene/registry";
import { NodePool, Prefab } from "../index";

let log: string[];

class Ball extends Component {
  color = "";
  unuse() {
    log.push(`unuse ${this.node.name}`);
  }
  /**
   * Receives the arguments the caller passed to get, in the same order.
   */
  reuse(color: string, size: number) {
    this.color = color;
    log.push(`reuse ${this.node.name} ${color} ${size}`);
  }
  onEnable() {
    log.push(`enable ${this.node.name}`);
  }
  onDisable() {
    log.push(`disable ${this.node.name}`);
  }
}
registerComponent("Ball", Ball);

let engine: Engine;
let scene: Node;

beforeEach(() => {
  log = [];
  engine = createEngine({ headless: true });
  engine.director.registerScene("main", () => {});
  scene = engine.director.runSceneImmediate("main");
});

/**
 * The returned node is already in the running scene, so calling this logs an enable line.
 */
function ball(name: string): Node {
  const n = new Node(name);
  n.addComponent(Ball);
  scene.addChild(n);
  return n;
}

describe("put and get", () => {
  it("put takes the node out of its parent and calls unuse after onDisable; get calls reuse with its arguments", () => {
    const pool = new NodePool(Ball);
    const n = ball("b1");
    // Drops the enable line that ball() produced, leaving just what put and get log.
    log = [];
    pool.put(n);
    expect([n.parent, pool.size()]).toEqual([null, 1]);
    const got = pool.get("red", 3);
    expect(got).toBe(n);
    expect((got!.getComponent(Ball) as Ball).color).toBe("red");
    // Leaving the scene causes the disable, so it comes before unuse. reuse runs while the node is
    // still detached, and enable follows once addChild puts it back.
    expect(log).toEqual(["disable b1", "unuse b1", "reuse b1 red 3"]);
    scene.addChild(n);
    expect(log.at(-1)).toBe("enable b1");
  });

  it("the handler can be named by its registered name", () => {
    const pool = new NodePool("Ball");
    pool.put(ball("b"));
    pool.get("blue", 1);
    expect(log.filter((l) => l.startsWith("unuse") || l.startsWith("reuse"))).toEqual(["unuse b", "reuse b blue 1"]);
  });

  it("get hands a node put away inactive back active", () => {
    const pool = new NodePool();
    const n = ball("b");
    n.active = false;
    pool.put(n);
    expect(pool.get()?.active).toBe(true);
  });

  it("gives the newest node first and null when empty", () => {
    const pool = new NodePool();
    const [a, b] = [ball("a"), ball("b")];
    pool.put(a);
    pool.put(b);
    expect([pool.get(), pool.get(), pool.get()]).toEqual([b, a, null]);
    // The third get finds nothing and counts as a miss but not as a get, hence 2 gets for 3 calls.
    expect(pool.stats).toMatchObject({ puts: 2, gets: 2, misses: 1, created: 0 });
  });

  it("a pool with a prefab makes and counts a node when empty", () => {
    const pool = new NodePool(Ball, { create: new Prefab("Ball", { name: "Ball", components: [{ type: Ball }] }) });
    const made = pool.get("green", 2);
    expect(made?.name).toBe("Ball");
    expect(log).toEqual(["reuse Ball green 2"]);
    pool.put(made as Node);
    expect(pool.get()).toBe(made);
    // The first get counts as both a miss and a get, because the pool was empty but a node was
    // made and handed out. The second finds the stored node, giving 2 gets, 1 miss and 1 created.
    expect(pool.stats).toMatchObject({ created: 1, gets: 2, misses: 1 });
  });
});

describe("refusals", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The second case uses a brand new pool, so looking through a pool's own contents is not enough;
  // membership must be known across pools.
  it.each([
    ["into the same pool", (n: Node, p: NodePool) => p.put(n)],
    ["into another pool", (n: Node) => new NodePool().put(n)],
  ])("a node already pooled is refused %s, with a log line, and kept once", (_label, again) => {
    const pool = new NodePool(Ball);
    const n = ball("b");
    pool.put(n);
    again(n, pool);
    expect(pool.size()).toBe(1);
    expect(log.filter((l) => l.startsWith("unuse"))).toHaveLength(1);
    expect(warn).toHaveBeenCalledOnce();
    // Takes out the one stored entry. A duplicate would surface in the next get and let two
    // callers hold the same node.
    pool.get();
    expect(pool.get()).toBeNull();
  });

  it.each([
    ["being destroyed this frame", (n: Node) => n.destroy()],
    [
      "already destroyed",
      (n: Node) => {
        n.destroy();
        // The step lets the destruction finish, whereas the case above leaves it pending.
        engine.step();
      },
    ],
  ])("a node %s is refused with a log line", (_label, kill) => {
    const pool = new NodePool(Ball);
    const n = ball("b");
    kill(n);
    pool.put(n);
    expect(pool.size()).toBe(0);
    expect(pool.stats.refused).toBe(1);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("a kept node that somebody destroys is dropped, never handed out", () => {
    const pool = new NodePool();
    const [a, b] = [ball("a"), ball("b")];
    pool.put(a);
    pool.put(b);
    // As the newest entry b would be handed out first, so get has to pass over it to reach a.
    b.destroy();
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });
});

describe("clear", () => {
  it("destroys the kept nodes and empties the pool", () => {
    const pool = new NodePool();
    const [a, b] = [ball("a"), ball("b")];
    pool.put(a);
    pool.put(b);
    pool.clear();
    // Destruction completes during the step, so isValid is read after it.
    engine.step();
    expect([pool.size(), a.isValid, b.isValid, NodePool.isPooled(a)]).toEqual([0, false, false, false]);
  });

  it("a node taken out can go into another pool", () => {
    const first = new NodePool();
    const n = ball("n");
    first.put(n);
    // Taking the node out ends its membership; without this the second pool would refuse it.
    first.get();
    const second = new NodePool();
    second.put(n);
    expect(second.size()).toBe(1);
  });
});
