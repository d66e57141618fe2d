/*
 * Drives a headless game through the daily cards, the rewarded-ad buttons, the settings panel and
 * the privacy policy, and checks the styles of the custom ad slots without a game. The game tests
 * start with seeded storage, tap nodes by path, then read back storage, node state or the log. The
 * running game sits in the shared `g`, which the helpers read when they are called, so a test must
 * assign it before it uses them.
 */
import { Button } from "@engine/index";
import { captureConsole } from "@host/testing/consoleLines";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Global } from "../components/base/Global";
import { customAdStyle, installCustomAdStyle } from "../components/customAdStyle";
import type { SginLayer } from "../components/extras/sginLayer";
import { type HeadlessGame, type StartOptions, openLevel, startGame } from "./support/headlessGame";

let g: HeadlessGame;
// The optional call covers a test that runs before any game was started. `g` is not cleared, so a
// test that starts no game stops the previous one again, and `stop` has to bear a repeated call.
afterEach(() => g?.stop());

const HOME = "Canvas/layers/indexPage";
const returning = { "Quelby:isFirstJoin": "1", "Quelby:leve": "3" };
/**
 * Counts only the rewarded breaks, so an interstitial asked for by an opening layer does not upset
 * the numbers.
 */
const rewardBreaks = () => g.breaks.filter((b) => b.type === "reward").length;

describe("the daily cards", () => {
  const CARDS = "Canvas/layers/sginLayer/panel";
  async function cards(): Promise<SginLayer> {
    g = await startGame({ devSettings: { sginLayer: true }, stored: { ...returning, "Quelby:gold": "0" } });
    return g.main().get("sginLayer") as SginLayer;
  }

  it("no path opens the layer: a returning player sees only the home page", async () => {
    g = await startGame({ stored: returning });
    expect(g.main().openNames()).toEqual(["indexPage"]);
  });

  it("the development setting opens nine cards; one turn per page life, adding its amount and marking the day", async () => {
    const layer = await cards();
    expect(layer.cards).toHaveLength(9);
    // Prefers a card with `_value` 0, whose amount can be checked against the stored gold. If the
    // deal holds none, the first card is turned and the gold check is skipped.
    const first = layer.cards.find((c) => c._value === 0) ?? layer.cards[0];
    if (!first) throw new Error("no cards");
    const before = { gold: Number(g.storage.getItem("Quelby:gold")) };
    let updates = 0;
    // Counts the money events: the first turn raises it to 1, and staying at 1 shows that the
    // later taps paid nothing.
    g.engine.events.on("moneyUpdate", () => updates++);
    await g.tap(first.node.getChildByName("touch") ?? first.node);
    if (first._value === 0) expect(Number(g.storage.getItem("Quelby:gold"))).toBe(before.gold + first._num);
    expect(updates).toBe(1);
    expect(g.node(`${CARDS}/$getLayer`).active).toBe(true);
    expect(Object.keys(g.records()).some((k) => k.endsWith("Sgin"))).toBe(true);
    const second = layer.cards.find((c) => c !== first);
    await g.tap(second?.node.getChildByName("touch") ?? first.node);
    expect(updates).toBe(1);
    expect(second?.node.getChildByName("face")?.active).toBe(false);
    // A later opening in the same page life turns nothing either.
    await g.tap(g.node(`${CARDS}/$getLayer/$getBtn`));
    expect(g.main().isOpen("sginLayer")).toBe(false);
    const again = g.main().open("sginLayer") as SginLayer;
    await g.advance(0.02);
    await g.tap(again.cards[0]?.node.getChildByName("touch") ?? again.node);
    expect(updates).toBe(1);
    // The mark is kept on the Global singleton, not on the layer, so it outlives the closed layer.
    expect(Global.getInstance().cardTurned).toBe(true);
  });

  it("card amounts: gold 100 to 600 in hundreds, props 2 to 5", async () => {
    const layer = await cards();
    // The amounts depend on the deal, so the test checks ranges: a card with `_value` 0 holds
    // gold, and any other value is a prop.
    for (const c of layer.cards) {
      if (c._value === 0) expect([100, 200, 300, 400, 500, 600]).toContain(c._num);
      else expect([2, 3, 4, 5]).toContain(c._num);
    }
  });
});

