/**
 * The status face above the board, in four moods: normal, open mouth (a
 * cell is being opened), cry (the game is lost) and smile (an opening went
 * well, and the win).
 */
import { PALETTE } from "../tables/palette";
import { disc } from "./shapes";

export const FACE_ART = 96;

export type FaceMood = "normal" | "o" | "cry" | "smile";

/**
 * Returns the draw function for one mood. Angles run clockwise from the right because y points
 * down, so arcs between 0 and pi bulge downwards and arcs between pi and 2 pi bulge upwards.
 */
export function paintFace(mood: FaceMood) {
  return (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2;
    const r = w * 0.44;
    // Painted back to front: shadow, edge, then a skin disc 4 units smaller, which leaves the edge
    // showing as a ring.
    disc(ctx, cx, cy + 2, r, "rgba(0,0,0,0.25)");
    disc(ctx, cx, cy, r, PALETTE.faceEdge);
    disc(ctx, cx, cy, r - 4, PALETTE.faceSkin);
    ctx.strokeStyle = PALETTE.faceInk;
    // Set after the discs, because `disc` leaves its own colour in `fillStyle`.
    ctx.fillStyle = PALETTE.faceInk;
    ctx.lineCap = "round";
    ctx.lineWidth = w * 0.045;
    const ex = w * 0.16;
    const ey = cy - h * 0.09;
    if (mood === "smile") {
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.arc(cx + s * ex, ey + 3, w * 0.06, Math.PI * 1.1, Math.PI * 1.9);
        ctx.stroke();
      }
      ctx.beginPath();
      ctx.arc(cx, cy + h * 0.06, w * 0.2, 0.1 * Math.PI, 0.9 * Math.PI);
      // Closing the arc joins its ends with a straight line, giving a filled mouth with a flat
      // top.
      ctx.closePath();
      ctx.fill();
    } else if (mood === "cry") {
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.arc(cx + s * ex, ey - 2, w * 0.055, 0.15 * Math.PI, 0.85 * Math.PI);
        ctx.stroke();
      }
      ctx.beginPath();
      // The centre lies well below the mouth, so only the top of the circle is drawn, as a frown.
      ctx.arc(cx, cy + h * 0.3, w * 0.16, 1.2 * Math.PI, 1.8 * Math.PI);
      ctx.stroke();
      ctx.fillStyle = PALETTE.tear;
      ctx.beginPath();
      // Two curves mirrored about x = cx + ex + 2 run from the tip down and back up.
      ctx.moveTo(cx + ex + 2, ey + 6);
      ctx.quadraticCurveTo(cx + ex + 10, ey + 18, cx + ex + 2, ey + 22);
      ctx.quadraticCurveTo(cx + ex - 6, ey + 18, cx + ex + 2, ey + 6);
      ctx.fill();
    } else {
      disc(ctx, cx - ex, ey, w * 0.045, PALETTE.faceInk);
      disc(ctx, cx + ex, ey, w * 0.045, PALETTE.faceInk);
      ctx.fillStyle = PALETTE.faceInk;
      if (mood === "o") {
        ctx.beginPath();
        ctx.ellipse(cx, cy + h * 0.17, w * 0.075, h * 0.09, 0, 0, Math.PI * 2);
        ctx.fill();
      } else {
        ctx.beginPath();
        ctx.arc(cx, cy + h * 0.04, w * 0.17, 0.2 * Math.PI, 0.8 * Math.PI);
        ctx.stroke();
      }
    }
  };
}
