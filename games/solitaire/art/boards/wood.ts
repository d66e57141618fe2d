/**
 * The wooden boards: five upright planks in one wood's three tones, each
 * plank a shade apart, with wavy grain and a knot or two. The grain is
 * drawn from a generator seeded by the board, so a board always looks the
 * same.
 */
import { seededRandom } from "@engine/index";
import type { Painter } from "../cardArt";
import { pick } from "../family";

interface Wood {
  base: string;
  grain: string;
  light: string;
}

/** Oak, walnut, cherry, ebony, maple, teak, driftwood, mahogany, pine. */
const WOODS: readonly Wood[] = [
  { base: "#b07a45", grain: "#7a4f28", light: "#c99562" },
  { base: "#5b3a24", grain: "#3a2415", light: "#75513a" },
  { base: "#8e3f2a", grain: "#5e2617", light: "#a85a43" },
  { base: "#2e2622", grain: "#171311", light: "#463a33" },
  { base: "#d9b382", grain: "#b08955", light: "#e8c99e" },
  { base: "#9a6a3c", grain: "#6b4522", light: "#b5844f" },
  { base: "#9c978c", grain: "#6f6a60", light: "#b6b1a6" },
  { base: "#6e2b20", grain: "#491a12", light: "#8a4133" },
  { base: "#e0bd7a", grain: "#b99249", light: "#ecd29e" },
];

const PLANKS = 5;

export function paintWoodBoard(index: number): Painter {
  const wood = pick(WOODS, index);
  return (ctx, w, h) => {
    const rnd = seededRandom(9001 + index);
    const pw = w / PLANKS;
    for (let p = 0; p < PLANKS; p++) {
      const x = p * pw;
      ctx.fillStyle = p % 2 === 0 ? wood.base : wood.light;
      ctx.globalAlpha = 1;
      ctx.fillRect(x, 0, pw, h);
      ctx.globalAlpha = 0.55;
      ctx.strokeStyle = wood.grain;
      ctx.lineWidth = 0.8;
      for (let g = 0; g < 6; g++) {
        const gx = x + pw * (0.1 + 0.8 * rnd());
        const sway = pw * (0.05 + 0.12 * rnd());
        ctx.beginPath();
        ctx.moveTo(gx, 0);
        for (let y = 0; y < h; y += h / 8) ctx.quadraticCurveTo(gx + sway * (rnd() - 0.5) * 2, y + h / 16, gx, y + h / 8);
        ctx.stroke();
      }
      if (rnd() < 0.6) {
        const ky = h * (0.15 + 0.7 * rnd());
        ctx.beginPath();
        ctx.ellipse(x + pw / 2, ky, pw * 0.12, pw * 0.2, 0, 0, Math.PI * 2);
        ctx.globalAlpha = 0.7;
        ctx.fillStyle = wood.grain;
        ctx.fill();
      }
      ctx.globalAlpha = 0.6;
      ctx.fillStyle = wood.grain;
      ctx.fillRect(x, 0, 1, h);
    }
    ctx.globalAlpha = 1;
  };
}
