/**
 * Paints the pictures of the effects: per kind a juice drop, a splash and a
 * stain in the kind's juice colour; six confetti pieces; the halo of the
 * big-fruit celebration; and the sky behind the box.
 *
 * The stain is 150 units across, so a burst that grows it to width / 150
 * covers the fruit that burst.
 */
import { type SpriteFrame, paintSpriteFrame } from "@engine/index";
import { SCREEN, fruitLook } from "./palette";

export const STAIN_SIZE = 150;
const DROP_SIZE = 18;
const SPLASH_SIZE = 12;
const HALO_SIZE = 220;

export function paintJuiceDrop(kind: number): SpriteFrame {
  const colour = fruitLook(kind).juice;
  return paintSpriteFrame(`juice-drop-${kind}`, DROP_SIZE, DROP_SIZE, (ctx, w, h) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(w / 2, 1);
    ctx.bezierCurveTo(w * 0.95, h * 0.55, w * 0.85, h - 1, w / 2, h - 1);
    ctx.bezierCurveTo(w * 0.15, h - 1, w * 0.05, h * 0.55, w / 2, 1);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.5)";
    ctx.beginPath();
    ctx.arc(w * 0.4, h * 0.62, w * 0.12, 0, Math.PI * 2);
    ctx.fill();
  });
}

export function paintJuiceSplash(kind: number): SpriteFrame {
  const colour = fruitLook(kind).juice;
  return paintSpriteFrame(`juice-splash-${kind}`, SPLASH_SIZE, SPLASH_SIZE, (ctx, w, h) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 0.5, 0, Math.PI * 2);
    ctx.fill();
  });
}

export function paintJuiceStain(kind: number): SpriteFrame {
  const colour = fruitLook(kind).juice;
  return paintSpriteFrame(`juice-stain-${kind}`, STAIN_SIZE, STAIN_SIZE, (ctx, w, h) => {
    const c = w / 2;
    ctx.fillStyle = colour;
    ctx.globalAlpha = 0.75;
    ctx.beginPath();
    // A blob with twelve soft lobes.
    for (let i = 0; i <= 48; i++) {
      const a = (i / 48) * Math.PI * 2;
      const d = (w / 2 - 4) * (0.78 + 0.12 * Math.sin(a * 12) * Math.sin(a * 5 + 1));
      const x = c + Math.cos(a) * d;
      const y = h / 2 + Math.sin(a) * d;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fill();
  });
}

export function paintConfetti(index: number): SpriteFrame {
  const colour = SCREEN.confetti[index % SCREEN.confetti.length] as string;
  const shape = index % 3;
  return paintSpriteFrame(`confetti-${index}`, 20, 12, (ctx, w, h) => {
    ctx.fillStyle = colour;
    if (shape === 0) {
      ctx.fillRect(1, 2, w - 2, h - 4);
    } else if (shape === 1) {
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0, 0, Math.PI * 2);
      ctx.fill();
    } else {
      ctx.beginPath();
      ctx.moveTo(1, h - 1);
      ctx.lineTo(w / 2, 1);
      ctx.lineTo(w - 1, h - 1);
      ctx.closePath();
      ctx.fill();
    }
  });
}

export function paintHalo(): SpriteFrame {
  return paintSpriteFrame("confetti-halo", HALO_SIZE, HALO_SIZE, (ctx, w, h) => {
    const c = w / 2;
    const g = ctx.createRadialGradient(c, h / 2, 4, c, h / 2, w / 2);
    g.addColorStop(0, "rgba(255,250,210,0.95)");
    g.addColorStop(0.5, "rgba(255,236,150,0.45)");
    g.addColorStop(1, "rgba(255,236,150,0)");
    ctx.fillStyle = g;
    ctx.beginPath();
    // Sixteen rays.
    for (let i = 0; i < 32; i++) {
      const a = (i / 32) * Math.PI * 2;
      const d = i % 2 === 0 ? w / 2 : w * 0.2;
      const x = c + Math.cos(a) * d;
      const y = h / 2 + Math.sin(a) * d;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fill();
  });
}

/** The sky behind the box: a soft vertical gradient, stretched over the screen. */
export function paintSky(): SpriteFrame {
  return paintSpriteFrame("sky", 8, 256, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, SCREEN.skyTop);
    g.addColorStop(1, SCREEN.skyBottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  });
}
