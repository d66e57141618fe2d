/*
 * Pins the rules that decide which tiles lie open and what taking one does to the tray and the
 * board. Cover cases go straight to the geometric test, then through the dark flags worked out
 * from a board's tile list. Tray cases insert bare faces and check slot, clearing and loss
 * together. Board cases run takes, undo and revive on one mutable board, so the later expectations
 * depend on the calls before them.
 */
import { describe, expect, it } from "vitest";
import { covers } from "@games/shared/tiles/cover";
import { getTilePos, TILE_SIZE } from "../rules/geometry";
import { type BoardTile, createTileBoard, reviveTake, takeTile, undoTake } from "@games/shared/tiles/tileBoard";
import { putIntoTray, trayRefuses } from "@games/shared/tiles/tray";
import { darkFlags } from "../rules/tileBoard";

/**
 * Takes the layer first, while getTilePos wants it last; a mix-up would still type-check, as all
 * three are numbers.
 */
const at = (layer: number, row: number, col: number) => ({ layer, place: getTilePos(row, col, layer) });

describe("the cover rule, from cells and floors", () => {
  // The lower tile sits at floor 0, row 5, column 5.
  it.each([
    ["the same cell one floor up (half a cell right and down)", [1, 5, 5], true],
    ["the cell up and left one floor up", [1, 4, 4], true],
    ["the cell to the left one floor up", [1, 5, 4], true],
    ["the cell to the right one floor up", [1, 5, 6], false],
    ["the cell below one floor up", [1, 6, 5], false],
    ["the cell up and left two floors up (exactly above)", [2, 4, 4], true],
    ["the same cell two floors up (a whole cell away)", [2, 5, 5], false],
    ["a neighbouring cell on the same floor", [0, 5, 6], false],
    ["the same cell on the same floor", [0, 5, 5], false],
  ])("%s", (_, [layer, row, col], covered) => {
    // The upper tile is the first argument. Each floor shifts by half a cell, so cell 4,4 two
    // floors up lands exactly on 5,5, while 5,5 two floors up is a whole cell off and no longer
    // overlaps.
    expect(covers(at(layer!, row!, col!), at(0, 5, 5), TILE_SIZE)).toBe(covered);
  });

  it("never lets a lower floor cover a higher one", () => {
    expect(covers(at(0, 5, 5), at(1, 5, 5), TILE_SIZE)).toBe(false);
  });

  // With boxes 80 wide, a gap of 79 leaves a shared strip of 1 and a gap of 80 leaves none, so the
  // overlap comparison has to be strict.
  it.each([
    [79, true],
    [80, false],
  ])("takes boxes %i apart as overlapping: %s (touching boxes do not)", (gap, overlaps) => {
    expect(covers({ layer: 1, place: { x: gap, y: 0 } }, { layer: 0, place: { x: 0, y: 0 } }, 80)).toBe(overlaps);
  });

  it("opens and covers from the board's tiles at once, not from where their views are: a tile given back covers again", () => {
    const lower: BoardTile = { layer: 0, row: 5, col: 5, type: 0 };
    const upper: BoardTile = { layer: 1, row: 5, col: 5, type: 1 };
    const board = createTileBoard([lower, upper]);
    expect(darkFlags(board.tileList)).toEqual([true, false]);
    takeTile(board, upper);
    // Flags follow the tile list by index, so one tile left means one flag, and the lower tile is
    // now open.
    expect(darkFlags(board.tileList)).toEqual([false]);
    undoTake(board);
    expect(board.tileList).toEqual([lower, upper]);
    expect(darkFlags(board.tileList)).toEqual([true, false]);
  });
});

function faced(types: readonly number[]) {
  return types.map((type) => ({ type }));
}

