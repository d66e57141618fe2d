/**
 * The game screen's bars headless: the bottom menu's badges and flags on a
 * running deal (undo count, Auto Collect by scoring, collection, the
 * automatic player's panel, speeds and intervals, a resume's state, press
 * blocks), the top bar's time, score figure and hidden buttons, and Back's
 * input block.
 */
import type { Node } from "@engine/index";
import { describe, expect, it, vi } from "vitest";
import type { SolitaireGameBottomMenuUI } from "../components/game/SolitaireGameBottomMenuUI";
import type { SolitaireGameTopInfoUI } from "../components/game/SolitaireGameTopInfoUI";
import { EVT_SOLITAIRE_GAMEUI_REPLAY_GAME } from "../components/game/SolitaireGameUIPanel";
import { type Poker, SolitaireJu } from "../rules";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { UIMgr } from "../yavric";
import { MENU_KEY } from "./support/headlessGame";
import { dialog, toast } from "./support/panels";
import { playerRecord } from "./support/records";
import { EGameType, snapKey } from "./support/savedDeals";
import { GAME_KEY, type TableGame, tableScreens } from "./support/table";

/**
 * Seed 5 fixes the shuffle, so the counts, scores and first automatic moves expected below come
 * out the same on each run. Tests that need another rule mode or stored records pass their own
 * arguments to screen.
 */
const screen = tableScreens({ deal: { type: "hard" }, devSettings: { hardSeed: 5 } });

const menu = (t: TableGame) => t.desk().m_BottomMenuUI as SolitaireGameBottomMenuUI;
const top = (t: TableGame) => t.panel_().m_TopInfoUI as SolitaireGameTopInfoUI;
const $ = (t: TableGame, name: string) => t.panel_().node.findDescendant(name) as Node;
/**
 * The tap is followed by a short run of engine time, so what the button starts has taken effect
 * before the test looks. Callers pass 0.3 or 0.4 s where an undo or a sliding panel has to finish
 * first.
 */
const press = (t: TableGame, name: string, settle = 0.05) => {
  t.tap($(t, name));
  t.advance(settle);
};
/**
 * This calls the deal's rules directly instead of touching the stock's view, so an input block on
 * the screen does not stop it. The cast holds only while the stock still has a card.
 */
const draw = (t: TableGame) => t.deal().OnClosePokerClick(t.deal().CloseAreaGroup.top as Poker);
/** Whether the node rests at its home place (slid in) rather than below the screen. */
const slidIn = (n: Node | null) => (n ? n.y > -500 : false);
const stored = (key: string, value: unknown) => ({ [key]: JSON.stringify(value) });

/** Four cards left, all face up: the spades' Jack to King and the King of diamonds. */
const FOUR_LEFT = { foundations: ["10S", "KH", "KC", "QD"], columns: ["KS", "QS", "JS", "KD"] };

