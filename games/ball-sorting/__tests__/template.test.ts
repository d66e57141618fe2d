/**
 * The template's windows: never in the shipped bundle, reachable only through the development entry,
 * and doing what their code says there: the level select's pages and cells, the collection table's
 * answers, the tile mode board's layout, tools and limits, and its lose, award and help windows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assets } from "@engine/assets";
import { tap } from "@engine/input/testing/tap";
import { WXTTUtils } from "@host/mini-game/ballSorting";
import { Core } from "@quillan/core/Core";
import { MsgHints } from "@quillan/toast/MsgHints";
import { SHIPPED_WINDOWS, WINDOW_NAMES, GameConst } from "../common/GameConst";
import type { GameWin } from "../components/GameWin";
import { gameRecord } from "../records/gameRecord";
import { CollectionCfgParser } from "../rules/collection";
import { searchRemoveable, THREE_A_LAYOUT_TOAST } from "../rules/tileModeHint";
import { TILE_MODE_TILES } from "../rules/tileModeLayout";
import type { GameDailyWin } from "../template/GameDailyWin";
import { cellState, type LevelWin, pageOfLevel } from "../template/levelWindows";
import type { AwardWin, HelpWin, LoseWin } from "../template/tileModeWindows";
import { openPage, openTemplatePage, type Page, press, recordWith, untilBoard, windowNames } from "./stage";

/**
 * Both lists are replaced before each test, so a count or index into them refers to that test
 * alone.
 */
let toasts: string[];
let videos: Array<(code: number) => void>;

