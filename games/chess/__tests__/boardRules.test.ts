/**
 * The board's plain rules: where squares and captured pieces stand, what a touch does with the
 * selection, and what the last move's notation marks after a move.
 */
import { describe, expect, it } from "vitest";
import { checkedKingFrame, promotionSquare } from "../rules/afterMoveMarks";
import { capturedEntryX, flierTarget, squareColour, squareName, squarePosition } from "../rules/boardGeometry";
import { ChessRules } from "../rules/ChessRules";
import { touchAction } from "../rules/selection";
import { DARK_SQUARE, LIGHT_SQUARE } from "../tables/boardLayout";

// These tests call the pure rule functions directly, with no screen and no clock. Geometry cases
// pin the numbers that place squares and taken pieces. Selection cases pass touchAction the list
// of selected moves, where an empty list means nothing is selected, and read back the kind of
// action. The mark cases need only the notation of the last move and, for the king, the count of
// half-moves.
describe("board geometry", () => {
  // Rows count down from the top and squares are 80 apart around the board's centre, so x = (file
  // - 3.5) * 80 and y = (3.5 - row) * 80: row 4, file 3 gives (-40, -40).
  it.each([
    [0, 0, "a8", -280, 280, LIGHT_SQUARE],
    [0, 7, "h8", 280, 280, DARK_SQUARE],
    [7, 0, "a1", -280, -280, DARK_SQUARE],
    [7, 7, "h1", 280, -280, LIGHT_SQUARE],
    [4, 3, "d4", -40, -40, DARK_SQUARE],
  ])("square (row %i, file %i) is %s at (%i, %i) with its colour", (row, file, name, x, y, colour) => {
    expect(squareName(row, file, "w")).toBe(name);
    expect(squarePosition(row, file)).toEqual({ x, y });
    expect(squareColour(row, file)).toEqual(colour);
  });

  it("seen from black, row 0 holds rank 1", () => {
    expect(squareName(0, 0, "b")).toBe("a1");
    expect(squareName(7, 7, "b")).toBe("h8");
  });

  // Entries stand 31 apart, and the count includes the new entry itself: 2 is the first piece at
  // -218, and 16 is the fifteenth, at -218 + 14 * 31 = 216. Fifteen is the most one side can lose,
  // as kings are not taken.
  it.each([
    [2, -218],
    [3, -187],
    [16, 216],
  ])("with %i children in a row (emblem included) the new entry stands at x = %i", (children, x) => {
    expect(capturedEntryX(children)).toBe(x);
  });

  it("a taken piece flies 50 to the right of its entry, below the board for the player's row and above it for the computer's", () => {
    expect(flierTarget(-218, true)).toEqual({ x: -168, y: -365 });
    expect(flierTarget(-187, false)).toEqual({ x: -137, y: 365 });
  });
});

describe("what a touch does with the selection", () => {
  const rules = new ChessRules({ log: () => {} });
  const e2Moves = rules.legalMoves("e2");

  it.each([
    ["nothing selected, an own piece with moves: it is selected with its moves", [], "e2", "select", ["e3", "e4"]],
    ["nothing selected, an own piece without moves: nothing", [], "a1", "none", []],
    ["nothing selected, an empty square: nothing", [], "e4", "none", []],
    ["nothing selected, a computer piece: nothing", [], "e7", "none", []],
    ["a piece selected, one of its destinations: that move", e2Moves, "e4", "move", ["e4"]],
    ["a piece selected, the selected piece itself: only deselects", e2Moves, "e2", "deselect", []],
    ["a piece selected, another own piece: only deselects, selecting it takes a further touch", e2Moves, "d2", "deselect", []],
    ["a piece selected, an empty square it cannot reach: deselects", e2Moves, "e5", "deselect", []],
  ] as const)("%s", (_, selected, square, kind, targets) => {
    const action = touchAction(selected, square, "w", rules);
    expect(action.kind).toBe(kind);
    // The moves are sorted because their order in the list is not part of the rule. Rows that
    // expect "deselect" or "none" check the kind alone.
    if (action.kind === "select") expect(action.moves.map((m) => m.to).sort()).toEqual(targets);
    if (action.kind === "move") expect([action.move.to]).toEqual(targets);
  });

  it("nothing is selectable while the computer is to move: the rules list no moves for white", () => {
    const game = new ChessRules({ log: () => {} });
    game.playMove({ from: "e2", to: "e4" });
    expect(touchAction([], "d2", "w", game).kind).toBe("none");
  });

  it("a promoting pawn's destination takes the move whichever promotion record comes first", () => {
    const game = new ChessRules({ log: () => {} });
    // The pawn on e7 has four legal moves to e8, one for each promotion piece, so matching by
    // destination finds several records.
    game.loadPosition("8/4P3/8/8/8/8/k7/4K3 w - - 0 1");
    const action = touchAction(game.legalMoves("e7"), "e8", "w", game);
    expect(action.kind).toBe("move");
  });
});

describe("marks after a move", () => {
  // An odd half-move was White's, so a check then marks bK; an even one was Black's and marks wK.
  it.each([
    ["Qh5+", 3, "bK"],
    ["Bb4+", 4, "wK"],
    ["O-O+", 7, "bK"],
    ["exd8=Q+", 9, "bK"],
    ["Qxf7#", 7, null],
    ["e4", 1, null],
    ["Nf6", 2, null],
  ] as const)("%s as half-move %i marks the king %s (the side that did not move; mate marks none)", (san, length, king) => {
    expect(checkedKingFrame(san, length)).toBe(king);
  });

  // The square is the one written before "=". "Qxd8" shows that reaching the last rank is not
  // enough without a promotion in the notation.
  it.each([
    ["e8=Q", "e8"],
    ["exd8=Q+", "d8"],
    ["bxa1=Q#", "a1"],
    ["e4", null],
    ["Qxd8", null],
  ] as const)("%s puts a new queen on %s", (san, square) => {
    expect(promotionSquare(san)).toBe(square);
  });
});
