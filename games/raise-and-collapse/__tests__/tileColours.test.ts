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
    [12, "#eee4da", "#000000"],
    [13, "#ede0c8", "#000000"],
    [24, "#ede0c8", "#000000"],
  ])("value %s past the dealt range still has colours: background %s, number %s", (v, background, number) => {
    expect(tileColoursOf(v)).toEqual({ background, number });
  });

  it("every value from 1 to 200 finds an entry, cycling every eleven values", () => {
    for (let v = 1; v <= 200; v++) expect(tileColoursOf(v)).toBe(TILE_COLOURS[(v - 1) % 11]);
  });

  it.each([0, -3, Number.NaN])("a value of %s (an empty cell) does not fall outside the table", (v) => {
    expect(tileColoursOf(v)).toBe(TILE_COLOURS[0]);
  });
});
