/**
 * The start menu and the recorded-seed list headless, on the stored
 * records: resume buttons per rule mode and deal type with their scores,
 * the switches and their knobs, the slide-ins, deals started by button
 * (after the theme's art when the theme changed), the seed list's rows,
 * "No Seeds", removal, paid and unpaid plays, the watch-video area, and
 * the slide-in base's entry and exit.
 */
import { type Node, Sprite, type SpriteFrame } from "@engine/index";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SolitaireGameUIPanel } from "../components/game/SolitaireGameUIPanel";
import type { SolitaireMenuUIPanel } from "../components/menu/SolitaireMenuUIPanel";
import { ActionBreath } from "../components/seed/ActionBreath";
import type { SolitaireSeedListUIPanel } from "../components/seed/SolitaireSeedListUIPanel";
import type { MarkSeed } from "../records/records";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireAudioCfg } from "../tables/SolitaireAudioCfg";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { AudioMgr, ResMgr, UIMgr } from "../yavric";
import { type HeadlessGame, MENU_KEY, type StartOptions, startGame } from "./support/headlessGame";
import { answer, dialog, nodeIn, press, textIn, toast } from "./support/panels";
import { EGameType, nearWonDeal, snapKey } from "./support/savedDeals";
import { playerRecord } from "./support/records";
import { GAME_KEY } from "./support/table";

const SEEDS_KEY = SolitairePrefabCfg.pfb.panel.SolitaireSeedListUIPanel.key;
let game: HeadlessGame | null = null;
afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

/**
 * The extra half second lets the menu's 0.4 s slide-in finish, so buttons are at rest when a test
 * presses them. Tests that measure the slide-in itself call startGame directly.
 */
function start(opts: StartOptions = {}): HeadlessGame {
  game = startGame(opts);
  game.advance(0.5);
  return game;
}

/**
 * The cast assumes the menu is open. The seed list's lookup below keeps its null, since tests also
 * read it when the list may be closed.
 */
const menu = () => UIMgr.GetPanel<SolitaireMenuUIPanel>(MENU_KEY) as SolitaireMenuUIPanel;
const seeds = () => UIMgr.GetPanel<SolitaireSeedListUIPanel>(SEEDS_KEY);
const shown = (name: string) => nodeIn(MENU_KEY, name).active;
const resumes = () => ["btnResumeEasy", "btnResumeHard", "btnResumeSeed"].map(shown);

/** A saved deal of that rule mode and type, with its score as given. */
function saved(vegas: boolean, card3: boolean, type: EGameType, score: number): Record<string, string> {
  // The key is built from the same rule mode and type as the snapshot, so the deal lands in the
  // slot the menu looks in. The score is spread in last to replace the snapshot's own with a known
  // number.
  const { snap } = nearWonDeal(vegas, card3, type, 3);
  return { [snapKey(vegas, card3, type)]: JSON.stringify({ ...snap, score }) };
}

const marks = (lists: MarkSeed[][]) => playerRecord({ markSeeds: lists });

