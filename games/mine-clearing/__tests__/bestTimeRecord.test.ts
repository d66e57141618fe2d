/*
 * Checks how best times are loaded, compared and written back, with a real `DataManager` and
 * `SaveManager` over an in-memory storage. Each test seeds the storage with a record text or
 * leaves it empty, runs the start-up steps through `started`, then looks at the returned flag, the
 * map in memory, the stored JSON and the log lines. The first group covers normal records; the
 * second covers damaged text and a storage that fails. The `logs` list is shared by the tests and
 * emptied before each one.
 */
import { MemoryStorage } from "@engine/index";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameDifficultyType } from "../common/LocalCommon";
import { LogTool } from "../common/LogTool";
import { DataManager } from "../game/DataManager";
import { SaveManager } from "../records/SaveManager";
import { MaxTime } from "../rules/bestTimes";

const KEY = "Pellick:BestTimeRecord";
const M = MaxTime;

let logs: string[] = [];
beforeEach(() => {
  logs = [];
  // Plain and warning lines go into the same list, so the tests check that something was logged
  // but not at which level.
  LogTool.useSink({ log: (l) => logs.push(l), warn: (l) => logs.push(l) });
});
afterEach(() => LogTool.useSink(null));

/** A record manager over `storage`, through the start-up steps (init, start, ready). */
function started(storage: MemoryStorage): DataManager {
  const save = new SaveManager(() => storage, KEY);
  const data = new DataManager(save);
  // Both managers finish one phase before either begins the next, and within a phase the save
  // manager goes first because the data manager is built on it.
  for (const m of [save, data]) m.init();
  for (const m of [save, data]) m.start();
  for (const m of [save, data]) m.ready();
  return data;
}

/**
 * Entries as a list, because comparing two maps with `toEqual` ignores order. The list also tells
 * the number key 0 from a text key "0".
 */
const held = (d: DataManager) => [...d.TimeMap.entries()];

describe("the stored best-time record", () => {
  it("holds six keys in order, 0, 1, 2 and the names, each starting as no record", () => {
    const d = started(new MemoryStorage());
    expect(held(d)).toEqual([
      [0, M],
      [1, M],
      [2, M],
      ["Easy", M],
      ["Noraml", M],
      ["Hard", M],
    ]);
    expect(logs.filter((l) => l.endsWith("111111 999999999"))).toHaveLength(6);
    expect(logs).toContain("[Pellick] 使用原生存储 MobileSave ");
  });

  it("a first win is a record, stored at once as the whole object with the name keys at 999999999", () => {
    const storage = new MemoryStorage();
    const d = started(storage);
    expect(d.setTime(GameDifficultyType.Noraml, 42)).toBe(true);
    // The exact match proves a single write per record. Reads do not appear in this log: the
    // equal-time test below loads a stored 30 and still finds it empty.
    expect(storage.log).toEqual([
      { op: "set", key: KEY, value: '{"0":999999999,"1":42,"2":999999999,"Easy":999999999,"Noraml":999999999,"Hard":999999999}' },
    ]);
  });

  it.each([GameDifficultyType.Easy, GameDifficultyType.Noraml, GameDifficultyType.Hard])(
    "the first win on difficulty %i is always a new record under its number key",
    (difficulty) => {
      const storage = new MemoryStorage();
      expect(started(storage).setTime(difficulty, 5)).toBe(true);
      expect(JSON.parse(storage.getItem(KEY) ?? "{}")[String(difficulty)]).toBe(5);
    },
  );

  // A record must be strictly faster: against a stored 30, both 30 and 31 are turned down. The
  // stored text holds just one key, which is enough to load.
  it.each([
    ["an equal time", 30],
    ["a slower time", 31],
  ])("%s is no record and writes nothing", (_name, seconds) => {
    const storage = new MemoryStorage({ [KEY]: '{"0":30}' });
    const d = started(storage);
    expect(d.setTime(0, seconds)).toBe(false);
    expect(d.getTime(0)).toBe(30);
    expect(storage.log).toEqual([]);
  });

  // A plain less-than test would accept -1, since it is below 999999999. NaN and Infinity would
  // lose that comparison anyway, so for them the log line is what shows the check ran.
  it.each([
    ["a negative time", -1],
    ["not a number", Number.NaN],
    ["an endless time", Number.POSITIVE_INFINITY],
  ])("%s offered as a best time is refused and logged, never stored", (_name, seconds) => {
    const storage = new MemoryStorage();
    expect(started(storage).setTime(0, seconds)).toBe(false);
    expect(storage.log).toEqual([]);
    expect(logs.some((l) => l.includes("a best time must be seconds of play"))).toBe(true);
  });

  it("a time for a key the manager does not hold is no record", () => {
    expect(started(new MemoryStorage()).setTime(7, 1)).toBe(false);
  });

  // Beating 50 with 40 changes key 0 alone. "Easy" keeps its 12 although no number key holds that
  // value, and keys 1 and 2, absent from the stored text, are written as no record.
  it("the name keys travel as stored: read, kept and written back unchanged", () => {
    const storage = new MemoryStorage({ [KEY]: '{"0":50,"Easy":12,"Noraml":999999999}' });
    const d = started(storage);
    d.setTime(0, 40);
    expect(JSON.parse(storage.getItem(KEY) ?? "")).toEqual({ 0: 40, 1: M, 2: M, Easy: 12, Noraml: M, Hard: M });
  });

  // No time is set here, so the write comes from `close()` itself, and it fills in the five keys
  // the stored text lacked.
  it("closing saves the whole record", () => {
    const storage = new MemoryStorage({ [KEY]: '{"2":77}' });
    started(storage).close();
    expect(JSON.parse(storage.getItem(KEY) ?? "")).toEqual({ 0: M, 1: M, 2: 77, Easy: M, Noraml: M, Hard: M });
  });
});

