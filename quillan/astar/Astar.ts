/**
 * The grid path finder: A* over a `MapGrid` with eight-way steps, ordered
 * by f = g + h on a binary heap, with the straight-line distance as h (so a
 * found path is a shortest one). `findPath` answers the cells from start to
 * end, or null; the end may be moved to the nearest walkable cell within 20
 * cells. With `smooth`, cells that a straight walkable line can skip are
 * dropped. The found points are multiplied by `platformFactor` (1: grid
 * units). Searches reuse the grid's nodes through a version number instead
 * of sweeping them.
 */
import { getEngine } from "@engine/scene/context";
import { BinaryHeap } from "./BinaryHeap";
import { type GridPointLike, bresenhamNodes } from "./bresenham";
import type { GridNode } from "./GridNode";
import type { MapGrid } from "./MapGrid";
import { Point } from "./Point";

/** 2 × cos(π / 3): 1 as a real number. */
export const TwoOneTwoZero = 2 * Math.cos(Math.PI / 3);

const END_SEARCH_RADIUS = 20;

export const justMin = (a: GridNode, b: GridNode): boolean => a.f < b.f;

export class Astar {
  /** The shared finder of this engine. */
  static get ins(): Astar {
    return getEngine().service("quillan.astar", () => new Astar());
  }

  grid: MapGrid | null = null;
  startNode: GridNode | null = null;
  endNode: GridNode | null = null;
  open = new BinaryHeap<GridNode>(justMin);
  nowversion = 1;
  smooth = false;
  path: Point[] | null = null;
  /** Scale from grid units to the caller's units. */
  platformFactor = 1;
  readonly TwoOneTwoZero = TwoOneTwoZero;

  setGrid(grid: MapGrid): void {
    this.grid = grid;
  }

  findPath(start: GridPointLike, end: GridPointLike, smooth = false): Point[] | null {
    this.smooth = smooth;
    const grid = this.grid;
    if (!grid || !this.isValidPoint(start) || !this.isValidPoint(end)) return null;
    const s = grid.getNode(Math.round(start.x), Math.round(start.y));
    const e = this.checkNode(end, END_SEARCH_RADIUS);
    if (!s || !e || !s.walkable) return null;
    this.startNode = s;
    this.endNode = e;
    this.nowversion++;
    this.open = new BinaryHeap<GridNode>(justMin);
    s.touch(this.nowversion);
    s.g = 0;
    const found = this.search(grid);
    if (!found) {
      this.path = null;
      return null;
    }
    let path = this.buildPath(e);
    if (smooth) path = this.smoothPath(path);
    const k = this.platformFactor;
    for (const p of path) {
      p.x *= k;
      p.y *= k;
    }
    this.path = path;
    return path;
  }

  /** The walkable node nearest `p` within `radius` cells (ring by ring), or null. */
  checkNode(p: GridPointLike, radius: number): GridNode | null {
    const grid = this.grid;
    if (!grid || !this.isValidPoint(p)) return null;
    const cx = Math.round(p.x);
    const cy = Math.round(p.y);
    const own = grid.getNode(cx, cy);
    if (own?.walkable) return own;
    let best: GridNode | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (let r = 1; r <= radius; r++) {
      for (let dy = -r; dy <= r; dy++) {
        for (let dx = -r; dx <= r; dx++) {
          if (Math.max(Math.abs(dx), Math.abs(dy)) !== r) continue;
          const n = grid.getNode(cx + dx, cy + dy);
          if (!n?.walkable) continue;
          const d = dx * dx + dy * dy;
          if (d < bestD) {
            bestD = d;
            best = n;
          }
        }
      }
      if (best) return best;
    }
    return null;
  }

  bresenhamNodes(from: GridPointLike | null | undefined, to: GridPointLike | null | undefined): Point[] {
    return bresenhamNodes(from, to);
  }

  isValidPoint(p: unknown): p is GridPointLike {
    const q = p as { x?: unknown; y?: unknown } | null;
    return !!q && typeof q.x === "number" && typeof q.y === "number" && !Number.isNaN(q.x) && !Number.isNaN(q.y);
  }

  /** Sets `target` to a − b. */
  floydVector(target: GridPointLike, a: GridPointLike, b: GridPointLike): GridPointLike {
    target.x = a.x - b.x;
    target.y = a.y - b.y;
    return target;
  }

  /** The squared distance from `node` to the end node. */
  euclidian2(node: GridNode): number {
    const e = this.endNode;
    if (!e) return 0;
    const dx = node.x - e.x;
    const dy = node.y - e.y;
    return dx * dx + dy * dy;
  }

  sqrt(x: number): number {
    return Math.sqrt(x);
  }

  /** The distance from `node` to the end node, times 1.1. */
  platformHeuristic(node: GridNode): number {
    return this.sqrt(this.euclidian2(node)) * 1.1;
  }

  private search(grid: MapGrid): boolean {
    const s = this.startNode as GridNode;
    const e = this.endNode as GridNode;
    const v = this.nowversion;
    s.h = this.sqrt(this.euclidian2(s));
    s.f = s.h;
    s.opened = true;
    this.open.ins(s);
    while (!this.open.isEmpty) {
      const cur = this.open.pop() as GridNode;
      if (cur.closed) continue;
      cur.closed = true;
      if (cur === e) return true;
      for (const link of grid.linksOf(cur)) {
        const n = link.node;
        n.touch(v);
        if (n.closed) continue;
        const g = cur.g + link.cost;
        if (n.opened && g >= n.g) continue;
        n.g = g;
        n.h = this.sqrt(this.euclidian2(n));
        n.f = g + n.h;
        n.parent = cur;
        n.opened = true;
        // A node reached more cheaply goes in again; its older entry is skipped once closed.
        this.open.ins(n);
      }
    }
    return false;
  }

  private buildPath(end: GridNode): Point[] {
    const out: Point[] = [];
    for (let n: GridNode | null = end; n; n = n.parent) out.push(new Point(n.x, n.y));
    return out.reverse();
  }

  /** Drops every cell that a straight line of walkable cells can skip. */
  private smoothPath(path: Point[]): Point[] {
    if (path.length <= 2) return path;
    const out: Point[] = [path[0] as Point];
    let anchor = path[0] as Point;
    for (let i = 2; i < path.length; i++) {
      if (!this.lineWalkable(anchor, path[i] as Point)) {
        anchor = path[i - 1] as Point;
        out.push(anchor);
      }
    }
    out.push(path[path.length - 1] as Point);
    return out;
  }

  private lineWalkable(a: Point, b: Point): boolean {
    const grid = this.grid;
    if (!grid) return false;
    for (const c of bresenhamNodes(a, b)) if (!grid.isWalkable(c.x, c.y)) return false;
    return true;
  }
}

export default Astar;
