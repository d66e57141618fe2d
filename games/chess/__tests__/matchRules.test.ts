/**
 * The match's plain rules: clocks by difficulty and their once-a-second count, the difficulty a
 * toggle chooses, numbered results and their texts.
 */
import { describe, expect, it } from "vitest";
import { difficultyOfToggle } from "../rules/difficulty";
import {
  type MatchClockFields,
  clockTints,
  formatPerMove,
  formatTotal,
  passTurnToComputer,
  passTurnToPlayer,
  setClocksFor,
  tickClocks,
} from "../rules/matchClocks";
import { resultCodeFor, resultText } from "../rules/results";
import type { Color } from "../rules/types";

/**
 * A running match with difficulty 3's clocks and the player to move; a test passes just the fields
 * it cares about. Every call returns a new object, which matters because the clock functions
 * change the one they are given.
 */
function clocks(over: Partial<MatchClockFields> = {}): MatchClockFields {
  return {
    myAllTimer: 600,
    uAllTimer: 600,
    myBuShiTimer: 60,
    uBuShiTimer: 60,
    myBuShiTimerEnd: 60,
    uBuShiTimerEnd: 60,
    dangqianIsMe: true,
    ...over,
  };
}

describe("clocks by difficulty", () => {
  it.each([
    [1, 1500, 360],
    [2, 1200, 120],
    [3, 600, 60],
    [0, 600, 60],
    [7, 600, 60],
    [Number.NaN, 600, 60],
  ])("difficulty %s gives both sides %i s in all and %i s a move (anything but 1 and 2 plays as 3)", (difficulty, total, perMove) => {
    // The totals and the running per-move counters start at four different wrong values, so a
    // field that setClocksFor forgot, or filled from the other side, would stand out.
    const f = clocks({ myAllTimer: 1, uAllTimer: 2, myBuShiTimerEnd: 3, uBuShiTimerEnd: 4 });
    setClocksFor(f, difficulty);
    expect(f).toMatchObject({
      myAllTimer: total,
      uAllTimer: total,
      myBuShiTimer: perMove,
      uBuShiTimer: perMove,
      myBuShiTimerEnd: perMove,
      uBuShiTimerEnd: perMove,
    });
  });
});

describe("the once-a-second count", () => {
  it("counts only the side to move, total and per-move alike", () => {
    const f = clocks();
    // A return of 0 means that no one has lost on time; 1 means the player has and 2 the computer.
    expect(tickClocks(f)).toBe(0);
    expect(f).toMatchObject({ myAllTimer: 599, myBuShiTimerEnd: 59, uAllTimer: 600, uBuShiTimerEnd: 60 });
    // This flag alone decides which pair of counters the next tick lowers, so the player's stay at
    // 599 and 59 while the computer's drop to the same values.
    f.dangqianIsMe = false;
    expect(tickClocks(f)).toBe(0);
    expect(f).toMatchObject({ myAllTimer: 599, myBuShiTimerEnd: 59, uAllTimer: 599, uBuShiTimerEnd: 59 });
  });

  it("tests before it counts: a clock that reaches 0 reads 0 for a whole second, the loss comes at the next tick", () => {
    // Starting from 1, the first tick finds time left, lowers the counter to 0 and returns 0. The
    // second finds 0, returns 1 and leaves the counter there, so it does not slip to -1.
    const f = clocks({ myBuShiTimerEnd: 1 });
    expect(tickClocks(f)).toBe(0);
    expect(f.myBuShiTimerEnd).toBe(0);
    expect(tickClocks(f)).toBe(1);
    expect(f.myBuShiTimerEnd).toBe(0);
  });

  // All four counters are tested whoever is to move, the computer's before the player's, and a
  // value below 0 counts as used up. With both sides out of time the result is therefore 2, a win
  // for the player.
  it.each([
    ["the player's per-move time", { myBuShiTimerEnd: 0 }, 1],
    ["the player's total", { myAllTimer: 0 }, 1],
    ["the player's total below 0", { myAllTimer: -3 }, 1],
    ["the computer's per-move time", { uBuShiTimerEnd: 0 }, 2],
    ["the computer's total", { uAllTimer: 0, dangqianIsMe: false }, 2],
    ["both sides at once: the computer is tested first", { uAllTimer: 0, myBuShiTimerEnd: 0 }, 2],
    ["the waiting side's clock at 0 still loses", { uBuShiTimerEnd: 0, dangqianIsMe: true }, 2],
  ])("%s used up gives result %i and counts nothing", (_, over, code) => {
    const f = clocks(over);
    // tickClocks works on the object itself, so a copy is needed to show that a tick which reports
    // a loss lowers no counter, the other side's included.
    const before = { ...f };
    expect(tickClocks(f)).toBe(code);
    expect(f).toEqual(before);
  });

  it("passing the turn gives the mover a fresh per-move allowance and keeps its total", () => {
    const f = clocks({ myAllTimer: 500, myBuShiTimerEnd: 12 });
    // The refill takes place when a side hands over the turn, not when it gets it back: the
    // player's 12 becomes 60 here, and the computer's 3 becomes 60 further down.
    passTurnToComputer(f);
    expect(f).toMatchObject({ dangqianIsMe: false, myAllTimer: 500, myBuShiTimerEnd: 60 });
    f.uAllTimer = 480;
    f.uBuShiTimerEnd = 3;
    passTurnToPlayer(f);
    expect(f).toMatchObject({ dangqianIsMe: true, uAllTimer: 480, uBuShiTimerEnd: 60 });
  });

  // Minutes and seconds are both padded to two digits, so 61 reads 01:01. A total below 0 reads
  // 00:00 and not a negative time.
  it.each([
    [1500, "25:00"],
    [1499, "24:59"],
    [600, "10:00"],
    [61, "01:01"],
    [9, "00:09"],
    [0, "00:00"],
    [-5, "00:00"],
  ])("a total of %i s reads %s", (seconds, text) => {
    expect(formatTotal(seconds)).toBe(text);
  });

  // Per-move time stays in plain seconds without padding or minutes: 359 reads "359", not "05:59".
  it.each([
    [359, "359"],
    [20, "20"],
    [0, "0"],
    [-1, "0"],
  ])("a per-move time of %i s reads %s", (seconds, text) => {
    expect(formatPerMove(seconds)).toBe(text);
  });

  // The warning limit is strict: 20 is still green, 19 is red. It holds for the player alone, so
  // the computer's per-move time stays green even at 5.
  it.each([
    [
      "the player at 20 s a move",
      { dangqianIsMe: true, myBuShiTimerEnd: 20 },
      { myTotal: "red", myPerMove: "green", uTotal: "grey", uPerMove: "grey" },
    ],
    [
      "the player at 19 s a move",
      { dangqianIsMe: true, myBuShiTimerEnd: 19 },
      { myTotal: "red", myPerMove: "red", uTotal: "grey", uPerMove: "grey" },
    ],
    [
      "the computer at 5 s a move",
      { dangqianIsMe: false, uBuShiTimerEnd: 5 },
      { myTotal: "grey", myPerMove: "grey", uTotal: "red", uPerMove: "green" },
    ],
  ])(
    "colours while %s: the running side's total red, its per-move green (the player's red below 20), the other side grey",
    (_, over, tints) => {
      expect(clockTints(clocks(over))).toEqual(tints);
    },
  );
});

