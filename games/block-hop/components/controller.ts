/**
 * The page-wide `game`: the play controller publishes itself there when it
 * loads, and the blocks and the landing probe reach it through this one
 * accessor (null before the controller loads or after it is destroyed).
 */
import type { game } from "./game";

interface WithGame {
  game?: game | undefined;
}

export function gameController(): game | null {
  return (globalThis as WithGame).game ?? null;
}

export function publishController(controller: game | null): void {
  (globalThis as WithGame).game = controller ?? undefined;
}
