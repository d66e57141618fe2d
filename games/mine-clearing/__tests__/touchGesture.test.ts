/*
 * Scripts of touches and waits are played through `rulesPlay`, which joins the touch gesture, the
 * board core and the clock without an engine, and the outcome is read back as a board picture, a
 * counter, an event log or a result. Each test builds its own play, because a run changes the
 * board and the gesture for good. Time is counted in frames of 1/60 s, and a begin, move or end
 * also runs one frame, so the waits stay clear of the 0.5 s threshold on either side.
 */
import { describe, expect, it } from "vitest";
import { stateOf } from "./support/boardPictures";
import { type Step, rulesPlay } from "./support/rulesPlay";

// Mines at (0,0) and (4,3). (1,0) is a "1" that opens alone; (2,1) is a zero cell.
const BOARD = ["*....", ".....", ".....", "....*"];
const CLOSED = ["#####", "#####", "#####", "#####"];

describe("a touch becomes a tap, a long press, a hint or nothing", () => {
  // Each row is a name, the steps and the expected picture; the explicit type keeps the steps
  // checked as `Step` tuples instead of widened arrays. In the first row the begin frame plus 24
  // waiting frames make 25, about 0.42 s, so the release still taps.
  it.each<[string, Step[], string[]]>([
    ["a release before 0.5 s taps the cell", [["begin", [1, 0]], ["wait", 0.4], ["end"]], ["#1###", "#####", "#####", "#####"]],
    [
      "holding still for 0.5 s flags the cell, and the release opens nothing",
      [["begin", [1, 0]], ["wait", 0.55], ["end"]],
      ["#F###", "#####", "#####", "#####"],
    ],
    [
      "sliding onto another closed cell and releasing before 0.5 s after the move taps the second cell",
      [["begin", [3, 0]], ["wait", 0.3], ["move", [1, 0]], ["wait", 0.3], ["end"]],
      ["#1###", "#####", "#####", "#####"],
    ],
    [
      "a move within the same cell restarts the long press, so 0.3 s + 0.3 s is still a tap",
      [["begin", [1, 0]], ["wait", 0.3], ["move", [1, 0]], ["wait", 0.3], ["end"]],
      ["#1###", "#####", "#####", "#####"],
    ],
    [
      "after a move the cell under the finger is flagged once it is held still for 0.5 s",
      [["begin", [3, 0]], ["wait", 0.3], ["move", [1, 0]], ["wait", 0.55], ["end"]],
      ["#F###", "#####", "#####", "#####"],
    ],
    [
      "sliding onto an open cell and releasing does nothing",
      [["tap", [1, 0]], ["begin", [2, 0]], ["move", [1, 0]], ["end"]],
      ["#1###", "#####", "#####", "#####"],
    ],
    [
      "a touch that lost its target off the grid does not take a closed cell it slides back onto",
      [["begin", [1, 0]], ["move", null], ["move", [1, 0]], ["wait", 0.6], ["end"]],
      CLOSED,
    ],
    ["a cancelled touch does nothing at its release", [["begin", [1, 0]], ["cancel"], ["end"]], CLOSED],
    [
      "a touch that begins on an open cell opens nothing, even when it moves onto a closed one",
      [["tap", [1, 0]], ["begin", [1, 0]], ["move", [1, 1]], ["end"]],
      ["#1###", "#####", "#####", "#####"],
    ],
    [
      "holding a flagged cell does nothing while held, and its release removes the flag however long it was held",
      [["hold", [1, 0]], ["begin", [1, 0]], ["wait", 1.5], ["end"]],
      CLOSED,
    ],
    [
      "moving after a long press drops the touch: the flag stays and the release does nothing",
      [["begin", [2, 2]], ["wait", 0.55], ["move", [2, 2]], ["end"]],
      ["#####", "#####", "##F##", "#####"],
    ],
    ["a tap on a zero cell floods its area with the rim", [["tap", [2, 1]]], ["#1___", "11___", "___11", "___1#"]],
  ])("%s", (_name, steps, state) => {
    const play = rulesPlay(BOARD);
    play.run(steps);
    expect(stateOf(play.board)).toEqual(state);
  });

  it("the flag comes while the finger is still down, and the counter drops at that moment", () => {
    const play = rulesPlay(BOARD);
    play.run([
      ["begin", [1, 0]],
      ["wait", 0.45],
    ]);
    // Begin and wait make 28 frames, about 0.47 s, so nothing is flagged yet and the counter still
    // equals the two mines.
    expect(play.board.SignMineNumber).toBe(2);
    // Six more frames bring the touch to 34, about 0.57 s, past the threshold. No end is sent, so
    // the flag must come from the frame updates alone.
    play.run([["wait", 0.1]]);
    expect(play.board.SignMineNumber).toBe(1);
    expect(play.board.getCube(1, 0)?.IsSign).toBe(true);
    expect(play.gesture.mIsSignCube).toBe(true);
  });

  it("a touch that begins on an open cell blinks its closed and flagged neighbours", () => {
    const play = rulesPlay(BOARD);
    play.run([
      ["hold", [2, 0]],
      ["tap", [1, 0]],
    ]);
    // The flagging and opening above have logged lines of their own; the array is emptied in place
    // because the log keeps pushing to that same one.
    play.log.lines.length = 0;
    play.run([["begin", [1, 0]], ["end"]]);
    // (1,0) lies on the edge, so it has five neighbours; the comparison also pins their order, the
    // three side neighbours before the two diagonal ones.
    expect(play.log.lines).toEqual(["tip 1,1", "tip 0,0", "tip 2,0", "tip 2,1", "tip 0,1"]);
  });

  it("the clock starts with any touch begin, also one off the grid, and not before", () => {
    const play = rulesPlay(BOARD);
    play.run([["wait", 2]]);
    expect(play.clock.Time).toBe(0);
    // From the begin on 128 frames pass, about 2.13 s, and `Time` reads 2, in whole seconds.
    play.run([["begin", null], ["end"], ["wait", 2.1]]);
    expect(play.clock.Time).toBe(2);
  });
});

