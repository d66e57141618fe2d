/*
 * Checks the board rules without a window: a board is built from text, changed by taps, undo, hint
 * or an added tube, and then compared through its stacks, tube states, tips and returned events.
 * In the text, "/" separates tubes, "-" is an empty tube and the last letter is the top ball; the
 * number beside it is the capacity of the tubes. The rule calls change the board in place and
 * return their events in order, so a second tap in a test depends on the selection the first one
 * left. Time is passed to the tap as a number of milliseconds, so no clock is involved.
 */
import { describe, expect, it } from "vitest";
import { addTube, type BoardEvent, doMoveBall, findHintMove, hint, NO_MORE_MOVE_TOAST, undo } from "../rules/board";
import { getValidTubeIdx } from "../rules/targets";
import { TUBE_STATE, TUBE_TIP } from "../rules/tubes";
import { boardOf, stacksOf } from "./fixtures";

const N = TUBE_TIP.None;
const R = TUBE_TIP.Right;
const W = TUBE_TIP.Wrong;

describe("targets of a tube (the tap rule)", () => {
  // Capacity 3 decides which tubes have room: "ab" can take one more ball, "cbb" and "ccc" cannot.
  // In the first row the top ball is b, and tube 3 holds nothing but b, so it beats tube 2 (topped
  // by b) and tube 1 (empty).
  it.each([
    ["a tube holding only that colour with room is the single target, over topped tubes and empty tubes", "ab/-/cb/b/-", 0, [3]],
    ["of several such tubes the lowest index wins", "b/-/b/ab", 3, [0]],
    ["without one, every tube topped by the colour and the first empty tube", "ab/-/cb/-/ab", 0, [1, 2, 4]],
    ["a second empty tube is not offered", "ab/-/-", 0, [1]],
    ["full tubes are never targets, even topped by the colour", "ab/cbb/-", 0, [2]],
    ["a tube full of the colour is no single target", "bbb/ab/-", 1, [2]],
    ["no target when every tube is full or topped by another colour", "ab/ccc/ac", 0, []],
    ["an empty source is offered the first empty tube only", "-/a/-", 0, [2]],
  ])("%s", (_, text, source, targets) => {
    // The comparison includes order, so targets must come in rising index with the empty tube in
    // its place: [1, 2, 4], not the empty one last.
    expect(getValidTubeIdx(boardOf(text, 3).tubes, source)).toEqual(targets);
  });
});

function types(events: BoardEvent[]): string[] {
  return events.map((event) => event.type);
}

