/*
 * Follows the chain that one click starts, through merging, gravity, check and refill, by sampling
 * the game at chosen moments. The times given to at are points on one clock, not waits, and mostly
 * fall halfway between the 0.1 s moves, so a sample never sits on the edge of a step. Scripted
 * draws fix the deal and the refills, which makes the later values exact. The last test resets in
 * the middle of a chain.
 */
import { seededRandom } from "@engine/schedule";
import { describe, expect, it } from "vitest";
import { scriptedDraws, show } from "./boards";
import { TestGame } from "./game";
import { CASCADE_AFTER, CASCADE_BOARD, CASCADE_REFILL, dealDraws, L_AFTER, L_BOARD, L_REFILL } from "./scenarios";

/**
 * The order of the draws is the order of play: the deal, its refills, then one board for each
 * later reset. A seeded source follows, so extra draws do not throw.
 */
function game(values: number[][], refills: number[], more: number[][][] = []): TestGame {
  const draws = [...dealDraws(values), ...refills, ...more.flatMap((b) => dealDraws(b))];
  return new TestGame({ random: scriptedDraws(draws, seededRandom(99)) });
}

const cell = (g: TestGame, x: number, y: number) => g.controller.tileValue[x]?.[y];
const hasTile = (g: TestGame, x: number, y: number) => g.controller.tileAt(x, y) !== null;

