/**
 * The rules contract as the board screen, the match flow and the opponent rely on it: notation
 * marks, illegal and malformed moves, exact undo, game-over records, repetition, board layout and
 * internal square indices, and refused positions.
 */
import { describe, expect, it, vi } from "vitest";
import { ChessRules } from "../rules/ChessRules";
import { START_FEN } from "../rules/fen";
import { algebraic, squareIndex } from "../rules/squares";

/**
 * Starts each test from its own game with logging silenced. A refused FEN throws, because
 * loadPosition would otherwise leave the starting position in place and the test would go on with
 * the wrong board.
 */
function gameAt(fen: string = START_FEN): ChessRules {
  const game = new ChessRules({ log: () => {} });
  if (!game.loadPosition(fen)) throw new Error(`fixture refused: ${fen}`);
  return game;
}

/** Plays moves written as from-to squares, with an optional promotion letter ("e7e8n"). */
function play(game: ChessRules, moves: string[]): void {
  for (const m of moves) {
    // A four-letter move has no fifth character, so this is undefined and the request is built
    // without a promotion key. A promoting move written that way takes the default piece, a queen.
    const promotion = m[4];
    const played = game.playMove(
      promotion ? { from: m.slice(0, 2), to: m.slice(2, 4), promotion } : { from: m.slice(0, 2), to: m.slice(2, 4) },
    );
    // The message names the position as well as the move, since in a long line the same move text
    // can fit in one place and be illegal in another.
    if (!played) throw new Error(`fixture move refused: ${m} in ${game.fen()}`);
  }
}

describe("notation in the history", () => {
  it.each([
    {
      mark: "x before the destination of a pawn capture",
      fen: "rnbqkbnr/ppp1pppp/8/3p4/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2",
      move: "e4d5",
      san: "exd5",
    },
    {
      mark: "x before the destination of a piece capture",
      fen: "rnbqkbnr/pppp1ppp/8/4p3/8/5N2/PPPPPPPP/RNBQKB1R w KQkq - 0 2",
      move: "f3e5",
      san: "Nxe5",
    },
    { mark: "=Q after the destination", fen: "8/4P3/8/8/8/8/k7/4K3 w - - 0 1", move: "e7e8", san: "e8=Q" },
    { mark: "the chosen under-promotion", fen: "8/4P3/8/8/8/8/k7/4K3 w - - 0 1", move: "e7e8n", san: "e8=N" },
    { mark: "capture, promotion and check together", fen: "3r4/4P3/8/k7/8/8/8/4K3 w - - 0 1", move: "e7d8", san: "exd8=Q+" },
    { mark: "# for mate and no +", fen: "rnbqkbnr/pppp1ppp/8/4p3/6P1/5P2/PPPPP2P/RNBQKBNR b KQkq - 0 2", move: "d8h4", san: "Qh4#" },
    { mark: "+ for check", fen: "4k3/8/8/8/8/8/8/R3K3 w Q - 0 1", move: "a1a8", san: "Ra8+" },
    { mark: "king-side castling", fen: "r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1", move: "e1g1", san: "O-O" },
    { mark: "queen-side castling", fen: "r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1", move: "e1c1", san: "O-O-O" },
    { mark: "castling that gives check", fen: "5k2/8/8/8/8/8/8/4K2R w K - 0 1", move: "e1g1", san: "O-O+" },
    {
      mark: "en passant as a pawn capture",
      fen: "rnbqkbnr/ppp1p1pp/8/3pPp2/8/8/PPPP1PPP/RNBQKBNR w KQkq f6 0 3",
      move: "e5f6",
      san: "exf6",
    },
    { mark: "the file of a piece when another can reach the square", fen: "4k3/8/8/8/8/5N2/8/1N2K3 w - - 0 1", move: "b1d2", san: "Nbd2" },
    { mark: "the rank when the file is shared", fen: "4k3/8/8/R7/8/8/8/R3K3 w - - 0 1", move: "a1a3", san: "R1a3" },
    { mark: "the whole square when file and rank are both shared", fen: "4k3/8/8/8/8/Q7/8/Q1Q1K3 w - - 0 1", move: "a1b2", san: "Qa1b2" },
    { mark: "no disambiguation against a pinned piece", fen: "4k3/8/8/8/1b6/8/3N4/4K1N1 w - - 0 1", move: "g1f3", san: "Nf3" },
  ])("writes $mark ($san)", ({ fen, move, san }) => {
    const game = gameAt(fen);
    play(game, [move]);
    // The history holds this one move and nothing else, which also shows that a loaded position
    // starts without earlier moves.
    expect(game.moveHistory()).toEqual([san]);
  });
});

