/*
 * Runs the home page in a headless game for a returning player and checks the level path, the ads
 * and buttons of each host, and double taps on buttons that open a layer. `home` lays a test's
 * records over the returning player's, starts the game and keeps it in the shared `g`, which the
 * checks and the clean-up use. The ad calls are collected by the game's SDK fake and by a fake
 * `qg`, and their lists are compared whole, so the order of the calls counts.
 */
import { input } from "@engine/index";
import { tapPoint } from "@engine/input/testing/tap";
import { setPageSeam } from "@host/page";
import { VivoPlatform } from "@host/platform/chain-clear";
import { captureConsole } from "@host/testing/consoleLines";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LayerManager } from "../components/base/layerManager";
import { LeveItem } from "../components/home/leveItem";
import { LevelStatus } from "../rules";
import { type HeadlessGame, type StartOptions, startGame } from "./support/headlessGame";

let g: HeadlessGame;
// Restoring the mocks here puts the console back even when a test that replaced it fails half way.
afterEach(() => {
  g?.stop();
  vi.restoreAllMocks();
});

const HOME = "Canvas/layers/indexPage";
const returning = (extra: Record<string, string> = {}): Record<string, string> => ({
  "Quelby:isFirstJoin": "1",
  "Quelby:leve": "3",
  ...extra,
});

async function home(opts: StartOptions = {}): Promise<HeadlessGame> {
  // `stored` follows the spread, so the merged records replace the bare ones from `opts`.
  g = await startGame({ ...opts, stored: returning(opts.stored) });
  return g;
}

describe("the level path", () => {
  // From level 5 on, five levels lie on either side: 12 gives 7 to 17, with 12 at index 5. Below
  // that the path starts at 0, the index equals the level and four levels follow, so 3 gives 0 to
  // 7. A stored 200 ends at 129, with level 124 as the current one.
  it.each([
    { stored: "0", first: 0, last: 4, current: 0 },
    { stored: "3", first: 0, last: 7, current: 3 },
    { stored: "5", first: 0, last: 10, current: 5 },
    { stored: "12", first: 7, last: 17, current: 5 },
    { stored: "200", first: 119, last: 129, current: 5 },
  ])(
    "stored level $stored shows levels $first to $last, item $current current, lower ones passed, higher locked",
    async ({ stored, first, last, current }) => {
      await home({ stored: { "Quelby:leve": stored } });
      if (stored === "0") {
        g.main().closeAll();
        await g.advance(0.02);
        g.main().open("indexPage");
        await g.advance(0.02);
      }
      const items = g.home().items;
      expect(items.map((i) => i.level)).toEqual(Array.from({ length: last - first + 1 }, (_, k) => first + k));
      expect(items.map((i) => i.status)).toEqual(
        items.map((_, k) => (k === current ? LevelStatus.current : k < current ? LevelStatus.passed : LevelStatus.locked)),
      );
      const roads = items.map((i) => i.node.getChildByName("road")?.active);
      // The last item's road is hidden, and the count of one on the next line rules out a gap
      // anywhere before it.
      expect(roads.lastIndexOf(false)).toBe(items.length - 1);
      expect(roads.filter((r) => r === false)).toHaveLength(1);
    },
  );

  it("one second after load the content moves down by 201 units a place: 603 at level 3", async () => {
    await home();
    const content = g.node(`${HOME}/sc/view/$content`);
    // Two samples 0.6 seconds apart show that the content is still at rest; one second more takes
    // it past the start and the end of the move, which is 3 × 201 = 603 down.
    await g.advance(0.1);
    const before = content.y;
    await g.advance(0.6);
    expect(content.y).toBeCloseTo(before, 5);
    await g.advance(1);
    expect(before - content.y).toBeCloseTo(603, 3);
    expect(g.node(`${HOME}/sc`).opacity).toBe(255);
  });

  it("each item shows its level counted from 1 in digit pictures", async () => {
    await home();
    const item = g.home().items[3] as LeveItem;
    // Levels are stored from 0, so the item for level 3 shows a single picture, the digit 4.
    expect(item.node.getChildByName("number")?.children.map((c) => c.name)).toEqual(["digit4"]);
    expect(item.getComponent(LeveItem)?.status).toBe(LevelStatus.current);
  });
});

