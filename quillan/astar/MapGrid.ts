/**
 * A rectangle of grid nodes, walkable unless marked blocked. Neighbour
 * links are built on demand: the four sides cost 1, the four corners √2,
 * and a corner step is only linked when both sides next to it are walkable
 * (no cutting past a blocked cell).
 */
import { GridNode } from "./GridNode";
import { Link } from "./Link";

const DIAGONAL = Math.SQRT2;

export class MapGrid {
  private readonly nodes: GridNode[];

  constructor(
    readonly width: number,
    readonly height: number,
    blocked: Iterable<readonly [number, number]> = [],
  ) {
    this.width = Math.max(0, Math.floor(width));
    this.height = Math.max(0, Math.floor(height));
    this.nodes = new Array(this.width * this.height);
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) this.nodes[y * this.width + x] = new GridNode(x, y);
    for (const [x, y] of blocked) this.setWalkable(x, y, false);
  }

  /** A grid from rows of text, "#" blocked and anything else walkable; the first row is y = 0. */
  static fromRows(rows: readonly string[]): MapGrid {
    const blocked: [number, number][] = [];
    const width = rows.reduce((w, r) => Math.max(w, r.length), 0);
    rows.forEach((r, y) => {
      for (let x = 0; x < r.length; x++) if (r[x] === "#") blocked.push([x, y]);
    });
    return new MapGrid(width, rows.length, blocked);
  }

  getNode(x: number, y: number): GridNode | null {
    if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= this.width || y >= this.height) return null;
    return this.nodes[y * this.width + x] ?? null;
  }

  isWalkable(x: number, y: number): boolean {
    return this.getNode(x, y)?.walkable ?? false;
  }

  setWalkable(x: number, y: number, walkable: boolean): void {
    const n = this.getNode(x, y);
    if (!n || n.walkable === walkable) return;
    n.walkable = walkable;
    // Links around the cell change: rebuild them for it and its neighbours when next asked.
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const m = this.getNode(x + dx, y + dy);
        if (m) {
          m.initLink = false;
          m.links.length = 0;
        }
      }
    }
  }

  linksOf(node: GridNode): readonly Link[] {
    if (node.initLink) return node.links;
    node.links.length = 0;
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        if (dx === 0 && dy === 0) continue;
        const m = this.getNode(node.x + dx, node.y + dy);
        if (!m?.walkable) continue;
        if (dx !== 0 && dy !== 0 && !(this.isWalkable(node.x + dx, node.y) && this.isWalkable(node.x, node.y + dy))) continue;
        node.links.push(new Link(m, dx !== 0 && dy !== 0 ? DIAGONAL : 1));
      }
    }
    node.initLink = true;
    return node.links;
  }
}
