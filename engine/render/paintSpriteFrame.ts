/**
 * Art made by code: `paintSpriteFrame` runs a draw callback once into an
 * offscreen canvas and wraps the result as a sprite frame. The callback
 * draws in the usual canvas coordinates (origin top-left, y down) in frame
 * units; the canvas is `density` times larger so the art stays sharp when
 * drawn scaled up. Headless, nothing is drawn and the frame keeps its size.
 */
import { currentFrameProfile, Section } from "../scene/frameProfile";
import { type CapInsets, SpriteFrame } from "./SpriteFrame";
import { createSurface, surfaceContext } from "./Surface";
import { Texture2D } from "./Texture2D";

export interface PaintOptions {
  /** Canvas pixels per frame unit; default 2. */
  density?: number;
  /** 9-slice borders in frame units. */
  capInsets?: CapInsets;
}

export type PaintCallback = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export function paintSpriteFrame(name: string, width: number, height: number, draw: PaintCallback, opts: PaintOptions = {}): SpriteFrame {
  const w = Number.isFinite(width) && width > 0 ? width : 1;
  const h = Number.isFinite(height) && height > 0 ? height : 1;
  if (w !== width || h !== height) console.warn(`paintSpriteFrame "${name}": bad size ${width}×${height}, using ${w}×${h}`);
  const density = opts.density !== undefined && opts.density > 0 ? opts.density : 2;
  const surface = createSurface(w * density, h * density);
  const ctx = surface ? surfaceContext(surface) : null;
  if (surface && ctx) {
    const profile = currentFrameProfile();
    profile?.begin(Section.SPRITE_ART);
    try {
      ctx.scale(density, density);
      draw(ctx, w, h);
    } finally {
      profile?.end();
    }
  }
  const texture = new Texture2D(ctx ? surface : null, w, h, density);
  return new SpriteFrame(texture, { name, capInsets: opts.capInsets });
}
