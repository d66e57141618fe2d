/*
 * Checks how the node pool is filled from loaded prefabs, how failed loads are retried, and how
 * nodes are taken and given back. Each test starts with a ball-game stage, registered prefabs and
 * an initialised Core, in that order; filling starts only when initPool is called. The manual
 * loader holds the loads, so nothing arrives until settle releases them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "@engine/assets";
import { Component } from "@engine/scene/Component";
import { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { Core } from "../core/Core";
import { type Stage, registerPrefabs, settle, stage, useLogCapture } from "./fixture";

const logs = useLogCapture();

class Ball extends Component {
  type = 0;
}
// The pool is asked by name and answers a component, so this name has to equal the pool's name.
registerComponent("Ball", Ball);
class Tile extends Component {
  face = 0;
}
registerComponent("Tile", Tile);

function pooledPrefab(name: string, cls: new () => Component) {
  return {
    path: `game/${name}`,
    type: Prefab,
    create: () =>
      new Prefab(name, () => {
        const n = new Node(name);
        n.addComponent(cls);
        return n;
      }),
  };
}

let s: Stage;

beforeEach(() => {
  s = stage();
  registerPrefabs("ball-sorting", [pooledPrefab("Ball", Ball), pooledPrefab("Tile", Tile)]);
  Core.init(s.container);
});

/**
 * Returns the array at once, usually still empty; the callback adds to it when the loads are
 * released. One undefined entry means success, and the length shows how often the callback ran.
 */
function initPool(): (Error | undefined)[] {
  const results: (Error | undefined)[] = [];
  Core.pool.init((e) => results.push(e));
  return results;
}

describe("filling the pool", () => {
  it('the ball game fills "Ball" with 100 nodes; the 101st get is made from the registered prefab', () => {
    const results = initPool();
    settle(s);
    expect(results).toEqual([undefined]);
    expect(Core.pool.size("Ball")).toBe(100);
    const got = Array.from({ length: 101 }, () => Core.pool.get<Ball>("Ball"));
    expect(got.every((b) => b instanceof Ball)).toBe(true);
    expect(new Set(got.map((b) => b?.node)).size).toBe(101);
    expect(Core.pool.size("Ball")).toBe(0);
  });

  it('the tile game fills "Tile" from its own prefab', () => {
    // Replaces the stage made by the hook, so prefabs and Core have to be set up again for the
    // other variant.
    s = stage({ setup: { variant: "tile-matching", storagePrefix: "OSTREL:" } });
    registerPrefabs("tile-matching", [pooledPrefab("Tile", Tile)]);
    Core.init(s.container);
    initPool();
    settle(s);
    expect(Core.pool.size("Tile")).toBe(Core.config.pool.prewarm);
    expect(Core.pool.get("Tile")).toBeInstanceOf(Tile);
  });

  it.each([
    { failures: 1, outcome: "filled", attempts: 2 },
    { failures: 3, outcome: "filled", attempts: 4 },
    { failures: 4, outcome: "error", attempts: 4 },
  ])(
    "a prefab load failing $failures time(s) is retried 1000 ms apart, at most four attempts: $outcome",
    ({ failures, outcome, attempts }) => {
      s.loader.failOn("game/Ball");
      const results = initPool();
      // Each round releases one attempt, then lets 1000 ms pass so the next is requested. With 3
      // failures the loader is mended in round 4 and the fourth request succeeds; with 4 it is
      // never mended.
      for (let attempt = 1; attempt <= 4; attempt++) {
        if (attempt > failures) s.loader.clearFailures();
        settle(s);
        s.engine.advance(1.0);
      }
      // Releases anything the last wait requested, so a fifth attempt would show in the count.
      settle(s);
      expect(s.loader.requests.filter((r) => r.path === "game/Ball")).toHaveLength(attempts);
      expect(results).toHaveLength(1);
      if (outcome === "filled") {
        expect(results[0]).toBeUndefined();
        expect(Core.pool.isInitialised).toBe(true);
      } else {
        expect(results[0]).toBeInstanceOf(Error);
        expect(Core.pool.get("Ball")).toBeNull();
        expect(logs.has("PoolManager not initialized")).toBe(true);
      }
      expect(logs.lines.filter((l) => l.includes("Failed to load Ball prefab:"))).toHaveLength(Math.min(failures, 4));
    },
  );
});

describe("taking and giving back", () => {
  beforeEach(() => {
    initPool();
    settle(s);
  });

  it("a node given back twice is kept once", () => {
    const b = Core.pool.get<Ball>("Ball") as Ball;
    s.canvas.addChild(b.node);
    Core.pool.recover("Ball", b.node);
    Core.pool.recover("Ball", b.node);
    expect(Core.pool.size("Ball")).toBe(100);
    expect(b.node.parent).toBeNull();
  });

  it.each([
    { what: "a missing node", node: () => null },
    {
      what: "a destroyed node",
      // A function, so that the node is made while the test runs, after the hook has built the
      // stage.
      node: () => {
        const n = new Node("Ball");
        n.destroy();
        return n;
      },
    },
  ])("$what is refused with a warning", ({ node }) => {
    Core.pool.recover("Ball", node());
    expect(logs.has("Invalid node to recover")).toBe(true);
    expect(Core.pool.size("Ball")).toBe(100);
  });

  it("a pool without a prefab and without nodes answers null", () => {
    // The hook registers a Tile prefab in the bundle, but the ball game does not fill a pool from
    // it.
    expect(Core.pool.get("Tile")).toBeNull();
  });

  it("a pool made by giving back answers the node's component named like it", () => {
    const n = new Node("Tile");
    n.addComponent(Tile);
    Core.pool.recover("Tile", n);
    expect(Core.pool.get("Tile")?.node).toBe(n);
  });
});
