/**
 * The player's stored data on the booted game: first-start defaults, the
 * statistics of wins, skips and resets, the Easy position and its wrap,
 * recorded seeds, coins with their event and game-services values, saved
 * deals, the automatic player's speed, and the exact storage keys.
 */
import { type JsonAsset, getEngine } from "@engine/index";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { MarkSeed, ModeHistory } from "../records/records";
import { SYNC_UICOIN, SolitaireDataCache } from "../records/SolitaireDataCache";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireJu } from "../rules";
import { ResMgr } from "../yavric";
import { EGameType, fakeDeal } from "./support/deals";
import { type HeadlessGame, startGame } from "./support/headlessGame";

let game: HeadlessGame;
beforeEach(() => {
  game = startGame();
});
// Reads the variable when it runs, so a test that stops the game and starts another has the second
// one stopped here.
afterEach(() => game.stop());

/**
 * Fetches the cache anew at each call, so a test that restarts the game doesn't go on with a
 * reference from before the restart.
 */
const dc = () => SolitaireLogic.dataCache;
const history = (vegas = false, card3 = false) => dc().GetModeHistory(vegas, card3).v as ModeHistory;
const gameServices = (key: string) => game.platform().user.GetGameCenterVal(key);

/**
 * Replaces the seeds inside the loaded asset, so it must run before the seed is asked for. A
 * missing asset throws, because the test would otherwise run on a list it did not choose. Vegas
 * draw one, for example, is level_1_0.
 */
function setEasyList(vegas: boolean, card3: boolean, seeds: unknown[]): void {
  const asset = ResMgr.GetRes<JsonAsset>(`level_${vegas ? 1 : 0}_${card3 ? 1 : 0}`);
  if (!asset) throw new Error("the Easy list is not loaded");
  asset.json = seeds;
}

/**
 * Works because LoadEasyLevel calls back before it returns; a later callback would leave the
 * result at -1. Asking for the seed does not move the Easy position, so repeated calls give the
 * same seed until a win or a skip.
 */
function easySeed(vegas = false, card3 = false): number {
  let seed = -1;
  dc().LoadEasyLevel(vegas, card3, (_v, _c, s) => {
    seed = s;
  });
  return seed;
}

describe("a first start", () => {
  it("shows 100 coins, 3 helps, 3 recordings, normal draw one, right hand, and seed 1987 recorded in every rule mode", () => {
    const d = dc();
    expect([d.coinBV.v, d.helpBV.v, d.recordBV.v, d.passCountBV.v, d.loseCountBV.v]).toEqual([100, 3, 3, 0, 0]);
    expect([d.leftHandBV.v, d.cards3ModeBV.v, d.vegasModeBV.v]).toEqual([false, false, false]);
    for (const [v, c] of [
      [false, false],
      [false, true],
      [true, false],
      [true, true],
    ] as const) {
      expect(d.GetMarkSeedsList(v, c)).toEqual([{ t: EGameType.EASY, s: 1987, st: 0 }]);
      expect(history(v, c)).toEqual(d.defaultModeData);
    }
    expect(SolitaireLogic.player.autoSpeedBV.v).toBe(1);
    // The defaults live in memory alone: starting the game writes no player record, and the first
    // change does.
    expect(game.storage.getItem("ls_solitaire_v2")).toBeNull();
  });

  it("every change writes the player record at once, under its exact key", () => {
    dc().leftHandBV.v = true;
    expect(JSON.parse(game.storage.getItem("ls_solitaire_v2") ?? "{}")).toMatchObject({ leftHand: true, coin: 100 });
  });

  it("changing a list it handed out never changes the defaults of the next start", () => {
    // Pushes into the live list without telling the cache. If that list were the array of defaults
    // itself, Hard 5 would turn up again after the restart below.
    dc().GetMarkSeedsList(false, false).push({ t: EGameType.HARD, s: 5, st: 0 });
    game.stop();
    game = startGame();
    expect(dc().GetMarkSeedsList(false, false)).toEqual([{ t: EGameType.EASY, s: 1987, st: 0 }]);
  });
});

