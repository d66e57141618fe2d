/**
 * The three tools' counts as the board shows them: the count in decimal, or
 * "+" at 0, where a press asks for a rewarded ad that adds one instead of
 * using the tool.
 */
export type ToolKind = "shuffle" | "undo" | "hint";

export const TOOL_FIELDS = { shuffle: "itemShuffle", undo: "itemUndo", hint: "itemHint" } as const;

export const NO_UNDO_TOAST = "No operation record";

export function countText(count: number): string {
  return count > 0 ? String(count) : "+";
}
