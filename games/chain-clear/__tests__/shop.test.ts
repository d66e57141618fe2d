/*
 * Runs the ways to get props and gold through real button taps: the purchase layer inside a level,
 * the shop on the home page and the add-gold layer. Results are read back from storage, from the
 * open layers and from the labels on screen. The shared `events` list records four game events in
 * the order they are sent, and the helpers empty it after their setup so that it holds what the
 * tested tap caused. Ad outcomes are queued before the tap that asks for the ad.
 */
import { Vec2, input } from "@engine/index";
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../components/base/Global";
import { type HeadlessGame, openLevel, startGame } from "./support/headlessGame";

let g: HeadlessGame;
afterEach(() => g?.stop());

const HOME = "Canvas/layers/indexPage";
const SHOP = `${HOME}/$shopLayers/shopLayer/card`;
const LEVEL = "Canvas/layers/gameScene";
const BUY = `${LEVEL}/$propLayers/buyPropLayer/card`;
const item = (k: string) => g.storage.getItem(`Quelby:${k}`);
const gold = () => Number(item("gold"));
const events: string[] = [];
const heard = (name: string) => () => events.push(name);

async function start(stored: Record<string, string>): Promise<HeadlessGame> {
  // The list outlives a test, so names left by the previous one are dropped first.
  events.length = 0;
  g = await startGame({ stored: { "Quelby:isFirstJoin": "1", "Quelby:leve": "4", ...stored } });
  // The listeners need the engine that startGame creates, so events sent during the start itself
  // are not recorded.
  for (const name of ["buySucessToast", "buyErr", "propNumUpdate", "moneyUpdate"]) g.engine.events.on(name, heard(name));
  return g;
}

describe("the prop purchase layer in a level", () => {
  async function purchase(stored: Record<string, string>): Promise<void> {
    await start(stored);
    await openLevel(g, 4);
    // With 0 bombs stored, the button opens the purchase layer in place of the prop-use layer.
    await g.tap(g.node(`${LEVEL}/$propBar/$propBoom`));
    expect(g.level().usePropLayer?.openNames()).toEqual(["buyPropLayer"]);
    events.length = 0;
  }

  // Three bombs cost 150: that amount leaves 0, and 149 is one short and stays whole.
  it.each([
    { name: "150 gold buys 3 bombs and leaves 0 gold", gold: "150", after: [0, "3"], said: "buySucessToast", toast: "buySucess" },
    { name: "149 gold buys nothing and says so", gold: "149", after: [149, "0"], said: "buyErr", toast: "buyErr" },
  ])("$name; the layer closes either way", async ({ gold: start, after, said, toast }) => {
    await purchase({ "Quelby:gold": start, "Quelby:boom": "0" });
    await g.tap(g.node(`${BUY}/$buyBtn`));
    expect([gold(), item("boom")]).toEqual(after);
    // A refused purchase also sends both update events, after its own message.
    expect(events).toEqual([said, "propNumUpdate", "moneyUpdate"]);
    expect(g.level().usePropLayer?.openNames()).toEqual([]);
    expect(g.node(`${LEVEL}/$toastLayer`).children.map((c) => c.name)).toEqual([toast]);
    expect(g.text(`${LEVEL}/$propBar/$propBoom/count`)).toBe(after[1]);
  });

  it("FREE after a watched ad gives 3 and closes; a dismissed one gives nothing and the layer stays", async () => {
    await purchase({ "Quelby:gold": "0", "Quelby:boom": "0" });
    // The outcomes are used up in order, one per ad: the first tap meets the dismissed ad, the
    // second the watched one.
    g.queueAds("dismissed", "watched");
    await g.tap(g.node(`${BUY}/$readVideo`));
    await g.advance(1);
    expect([item("boom"), g.level().usePropLayer?.openNames()]).toEqual(["0", ["buyPropLayer"]]);
    await g.tap(g.node(`${BUY}/$readVideo`));
    await g.advance(1);
    expect([item("boom"), g.level().usePropLayer?.openNames()]).toEqual(["3", []]);
    // The list was not emptied between the two ads, so this also shows that the dismissed one sent
    // nothing.
    expect(events).toEqual(["buySucessToast", "propNumUpdate", "moneyUpdate"]);
  });
});

