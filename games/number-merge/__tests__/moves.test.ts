/**
 * Moves on the merge board through real swipes (touches injected through the
 * engine's input): each line's pairs form from the leading edge, one merge
 * per block, the survivor's value doubles in the grid at once and on screen
 * 0.2 s later, and a block spawns 0.2 s after a move.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { blockCtl } from "../merge/components/blockCtl";
import type { Direction } from "../merge/rules/board";
import { grid, lineOf, type Picture, picture, withLine } from "./support/boards";
import { type MergeGame, startMergeGame } from "./support/headlessGame";

/**
 * A positive dx moves the board left and a positive dy moves it down, so the signs are those of
 * g.swipe's arguments, not of the columns on the board. The length of 200 lies well past the limit
 * that the swipe cases below probe between 67.5 and 68.
 */
const SWIPES: Record<Direction, [number, number]> = { left: [200, 0], right: [-200, 0], down: [0, 200], up: [0, -200] };

/**
 * Held outside the tests so that afterEach can finish the game even when an expectation has
 * thrown. Resetting it to null keeps a game from being finished twice.
 */
let game: MergeGame | null = null;
afterEach(() => {
  game?.finish();
  game = null;
});

/**
 * The board from p is spread last and so wins over a board in opts.settings, while the other
 * options and settings pass through.
 */
function start(p: Picture, opts: Parameters<typeof startMergeGame>[0] = {}): MergeGame {
  game = startMergeGame({ ...opts, settings: { ...(opts.settings ?? {}), board: grid(p) } });
  return game;
}

function swipe(g: MergeGame, dir: Direction): void {
  const [dx, dy] = SWIPES[dir];
  g.swipe(dx, dy);
}

/**
 * Reads the label texts, not the blocks' num, so comparing it with boardValues shows whether the
 * screen has caught up with the grid.
 */
function shownOnBoard(g: MergeGame): Picture {
  return picture(g.ctl().gameArray.map((row) => row.map((b) => (b ? Number(b.lab?.string) : 0))));
}

describe("a line moved toward its edge", () => {
  // Lines are written with the edge moved toward at index 0, whatever the direction. In [2, 2, 2,
  // 2, 0] the first two make a 4 and the next two another; the new 4s stay apart, which gives [4,
  // 4, 0, 0, 0].
  const cases: [string, number[], number[]][] = [
    ["four equal blocks make two pairs", [2, 2, 2, 2, 0], [4, 4, 0, 0, 0]],
    ["a gap closes before the pair forms", [2, 0, 2, 4, 0], [4, 4, 0, 0, 0]],
    ["three equal blocks: the pair at the edge merges", [2, 2, 2, 0, 0], [4, 2, 0, 0, 0]],
    ["a merged block does not merge again in the same move", [2, 2, 4, 0, 0], [4, 4, 0, 0, 0]],
    ["the pair away from the edge merges", [4, 2, 2, 0, 0], [4, 4, 0, 0, 0]],
    ["4, 4, 8 gives 8, 8", [4, 4, 8, 0, 0], [8, 8, 0, 0, 0]],
    ["three fours moved right", [4, 4, 4, 0, 0], [8, 4, 0, 0, 0]],
    ["a full line of different values stays", [2, 4, 8, 16, 32], [2, 4, 8, 16, 32]],
  ];
  const dirs: Direction[] = ["left", "right", "up", "down"];
  // Eight lines in four directions make 32 tests.
  it.each(cases.flatMap(([name, line, result]) => dirs.map((d) => [`${name} (${d})`, d, line, result] as const)))(
    "%s",
    (_name, dir, line, result) => {
      const g = start(withLine(dir, line));
      swipe(g, dir);
      // Read without stepping time: the grid must hold the result at once, and the spawn 0.2 s
      // later could otherwise land in this line.
      expect(lineOf(dir, picture(g.ctl().boardValues))).toEqual(result);
    },
  );

  it("the absorbed block slides to where its partner stood, the partner to its new cell, and the doubled value shows 0.2 s later", () => {
    const g = start(withLine("left", [0, 0, 2, 2, 0]));
    // Both blocks are fetched before the swipe, because the absorbed one is no longer in the grid
    // afterwards. The block in column 2 is nearer the left edge, so it survives.
    const [partner, absorbed] = [g.ctl().gameArray[2]?.[2], g.ctl().gameArray[2]?.[3]] as blockCtl[];
    swipe(g, "left");
    expect(partner.num).toBe(4);
    expect(partner.lab?.string).toBe("2");
    g.step(0.25);
    // Columns stand 135 apart around the centre, so column 0 is at 135 * 0 - 270 = -270.
    expect(partner.node.position.x).toBe(-270);
    expect(partner.lab?.string).toBe("4");
    expect(absorbed.node.parent).toBeNull();
    expect(g.ctl().blockPool?.size()).toBe(1);
  });

  it("a move spawns one block 0.2 s later; a swipe that moves nothing spawns none", () => {
    const g = start(withLine("left", [2, 4, 0, 0, 0]));
    swipe(g, "left");
    g.step(0.3);
    expect(count(g)).toBe(2);
    // 2 and 4 slide right without merging, so the two blocks plus one spawn make 3.
    swipe(g, "right");
    g.step(0.3);
    expect(count(g)).toBe(3);
  });

  it("a second swipe within 0.2 s compares the merged value, so 2 + 2 + 2 never becomes 8", () => {
    const g = start(withLine("left", [2, 2, 2, 0, 0]));
    swipe(g, "left");
    // After 0.05 s the grid holds 4, 2 while the survivor's label still reads 2. Comparing labels
    // here would wrongly merge 2 with 2.
    g.step(0.05);
    swipe(g, "left");
    g.step(0.5);
    const row = lineOf("left", picture(g.ctl().boardValues));
    // Just the first two cells are compared, since spawned blocks may stand further along the row.
    expect(row.slice(0, 2)).toEqual([4, 2]);
    expect(shownOnBoard(g)).toEqual(picture(g.ctl().boardValues));
  });

  it("a swipe again while the blocks still slide, with nothing left to move, neither spawns nor runs the end check", () => {
    const g = start(withLine("left", [0, 0, 0, 2, 4]));
    swipe(g, "left");
    g.step(0.05);
    swipe(g, "left");
    g.step(0.5);
    expect(count(g)).toBe(3);
    // The knock of the second swipe is the last sound. The count of 3 above is the two blocks plus
    // the first swipe's single spawn.
    expect(g.sounds().slice(-2)).toEqual(["velquin-slide", "velquin-no-move"]);
  });
});

