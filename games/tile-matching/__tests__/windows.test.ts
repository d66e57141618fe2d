/**
 * The windows over the board (help, pause, level, pass, award), the loading
 * window's clips and its load error with retry, and the pooled tile views
 * they share with the board.
 */
import { AudioClip, assets, Button, Label, NodePool, Sprite, type TextSource, Tween, tweenManager } from "@engine/index";
import { projectFiles } from "@engine/assets/testing/projectFiles";
import { Core } from "@quillan/index";
import { WXTTUtils } from "@host/mini-game/tileMatching";
import { describe, expect, it, vi } from "vitest";
import type { LevelWin } from "../components/LevelWin";
import { TILE_POOL, type Tile } from "../components/Tile";
import { CLIP_NAMES } from "../sound/clips";
import { FlakyLoader, openTileOf } from "./support/boardHelpers";
import { type HeadlessGame, RECORD_KEY, storedRecord } from "./support/headlessGame";
import { useTestLevels } from "./support/playing";
import { TEST_INFO } from "./support/testLevels";

/**
 * play opens a board on a given level with the test levels; start takes the raw options, for tests
 * in which loading itself is the subject.
 */
const { start, play } = useTestLevels();

const text = (g: HeadlessGame, win: string, name: string) => g.find(win, name).getComponent(Label)?.string;

describe("the help window", () => {
  it("lays out 30 covered and 18 open tiles at scale 0.55 and loops its demonstration while open", () => {
    const g = play(1);
    g.press("GameWin", "btn_help");
    g.advance(0.1);
    const box = g.find("HelpWin", "node_box");
    const tiles = box.children.filter((n) => n.name === TILE_POOL).map((n) => n.getComponent("Tile") as Tile);
    expect(tiles).toHaveLength(48);
    expect(tiles.filter((t) => t.dark)).toHaveLength(30);
    // Without a tap handler the tiles of the window are pictures only and cannot be taken like
    // those of the board.
    expect(tiles.every((t) => t.node.scaleX === 0.55 && !t.hasTapHandler)).toBe(true);
    // Picks the three moving tiles by their drawing order: open, face 0, and a zIndex of 40, 42 or
    // 46. The in operator tests the keys of the object, so the difference of 10, 12 or 16 is
    // matched as a key and the values 1 mean nothing.
    const demo = tiles.filter((t) => !t.dark && t.type === 0 && t.node.zIndex - 30 in { 10: 1, 12: 1, 16: 1 });
    expect(demo.length).toBe(3);
    const third = demo[2] as Tile;
    // The window has been open for 2.4 s after this step, and the third tile has arrived at its
    // place. At 2.7 s the three have shrunk to nothing, and at 3.7 s the tile is back at full
    // size, which shows that the demonstration has begun again.
    g.advance(2.3);
    expect([third.node.x, third.node.y]).toEqual([-44, -162]);
    g.advance(0.3);
    expect(third.node.scaleX).toBe(0);
    g.advance(1);
    expect(third.node.scaleX).toBe(0.55);
  });

  it('"Click to start" closes it without a click sound and gives every tile back, which stops the loop', () => {
    const g = play(1);
    g.press("GameWin", "btn_help");
    g.advance(0.5);
    // Read while the window still holds its 48 tiles, so closing it must raise the pool by exactly
    // that number.
    const inPool = Core.pool.size(TILE_POOL);
    // The count is compared before and after closing, because opening the window may have made
    // click sounds of its own.
    const clicks = g.sounds().filter((s) => s === "clickbtn").length;
    g.press("HelpWin", "btn_continue");
    expect(g.win("HelpWin")).toBeNull();
    expect(Core.pool.size(TILE_POOL)).toBe(inPool + 48);
    expect(g.sounds().filter((s) => s === "clickbtn").length).toBe(clicks);
  });
});

