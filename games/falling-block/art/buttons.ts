/**
 * Button faces painted by code: round keys (the cross and Drop) with a rim
 * and a highlight, and pill keys for Pause, Audio and Restart.
 */
import { type SpriteFrame, paintSpriteFrame, roundRectPath } from "@engine/render";

export function roundFace(name: string, size: number, face: string, rim: string): SpriteFrame {
  return paintSpriteFrame(name, size, size, (ctx, w, h) => {
    const r = w / 2;
    ctx.fillStyle = "rgba(0,0,0,0.22)";
    ctx.beginPath();
    ctx.arc(r, h / 2 + 3, r - 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = rim;
    ctx.beginPath();
    ctx.arc(r, h / 2, r - 3, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = face;
    ctx.beginPath();
    // Set 2 higher and 5 smaller in radius than the rim, the face leaves 3 units of rim above and
    // 7 below, like a raised key. A width under 16 would make this radius negative, which `arc`
    // rejects.
    ctx.arc(r, h / 2 - 2, r - 8, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.28)";
    ctx.beginPath();
    ctx.ellipse(r - r * 0.25, h / 2 - r * 0.35, r * 0.32, r * 0.16, -0.5, 0, Math.PI * 2);
    ctx.fill();
  });
}

export function pillFace(name: string, width: number, height: number, face: string, rim: string): SpriteFrame {
  return paintSpriteFrame(name, width, height, (ctx, w, h) => {
    const r = h / 2 - 3;
    const pill = (inset: number, dy: number) => {
      ctx.beginPath();
      // The radius comes to h / 2 - inset, half the inset height, so the ends stay semicircles: h
      // = 40 and inset 6 give height 28, radius 14.
      roundRectPath(ctx, inset, inset + dy, w - 2 * inset, h - 2 * inset, r - inset + 3);
      ctx.fill();
    };
    ctx.fillStyle = rim;
    pill(3, 2);
    ctx.fillStyle = face;
    // Painted after the rim, which then shows 1 unit above and 5 below.
    pill(6, 0);
  });
}