describe("a tap on a tube", () => {
  // The top a of tube 2 does not match b, which leaves the empty tube as the one target.
  it("moves a ball with exactly one target at once, without lifting it", () => {
    const board = boardOf("ab/-/ca", 3);
    expect(types(doMoveBall(board, 0, 0))).toEqual(["hideMarks", "move"]);
    expect(stacksOf(board)).toBe("a/b/ca");
    expect(board.tubes.every((tube) => tube.state === TUBE_STATE.Normal)).toBe(true);
  });

  it("lifts a ball with several targets, marking the targets right and every other tube wrong", () => {
    // Tubes: source, topped by its colour, full, Complete-looking full, first empty, second empty.
    const board = boardOf("ab/cb/ccc/-/-", 3);
    const events = doMoveBall(board, 0, 0);
    expect(types(events)).toEqual(["hideMarks", "lift", "marks"]);
    expect(board.selectedTubeIdx).toBe(0);
    expect(board.tubes[0]!.state).toBe(TUBE_STATE.Select);
    // The source keeps no tip, and the second empty tube is marked wrong although it has room,
    // because the rule offers just the first.
    expect(board.tubes.map((tube) => tube.tip)).toEqual([N, R, W, R, W]);
  });

  it("moves the lifted ball to a marked tube and ends the selection", () => {
    const board = boardOf("ab/cb/-/-", 3);
    doMoveBall(board, 0, 0);
    // The order is the reverse of a direct move: here the marks belong to the selection and are
    // hidden after the ball has moved.
    expect(types(doMoveBall(board, 2, 10))).toEqual(["move", "hideMarks"]);
    expect(stacksOf(board)).toBe("a/cb/b/-");
    expect(board.selectedTubeIdx).toBe(-1);
    expect(board.tubes.every((tube) => tube.state === TUBE_STATE.Normal && tube.tip === N)).toBe(true);
  });

  // An empty tube has no ball to evaluate, so the tap cannot start a new selection and leaves the
  // old one with its marks.
  it("leaves the lifted ball lifted when an unmarked empty tube is tapped", () => {
    const board = boardOf("ab/cb/-/-", 3);
    doMoveBall(board, 0, 0);
    expect(doMoveBall(board, 3, 10)).toEqual([]);
    expect(board.tubes[0]!.state).toBe(TUBE_STATE.Select);
    expect(board.tubes[3]!.tip).toBe(W);
  });

  it("drops the lifted ball and evaluates another tapped tube that holds balls", () => {
    const board = boardOf("ab/ca/cb/-/-", 3);
    doMoveBall(board, 0, 0);
    expect(board.tubes[1]!.tip).toBe(W);
    // Tube 1 is evaluated afresh after the drop: its top a matches no other top ball, so the first
    // empty tube, 3, is the single target and the ball moves without a lift.
    expect(types(doMoveBall(board, 1, 10))).toEqual(["drop", "hideMarks", "move"]);
    expect(stacksOf(board)).toBe("ab/c/cb/a/-");
    expect(board.tubes.every((tube) => tube.state === TUBE_STATE.Normal && tube.tip === N)).toBe(true);
  });

  it("drops and lifts again when the lifted tube itself is tapped", () => {
    const board = boardOf("ab/cb/-/-", 3);
    doMoveBall(board, 0, 0);
    expect(types(doMoveBall(board, 0, 10))).toEqual(["drop", "hideMarks", "lift", "marks"]);
    expect(board.tubes[0]!.state).toBe(TUBE_STATE.Select);
  });

  it("lifts a ball with no target and asks for a vibration", () => {
    const board = boardOf("ab/ccc/ac", 3);
    // With no target, vibrate takes the place of marks, and the tips all stay None.
    expect(types(doMoveBall(board, 0, 0))).toEqual(["hideMarks", "lift", "vibrate"]);
    expect(board.tubes[0]!.state).toBe(TUBE_STATE.Select);
    expect(board.tubes.map((tube) => tube.tip)).toEqual([N, N, N]);
  });

  // The taps go to the same tube, which is already lifted from the second one on, yet each still
  // counts as a no-target tap. At 1000 ms the stamp from 0 is exactly 1000 old and counts as the
  // third; at 1200 it is out, leaving two.
  it.each([
    ["0, 400 and 1000 ms raise the toast (a stamp 1000 ms old still counts)", [0, 400, 1000], true],
    ["0, 600 and 1200 ms do not (the first stamp has expired)", [0, 600, 1200], false],
  ])("three no-target taps at %s", (_, times, toast) => {
    const board = boardOf("ab/ccc/ac", 3);
    const texts = times.flatMap((time) => doMoveBall(board, 0, time)).flatMap((event) => (event.type === "toast" ? [event.text] : []));
    expect(texts).toEqual(toast ? [NO_MORE_MOVE_TOAST] : []);
  });

  it("does nothing on an empty tube with nothing lifted", () => {
    expect(doMoveBall(boardOf("-/ab/-", 3), 0, 0)).toEqual([]);
  });

  // The first tap sends a from tube 1 to tube 0, giving "aaa/b/-". The empty tube would accept an
  // a, so it is the Complete state that blocks the second tap.
  it("does nothing on a tube a move made Complete, though its top ball would have a target", () => {
    const board = boardOf("aa/ba/-", 3);
    doMoveBall(board, 1, 0);
    expect(board.tubes[0]!.state).toBe(TUBE_STATE.Complete);
    expect(doMoveBall(board, 0, 10)).toEqual([]);
    expect(stacksOf(board)).toBe("aaa/b/-");
  });

  // Complete comes from a move, not from the contents, so a tube laid out full can still give up
  // its ball.
  it("takes from a tube laid out full of one colour: it starts Normal, not Complete", () => {
    const board = boardOf("aaa/-/b", 3);
    expect(board.tubes[0]!.state).toBe(TUBE_STATE.Normal);
    doMoveBall(board, 0, 0);
    expect(stacksOf(board)).toBe("aa/a/b");
  });

  it("evaluates another tube normally after the lifted tube's last ball moved away", () => {
    const board = boardOf("b/cb/-/ac", 3);
    doMoveBall(board, 0, 0); // b to the tube topped by b or the empty one: lifted
    doMoveBall(board, 1, 10); // tube 1 is marked right: the ball moves there
    expect(stacksOf(board)).toBe("-/cbb/-/ac");
    // The source emptied by the earlier move is now the first empty tube, so c goes to tube 0, not
    // to tube 2.
    expect(types(doMoveBall(board, 3, 20))).toEqual(["hideMarks", "move"]);
    expect(stacksOf(board)).toBe("c/cbb/-/a");
  });
});