describe("a pooled tile keeps nothing of its last use", () => {
  it("no tap handler, tween or scheduled call follows a board tile into the help window", () => {
    const g = play(2);
    const board = g.board();
    // The face is taken from the first tile of the list, so the test does not depend on how the
    // faces were dealt.
    const tile = openTileOf(board, board.tileList[0]?.type ?? 0);
    let ran = false;
    // Due after 1 s, well after the tile has gone back to the pool. It must be dropped there, or
    // it would run on whoever uses the tile next.
    tile.scheduleOnce(() => {
      ran = true;
    }, 1);
    g.tapTile(tile);
    // Starts a second tween, on the child node "dark", beside the flight that the tap started on
    // the tile's own node. Both must end on recycling, and stopping only those of the tile's node
    // would miss this one.
    tile.setDark(true, true);
    expect(tweenManager().count(tile.node)).toBeGreaterThan(0);
    expect(tweenManager().count(tile.node.getChildByName("dark") as object)).toBeGreaterThan(0);
    // The level restarts while the tile flies: it goes back to the pool, and the help window takes it first.
    board.replay();
    tile.recycle(false);
    expect(NodePool.isPooled(tile.node)).toBe(true);
    const reused = Core.pool.get<Tile>(TILE_POOL);
    // The pool must hand out the very same view, otherwise the checks below would say nothing
    // about what is left of its last use.
    expect(reused).toBe(tile);
    expect(tile.hasTapHandler).toBe(false);
    expect(tile.node.takesTouches).toBe(false);
    expect(tweenManager().count(tile.node)).toBe(0);
    expect(tweenManager().count(tile.node.getChildByName("dark") as object)).toBe(0);
    // The state of a fresh tile: not dark, not removed, full size and fully opaque.
    expect([tile.dark, tile.remove, tile.node.scaleX, tile.node.opacity]).toEqual([false, false, 1, 255]);
    // Passes the moment at which the scheduled call would have run.
    g.advance(2);
    expect(ran).toBe(false);
    // The tile was taken from the pool by hand, so no window or board will give it back.
    Core.pool.recover(TILE_POOL, tile.node);
  });

  // The tap goes to the place on the screen where the help tile lies. The window has to swallow
  // it, even though its tiles have no handler, or the board below would lose one of its 21 tiles.
  it("a tap where a help tile lies over the board never takes a board tile", () => {
    const g = play(2);
    const board = g.board();
    g.press("GameWin", "btn_help");
    g.advance(0.5);
    const helpTile = g.find("HelpWin", "node_box").children.find((n) => n.name === TILE_POOL);
    g.tap(helpTile as NonNullable<typeof helpTile>);
    expect(board.matchList).toHaveLength(0);
    expect(board.tileList).toHaveLength(21);
  });

  it("the help window's tiles stop moving once given back", () => {
    const g = play(1);
    g.press("GameWin", "btn_help");
    g.advance(1);
    // Collected before closing, because the tiles leave node_box when they go back to the pool and
    // could not be found there afterwards.
    const nodes = g.find("HelpWin", "node_box").children.filter((n) => n.name === TILE_POOL);
    g.press("HelpWin", "btn_continue");
    expect(nodes.every((n) => tweenManager().count(n) === 0)).toBe(true);
    Tween.stopAll();
  });
});

