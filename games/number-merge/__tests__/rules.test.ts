/**
 * The merge mode's rules on their own: the spawn list and its weights, the
 * end check, and the number block's look by value.
 */
import { instantiate } from "@engine/assets";
import { createEngine } from "@engine/scene";
import { seededRandom } from "@engine/schedule";
import { describe, expect, it } from "vitest";
import { blockCtl } from "../merge/components/blockCtl";
import { numberBlockPrefab } from "../merge/prefabs";
import { blockFontSize, blockTint, numberColour, scoreFontSize } from "../merge/rules/blockLook";
import { isStuck } from "../merge/rules/endCheck";
import { meteorCount, meteorPath, meteorWait } from "../merge/rules/meteorPath";
import { drawOneToTen, FIRST_SPAWN_LIST, noteMergedValue, spawnValue } from "../merge/rules/spawn";
import { grid, type Picture } from "./support/boards";

describe("the spawn list", () => {
  // A merged value that sets a new record adds a quarter of itself, from 16 up to 64: 16 adds 4,
  // 32 adds 8, 64 adds 16. After a 64, a later 16 is no record and adds nothing.
  it.each([
    ["merges up to 8 add nothing", [4, 8], [2]],
    ["the first 16 adds 4", [4, 8, 16], [2, 4]],
    ["32 adds 8", [16, 32], [2, 4, 8]],
    ["64 adds 16", [16, 32, 64], [2, 4, 8, 16]],
    ["a 64 made before a 32 adds 16 only (the list keeps the order values came)", [64], [2, 16]],
    ["beyond 64 nothing more joins", [16, 32, 64, 128, 256, 1024], [2, 4, 8, 16]],
    ["a smaller value after a large one adds nothing", [64, 16, 8], [2, 16]],
  ])("%s", (_n, made, list) => {
    // noteMergedValue appends to the list it is given, so a copy keeps the shared starting list
    // intact for the other cases.
    const out = FIRST_SPAWN_LIST.slice();
    let largest = 2;
    // The returned record must go into the next call; with a stale one, smaller values would count
    // as new.
    for (const v of made) largest = noteMergedValue(out, largest, v);
    expect(out).toEqual(list);
  });

  // Weights belong to positions in the list, not to values, and the last entry takes what is left.
  // With three entries the draws 8 to 10 give the third; with four, 8 and 9 give the third and 10
  // the fourth.
  it.each([
    ["one entry: always 2", [2], [2, 2, 2, 2, 2, 2, 2, 2, 2, 2]],
    ["two entries: 50/50", [2, 4], [2, 2, 2, 2, 2, 4, 4, 4, 4, 4]],
    ["three entries: 50/20/30", [2, 4, 8], [2, 2, 2, 2, 2, 4, 4, 8, 8, 8]],
    ["four entries: 50/20/20/10", [2, 4, 8, 16], [2, 2, 2, 2, 2, 4, 4, 8, 8, 16]],
    ["an empty list gives 2", [], [2, 2, 2, 2, 2, 2, 2, 2, 2, 2]],
  ])("draws 1 to 10 pick by weight: %s", (_n, list, picks) => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((r) => spawnValue(list, r))).toEqual(picks);
  });

  it("a seeded source draws 1 to 10 evenly, so four entries come 50, 20, 20 and 10 per cent of the time", () => {
    // A fixed seed makes the run repeatable, so the shares cannot pass one time and fail the next.
    const random = seededRandom(2024);
    const seen = new Map<number, number>();
    const n = 20000;
    for (let i = 0; i < n; i++) {
      const v = spawnValue([2, 4, 8, 16], drawOneToTen(random));
      seen.set(v, (seen.get(v) ?? 0) + 1);
    }
    const share = (v: number) => (seen.get(v) ?? 0) / n;
    // One decimal place accepts a difference below 0.05. Chance moves a share by well under 0.01
    // over 20000 draws, so 0.1 and 0.2 cannot be confused.
    expect(share(2)).toBeCloseTo(0.5, 1);
    expect(share(4)).toBeCloseTo(0.2, 1);
    expect(share(8)).toBeCloseTo(0.2, 1);
    expect(share(16)).toBeCloseTo(0.1, 1);
  });
});

describe("the end check", () => {
  // A chequerboard: cells whose row and column add up to an even number hold 2, the others 4, so
  // no two neighbours match.
  const full: Picture = [
    [2, 4, 2, 4, 2],
    [4, 2, 4, 2, 4],
    [2, 4, 2, 4, 2],
    [4, 2, 4, 2, 4],
    [2, 4, 2, 4, 2],
  ];
  // Builds a new picture and leaves full unchanged. Each pair case turns a 4 into a 2, which then
  // equals all its neighbours. Edge cells are included because a scan that stops one row or column
  // short would miss them.
  const withCell = (r: number, c: number, v: number): Picture => full.map((row, i) => row.map((x, j) => (i === r && j === c ? v : x)));
  it.each([
    ["a full board without equal neighbours ends the game", full, true],
    ["an empty cell keeps it going", withCell(2, 2, 0), false],
    ["a pair in the top row keeps it going", withCell(0, 1, 2), false],
    ["a pair in the rightmost column keeps it going", withCell(1, 4, 2), false],
    ["a pair in the bottom row keeps it going", withCell(4, 3, 2), false],
    ["a pair across the middle keeps it going", withCell(2, 3, 2), false],
  ])("%s", (_n, p, stuck) => {
    expect(isStuck(grid(p))).toBe(stuck);
  });
});

