/**
 * Paints the enemies (two frames each, a blink or a step), the enemy shot
 * and the ships' six shots. Picture sizes are the enemies' collider boxes
 * (segment enemies from the piece table).
 */
import { paintSpriteFrame, type SpriteFrame } from "@engine/index";
import { disc, fillRound, poly } from "./draw";
import { ENEMY, SHIP_LOOKS } from "./palette";

/**
 * Each pair is width then height in pixels. The keys also drive textures.ts, which lists two
 * pictures for every entry, so a new enemy added here is registered at once, but it gets the
 * default drawing until paintEnemy has a case for its name.
 */
export const ENEMY_SIZES: Record<string, [number, number]> = {
  feixingqi_1: [64, 40],
  feixingqi_2: [70, 46],
  enemy_1: [50, 56],
  enemy_2: [56, 40],
  enemy_3: [52, 52],
  enemy_4: [56, 60],
  enemy_5: [48, 48],
};

export function paintEnemy(name: string, frame: number): SpriteFrame {
  // A name without a size falls back to 48 by 48, and without a case it takes the default branch,
  // so it looks like enemy_5.
  const [w, h] = ENEMY_SIZES[name] ?? [48, 48];
  // Frame 0 is the lit pose; any other number gives the second one.
  const lit = frame === 0;
  return paintSpriteFrame(`${name}_${frame}`, w, h, (ctx) => {
    switch (name) {
      case "feixingqi_1":
        fillRound(ctx, 2, h * 0.4, w - 4, h * 0.45, h * 0.22, ENEMY.violet, ENEMY.violetDark, 2);
        disc(ctx, w / 2, h * 0.42, h * 0.3, "#c4b5fd");
        // Four lamps spread evenly between margins of 10: at width 64 they sit at x 10, 24.7, 39.3
        // and 54. Frame 0 lights the first and third, frame 1 the second and fourth, so the light
        // seems to run.
        for (let i = 0; i < 4; i++) disc(ctx, 10 + i * ((w - 20) / 3), h * 0.66, 3, lit === (i % 2 === 0) ? ENEMY.eye : ENEMY.violetDark);
        break;
      case "feixingqi_2":
        fillRound(ctx, 2, 6, w - 4, h - 12, 10, ENEMY.orange, ENEMY.orangeDark, 3);
        fillRound(ctx, 8, 14, 22, 14, 5, "#1f2937");
        disc(ctx, 19, 21, 4, lit ? ENEMY.eye : "#f87171");
        ctx.fillStyle = ENEMY.orangeDark;
        ctx.fillRect(w - 16, 4, 6, h - 8);
        break;
      case "enemy_1":
        fillRound(ctx, 8, 14, w - 16, 26, 6, ENEMY.violet, ENEMY.violetDark, 2);
        ctx.fillStyle = "#374151";
        ctx.fillRect(0, 22, 16, 8);
        disc(ctx, w / 2 + 4, 27, 5, lit ? ENEMY.eye : "#fbbf24");
        ctx.fillStyle = ENEMY.violetDark;
        ctx.fillRect(12, 40, 6, 16);
        ctx.fillRect(w - 18, 40, 6, 16);
        break;
      case "enemy_2":
        disc(ctx, w / 2, h * 0.6, h * 0.38, ENEMY.green);
        disc(ctx, w / 2 - 5, h * 0.55, 5, "#064e3b");
        ctx.fillStyle = "#94a3b8";
        // The blade is 48 wide in one frame and 28 in the other at width 56. Both are centred on x
        // 28, so swapping them reads as spinning.
        ctx.fillRect(lit ? 4 : 14, 2, lit ? w - 8 : w - 28, 4);
        ctx.fillRect(w / 2 - 2, 4, 4, 8);
        break;
      case "enemy_3":
        disc(ctx, w / 2, h / 2, w / 2 - 6, "#6b7280");
        for (let i = 0; i < 8; i++) {
          // The second frame turns the eight teeth by half their 45 degree spacing. Another half
          // turn lands on the first pose again, so two frames are enough for steady rotation.
          // Tooth bases lie at radius 18, inside the body's radius of 20, which leaves no gap.
          const a = (i / 8) * Math.PI * 2 + (lit ? 0 : Math.PI / 8);
          poly(
            ctx,
            [
              [w / 2 + Math.cos(a) * (w / 2), h / 2 + Math.sin(a) * (h / 2)],
              [w / 2 + Math.cos(a + 0.3) * (w / 2 - 8), h / 2 + Math.sin(a + 0.3) * (h / 2 - 8)],
              [w / 2 + Math.cos(a - 0.3) * (w / 2 - 8), h / 2 + Math.sin(a - 0.3) * (h / 2 - 8)],
            ],
            "#d1d5db",
          );
        }
        disc(ctx, w / 2, h / 2, 8, "#ef4444");
        break;
      case "enemy_4":
        fillRound(ctx, 6, 4, w - 12, 34, 8, ENEMY.orange, ENEMY.orangeDark, 3);
        fillRound(ctx, 10, 12, 18, 10, 4, "#111827");
        disc(ctx, 16, 17, 3, ENEMY.eye);
        ctx.fillStyle = ENEMY.orangeDark;
        // The legs stand at x 10 and 38 in frame 0 and close to 16 and 32 in frame 1, which makes
        // the step.
        ctx.fillRect(lit ? 10 : 16, 38, 8, 22);
        ctx.fillRect(lit ? w - 18 : w - 24, 38, 8, 22);
        break;
      default:
        // Frame 0 squats (y 14 to 44) and the other frame stretches up (y 4 to 38), while the foot
        // bar stays put. The eye below has to move by the same choice or it would slide off the
        // body.
        fillRound(ctx, 4, lit ? 14 : 4, w - 8, lit ? h - 18 : h - 14, 14, "#22c55e", "#166534", 3);
        disc(ctx, 14, lit ? 22 : 14, 5, "#ffffff");
        disc(ctx, 14, lit ? 22 : 14, 2, "#111827");
        ctx.fillStyle = "#166534";
        ctx.fillRect(8, h - 6, w - 16, 6);
    }
  });
}

export function paintEnemyShot(): SpriteFrame {
  return paintSpriteFrame("enemyBullet", 18, 18, (ctx) => {
    disc(ctx, 9, 9, 9, "#ff3d5a");
    disc(ctx, 8, 8, 5, "#ffd1d6");
  });
}

export function paintShot(type: number): SpriteFrame {
  // Ships count from 1 and the table from 0. A type outside the table borrows the first ship's
  // colours, though the picture is still named after the type given.
  const look = SHIP_LOOKS[type - 1] ?? SHIP_LOOKS[0];
  return paintSpriteFrame(`bullet${type}`, 30, 12, (ctx) => {
    fillRound(ctx, 0, 1, 30, 10, 5, look.shot);
    fillRound(ctx, 14, 3, 14, 6, 3, "#ffffff");
  });
}
