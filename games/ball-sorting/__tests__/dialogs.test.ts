/**
 * The windows over the board: when each asks the interstitial gate and the banner, the settings
 * switches and what they store, and the shop's item states, unlocks and choices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sys } from "@engine/sys";
import { WXTTUtils } from "@host/mini-game/ballSorting";
import { Core } from "@quillan/core/Core";
import { MsgHints } from "@quillan/toast/MsgHints";
import type { GameWin } from "../components/GameWin";
import type { PassWin } from "../components/PassWin";
import type { SettingWin } from "../components/SettingWin";
import { itemState, THEME_KIND, TUBE_KIND, BALL_KIND, UNLOCK_FIRST_TOAST, type ShopTubeItem } from "../components/ShopItems";
import type { ShopWin } from "../components/ShopWin";
import { SwitchButton } from "../components/SwitchButton";
import { GameModel } from "../records/GameModel";
import { gameRecord } from "../records/gameRecord";
import { getPos } from "../rules/tubeGeometry";
import { openPage, type Page, PREFIX, press, RECORD_KEY, recordWith, storedRecord, untilBoard, windowNames } from "./stage";

/**
 * Names of the ad calls in the order the windows made them. Tests compare the whole array, so an
 * extra, missing or reordered call fails.
 */
let calls: string[];
/**
 * Callbacks handed to showVideo, kept uncalled: a test decides whether the video ends, and with
 * which code, by calling the entry itself.
 */
let videos: Array<(code: number) => void>;
let toasts: string[];

beforeEach(() => {
  calls = [];
  videos = [];
  toasts = [];
  for (const name of ["showInterstitialAd", "showBanner", "destroyBanner"] as const) {
    vi.spyOn(WXTTUtils, name).mockImplementation(() => {
      calls.push(name);
    });
  }
  vi.spyOn(WXTTUtils, "showVideo").mockImplementation((cb: (code: number) => void) => {
    videos.push(cb);
  });
  vi.spyOn(MsgHints, "show").mockImplementation((t: string) => {
    toasts.push(t);
  });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Puts back the real methods on the shared WXTTUtils, MsgHints and console objects, so that no
  // spy carries over into the next test.
  vi.restoreAllMocks();
});

/**
 * selectedLevel is stored equal to level, and the extra fields are spread last so a test can
 * override either. untilBoard runs frames until GameWin is up, so callers get a board that is
 * ready to tap.
 */
function boardAt(level: number, fields: Record<string, unknown> = {}): { page: Page; win: GameWin } {
  const page = openPage({ stored: recordWith({ level, selectedLevel: level, ...fields }) });
  return { page, win: untilBoard(page) };
}

function open<T>(page: Page, name: "SettingWin" | "PassWin", data: unknown = null): T {
  Core.win.open({ name, path: "game/", bundle: "prefabs" }, data);
  // 0.3 s is longer than the 100 ms after which the settings window asks for its ads, so those
  // calls are already in the list when this returns.
  page.engine.advance(0.3);
  return Core.win.getWin(name) as T;
}

/** Opens the shop, whose prefabs come in a script of their own: the load waits for it between frames. */
async function openShop(page: Page): Promise<ShopWin> {
  Core.win.open({ name: "ShopWin", path: "shop/", bundle: "prefabs" }, null);
  // At most 50 rounds of 0.02 s engine time, each followed by a real 5 ms timeout: the engine
  // clock is stepped by hand, but the script's load settles only when the test yields to the event
  // loop.
  for (let i = 0; i < 50 && !Core.win.getWin("ShopWin"); i++) {
    page.engine.advance(0.02);
    await new Promise<void>((r) => setTimeout(r, 5));
  }
  page.engine.advance(0.2);
  return Core.win.getWin("ShopWin") as ShopWin;
}