describe("the shop", () => {
  async function shop(startGold: string): Promise<void> {
    await start({ "Quelby:gold": startGold, "Quelby:leve": "3" });
    await g.tap(g.node(`${HOME}/$top/$shop`));
    // Opening the shop is setup, so its events are discarded.
    events.length = 0;
  }
  const row = (i: number) => `${SHOP}/$propContent/row-${i}`;
  // A row counts as offering its ad when its buy button is switched off.
  const buttons = () => [0, 1, 2].map((i) => (g.node(`${row(i)}/$buyBtn`).active ? "buy" : "ad"));

  // A purchase costs 150, so 299 pays for one and leaves 149, one too little for any row. That is
  // why a tap on row 0 must change the other two as well.
  it("with 299 gold every row offers to buy; one purchase gives 2 and switches every row to the ad at once", async () => {
    await shop("299");
    expect(buttons()).toEqual(["buy", "buy", "buy"]);
    await g.tap(g.node(`${row(0)}/$buyBtn`));
    expect([gold(), item("random")]).toEqual([149, "2"]);
    expect(buttons()).toEqual(["ad", "ad", "ad"]);
    expect(events).toEqual(["moneyUpdate", "buySucessToast"]);
    expect(g.text(`${SHOP}/counters/counter-0/count`)).toBe("2");
    expect(Global.getInstance().audioManager.asked).toContain("gold");
  });

  it("two taps on a buy button in one frame spend once", async () => {
    await shop("299");
    const at = g.node(`${row(2)}/$buyBtn`).getWorldPosition(new Vec2());
    // Both taps are injected before a frame runs, so the game meets them together; separate g.tap
    // calls would not set up that case.
    input().inject("start", at.x, at.y);
    input().inject("end", at.x, at.y);
    input().inject("start", at.x, at.y);
    input().inject("end", at.x, at.y);
    await g.advance(1 / 60);
    expect([gold(), item("boom")]).toEqual([149, "2"]);
  });

  it("with too little gold a row offers its ad: a watched one gives 2 of the prop", async () => {
    await shop("100");
    expect(buttons()).toEqual(["ad", "ad", "ad"]);
    g.queueAds("watched");
    await g.tap(g.node(`${row(1)}/$readBtn`));
    await g.advance(0.55);
    // The ad pays in props only: the gold stays at 100.
    expect([gold(), item("cross")]).toEqual([100, "2"]);
    expect(events).toEqual(["moneyUpdate", "buySucessToast"]);
    expect(g.node(`${HOME}/$toastLayer`).children.map((c) => c.name)).toEqual(["buySucess"]);
  });

  it("its close button closes it through the home page", async () => {
    await shop("0");
    await g.tap(g.node(`${SHOP}/$closeBtn`));
    expect(g.home().indexLayer?.openNames()).toEqual([]);
  });
});

describe("add gold", () => {
  // This layer hangs on the canvas, outside the home page, and is reached through globalsMain().
  const ADD = "Canvas/addGoldLayers/addGoldLayer/card";

  it("a watched ad pays 50 once, closes the layer and shows the pop-up; the home gold follows", async () => {
    await start({ "Quelby:gold": "10", "Quelby:leve": "3" });
    await g.tap(g.node(`${HOME}/$top/goldBack/$addGoldBtn`));
    g.queueAds("watched");
    await g.tap(g.node(`${ADD}/$getGoldBtn`));
    // The second tap comes before the first ad has been given time to finish. It must not ask for
    // another reward, or 10 gold would grow beyond 60.
    await g.tap(g.node(`${ADD}/$getGoldBtn`));
    await g.advance(1);
    expect(gold()).toBe(60);
    expect(g.breaks.filter((b) => b.type === "reward")).toHaveLength(1);
    expect(g.globalsMain().addGoldLayer?.openNames()).toEqual([]);
    expect(g.sdk?.calls).toContain("showPopup:Received 50 gold coins");
    // The home page stayed open underneath, so its label has to follow the payment without being
    // reopened.
    expect(g.text(`${HOME}/$top/goldBack/$goldLabel`)).toBe("60");
  });

  it("No,Thanks closes the layer and adds nothing", async () => {
    await start({ "Quelby:gold": "10", "Quelby:leve": "3" });
    await g.tap(g.node(`${HOME}/$top/goldBack/$addGoldBtn`));
    await g.tap(g.node(`${ADD}/$close`));
    expect([gold(), g.globalsMain().addGoldLayer?.openNames()]).toEqual([10, []]);
  });
});
