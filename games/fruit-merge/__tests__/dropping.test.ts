import { audio } from "@engine/index";
import { physics } from "@engine/physics";
import { afterEach, describe, expect, it } from "vitest";
import { Fruit } from "../components/Fruit";
import { fruitSize } from "../tables/fruits";
import { FLOOR_TOP_Y } from "../tables/layout";
import { FRAME, type GameFixture, startGame } from "./fixture";

let f: GameFixture;
afterEach(() => f?.finish());

function waiting(): Fruit {
  const t = f.game().targetFruit;
  if (!t) throw new Error("no waiting fruit is ready");
  return t;
}

describe("the waiting fruit", () => {
  it("a game's waiting fruits run 0, 0, 0, 1, 2, 2, 3, then random kinds 0 to 4", () => {
    f = startGame({ seed: 11 });
    const kinds: number[] = [];
    for (let i = 0; i < 40; i++) {
      f.stepUntil(() => f.game().targetFruit !== null, 5);
      kinds.push(waiting().fruitNumber);
      // Spread the drops so the box does not fill up.
      f.dropAt(((i * 97) % 600) - 300);
      // A full box ends the run early; the checks below then work on the kinds gathered so far.
      if (f.game().gameOverSign) break;
    }
    expect(kinds.slice(0, 7)).toEqual([0, 0, 0, 1, 2, 2, 3]);
    const rest = kinds.slice(7);
    expect(rest.every((k) => k >= 0 && k <= 4)).toBe(true);
    // More than two different kinds must turn up, so a source stuck on one or two values fails
    // although it stays within 0 to 4.
    expect(new Set(rest).size).toBeGreaterThan(2);
  });

  it("a release while the next fruit is still growing in does nothing: at most one drop a second", () => {
    f = startGame();
    const dropTimes: number[] = [];
    let t = 0;
    let made = f.game().createFruitCount;
    // A tap every frame for 10 s, always at the same place.
    for (let i = 0; i < 600; i++) {
      // Each touch runs one frame, so a pass takes two frames and the 600 passes cover 20 s of
      // engine time. That is where the limit of 20 drops below comes from.
      f.touch("start", (i % 5) * 40 - 80);
      f.touch("end", (i % 5) * 40 - 80);
      t += 2 * FRAME;
      if (f.game().createFruitCount !== made) {
        made = f.game().createFruitCount;
        dropTimes.push(t);
      }
    }
    const gaps = dropTimes.slice(1).map((v, i) => v - (dropTimes[i] as number));
    // Drops are noticed once per pass, so a measured gap can be short by up to two frames.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(1 - 2 * FRAME);
    expect(dropTimes.length).toBeLessThanOrEqual(20);
    expect(dropTimes.length).toBeGreaterThanOrEqual(18);
  });

  it("a touch start slides it to the finger in 0.1 s, a move puts it there at once, and it keeps off the walls", () => {
    f = startGame();
    f.stepUntil(() => f.game().targetFruit !== null);
    const n = waiting().node;
    const edge = 360 - n.width / 2;
    f.touch("start", 120);
    // The touch has already run one frame, so about 0.067 s of the 0.1 s slide have passed here
    // and the fruit must be between its start and 120. The next 0.06 s take it past the end.
    f.step(0.05);
    expect(n.x).toBeGreaterThan(30);
    expect(n.x).toBeLessThan(110);
    f.step(0.06);
    expect(n.x).toBeCloseTo(120, 5);
    f.touch("move", -200);
    expect(n.x).toBe(-200);
    f.touch("move", 500);
    f.step(FRAME);
    expect(n.x).toBe(edge);
    expect(n.parent?.name).toBe("topNode");
  });

  it("its collider is switched off, so a fruit put where it hangs falls through it untouched", () => {
    f = startGame();
    f.stepUntil(() => f.game().targetFruit !== null);
    const w = waiting();
    expect(w.collider.enabled).toBe(false);
    const at = w.node.getWorldPosition();
    // The waiting fruit hangs under topNode while box fruits live under fruitNode, so its place is
    // converted through world coordinates before the second fruit is put exactly on it.
    const local = f.game().fruitNode?.convertToNodeSpaceAR(at) ?? { x: 0, y: 0 };
    const other = f.game().placeFruitInBox(4, local.x, local.y) as Fruit;
    f.step(0.3);
    // An unchanged x shows that no contact pushed the falling fruit aside.
    expect(other.node.x).toBeCloseTo(local.x, 3);
    expect(w.node.parent?.name).toBe("topNode");
    expect(w.node.getWorldPosition().y).toBeCloseTo(at.y, 6);
  });

  it("the drop switches its collider on at half its height and sends it down at 800 a second", () => {
    f = startGame();
    f.stepUntil(() => f.game().targetFruit !== null);
    const w = waiting();
    f.touch("start", 0);
    f.touch("end", 0);
    expect(w.collider.enabled).toBe(true);
    expect(w.collider.radius).toBe(w.node.height / 2);
    const v = w.body.linearVelocity;
    expect(v.x).toBeCloseTo(0, 6);
    expect(v.y).toBeLessThan(-800);
    // The release has already run a frame, so the speed is a little beyond 800. The margin is 2 ×
    // 300 / 60 = 10, which accepts values between -810 and -800.
    expect(v.y).toBeGreaterThan(-800 - 2 * 300 * FRAME);
  });
});