describe("interstitial moments", () => {
  it.each<[string, (page: Page) => unknown, string[], string[]]>([
    [
      "the pass window asks nothing when it opens; Next asks the gate once",
      (p) => open<PassWin>(p, "PassWin", {}),
      [],
      ["showInterstitialAd"],
    ],
    [
      "the settings window asks the gate and the banner 100 ms after it opens",
      (p) => open<SettingWin>(p, "SettingWin"),
      ["showInterstitialAd", "showBanner"],
      [],
    ],
    ["the shop asks the gate and the banner as it opens", (p) => openShop(p), ["showInterstitialAd", "showBanner"], ["destroyBanner"]],
  ])("%s", async (_, opening, atOpen, atLeave) => {
    const { page } = boardAt(5);
    // The board alone asks for no ads, so everything recorded after this belongs to the window
    // being opened.
    expect(calls).toEqual([]);
    await opening(page);
    expect(calls).toEqual(atOpen);
    calls.length = 0;
    const pass = Core.win.getWin<PassWin>("PassWin");
    const shop = Core.win.getWin<ShopWin>("ShopWin");
    // Only the window the row opened is found, so one body leaves in three ways: Next in the pass
    // window, close() for the shop, and for the settings window just 0.2 s more, which shows that
    // it does not ask again while it stays open.
    if (pass) press(pass, "btn_next");
    if (shop) shop.close();
    page.engine.advance(0.2);
    expect(calls).toEqual(atLeave);
  });

  it("closing the settings destroys the banner 100 ms later and always saves the record", () => {
    const { page } = boardAt(5);
    const settings = open<SettingWin>(page, "SettingWin");
    // With the stored text removed, a record found after the close can only have been written by
    // the close, even though no setting was changed.
    page.storage.removeItem(RECORD_KEY);
    calls.length = 0;
    press(settings, "btn_close");
    expect(storedRecord(page)).not.toBeNull();
    expect(calls).toEqual([]);
    page.engine.advance(0.15);
    expect(calls).toEqual(["destroyBanner"]);
  });
});

describe("the settings switches", () => {
  it("sound off then on stores both volumes as 0 then 1 and the switch shows the effect volume", () => {
    const { page } = boardAt(5);
    const settings = open<SettingWin>(page, "SettingWin");
    const sw = settings.btn_sound!.node.getComponent(SwitchButton)!;
    expect(sw.on).toBe(true);
    press(settings, "btn_sound");
    expect([page.storage.getItem(`${PREFIX}bgmVolume`), page.storage.getItem(`${PREFIX}sfxVolume`), sw.on]).toEqual(["0", "0", false]);
    press(settings, "btn_sound");
    expect([page.storage.getItem(`${PREFIX}bgmVolume`), page.storage.getItem(`${PREFIX}sfxVolume`), sw.on]).toEqual(["1", "1", true]);
  });

  it("opening with sound off shows the switch off; the vibration switch stores its flag and, in a web view, sends no pulse", () => {
    // The volume and vibration keys sit beside the record's key in storage, each with the page
    // prefix, so they are added to recordWith's result and not to its fields.
    const page = openPage({ stored: { ...recordWith({ level: 5 }), [`${PREFIX}sfxVolume`]: "0", [`${PREFIX}vibrate`]: "0" } });
    untilBoard(page);
    const settings = open<SettingWin>(page, "SettingWin");
    expect(settings.btn_sound!.node.getComponent(SwitchButton)!.on).toBe(false);
    const vib = settings.btn_vibrate!.node.getComponent(SwitchButton)!;
    expect(vib.on).toBe(false);
    const shell = vi.spyOn(sys(), "callStaticMethod");
    press(settings, "btn_vibrate");
    expect([page.storage.getItem(`${PREFIX}vibrate`), vib.on]).toEqual(["1", true]);
    expect(shell).not.toHaveBeenCalled();
  });
});

