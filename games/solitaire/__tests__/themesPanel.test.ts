/**
 * The themes panel and the theme editor on the booted game, pressed
 * through the engine's input: the slots and their switches, the editor's
 * tabs and items, the changed flag and Reset, Random on the editor's own
 * copy, saving on Back only when changed, and the table behind, which
 * redraws only when the current slot changes or is saved.
 */
import type { Node, SpriteFrame } from "@engine/index";
import { tap } from "@engine/input/testing/tap";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UIPoker } from "../components/game/UIPoker";
import { ESuit } from "../rules/enums";
import type { SkinRecord, SkinTheme } from "../records/SolitaireSkinDataCache";
import { DEFAULT_SKIN_RECORD } from "../records/SolitaireSkinDataCache";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireSpriteFrameCfg } from "../tables/SolitaireSpriteFrameCfg";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { AudioMgr, ResMgr, UIMgr, deepCopy } from "../yavric";
import { THEMES_KEY } from "./support/optionPanels";
import { type HeadlessGame, type StartOptions, startGame } from "./support/headlessGame";
import { startTable } from "./support/table";
import { type ThemeScreens, themeScreens } from "./support/themeScreens";

const SKIN_KEY = "ls_solitaire_skin_v1";
let game: HeadlessGame;
let screens: ThemeScreens;
let sounds: number;

/**
 * Boots a game, on a dealt easy table when onTable is set, and builds the screen helpers around
 * it. The sound counter is reset and the spy installed after the boot, so sounds made while
 * starting are not counted.
 */
function open(opts: Omit<StartOptions, "settle"> = {}, onTable = false): ThemeScreens {
  game = onTable ? startTable({ type: "easy" }, opts) : startGame(opts);
  sounds = 0;
  // Only calls without a key are counted, which is how the tests tell the plain click from a named
  // effect. The replacement body also keeps the real player from running.
  vi.spyOn(AudioMgr, "PlayEffect").mockImplementation((key?: string) => {
    if (key === undefined) sounds++;
  });
  screens = themeScreens(game);
  return screens;
}

afterEach(() => {
  vi.restoreAllMocks();
  game.stop();
});

/** A stored theme record with slot `i` replaced. */
function storedWith(slots: Partial<Record<number, Partial<SkinTheme>>>, skinIndex = 0): Record<string, string> {
  // The defaults are copied deeply first, because the assignment below writes into the slots and
  // would otherwise change the shared default record for later tests.
  const r = deepCopy(DEFAULT_SKIN_RECORD) as SkinRecord;
  // The assignment is shallow: a given backSkin replaces the whole object, so it needs both kind
  // and index.
  for (const [i, t] of Object.entries(slots)) Object.assign(r.skinList[Number(i)] as SkinTheme, t);
  r.skinIndex = skinIndex;
  return { [SKIN_KEY]: JSON.stringify(r) };
}

/**
 * Until something has been saved the storage holds no record, and the defaults stand in for it.
 */
const stored = (): SkinRecord => JSON.parse(game.storage.getItem(SKIN_KEY) ?? JSON.stringify(DEFAULT_SKIN_RECORD));
/**
 * The tests compare frames by identity, so they check that a sprite shows the very frame held
 * under that key.
 */
const frame = (key: string) => ResMgr.GetRes<SpriteFrame>(key);
/**
 * Gives undefined while no editor is open, so a check for false also proves that the editor is
 * there.
 */
const resetShown = () => screens.editor()?._resetButton?.active;
/** The values of the highlighted items among `items`. */
const lit = <T>(items: readonly { isHighlighted: boolean; value: T }[]): T[] => items.filter((i) => i.isHighlighted).map((i) => i.value);
/**
 * Flattened over all ten groups, so a highlight left behind in another group shows up as an extra
 * entry.
 */
const litBacks = () => screens.backs().groups.flatMap((g) => lit(g.items));

