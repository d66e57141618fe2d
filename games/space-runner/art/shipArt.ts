/**
 * Paints the six ships: a light body (so the red damage tint shows), its
 * trim and canopy colours, a cockpit to the right; four run frames (the hull
 * bobs and the landing legs step) and two jump frames (nose up, legs in),
 * and the exhaust flame.
 */
import { paintSpriteFrame, type SpriteFrame } from "@engine/index";
import { disc, fillRound, poly } from "./draw";
import { SHIP_LOOKS } from "./palette";

export const SHIP_SIZE = { w: 84, h: 60 };

export function paintShip(type: number, anim: "run" | "jump", frame: number): SpriteFrame {
  const look = SHIP_LOOKS[type - 1] ?? SHIP_LOOKS[0];
  const { w, h } = SHIP_SIZE;
  return paintSpriteFrame(`player${type}_${anim}_${frame}`, w, h, (ctx) => {
    const bob = anim === "run" ? ([0, 1.5, 0, -1.5][frame] ?? 0) : -2;
    ctx.save();
    if (anim === "jump") {
      ctx.translate(w / 2, h / 2);
      ctx.rotate(-0.12);
      ctx.translate(-w / 2, -h / 2);
    }
    ctx.translate(0, bob);
    if (anim === "run") {
      const step = frame % 2 === 0 ? 0 : 6;
      ctx.fillStyle = "#6b7280";
      ctx.fillRect(24 + step, 40, 5, 14);
      ctx.fillRect(52 - step, 40, 5, 14);
    }
    poly(
      ctx,
      [
        [6, 30],
        [20, 16],
        [64, 14],
        [82, 28],
        [66, 42],
        [16, 42],
      ],
      look.body,
      "#334155",
      2.5,
    );
    poly(
      ctx,
      [
        [10, 30],
        [22, 22],
        [40, 22],
        [34, 34],
      ],
      look.trim,
    );
    fillRound(ctx, 46, 18, 22, 14, 7, look.canopy, "#334155", 2);
    poly(
      ctx,
      [
        [20, 16],
        [30, 4],
        [40, 4],
        [38, 16],
      ],
      look.trim,
      "#334155",
      2,
    );
    ctx.fillStyle = look.trim;
    ctx.fillRect(14, 36, 46, 4);
    disc(ctx, 8, 30, 4, "#94a3b8");
    ctx.restore();
    if (type >= 4) disc(ctx, 74, 30, 3, look.trim);
  });
}

export function paintExhaust(frame: number): SpriteFrame {
  return paintSpriteFrame(`smok_${frame}`, 40, 24, (ctx) => {
    const len = frame === 0 ? 38 : 28;
    poly(
      ctx,
      [
        [40, 4],
        [40 - len, 12],
        [40, 20],
      ],
      "#f97316",
    );
    poly(
      ctx,
      [
        [40, 8],
        [40 - len * 0.6, 12],
        [40, 16],
      ],
      "#fde047",
    );
  });
}
