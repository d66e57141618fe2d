/*
 * Checks two pure rules with tables of cases: what a press on a tool does, and which level a
 * stored number opens. Neither needs a page or an engine, so each case is a plain input and its
 * expected answer.
 */
import { describe, expect, it } from "vitest";
import { REPLAY_SPAN, playableLevel } from "@games/shared/rules/levelOrder";
import { decideToolPress, NO_MOVE_TO_UNDO_TOAST, ONCE_A_LEVEL_TOAST, type ToolDecision, type ToolPress } from "../rules/tools";

describe("a tool press", () => {
  const base: ToolPress = { tool: "hint", stock: 1, usedThisRun: 0, movesMade: 3, won: false };
  // Each case changes a few fields of base, and several pin which check wins. An empty stock
  // outranks the once-a-run limit, and undo without a move outranks an empty stock.
  it.each<[string, Partial<ToolPress>, ToolDecision]>([
    ["acts and spends with stock, once in a run", {}, { kind: "use" }],
    ["is refused a second time in one run, keeping the stock", { usedThisRun: 1 }, { kind: "toast", text: ONCE_A_LEVEL_TOAST }],
    ["offers a video at stock 0, even after a use in this run", { stock: 0, usedThisRun: 1 }, { kind: "video" }],
    ["offers a video for a stock that is no number", { stock: Number.NaN }, { kind: "video" }],
    [
      "undo with no move says so, whatever the stock",
      { tool: "undo", movesMade: 0, stock: 0 },
      { kind: "toast", text: NO_MOVE_TO_UNDO_TOAST },
    ],
    ["hint with no move made still acts", { movesMade: 0 }, { kind: "use" }],
    ["is ignored once the board is won, so the win cannot be undone", { tool: "undo", won: true }, { kind: "ignored" }],
  ])("%s", (_, change, decision) => {
    expect(decideToolPress({ ...base, ...change })).toEqual(decision);
  });
});

describe("the level a stored level number opens", () => {
  // Past 197 the last REPLAY_SPAN levels repeat: the start is 197 - REPLAY_SPAN + 1, plus (stored
  // - 198) % REPLAY_SPAN. Numeric text isn't converted, so "12" opens level 1.
  it.each<[string, unknown, number]>([
    ["a level of the file opens itself", 37, 37],
    ["the last level opens itself", 197, 197],
    ["one past the last opens the first of the replayed levels", 198, 197 - REPLAY_SPAN + 1],
    ["the replayed levels loop", 198 + REPLAY_SPAN, 197 - REPLAY_SPAN + 1],
    ["far past the end stays within the file", 10_000, 197 - REPLAY_SPAN + 1 + ((10_000 - 198) % REPLAY_SPAN)],
    ["0 opens level 1", 0, 1],
    ["a negative number opens level 1", -4, 1],
    ["a fraction opens its whole part", 12.5, 12],
    ["text opens level 1", "12", 1],
    ["nothing opens level 1", undefined, 1],
    ["infinity opens level 1", Number.POSITIVE_INFINITY, 1],
  ])("%s", (_, stored, id) => {
    const opened = playableLevel(stored, 197);
    expect(opened.id).toBe(id);
    expect(opened.id >= 1 && opened.id <= 197).toBe(true);
    // The note is empty just when the stored value was usable as it stood; 12.5 opens 12 but still
    // gets a note.
    expect(opened.note === "").toBe(typeof stored === "number" && Number.isInteger(stored) && stored >= 1 && stored <= 197);
  });

  // With 3 levels the loop covers the whole file: 4, 5, 6 open 1, 2, 3, and 7 starts again at 1.
  it("replays every level of a file shorter than the replay span", () => {
    expect([4, 5, 6, 7].map((stored) => playableLevel(stored, 3).id)).toEqual([1, 2, 3, 1]);
  });
});
