/**
 * Vennix in Chromium: real pointer events at the tubes and buttons the test hook locates, on the
 * built page over the local stand-ins. A fresh start plays level 1 with one tap, reaches level 2, wins
 * it through the tap rule to the pass window; a reload resumes at the stored level; a tube style is
 * unlocked through the ad stand-in and chosen; and the development entry opens the tile mode.
 */
import { describe, expect, it } from "vitest";
import {
  comp,
  consoleOutput,
  doubleTap,
  errors,
  openGame,
  page,
  stepTime,
  storage,
  tap,
  text,
  waitForEngine,
} from "../../../tests/harness";
import { createBoard, doMoveBall } from "../rules/board";
import { LevelCfgParser } from "../rules/levelParser";
import master from "../tables/Master.generated.json";

const RECORD = "Vennix:quillan-doll";
const WIN = "Canvas/container/layer_win";
const BOARD = `${WIN}/GameWin`;
const tube = (i: number) => `${BOARD}/board/node_container/tube${i}`;

const parser = new LevelCfgParser(() => {});
parser.setup(master);

async function record(): Promise<Record<string, unknown>> {
  const stored = await storage.get(RECORD);
  return stored === null ? {} : (JSON.parse(stored) as { game: Record<string, unknown> }).game;
}

async function windows(): Promise<string[]> {
  return page().evaluate((path) => window.__engine?.find(path)?.childNames ?? [], WIN);
}

async function untilBoard(): Promise<void> {
  for (let i = 0; i < 40 && !(await windows()).includes("GameWin"); i++) await stepTime(0.25);
  await stepTime(1.2);
  expect(await windows()).toEqual(["GameWin"]);
}

/** Plays level `id` through real taps, following the stored solution under the tap rule. */
async function playLevel(id: number): Promise<void> {
  const level = parser.getLevelData(id)!;
  const board = createBoard(level);
  const seq = level.seq.map(Number);
  for (let i = 0; i < seq.length; i += 2) {
    const from = seq[i]!;
    const to = seq[i + 1]!;
    const events = doMoveBall(board, from, i * 1000);
    await tap(tube(from));
    await stepTime(0.3);
    if (!events.some((e) => e.type === "move")) {
      expect(await comp(BOARD, "GameWin", "selectedTubeIdx")).toBe(from);
      doMoveBall(board, to, i * 1000 + 500);
      await tap(tube(to));
      await stepTime(0.6);
    }
  }
  expect(board.won).toBe(true);
}

describe("Vennix in Chromium", () => {
  it("a fresh start plays level 1 with one tap, reaches level 2, wins it to the pass window, and a reload resumes at the stored level", async () => {
    await openGame("ball-sorting");
    await untilBoard();
    expect(await text(`${BOARD}/node_tutorial1/label`)).toBe("Click on this bottle");
    await tap(tube(0));
    await stepTime(1.2);
    expect((await record()).level).toBe(2);
    expect(await windows()).toEqual(["GameWin"]);
    expect(await comp(BOARD, "GameWin", "playedId")).toBe(2);
    expect(await text(`${BOARD}/node_tutorial2/label`)).toBe("Put balls of the same color into one bottle");

    await playLevel(2);
    expect((await record()).level).toBe(3);
    await stepTime(1.2);
    expect(await windows()).toEqual(["GameWin", "PassWin"]);

    await page().reload();
    await waitForEngine();
    await untilBoard();
    expect(await comp(BOARD, "GameWin", "playedId")).toBe(3);
    expect(await text(`${BOARD}/node_top/level/txt_lv`)).toBe("3");
    expect(await errors()).toEqual([]);
  });

  it("a tube style is unlocked through the ad stand-in's watched video and then chosen", async () => {
    await openWithWatchedAds({ level: 5, selectedLevel: 5 });
    const second = await openShop();
    expect(await windows()).toEqual(["GameWin", "ShopWin"]);
    expect(await comp(second, "ShopTubeItem", "data")).toEqual({ id: 2 });
    await tap(`${second}/btn_video`);
    await playAdsUntil(async () => ((await record()).unlockTubes as number[] | undefined)?.includes(2) === true);
    expect((await record()).unlockTubes).toEqual([1, 2]);
    expect((await record()).curTubeType).toBe(1);
    await tap(`${second}/btn_select`);
    await stepTime(0.2);
    expect((await record()).curTubeType).toBe(2);
    expect(await errors()).toEqual([]);
  });
});

