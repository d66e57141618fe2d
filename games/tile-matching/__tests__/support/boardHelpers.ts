/** Helpers for board tests: faces laid out by hand, the tray's faces, failing loads. */
import { type AssetLoader, type LoadDone, type LoadRequest, getEngine } from "@engine/index";
import type { GameWin } from "../../components/GameWin";
import type { Tile } from "../../components/Tile";

/** Gives the board tiles these faces, in build order (the face order is drawn at random at each build). */
export function arrange(board: GameWin, faces: readonly number[]): void {
  board.tileList.forEach((tile, i) => {
    tile.type = faces[i % faces.length] as number;
  });
}

/** The first board tile of that face that is open now. */
export function openTileOf(board: GameWin, face: number): Tile {
  const tile = board.tileList.find((t) => t.type === face && !t.dark);
  if (!tile) throw new Error(`no open tile of face ${face}`);
  return tile;
}

/** The board tile on that floor and column (the test levels have one row a floor), or throws. */
export function tileAt(board: GameWin, layer: number, col: number): Tile {
  const tile = board.tileList.find((t) => t.layer === layer && t.col === col);
  if (!tile) throw new Error(`no board tile at floor ${layer}, column ${col}`);
  return tile;
}

export function trayFaces(board: GameWin): number[] {
  return board.matchList.map((t) => t.type);
}

/** A loader that fails the loads of the named bundles until told otherwise; every load answers on the next tick. */
export class FlakyLoader implements AssetLoader {
  readonly failing = new Set<string>();
  constructor(...bundles: string[]) {
    for (const b of bundles) this.failing.add(b);
  }
  fetch(request: LoadRequest, done: LoadDone): void {
    const fail = request.kind === "bundle" && this.failing.has(request.bundle);
    getEngine().timers.setTimeout(() => done(fail ? new Error("offline") : null), 0, "page");
  }
}