describe("the start menu", () => {
  it("resume buttons show exactly for the saved deals of the current rule mode, with their scores, and follow the switches at once", () => {
    // One normal deal and two Vegas ones, all draw one. With both switches off the Hard deal alone
    // matches; Vegas on swaps it for Easy and Seed; draw three on top matches none of them.
    const g = start({
      stored: {
        ...saved(false, false, EGameType.HARD, 1234),
        ...saved(true, false, EGameType.EASY, -42),
        ...saved(true, false, EGameType.SEED, 77),
      },
    });
    expect(resumes()).toEqual([false, true, false]);
    expect(textIn(MENU_KEY, "btnResumeHard").length).toBe(0);
    expect(nodeIn(MENU_KEY, "btnResumeHard").getChildByName("score")?.getComponent("Label")).toMatchObject({ string: "1234" });
    press(g, MENU_KEY, "toggleVegas");
    expect(resumes()).toEqual([true, false, true]);
    expect(nodeIn(MENU_KEY, "btnResumeEasy").getChildByName("score")?.getComponent("Label")).toMatchObject({ string: "-42" });
    press(g, MENU_KEY, "toggleCards3");
    expect(resumes()).toEqual([false, false, false]);
  });

  it("a saved deal that cannot be read shows no resume button", () => {
    // Two ways to be unreadable, each with its own log line: text that is not JSON, and JSON that
    // parses but lacks the rest of a deal.
    const g = start({
      stored: { [snapKey(false, false, EGameType.EASY)]: "{broken", [snapKey(false, false, EGameType.HARD)]: '{"score":5}' },
    });
    expect(resumes()).toEqual([false, false, false]);
    expect([g.console.saw("does not parse"), g.console.saw("cannot be used")]).toEqual([true, true]);
  });

  it("the switches are stored and their knobs slide to ±30 in 0.2 s", () => {
    const g = start();
    const knob = menu()._toggleVegas as Node;
    expect(knob.x).toBe(-30);
    // Stops halfway through the 0.2 s slide, where the knob must be strictly between its ends. The
    // further 0.15 s brings the total to 0.25 s, past the end, so the position can be compared
    // exactly.
    press(g, MENU_KEY, "toggleVegas", 0.1);
    expect(knob.x).toBeGreaterThan(-30);
    expect(knob.x).toBeLessThan(30);
    g.advance(0.15);
    expect(knob.x).toBe(30);
    expect(JSON.parse(g.storage.getItem("ls_solitaire_v2") ?? "{}").vegasMode).toBe(true);
    // The first game is stopped before the second starts from its stored record. The switch and
    // the knob must then both come up in the Vegas position without any press.
    g.stop();
    game = start({ stored: { ls_solitaire_v2: g.storage.getItem("ls_solitaire_v2") as string } });
    expect([SolitaireLogic.dataCache.vegasModeBV.v, (menu()._toggleVegas as Node).x]).toEqual([true, 30]);
  });

  it("the menu slides its groups in over 0.4 s with the move sound", () => {
    // Set before the game starts, because the sound is played while the menu opens, inside
    // startGame.
    const sounds = vi.spyOn(AudioMgr, "PlayEffect");
    game = startGame();
    expect(sounds).toHaveBeenCalledWith(SolitaireAudioCfg.effect.move);
    const plays = menu()._playActionNode as Node;
    // The resting height comes from the value the menu saved for itself, since the node's own y is
    // still moving at this point.
    const home = (menu().GetUserData("K_POS_PLAY") as { y: number }).y;
    game.advance(0.02);
    expect(plays.y).toBeLessThan(home - 100);
    // Together with the 0.02 s above this makes 0.42 s, just past the slide's 0.4 s, so the group
    // must be exactly at rest.
    game.advance(0.4);
    expect(plays.y).toBe(home);
  });

  it.each([
    ["Easy", "btnEasy", EGameType.EASY, false],
    ["Hard", "btnHard", EGameType.HARD, false],
    ["the resume of Hard", "btnResumeHard", EGameType.HARD, true],
  ])("%s opens the game screen with the switches' rule mode, then the menu closes", (_name, button, type, resume) => {
    // The player record turns both switches on, and the saved Hard deal belongs to that same mode;
    // otherwise the resume row would have no button to press.
    const g = start({
      stored: { ...saved(true, true, EGameType.HARD, 10), ls_solitaire_v2: playerRecord({ vegasMode: true, cards3Mode: true }) },
    });
    press(g, MENU_KEY, button, 0.2);
    const screen = UIMgr.GetPanel<SolitaireGameUIPanel>(GAME_KEY);
    expect([screen?.dealType, screen?.flags?.vegas, screen?.flags?.card3]).toEqual([type, true, true]);
    // A fresh deal has no moves yet, so a count above zero shows that the saved position was
    // restored.
    if (resume) expect(screen?.moves).toBeGreaterThan(0);
    expect(UIMgr.IsOpen(MENU_KEY)).toBe(false);
  });

  it("after a theme change the theme's card art is loaded before the deal starts", () => {
    const g = start();
    SolitaireLogic.skin.SelectSkinIndex(2);
    // The spy starts after the theme is chosen, so its first recorded call is the one made by the
    // press on Easy. The list must be that of the newly chosen theme.
    const load = vi.spyOn(menu(), "LoadResList");
    press(g, MENU_KEY, "btnEasy", 0.2);
    expect(load.mock.calls[0]?.[0]).toEqual(SolitaireLogic.skin.GetPreloadResList());
    expect(UIMgr.IsOpen(GAME_KEY)).toBe(true);
  });
});