describe("the collapse chain of a click, step by step on the engine clock", () => {
  it("one star: the tiles land in the clicked cell at 0.1 s, gravity at 0.2, refill at 0.4, clicks open at 0.7", () => {
    const g = game(L_BOARD, L_REFILL);
    g.click(2, 2);

    g.at(0.05);
    // The click has already raised the cell to 3, scored 3 × 3 = 9 and taken a step (5 to 4); the
    // two neighbours are still on their way.
    expect([cell(g, 2, 2), g.controller.score, g.controller.blood, g.controller.available]).toEqual([3, 9, 4, false]);
    expect([hasTile(g, 2, 1), hasTile(g, 3, 2)]).toEqual([true, true]);

    g.at(0.15);
    expect([cell(g, 2, 1), cell(g, 3, 2), hasTile(g, 2, 1), hasTile(g, 3, 2)]).toEqual([0, 0, false, false]);
    // The landing raises the merged tile from 3 to 4 and gives one step back.
    expect([cell(g, 2, 2), g.controller.blood]).toEqual([4, 5]);
    expect(cell(g, 2, 3)).toBe(4); // gravity has not come yet

    g.at(0.25);
    // The new 4 drops from (2, 2) into the gap at (2, 1), the 4 and the 1 above follow it, and the
    // top cell is left empty.
    expect([cell(g, 2, 1), cell(g, 2, 2), cell(g, 2, 3), cell(g, 2, 4)]).toEqual([4, 4, 1, 0]);

    g.at(0.35);
    expect(cell(g, 2, 4)).toBe(0); // the refill waits a move after the check at 0.3
    g.at(0.45);
    expect([cell(g, 2, 4), cell(g, 3, 4), g.controller.available]).toEqual([5, 4, false]);

    g.at(0.65);
    expect(g.controller.available).toBe(false);
    g.at(0.75);
    expect(g.controller.available).toBe(true);
    expect(show(g.values())).toBe(show(L_AFTER));
  });

  it("stars collapse deepest first, one move apart, and the group ends in the start cell", () => {
    const g = game(CASCADE_BOARD, CASCADE_REFILL);
    g.click(2, 0);
    g.at(0.15);
    // Star [(2,1), (2,2)]: the top 4 is in; the centre keeps its value and the start cell waits.
    expect([cell(g, 2, 2), cell(g, 2, 1), cell(g, 2, 0)]).toEqual([0, 4, 4]);
    g.at(0.25);
    // The second star set off at 0.2 and lands at 0.3, so its tile still exists here.
    expect(hasTile(g, 2, 1)).toBe(true);
    g.at(0.35);
    expect([cell(g, 2, 1), cell(g, 2, 0)]).toEqual([0, 5]);
  });

  it("groups found by one check collapse at once into their first cells; gravity waits two moves after the lead list ends", () => {
    const g = game(CASCADE_BOARD, CASCADE_REFILL);
    // These two clicks raise a lone tile without starting a chain. They also spend two steps, so
    // the steps given back later are not hidden by the limit of five.
    g.click(4, 4);
    g.click(4, 4);
    g.click(2, 0);
    g.at(0.45);
    expect([cell(g, 2, 1), cell(g, 2, 2)]).toEqual([1, 2]); // the 1 and the 2 have dropped

    g.at(0.55);
    // Three 4s from the click, then three 1s and three 2s found by one check; both lists score as
    // they start.
    expect(g.controller.score).toBe(12 + 3 + 6);
    g.at(0.65);
    // First stars of both lists, at the same time: (2,1) into (1,1), (4,2) into (3,2).
    expect([hasTile(g, 2, 1), hasTile(g, 4, 2), hasTile(g, 1, 1), hasTile(g, 3, 2)]).toEqual([false, false, true, true]);
    // Three clicks took five steps down to 2, and the first collapse gave one back.
    expect(g.controller.blood).toBe(3);

    g.at(0.85);
    // Each list ends in its own first cell, raised by one: the 1s leave a 2 at (0, 1) and the 2s
    // leave a 3 at (2, 2).
    expect([cell(g, 1, 1), cell(g, 3, 2), cell(g, 0, 1), cell(g, 2, 2)]).toEqual([0, 0, 2, 3]);
    expect(g.controller.blood).toBe(5); // one step back from each list

    g.at(0.95);
    expect(cell(g, 1, 1)).toBe(0); // not yet: gravity comes at 1.0
    g.at(1.05);
    // The 7 is the tile clicked twice at (4, 4), now one cell lower.
    expect([cell(g, 1, 1), cell(g, 2, 1), cell(g, 3, 2), cell(g, 4, 3)]).toEqual([5, 3, 5, 7]);

    g.at(1.15);
    expect(cell(g, 2, 4)).toBe(0);
    g.at(1.25);
    expect(cell(g, 2, 4)).toBe(4);
    g.at(1.45);
    expect(g.controller.available).toBe(false);
    g.at(1.55);
    expect(g.controller.available).toBe(true);
    expect(show(g.values())).toBe(show(CASCADE_AFTER));
    // A check that finds groups collapses them instead of refilling, so the whole chain has one
    // refill, after the last check.
    expect(g.sounds().filter((s) => s === "fill")).toEqual(["fill"]);
  });

  it("the sounds: one click per click, one merge per landing tile, one fill per refill", () => {
    const g = game(L_BOARD, L_REFILL);
    g.click(2, 2);
    g.settle();
    expect(g.sounds()).toEqual(["click", "merge", "merge", "fill"]);
  });

  it("a tile created by a refill is invisible for 0.2 s and full size 0.7 s after its creation", () => {
    const g = game(L_BOARD, L_REFILL);
    g.click(2, 2);
    g.at(0.41); // the refill came at 0.4
    const grown = () => g.tile(2, 4).node.scale;
    // 0.59 is 0.19 s after the refill, just before growth starts; 0.65 and 1.15 are 0.25 s and
    // 0.75 s after it.
    g.at(0.59);
    expect(grown()).toBe(0);
    g.at(0.65);
    expect(grown()).toBeGreaterThan(0);
    g.at(1.15);
    expect(grown()).toBe(1);
  });

  it("tile nodes follow their cells: names, places and the board's 25 tiles after the chain", () => {
    const g = game(CASCADE_BOARD, CASCADE_REFILL);
    g.click(2, 0);
    g.settle();
    // Clicks open 0.3 s after a refill but new tiles grow for 0.7 s, so the extra time lets them
    // finish.
    g.step(0.8);
    const grid = g.node("Canvas/board/grid");
    expect(grid.childrenCount).toBe(25);
    for (let x = 0; x < 5; x++) {
      for (let y = 0; y < 5; y++) {
        const t = g.tile(x, y);
        // Cells are 180 apart starting at 100, so tile (4, 4) stands at (820, 820).
        expect([t.node.name, t.node.x, t.node.y, t.value]).toEqual([`Tile-${x}-${y}`, 180 * x + 100, 180 * y + 100, cell(g, x, y)]);
      }
    }
  });
});

describe("a retry while a chain runs", () => {
  it("the old chain's delayed steps leave the new board alone", () => {
    // No refill draws are scripted because the reset comes before any refill; the next 25 draws
    // must be the new board.
    const g = game(CASCADE_BOARD, [], [L_BOARD]);
    g.click(2, 0);
    g.at(0.15); // the next star is due at 0.2
    const playedBefore = g.sounds().length;
    g.controller.reset();
    // Three seconds is far beyond the star due at 0.2, so an old step that still ran would show in
    // the board, the steps or the sounds.
    g.step(3);
    expect(show(g.values())).toBe(show(L_BOARD));
    expect([g.controller.score, g.controller.blood, g.controller.available]).toEqual([0, 5, true]);
    expect(g.node("Canvas/board/grid").childrenCount).toBe(25);
    expect(g.sounds().length).toBe(playedBefore);
  });
});