describe("the pause window", () => {
  it("the sound toggle sets both volumes to 0 and shows volume_off, then back to 0.3", () => {
    const g = play(1);
    g.press("GameWin", "btn_set");
    g.advance(0.3);
    g.press("PauseWin", "btn_sound");
    // Storage keeps the volumes as text, each under its own key, and both must be written by the
    // one toggle.
    expect([g.storage.getItem("OSTREL:bgmVolume"), g.storage.getItem("OSTREL:sfxVolume")]).toEqual(["0", "0"]);
    expect([g.find("PauseWin", "volume_on").active, g.find("PauseWin", "volume_off").active]).toEqual([false, true]);
    g.press("PauseWin", "btn_sound");
    // Checked in the sound manager as well as in storage: the first decides what is heard now, the
    // second what a later start finds.
    expect([Core.soundManager.bgmVolume, Core.soundManager.sfxVolume]).toEqual([0.3, 0.3]);
    expect([g.storage.getItem("OSTREL:bgmVolume"), g.storage.getItem("OSTREL:sfxVolume")]).toEqual(["0.3", "0.3"]);
    expect(g.find("PauseWin", "volume_on").active).toBe(true);
    // Sound on asks for the music "music1", which this game's bundle lacks: a log line, and nothing plays.
    expect(g.console.saw('loadRes "sounds/music1" failed')).toBe(true);
  });

  it("the vibration toggle flips between 0 and 1, stored, and a tile tap vibrates only while it is 1", () => {
    const g = play(2);
    const vibrate = vi.spyOn(WXTTUtils, "vibrateShort");
    // Takes one tile of whatever face lies first in the list and gives it 0.4 s to reach the tray.
    const tapOne = () => {
      g.tapTile(openTileOf(g.board(), g.board().tileList[0]?.type ?? 0));
      g.advance(0.4);
    };
    tapOne();
    expect(vibrate).toHaveBeenCalledTimes(1);
    g.press("GameWin", "btn_set");
    g.advance(0.3);
    g.press("PauseWin", "btn_vibrate");
    expect(g.storage.getItem("OSTREL:vibrate")).toBe("0");
    expect(g.find("PauseWin", "vibrate_off").active).toBe(true);
    // The window lies over the board and has to be closed before the next tile can be tapped.
    g.press("PauseWin", "btn_close");
    tapOne();
    // The spy adds up all calls, so a total that is still 1 means that the second tap did not
    // vibrate.
    expect(vibrate).toHaveBeenCalledTimes(1);
    g.press("GameWin", "btn_set");
    g.advance(0.3);
    g.press("PauseWin", "btn_vibrate");
    expect(g.storage.getItem("OSTREL:vibrate")).toBe("1");
  });

  // Each row holds the button, a text used only in the test's name, the tiles expected on the
  // board and the window expected to open, or null for none.
  it.each([
    ["btn_restart", "the level restarts with a full board", 21, null],
    ["btn_close", "the level goes on as it was", 20, null],
    ["btn_level", "the level window opens", 20, "LevelWin"],
  ])("%s: %s", (button, _, boardTiles, opened) => {
    const g = play(2);
    // One tile is taken first, which leaves 20 of 21. That tells a restart, which brings back 21,
    // from a level that simply goes on.
    g.tapTile(openTileOf(g.board(), g.board().tileList[0]?.type ?? 0));
    g.advance(0.4);
    g.press("GameWin", "btn_set");
    g.advance(0.3);
    g.press("PauseWin", button);
    g.advance(0.3);
    expect(g.win("PauseWin")).toBeNull();
    expect(g.board().tileList).toHaveLength(boardTiles);
    if (opened) expect(g.win(opened)).not.toBeNull();
    expect(g.sounds()).toContain("clickbtn");
  });
});

/** 45 levels of three tiles each. */
const FORTY_FIVE = { ...TEST_INFO, Level: { ...TEST_INFO.Level, Values: Array.from({ length: 45 }, () => [3, 1, [1]]) } };

/**
 * level is the highest level reached and selected the one being played; with one number both are
 * the same. The level window is opened as a player would, through the pause window.
 */
function openLevels(selected: number, level = selected, stars: Record<string, number> = {}): HeadlessGame {
  const g = play(level, { levelstar: stars }, FORTY_FIVE);
  // Set on the live record after the board has opened and before the level window does, since that
  // window reads it to choose its page and title.
  g.record().selectedLevel = selected;
  g.press("GameWin", "btn_set");
  g.advance(0.3);
  g.press("PauseWin", "btn_level");
  g.advance(0.3);
  return g;
}

/**
 * A snapshot of the cells as plain data, to be taken again after each change. Hidden cells are
 * included, so a test of a page that is not full has to filter by active. A star counts as won
 * when the first child of its node is shown, and a cell without a gift node reads as no gift and
 * not grey.
 */
function cells(g: HeadlessGame) {
  return g.find("LevelWin", "node_items").children.map((n) => ({
    lv: Number(n.getChildByName("txt_lv")?.getComponent(Label)?.string),
    active: n.active,
    bkg: ["bkg_current", "bkg_lock", "bkg_pass"].find((b) => n.getChildByName(b)?.active),
    pressable: n.getComponent(Button)?.interactable,
    stars: [1, 2, 3].filter((k) => n.getChildByName("stars")?.getChildByName(`star_${k}`)?.children[0]?.active).length,
    gift: n.getChildByName("node_box")?.active ?? false,
    grey: n.getChildByName("node_box")?.getComponent(Sprite)?.grayscale ?? false,
  }));
}

