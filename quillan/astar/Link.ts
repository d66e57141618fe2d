/** A step from a grid node to a neighbour, with its cost. */
import type { GridNode } from "./GridNode";

export class Link {
  constructor(
    readonly node: GridNode,
    readonly cost: number,
  ) {}
}
