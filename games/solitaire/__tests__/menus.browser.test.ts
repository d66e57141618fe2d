/**
 * The solitaire page in Chromium from its start menu, played with real
 * pointer events: deals of each type after switching the rule mode, the
 * bottom menu's undo badge, hints and automatic player, Auto Collect, Back
 * and Resume, a double Back, a dead end and Continue, the interstitial of a
 * third win (the ad stand-in's record), seed plays paid and unpaid, and
 * the game screen's script fetched once the menu shows (a deal chosen
 * before it arrives waits for it; a failed fetch is fetched again).
 * The page's own frames wait (frames "manual") and game time is stepped by
 * hand (`wait`), so intervals are exact however busy the machine.
 */
import { describe, expect, it } from "vitest";
import { EGameType, SolitaireJu } from "../rules";
import { EASY_SEED_LISTS } from "../tables/easySeedLists";
import type { Route } from "playwright-core";
import {
  comp,
  consoleOutput,
  doubleTap,
  errors,
  find,
  openGame,
  page,
  runFrames,
  stepUntil,
  storage,
  tap,
  text,
} from "../../../tests/harness";
import { allFaceUpDeal, lostByTap, nearWonDeal, snapKey } from "./support/savedDeals";

/**
 * Nodes are found by their path from the canvas, and the longer paths are built on the shorter
 * ones. Renaming a node in the scene means changing its constant here, and everything below it
 * follows.
 */
const MENU = "Canvas/Normal/SolitaireMenuUIPanel";
const GAME = "Canvas/Normal/SolitaireGameUIPanel";
const DESK = `${GAME}/SolitaireGameDesktopUI`;
const BOTTOM = `${DESK}/bottomMenuContainer/SolitaireGameBottomMenuUI`;
const ROW = `${BOTTOM}/mainRow`;
const PLAYER = `${BOTTOM}/autoPlayer`;
const HINTS = `${DESK}/mui_Container_Hint/UIHintMgr`;
const POPUP = "Canvas/PopUp";
const SEEDS = `${POPUP}/SolitaireSeedListUIPanel`;
const DIALOG = `${POPUP}/DialogUIPanel`;
const TOAST = `${POPUP}/MsgUIPanel/ActionNode/MsgLabel`;
const LOSE = `${POPUP}/UIGameLose`;
const WIN = `${POPUP}/UIGameWin`;
const BLOCKER = `${POPUP}/LoadingADUIPanel`;

/**
 * Turns seconds into frames at 60 a second, with at least one, so 2.5 s runs 150 frames. Rounding
 * keeps the count whole.
 */
const wait = (s: number) => runFrames(Math.max(1, Math.round(s * 60)));
const field = (name: string) => comp(GAME, "SolitaireGameUIPanel", name);
const present = async (path: string) => (await find(path)) !== null;
/**
 * Stricter than present: the node must exist and be active along with all its parents. A hidden
 * button is present but not shown.
 */
const shown = async (path: string) => (await find(path))?.activeInHierarchy === true;
/**
 * Keeps deals made inside the test process from logging.
 */
const quiet = { log: () => {} };
const json = (v: unknown) => JSON.stringify(v);

type Outcome = "watched" | "no-fill";

/**
 * Loads a page with the given settings, saved data and ad outcome, then steps to the start menu.
 * Ads have no fill unless a test asks for "watched".
 */
async function open(opts: { settings?: Record<string, unknown>; local?: Record<string, string>; ads?: Outcome } = {}): Promise<void> {
  await openGame("solitaire", {
    overrides: { frames: "manual", settings: opts.settings ?? {}, standins: { ads: { outcome: opts.ads ?? "no-fill", adSeconds: 0.3 } } },
    localStorage: opts.local,
  });
  await stepUntil(MENU);
  // Lets the menu settle before the first tap.
  await wait(0.6);
}

/** Taps the dialog's OK. */
async function ok(): Promise<void> {
  // The dialog may still be on its way, so this steps frames until it exists instead of tapping at
  // once.
  await stepUntil(DIALOG);
  await tap(`${DIALOG}/box/button2`);
  await wait(0.1);
}

