/**
 * A tile board's logical state (both tile games): the board tiles, the tray and the undo record, and the taking of a tile
 * through the tray's rule. Invariants: a tile is in exactly one of the board (`tileList`), the tray
 * (`matchList`) or neither (cleared); `recordList` holds exactly the tray's tiles, in the order taken,
 * so undo never gives back a cleared tile; the tray never holds more than seven.
 */
import type { TileCell } from "./cells";
import { type Faced, putIntoTray, trayRefuses } from "./tray";

export interface BoardTile extends TileCell, Faced {}

export interface TileBoardState<T extends BoardTile> {
  tileList: T[];
  matchList: T[];
  recordList: T[];
}

export type TakeResult = "play" | "lose" | "win";

export type TakeOutcome<T> =
  { kind: "refused" } | { kind: "taken"; slot: number; cleared: Array<{ tile: T; slot: number }>; result: TakeResult };

export function createTileBoard<T extends BoardTile>(tiles: readonly T[]): TileBoardState<T> {
  return { tileList: [...tiles], matchList: [], recordList: [] };
}

/** The result test: a tray of seven or more loses (tested after clearing); otherwise an empty board wins. */
export function boardResult<T extends BoardTile>(state: TileBoardState<T>): TakeResult {
  if (state.matchList.length >= 7) return "lose";
  return state.tileList.length === 0 ? "win" : "play";
}

/** Takes a board tile into the tray (whether it is covered is the caller's test: the hint takes covered tiles). */
export function takeTile<T extends BoardTile>(state: TileBoardState<T>, tile: T): TakeOutcome<T> {
  if (trayRefuses(state.matchList, tile)) return { kind: "refused" };
  const at = state.tileList.indexOf(tile);
  if (at < 0) return { kind: "refused" };
  state.tileList.splice(at, 1);
  state.recordList.push(tile);
  const { slot, cleared } = putIntoTray(state.matchList, tile);
  for (const { tile: gone } of cleared) state.recordList.splice(state.recordList.indexOf(gone), 1);
  return { kind: "taken", slot, cleared, result: boardResult(state) };
}

/** Gives the last taken tray tile back to the board (appended to its end), or null when none is left. */
export function undoTake<T extends BoardTile>(state: TileBoardState<T>): T | null {
  const tile = state.recordList.pop();
  if (tile === undefined) return null;
  state.matchList.splice(state.matchList.indexOf(tile), 1);
  state.tileList.push(tile);
  return tile;
}

/** The revive after a loss: the last three taken tiles go back to the board. */
export function reviveTake<T extends BoardTile>(state: TileBoardState<T>): T[] {
  const back: T[] = [];
  for (let i = 0; i < 3; i++) {
    const tile = undoTake(state);
    if (tile !== null) back.push(tile);
  }
  return back;
}
