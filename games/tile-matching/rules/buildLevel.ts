/**
 * The tiles of a level as the board builds them: floor by floor from the bottom (floor k is layer k),
 * cells in the floor's order, the n-th tile taking the n-th face of the drawn face order.
 */
import type { BoardTile } from "@games/shared/tiles/tileBoard";
import { type LevelData, type LevelParser, parseCell } from "./levelData";

export function levelCells(parser: LevelParser, level: LevelData): Array<{ layer: number; row: number; col: number }> {
  const cells: Array<{ layer: number; row: number; col: number }> = [];
  level.floorIds.forEach((id, layer) => {
    for (const text of parser.getFloorData(id)!.layouts) {
      const cell = parseCell(text)!;
      cells.push({ layer, row: cell.row, col: cell.col });
    }
  });
  return cells;
}

export function buildTiles(parser: LevelParser, level: LevelData, faces: readonly number[]): BoardTile[] {
  return levelCells(parser, level).map((cell, n) => ({ ...cell, type: faces[n]! }));
}
