/**
 * The pattern painters by family: 0–4 lines, 5–9 dots, 10–13 motifs, each
 * a repeating tile laid over the board in faint inks.
 */
import type { Painter } from "../cardArt";
import { type ArtFamily, familyPainter } from "../family";
import { paintDotPattern } from "./dots";
import { paintLinePattern } from "./lines";
import { paintMotifPattern } from "./motifs";

export { PATTERN_TILE } from "./patternInk";

export const PATTERN_FAMILIES: readonly ArtFamily[] = [
  { name: "lines", first: 0, count: 5, painter: paintLinePattern },
  { name: "dots", first: 5, count: 5, painter: paintDotPattern },
  { name: "motifs", first: 10, count: 4, painter: paintMotifPattern },
];

export function patternPainter(index: number): Painter {
  return familyPainter(PATTERN_FAMILIES, index);
}