describe("a bad stored record gives sane times, a log line and no crash", () => {
  // Each row gives a title, the stored text, the times that must survive and a piece of the
  // expected log line. Text that is not a JSON object loses everything, but a bad value costs only
  // its own key: '{"0":"12","1":20}' still keeps 20 under key 1. `1e999` is valid JSON that parses
  // to Infinity.
  it.each<[string, string, Record<string, number>, string]>([
    ["text that is not JSON", "{not json", {}, "not JSON"],
    ["a JSON list", "[1,2]", {}, "not a JSON object (a list)"],
    ["JSON null", "null", {}, "not a JSON object (null)"],
    ["a JSON text", '"12"', {}, "not a JSON object (string)"],
    ["a time stored as text", '{"0":"12","1":20}', { 1: 20 }, 'stored best time "0" is not a time ("12")'],
    ["a negative time", '{"0":-5}', {}, 'stored best time "0" is not a time (-5)'],
    ["a time too large to be finite", '{"2":1e999}', {}, 'stored best time "2" is not a time (Infinity)'],
    ["a bad name key", '{"0":30,"Hard":{"x":1}}', { 0: 30 }, 'stored best time "Hard" is not a time ({"x":1})'],
  ])("%s", (_name, text, kept, logged) => {
    const storage = new MemoryStorage({ [KEY]: text });
    const d = started(storage);
    const expected = new Map<number | string, number>([
      [0, M],
      [1, M],
      [2, M],
      ["Easy", M],
      ["Noraml", M],
      ["Hard", M],
    ]);
    // `Object.entries` returns the keys as text while the map uses numbers, hence `Number(k)`. A
    // name key in `kept` would turn into NaN, so that column can list number keys only.
    for (const [k, v] of Object.entries(kept)) expected.set(Number(k), v);
    expect(new Map(d.TimeMap)).toEqual(expected);
    expect(logs.some((l) => l.includes(logged))).toBe(true);
    // The next record rewrites the whole object, name keys included.
    d.setTime(GameDifficultyType.Hard, 3);
    // JavaScript lists whole-number keys first in ascending order, so only the order of the three
    // names depends on how the object was built.
    expect(Object.keys(JSON.parse(storage.getItem(KEY) ?? "{}"))).toEqual(["0", "1", "2", "Easy", "Noraml", "Hard"]);
  });

  it("a storage that cannot be read starts with no records", () => {
    const storage = new MemoryStorage({ [KEY]: '{"0":30}' });
    storage.failReads = true;
    const d = started(storage);
    expect(d.getTime(0)).toBe(M);
    expect(logs.some((l) => l.includes('reading "Pellick:BestTimeRecord" failed'))).toBe(true);
  });

  // The returned flag tells whether the time is a record, not whether it was saved. Offering 25
  // again gives false, which proves that the first 25 was kept in memory. Writes are made to fail
  // only after start-up.
  it("a storage that refuses the write keeps the new best in memory and still reports it", () => {
    const storage = new MemoryStorage();
    const d = started(storage);
    storage.failWrites = true;
    expect(d.setTime(0, 25)).toBe(true);
    expect(d.getTime(0)).toBe(25);
    expect(d.setTime(0, 25)).toBe(false);
    expect(logs.some((l) => l.includes('writing "Pellick:BestTimeRecord" failed'))).toBe(true);
  });
});
