/**
 * The options, statistics and theme screens in Chromium, played with real
 * pointer events from the start menu or the table: the switches slide and
 * store (and a second press inside 0.2 s is dropped), the left hand moves
 * the table's top row at once, a stored history reads its percent and a
 * reset clears the page on screen only, 30 rewarded coins count up into
 * the seed list's counter, the ad-free time disables its button and counts
 * down, and editing a slot that is not current leaves the table as it is
 * until that slot is selected. The page's own frames wait (frames
 * "manual"), game time is held still between page calls and stepped by
 * hand (a panel that comes in a script of its own is stepped to until it
 * is there), and the ad stand-in runs on its own manual clock.
 */
import { describe, expect, it } from "vitest";
import {
  comp,
  doubleTap,
  drag,
  errors,
  find,
  node,
  openGame,
  page,
  runFrames,
  stepUntil,
  storage,
  tap,
  text,
  timeScale,
} from "../../../tests/harness";
import { modeHistory } from "./support/records";

const MENU = "Canvas/Normal/SolitaireMenuUIPanel";
const GAME = "Canvas/Normal/SolitaireGameUIPanel";
const DESK = `${GAME}/SolitaireGameDesktopUI`;
const POPUP = "Canvas/PopUp";
const OPTIONS = `${POPUP}/SolitaireOptionsUIPanel/actionNode`;
const STATS = `${POPUP}/SolitaireStatisticsUIPanel/actionNode`;
const PAGES = `${STATS}/pageView/view/content`;
const SEEDS = `${POPUP}/SolitaireSeedListUIPanel/actionNode`;
const DIALOG = `${POPUP}/DialogUIPanel`;
const THEMES = `${POPUP}/SolitaireThemesUIPanel`;
const SLOTS = `${THEMES}/listContainer/SolitaireThemesSelfSkinUI/list/view/content`;
const EDITOR = `${THEMES}/contentsContainer/SolitaireThemesContentsUI`;
const MUSIC = `${OPTIONS}/musicAndSound/musicToggle`;

type Standins = { __standins?: { clock: { advance(s: number): void } } };

const wait = (s: number) => runFrames(Math.max(1, Math.round(s * 60)));
const frameName = async (path: string) => ((await comp(path, "Sprite", "spriteFrame")) as { name?: string } | null)?.name ?? null;

async function open(opts: { settings?: Record<string, unknown>; local?: Record<string, string>; watched?: boolean } = {}, at = MENU) {
  const standins = opts.watched ? { clock: "manual", ads: { outcome: "watched", adSeconds: 1 } } : { ads: { outcome: "no-fill" } };
  await openGame("solitaire", { overrides: { frames: "manual", settings: opts.settings ?? {}, standins }, localStorage: opts.local });
  await stepUntil(at);
  await timeScale(0);
  await wait(at === MENU ? 0.6 : 2.5);
}

/** Taps `from`, then steps until the panel at `path` is there (its script fetched on the first open) and 1 s more. */
async function openPanel(from: string, path: string, seconds = 1): Promise<void> {
  await tap(from);
  await stepUntil(path);
  await wait(seconds);
}

async function openOptions(from = `${MENU}/btnOptions`): Promise<void> {
  await openPanel(from, OPTIONS);
}

/** Taps the dialog's confirm button. */
async function confirm(): Promise<void> {
  await stepUntil(DIALOG);
  await tap(`${DIALOG}/box/button2`);
  await wait(0.05);
}

/** Moves the ad stand-in's manual clock on (its offer comes, its video plays to the end). */
async function adClock(seconds = 1.2): Promise<void> {
  await page().evaluate((s) => (window as unknown as Standins).__standins?.clock.advance(s), seconds);
  await wait(0.1);
}

