/*
 * Checks the moving world around the ship: spawners, ground, flyers, runners, segment enemies and
 * the pools they come from. Tests step a started game kept in the shared f, then read positions
 * and node states from the tree. Many take a single piece from its pool and set it where its
 * contact or movement can be measured alone. Pausing goes through the config flag and its event,
 * without the pause button. A node marked for destruction can still be listed under its parent, so
 * the helpers for ground and bursts leave such nodes out.
 */
import { getEngine, type Node } from "@engine/index";
import { afterEach, describe, expect, it, vi } from "vitest";
import { emits } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { NodePoolRegistry } from "../common/nodePool";
import { creatFeixingTool, creatFloorEnemTool } from "../components/spawners";
import { feixingTs } from "../components/worldBodies";
import { SEGMENT_GROUND } from "../tables/layout";
import { SHOOTER } from "../tables/prefabValues";
import { type Fixture, FRAME, startGame } from "./fixture";

let f: Fixture;
afterEach(() => {
  f?.finish();
  vi.restoreAllMocks();
});

/**
 * The flag is set before the event, so a listener that reads gamePause sees the new state.
 */
const pause = (on: boolean) => {
  gameConfig().gamePause = on ? 1 : 0;
  getEngine().events.emit(emits.gamePause);
};
const world = () => f.find("enemyNode") as Node;
/**
 * Nodes being destroyed are left out, or ground that is about to vanish would count as cover.
 */
const segments = () => world().children.filter((n) => n.name.startsWith("leve_") && !n.isDestroying);
const roads = () => world().children.filter((n) => n.name.startsWith("road") && !n.isDestroying);

/** Where the visible strip (wide phones show ±780) has no ground under it: [from, to] pieces, empty when covered. */
function uncovered(): [number, number][] {
  // Sweeps the ground pieces from left to right and keeps how far the cover reaches. Pieces from
  // -900 to -200 and from -150 to 900 leave the hole [-200, -150]; pieces that just touch leave
  // none. The sweep runs from -800 to 800, a little beyond the visible strip. Sorting by left edge
  // is what lets one pass find the holes.
  const spans = [
    ...roads().map((n) => [n.x - 620, n.x + 620] as const),
    ...segments().map((n) => [n.x + SEGMENT_GROUND.left, n.x + SEGMENT_GROUND.right] as const),
  ].sort((a, b) => a[0] - b[0]);
  const holes: [number, number][] = [];
  let reach = -800;
  for (const [a, b] of spans) {
    if (a > reach && a < 800) holes.push([reach, a]);
    // The maximum matters where a short piece lies inside a longer one: the reach must not fall
    // back to the short one's end.
    reach = Math.max(reach, b);
  }
  if (reach < 800) holes.push([reach, 800]);
  return holes;
}

describe("the world while paused", () => {
  it("spawns due during a pause are skipped; the spawners wait their interval again", () => {
    f = startGame({ scene: "game", seed: 3 });
    const flyers = f.comp(creatFeixingTool);
    const runners = f.comp(creatFloorEnemTool);
    pause(true);
    f.step(25);
    expect(f.find("feixingNode")?.children.length).toBe(0);
    expect(f.find("floorEnemNode")?.children.length).toBe(0);
    pause(false);
    // One full interval of the slower spawner, counted from the end of the pause, must be enough
    // for both.
    f.step(Math.max(flyers.randomTime, runners.randomTime) + 0.1);
    expect(f.find("feixingNode")?.children.length).toBeGreaterThan(0);
    expect(f.find("floorEnemNode")?.children.length).toBeGreaterThan(0);
  });

  it("the road and segments stand still, the backdrop and the ship's shots move on", () => {
    f = startGame({ scene: "game" });
    f.step(0.5);
    // Pressing and releasing at once puts exactly one shot in the air before the pause.
    getEngine().events.emit(emits.atk, true);
    getEngine().events.emit(emits.atk, false);
    pause(true);
    const segX = segments().map((n) => n.x);
    const bg = f.find("bg/bg1") as Node;
    const bgX = bg.x;
    const shot = (f.find("playerNode")?.children ?? []).find((n) => n.name === "bullet1") as Node;
    const shotX = shot.x;
    f.step(1);
    expect(segments().map((n) => n.x)).toEqual(segX);
    expect(bg.x).toBeLessThan(bgX);
    expect(shot.isValid && shot.x > shotX + 1000).toBe(true);
    f.step(1);
    // After two seconds the shot has left the tree, so its removal works during a pause as well.
    expect(shot.parent).toBeNull();
  });
});

