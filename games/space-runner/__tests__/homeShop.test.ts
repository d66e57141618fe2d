/*
 * Plays the home screen, the ship shop, the popups and one run of the game on a headless engine,
 * and checks what each press leaves in the live config, in storage and on the nodes. A test starts
 * a game into the shared `f`, presses buttons by node path and steps engine time so that popups
 * open, ads answer and scenes change. Only then does it compare values. The steps between presses
 * matter, because a click on a path that finds no node throws. The hook after each test ends the
 * game in `f` and turns ads back on.
 */
import { audio, getEngine, type Node, NodeEventType } from "@engine/index";
import { physics } from "@engine/physics";
import { REWARD_TIMEOUT_MS as GAMES_REWARD_TIMEOUT_MS } from "@games/shared/rewardedRequest";
import { adConfig, REWARD_TIMEOUT_MS } from "@host/platform/space-runner";
import { afterEach, describe, expect, it, vi } from "vitest";
import { emits } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { playerShopTs } from "../components/shop";
import { defaultShipTable } from "../tables/ships";
import { type Fixture, type StartOptions, startGame } from "./fixture";

let f: Fixture;
// `isShowAd` belongs to a shared module and one test turns it off, so it is put back here even
// when that test fails halfway. `f` may still be unset if no game has started, hence the `?.`.
afterEach(() => {
  adConfig.isShowAd = true;
  f?.finish();
  vi.restoreAllMocks();
});

/**
 * Looks only at direct children of `home`, so it sees toasts on the home screen and gives an empty
 * list in any other scene.
 */
const toastTexts = () =>
  (f.find("home")?.children ?? [])
    .filter((n) => n.name === "tips" && n.active)
    .map((n) => n.getChildByName("text")?.getComponent("Label"))
    .map((l) => (l as { string: string } | null)?.string);
/**
 * Counts the rewarded breaks the ad service received, whatever their outcome; an ad that was
 * dismissed or never answered counts too.
 */
const rewarded = () => f.breaks.filter((b) => b.type === "reward").length;

/**
 * Five hits of -2, 10 in all, end the run and bring up `gameOver1`; pressing `jujue` there leads
 * on to `gameOver2`, whose buttons the Restart row needs.
 */
function toResults(fx: Fixture): void {
  fx.step(0.5);
  for (let i = 0; i < 5; i++) getEngine().events.emit(emits.PHNum, -2);
  fx.step(0.5);
  fx.click("gameOver1/popUI/jujue");
  fx.step(0.5);
}

describe("a double tap does the thing once", () => {
  const hurtToDeath = (fx: Fixture) => {
    fx.step(0.5);
    for (let i = 0; i < 5; i++) getEngine().events.emit(emits.PHNum, -2);
    fx.step(0.5);
  };
  // Card 1 is the second on page 0, type 2 at 1000 coins, so the stored coins must cover that
  // price or no confirmation opens.
  const openConfirmation = (fx: Fixture) => {
    fx.click("shopBtn");
    fx.step(0.2);
    tapCard(1);
    fx.step(0.3);
  };
  const openGift = (fx: Fixture) => {
    fx.click("dayFl");
    fx.step(0.3);
  };
  // Each row: how the game starts, the way to the button, the button, the time after the double tap, what follows.
  it.each<[string, StartOptions, (fx: Fixture) => void, string, number, () => unknown, unknown]>([
    [
      "Start: one run, 5 stamina",
      { scene: "home" },
      () => {},
      "startBtn",
      0.1,
      () => [f.scene(), gameConfig().tiliNum, f.stored("tiliNum")],
      ["game", 25, "25"],
    ],
    [
      "Restart: one run, 5 stamina",
      { scene: "game", stored: { tiliNum: "20" } },
      toResults,
      "gameOver2/popUI/chongxin",
      0.5,
      () => [f.scene(), gameConfig().tiliNum],
      ["game", 15],
    ],
    [
      "Revive: one ad while it is out; the button comes back at the ad's end (a time-out here)",
      { scene: "game", adOutcome: "never" },
      hurtToDeath,
      "gameOver1/popUI/fuhuo",
      1,
      () => {
        // A third press, one second after the double tap and with the ad still unanswered, must
        // not ask for another.
        f.click("gameOver1/popUI/fuhuo");
        // Kept before time moves on, because `rewarded()` reads a live list that the next press
        // adds to: 1 here, 2 at the end.
        const whileOut = rewarded();
        f.step(REWARD_TIMEOUT_MS / 1000);
        f.click("gameOver1/popUI/fuhuo");
        return [whileOut, rewarded(), f.find("playerNode")?.children.length];
      },
      [1, 2, 0],
    ],
    [
      "Claim: one gift",
      { scene: "home", stored: { jinbiNum: "0", tiliNum: "30" } },
      openGift,
      "fuli/popUI/lingqu",
      0.5,
      () => [gameConfig().jinbiNum, gameConfig().tiliNum, f.stored("jinbiNum"), f.stored("tiliNum")],
      [100, 50, "100", "50"],
    ],
    [
      '"Yes": one purchase',
      { scene: "home", stored: { jinbiNum: "2500" } },
      openConfirmation,
      "querenTip/popUI/shiBtn",
      0.5,
      () => [gameConfig().jinbiNum, f.comp(playerShopTs).purchases],
      [1500, 1],
    ],
  ])("%s", (_, opts, reach, path, settle, outcome, want) => {
    // The rows are built before any game exists; their functions read `f` only when called, so it
    // must be assigned before `reach` and `outcome` run.
    f = startGame(opts);
    reach(f);
    f.click(path);
    // No time passes between the two presses, so the second meets the button in the same frame.
    // The stored amounts could pay twice: with 2500 coins a second purchase at 1000 would leave
    // 500, not the expected 1500.
    f.click(path);
    f.step(settle);
    expect(outcome()).toEqual(want);
  });
});

