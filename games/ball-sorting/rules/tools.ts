/**
 * What a press on a tool button does, decided from the tool's stock, whether it was already used in this
 * run of the level, and whether any move was made. Each tool may act once per run; a stock of 0 asks
 * for a rewarded video (which only refills the stock; the player presses again to act).
 */
export type ToolKind = "undo" | "hint" | "add";

/** Index of each tool in the run's use counts [undo, hint, add]. */
export const TOOL_USE_INDEX: Readonly<Record<ToolKind, number>> = { undo: 0, hint: 1, add: 2 };

export const NO_MOVE_TO_UNDO_TOAST = "missing save data?";
export const ONCE_A_LEVEL_TOAST = "only use 1 turn every level!";

export type ToolDecision =
  /** The board is won: nothing happens until the next level starts. */
  | { kind: "ignored" }
  | { kind: "toast"; text: string }
  /** Spend one from the stock, count the use, save, show the stock, then act. */
  | { kind: "use" }
  /** Ask for a rewarded video; a reward adds one to the stock and does not act. */
  | { kind: "video" };

export interface ToolPress {
  tool: ToolKind;
  stock: number;
  usedThisRun: number;
  movesMade: number;
  won: boolean;
}

export function decideToolPress({ tool, stock, usedThisRun, movesMade, won }: ToolPress): ToolDecision {
  if (won) return { kind: "ignored" };
  if (tool === "undo" && movesMade === 0) return { kind: "toast", text: NO_MOVE_TO_UNDO_TOAST };
  if (!(stock > 0)) return { kind: "video" };
  if (usedThisRun > 0) return { kind: "toast", text: ONCE_A_LEVEL_TOAST };
  return { kind: "use" };
}
