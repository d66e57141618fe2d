/*
 * Checks how the piggy bank fills, at start for the time away and each minute while the game runs,
 * and how it pays out through its panel. Tests control the clock and the stored values, then
 * compare the stored bank and gold with the coin events sent to the home page. The gold is stored
 * at the press and the coins follow over time, so several tests look both before and after
 * advancing.
 */
import type { EventCustom } from "@engine/index";
import { afterEach, describe, expect, it, vi } from "vitest";
import { minutesAway } from "../rules";
import { EPOCH, type HeadlessGame, startGame } from "./support/headlessGame";

let g: HeadlessGame;
afterEach(() => {
  g?.stop();
  vi.restoreAllMocks();
});

const HOME = "Canvas/layers/indexPage";
const PIG = `${HOME}/$saveMoneyLayers/saveMoney/card`;
const bank = () => Number(g.storage.getItem("Quelby:saveMoney") ?? 0);
const gold = () => Number(g.storage.getItem("Quelby:gold") ?? 0);
/**
 * A common stored state, spread first so that each test adds only the entries it varies.
 */
const returning = { "Quelby:isFirstJoin": "1", "Quelby:leve": "3" };

describe("the piggy bank's accrual", () => {
  // Only whole minutes count: 7 × 60 + 59 = 479 seconds is 7 minutes. A stamp ahead of the clock
  // would give a negative time, and one that is no number gives none at all; both add 0.
  it.each([
    { name: "7 minutes 59 seconds away add 7", stamp: String(EPOCH - (7 * 60 + 59) * 1000), adds: 7 },
    { name: "the first start (no stamp) adds 0", stamp: null, adds: 0 },
    { name: "a clock set back half an hour adds 0", stamp: String(EPOCH + 30 * 60 * 1000), adds: 0 },
    { name: "a stamp that is no number adds 0", stamp: "yesterday", adds: 0 },
  ])("at start: $name", async ({ stamp, adds }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    g = await startGame({ clock: EPOCH, stored: { ...returning, ...(stamp !== null ? { "Quelby:upTime": stamp } : {}) } });
    expect(bank()).toBe(adds);
    // A warning is required only where a stamp exists but can't be used; for a missing stamp
    // nothing is asserted either way.
    if (stamp !== null && adds === 0) expect(warn).toHaveBeenCalled();
  });

  it("a clock set back counts no minutes: the bank never goes negative", () => {
    expect(minutesAway(EPOCH, EPOCH + 60_000)).toBe(0);
    expect(minutesAway(EPOCH + 119_999, EPOCH)).toBe(1);
  });

  it("30 minutes running add 150, the time stamp following the clock every second; 298 + 5 stays 300", async () => {
    g = await startGame({ clock: EPOCH, stored: { ...returning, "Quelby:upTime": String(EPOCH) } });
    const ticks: number[] = [];
    g.engine.events.on("saveMoneyUpdate", () => ticks.push(1));
    g.engine.advance(30 * 60, 1);
    // 30 minutes at 5 a minute make 150, while the 60 update events come to two a minute.
    expect(bank()).toBe(150);
    expect(ticks).toHaveLength(60);
    expect(Number(g.storage.getItem("Quelby:upTime"))).toBe(g.engine.now());
    // Written straight to storage while the game runs. The next minute has to start from this
    // value, and 298 + 5 = 303 is held at 300.
    g.storage.setItem("Quelby:saveMoney", "298");
    g.engine.advance(60, 1);
    expect(bank()).toBe(300);
  });
});

describe("the piggy bank's payout", () => {
  async function openBank(amount: string): Promise<{ coins: { at: number; isLast: boolean }[] }> {
    g = await startGame({ stored: { ...returning, "Quelby:saveMoney": amount, "Quelby:gold": "40" } });
    const coins: { at: number; isLast: boolean }[] = [];
    const listener = { on: (e: EventCustom) => coins.push({ at: g.engine.now(), isLast: (e.detail as { isLast: boolean }).isLast }) };
    // Listens on the home page's node, where the coin events arrive, and notes the engine time of
    // each one so that the spacing can be checked.
    g.node(HOME).on("showMoney", listener.on, listener);
    await g.tap(g.node(`${HOME}/$top/$saveMoneyIcon`));
    return { coins };
  }

  // 7 in the bank sends five coins, not seven, and the last two both carry isLast; an empty bank
  // sends none.
  it.each([
    { bank: "0", pays: 0, lasts: [] as boolean[] },
    { bank: "1", pays: 1, lasts: [true] },
    { bank: "7", pays: 7, lasts: [false, false, false, true, true] },
  ])(
    "Get with $bank in the bank pays $pays, stores the gold before the coins, and sends one coin a 300 ms",
    async ({ bank: amount, pays, lasts }) => {
      const { coins } = await openBank(amount);
      expect(g.node(`${PIG}/$formalLayer`).active).toBe(amount !== "0");
      await g.tap(g.node(`${PIG}/$formalLayer/$getMoneyBtn`));
      // Read right after the press with no time advanced, which proves that the gold is stored
      // before the coins have flown.
      expect(gold()).toBe(40 + pays);
      expect(bank()).toBe(0);
      await g.advance(2);
      expect(coins.map((c) => c.isLast)).toEqual(lasts);
      // Dropping the first coin makes index i of the shortened list point at the preceding coin in
      // the full one.
      const gaps = coins.slice(1).map((c, i) => c.at - (coins[i] as { at: number }).at);
      // 300 ms apart, to within one frame.
      for (const gap of gaps) expect(Math.abs(gap - 300)).toBeLessThanOrEqual(17);
      expect(g.node(`${PIG}/$badLayer`).active).toBe(true);
    },
  );

  it("Double after a watched ad pays 14 for 7 and also sends 5 coins", async () => {
    const { coins } = await openBank("7");
    g.queueAds("watched");
    await g.tap(g.node(`${PIG}/$formalLayer/$readDobule`));
    await g.advance(2.5);
    // 40 + 2 × 7 = 54; doubling changes the amount but not the number of coins.
    expect([gold(), coins.length]).toEqual([54, 5]);
  });

  it("the home page's gold shows the stored gold once the payout's coins have landed", async () => {
    await openBank("7");
    await g.tap(g.node(`${PIG}/$formalLayer/$getMoneyBtn`));
    // The stored gold is 47 by now, yet the label keeps the old 40 until the coins have landed.
    expect(g.text(`${HOME}/$top/goldBack/$goldLabel`)).toBe("40");
    await g.advance(3);
    expect(g.text(`${HOME}/$top/goldBack/$goldLabel`)).toBe("47");
  });

  it("a second Get does nothing until a refresh finds money again", async () => {
    await openBank("7");
    await g.tap(g.node(`${PIG}/$formalLayer/$getMoneyBtn`));
    // Puts money back without telling the panel, so the next press must still pay nothing and the
    // gold stays at 47.
    g.storage.setItem("Quelby:saveMoney", "3");
    await g.tap(g.node(`${PIG}/$formalLayer/$getMoneyBtn`));
    expect(gold()).toBe(47);
    // This event makes the panel look at the bank again; it finds the 3, and the press after it
    // brings the gold to 50.
    g.engine.events.emit("saveMoneyUpdate");
    await g.tap(g.node(`${PIG}/$formalLayer/$getMoneyBtn`));
    expect(gold()).toBe(50);
  });

  it("its close button closes it through the home page", async () => {
    await openBank("2");
    await g.tap(g.node(`${PIG}/$closeBtn`));
    expect(g.home().saveMoney?.openNames()).toEqual([]);
  });
});
