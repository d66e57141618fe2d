/** The motif patterns (10–13): the four suit signs, stars, four-petal flowers and fish scales. */
import { type Ctx, star } from "@games/shared/art/canvasPaths";
import type { Painter } from "../cardArt";
import { suitPath } from "../suitShapes";
import { LIGHT, strokeLight, wrapped } from "./patternInk";
import { pick } from "../family";

/**
 * Holds one drawing routine per motif, picked when the painter is made and run with the tile's
 * size. Stars and flowers go through the wrapping helper, while the suit signs sit inside their
 * quarters and the scales run past the edges by their loop bounds.
 */
const VARIANTS: readonly ((ctx: Ctx, w: number, h: number) => void)[] = [
  (ctx, w, h) => {
    ctx.fillStyle = LIGHT;
    for (let suit = 0; suit < 4; suit++) {
      // Centres each sign in its own quarter: in a 64 tile, suit 3 lands at (48, 48).
      const x = (suit % 2) * (w / 2) + w / 4;
      const y = Math.floor(suit / 2) * (h / 2) + h / 4;
      suitPath(ctx, suit, x, y, 14);
      ctx.fill();
    }
  },
  (ctx, w, h) => {
    ctx.fillStyle = LIGHT;
    for (const [x, y, r] of [
      [12, 14, 6],
      [44, 24, 4],
      [26, 46, 5],
      [56, 54, 3],
    ] as const) {
      wrapped(w, h, x, y, (px, py) => {
        star(ctx, px, py, r);
        ctx.fill();
      });
    }
  },
  (ctx, w, h) => {
    ctx.fillStyle = LIGHT;
    for (const [x, y] of [
      [16, 16],
      [48, 48],
    ] as const) {
      wrapped(w, h, x, y, (px, py) => {
        for (let i = 0; i < 4; i++) {
          const a = (i * Math.PI) / 2;
          ctx.beginPath();
          // The centre lies 5 out along the petal's own axis, equal to its long radius, so all
          // four petals meet at the flower's middle and reach 10 from it.
          ctx.ellipse(px + Math.cos(a) * 5, py + Math.sin(a) * 5, 5, 2.6, a, 0, Math.PI * 2);
          ctx.fill();
        }
      });
    }
  },
  (ctx, w, h) => {
    const r = 8;
    for (let y = 0, row = 0; y <= h; y += r, row++) {
      ctx.beginPath();
      for (let x = row % 2 === 0 ? 0 : r; x <= w + r; x += r * 2) {
        // Moving to the arc's start keeps a straight line from joining it to the previous scale.
        ctx.moveTo(x + r, y);
        ctx.arc(x, y, r, 0, Math.PI);
      }
      strokeLight(ctx, 1.5);
    }
  },
];

export function paintMotifPattern(n: number): Painter {
  const v = pick(VARIANTS, n);
  return (ctx, w, h) => v(ctx, w, h);
}
