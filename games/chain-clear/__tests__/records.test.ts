/*
 * Checks how the records store turns text in storage into game values and back, including missing,
 * malformed and out-of-range text and a storage that fails. Before each test a new headless engine
 * and an empty memory storage are put in place, and localStore works on whichever storage was
 * handed to useStorage. Tests write raw text under the "Quelby:" keys and read through the
 * getters, or call a setter and look at the raw text. The shared `updates` counter follows
 * saveMoneyUpdate, the event sent when the piggy bank changes or is emptied.
 */
import { MemoryStorage, createEngine, getEngine, useStorage } from "@engine/index";
import type { TestClock } from "@engine/schedule";
import { adWrapperFor } from "@host/portal-ad";
import { captureConsole } from "@host/testing/consoleLines";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PAGE_FUNCTIONS, PRIVACY_KEY, STORE_PREFIX, exposeStoreFunctions, localStore } from "../records/localStore";

let store: MemoryStorage;
let updates: number;
const count = () => updates++;

// The engine must exist before the listener is added, since getEngine() returns the one just made.
// A new engine per test also keeps old listeners from counting twice.
beforeEach(() => {
  createEngine({ headless: true });
  store = new MemoryStorage();
  useStorage(store);
  updates = 0;
  getEngine().events.on("saveMoneyUpdate", count);
});
// Console spies would otherwise stay in place and swallow the warnings of later tests.
afterEach(() => vi.restoreAllMocks());

