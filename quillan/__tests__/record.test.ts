/*
 * Checks how game records are saved, read back and merged, and what happens when stored data or
 * the storage itself fails. A stage installs a memory storage, optionally with texts already in
 * it; Model.loadData then merges the stored record into the one in memory, and Model.save writes
 * it out again. Two record classes stand for the two variants, which differ in key prefix, default
 * volumes and whether a save time is written. A new stage on the same texts plays the part of the
 * next start.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../audio/AudioMgr";
import type { QuillanSetup } from "../config/variant";
import { Model } from "../record/Model";
import { ModelBase, saveFields } from "../record/ModelBase";
import { type Stage, stage, useLogCapture } from "./fixture";

const logs = useLogCapture();

/** The tile game's record, as its constants define it. */
class TileRecord extends ModelBase {
  level = 1;
  levelstar: Record<string, number> = {};
  money = 0;
  itemShuffle = 2;
  itemUndo = 2;
  itemHint = 2;
  showHelp = 1;
  /**
   * Left out of saveFields below, so it is never stored; setData sets it from the level instead.
   */
  selectedLevel = 1;
  override setDefault(): void {
    this.selectedLevel = this.level;
  }
  override setData(obj: unknown): void {
    // The merge has to come first: copying the level before it would take the old value rather
    // than the stored one.
    super.setData(obj);
    this.selectedLevel = this.level;
  }
}
// The order of these names is the order of the members in the stored text.
saveFields(TileRecord, "level", "levelstar", "money", "itemShuffle", "itemUndo", "itemHint", "showHelp");

/** A record with a list, a flag and a table, as the ball game's has. */
class BallRecord extends ModelBase {
  level = 1;
  unlocked: number[] = [1];
  sound = true;
  stars: Record<string, number> = { "2": 1 };
  tube = 1;
  notes: string | null = "kept";
}
saveFields(BallRecord, "level", "unlocked", "sound", "stars", "tube", "notes");

const TILE: QuillanSetup = { variant: "tile-matching", storagePrefix: "OSTREL:", record: TileRecord };
const BALL: QuillanSetup = { variant: "ball-sorting", record: BallRecord };

let s: Stage;

function tile(): TileRecord {
  return Model.record(TileRecord) as TileRecord;
}

function ball(): BallRecord {
  return Model.record(BallRecord) as BallRecord;
}

describe("the stored text", () => {
  beforeEach(() => {
    s = stage({ setup: TILE });
  });

  it("is compact JSON under the prefix and record key, members in marking order whatever order they changed in", () => {
    Model.loadData();
    Model.save();
    expect(s.storage.getItem("OSTREL:quillan-doll")).toBe(
      '{"game":{"level":1,"levelstar":{},"money":0,"itemShuffle":2,"itemUndo":2,"itemHint":2,"showHelp":1}}',
    );
    // Changed in the reverse of the marking order, with the table altered in place, to show that
    // neither affects the order in the text.
    const r = tile();
    r.showHelp = 0;
    r.levelstar["1"] = 3;
    r.level = 2;
    Model.save();
    expect(s.storage.getItem("OSTREL:quillan-doll")).toBe(
      '{"game":{"level":2,"levelstar":{"1":3},"money":0,"itemShuffle":2,"itemUndo":2,"itemHint":2,"showHelp":0}}',
    );
  });

  it("is read back by the next start, and fields that are not saved live only in memory", () => {
    Model.loadData();
    tile().level = 5;
    tile().selectedLevel = 3;
    Model.save();
    const text = s.storage.getItem("OSTREL:quillan-doll") as string;
    expect(text).not.toContain("selectedLevel");
    // Only the text is carried over to the new stage. The stored level 5 also becomes the selected
    // level, and the 3 chosen before is gone.
    s = stage({ setup: TILE, stored: { "OSTREL:quillan-doll": text } });
    Model.loadData();
    expect([tile().level, tile().selectedLevel]).toEqual([5, 5]);
  });

  it("the tile variant stores the save time in milliseconds just before each record", () => {
    Model.loadData();
    s.engine.advance(1.5);
    Model.save();
    // The second test of the operation only narrows the type so that the key can be read. The last
    // two writes are compared because loadData writes the default volumes earlier.
    const writes = s.storage.log.filter((w) => w.op === "set").map((w) => (w.op === "set" ? w.key : ""));
    expect(writes.slice(-2)).toEqual(["OSTREL:savedatatime", "OSTREL:quillan-doll"]);
    // The test clock stands still between the save and this check, so the two times are equal.
    expect(s.storage.getItem("OSTREL:savedatatime")).toBe(String(s.engine.now()));
  });

  it("the ball variant stores no save time, under its wrapper's prefix", () => {
    s = stage({ setup: BALL });
    Model.loadData();
    Model.save();
    expect(s.storage.getItem("Vennix:quillan-doll")).not.toBeNull();
    expect(s.storage.log.some((w) => w.op === "set" && w.key.endsWith("savedatatime"))).toBe(false);
  });
});

describe("first start", () => {
  it.each([
    { setup: BALL, prefix: "Vennix:", volume: "1", value: 1 },
    { setup: TILE, prefix: "OSTREL:", volume: "0.3", value: 0.3 },
  ])(
    "stores the default volume $volume for both volumes at once and no record until the first save",
    ({ setup, prefix, volume, value }) => {
      s = stage({ setup });
      Model.loadData();
      expect(s.storage.getItem(`${prefix}bgmVolume`)).toBe(volume);
      expect(s.storage.getItem(`${prefix}sfxVolume`)).toBe(volume);
      expect(s.storage.getItem(`${prefix}quillan-doll`)).toBeNull();
      expect([AudioMgr.Instance().bgmVolume, AudioMgr.Instance().sfxVolume]).toEqual([value, value]);
      Model.save();
      expect(s.storage.getItem(`${prefix}quillan-doll`)).not.toBeNull();
    },
  );
});

