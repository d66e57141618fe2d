/**
 * Every loader that promises never to throw, over a storage whose reads
 * throw (a blocked storage does): each gives its defaults and writes a log
 * line; none lets the error reach the game. One table for the host's
 * remote configuration and every game's stored records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, MemoryStorage, useStorage } from "@engine/index";
import { AppGameConfig } from "@host/remote-config";
import { captureConsole, type ConsoleLines } from "@host/testing/consoleLines";
import { Core } from "@quillan/core/Core";
import { Model } from "@quillan/record/Model";
import { GameModel as VennixRecord } from "@games/ball-sorting/records/GameModel";
import { localStore as quelbyStore } from "@games/chain-clear/records/localStore";
import { configuration as velquinStore, KEYS as velquinKeys } from "@games/number-merge/common/configuration";
import { SolitaireDataCache } from "@games/solitaire/records/SolitaireDataCache";
import { DEFAULT_PLAYER_RECORD } from "@games/solitaire/records/records";
import { gameConfig as korvaneState } from "@games/space-runner/common/gameConfig";
import { initData as korvaneStartUp } from "@games/space-runner/records/startup";
import { gameRecord as vennixRecord } from "@games/ball-sorting/records/gameRecord";
import { readStoredBest, recordGameOver } from "@games/block-hop/records/bestScore";
import { SaveCreator } from "@games/mine-clearing/records/SaveCreator";
import { bestTimeStorageKey } from "@games/mine-clearing/records/storageKey";
import { BestScore } from "@games/raise-and-collapse/records/bestScore";
import { GameModel as OstrelRecord } from "@games/tile-matching/records/GameModel";
import { gameRecord as ostrelRecord } from "@games/tile-matching/records/record";

let lines: ConsoleLines;
let store: MemoryStorage;

// Runs before each row of the table, so every loader meets a new engine and a new storage, and
// nothing an earlier row wrote can supply a value.
beforeEach(() => {
  createEngine({ headless: true });
  store = new MemoryStorage({ anything: "stored" });
  // Set before the storage is installed, so no loader can get a successful read in first.
  store.failReads = true;
  useStorage(store);
  // Capturing starts last but still ahead of the loader, whose lines the final check needs.
  lines = captureConsole();
});

// Spies made through vi are undone after each row, so none carries over into the next.
afterEach(() => vi.restoreAllMocks());

describe("a storage read that throws", () => {
  // The table is built while tests are collected, before any beforeEach runs. The defaults are
  // therefore computed without the failing storage, while each load is a function so that its
  // reads happen inside the test. log is a fragment of the expected line, not the whole of it.
  it.each<{ loader: string; load: () => unknown; defaults: unknown; log: string }>([
    {
      loader: "the remote configuration",
      load: () => new AppGameConfig("com.example.game").getServerConfig(),
      defaults: { x: 3, y: 2 },
      log: "cannot read",
    },
    {
      loader: "block-hop's best score",
      // With the old best unreadable the first call gives null, and the finished game's score of 4
      // then counts as the best.
      load: () => [readStoredBest(store), recordGameOver(store, 4)],
      defaults: [null, 4],
      log: "reading",
    },
    {
      loader: "raise-and-collapse's best score",
      // This loader takes its storage through a getter and its logger as a function. Sending the
      // lines to console.warn puts them where the final check looks.
      load: () =>
        new BestScore(
          () => store,
          "Plixo:best",
          (line) => console.warn(line),
        ).read(),
      defaults: 0,
      log: "could not read",
    },
    {
      loader: "mine-clearing's best-time record",
      // No separate load call is made: after construction alone the record must already be the
      // empty object.
      load: () => new SaveCreator(store, bestTimeStorageKey()).mLocalData,
      defaults: {},
      log: "reading",
    },
    {
      loader: "ball-sorting's game record",
      // Model.loadData takes no argument, so Core.configure has to name the record class first;
      // the game's accessor then returns what was loaded. The expected value comes from an
      // instance that was never loaded.
      load: () => {
        Core.configure({ variant: "ball-sorting", record: VennixRecord });
        Model.loadData();
        return vennixRecord().getData();
      },
      defaults: new VennixRecord().getData(),
      log: "Load data failed",
    },
    {
      loader: "tile-matching's game record",
      // Same order as for ball-sorting. Core is shared between the two rows, so each configures
      // its own game before loading.
      load: () => {
        Core.configure({ variant: "tile-matching", storagePrefix: "OSTREL:", record: OstrelRecord });
        Model.loadData();
        return ostrelRecord().getData();
      },
      defaults: new OstrelRecord().getData(),
      log: "Load data failed",
    },
    {
      loader: "chain-clear's records store",
      // Each getter reads on its own, so one array checks them all; the order must match the
      // defaults, where the two true values belong to isFirstJoin and getLocalSetting.
      load: () => [
        quelbyStore.getLeve(),
        quelbyStore.getGold(),
        quelbyStore.getBoomNum(),
        quelbyStore.getSaveMoney(),
        quelbyStore.isFirstJoin(),
        quelbyStore.getLocalSetting(0),
        quelbyStore.getPrivacyPolicy(),
      ],
      defaults: [0, 0, 0, 0, true, true, 0],
      log: "cannot read",
    },
    {
      loader: "number-merge's store",
      // The second argument is the caller's fallback, and a failed read must hand back exactly
      // that: 0 and "1_1_1".
      load: () => [velquinStore.instance.getInt(velquinKeys.game3_level, 0), velquinStore.instance.get(velquinKeys.game2_props, "1_1_1")],
      defaults: [0, "1_1_1"],
      log: "cannot read",
    },
    {
      loader: "space-runner's start-up records",
      // The start-up step returns nothing useful here; its effect is seen in the shared state read
      // afterwards, where tiliNum must be 30 rather than zero.
      load: () => {
        korvaneStartUp();
        const c = korvaneState();
        return [c.jinbiNum, c.tiliNum, c.isBgm, c.page, c.slectType];
      },
      defaults: [0, 30, 1, 0, 1],
      log: "reading",
    },
    {
      loader: "solitaire's player record",
      // Load reports through the cache's data field, which must equal the default player record
      // once the read has failed.
      load: () => {
        const cache = new SolitaireDataCache();
        cache.Load();
        return cache.data;
      },
      defaults: DEFAULT_PLAYER_RECORD,
      log: "cannot read",
    },
  ])("$loader gives its defaults and logs, never throws", ({ load, defaults, log }) => {
    let got: unknown;
    // The loader runs just once, inside the closure, and its result is kept outside for the
    // comparison below. A throw fails the test here, before any value is compared.
    expect(() => {
      got = load();
    }).not.toThrow();
    // Compares by content, so a loader may return a copy of its defaults.
    expect(got).toEqual(defaults);
    // A warning or an error will do, and one matching line is enough; other lines are allowed
    // beside it.
    expect([...lines.warn, ...lines.error].some((line) => line.includes(log))).toBe(true);
  });
});