describe("the level window", () => {
  // A page holds twenty cells, so level 20 is the last on page 1 and level 21 the first on page 2.
  // Level 30 is reached in both cases, so neither of the two is locked.
  it.each([
    [20, "Page 1", 1],
    [21, "Page 2", 21],
  ])("with selectedLevel %i opens on %s, starting at level %i", (selected, page, first) => {
    const g = openLevels(selected, 30);
    expect(text(g, "LevelWin", "txt_chater")).toBe(page);
    expect(text(g, "LevelWin", "txt_curlvevel")).toBe(`Level ${selected}`);
    expect(cells(g)[0]?.lv).toBe(first);
  });

  it("with 45 levels there are three pages; the third shows five cells and Next is off there", () => {
    const g = openLevels(45);
    const w = g.win<LevelWin>("LevelWin");
    // curpage counts from 0 while maxpage is a number of pages: 45 levels make 20 + 20 + 5, three
    // pages, and the last has index 2.
    expect([w?.curpage, w?.maxpage]).toEqual([2, 3]);
    expect(
      cells(g)
        .filter((c) => c.active)
        .map((c) => c.lv),
    ).toEqual([41, 42, 43, 44, 45]);
    expect([w?.btn_next?.interactable, w?.btn_next?.node.opacity]).toEqual([false, 200]);
    expect([w?.btn_pre?.interactable, w?.btn_pre?.node.opacity]).toEqual([true, 255]);
    g.press("LevelWin", "btn_next");
    // Next on the last page must not move the index past the end.
    expect(w?.curpage).toBe(2);
    g.press("LevelWin", "btn_pre");
    // Index 1 again, shown to the player as page 2.
    expect(text(g, "LevelWin", "txt_chater")).toBe("Page 2");
  });

  it("with level 30 reached, 30 is current, 31 on are locked and not pressable, and the gift of 32 is grey but not that of 24", () => {
    const g = openLevels(30, 30, { "29": 2 });
    // Keyed by level, because the cells of page 2 begin at 21 and their index is not the level.
    const byLv = new Map(cells(g).map((c) => [c.lv, c]));
    expect(byLv.get(30)).toMatchObject({ bkg: "bkg_current", pressable: true });
    expect(byLv.get(31)).toMatchObject({ bkg: "bkg_lock", pressable: false });
    expect(byLv.get(29)).toMatchObject({ bkg: "bkg_pass", pressable: true, stars: 2 });
    g.advance(0.1);
    // Both 32 and 24 are award levels, so both cells carry a gift. 32 lies beyond the 30 reached
    // and its gift is grey, while 24 has been reached and keeps its colour. 23 is no multiple of
    // four and has none.
    expect(cells(g).find((c) => c.lv === 32)).toMatchObject({ gift: true, grey: true });
    expect(cells(g).find((c) => c.lv === 24)).toMatchObject({ gift: true, grey: false });
    expect(cells(g).find((c) => c.lv === 23)).toMatchObject({ gift: false });
  });

  it("a cell starts its level on the board under it and closes; a locked cell does nothing", () => {
    const g = openLevels(30, 30);
    // Finds a cell by the number written on it, and throws with the level's name when the open
    // page has no such cell, so a wrong page is told apart from a dead button.
    const cell = (lv: number) => {
      const n = g
        .find("LevelWin", "node_items")
        .children.find((c) => c.getChildByName("txt_lv")?.getComponent(Label)?.string === String(lv));
      if (!n) throw new Error(`no cell of level ${lv}`);
      return n;
    };
    // The locked cell comes first: were it to react, the window would be gone before the allowed
    // one is tapped.
    g.tap(cell(35));
    expect(g.win("LevelWin")).not.toBeNull();
    g.tap(cell(27));
    g.advance(0.5);
    expect(g.win("LevelWin")).toBeNull();
    expect(g.record().selectedLevel).toBe(27);
    expect(g.board().txt_title?.string).toBe("Level 27");
    // The choice lives only in memory. The stored record must not carry it, or a later start could
    // open an old level instead of the one reached.
    expect(g.storage.getItem(RECORD_KEY)).not.toContain("selectedLevel");
  });
});