describe("the number block's look", () => {
  // The font size goes by the number of digits: 80 for one, 70 for two, 60 for three, down to 24
  // for eight. Dark numbers are used for 2 and 4 and white from 8 on, and the three largest values
  // share one tint.
  it.each([
    [2, "eee4da", "#796D65", 80],
    [4, "ecdcbe", "#796D65", 80],
    [8, "f2b179", "#ffffff", 80],
    [16, "f7925d", "#ffffff", 70],
    [128, "edcf72", "#ffffff", 60],
    [1024, "a37559", "#ffffff", 50],
    [65536, "843501", "#ffffff", 40],
    [131072, "3c3a32", "#ffffff", 34],
    [1048576, "3c3a32", "#ffffff", 28],
    [16777216, "3c3a32", "#ffffff", 24],
  ])("%i: tint %s, number %s at font size %i", (value, tint, colour, font) => {
    expect([blockTint(value), numberColour(value), blockFontSize(value)]).toEqual([tint, colour, font]);
  });

  it("a block shows its tint, number colour and font size, and setSize leaves a 5-unit gap on each side", () => {
    createEngine({ headless: true });
    const b = instantiate(numberBlockPrefab()).getComponent(blockCtl) as blockCtl;
    b.setNum(1024);
    // 135 is the distance between cells, so a gap of 5 on both sides leaves 135 - 10 = 125.
    b.setSize(135);
    expect([b.node.color.toHex(), b.lab?.node.color.toHex(), b.lab?.fontSize, b.node.width, b.node.height]).toEqual([
      "#a37559",
      "#ffffff",
      50,
      125,
      125,
    ]);
    b.setSize(100);
    expect([b.node.width, b.node.height]).toEqual([90, 90]);
  });

  // Up to the nine characters tested, each one beyond six takes 5 off the size: 50 - 3 * 5 = 35
  // for nine.
  it.each([
    ["six characters", "123456", 50],
    ["seven characters", "1234567", 45],
    ["nine characters", "123456789", 35],
  ])("the score labels at %s use font size %i", (_n, text, size) => {
    expect(scoreFontSize(text)).toBe(size);
  });
});

describe("meteors", () => {
  it("come in groups of one, two or three (70, 20 and 10 per cent), 3 to 9 s apart", () => {
    const random = seededRandom(99);
    const waits = new Set<number>();
    const counts = new Map<number, number>();
    for (let i = 0; i < 20000; i++) {
      const n = meteorCount(random);
      counts.set(n, (counts.get(n) ?? 0) + 1);
      waits.add(meteorWait(random));
    }
    expect((counts.get(1) ?? 0) / 20000).toBeCloseTo(0.7, 1);
    expect((counts.get(2) ?? 0) / 20000).toBeCloseTo(0.2, 1);
    expect((counts.get(3) ?? 0) / 20000).toBeCloseTo(0.1, 1);
    // The exact list asks for two things: no wait outside 3 to 9 or between whole seconds, and
    // every one of the seven seen at least once.
    expect([...waits].sort((a, b) => a - b)).toEqual([3, 4, 5, 6, 7, 8, 9]);
  });

  it("cross from one side to the other, turned to their travel plus 90°", () => {
    const random = seededRandom(5);
    for (let i = 0; i < 500; i++) {
      const p = meteorPath(random);
      const left = p.startX < 0;
      // The sides are not mirror images: the left range runs from -600 to -101 and the right from
      // 100 to 599. A start on one side requires an end on the other.
      expect(left ? p.startX >= -600 && p.startX <= -101 : p.startX >= 100 && p.startX <= 599).toBe(true);
      expect(left ? p.endX >= 100 && p.endX <= 599 : p.endX >= -600 && p.endX <= -101).toBe(true);
      expect(p.startY >= 300 && p.startY <= 999 && p.endY >= -1000 && p.endY <= -301).toBe(true);
      expect(p.seconds >= 0.5 && p.seconds < 1.5).toBe(true);
      const travel = (Math.atan2(p.endY - p.startY, p.endX - p.startX) * 180) / Math.PI;
      // With the added 90°, a meteor falling straight down (travel of -90°) would have angle 0, so
      // the angle measures the turn away from vertical.
      expect(p.angle).toBeCloseTo(travel + 90, 9);
    }
  });
});