describe("the bottom menu", () => {
  it("the undo badge counts the commands on the undo list and hides at 0; UNDO with none says so", () => {
    const t = screen();
    const m = menu(t);
    expect(m._undoRoot?.active).toBe(false);
    draw(t);
    draw(t);
    t.advance(0.5);
    expect([m._undoRoot?.active, m.undoCountLabel?.string]).toEqual([true, "2"]);
    // Each undo gets 0.3 s before the next press. After both, the two draws are off the undo list,
    // so the badge hides rather than showing 0, and the third press below finds the list empty and
    // brings up the toast.
    press(t, "btnUndo", 0.3);
    press(t, "btnUndo", 0.3);
    expect([m._undoRoot?.active, t.panel_().undoCount]).toEqual([false, 0]);
    press(t, "btnUndo");
    expect(toast(t)).toBe("None to undo.");
  });

  it.each([
    ["normal scoring shows Auto Collect once every card is face up", false, true],
    ["Vegas never shows it", true, false],
  ])("%s", (_name, vegas, shown) => {
    const t = screen({ type: "hard", vegas });
    // A fresh deal still has face-down cards, so the button is hidden under both scorings. Once
    // FOUR_LEFT is laid every card is face up, and only the scoring decides between the two rows.
    expect(menu(t).autoCollectNode?.active).toBe(false);
    t.lay(FOUR_LEFT);
    expect(menu(t).autoCollectNode?.active).toBe(shown);
  });

  it("collecting slides the main row and the player away, blocks the table and hides back and options; the win drops the blocker", () => {
    const t = screen();
    t.lay(FOUR_LEFT);
    const m = menu(t);
    expect(slidIn(m.expandActionNode)).toBe(true);
    press(t, "btnAutoCollect", 0.05);
    // These three change at the press itself, 0.05 s in, while the row is still sliding. The
    // blocker has to be up before the first card flies, or a touch could move a card in the middle
    // of the collection.
    expect([t.panel_().flags?.autoCollecting, m.blockInput?.active, top(t)._visiableNode?.active]).toEqual([true, true, false]);
    t.advance(0.35);
    // About 0.4 s after the press the row is out of view and at least one of the four cards has
    // reached a foundation. The next 0.6 s cover the rest, and the win then takes the blocker
    // down.
    expect(slidIn(m.expandActionNode)).toBe(false);
    expect(t.panel_().piles?.foundations).not.toEqual(FOUR_LEFT.foundations);
    t.advance(0.6);
    expect([t.panel_().flags?.won, m.blockInput?.active]).toEqual([true, false]);
  });

  it("AUTO spends one help (3 → 2) and opens the player; start plays at 0.15 × 2^(4 − speed) s, and a speed change reaches the running play", () => {
    const t = screen();
    const m = menu(t);
    press(t, "btnAuto", 0.4);
    expect([SolitaireLogic.dataCache.helpBV.v, m.helpCountLabel?.string, slidIn(m.autoPlayerRoot)]).toEqual([2, "2", true]);
    expect([m.startAutoPlayNode?.active, m.pauseAutoPlayNode?.active, m.speedProgressRoot?.active]).toEqual([true, false, false]);
    press(t, "btnStart");
    // The stored speed starts at 1, so the interval is 0.15 × 2^(4 − 1) = 0.15 × 8 = 1.2 s.
    expect(t.deal().autoPlayInterval).toBeCloseTo(1.2);
    expect([m.startAutoPlayNode?.active, m.pauseAutoPlayNode?.active, m.blockInput?.active, top(t)._visiableNode?.active]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // The count is read 0.05 s after the start. Another 1.1 s makes 1.15 s, just short of the 1.2
    // s interval, so no move is made yet; 0.2 s more passes it and exactly one move follows.
    const moves = t.panel_().moves as number;
    t.advance(1.1);
    expect(t.panel_().moves).toBe(moves);
    t.advance(0.2);
    expect(t.panel_().moves).toBe(moves + 1);
    // Three presses take the speed from 1 to its top value 4, where the interval is 0.15 × 2^0 =
    // 0.15 s. The faster button then hides and the bar fills its whole root.
    press(t, "btnSpeedUp", 0.25);
    press(t, "btnSpeedUp", 0.25);
    press(t, "btnSpeedUp", 0.25);
    expect([SolitaireLogic.player.autoSpeedBV.v, t.deal().autoPlayInterval, m.mui_SpeedUp?.active]).toEqual([4, 0.15, false]);
    expect(m.speedProgress?.width).toBe(m.speedProgressRoot?.width);
    press(t, "btnPause");
    press(t, "btnHelpCancel", 0.4);
    expect([t.panel_().flags?.autoPlaying, slidIn(m.autoPlayerRoot)]).toEqual([false, false]);
    // Opening the player again in the same deal leaves the help count at 2: the help was paid at
    // the first opening, and closing the panel does not forfeit it.
    press(t, "btnAuto", 0.4);
    expect([SolitaireLogic.dataCache.helpBV.v, slidIn(m.autoPlayerRoot)]).toEqual([2, true]);
  });

  it("at speed 0 the slower button hides and the bar is empty; a step back and a step forward move one move each", () => {
    const t = screen({ type: "hard" }, { stored: stored("ls_solitaire_autoplayer", { autoSpeed: 0 }) });
    const m = menu(t);
    press(t, "btnAuto", 0.4);
    // The step buttons work before the play is started. The step back takes the move off again
    // instead of adding one, so both the move count and the undo list return to 0.
    press(t, "btnNextStep");
    expect(t.panel_().moves).toBe(1);
    press(t, "btnPreStep");
    expect([t.panel_().moves, t.panel_().undoCount]).toEqual([0, 0]);
    press(t, "btnStart");
    // Speed 0 is the slow end: 0.15 × 2^4 = 2.4 s between moves and a bar of width 0. Only the
    // slower button hides, since the speed can still go up.
    expect([m.mui_SpeedDown?.active, m.mui_SpeedUp?.active, m.speedProgress?.width, t.deal().autoPlayInterval]).toEqual([
      false,
      true,
      0,
      2.4,
    ]);
  });

  it("with no help left the AUTO button shows the video sign while a video is ready; without one it says so", () => {
    const t = screen({ type: "hard" }, { stored: { ls_solitaire_v2: playerRecord({ help: 0 }) } });
    const m = menu(t);
    expect([m.helpADIconNode?.active, m.mui_HelpDotNode?.active]).toEqual([false, false]);
    press(t, "btnAuto");
    expect(toast(t)).toBe("AD is not available");
    // The sign is checked right after the offer, with no frame run in between, so the menu must
    // react to the video becoming ready and not wait for a press or a redraw.
    t.ads.offer();
    expect(m.helpADIconNode?.active).toBe(true);
    t.advance(0.6);
    press(t, "btnAuto");
    expect(dialog(t)?.msgLabel?.string).toBe("Watch a video to use auto player?");
  });

  it("a resumed deal starts the menu from its own state: the player open and the undo count", () => {
    // The saved deal is made with the rules alone, without a screen. Its type and both flags must
    // match those given to snapKey below, or the resumed screen would look under another key. The
    // snapshot is taken before Exit, while the deal is still running.
    const core = new SolitaireJu(EGameType.HARD, false, false, { log: () => {} });
    core.Enter(5);
    for (let i = 0; i < 3; i++) core.OnClosePokerClick(core.CloseAreaGroup.top as Poker);
    // The use of a help is part of the snapshot, which is why the player comes back open without a
    // press. It does not count as an undo step: the badge shows 3, for the three draws alone.
    core.OnUseHelp();
    const snap = core.Snap();
    core.Exit();
    const t = screen({ type: "hard", resume: true }, { stored: stored(snapKey(false, false, EGameType.HARD), snap) });
    const m = menu(t);
    expect([m.undoCountLabel?.string, m._undoRoot?.active, slidIn(m.autoPlayerRoot), slidIn(m.expandActionNode)]).toEqual([
      "3",
      true,
      true,
      true,
    ]);
  });

  it("HINT drops a second press within 0.3 s", () => {
    const t = screen();
    const started = () => t.desk().m_UIHintMgr?.started;
    // The taps fall at about 0, 0.25 and 0.3 s. The second is dropped, and the third counts
    // because the block runs from the accepted press; if a dropped press renewed it, the third
    // would be lost too.
    press(t, "btnHint", 0.25);
    press(t, "btnHint");
    expect(started()).toBe(1);
    press(t, "btnHint");
    expect(started()).toBe(2);
  });
});

describe("the top bar", () => {
  it("the time is written on each second as mm:ss; a new deal keeps the old time until its first second", () => {
    const t = screen();
    const time = () => top(t)._timeLabel?.string;
    // The deal's clock may already have ticked while the screen settled, so only the time missing
    // to 75 s is run. The extra 0.01 s makes sure the last tick has happened.
    t.advance(75 - (t.panel_().time as number) + 0.01);
    expect(time()).toBe("01:15");
    t.engine.events.emit(EVT_SOLITAIRE_GAMEUI_REPLAY_GAME);
    // Half a second into the new deal no tick has come, so the label still holds the old text. At
    // 1.1 s the first tick has rewritten it.
    t.advance(0.5);
    expect(time()).toBe("01:15");
    t.advance(0.6);
    expect(time()).toBe("00:01");
    expect(t.console.saw("the rewarded break did not answer")).toBe(true);
  });

  it("a resumed deal shows the score and moves its replay ends on, with no score-change figure for the replayed moves", () => {
    const core = new SolitaireJu(EGameType.HARD, false, false, { log: () => {} });
    core.Enter(5);
    // Each draw costs one point in normal scoring, so four draws from a starting score of 1000
    // give the 996 expected below.
    for (let i = 0; i < 4; i++) core.OnClosePokerClick(core.CloseAreaGroup.top as Poker);
    const snap = core.Snap();
    core.Exit();
    const t = screen({ type: "hard", resume: true }, { stored: stored(snapKey(false, false, EGameType.HARD), snap) });
    const bar = top(t);
    expect([bar._scoreLabel?.string, bar._moveStepLabel?.string, bar._effectLabel?.node.active]).toEqual(["996", "4", false]);
    expect([t.panel_().score, t.panel_().moves]).toEqual([996, 4]);
  });

  it("a draw in normal scoring shows -1 rising 30 in 1 s, then hides; a change during the rise starts it again", () => {
    const t = screen();
    const fx = top(t)._effectLabel as NonNullable<SolitaireGameTopInfoUI["_effectLabel"]>;
    const y0 = fx.node.y;
    expect(fx.node.active).toBe(false);
    draw(t);
    t.advance(0.5);
    // Half of the 1 s rise covers half of the 30 units, hence 15 above the resting place.
    expect([fx.string, fx.node.active, fx.node.y]).toEqual(["-1", true, y0 + 15]);
    expect(top(t)._scoreLabel?.string).toBe("999");
    draw(t);
    t.advance(0.02);
    // The second draw comes when the figure is already 15 up. Restarted, it has risen only about
    // 0.6 after 0.02 s; had the first rise simply gone on, it would stand above 15 and miss the
    // limit of 2.
    expect(fx.node.y).toBeLessThan(y0 + 2);
    t.advance(1);
    expect(fx.node.active).toBe(false);
  });
});

describe("Back", () => {
  it("blocks input from the store until the menu is open: a tap meanwhile moves nothing and a second press exits once", () => {
    const t = screen();
    draw(t);
    t.advance(0.5);
    const back = $(t, "btnBack");
    // The spy has no replacement, so the real Open still runs and the menu does come up. The calls
    // are filtered by key further down, because only the menu's openings matter here.
    const open = vi.spyOn(UIMgr, "Open");
    t.tap(back);
    t.tap(back);
    const key = snapKey(false, false, EGameType.HARD);
    // Storage is read before any time passes, which shows that the deal is written at the press
    // and not when the menu opens. The one command is the draw made above.
    const saved = JSON.parse(t.storage.getItem(key) ?? "null");
    expect(saved?.cmds).toHaveLength(1);
    t.advance(0.3);
    expect(UIMgr.IsOpen(MENU_KEY)).toBe(true);
    expect(UIMgr.IsOpen(GAME_KEY)).toBe(false);
    expect(open.mock.calls.filter(([k]) => k === MENU_KEY)).toHaveLength(1);
    expect(UIMgr.blockCount).toBe(0);
  });

  it("the block holds while the menu loads: a tap on the stock then draws nothing, and the stored deal is the one at the press", () => {
    const t = screen();
    let loaded: ((failed: string[]) => void) | null = null;
    // The loader is replaced by one that only keeps its callback, so the menu stays loading for as
    // long as the test wants.
    vi.spyOn(t.panel_(), "LoadResList").mockImplementation((_keys, done) => {
      loaded = done ?? null;
    });
    t.panel_().OnBack();
    expect(UIMgr.blockCount).toBe(1);
    const stock = t.deal().CloseAreaGroup.top as Poker;
    // The start and end touches on the stock's top card would make a draw on an open table. With
    // the block held the move count stays 0.
    t.touch("start", (stock.view as { node: Node }).node);
    t.touch("end", (stock.view as { node: Node }).node);
    expect(t.panel_().moves).toBe(0);
    // An empty list of failures means everything loaded, so the menu may open. The cast is needed
    // because the compiler does not see the assignment made inside the callback and takes the
    // variable to be still null.
    (loaded as unknown as (failed: string[]) => void)([]);
    t.advance(0.2);
    expect([UIMgr.IsOpen(MENU_KEY), UIMgr.blockCount]).toEqual([true, 0]);
    expect(JSON.parse(t.storage.getItem(snapKey(false, false, EGameType.HARD)) ?? "null")?.cmds).toEqual([]);
  });

  it("a menu that fails to load releases the block and the deal goes on", () => {
    const t = screen();
    // The callback is answered at once and names the menu as failed, so the whole failure path
    // runs inside OnBack and can be checked without advancing time.
    vi.spyOn(t.panel_(), "LoadResList").mockImplementation((_keys, done) => done?.([MENU_KEY]));
    vi.spyOn(console, "error").mockImplementation(() => {});
    t.panel_().OnBack();
    expect([UIMgr.blockCount, UIMgr.IsOpen(GAME_KEY)]).toEqual([0, true]);
    draw(t);
    expect(t.panel_().moves).toBe(1);
  });
});