describe("the win test and the win guard", () => {
  it("wins level 1 with one tap on its first tube", () => {
    const board = boardOf("a/aa", 3);
    // The win follows from the same tap as the move: "a/aa" becomes an empty tube and a full one
    // of a single colour.
    expect(types(doMoveBall(board, 0, 0))).toEqual(["hideMarks", "move", "win"]);
    expect(board.won).toBe(true);
  });

  it("is not won while a tube holds a full mix or a part of a colour", () => {
    const board = boardOf("a/ab/bb", 2);
    expect(types(doMoveBall(board, 1, 0))).not.toContain("win");
  });

  it("ignores taps, undo, hint and the added tube once the board is won, so nothing wins twice", () => {
    const board = boardOf("aa/a/-", 3);
    doMoveBall(board, 1, 0);
    expect(board.won).toBe(true);
    const before = stacksOf(board);
    // Tube 0 is full and two tubes are empty, so without the guard undo and the added tube would
    // have something to do. The record count below shows that undo left no trace either.
    expect([...doMoveBall(board, 0, 10), ...undo(board), ...hint(board), ...addTube(board)]).toEqual([]);
    expect(stacksOf(board)).toBe(before);
    expect(board.recordList).toHaveLength(1);
  });
});

describe("undo", () => {
  it("returns the ball of a move that completed a tube, and that tube can be tapped again", () => {
    const board = boardOf("aa/ba/b", 3);
    doMoveBall(board, 1, 0); // a completes tube 0
    expect(board.tubes[0]!.state).toBe(TUBE_STATE.Complete);
    undo(board);
    expect(stacksOf(board)).toBe("aa/ba/b");
    expect(board.tubes[0]!.state).toBe(TUBE_STATE.Normal);
    // The undone move went from 1 to 0; its record is replaced by the move back, so the list keeps
    // its length.
    expect(board.recordList).toEqual([{ from: 0, to: 1 }]);
    expect(types(doMoveBall(board, 0, 10))).toContain("move");
  });

  it("ends a selection before moving back", () => {
    const board = boardOf("ab/c/dc/eb/-/-", 3);
    doMoveBall(board, 2, 0); // single target: c joins c
    doMoveBall(board, 0, 10); // b has two targets: lifted, marked
    // Undo concerns the earlier move of c, not the lifted b, so b has to be put down and its marks
    // cleared before c returns to tube 2.
    expect(types(undo(board))).toEqual(["drop", "hideMarks", "move"]);
    expect(board.tubes.every((tube) => tube.state === TUBE_STATE.Normal && tube.tip === N)).toBe(true);
    expect(board.selectedTubeIdx).toBe(-1);
    expect(stacksOf(board)).toBe("ab/c/dc/eb/-/-");
  });

  it("does nothing with no move made", () => {
    const board = boardOf("ab/ba/-", 2);
    expect(undo(board)).toEqual([]);
  });
});

describe("hint", () => {
  // A hint scans the source tubes in index order and takes the first entry of the target list. For
  // "ab/cb/-/-" tube 0 has targets 1 and 2, so the move is 0 to 1.
  it.each([
    ["skips an empty first tube", "-/ab/b/-", 3, { from: 1, to: 2 }],
    ["takes the first target of the first tube that has one", "ab/cb/-/-", 3, { from: 0, to: 1 }],
    ["finds no move when no tube has a target", "ab/ba", 2, null],
  ])("%s", (_, text, capacity, move) => {
    expect(findHintMove(boardOf(text, capacity).tubes)).toEqual(move);
  });

  it("never takes from a Complete tube", () => {
    const board = boardOf("aa/ba/-", 3);
    doMoveBall(board, 1, 0); // tube 0 is Complete; its top ball would go to the empty tube
    // The board is "aaa/b/-" here. The hint goes by targets alone, so it proposes b for the empty
    // tube even though that only changes its place.
    expect(findHintMove(board.tubes)).toEqual({ from: 1, to: 2 });
  });

  it("moves nothing when no tube has a target", () => {
    const board = boardOf("ab/ba", 2);
    // The marks are cleared before the search result matters, so this event comes even when
    // nothing moves.
    expect(types(hint(board))).toEqual(["hideMarks"]);
    expect(stacksOf(board)).toBe("ab/ba");
  });

  it("ends a selection and plays its move", () => {
    const board = boardOf("ab/cb/-/-", 3);
    doMoveBall(board, 0, 0);
    // Tube 0 has two targets, where a tap would lift the ball; the hint picks the first and moves
    // at once.
    expect(types(hint(board))).toEqual(["drop", "hideMarks", "move"]);
    expect(stacksOf(board)).toBe("a/cbb/-/-");
  });
});

describe("the added tube", () => {
  it("is empty, of the level's first capacity, and leaves a selection as it is", () => {
    const board = boardOf("ab/cb/-/-", 3);
    doMoveBall(board, 0, 0);
    expect(addTube(board)).toEqual([{ type: "addTube", tube: 4 }]);
    // count is the capacity of the tube, not the number of balls in it. The new tube gets no tip
    // even though a selection is showing marks.
    expect(board.tubes[4]).toEqual({ count: 3, balls: [], state: TUBE_STATE.Normal, tip: N });
    expect(board.tubes[0]!.state).toBe(TUBE_STATE.Select);
  });
});
