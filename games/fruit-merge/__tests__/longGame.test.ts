import type { Node } from "@engine/index";
import { physics } from "@engine/physics";
import { describe, expect, it } from "vitest";
import { Fruit } from "../components/Fruit";
import { playScriptedGame } from "../offline/scriptedGame";

function countNodes(n: Node): number {
  let c = 1;
  for (const k of n.children) c += countNodes(k);
  return c;
}

/**
 * The most nodes a scene can hold at once: the scene's own (under 20), the
 * fruits that fit in the box with the waiting one (under 80), the pieces of
 * the bursts alive at once (31 each, at most 12 at the 100 ms game-over
 * pace), a celebration (mask, group of 4, up to 100 confetti) and the panel.
 */
const NODE_BOUND = 20 + 80 + 12 * 31 + 105 + 10;

describe("a long scripted game", () => {
  it("node counts stay bounded over games and restarts: bursts, confetti and old scenes leave nothing behind", () => {
    let most = 0;
    let mostBodies = 0;
    let poolMade = 0;
    const startCounts: number[] = [];
    let seen: unknown = null;
    const r = playScriptedGame({
      seed: 4,
      maxDrops: 360,
      restarts: 1,
      frameDt: 1 / 30,
      onFrame: (engine, game) => {
        const scene = engine.scene;
        if (!scene) return;
        const n = countNodes(scene);
        most = Math.max(most, n);
        const fruits = game.fruitNode?.children.filter((c) => c.getComponent(Fruit)).length ?? 0;
        // The bodies are the floor, the two walls and the fruits in the box or falling into it.
        mostBodies = Math.max(mostBodies, physics().bodyCount - fruits);
        poolMade = Math.max(poolMade, game.juicePool.stats.created);
        if (game !== seen && game.isReady) {
          seen = game;
          startCounts.push(n);
        }
      },
    });
    expect(r.restarted).toBe(1);
    expect(most).toBeLessThanOrEqual(NODE_BOUND);
    // Every new game starts from the same handful of nodes: nothing of the old scene is left.
    expect(new Set(startCounts).size).toBe(1);
    expect(startCounts).toHaveLength(2);
    expect(mostBodies).toBeLessThanOrEqual(3 + 2);
    expect(poolMade).toBeLessThanOrEqual(12 * 31);
  });
});
