/**
 * The settings and records store: reads by the stored-text rules, the best
 * score that may only rise, the web storage under "BrovikTORLIX:" and, on
 * the WeChat and Douyin hosts, the host's own storage under the bare key
 * with values of their own kind; a storage that throws never stops play.
 */
import { createEngine, MemoryStorage, sys, useStorage } from "@engine/index";
import { setPageSeam } from "@host/page";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configuration } from "../common/configuration";
import { propCountsOf, wholeNumberOf } from "../common/storedText";

const PREFIX = "BrovikTORLIX:";
let web: MemoryStorage;
let globals: Record<string, unknown>;

beforeEach(() => {
  createEngine({ headless: true });
  web = new MemoryStorage();
  useStorage(web);
  globals = {};
  // Both callbacks run when the page is asked, so a test may still add a host object to globals
  // after this setup.
  setPageSeam({ address: () => "http://127.0.0.1/number-merge/", globals: () => globals });
  // Every write is logged, so the log is silenced here; restoreAllMocks brings the real one back.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  setPageSeam(null);
  vi.restoreAllMocks();
});

/** A mini-game host's storage: values keep their kind; a missing key reads "". */
function hostStorage(): { data: Map<string, unknown>; getStorageSync(k: string): unknown; setStorageSync(k: string, v: unknown): void } {
  const data = new Map<string, unknown>();
  // The has check lets a stored false or 0 come back as itself; a fallback on falsy values would
  // lose both.
  return { data, getStorageSync: (k) => (data.has(k) ? data.get(k) : ""), setStorageSync: (k, v) => data.set(k, v) };
}

describe("reading stored texts", () => {
  // The whole text must be a number: 12abc gives 0 where parseInt would give 12. Decimals are cut
  // toward zero, so -3.5 gives -3 and not -4.
  it.each([
    ["a whole number", "42", 42],
    ["a decimal reads its whole part", "7.9", 7],
    ["a negative decimal", "-3.5", -3],
    ["digits followed by letters are no number", "12abc", 0],
    ["letters", "abc", 0],
    ["an empty text", "", 0],
    ["spaces around a number", " 5 ", 5],
  ])("getInt of %s", (_n, stored, value) => {
    web.setItem(`${PREFIX}game3_level`, stored);
    // The default passed is 1, so a result of 0 for letters shows that unreadable text does not
    // fall back to the default.
    expect(configuration.instance.getInt("game3_level", 1)).toBe(value);
    expect(wholeNumberOf(stored)).toBe(value);
  });

  // Apart from the first row, each row uses a flag whose default is the opposite of the expected
  // value, so a pass cannot come from the default alone.
  it.each([
    ["nothing stored gives the default", null, "game2_sound", true],
    ['"false" turns a flag that defaults on off', "false", "game2_sound", false],
    ['"True" turns a flag that defaults off on', "True", "game2_animation", true],
    ['"1" is on', "1", "game2_animation", true],
    ['"yes" is off', "yes", "game2_sound", false],
  ])("flags: %s", (_n, stored, key, on) => {
    if (stored !== null) web.setItem(PREFIX + key, stored);
    // The cast allows an accessor to be looked up by the key from the table.
    const c = configuration.instance as unknown as Record<string, boolean>;
    expect(c[key]).toBe(on);
  });

  it("with nothing stored every accessor gives its default", () => {
    const c = configuration.instance;
    expect([c.game1_sound, c.game1_propsList, c.game2_touch, c.game2_virtual_key, c.game2_animation, c.game2_color, c.game2_mode]).toEqual([
      true,
      "1_1_1",
      true,
      true,
      false,
      0,
      false,
    ]);
    expect([c.game2_history_score, c.game2PropsList, c.game3_sound, c.game3_shock, c.game3Level, c.game3Score, c.game3PropsList]).toEqual([
      0,
      "1_1_1",
      true,
      false,
      1,
      0,
      "1_1_1",
    ]);
  });

  // The counts held before are 1, 1, 1. A bad part loses only its own place, so 2__3 gives 2, 1,
  // 3, while a wrong number of parts rejects the whole text. Zero is a valid count.
  it.each([
    ["three counts", "1_0_1", [1, 0, 1], ""],
    ["a fourth part: nothing changes", "1_2_3_4", [1, 1, 1], "does not hold"],
    ["a missing count keeps its value", "2__3", [2, 1, 3], "kept"],
    ["a negative count keeps its value", "-1_2_2", [1, 2, 2], "kept"],
    ["a fractional count keeps its value", "1.5_2_2", [1, 2, 2], "kept"],
    ["letters keep the value", "a_b_c", [1, 1, 1], "kept"],
  ])("prop counts: %s", (_n, text, counts, note) => {
    const r = propCountsOf(text, [1, 1, 1]);
    expect(r.counts).toEqual(counts);
    if (note) expect(r.note).toContain(note);
    else expect(r.note).toBe("");
  });
});

