/*
 * Boots the game headless on a stored record with the help already seen and checks that the board
 * holds at least one tile.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type HeadlessGame, startGame, storedRecord } from "./support/headlessGame";

let game: HeadlessGame | null = null;
afterEach(() => game?.stop());

describe("smoke", () => {
  it("boots to a board", () => {
    game = startGame({ stored: storedRecord() });
    const b = game.board();
    console.log(b.tileList.length, b.txt_title?.string, b.tileList.filter((t) => !t.dark).length);
    expect(b.tileList.length).toBeGreaterThan(0);
  });
});