describe("statistics", () => {
  // Deal type, seconds, moves and score, in the order the loop below unpacks them.
  type Win = [EGameType, number, number, number];
  // Averages round towards the larger number: 201 s over 2 wins is 100.5 and gives 101, 171 moves
  // give 86, scores of 1001 in total give 501, and the Vegas total of -51 is -25.5 and gives -25.
  // The best score starts at 0, so -20 and -31 never replace it, while best moves are the lowest
  // figure.
  it.each<[string, boolean, Win[], Partial<ModeHistory>]>([
    [
      "the first win sets bests, worst and averages to its figures and moves the Easy position",
      false,
      [[EGameType.EASY, 100, 80, 600]],
      { easyLevelIndex: 1, passCount: 1, gameTimeBest: 100, gameTimeAverage: 100, moveStepBest: 80, moveStepWorest: 80, scoreBest: 600 },
    ],
    [
      "averages round up: 100 s and 101 s give 101",
      false,
      [
        [EGameType.HARD, 100, 80, 500],
        [EGameType.HARD, 101, 91, 501],
      ],
      {
        easyLevelIndex: 0,
        passCount: 2,
        gameTimeBest: 100,
        gameTimeTotal: 201,
        gameTimeAverage: 101,
        moveStepBest: 80,
        moveStepWorest: 91,
        moveStepAverage: 86,
        scoreBest: 501,
        scoreAverage: 501,
      },
    ],
    [
      "a best score stays 0 until a win scores above 0 (Vegas)",
      true,
      [
        [EGameType.EASY, 60, 120, -20],
        [EGameType.EASY, 70, 110, -31],
      ],
      { easyLevelIndex: 2, scoreBest: 0, scoreTotal: -51, scoreAverage: -25, moveStepBest: 110, moveStepWorest: 120 },
    ],
    ["a recorded-seed win leaves the Easy position", false, [[EGameType.SEED, 10, 10, 10]], { easyLevelIndex: 0, passCount: 1 }],
  ])("%s", (_name, vegas, wins, expected) => {
    // The wins are fed in one after another because totals, bests and the Easy position build up
    // from win to win.
    for (const [type, time, moves, score] of wins) {
      const deal = fakeDeal({ vegas, type, time, moves, score });
      SolitaireLogic.HandleGameWin(deal);
    }
    // The same figures are checked in memory and in the stored record, so a change that is counted
    // but not saved fails here. The win count is also compared with the value held by the game
    // services.
    expect(history(vegas, false)).toMatchObject(expected);
    expect(dc().passCountBV.v).toBe(wins.length);
    expect(gameServices("GameWins")).toBe(wins.length);
    const stored = JSON.parse(game.storage.getItem(`ls_mode_history_${vegas ? 1 : 0}_0`) ?? "{}");
    expect(stored).toMatchObject(expected);
  });

  it("a win deletes the saved deal of its rule mode and type only, and then runs the win panel's hand-off", () => {
    // The last digit of the key is the deal type, 1 for Hard and 0 for Easy. A Hard win must
    // therefore remove the first entry and leave the second, which is the player's unfinished Easy
    // deal in the same rule mode.
    game.storage.setItem("ls_solitaire_snap_data_0_0_1", "{}");
    game.storage.setItem("ls_solitaire_snap_data_0_0_0", "{}");
    let then = 0;
    SolitaireLogic.HandleGameWin(fakeDeal({ type: EGameType.HARD }), () => then++);
    expect(game.storage.getItem("ls_solitaire_snap_data_0_0_1")).toBeNull();
    expect(game.storage.getItem("ls_solitaire_snap_data_0_0_0")).toBe("{}");
    expect(then).toBe(1);
  });

  it.each([
    ["Skip of an Easy deal counts a loss and moves the Easy position", EGameType.EASY, true, { loseCount: 1, easyLevelIndex: 1 }, 1],
    ["Skip of a Hard deal counts a loss only", EGameType.HARD, true, { loseCount: 1, easyLevelIndex: 0 }, 1],
    ["Next after a win counts nothing", EGameType.HARD, false, { loseCount: 0, easyLevelIndex: 0 }, 0],
    ["a recorded-seed skip counts a loss, not the Easy position", EGameType.SEED, true, { loseCount: 1, easyLevelIndex: 0 }, 1],
  ])("%s, and deletes the saved deal", (_name, type, countLoss, expected, losses) => {
    // The key is built for the same mode and type that are skipped. All four cases delete the
    // entry, including Next after a win, which counts no loss.
    const key = SolitaireDataCache.SnapDataKey(false, true, type);
    game.storage.setItem(key, "{}");
    dc().SkipLevelIndex(false, true, type, countLoss);
    expect(history(false, true)).toMatchObject(expected);
    expect(dc().loseCountBV.v).toBe(losses);
    expect(game.storage.getItem(key)).toBeNull();
  });

  it("a reset clears one rule mode and restarts its Easy list; the other modes and the player record stay", () => {
    setEasyList(false, true, [7, 8, 9]);
    // This win moves the draw-three Easy position to 1 and the skip below moves it to 2, hence
    // seed 9. After the reset the position is 0 again and gives 7.
    SolitaireLogic.HandleGameWin(fakeDeal({ card3: true, type: EGameType.EASY, time: 50, moves: 60, score: 700 }));
    SolitaireLogic.HandleGameWin(fakeDeal({ type: EGameType.EASY, time: 50, moves: 60, score: 700 }));
    dc().SkipLevelIndex(false, true, EGameType.EASY, true);
    expect(easySeed(false, true)).toBe(9);
    dc().ResetModeHistory(false, true);
    expect(history(false, true)).toEqual(dc().defaultModeData);
    expect(easySeed(false, true)).toBe(7);
    expect(history(false, false).passCount).toBe(1);
    // The totals over all modes keep both wins and the one loss, although one of the wins and the
    // loss belong to the mode that was reset.
    expect([dc().passCountBV.v, dc().loseCountBV.v, dc().coinBV.v]).toEqual([2, 1, 100]);
  });

  it("the Easy position wraps past the end of its list", () => {
    setEasyList(true, false, [11, 22, 33]);
    const seeds: number[] = [];
    // Reads, then skips, five times over a list of three: positions 0, 1 and 2 give 11, 22 and 33,
    // and positions 3 and 4 start again at 11 and 22.
    for (let i = 0; i < 5; i++) {
      seeds.push(easySeed(true, false));
      dc().SkipLevelIndex(true, false, EGameType.EASY, true);
    }
    expect(seeds).toEqual([11, 22, 33, 11, 22]);
  });

  it.each([
    ["an empty list", []],
    ["a list of no seeds", ["a", -3, 0, 1.5]],
    ["no list at all", null],
  ])("%s is logged and deals a random seed as Easy", (_name, list) => {
    setEasyList(false, false, list as unknown[]);
    const seed = easySeed();
    // The fallback seed is random, so only its range can be checked: a whole number from 1 to
    // 10000. In the second case none of the entries is a positive whole number, so that list
    // counts as having no seeds.
    expect(Number.isInteger(seed) && seed >= 1 && seed <= 10000).toBe(true);
    expect(game.console.saw("no Easy seeds for level_0_0")).toBe(true);
  });
});