describe("the home page's ads and buttons by host", () => {
  // The ads write to one list as "kind.method", so the order between different ads can be checked
  // too. Creating an ad is not recorded, only showing, hiding and destroying it.
  const qg = () => {
    const calls: string[] = [];
    const ad = (k: string) => ({
      show: () => calls.push(`${k}.show`),
      hide: () => calls.push(`${k}.hide`),
      destroy: () => calls.push(`${k}.destroy`),
    });
    return {
      calls,
      api: {
        createBannerAd: () => ad("banner"),
        createBoxPortalAd: () => ad("box"),
        createGamePortalAd: () => ad("portal"),
        exitApplication: () => calls.push("exit"),
      },
    };
  };

  // The web banner goes through the SDK, while Vivo shows a box and Oppo a banner through `qg`.
  // `buttons` lists privacy, more games and age, in that order.
  it.each([
    {
      name: "the web page",
      flags: {} as Record<string, boolean>,
      sys: undefined,
      sdk: ["showBanner"],
      host: [] as string[],
      buttons: [false, false, false],
    },
    {
      name: "Vivo",
      flags: { isVivo: true } as Record<string, boolean>,
      sys: "VIVO_GAME",
      sdk: [],
      host: ["box.show"],
      buttons: [true, false, true],
    },
    {
      name: "Oppo",
      flags: { isOppo: true } as Record<string, boolean>,
      sys: "OPPO_GAME",
      sdk: [],
      host: ["banner.show"],
      buttons: [true, true, true],
    },
  ])(
    "on $name: its banner and box, custom slots 1 and 2, and the privacy, more-games and age buttons",
    async ({ flags, sys, sdk, host, buttons }) => {
      const fake = qg();
      // The stored consent keeps the privacy policy from opening over the home page on Vivo and
      // Oppo.
      await home({ flags, ...(sys ? { sys: { platform: sys } } : {}), globals: { qg: fake.api }, stored: { PRIVACY_POLICY: "1" } });
      const calls = g.sdk?.calls ?? [];
      const shown = calls.filter((c) => c === "showBanner" || c.startsWith("showCustomAd"));
      expect(shown).toEqual([...sdk, "showCustomAd:1", "showCustomAd:2"]);
      expect(fake.calls).toEqual(host);
      expect([g.node(`${HOME}/privateBtn`).active, g.node(`${HOME}/moreGameBtn`).active, g.node(`${HOME}/ageappropriate`).active]).toEqual(
        buttons,
      );
    },
  );

  it("Vivo without qg logs and the home page still opens", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await home({ flags: { isVivo: true }, sys: { platform: "VIVO_GAME" }, stored: { PRIVACY_POLICY: "1" } });
    expect(g.main().openNames()).toEqual(["indexPage"]);
    expect(log.mock.calls.some((c) => String(c[0]).includes("no quick-game host"))).toBe(true);
  });

  it("on Vivo a banner that a platform made before the game is showing is hidden when the home page opens", async () => {
    const fake = qg();
    const platform = new VivoPlatform();
    const lines = captureConsole();
    // The seam gives the platform its `qg` while no game is running; it is taken away again before
    // `home` starts one.
    setPageSeam({ address: () => "http://127.0.0.1:8080/chain-clear/", globals: () => ({ qg: fake.api }) });
    platform.showBannerAdvertisement();
    setPageSeam(null);
    vi.restoreAllMocks();
    expect([fake.calls, lines.log]).toEqual([["banner.show"], ["VivoPlatform.showBannerAdvertisement"]]);
    // The same platform object and the same fake go into the game, so the list runs on from the
    // banner shown before, and the hide must come ahead of the box.
    await home({
      flags: { isVivo: true },
      sys: { platform: "VIVO_GAME" },
      globals: { qg: fake.api, platform },
      stored: { PRIVACY_POLICY: "1" },
    });
    expect(fake.calls).toEqual(["banner.show", "banner.hide", "box.show"]);
  });

  it("closing the home page removes the box ad", async () => {
    const fake = qg();
    await home({ flags: { isVivo: true }, sys: { platform: "VIVO_GAME" }, globals: { qg: fake.api }, stored: { PRIVACY_POLICY: "1" } });
    g.main().closeAll();
    expect(fake.calls).toEqual(["box.show", "box.destroy"]);
  });
});

describe("a second tap on a home button within one frame", () => {
  /** Every layer open in the game, by manager. */
  const openLayers = () => {
    const out: string[] = [];
    g.engine.scene?.walk((n) => {
      const m = n.getComponent(LayerManager);
      if (m) for (const name of m.openNames()) out.push(`${n.name}/${name}`);
    });
    return out;
  };

  // Both taps come in before the frame dispatches them: the first opens the layer in front of the button,
  // and the second, meant for the button, must not press what that layer has there.
  it.each([
    { button: "Start", path: `${HOME}/$start`, layer: "Canvas/layers/gameScene", ads: 0 },
    { button: "the shop", path: `${HOME}/$top/$shop`, layer: `${HOME}/$shopLayers/shopLayer`, ads: 1 },
    { button: "add gold", path: `${HOME}/$top/goldBack/$addGoldBtn`, layer: "Canvas/addGoldLayers/addGoldLayer", ads: 0 },
    { button: "the piggy bank", path: `${HOME}/$top/$saveMoneyIcon`, layer: `${HOME}/$saveMoneyLayers/saveMoney`, ads: 1 },
  ])("on $button opens $layer once and presses nothing on it", async ({ path, layer, ads }) => {
    await home();
    const before = openLayers();
    const breaks = g.breaks.length;
    // Worked out once, before either tap, so both land on the same spot whatever opens there.
    const at = tapPoint(g.node(path));
    for (let i = 0; i < 2; i++) {
      input().inject("start", at.x, at.y);
      input().inject("end", at.x, at.y);
    }
    await g.advance(0.5);
    // The last two parts of the path are the manager's node and the layer, so
    // "Canvas/layers/gameScene" becomes "layers/gameScene". Comparing the whole list also shows
    // that no other layer opened or closed.
    expect(openLayers()).toEqual([...before, layer.split("/").slice(-2).join("/")]);
    const opened = g.node(layer);
    // A node being destroyed may still be among the children, so it is left out; a layer opened
    // twice would give two.
    expect(opened.parent?.children.filter((c) => c.name === opened.name && !c.isDestroying)).toHaveLength(1);
    // Only the interstitial that the layer's own opening asks for.
    expect(g.breaks.length - breaks).toBe(ads);
  });
});
