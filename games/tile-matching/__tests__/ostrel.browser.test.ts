/**
 * Ostrel on its page in Chromium, played with real pointer events at the
 * tiles' places (read through the test hook) over the small test levels of
 * the development setting `info`, with the local ad stand-in answering the
 * rewarded breaks as each test chooses.
 */
import { describe, expect, it } from "vitest";
import {
  comp,
  doubleTap,
  errors,
  find,
  openGame,
  page,
  portalReports,
  reportEndpoint,
  stepTime,
  storage,
  tap,
  text,
} from "../../../tests/harness";
import type { TileSpot } from "../components/GameWin";
import { TEST_INFO } from "./support/testLevels";

/**
 * The paths in these tests extend this one by a window's name, so a null from `find` on such a
 * path means that window is closed or not built yet.
 */
const WINDOWS = "Canvas/container/layer_win";
const BOARD = `${WINDOWS}/GameWin`;
/**
 * Storage key whose text is JSON with the record's fields under a `game` member. The tests seed it
 * before the page opens and read it back to see what was saved.
 */
const RECORD = "OSTREL:quillan-doll";

type AdOutcome = "watched" | "ask" | "no-fill";

interface Clocks {
  /** "manual": the page's own frames wait, and only the test's steps move the game. */
  frames?: "manual";
  /** "manual": the stand-ins' time (an ad's length) moves only by `advanceStandins`. */
  standins?: "manual";
}

/**
 * Resolves only once the board's node exists, so callers can query it straight away. With `game`
 * null nothing is stored, which is a first start with the help still to come. Otherwise only the
 * named fields are stored and the rest take their initial values.
 */
async function openOstrel(game: Record<string, unknown> | null, ads: AdOutcome = "no-fill", clocks: Clocks = {}): Promise<void> {
  await openGame("tile-matching", {
    overrides: {
      ...(clocks.frames ? { frames: clocks.frames } : {}),
      settings: { info: TEST_INFO },
      standins: { ...(clocks.standins ? { clock: clocks.standins } : {}), ads: { outcome: ads, adSeconds: 0.5 } },
    },
    localStorage: game ? { [RECORD]: JSON.stringify({ game }) } : {},
  });
  // Running frames bring the board up by themselves, so waiting on the page is enough. With manual
  // frames that wait would never end, because nothing moves the game until `stepTime` is called.
  if (clocks.frames !== "manual") {
    await page().waitForFunction((p) => window.__engine?.find(p) != null, BOARD);
    return;
  }
  // Steps one frame at a time, at most 60 frames or one second of game time, and stops at the
  // first frame that has the board. A larger step could run past the start lock that the first
  // test wants to see.
  for (let i = 0; i < 60 && (await find(BOARD)) === null; i++) await stepTime(1 / 60);
  expect(await find(BOARD)).not.toBeNull();
}

async function advanceStandins(seconds: number): Promise<void> {
  await page().evaluate(
    (s) => (window as unknown as { __standins?: { clock: { advance(s: number): void } } }).__standins?.clock.advance(s),
    seconds,
  );
}

/**
 * Each call returns the board as it is at that moment. A kept spot does not change, so its `dark`
 * flag must be read again after a tile has been taken.
 */
async function spots(): Promise<TileSpot[]> {
  return (await comp(BOARD, "GameWin", "boardSpots")) as TileSpot[];
}

/** The page point of a place on the scene, through the canvas node's rectangle on the page. */
async function pagePoint(s: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page().evaluate(
    ([x, y]) => {
      const hook = window.__engine;
      const r = hook?.rect("Canvas");
      const c = hook?.find("Canvas");
      if (!r || !c) throw new Error("no canvas node");
      // The canvas node's position is its centre, and scene y grows upward while page y grows
      // downward, hence `top - y` below. For a 400 by 800 canvas centred at (200, 400) and drawn
      // at page (10, 0) as 200 by 400, scene point (100, 600) gives x = 10 + 100 * 0.5 = 60 and y
      // = 0 + 200 * 0.5 = 100.
      const left = c.x - c.width / 2;
      const top = c.y + c.height / 2;
      return { x: r.x + (x - left) * (r.width / c.width), y: r.y + (top - y) * (r.height / c.height) };
    },
    [s.x, s.y] as const,
  );
}

/** Taps a tile, then lets it reach the tray (a flying tile would take a tap meant for the tile under it). */
async function tapTile(s: TileSpot): Promise<void> {
  await tap(await pagePoint(s));
  await stepTime(0.4);
}

