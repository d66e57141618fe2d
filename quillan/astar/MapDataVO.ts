/** Map data around the grid: the points a wanderer walks between. */
import type { Point } from "./Point";

export class MapDataVO {
  wanderPoint: Point[] = [];
}
