/**
 * Stored records that cannot be used as they stand, and a storage that
 * fails: the game still starts to its menu, mends what it can field by
 * field, takes the defaults for the rest, logs a line, and plays on with
 * its state in memory when writes fail.
 */
import type { MemoryStorage } from "@engine/index";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureConsole } from "../../../host/testing/consoleLines";
import type { ModeHistory } from "../records/records";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { EGameType, fakeDeal } from "./support/deals";
import { type HeadlessGame, startGame } from "./support/headlessGame";

/**
 * Held outside the tests so that afterEach can stop the game even when an expectation threw
 * halfway.
 */
let game: HeadlessGame | null = null;
afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

/**
 * Looked up at each call, since no game has been started yet when this module loads.
 */
const dc = () => SolitaireLogic.dataCache;
const PLAYER = "ls_solitaire_v2";
const SKIN = "ls_solitaire_skin_v1";
const SPEED = "ls_solitaire_autoplayer";
const HISTORY = "ls_mode_history_0_0";
const json = (v: unknown) => JSON.stringify(v);

describe("stored records that cannot be used as they stand", () => {
  // A row holds a name, the storage key, the raw text stored there, a reader and the expected
  // value. The reader is a function because the table is built before a game exists. In the seeds
  // row the first of the two entries with t 1 and s 9 stays, with its st 50; the entries with t 2,
  // with a text for s and null are dropped, and t 0 sorts to the front. "none" is no list, so that
  // mode gets the default seed.
  it.each<[string, string, string, () => unknown, unknown]>([
    ["a player record that does not parse takes the defaults", PLAYER, "{coin: 5", () => [dc().coinBV.v, dc().helpBV.v], [100, 3]],
    [
      "a partial player record keeps its fields, the rest default",
      PLAYER,
      json({ coin: 55, vegasMode: true }),
      () => [dc().coinBV.v, dc().vegasModeBV.v, dc().recordBV.v],
      [55, true, 3],
    ],
    [
      "numbers are coerced and clamped, broken ones default",
      PLAYER,
      json({ coin: "70", help: -4, record: 2.6, passCount: "many", leftHand: "true", cards3Mode: 1 }),
      () => [dc().coinBV.v, dc().helpBV.v, dc().recordBV.v, dc().passCountBV.v, dc().leftHandBV.v, dc().cards3ModeBV.v],
      [70, 0, 3, 0, true, false],
    ],
    ["a record that is a list takes the defaults", PLAYER, json([1, 2]), () => dc().coinBV.v, 100],
    [
      "recorded seeds: bad entries and repeats go, lists are sorted, missing lists default",
      PLAYER,
      json({
        markSeeds: [
          [{ t: 1, s: 9, st: 50 }, { t: 0, s: 4, st: 0 }, { t: 2, s: 5, st: 0 }, { t: 1, s: "x", st: 0 }, { t: 1, s: 9, st: 10 }, null],
          "none",
        ],
      }),
      () => [dc().GetMarkSeedsList(false, false), dc().GetMarkSeedsList(false, true), dc().GetMarkSeedsList(true, true)],
      [
        [
          { t: 0, s: 4, st: 0 },
          { t: 1, s: 9, st: 50 },
        ],
        [{ t: 0, s: 1987, st: 0 }],
        [{ t: 0, s: 1987, st: 0 }],
      ],
    ],
    ["a speed above 4 is clamped", SPEED, json({ autoSpeed: 9 }), () => SolitaireLogic.player.autoSpeedBV.v, 4],
    ["a speed below 0 is clamped", SPEED, json({ autoSpeed: -2 }), () => SolitaireLogic.player.autoSpeedBV.v, 0],
    ["a speed that is no number is 1", SPEED, json({ autoSpeed: "fast" }), () => SolitaireLogic.player.autoSpeedBV.v, 1],
    ["a slot above 3 is clamped", SKIN, json({ skinIndex: 7 }), () => SolitaireLogic.skin.skinIndexBV.v, 3],
    [
      "theme fields are kept to the catalogue, bad ones take the default slot's",
      SKIN,
      json({
        skinIndex: 0,
        skinList: [
          { faceSkin: 9, bgSkin: 99, bgPatternSkin: -5, backSkin: { kind: "food", index: 14 }, frontSkin: "x" },
          { backSkin: { kind: "zzz", index: 1 } },
        ],
      }),
      () => SolitaireLogic.skin.SkinList.slice(0, 3),
      [
        { faceSkin: 3, bgSkin: 26, bgPatternSkin: -1, backSkin: { kind: "food", index: 9 }, frontSkin: 0 },
        { faceSkin: 1, bgSkin: 1, bgPatternSkin: 0, backSkin: { kind: "classic", index: 1 }, frontSkin: 0 },
        { faceSkin: 2, bgSkin: 2, bgPatternSkin: 1, backSkin: { kind: "classic", index: 2 }, frontSkin: 0 },
      ],
    ],
    [
      "a mode history keeps whole numbers, negative Vegas totals, and no negative counts",
      HISTORY,
      json({ passCount: "3", scoreTotal: -40, gameTimeBest: -2, moveStepTotal: 7.4 }),
      () => {
        const h = dc().GetModeHistory(false, false).v as ModeHistory;
        // The stored -40 survives because a score total may be negative, while a best time of -2
        // becomes 0; 7.4 is rounded to 7 and the absent level index gives 0.
        return [h.passCount, h.scoreTotal, h.gameTimeBest, h.moveStepTotal, h.easyLevelIndex];
      },
      [3, -40, 0, 7, 0],
    ],
  ])("%s", (_name, key, text, read, expected) => {
    // Capturing starts before the game does, because the warnings about stored records come while
    // it starts.
    const lines = captureConsole();
    game = startGame({ stored: { [key]: text } });
    expect(read()).toEqual(expected);
    expect(lines.warn.some((l) => l.includes(`"${key}"`))).toBe(true);
  });

  it("the mended record is what the next change writes", () => {
    captureConsole();
    // Two fields need mending here: the text "70" counts as 70, so one more coin makes 71, and
    // markSeeds 3 is no list, so all four modes get the default seed. The absent help is written
    // out as 3, which shows that the write holds the mended record and not just the changed coin.
    game = startGame({ stored: { [PLAYER]: json({ coin: "70", markSeeds: 3 }) } });
    dc().ChangeCoins(1);
    expect(JSON.parse(game.storage.getItem(PLAYER) ?? "{}")).toMatchObject({
      coin: 71,
      help: 3,
      markSeeds: [[{ t: 0, s: 1987, st: 0 }], [{ t: 0, s: 1987, st: 0 }], [{ t: 0, s: 1987, st: 0 }], [{ t: 0, s: 1987, st: 0 }]],
    });
  });
});