describe("the win needs flags on exactly the mines, completed by a long press on a mine", () => {
  // The flood from (2,1) opens every safe cell (see the flood case above): only the two mines stay closed.
  const SAFE: Step[] = [["tap", [2, 1]]];
  // The number is mines minus flags: three flags on two mines give -1. It is checked beside the
  // result because 0 alone proves nothing: flags on (4,3) and (2,2) also give 0 without a win.
  it.each<[string, Step[], "win" | "none", number]>([
    ["every safe cell open and no flag is no win", SAFE, "none", 2],
    [
      "flagging both mines by long press wins at the release of the last one",
      [
        ["hold", [4, 3]],
        ["hold", [0, 0]],
      ],
      "win",
      0,
    ],
    [
      "a wrong flag beside both mines is no win (the counter shows -1)",
      [
        ["hold", [2, 2]],
        ["hold", [4, 3]],
        ["hold", [0, 0]],
      ],
      "none",
      -1,
    ],
    [
      "removing the wrong flag runs no check, so it does not win either",
      [
        ["hold", [2, 2]],
        ["hold", [4, 3]],
        ["hold", [0, 0]],
        ["tap", [2, 2]],
      ],
      "none",
      0,
    ],
    [
      "then unflagging a mine and flagging it again by long press wins",
      [
        ["hold", [2, 2]],
        ["hold", [4, 3]],
        ["hold", [0, 0]],
        ["tap", [2, 2]],
        ["tap", [0, 0]],
        ["hold", [0, 0]],
      ],
      "win",
      0,
    ],
    [
      "a last long press on a safe cell runs no check, even with the counter at 0",
      [
        ["hold", [4, 3]],
        ["hold", [2, 2]],
      ],
      "none",
      0,
    ],
    [
      "moving after the last long press drops the touch: no check, no win",
      [["hold", [4, 3]], ["begin", [0, 0]], ["wait", 0.6], ["move", [0, 0]], ["end"]],
      "none",
      0,
    ],
  ])("%s", (_name, steps, result, counter) => {
    const play = rulesPlay(BOARD);
    play.run(steps);
    expect(play.board.result).toBe(result);
    expect(play.board.SignMineNumber).toBe(counter);
  });
});
