/*
 * Checks the development settings at two levels. The table of bad values goes straight to the
 * reader, with the console silenced and counted; the last test passes good values through the
 * fixture into a running game and reads their effect from the controller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readDevSettings } from "../devSettings";
import { type GameFixture, startGame } from "./fixture";

describe("development settings", () => {
  it.each([
    ["a seed that is not a number", { seed: "12" }, "seed"],
    ["a kind past the top kind", { kinds: [0, 11] }, "kinds"],
    ["a kind that is not whole", { kinds: [1.5] }, "kinds"],
    ["a box fruit without a place", { boxFruits: [{ kind: 2 }] }, "boxFruits"],
    ["box fruits that are not a list", { boxFruits: { kind: 2, x: 0, y: 0 } }, "boxFruits"],
  ])("%s gets a log line and is left out", (_name, source, key) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const s = readDevSettings(source as Record<string, unknown>);
    // The bad key falls back to its empty default, so a wrong value costs one warning and does not
    // throw.
    expect(s).toEqual({ seed: null, kinds: [], boxFruits: [] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain(`"${key}"`);
    warn.mockRestore();
  });

  describe("in a game", () => {
    let f: GameFixture;
    afterEach(() => f?.finish());

    it("the listed kinds come first, the game's own rule after them; box fruits are in the box at start", () => {
      f = startGame({ settings: { kinds: [7, 5], boxFruits: [{ kind: 10, x: 0, y: -400 }] } });
      expect(f.game().boxKinds).toEqual([10]);
      const kinds: number[] = [];
      for (let i = 0; i < 3; i++) {
        f.stepUntil(() => f.game().targetFruit !== null, 3);
        kinds.push(f.game().targetFruit?.fruitNumber ?? -1);
        f.dropAt(i === 0 ? -250 : 250);
      }
      // The list holds two kinds, so the third waiting fruit is the first one chosen by the game's
      // own rule.
      expect(kinds).toEqual([7, 5, 0]);
    });
  });
});