describe("illegal and malformed moves", () => {
  // Bishop e2 stands between its king on e1 and the rook on e7. A step to d3 leaves the e-file and
  // would expose the king, although the bishop itself may move that way.
  const PINNED = "4k3/4r3/8/8/8/8/4B3/4K3 w - - 0 1";
  // The rook on f2 attacks f1, the square the king crosses, but neither e1 nor g1. A test of the
  // king's start and end squares alone would let this castling through.
  const CASTLE_THROUGH_CHECK = "4k3/8/8/8/8/8/5r2/4K2R w K - 0 1";
  // Here the path f1 and g1 is free, but the rook on e7 checks the king on e1, and castling is not
  // a way out of check.
  const CASTLE_OUT_OF_CHECK = "4k3/4r3/8/8/8/8/8/4K2R w K - 0 1";
  it.each([
    { why: "a piece of the side not to move", fen: START_FEN, request: { from: "e7", to: "e5" } },
    { why: "an empty square", fen: START_FEN, request: { from: "e3", to: "e4" } },
    { why: "a pawn three squares ahead", fen: START_FEN, request: { from: "e2", to: "e5" } },
    { why: "a capture of an own piece", fen: START_FEN, request: { from: "a1", to: "a2" } },
    { why: "a pinned piece leaving the line", fen: PINNED, request: { from: "e2", to: "d3" } },
    { why: "castling through an attacked square", fen: CASTLE_THROUGH_CHECK, request: { from: "e1", to: "g1" } },
    { why: "castling out of check", fen: CASTLE_OUT_OF_CHECK, request: { from: "e1", to: "g1" } },
    { why: "a square name off the board", fen: START_FEN, request: { from: "e2", to: "e9" } },
    { why: "an empty square name", fen: START_FEN, request: { from: "", to: "e4" } },
    { why: "a promotion to a king", fen: "8/4P3/8/8/8/8/k7/4K3 w - - 0 1", request: { from: "e7", to: "e8", promotion: "k" } },
    {
      why: "a promotion that is not a text",
      fen: "8/4P3/8/8/8/8/k7/4K3 w - - 0 1",
      request: { from: "e7", to: "e8", promotion: 5 as unknown as string },
    },
  ])("$why gives null and changes neither position nor history", ({ fen, request }) => {
    const game = gameAt(fen);
    // The FEN holds placement, side to move, castling rights, en-passant square and counters, so
    // comparing it before and after covers the whole position, not just the pieces.
    const before = game.fen();
    expect(game.playMove(request)).toBeNull();
    expect(game.fen()).toBe(before);
    expect(game.moveHistory()).toEqual([]);
  });

  it("a missing move record gives null and a log line, not a crash", () => {
    const log = vi.fn();
    const game = new ChessRules({ log });
    // The cast passes a value that the types forbid, as a careless caller might at run time. The
    // contract is to refuse it like an illegal move and write a log line, with the board still at
    // the start.
    expect(game.playMove(null as never)).toBeNull();
    expect(game.fen()).toBe(START_FEN);
    expect(log).toHaveBeenCalled();
  });

  it("a promotion without a letter makes a queen; an upper-case letter is accepted", () => {
    const game = gameAt("8/4P3/8/8/8/8/k7/4K3 w - - 0 1");
    expect(game.playMove({ from: "e7", to: "e8" })).toMatchObject({ promotion: "q", san: "e8=Q" });
    expect(game.pieceAt("e8")).toEqual({ type: "q", color: "w" });
    // Puts the pawn back on e7, so the same promotion can be tried again with another letter. The
    // upper-case "R" comes back as "r" in the record, while the notation writes it in capitals.
    game.undoMove();
    expect(game.playMove({ from: "e7", to: "e8", promotion: "R" })).toMatchObject({ promotion: "r", san: "e8=R" });
  });
});

