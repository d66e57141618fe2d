/*
 * Follows the win and lose panels from the move that opens them to the press that leaves them,
 * checking the stored gold, the moves, the open layers and the ad breaks asked for. Both panels
 * are reached by real play: a level is opened, a fixed board and goal are laid over it, and one
 * drag decides the outcome. Ad results are queued before the button that asks for them is pressed,
 * and they arrive only as time is advanced, so a test can act while a request is still out.
 */
import { Button } from "@engine/index";
import { REWARD_TIMEOUT_MS } from "@games/shared/rewardedRequest";
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../components/base/Global";
import type { WinLayer } from "../components/panels/winLayer";
import { type HeadlessGame, type StartOptions, openLevel, startGame } from "./support/headlessGame";
import { FOUR_ZEROS, layBoard, row, setGoal } from "./support/levelFixture";

let g: HeadlessGame;
afterEach(() => g?.stop());

const COMPUTED = "Canvas/layers/gameScene/$computedLayers";
const WIN = `${COMPUTED}/winLayer`;
const LOSE = `${COMPUTED}/loseLayer`;
/**
 * A missing entry is null, which Number turns into 0.
 */
const gold = () => Number(g.storage.getItem("Quelby:gold"));
/**
 * Interstitials are the breaks of type "browse". The list covers the whole game, so tests compare
 * counts taken before and after a press.
 */
const browseBreaks = () => g.breaks.filter((b) => b.type === "browse").length;
const rewardBreaks = () => g.breaks.filter((b) => b.type === "reward").length;
const winLayer = () => g.level().gameSceneViewManager?.gameComputedLayer?.get("winLayer") as WinLayer;

/** Level 4 on a fixture board; the first move (four 0s along the top) wins with `movesLeft` moves to spare. */
async function win(movesLeft: number, opts: StartOptions = {}, startGold = "0"): Promise<void> {
  // The order of the spreads matters: stored comes after opts so that the defaults aren't lost,
  // and the caller's own entries come last so that they win over the defaults.
  g = await startGame({
    ...opts,
    stored: { "Quelby:leve": "4", "Quelby:isFirstJoin": "1", "Quelby:gold": startGold, ...(opts.stored ?? {}) },
  });
  await openLevel(g, 4);
  layBoard(g, FOUR_ZEROS);
  // One move more than asked for, because the winning drag spends one: for 5 moves to spare the
  // goal starts at 6.
  setGoal(g, { ball1: 4, touchNum: movesLeft + 1 });
  await g.drag(row(5, 0, 3));
  await g.advance(1.1);
  expect(g.maybe(WIN)).not.toBeNull();
}

it.each(["winLayer", "loseLayer"])("the %s asks for one interstitial and shows the SDK's banner as it opens", async (name) => {
  g = await startGame({ stored: { "Quelby:leve": "4", "Quelby:isFirstJoin": "1" } });
  await openLevel(g, 4);
  layBoard(g, FOUR_ZEROS);
  // Four balls meet the first goal exactly; in the second they leave 86 of 90 with no move left.
  setGoal(g, name === "winLayer" ? { ball1: 4, touchNum: 3 } : { ball6: 90, touchNum: 1 });
  const banners = () => g.sdk?.calls.filter((c) => c === "showBanner").length ?? 0;
  // Taken after the level is open, so only what the panel's opening adds is counted.
  const before = [browseBreaks(), banners()];
  await g.drag(row(5, 0, 3));
  await g.advance(1.1);
  expect(g.level().gameSceneViewManager?.gameComputedLayer?.openNames()).toEqual([name]);
  expect([browseBreaks(), banners()]).toEqual([before[0]! + 1, before[1]! + 1]);
});

async function coinsSettled(): Promise<void> {
  // Waits in steps of 0.05 s for at most 200 rounds, which is 10 s of game time. If coins were
  // still flying then, the loop would simply end and the caller's next expectation would fail, so
  // a test can't hang here.
  for (let i = 0; i < 200 && winLayer().flying > 0; i++) await g.advance(0.05);
  await g.advance(0.3);
}

