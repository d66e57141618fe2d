/**
 * The three further modes on the page in Chromium, each opened through the
 * development setting `mode`, played with real pointer drags, taps and key
 * presses. Seeds make the pieces and the boards known: the rules, run here on
 * the same seed, say what the page must show.
 */
import { seededRandom } from "@engine/schedule";
import { describe, expect, it } from "vitest";
import { active, comp, drag, errors, find, node, openGame, page, sceneName, stepTime, tap, text } from "../../../tests/harness";
import { type Cells, emptyCells, groupAt, settle, smooth } from "../collapse/rules/board";
import { blockData } from "../falling/rules/blockData";

/**
 * Opens a mode with the page's own frames held (frames "manual"): only the test's steps move the
 * game, so what a key press or a second of play does is the same however busy the machine is.
 */
async function openMode(mode: string, settings: Record<string, unknown> = {}): Promise<void> {
  await openGame("number-merge", { overrides: { frames: "manual", settings: { mode, ...settings } } });
  // Allows up to 120 frames for the scene to change; the check after the loop reports a mode that
  // never opened.
  for (let i = 0; i < 120 && (await sceneName()) !== mode; i++) await stepTime(1 / 60);
  expect(await sceneName()).toBe(mode);
}

async function press(key: string): Promise<void> {
  await page().keyboard.press(key);
  // Frames are held, so the key needs one step of its own before the page shows its effect.
  await stepTime(1 / 60);
}

/** The page point of a point of the scene, through the Canvas node's rectangle on the page. */
async function pagePoint(x: number, y: number): Promise<{ x: number; y: number }> {
  return page().evaluate(
    ([px, py]) => {
      // This body runs in the page and cannot see the test's variables, so the point is handed
      // over as an argument.
      const hook = window.__engine;
      const r = hook?.rect("Canvas");
      const c = hook?.find("Canvas");
      if (!r || !c) throw new Error("no canvas node");
      // The Canvas node's position is its centre, so half its size is taken off to measure from an
      // edge. Scene y grows upwards and page y downwards, hence the distance from the top edge.
      return { x: r.x + (px - (c.x - c.width / 2)) * (r.width / c.width), y: r.y + (c.y + c.height / 2 - py) * (r.height / c.height) };
    },
    [x, y] as const,
  );
}

describe("the falling-block mode", () => {
  it("a piece moved by a real drag and by keys, then dropped, fills the seeded row, which clears for 100 points", async () => {
    const seed = 21;
    // Repeats the game's first draw: the first number of the seed, scaled to shapes 0 to 6. It
    // holds only while the mode takes its first shape from that same number.
    const shape = Math.floor(seededRandom(seed)() * 7);
    const grid = blockData.getData(shape);
    // Keeps the last grid row that has a block, which is the piece's lowest.
    const bottom = grid.reduce((low, row, r) => (row.some(Boolean) ? r : low), 0);
    // Column 0 of the piece's grid stands over board column 3. The row is left open just where the
    // piece's lowest blocks will land, so an unturned piece dropped from its starting columns
    // completes it.
    const holes = (grid[bottom] as number[]).map((v, c) => (v ? c + 3 : -1)).filter((c) => c >= 0);
    const row0 = [...Array(10).keys()].map((c) => (holes.includes(c) ? "." : "X")).join("");
    await openMode("game2", { seed, rows: [row0] });
    await stepTime(1.1);
    const columns = async () => {
      // In the picture 2 marks a cell of the falling piece and 1 a locked block.
      const p = (await comp("Canvas", "gameCtl2", "boardPicture")) as number[][];
      return [...new Set(p.flatMap((row) => row.flatMap((v, c) => (v === 2 ? [c] : []))))].sort((a, b) => a - b);
    };
    const start = await columns();
    const area = await node("Canvas/board_root/board_mask/game_area");
    const y = area.y + area.height / 2;
    const x = area.x + area.width / 2;
    await drag({ x, y }, { x: x - 100, y });
    expect(await columns()).toEqual(start.map((c) => c - 2));
    await press("ArrowRight");
    await press("ArrowRight");
    expect(await columns()).toEqual(start);
    await press("ArrowDown");
    expect(await comp("Canvas", "gameCtl2", "game_socre")).toBe(100);
    expect(await text("Canvas/bottom_root/labels/score/value")).toBe("100");
    const rows = (await comp("Canvas", "gameCtl2", "boardPicture")) as number[][];
    // What is left of the piece comes down into row 0, so the row need not be empty; it just
    // cannot be full any more.
    expect(rows[0]?.filter((v) => v === 1).length).toBeLessThan(10);
    expect(await errors()).toEqual([]);
  });
});