describe("the slot list", () => {
  it("lists the four slots with their titles; only the current slot's switch is on, and it is blocked", () => {
    open();
    const slots = screens.slots();
    expect(slots.map((s) => s.titleLabel?.string)).toEqual(["Default Theme", "Theme - 1", "Theme - 2", "Theme - 3"]);
    expect(slots.map((s) => [s.toggle?.isOn, s.toggle?.isBlocked])).toEqual([
      [true, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it("a touch blocker lies over the list for 0.3 s, fades in 0.3 s, then is off at full opacity", () => {
    game = startGame();
    // The helpers get a game whose waits are cut to 0.05 s whatever they ask for. With their usual
    // waits the blocker could already be fading or gone before the first check.
    screens = { ...themeScreens({ ...game, advance: () => game.advance(0.05) }) };
    const blocker = screens.panel().m_SelfSkinUI?._blocker;
    expect([blocker?.active, blocker?.opacity]).toEqual([true, 255]);
    // The blocker holds for 0.3 s and fades until 0.6 s, so 0.4 s later it is in the middle of the
    // fade.
    game.advance(0.4);
    expect(blocker?.active).toBe(true);
    expect(blocker?.opacity).toBeLessThan(255);
    // By now at least 0.7 s have passed. The opacity is back at 255 although the blocker is off,
    // so it is ready to be shown again.
    game.advance(0.3);
    expect([blocker?.active, blocker?.opacity]).toEqual([false, 255]);
  });

  it("pressing the current slot's switch does nothing, not even a sound", () => {
    open();
    screens.pressSwitch(0);
    // The switch must not flip off, since one slot has to stay current; the blocked state swallows
    // the press before the sound.
    expect([screens.slots()[0]?.toggle?.isOn, SolitaireLogic.skin.skinIndexBV.v, sounds]).toEqual([true, 0, 0]);
  });

  it("pressing another slot's switch makes it current at once and stored; the old switch goes off and the new one is blocked", () => {
    open({}, true);
    // The cast holds because open was called with onTable set, so the game came from startTable.
    const table = game as ReturnType<typeof startTable>;
    screens.pressSwitch(2);
    const skin = SolitaireLogic.skin;
    expect([skin.skinIndexBV.v, skin.current]).toEqual([2, skin.GetSkin(2)]);
    expect(stored().skinIndex).toBe(2);
    expect(screens.slots().map((s) => [s.toggle?.isOn, s.toggle?.isBlocked])).toEqual([
      [false, false],
      [false, false],
      [true, true],
      [false, false],
    ]);
    // The table redraws while the panel is still open, without waiting for it to close.
    expect(table.desk().bgSprite?.spriteFrame).toBe(frame(SolitaireSpriteFrameCfg.bgSkinUrl(2)));
    expect(sounds).toBe(1);
  });
});

describe("the editor", () => {
  it("opens on the card-back tab with the slot's back highlighted in its group, no Reset, and the tab's own click after the Edit press's", () => {
    open();
    const e = screens.edit(1);
    expect([e.selected, resetShown()]).toEqual([0, false]);
    expect(litBacks()).toEqual([{ kind: "classic", index: 1 }]);
    expect(screens.backs().groups.map((g) => g.titleLabel?.string)).toEqual(SolitaireSpriteFrameCfg.pokerBackKindCfg.map((k) => k.kind));
    expect(
      screens.backs().groups.every((g) => g.items.length === 10 && g.items.every((i) => !i.lockNode?.active && !i.dotNode?.active)),
    ).toBe(true);
    // One click comes from the Edit press and one from the first tab being selected as the editor
    // opens.
    expect(sounds).toBe(2);
  });

  it("the preview shows the slot's theme: three columns at -114, 0 and 114 with their cards, its board, and its pattern layer", () => {
    open();
    const e = screens.edit(2);
    const preview = e.m_Effect;
    expect(preview?.columns.map((c) => c.node.x)).toEqual([-114, 0, 114]);
    // Each card is reduced to point, suit, status and rounded height. The second card of a column
    // lies at the same height as the first, and each further one 20 lower, as in 0, 0, -20, -40.
    const cards = preview?.columns.map((c) => c.cards.map((k) => [k.m_Point, k.m_Suit, k.m_Status, Math.round(k.node.y)]));
    expect(cards).toEqual([
      [[13, ESuit.MEIHUA, 1, 0]],
      [
        [1, ESuit.HONGXIN, 1, 0],
        [1, ESuit.HONGXIN, 0, 0],
        [12, ESuit.FANGKUAI, 1, -20],
      ],
      [
        [13, ESuit.HONGXIN, 1, 0],
        [1, ESuit.HONGXIN, 0, 0],
        [1, ESuit.HONGXIN, 0, -20],
        [11, ESuit.HEITAO, 1, -40],
      ],
    ]);
    expect(preview?.bgSprite?.spriteFrame).toBe(frame(SolitaireSpriteFrameCfg.bgSkinUrl(2)));
    // Slot 2 carries pattern 1 by default, so the layer must be visible here.
    expect(preview?.bgPatternSprite?.node.active).toBe(true);
    expect(preview?.columns[0]?.cards[0]?.backSkin).toEqual({ kind: "classic", index: 2 });
    expect(preview?.columns[0]?.cards[0]?.faceSkin).toBe(2);
  });

  it("a board tab press picks the slot's board again: unchanged; another board shows Reset; the first board again hides it", () => {
    open();
    screens.edit(1);
    screens.tab(2);
    const boards = screens.boards().boards;
    // Slot 1 has board 1 by default, so this press chooses what is already set. Reset depends on
    // the difference from the stored slot and not on whether something was pressed.
    screens.choose(boards[1] as (typeof boards)[number]);
    expect(resetShown()).toBe(false);
    screens.choose(boards[4] as (typeof boards)[number]);
    expect([resetShown(), screens.editor()?.edited?.bgSkin]).toEqual([true, 4]);
    expect(screens.editor()?.m_Effect?.bgSprite?.spriteFrame).toBe(frame(SolitaireSpriteFrameCfg.bgSkinUrl(4)));
    // Returning to the first value by hand hides Reset just as pressing it would.
    screens.choose(boards[1] as (typeof boards)[number]);
    expect(resetShown()).toBe(false);
    expect(lit(screens.boards().boards)).toEqual([1]);
  });

  it("Reset after edits restores the slot in the preview and in every opened tab, hides Reset, and Back then stores nothing", () => {
    open();
    // Kept as the raw text, which may be null when nothing was saved yet, so that even a rewrite
    // with other content would be noticed at the end.
    const before = game.storage.getItem(SKIN_KEY);
    screens.edit(1);
    // Group 3 in catalogue order is christmas, so this picks christmas 4.
    screens.choose(screens.backs().groups[3]?.items[4] as never);
    screens.tab(1);
    screens.choose(screens.faces().items[3] as never);
    screens.tab(2);
    screens.choose(screens.boards().boards[7] as never);
    // The pattern and the front were not touched, so they still have the values of slot 1.
    expect([resetShown(), screens.editor()?.edited]).toEqual([
      true,
      { faceSkin: 3, bgSkin: 7, bgPatternSkin: 0, backSkin: { kind: "christmas", index: 4 }, frontSkin: 0 },
    ]);
    screens.press("btnReset");
    expect(resetShown()).toBe(false);
    expect(screens.editor()?.edited).toEqual(SolitaireLogic.skin.GetSkin(1));
    // All three tabs were opened before the Reset, and each must move its highlight back,
    // including the two that are hidden at this moment.
    expect(lit(screens.faces().items)).toEqual([1]);
    expect(lit(screens.boards().boards)).toEqual([1]);
    expect(litBacks()).toEqual([{ kind: "classic", index: 1 }]);
    expect(screens.editor()?.m_Effect?.columns[0]?.cards[0]?.faceSkin).toBe(1);
    // The spy still calls through. Checking both the call count and the stored text shows that
    // Back skips the save altogether when nothing differs.
    const save = vi.spyOn(SolitaireLogic.skin, "SaveSkin");
    screens.press("btnBack");
    expect([screens.editor(), save.mock.calls.length, game.storage.getItem(SKIN_KEY)]).toEqual([null, 0, before]);
  });

  it("Random on a slot with back sporty 9 gives classic 0 and a pattern, in the editor's copy only: the stored slot and the table's record keep theirs", () => {
    // Sporty 9 is the last back of the last kind, so the next step wraps round to classic 0.
    open({ stored: storedWith({ 0: { backSkin: { kind: "sporty", index: 9 } } }) });
    // The live record and its back object are both held here. Random changes the theme it is given
    // in place, so an editor working on a shared object would alter these too.
    const live = SolitaireLogic.skin.current;
    const liveBack = live.backSkin;
    const before = game.storage.getItem(SKIN_KEY);
    screens.edit(0);
    screens.press("btnRandom");
    const t = screens.editor()?.edited as SkinTheme;
    expect(t.backSkin).toEqual({ kind: "classic", index: 0 });
    expect(t.bgPatternSkin).toBeGreaterThanOrEqual(0);
    expect(t.bgPatternSkin).toBeLessThanOrEqual(13);
    expect(resetShown()).toBe(true);
    expect([live.backSkin, liveBack, SolitaireLogic.skin.current]).toEqual([
      { kind: "sporty", index: 9 },
      { kind: "sporty", index: 9 },
      live,
    ]);
    expect(game.storage.getItem(SKIN_KEY)).toBe(before);
    game.advance(0.1);
    screens.press("btnRandom");
    // The second press goes on from the editor's own copy, from classic 0 to classic 1. Starting
    // again from the stored sporty 9 would give classic 0 once more.
    expect(screens.editor()?.edited?.backSkin).toEqual({ kind: "classic", index: 1 });
    expect(SolitaireLogic.skin.GetSkin(0)?.backSkin).toEqual({ kind: "sporty", index: 9 });
  });

  it("a pattern of -1 hides the preview's pattern layer; the -1 item keeps its own picture", () => {
    open();
    screens.edit(1);
    screens.tab(2);
    const none = screens.boards().patterns[0];
    // The list starts with -1 for no pattern, so the item at position i stands for pattern i - 1
    // and position 14 is pattern 13.
    expect(screens.boards().patterns.map((p) => p.value)).toEqual(Array.from({ length: 15 }, (_, i) => i - 1));
    expect(screens.boards().boards).toHaveLength(27);
    // The item for no pattern has no catalogue picture to show and uses one from the interface art
    // instead.
    expect(none?.sprite?.spriteFrame).toBe(frame(SolitaireUIArtCfg.sp.patternNone));
    screens.choose(none as never);
    expect([screens.editor()?.edited?.bgPatternSkin, screens.editor()?.m_Effect?.bgPatternSprite?.node.active]).toEqual([-1, false]);
    screens.choose(screens.boards().patterns[14] as never);
    const preview = screens.editor()?.m_Effect?.bgPatternSprite;
    expect([preview?.node.active, preview?.spriteFrame]).toEqual([true, frame(SolitaireSpriteFrameCfg.bgPatternSkinUrl(13))]);
  });

  it("the face tab shows four styles of sixteen cards (Ace, Jack, Queen, King of each suit); choosing one clicks, boards and patterns do not", () => {
    open();
    screens.edit(0);
    screens.tab(1);
    const items = screens.faces().items;
    expect(items.map((i) => i.cards.map((c) => c.faceSkin))).toEqual([0, 1, 2, 3].map((f) => Array(16).fill(f)));
    expect(items[0]?.cards.map((c) => [c.m_Suit, c.m_Point])).toEqual(
      [ESuit.HEITAO, ESuit.HONGXIN, ESuit.MEIHUA, ESuit.FANGKUAI].flatMap((s) => [1, 11, 12, 13].map((p) => [s, p])),
    );
    // Read after the tab press, whose own click would otherwise be counted with the choice.
    const atFace = sounds;
    screens.choose(items[2] as never);
    expect(sounds).toBe(atFace + 1);
    screens.tab(2);
    const atBoards = sounds;
    screens.choose(screens.boards().boards[3] as never);
    screens.choose(screens.boards().patterns[5] as never);
    expect(sounds).toBe(atBoards);
  });

  it("tabs: a content is made on its first selection and kept; a press on the selected tab does nothing, presses within 0.2 s are dropped", () => {
    open();
    const e = screens.edit(0);
    screens.tab(2);
    const boards = screens.boards();
    // Longer than the 0.2 s in which a further tab press is dropped, so the next press counts.
    game.advance(0.25);
    screens.tab(0);
    expect([e.selected, boards.node.active, screens.backs().node.active]).toEqual([0, false, true]);
    game.advance(0.25);
    screens.tab(2);
    expect(e.selected).toBe(2);
    // The same object comes back, so whatever the tab held on its first visit is kept.
    expect(screens.boards()).toBe(boards);
    const atSelected = sounds;
    game.advance(0.25);
    screens.tab(2);
    expect(sounds).toBe(atSelected);
    game.advance(0.25);
    screens.tab(1);
    // Selecting by code moves the editor off tab 1 without a press. The next press on tab 1 would
    // then have an effect, so staying on 0 proves it was dropped for coming too soon.
    e.Select(0);
    screens.tab(1);
    expect(e.selected).toBe(0);
    game.advance(0.25);
    screens.tab(1);
    expect(e.selected).toBe(1);
    expect(e.menuItemList.map((m) => m.isSelected)).toEqual([false, true, false]);
  });
});

describe("saving and the table", () => {
  it("editing slot 2 while slot 0 is current stores slot 2 and leaves the table; selecting slot 2 then redraws the table with the edit", () => {
    open({}, true);
    const table = game as ReturnType<typeof startTable>;
    // Read anew on each call, as the frame is compared before and after the save.
    const deskBg = () => table.desk().bgSprite?.spriteFrame;
    screens.edit(2);
    screens.tab(2);
    screens.choose(screens.boards().boards[9] as never);
    expect(deskBg()).toBe(frame(SolitaireSpriteFrameCfg.bgSkinUrl(0)));
    screens.press("btnBack");
    expect(stored().skinList[2]?.bgSkin).toBe(9);
    expect([SolitaireLogic.skin.skinIndexBV.v, deskBg()]).toEqual([0, frame(SolitaireSpriteFrameCfg.bgSkinUrl(0))]);
    // The slot's small preview in the list follows the save at once, although the table keeps
    // board 0 until slot 2 is selected.
    expect(screens.slots()[2]?.m_Effect?.bgSprite?.spriteFrame).toBe(frame(SolitaireSpriteFrameCfg.bgSkinUrl(9)));
    screens.pressSwitch(2);
    expect(deskBg()).toBe(frame(SolitaireSpriteFrameCfg.bgSkinUrl(9)));
  });

  it("saving the current slot redraws the table at once, from a stored copy of the editor's theme", () => {
    open({}, true);
    const table = game as ReturnType<typeof startTable>;
    const e = screens.edit(0);
    screens.choose(screens.backs().groups[1]?.items[2] as never);
    // Held before Back, because the editor and its theme can no longer be reached through the
    // helpers once it is closed.
    const edited = e.edited;
    screens.press("btnBack");
    const current = SolitaireLogic.skin.current;
    expect(current.backSkin).toEqual({ kind: "animals", index: 2 });
    expect(current).not.toBe(edited);
    // The nested back object must be a copy as well; a shallow copy would pass the check above and
    // still share it.
    expect(current.backSkin).not.toBe(edited?.backSkin);
    expect(stored().skinList[0]?.backSkin).toEqual({ kind: "animals", index: 2 });
    // A face-down card is the one that shows the back, so it tells whether the redraw reached the
    // cards on the table.
    const faceDown = table.deal().pokers.find((p) => !p.isOpen);
    expect((faceDown?.view as UIPoker | undefined)?.m_Display?.backSkin).toEqual({ kind: "animals", index: 2 });
  });

  it("Back closes the panel with the editor and the slot list", () => {
    open();
    const e = screens.edit(1);
    // Taken before closing, since the panel can no longer be used to look it up afterwards.
    const list = screens.panel().m_SelfSkinUI;
    screens.press("btnBack");
    // The first Back closes only the editor. The panel's own button has the same name, so it is
    // tapped through the panel's node.
    tap(screens.panel().node.getChildByName("btnBack") as Node);
    expect([UIMgr.IsOpen(THEMES_KEY), e.isReleased, list?.isReleased]).toEqual([false, true, true]);
  });
});