describe("the records store", () => {
  // The tests below spell the prefix out as "Quelby:", and the wrapper must agree, or the two
  // would use different keys for the same record.
  it("keeps the portal wrapper's prefix as its own", () => {
    expect(STORE_PREFIX).toBe(adWrapperFor("chain-clear").QZKEY);
  });

  it("a fresh storage reads level 0, gold 0, no props, an empty piggy bank, a first join and sound on", () => {
    expect([
      localStore.getLeve(),
      localStore.getGold(),
      localStore.getBoomNum(),
      localStore.getCrossNum(),
      localStore.getRandomNum(),
      localStore.getSaveMoney(),
      localStore.isFirstJoin(),
      localStore.getLocalSetting(0),
      localStore.getTodaySgin(),
      localStore.getPrivacyPolicy(),
    ]).toEqual([0, 0, 0, 0, 0, 0, true, true, true, 0]);
  });

  // The property names double as the key endings in storage, so one name in a row picks both the
  // raw entry and its getter.
  const getters = {
    leve: () => localStore.getLeve(),
    gold: () => localStore.getGold(),
    boom: () => localStore.getBoomNum(),
    cross: () => localStore.getCrossNum(),
    random: () => localStore.getRandomNum(),
    saveMoney: () => localStore.getSaveMoney(),
  } as const;
  // The level is capped when it is read, giving 124 for 130, while the piggy bank is not: 350
  // reads as 350. Text that is no number falls back to 0, but a negative number is kept.
  const rows: { name: string; key: keyof typeof getters; stored: string; reads: number }[] = [
    { name: "a stored level above the cap reads as 124, the text stays", key: "leve", stored: "130", reads: 124 },
    { name: "a stored level at 125 reads as 124", key: "leve", stored: "125", reads: 124 },
    { name: "a stored level of 124 reads as itself", key: "leve", stored: "124", reads: 124 },
    { name: "an empty gold value reads as 0", key: "gold", stored: "", reads: 0 },
    { name: "a gold value that is no number reads as 0", key: "gold", stored: "lots", reads: 0 },
    { name: "a negative gold value is kept", key: "gold", stored: "-20", reads: -20 },
    { name: "a bomb count that is no number reads as 0", key: "boom", stored: "NaN", reads: 0 },
    { name: "a rocket count with spaces reads as its number", key: "cross", stored: " 3 ", reads: 3 },
    { name: "a conversion count of text reads as 0", key: "random", stored: "{}", reads: 0 },
    { name: "a piggy bank above the cap stays until the next addition", key: "saveMoney", stored: "350", reads: 350 },
    { name: "a piggy bank that is no number reads as 0", key: "saveMoney", stored: "full", reads: 0 },
  ];
  it.each(rows)("$name", ({ key, stored, reads }) => {
    const lines = captureConsole();
    store.setItem(`Quelby:${key}`, stored);
    expect(getters[key]()).toBe(reads);
    // Reading never repairs the entry: "130" is still stored after the getter has returned 124.
    expect(store.getItem(`Quelby:${key}`)).toBe(stored);
    // A text that is no number is logged as such; a number, or an empty text, is not.
    const noNumber = stored.trim() !== "" && !Number.isFinite(Number(stored));
    expect(lines.warn.some((l) => l.includes(`"Quelby:${key}" holds`))).toBe(noNumber);
    vi.restoreAllMocks();
  });

  it("storing 125 and reading gives 124", () => {
    localStore.setLeve(125);
    // The setter writes the number as given; the cap belongs to the getter.
    expect(store.getItem("Quelby:leve")).toBe("125");
    expect(localStore.getLeve()).toBe(124);
  });

  it("a value that is no number is logged", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    store.setItem("Quelby:gold", "abc");
    expect(localStore.getGold()).toBe(0);
    expect(warn.mock.calls.some((c) => String(c[0]).includes("Quelby:gold"))).toBe(true);
  });

  // The sum is cut at 300 from above only: 298 + 5 = 303 is stored as "300", while 3 - 5 is stored
  // as "-2". A null start leaves the key absent, which counts as 0.
  it.each([
    { name: "298 plus 5 is stored as 300", start: "298", add: 5, stored: "300" },
    { name: "300 plus 5 stays 300", start: "300", add: 5, stored: "300" },
    { name: "0 plus 7 is 7", start: null, add: 7, stored: "7" },
    { name: "a negative addition lowers it, below 0 too", start: "3", add: -5, stored: "-2" },
  ])("the piggy bank: $name, with one saveMoneyUpdate", ({ start, add, stored }) => {
    if (start !== null) store.setItem("Quelby:saveMoney", start);
    localStore.addSaveMoney(add);
    expect(store.getItem("Quelby:saveMoney")).toBe(stored);
    // The event is sent once even when the stored amount does not change, as with 300 plus 5.
    expect(updates).toBe(1);
  });

  it("emptying the piggy bank removes its key and emits one saveMoneyUpdate", () => {
    store.setItem("Quelby:saveMoney", "40");
    localStore.cleanSaveMoney();
    expect(store.getItem("Quelby:saveMoney")).toBeNull();
    expect(localStore.getSaveMoney()).toBe(0);
    expect(updates).toBe(1);
  });

  // The key works in reverse: its presence turns the setting off, whatever text it holds. So the
  // method named "set" switches sound on by removing the key, and "remove" switches it off by
  // storing "1".
  it("setting 0 present means sound off; setLocalSetting removes the key, removeLocalSetting stores 1", () => {
    store.setItem("Quelby:LocalSetting_0", "anything");
    expect(localStore.getLocalSetting(0)).toBe(false);
    localStore.setLocalSetting(0);
    expect(store.getItem("Quelby:LocalSetting_0")).toBeNull();
    expect(localStore.getLocalSetting(0)).toBe(true);
    localStore.removeLocalSetting(0);
    expect(store.getItem("Quelby:LocalSetting_0")).toBe("1");
  });

  // Months count from 0 in a JavaScript Date, so 11 is December and 2 is March.
  it.each([
    { name: "tomorrow on 31 December is 1 January of the next year", at: [2026, 11, 31], which: "tomorrow", date: "2027-01-01" },
    { name: "today on 9 March has leading zeros", at: [2027, 2, 9], which: undefined, date: "2027-03-09" },
    { name: "any other argument means today", at: [2027, 2, 9], which: "yesterday", date: "2027-03-09" },
  ])("getDateTime: $name", ({ at, which, date }) => {
    // Noon in local time keeps the date well away from midnight, so the expected day does not
    // depend on the machine's time zone.
    (getEngine().clock as TestClock).set(new Date(at[0] as number, at[1] as number, at[2] as number, 12).getTime());
    expect(localStore.getDateTime(which)).toBe(date);
  });

  it("the day's card mark goes under the dated key and unSginData removes today's; getTodaySgin stays true", () => {
    // The key contains the clock's date, so the clock is fixed before the mark is written.
    (getEngine().clock as TestClock).set(new Date(2027, 2, 9, 12).getTime());
    localStore.sginData();
    expect(store.getItem("Quelby:2027-03-09Sgin")).toBe("1");
    localStore.unSginData();
    expect(store.getItem("Quelby:2027-03-09Sgin")).toBeNull();
    expect(localStore.getTodaySgin()).toBe(true);
  });

  it("the time stamp defaults to now; first join is marked once; the privacy flag has no prefix", () => {
    // Nothing is stored yet and no time is stepped between the two calls, so both give the same
    // moment.
    expect(localStore.getUpTime()).toBe(getEngine().now());
    localStore.FirstJoin();
    expect(localStore.isFirstJoin()).toBe(false);
    localStore.setPrivacyPolicy();
    expect(store.getItem(PRIVACY_KEY)).toBe("1");
    expect(localStore.getPrivacyPolicy()).toBe(1);
  });

  it("a storage that throws logs and gives defaults; a failing write is logged, never thrown", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The gold is stored before the failures are switched on, so reading 0 shows the default and
    // not a missing entry.
    store.setItem("Quelby:gold", "55");
    store.failReads = true;
    store.failWrites = true;
    expect(localStore.getGold()).toBe(0);
    expect(localStore.getLeve()).toBe(0);
    expect(localStore.isFirstJoin()).toBe(true);
    expect(() => localStore.setGold(10)).not.toThrow();
    // An addition needs both a read and a write, so this call meets both failures.
    expect(() => localStore.addSaveMoney(5)).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });

  it("the fifteen page-wide functions are the store's own operations", () => {
    const globals: Record<string, unknown> = {};
    exposeStoreFunctions(globals);
    expect(Object.keys(globals)).toHaveLength(15);
    // The page must get the same function objects, not wrappers around them.
    for (const name of PAGE_FUNCTIONS) expect(globals[name]).toBe(localStore[name]);
    // Called on `globals` and not on localStore, so the pair has to work without the store as its
    // `this`.
    (globals.setGold as (n: number) => void)(42);
    expect((globals.getGold as () => number)()).toBe(42);
  });
});
