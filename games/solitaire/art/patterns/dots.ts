/** The dot patterns (5–9): small dots, large dots in offset rows, rings, a diamond lattice and crosses. */
import type { Ctx } from "@games/shared/art/canvasPaths";
import type { Painter } from "../cardArt";
import { DARK, LIGHT, strokeLight, wrapped } from "./patternInk";
import { pick } from "../family";

/**
 * Builds painters that stamp one small mark over a grid of cells. The variant is picked once, when
 * the painter is made; each later call walks the tile row by row and passes every cell centre to
 * the variant's mark through the wrapping helper. Marks therefore draw around the point they are
 * given and need not care about tile edges.
 */
interface Dots {
  step: number;
  offset: boolean;
  mark: (ctx: Ctx, x: number, y: number, step: number) => void;
}

const dot = (r: number, ink: string) => (ctx: Ctx, x: number, y: number) => {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = ink;
  ctx.fill();
};

const VARIANTS: readonly Dots[] = [
  { step: 8, offset: false, mark: dot(1.4, LIGHT) },
  { step: 16, offset: true, mark: dot(4, LIGHT) },
  {
    step: 16,
    offset: true,
    mark: (ctx, x, y) => {
      ctx.beginPath();
      ctx.arc(x, y, 5, 0, Math.PI * 2);
      strokeLight(ctx, 1.5);
    },
  },
  {
    step: 16,
    offset: true,
    mark: (ctx, x, y) => {
      ctx.beginPath();
      ctx.moveTo(x, y - 5);
      ctx.lineTo(x + 4, y);
      ctx.lineTo(x, y + 5);
      ctx.lineTo(x - 4, y);
      ctx.closePath();
      ctx.fillStyle = DARK;
      ctx.fill();
    },
  },
  {
    step: 16,
    offset: false,
    mark: (ctx, x, y) => {
      ctx.fillStyle = LIGHT;
      ctx.fillRect(x - 4, y - 1, 8, 2);
      ctx.fillRect(x - 1, y - 4, 2, 8);
    },
  },
];

export function paintDotPattern(n: number): Painter {
  const v = pick(VARIANTS, n);
  return (ctx, w, h) => {
    for (let y = 0, row = 0; y < h; y += v.step, row++) {
      const shift = v.offset && row % 2 === 1 ? v.step / 2 : 0;
      // Offset rows put a mark right on the tile's edge: with step 16 and width 64, the last cell
      // of row 1 centres at 48 + 8 + 8 = 64. Its copy at 0 supplies the half that would otherwise
      // be missing on the left.
      for (let x = 0; x < w; x += v.step) wrapped(w, h, x + v.step / 2 + shift, y + v.step / 2, (px, py) => v.mark(ctx, px, py, v.step));
    }
  };
}
