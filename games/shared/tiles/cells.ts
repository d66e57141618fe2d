/** A tile's place in its container and its logical cell: what the cover rule and the tray work on in both tile games. */

export interface Place {
  x: number;
  y: number;
}

/** The logical place of a tile: what the cover rule and every slide target are computed from. */
export interface TileCell {
  layer: number;
  row: number;
  col: number;
}