describe("recorded seeds", () => {
  const list = () => dc().GetMarkSeedsList(false, false);

  it("a won Hard 500 in 120 moves goes after Easy 1987; a later Hard 77 without a win goes before it", () => {
    // A won deal is stored with its move count, here 120. The list is ordered by deal type first
    // and by moves within a type, so Easy 1987 stays ahead of each Hard entry.
    expect(dc().RecordSeed(fakeDeal({ type: EGameType.HARD, seed: 500, moves: 120 }), true)).toBe(true);
    expect(list()).toEqual([
      { t: EGameType.EASY, s: 1987, st: 0 },
      { t: EGameType.HARD, s: 500, st: 120 },
    ]);
    dc().RecordSeed(fakeDeal({ type: EGameType.HARD, seed: 77, moves: 30 }), false);
    expect(list().map((e) => e.s)).toEqual([1987, 77, 500]);
    // The player record keeps one list per rule mode, and normal draw one is the first of them.
    expect(JSON.parse(game.storage.getItem("ls_solitaire_v2") ?? "{}").markSeeds[0]).toEqual(list());
  });

  it("entries of equal type and moves keep the order they were recorded in", () => {
    // Recorded as 30, 10, 20 and expected back in that order, so ties are neither sorted by seed
    // nor reversed. Easy 5 comes last in time but goes ahead of the Hard entries, behind the older
    // Easy 1987.
    for (const seed of [30, 10, 20]) dc().RecordSeed(fakeDeal({ type: EGameType.HARD, seed }), false);
    dc().RecordSeed(fakeDeal({ type: EGameType.EASY, seed: 5 }), false);
    expect(list().map((e: MarkSeed) => e.s)).toEqual([1987, 5, 30, 10, 20]);
  });

  it("a listed seed or a recorded-seed deal is refused: never listed twice", () => {
    const deal = fakeDeal({ type: EGameType.HARD, seed: 500 });
    expect(dc().IsCanRecordJuSeed(deal)).toBe(true);
    dc().RecordSeed(deal, true);
    expect([dc().IsLevelRecorded(deal), dc().IsCanRecordJuSeed(deal)]).toEqual([true, false]);
    expect(dc().RecordSeed(deal, true)).toBe(false);
    // Seed 9 is not in the list; it is refused because the deal itself was started from a recorded
    // seed.
    expect(dc().RecordSeed(fakeDeal({ type: EGameType.SEED, seed: 9 }), true)).toBe(false);
    expect(list()).toHaveLength(2);
    expect([game.console.saw("seed 500 is not recorded"), game.console.saw("seed 9 is not recorded")]).toEqual([true, true]);
  });

  it("the next seed follows in the list, the first after the last; with one entry it is its own; a missing seed's next is 1", () => {
    // With 1987 as the sole entry, the step past the end comes back to the same seed. With 3 and 4
    // added the list reads 1987, 3, 4, and the next after 4 is 1987.
    expect(dc().GetNextMarkSeed(false, false, 1987)).toBe(1987);
    dc().RecordSeed(fakeDeal({ seed: 3 }), false);
    dc().RecordSeed(fakeDeal({ seed: 4 }), false);
    expect([1987, 3, 4].map((s) => dc().GetNextMarkSeed(false, false, s))).toEqual([3, 4, 1987]);
    expect(dc().GetNextMarkSeed(false, false, 999)).toBe(1);
    expect(game.console.saw("找不到下一关")).toBe(true);
  });

  it("removal takes the last entry with the seed and says so; an unlisted seed changes nothing", () => {
    dc().RecordSeed(fakeDeal({ seed: 3 }), false);
    expect(dc().RemoveSeed(false, false, { t: EGameType.HARD, s: 3, st: 0 })).toBe(true);
    // The seed has gone by now, so the second call reports false and the list keeps its one entry.
    expect(dc().RemoveSeed(false, false, { t: EGameType.HARD, s: 3, st: 0 })).toBe(false);
    expect(list().map((e) => e.s)).toEqual([1987]);
    // Compares identity, not content: looking up by deal hands out the very list that looking up
    // by mode does, so a change through one is seen through the other.
    expect(dc().GetMarkSeedsListByJu(fakeDeal({ vegas: true, card3: true }))).toBe(dc().GetMarkSeedsList(true, true));
  });
});

