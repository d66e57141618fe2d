/**
 * The hint: which tiles to take, and whether taking them is safe.
 * Selection: with tiles in the tray, the tray face with the most tiles (ties: lowest face) is completed
 * from the board, walking the board from its first tile, covered tiles included. With an empty tray,
 * the face with the most open tiles (ties: lowest face) gives up to three of them, walking the board
 * from its last tile, and covered tiles of that face make up the rest.
 * Safety: the tiles are first played on a copy through the tray's own rule; when that would lose (a
 * full tray of singles, say) the hint does nothing, so the count is kept and the level goes on.
 */
import { type BoardTile, takeTile, type TileBoardState } from "@games/shared/tiles/tileBoard";

export const HINT_WOULD_FILL_TRAY_TOAST = "No room in the box for a hint";

export type HintPlan<T> = { kind: "play"; tiles: T[] } | { kind: "none" } | { kind: "wouldLose" };

function largestGroup(counts: ReadonlyMap<number, number>): number {
  let face = -1;
  let most = 0;
  for (const [type, n] of counts) if (n > most || (n === most && type < face)) [face, most] = [type, n];
  return face;
}

/** The tiles the hint would take, in order; `isDark` says which board tiles are covered now. */
export function hintSelection<T extends BoardTile>(state: TileBoardState<T>, isDark: (tile: T) => boolean): T[] {
  const { tileList, matchList } = state;
  if (matchList.length > 0) {
    const trayCounts = new Map<number, number>();
    for (const tile of matchList) trayCounts.set(tile.type, (trayCounts.get(tile.type) ?? 0) + 1);
    const face = largestGroup(trayCounts);
    const needed = 3 - trayCounts.get(face)!;
    return tileList.filter((tile) => tile.type === face).slice(0, needed);
  }
  const open: T[] = [];
  const covered: T[] = [];
  for (let i = tileList.length - 1; i >= 0; i--) (isDark(tileList[i]!) ? covered : open).push(tileList[i]!);
  const openCounts = new Map<number, number>();
  for (const tile of open) openCounts.set(tile.type, (openCounts.get(tile.type) ?? 0) + 1);
  const face = largestGroup(openCounts);
  if (face < 0) return [];
  const picked = open.filter((tile) => tile.type === face).slice(0, 3);
  return [...picked, ...covered.filter((tile) => tile.type === face).slice(0, 3 - picked.length)];
}

/** The hint as the board should play it: the tiles, or nothing when there are none or they would lose. */
export function planHint<T extends BoardTile>(state: TileBoardState<T>, isDark: (tile: T) => boolean): HintPlan<T> {
  const tiles = hintSelection(state, isDark);
  if (tiles.length === 0) return { kind: "none" };
  const trial: TileBoardState<T> = { tileList: [...state.tileList], matchList: [...state.matchList], recordList: [...state.recordList] };
  for (const tile of tiles) {
    const outcome = takeTile(trial, tile);
    if (outcome.kind === "refused" || outcome.result === "lose") return { kind: "wouldLose" };
  }
  return { kind: "play", tiles };
}
