/*
 * Tests the path finder from its parts upwards: the cells a straight line crosses, the heap, then
 * whole searches on small maps written as text. In a map "#" is a blocked cell and "." a free one,
 * with x counted along a row and y down the rows. Paths are compared as "x,y" strings, or by
 * length where several routes are equally short. Warnings are checked through the captured log
 * lines.
 */
import { beforeEach, describe, expect, it } from "vitest";
import Astar from "../astar/Astar";
import { BinaryHeap } from "../astar/BinaryHeap";
import { bresenhamNodes } from "../astar/bresenham";
import { MapGrid } from "../astar/MapGrid";
import { Point } from "../astar/Point";
import { stage, useLogCapture } from "./fixture";

const logs = useLogCapture();

beforeEach(() => {
  stage();
});

const cells = (ps: Point[]) => ps.map((p) => `${p.x},${p.y}`);

describe("bresenhamNodes", () => {
  // Where the line passes between two cells, both are listed. From (0,0) to (3,1) the height at x
  // = 1 is 1/3, so "1,0" and "1,1" both appear; an exact diagonal gives one cell per step. Columns
  // follow the direction of travel, but within a pair the lower coordinate comes first even when
  // the line runs backwards.
  it.each([
    { from: [0, 0], to: [3, 1], cells: ["0,0", "1,0", "1,1", "2,0", "2,1", "3,1"] },
    { from: [0, 0], to: [3, 0], cells: ["0,0", "1,0", "2,0", "3,0"] },
    { from: [0, 0], to: [1, 3], cells: ["0,0", "0,1", "1,1", "0,2", "1,2", "1,3"] },
    { from: [3, 1], to: [0, 0], cells: ["3,1", "2,0", "2,1", "1,0", "1,1", "0,0"] },
    { from: [0, 0], to: [2, 2], cells: ["0,0", "1,1", "2,2"] },
    { from: [4, 4], to: [4, 4], cells: ["4,4"] },
  ])("($from) to ($to) gives $cells", ({ from, to, cells: expected }) => {
    const a = { x: from[0] as number, y: from[1] as number };
    const b = { x: to[0] as number, y: to[1] as number };
    expect(cells(bresenhamNodes(a, b))).toEqual(expected);
    // The two end points must come back unchanged, since callers pass their own objects.
    expect([a, b]).toEqual([
      { x: from[0], y: from[1] },
      { x: to[0], y: to[1] },
    ]);
  });

  it("a missing point warns and gives nothing; a very long line stops after 1000 cells", () => {
    expect(bresenhamNodes(null, { x: 1, y: 1 })).toEqual([]);
    expect(logs.has("[Astar] Invalid points passed to bresenhamNodes")).toBe(true);
    // The full line would have 5001 cells. The bound of 1002 leaves a little room around the cut
    // at 1000.
    const long = bresenhamNodes({ x: 0, y: 0 }, { x: 5000, y: 0 });
    expect(long.length).toBeLessThanOrEqual(1002);
    expect(logs.has("Too many points generated")).toBe(true);
  });
});

describe("BinaryHeap", () => {
  it("given 5, 1, 3 it pops 1, 3, 5 and then null with a warning", () => {
    const h = new BinaryHeap<number>();
    for (const v of [5, 1, 3]) h.ins(v);
    // The elements are evaluated from left to right, so the size is read before the first pop and
    // isEmpty after the fourth, which finds nothing.
    expect([h.size, h.pop(), h.pop(), h.pop(), h.pop(), h.isEmpty]).toEqual([3, 1, 3, 5, null, true]);
    expect(logs.has("[BinaryHeap] Attempting to pop from empty heap")).toBe(true);
  });

  it("keeps its order over many values and its own comparison", () => {
    // The comparison answers whether its first argument should come out earlier, so "greater than"
    // turns the default smallest-first order round.
    const h = new BinaryHeap<number>((a, b) => a > b);
    const values = [9, 4, 7, 1, 8, 2, 6, 3, 5, 0];
    for (const v of values) h.ins(v);
    // An undefined value is ignored: the list below still holds just the ten numbers.
    h.ins(undefined);
    const out: number[] = [];
    while (!h.isEmpty) out.push(h.pop() as number);
    expect(out).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });
});