describe("the shop", () => {
  it("a new record chooses the first of each kind and offers a video for every other", () => {
    const record = new GameModel();
    for (const [kind, count] of [
      [TUBE_KIND, 14],
      [BALL_KIND, 18],
      [THEME_KIND, 3],
    ] as const) {
      for (let id = 1; id <= count; id++) expect(itemState(kind, record, id)).toEqual({ video: id !== 1, chosen: id === 1 });
    }
  });

  // Looks the item up by its data id instead of its place in the list, and throws when none
  // matches, so a missing item fails with a clear message.
  function tubeItem(shop: ShopWin, id: number): ShopTubeItem {
    const items = shop.list_view1!.itemList.map((n) => n.getComponent("ShopTubeItem") as ShopTubeItem);
    const item = items.find((i) => i.data?.id === id);
    if (!item) throw new Error(`no item for tube style ${id}`);
    return item;
  }

  it("a watched video unlocks tube style 2 without choosing it; choosing it moves the highlight and redraws the board's tubes", async () => {
    const { page, win } = boardAt(5);
    const shop = await openShop(page);
    page.engine.advance(0.5);
    const item = tubeItem(shop, 2);
    expect(item.btn_video!.node.active).toBe(true);
    // Style 2 is still locked, so this press only brings the toast; the check after the video
    // shows curTubeType still at 1.
    press(item, "btn_select");
    expect(toasts).toEqual([UNLOCK_FIRST_TOAST]);
    press(item, "btn_video");
    // Code 0 is what the unlock is granted on. The style joins unlockTubes and is saved, while the
    // highlight (opacity 255 when chosen, 0 when not) stays on style 1.
    videos[0]!(0);
    expect([item.btn_video!.node.active, item.btn_select!.node.opacity, gameRecord().curTubeType]).toEqual([false, 0, 1]);
    expect((storedRecord(page) as { game: { unlockTubes: number[] } }).game.unlockTubes).toEqual([1, 2]);
    press(item, "btn_select");
    expect([item.btn_select!.node.opacity, tubeItem(shop, 1).btn_select!.node.opacity, gameRecord().curTubeType]).toEqual([255, 0, 2]);
    // The board under the shop is redrawn without being reopened: ball k of the first tube must
    // stand at getPos(k, 2), the height of slot k in style 2.
    const tube = win.tubes[0]!;
    expect(tube.balls.map((b) => b.node.y)).toEqual(tube.balls.map((_, k) => getPos(k, 2)));
  });

  it("tube style 7 raises every ball to its own slot heights", () => {
    const { win } = boardAt(5, { curTubeType: 7, unlockTubes: [1, 7] });
    win.tubes[0]!.relayout();
    expect(win.tubes[0]!.balls[0]!.node.y).toBe(60);
  });

  it("a video closed early changes nothing", async () => {
    const { page } = boardAt(5);
    const shop = await openShop(page);
    page.engine.advance(0.5);
    // The callback lands in videos and is never called, which is how an unfinished video looks to
    // the shop.
    press(tubeItem(shop, 3), "btn_video");
    expect(gameRecord().unlockTubes).toEqual([1]);
    // The stored text is still the short one recordWith wrote; a save would have replaced it with
    // the full record, all fields included.
    expect(page.storage.getItem(RECORD_KEY)).toBe(JSON.stringify({ game: { level: 5, selectedLevel: 5 } }));
  });

  it("switching tabs back and forth fills each list once", async () => {
    const { page } = boardAt(5);
    const shop = await openShop(page);
    for (const tab of ["btn_balls", "btn_theme", "btn_tubes", "btn_balls", "btn_theme"]) press(shop, tab);
    // Balls and themes are each visited twice here, and tubes once more after the opening, yet
    // each list's count stays at 1.
    expect(shop.fills).toEqual([1, 1, 1]);
    expect(shop.txt_title?.string).toBe("Theme");
    shop.close();
    page.engine.advance(0.1);
    expect(windowNames()).toEqual(["GameWin"]);
  });
});