describe("landing", () => {
  it("a dropped fruit moves into the box at its first contact, and the landing sound plays once", () => {
    f = startGame();
    f.dropAt(0);
    const fruit = f.game().fruitNode?.children[0]?.getComponent(Fruit);
    f.step(0.05);
    expect(f.game().fruitNode?.children.length ?? 0).toBe(0);
    f.step(3);
    // The box was still empty just after the drop, so the fruit is looked up again now that it has
    // moved in.
    const landed = f.game().fruitNode?.children[0]?.getComponent(Fruit) ?? fruit;
    expect(landed?.node.y).toBeCloseTo(FLOOR_TOP_Y + fruitSize(0) / 2, 0);
    expect(landed?.downWallColl).toBeGreaterThanOrEqual(1);
    expect(audio().playLog.filter((p) => p.clip === "fruit-land")).toHaveLength(1);
    // The centre rests half a size above the floor, and the top a whole size above it.
    expect(f.game().theFruitHeight).toBeCloseTo(FLOOR_TOP_Y + fruitSize(0), 0);
  });

  it("the highest top stays at -1200 while the box is empty, whatever asks for it", () => {
    f = startGame();
    f.game().findHighestFruit();
    f.step(1);
    expect(f.game().theFruitHeight).toBe(-1200);
  });

  it.each([
    ["right", 1],
    ["left", -1],
  ])("a fruit at the %s wall stands with its centre at 360 − half its width", (_side, sign) => {
    f = startGame({ settings: { kinds: [3] } });
    f.dropAt(sign * 355);
    f.step(3);
    const n = f.game().fruitNode?.children[0];
    expect(Math.abs(n?.x ?? 0)).toBeCloseTo(360 - fruitSize(3) / 2, 0);
    expect(Math.sign(n?.x ?? 0)).toBe(sign);
  });

  it("a merged fruit still growing from scale 0 is held off the wall by its full picture width", () => {
    f = startGame();
    const grown = f.game().createLevelUpFruit(9, 350, 0) as Fruit;
    f.step(2 * FRAME);
    expect(grown.node.scale).toBeLessThan(0.3);
    // The bound already uses the full size while the scale is below 0.3, so x is less than the 350
    // asked for and the fruit does not grow into the wall.
    expect(grown.node.x).toBe(360 - fruitSize(9) / 2);
  });

  it("a merged fruit's collider grows with its scale, from nothing to half its picture's height", () => {
    f = startGame();
    const grown = f.game().createLevelUpFruit(6, 0, 200) as Fruit;
    const r = fruitSize(6) / 2;
    // Asks physics whether the collider covers a point d to the right of the centre. The centre is
    // read afresh on each call because the fruit moves between probes.
    const probe = (d: number) => {
      const c = grown.node.getWorldPosition();
      return physics()
        .testPoint({ x: c.x + d, y: c.y })
        .includes(grown.collider);
    };
    f.step(FRAME);
    expect(probe(0.5 * r)).toBe(false);
    f.step(0.6);
    expect(grown.node.scale).toBeCloseTo(1, 5);
    // Points at 0.95 and 1.05 of the radius bracket the grown collider's edge within 5 percent.
    expect(probe(0.95 * r)).toBe(true);
    expect(probe(1.05 * r)).toBe(false);
  });
});