async function trayTypes(): Promise<number[]> {
  return (await comp(BOARD, "GameWin", "trayTypes")) as number[];
}

/** Fills the 21-tile level's tray with seven different faces. */
async function loseLevelTwo(): Promise<void> {
  // Taking each face once keeps any three from matching, so the seventh tile fills the tray. The
  // spots are read once, before the first tap, so seven different faces must be open at the start.
  const seen = new Set<number>();
  for (const s of await spots()) {
    if (s.dark || seen.has(s.type)) continue;
    seen.add(s.type);
    await tapTile(s);
  }
  await stepTime(0.5);
}

describe("Ostrel in Chromium", () => {
  it("a fresh start locks the board, shows the help window a second later, and stores that it was shown", async () => {
    // The page's frames wait, so the board is seen as it is built, before its second has passed.
    await openOstrel(null, "no-fill", { frames: "manual" });
    expect({ lock: await comp(BOARD, "GameWin", "lock"), help: (await find(`${WINDOWS}/HelpWin`)) !== null }).toEqual({
      lock: true,
      help: false,
    });
    // Together with the few frames already stepped, this carries the game past the one-second
    // delay before the help.
    await stepTime(1.2);
    expect(await text(`${WINDOWS}/HelpWin/node_ui/ribbon/title`)).toBe("Gameplay");
    expect(await comp(BOARD, "GameWin", "lock")).toBe(false);
    expect(JSON.parse((await storage.get(RECORD)) ?? "{}").game.showHelp).toBe(0);
    expect(await storage.get("OSTREL:sfxVolume")).toBe("0.3");
    await tap(`${WINDOWS}/HelpWin/node_ui/btn_continue`);
    await stepTime(0.1);
    expect(await page().evaluate((p) => window.__engine?.find(p) ?? null, `${WINDOWS}/HelpWin`)).toBeNull();
  });

  it("three real taps on three alike clear the board: the pass window, the stored level and stars, and Next", async () => {
    await openOstrel({ showHelp: 0, level: 1 });
    await stepTime(0.6);
    // Level 1 holds just three tiles of one face, so tapping every spot makes the single match
    // that clears it.
    for (const s of await spots()) await tapTile(s);
    await stepTime(1);
    expect(await text(`${WINDOWS}/PassWin/node_ui/ribbon/title`)).toBe("Victory！");
    const stored = JSON.parse((await storage.get(RECORD)) ?? "{}").game;
    // Level 1 was the newest level, so its clear raises the stored level to 2. Three stars mean
    // the bar still stood at 0.8 or more.
    expect([stored.level, stored.levelstar]).toEqual([2, { "1": 3 }]);
    await tap(`${WINDOWS}/PassWin/node_ui/btn_next`);
    await stepTime(0.6);
    expect(await text(`${BOARD}/top/txt_title`)).toBe("Level 2");
    expect(await spots()).toHaveLength(21);
    expect(await errors()).toEqual([]);
  });

  it("a covered tile ignores a real tap, and opens once the tile over it is taken", async () => {
    await openOstrel({ showHelp: 0, level: 3 });
    await stepTime(1);
    // The test level has a tile on floor 1 directly over this one in column 4, which is what makes
    // it dark.
    const covered = (await spots()).find((s) => s.layer === 0 && s.col === 4) as TileSpot;
    expect(covered.dark).toBe(true);
    await tapTile(covered);
    expect(await trayTypes()).toEqual([]);
    await tapTile((await spots()).find((s) => s.layer === 1 && s.col === 4) as TileSpot);
    // The spots are read afresh because `covered` still carries the flag from before the upper
    // tile was taken.
    expect((await spots()).find((s) => s.layer === 0 && s.col === 4)?.dark).toBe(false);
  });

  it('seven different faces fill the tray and lose: "The box is full !" with "Resurrection"', async () => {
    await openOstrel({ showHelp: 0, level: 2 });
    await stepTime(1);
    await loseLevelTwo();
    expect(await text(`${WINDOWS}/LoseWin/node_ui/ribbon/title`)).toBe("The box is full !");
    expect(await text(`${WINDOWS}/LoseWin/node_ui/btn_video/caption`)).toBe("Resurrection");
    expect(await text(`${WINDOWS}/LoseWin/node_ui/btn_video/line`)).toBe("Revoke the last three");
    expect(await comp(BOARD, "GameWin", "lock")).toBe(true);
  });

  it("a watched ad after the loss revives: the last three tiles go back to the board and four stay in the tray", async () => {
    await openOstrel({ showHelp: 0, level: 2 }, "watched");
    await stepTime(1);
    await loseLevelTwo();
    // Kept from before the revival, to show that the first four tiles stay in their order and only
    // the last three leave.
    const tray = await trayTypes();
    await tap(`${WINDOWS}/LoseWin/node_ui/btn_video`);
    await expect.poll(async () => (await trayTypes()).length, { timeout: 15_000 }).toBe(4);
    expect(await trayTypes()).toEqual(tray.slice(0, 4));
    // The window closes in the frame of the grant; its node goes at that frame's end, which the poll may beat.
    await expect.poll(() => page().evaluate((p) => window.__engine?.find(p) ?? null, `${WINDOWS}/LoseWin`), { timeout: 5_000 }).toBeNull();
    // 21 tiles less the seven taken, plus the three put back, make 17.
    expect(await spots()).toHaveLength(17);
    expect(await comp(BOARD, "GameWin", "lock")).toBe(false);
    // The revival must not spend an undo. The seeded record has no `itemUndo`, so the field may be
    // absent if nothing has been saved since, and the fallback of 2 stands for its initial value.
    const undo = JSON.parse((await storage.get(RECORD)) ?? "{}").game?.itemUndo;
    expect(undo ?? 2).toBe(2);
  });

  it("two taps inside one frame on the hint at 0 start one ad break, grant one hint and send one watched report", async () => {
    // Opened directly because `openOstrel` stores only the record, and this test also has to point
    // the reports at its own endpoint.
    await openGame("tile-matching", {
      overrides: { settings: { info: TEST_INFO }, standins: { ads: { outcome: "watched", adSeconds: 0.5 } } },
      localStorage: { [RECORD]: JSON.stringify({ game: { showHelp: 0, level: 2, itemHint: 0 } }), GOOGLE_AD_CONST_URL: reportEndpoint() },
    });
    await page().waitForFunction((p) => window.__engine?.find(p) != null, BOARD);
    await stepTime(1);
    // Reports sent during the start are left out by remembering the highest sequence number so
    // far. The 0 covers an empty list, for which `Math.max` alone would give -Infinity.
    const since = Math.max(0, ...(await portalReports()).map((r) => r.seq));
    await doubleTap(`${BOARD}/tools/btn_hint`);
    await expect.poll(async () => text(`${BOARD}/tools/btn_hint/badge/txt_hint`), { timeout: 15_000 }).toBe("1");
    await expect.poll(async () => comp(BOARD, "GameWin", "lock"), { timeout: 15_000 }).toBe(false);
    // Counts distinct break numbers among the reward events, so a second break started by the
    // second tap would make this 2.
    const breaks = await page().evaluate(() => {
      const ads = (window as unknown as { __standins?: { ads: { events(): { break: number; type: string }[] } } }).__standins?.ads;
      return new Set((ads?.events() ?? []).filter((e) => e.type === "reward").map((e) => e.break)).size;
    });
    expect(breaks).toBe(1);
    expect(JSON.parse((await storage.get(RECORD)) ?? "{}").game.itemHint).toBe(1);
    await expect
      .poll(async () => (await portalReports({ since, id: "956214" })).map((r) => r.query))
      .toEqual(["id=956214&status=1&source=1"]);
    expect(await errors()).toEqual([]);
  });

  it('a tool at 0 whose ad the player closes early keeps its "+" and leaves the board playable', async () => {
    // The stand-ins' time waits for the test: the half-second ad is still on when the player closes it.
    await openOstrel({ showHelp: 0, level: 2, itemShuffle: 0 }, "ask", { standins: "manual" });
    await advanceStandins(0);
    await stepTime(1);
    expect(await text(`${BOARD}/tools/btn_shuffle/badge/txt_shuffle`)).toBe("+");
    await tap(`${BOARD}/tools/btn_shuffle`);
    expect(await comp(BOARD, "GameWin", "lock")).toBe(true);
    // Only 0.1 of the ad's 0.5 seconds has passed, so no reward has been earned when Close is
    // clicked.
    await advanceStandins(0.1);
    await page().getByRole("button", { name: "Close" }).click();
    await expect.poll(async () => comp(BOARD, "GameWin", "lock"), { timeout: 15_000 }).toBe(false);
    expect(await text(`${BOARD}/tools/btn_shuffle/badge/txt_shuffle`)).toBe("+");
    const open = (await spots()).find((s) => !s.dark) as TileSpot;
    await tapTile(open);
    expect(await trayTypes()).toEqual([open.type]);
  });
});