type StandinsHook = {
  __standins?: { clock: { advance(s: number): void }; ads: { events(): { break: number; type: string; event: string }[] } };
};

/** Opens the board on a stored record, with every ad of the stand-in watched to the end on its manual clock. */
async function openWithWatchedAds(game: Record<string, unknown>): Promise<void> {
  await openGame("ball-sorting", {
    localStorage: { [RECORD]: JSON.stringify({ game }) },
    overrides: { standins: { clock: "manual", ads: { outcome: "watched", adSeconds: 1 } } },
  });
  await untilBoard();
}

/** Opens the shop over the board (its script fetched on the first open); the path of its second tube style. */
async function openShop(): Promise<string> {
  await tap(`${BOARD}/node_top/btn_shop`);
  for (let i = 0; i < 40 && !(await windows()).includes("ShopWin"); i++) await stepTime(0.1);
  await stepTime(1);
  return `${WIN}/ShopWin/node_view1/list_view1/content/item2`;
}

/** Moves the stand-in's clock on, half a second a step, until `done` (at most 10 s). */
async function playAdsUntil(done: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 20 && !(await done()); i++) {
    await page().evaluate(() => (window as unknown as StandinsHook).__standins?.clock.advance(0.5));
    await stepTime(0.1);
  }
}

/** How many rewarded breaks the stand-in was asked for. */
function rewardBreaks(): Promise<number> {
  return page().evaluate(() => {
    const events = (window as unknown as StandinsHook).__standins?.ads.events() ?? [];
    return new Set(events.filter((e) => e.type === "reward").map((e) => e.break)).size;
  });
}

describe("two taps inside one frame on a rewarded button", () => {
  const never = async () => false;

  it("the add-tube tool at stock 0 starts one ad break and grants one tube", async () => {
    await openWithWatchedAds({ level: 5, selectedLevel: 5, itemAdd: 0 });
    await doubleTap(`${BOARD}/node_item/btn_add`);
    await playAdsUntil(never); // time enough for a second ad too
    expect([await rewardBreaks(), (await record()).itemAdd]).toEqual([1, 1]);
    expect(await text(`${BOARD}/node_item/btn_add/circle/txt_add`)).toBe("1");
    expect(await errors()).toEqual([]);
  });

  it("a shop skin's video button starts one ad break and unlocks once", async () => {
    await openWithWatchedAds({ level: 5, selectedLevel: 5 });
    const second = await openShop();
    await doubleTap(`${second}/btn_video`);
    await playAdsUntil(never);
    expect([await rewardBreaks(), (await record()).unlockTubes]).toEqual([1, [1, 2]]);
    expect(await comp(second, "ShopTubeItem", "videoPending")).toBe(false);
    expect(await errors()).toEqual([]);
  });
});

describe("inside the Android shell in Chromium", () => {
  it("shell callbacks sent right after start, before any ad request, raise no page error", async () => {
    await openGame("ball-sorting", { overrides: { sys: { os: "Android" }, standins: { shell: true } } });
    await stepTime(0.1);
    // As a shell sends them: a script run in the page that names the page-wide object.
    await page().addScriptTag({ content: "PlatformApi.getVideoHidden(); PlatformApi.getVideoReward();" });
    await stepTime(0.1);
    expect(consoleOutput().filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    expect(consoleOutput()).toContain("[log] [PlatformApi] getVideoReward came while nothing waits for it; dropped");
    expect(await errors()).toEqual([]);
  });
});

describe("the development entry in Chromium", () => {
  it("opens the tile mode over the board; a real tap on an open tile takes it into the tray", async () => {
    await openGame("ball-sorting", { overrides: { settings: { window: "GameDailyWin" } } });
    await untilBoardAnd("GameDailyWin");
    const daily = `${WIN}/GameDailyWin`;
    let open = -1;
    for (let n = 344; n >= 0 && open < 0; n--) if ((await comp(`${daily}/area/tileContainer/tile${n}`, "Tile", "dark")) === false) open = n;
    expect(open).toBeGreaterThanOrEqual(0);
    await tap(`${daily}/area/tileContainer/tile${open}`);
    await stepTime(0.5);
    expect(await comp(daily, "GameDailyWin", "trayCount")).toBe(1);
    expect(await errors()).toEqual([]);
  });
});

async function untilBoardAnd(name: string): Promise<void> {
  for (let i = 0; i < 40 && !(await windows()).includes(name); i++) await stepTime(0.25);
  await stepTime(0.5);
  expect(await windows()).toEqual(["GameWin", name]);
}