describe("the ground never tears", () => {
  it("through pauses, a death and a revive, every ground meets the next one, across a long run", () => {
    f = startGame({ scene: "game", adOutcome: "watched", seed: 11 });
    const check = (why: string) => expect(uncovered(), why).toEqual([]);
    // Keeps the ship from being hurt, so the run lasts until the hits sent on purpose below.
    gameConfig().ifFuhuo = 1;
    for (let i = 0; i < 4; i++) {
      f.step(3.3);
      check(`run ${i}`);
      pause(true);
      // Checked after the pause has ended too: pieces that stopped or restarted at different
      // moments would leave a hole or drift apart.
      f.step(0.7);
      pause(false);
      check(`after pause ${i}`);
    }
    for (let i = 0; i < 5; i++) getEngine().events.emit(emits.PHNum, -2);
    f.step(1);
    f.click("gameOver1/popUI/fuhuo");
    // The ground moves about 62 px between two checks and 5000 px in the whole loop, so several
    // segments have to join up after the revive.
    for (let t = 0; t < 20; t += 0.25) {
      f.step(0.25);
      check(`after the revive, ${t} s`);
    }
    // Shows that segments took part and the road pieces did not cover the strip by themselves.
    expect(segments().length).toBeGreaterThan(1);
  });

  it("each segment places one successor, 780 px on (plus at most a frame's movement)", () => {
    f = startGame({ scene: "game", seed: 5 });
    // The ship cannot be hurt here, so the run (and the world) goes on.
    gameConfig().ifFuhuo = 1;
    // A set of nodes, so a segment that stays for many frames counts once.
    const seen = new Set<Node>(segments());
    for (let t = 0; t < 30; t += FRAME) {
      f.step(FRAME);
      for (const s of segments()) seen.add(s);
    }
    const xs = segments()
      .map((n) => n.x)
      .sort((a, b) => a - b);
    for (let i = 1; i < xs.length; i++) {
      const d = (xs[i] as number) - (xs[i - 1] as number);
      expect(d).toBeGreaterThanOrEqual(780 - 1e-6);
      // A successor is placed in the first frame after its segment has passed the mark, up to one
      // frame's travel late. It may be late but never early, as an early one would overlap.
      expect(d).toBeLessThanOrEqual(780 + 250 * FRAME + 1e-6);
    }
    // 30 s at 250 px/s: a successor every 780 px.
    expect(seen.size).toBeGreaterThanOrEqual(10);
  });
});

