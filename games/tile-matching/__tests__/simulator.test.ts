/*
 * Checks the offline simulator on one level from the generated table. Whole batches of runs must
 * repeat exactly for a given seed, and single runs are stepped take by take to compare the
 * simulator's running cover counts with `darkFlags`, worked out afresh from the tiles left.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../engine/schedule/random";
import { levelCells } from "../rules/buildLevel";
import { shuffledTypes } from "@games/shared/tiles/faces";
import { startRun, stepRun } from "@games/shared/tiles/simulator";
import { LevelParser } from "../rules/levelData";
import { darkFlags } from "../rules/tileBoard";
import { gameCoverGraph, simulateLevel } from "../offline/simulator";
import info from "../tables/info.generated.json";

const parser = new LevelParser(() => {});
parser.setup(info);
// A level of middling difficulty, so that runs end both ways.
const level = parser.levels[Math.floor(parser.levels.length / 2)]!;
const cells = levelCells(parser, level);

describe("the simulator", () => {
  it("gives the same result for the same seed, and another for another seed", () => {
    const first = simulateLevel(cells, level.typeCount, 60, 42);
    expect(simulateLevel(cells, level.typeCount, 60, 42)).toEqual(first);
    expect(first.cleared).toBeGreaterThan(0);
    expect(first.cleared).toBeLessThan(60);
    // Three seeds are tried because a single other seed could reach the same number of clears by
    // chance.
    const others = [43, 44, 45].map((seed) => simulateLevel(cells, level.typeCount, 60, seed).cleared);
    expect(others.some((cleared) => cleared !== first.cleared)).toBe(true);
  });

  it("only ever takes tiles the cover rule shows open, and tracks them as the cover rule does after every take", () => {
    const random = seededRandom(7);
    const graph = gameCoverGraph(cells);
    for (let run = 0; run < 5; run++) {
      const state = startRun(cells, shuffledTypes(cells.length, level.typeCount, random), graph);
      let result = "play";
      while (result === "play") {
        // Copied because the step removes a tile from the live list; the copy shows which tile
        // went and whether it was dark beforehand.
        const onBoard = [...state.board.tileList];
        const dark = darkFlags(onBoard);
        expect(onBoard.map((tile) => state.play.coveredBy[tile.index]! > 0)).toEqual(dark);
        result = stepRun(state, random);
        const taken = onBoard.findIndex((tile) => !state.board.tileList.includes(tile));
        expect(taken).toBeGreaterThanOrEqual(0);
        expect(dark[taken]).toBe(false);
      }
    }
  });
});
