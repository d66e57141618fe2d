/**
 * Floor shapes for the floor table. Floors are drawn for a place in the stack: floor k of a level is
 * shifted half a cell right and down per floor, so a floor meant for layer k has its box placed to keep
 * the stack centred on cell (5, 5) of the 9 x 9 grid: its box sides have the parity of k + 1 and stay
 * within 7 cells (and within 9 - k, the room left by the shift). Inside its box a floor has one of a
 * few mirror-symmetric patterns (full, ring, checker, diamond, cross, notched corners, stripes, or a
 * seeded symmetric scatter).
 */
import type { Cell } from "../rules/levelData";

export const STACK_CENTRE = 5;
export const MAX_BOX = 7;

export interface FloorShape {
  /** The layer the floor is placed for. */
  layer: number;
  pattern: string;
  cells: Cell[];
}

type Pattern = (r: number, c: number, h: number, w: number, random: () => number) => boolean;

/** Distance from the box's middle, in cells (halves for even sides). */
const mid = (i: number, n: number) => Math.abs(i - (n - 1) / 2);

const PATTERNS: ReadonlyArray<readonly [string, Pattern]> = [
  ["full", () => true],
  ["ring", (r, c, h, w) => r === 0 || c === 0 || r === h - 1 || c === w - 1],
  ["checker", (r, c) => (r + c) % 2 === 0],
  ["diamond", (r, c, h, w) => mid(r, h) / Math.max(1, (h - 1) / 2) + mid(c, w) / Math.max(1, (w - 1) / 2) <= 1.01],
  ["cross", (r, c, h, w) => mid(r, h) <= 1 || mid(c, w) <= 1],
  ["notched", (r, c, h, w) => !((r === 0 || r === h - 1) && (c === 0 || c === w - 1))],
  ["stripes", (_r, c) => c % 2 === 0],
  ["scatter", (_r, _c, _h, _w, random) => random() < 0.7],
];

/** Box sides usable at a layer: parity of layer + 1, at most MAX_BOX and 9 - layer. */
export function boxSidesFor(layer: number): number[] {
  const sides: number[] = [];
  for (let n = 1; n <= Math.min(MAX_BOX, 9 - layer); n++) if ((n - layer - 1) % 2 === 0) sides.push(n);
  return sides;
}

/** The first row (or column) of a box of side n at a layer, keeping the stack centred. */
export function boxStart(n: number, layer: number): number {
  return STACK_CENTRE - (n - 1) / 2 - layer / 2;
}

/** One floor of a pattern in an h x w box at a layer; symmetric under both mirrors (the scatter too). */
export function floorShape(layer: number, h: number, w: number, pattern: string, random: () => number): FloorShape {
  const rule = PATTERNS.find(([name]) => name === pattern)![1];
  const keep: boolean[][] = [];
  for (let r = 0; r < h; r++) {
    keep.push([]);
    for (let c = 0; c < w; c++) {
      const mr = Math.min(r, h - 1 - r);
      const mc = Math.min(c, w - 1 - c);
      // The mirrored quarter decides, so scattered cells stay symmetric.
      keep[r]!.push(r === mr && c === mc ? rule(r, c, h, w, random) : keep[mr]![mc]!);
    }
  }
  const top = boxStart(h, layer);
  const left = boxStart(w, layer);
  const cells: Cell[] = [];
  for (let r = 0; r < h; r++) for (let c = 0; c < w; c++) if (keep[r]![c]) cells.push({ row: top + r, col: left + c });
  return { layer, pattern, cells };
}

export const PATTERN_NAMES = PATTERNS.map(([name]) => name);
