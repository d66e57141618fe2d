/**
 * Tube pictures, "tubes/<capacity>/tube_<style>": a glass tube whose box is the tube's own space
 * (width TUBE_WIDTH, height 82 x capacity + 32, the tube's bottom at the bottom edge), so a ball in slot
 * k rests at 82 k + 46 above the bottom (styles 6, 7 and 8 stand on thicker feet: 49, 60, 67).
 * Fourteen styles: glass tint, outline, rim and foot differ; every style keeps the inside clear so the
 * balls read well.
 */
import { paintSpriteFrame } from "@engine/render/paintSpriteFrame";
import type { SpriteFrame } from "@engine/render/SpriteFrame";
import { type Ctx, rgb, roundRectPath, shade } from "./paint";

export const TUBE_WIDTH = 104;
export const SLOT_PITCH = 82;

export function tubeHeight(capacity: number): number {
  return SLOT_PITCH * capacity + 32;
}

interface TubeStyle {
  glass: [number, number, number];
  line: [number, number, number];
  /** Rim at the mouth: "lip" (rolled lip), "flat", "cap" (coloured band). */
  rim: "lip" | "flat" | "cap";
  /** Rounded bottom (test tube) or a squared foot. */
  bottom: "round" | "square";
  /** Height of a solid foot (styles with raised balls). */
  foot: number;
  stripes: boolean;
}

const STYLES: Record<number, TubeStyle> = {
  1: { glass: [210, 235, 255], line: [235, 245, 255], rim: "lip", bottom: "round", foot: 0, stripes: false },
  2: { glass: [200, 255, 225], line: [180, 250, 210], rim: "lip", bottom: "round", foot: 0, stripes: false },
  3: { glass: [255, 220, 235], line: [255, 190, 215], rim: "cap", bottom: "round", foot: 0, stripes: false },
  4: { glass: [255, 240, 200], line: [255, 215, 130], rim: "flat", bottom: "square", foot: 0, stripes: false },
  5: { glass: [225, 215, 255], line: [190, 170, 255], rim: "cap", bottom: "square", foot: 0, stripes: true },
  6: { glass: [210, 250, 255], line: [120, 220, 240], rim: "lip", bottom: "square", foot: 6, stripes: false },
  7: { glass: [240, 240, 240], line: [200, 200, 210], rim: "cap", bottom: "square", foot: 18, stripes: false },
  8: { glass: [255, 230, 210], line: [240, 160, 110], rim: "flat", bottom: "square", foot: 26, stripes: false },
  9: { glass: [220, 255, 200], line: [150, 220, 90], rim: "lip", bottom: "round", foot: 0, stripes: true },
  10: { glass: [200, 215, 255], line: [110, 140, 250], rim: "flat", bottom: "round", foot: 0, stripes: false },
  11: { glass: [255, 250, 210], line: [250, 220, 60], rim: "cap", bottom: "round", foot: 0, stripes: true },
  12: { glass: [230, 230, 255], line: [255, 255, 255], rim: "flat", bottom: "square", foot: 0, stripes: false },
  13: { glass: [255, 210, 210], line: [240, 110, 110], rim: "lip", bottom: "square", foot: 0, stripes: true },
  14: { glass: [215, 255, 245], line: [90, 210, 190], rim: "cap", bottom: "round", foot: 0, stripes: false },
};

function styleOf(style: number): TubeStyle {
  return STYLES[style] ?? STYLES[1]!;
}

function paintTube(ctx: Ctx, w: number, h: number, s: TubeStyle): void {
  const pad = 8;
  const bodyTop = 14;
  const bodyW = w - pad * 2;
  const bodyH = h - bodyTop - 2 - s.foot;
  const radius = s.bottom === "round" ? bodyW / 2 : 16;
  // Foot under the glass.
  if (s.foot > 0) {
    ctx.fillStyle = rgb(shade(s.line, -0.25), 0.95);
    roundRectPath(ctx, pad - 4, h - s.foot - 2, bodyW + 8, s.foot, 8);
    ctx.fill();
  }
  // Glass body: a soft vertical wash with a rounded or squared bottom.
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(pad, bodyTop);
  ctx.lineTo(pad + bodyW, bodyTop);
  ctx.lineTo(pad + bodyW, bodyTop + bodyH - radius);
  ctx.arcTo(pad + bodyW, bodyTop + bodyH, pad + bodyW - radius, bodyTop + bodyH, radius);
  ctx.lineTo(pad + radius, bodyTop + bodyH);
  ctx.arcTo(pad, bodyTop + bodyH, pad, bodyTop + bodyH - radius, radius);
  ctx.closePath();
  const wash = ctx.createLinearGradient(pad, 0, pad + bodyW, 0);
  wash.addColorStop(0, rgb(s.glass, 0.32));
  wash.addColorStop(0.5, rgb(s.glass, 0.12));
  wash.addColorStop(1, rgb(s.glass, 0.3));
  ctx.fillStyle = wash;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = rgb(s.line, 0.9);
  ctx.stroke();
  ctx.clip();
  if (s.stripes) {
    ctx.strokeStyle = rgb(s.line, 0.18);
    ctx.lineWidth = 6;
    for (let y = bodyTop + 40; y < h; y += 82) {
      ctx.beginPath();
      ctx.moveTo(pad, y);
      ctx.lineTo(pad + bodyW, y - 20);
      ctx.stroke();
    }
  }
  // Highlight down the left side.
  ctx.fillStyle = "rgba(255, 255, 255, 0.35)";
  roundRectPath(ctx, pad + 8, bodyTop + 12, 8, bodyH - 40, 4);
  ctx.fill();
  ctx.restore();
  // Rim at the mouth.
  if (s.rim === "lip") {
    ctx.fillStyle = rgb(s.line, 0.95);
    roundRectPath(ctx, pad - 6, bodyTop - 8, bodyW + 12, 12, 6);
    ctx.fill();
  } else if (s.rim === "cap") {
    ctx.fillStyle = rgb(shade(s.line, -0.1), 1);
    roundRectPath(ctx, pad - 3, bodyTop - 10, bodyW + 6, 18, 5);
    ctx.fill();
    ctx.fillStyle = "rgba(255, 255, 255, 0.4)";
    roundRectPath(ctx, pad + 2, bodyTop - 7, bodyW - 4, 5, 2);
    ctx.fill();
  } else {
    ctx.fillStyle = rgb(s.line, 1);
    ctx.fillRect(pad - 2, bodyTop - 4, bodyW + 4, 6);
  }
}

export function paintTubeFrame(capacity: number, style: number): SpriteFrame {
  return paintSpriteFrame(`tube-${capacity}-${style}`, TUBE_WIDTH, tubeHeight(capacity), (ctx, w, h) =>
    paintTube(ctx, w, h, styleOf(style)),
  );
}
