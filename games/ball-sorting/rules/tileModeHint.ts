/**
 * The tile mode's hint search: which tiles to take. Every board tile counts, covered or open, and the
 * board is walked from its last tile to its first.
 * 1. With tiles in the tray: the tray's faces by falling count (ties: lower face first); the first whose
 *    three can be made up from the board gives its missing tiles.
 * 2. Otherwise (or when none can be made up): the board's faces by falling count (ties: lower face
 *    first); the first with three tiles on the board gives the first three found.
 * 3. Else nothing.
 */
export interface Faced {
  type: number;
}

function facesByCount(tiles: readonly Faced[]): number[] {
  const counts = new Map<number, number>();
  for (const t of tiles) counts.set(t.type, (counts.get(t.type) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map(([face]) => face);
}

function lastFirst<T extends Faced>(board: readonly T[], face: number, wanted: number): T[] {
  const out: T[] = [];
  for (let i = board.length - 1; i >= 0 && out.length < wanted; i--) if (board[i]!.type === face) out.push(board[i]!);
  return out;
}

export function searchRemoveable<T extends Faced>(board: readonly T[], tray: readonly Faced[]): T[] {
  if (tray.length > 0) {
    for (const face of facesByCount(tray)) {
      const have = tray.filter((t) => t.type === face).length;
      const found = lastFirst(board, face, 3 - have);
      if (found.length === 3 - have) return found;
    }
  }
  for (const face of facesByCount(board)) {
    const found = lastFirst(board, face, 3);
    if (found.length === 3) return found;
  }
  return [];
}

/** Positions of the 500 exchanges of a shuffle: two uniformly drawn board positions each. */
export function shuffleSwaps(size: number, draw: (min: number, max: number) => number, times = 500): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  if (size <= 0) return out;
  for (let i = 0; i < times; i++) out.push([draw(0, size - 1), draw(0, size - 1)]);
  return out;
}

export const THREE_A_LAYOUT_TOAST = "only use 3 turn every level!";
export const TILE_UNDO_EMPTY_TOAST = "missing save data?";
export const TOOL_LIMIT_PER_LAYOUT = 3;
