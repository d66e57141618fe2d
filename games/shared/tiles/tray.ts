/**
 * The tray of seven slots. A taken tile goes right after the last tray tile of its face (searching
 * from the slot end), or to the end when the tray holds none, so equal faces stay side by side. Then
 * the first face in rising face number with three or more tray tiles is cleared (at most one face per
 * take), and only after that is the tray tested: seven or more tiles lose. So a seventh tile that
 * completes three of a face clears and does not lose.
 */

export const TRAY_SLOT_COUNT = 7;

export interface Faced {
  type: number;
}

export function insertionIndex(tray: readonly Faced[], face: number): number {
  for (let i = tray.length - 1; i >= 0; i--) if (tray[i]!.type === face) return i + 1;
  return tray.length;
}

/** The first face (rising number) that the tray holds three or more of, or -1. */
export function findClearFace(tray: readonly Faced[]): number {
  const counts = new Map<number, number>();
  for (const tile of tray) counts.set(tile.type, (counts.get(tile.type) ?? 0) + 1);
  let face = -1;
  for (const [type, n] of counts) if (n >= 3 && (face < 0 || type < face)) face = type;
  return face;
}

export interface TrayTake<T> {
  /** The slot the tile went to, before any clearing. */
  slot: number;
  /** The tiles cleared by this take, with the slots they held (they finish their flight there). */
  cleared: Array<{ tile: T; slot: number }>;
  /** The tray holds seven or more tiles after clearing. */
  lost: boolean;
}

/** Whether the tray refuses a tile: it is full already or holds that very tile. */
export function trayRefuses<T extends Faced>(tray: readonly T[], tile: T): boolean {
  return tray.length >= TRAY_SLOT_COUNT || tray.includes(tile);
}

/** Puts a tile into the tray and clears a completed face; the caller has checked `trayRefuses`. */
export function putIntoTray<T extends Faced>(tray: T[], tile: T): TrayTake<T> {
  const slot = insertionIndex(tray, tile.type);
  tray.splice(slot, 0, tile);
  const cleared: Array<{ tile: T; slot: number }> = [];
  const face = findClearFace(tray);
  if (face >= 0) {
    for (let i = 0; i < tray.length; i++) if (tray[i]!.type === face) cleared.push({ tile: tray[i]!, slot: i });
    for (let i = tray.length - 1; i >= 0; i--) if (tray[i]!.type === face) tray.splice(i, 1);
  }
  return { slot, cleared, lost: tray.length >= TRAY_SLOT_COUNT };
}
