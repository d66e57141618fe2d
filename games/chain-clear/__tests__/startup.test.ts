/*
 * Checks what a player meets at start-up by booting the whole game headless and reading its
 * storage, open layers, labels and SDK calls. Each test calls startGame with the conditions it
 * needs, and that call returns after six frames with the first screen open. The started game goes
 * into one shared variable, so that the hook after each test can shut it down. Cases run from an
 * empty storage to a missing SDK and a storage that fails on reading.
 */
import { JsonAsset } from "@engine/index";
import { WebPlatform } from "@host/platform/chain-clear";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Global } from "../components/base/Global";
import { type HeadlessGame, startGame } from "./support/headlessGame";

let g: HeadlessGame;
afterEach(() => {
  g?.stop();
  // Puts back the console functions that two of the tests replace, so a silenced log does not
  // carry over into the next test.
  vi.restoreAllMocks();
});

describe("start-up", () => {
  it("a first start stores the first join and 100 gold and opens level 0 at once, without the home page", async () => {
    g = await startGame();
    expect([g.storage.getItem("Quelby:isFirstJoin"), g.storage.getItem("Quelby:gold")]).toEqual(["1", "100"]);
    expect(g.main().openNames()).toEqual(["gameScene"]);
    expect(g.level().level).toBe(0);
    expect(g.level().leveJson).toBeInstanceOf(JsonAsset);
    expect(g.text("Canvas/layers/gameScene/$top/$goldLabel")).toBe("100");
  });

  it("a returning player lands on the home page with the stored gold, and Start opens the stored level over it", async () => {
    g = await startGame({ stored: { "Quelby:isFirstJoin": "1", "Quelby:leve": "3", "Quelby:gold": "70" } });
    expect(g.main().openNames()).toEqual(["indexPage"]);
    expect(g.text("Canvas/layers/indexPage/$top/goldBack/$goldLabel")).toBe("70");
    // A tap is a press and a release with one frame after each, so the level has had its frames to
    // open before the next line looks.
    await g.tap(g.node("Canvas/layers/indexPage/$start"));
    expect(g.main().openNames()).toEqual(["indexPage", "gameScene"]);
    expect(g.level().level).toBe(3);
  });

  it.each([
    { name: "on the web page", flags: {} as Record<string, boolean>, config: { bannerIds: [], videoIds: [], interstitialId: "" } },
    {
      name: "on Douyin, with the ad units of the settings",
      flags: { isDouyin: true },
      config: { bannerIds: [""], videoIds: [""], interstitialId: "" },
    },
  ])(
    "sets up the page $name: the web platform adapter, banner width 300, the SDK's configuration, the ad wrapper",
    async ({ flags, config }) => {
      g = await startGame({ flags });
      expect(g.globals.platform).toBeInstanceOf(WebPlatform);
      // Only the first two calls are compared, because their order matters here and later SDK
      // calls may follow.
      expect(g.sdk?.calls.slice(0, 2)).toEqual(["setBannerWidth:300", "init"]);
      // The one-element list also proves that init ran exactly once.
      expect(g.sdk?.configs).toEqual([config]);
      expect([typeof g.globals.adBreak, typeof g.globals.adConfig]).toEqual(["function", "function"]);
    },
  );

  it.each([
    { name: "sound on when the setting's key is absent", stored: {} as Record<string, string>, on: true },
    { name: "sound off when the setting's key holds anything", stored: { "Quelby:LocalSetting_0": "x" }, on: false },
  ])("$name", async ({ stored, on }) => {
    g = await startGame({ stored });
    expect(Global.getInstance().audioManager._audio).toBe(on);
  });

  it("loads the twenty clips of gameAudio", async () => {
    g = await startGame();
    await g.advance(0.2);
    expect(Global.getInstance().audioManager.clipNames()).toHaveLength(20);
  });

  it("without the host SDK its calls are skipped with a log line and the level still opens", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The spy has to be in place before this line, as the skipped calls are logged during start-up
    // itself.
    g = await startGame({ noSdk: true });
    expect(g.main().openNames()).toEqual(["gameScene"]);
    expect(log.mock.calls.some((c) => String(c[0]).includes("no SDK on this page"))).toBe(true);
  });

  it("a storage that throws gives defaults with log lines, and the first level opens", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    g = await startGame({ failReads: true });
    expect(g.main().openNames()).toEqual(["gameScene"]);
    expect(warn).toHaveBeenCalled();
  });
});
