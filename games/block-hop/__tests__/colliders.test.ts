/**
 * The colliders of all 22 block looks, through the engine's collision
 * detection: the contacts a probe switched on at a spot begins, in the
 * engine's order, and the landing result the first qualifying one decides.
 */
import { Component, createEngine, instantiate, type Node, registerComponent } from "@engine/index";
import { type Collider, collision } from "@engine/physics/collision";
import { describe, expect, it } from "vitest";
import { block } from "../components/block";
import { blockPrefab } from "../prefabs/blockPrefab";
import { makeProbe } from "../prefabs/probe";
import { judgeContact, type LandingResult } from "../rules/landing";
import { settings } from "../settings";
import { BLOCK_LOOKS, centreOutline, landingPoint, type Point, topOutline } from "../tables/blockLooks";

class ContactLog extends Component {
  static lines: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    ContactLog.lines.push(`${other.tag}/${self.tag}`);
  }
}
registerComponent("ContactLog", ContactLog);

function inside(poly: readonly Point[], p: Point): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i] as Point;
    const b = poly[j] as Point;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) hit = !hit;
  }
  return hit;
}

/** How far from the centre a ray along (ux, uy) stays inside the outline. */
function extent(poly: readonly Point[], centre: Point, ux: number, uy: number): number {
  let lo = 0;
  let hi = 400;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (inside(poly, { x: centre.x + ux * mid, y: centre.y + uy * mid })) lo = mid;
    else hi = mid;
  }
  return lo;
}

const SLOPE = (34.5 * Math.PI) / 180;
const DIRECTIONS: [string, number, number][] = [
  ["up-right", Math.cos(SLOPE), Math.sin(SLOPE)],
  ["up-left", -Math.cos(SLOPE), Math.sin(SLOPE)],
  ["down-right", Math.cos(SLOPE), -Math.sin(SLOPE)],
  ["down-left", -Math.cos(SLOPE), -Math.sin(SLOPE)],
];

/** The contacts a probe switched on with the feet at `at` begins with a block of `type` whose landing point is (0, 0). */
function contactsAt(type: number, at: Point): { log: string[]; result: LandingResult } {
  const engine = createEngine({ headless: true });
  collision().configureGroups(settings);
  let probe!: Node;
  engine.director.registerScene("t", (s) => {
    const b = instantiate(blockPrefab);
    s.addChild(b);
    b.getComponent(block)?.init({ x: 0, y: 0 }, type, 2);
    probe = makeProbe();
    probe.addComponent(ContactLog);
    s.addChild(probe);
  });
  engine.director.runSceneImmediate("t");
  engine.step();
  ContactLog.lines = [];
  probe.setPosition(at.x, at.y);
  probe.active = true;
  engine.step();
  let result: LandingResult = -1;
  const score = { blockScore: 0 };
  for (const line of ContactLog.lines) {
    const [blockTag, probeTag] = line.split("/").map(Number) as [number, number];
    result = judgeContact(result, { blockTag, probeTag, ...score }).result;
  }
  return { log: ContactLog.lines, result };
}

describe.each(BLOCK_LOOKS.map((look, type) => [type, look.kind, look] as const))("block look %s (%s)", (type, _kind, look) => {
  const centreAt = { x: 0, y: 0 };
  const c = landingPoint(look);
  const relTop = topOutline(look).map((p) => ({ x: p.x - c.x, y: p.y - c.y }));
  const relCentre = centreOutline(look).map((p) => ({ x: p.x - c.x, y: p.y - c.y }));

  it("a landing on the centre scores the centre: its contact comes before the top face's", () => {
    const { log, result } = contactsAt(type, centreAt);
    expect(log[0]).toBe("10/1000");
    expect(result).toBe(2);
  });

  it.each(DIRECTIONS)("heading %s: the top off-centre stands (1), just past the edge slides (0), far off falls (nothing)", (_, ux, uy) => {
    const top = extent(relTop, centreAt, ux, uy);
    const mid = extent(relCentre, centreAt, ux, uy);
    // Two blocks at least 290 apart never both reach one landing's probe.
    expect(top + 20).toBeLessThan(145);
    const onTop = (top + mid) / 2;
    expect(contactsAt(type, { x: ux * onTop, y: uy * onTop }).result).toBe(1);
    expect(contactsAt(type, { x: ux * (top + 6), y: uy * (top + 6) }).result).toBe(0);
    expect(contactsAt(type, { x: ux * (top + 80), y: uy * (top + 80) }).log).toEqual([]);
  });
});
