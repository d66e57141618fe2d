/**
 * One cell of the grid and its search state. A node whose `version`
 * differs from the search's counts as not yet visited in that search, so a
 * new search needs no sweep over the grid.
 */
import type { Link } from "./Link";
import { Point } from "./Point";

export class GridNode {
  walkable = true;
  version = 1;
  /** Whether `links` to the neighbours were built. */
  initLink = false;
  readonly links: Link[] = [];
  readonly pt: Point;
  /** Cost from the start. */
  g = 0;
  /** Estimated cost to the end. */
  h = 0;
  /** g + h: the open list's ordering key. */
  f = 0;
  parent: GridNode | null = null;
  closed = false;
  opened = false;

  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    this.pt = new Point(x, y);
  }

  /** Takes the node into the search of `version`, forgetting an earlier one's state. */
  touch(version: number): void {
    if (this.version === version) return;
    this.version = version;
    this.g = 0;
    this.h = 0;
    this.f = 0;
    this.parent = null;
    this.closed = false;
    this.opened = false;
  }
}
