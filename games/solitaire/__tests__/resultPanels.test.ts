/**
 * The win, lose and new-game panels headless, on the game screen: the win
 * panel's figures beside the bests and its ad after a win (win count,
 * ready or not, ad-free time, "GameTime"), the loading-ad blocker, the
 * record-seed block's three states and a double Record, the lose panel's
 * score and Continue, and the new-game sheet's texts and choices.
 */
import { Vec2, input } from "@engine/index";
import { describe, expect, it, vi } from "vitest";
import type { LoadingADUIPanel } from "../components/LoadingADUIPanel";
import type { UIGameWin } from "../components/result/UIGameWin";
import type { UINewGame } from "../components/result/UINewGame";
import type { Poker } from "../rules";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { UIMgr } from "../yavric";
import { nodeIn, press, textIn, toast } from "./support/panels";
import { modeHistory, playerRecord } from "./support/records";
import { FRAME } from "./support/headlessGame";
import { EGameType, lostDeal, snapKey } from "./support/savedDeals";
import { LOSE_KEY, type TableGame, tableScreens, WIN_KEY } from "./support/table";

const { panel } = SolitairePrefabCfg.pfb;
const NEW_GAME_KEY = panel.UINewGame.key;
const BLOCKER_KEY = panel.LoadingADUIPanel.key;

/**
 * Starts the screen on a Hard deal unless a test passes other options. The fixed Hard seed 5 is
 * the number that later tests expect to see recorded or dealt again.
 */
const screen = tableScreens({ deal: { type: "hard" }, devSettings: { hardSeed: 5 } });

const json = (v: unknown) => JSON.stringify(v);
/**
 * Reads what was really stored, not the cache. Before the first write this is an empty object, so
 * its fields can be undefined.
 */
const player = (t: TableGame) => JSON.parse(t.storage.getItem("ls_solitaire_v2") ?? "{}");

/** Finishes the deal from one card left (the King of diamonds) and runs the wheel to the win panel. */
function win(t: TableGame, seconds = 75): UIGameWin {
  // The King of diamonds is the last card outside the foundations and fits on the Queen, so one
  // click wins the deal with exactly 1 move.
  t.lay({ foundations: ["KS", "KH", "KC", "QD"], columns: ["KD"] });
  // Set directly, so that the time on the panel doesn't depend on how long the test has run.
  t.deal().gameTime = seconds;
  t.deal().OnPlayPokerClick(t.card("KD"));
  // Lets the wheel run to its end; the win panel is there only afterwards, and the check below
  // fails loudly if it is not.
  t.advance(8);
  const p = UIMgr.GetPanel<UIGameWin>(WIN_KEY);
  if (!p) throw new Error("no win panel");
  return p;
}