describe("move records", () => {
  it("say what was taken, en passant included, and leave captured out when nothing is taken", () => {
    const game = gameAt("rnbqkbnr/ppp1p1pp/8/3pPp2/8/8/PPPP1PPP/RNBQKBNR w KQkq f6 0 3");
    const fromE5 = game.legalMoves("e5");
    // The list is compared in order: the step to e6 first, then the en-passant capture, whose
    // record names the captured pawn although f6 itself is empty.
    expect(fromE5).toEqual([
      { from: "e5", to: "e6", color: "w", piece: "p" },
      { from: "e5", to: "f6", color: "w", piece: "p", captured: "p" },
    ]);
    // toEqual treats a key holding undefined like a missing one, so the comparison above cannot
    // tell the two apart. This check makes sure that the key is really absent.
    expect("captured" in fromE5[0]!).toBe(false);
    expect(game.playMove({ from: "e5", to: "f6" })).toMatchObject({ captured: "p", san: "exf6" });
    // The captured pawn stood on f5, beside the capturing one and not on its destination f6, so
    // clearing the destination square alone would leave it on the board.
    expect(game.pieceAt("f5")).toBeNull();
  });

  it("internal records use 16-by-row indices (a8 = 0, h1 = 119) and name the same squares", () => {
    // An index is 16 times the row plus the file, with row 0 at rank 8. For e2 that is row 6, file
    // 4: 6 * 16 + 4 = 100; h1 is 7 * 16 + 7 = 119.
    expect([squareIndex("a8"), squareIndex("h8"), squareIndex("a1"), squareIndex("h1"), squareIndex("e2")]).toEqual([0, 7, 112, 119, 100]);
    expect([algebraic(0), algebraic(7), algebraic(112), algebraic(119)]).toEqual(["a8", "h8", "a1", "h1"]);
    const game = gameAt();
    // 100 is e2 and 68 is e4 (4 * 16 + 4), so the record is found by its raw indices, without help
    // from algebraic.
    const e2e4 = game.allMovesInternal().find((m) => m.from === 100 && m.to === 68);
    expect(e2e4).toBeDefined();
    expect(game.playInternalMove(e2e4!)).toBe(true);
    expect(game.moveHistory()).toEqual(["e4"]);
  });

  it("a record listed in an earlier position cannot corrupt the board: refused unless it is legal now", () => {
    const game = gameAt();
    // These records describe moves of the starting position and are kept on purpose while the game
    // moves on.
    const startList = game.allMovesInternal();
    const e2e4 = startList.find((m) => algebraic(m.from) === "e2" && algebraic(m.to) === "e4")!;
    const g1f3 = startList.find((m) => algebraic(m.from) === "g1" && algebraic(m.to) === "f3")!;
    play(game, ["e2e4", "e7e5"]);
    const before = game.fen();
    // The pawn has left e2, so the old record no longer fits any legal move; carrying it out
    // anyway would move a piece that is not there.
    expect(game.playInternalMove(e2e4)).toBe(false);
    expect(game.fen()).toBe(before);
    // The age of a record does not matter in itself: the knight still stands on g1 and f3 is still
    // free, so this one is legal now and accepted.
    expect(game.playInternalMove(g1f3)).toBe(true);
    expect(game.moveHistory()).toEqual(["e4", "e5", "Nf3"]);
  });

  it("the grid has rank 8 in row 0 and file a in cell 0, and lists only the side to move's pieces", () => {
    const game = gameAt();
    const grid = game.boardGrid();
    expect(grid).toHaveLength(8);
    expect(grid[0]![0]).toEqual({ type: "r", color: "b" });
    expect(grid[0]![4]).toEqual({ type: "k", color: "b" });
    expect(grid[7]![4]).toEqual({ type: "k", color: "w" });
    expect(grid[6]![4]).toEqual({ type: "p", color: "w" });
    expect(grid[4]![4]).toBeNull();
    expect(game.pieceAt("d1")).toEqual({ type: "q", color: "w" });
    // White is to move, so Black's pawn on e7 gets an empty list even though it has moves of its
    // own later. The empty square e4 gives the same answer, not null and not an error.
    expect(game.legalMoves("e7")).toEqual([]);
    expect(game.legalMoves("e4")).toEqual([]);
  });
});

