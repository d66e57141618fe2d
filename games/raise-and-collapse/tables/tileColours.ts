/**
 * Tile colours: eleven pairs of background and number colour, taken for a
 * value v at entry (v - 1) mod 11, so value 12 looks like value 1 again and
 * values past 11 keep cycling. Values below 1 (an empty cell) use entry 0.
 */
export interface TileColours {
  readonly background: string;
  readonly number: string;
}

const DARK = "#000000";
const LIGHT = "#f9f6f2";

export const TILE_COLOURS: readonly TileColours[] = [
  { background: "#eee4da", number: DARK },
  { background: "#ede0c8", number: DARK },
  { background: "#f2b179", number: LIGHT },
  { background: "#f59563", number: LIGHT },
  { background: "#f67c5f", number: LIGHT },
  { background: "#f65e3b", number: LIGHT },
  { background: "#edcf72", number: LIGHT },
  { background: "#edcc61", number: LIGHT },
  { background: "#edc850", number: LIGHT },
  { background: "#edc53f", number: LIGHT },
  { background: "#edc22e", number: LIGHT },
];

/** The entry of the table a value uses. */
export function colourEntryOf(value: number): number {
  const n = TILE_COLOURS.length;
  if (!Number.isFinite(value) || value < 1) return 0;
  return (Math.floor(value) - 1) % n;
}

export function tileColoursOf(value: number): TileColours {
  return TILE_COLOURS[colourEntryOf(value)] as TileColours;
}
