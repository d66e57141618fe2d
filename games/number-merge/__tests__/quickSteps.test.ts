/**
 * Steps that follow a move within its 0.2 s, while blocks still slide, a
 * survivor waits to show its doubled value and the spawn is pending: undo,
 * destroy and restart. Whatever comes, the board stays whole: every block in
 * the grid stands on its own cell under the board node, shows its own
 * value, and is not in the pool; no block is doubled, lost or spawned twice.
 */
import { NodePool } from "@engine/assets";
import { afterEach, describe, expect, it } from "vitest";
import type { blockCtl } from "../merge/components/blockCtl";
import { grid, type Picture } from "./support/boards";
import { type MergeGame, startMergeGame } from "./support/headlessGame";

const BOARD: Picture = [
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 4, 0, 0, 8],
  [0, 2, 0, 2, 0],
];

let game: MergeGame | null = null;
afterEach(() => {
  game?.finish();
  game = null;
});

function start(): MergeGame {
  game = startMergeGame({ settings: { board: grid(BOARD) } });
  return game;
}

function expectWhole(g: MergeGame): void {
  const ctl = g.ctl();
  const blocks: blockCtl[] = [];
  ctl.gameArray.forEach((row, r) => {
    row.forEach((b, c) => {
      if (!b) return;
      blocks.push(b);
      expect(b.node.parent).toBe(ctl.gameNode);
      expect([b.node.x, b.node.y]).toEqual([135 * c - 270, 135 * r - 270]);
      expect(b.lab?.string).toBe(String(b.num));
      expect(NodePool.isPooled(b.node)).toBe(false);
    });
  });
  expect(ctl.gameNode?.children.length).toBe(blocks.length);
}

const count = (g: MergeGame) =>
  g
    .ctl()
    .boardValues.flat()
    .filter((v) => v).length;

describe("within 0.2 s of a move", () => {
  it("undo brings back the board before the move and cancels its spawn", () => {
    const g = start();
    const before = g.ctl().boardValues;
    g.swipe(200, 0);
    g.step(0.05);
    g.tap("Canvas/props/props1");
    g.step(0.5);
    expect(g.ctl().boardValues).toEqual(before);
    expectWhole(g);
  });

  it("a second move, then undo: back to the board before the second move, nothing spawned", () => {
    const g = start();
    g.swipe(200, 0);
    const between = g.ctl().boardValues;
    g.swipe(0, -200);
    g.step(0.05);
    g.tap("Canvas/props/props1");
    g.step(0.5);
    expect(g.ctl().boardValues).toEqual(between);
    expectWhole(g);
  });

  it("destroying the block that just merged keeps the move's spawn, and the spawned block stays where it was put", () => {
    const g = start();
    g.swipe(200, 0);
    const merged = g.ctl().gameArray[0]?.[0] as blockCtl;
    expect(merged.num).toBe(4);
    g.tap("Canvas/props/props3");
    g.tap(merged.node);
    expect(count(g)).toBe(2);
    g.step(0.5);
    expect(count(g)).toBe(3);
    expectWhole(g);
  });

  it("restart leaves exactly its own new block: the move's spawn is cancelled", () => {
    const g = start();
    g.swipe(200, 0);
    g.step(0.05);
    g.ctl().btnCall(null, "enter_game_reset");
    g.step(0.5);
    expect(count(g)).toBe(1);
    expectWhole(g);
  });

  it("two quick moves each spawn once", () => {
    const g = start();
    g.swipe(200, 0);
    g.step(0.05);
    g.swipe(0, -200);
    g.step(0.5);
    // Four blocks, a merge in each move, and a spawn after each.
    expect(count(g)).toBe(4 - 2 + 2);
    expectWhole(g);
  });
});
