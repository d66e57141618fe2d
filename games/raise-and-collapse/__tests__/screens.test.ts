/*
 * Checks what the player sees around and on the board: the tutorial overlay, the game-over panel
 * with its retry, and a tile's colours and bounce. Each test deals a known board from scripted
 * draws, so a second deal needs its draws queued right after the first one's.
 */
import { seededRandom } from "@engine/schedule";
import { describe, expect, it } from "vitest";
import { scriptedDraws, show } from "./boards";
import { TestGame } from "./game";
import { CASCADE_BOARD, dealDraws, L_BOARD } from "./scenarios";

const overShown = (g: TestGame) => g.node("Canvas/over").active;

describe("the tutorial overlay", () => {
  it("the first touch only hides it: the tile under it is not raised", () => {
    const g = new TestGame({ random: scriptedDraws(dealDraws(L_BOARD)), dismissTutorial: false });
    expect(g.node("Canvas/mask").active).toBe(true);
    g.touch(g.tileNode(0, 0));
    expect(g.node("Canvas/mask").active).toBe(false);
    // Still 1 with all five steps: the touch was spent on the overlay.
    expect([g.controller.tileValue[0]?.[0], g.controller.blood]).toEqual([1, 5]);
    g.click(0, 0);
    expect(g.controller.tileValue[0]?.[0]).toBe(2);
  });

  it("it does not come back with a new game", () => {
    const g = new TestGame({ random: scriptedDraws([...dealDraws(L_BOARD), ...dealDraws(CASCADE_BOARD)]) });
    g.controller.reset();
    expect(g.node("Canvas/mask").active).toBe(false);
  });
});

describe("the game-over panel's retry", () => {
  it("deals a new board with five steps and score 0, hides the panel and keeps the best", () => {
    const g = new TestGame({ random: scriptedDraws([...dealDraws(CASCADE_BOARD), ...dealDraws(L_BOARD)], seededRandom(3)) });
    // The 5 goes up to 10 beside two 3s, so no group forms and no refill eats into the draws
    // queued for the second deal.
    for (let i = 0; i < 5; i++) g.click(4, 4);
    g.step(1.1);
    expect(overShown(g)).toBe(true);
    g.touch(g.node("Canvas/over/card/retry"));
    expect(overShown(g)).toBe(false);
    expect(show(g.values())).toBe(show(L_BOARD));
    expect([g.controller.blood, g.controller.score, g.controller.available]).toEqual([5, 0, true]);
    expect([g.text("Canvas/score"), g.text("Canvas/stepsCard/blood")]).toEqual(["0", "5"]);
    // The new tiles must grow before a click can hit them.
    g.step(0.7);
    g.click(0, 0);
    // The 2 now touches 2s at (0,1) and (1,0), a group, but it is read before the collapse has
    // changed the cell.
    expect(g.controller.tileValue[0]?.[0]).toBe(2);
  });
});

describe("how a tile looks", () => {
  it.each([
    [1, "1", "#eee4da", "#000000"],
    [2, "2", "#ede0c8", "#000000"],
    [3, "3", "#f2b179", "#f9f6f2"],
    [7, "7", "#edcf72", "#f9f6f2"],
    [12, "12", "#eee4da", "#000000"],
    [0, "", "#eee4da", "#000000"],
  ])("value %s shows %j on %s in %s", (v, text, background, number) => {
    const g = new TestGame({ random: scriptedDraws(dealDraws(L_BOARD)) });
    const t = g.tile(0, 0);
    t.setValue(v);
    expect(t.label?.string).toBe(text);
    expect(t.bg?.node.color.toHex()).toBe(background);
    expect(t.label?.node.color.toHex()).toBe(number);
  });

  it("a raise bounces the tile down to 0.7 and back to full size within 0.6 s", () => {
    const g = new TestGame({ random: scriptedDraws(dealDraws(CASCADE_BOARD)) });
    // The raised 2 only pairs with the 2 above it, so no collapse disturbs the bounce.
    g.click(2, 3);
    g.at(0.3);
    expect(g.tile(2, 3).node.scale).toBeCloseTo(0.7, 1);
    g.at(0.62);
    expect(g.tile(2, 3).node.scale).toBe(1);
  });
});