describe("the other body's side of a touch, through the physics", () => {
  type Touch = "ship" | "shot";
  // Counts the burst effects showing anywhere in the scene, whatever parent they were given.
  const bursts = () => {
    let n = 0;
    getEngine()
      .director.getScene()
      ?.walk((c) => {
        if (c.name === "wounTx" && c.activeInHierarchy && !c.isDestroying) n++;
      });
    return n;
  };

  // The last three columns are whether the body stays, the number of bursts, and the ship's hit
  // points. 10 shows that the ship was not involved, 8 that it took one hit.
  it.each<[string, string, Touch, boolean, number, number]>([
    ["a one-hit flyer hit by a shot bursts and goes", "feixingqi_1", "shot", false, 1, 10],
    ["a flyer that touches the ship goes without a burst", "feixingqi_1", "ship", false, 0, 8],
    ["a runner hit by a shot bursts and goes", "enemy_3", "shot", false, 1, 10],
    ["a runner that touches the ship stays", "enemy_3", "ship", true, 0, 8],
    ["an enemy shot that touches the ship goes", "enemyBullet", "ship", false, 0, 8],
  ])("%s", (_, name, by, stays, burst, hp) => {
    f = startGame({ scene: "game" });
    f.step(0.5);
    const ship = (f.find("playerNode") as Node).children[0] as Node;
    const spawner = f.find("floorEnemNode") as Node;
    // Created at a local position first and moved by world position afterwards, since the spawner
    // and the ship have different parents.
    const n = NodePoolRegistry.ins.getPoolNode(name, spawner, { x: 0, y: 0 }) as Node;
    // A shot meets its target away from the ship; the ship's own touches happen where it flies.
    const p = ship.getWorldPosition();
    n.setWorldPosition(by === "shot" ? { x: p.x + 300, y: p.y + 200 } : p);
    let shot: Node | null = null;
    if (by === "shot") {
      shot = NodePoolRegistry.ins.getPoolNode("bullet1", f.find("playerNode"), { x: 0, y: 0 }) as Node;
      shot.setWorldPosition(n.getWorldPosition());
    }
    // A few frames for the physics to report the contact, then a little longer for what follows
    // from it.
    f.step(FRAME * 3);
    f.step(0.05);
    expect([n.isValid && !n.isDestroying, bursts(), gameConfig().HPNum]).toEqual([stays, burst, hp]);
    // The shot is used up by its hit, whichever target it struck.
    if (shot) expect(shot.isValid && !shot.isDestroying).toBe(false);
  });
});

describe("pooled movers", () => {
  it("a flyer with 2 hit points, hit once, comes back from its pool with 1", () => {
    f = startGame({ scene: "game" });
    f.step(0.2);
    const spawner = f.find("feixingNode") as Node;
    const n = NodePoolRegistry.ins.getPoolNode("feixingqi_2", spawner, { x: -200, y: 100 }) as Node;
    const flyer = n.getComponent(feixingTs) as feixingTs;
    expect(flyer.hp).toBe(2);
    const shot = NodePoolRegistry.ins.getPoolNode("bullet1", f.find("playerNode"), { x: 0, y: 0 }) as Node;
    shot.setWorldPosition(n.getWorldPosition());
    f.step(FRAME * 3);
    expect(flyer.hp).toBe(1);
    // Returned by hand while damaged, so what comes back shows whether the pool restores hit
    // points. It does not: the 1 is kept.
    NodePoolRegistry.ins.huiShouNode(n);
    const again = NodePoolRegistry.ins.getPoolNode("feixingqi_2", spawner, { x: -200, y: 100 }) as Node;
    // Without this check a freshly made node could come back and the hit points would say nothing
    // about reuse.
    expect(again).toBe(n);
    expect(again.getComponent(feixingTs)?.hp).toBe(1);
  });

  it.each([
    ["feixingqi_1", -320],
    ["feixingqi_HP", -256],
    ["enemy_3", -336],
    ["enemyBullet", -192],
  ])("a %s moves at %i px/s, and again after a trip through its pool", (name, speed) => {
    f = startGame({ scene: "game", settings: { guarded: true } });
    const spawner = f.find("feixingNode") as Node;
    // The second trip gets the node returned by the first. A speed given only at creation would
    // pass the first trip and fail this one.
    for (let trip = 0; trip < 2; trip++) {
      const n = NodePoolRegistry.ins.getPoolNode(name, spawner, { x: 0, y: 150 }) as Node;
      // Measuring starts two frames in, once the mover has taken up its speed.
      f.step(FRAME * 2);
      const x0 = n.x;
      f.step(0.5);
      expect((n.x - x0) / 0.5).toBeCloseTo(speed, 0);
      // An unchanged height shows that no gravity pulls on these bodies.
      expect(n.y).toBeCloseTo(150, 5);
      NodePoolRegistry.ins.huiShouNode(n);
    }
  });

  it("two requests for one name give two nodes; returned, the next two reuse them; a node returned still active stays active", () => {
    f = startGame({ scene: "home" });
    const pools = NodePoolRegistry.ins;
    const a = pools.getPoolNode("enemyBullet") as Node;
    const b = pools.getPoolNode("enemyBullet") as Node;
    expect(a).not.toBe(b);
    pools.huiShouNode(a);
    pools.huiShouNode(b, true);
    expect(a.active).toBe(false);
    expect(b.active).toBe(true);
    // Compared as sets, because the order in which the pool hands its nodes out is not part of the
    // rule.
    expect(new Set([pools.getPoolNode("enemyBullet"), pools.getPoolNode("enemyBullet")])).toEqual(new Set([a, b]));
  });

  it("a name the registry does not know gives no node and a log line", () => {
    f = startGame({ scene: "home" });
    expect(NodePoolRegistry.ins.getPoolNode("leve_99")).toBeNull();
    expect(f.lines.log).toContain("无效的预制池名称 =  leve_99");
  });
});

