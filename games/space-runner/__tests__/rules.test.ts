/*
 * Checks the run's rules as plain calls with no scene or clock: drawing the next segment, the
 * ship's side of a contact, the hit point limits and the settling of coins and distance. The
 * tables pin exact results at the boundaries, while the draw is checked by counting many seeded
 * results. Only the collision masks need an engine, since they exist once the build settings have
 * been applied to it.
 */
import { applyBuildSettings } from "@engine/boot";
import { createEngine, seededRandom } from "@engine/index";
import { physics } from "@engine/physics";
import { describe, expect, it } from "vitest";
import { pzTag } from "../common/enums";
import { applyHp } from "../rules/hitPoints";
import { maxLevelFor, successorOf } from "../rules/segmentDraw";
import { settleRun } from "../rules/settle";
import { contactEffect } from "../rules/shipContacts";
import { settings } from "../settings";
import { COLLISION_GROUPS } from "../tables/physicsGroups";

describe("which segment follows", () => {
  it.each([
    [5, [1, 4]],
    [7, [1, 6]],
    [12, [1, 11]],
    [15, [1, 14]],
  ] as const)("with maxLevel %i the successor runs %j, its two ends half as likely as the rest", (maxLevel, [lo, hi]) => {
    // The fixed seed repeats the same draws on every run, so the 8 % tolerance below either holds
    // or fails for good and cannot flicker.
    const r = seededRandom(2024);
    const counts = new Map<number, number>();
    const draws = 60000;
    for (let i = 0; i < draws; i++) {
      const n = successorOf(r(), maxLevel);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect(Math.min(...counts.keys())).toBe(lo);
    expect(Math.max(...counts.keys())).toBe(hi);
    // An inner number takes one full share of maxLevel - 2, an end half a share. With maxLevel 7
    // that is 60000 / 5 = 12000 draws for 2 to 5 and 6000 each for 1 and 6.
    const middle = (draws / (maxLevel - 2)) * 1;
    for (const [n, c] of counts) {
      const want = n === lo || n === hi ? middle / 2 : middle;
      expect(Math.abs(c - want) / want, `leve_${n}`).toBeLessThan(0.08);
    }
  });

  it("halves round up at the boundaries: r just under 1 with maxLevel 7 gives 6, 0 gives 1", () => {
    expect(successorOf(0, 7)).toBe(1);
    expect(successorOf(0.1, 7)).toBe(2);
    expect(successorOf(0.999999, 7)).toBe(6);
  });

  it.each([
    [0, 7],
    [999, 7],
    [1000, 12],
    [1999, 12],
    [2000, 15],
    [50000, 15],
  ])("at %i m the range is %i", (m, level) => {
    expect(maxLevelFor(m)).toBe(level);
  });
});

describe("the ship's side of a touch, by group and in the guard after a revive", () => {
  // Columns are group bit, guard, sound, hit point change, flash, coin, run. A null change differs
  // from 0: ground and coins carry no change, a guarded hit carries one of 0.
  it.each<[string, number, number, string | null, number | null, boolean, boolean, boolean]>([
    ["ground", pzTag.road, 0, null, null, false, false, true],
    ["ground, guarded", pzTag.road, 1, null, null, false, false, true],
    ["enemy", pzTag.enemy, 0, "shoushang", -2, true, false, false],
    ["enemy, guarded", pzTag.enemy, 1, null, 0, false, false, false],
    ["enemy shot", pzTag.enemyBullet, 0, "shoushang", -2, true, false, false],
    ["enemy shot, guarded: no loss, but the flash", pzTag.enemyBullet, 1, null, 0, true, false, false],
    ["trap", pzTag.jiguan, 0, "shoushang", -2, true, false, false],
    ["trap, guarded", pzTag.jiguan, 1, null, 0, false, false, false],
    ["health pack", pzTag.hp, 0, "ph", 1, false, false, false],
    ["health pack, guarded", pzTag.hp, 1, "ph", 1, false, false, false],
    ["coin", pzTag.jinbi, 0, "jinbi", null, false, true, false],
    ["coin, guarded", pzTag.jinbi, 1, "jinbi", null, false, true, false],
    ["the ceiling (default group)", 1, 0, null, null, false, false, false],
  ])("%s", (_, bit, guard, sound, hp, flash, coin, run) => {
    expect(contactEffect(bit, guard)).toEqual({ sound, hp, flash, coin, run });
  });

  // The sum is held within 0 to 10: 4 + 10 stops at 10, and a hit at 0 stays at 0.
  it.each([
    [10, 1, 10],
    [2, -2, 0],
    [0, -2, 0],
    [4, 10, 10],
  ])("hit points %i with %i give %i", (hp, d, out) => {
    expect(applyHp(hp, d)).toBe(out);
  });
});

describe("settling a run", () => {
  // Columns are the run's coins, stored coins, metres and stored best.
  it.each([
    ["a run without a coin leaves the coins as stored", 0, 0, 120, 300, { coins: 0, best: 300, newBest: false }],
    ["coins add to what was stored; a new best replaces the old", 7, 40, 450, 300, { coins: 47, best: 450, newBest: true }],
    ["nothing stored counts as 0", 3, null, 10, 0, { coins: 3, best: 10, newBest: true }],
    ["an equal distance is no new best", 1, 1, 300, 300, { coins: 2, best: 300, newBest: false }],
  ] as const)("%s", (_, run, stored, metres, best, out) => {
    expect(settleRun(run, stored, metres, best)).toEqual(out);
  });
});

it("the collision groups by name give the masks 3, 493, 10, 22, 8, 2, 2, 2, 2", () => {
  const engine = createEngine({ headless: true });
  applyBuildSettings(engine, settings);
  const groups = physics().groups;
  // Bit i stands for group i, and touching pairs appear in both masks: 22 = 2 + 4 + 16 lets group
  // 3 meet groups 1, 2 and 4, whose masks 493, 10 and 8 all contain 8. Reordering the groups
  // changes these numbers.
  expect(COLLISION_GROUPS.map((_, i) => groups.maskAt(i))).toEqual([3, 493, 10, 22, 8, 2, 2, 2, 2]);
  expect(COLLISION_GROUPS.map((g) => groups.bitOf(g))).toEqual([1, 2, 4, 8, 16, 32, 64, 128, 256]);
});