describe("writing", () => {
  // Only a strictly higher score is written. With nothing stored the best reads as 0, so a first
  // score of 0 is not higher and the key stays absent.
  it.each([
    ["120 over 150 changes nothing", "150", 120, "150"],
    ["150 over 150 changes nothing", "150", 150, "150"],
    ["151 over 150 is stored", "150", 151, "151"],
    ["a first best of 0 is not written", null, 0, null],
    ["a first best of 10 is written", null, 10, "10"],
  ])("the falling-block best score only rises: %s", (_n, before, value, after) => {
    if (before !== null) web.setItem(`${PREFIX}game2_history_score`, before);
    configuration.instance.game2_history_score = value;
    expect(web.getItem(`${PREFIX}game2_history_score`)).toBe(after);
  });

  it('on the web a flag is stored as "false" under the prefix and the key, and the write is logged', () => {
    const log = vi.spyOn(console, "log");
    configuration.instance.game1_sound = false;
    expect(web.getItem(`${PREFIX}game1_sound`)).toBe("false");
    // The log carries the bare key and the boolean itself, unlike the prefixed key and the text
    // that were stored.
    expect(log).toHaveBeenCalledWith("setStorageSync", "game1_sound", false);
  });

  it.each([
    ["WeChat", "WECHAT_GAME", "wx"],
    ["Douyin", "BYTEDANCE_MINI_GAME", "tt"],
  ])("on %s the value goes unchanged under the bare key into the host's storage, and reads back from there", (_n, platform, name) => {
    // The table types the platform as a plain string; the cast only satisfies the compiler, and
    // the Douyin value passes through it too.
    sys().override({ platform: platform as "WECHAT_GAME" });
    const host = hostStorage();
    globals[name] = host;
    const c = configuration.instance;
    c.game1_sound = false;
    c.game3Level = 4;
    expect(host.data.get("game1_sound")).toBe(false);
    expect(host.data.get("game3_level")).toBe(4);
    // Nothing may be copied to the web storage while a host storage is in use.
    expect(web.length).toBe(0);
    // The third flag was never written, so it shows that a key missing from the host still gives
    // its default, true.
    expect([c.game1_sound, c.game3Level, c.game2_virtual_key]).toEqual([false, 4, true]);
  });

  it("a storage that throws is logged; reads give their defaults and writes are lost, without a throw", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Only reading and writing throw; the other members are there to complete the storage
    // interface.
    useStorage({
      getItem: () => {
        throw new Error("blocked");
      },
      setItem: () => {
        throw new Error("quota");
      },
      removeItem: () => {},
      clear: () => {},
      key: () => null,
      length: 0,
    });
    const c = configuration.instance;
    expect(() => {
      c.game1_sound = false;
    }).not.toThrow();
    expect(c.game3Level).toBe(1);
    // The warnings follow the order of the calls above, the write first and then the read. Only
    // the first argument of each is compared, so further arguments are free to change.
    expect(warn.mock.calls.map((a) => String(a[0]))).toEqual([
      '[configuration] cannot write "game1_sound"; it is not kept',
      '[configuration] cannot read "game3_level"; using its default',
    ]);
  });
});