/**
 * `index` is the place on the shown page, from 0. Cards being destroyed can still be in the list
 * and would shift the count, so they are left out.
 */
function tapCard(index: number): void {
  const list = f.find("shopNode/list") as Node;
  const card = list.children.filter((n) => !n.isDestroying)[index] as Node;
  card.emit(NodeEventType.TOUCH_END);
}

describe("the ship shop", () => {
  it("a new player sees type 1 owned and selected on page 0, the others priced", () => {
    f = startGame({ scene: "home" });
    f.click("shopBtn");
    f.step(0.2);
    const cards = f.comp(playerShopTs).cards;
    // Each row is type, owned (1) or not (0), and price.
    expect(cards.map((c) => [c.type, c.isJiesuo, c.price])).toEqual([
      [1, 1, 0],
      [2, 0, 1000],
      [3, 0, 3000],
    ]);
    expect(cards.map((c) => c.node.getChildByName("selectTip")?.active)).toEqual([true, false, false]);
    expect(cards.map((c) => c.node.getChildByName("price")?.active)).toEqual([false, true, true]);
  });

  it("buying type 2 with 1500 leaves 500, keeps type 1 selected, stores the table; a tap then selects it", () => {
    f = startGame({ scene: "home", stored: { jinbiNum: "1500" } });
    f.click("shopBtn");
    f.step(0.2);
    tapCard(1);
    f.step(0.3);
    f.click("querenTip/popUI/shiBtn");
    f.step(0.5);
    const want = defaultShipTable();
    // Page 0, second entry is type 2. The entry is replaced by a changed copy, so the original
    // entry object is not written to.
    (want[0] as { isJiesuo: number }[])[1] = { ...(want[0]?.[1] as { isJiesuo: number }), isJiesuo: 1 } as never;
    expect(gameConfig().jinbiNum).toBe(500);
    expect(f.stored("jinbiNum")).toBe("500");
    expect(JSON.parse(f.stored("playerList") ?? "null")).toEqual(want);
    // Buying does not select: type 1 stays chosen until the owned card is tapped again, which
    // selects it without a confirmation.
    expect(gameConfig().slectType).toBe(1);
    expect(f.comp(playerShopTs).cards[1]?.node.getChildByName("isJiesuo")?.active).toBe(true);
    tapCard(1);
    f.step(0.1);
    expect([gameConfig().slectType, f.stored("slectType"), f.stored("page")]).toEqual([2, "2", "0"]);
    expect(f.comp(playerShopTs).cards.map((c) => c.node.getChildByName("selectTip")?.active)).toEqual([false, true, false]);
  });

  it("one purchase per confirmation across showings of the shop and of the confirmation", () => {
    f = startGame({ scene: "home", stored: { jinbiNum: "4000" } });
    // Card 1 costs 1000 (4000 to 3000) and card 2 costs 3000 (3000 to 0). Each round declines once
    // before accepting, so the confirmation is shown four times in all, and a press must still buy
    // only once.
    for (const [card, left] of [
      [1, 3000],
      [2, 0],
    ] as const) {
      f.click("shopBtn");
      f.step(0.2);
      tapCard(card);
      f.step(0.3);
      f.click("querenTip/popUI/fouBtn");
      f.step(0.3);
      tapCard(card);
      f.step(0.3);
      f.click("querenTip/popUI/shiBtn");
      f.step(0.5);
      expect(gameConfig().jinbiNum).toBe(left);
      f.click("shopNode/backBtn");
      f.step(0.1);
    }
    expect(f.comp(playerShopTs).purchases).toBe(2);
  });

  it.each<[string, () => void, string]>([
    [
      "coins spent meanwhile refuse it",
      () => {
        // One coin short of the price of 1000, after the confirmation had already opened with
        // enough.
        gameConfig().jinbiNum = 999;
      },
      "not enough coins",
    ],
    [
      "a ship owned meanwhile is not bought again",
      () => {
        (gameConfig().playerList[0]?.[1] as { isJiesuo: number }).isJiesuo = 1;
      },
      "owned already",
    ],
  ])("the purchase checks again at Yes: %s", (_, meanwhile, why) => {
    f = startGame({ scene: "home", stored: { jinbiNum: "1000" } });
    f.click("shopBtn");
    f.step(0.2);
    tapCard(1);
    f.step(0.3);
    meanwhile();
    // Read after `meanwhile`, which may change the coins itself: 999 in the first case, 1000 in
    // the second.
    const coins = gameConfig().jinbiNum;
    f.click("querenTip/popUI/shiBtn");
    f.step(0.5);
    // `playerList` was not stored at the start, so null shows that a refused purchase writes no
    // table.
    expect([gameConfig().jinbiNum, f.comp(playerShopTs).purchases, f.stored("playerList")]).toEqual([coins, 0, null]);
    expect(f.lines.log).toContain(`[space-runner] purchase of ship 2 refused: ${why}`);
  });

  it('too few coins: "Not Enough Gold"; the page buttons stop at the ends with "No more left"', () => {
    f = startGame({ scene: "home", stored: { jinbiNum: "10" } });
    f.click("shopBtn");
    f.step(0.2);
    // Card 2 costs 3000; with 10 coins the tap is refused at once and no confirmation opens.
    tapCard(2);
    f.step(0.1);
    expect(f.find("querenTip")).toBeNull();
    expect(toastTexts()).toContain("Not Enough Gold");
    f.click("shopNode/leftBtn");
    f.step(0.1);
    expect(gameConfig().page).toBe(0);
    f.click("shopNode/rightBtn");
    f.step(0.1);
    expect(f.comp(playerShopTs).cards.map((c) => c.type)).toEqual([4, 5, 6]);
    f.click("shopNode/rightBtn");
    f.step(0.1);
    expect(gameConfig().page).toBe(1);
    expect(toastTexts()).toContain("No more left");
  });
});