describe("the pass and award windows", () => {
  it("shows the recorded stars one after another with their chimes, plays victory and asks for an interstitial", () => {
    const g = play(1);
    for (let i = 0; i < 3; i++) {
      // Every tile of this level has face 0, so three taps win it; 0.4 s lets each one land before
      // the next.
      g.tapTile(openTileOf(g.board(), 0));
      g.advance(0.4);
    }
    // Leaves time for all three stars to finish appearing; sooner, a star could still be growing
    // or half transparent.
    g.advance(1.5);
    const stars = ["node_star1", "node_star2", "node_star3"].map((n) => g.find("PassWin", n));
    expect(stars.map((s) => [s.active, s.scaleX, s.opacity])).toEqual([
      [true, 1, 255],
      [true, 1, 255],
      [true, 1, 255],
    ]);
    // The filter drops the sounds of taps and buttons and keeps the order, in which victory comes
    // before the first star.
    expect(g.sounds().filter((s) => s.startsWith("star") || s === "victory")).toEqual(["victory", "star1", "star2", "star3"]);
    // The break of type browse is the interstitial; a rewarded one would have the type reward.
    expect(g.ads.breaks.map((b) => [b.type, b.name])).toEqual([["browse", "restart-game"]]);
  });

  it("shows no star for a level that has none recorded", () => {
    const g = play(3, { levelstar: {} });
    // The player stands at level 3 with no stars recorded, and goes back to level 1 by choosing it
    // and calling replay, which deals the selected level. Winning it leaves it without a record,
    // so the pass window has nothing to show.
    g.record().selectedLevel = 1;
    g.board().replay();
    g.advance(0.6);
    for (let i = 0; i < 3; i++) {
      g.tapTile(openTileOf(g.board(), 0));
      g.advance(0.4);
    }
    g.advance(1.5);
    expect(["node_star1", "node_star2", "node_star3"].map((n) => g.find("PassWin", n).active)).toEqual([false, false, false]);
  });

  // Level 12 is a multiple of four beyond the last test level, so it is an award level and is
  // played with the data of level 4: three tiles of one face, won in three taps. Next in the pass
  // window then leads to the award window.
  function toAward(counts: Record<string, number>): HeadlessGame {
    const g = play(12, counts);
    for (let i = 0; i < 3; i++) {
      g.tapTile(openTileOf(g.board(), 0));
      g.advance(0.4);
    }
    g.advance(1);
    g.press("PassWin", "btn_next");
    g.advance(0.5);
    expect(g.win("AwardWin")).not.toBeNull();
    return g;
  }

  it('"Get Rewards" turns counts 0, 2, 5 into 1, 3, 6, saves them and refreshes the board\'s counts', () => {
    const g = toAward({ itemShuffle: 0, itemUndo: 2, itemHint: 5 });
    g.press("AwardWin", "btn_get");
    const r = g.record();
    expect([r.itemShuffle, r.itemUndo, r.itemHint]).toEqual([1, 3, 6]);
    const stored = JSON.parse(g.storage.getItem(RECORD_KEY) ?? "{}").game;
    expect([stored.itemShuffle, stored.itemUndo, stored.itemHint]).toEqual([1, 3, 6]);
    // A count of 0 is shown as "+", so "1" here means that the label was drawn anew after the
    // reward.
    expect(g.board().txt_shuffle?.string).toBe("1");
    expect(g.win("AwardWin")).toBeNull();
  });

  // The press goes to a button of the award window that shares its name with the hint tool on the
  // board. It must neither add to the counts nor spend a hint.
  it("any other button of the award window closes it without a reward", () => {
    const g = toAward({ itemShuffle: 0, itemUndo: 2, itemHint: 5 });
    g.press("AwardWin", "btn_hint");
    const r = g.record();
    expect([r.itemShuffle, r.itemUndo, r.itemHint]).toEqual([0, 2, 5]);
    expect(g.win("AwardWin")).toBeNull();
  });
});

describe("the busy overlay", () => {
  it("has no spinner in this game, and the framework's overlay view says so when it is built", () => {
    const g = play(1);
    g.press("GameWin", "btn_set");
    g.advance(0.3);
    // arrayContaining lets other warnings stand beside these two, in any order.
    expect(g.console.warn).toEqual(
      expect.arrayContaining(["[BusyLoading] node_circle is null", "[BusyLoading] Please check node_circle reference"]),
    );
  });
});

