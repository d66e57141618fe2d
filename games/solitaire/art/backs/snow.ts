/**
 * The "snow" backs: snowflakes drawn from their parameters (the side
 * branches per arm, their reach and the tip). Backs 0–4 show one large
 * flake among small ones, backs 5–9 a flurry of flakes.
 */
import { circle, type Ctx, strokePath } from "@games/shared/art/canvasPaths";
import { type BackInks, type FieldBox, inks, paintBackFrame } from "./backFrame";
import { pick } from "../family";

interface Flake {
  /**
   * Side branches come in mirrored pairs, so a count of 2 puts four short strokes on an arm.
   */
  branches: number;
  /**
   * A share of the flake's radius, taken before the shortening that grows towards the tip.
   */
  reach: number;
  tip: "dot" | "diamond" | "none";
}

const FLAKES: readonly Flake[] = [
  { branches: 1, reach: 0.4, tip: "dot" },
  { branches: 2, reach: 0.3, tip: "none" },
  { branches: 3, reach: 0.22, tip: "diamond" },
  { branches: 2, reach: 0.45, tip: "diamond" },
  { branches: 1, reach: 0.25, tip: "none" },
];

const INKS = inks([
  "#1e3a5f #ffffff #a9d6e5",
  "#89c2d9 #ffffff #013a63",
  "#012a4a #caf0f8 #ffffff",
  "#468faf #f8f9fa #2c7da0",
  "#22577a #e0fbfc #80ced6",
  "#2a6f97 #ffffff #a9d6e5",
  "#a9d6e5 #01497c #ffffff",
  "#0b2545 #eef4ed #8da9c4",
  "#5c677d #ffffff #cbd5e1",
  "#013a63 #ade8f4 #ffffff",
]);

/**
 * The first arm points straight up and the others follow at 60° steps. All arms and branches go
 * into one path stroked once, so crossings at the centre do not darken when the caller draws at
 * half alpha; the tips are filled afterwards, over the arm ends.
 */
function flake(ctx: Ctx, cx: number, cy: number, r: number, f: Flake, ink: string): void {
  ctx.beginPath();
  for (let arm = 0; arm < 6; arm++) {
    const a = (arm / 6) * Math.PI * 2 - Math.PI / 2;
    const ux = Math.cos(a);
    const uy = Math.sin(a);
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + ux * r, cy + uy * r);
    for (let b = 1; b <= f.branches; b++) {
      // With two branches the pairs sit at about 0.48r and 0.82r. The 0.15r shift keeps forks off
      // the crowded centre, and up to five branches still fork before the arm ends.
      const at = (b / (f.branches + 1)) * r + r * 0.15;
      const bx = cx + ux * at;
      const by = cy + uy * at;
      // Branches shorten outwards: two with reach 0.3 measure 0.225r, then 0.15r. Adding 2 to the
      // divisor keeps the last one above zero.
      const len = r * f.reach * (1 - b / (f.branches + 2));
      for (const side of [-1, 1]) {
        const ba = a + (side * Math.PI) / 4;
        ctx.moveTo(bx, by);
        ctx.lineTo(bx + Math.cos(ba) * len, by + Math.sin(ba) * len);
      }
    }
  }
  ctx.lineCap = "round";
  strokePath(ctx, ink, Math.max(1, r * 0.09));
  if (f.tip === "none") return;
  ctx.fillStyle = ink;
  for (let arm = 0; arm < 6; arm++) {
    const a = (arm / 6) * Math.PI * 2 - Math.PI / 2;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (f.tip === "dot") circle(ctx, x, y, r * 0.09);
    else {
      ctx.beginPath();
      ctx.moveTo(x, y - r * 0.1);
      ctx.lineTo(x + r * 0.07, y);
      ctx.lineTo(x, y + r * 0.1);
      ctx.lineTo(x - r * 0.07, y);
      ctx.closePath();
    }
    ctx.fill();
  }
}

/** Small flakes at fixed spots of the field (share of width, of height, size share). */
const FLURRY: readonly (readonly [number, number, number])[] = [
  [0.18, 0.1, 0.1],
  [0.8, 0.14, 0.08],
  [0.5, 0.3, 0.12],
  [0.14, 0.46, 0.09],
  [0.84, 0.5, 0.11],
  [0.36, 0.64, 0.08],
  [0.7, 0.76, 0.12],
  [0.2, 0.88, 0.1],
  [0.82, 0.92, 0.07],
];

function inside(ctx: Ctx, b: FieldBox, f: Flake, c: BackInks, large: boolean): void {
  // Beside a large flake the small ones are half transparent and half the size, so they recede;
  // alone they are opaque, with a radius of up to 0.192 of the field width.
  ctx.globalAlpha = large ? 0.5 : 1;
  for (const [fx, fy, fs] of FLURRY) flake(ctx, b.x + fx * b.w, b.y + fy * b.h, fs * b.w * (large ? 0.8 : 1.6), f, c.accent);
  // Alpha must be back at 1 here, or the large flake would be drawn faint too.
  ctx.globalAlpha = 1;
  if (large) flake(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w * 0.38, f, c.ink);
}

export function paintSnowBack(index: number) {
  const n = FLAKES.length;
  const f = pick(FLAKES, index);
  const c = pick(INKS, index);
  // The split follows the number of shapes, so adding a shape to the list also moves the index
  // where the flurries start.
  const large = index < n;
  return (ctx: Ctx, w: number, h: number) => paintBackFrame(ctx, w, h, c.field, (g, box) => inside(g, box, f, c, large));
}