describe("the daily gift and the stamina offer", () => {
  it("due at first start: the dot shows and the button pulses; a claim clears both and a second press says it is claimed", () => {
    f = startGame({ scene: "home" });
    f.step(0.2);
    const gift = f.find("dayFl") as Node;
    expect(gift.getChildByName("tishi")?.active).toBe(true);
    f.step(0.25);
    expect(gift.scale).toBeGreaterThan(1.01);
    f.click("dayFl");
    f.step(0.3);
    // No step lies between this reading and the press, so the claim must store exactly this time.
    const claimedAt = f.engine.now();
    f.click("fuli/popUI/lingqu");
    f.step(0.5);
    expect(gift.getChildByName("tishi")?.active).toBe(false);
    expect(gift.scale).toBe(1);
    expect(f.stored("oldTime")).toBe(String(claimedAt));
    f.click("dayFl");
    f.step(0.1);
    expect(toastTexts()).toContain("Already claimed today");
  });

  it("a double claim whose ad gives nothing leaves the offer usable", () => {
    f = startGame({ scene: "home", adOutcome: "dismissed", stored: { jinbiNum: "0" } });
    f.click("dayFl");
    f.step(0.3);
    f.click("fuli/popUI/lingqu2");
    // Pressed while the ad for `lingqu2` is still out, so it grants nothing yet.
    f.click("fuli/popUI/lingqu");
    expect(gameConfig().jinbiNum).toBe(0);
    // The ad service answers after half a second, so 0.6 s takes the game past the dismissal.
    f.step(0.6);
    expect(gameConfig().jinbiNum).toBe(0);
    f.click("fuli/popUI/lingqu");
    f.step(0.5);
    expect(gameConfig().jinbiNum).toBe(100);
  });

  it("a doubled gift whose reward comes after the popup was closed still grants and clears the due mark", () => {
    f = startGame({ scene: "home", stored: { jinbiNum: "0" } });
    f.ads.queue("watched");
    f.click("dayFl");
    f.step(0.3);
    f.click("fuli/popUI/lingqu2");
    f.click("fuli/popUI/closeBtn");
    // At 0.3 s the popup is gone but the ad has not answered; the next 0.5 s brings the reward,
    // twice the plain gift of 100.
    f.step(0.3);
    expect(f.find("fuli")).toBeNull();
    f.step(0.5);
    expect(gameConfig().jinbiNum).toBe(200);
    const gift = f.find("dayFl") as Node;
    expect(gift.getChildByName("tishi")?.active).toBe(false);
    expect(gift.scale).toBe(1);
  });

  it("with ads off, Get adds 20 at every press, also while the popup closes", () => {
    adConfig.isShowAd = false;
    f = startGame({ scene: "home", stored: { tiliNum: "30" } });
    f.click("getTili");
    f.step(0.3);
    f.click("tili/popUI/lingqu2");
    f.click("tili/popUI/lingqu2");
    f.click("tili/popUI/lingqu2");
    // Three presses without a step between them: 30 + 3 × 20 = 90.
    expect(gameConfig().tiliNum).toBe(90);
    expect(rewarded()).toBe(0);
  });

  it("with ads on, Get asks for one ad at a time and grants 20 only for a watched one", () => {
    f = startGame({ scene: "home", stored: { tiliNum: "30" } });
    // One outcome is used per break, in order: the first ad is dismissed and leaves 30, the second
    // is watched and gives 50.
    f.ads.queue("dismissed", "watched");
    f.click("getTili");
    f.step(0.3);
    f.click("tili/popUI/lingqu2");
    f.click("tili/popUI/lingqu2");
    expect(rewarded()).toBe(1);
    f.step(0.6);
    expect(gameConfig().tiliNum).toBe(30);
    f.click("tili/popUI/lingqu2");
    f.step(0.6);
    expect(gameConfig().tiliNum).toBe(50);
    expect(rewarded()).toBe(2);
  });
});