describe("the collapse mode", () => {
  it("a tap on a seeded group removes it, the blocks settle as the rules say, and the group's points count", async () => {
    const seed = 33;
    const random = seededRandom(seed);
    const cells: Cells = emptyCells();
    // The draws must come in the game's order, row by row, or the same seed would give another
    // board.
    for (let r = 0; r < 15; r++) for (let c = 0; c < 10; c++) (cells[r] as number[])[c] = Math.floor(random() * 5);
    smooth(cells);
    // Colours are drawn and smoothed as 0 to 4 and then raised by one, which leaves 0 free to mean
    // an empty cell.
    for (const row of cells) for (let c = 0; c < row.length; c++) row[c] = (row[c] as number) + 1;
    let target: [number, number] | null = null;
    for (let r = 0; r < 15 && !target; r++) for (let c = 0; c < 10 && !target; c++) if (groupAt(cells, r, c).length >= 2) target = [r, c];
    if (!target) throw new Error("the seeded board has no group");
    const group = groupAt(cells, target[0], target[1]);
    // Row by row copies, because the expected board is changed in place while `cells` is still
    // needed to check the board before the tap.
    const expected = cells.map((row) => row.slice());
    for (const [r, c] of group) (expected[r] as number[])[c] = 0;
    settle(expected);

    await openMode("game3", { seed });
    await stepTime(5.4);
    expect(await comp("Canvas", "gameCtl4", "boardColours")).toEqual(cells);
    // Cells are 66 units apart. Ten columns span 9 * 66 = 594 between their centres, so column 0
    // lies 297 left of 360, at 63, and column 9 at 657.
    const at = await pagePoint(360 + 66 * target[1] - 297, 640 - 40 + 66 * target[0] - 562);
    await tap(at);
    expect(await comp("Canvas", "gameCtl4", "boardColours")).toEqual(expected);
    // Five times the square of the group's size: 20 points for two blocks, 45 for three. The total
    // counts at once, while the label is read after a further 1.2 s.
    expect(await comp("Canvas", "gameCtl4", "totalScore")).toBe(5 * group.length * group.length);
    await stepTime(1.2);
    expect(await text("Canvas/score/card/value")).toBe(String(5 * group.length * group.length));
    expect(await errors()).toEqual([]);
  });
});

describe("the dodge mode", () => {
  it("comes by its own import; keys change lanes and shoot, a contact ends the game, and the panel's button starts again", async () => {
    await openMode("dodge", { seed: 5 });
    const player = "Canvas/stage/frame/game_area/block0";
    const x0 = (await find(player))?.x;
    await press("ArrowLeft");
    // One lane is 100 units wide.
    expect((await find(player))?.x).toBe((x0 as number) - 100);
    await press("ArrowDown");
    expect((await find("Canvas/stage/frame/game_area"))?.childNames).toContain("bullet");
    // Leaves the player standing in its lane for up to 30 seconds of game time, in steps of half a
    // second, until a contact ends the game.
    for (let i = 0; i < 60 && (await active("Canvas/game_over")) !== true; i++) await stepTime(0.5);
    expect(await active("Canvas/game_over")).toBe(true);
    expect(await comp("Canvas", "gameCtl3", "game_status")).toBe(3);
    await tap("Canvas/game_over/card/again");
    expect(await active("Canvas/game_over")).toBe(false);
    expect(await comp("Canvas", "gameCtl3", "game_status")).toBe(1);
    await stepTime(0.6);
    // Counted from the new start: rows sent in the game that ended must not carry over.
    expect(await comp("Canvas", "gameCtl3", "rowsSent")).toBe(2);
    expect(await errors()).toEqual([]);
  });
});
