/**
 * The game screen's controller headless, on the stored records: how each
 * deal type is seeded, the order of entering and leaving a deal, the clock,
 * and what Replay, Skip, Next game, the seed list and Back write or delete
 * per deal type; a refused or missing saved deal; bad development settings.
 */
import { getEngine } from "@engine/index";
import { describe, expect, it, vi } from "vitest";
import { captureConsole } from "../../../host/testing/consoleLines";
import {
  EVENT_GAMESCENE_SEED,
  EVT_SOLITAIRE_GAMEUI_NEXT_GAME,
  EVT_SOLITAIRE_GAMEUI_REPLAY_GAME,
  EVT_SOLITAIRE_GAMEUI_SKIP_GAME,
  type OnSelectSeed,
} from "../components/game/SolitaireGameUIPanel";
import { EASY_SEED_LISTS } from "../tables/easySeedLists";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import { MCGRand, UIMgr } from "../yavric";
import { MENU_KEY, startGame } from "./support/headlessGame";
import { modeHistory, playerRecord } from "./support/records";
import { EGameType, nearWonDeal, snapKey } from "./support/savedDeals";
import { GAME_KEY, type TableGame, tableScreens } from "./support/table";

const screen = tableScreens();

/** Sends a result panel's event and runs the frame after it, where the deal it asks for starts. */
const emit = (event: string) => {
  // The event only asks for a deal; the deal starts in the next frame. Without this step the
  // assertions after emit would still see the old deal.
  getEngine().events.emit(event);
  getEngine().step(1 / 60);
};
/**
 * A record never written reads as an empty object, so its counters are undefined. That is why
 * callers compare with ?? 0. The default mode 0_0 is draw-one with normal scoring.
 */
const history = (t: TableGame, mode = "0_0") => JSON.parse(t.storage.getItem(`ls_mode_history_${mode}`) ?? "{}");
const player = (t: TableGame) => JSON.parse(t.storage.getItem("ls_solitaire_v2") ?? "{}");
const EASY = EASY_SEED_LISTS.level_0_0;
/**
 * Three seeds, 11, 22 and 33, stand in the first rule mode's list and the other three lists are
 * empty. A deal without flags looks for its next seed in that first list.
 */
const RECORDED = playerRecord({
  markSeeds: [
    [
      { t: 0, s: 11, st: 0 },
      { t: 1, s: 22, st: 0 },
      { t: 1, s: 33, st: 4 },
    ],
    [],
    [],
    [],
  ],
});

describe("seeds by deal type", () => {
  it("Easy deals the rule mode's list at its Easy position", () => {
    const t = screen({ type: "easy" }, { stored: { ls_mode_history_0_0: modeHistory({ easyLevelIndex: 2 }) } });
    // The stored position is a zero-based index: 2 picks the third seed of the list.
    expect(t.panel_().seed).toBe(EASY[2]);
    expect(t.panel_().dealType).toBe(EGameType.EASY);
  });

  it("Hard takes MCGRand(engine.now()).range(1, 10000), or the hardSeed setting", () => {
    const t = screen({ type: "hard" });
    const seed = t.panel_().seed as number;
    expect(seed).toBeGreaterThanOrEqual(1);
    expect(seed).toBeLessThanOrEqual(10000);
    // HardSeed and the expected value read the same engine clock with no frame between them, so
    // they agree exactly. The deal's own seed was drawn at an earlier time and can only be checked
    // for its range.
    expect(t.panel_().HardSeed()).toBe(new MCGRand(getEngine().now()).range(1, 10000));
    t.stop();
    const g = screen({ type: "hard" }, { devSettings: { hardSeed: 4321 } });
    expect(g.panel_().seed).toBe(4321);
  });

  it("a recorded seed deals that seed, with its rule mode", () => {
    // No player record is stored here, so the seed and both flags must come from the deal's
    // arguments alone.
    const t = screen({ type: "seed", seed: 22, vegas: true, card3: true });
    expect([t.panel_().seed, t.panel_().dealType, t.panel_().flags?.vegas, t.panel_().flags?.card3]).toEqual([
      22,
      EGameType.SEED,
      true,
      true,
    ]);
  });
});