describe("coins", () => {
  it("a gain: coins, then the callback, then the coin event with the new total, then ScoreAsCoin + 1 (not + 30)", () => {
    const order: string[] = [];
    // The listener notes the game-services value at the moment of the event. It is still 0 there
    // and 1 after the call, which proves that the services are updated last.
    getEngine().events.on(SYNC_UICOIN, (total: number) => order.push(`event ${total} ${gameServices("ScoreAsCoin")}`));
    dc().ChangeCoins(30, (delta) => order.push(`callback ${delta} ${dc().coinBV.v}`));
    expect(order).toEqual(["callback 30 130", "event 130 0"]);
    expect(gameServices("ScoreAsCoin")).toBe(1);
    // A loss lowers the coins from 130 to 120 but leaves ScoreAsCoin at 1, since that value counts
    // gains.
    dc().ChangeCoins(-10);
    expect([dc().coinBV.v, gameServices("ScoreAsCoin")]).toEqual([120, 1]);
    expect(JSON.parse(game.storage.getItem("ls_solitaire_v2") ?? "{}").coin).toBe(120);
  });

  it("a change that is no whole number is logged and changes nothing", () => {
    // NaN has to be stopped before the addition, because adding it would turn the whole balance
    // into NaN.
    dc().ChangeCoins(Number.NaN);
    dc().ChangeCoins(2.5);
    expect(dc().coinBV.v).toBe(100);
    expect([game.console.saw("ChangeCoins: NaN is no whole number"), game.console.saw("ChangeCoins: 2.5 is no whole number")]).toEqual([
      true,
      true,
    ]);
  });
});

