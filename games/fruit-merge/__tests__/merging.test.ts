/*
 * These cases run whole merges in a live game and read back fruits, score, effect nodes and played
 * sounds. Fruits are placed straight into the box at positions worked out so that their contact
 * begins at the first step. Time moves only through `f.step` and `f.stepUntil`, so each check
 * belongs to a known moment of the merge. The running game is held in `f`, which every case sets
 * before placing fruits and which is finished after each test.
 */
import { audio } from "@engine/index";
import { afterEach, describe, expect, it } from "vitest";
import type { Fruit } from "../components/Fruit";
import { CELEBRATION_TIME } from "../rules/effects";
import { fruitSize } from "../tables/fruits";
import { FLOOR_TOP_Y } from "../tables/layout";
import { FRAME, type GameFixture, startGame } from "./fixture";

let f: GameFixture;
// The `?.` covers a first `startGame` that throws, when `f` is still undefined.
afterEach(() => f?.finish());

/** The y at which a fruit of `kind` rests on the floor. */
const onFloor = (kind: number) => FLOOR_TOP_Y + fruitSize(kind) / 2;
/** Touching: one unit closer than their radii, so the contact begins at the first step. */
const touching = (a: number, b: number) => (fruitSize(a) + fruitSize(b)) / 2 - 1;

/**
 * Needs a game in `f`, so call it after `startGame`. The throw names the cause at once instead of
 * letting a null fruit fail later in a case.
 */
function place(kind: number, x: number, y: number): Fruit {
  const fruit = f.game().placeFruitInBox(kind, x, y);
  if (!fruit) throw new Error("the fruit prefab is not loaded");
  return fruit;
}

describe("a merge", () => {
  it("two touching kind-3 fruits: the upper slides onto the lower in 0.1 s, one kind 4 grows there, the score counts up 4 in 0.2 s", () => {
    f = startGame();
    const y = onFloor(3);
    const lower = place(3, 0, y);
    const upper = place(3, 0, y + touching(3, 3));
    f.step(FRAME);
    expect([upper.merging, lower.merging]).toEqual([true, true]);
    expect([upper.collider.enabled, lower.collider.enabled]).toEqual([false, false]);
    expect(f.game().score).toBe(4);
    f.step(0.05);
    expect(upper.node.y).toBeLessThan(y + touching(3, 3) - 10);
    expect(upper.node.y).toBeGreaterThan(y + 10);
    // The score itself is already 4, but the label is still counting up to it.
    expect(f.game().scoreLabel?.string).not.toBe("4");
    // Total time is now 0.12 s and one frame, just past the 0.1 s slide, so the new fruit exists
    // but has barely grown.
    f.step(0.07);
    expect(upper.isValid).toBe(false);
    expect(lower.isValid).toBe(false);
    expect(f.game().boxKinds).toEqual([4]);
    const made = f.game().fruitNode?.children[0];
    expect(made?.x).toBeCloseTo(0, 3);
    expect(Math.abs((made?.y ?? 0) - y)).toBeLessThan(5);
    expect(made?.scale).toBeLessThan(0.5);
    expect(f.game().effectNode?.children.length).toBe(31);
    f.step(0.1);
    expect(f.game().scoreLabel?.string).toBe("4");
    // Landing sounds depend on how the placed fruits touch down, so only the sounds of the merge
    // are compared.
    const burstSounds = audio().playLog.filter((p) => p.clip !== "fruit-land");
    expect(burstSounds.map((p) => [p.clip, p.volume])).toEqual([
      ["fruit-squelch", 0.3],
      ["fruit-pop", 0.5],
    ]);
  });

  it.each([
    [
      "three equal fruits in a column",
      2,
      (k: number) => [
        [0, onFloor(k)],
        [0, onFloor(k) + touching(k, k)],
        [0, onFloor(k) + 2 * touching(k, k)],
      ],
    ],
    [
      "two equal fruits resting on one lower fruit",
      3,
      (k: number) => {
        const d = touching(k, k);
        // The lower fruit is d from both upper ones, while these are 2 × 0.62 d = 1.24 d apart.
        // They therefore compete for the lower fruit without touching each other.
        const dx = d * 0.62;
        const dy = Math.sqrt(d * d - dx * dx);
        return [
          [0, onFloor(k)],
          [-dx, onFloor(k) + dy],
          [dx, onFloor(k) + dy],
        ];
      },
    ],
  ])("%s make exactly one merge: a fruit that has started a merge takes part in no other", (_name, kind, layout) => {
    f = startGame();
    for (const [x, y] of layout(kind)) place(kind, x as number, y as number);
    f.step(FRAME);
    const merging = (f.game().fruitNode?.children ?? []).filter((n) => (n.getComponent("Fruit") as Fruit).merging);
    expect(merging).toHaveLength(2);
    f.step(2);
    // The default sort compares as text, which is right for these single-digit kinds but would put
    // 10 before 9.
    expect(f.game().boxKinds.sort()).toEqual([kind, kind + 1]);
    expect(f.game().score).toBe(kind + 1);
  });

  it("two kind-10 fruits lie side by side without merging", () => {
    f = startGame();
    const y = onFloor(10);
    place(10, -159, y);
    place(10, 160, y);
    f.step(3);
    expect(f.game().boxKinds).toEqual([10, 10]);
    expect(f.game().score).toBe(0);
  });

  it("two kind-9 fruits make a kind 10, 10 points and the big-fruit celebration, whose group and mask are gone 3 s later", () => {
    f = startGame();
    const y = onFloor(9);
    place(9, 0, y);
    place(9, 0, y + touching(9, 9));
    f.step(FRAME);
    // Stops as soon as the celebration appears, so the waits below are counted from its start.
    f.stepUntil(() => (f.game().bigFruitEffectNode?.children.length ?? 0) > 0, 1);
    const layer = f.game().bigFruitEffectNode;
    const names = () => (layer?.children ?? []).map((n) => n.name);
    expect(f.game().boxKinds).toEqual([10]);
    expect(f.game().score).toBe(10);
    expect(names().filter((n) => n === "maskBg")).toHaveLength(1);
    expect(names().filter((n) => n === "bigFruit")).toHaveLength(1);
    const confetti = names().filter((n) => n === "caidai").length;
    expect(confetti).toBeGreaterThanOrEqual(80);
    expect(confetti).toBeLessThanOrEqual(100);
    expect(audio().playLog.filter((p) => p.clip === "fruit-fanfare")).toHaveLength(1);
    f.step(CELEBRATION_TIME - 0.1);
    expect(names()).toContain("bigFruit");
    f.step(0.15);
    expect(names()).not.toContain("bigFruit");
    expect(names()).not.toContain("maskBg");
    // The longest a piece can move: three sways of 0.17 × 14 s.
    f.step(3 * 0.17 * 14 - CELEBRATION_TIME + 0.1);
    // 2.9 + 0.15 + 4.24 = 7.29 s have passed since the celebration began, beyond the 7.14 s of the
    // slowest piece.
    expect(names()).toEqual([]);
  });
});
