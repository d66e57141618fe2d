/*
 * Checks what start-up makes of the stored records: defaults on a first start, good values kept,
 * bad ones replaced, and a storage that throws survived. Most cases seed the storage, step the
 * game briefly so that start-up reads it, then compare the live configuration, the stored text and
 * the warnings. The last group sets the gift's time directly in the configuration and checks the
 * rounded hours against the due rule.
 */
import { type StorageBackend, useStorage } from "@engine/index";
import { afterEach, describe, expect, it, vi } from "vitest";
import { localData } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { tools } from "../common/tools";
import { giftDue } from "../rules/gift";
import { defaultShipTable } from "../tables/ships";
import { storedKey } from "../records/store";
import { type Fixture, startGame } from "./fixture";

let f: Fixture;
afterEach(() => {
  f?.finish();
  vi.restoreAllMocks();
});

describe("first start", () => {
  it.each([
    [localData.jinbiNum, "0"],
    [localData.tiliNum, "30"],
    [localData.isBgm, "1"],
    [localData.isSound, "1"],
    [localData.page, "0"],
    [localData.slectType, "1"],
    [localData.oldTime, "0"],
    [localData.maxJuli, "0"],
    [localData.playerList, null],
  ])('writes "%s" as %j (every key but the ship table)', (key, text) => {
    f = startGame();
    f.step(0.1);
    expect(f.stored(key)).toBe(text);
  });

  it("keys carry the wrapper copy's prefix, and the gift is due at once", () => {
    f = startGame();
    f.step(0.1);
    expect(storedKey("tiliNum")).toBe("Korvane:tiliNum");
    // The stored time starts at 0, so the hours passed are counted from the clock's zero and
    // exceed a day.
    expect(giftDue(tools.getTime())).toBe(true);
  });
});

describe("stored values at start-up: read, or the default", () => {
  // Differs from the default table in one unlocked ship, type 2 on the first page, so a table that
  // was read can be told from the default.
  const table = JSON.stringify(
    defaultShipTable().map((page, p) => page.map((e) => ({ ...e, isJiesuo: p === 0 && e.type === 2 ? 1 : e.isJiesuo }))),
  );
  // The columns after the key are the stored text, the value in play, the text stored afterwards
  // and whether a warning names the key. An empty text takes the default silently, while an
  // unusable one also warns.
  it.each<[string, string, string, unknown, string | null, boolean]>([
    ['a stored "0" is the number 0, not missing', localData.jinbiNum, "0", 0, "0", false],
    ["an empty text is missing: the default is taken and stored", localData.tiliNum, "", 30, "30", false],
    ["a text that is no number (NaN would block Start for ever)", localData.tiliNum, "abc", 30, "30", true],
    ["a number is taken as it stands", localData.jinbiNum, "1250", 1250, "1250", false],
    ["a music switch that is neither 0 nor 1", localData.isBgm, "7", 1, "1", true],
    ["a ship type that does not exist", localData.slectType, "9", 1, "1", true],
    ["a shop page that does not exist", localData.page, "3", 0, "0", true],
  ])("%s", (_, key, text, value, after, logged) => {
    f = startGame({ stored: { [key]: text } });
    f.step(0.1);
    expect(gameConfig()[key as "jinbiNum"]).toBe(value);
    expect(f.stored(key)).toBe(after);
    expect(f.lines.warn.some((l) => l.includes(key))).toBe(logged);
  });

  it.each<[string, string, boolean]>([
    ["a ship table that is not JSON", "[[{", false],
    ["a ship table of one page", JSON.stringify(defaultShipTable().slice(0, 1)), false],
    ["a ship table whose pages are short", JSON.stringify(defaultShipTable().map((p) => p.slice(0, 2))), false],
    [
      "a ship table with a price that is no number",
      JSON.stringify(defaultShipTable().map((p) => p.map((e) => ({ ...e, price: "free" })))),
      false,
    ],
    ["a ship table in its own shape", table, true],
  ])("%s: taken %s", (_, text, taken) => {
    f = startGame({ stored: { [localData.playerList]: text } });
    f.step(0.1);
    expect(gameConfig().playerList).toEqual(taken ? JSON.parse(table) : defaultShipTable());
    // Unlike the single values above, a rejected table is replaced only in play; its stored text
    // stays as it was.
    expect(f.stored(localData.playerList)).toBe(text);
    expect(f.lines.warn.some((l) => l.includes("playerList"))).toBe(!taken);
  });

  it("a storage that throws is logged and play goes on to the home screen", () => {
    f = startGame();
    const broken: StorageBackend = {
      getItem: () => {
        throw new Error("storage gone");
      },
      setItem: () => {
        throw new Error("storage gone");
      },
      removeItem: () => {},
      clear: () => {},
      key: () => null,
      get length() {
        return 0;
      },
    };
    // Swapped in before the first step, so that start-up's own reads and writes meet the throwing
    // storage.
    useStorage(broken);
    // Six seconds leave ample room for the loading bar's three.
    expect(f.stepUntil(() => f.scene() === "home", 6)).toBe(true);
    expect(gameConfig().tiliNum).toBe(30);
    expect(f.lines.warn.some((l) => l.includes("failed"))).toBe(true);
  });
});

describe("the daily gift's clock", () => {
  // Hours are rounded to two decimals before the comparison with 24. Ten seconds short is 23.997,
  // which becomes 24 and is due; a minute short is 23.983, which becomes 23.98 and is not.
  it.each<[string, number, number, boolean]>([
    ["23 h 59 min 50 s ago rounds to 24: due", 24 * 3600_000 - 10_000, 24, true],
    ["23 h 59 min ago is 23.98: not due", 24 * 3600_000 - 60_000, 23.98, false],
    ["a day and an hour ago", 25 * 3600_000, 25, true],
    ["just now", 0, 0, false],
  ])("%s", (_, ago, hours, due) => {
    f = startGame();
    // Counted back from the engine's clock, the one the game measures with, and no frame is
    // stepped before the check, so the difference is exact.
    gameConfig().oldTime = f.engine.now() - ago;
    expect(tools.getTime()).toBe(hours);
    expect(giftDue(tools.getTime())).toBe(due);
  });
});
