/**
 * The logic facade on the booted game, with the page's ad queue faked: the
 * rewarded-video gate, the coin reward, seed recordings, the seed price,
 * hints and the automatic player.
 */
import { getEngine } from "@engine/index";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LoadingADUIPanel } from "../components/LoadingADUIPanel";
import type { DialogUIPanel } from "../components/start/DialogUIPanel";
import type { MsgUIPanel } from "../components/start/MsgUIPanel";
import { EVENT_LEVEL_MODEL_USING_HINT, SolitaireLogic } from "../records/SolitaireLogic";
import { StartBundlePrefabCfg } from "../tables/StartBundlePrefabCfg";
import { UIMgr } from "../yavric";
import { EGameType, fakeDeal } from "./support/deals";
import { type HeadlessGame, startGame } from "./support/headlessGame";

/**
 * Each test boots its own game, so balances such as the 100 coins or the three free recordings do
 * not carry over.
 */
let game: HeadlessGame;
beforeEach(() => {
  game = startGame();
});
afterEach(() => game.stop());

/**
 * A function and not a constant, so the cache is read at the time of use, after beforeEach has
 * started the game.
 */
const dc = () => SolitaireLogic.dataCache;
const watched = () => game.platform().user.GetGameCenterVal("WatchVideo");

/**
 * Moves the game clock by 0.05 s first, which gives a panel just asked for the time to open. Tests
 * that count seconds have to allow for that.
 */
function dialog(): DialogUIPanel | null {
  game.advance(0.05);
  return UIMgr.GetPanel<DialogUIPanel>(StartBundlePrefabCfg.panel.DialogUIPanel.key);
}

/**
 * Gives null when no toast is open, so a test can also assert that nothing was said.
 */
function toast(): string | null {
  game.advance(0.05);
  return UIMgr.GetPanel<MsgUIPanel>(StartBundlePrefabCfg.panel.MsgUIPanel.key)?.MsgLabel?.string ?? null;
}

/** Confirms the open video dialog and plays the video to its end (or closes it). */
function confirmVideo(result: "viewed" | "dismissed" = "viewed"): void {
  // Failing here names the real cause; otherwise a missing dialog would show up later as a wrong
  // balance.
  const d = dialog();
  if (!d) throw new Error("no video dialog");
  d.OnUIButtonClick("2");
  game.ads.finish(result);
}

describe("the rewarded-video gate", () => {
  it("with a video ready, the coin reward is first offered in the dialog; a watched video gives 30 coins, then WatchVideo + 1", () => {
    game.ads.offer();
    const got: number[] = [];
    SolitaireLogic.WatchToRewardCoins((n) => got.push(n));
    expect(dialog()?.msgLabel?.string).toBe("Watch video to reward 30 coins?");
    // The balance is still 100 while the dialog waits: offering the video grants nothing.
    expect(dc().coinBV.v).toBe(100);
    confirmVideo();
    expect([got, dc().coinBV.v, watched()]).toEqual([[30], 130, 1]);
  });

  it("WatchVideo rises after the reward has been applied", () => {
    game.ads.offer();
    // Starts at -1 so that a callback that never ran cannot pass for one that read a count of 0.
    let atReward = -1;
    SolitaireLogic.WatchAD("text", () => {
      atReward = watched();
    });
    confirmVideo();
    expect([atReward, watched()]).toEqual([0, 1]);
  });

  // The last column is the number of videos shown: the one closed early did start, while a
  // cancelled dialog never gets that far.
  it.each([
    ["a video closed early", () => confirmVideo("dismissed"), 1],
    ["the dialog cancelled", () => dialog()?.OnUIButtonClick("0"), 0],
  ])("%s changes nothing", (_name, act, shows) => {
    game.ads.offer();
    SolitaireLogic.WatchToRewardCoins();
    act();
    expect([dc().coinBV.v, watched(), game.ads.shows]).toEqual([100, 0, shows]);
  });

  it('without a video ready: the toast "AD is not available", no dialog, nothing granted', () => {
    SolitaireLogic.WatchToRewardCoins();
    expect(toast()).toBe("AD is not available");
    expect(UIMgr.IsOpen(StartBundlePrefabCfg.panel.DialogUIPanel.key)).toBe(false);
    expect(dc().coinBV.v).toBe(100);
  });

  it("a video that stopped being ready while the dialog was open gives the toast, not a dead end", () => {
    game.ads.offer();
    SolitaireLogic.WatchToRewardCoins();
    const d = dialog();
    // The video is withdrawn after the dialog has opened, so being ready at the first press is not
    // enough; the confirm button has to find out again.
    game.ads.drop();
    d?.OnUIButtonClick("2");
    expect(toast()).toBe("AD is not available");
    expect(game.ads.shows).toBe(0);
  });

  it("a completion the service gives twice is granted once", () => {
    game.ads.offer();
    SolitaireLogic.WatchToRewardCoins();
    const d = dialog();
    d?.OnUIButtonClick("2");
    // The shown video's callbacks are picked up before finish, so that adViewed can be called a
    // second time by hand.
    const shown = game.ads.openReward();
    game.ads.finish("viewed");
    shown?.adViewed?.();
    // A second grant would read 160 coins and a count of 2.
    expect([dc().coinBV.v, watched()]).toEqual([130, 1]);
  });
});