describe("the loading window", () => {
  // The second column names the bundle that fails at first, or null for a load that goes through
  // at once.
  it.each([
    ["a first load", null],
    ["a retry after the sounds failed", "sounds"],
  ])("%s makes every clip before the board opens, so none is first made in the frame that plays it", (_, failing) => {
    const loader = new FlakyLoader(...(failing ? [failing] : []));
    const game = start({ loader, stored: storedRecord(), devSettings: {} });
    if (failing) {
      expect(game.console.saw(`loading bundle "${failing}" failed: offline`)).toBe(true);
      expect(game.console.saw("offering a retry")).toBe(true);
      // Emptying the set lets the next request succeed. Nothing loads again by itself; it takes
      // the press on Retry.
      loader.failing.clear();
      game.press("LoadingWin", "btn_retry");
      game.advance(1);
    }
    expect(game.board().tileList.length).toBeGreaterThan(0);
    const sounds = assets().getBundle("sounds");
    // Collects the names that have no clip instead of testing for true, so a failure lists which
    // sounds are missing.
    expect(CLIP_NAMES.filter((name) => !(sounds?.get(name, AudioClip) instanceof AudioClip))).toEqual([]);
  });
});

describe("a bundle that fails to load", () => {
  it.each(["texture", "sounds", "configs"])(
    "%s: the load error shows with Retry instead of a board, and Retry then opens the board",
    (bundle) => {
      const loader = new FlakyLoader(bundle);
      const game = start({ loader, stored: storedRecord(), devSettings: {} });
      // The board must not open on half of its data, so the game window has to be absent while the
      // error shows.
      expect(game.win("GameWin")).toBeNull();
      expect(game.find("LoadingWin", "node_error").active).toBe(true);
      expect(game.console.saw(`loading bundle "${bundle}" failed: offline`)).toBe(true);
      expect(game.console.saw("offering a retry")).toBe(true);
      loader.failing.clear();
      game.press("LoadingWin", "btn_retry");
      game.advance(1);
      expect(game.win("LoadingWin")).toBeNull();
      expect(game.board().tileList.length).toBeGreaterThan(0);
    },
  );

  it("the level data's file failing to arrive shows the load error with Retry, and Retry fetches it again and opens the board", () => {
    // Read again at each request, so setting it to false later lets the very same source answer.
    // The test then passes only if Retry really asks for the file once more.
    let offline = true;
    const files: TextSource = (url, done) => (offline ? done(new Error("offline"), "") : projectFiles(url, done));
    // The development settings are empty, so no level table is handed in and the data has to come
    // through files.
    const game = start({ files, stored: storedRecord(), devSettings: {} });
    expect(game.win("GameWin")).toBeNull();
    expect(game.find("LoadingWin", "node_error").active).toBe(true);
    // The three messages come from three steps: the fetch that failed, the loading window that
    // misses the data, and its offer of a retry.
    expect(game.console.saw(`[Utils] loadRes "configs/info" failed: fetching "info" of bundle "configs" failed: offline`)).toBe(true);
    expect(game.console.saw("[LoadingWin] the level data did not load")).toBe(true);
    expect(game.console.saw("[LoadingWin] loading failed (level data); offering a retry")).toBe(true);
    offline = false;
    game.press("LoadingWin", "btn_retry");
    game.advance(1);
    expect(game.win("LoadingWin")).toBeNull();
    expect(game.board().tileList.length).toBeGreaterThan(0);
  });

  it("prefabs: the entry shows the load error on the canvas, and Retry opens the loading window and then the board", () => {
    const loader = new FlakyLoader("prefabs");
    const game = start({ loader, stored: storedRecord() });
    // The windows are themselves in the bundle that failed, so the loading window cannot show the
    // error. It is a node of the scene's canvas instead, reached without the window helpers.
    const error = game.engine.scene?.getChildByName("Canvas")?.getChildByName("node_error");
    expect(error?.active).toBe(true);
    expect(game.console.saw(`[GameEntry] the windows' bundle did not load: loading bundle "prefabs" failed: offline`)).toBe(true);
    expect(game.win("LoadingWin")).toBeNull();
    loader.failing.clear();
    // Tapped as a node, because press looks for its button in a window and none is open.
    game.tap(error?.getChildByName("btn_retry") as NonNullable<typeof error>);
    game.advance(1);
    expect(error?.active).toBe(false);
    expect(game.board().tileList.length).toBeGreaterThan(0);
  });
});
