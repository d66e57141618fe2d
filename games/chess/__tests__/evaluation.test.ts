/**
 * The opponent's evaluation on fixed positions, values worked out by hand from the tables: the
 * start is level, known moves change it by their table entries, black pieces take the rank-mirrored
 * entry except knights and queens, and a sound grid never holds an unknown piece.
 */
import { describe, expect, it } from "vitest";
import { ChessAI } from "../rules/ChessAI";
import { ChessRules } from "../rules/ChessRules";
import type { BoardGrid } from "../rules/types";

/**
 * Builds the grid through a real ChessRules game, from the given FEN or the starting position,
 * with moves such as "e2e4" cut into two squares. A refused FEN or move throws here, so a typing
 * slip in a table row shows up as a fixture error and not as a wrong evaluation.
 */
function gridAfter(moves: string[], fen?: string): BoardGrid {
  const game = new ChessRules({ log: () => {} });
  if (fen !== undefined && !game.loadPosition(fen)) throw new Error(`fixture refused: ${fen}`);
  for (const m of moves) if (!game.playMove({ from: m.slice(0, 2), to: m.slice(2, 4) })) throw new Error(`fixture move refused: ${m}`);
  return game.boardGrid();
}

const ai = new ChessAI();

describe("evaluation from white's side", () => {
  it.each([
    { after: "no move (the start is level)", moves: [], value: 0 },
    { after: "1.e4 (pawn from -2 to +2)", moves: ["e2e4"], value: 4 },
    { after: "1.e4 e5 (black's mirrored entries match)", moves: ["e2e4", "e7e5"], value: 0 },
    { after: "1.Nf3 (knight from -4 to +1)", moves: ["g1f3"], value: 5 },
    { after: "1.Nf3 Nf6 (knights level)", moves: ["g1f3", "g8f6"], value: 0 },
    { after: "1.e4 d5 2.exd5 (a pawn won, 12, and a better square, 0.5)", moves: ["e2e4", "d7d5", "e4d5"], value: 12.5 },
  ])("after $after", ({ moves, value }) => {
    // toBe tells 0 from -0, so a level position has to come out as plain 0. In the last row the
    // position is level after 1.e4 d5; the capture removes a black pawn worth 12 on d5 and lifts
    // White's pawn from +2 to +2.5, hence 12.5.
    expect(ai.evaluateBoard(gridAfter(moves), "w")).toBe(value);
  });

  // Kings on e1 and e8 are worth the same to both sides, so each value below is the one piece's.
  it.each([
    {
      piece: "a black knight on g6 takes the rank-6 entry, not the mirrored rank-3 one",
      fen: "4k3/8/6n1/8/8/8/8/4K3 w - - 0 1",
      value: -30,
    },
    { piece: "a black queen on a4 takes the rank-4 entry, not the mirrored rank-5 one", fen: "4k3/8/8/8/q7/8/8/4K3 w - - 0 1", value: -90 },
    { piece: "a black rook on a7 takes the mirrored rank-2 entry", fen: "4k3/r7/8/8/8/8/8/4K3 w - - 0 1", value: -49.5 },
    { piece: "a black bishop on b7 takes the mirrored rank-2 entry", fen: "4k3/1b6/8/8/8/8/8/4K3 w - - 0 1", value: -30.5 },
    { piece: "a black king on g8 takes the mirrored rank-1 entry", fen: "6k1/8/8/8/8/8/8/4K3 w - - 0 1", value: -3 },
    { piece: "a white king on g1 takes its rank-1 entry", fen: "4k3/8/8/8/8/8/8/6K1 w - - 0 1", value: 3 },
  ])("$piece", ({ fen, value }) => {
    // In the two king rows the moved king's base value cancels against the other king's, so the 3
    // is the difference between its entry on the g-file and the one on the e-file.
    expect(ai.evaluateBoard(gridAfter([], fen), "w")).toBe(value);
  });

  it.each(["a", "b", "c", "d", "e", "f", "g", "h"])("a pawn one step from promotion on file %s is worth 15 to its side", (file) => {
    const kings = (rank7: string, rank2: string) => `4k3/${rank7}/8/8/8/8/${rank2}/4K3`;
    // Writes one FEN rank with a single pawn: "p7" for file a, "3p4" for d, "7p" for h. A count of
    // 0 is left out, because FEN has no digit 0.
    const row = (letter: string) => {
      const i = "abcdefgh".indexOf(file);
      return (i > 0 ? String(i) : "") + letter + (i < 7 ? String(7 - i) : "");
    };
    // The side to move matters for files d and f: there the pawn attacks the enemy king, and a
    // position whose side not to move is in check is refused. So White moves against the black
    // pawn and Black against the white one, while both values are still taken from White's side.
    expect(ai.evaluateBoard(gridAfter([], `${kings("8", row("p"))} w - - 0 1`), "w")).toBe(-15);
    expect(ai.evaluateBoard(gridAfter([], `${kings(row("P"), "8")} b - - 0 1`), "w")).toBe(15);
  });

  it("seen from black, every value changes sign", () => {
    const grid = gridAfter(["e2e4", "d7d5", "e4d5", "g8f6"]);
    expect(ai.evaluateBoard(grid, "b")).toBe(-ai.evaluateBoard(grid, "w"));
    // Rules out a level position, where a change of sign would prove little. Here White is 12.5 up
    // after the capture and Black's knight on f6 gains 5, which leaves 7.5.
    expect(ai.evaluateBoard(grid, "w")).not.toBe(0);
  });

  it("an empty cell is worth nothing and an unknown piece type stops the evaluation", () => {
    expect(ai.getPieceValue(null, 3, 3, "w")).toBe(0);
    const grid = gridAfter([]);
    // Row 4, cell 4 is e4, empty at the start, so the unknown piece replaces nothing. The cast
    // gets a type letter past the compiler that the piece type does not allow.
    grid[4]![4] = { type: "x", color: "w" } as never;
    expect(() => ai.evaluateBoard(grid, "w")).toThrow("Unknown piece type: x");
  });
});
