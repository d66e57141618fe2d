/** The line patterns (0–4): diagonal stripes, a diagonal lattice, a square grid, pinstripes and chevrons. */
import type { Ctx } from "@games/shared/art/canvasPaths";
import type { Painter } from "../cardArt";
import { DARK, strokeLight } from "./patternInk";
import { pick } from "../family";

/**
 * Draws line work that joins up when the tile is repeated. The chosen variant receives the tile's
 * size, builds its paths and inks them itself; the diagonal helper only lays down a path, so its
 * caller has to stroke it. Seams meet because the spacings, 8 or 16, divide the 64-pixel tile.
 */
function diagonals(ctx: Ctx, w: number, h: number, step: number, down: boolean): void {
  ctx.beginPath();
  // Starting a full width to the left covers the lower left corner too. In a 64 tile, d = -16
  // enters the left edge at y = 16, just where d = 48 leaves the right edge.
  for (let d = -w; d <= w; d += step) {
    if (down) {
      ctx.moveTo(d, 0);
      ctx.lineTo(d + w, h);
    } else {
      ctx.moveTo(d + w, 0);
      ctx.lineTo(d, h);
    }
  }
}

const VARIANTS: readonly ((ctx: Ctx, w: number, h: number) => void)[] = [
  (ctx, w, h) => {
    diagonals(ctx, w, h, 16, true);
    strokeLight(ctx, 4);
  },
  (ctx, w, h) => {
    diagonals(ctx, w, h, 16, true);
    // Stroke before the next call, which begins a new path and would drop these lines.
    strokeLight(ctx, 1.5);
    diagonals(ctx, w, h, 16, false);
    strokeLight(ctx, 1.5);
  },
  (ctx, w, h) => {
    ctx.beginPath();
    for (let x = 0; x < w; x += 16) {
      ctx.moveTo(x + 0.5, 0);
      ctx.lineTo(x + 0.5, h);
    }
    for (let y = 0; y < h; y += 16) {
      ctx.moveTo(0, y + 0.5);
      ctx.lineTo(w, y + 0.5);
    }
    strokeLight(ctx, 1);
  },
  (ctx, w, h) => {
    ctx.fillStyle = DARK;
    for (let x = 0; x < w; x += 8) ctx.fillRect(x, 0, 3, h);
  },
  (ctx, w, h) => {
    ctx.beginPath();
    for (let y = 0; y < h; y += 16) {
      ctx.moveTo(0, y + 12);
      for (let x = 0; x < w; x += 16) {
        ctx.lineTo(x + 8, y + 4);
        ctx.lineTo(x + 16, y + 12);
      }
    }
    strokeLight(ctx, 2.5);
  },
];

export function paintLinePattern(n: number): Painter {
  const v = pick(VARIANTS, n);
  return (ctx, w, h) => v(ctx, w, h);
}