describe("the win panel", () => {
  // The reward is 20 plus 1 for each coin that lands, one coin per spare move up to ten: 5 moves
  // give 25, and 14 moves give 30, not 34.
  it.each([
    { name: "with no coins sent, Next pays 20", moves: 0, pays: 20 },
    { name: "five coins arrive and Next pays 25", moves: 5, pays: 25 },
    { name: "ten moves left send ten coins at most", moves: 14, pays: 30 },
  ])("$name, goes home and asks for one interstitial", async ({ moves, pays }) => {
    await win(moves);
    await coinsSettled();
    expect(winLayer()._num).toBe(pays);
    // The panel has asked for an interstitial on opening already, so the count is taken here to
    // isolate the one that Next asks for.
    const before = browseBreaks();
    await g.tap(g.node(`${WIN}/card/$nextBtn`));
    expect(gold()).toBe(pays);
    expect(g.main().openNames()).toEqual(["indexPage"]);
    expect(browseBreaks() - before).toBe(1);
  });

  it("a press of Next while coins still fly pays only those that have landed", async () => {
    await win(5);
    // Steps a frame at a time and stops once three of the five coins have landed (20 + 3 = 23), so
    // that some are still in the air when Next is pressed.
    for (let i = 0; i < 200 && winLayer()._num < 23; i++) await g.advance(1 / 60);
    const layer = winLayer();
    expect(layer.flying).toBeGreaterThan(0);
    await g.tap(g.node(`${WIN}/card/$nextBtn`));
    const paid = gold();
    expect(paid).toBe(layer._num);
    expect(paid).toBeLessThan(25);
    // Long enough for the remaining coins to have landed had they still counted; neither the
    // stored gold nor the panel's number may move.
    await g.advance(2);
    expect([gold(), layer._num]).toEqual([paid, paid]);
  });

  it("Double after a watched ad pays twice the reward and goes home without an interstitial", async () => {
    await win(5);
    await coinsSettled();
    g.queueAds("watched");
    const before = browseBreaks();
    await g.tap(g.node(`${WIN}/card/$readVideoBtn`));
    await g.advance(1);
    // Twice the settled reward of 20 + 5.
    expect(gold()).toBe(50);
    expect(g.main().openNames()).toEqual(["indexPage"]);
    expect(browseBreaks()).toBe(before);
  });

  it("Double is guarded until its request ends: a second press asks nothing; after a dismissal it asks again and pays nothing", async () => {
    await win(0);
    // The first request is dismissed and the second never answered, so only the timeout can
    // release the button the second time.
    g.queueAds("dismissed", "never");
    const double = g.node(`${WIN}/card/$readVideoBtn`);
    await g.tap(double);
    expect(double.getComponent(Button)?.interactable).toBe(false);
    await g.tap(double);
    expect(rewardBreaks()).toBe(1);
    await g.advance(1);
    expect(double.getComponent(Button)?.interactable).toBe(true);
    expect(gold()).toBe(0);
    await g.tap(double);
    expect(rewardBreaks()).toBe(2);
    // The constant is in milliseconds and advance takes seconds; the extra second carries the
    // clock past the limit.
    await g.advance(REWARD_TIMEOUT_MS / 1000 + 1);
    expect(double.getComponent(Button)?.interactable).toBe(true);
    expect(g.maybe(WIN)).not.toBeNull();
  });

  it("a Double reward that comes after Next closed the panel pays nothing more", async () => {
    await win(0);
    g.queueAds("watched");
    await g.tap(g.node(`${WIN}/card/$readVideoBtn`));
    // Pressed before any time is advanced, so the panel closes while the ad request is still out.
    // The 20 checked below is Next's payment alone.
    await g.tap(g.node(`${WIN}/card/$nextBtn`));
    await g.advance(1);
    expect(gold()).toBe(20);
    expect(g.main().openNames()).toEqual(["indexPage"]);
  });

  it.each([
    { name: "is hidden on the web page", flags: {} as Record<string, boolean>, shown: false },
    { name: "shows on Douyin and shares the recording", flags: { isDouyin: true }, shown: true },
  ])("the share button $name", async ({ flags, shown }) => {
    await win(0, { flags });
    expect(g.node(`${WIN}/card/$shareBtn`).active).toBe(shown);
    // On the web page the button is hidden, so there is nothing to press.
    if (!shown) return;
    await g.tap(g.node(`${WIN}/card/$shareBtn`));
    expect(g.sdk?.calls.slice(-2)).toEqual(["share", "showPopup:视频分享成功"]);
  });
});

