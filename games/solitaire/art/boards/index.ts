/**
 * The board painters by family: boards 0–8 are felts (the table's felt
 * painter), 9–17 wooden planks, 18–26 soft washes.
 */
import { type Painter, paintBoard } from "../cardArt";
import { type ArtFamily, familyPainter } from "../family";
import { paintWashBoard } from "./wash";
import { paintWoodBoard } from "./wood";

export const BOARD_FAMILIES: readonly ArtFamily[] = [
  { name: "felt", first: 0, count: 9, painter: paintBoard },
  { name: "wood", first: 9, count: 9, painter: paintWoodBoard },
  { name: "wash", first: 18, count: 9, painter: paintWashBoard },
];

export function boardPainter(index: number): Painter {
  return familyPainter(BOARD_FAMILIES, index);
}