describe("guarded rewarded buttons", () => {
  // `open` is a function because `g` is assigned only once the test has started the game with
  // `opts`. It must leave the layer that holds `button` on screen.
  type Row = { name: string; opts: StartOptions; open: () => Promise<void>; button: string };
  const rows: Row[] = [
    {
      name: "add gold's GET",
      opts: { stored: returning },
      open: () => g.tap(g.node(`${HOME}/$top/goldBack/$addGoldBtn`)),
      button: "Canvas/addGoldLayers/addGoldLayer/card/$getGoldBtn",
    },
    {
      name: "the purchase layer's FREE",
      opts: { stored: { ...returning, "Quelby:boom": "0" } },
      open: async () => {
        await openLevel(g, 4);
        await g.tap(g.node("Canvas/layers/gameScene/$propBar/$propBoom"));
      },
      button: "Canvas/layers/gameScene/$propLayers/buyPropLayer/card/$readVideo",
    },
    {
      name: "a shop row's ad",
      opts: { stored: { ...returning, "Quelby:gold": "0" } },
      open: () => g.tap(g.node(`${HOME}/$top/$shop`)),
      button: `${HOME}/$shopLayers/shopLayer/card/$propContent/row-0/$readBtn`,
    },
    {
      name: "the piggy bank's Double",
      opts: { stored: { ...returning, "Quelby:saveMoney": "9" } },
      open: () => g.tap(g.node(`${HOME}/$top/$saveMoneyIcon`)),
      button: `${HOME}/$saveMoneyLayers/saveMoney/card/$formalLayer/$readDobule`,
    },
    {
      name: "the daily card's ad",
      opts: { stored: returning, devSettings: { sginLayer: true } },
      // A card has to be turned first, because the ad button belongs to the `$getLayer` that the
      // turn shows.
      open: async () => {
        const layer = g.main().get("sginLayer") as SginLayer;
        await g.tap(layer.cards[0]?.node.getChildByName("touch") ?? layer.node);
      },
      button: "Canvas/layers/sginLayer/panel/$getLayer/$videoBtn",
    },
  ];

  it.each(rows)(
    "$name asks once while its request is out, gives nothing for a dismissed ad, and comes back",
    async ({ opts, open, button }) => {
      g = await startGame(opts);
      await open();
      // Taken after `open`, so that what opening the layer writes, such as the daily card's mark
      // for the day, is not mistaken for a reward.
      const before = g.records();
      g.queueAds("dismissed");
      const node = g.node(button);
      await g.tap(node);
      // This tap arrives while the first request is still out; the count staying at 1 shows that
      // it asked for nothing.
      await g.tap(node);
      expect(rewardBreaks()).toBe(1);
      expect(node.getComponent(Button)?.interactable).toBe(false);
      await g.advance(1);
      expect(node.getComponent(Button)?.interactable).toBe(true);
      expect(g.records()).toEqual(before);
      // Only one ad answer was queued, and the first request used it. This tap just has to raise
      // the count to 2, which proves that the button works again and is not merely drawn as
      // enabled.
      await g.tap(node);
      expect(rewardBreaks()).toBe(2);
    },
  );
});

describe("the settings panel", () => {
  const SET = `${HOME}/$shopLayers/settingLayer/card`;

  it("a home button opens it; the sound row switches setting 0 and the audio manager at once; close sends closeShopLayer", async () => {
    g = await startGame({ stored: returning });
    await g.tap(g.node(`${HOME}/$top/$settingBtn`));
    expect(g.text(`${SET}/sound/state`)).toBe("On");
    await g.tap(g.node(`${SET}/sound`));
    // The record is inverted: "1" means that the sound is off, and switching it on again removes
    // the record instead of storing "0".
    expect([g.storage.getItem("Quelby:LocalSetting_0"), Global.getInstance().audioManager._audio]).toEqual(["1", false]);
    expect(g.text(`${SET}/sound/state`)).toBe("Off");
    await g.tap(g.node(`${SET}/sound`));
    expect([g.storage.getItem("Quelby:LocalSetting_0"), Global.getInstance().audioManager._audio]).toEqual([null, true]);
    await g.tap(g.node(`${SET}/$closeBtn`));
    expect(g.home().indexLayer?.openNames()).toEqual([]);
  });
});