describe("undo", () => {
  it("restores position, side to move, rights, clocks and history exactly through castling, en passant and promotion", () => {
    const game = gameAt();
    // One line that passes through the awkward cases for undo: e5f6 takes en passant, g7h8n
    // captures a rook and becomes a knight, e8f8 gives up Black's castling rights with a king
    // move, and e1g1 moves king and rook together.
    const line = [
      "e2e4",
      "d7d5",
      "e4e5",
      "f7f5",
      "e5f6",
      "e7e6",
      "f6g7",
      "f8e7",
      "g7h8n",
      "e8f8",
      "g1f3",
      "b8c6",
      "f1c4",
      "c6e5",
      "e1g1",
      "e5c4",
    ];
    // fens[0] is the start and fens[k] the position after k half-moves, so the index equals the
    // length of the history at that point.
    const fens = [game.fen()];
    for (const m of line) {
      play(game, [m]);
      fens.push(game.fen());
    }
    const history = game.moveHistory();
    expect(history).toEqual([
      "e4",
      "d5",
      "e5",
      "f5",
      "exf6",
      "e6",
      "fxg7",
      "Be7",
      "gxh8=N",
      "Kf8",
      "Nf3",
      "Nc6",
      "Bc4",
      "Ne5",
      "O-O",
      "Nxc4",
    ]);
    // Walks back from the end: the first undo has to give fens[15], the last fens[0]. Checking at
    // every step shows exactly which move is taken back wrongly, where a check at the end could
    // miss errors that cancel out.
    for (let ply = line.length - 1; ply >= 0; ply--) {
      expect(game.undoMove()).toBe(true);
      expect(game.fen()).toBe(fens[ply]);
      expect(game.moveHistory()).toEqual(history.slice(0, ply));
    }
  });

  it("with nothing to take back returns false and changes nothing", () => {
    const game = gameAt();
    // False here and true above tell the caller whether a move was really taken back.
    expect(game.undoMove()).toBe(false);
    expect(game.fen()).toBe(START_FEN);
  });
});

