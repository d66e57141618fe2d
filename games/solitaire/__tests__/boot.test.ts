/*
 * Starts the game headless, expects no engine errors, and stops the game afterwards so nothing
 * keeps running.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type HeadlessGame, startGame } from "./support/headlessGame";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.stop();
  game = null;
});

describe("boot", () => {
  it("boots to the menu", () => {
    game = startGame();
    expect(game.engine.errors).toEqual([]);
  });
});