describe("the win panel", () => {
  it("shows this deal's time as mm:ss, score and moves beside the rule mode's bests, this win counted", () => {
    const t = screen(
      { type: "hard" },
      { stored: { ls_mode_history_0_0: modeHistory({ passCount: 4, gameTimeBest: 300, moveStepBest: 80, scoreBest: 2000 }) } },
    );
    const p = win(t, 75);
    // The time of 75 s beats 300 and 1 move beats 80, so both appear as the new bests, while 2000
    // remains the best score. The history must therefore be updated before the panel reads it.
    expect(
      ["timeLabel", "scoreLabel", "movesLabel", "timeHistoryLabel", "scoreHistoryLabel", "movesHistoryLabel"].map((n) =>
        textIn(WIN_KEY, n),
      ),
    ).toEqual(["01:15", String(t.panel_().score), "1", "01:15", "2000", "1"]);
    expect(p.opens).toBe(1);
  });

  // The second column is the number of wins stored before this one. The win itself is counted
  // before the ad is chosen, so 2 stored wins make this the third. The last case lies one above
  // the 57600 limit.
  it.each([
    ["the first win over all modes shows no ad", 0, {}, "none", 0],
    ["the second shows none", 1, {}, "none", 0],
    ["the third shows the blocker for 2 s, then the interstitial", 2, {}, "show", 1],
    ["ad-free time shows none and loads one", 2, { ls_solitaire_ad_free_until: String(Date.UTC(2100, 0)) }, "load", 0],
    [
      "ad-free time with more than 57600 GameTime asks for a rating",
      2,
      { ls_solitaire_ad_free_until: String(Date.UTC(2100, 0)), ls_solitaire_gc_GameTime: "57601" },
      "load-and-rate",
      0,
    ],
  ])("%s", (_name, wins, stored, choice, breaks) => {
    const t = screen({ type: "hard" }, { stored: { ls_solitaire_v2: playerRecord({ passCount: wins }), ...stored } });
    // The spy has to be in place before the win, because the rating is asked for while the panel
    // opens.
    const rate = vi.spyOn(t.platform().user, "FiveStar");
    const p = win(t);
    expect(p.adChoice).toBe(choice);
    expect(UIMgr.IsOpen(BLOCKER_KEY)).toBe(choice === "show");
    expect(rate).toHaveBeenCalledTimes(choice === "load-and-rate" ? 1 : 0);
    // Slightly more than the blocker's 2 s, so that it has closed and handed over to the
    // interstitial.
    t.advance(2.1);
    expect(UIMgr.IsOpen(BLOCKER_KEY)).toBe(false);
    expect(t.ads.breaks.filter((b) => b.type === "browse")).toHaveLength(breaks);
    // Each block on input taken along the way must be released again, or the panel would stay deaf
    // to presses.
    expect(UIMgr.blockCount).toBe(0);
  });

  it.each([
    ["Replay deals the same seed again", "btnReplay", 5, 0],
    ["NEXT GAME deals a new Hard seed", "btnNextGame", 5, 0],
  ])("%s and closes", (_name, button, seed, moves) => {
    const t = screen();
    win(t);
    press(t, WIN_KEY, button);
    // A new Hard deal also gets seed 5 from the settings above, so both cases expect the same
    // seed. The deal count of 2 shows that another deal was really started, and the 0 moves that
    // it is fresh.
    expect([UIMgr.IsOpen(WIN_KEY), t.panel_().seed, t.panel_().moves, t.panel_().dealCount]).toEqual([false, seed, moves, 2]);
  });

  it("Record lists the seed with the deal's moves and keeps the panel open; a second press records nothing", () => {
    const t = screen();
    win(t);
    expect([nodeIn(WIN_KEY, "btnRecord").active, nodeIn(WIN_KEY, "recorded").active, nodeIn(WIN_KEY, "adIcon").active]).toEqual([
      true,
      false,
      false,
    ]);
    press(t, WIN_KEY, "btnRecord");
    press(t, WIN_KEY, "btnRecord");
    // One entry for seed 5 after two presses, with the deal's single move as its figure.
    expect(SolitaireLogic.dataCache.GetMarkSeedsList(false, false).filter((e) => e.s === 5)).toEqual([{ t: EGameType.HARD, s: 5, st: 1 }]);
    expect([nodeIn(WIN_KEY, "btnRecord").active, nodeIn(WIN_KEY, "recorded").active, UIMgr.IsOpen(WIN_KEY)]).toEqual([false, true, true]);
    // The player starts with 3 free recordings, and the second press must not use up another one.
    expect(player(t).record).toBe(2);
  });
});

describe("the loading-ad blocker", () => {
  it("fills its ring over its seconds, then runs its function and closes", () => {
    const t = screen();
    const done = vi.fn();
    UIMgr.Open(BLOCKER_KEY, { seconds: 2, cb: done });
    t.advance(1);
    const ring = UIMgr.GetPanel<LoadingADUIPanel>(BLOCKER_KEY)?.m_LoadingProgressCircleSprite;
    // Halfway through 2 s the ring is half full. The loose precision leaves room for time passing
    // in whole frames.
    expect(ring?.fillRange).toBeCloseTo(0.5, 1);
    expect(done).not.toHaveBeenCalled();
    // Brings the total to 2.05 s, just past the end, where the function must have run exactly
    // once.
    t.advance(1.05);
    expect([UIMgr.IsOpen(BLOCKER_KEY), done.mock.calls.length]).toEqual([false, 1]);
  });
});

