/*
 * Plays whole games on scripted boards to check when the best score is read, shown and stored.
 * Most tests click (2, 2) on the L board, which scores 9 (three tiles of value 3), and set the
 * stored best just below, at or above that. The second group makes the storage throw and checks
 * that play goes on with the best held in memory.
 */
import { seededRandom } from "@engine/schedule";
import { afterEach, describe, expect, it, vi } from "vitest";
import { bestKey } from "../components/Controller";
import { scriptedDraws, show } from "./boards";
import { TestGame } from "./game";
import { dealDraws, L_AFTER, L_BOARD, L_REFILL } from "./scenarios";

/**
 * The draws cover the first deal, the refill after the click and a second deal of the same board
 * for a reset; after those a seeded source takes over.
 */
function lGame(stored?: Record<string, string>): TestGame {
  return new TestGame({ random: scriptedDraws([...dealDraws(L_BOARD), ...L_REFILL, ...dealDraws(L_BOARD)], seededRandom(8)), stored });
}

/**
 * Counts only writes to the best's key, so reads and other keys do not disturb a test that expects
 * no write.
 */
const bestWrites = (g: TestGame) => g.store.log.filter((w) => w.op === "set" && w.key === "Plixo:best");

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the best score in play", () => {
  it("is kept under the game's storage prefix followed by best", () => {
    expect(bestKey()).toBe("Plixo:best");
  });

  it("a stored best is shown at the deal", () => {
    const g = lGame({ "Plixo:best": "120" });
    expect([g.controller.best, g.text("Canvas/bestCard/best")]).toEqual([120, "120"]);
  });

  it("a higher score is stored at once, while the collapse still runs", () => {
    const g = lGame();
    g.click(2, 2);
    // The tiles land at 0.1 s, so at 0.05 s the score is already counted while the collapse is
    // still moving.
    g.at(0.05);
    expect(g.store.getItem("Plixo:best")).toBe("9");
    expect(g.text("Canvas/bestCard/best")).toBe("9");
  });

  it("a best equal to the score is not written again", () => {
    const g = lGame({ "Plixo:best": "9" });
    g.click(2, 2);
    g.settle();
    expect(bestWrites(g)).toEqual([]);
  });

  it("a best above the score stays as it is (compared as numbers, not as texts)", () => {
    // As texts "9" sorts after "10", so a text comparison would wrongly store 9 here.
    const g = lGame({ "Plixo:best": "10" });
    g.click(2, 2);
    g.settle();
    expect([g.controller.best, bestWrites(g)]).toEqual([10, []]);
  });

  it("an unreadable stored best counts as none: 0 is shown, the log says why, and the next best replaces it", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const g = lGame({ "Plixo:best": "lots" });
    expect([g.controller.best, g.text("Canvas/bestCard/best")]).toEqual([0, "0"]);
    expect(warn).toHaveBeenCalled();
    g.click(2, 2);
    g.settle();
    expect(g.store.getItem("Plixo:best")).toBe("9");
  });

  it("a new game reads the best again from the storage", () => {
    const g = lGame();
    g.store.setItem("Plixo:best", "40");
    // No click came first, so the refill draws are still unused and the new deal starts with them.
    // The test therefore checks the best and not the board.
    g.controller.reset();
    expect(g.text("Canvas/bestCard/best")).toBe("40");
  });
});

describe("a storage that fails", () => {
  it("a write that throws in the middle of a collapse is logged and the chain plays on to open clicks", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const g = lGame();
    g.store.failWrites = true;
    g.click(2, 2);
    g.settle();
    expect(show(g.values())).toBe(show(L_AFTER));
    expect([g.controller.available, g.text("Canvas/bestCard/best")]).toEqual([true, "9"]);
    expect(warn).toHaveBeenCalled();
    // Once the storage takes writes again, the next deal stores the best it could not keep.
    g.store.failWrites = false;
    // The deal reads the best again, and that read also stores the 9 whose write had failed.
    g.controller.reset();
    expect(g.store.getItem("Plixo:best")).toBe("9");
  });

  it("a read that throws at the deal is logged and the board is dealt with the best this page knew", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const g = lGame();
    g.click(2, 2);
    g.settle();
    g.store.failReads = true;
    g.controller.reset();
    // The click used up the refill draws, so the second deal gets exactly the second copy of
    // L_BOARD.
    expect(show(g.values())).toBe(show(L_BOARD));
    expect([g.controller.available, g.text("Canvas/bestCard/best")]).toEqual([true, "9"]);
    expect(warn).toHaveBeenCalled();
  });

  it("a storage that cannot be read at all when the page opens still deals a board, with no best", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The store fails from the start, so the 30 in it is never learnt and the best is 0. The draws
    // have no follow-up source: one draw beyond the deal would throw.
    const g = new TestGame({ random: scriptedDraws(dealDraws(L_BOARD)), stored: { "Plixo:best": "30" }, unreadable: true });
    expect(show(g.values())).toBe(show(L_BOARD));
    expect([g.controller.available, g.text("Canvas/bestCard/best")]).toEqual([true, "0"]);
  });
});