describe("the recorded-seed list", () => {
  // One list per rule mode: index 0 is what the panel shows with both switches off, index 2 with
  // Vegas on. An entry with st 0 reads "Seed: 1987" and has no pass mark; st 120 adds "Steps: 120"
  // and the mark.
  const LIST = marks([
    [
      { t: 0, s: 1987, st: 0 },
      { t: 1, s: 22, st: 120 },
    ],
    [],
    [{ t: 1, s: 5, st: 0 }],
    [],
  ]);

  function openList(opts: StartOptions = {}, vegas = false): HeadlessGame {
    // The caller's stored values are spread after LIST, so a test can replace the whole player
    // record while the other options pass through unchanged.
    const g = start({ ...opts, stored: { ls_solitaire_v2: LIST, ...opts.stored } });
    if (vegas) press(g, MENU_KEY, "toggleVegas", 0.3);
    // Returns 0.05 s after the press, with the list still entering. Tests add their own time to
    // that, so the moments they check count from here and not from the press.
    press(g, MENU_KEY, "btnSeed", 0.05);
    return g;
  }

  const rows = () =>
    seeds()?.items.map((i) => [
      i._label?.string,
      i._passNode?.active,
      i._gameTypeSprite?.spriteFrame?.name === SolitaireUIArtCfg.dealTypeUrl(i.markSeed?.t ?? 0),
    ]);

  it("fills its rows once it has entered (0.7 s), in the stored order, with their texts, marks and icons", () => {
    const g = openList();
    // With the 0.05 s from openList this is 0.65 s, just before the rows are made at 0.7 s; the
    // next step goes to 0.8 s.
    g.advance(0.6);
    expect(seeds()?.items).toHaveLength(0);
    g.advance(0.15);
    expect(rows()).toEqual([
      ["Seed: 1987", false, true],
      ["Seed: 22 Steps: 120", true, true],
    ]);
    expect(seeds()?._noSeedsNode?.active).toBe(false);
  });

  it("a row's price shows the bundle's one coin picture, the one the coin counter shows", () => {
    const g = openList();
    g.advance(0.8);
    const coin = ResMgr.GetRes<SpriteFrame>(SolitaireUIArtCfg.sp.coin);
    const prices = seeds()?.items.map((i) => i.node.getChildByPath("btnPlay/coin")?.getComponent(Sprite)?.spriteFrame) ?? [];
    // Without this check a coin picture that failed to load could pass, as null on both sides
    // compares equal. The comparisons below are by identity, so a second copy of the same picture
    // would fail.
    expect(coin).not.toBeNull();
    expect(prices.map((f) => f === coin)).toEqual([true, true]);
    expect(seeds()?.m_UICoinLabel?._coinSprite?.spriteFrame).toBe(coin);
  });

  it("an empty rule mode shows No Seeds; removing the last row shows it too, and the stored list loses the seed", () => {
    let g = openList({ stored: { ls_solitaire_v2: marks([[], [], [], []]) } });
    g.advance(0.8);
    expect(seeds()?._noSeedsNode?.active).toBe(true);
    // The second half needs a game with other stored lists, so the first is stopped here;
    // afterEach knows just the latest one.
    g.stop();
    g = game = openList({}, true);
    g.advance(0.8);
    expect(rows()).toEqual([["Seed: 5", false, true]]);
    press(g, SEEDS_KEY, "btnRemove");
    // answer returns the question's text and also confirms it, so the row is gone by the next
    // line.
    expect(answer(g)).toBe("Are you sure to remove the seed: 5 ?");
    expect([seeds()?.items.length, seeds()?._noSeedsNode?.active]).toEqual([0, true]);
    expect(JSON.parse(g.storage.getItem("ls_solitaire_v2") ?? "{}").markSeeds[2]).toEqual([]);
  });

  it("a removal the stored list cannot make is logged, and the row still goes", () => {
    const g = openList();
    g.advance(0.8);
    // Takes seed 1987 out of the live list behind the panel's back. The row is still on screen,
    // and its removal then finds nothing to delete.
    SolitaireLogic.dataCache.GetMarkSeedsList(false, false).splice(0, 1);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    press(g, SEEDS_KEY, "btnRemove");
    answer(g);
    // The logged message is Chinese for "cannot remove the seed".
    expect(err).toHaveBeenCalledWith("无法移除种子！");
    expect(rows()).toEqual([["Seed: 22 Steps: 120", true, true]]);
  });

  it("a paid play costs 10 coins, slides the list away, then starts the seed's deal in the list's rule mode and closes the menu", () => {
    const g = openList({}, true);
    g.advance(0.8);
    press(g, SEEDS_KEY, "btnPlay");
    expect(answer(g)).toBe("Spend 10 coins to play the seed 5?");
    // The price is taken as soon as the question is answered, 100 - 10 = 90, while the game screen
    // waits for the list to slide away.
    expect(SolitaireLogic.dataCache.coinBV.v).toBe(90);
    expect(UIMgr.IsOpen(GAME_KEY)).toBe(false);
    g.advance(0.4);
    const screen = UIMgr.GetPanel<SolitaireGameUIPanel>(GAME_KEY);
    expect([screen?.seed, screen?.dealType, screen?.flags?.vegas]).toEqual([5, EGameType.SEED, true]);
    expect([UIMgr.IsOpen(SEEDS_KEY), UIMgr.IsOpen(MENU_KEY)]).toEqual([false, false]);
  });

  it("with 9 coins the shortage toast leads to the coin video offer, and a watched video gives 30 coins", () => {
    // This record replaces LIST, so the seeds are copied into it; 9 coins is one short of the
    // price.
    const g = openList({ stored: { ls_solitaire_v2: playerRecord({ markSeeds: JSON.parse(LIST).markSeeds, coin: 9 }) } });
    g.advance(0.8);
    // The video has to be ready before the press, since the shortage leads straight to the offer.
    g.ads.offer();
    press(g, SEEDS_KEY, "btnPlay");
    answer(g);
    expect(SolitaireLogic.dataCache.coinBV.v).toBe(9);
    expect(toast(g)).toBe("Need 10 coins to play the seed");
    expect(dialog(g)?.msgLabel?.string).toBe("Watch video to reward 30 coins?");
    answer(g);
    g.ads.finish("viewed");
    // The reward is stored at once, 9 + 30 = 39, but the label still reads 9 with 30 left to count
    // up. Four seconds later the label has caught up.
    expect([SolitaireLogic.dataCache.coinBV.v, seeds()?.m_UICoinLabel?.m_ToRewardedCoin, textIn(SEEDS_KEY, "count")]).toEqual([
      39,
      30,
      "9",
    ]);
    g.advance(4);
    expect([textIn(SEEDS_KEY, "count"), UIMgr.IsOpen(SEEDS_KEY)]).toEqual(["39", true]);
  });

  it("the watch-video button follows the video's readiness; without a video it says so and grants nothing", () => {
    const g = openList();
    g.advance(0.8);
    const on = () => seeds()?._watchADEnableNode?.active;
    expect([on(), seeds()?._watchADDisableNode?.active]).toEqual([false, true]);
    press(g, SEEDS_KEY, "btnWatchADOff");
    expect(toast(g)).toBe("AD is not available");
    g.ads.offer();
    // Gives the open panel a few frames to notice that a video has become available; it swaps its
    // two buttons without being reopened.
    g.advance(0.05);
    expect(on()).toBe(true);
    expect(nodeIn(SEEDS_KEY, "btnWatchAD").getComponent(ActionBreath)?.isPlaying).toBe(true);
    // Still the starting 100: neither the press on the greyed button nor the arrival of a video
    // pays anything.
    expect(SolitaireLogic.dataCache.coinBV.v).toBe(100);
  });

  it("without ads on the platform the watch-video area and the coin counter are hidden, and a seed still costs 10 coins", () => {
    const g = openList({ noAds: true });
    g.advance(0.8);
    expect([seeds()?._watchADDisplayRoot?.active, seeds()?._coinContainer?.active]).toEqual([false, false]);
    press(g, SEEDS_KEY, "btnPlay");
    answer(g);
    // Hiding the counter does not make seeds free: 100 - 10 = 90 as usual.
    expect(SolitaireLogic.dataCache.coinBV.v).toBe(90);
  });

  it("Back slides the list away and closes it once, however often it is pressed", () => {
    const g = openList();
    g.advance(0.8);
    const panel = seeds() as SolitaireSeedListUIPanel;
    // The spy lets the real exit run and counts the calls. Both presses reach it, so a repeated
    // call during the slide must be harmless there; OnBack does not filter it out.
    const exit = vi.spyOn(panel, "ExitWithAction");
    panel.OnBack();
    panel.OnBack();
    expect(UIMgr.IsOpen(SEEDS_KEY)).toBe(true);
    g.advance(0.35);
    expect(UIMgr.IsOpen(SEEDS_KEY)).toBe(false);
    expect(exit).toHaveBeenCalledTimes(2);
    expect(panel.isReleased).toBe(true);
    expect(UIMgr.IsOpen(MENU_KEY)).toBe(true);
  });

  it("the entry: the background fades in over 0.6 s and the sheet rises after 0.3 s for 0.4 s", () => {
    const g = openList();
    const panel = seeds() as SolitaireSeedListUIPanel;
    const bg = panel.m_Background as Node;
    const sheet = panel.m_ActionNode as Node;
    // Now 0.3 s after the press: the sheet is only about to rise, while the background is halfway
    // through its fade. The bound of 40, against a final 160, leaves room for the shape of the
    // fade.
    g.advance(0.25);
    expect(sheet.y).toBeLessThan(-900);
    expect(bg.opacity).toBeGreaterThan(40);
    // Brings the total to 0.8 s, past the sheet's end at 0.3 + 0.4 = 0.7 s and the background's at
    // 0.6 s, so both must be at their final values.
    g.advance(0.5);
    expect([sheet.y, bg.opacity]).toEqual([0, 160]);
  });
});