describe("a storage that fails", () => {
  it("reads that fail: the game starts on the defaults and logs", () => {
    const lines = captureConsole();
    // The stored 500 differs from the default on purpose: a coin count of 100 can then come only
    // from the failed read.
    game = startGame({
      stored: { [PLAYER]: json({ coin: 500 }) },
      before: (s: MemoryStorage) => {
        s.failReads = true;
      },
    });
    expect(dc().coinBV.v).toBe(100);
    expect(lines.warn.some((l) => l.includes("cannot read"))).toBe(true);
  });

  it("writes that fail: coins, statistics and recordings go on in memory and are logged; later writes land again", () => {
    const lines = captureConsole();
    game = startGame();
    // Writes break only after the start, so the game has its defaults: 100 coins and 3 recordings.
    // The steps below lead to 130 coins, one win in both the player record and the mode history,
    // and 2 recordings left.
    game.storage.failWrites = true;
    dc().ChangeCoins(30);
    SolitaireLogic.HandleGameWin(fakeDeal({ type: EGameType.HARD, time: 10, moves: 20, score: 300 }));
    SolitaireLogic.WatchToRecordSeed(fakeDeal({ seed: 77 }));
    SolitaireLogic.player.autoSpeedBV.v = 3;
    expect([dc().coinBV.v, dc().passCountBV.v, (dc().GetModeHistory(false, false).v as ModeHistory).passCount]).toEqual([130, 1, 1]);
    expect([dc().recordBV.v, dc().IsLevelRecorded(fakeDeal({ seed: 77 }))]).toEqual([2, true]);
    expect(lines.warn.filter((l) => l.includes("cannot write")).length).toBeGreaterThan(2);
    expect(game.engine.errors).toEqual([]);
    game.storage.failWrites = false;
    // The write carries the total held in memory, 130 + 1, so the coins gained while writes failed
    // reach the storage too.
    dc().ChangeCoins(1);
    expect(JSON.parse(game.storage.getItem(PLAYER) ?? "{}").coin).toBe(131);
  });
});
