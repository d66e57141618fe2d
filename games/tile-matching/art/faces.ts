/**
 * The 44 tile faces, painted by code: eleven glyphs (circle, rounded
 * square, triangle, diamond, star, heart, hexagon, plus, crescent, drop,
 * flower) in four styles (plain, with a white eye, white on a coloured
 * disc, ringed). Face i has glyph i mod 11 and style floor(i / 11); its hue
 * turns with the style, so faces 0 to 10 — the ones levels deal first —
 * differ in both glyph and colour, and no two faces share glyph, style and
 * hue.
 */
import { type Ctx, circle, heart, polygon, roundRect, star } from "./draw";
import { FACE_HUES } from "./palette";

export const FACE_COUNT = 44;
export const GLYPH_COUNT = 11;
export const FACE_ART_SIZE = 64;

export function faceGlyph(face: number): number {
  return face % GLYPH_COUNT;
}

export function faceStyle(face: number): number {
  return Math.floor(face / GLYPH_COUNT);
}

export function faceHue(face: number): string {
  return FACE_HUES[(faceGlyph(face) + 4 * faceStyle(face)) % FACE_HUES.length] as string;
}

/** A colour text made darker (k < 1) or lighter (k > 1). */
export function shade(hex: string, k: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(k < 1 ? v * k : v + (255 - v) * (k - 1))));
  const r = ch((n >> 16) & 255);
  const g = ch((n >> 8) & 255);
  const b = ch(n & 255);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
}

/** Builds the glyph's path (the crescent is filled by `fillGlyph`, which cuts it). */
function glyphPath(ctx: Ctx, glyph: number, cx: number, cy: number, r: number): void {
  switch (glyph) {
    case 0:
      circle(ctx, cx, cy, r);
      return;
    case 1:
      roundRect(ctx, cx - r * 0.85, cy - r * 0.85, r * 1.7, r * 1.7, r * 0.35);
      return;
    case 2:
      polygon(ctx, cx, cy + r * 0.12, r * 1.05, 3);
      return;
    case 3:
      polygon(ctx, cx, cy, r * 1.05, 4);
      return;
    case 4:
      star(ctx, cx, cy + r * 0.06, r * 1.08, 5, 0.46);
      return;
    case 5:
      heart(ctx, cx, cy, r);
      return;
    case 6:
      polygon(ctx, cx, cy, r, 6, Math.PI / 6);
      return;
    case 7: {
      const a = r * 0.36;
      ctx.beginPath();
      ctx.moveTo(cx - a, cy - r);
      ctx.lineTo(cx + a, cy - r);
      ctx.lineTo(cx + a, cy - a);
      ctx.lineTo(cx + r, cy - a);
      ctx.lineTo(cx + r, cy + a);
      ctx.lineTo(cx + a, cy + a);
      ctx.lineTo(cx + a, cy + r);
      ctx.lineTo(cx - a, cy + r);
      ctx.lineTo(cx - a, cy + a);
      ctx.lineTo(cx - r, cy + a);
      ctx.lineTo(cx - r, cy - a);
      ctx.lineTo(cx - a, cy - a);
      ctx.closePath();
      return;
    }
    case 8:
      circle(ctx, cx, cy, r);
      return;
    case 9:
      ctx.beginPath();
      ctx.moveTo(cx, cy - r * 1.05);
      ctx.bezierCurveTo(cx + r * 0.35, cy - r * 0.45, cx + r * 0.85, cy - r * 0.05, cx + r * 0.85, cy + r * 0.35);
      ctx.arc(cx, cy + r * 0.35, r * 0.85, 0, Math.PI);
      ctx.bezierCurveTo(cx - r * 0.85, cy - r * 0.05, cx - r * 0.35, cy - r * 0.45, cx, cy - r * 1.05);
      ctx.closePath();
      return;
    default: {
      ctx.beginPath();
      for (let k = 0; k < 6; k++) {
        const a = (k * Math.PI) / 3;
        const px = cx + Math.cos(a) * r * 0.55;
        const py = cy + Math.sin(a) * r * 0.55;
        ctx.moveTo(px + r * 0.45, py);
        ctx.arc(px, py, r * 0.45, 0, Math.PI * 2);
      }
      ctx.closePath();
    }
  }
}

/** Fills the glyph in `color`; the crescent is a disc with a bite taken out. */
function fillGlyph(ctx: Ctx, glyph: number, cx: number, cy: number, r: number, color: string): void {
  ctx.fillStyle = color;
  glyphPath(ctx, glyph, cx, cy, r);
  ctx.fill("nonzero");
  if (glyph === 8) {
    ctx.save();
    ctx.globalCompositeOperation = "destination-out";
    circle(ctx, cx + r * 0.45, cy - r * 0.3, r * 0.82);
    ctx.fill();
    ctx.restore();
  }
}

function strokeGlyph(ctx: Ctx, glyph: number, cx: number, cy: number, r: number, color: string, width: number): void {
  if (glyph === 8) return;
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineJoin = "round";
  glyphPath(ctx, glyph, cx, cy, r);
  ctx.stroke();
}

/** Paints face `face` into a square frame of side `size`. */
export function paintFace(face: number) {
  return (ctx: Ctx, w: number, h: number): void => {
    const glyph = faceGlyph(face);
    const style = faceStyle(face);
    const hue = faceHue(face);
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) * 0.36;
    if (style === 2) {
      // White glyph first, then the disc slid in behind it.
      fillGlyph(ctx, glyph, cx, cy, r * 0.72, "#ffffff");
      ctx.save();
      ctx.globalCompositeOperation = "destination-over";
      ctx.fillStyle = hue;
      roundRect(ctx, cx - r * 1.3, cy - r * 1.3, r * 2.6, r * 2.6, r * 0.6);
      ctx.fill();
      ctx.restore();
      return;
    }
    if (style === 3) {
      strokeGlyph(ctx, glyph, cx, cy, r * 1.05, hue, r * 0.22);
      if (glyph === 8) fillGlyph(ctx, glyph, cx, cy, r * 1.05, shade(hue, 0.8));
      fillGlyph(ctx, glyph, cx, cy, r * 0.5, hue);
      return;
    }
    fillGlyph(ctx, glyph, cx, cy, r, hue);
    strokeGlyph(ctx, glyph, cx, cy, r, shade(hue, 0.7), 2);
    // A soft highlight up and left on the glyph.
    ctx.save();
    ctx.globalCompositeOperation = "source-atop";
    ctx.fillStyle = "rgba(255, 255, 255, 0.28)";
    circle(ctx, cx - r * 0.45, cy - r * 0.5, r * 0.55);
    ctx.fill();
    ctx.restore();
    if (style === 1) {
      ctx.fillStyle = "#ffffff";
      circle(ctx, cx, cy + (glyph === 2 ? r * 0.25 : 0), r * 0.3);
      ctx.fill();
      ctx.fillStyle = shade(hue, 0.55);
      circle(ctx, cx, cy + (glyph === 2 ? r * 0.25 : 0), r * 0.14);
      ctx.fill();
    }
  };
}
