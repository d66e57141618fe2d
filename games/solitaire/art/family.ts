/**
 * A family of catalogue pictures: a run of indexes drawn by one painter,
 * which takes the picture's place within the run.
 */
import type { Painter } from "./cardArt";

export interface ArtFamily {
  name: string;
  first: number;
  count: number;
  painter: (n: number) => Painter;
}

/** The painter of `index` among `families`; an index outside them all goes to the first family. */
export function familyPainter(families: readonly ArtFamily[], index: number): Painter {
  const family = families.find((f) => index >= f.first && index < f.first + f.count) ?? (families[0] as ArtFamily);
  return family.painter(index - family.first);
}

/** The entry of `list` at `index`, counted round (so every whole index picks one). */
export function pick<T>(list: readonly T[], index: number): T {
  const n = list.length;
  return list[((Math.trunc(index) % n) + n) % n] as T;
}