describe("the options in Chromium", () => {
  it("the Music switch slides to off and fills down, stores its setting, and a second press inside 0.2 s is dropped", async () => {
    await open();
    await openOptions();
    expect(await comp(MUSIC, "UISettingToggle", "isOn")).toBe(true);
    // Both presses in one frame: the page clock also counts real time, which a busy machine spends between two taps.
    await doubleTap(MUSIC);
    expect(await comp(MUSIC, "UISettingToggle", "isOn")).toBe(false);
    expect(await storage.get("ls_solitaire_music_off")).toBe("1");
    await wait(0.1);
    const mid = (await find(`${MUSIC}/knob`))?.x as number;
    expect(mid).toBeGreaterThan(-24);
    expect(mid).toBeLessThan(20);
    await wait(0.3);
    expect([(await find(`${MUSIC}/knob`))?.x, await comp(`${MUSIC}/on`, "Sprite", "fillRange")]).toEqual([-24, 0]);
    await tap(MUSIC);
    await wait(0.3);
    expect([await comp(MUSIC, "UISettingToggle", "isOn"), await storage.get("ls_solitaire_music_off")]).toEqual([true, "0"]);
    expect(await comp(`${MUSIC}/on`, "Sprite", "fillRange")).toBe(1);
    expect(await errors()).toEqual([]);
  });

  it("Left-Hand from the table's options moves the stock, waste and foundations at once, and is stored", async () => {
    await open({ settings: { deal: { type: "easy" } } }, DESK);
    const stockX = async () => (await find(`${DESK}/closeArea`))?.x;
    expect(await stockX()).toBe(270);
    await openOptions(`${GAME}/SolitaireGameTopInfoUI/buttons/btnOptions`);
    await tap(`${OPTIONS}/vibrateAndLeftHand/leftHandToggle`);
    expect([await stockX(), (await find(`${DESK}/openArea`))?.x, (await find(`${DESK}/receiveArea0`))?.x]).toEqual([-270, -180, 0]);
    expect(JSON.parse((await storage.get("ls_solitaire_v2")) ?? "{}").leftHand).toBe(true);
    expect(await errors()).toEqual([]);
  });

  it("a stored history of three wins and a loss reads 75%; a reset on the swiped-to page clears that rule mode only", async () => {
    const history = (over: Record<string, number>) => modeHistory({ easyLevelIndex: 4, ...over });
    const normal = history({ passCount: 3, loseCount: 1, gameTimeBest: 125 });
    await open({ local: { ls_mode_history_0_0: normal, ls_mode_history_1_0: history({ passCount: 2, loseCount: 2 }) } });
    await openOptions();
    await openPanel(`${OPTIONS}/statistics`, STATS, 1.2);
    expect(await text(`${PAGES}/page0/wonProgress/percent`)).toBe("75%");
    expect(await text(`${PAGES}/page0/wonProgress/count`)).toBe("3");
    expect(await text(`${PAGES}/page0/bestTime/value`)).toBe("125");
    expect(await text(`${PAGES}/page1/wonProgress/percent`)).toBe("50%");
    const view = await node(`${STATS}/pageView`);
    const y = view.y + view.height / 2;
    await drag({ x: view.x + view.width * 0.85, y }, { x: view.x + view.width * 0.1, y }, 10);
    await wait(0.5);
    expect(await comp(`${STATS}/pageView`, "PageView", "_cur")).toBe(1);
    await tap(`${STATS}/btnReset`);
    await wait(0.05);
    expect(await text(`${DIALOG}/box/msg`)).toBe("Reset Vegas-Card1 history ?");
    await confirm();
    expect(await text(`${PAGES}/page1/wonProgress/percent`)).toBe("0%");
    expect(JSON.parse((await storage.get("ls_mode_history_1_0")) ?? "{}")).toMatchObject({ passCount: 0, loseCount: 0, easyLevelIndex: 0 });
    expect(await storage.get("ls_mode_history_0_0")).toBe(normal);
    expect(await text(`${PAGES}/page0/wonProgress/percent`)).toBe("75%");
    expect(await errors()).toEqual([]);
  });

  it("a 30-coin reward counts up into the seed list's counter one coin at a time, from 100 to 130", async () => {
    await open({ watched: true });
    await openPanel(`${MENU}/plays/btnSeed`, SEEDS);
    const COUNTER = `${SEEDS}/coinContainer/SolitaireUICoinLabel`;
    expect(await text(`${COUNTER}/count`)).toBe("100");
    await adClock();
    await tap(`${SEEDS}/watchAD/btnWatchAD`);
    await confirm();
    await adClock();
    expect(JSON.parse((await storage.get("ls_solitaire_v2")) ?? "{}").coin).toBe(130);
    // The count and the coins still flying, frame by frame until every coin is in (10 s at most), in one page call.
    const frames = await page().evaluate((counter) => {
      const e = window.__engine;
      const out: { shown: number; flying: number }[] = [];
      for (let i = 0; e && i < 600; i++) {
        const shown = Number(e.text(`${counter}/count`));
        const flying = e.comp(counter, "SolitaireUICoinLabel", "m_ToRewardedCoin") as number;
        out.push({ shown, flying });
        if (shown === 130 && flying === 0) break;
        e.timeScale(1);
        e.step(1 / 60, 1 / 60);
        e.timeScale(0);
      }
      return out;
    }, COUNTER);
    expect(frames.filter((f) => f.shown + f.flying !== 130)).toEqual([]);
    expect(frames[frames.length - 1]).toEqual({ shown: 130, flying: 0 });
    const seen: number[] = [];
    for (const { shown } of frames) if (seen[seen.length - 1] !== shown) seen.push(shown);
    expect(seen[0]).toBe(100);
    expect(seen[seen.length - 1]).toBe(130);
    expect(seen.length).toBeGreaterThan(10);
    expect(seen.every((v, i) => i === 0 || v > (seen[i - 1] as number))).toBe(true);
    expect(await errors()).toEqual([]);
  });

  it("a watched video removes ads for 8 hours: the button is disabled and the label counts down", async () => {
    await open({ watched: true });
    await openOptions();
    const label = `${OPTIONS}/removeAds/hours`;
    const button = `${OPTIONS}/removeAds/btnRemoveAds`;
    expect([await text(label), await comp(button, "Button", "interactable")]).toEqual(["No ADs For 8 Hours", true]);
    await adClock();
    await tap(button);
    await wait(0.05);
    expect(await text(`${DIALOG}/box/msg`)).toBe("Watch video to remove ADs for 8 hours");
    await confirm();
    await adClock();
    expect([await text(label), await comp(button, "Button", "interactable")]).toEqual(["08:00:00", false]);
    await wait(2.1);
    expect(await text(label)).toMatch(/^07:59:5[7-9]$/);
    await tap(button);
    await wait(0.1);
    expect(await find(DIALOG)).toBeNull();
    expect(await errors()).toEqual([]);
  });
});

