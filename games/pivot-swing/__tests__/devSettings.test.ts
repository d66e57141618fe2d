/*
 * Checks that the `seed` development setting decides the chain of targets a run lays out. Each
 * chain comes from a freshly started game with the setting placed in a global beforehand, and
 * chains are compared as lists of x, y pairs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startGame, startRun } from "./fixtures";

const g = globalThis as { __ENGINE_OVERRIDES__?: unknown };

// The override is global, so it is cleared lest a later test start with this seed.
afterEach(() => {
  g.__ENGINE_OVERRIDES__ = undefined;
  vi.restoreAllMocks();
});

let engineSeed = 0;

/** The chain a run lays out under a seed setting, on an engine whose own seed differs every time. */
function chainOf(seed: unknown): number[][] {
  // Must be set before `startGame`, so that the starting game finds it.
  g.__ENGINE_OVERRIDES__ = { settings: { seed } };
  // A new engine seed each time means that equal chains can only come from the setting.
  const game = startGame({ seed: ++engineSeed });
  startRun(game);
  return game.gm.targetArray.map((t) => [t.x, t.y]);
}

describe("the development seed", () => {
  it("a seed setting makes every load lay out the same chain, whatever the engine's own random source", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(chainOf(42)).toEqual(chainOf(42));
    expect(chainOf(42)).not.toEqual(chainOf(43));
  });

  it("a seed that is not a whole number is logged and ignored", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    chainOf("forty-two");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("ignoring seed"));
  });
});