describe("the settings popup and the toasts", () => {
  // The active states of a row's `on` and `off` nodes, as a pair; a switched-on row reads [true,
  // false].
  const on = (row: string) => [f.find(`settings/popUI/${row}/on`)?.active, f.find(`settings/popUI/${row}/off`)?.active];

  it("on the home screen: no Exit; showing sets the music to 0.8; the toggles store 0 and silence; closing resumes", () => {
    f = startGame({ scene: "home" });
    expect(audio().getMusicVolume()).toBe(1);
    f.click("settingsBtn");
    f.step(0.3);
    expect([f.find("settings/popUI/backBtn")?.active, on("bgmBtn"), on("soundBtn")]).toEqual([false, [true, false], [true, false]]);
    expect([audio().getMusicVolume(), gameConfig().bgmVol, gameConfig().soundVol]).toEqual([0.8, 0.8, 0.9]);
    f.click("settings/popUI/bgmBtn");
    f.click("settings/popUI/soundBtn");
    expect([f.stored("isBgm"), f.stored("isSound"), on("bgmBtn"), on("soundBtn")]).toEqual(["0", "0", [false, true], [false, true]]);
    expect([audio().getMusicVolume(), gameConfig().bgmVol, gameConfig().soundVol]).toEqual([0, 0, 0]);
    const paused: number[] = [];
    // Subscribed once the popup is open, so `paused` holds only what closing it sends: a single
    // event, with the pause already back at 0.
    getEngine().events.on(emits.gamePause, () => paused.push(gameConfig().gamePause));
    f.click("settings/popUI/closeBtn");
    f.step(0.5);
    expect([f.find("settings"), paused, f.scene()]).toEqual([null, [0], "home"]);
  });

  it("in a run: the pause shows Exit; closing resumes the world", () => {
    f = startGame({ scene: "game" });
    f.step(0.5);
    f.click("pauseBtn");
    f.step(0.3);
    expect([f.find("settings/popUI/backBtn")?.active, gameConfig().gamePause, physics().enabled]).toEqual([true, 1, false]);
    f.click("settings/popUI/closeBtn");
    f.step(0.5);
    expect([f.find("settings"), gameConfig().gamePause, physics().enabled]).toEqual([null, 0, true]);
  });

  it("two toasts opened in quick succession both show the later text, then both go", () => {
    f = startGame({ scene: "home", stored: { tiliNum: "0" } });
    f.click("startBtn");
    f.click("paihangBtn");
    // Both toasts are on screen, and the first has taken over the text of the second.
    expect(toastTexts()).toEqual(["Feature not available yet", "Feature not available yet"]);
    f.step(2);
    expect(toastTexts()).toEqual([]);
  });
});

it("the facade's rewarded time-out has the games' own span", () => {
  // The two constants come from separate modules, so changing one alone fails here.
  expect(REWARD_TIMEOUT_MS).toBe(GAMES_REWARD_TIMEOUT_MS);
});