describe("merging a stored record", () => {
  // Builds a new stage for each call, since the stored text has to be in place before loadData
  // reads it.
  function load(game: unknown): BallRecord {
    s = stage({ setup: BALL, stored: { "Vennix:quillan-doll": JSON.stringify({ game }) } });
    Model.loadData();
    return ball();
  }

  it("a stored table is merged member by member into the one in memory", () => {
    expect(load({ stars: { "1": 3 } }).stars).toEqual({ "1": 3, "2": 1 });
  });

  // Only null and missing members keep the value in memory. False and 0 count as real values, and
  // the type in memory is not enforced: tube goes from 1 to a table.
  it.each([
    { what: "a stored list replaces the list whole", game: { unlocked: [3, 4] }, field: "unlocked", value: [3, 4] },
    { what: "a stored false replaces the flag", game: { sound: false }, field: "sound", value: false },
    { what: "a stored 0 replaces the number", game: { tube: 0 }, field: "tube", value: 0 },
    { what: "a stored null keeps the value in memory", game: { notes: null }, field: "notes", value: "kept" },
    { what: "a missing member keeps the value in memory", game: {}, field: "tube", value: 1 },
    { what: "a table stored over a number makes a table", game: { tube: { a: 1 } }, field: "tube", value: { a: 1 } },
  ])("$what", ({ game, field, value }) => {
    expect(load(game)[field as keyof BallRecord]).toEqual(value);
  });

  it('a record without its member "game" leaves every field as constructed', () => {
    s = stage({ setup: BALL, stored: { "Vennix:quillan-doll": '{"other":1}' } });
    Model.loadData();
    expect(ball().getData()).toEqual(new BallRecord().getData());
  });

  it('never copies a member named "__proto__": the table keeps its own prototype and nothing reaches other objects', () => {
    // Written as text because __proto__ in an object literal sets the prototype and would not be
    // serialised, while JSON.parse makes it an ordinary member. A merge that followed it would
    // write into Object.prototype, and then even a new {} would show the member. The neighbour "3"
    // must still be merged.
    const stored = '{"game":{"stars":{"__proto__":{"polluted":true},"3":2}}}';
    s = stage({ setup: BALL, stored: { "Vennix:quillan-doll": stored } });
    Model.loadData();
    const stars = ball().stars;
    expect(Object.getPrototypeOf(stars)).toBe(Object.prototype);
    expect((stars as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(stars["3"]).toBe(2);
    expect(logs.has('skipped the member "__proto__"')).toBe(true);
  });
});

describe("bad stored data and failing storage never reach the game", () => {
  // The first text fails to parse; the other three are valid JSON but not a record object, and are
  // handled the same way.
  it.each(["{not json", "42", "null", '["game"]'])(
    "an unreadable record %j leaves the defaults in force and stays stored until the next save",
    (text) => {
      s = stage({ setup: TILE, stored: { "OSTREL:quillan-doll": text } });
      Model.loadData();
      expect(logs.has("Parse local data failed:")).toBe(true);
      expect(tile().getData()).toEqual(new TileRecord().getData());
      expect(s.storage.getItem("OSTREL:quillan-doll")).toBe(text);
      Model.save();
      expect(s.storage.getItem("OSTREL:quillan-doll")).toContain('"level":1');
    },
  );

  it.each([{ setup: BALL }, { setup: TILE }])(
    "a save into a failing storage is logged and does not throw ($setup.variant)",
    ({ setup }) => {
      s = stage({ setup });
      Model.loadData();
      // Set after loadData, so that only the writes of the save fail; the read case below sets its
      // flag before loading.
      s.storage.failWrites = true;
      expect(() => Model.save()).not.toThrow();
      expect(logs.has("Save data failed:")).toBe(true);
    },
  );

  it.each([{ setup: BALL }, { setup: TILE }])(
    "a load from a failing storage is logged and the defaults stand ($setup.variant)",
    ({ setup }) => {
      s = stage({ setup });
      s.storage.failReads = true;
      expect(() => Model.loadData()).not.toThrow();
      expect(logs.has("Load data failed:")).toBe(true);
    },
  );

  it("savedata of something that is not an object stores nothing", () => {
    s = stage({ setup: BALL });
    Model.savedata("text");
    expect(logs.has("Invalid data format")).toBe(true);
    expect(s.storage.getItem("Vennix:quillan-doll")).toBeNull();
  });
});

describe("a stored record also restores the sound settings", () => {
  it("loadData with a record takes the volumes and vibration flag from storage", () => {
    // An empty game member is enough to count as a record. The stored "0" must come back as the
    // number 0 and not be taken for a missing setting, which would give the ball game's default
    // volume of 1.
    s = stage({
      setup: BALL,
      stored: { "Vennix:quillan-doll": '{"game":{}}', "Vennix:bgmVolume": "0", "Vennix:sfxVolume": "1", "Vennix:vibrate": "0" },
    });
    Model.loadData();
    const sm = AudioMgr.Instance();
    expect([sm.bgmVolume, sm.sfxVolume, sm.vibrate]).toEqual([0, 1, 0]);
  });
});

describe("getData", () => {
  it("gives null for a saved field without a value, and a new object each time", () => {
    s = stage({ setup: BALL });
    const r = ball();
    (r as { notes: unknown }).notes = undefined;
    const a = r.getData();
    // JSON leaves out members that are undefined, so null is what keeps the field present in the
    // stored text.
    expect(a.notes).toBeNull();
    expect(r.getData()).not.toBe(a);
  });
});
