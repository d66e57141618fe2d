/*
 * Checks the best-score record on a memory store, without a game: which stored texts count as a
 * number, and what reads and writes do when the storage throws. Each test that uses record gets
 * its own store and its own list of log lines, so the line counts start at zero. Failures are
 * switched on and off within a test to show how the value in memory bridges them.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "@engine/storage";
import { BestScore, parseBest } from "../records/bestScore";

function record(initial?: Record<string, string>) {
  const store = new MemoryStorage(initial);
  const lines: string[] = [];
  const best = new BestScore(
    () => store,
    "Plixo:best",
    (l) => lines.push(l),
  );
  return { store, best, lines };
}

describe("reading the stored best score", () => {
  // null means unreadable, which differs from a valid 0. Plain Number() would be too lenient: it
  // turns "1e3" into 1000, accepts "-5" and rounds the twenty-digit text to 1e20.
  it.each<[string, string | null, number | null]>([
    ["a whole decimal number", "120", 120],
    ["a number with spaces around it", " 42 ", 42],
    ["zero", "0", 0],
    ["a word", "abc", null],
    ["an empty text", "", null],
    ["a negative number", "-5", null],
    ["a fraction", "12.5", null],
    ["an exponent", "1e3", null],
    ["a number too large to be exact", "99999999999999999999", null],
  ])("%s", (_, text, expected) => {
    expect(parseBest(text ?? "")).toBe(expected);
  });

  it("an unreadable stored best counts as none (0) and says so in the log", () => {
    const { best, lines } = record({ "Plixo:best": "NaN" });
    expect(best.read()).toBe(0);
    expect(lines).toHaveLength(1);
  });

  it("no stored best is 0 without a log line", () => {
    const { best, lines } = record();
    expect(best.read()).toBe(0);
    expect(lines).toEqual([]);
  });

  it("a read that throws logs and keeps the best this page already knew", () => {
    const { store, best, lines } = record({ "Plixo:best": "70" });
    expect(best.read()).toBe(70);
    best.write(90);
    store.failReads = true;
    // The 90 comes from memory, as the read itself throws; the single log line belongs to that
    // read.
    expect(best.read()).toBe(90);
    expect(lines).toHaveLength(1);
  });
});

describe("writing the best score", () => {
  it("stores it as decimal text under the key", () => {
    const { store, best } = record();
    best.write(36);
    expect(store.getItem("Plixo:best")).toBe("36");
  });

  it("a write that throws logs, and the next read restores the unsaved best and stores it", () => {
    const { store, best, lines } = record({ "Plixo:best": "10" });
    best.read();
    store.failWrites = true;
    expect(() => best.write(50)).not.toThrow();
    expect(lines).toHaveLength(1);
    store.failWrites = false;
    // One read does two things here: the unsaved 50 beats the stored 10 and is returned, and it is
    // written back now that writes work.
    expect(best.read()).toBe(50);
    expect(store.getItem("Plixo:best")).toBe("50");
  });

  it("an unsaved best lower than a stored one gives way to the stored one", () => {
    const { store, best } = record({ "Plixo:best": "10" });
    store.failWrites = true;
    best.write(20);
    store.failWrites = false;
    store.setItem("Plixo:best", "80");
    expect(best.read()).toBe(80);
    store.setItem("Plixo:best", "5");
    // Reading 80 settled the matter and dropped the unsaved 20. If it were still pending, this
    // read would return 20 instead of 5.
    expect(best.read()).toBe(5);
  });
});