describe("findPath", () => {
  function finder(rows: string[]): Astar {
    const a = new Astar();
    a.setGrid(MapGrid.fromRows(rows));
    return a;
  }

  function walkable(a: Astar, path: Point[]): boolean {
    const grid = a.grid as MapGrid;
    return path.every((p) => grid.isWalkable(p.x, p.y));
  }

  // Expected costs: on open ground two diagonal and two straight steps, 2√2 + 2. Around the walls
  // it is 2 down, 2 right, 2 up and 2 right, 8 in all, because no diagonal may pass a wall's
  // corner.
  it.each([
    { what: "open ground", rows: [".....", ".....", "....."], from: [0, 0], to: [4, 2], length: 2 * Math.SQRT2 + 2 },
    { what: "around two walls", rows: [".#...", ".#.#.", "...#."], from: [0, 0], to: [4, 0], length: 8 },
  ])("finds a shortest path on $what", ({ rows, from, to, length }) => {
    const a = finder(rows);
    const path = a.findPath({ x: from[0] as number, y: from[1] as number }, { x: to[0] as number, y: to[1] as number }) as Point[];
    expect(cells([path[0] as Point, path.at(-1) as Point])).toEqual([`${from[0]},${from[1]}`, `${to[0]},${to[1]}`]);
    expect(walkable(a, path)).toBe(true);
    let cost = 0;
    for (let i = 1; i < path.length; i++) {
      const d = Math.hypot((path[i] as Point).x - (path[i - 1] as Point).x, (path[i] as Point).y - (path[i - 1] as Point).y);
      // No step may be longer than one diagonal; the small addition absorbs rounding.
      expect(d).toBeLessThanOrEqual(Math.SQRT2 + 1e-9);
      cost += d;
    }
    expect(cost).toBeCloseTo(length, 9);
  });

  it("never cuts a corner past a blocked cell", () => {
    // The direct diagonal would brush the blocked cell (0,1), so the path takes the extra step
    // through (1,0).
    const a = finder(["..", "#."]);
    expect(cells(a.findPath({ x: 0, y: 0 }, { x: 1, y: 1 }) as Point[])).toEqual(["0,0", "1,0", "1,1"]);
  });

  it("answers null when the end cannot be reached, and moves a blocked end to the nearest walkable cell", () => {
    const a = finder(["..#..", "..#..", "..#.."]);
    expect(a.findPath({ x: 0, y: 0 }, { x: 4, y: 0 })).toBeNull();
    // The end (4,0) is itself blocked here, so the path stops at (3,0). A caller that needs the
    // real destination has to read the last point of the path.
    const b = finder(["....#", ".....", "....."]);
    const path = b.findPath({ x: 0, y: 0 }, { x: 4, y: 0 }) as Point[];
    expect(cells([path.at(-1) as Point])).toEqual(["3,0"]);
  });

  it("a second search on the same grid is not confused by the first one's state", () => {
    const a = finder([".....", ".###.", "....."]);
    const first = a.findPath({ x: 0, y: 0 }, { x: 4, y: 2 }) as Point[];
    const again = a.findPath({ x: 0, y: 0 }, { x: 4, y: 2 }) as Point[];
    // Only the length is compared on the way back, because the routes above and below the wall are
    // equally short.
    const back = a.findPath({ x: 4, y: 2 }, { x: 0, y: 0 }) as Point[];
    expect(cells(again)).toEqual(cells(first));
    expect(back).toHaveLength(first.length);
  });

  it("smoothing keeps the ends, drops cells a straight walkable line can skip, and every kept leg is walkable", () => {
    const a = finder(["........", "........", "...##...", "........"]);
    const plain = a.findPath({ x: 0, y: 0 }, { x: 7, y: 3 }) as Point[];
    const smooth = a.findPath({ x: 0, y: 0 }, { x: 7, y: 3 }, true) as Point[];
    expect(smooth.length).toBeLessThan(plain.length);
    expect(cells([smooth[0] as Point, smooth.at(-1) as Point])).toEqual(["0,0", "7,3"]);
    // Checks each kept leg cell by cell, including both cells wherever the line runs between two,
    // so smoothing cannot slip past a blocked corner.
    for (let i = 1; i < smooth.length; i++) expect(walkable(a, bresenhamNodes(smooth[i - 1], smooth[i]))).toBe(true);
  });

  it("invalid points answer null; the shared finder is one per engine", () => {
    const a = finder(["..."]);
    expect(a.findPath({ x: Number.NaN, y: 0 }, { x: 1, y: 0 })).toBeNull();
    expect(a.isValidPoint({ x: 1 })).toBe(false);
    expect(Astar.ins).toBe(Astar.ins);
    expect(a.TwoOneTwoZero).toBeCloseTo(1, 12);
  });

  it("a point's key follows its current coordinates", () => {
    const p = new Point(1, 2);
    // A key stored at construction would still read "1|2" after this change.
    p.x = 7;
    expect([p.key, p.toRecord()]).toEqual(["7|2", { x: 7, y: 2 }]);
  });
});
