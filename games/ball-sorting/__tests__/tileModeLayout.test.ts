/*
 * Checks how a layout asset becomes tiles on screen, first on small hand-made cells and then on
 * the committed layout. Parsed cells of layer, row and column are the common input: zoom and
 * margins come from their extent, and positions and covered flags from the cells together with a
 * zoom. The last tests tie the committed tables to the offline generator, by replaying the
 * recorded runs from their seed and by generating both files again. A change to a tile rule can
 * therefore make the committed files stale.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  parseTileModeLayout,
  TILE_MODE_TILES,
  tileModeBottomMargins,
  tileModeDarkFlags,
  tileModeFaces,
  tileModeTilePos,
  tileModeZoom,
} from "../rules/tileModeLayout";
import layoutAsset from "../tables/challenge_layout_2.generated.json";
import { simulateLayout, tileModeTables } from "../offline/generateTileModeLayout";

/**
 * One row of neighbouring cells, columns 0 to cols - 1, for cases where just the width matters.
 */
const row = (cols: number, layer = 0) => Array.from({ length: cols }, (_, col) => ({ layer, row: 0, col }));

describe("the tile mode's layout rules", () => {
  it("reads cells layer by layer, cutting indices down to whole numbers and skipping tiles without one", () => {
    const lines: string[] = [];
    // x is the column and y the row, so { x: 2.7, y: 1.2 } becomes col 2, row 1. The second tile
    // has x as text and no y, so it is dropped. The layer number is the position in the layers
    // array.
    const cells = parseTileModeLayout(
      { layers: [{ tiles: [{ index: { x: 2.7, y: 1.2 } }, { index: { x: "3" } }] }, { tiles: [{ index: { x: 0, y: 0 } }] }] },
      (line) => lines.push(line),
    );
    expect(cells).toEqual([
      { layer: 0, row: 1, col: 2 },
      { layer: 1, row: 0, col: 0 },
    ]);
    expect(lines[0]).toContain("layer 0, tile 1 has no numeric index");
    // A wrong tile count is logged but doesn't empty the result: both readable cells are still
    // returned.
    expect(lines[1]).toContain(`2 tiles where ${TILE_MODE_TILES} faces are dealt`);
  });

  it("reads nothing from an asset without layers, with a log line", () => {
    const lines: string[] = [];
    expect(parseTileModeLayout(null, (line) => lines.push(line))).toEqual([]);
    expect(lines).toHaveLength(1);
  });

  // The zoom is 640 divided by the span between the first and last column at 82 a column, held
  // between 1 and 1.25. Five columns span 328, giving about 1.95, cut to 1.25; eight span 574,
  // giving about 1.115; ten span 738, giving about 0.87, raised to 1. A single tile spans 0, so
  // the upper limit applies.
  it.each([
    ["a narrow layout is enlarged to the most", row(5), 1.25],
    ["a middling one fits 640", row(8), 640 / (7 * 82)],
    ["a wide one is never shrunk below 1", row(10), 1],
    ["a single tile gets the most", row(1), 1.25],
  ])("zoom: %s", (_, cells, zoom) => {
    expect(tileModeZoom(cells)).toBeCloseTo(zoom, 10);
  });

  // Ten rows span 9 * 82 = 738, over 660, and both margins are 30 smaller; nine rows span 656 and
  // keep 410 and 188.
  it("pushes the tray and tools down for layouts taller than 660", () => {
    const tall = Array.from({ length: 10 }, (_, r) => ({ layer: 0, row: r, col: 0 }));
    expect([tileModeBottomMargins(tall), tileModeBottomMargins(tall.slice(0, 9))]).toEqual([
      { tray: 380, tools: 158 },
      { tray: 410, tools: 188 },
    ]);
  });

  // Layers count from 0, so the fourth and ninth are 3 and 8. Their shift is half a cell, 41:
  // column 1 lies at 82, or at 123 when shifted. Rows run downward, hence the negative y, and the
  // shift goes down as well.
  it.each([
    [
      "only the fourth and ninth layers are shifted",
      [0, 1, 2, 3, 4, 8, 9].map((layer) => tileModeTilePos({ layer, row: 1, col: 1 }, 1).x),
      [82, 82, 82, 123, 82, 123, 82],
    ],
    [
      "the zoom scales places and the shift alike",
      [tileModeTilePos({ layer: 3, row: 2, col: 1 }, 1.25)],
      [{ x: 82 * 1.25 + 41 * 1.25, y: -164 * 1.25 - 41 * 1.25 }],
    ],
  ])("%s", (_, places, expected) => {
    expect(places).toEqual(expected);
  });

  it.each([
    ["an unshifted layer covers only the same cell below", [{ layer: 1, row: 1, col: 1 }], [true, false, false, false]],
    ["a shifted layer covers the four cells it straddles", [{ layer: 3, row: 0, col: 0 }], [true, true, true, true]],
  ])("%s, at any zoom", (_, upper, dark) => {
    // The order matters: the expected flags follow this list, starting with the cell at row 1,
    // column 1. A layer 3 tile at row 0, column 0 sits half a cell right and down, so it overlaps
    // all four.
    const lower = [
      { layer: 0, row: 1, col: 1 },
      { layer: 0, row: 1, col: 0 },
      { layer: 0, row: 0, col: 1 },
      { layer: 0, row: 0, col: 0 },
    ];
    const cells = [...lower, ...upper];
    // 640 / 574 is the zoom of an eight-column layout and makes cell distances fractional. Tiles
    // that merely touch must not count as covering each other through rounding. The slice leaves
    // out the upper tile's own flag.
    for (const zoom of [1, 640 / 574, 1.25]) {
      expect(tileModeDarkFlags(cells, zoom).slice(0, 4)).toEqual(dark);
    }
  });
});

