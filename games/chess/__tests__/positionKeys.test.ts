/**
 * The position key behind repetition counting is kept up incrementally by make and unmake. If it
 * drifts from the key of the same position set up from scratch, repetitions are missed or
 * invented, and the drift can hide for many moves; so compare the two along seeded random games.
 */
import { seededRandom } from "@engine/schedule/random";
import { describe, expect, it } from "vitest";
import { Position } from "../rules/Position";
import { START_FEN, readFen, writeFen } from "../rules/fen";
import { generateLegalMoves, newMoveBuffer } from "../rules/moveGeneration";
import { BLACK_TO_MOVE_HI, BLACK_TO_MOVE_LO, PIECE_KEYS_HI, PIECE_KEYS_LO } from "../rules/zobrist";

function keyFromScratch(pos: Position): string {
  const fresh = new Position();
  readFen(fresh, writeFen(pos));
  return `${fresh.keyLo}:${fresh.keyHi}`;
}

describe("position keys", () => {
  it.each([11, 12, 13, 14, 15, 16])("stay equal to keys set up from scratch through make and unmake (game %i)", (seed) => {
    const random = seededRandom(seed);
    const pos = new Position();
    readFen(pos, seed % 2 ? START_FEN : "r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1");
    const buffer = newMoveBuffer();
    const drift: string[] = [];
    const keys: string[] = [];
    for (let ply = 0; ply < 150; ply++) {
      const key = `${pos.keyLo}:${pos.keyHi}`;
      if (key !== keyFromScratch(pos)) drift.push(`after ${ply} plies: ${writeFen(pos)}`);
      keys.push(key);
      const n = generateLegalMoves(pos, buffer);
      if (n === 0) break;
      pos.make(buffer[Math.floor(random() * n)]!);
    }
    while (pos.ply > 0) {
      pos.unmake();
      if (`${pos.keyLo}:${pos.keyHi}` !== keys[pos.ply]) drift.push(`back at ply ${pos.ply}`);
    }
    expect(drift).toEqual([]);
  });
});

describe("the key tables", () => {
  it("hold the values of their fixed seed, the same in every run and browser", () => {
    expect([PIECE_KEYS_LO[0], PIECE_KEYS_HI[2047], BLACK_TO_MOVE_LO, BLACK_TO_MOVE_HI]).toEqual([
      901995670, -690359893, 1715079215, -609908554,
    ]);
  });
});
