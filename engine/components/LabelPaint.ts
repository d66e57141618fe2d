/**
 * Paints a laid-out label into a raster (a text-cache entry): lines in the
 * node's box, aligned, with outline and shadow. The raster spans the box
 * plus `pad` units on each side (room for outline, shadow and italic
 * overhang), `scale` pixels per unit, y down.
 */
import type { CacheEntry } from "../render/BitmapCache";

export interface LabelPaintStyle {
  font: string;
  lines: readonly string[];
  lineHeight: number;
  boxWidth: number;
  boxHeight: number;
  /** 0 left, 1 centre, 2 right. */
  hAlign: number;
  /** 0 top, 1 centre, 2 bottom. */
  vAlign: number;
  pad: number;
  clip: boolean;
  fill: string;
  outline: string;
  outlineWidth: number;
  shadow: string;
  shadowX: number;
  /** Units up. */
  shadowY: number;
  shadowBlur: number;
}

export function paintLabel(ctx: CanvasRenderingContext2D, entry: CacheEntry, s: LabelPaintStyle): void {
  const k = entry.scale;
  ctx.setTransform(k, 0, 0, k, k * s.pad, k * s.pad);
  if (s.clip) {
    ctx.beginPath();
    ctx.rect(0, 0, s.boxWidth, s.boxHeight);
    ctx.clip();
  }
  ctx.font = s.font;
  ctx.textBaseline = "middle";
  ctx.textAlign = s.hAlign === 0 ? "left" : s.hAlign === 2 ? "right" : "center";
  const x = s.hAlign === 0 ? 0 : s.hAlign === 2 ? s.boxWidth : s.boxWidth / 2;
  const textH = s.lines.length * s.lineHeight;
  const top = s.vAlign === 0 ? 0 : s.vAlign === 2 ? s.boxHeight - textH : (s.boxHeight - textH) / 2;
  const hasShadow = s.shadow !== "" && (s.shadowBlur > 0 || s.shadowX !== 0 || s.shadowY !== 0);
  const hasOutline = s.outlineWidth > 0 && s.outline !== "";
  if (hasOutline) {
    ctx.lineJoin = "round";
    ctx.lineWidth = s.outlineWidth * 2;
    ctx.strokeStyle = s.outline;
  }
  ctx.fillStyle = s.fill;
  for (let i = 0; i < s.lines.length; i++) {
    const line = s.lines[i] as string;
    if (line === "") continue;
    const y = top + (i + 0.5) * s.lineHeight;
    // The shadow goes under the first pass only, so an outlined text casts one shadow.
    setShadow(ctx, hasShadow, s, k);
    if (hasOutline) {
      ctx.strokeText(line, x, y);
      setShadow(ctx, false, s, k);
    }
    ctx.fillText(line, x, y);
  }
  setShadow(ctx, false, s, k);
}

function setShadow(ctx: CanvasRenderingContext2D, on: boolean, s: LabelPaintStyle, k: number): void {
  if (on) {
    // Shadow offsets are in pixels, untouched by the transform.
    ctx.shadowColor = s.shadow;
    ctx.shadowOffsetX = s.shadowX * k;
    ctx.shadowOffsetY = -s.shadowY * k;
    ctx.shadowBlur = s.shadowBlur * k;
  } else {
    ctx.shadowColor = "rgba(0,0,0,0)";
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
    ctx.shadowBlur = 0;
  }
}