describe("the record-seed block", () => {
  it("with no free recording left the record button carries the video sign, and recording without a video says so and changes nothing", () => {
    // With no free recording left, recording has to be paid for by watching a video, and none is
    // available here. The press must then leave the seed unlisted and the button in place for
    // another try.
    const t = screen({ type: "hard" }, { stored: { ls_solitaire_v2: playerRecord({ record: 0 }) } });
    press(t, t.panel_().key, "btnNewGame", 0.4);
    expect(nodeIn(NEW_GAME_KEY, "adIcon").active).toBe(true);
    press(t, NEW_GAME_KEY, "btnRecord");
    expect(toast(t)).toBe("AD is not available");
    expect(SolitaireLogic.dataCache.IsLevelRecorded(t.deal())).toBe(false);
    expect(nodeIn(NEW_GAME_KEY, "btnRecord").active).toBe(true);
  });

  it("a recorded-seed deal never shows the record button; a seed recorded once shows Recorded", () => {
    // Seed 1987 is in the list from the first start, so this deal comes from a recorded seed
    // without any set-up.
    const t = screen({ type: "seed", seed: 1987 });
    press(t, t.panel_().key, "btnNewGame", 0.4);
    expect([nodeIn(NEW_GAME_KEY, "btnRecord").active, nodeIn(NEW_GAME_KEY, "recorded").active]).toEqual([false, true]);
    expect(textIn(NEW_GAME_KEY, "seed")).toBe("1987");
  });
});

describe("the lose panel", () => {
  function lose(): TableGame {
    const { snap } = lostDeal(true, false, EGameType.HARD);
    // Leaves out the last command of a lost deal, so the stored deal resumes one command before
    // its end. Running the strategy chain then brings up the lose panel that the tests below use.
    const short = { ...snap, cmds: snap.cmds?.slice(0, -1) };
    const t = screen({ type: "hard", vegas: true, resume: true }, { stored: { [snapKey(true, false, EGameType.HARD)]: json(short) } });
    t.deal().RunStrategyChain(false);
    t.advance(0.1);
    return t;
  }

  it("shows (Score: N) with a Vegas score below zero", () => {
    const t = lose();
    expect(textIn(LOSE_KEY, "scoreLabel")).toBe(`(Score: ${t.panel_().score})`);
    // Makes sure that the deal really ended below zero, so the label check above covers a minus
    // sign.
    expect(t.panel_().score).toBeLessThan(0);
  });

  it("Continue lets the deal play on: the panel does not open again in that deal", () => {
    const t = lose();
    press(t, LOSE_KEY, "btnContinue");
    expect([UIMgr.IsOpen(LOSE_KEY), t.deal().isContinueBV.v]).toEqual([false, true]);
    // Undo followed by the chain would lead to the lose panel a second time; the continue flag set
    // by the button is what keeps it closed for the rest of this deal.
    t.deal().Undo();
    t.deal().RunStrategyChain(false);
    t.advance(0.5);
    expect(UIMgr.IsOpen(LOSE_KEY)).toBe(false);
  });

  it("SKIP GAME counts a loss and deals the next Hard seed", () => {
    const t = lose();
    press(t, LOSE_KEY, "btnSkip");
    // The deal count starts at 1, so 2 means one new deal, and the loss is read from the stored
    // record.
    expect([UIMgr.IsOpen(LOSE_KEY), t.panel_().dealCount, player(t).loseCount]).toEqual([false, 2, 1]);
  });
});

