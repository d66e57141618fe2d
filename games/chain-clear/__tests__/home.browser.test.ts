/**
 * Quelby's home page in Chromium for a returning player (the storage seeded
 * before the page loads), with real pointer events; the local ad, SDK and
 * quick-game stand-ins answer as each test chooses.
 */
import { describe, expect, it } from "vitest";
import { active, comp, errors, openGame, page, stepTime, storage, tap, text } from "../../../tests/harness";

const HOME = "Canvas/layers/indexPage";
/**
 * The sums in the tests start from these 300 gold: 300 − 150 + 50 = 200 in the shop test, and 300
 * + 7 = 307 for the piggy bank.
 */
const returning = { "Quelby:isFirstJoin": "1", "Quelby:leve": "12", "Quelby:gold": "300" };

/**
 * `local` is laid over the returning player's records key by key, but `overrides` replaces whole
 * top-level entries: a test that passes `standins` loses the "no-fill" default, while the seed of
 * 7 stays.
 */
async function open(local: Record<string, string> = {}, overrides: Record<string, unknown> = {}): Promise<void> {
  await openGame("chain-clear", {
    localStorage: { ...returning, ...local },
    overrides: { settings: { seed: 7 }, standins: { ads: { outcome: "no-fill", adSeconds: 0.5 } }, ...overrides },
  });
  // The loose comparison covers both an engine that is not there yet (undefined) and a node not
  // found (null).
  await page().waitForFunction((p) => window.__engine?.find(p) != null, HOME);
}

const slots = () => page().evaluate(() => window.__standins?.sdk?.visibleSlots() ?? null);
const gold = async () => Number(await storage.get("Quelby:gold"));

describe("Quelby's home page in Chromium", () => {
  it("a returning player sees the path at the stored level with slots 1 and 2; Start opens that level and hides them", async () => {
    // Custom slots fill unless the next ad outcome is "no-fill".
    await open({}, { standins: { ads: { outcome: "dismissed", adSeconds: 0.5 } } });
    await stepTime(2);
    expect(await text(`${HOME}/$top/goldBack/$goldLabel`)).toBe("300");
    // Status 2 belongs to the player's own level, as the visible `current` marker confirms.
    expect(await comp(`${HOME}/sc/view/$content/$leveLayer/level-12`, "leveItem", "status")).toBe(2);
    expect(await active(`${HOME}/sc/view/$content/$leveLayer/level-12/current`)).toBe(true);
    await expect.poll(slots, { timeout: 10_000 }).toEqual([1, 2]);
    await tap(`${HOME}/$start`);
    await stepTime(0.2);
    expect(await comp("Canvas/layers/gameScene", "gameScene", "level")).toBe(12);
    expect(await slots()).toEqual([]);
    expect(await errors()).toEqual([]);
  });

  it("the shop buys a prop for 150 gold, and add gold after a watched ad adds 50", async () => {
    await open();
    await stepTime(1.6);
    await tap(`${HOME}/$top/$shop`);
    await stepTime(0.1);
    await tap(`${HOME}/$shopLayers/shopLayer/card/$propContent/row-2/$buyBtn`);
    expect([await gold(), await storage.get("Quelby:boom")]).toEqual([150, "2"]);
    await tap(`${HOME}/$shopLayers/shopLayer/card/$closeBtn`);
    await stepTime(0.1);
    await tap(`${HOME}/$top/goldBack/$addGoldBtn`);
    await stepTime(0.1);
    // `open` set the ads to "no-fill", so the next one must be made a watched ad before the tap,
    // or no gold would be paid.
    await page().evaluate(() => window.__standins?.ads.next("watched"));
    await tap("Canvas/addGoldLayers/addGoldLayer/card/$getGoldBtn");
    await expect.poll(gold, { timeout: 15_000 }).toBe(200);
    await stepTime(0.1);
    expect(await text(`${HOME}/$top/goldBack/$goldLabel`)).toBe("200");
  });

  it("the piggy bank pays its seeded amount; its coins land and the gold label then shows the stored gold", async () => {
    await open({ "Quelby:saveMoney": "7" });
    await stepTime(1.6);
    await tap(`${HOME}/$top/$saveMoneyIcon`);
    await stepTime(0.2);
    await tap(`${HOME}/$saveMoneyLayers/saveMoney/card/$formalLayer/$getMoneyBtn`);
    expect(await gold()).toBe(307);
    expect(await storage.get("Quelby:saveMoney")).toBeNull();
    // The gold is stored at once, but the label keeps the old 300 until the coins have landed,
    // within the three seconds stepped next.
    expect(await text(`${HOME}/$top/goldBack/$goldLabel`)).toBe("300");
    await stepTime(3);
    expect(await text(`${HOME}/$top/goldBack/$goldLabel`)).toBe("307");
  });

  it("a time stamp stored in the future adds nothing to the piggy bank", async () => {
    // A day ahead, so the time passed since the stamp is negative however long the page takes to
    // load.
    const future = String(Date.now() + 24 * 3600 * 1000);
    await open({ "Quelby:saveMoney": "12", "Quelby:upTime": future });
    await stepTime(0.5);
    expect(await storage.get("Quelby:saveMoney")).toBe("12");
  });

  it("on the Vivo host the policy opens over the first screen; Disagree asks the host to exit; after Agree a reload does not ask", async () => {
    const vivo = { sys: { platform: "VIVO_GAME" } };
    await open({}, vivo);
    await stepTime(0.2);
    expect(await active("Canvas/layers/PrivacyPolicyLayer")).toBe(true);
    await tap("Canvas/layers/PrivacyPolicyLayer/$disagreeBtn");
    const calls = (await page().evaluate(() => window.__standins?.calls() ?? [])) as { method?: string; name?: string }[];
    expect(JSON.stringify(calls)).toContain("exitApplication");
    expect(await storage.get("PRIVACY_POLICY")).toBeNull();
    await tap("Canvas/layers/PrivacyPolicyLayer/$agreeBtn");
    expect(await storage.get("PRIVACY_POLICY")).toBe("1");
    // Storage survives the reload, so the game starts afresh and reads the consent that Agree
    // wrote.
    await page().reload();
    await page().waitForFunction((p) => window.__engine?.find(p) != null, HOME);
    await stepTime(0.2);
    expect(await page().evaluate(() => window.__engine?.find("Canvas/layers/PrivacyPolicyLayer") ?? null)).toBeNull();
    expect(await active(`${HOME}/privateBtn`)).toBe(true);
  });
});