describe("game-over records", () => {
  // In a record, state 2 is mate, 4 is no legal move without check, and 5 is the third repetition.
  // The colour is the side to move: that is the loser in a mate, while for a repetition it merely
  // depends on who is next, "w" after the knight moves and "b" in the pinned en-passant row.
  it.each([
    { end: "white mated", fen: START_FEN, moves: ["f2f3", "e7e5", "g2g4", "d8h4"], record: { color: "w", state: 2 } },
    {
      end: "black mated",
      fen: START_FEN,
      moves: ["e2e4", "e7e5", "f1c4", "b8c6", "d1h5", "g8f6", "h5f7"],
      record: { color: "b", state: 2 },
    },
    { end: "white without a move, not in check", fen: "7k/8/8/8/8/8/2q5/K7 w - - 0 1", moves: [], record: { color: "w", state: 4 } },
    { end: "black without a move, not in check", fen: "k7/8/1Q6/8/8/8/8/7K b - - 0 1", moves: [], record: { color: "b", state: 4 } },
    {
      end: "the starting position for the third time",
      fen: START_FEN,
      moves: ["g1f3", "g8f6", "f3g1", "f6g8", "g1f3", "g8f6", "f3g1", "f6g8"],
      record: { color: "w", state: 5 },
    },
    { end: "nothing after a position arose twice", fen: START_FEN, moves: ["g1f3", "g8f6", "f3g1", "f6g8"], record: null },
    { end: "nothing for bare kings", fen: "8/8/4k3/8/8/3K4/8/8 w - - 0 1", moves: [], record: null },
    { end: "nothing at the fifty-move mark", fen: "8/8/4k3/8/8/3K4/8/7R w - - 100 80", moves: [], record: null },
    {
      end: "nothing when lost castling rights make the placements different positions",
      fen: "r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1",
      moves: ["e1f1", "e8f8", "f1e1", "f8e8", "e1f1", "e8f8", "f1e1", "f8e8"],
      record: null,
    },
    {
      end: "nothing when a legal en-passant capture made the first placement a different position",
      fen: "4k3/8/8/8/3p4/8/4P3/4K3 w - - 0 1",
      moves: ["e2e4", "e8d7", "e1d1", "d7e8", "d1e1", "e8d7", "e1d1", "d7e8", "d1e1"],
      record: null,
    },
    {
      end: "a repetition when the en-passant capture was not legal (pinned along the rank)",
      fen: "8/8/8/8/k2p3R/8/4P3/4K3 w - - 0 1",
      moves: ["e2e4", "a4a5", "e1d1", "a5a4", "d1e1", "a4a5", "e1d1", "a5a4", "d1e1"],
      record: { color: "b", state: 5 },
    },
  ])("$end", ({ fen, moves, record }) => {
    const game = gameAt(fen);
    play(game, moves);
    expect(game.gameOverRecord()).toEqual(record);
    // Mate and a blocked side leave no legal move, so the list must agree with the record. A
    // repetition is left out of this check because the side to move still has moves there.
    if (record && record.state !== 5) expect(game.allMovesInternal()).toEqual([]);
  });

  // Two positions count as the same when placement, side to move, castling rights and a legal
  // en-passant capture all agree. In the castling row the pieces stand alike three times, but the
  // first time with rights still in force, so the count is 2.
  it.each([
    {
      how: "knights out and back twice",
      fen: START_FEN,
      moves: ["g1f3", "g8f6", "f3g1", "f6g8", "g1f3", "g8f6", "f3g1", "f6g8"],
      count: 3,
    },
    {
      how: "the same position reached by other move orders",
      fen: START_FEN,
      moves: [
        "g1f3",
        "g8f6",
        "b1c3",
        "b8c6",
        "c3b1",
        "c6b8",
        "f3g1",
        "f6g8",
        "b1c3",
        "b8c6",
        "g1f3",
        "g8f6",
        "f3g1",
        "f6g8",
        "c3b1",
        "c6b8",
      ],
      count: 3,
    },
    {
      how: "kings out and back after castling rights were lost",
      fen: "r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1",
      moves: ["e1f1", "e8f8", "f1e1", "f8e8", "e1f1", "e8f8", "f1e1", "f8e8"],
      count: 2,
    },
    {
      how: "kings out and back after a legal en-passant chance passed",
      fen: "4k3/8/8/8/3p4/8/4P3/4K3 w - - 0 1",
      moves: ["e2e4", "e8d7", "e1d1", "d7e8", "d1e1", "e8d7", "e1d1", "d7e8", "d1e1"],
      count: 2,
    },
    {
      how: "kings out and back after an illegal en-passant chance",
      fen: "8/8/8/8/k2p3R/8/4P3/4K3 w - - 0 1",
      moves: ["e2e4", "a4a5", "e1d1", "a5a4", "d1e1", "a4a5", "e1d1", "a5a4", "d1e1"],
      count: 3,
    },
    {
      how: "a capture in between",
      fen: "4k3/8/8/8/8/8/3p4/4K3 w - - 0 1",
      moves: ["e1d2", "e8d8", "d2e1", "d8e8", "e1d2", "e8d8", "d2e1", "d8e8"],
      count: 2,
    },
  ])("counts repetitions exactly: $how", ({ fen, moves, count }) => {
    // In the pinned row the king on a4 and the rook on h4 share the rank with both pawns.
    // Capturing en passant would take both away and open the rank onto the king, so the chance
    // does not make the first placement different and the count reaches 3.
    const game = gameAt(fen);
    play(game, moves);
    expect(game.repetitionCount()).toBe(count);
  });

  it("counts repetitions back down as moves are taken back", () => {
    const game = gameAt();
    const counts: number[] = [];
    for (const m of ["g1f3", "g8f6", "f3g1", "f6g8", "g1f3", "g8f6", "f3g1", "f6g8"]) {
      play(game, [m]);
      counts.push(game.repetitionCount());
    }
    // The starting position counts as its own first occurrence. The fourth half-move brings it
    // back, giving 2; the fifth to seventh repeat the positions after the first to third, also 2;
    // the eighth brings the start back once more, giving 3.
    expect(counts).toEqual([1, 1, 1, 2, 2, 2, 2, 3]);
    game.undoMove();
    // After the undo the game stands at the seventh half-move again, whose count was 2, and the
    // game-over record is gone with the third occurrence.
    expect(game.repetitionCount()).toBe(2);
    expect(game.gameOverRecord()).toBeNull();
  });
});

