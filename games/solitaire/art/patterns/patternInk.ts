/**
 * What the pattern tiles share: their size, and the two faint inks they
 * draw in (a light one and a dark one), so a pattern shows over every
 * board. Tiles repeat edge to edge: every shape is drawn with its copies
 * one tile over, so what leaves one side comes back on the other.
 */
import { type Ctx, strokePath } from "@games/shared/art/canvasPaths";

export const PATTERN_TILE = { width: 64, height: 64 } as const;

export const LIGHT = "rgba(255,255,255,0.16)";
export const DARK = "rgba(0,0,0,0.12)";

/** Calls `draw` at (x, y) and at its copies one tile to each side. */
export function wrapped(w: number, h: number, x: number, y: number, draw: (x: number, y: number) => void): void {
  for (const dx of [-w, 0, w]) for (const dy of [-h, 0, h]) draw(x + dx, y + dy);
}

export function strokeLight(ctx: Ctx, width: number): void {
  strokePath(ctx, LIGHT, width);
}