describe("segment enemies", () => {
  // Puts one segment enemy straight under the runners' node, without a segment that would carry it
  // along.
  const place = (name: string, at: { x: number; y: number }) => NodePoolRegistry.ins.getPoolNode(name, f.find("floorEnemNode"), at) as Node;
  const shots = () => (f.find("floorEnemNode")?.children ?? []).filter((n) => n.name === "enemyBullet" && n.active);

  it("a shooter fires every 3 s from its muzzle, and not while paused", () => {
    f = startGame({ scene: "game", settings: { guarded: true } });
    const shooter = place("enemy_1", { x: -200, y: 250 });
    const muzzle = { x: shooter.x + SHOOTER.pospianyiX, y: shooter.y + SHOOTER.pospianyiY };
    let t = 0;
    // Ends at the first shot, so t is the time of firing; the limit of 4 s stops the loop if none
    // comes.
    for (; t < 4 && shots().length === 0; t += FRAME) f.step(FRAME);
    expect(t).toBeCloseTo(3, 1);
    // Where it appears, give or take the one frame it may have flown (left, at 10 units/s).
    const [shot] = shots() as [Node];
    expect(shot.y).toBe(muzzle.y);
    expect(muzzle.x - shot.x).toBeGreaterThanOrEqual(0);
    expect(muzzle.x - shot.x).toBeLessThanOrEqual(10 * 32 * FRAME + 1e-6);
    pause(true);
    // Two intervals long: a timer running on through the pause would have added shots, and one
    // that saved them up would show more than 2 after the resume.
    f.step(6);
    expect(shots()).toHaveLength(1);
    pause(false);
    f.step(3);
    expect(shots()).toHaveLength(2);
  });

  // Sampled over a whole period, in pixels from the place the layout gives.
  it.each<[string, string, "x" | "y", [number, number]]>([
    ["bobs up and down", "enemy_2", "y", [-60, 60]],
    ["paces to and fro", "enemy_4", "x", [-50, 50]],
    ["hops up from its place, never below it", "enemy_5", "y", [0, 70]],
  ])("%s (%s); it stands still while paused", (_, name, axis, [lo, hi]) => {
    f = startGame({ scene: "game", settings: { guarded: true } });
    const home = { x: -200, y: 100 };
    const n = place(name, home);
    // The movement must keep strictly to one axis, so the other coordinate is compared exactly in
    // each frame.
    const other = axis === "x" ? "y" : "x";
    let min = Infinity;
    let max = -Infinity;
    for (let t = 0; t < 3.2; t += FRAME) {
      f.step(FRAME);
      const d = n[axis] - home[axis];
      min = Math.min(min, d);
      max = Math.max(max, d);
      expect(n[other]).toBe(home[other]);
    }
    // Rounded to whole pixels, since the frames need not fall exactly on the turning points.
    expect(min).toBeCloseTo(lo, 0);
    expect(max).toBeCloseTo(hi, 0);
    pause(true);
    const held = [n.x, n.y];
    f.step(1);
    expect([n.x, n.y]).toEqual(held);
  });
});
