/**
 * Small level data for tests, in the asset's own table form, handed to the
 * game through the development setting `info`:
 * - levels 1 and 4: three open tiles of one face in a row, won in three taps;
 * - level 2: three rows of seven open tiles, seven faces three times each,
 *   so seven taps on seven different faces fill the tray and lose;
 * - level 3: two floors, each upper tile covering two lower ones, to watch
 *   covering and opening.
 * Past the last level the replay rule opens level 4 for every multiple of
 * four (the award levels 8, 12, 16, ...).
 */
const floor = (id: number, cells: string[]) => [id, 6, cells.length, JSON.stringify(cells)];

export const ROW_OF_THREE = ["5,4", "5,5", "5,6"];
export const THREE_ROWS_OF_SEVEN = [4, 5, 6].flatMap((r) => [2, 3, 4, 5, 6, 7, 8].map((c) => `${r},${c}`));
/** Lower floor: six cells in a row; upper floor (shifted half a cell right and down): three cells, each over two of them. */
export const LOWER = ["5,3", "5,4", "5,5", "5,6", "5,7", "5,8"];
export const UPPER = ["5,4", "5,6", "5,8"];

export const TEST_INFO = {
  Floor: {
    Columes: ["ID", "Floor", "BlockNum", "posBlock"],
    Values: [floor(1, ROW_OF_THREE), floor(2, THREE_ROWS_OF_SEVEN), floor(3, LOWER), floor(4, UPPER)],
  },
  Level: {
    Columes: ["count", "typeCount", "floorIds"],
    Values: [
      [3, 1, [1]],
      [21, 7, [2]],
      [9, 3, [3, 4]],
      [3, 1, [1]],
    ],
  },
};