describe("entering and leaving deals", () => {
  it("each deal start asks for an interstitial first, then ends the old deal before the views enter the new one", () => {
    const t = screen({ type: "easy" });
    const order: string[] = [];
    const ad = t.platform().ad;
    vi.spyOn(ad, "LoadInterstitialIfNotAvalable").mockImplementation(() => order.push("interstitial"));
    const old = t.deal();
    // The replacements for the advert and for Exit only note the call and do nothing else. What is
    // under test is the order, not their effect.
    vi.spyOn(old, "Exit").mockImplementation(() => order.push("old deal exits"));
    const desk = t.desk();
    // The real method is bound before the spy takes its place. The replacement can then note the
    // call and still let the table enter the deal; calling desk.Enter from inside it would call
    // the spy again without end.
    const enter = desk.Enter.bind(desk);
    vi.spyOn(desk, "Enter").mockImplementation((d) => {
      order.push("table enters");
      enter(d);
    });
    emit(EVT_SOLITAIRE_GAMEUI_REPLAY_GAME);
    expect(order).toEqual(["interstitial", "old deal exits", "table enters"]);
    expect(t.panel_().dealCount).toBe(2);
    expect(t.panel_().m_TopInfoUI?.entered).toBe(2);
  });

  it("the clock ticks the deal once a second on the panel's schedule, so the time scale speeds it; a left deal is ticked no more", () => {
    const t = screen({ type: "easy" });
    // The starting time is read rather than taken as 0, because the clock may have ticked while
    // the screen settled.
    const start = t.panel_().time as number;
    t.advance(3);
    expect(t.panel_().time).toBe(start + 3);
    // At time scale 4, one second of advance makes four ticks: 3 + 4 = 7 after the start. The
    // scale is set back to 1 below so that the two seconds after Replay count as two.
    getEngine().director.timeScale = 4;
    t.advance(1);
    expect(t.panel_().time).toBe(start + 7);
    getEngine().director.timeScale = 1;
    const old = t.deal();
    // The spy goes on the old deal before Replay, and the reference is kept since t.deal() returns
    // the new one afterwards. The new deal reaching 2 shows that the clock itself kept running.
    const tick = vi.spyOn(old, "Tick");
    emit(EVT_SOLITAIRE_GAMEUI_REPLAY_GAME);
    t.advance(2);
    expect(tick).not.toHaveBeenCalled();
    expect(t.panel_().time).toBe(2);
  });
});