describe("the theme screens in Chromium", () => {
  it("editing slot 2 while slot 0 is current stores slot 2 and leaves the table as it is until slot 2 is selected", async () => {
    await open({ settings: { deal: { type: "easy" } } }, DESK);
    const boardShown = () => frameName(`${DESK}/bg`);
    expect(await boardShown()).toBe("skin_bg/skin_bg_0");
    await openPanel(`${DESK}/bottomMenuContainer/SolitaireGameBottomMenuUI/mainRow/btnThemes`, `${SLOTS}/slot2`, 0.7);
    await tap(`${SLOTS}/slot2/btnEdit`);
    await wait(0.1);
    expect(await active(`${EDITOR}/btnReset`)).toBe(false);
    await tap(`${EDITOR}/tab2`);
    await wait(0.1);
    await tap(`${EDITOR}/contentContainer/UIThemeMenuContentBoards/list/view/content/boards/board4`);
    await wait(0.1);
    expect(await active(`${EDITOR}/btnReset`)).toBe(true);
    expect(await frameName(`${EDITOR}/effectContainer/SolitaireThemesEffectUI/bg`)).toBe("skin_bg/skin_bg_4");
    expect(await boardShown()).toBe("skin_bg/skin_bg_0");
    await tap(`${EDITOR}/btnBack`);
    await wait(0.1);
    expect(JSON.parse((await storage.get("ls_solitaire_skin_v1")) ?? "{}").skinList[2].bgSkin).toBe(4);
    expect(await boardShown()).toBe("skin_bg/skin_bg_0");
    await tap(`${SLOTS}/slot2/toggle`);
    await wait(0.1);
    expect(await boardShown()).toBe("skin_bg/skin_bg_4");
    expect(JSON.parse((await storage.get("ls_solitaire_skin_v1")) ?? "{}").skinIndex).toBe(2);
    expect(await errors()).toEqual([]);
  });
});

async function active(path: string): Promise<boolean | null> {
  return (await find(path))?.activeInHierarchy ?? null;
}