beforeEach(() => {
  toasts = [];
  videos = [];
  vi.spyOn(MsgHints, "show").mockImplementation((t: string) => {
    toasts.push(t);
  });
  // The mock keeps the callback and never calls it, so a video stays pending until a test picks it
  // out of videos and calls it with a code.
  vi.spyOn(WXTTUtils, "showVideo").mockImplementation((cb: (code: number) => void) => {
    videos.push(cb);
  });
  for (const name of ["showInterstitialAd", "showBanner", "destroyBanner"] as const) vi.spyOn(WXTTUtils, name).mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens a page whose settings name the window to show, on a stored record made from the given
 * fields. untilBoard has to come first because the window opens over the board; the half second
 * after it gives that window time to appear. Callers may then fetch the window by name with a
 * non-null assertion.
 */
async function withEntry(window: string, fields: Record<string, unknown> = { level: 20, selectedLevel: 20 }): Promise<Page> {
  const page = await openTemplatePage({ settings: { window }, stored: recordWith(fields) });
  untilBoard(page);
  page.engine.advance(0.5);
  return page;
}

describe("the shipped flow", () => {
  it("holds no prefab of the template's windows and opens none of them", () => {
    // Log and warn are muted for each test, error only here, where a window without a prefab is
    // asked for. afterEach brings it back.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const page = openPage();
    untilBoard(page);
    const bundle = assets().getBundle("prefabs")!;
    for (const name of WINDOW_NAMES) {
      const info = GameConst.winPath[name];
      // Equality with the shipped set checks both directions: a shipped window missing from the
      // bundle fails just as a template window present in it does. The name is passed as the
      // message, so a failure tells which window it was.
      expect(bundle.has(`${info.path}${name}`), name).toBe(SHIPPED_WINDOWS.has(name));
    }
    // LevelWin still has a path in GameConst.winPath, so the request itself is well formed; half a
    // second later GameWin must still be the one window there.
    Core.win.open(GameConst.winPath.LevelWin);
    page.engine.advance(0.5);
    expect(windowNames()).toEqual(["GameWin"]);
  });

  it("a development entry that names no template window is ignored", () => {
    const page = openPage({ settings: { window: "GameWin" } });
    untilBoard(page);
    page.engine.advance(0.5);
    expect(windowNames()).toEqual(["GameWin"]);
  });
});

describe("level select", () => {
  // Page indices start at 0. Level 15 closes the first page and 16 begins the next. 445 is the
  // last level with a cell, so 446 falls back to page 0 instead of pointing past the end.
  it.each<[number, number]>([
    [1, 0],
    [15, 0],
    [16, 1],
    [20, 1],
    [46, 2],
    [445, 4],
    [446, 0],
  ])("level %i is on page %i", (level, page) => {
    expect(pageOfLevel(level)).toBe(page);
  });

  // The title counts pages from 1, the page view from 0, so its "page 2" is index 1, which is also
  // what pageOfLevel gives for 20.
  it("with level 20 the window opens on page 2: cells below 20 completed, 20 open, above locked; a cell tap restarts the board there", async () => {
    const page = await withEntry("LevelWin");
    const win = Core.win.getWin<LevelWin>("LevelWin")!;
    expect(win.pageview?.getCurrentPageIndex()).toBe(1);
    expect([cellState(19, 20), cellState(20, 20), cellState(21, 20)]).toEqual([
      { locked: false, completed: true },
      { locked: false, completed: false },
      { locked: true, completed: false },
    ]);
    // The map is filled for all pages at once, not just for the one on view.
    expect(win.cellLevel.size).toBe(445);
    // cellLevel maps a cell to its level number, so finding a cell by level means searching the
    // entries and taking the key. Level 18 lies between 16 and 20, which share page index 1, so
    // its cell is on the page being shown and can be tapped.
    const cell18 = [...win.cellLevel].find(([, n]) => n === 18)![0];
    tap(cell18);
    page.engine.advance(0.2);
    // One tap has three effects: the record's selectedLevel changes, the board plays 18, and the
    // level window closes.
    expect(gameRecord().selectedLevel).toBe(18);
    expect(Core.win.getWin<GameWin>("GameWin")!.playedId).toBe(18);
    expect(windowNames()).toEqual(["GameWin"]);
  });
});

describe("the collection table", () => {
  // The two questions differ: checkSelectInfo answers for a level inside a theme, checkNewTheme
  // just for a level that begins one. Level 30 therefore has an entry from the first and null from
  // the second, while 37 gets an answer from the second. Before setup both give null rather than
  // throwing.
  it("answers nothing while empty; filled, level 30 lies in flowers and 37 begins animals", () => {
    const table = new CollectionCfgParser();
    expect([table.checkSelectInfo(30), table.checkNewTheme(1)]).toEqual([null, null]);
    table.setup();
    expect(table.checkSelectInfo(30)).toEqual({ tile: "flowers", name: "花朵", main: 1, sub: 0 });
    expect(table.checkNewTheme(30)).toBeNull();
    expect(table.checkNewTheme(37)?.tile).toBe("animals");
  });
});

describe("the tile mode", () => {
  // Adds another half second to the one in withEntry, so the tile board has had a full second of
  // engine time before a test touches it.
  async function board(fields: Record<string, unknown> = { level: 20, selectedLevel: 20 }): Promise<{ page: Page; win: GameDailyWin }> {
    const page = await withEntry("GameDailyWin", fields);
    const win = Core.win.getWin<GameDailyWin>("GameDailyWin")!;
    page.engine.advance(0.5);
    return { page, win };
  }

  it("lays out all 345 tiles of its layout at a zoom from 1 to 1.25, some covered", async () => {
    const { win } = await board();
    expect(win.tileList.length).toBe(TILE_MODE_TILES);
    expect(win.zoom).toBeGreaterThanOrEqual(1);
    expect(win.zoom).toBeLessThanOrEqual(1.25);
    expect(win.tileList.some((t) => t.dark) && win.tileList.some((t) => !t.dark)).toBe(true);
  });

  // Starting from 9, the first three presses spend one each and leave 6; the fourth adds the
  // single toast and spends nothing. replay() clears the per-layout count but not the stock, so
  // the next press goes from 6 to 5.
  it("a fourth shuffle on one layout says so and keeps the count; a replay allows three more", async () => {
    const { win } = await board({ level: 20, selectedLevel: 20 });
    gameRecord().itemShuffle = 9;
    for (let i = 0; i < 4; i++) press(win, "btn_shuffle");
    expect([toasts, gameRecord().itemShuffle]).toEqual([[THREE_A_LAYOUT_TOAST], 6]);
    win.replay();
    press(win, "btn_shuffle");
    expect(gameRecord().itemShuffle).toBe(5);
  });

  it("undo gives the last taken tile back to the place it came from", async () => {
    const { page, win } = await board();
    const open = win.tileList.find((t) => !t.dark)!;
    // The numbers are copied before the tile is taken, because the same tile object is moved into
    // the tray and compared again after the undo.
    const from = { layer: open.layer, row: open.row, col: open.col, x: open.node.x, y: open.node.y };
    win.addToMatchList(open);
    page.engine.advance(0.5);
    press(win, "btn_undo");
    page.engine.advance(0.5);
    // Checks identity, not likeness: the very object that was taken must be back in tileList and
    // gone from matchList.
    expect(win.tileList.includes(open) && !win.matchList.includes(open)).toBe(true);
    expect({ layer: open.layer, row: open.row, col: open.col, x: open.node.x, y: open.node.y }).toEqual(from);
  });

  it("a full tray locks the board and opens the lose window; its video code 1 gives back three tiles", async () => {
    const { page, win } = await board();
    // Keeps the first tile met of each face. Seven tiles of seven different faces can't form a
    // triple, so nothing leaves the tray and it fills up. The picks go straight to addToMatchList,
    // without regard to whether a tile is covered.
    const singles = new Map<number, (typeof win.tileList)[number]>();
    for (const t of win.tileList) if (!singles.has(t.type)) singles.set(t.type, t);
    for (const t of [...singles.values()].slice(0, 7)) win.addToMatchList(t);
    page.engine.advance(0.5);
    expect([win.lock, windowNames()]).toEqual([true, ["GameWin", "GameDailyWin", "LoseWin"]]);
    const lose = Core.win.getWin<LoseWin>("LoseWin")!;
    press(lose, "btn_video");
    videos[0]!(0);
    page.engine.advance(0.5);
    expect([win.lock, win.matchList.length]).toEqual([false, 4]);
    expect(windowNames()).toEqual(["GameWin", "GameDailyWin"]);
  });

  // Two tiles of face 4 in the tray need one more to make three, so the answer holds a single
  // tile. Both "a" and "c" would fit; the later one in board order is taken.
  it("a hint with a pair of one face in the tray takes that face's last tile on the board", () => {
    const board: Array<{ type: number; id: string }> = [
      { type: 4, id: "a" },
      { type: 2, id: "b" },
      { type: 4, id: "c" },
    ];
    expect(searchRemoveable(board, [{ type: 4 }, { type: 4 }])).toEqual([{ type: 4, id: "c" }]);
  });

  // Three starting points for the same increment: itemHint is stored as 2 and becomes 3, itemAdd
  // is absent and itemUndo is text, so both start from 1 and become 2.
  it("the award window adds one to each count (a count stored as text was read as its default, 1)", async () => {
    const page = await withEntry("AwardWin", { level: 20, itemHint: 2, itemUndo: "none" });
    const award = Core.win.getWin<AwardWin>("AwardWin")!;
    press(award, "btn_get");
    page.engine.advance(0.1);
    expect([gameRecord().itemHint, gameRecord().itemAdd, gameRecord().itemUndo]).toEqual([3, 2, 2]);
  });

  // Both calls pass the same step node, so the tile number alone decides: 2 leaves the step at 1,
  // while 1 moves it to 2 within the half second.
  it("the help window counts only the tile it waits for", async () => {
    const page = await withEntry("HelpWin");
    const help = Core.win.getWin<HelpWin>("HelpWin")!;
    help.onTile(help.node_step1, 2);
    expect(help.step).toBe(1);
    help.onTile(help.node_step1, 1);
    page.engine.advance(0.5);
    expect(help.step).toBe(2);
  });
});