function count(g: MergeGame): number {
  return g
    .ctl()
    .boardValues.flat()
    .filter((v) => v !== 0).length;
}

describe("swipes", () => {
  // A lone 4 in the centre shows where a swipe took it.
  const centre: Picture = withLine("left", [0, 0, 4, 0, 0]);
  const where = (g: MergeGame) => {
    const p = picture(g.ctl().boardValues);
    for (let r = 0; r < 5; r++) for (let c = 0; c < 5; c++) if ((p[r] as number[])[c] === 4) return `${r},${c}`;
    return "none";
  };
  // The limit is strict: 67.5 does nothing and 68 moves. Equal lengths are settled by sign, not by
  // size alone: 100, 100 counts as across but 100, -100 as upright.
  const cases: [string, number, number, string][] = [
    ["67.5 across is too short", 67.5, 0, "2,2"],
    ["68 across moves left", 68, 0, "2,0"],
    ["68 the other way moves right", -68, 0, "2,4"],
    ["68 down is a swipe down", 0, 68, "4,2"],
    ["dx = dy counts as across: left", 100, 100, "2,0"],
    ["dx = -dy is upright: up", 100, -100, "0,2"],
    ["67.5 down is too short", 0, -67.5, "2,2"],
  ];
  // Every case runs in two frame sizes, so the same dx and dy must reach the same cell whatever
  // the width in pixels.
  it.each(
    cases.flatMap(([name, dx, dy, cell]) =>
      [
        [360, 780],
        [720, 1560],
      ].map(([w, h]) => [`${name} at ${w} px wide`, dx, dy, cell, w as number, h as number] as const),
    ),
  )("%s", (_n, dx, dy, cell, w, h) => {
    const g = start(centre, { frame: [w, h] });
    g.swipe(dx, dy);
    expect(where(g)).toBe(cell);
  });

  it("a swipe that moves nothing plays the knock and leaves the board", () => {
    const g = start(withLine("left", [2, 4, 0, 0, 0]));
    // Reading the sounds also empties the record, so the list checked below holds just what the
    // swipe played.
    g.sounds();
    swipe(g, "left");
    expect(g.sounds()).toEqual(["velquin-no-move"]);
    expect(lineOf("left", picture(g.ctl().boardValues))).toEqual([2, 4, 0, 0, 0]);
  });

  it.each([
    ["a merge", withLine("left", [2, 2, 0, 0, 0]), "velquin-merge"],
    ["a slide", withLine("left", [0, 2, 0, 0, 0]), "velquin-slide"],
  ])("%s plays its sound", (_n, p, clip) => {
    const g = start(p);
    g.sounds();
    swipe(g, "left");
    expect(g.sounds()).toEqual([clip]);
  });
});