describe("the privacy policy", () => {
  const PP = "Canvas/layers/PrivacyPolicyLayer";
  const exits: string[] = [];
  const qg = {
    exitApplication: () => exits.push("exit"),
    createBannerAd: () => ({ show() {}, hide() {} }),
    createBoxPortalAd: () => ({ show() {}, destroy() {} }),
    createGamePortalAd: () => ({ show() {}, destroy() {} }),
  };
  // A quick-game host is given by both its flag and its platform string; the web page has neither.
  const hosts = {
    web: { flags: {} as Record<string, boolean> },
    vivo: { flags: { isVivo: true }, sys: { platform: "VIVO_GAME" } },
    oppo: { flags: { isOppo: true }, sys: { platform: "OPPO_GAME" } },
  };
  type Host = keyof typeof hosts;
  const rows: { host: Host; stored: string | null; asks: boolean }[] = [];
  // Three hosts by three stored values make nine rows. Four of them ask: Vivo and Oppo, each with
  // no record and with "abc".
  for (const host of ["web", "vivo", "oppo"] as Host[]) {
    for (const stored of [null, "1", "abc"]) rows.push({ host, stored, asks: host !== "web" && stored !== "1" });
  }

  it.each(rows)("on $host with consent $stored it asks: $asks", async ({ host, stored, asks }) => {
    g = await startGame({
      ...hosts[host],
      globals: { qg },
      stored: { ...returning, ...(stored !== null ? { PRIVACY_POLICY: stored } : {}) },
    });
    expect(g.main().openNames()).toEqual(asks ? ["indexPage", "PrivacyPolicyLayer"] : ["indexPage"]);
    // Where consent is asked for, one that is no number is read as none, with a log line.
    if (stored === "abc" && host !== "web") expect(g.console.saw('"PRIVACY_POLICY" holds "abc", which is no number')).toBe(true);
  });

  it("Agree closes the layer, then stores 1; the home page's privacy button then shows OK only", async () => {
    g = await startGame({ ...hosts.vivo, globals: { qg }, stored: returning });
    expect([g.node(`${PP}/$agreeBtn`).active, g.node(`${PP}/$okBtn`).active]).toEqual([true, false]);
    await g.tap(g.node(`${PP}/$agreeBtn`));
    expect(g.storage.getItem("PRIVACY_POLICY")).toBe("1");
    expect(g.main().isOpen("PrivacyPolicyLayer")).toBe(false);
    await g.advance(0.05);
    await g.tap(g.node(`${HOME}/privateBtn`));
    expect([g.node(`${PP}/$agreeBtn`).active, g.node(`${PP}/$disagreeBtn`).active, g.node(`${PP}/$okBtn`).active]).toEqual([
      false,
      false,
      true,
    ]);
    await g.tap(g.node(`${PP}/$okBtn`));
    expect(g.main().isOpen("PrivacyPolicyLayer")).toBe(false);
  });

  it("Disagree leaves through the platform adapter and stores nothing", async () => {
    // The list is shared by the whole block, so it is emptied before the exits are counted.
    exits.length = 0;
    g = await startGame({ ...hosts.oppo, globals: { qg }, stored: returning });
    await g.tap(g.node(`${PP}/$disagreeBtn`));
    expect(exits).toEqual(["exit"]);
    expect(g.storage.getItem("PRIVACY_POLICY")).toBeNull();
  });

  it.each([
    { host: "vivo" as Host, names: "[operator]", height: 2913, signed: true },
    { host: "oppo" as Host, names: "We respect", height: 2250, signed: false },
  ])("the $host variant of the text", async ({ host, names, height, signed }) => {
    g = await startGame({ ...hosts[host], globals: { qg }, stored: returning });
    const content = g.node(`${PP}/textField_bg/New ScrollView/view/content`);
    const body = content.getChildByName("contentText")?.getComponent("RichText") as unknown as { string: string };
    expect(body.string).toContain(names);
    // The "d. " passage and the signature are both found in the Vivo text and absent from the Oppo
    // one, so `signed` drives both checks.
    expect(body.string.includes("d. ")).toBe(signed);
    expect(content.height).toBe(height);
    const sign = content.getChildByName("New RichText")?.getComponent("RichText") as unknown as { string: string };
    expect(sign.string !== "").toBe(signed);
  });
});

describe("getCustomAdStyle", () => {
  // Slot 0 gets no position at all, while a slot without a place of its own, such as 7, gets left
  // 0 and top 0.
  it.each([
    { slot: 0, style: { fixed: false, width: 320 } },
    { slot: 1, style: { fixed: false, width: 320, left: 5, top: 400 } },
    { slot: 2, style: { fixed: false, width: 320, left: 340, top: 400 } },
    { slot: 7, style: { fixed: false, width: 320, left: 0, top: 0 } },
  ])("slot $slot", ({ slot, style }) => {
    // The style is checked twice: straight from the function with the size passed in, then through
    // the installed one, which has to take the same 400 by 800 from `getSystemInfo`.
    expect(customAdStyle(slot, 400, 800)).toEqual(style);
    const sdk: Record<string, unknown> = { getSystemInfo: () => ({ windowWidth: 400, windowHeight: 800 }) };
    installCustomAdStyle(sdk);
    expect((sdk.getCustomAdStyle as (s: number) => unknown)(slot)).toEqual(style);
  });

  it("without a host SDK nothing is installed, with a log line", () => {
    const lines = captureConsole();
    installCustomAdStyle(null);
    expect(lines.log).toEqual(["[Quelby] no host SDK on this page: getCustomAdStyle not installed"]);
    // The `afterEach` of these tests only stops the game, so the captured console has to be put
    // back here.
    vi.restoreAllMocks();
  });
});