describe("tray insertion and clearing", () => {
  // Columns: tray before, face added, tray after, insertion slot, slots cleared, lost. Cleared
  // slots are counted before the three leave: adding 1 to 1,1,2 gives 1,1,1,2, so slot 2 is filled
  // and slots 0 to 2 clear. Loss is judged after clearing, so a seventh tile can still survive.
  it.each([
    ["an empty tray takes the tile in slot 0", [], 4, [4], 0, [], false],
    ["a face joins right after its last tray tile", [1, 2], 1, [1, 1, 2], 1, [], false],
    ["a new face goes to the end", [1, 1, 2], 3, [1, 1, 2, 3], 3, [], false],
    ["a third of a face clears the three", [1, 1, 2], 1, [2], 2, [0, 1, 2], false],
    ["a seventh tile that completes three of a face clears and does not lose", [1, 1, 2, 3, 4, 5], 1, [2, 3, 4, 5], 2, [0, 1, 2], false],
    ["six singles and a new face lose", [1, 2, 3, 4, 5, 6], 7, [1, 2, 3, 4, 5, 6, 7], 6, [], true],
    ["six singles and a second of a face lose", [1, 2, 3, 4, 5, 6], 3, [1, 2, 3, 3, 4, 5, 6], 3, [], true],
    ["six with a pair and a new face lose", [1, 1, 2, 3, 4, 5], 6, [1, 1, 2, 3, 4, 5, 6], 6, [], true],
  ])("%s", (_, before, face, after, slot, clearedSlots, lost) => {
    const tray = faced(before);
    const take = putIntoTray(tray, { type: face });
    // putIntoTray changes the array it is given, so the same tray is read again here.
    expect(tray.map((tile) => tile.type)).toEqual(after);
    expect(take.slot).toBe(slot);
    expect(take.cleared.map((gone) => gone.slot)).toEqual(clearedSlots);
    expect(take.cleared.every((gone) => gone.tile.type === face)).toBe(true);
    expect(take.lost).toBe(lost);
  });

  it("refuses a tile when the tray is full or already holds that tile", () => {
    const tray = faced([1, 2, 3, 4, 5, 6, 7]);
    expect(trayRefuses(tray, { type: 1 })).toBe(true);
    const short = faced([1, 2]);
    // The very same object is refused, while another tile of the same face goes in: identity
    // counts here, not type.
    expect(trayRefuses(short, short[0]!)).toBe(true);
    expect(trayRefuses(short, { type: 1 })).toBe(false);
  });
});

describe("taking tiles on the board", () => {
  const row = (types: readonly number[]): BoardTile[] => types.map((type, col) => ({ layer: 0, row: 1, col: col + 1, type }));

  it("keeps cleared tiles out of the undo record, so undo gives back the last uncleared taken tile", () => {
    const tiles = row([5, 1, 1, 1]);
    const board = createTileBoard(tiles);
    for (const tile of tiles) takeTile(board, tile);
    // The third 1 clears the trio and drops its records, so only the 5, taken first, can still be
    // undone.
    expect(board.recordList).toEqual([tiles[0]]);
    expect(undoTake(board)).toBe(tiles[0]);
    expect(board.tileList).toEqual([tiles[0]]);
    expect(undoTake(board)).toBeNull();
  });

  it("gives back the last three taken tiles on a revive, leaving four in the tray", () => {
    const tiles = row([1, 2, 3, 4, 5, 6, 7, 8]);
    const board = createTileBoard(tiles);
    const results = tiles.slice(0, 7).map((tile) => takeTile(board, tile));
    expect(results.at(-1)).toMatchObject({ kind: "taken", result: "lose" });
    expect(reviveTake(board)).toEqual([tiles[6], tiles[5], tiles[4]]);
    expect(board.matchList).toEqual(tiles.slice(0, 4));
    // Returned tiles join the end of the board list in the order they are given back, newest take
    // first, behind the eighth tile that never left.
    expect(board.tileList).toEqual([tiles[7], tiles[6], tiles[5], tiles[4]]);
  });

  it("wins at the take that empties the board, and refuses a tile no longer on it", () => {
    const tiles = row([2, 2, 2]);
    const board = createTileBoard(tiles);
    expect(tiles.map((tile) => takeTile(board, tile))).toMatchObject([{ result: "play" }, { result: "play" }, { result: "win" }]);
    expect(takeTile(board, tiles[0]!)).toEqual({ kind: "refused" });
  });
});