describe("the new-game sheet", () => {
  // The extra 0.4 s lets the sheet finish sliding in, so that the presses that follow hit buttons
  // at rest.
  const open = (t: TableGame) => press(t, t.panel_().key, "btnNewGame", 0.4);

  it.each([
    ["easy", "Easy", "Skip This Level"],
    ["hard", "Hard", "Skip This Level"],
    ["seed", "Seed", "Play Next Seed"],
  ])("a %s deal's sheet reads %s and %s, with the current seed", (type, name, skip) => {
    const t = screen({ type, seed: type === "seed" ? 1987 : undefined });
    open(t);
    const sheet = UIMgr.GetPanel<UINewGame>(NEW_GAME_KEY) as UINewGame;
    expect([sheet._gameTypeLabel?.string, sheet._skipGameLabel?.string, textIn(NEW_GAME_KEY, "seed")]).toEqual([
      name,
      skip,
      String(t.panel_().seed),
    ]);
    // The picture must follow from the deal type of the running deal, through the same table the
    // panel uses.
    expect(sheet._gameTypeSprite?.spriteFrame?.name).toBe(SolitaireUIArtCfg.dealTypeUrl(t.panel_().dealType as number));
  });

  /**
   * Taps the sheet's buttons one after another within one frame: from the next frame the sliding sheet
   * is out from under the finger, so only presses this quick ever reach a sheet that is leaving.
   */
  function quickTaps(t: TableGame, ...names: string[]): void {
    const at = new Vec2();
    for (const name of names) {
      // The position is worked out anew for each button, and start and end are sent without
      // advancing time, so all the taps arrive before the sheet moves.
      nodeIn(NEW_GAME_KEY, name).convertToWorldSpaceAR(Vec2.ZERO, at);
      input().inject("start", at.x, at.y);
      input().inject("end", at.x, at.y);
    }
    t.advance(FRAME);
  }

  it.each([
    ["two quick presses of Replay Deck start one replay", "btnReplayDeck"],
    ["a quick skip after Replay Deck is dropped: the replay alone runs", "btnSkip"],
  ])("%s, after the sheet has slid away", (_name, second) => {
    const t = screen();
    open(t);
    const before = t.panel_().dealCount;
    quickTaps(t, "btnReplayDeck", second);
    // The replay waits until the sheet has slid away, so one frame after the taps the deal count
    // is unchanged. After 0.4 s it has grown by exactly one, and a loss count of 0 shows that the
    // skip was dropped.
    expect(t.panel_().dealCount).toBe(before);
    t.advance(0.4);
    expect([t.panel_().dealCount, t.panel_().seed, player(t).loseCount ?? 0, UIMgr.IsOpen(NEW_GAME_KEY)]).toEqual([
      before + 1,
      5,
      0,
      false,
    ]);
  });

  it.each([
    ["Cancel", "btnCancel"],
    ["the background", "background"],
  ])("%s leaves the deal as it is", (_name, button) => {
    const t = screen();
    // Plays one stock click first, so the deal has 1 move. A replay or a new deal would show up as
    // a changed move count or deal count.
    t.deal().OnClosePokerClick(t.deal().CloseAreaGroup.top as Poker);
    open(t);
    press(t, NEW_GAME_KEY, button, 0.4);
    expect([UIMgr.IsOpen(NEW_GAME_KEY), t.panel_().dealCount, t.panel_().moves]).toEqual([false, 1, 1]);
  });

  it("Seeds List opens the recorded-seed list for the deal's rule mode; skip counts a loss", () => {
    const t = screen({ type: "hard", card3: true });
    open(t);
    press(t, NEW_GAME_KEY, "btnSeeds", 0.4);
    expect(UIMgr.IsOpen(panel.SolitaireSeedListUIPanel.key)).toBe(true);
    t.advance(0.8);
    press(t, panel.SolitaireSeedListUIPanel.key, "btnBack", 0.4);
    // The sheet has to be opened again after the list is closed, and the skip from it counts one
    // loss and starts the second deal.
    open(t);
    press(t, NEW_GAME_KEY, "btnSkip", 0.4);
    expect([t.panel_().dealCount, player(t).loseCount]).toEqual([2, 1]);
  });

  // The sheet stays after Record, so only the 1 s press block keeps a quick second press from asking again.
  it("a second press of Record Current Seed within 1 s is dropped; one after 1 s is taken", () => {
    const t = screen({ type: "hard" }, { stored: { ls_solitaire_v2: playerRecord({ record: 0 }) } });
    open(t);
    // With no free recording and no video, each accepted press logs this message once, so the
    // number of log lines is the number of presses taken.
    const asks = () => t.console.log.filter((l) => l === "[UIMgr] message: AD is not available").length;
    // The second press comes 0.3 s after the first and is dropped. Another 0.8 s makes 1.1 s since
    // the first, so the third press is taken.
    press(t, NEW_GAME_KEY, "btnRecord", 0.3);
    press(t, NEW_GAME_KEY, "btnRecord", 0.8);
    expect(asks()).toBe(1);
    press(t, NEW_GAME_KEY, "btnRecord");
    expect([asks(), UIMgr.IsOpen(NEW_GAME_KEY)]).toEqual([2, true]);
  });

  it("Record Current Seed records once and the sheet stays", () => {
    const t = screen();
    open(t);
    press(t, NEW_GAME_KEY, "btnRecord");
    // The free recordings go from 3 to 2, and the sheet stays open showing the Recorded sign.
    expect([UIMgr.IsOpen(NEW_GAME_KEY), nodeIn(NEW_GAME_KEY, "recorded").active, player(t).record]).toEqual([true, true, 2]);
  });
});
