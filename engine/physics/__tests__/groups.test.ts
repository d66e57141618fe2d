/*
 * Checks how collision settings become a bit mask per group, and how mistakes in those settings
 * are handled. Each test configures a fresh CollisionGroups and asks it for masks, pairs or
 * indexes, so no table is shared between tests. Bad input must produce a warning and still leave a
 * table that works.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CollisionGroups } from "../CollisionGroups";

// Takes the console.warn spy off again, so the exact call counts below start from zero in each
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * The position in this list is the group's bit: default is 1, ship 2, ground 4, up to foeShot at
 * index 8 with 256.
 */
const NINE = ["default", "ship", "ground", "foe", "shot", "heal", "coin", "trap", "foeShot"];
const NINE_MATRIX = {
  default: ["default", "ship"],
  ship: ["default", "ground", "foe", "heal", "coin", "trap", "foeShot"],
  ground: ["ship", "foe"],
  foe: ["ship", "ground", "shot"],
  shot: ["foe"],
  heal: ["ship"],
  coin: ["ship"],
  trap: ["ship"],
  foeShot: ["ship"],
};

describe("collision groups from build settings", () => {
  it("a symmetric matrix gives each group the mask of exactly the groups it meets", () => {
    const g = new CollisionGroups();
    g.configure({ collisionGroups: NINE, collisionMatrix: NINE_MATRIX });
    // Ship, for example, meets default 1, ground 4, foe 8, heal 32, coin 64, trap 128 and foeShot
    // 256, which add up to 493.
    expect(NINE.map((_, i) => g.maskAt(i))).toEqual([3, 493, 10, 22, 8, 2, 2, 2, 2]);
    expect(g.bitOf("foeShot")).toBe(256);
  });

  it("a pair listed by one side only still meets both ways", () => {
    const g = new CollisionGroups();
    g.configure({ collisionGroups: ["default", "a", "b"], collisionMatrix: { a: ["b"] } });
    // Only a lists b, yet both directions are true. Once a matrix is given, default has no special
    // right to meet itself: without an entry it meets nothing.
    expect([g.collides("a", "b"), g.collides("b", "a"), g.collides("a", "a"), g.collides("default", "default")]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it("without settings only the default group meets itself", () => {
    const g = new CollisionGroups();
    expect(g.collides("default", "default")).toBe(true);
    g.configure({ collisionGroups: ["default", "x"] });
    expect([g.collides("default", "default"), g.collides("x", "x"), g.collides("x", "default")]).toEqual([true, false, false]);
  });

  // The last column holds the names that must remain, or null where only the count matters. A
  // missing default is put in front and a repeated name kept once. The last row gives 41 names and
  // keeps 32, as many as a 32-bit mask has room for.
  it.each([
    ["a group list without default first", { collisionGroups: ["a", "b"] }, ["default", "a", "b"]],
    ["a group listed twice", { collisionGroups: ["default", "a", "a"] }, ["default", "a"]],
    ["a nameless group", { collisionGroups: ["default", "", "a"] }, ["default", "a"]],
    ["more than 32 groups", { collisionGroups: ["default", ...Array.from({ length: 40 }, (_, i) => `g${i}`)] }, null],
  ])("bad settings (%s) are logged and leave a usable table", (_name, settings, names) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const g = new CollisionGroups();
    g.configure(settings);
    expect(warn).toHaveBeenCalled();
    if (names) expect(g.groupNames).toEqual(names);
    else expect(g.count).toBe(32);
  });

  it("unknown names in the matrix are skipped without dropping the rest of the entry", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const g = new CollisionGroups();
    g.configure({ collisionGroups: ["default", "a", "b"], collisionMatrix: { a: ["nope", "b"], ghost: ["a"] } });
    expect(g.collides("a", "b")).toBe(true);
    // One warning for nope inside the entry of a, one for the unknown key ghost.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("a node group missing from the settings is read as default and logged once, not on every lookup", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const g = new CollisionGroups();
    g.configure({ collisionGroups: ["default", "a"], collisionMatrix: { default: ["default"] } });
    // Index 0 is default. The first lookup warns and the other two return the same index silently.
    expect([g.indexOf("typo"), g.indexOf("typo"), g.indexOf("typo")]).toEqual([0, 0, 0]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
