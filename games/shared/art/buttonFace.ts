/**
 * The raised button face several games paint for their sliced buttons, in
 * frame units (origin top-left, y down): a dark copy of the face `drop`
 * lower as its shadow, the face itself (a vertical gradient over the frame
 * less the drop) and a light gloss band across its top. Each game gives
 * its own look; the shape is the same.
 */
import { type Ctx, roundRect, vertical } from "./canvasPaths";

export interface ButtonFaceLook {
  /** Corner radius of the face and its shadow. */
  radius: number;
  /** How far the shadow shows below the face. */
  drop: number;
  shadow: string;
  gloss: string;
  /** The gloss band's inset from the left and right edges, and its top. */
  glossInset: number;
  glossTop: number;
  /** The gloss band's height as a share of the face's. */
  glossShare: number;
  glossRadius: number;
}

export function paintButtonFace(ctx: Ctx, w: number, h: number, top: string, bottom: string, look: ButtonFaceLook): void {
  const face = h - look.drop;
  ctx.fillStyle = look.shadow;
  roundRect(ctx, 0, look.drop, w, face, look.radius);
  ctx.fill();
  ctx.fillStyle = vertical(ctx, 0, face, top, bottom);
  roundRect(ctx, 0, 0, w, face, look.radius);
  ctx.fill();
  ctx.fillStyle = look.gloss;
  roundRect(ctx, look.glossInset, look.glossTop, w - 2 * look.glossInset, face * look.glossShare, look.glossRadius);
  ctx.fill();
}
