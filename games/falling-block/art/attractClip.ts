/**
 * The attract clip, our own drawing: on a small LCD panel of 6 × 6 cells a
 * T piece falls stem first into the one gap of the bottom row, the row
 * blinks and goes, and the piece's arms drop to the floor. Twelve frames at
 * 5 a second (2.4 s), played once: it ends on its own. Played mirrored on
 * every other run.
 */
import { AnimationClip } from "@engine/components";
import { type SpriteFrame, paintSpriteFrame } from "@engine/render";
import { PALETTE } from "../tables/palette";

export const ATTRACT_CLIP_NAME = "attract";
export const ATTRACT_SAMPLE = 5;

/** Frames as rows from the top: "#" lit, "+" lit dimly (blinking), "." unlit. */
// biome-ignore format: each frame reads as its six rows
export const ATTRACT_FRAMES: readonly (readonly string[])[] = [
  ["......", "......", "......", "......", "......", "###.##"],
  ["..###.", "...#..", "......", "......", "......", "###.##"],
  ["......", "..###.", "...#..", "......", "......", "###.##"],
  ["......", "......", "..###.", "...#..", "......", "###.##"],
  ["......", "......", "......", "..###.", "...#..", "###.##"],
  ["......", "......", "......", "......", "..###.", "######"],
  ["......", "......", "......", "......", "..###.", "++++++"],
  ["......", "......", "......", "......", "..###.", "######"],
  ["......", "......", "......", "......", "..###.", "++++++"],
  ["......", "......", "......", "......", "......", "..###."],
  ["......", "......", "......", "......", "......", "..###."],
  ["......", "......", "......", "......", "......", "..###."],
];

function paintFrame(rows: readonly string[]) {
  return (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
    ctx.fillStyle = PALETTE.frame;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = PALETTE.lcd;
    ctx.fillRect(4, 4, w - 8, h - 8);
    const n = rows.length;
    const pad = 18;
    const gap = 6;
    const cell = (w - 2 * pad - (n - 1) * gap) / n;
    const inset = cell / 7;
    for (let r = 0; r < n; r++) {
      const line = rows[r] as string;
      for (let c = 0; c < line.length; c++) {
        const ch = line.charAt(c);
        const x = pad + c * (cell + gap);
        const y = pad + r * (cell + gap);
        const colour = ch === "#" ? PALETTE.ink : ch === "+" ? "rgba(30,36,26,0.35)" : PALETTE.unlit;
        ctx.strokeStyle = colour;
        ctx.lineWidth = 2;
        ctx.strokeRect(x + 1, y + 1, cell - 2, cell - 2);
        ctx.fillStyle = colour;
        ctx.fillRect(x + inset + 1, y + inset + 1, cell - 2 * inset - 2, cell - 2 * inset - 2);
      }
    }
  };
}

export function attractFrames(size: number): SpriteFrame[] {
  return ATTRACT_FRAMES.map((rows, i) => paintSpriteFrame(`attract-${i}`, size, size, paintFrame(rows)));
}

export function attractClip(size: number): AnimationClip {
  const clip = AnimationClip.createWithSpriteFrames(attractFrames(size), ATTRACT_SAMPLE, ATTRACT_CLIP_NAME);
  clip.wrapMode = AnimationClip.WrapMode.NORMAL;
  return clip;
}
