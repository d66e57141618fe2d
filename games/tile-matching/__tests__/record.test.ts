/*
 * Checks how the stored record is read at the start, repaired where a value is bad, and written
 * back. Each test boots a headless game, usually on prepared text under `RECORD_KEY`, then looks
 * at the live record, the board's labels, the log lines or the text in storage. Written records
 * are compared as whole strings, so the order of the members counts as well as their values. The
 * running game is kept in a shared variable so that the hook can stop it before the next test
 * starts another.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Model } from "@quillan/index";
import { BAD_STORED_NUMBERS } from "@games/shared/testing/badStoredNumbers";
import { saveRecord } from "../records/record";
import { RECORD_KEY, type HeadlessGame, startGame, storedRecord } from "./support/headlessGame";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.stop();
  game = null;
});

describe("the first start", () => {
  it("stores both volumes as 0.3 at once, starts level 1 with two of each tool, and writes the record only at the first help", () => {
    // Half a second is short of the help's one-second delay, so the record is still unwritten
    // here. The advance below reaches the help, whose showing triggers the first save.
    game = startGame({ settle: 0.5 });
    expect(game.storage.getItem("OSTREL:bgmVolume")).toBe("0.3");
    expect(game.storage.getItem("OSTREL:sfxVolume")).toBe("0.3");
    expect(game.storage.getItem(RECORD_KEY)).toBeNull();
    const board = game.board();
    expect(board.txt_title?.string).toBe("Level 1");
    expect([board.txt_shuffle?.string, board.txt_undo?.string, board.txt_hint?.string]).toEqual(["2", "2", "2"]);
    game.advance(1);
    expect(game.storage.getItem(RECORD_KEY)).toBe(
      '{"game":{"level":1,"levelstar":{},"money":0,"itemShuffle":2,"itemUndo":2,"itemHint":2,"showHelp":0}}',
    );
    const savedAt = Number(game.storage.getItem("OSTREL:savedatatime"));
    // The save happened within the second just advanced, so its millisecond stamp is at most 1000
    // behind the engine's clock.
    expect(savedAt).toBeGreaterThan(game.engine.now() - 1000);
    expect(savedAt).toBeLessThanOrEqual(game.engine.now());
  });
});

describe("the stored record", () => {
  it("keeps its members in the record's order whatever order they changed in, and never stores selectedLevel", () => {
    game = startGame({ stored: storedRecord() });
    // The fields are changed out of the record's order on purpose; the expected text below still
    // lists `level` first and `showHelp` last.
    const r = game.record();
    r.showHelp = 0;
    r.itemHint = 7;
    r.levelstar["3"] = 2;
    r.level = 4;
    r.selectedLevel = 2;
    r.money = 5;
    Model.save();
    expect(game.storage.getItem(RECORD_KEY)).toBe(
      '{"game":{"level":4,"levelstar":{"3":2},"money":5,"itemShuffle":2,"itemUndo":2,"itemHint":7,"showHelp":0}}',
    );
  });

  it("with level 37 stored, the game starts at level 37 whatever was played before", () => {
    game = startGame({ stored: storedRecord({ level: 37, levelstar: { "36": 3 } }) });
    // `selectedLevel` is never stored, so the start has to derive it from `level`.
    expect(game.record().selectedLevel).toBe(37);
    expect(game.board().txt_title?.string).toBe("Level 37");
  });

  it("a member the stored record lacks keeps its initial value", () => {
    game = startGame({ stored: { [RECORD_KEY]: '{"game":{"level":3,"showHelp":0}}' } });
    const r = game.record();
    expect([r.level, r.itemShuffle, r.itemUndo, r.itemHint, r.money]).toEqual([3, 2, 2, 2, 0]);
  });

  it("an unreadable record gives the defaults and a playable board", () => {
    game = startGame({ stored: { [RECORD_KEY]: "{not json" } });
    expect(game.record().level).toBe(1);
    expect(game.board().tileList.length).toBeGreaterThan(0);
    expect(game.console.saw("Parse local data failed")).toBe(true);
  });

  it.each([
    ["a level of text", { level: "x" }, "level", 1],
    ["a level of 0", { level: 0 }, "level", 1],
    ["a negative count", { itemUndo: -2 }, "itemUndo", 2],
    ["a fractional count", { itemHint: 1.5 }, "itemHint", 2],
    ["a help flag of 7", { showHelp: 7 }, "showHelp", 1],
  ])("%s gets a log line and the field's initial value", (_, stored, field, value) => {
    // The row's field is spread last so that the help flag of 7 replaces the 0. Settling for only
    // half a second matters for that row: its flag falls back to 1, and the help shown at one
    // second would set it to 0 before the check.
    game = startGame({ stored: { [RECORD_KEY]: JSON.stringify({ game: { showHelp: 0, ...stored } }) }, settle: 0.5 });
    expect((game.record() as unknown as Record<string, unknown>)[field]).toBe(value);
    expect(game.logs.some((l) => l.includes(`stored ${field}`))).toBe(true);
  });

  it("a bad star entry is dropped with a log line and the good ones kept", () => {
    // Three entries are bad: 9 is more than three stars, `x` is not a level number, and "2" is
    // text. Each costs one log line.
    game = startGame({ stored: storedRecord({ levelstar: { "1": 3, "2": 9, x: 1, "4": "2" } }) });
    expect(game.record().levelstar).toEqual({ "1": 3 });
    expect(game.logs.filter((l) => l.includes("dropped"))).toHaveLength(3);
  });
});

describe("stored numbers out of range or of the wrong kind (the shared table of bad values)", () => {
  /** Starts on the stored text; the shown level and counts, and the text the next save writes. */
  function readBack(stored: string): { shown: string[]; written: string | null } {
    // The labels are read before the save, so they show what the start made of the stored text.
    // The explicit save then forces a write even if the game has had no reason to save.
    game = startGame({ stored: { [RECORD_KEY]: stored } });
    const b = game.board();
    const shown = [b.txt_title, b.txt_shuffle, b.txt_undo, b.txt_hint].map((l) => l?.string ?? "");
    saveRecord();
    return { shown, written: game.storage.getItem(RECORD_KEY) };
  }

  it.each(BAD_STORED_NUMBERS)(
    "$what in every count, the level and a star entry: the defaults are shown and written back, each with a log line",
    ({ value }) => {
      const numbers = ["level", "money", "itemShuffle", "itemUndo", "itemHint"];
      const stored = JSON.stringify({
        game: { ...Object.fromEntries(numbers.map((f) => [f, value])), levelstar: { "2": 3, "1": value }, showHelp: 0 },
      });
      // The bad entry for level 1 is dropped while the good one for level 2 survives, so one bad
      // star does not cost the others.
      expect(readBack(stored)).toEqual({
        shown: ["Level 1", "2", "2", "2"],
        written: '{"game":{"level":1,"levelstar":{"2":3},"money":0,"itemShuffle":2,"itemUndo":2,"itemHint":2,"showHelp":0}}',
      });
      // One line for each of the five number fields plus one for the star entry, six in all.
      expect(game!.logs).toHaveLength(numbers.length + 1);
    },
  );

  it("a valid record, its largest counts included, is shown as stored and written back exactly as it was read", () => {
    // The largest integer up to which every whole number is exact, so it must come through parsing
    // and writing unchanged. The undo count of 0 is valid too and shows as "+".
    const big = Number.MAX_SAFE_INTEGER;
    const stored = `{"game":{"level":40,"levelstar":{"3":2},"money":12,"itemShuffle":9,"itemUndo":0,"itemHint":${big},"showHelp":0}}`;
    expect(readBack(stored)).toEqual({ shown: ["Level 40", "9", "+", String(big)], written: stored });
    expect(game!.logs).toEqual([]);
  });
});