describe("what the result panels send", () => {
  it("Replay clears the saved deal and deals the same seed afresh: score, moves, time and undo list from the start", () => {
    const key = snapKey(false, false, EGameType.EASY);
    // The stored "{}" is only there to be deleted. The deal is not started with resume, so its
    // content is never replayed.
    const t = screen({ type: "easy" }, { stored: { [key]: "{}" } });
    const seed = t.panel_().seed;
    const deal = t.deal();
    // One draw and two seconds move the score, the move count, the undo list and the time off
    // their starting values, so the reset below has something to prove.
    deal.OnClosePokerClick(deal.CloseAreaGroup.top as never);
    t.advance(2);
    emit(EVT_SOLITAIRE_GAMEUI_REPLAY_GAME);
    const p = t.panel_();
    expect([p.seed, p.score, p.moves, p.time, p.undoCount]).toEqual([seed, 1000, 0, 0, 0]);
    expect(t.storage.getItem(key)).toBeNull();
  });

  it.each([
    ["Skip of an Easy deal counts a loss and deals the next Easy seed", EVT_SOLITAIRE_GAMEUI_SKIP_GAME, 1, 1],
    ["Next game after an Easy deal counts no loss and deals the seed at the Easy position", EVT_SOLITAIRE_GAMEUI_NEXT_GAME, 0, 0],
  ])("%s", (_name, event, losses, index) => {
    const key = snapKey(false, false, EGameType.EASY);
    const t = screen({ type: "easy" }, { stored: { [key]: "{}" } });
    emit(event);
    // Next game without a win leaves the Easy position at 0, so the same first seed is dealt
    // again. Skip moves the position to 1 and deals the second.
    expect(t.panel_().seed).toBe(EASY[index]);
    expect(history(t).loseCount ?? 0).toBe(losses);
    // A loss is counted twice, once in the rule mode's history and once in the player's record,
    // and the two must agree.
    expect(player(t).loseCount ?? 0).toBe(losses);
    expect(history(t).easyLevelIndex ?? 0).toBe(index);
    if (losses) expect(t.storage.getItem(key)).toBeNull();
  });

  it("Next game after a won Easy deal deals the seed right after the won one", () => {
    const t = screen({ type: "easy" });
    // Only the King of diamonds is missing from the foundations, so playing it wins the deal. The
    // 8 s leave time for the win to run through before the next deal is asked for.
    t.lay({ foundations: ["KS", "KH", "KC", "QD"], columns: ["KD"] });
    t.deal().OnPlayPokerClick(t.card("KD"));
    t.advance(8);
    emit(EVT_SOLITAIRE_GAMEUI_NEXT_GAME);
    // After the win, the deal that follows is at position 1, where the unfinished deal in the rows
    // above stayed at 0. An index of 2 here would mean the position had been moved on twice.
    expect(t.panel_().seed).toBe(EASY[1]);
    expect(history(t).loseCount ?? 0).toBe(0);
  });

  it("Skip of a Hard deal deals a new random seed and clears its saved deal", () => {
    const key = snapKey(false, false, EGameType.HARD);
    // The setting gives both deals seed 99, so the seed cannot tell the new deal from the old one.
    // The deal count of 2 is what shows that a second deal was started.
    const t = screen({ type: "hard" }, { devSettings: { hardSeed: 99 }, stored: { [key]: "{}" } });
    emit(EVT_SOLITAIRE_GAMEUI_SKIP_GAME);
    expect([t.panel_().seed, t.panel_().dealType, t.panel_().dealCount]).toEqual([99, EGameType.HARD, 2]);
    expect(t.storage.getItem(key)).toBeNull();
    expect(history(t).loseCount).toBe(1);
  });

  // The recorded order is 11, 22, 33, so 33 wraps round to 11. Seed 44 is not in the list, and
  // only that row expects the line saying that no next level was found.
  it.each([
    ["the next recorded seed", 11, 22, false],
    ["the first after the last", 33, 11, false],
    ["for a seed no longer listed, the seed the list's look-up gives (1), with a log line", 44, 1, true],
  ])("Skip and Next game of a recorded-seed deal deal %s", (_name, from, to, logged) => {
    const t = screen({ type: "seed", seed: from }, { stored: { ls_solitaire_v2: RECORDED } });
    emit(EVT_SOLITAIRE_GAMEUI_SKIP_GAME);
    expect(t.panel_().seed).toBe(to);
    expect(t.panel_().dealType).toBe(EGameType.SEED);
    expect(t.console.saw("SEED 类型关卡 >> 找不到下一关")).toBe(logged);
  });

  it("the seed list opens with the deal's rule mode; a paid seed starts a recorded-seed deal and leaves the saved deal alone", () => {
    const key = snapKey(true, false, EGameType.EASY);
    const t = screen({ type: "easy", vegas: true }, { stored: { [key]: "{}" } });
    const open = vi.spyOn(UIMgr, "Open");
    emit(EVENT_GAMESCENE_SEED);
    // The spy is set just before the event, so its first call is the seed list's. Its arguments
    // carry the callback, which the test calls itself instead of paying for a seed in the panel.
    const [panelKey, args] = open.mock.calls[0] as [string, { vegas: boolean; card3: boolean; OnSelect: OnSelectSeed }];
    expect(panelKey).toBe(SolitairePrefabCfg.pfb.panel.SolitaireSeedListUIPanel.key);
    expect([args.vegas, args.card3]).toEqual([true, false]);
    args.OnSelect({ t: 1, s: 555, st: 0 }, true, false);
    // Choosing a seed only asks for the deal, as the result panels' events do, so one frame has to
    // pass before it is on the table.
    t.frames(1);
    expect([t.panel_().seed, t.panel_().dealType]).toEqual([555, EGameType.SEED]);
    expect(t.storage.getItem(key)).toBe("{}");
  });
});