/**
 * Leaves the deal by the Back button and checks the menu is there, so a failed exit is reported
 * here and not at the next tap.
 */
async function toMenu(): Promise<void> {
  await tap(`${GAME}/SolitaireGameTopInfoUI/buttons/btnBack`);
  await wait(0.3);
  expect(await present(MENU)).toBe(true);
}

/** The first Hard seed whose opening position has at least two hints. */
function twoHintSeed(): number {
  for (let seed = 1; seed < 300; seed++) {
    // Uses the rules the page starts with, normal scoring and draw-one, so the hints counted here
    // match those of the Hard deal the page will open.
    const d = new SolitaireJu(EGameType.HARD, false, false, quiet);
    d.Enter(seed);
    const n = d.operationHints.length;
    d.Exit();
    if (n >= 2) return seed;
  }
  throw new Error("no seed with two hints");
}

/** Runs frames until the game clock has just ticked, then half a second more: later reads fall inside one second. */
async function midSecond(): Promise<void> {
  const start = await field("time");
  // Steps one frame at a time. Seventy frames are more than the sixty of a second, so a running
  // clock is sure to tick within the loop.
  for (let i = 0; i < 70 && (await field("time")) === start; i++) await runFrames(1);
  await wait(0.5);
}

describe("Solitaire from its start menu in Chromium", () => {
  it("an Easy, a Hard and a Seed deal, each after switching the rule mode; the seed costs 10 coins", async () => {
    // A fixed Hard seed lets the test check exactly which deal was opened.
    await open({ settings: { hardSeed: 4321 } });
    await tap(`${MENU}/toggles/toggleVegas`);
    await wait(0.3);
    await tap(`${MENU}/plays/btnEasy`);
    await wait(2.5);
    expect([await field("dealType"), await field("seed"), await field("score")]).toEqual([
      EGameType.EASY,
      EASY_SEED_LISTS.level_1_0[0],
      -52,
    ]);
    await toMenu();
    // Only draw-three is switched here. Vegas stays on from the first deal, so the Hard deal must
    // carry both modes.
    await tap(`${MENU}/toggles/toggleCards3`);
    await wait(0.3);
    await tap(`${MENU}/plays/btnHard`);
    await wait(2.5);
    expect([await field("dealType"), await field("seed"), await field("flags")]).toEqual([
      EGameType.HARD,
      4321,
      expect.objectContaining({ vegas: true, card3: true }),
    ]);
    await toMenu();
    // Turns Vegas off again while draw-three stays, which the seed deal's flags must show.
    await tap(`${MENU}/toggles/toggleVegas`);
    await wait(0.3);
    await tap(`${MENU}/plays/btnSeed`);
    await stepUntil(SEEDS);
    await wait(0.8);
    expect(await text(`${SEEDS}/actionNode/list/content/SolitaireSeedListItemUI/label`)).toBe("Seed: 1987");
    await tap(`${SEEDS}/actionNode/list/content/SolitaireSeedListItemUI/btnPlay`);
    await ok();
    await wait(2.5);
    expect([await field("dealType"), await field("seed"), await field("flags")]).toEqual([
      EGameType.SEED,
      1987,
      expect.objectContaining({ vegas: false, card3: true }),
    ]);
    // Ninety coins remain after the price of 10, read from the saved data and not from a label.
    expect(JSON.parse((await storage.get("ls_solitaire_v2")) ?? "{}").coin).toBe(90);
    expect(await present(SEEDS)).toBe(false);
    expect(await errors()).toEqual([]);
  });

  it("the undo badge counts and hides; a hint shows its ghosts and the next press the next hint", async () => {
    // The second press of the hint button must give another hint, so the deal needs at least two.
    await open({ settings: { hardSeed: twoHintSeed() } });
    await tap(`${MENU}/plays/btnHard`);
    await wait(2.5);
    for (let i = 0; i < 2; i++) {
      // The last card listed is the stock's top. The "*" marks it face down and is removed,
      // because tap takes the plain card name: "*5S *9H" gives "9H".
      const stock = ((await field("piles")) as { stock: string }).stock.split(" ").pop()?.replace("*", "") as string;
      await tap(stock);
      await wait(0.4);
    }
    expect([await shown(`${ROW}/btnUndo/undoCount`), await text(`${ROW}/btnUndo/undoCount/count`)]).toEqual([true, "2"]);
    await tap(`${ROW}/btnUndo`);
    await wait(0.4);
    await tap(`${ROW}/btnUndo`);
    await wait(0.4);
    expect([await shown(`${ROW}/btnUndo/undoCount`), await field("undoCount")]).toEqual([false, 0]);
    await tap(`${ROW}/btnHint`);
    await wait(0.1);
    const first = await comp(HINTS, "UIHintMgr", "lastHint");
    // An empty list passes this check, which is why the next line asks for at least one ghost.
    expect(((await find(`${HINTS}/UIHint/pokers`))?.childNames ?? []).every((n) => n.startsWith("ghost"))).toBe(true);
    expect((await find(`${HINTS}/UIHint/pokers`))?.childNames.length).toBeGreaterThan(0);
    await wait(0.3);
    await tap(`${ROW}/btnHint`);
    await wait(0.1);
    expect(await comp(HINTS, "UIHintMgr", "started")).toBe(2);
    expect(await comp(HINTS, "UIHintMgr", "lastHint")).not.toEqual(first);
    // Long enough for the second hint to play to its end and take its node away.
    await wait(3);
    expect(await present(`${HINTS}/UIHint`)).toBe(false);
    expect(await errors()).toEqual([]);
  });

  it("AUTO for one help (3 → 2), then start, pause and step back, stepped by the interval of speed 1 (1.2 s)", async () => {
    await open({ settings: { hardSeed: 5 } });
    await tap(`${MENU}/plays/btnHard`);
    await wait(2.5);
    await tap(`${ROW}/btnAuto`);
    await wait(0.4);
    // The badge and the saved data are read together, so a help spent on screen but not saved
    // would fail.
    expect([await text(`${ROW}/btnAuto/helpCount/count`), JSON.parse((await storage.get("ls_solitaire_v2")) ?? "{}").help]).toEqual([
      "2",
      2,
    ]);
    await tap(`${PLAYER}/btnStart`);
    // The interval of 1.2 s is 72 frames. This stops after 69, with no move yet, and the next 6
    // frames pass the mark.
    await wait(1.15);
    expect(await field("moves")).toBe(0);
    await wait(0.1);
    expect(await field("moves")).toBe(1);
    await wait(1.2);
    expect(await field("moves")).toBe(2);
    expect(await shown(`${GAME}/SolitaireGameTopInfoUI/buttons`)).toBe(false);
    await tap(`${PLAYER}/btnPause`);
    // More than two intervals go by while paused, so a timer still running would have moved.
    await wait(2.5);
    expect(await field("moves")).toBe(2);
    await tap(`${PLAYER}/btnPreStep`);
    // The step back works as an undo: moves go from 2 to 1, and it adds one to the undo count.
    await wait(0.4);
    expect([await field("moves"), await field("undoCount")]).toEqual([1, 1]);
    expect(await shown(`${GAME}/SolitaireGameTopInfoUI/buttons`)).toBe(true);
    expect(await errors()).toEqual([]);
  });

  it("Auto Collect shows once every card is face up in normal scoring, never in Vegas, and finishes the deal", async () => {
    // The saved deal is stored under the key for Vegas scoring, so the stored mode must be Vegas
    // too for the menu to offer it.
    await open({
      local: { [snapKey(true, false, EGameType.HARD)]: json(allFaceUpDeal(true)), ls_solitaire_v2: json({ vegasMode: true }) },
    });
    await tap(`${MENU}/plays/btnResumeHard`);
    await wait(1);
    expect(((await field("flags")) as { allOpen: boolean }).allOpen).toBe(true);
    expect(await shown(`${BOTTOM}/btnAutoCollect`)).toBe(false);

    await open({ local: { [snapKey(false, false, EGameType.HARD)]: json(allFaceUpDeal(false)) } });
    // A new Easy deal still has face-down cards and must not show the button. It is saved apart
    // from the Hard deal, which can then be resumed with the button appearing.
    await tap(`${MENU}/plays/btnEasy`);
    await wait(2.5);
    expect(await shown(`${BOTTOM}/btnAutoCollect`)).toBe(false);
    await toMenu();
    await tap(`${MENU}/plays/btnResumeHard`);
    await wait(1);
    expect(await shown(`${BOTTOM}/btnAutoCollect`)).toBe(true);
    await tap(`${BOTTOM}/btnAutoCollect`);
    await wait(0.1);
    expect([await shown(`${BOTTOM}/blockInput`), await shown(`${GAME}/SolitaireGameTopInfoUI/buttons`)]).toEqual([true, false]);
    // Frames until the win panel is there (30 s at most; the cards, the wheel and the panel take about 11), in one page call.
    await page().evaluate((win) => {
      // This function runs inside the page and cannot see the constants of the test, so the path
      // of the win panel is passed in.
      const e = window.__engine;
      for (let i = 0; e && i < 30 * 60 && e.find(win) === null; i++) {
        // Time is let through only for the single step and stopped again after it, so the page's
        // clock does not run between steps.
        e.timeScale(1);
        e.step(1 / 60, 1 / 60);
        e.timeScale(0);
      }
    }, WIN);
    await wait(2);
    expect(((await field("flags")) as { won: boolean }).won).toBe(true);
    // One opening only, even after the two further seconds of frames.
    expect(await comp(WIN, "UIGameWin", "opens")).toBe(1);
    expect(await errors()).toEqual([]);
  });

  it("Back then Resume restores the same piles, time and undo count; Back pressed twice exits once", async () => {
    await open({ settings: { hardSeed: 77 } });
    await tap(`${MENU}/plays/btnHard`);
    await wait(2.5);
    const stock = ((await field("piles")) as { stock: string }).stock.split(" ").pop()?.replace("*", "") as string;
    await tap(stock);
    await wait(2);
    // Reading piles, time and undo count takes several calls; starting in the middle of a second
    // keeps a tick from falling between them or during the exit.
    await midSecond();
    const before = { piles: await field("piles"), time: await field("time"), undo: await field("undoCount") };
    // Both presses come before the panel is gone. The menu's count of 1 shows that the second did
    // not open it again.
    await doubleTap(`${GAME}/SolitaireGameTopInfoUI/buttons/btnBack`);
    await wait(0.3);
    expect([await present(GAME), await comp(MENU, "SolitaireMenuUIPanel", "opens")]).toEqual([false, 1]);
    expect(await shown(`${MENU}/plays/btnResumeHard`)).toBe(true);
    await tap(`${MENU}/plays/btnResumeHard`);
    await wait(0.3);
    expect({ piles: await field("piles"), time: await field("time"), undo: await field("undoCount") }).toEqual(before);
    // The time field is already restored while the label still reads 00:00; the next tick writes
    // it. The text built below has one digit, so it needs a time under 9 seconds here.
    expect(await text(`${GAME}/SolitaireGameTopInfoUI/time`)).toBe("00:00");
    await wait(1);
    expect(await text(`${GAME}/SolitaireGameTopInfoUI/time`)).toBe(`00:0${(before.time as number) + 1}`);
    expect(await errors()).toEqual([]);
  });

  it("a dead end opens the lose panel once, and Continue keeps it away", async () => {
    const lost = lostByTap(false, false, EGameType.HARD);
    await open({ local: { [snapKey(false, false, EGameType.HARD)]: json(lost.snap) } });
    await tap(`${MENU}/plays/btnResumeHard`);
    await wait(1);
    // Resuming a deal that is one tap from its end must not open the panel by itself.
    expect(await present(LOSE)).toBe(false);
    await tap(lost.tap);
    await wait(0.5);
    expect(await comp(LOSE, "UIGameLose", "opens")).toBe(1);
    expect(await text(`${LOSE}/box/scoreLabel`)).toBe(`(Score: ${await field("score")})`);
    await tap(`${LOSE}/box/btnContinue`);
    await wait(0.3);
    expect(await present(LOSE)).toBe(false);
    // Undoing and tapping the same card reaches the same dead end again, this time after Continue,
    // and the panel must stay away.
    await tap(`${ROW}/btnUndo`);
    await wait(0.4);
    await tap(lost.tap);
    await wait(1);
    expect(await present(LOSE)).toBe(false);
    expect(await errors()).toEqual([]);
  });

  it("the third win over all modes shows the blocker, then an interstitial the ad service plays", async () => {
    // The saved deal needs three more taps to win. With passCount stored as 2, this win becomes
    // the third and brings the interstitial.
    const near = nearWonDeal(false, false, EGameType.HARD, 3);
    await open({
      ads: "watched",
      local: { [snapKey(false, false, EGameType.HARD)]: json(near.snap), ls_solitaire_v2: json({ passCount: 2 }) },
    });
    await tap(`${MENU}/plays/btnResumeHard`);
    await wait(1);
    for (const card of near.taps) {
      await tap(card);
      await wait(0.4);
    }
    // Covers what plays between the last card and the ad choice. The blocker must be up at this
    // point and gone 2.1 s later.
    await wait(8);
    expect(await comp(WIN, "UIGameWin", "adChoice")).toBe("show");
    expect(await present(BLOCKER)).toBe(true);
    await wait(2.1);
    expect(await present(BLOCKER)).toBe(false);
    const browse = async () =>
      page().evaluate(() =>
        (window as unknown as { __standins: { ads: { events(): { type: string; event: string }[] } } }).__standins.ads
          .events()
          .filter((e) => e.type === "browse")
          .map((e) => e.event),
      );
    await expect.poll(browse, { timeout: 15_000 }).toContain("adBreakDone");
    expect(await browse()).toContain("beforeAd");
    expect(JSON.parse((await storage.get("ls_solitaire_v2")) ?? "{}").passCount).toBe(3);
    expect(await errors()).toEqual([]);
  });

  it("with 9 coins a seed play shows the shortage toast, then the coin offer; the watched video gives 30", async () => {
    // One coin short of the price of 10, the nearest case that must be refused.
    await open({ ads: "watched", local: { ls_solitaire_v2: json({ coin: 9 }) } });
    await tap(`${MENU}/plays/btnSeed`);
    await stepUntil(SEEDS);
    await wait(0.8);
    // Waits for the watch button to become active before the seed is chosen, since the offer that
    // follows depends on a video.
    await stepUntil(`${SEEDS}/actionNode/watchAD/btnWatchAD`, { active: true });
    expect(await text(`${SEEDS}/actionNode/coinContainer/SolitaireUICoinLabel/count`)).toBe("9");
    await tap(`${SEEDS}/actionNode/list/content/SolitaireSeedListItemUI/btnPlay`);
    // This first OK confirms the seed play and fails for lack of coins, which brings the toast and
    // a second dialog. The later OK accepts the video.
    await ok();
    expect(await text(TOAST)).toBe("Need 10 coins to play the seed");
    expect(await text(`${DIALOG}/box/msg`)).toBe("Watch video to reward 30 coins?");
    await ok();
    const counted = async () => {
      // Frames are stepped by hand, so each poll must run some or the game would never handle the
      // finished video and the count would stay at 9.
      await wait(0.2);
      return text(`${SEEDS}/actionNode/coinContainer/SolitaireUICoinLabel/count`);
    };
    await expect.poll(counted, { timeout: 15_000 }).toBe("39");
    expect(JSON.parse((await storage.get("ls_solitaire_v2")) ?? "{}").coin).toBe(39);
    // The reward only adds coins, 9 + 30 = 39; the refused seed play is not started afterwards.
    expect(await present(GAME)).toBe(false);
    expect(await errors()).toEqual([]);
  });
});

