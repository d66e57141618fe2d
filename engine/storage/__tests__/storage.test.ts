/*
 * Pins how the engine's key-value storage picks a backend and passes reads and writes on to it.
 * The first group mostly calls `pickBackend` with getters that act as a page's `localStorage` in
 * different conditions, and checks the backend and kind that come back. The second installs a
 * `MemoryStorage` through `useStorage`, drives it through `storage()`, and then reads the double's
 * `log` to see which writes arrived. `storage()` belongs to the current engine, so an engine must
 * exist before it is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine } from "../../scene/Engine";
import { MemoryStorage, type StorageBackend, storage, useStorage } from "../index";
import { pickBackend } from "../KeyValueStorage";

// A new headless engine for each test brings its own memory storage, so a backend installed by
// `useStorage` does not reach the next test.
beforeEach(() => {
  createEngine({ headless: true });
});

describe("start-up fallback", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The own `getItem` set by `Object.assign` hides the class's method: fetching the object works
  // and only the read throws.
  const throwingRead: StorageBackend = Object.assign(new MemoryStorage(), {
    getItem: () => {
      throw new Error("SecurityError");
    },
  });

  it.each([
    ["missing", () => undefined],
    [
      "throwing on access",
      () => {
        throw new Error("SecurityError: access denied");
      },
    ],
    ["throwing on its first read", () => throwingRead],
  ])("a localStorage %s gives memory storage and one log line, not a crash", (_label, getLocal) => {
    const { kind, backend } = pickBackend(getLocal as () => StorageBackend | undefined);
    expect(kind).toBe("memory");
    backend.setItem("k", "v");
    expect(backend.getItem("k")).toBe("v");
    expect(warn).toHaveBeenCalledOnce();
  });

  it("a readable localStorage is used as it is, without a probe write", () => {
    const local = new MemoryStorage({ "Vennix:quillan-doll": '{"game":{}}' });
    const { kind, backend } = pickBackend(() => local);
    expect([kind, backend]).toEqual(["local", local]);
    // Items given to the constructor bypass the log, so an empty log proves that picking wrote
    // nothing.
    expect(local.log).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("headless engines start on memory, so tests never share records", () => {
    storage().setItem("best", 10);
    createEngine({ headless: true });
    expect(storage().getItem("best")).toBeNull();
    expect(storage().kind).toBe("memory");
  });
});

describe("reads and writes", () => {
  it("stores numbers and flags as their text, and keys() lists what is stored", () => {
    const mem = new MemoryStorage();
    useStorage(mem);
    storage().setItem("Plixo:best", 120);
    storage().setItem("vibrate", false);
    storage().setItem("sfxVolume", 0.3);
    expect([storage().getItem("Plixo:best"), storage().getItem("vibrate"), storage().getItem("sfxVolume")]).toEqual([
      "120",
      "false",
      "0.3",
    ]);
    // Sorted, so the check does not depend on the order in which keys are listed.
    expect(storage().keys().sort()).toEqual(["Plixo:best", "sfxVolume", "vibrate"]);
    storage().removeItem("vibrate");
    expect(storage().getItem("vibrate")).toBeNull();
    expect(mem.log).toEqual([
      { op: "set", key: "Plixo:best", value: "120" },
      { op: "set", key: "vibrate", value: "false" },
      { op: "set", key: "sfxVolume", value: "0.3" },
      { op: "remove", key: "vibrate" },
    ]);
  });

  it("a write that fails later throws to the caller and changes nothing", () => {
    const mem = new MemoryStorage({ record: "old" });
    useStorage(mem);
    mem.failWrites = true;
    expect(() => storage().setItem("record", "new")).toThrow(/writes are failing/);
    expect(() => storage().removeItem("record")).toThrow();
    expect(() => storage().clear()).toThrow();
    mem.failWrites = false;
    expect(storage().getItem("record")).toBe("old");
    // The double checks `failWrites` before it touches its map or log, so the three refused calls
    // leave no trace in either.
    expect(mem.log).toEqual([]);
  });

  it("a read that fails throws rather than passing for a missing record a game would overwrite", () => {
    const mem = new MemoryStorage({ record: "progress" });
    useStorage(mem);
    mem.failReads = true;
    expect(() => storage().getItem("record")).toThrow(/reads are failing/);
    expect(() => storage().keys()).toThrow();
  });
});
