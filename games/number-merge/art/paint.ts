/** Helpers of the game's painted art: one frame per name, made on first use. */
import { paintSpriteFrame, type PaintCallback, type PaintOptions, type SpriteFrame } from "@engine/render";

const made = new Map<string, SpriteFrame>();

/** The frame of that name, painted the first time it is asked for. */
export function painted(name: string, width: number, height: number, draw: PaintCallback, opts?: PaintOptions): SpriteFrame {
  let f = made.get(name);
  if (!f) {
    f = paintSpriteFrame(name, width, height, draw, opts);
    made.set(name, f);
  }
  return f;
}