describe("set-up", () => {
  it("clearBoard empties board and history; with no pieces there is no move, and nothing crashes", () => {
    const game = gameAt();
    play(game, ["e2e4"]);
    // The earlier e4 gives clearBoard a history to empty, not just the pieces.
    game.clearBoard();
    expect(
      game
        .boardGrid()
        .flat()
        .every((cell) => cell === null),
    ).toBe(true);
    expect(game.moveHistory()).toEqual([]);
    expect(game.allMovesInternal()).toEqual([]);
    expect(game.playMove({ from: "e2", to: "e4" })).toBeNull();
    // With no pieces White has no move and there is no king to be in check, so the record is the
    // one for a side that cannot move. Code that clears the board before setting up a position
    // must not take this for a real result.
    expect(game.gameOverRecord()).toEqual({ color: "w", state: 4 });
  });

  it("resetBoard after a game gives the starting position, white to move, empty history", () => {
    // Starts from a position that differs from the opening in pieces, side to move, rights and
    // both counters, so any part that resetBoard left behind would show in the FEN.
    const game = gameAt("8/8/4k3/8/8/3K4/8/7R b - - 10 80");
    play(game, ["e6e5"]);
    game.resetBoard();
    expect(game.fen()).toBe(START_FEN);
    expect(game.turn()).toBe("w");
    expect(game.moveHistory()).toEqual([]);
    expect(game.repetitionCount()).toBe(1);
  });

  // These positions break rules that the move code builds on, such as eight ranks of eight squares
  // and exactly one king a side. The last one has the black king on e8 attacked by the rook on e1
  // with White to move, which no legal game can reach.
  it.each([
    { why: "not a position", fen: "garbage" },
    { why: "seven ranks", fen: "8/8/8/8/8/8/4K2k w - - 0 1" },
    { why: "a rank too long", fen: "4k4/8/8/8/8/8/8/4K3 w - - 0 1" },
    { why: "two white kings", fen: "4k3/8/8/8/8/8/8/3KK3 w - - 0 1" },
    { why: "no black king", fen: "8/8/8/8/8/8/8/4K3 w - - 0 1" },
    { why: "a pawn on the last rank", fen: "P3k3/8/8/8/8/8/8/4K3 w - - 0 1" },
    { why: "an unknown side to move", fen: "4k3/8/8/8/8/8/8/4K3 x - - 0 1" },
    { why: "the side not to move in check", fen: "4k3/8/8/8/8/8/8/4R1K1 w - - 0 1" },
  ])("a refused position ($why) leaves position and history as they were, with a log line", ({ fen }) => {
    const log = vi.fn();
    const game = new ChessRules({ log });
    // A move is played first so that there is something to lose: a load that cleared the board or
    // the history before finding the fault would show up against "e4".
    play(game, ["e2e4"]);
    const before = game.fen();
    expect(game.loadPosition(fen)).toBe(false);
    expect(game.fen()).toBe(before);
    expect(game.moveHistory()).toEqual(["e4"]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("drops castling rights whose king or rook is not at home, and an impossible en-passant square, with notes", () => {
    const log = vi.fn();
    const game = new ChessRules({ log });
    // The white king is at home on e1, but no rook stands on h1 or a1, so both K and Q go. For e6
    // to be an en-passant square a black pawn would have to stand on e5, and there is none. The
    // position is still accepted, just without these parts.
    expect(game.loadPosition("4k3/8/8/8/8/8/8/4K3 w KQ e6 0 1")).toBe(true);
    expect(game.fen()).toBe("4k3/8/8/8/8/8/8/4K3 w - - 0 1");
    expect(game.allMovesInternal().some((m) => algebraic(m.to) === "g1" || algebraic(m.to) === "c1")).toBe(false);
    // The three notes match the three things dropped: two castling rights and the en-passant
    // square.
    expect(log).toHaveBeenCalledTimes(3);
  });

  it("every part of the game gets the same shared instance", () => {
    // toBe compares identity, so both calls must return the very same object. Two equal but
    // separate games would drift apart as soon as one of them played a move.
    expect(ChessRules.shared()).toBe(ChessRules.shared());
  });
});