describe("the game screen's script, fetched once the start menu shows", () => {
  // The part after the dash may be anything without a slash, so the pattern holds when the built
  // file's name changes.
  const SCRIPT = /\/gameScreenPrefabs-[^/]*\.js$/;
  const fetchedScripts = () =>
    page().evaluate((source) => {
      // Only the pattern's source text is passed to the page, and the expression is built again
      // there.
      const re = new RegExp(source);
      return performance.getEntriesByType("resource").filter((e) => re.test(e.name)).length;
    }, SCRIPT.source);

  /** The page up to its menu, the game screen's script answered by `answer` (its requests counted). */
  async function openHolding(answer: (route: Route, request: number) => void): Promise<{ requests: () => number }> {
    // Does not use open(), because the route has to be in place after the page loads but before
    // the menu appears and asks for the script. With manual frames the menu cannot appear in
    // between.
    await openGame("solitaire", {
      overrides: { frames: "manual", settings: {}, standins: { ads: { outcome: "no-fill", adSeconds: 0.3 } } },
    });
    let requests = 0;
    await page().route(SCRIPT, (route) => answer(route, ++requests));
    await stepUntil(MENU);
    return { requests: () => requests };
  }

  it("is asked for a frame after the menu shows, before any deal is chosen; a deal chosen once it is here opens in a few frames", async () => {
    await open();
    // One fetch is recorded before any deal is tapped, which shows that the menu asked for the
    // script and not the tap.
    await expect.poll(fetchedScripts, { timeout: 15_000 }).toBe(1);
    await wait(0.2);
    await tap(`${MENU}/plays/btnEasy`);
    await runFrames(5);
    expect(await present(GAME)).toBe(true);
    expect(await errors()).toEqual([]);
  });

  it("a deal chosen while it is on its way waits for it, the menu blocked, and opens once it arrives", async () => {
    let held: Route | null = null;
    // The request is kept without an answer, so the script stays on its way until the test lets it
    // go.
    const page = await openHolding((route) => {
      held = route;
    });
    await wait(0.3);
    await expect.poll(page.requests, { timeout: 15_000 }).toBe(1);
    await tap(`${MENU}/plays/btnEasy`);
    await wait(1);
    expect(await present(GAME)).toBe(false);
    // A second choice while the menu is blocked must have no effect: the deal that opens is the
    // Easy one chosen first.
    await tap(`${MENU}/plays/btnHard`);
    await wait(0.2);
    // The cast is needed because held is assigned inside a callback, which TypeScript does not
    // follow, so it would take the value for null.
    await (held as Route | null)?.continue();
    await stepUntil(GAME);
    await wait(2.5);
    expect(await field("dealType")).toBe(EGameType.EASY);
    // The waiting deal used the fetch already under way and did not start another.
    expect(page.requests()).toBe(1);
    expect(await errors()).toEqual([]);
  });

  it("a fetch that failed is logged, and the deal's tap fetches it again and opens the game screen", async () => {
    // Only the first request is broken off; later ones go through, so the deal's tap can succeed
    // where the early fetch failed.
    const page = await openHolding((route, request) => void (request === 1 ? route.abort() : route.continue()));
    await wait(0.3);
    const logged = async () => {
      // One frame per poll lets the game react to the failed fetch and write its message.
      await runFrames(1);
      return consoleOutput().some((l) => l.includes("[ResMgr] preloading") && l.includes("its panel will ask again"));
    };
    await expect.poll(logged, { timeout: 15_000 }).toBe(true);
    await tap(`${MENU}/plays/btnEasy`);
    await stepUntil(GAME);
    await wait(2.5);
    expect(await field("dealType")).toBe(EGameType.EASY);
    // The failed early fetch and the one started by the tap make two.
    expect(page.requests()).toBe(2);
  });
});