describe("the difficulty a toggle chooses", () => {
  // Toggle "4" passes through as difficulty 4 with the Expert label. Nothing breaks later, because
  // setClocksFor treats any number other than 1 and 2 like 3.
  it.each([
    ["1", 1, "Primary computer"],
    ["2", 2, "Difficulty computer"],
    ["3", 3, "Expert computer"],
    ["4", 4, "Expert computer"],
  ])("toggle %s: difficulty %i, opponent label %s", (name, difficulty, label) => {
    const log: string[] = [];
    expect(difficultyOfToggle(name, (m) => log.push(m))).toEqual({ difficulty, label });
    expect(log).toEqual([]);
  });

  // " 2" and "2.5" would turn into numbers if simply converted, yet they are turned down like a
  // word. The null label tells the caller that there is no new name to show.
  it.each(["Expert", "", " 2", "2.5"])(
    "a toggle named %j plays with difficulty 3's clocks, keeps the label and says so in the log",
    (name) => {
      const log: string[] = [];
      expect(difficultyOfToggle(name, (m) => log.push(m))).toEqual({ difficulty: 3, label: null });
      expect(log).toHaveLength(1);
    },
  );
});

describe("numbered results", () => {
  const me: Color = "w";
  // The record's colour is the side the result goes against. States 2 and 3 both give 3 when that
  // is the player and 4 when it is the computer; state 4 gives 5 or 6 in the same way; state 5 is
  // a draw, 7 for either colour. Other states give 0, no result.
  it.each([
    ["w", 2, 3],
    ["w", 3, 3],
    ["b", 2, 4],
    ["b", 3, 4],
    ["w", 4, 5],
    ["b", 4, 6],
    ["w", 5, 7],
    ["b", 5, 7],
    ["w", 1, 0],
    ["b", 6, 0],
  ] as const)("a game-over record against %s with state %i gives code %i", (color, state, code) => {
    expect(resultCodeFor({ color, state }, me)).toBe(code);
  });

  it("no record gives no result", () => {
    expect(resultCodeFor(null, me)).toBe(0);
  });

  it("against means the player's own colour, whichever it is", () => {
    // With Black as the player's colour the codes swap sides: a record against "b" is now the
    // player's loss, 3, and one against "w" the computer's, 6.
    expect(resultCodeFor({ color: "b", state: 2 }, "b")).toBe(3);
    expect(resultCodeFor({ color: "w", state: 4 }, "b")).toBe(6);
  });

  // The number after "Round" is the half-move count as passed in, not the move number: 14
  // half-moves, seven by each side, read "Round 14". Codes without a text of their own, such as 8
  // and 11, fall back to "game over."
  it.each([
    [1, 14, "Round 14,You lose because the move time has expired"],
    [2, 3, "Round 3,The opponent loses because the time limit for making a move has expired."],
    [3, 20, "Round 20,Since your king has nowhere to run, you lose."],
    [4, 5, "Round 5,The opponent's king has no way to escape, so you win."],
    [5, 40, "Round 40,Since you don't have enough moves, you lose."],
    [6, 41, "Round 41,Since the opponent has insufficient moves, you win."],
    [7, 12, "Round 12,Since it is repeated three times, it is considered a draw."],
    [9, 0, "Round 0,You voluntarily admit defeat, and the other party is considered the winner."],
    [10, 1, "Round 1,The other party voluntarily admits defeat, and you are deemed to have won."],
    [8, 2, "Round 2,game over."],
    [11, 2, "Round 2,game over."],
  ])("code %i after %i half-moves reads %j (no blank after the comma)", (code, halfMoves, text) => {
    expect(resultText(code, halfMoves)).toBe(text);
  });

  it.each([0, -1, Number.NaN])("code %s shows nothing", (code) => {
    // null, not an empty text, marks that there is nothing to show. Code 0 is what both tickClocks
    // and resultCodeFor return while the game goes on.
    expect(resultText(code, 3)).toBeNull();
  });
});