describe("Back and resume", () => {
  it("Back stores the deal (also one without a move), opens the menu, then closes the game screen; Resume shows the same table, time and undo list", () => {
    const t = screen({ type: "hard" }, { devSettings: { hardSeed: 321 } });
    t.advance(5);
    t.panel_().OnBack();
    t.advance(0.2);
    expect(UIMgr.IsOpen(MENU_KEY)).toBe(true);
    expect(UIMgr.IsOpen(GAME_KEY)).toBe(false);
    const key = snapKey(false, false, EGameType.HARD);
    const first = JSON.parse(t.storage.getItem(key) ?? "null");
    // An empty command list with the seed is a complete save: it stands for the table as dealt.
    // The five seconds waited show that time passing adds no command.
    expect([first?.seed, first?.cmds]).toEqual([321, []]);
    t.stop();

    let g = screen({ type: "hard" }, { devSettings: { hardSeed: 321 } });
    const deal = g.deal();
    deal.OnClosePokerClick(deal.CloseAreaGroup.top as never);
    deal.OnClosePokerClick(deal.CloseAreaGroup.top as never);
    g.advance(3);
    // The state is captured before Back, as it is what the resumed screen has to match. The two
    // draws give the undo list a content to lose.
    const before = { piles: g.panel_().piles, time: g.panel_().time, undo: g.panel_().undoCount };
    // Back is called twice in a row on purpose: the second call must neither spoil the saved deal
    // nor keep the menu from opening.
    g.panel_().OnBack();
    g.panel_().OnBack();
    g.advance(0.2);
    const stored = g.storage.getItem(key) as string;
    g.stop();

    // The settle time is kept at 0.1 s, well under one tick, or the resumed clock would already
    // have moved past the time it is compared with.
    g = screen({ type: "hard", resume: true }, { stored: { [key]: stored }, settle: 0.1 });
    expect({ piles: g.panel_().piles, time: g.panel_().time, undo: g.panel_().undoCount }).toEqual(before);
    expect(g.panel_().flags?.autoPlaying).toBe(false);
  });

  it("a saved deal whose moves are not legal is deleted with a log line, and its deal type and rule mode are dealt afresh", () => {
    const lines = captureConsole();
    const key = snapKey(false, true, EGameType.HARD);
    const { snap } = nearWonDeal(false, true, EGameType.HARD, 3);
    // Without its first five commands the rest of the list is replayed from a table it was not
    // made on, so a move soon turns out illegal. The JSON itself stays well formed, which sends
    // the failure to the replay and not to the parser.
    const broken = { ...snap, cmds: snap.cmds?.slice(5) };
    const t = screen(
      { type: "hard", card3: true, resume: true },
      { stored: { [key]: JSON.stringify(broken) }, devSettings: { hardSeed: 7 } },
    );
    // Seed 7 with no moves shows a fresh deal rather than a half-replayed one, and the draw-three
    // flag shows that the rule mode asked for is kept.
    expect([t.panel_().seed, t.panel_().dealType, t.panel_().flags?.card3, t.panel_().moves]).toEqual([7, EGameType.HARD, true, 0]);
    expect(t.storage.getItem(key)).toBeNull();
    expect(lines.warn.some((l) => l.includes("refused"))).toBe(true);
  });

  it("Resume without a readable saved deal deals afresh, logged", () => {
    const lines = captureConsole();
    const key = snapKey(false, false, EGameType.EASY);
    // This text fails at parsing, before any move is tried, so the log line differs from that of a
    // refused deal. The Easy position is 0, hence the first seed.
    const t = screen({ type: "easy", resume: true }, { stored: { [key]: "not json" } });
    expect([t.panel_().seed, t.panel_().moves]).toEqual([EASY[0], 0]);
    expect(lines.warn.some((l) => l.includes("no saved deal to resume"))).toBe(true);
  });
});

describe("development settings", () => {
  it.each([
    ["a deal that is no record", { deal: "easy" }],
    ["a deal without a known type", { deal: { type: "medium" } }],
    ["a recorded-seed deal without its seed", { deal: { type: "seed" } }],
    ["a flag that is no flag", { deal: { type: "hard", vegas: "yes" } }],
  ])("%s is logged and ignored: the menu opens", (_name, settings) => {
    const lines = captureConsole();
    // The game is started directly instead of through screen, because a refused deal setting
    // leaves the menu open and there is no table to return.
    const game = startGame({ devSettings: settings });
    expect(UIMgr.IsOpen(MENU_KEY)).toBe(true);
    expect(UIMgr.IsOpen(GAME_KEY)).toBe(false);
    expect(lines.warn.some((l) => l.includes('"deal"'))).toBe(true);
    game.stop();
  });

  it("a bad hardSeed is logged and a random seed is dealt", () => {
    const lines = captureConsole();
    const t = screen({ type: "hard" }, { devSettings: { hardSeed: -3 } });
    const seed = t.panel_().seed as number;
    // The value -3 is below the allowed range. It is dropped rather than clamped, so the seed
    // comes from the usual random range of 1 to 10000.
    expect(seed >= 1 && seed <= 10000).toBe(true);
    expect(lines.warn.some((l) => l.includes('"hardSeed"'))).toBe(true);
  });
});