describe("the lose panel", () => {
  async function lose(startGold: string): Promise<void> {
    g = await startGame({ stored: { "Quelby:leve": "4", "Quelby:isFirstJoin": "1", "Quelby:gold": startGold } });
    await openLevel(g, 4);
    layBoard(g, FOUR_ZEROS);
    // A goal that one four-ball move can't meet, with a single move to spend, so the next drag
    // always loses.
    setGoal(g, { ball6: 90, touchNum: 1 });
    await g.drag(row(5, 0, 3));
    await g.advance(1.1);
    expect(g.maybe(LOSE)).not.toBeNull();
  }
  const moves = () => g.level().gameSceneController?.goal?.touchNum;
  const loseOpen = () => g.level().gameSceneViewManager?.gameComputedLayer?.isOpen("loseLayer");

  it("Continue with 150 gold pays 100 for 5 more moves; the controller closes the panel and play goes on", async () => {
    await lose("150");
    await g.tap(g.node(`${LOSE}/$loseContent/card/$contuineBtn`));
    // 150 − 100 leaves 50, and the moves go from 0 to 5.
    expect([gold(), moves(), loseOpen()]).toEqual([50, 5, false]);
    expect(g.level().gameSceneController?.acceptsLinks).toBe(true);
  });

  it("Continue without the gold says so and leaves the panel as it was", async () => {
    await lose("50");
    await g.tap(g.node(`${LOSE}/$loseContent/card/$contuineBtn`));
    // 50 is less than the price of 100, so nothing is taken and the moves stay at 0.
    expect([gold(), moves(), loseOpen()]).toEqual([50, 0, true]);
    expect(g.node("Canvas/layers/gameScene/$toastLayer").children.map((c) => c.name)).toEqual(["buyErr"]);
  });

  it("Free after a watched ad gives 5 moves; while its request is out a second press asks nothing", async () => {
    await lose("0");
    g.queueAds("watched");
    const free = g.node(`${LOSE}/$loseContent/card/$freeBtn`);
    await g.tap(free);
    // No time passes between the two presses, so the first request is still waiting when the
    // second arrives.
    await g.tap(free);
    expect(rewardBreaks()).toBe(1);
    await g.advance(1);
    expect([moves(), loseOpen()]).toEqual([5, false]);
  });

  it("an unwatched Free gives nothing and its button comes back", async () => {
    await lose("0");
    g.queueAds("dismissed");
    const free = g.node(`${LOSE}/$loseContent/card/$freeBtn`);
    await g.tap(free);
    await g.advance(1);
    expect([moves(), loseOpen(), free.getComponent(Button)?.interactable]).toEqual([0, true, true]);
  });

  it("giving up plays lose, shows only the tap-anywhere layer, and a touch there goes home with the stored level unchanged", async () => {
    await lose("0");
    await g.tap(g.node(`${LOSE}/$loseContent/card/$closeBtn`));
    // The click sound comes first, then the lose sound, which is asked for on giving up and not
    // when the panel opens.
    expect(Global.getInstance().audioManager.asked.slice(-2)).toEqual(["btnClick", "lose"]);
    // The content is hidden while the panel itself stays open; its hidden layer then takes the
    // touch that leads home.
    expect([g.node(`${LOSE}/$loseContent`).active, g.node(`${LOSE}/$hiddenLayer`).active]).toEqual([false, true]);
    await g.tap(g.node(`${LOSE}/$hiddenLayer`));
    expect(g.main().openNames()).toEqual(["indexPage"]);
    expect(g.storage.getItem("Quelby:leve")).toBe("4");
  });
});