describe("saved deals", () => {
  // Produces a real snapshot by running a deal with seed 321. The snapshot is taken between Enter
  // and Exit, while the deal is running.
  function savedDeal(vegas: boolean, card3: boolean, type: EGameType) {
    const deal = new SolitaireJu(type, vegas, card3, { log: () => {} });
    deal.Enter(321);
    const snap = deal.Snap();
    deal.Exit();
    return snap;
  }

  it("a Vegas draw-three Hard deal is stored under ..._1_1_1 and read back; HasSnapData holds exactly while it is stored", () => {
    const snap = savedDeal(true, true, EGameType.HARD);
    expect(dc().HasSnapData(true, true, EGameType.HARD)).toBe(false);
    expect(dc().WriteSnapData(snap, EGameType.HARD)).toBe(true);
    expect(game.storage.getItem("ls_solitaire_snap_data_1_1_1")).not.toBeNull();
    expect(dc().HasSnapData(true, true, EGameType.HARD)).toBe(true);
    expect(dc().ReadSnapData(true, true, EGameType.HARD)?.seed).toBe(321);
    dc().ClearSnapData(true, true, EGameType.HARD);
    expect([dc().HasSnapData(true, true, EGameType.HARD), dc().ReadSnapData(true, true, EGameType.HARD)]).toEqual([false, null]);
  });

  // The texts are functions because the table is evaluated while tests are collected, before
  // beforeEach has started a game. Calling them inside the test builds the deals after the start.
  it.each([
    ["does not parse", () => "{not json"],
    ["is no saved deal", () => JSON.stringify({ seed: "x" })],
    ["belongs to another rule mode", () => JSON.stringify(savedDeal(false, true, EGameType.HARD))],
    ["belongs to another deal type", () => JSON.stringify(savedDeal(true, true, EGameType.EASY))],
  ])("a saved deal that %s reads as none and is deleted", (_name, text) => {
    const key = "ls_solitaire_snap_data_1_1_1";
    game.storage.setItem(key, text());
    // Asking whether a deal exists already checks its content, so this query alone deletes an
    // unusable entry. A snapshot of another mode or type parses well but doesn't match the key it
    // lies under, and is dropped too.
    expect(dc().HasSnapData(true, true, EGameType.HARD)).toBe(false);
    expect(game.storage.getItem(key)).toBeNull();
    expect(game.console.saw(`saved deal "${key}"`)).toBe(true);
  });

  it("a read that throws counts as none and deletes nothing", () => {
    dc().WriteSnapData(savedDeal(false, false, EGameType.EASY), EGameType.EASY);
    // A failed read says nothing about the stored content, so the entry must survive it. Once
    // reads work again the deal is found, which shows that it was not deleted.
    game.storage.failReads = true;
    expect(dc().ReadSnapData(false, false, EGameType.EASY)).toBeNull();
    expect(game.console.saw('cannot read "ls_solitaire_snap_data_0_0_0"')).toBe(true);
    game.storage.failReads = false;
    expect(dc().HasSnapData(false, false, EGameType.EASY)).toBe(true);
  });
});

describe("the automatic player's speed", () => {
  it.each([
    [0, 2.4],
    [1, 1.2],
    [2, 0.6],
    [3, 0.3],
    [4, 0.15],
  ])("speed %i takes %f s a step", (speed, seconds) => {
    SolitaireLogic.player.autoSpeedBV.v = speed;
    // Each speed level halves the step time, starting from 2.4 s at level 0: level 3 gives 2.4 / 8
    // = 0.3 s. The comparison allows for floating-point error.
    expect(SolitaireLogic.player.AutoPlayInterval).toBeCloseTo(seconds, 10);
  });

  it("up and down stop at 4 and 0 without touching the deal there; each change is stored and handed to the deal", () => {
    const p = SolitaireLogic.player;
    const told: number[] = [];
    const deal = { ChangeAutoPlayInterval: (s: number) => told.push(s) };
    // The speed starts at 1, so three calls reach 4 and the fourth changes nothing: the deal is
    // told 3 times. Five calls down then change it four times, which makes 7.
    for (let i = 0; i < 4; i++) p.SpeedUp(deal);
    expect([p.autoSpeedBV.v, p.IsMaxSpeed(), told.length]).toEqual([4, true, 3]);
    for (let i = 0; i < 5; i++) p.SpeedDown(deal);
    expect([p.autoSpeedBV.v, p.IsMinSpeed(), told.length]).toEqual([0, true, 7]);
    expect(told.at(-1)).toBeCloseTo(2.4, 10);
    expect(JSON.parse(game.storage.getItem("ls_solitaire_autoplayer") ?? "{}")).toEqual({ autoSpeed: 0 });
  });
});
