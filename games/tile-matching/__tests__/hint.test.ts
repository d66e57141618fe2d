/*
 * Checks which tiles the hint picks and when it declines to play them. Each case builds a board,
 * moves the first few tiles into the tray through the real take, and marks covered tiles by hand,
 * so the picks do not depend on geometry. Expected tiles are named by their index in the original
 * list.
 */
import { describe, expect, it } from "vitest";
import { hintSelection, planHint } from "../rules/hint";
import { type BoardTile, createTileBoard, takeTile, type TileBoardState } from "@games/shared/tiles/tileBoard";

/** A board of tiles named by face, with the first `inTray` of them taken into the tray first. */
function boardWith(faces: readonly number[], inTray: number, dark: ReadonlySet<number> = new Set()) {
  const tiles: BoardTile[] = faces.map((type, i) => ({ layer: 0, row: 1 + Math.floor(i / 9), col: 1 + (i % 9), type }));
  const board = createTileBoard(tiles);
  for (const tile of tiles.slice(0, inTray)) takeTile(board, tile);
  // Looks the tile up in the original list, not the board's, so the dark indexes stay right after
  // tiles are taken.
  const isDark = (tile: BoardTile) => dark.has(tiles.indexOf(tile));
  return { tiles, board, isDark };
}

function snapshot(board: TileBoardState<BoardTile>) {
  return [board.tileList.length, board.matchList.map((tile) => tile.type), board.recordList.length];
}

describe("the hint", () => {
  it("completes the tray face with the most tiles, the lowest face on a tie: pairs of 3 and 1 complete 1", () => {
    const { tiles, board, isDark } = boardWith([3, 3, 1, 1, 3, 1, 1], 4);
    expect(hintSelection(board, isDark)).toEqual([tiles[5]]);
  });

  it("takes the needed tiles walking the board from its first tile, covered ones included", () => {
    // The tray holds one 4, so two more are needed; index 2 is picked although marked dark, and
    // index 4 is left over.
    const { tiles, board, isDark } = boardWith([4, 2, 4, 4, 4], 1, new Set([2]));
    expect(hintSelection(board, isDark)).toEqual([tiles[2], tiles[3]]);
  });

  it("with an empty tray takes the face with the most open tiles, walking from the board's end, and makes up with covered ones", () => {
    // Open: two of face 5, one of face 2; covered: one of face 5 and two of face 2.
    const { tiles, board, isDark } = boardWith([5, 2, 5, 2, 5, 2], 0, new Set([0, 1, 3]));
    expect(hintSelection(board, isDark)).toEqual([tiles[4], tiles[2], tiles[0]]);
  });

  it("plays when the tiles fit: with five singles the two tiles that complete face 1 fit, the second clears", () => {
    // Five in the tray plus the first 1 makes six; the second 1 would be the seventh tile but
    // completes the three, leaving four.
    const { tiles, board, isDark } = boardWith([1, 2, 3, 4, 5, 1, 1], 5);
    expect(planHint(board, isDark)).toEqual({ kind: "play", tiles: [tiles[5], tiles[6]] });
  });

  it("does nothing when the tiles would fill the tray and lose: six singles", () => {
    // Here the first 1 already makes seven with only two of its face, so the loss comes before the
    // triple can.
    const { board, isDark } = boardWith([1, 2, 3, 4, 5, 6, 1, 1], 6);
    const before = snapshot(board);
    expect(planHint(board, isDark)).toEqual({ kind: "wouldLose" });
    expect(snapshot(board)).toEqual(before);
  });

  it("finds nothing on an empty board", () => {
    const { board, isDark } = boardWith([], 0);
    expect(planHint(board, isDark)).toEqual({ kind: "none" });
  });
});
