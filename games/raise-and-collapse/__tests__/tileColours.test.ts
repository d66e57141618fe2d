/*
 * Checks the mapping from a tile's value to its colours: value 1 takes the first of eleven
 * entries, larger values go round the table again, and values that are no tile fall back to the
 * first.
 */
import { describe, expect, it } from "vitest";
import { TILE_COLOURS, tileColoursOf } from "../tables/tileColours";

describe("tile colours", () => {
  it.each([
    [1, "#eee4da", "#000000"],
    [2, "#ede0c8", "#000000"],
    [3, "#f2b179", "#f9f6f2"],
    [5, "#f67c5f", "#f9f6f2"],
    [6, "#f65e3b", "#f9f6f2"],
    [11, "#edc22e", "#f9f6f2"],
  ])("value %s has background %s and number %s", (v, background, number) => {
    expect(tileColoursOf(v)).toEqual({ background, number });
  });

  it.each([
    ["12 looks like 1", 12, 1],
    ["13 looks like 2", 13, 2],
    ["24 looks like 2", 24, 2],
    ["200 looks like 2", 200, 2],
  ])("past the eleventh entry the colours start again: %s", (_, v, like) => {
    // `toBe` asks for the very same entry: 24 gives (24 - 1) % 11 = 1, the entry of value 2.
    expect(tileColoursOf(v)).toBe(tileColoursOf(like));
  });

  it.each([
    ["0", 0],
    ["a negative value", -3],
    ["NaN", Number.NaN],
  ])("%s (an empty cell) uses entry 0", (_, v) => {
    expect(tileColoursOf(v)).toBe(TILE_COLOURS[0]);
  });
});