describe("the committed tile mode layout", () => {
  const lines: string[] = [];
  const cells = parseTileModeLayout(layoutAsset, (line) => lines.push(line));

  it("holds exactly the mode's 345 tiles, with whole, distinct cells on layers that include the shifted fourth and ninth", () => {
    expect(lines).toEqual([]);
    expect(cells).toHaveLength(TILE_MODE_TILES);
    expect(Math.max(...cells.map((cell) => cell.layer))).toBeGreaterThanOrEqual(8);
    const keys = cells.map((cell) => `${cell.layer}:${cell.row}:${cell.col}`);
    expect(new Set(keys).size).toBe(keys.length);
    // Looks at the raw asset, because parsing cuts fractions off and would hide an index such as
    // 2.7.
    for (const tile of layoutAsset.layers.flatMap((layer) => layer.tiles)) {
      expect(Number.isInteger(tile.index.x) && Number.isInteger(tile.index.y)).toBe(true);
    }
  });

  // Tiles are cleared in threes, so a face dealt any other number of times would leave some
  // behind. The 345 tiles make 115 triples, which 20 kinds can't share equally, so the counts are
  // not all the same.
  it("gets faces that can all be cleared: 20 kinds, each a multiple of three times", () => {
    const tally = new Map<number, number>();
    for (const face of tileModeFaces()) tally.set(face, (tally.get(face) ?? 0) + 1);
    expect(tally.size).toBe(20);
    expect([...tally.values()].every((n) => n % 3 === 0)).toBe(true);
  });

  it("leaves some tiles open at the start", () => {
    const open = tileModeDarkFlags(cells, tileModeZoom(cells)).filter((dark) => !dark).length;
    expect(open).toBeGreaterThanOrEqual(20);
  });

  it("is cleared as often as its committed row says, from that row's seed", () => {
    const [header, values] = readFileSync(new URL("../tables/tile-mode-layout.csv", import.meta.url), "utf8")
      .trim()
      .split("\n");
    // Pairs the header names with the one line of values, all read as numbers, so columns may be
    // reordered without touching this test.
    const row = Object.fromEntries(header!.split(",").map((name, i) => [name, Number(values!.split(",")[i])]));
    expect(row.tiles).toBe(TILE_MODE_TILES);
    // The runs are seeded, so the cleared count must match exactly; any change to the rules or to
    // the order of random draws shows up here.
    expect(simulateLayout(cells, row.runs!, row.seed!).cleared).toBe(row.cleared);
    expect(row.clear_rate).toBeGreaterThanOrEqual(0.25);
  });

  it("the generator, run again on the shared tile rules, writes the committed files byte for byte", () => {
    const committed = (name: string) => readFileSync(new URL(`../tables/${name}`, import.meta.url), "utf8");
    const { layout, clearRate } = tileModeTables();
    // Comparing to true keeps a mismatch from printing the whole layout file.
    expect(layout === committed("challenge_layout_2.generated.json")).toBe(true);
    expect(clearRate).toBe(committed("tile-mode-layout.csv"));
    // Six candidate layouts of 400 played runs each: a few seconds.
  });
});
