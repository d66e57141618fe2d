/**
 * The group search from one cell: a depth-first walk over the 4-connected
 * cells of one value, which also fixes the order a group collapses in.
 *
 * Visiting a cell starts its star with the cell itself, then looks at its
 * neighbours in the order up, down, left, right ((x, y+1), (x, y-1),
 * (x-1, y), (x+1, y)). An unvisited neighbour of the value joins the star
 * and is visited at once; when that visit returns a star of two or more
 * cells, the star is appended to the group list. The start cell's star is
 * appended last, whatever its size. So the list holds the stars in the
 * order their visits finished (deepest first), every star's first cell is
 * its centre, and the cells of all stars together form the group.
 */
import { BOARD_SIDE, type BoardValues, type Cell, onBoard, valueAt } from "./board";

/** A centre followed by the neighbours that collapse into it. */
export type Star = Cell[];
/** Stars in collapse order; the last one's centre is the start cell. */
export type GroupList = Star[];

const NEIGHBOURS: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, -1],
  [-1, 0],
  [1, 0],
];

export function checkMerge(values: BoardValues, x: number, y: number, value: number): GroupList {
  const visited = new Array<boolean>(BOARD_SIDE * BOARD_SIDE).fill(false);
  const list: GroupList = [];
  const visit = (cx: number, cy: number): Star => {
    visited[cx * BOARD_SIDE + cy] = true;
    const star: Star = [{ x: cx, y: cy }];
    for (const [dx, dy] of NEIGHBOURS) {
      const nx = cx + dx;
      const ny = cy + dy;
      if (!onBoard(nx, ny) || visited[nx * BOARD_SIDE + ny] || valueAt(values, nx, ny) !== value) continue;
      star.push({ x: nx, y: ny });
      const inner = visit(nx, ny);
      if (inner.length >= 2) list.push(inner);
    }
    return star;
  };
  list.push(visit(x, y));
  return list;
}

/** The group's cells, each once, in the order the stars first name them. */
export function groupCells(list: GroupList): Cell[] {
  const seen = new Set<number>();
  const out: Cell[] = [];
  for (const star of list) {
    for (const c of star) {
      const k = c.x * BOARD_SIDE + c.y;
      if (seen.has(k)) continue;
      seen.add(k);
      out.push(c);
    }
  }
  return out;
}

/** The cell everything collapses into: the centre of the last star. */
export function startCell(list: GroupList): Cell {
  const last = list[list.length - 1] as Star;
  return last[0] as Cell;
}

/** A group collapses from this many cells on. */
export const MIN_GROUP = 3;

/** The sum of the group's values: what its collapse scores. */
export function groupScore(values: BoardValues, list: GroupList): number {
  let sum = 0;
  for (const c of groupCells(list)) sum += valueAt(values, c.x, c.y);
  return sum;
}
