/*
 * Checks that `placeMines` returns a flat list of booleans with exactly the board's mine count,
 * even when the random source misbehaves. Fixed places go in before the shuffled ones, and those
 * that cannot be used are reported in `problems` instead of stopping the placement.
 * `fixedPlacesFrom` reads an untyped setting into the kind of [row, col] pairs that `placeMines`
 * takes as its third argument.
 */
import { describe, expect, it } from "vitest";
import { GameDifficultyType, GetMatrixConfigData } from "../common/LocalCommon";
import { fixedPlacesFrom, placeMines } from "../rules/minePlacement";
import { seededRandom } from "@engine/schedule/random";

/**
 * Turns the flat list back into pairs. The index is row * maxCol + col, so with 9 columns index 9
 * becomes [1, 0].
 */
const minePlaces = (mines: readonly boolean[], maxCol: number) =>
  mines.flatMap((m, i) => (m ? [[Math.floor(i / maxCol), i % maxCol]] : []));

describe("mine placement", () => {
  it.each([GameDifficultyType.Easy, GameDifficultyType.Noraml, GameDifficultyType.Hard])(
    "every board %i gets exactly its mine count, whatever the shuffle",
    (d) => {
      const c = GetMatrixConfigData(d);
      for (const seed of [1, 2, 3]) expect(placeMines(c, seededRandom(seed)).mines.filter(Boolean)).toHaveLength(c.MineNumber);
    },
  );

  it("walks the places row by row after the shuffle: with a shuffle that moves nothing, row 0 fills first", () => {
    const c = GetMatrixConfigData(GameDifficultyType.Easy);
    // j = floor(r * (i + 1)) = i for r just below 1: every swap is with itself.
    const { mines } = placeMines(c, () => 0.999999);
    expect(minePlaces(mines, c.MaxCol)).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
      [0, 4],
      [0, 5],
      [0, 6],
      [0, 7],
      [0, 8],
      [1, 0],
    ]);
  });

  it("a source that returns 1 or NaN does not place a mine outside the board", () => {
    const c = GetMatrixConfigData(GameDifficultyType.Easy);
    // With r = 1, floor(r * (i + 1)) gives i + 1, one past the end when i is 80, and NaN gives no
    // index at all. A write past the end would show in the length of 81.
    for (const r of [1, Number.NaN]) {
      const { mines } = placeMines(c, () => r);
      expect(mines).toHaveLength(81);
      expect(mines.filter(Boolean)).toHaveLength(10);
    }
  });

  it("fixed places get mines first and the shuffle fills up to the mine count", () => {
    const c = GetMatrixConfigData(GameDifficultyType.Easy);
    const { mines, problems } = placeMines(c, seededRandom(4), [
      [4, 4],
      [8, 8],
    ]);
    expect(mines[4 * 9 + 4]).toBe(true);
    expect(mines[8 * 9 + 8]).toBe(true);
    expect(mines.filter(Boolean)).toHaveLength(10);
    expect(problems).toEqual([]);
  });

  it("fixed places off the board, repeated or beyond the mine count are dropped and reported", () => {
    const c = GetMatrixConfigData(GameDifficultyType.Easy);
    const fixed: [number, number][] = [
      [9, 0],
      [0, -1],
      [1.5, 2],
      [2, 2],
      [2, 2],
    ];
    // (2,2) counts once, so the nine places of row 3 bring the total to the 10 mines of Easy and
    // (4,4) is the eleventh.
    for (let col = 0; col < 9; col++) fixed.push([3, col]);
    fixed.push([4, 4]);
    const { mines, problems } = placeMines(c, seededRandom(4), fixed);
    expect(mines.filter(Boolean)).toHaveLength(10);
    // Problems follow the order of the list: three unusable places at 0 to 2, the repeat at 3 and
    // the surplus at 4.
    expect(problems).toHaveLength(5);
    expect(problems[0]).toContain("(9, 0) lies outside");
    expect(problems[3]).toContain("(2, 2) is given twice");
    expect(problems[4]).toContain("beyond the board's 10 mines");
  });

  it.each<[string, unknown, [number, number][]]>([
    [
      "a list of pairs",
      [
        [1, 2],
        [3, 4],
      ],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ["not a list", { 0: [1, 2] }, []],
    ["pairs that are not two numbers", [[1], [1, "2"], [1, 2, 3], "1,2", [5, 6]], [[5, 6]]],
  ])("a development setting of fixed mines is read only as [row, col] pairs: %s", (_n, value, places) => {
    // A bad entry does not spoil the others: [5, 6] survives four malformed neighbours. A value
    // that is no list gives an empty result, not an error.
    expect(fixedPlacesFrom(value)).toEqual(places);
  });
});
