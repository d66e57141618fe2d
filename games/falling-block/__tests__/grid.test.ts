/*
 * Checks the sizes and positions of the board's cells and the layout of the next-piece preview
 * with worked figures. Both name cells by row and column, with row 0 at the bottom.
 */
import { describe, expect, it } from "vitest";
import { TBlockStates } from "../common/BrovikConstant";
import { PREVIEW_KEYS, extendArr } from "../components/BrovikNextFallingBlock";
import { type GridSettings, blockMap, rectInfo } from "../rules/gridGeometry";

const DEFAULTS: GridSettings = { row: 20, col: 10, boardLineWidth: 5, blockSpacing: 10, blockLineWidth: 2, inSolidBlockPercent: 7 };

describe("the grid's geometry", () => {
  it("with the defaults a node 560 wide has cells 44.5 wide, inset by 44.5 / 7", () => {
    const info = rectInfo(DEFAULTS, 560, 1115);
    // (560 − 11 × 10 − 5) / 10 = 44.5: ten cells have eleven spacings around them, and the border
    // line is taken off once.
    expect(info.w).toBeCloseTo(44.5);
    expect(info.h).toBeCloseTo((1115 - 21 * 10 - 5) / 20);
    expect(info.offset).toBeCloseTo(44.5 / 7);
    expect(info.inW).toBeCloseTo(44.5 - (2 * 44.5) / 7 - 2);
  });

  it("names the bottom left cell 0_0 and the top right 19_9; row 20 is not a cell", () => {
    const map = blockMap(DEFAULTS, 560, 1115);
    const first = map.get("0_0");
    const last = map.get("19_9");
    expect(map.size).toBe(200);
    // The origin is the node's centre, so the left edge is −280. Half the border line and one
    // spacing bring the first cell to −267.5.
    expect(first?.x).toBeCloseTo(2.5 + 10 - 280);
    expect(first?.y).toBeCloseTo(2.5 + 10 - 557.5);
    expect(last && last.x + last.w).toBeCloseTo(280 - 12.5);
    expect(last && last.y + last.h).toBeCloseTo(557.5 - 12.5);
    expect(map.has("20_0")).toBe(false);
  });
});

describe("the preview", () => {
  it("shows a 4 × 4 grid's top row on its top row, and a 3 × 3 grid in its top three rows and right three columns", () => {
    expect(PREVIEW_KEYS.slice(0, 4)).toEqual(["3_0", "3_1", "3_2", "3_3"]);
    expect(PREVIEW_KEYS.slice(12)).toEqual(["0_0", "0_1", "0_2", "0_3"]);
    // The 3 × 3 grid is padded with an empty left column and bottom row, so its top middle cell
    // lands on 3_2.
    const t = extendArr(TBlockStates[0] as number[]);
    expect(PREVIEW_KEYS.filter((_, i) => t[i])).toEqual(["3_2", "2_1", "2_2", "2_3"]);
  });
});