describe("the interstitial blocker", () => {
  it("opens over everything for its seconds, fills its ring, and closes even when the break never answers", () => {
    const ad = game.platform().ad;
    const key = "_p/LoadingADUIPanel";
    ad.ShowInterstitialWithBlocker(null, key, 2);
    game.advance(1);
    const blocker = UIMgr.GetPanel<LoadingADUIPanel>(key);
    expect(blocker?.node.parent?.name).toBe("PopUp");
    // After 1 of the 2 seconds the ring stands at 1 / 2 = 0.5; the precision of one digit allows
    // for the length of a frame.
    expect(blocker?.m_LoadingProgressCircleSprite?.fillRange).toBeCloseTo(0.5, 1);
    // Brings the total to 2.1 s, just past the blocker's 2, with the ad break still unanswered.
    game.advance(1.1);
    expect(UIMgr.IsOpen(key)).toBe(false);
    expect(game.ads.breaks.filter((b) => b.type === "browse")).toHaveLength(1);
    // A count left above 0 would keep touches from reaching the game after the blocker has gone.
    expect(UIMgr.blockCount).toBe(0);
  });
});

describe("seed recordings", () => {
  it("three recordings are free, the fourth opens the video dialog, and a watched video records without giving a free one back", () => {
    const done: number[] = [];
    // No video is on offer yet, so these three can succeed only through the free recordings.
    for (const seed of [11, 12, 13]) SolitaireLogic.WatchToRecordSeed(fakeDeal({ seed }), () => done.push(seed));
    expect([dc().recordBV.v, done]).toEqual([0, [11, 12, 13]]);
    expect(toast()).toBe("Record seed success!");
    game.ads.offer();
    SolitaireLogic.WatchToRecordSeed(fakeDeal({ seed: 14 }), () => done.push(14));
    expect(dialog()?.msgLabel?.string).toBe("Watch video to record seed 14 ?");
    confirmVideo();
    // The count stays at 0: the paid recording neither takes it below zero nor adds a free one.
    expect([dc().recordBV.v, done]).toEqual([0, [11, 12, 13, 14]]);
    // 1987 is listed without having been recorded here, and new seeds follow it in the order they
    // were recorded.
    expect(
      dc()
        .GetMarkSeedsList(false, false)
        .map((e) => e.s),
    ).toEqual([1987, 11, 12, 13, 14]);
  });

  it("the win panel's recording keeps the moves; a second press on a listed seed spends nothing and records nothing", () => {
    const deal = fakeDeal({ type: EGameType.EASY, seed: 600, moves: 95 });
    // The third argument makes the entry keep the deal's moves, seen below as st: 95.
    SolitaireLogic.WatchToRecordSeed(deal, null, true);
    SolitaireLogic.WatchToRecordSeed(deal, null, true);
    // Of the three free recordings one is spent; a second charge for the same seed would leave 1.
    expect(dc().recordBV.v).toBe(2);
    expect(dc().GetMarkSeedsList(false, false)).toEqual([
      { t: EGameType.EASY, s: 1987, st: 0 },
      { t: EGameType.EASY, s: 600, st: 95 },
    ]);
    expect(game.console.saw("seed 600 cannot be recorded again")).toBe(true);
  });
});

describe("the seed price", () => {
  // The two rows sit on either side of the price: 10 - 10 leaves 0 and counts as paid, while 9
  // stays untouched. The null message means that a successful payment shows no toast.
  it.each([
    ["exactly 10 coins pay and leave 0", 10, true, 0, null],
    ["9 coins are too few: the shortage toast", 9, false, 9, "Need 10 coins to play the seed"],
  ])("%s", (_name, coins, paid, left, message) => {
    dc().coinBV.v = coins;
    expect(SolitaireLogic.TryUseCoinToPlaySeed()).toBe(paid);
    expect(dc().coinBV.v).toBe(left);
    expect(toast()).toBe(message);
  });
});

describe("hints and the automatic player", () => {
  it("a hint marks the deal and sends the hint event; without one the toast says so and nothing is marked", () => {
    let events = 0;
    // The hint event goes out on the engine's global events, not on the deal, so one listener
    // hears both deals.
    getEngine().events.on(EVENT_LEVEL_MODEL_USING_HINT, () => events++);
    const none = fakeDeal({ hints: 0 });
    SolitaireLogic.UseHint(none);
    expect([none.isHintedBV.v, events, toast()]).toEqual([false, 0, "No Hint."]);
    const some = fakeDeal({ hints: 2 });
    SolitaireLogic.UseHint(some);
    expect([some.isHintedBV.v, events]).toEqual([true, 1]);
  });

  it("a free help is spent once per deal; the same deal opens the player again for nothing; a new deal asks again", () => {
    const deal = fakeDeal();
    SolitaireLogic.UseAutoPlayer(deal);
    expect([dc().helpBV.v, deal.helpsUsed]).toEqual([2, 1]);
    // Stands for the player being closed, so the next call has something to open again.
    deal.isPlayerOpenedBV.v = false;
    SolitaireLogic.UseAutoPlayer(deal);
    expect([dc().helpBV.v, deal.helpsUsed, deal.isPlayerOpenedBV.v]).toEqual([2, 1, true]);
    // The payment belongs to the deal: this one has no help used yet, so the free count drops from
    // 2 to 1.
    SolitaireLogic.UseAutoPlayer(fakeDeal());
    expect(dc().helpBV.v).toBe(1);
  });

  it("with no free help left a watched video pays for the player and the free helps stay at 0", () => {
    dc().helpBV.v = 0;
    game.ads.offer();
    const deal = fakeDeal();
    SolitaireLogic.UseAutoPlayer(deal);
    expect(dialog()?.msgLabel?.string).toBe("Watch a video to use auto player?");
    // Nothing is marked as used while the dialog is open; the help counts once the video has been
    // watched.
    expect(deal.helpsUsed).toBe(0);
    confirmVideo();
    expect([dc().helpBV.v, deal.helpsUsed, deal.isHelpedBV.v]).toEqual([0, 1, true]);
  });
});
