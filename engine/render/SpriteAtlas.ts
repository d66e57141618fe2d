/** Named sprite frames kept together (one game's pictures, a ball set, a card deck). */
import type { SpriteFrame } from "./SpriteFrame";

export class SpriteAtlas {
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(readonly name = "") {}

  /** Adds a frame under its name; a frame of the same name is replaced. */
  addSpriteFrame(frame: SpriteFrame, name = frame.name): void {
    this.frames.set(name, frame);
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  /** Frames in the order they were added. */
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }

  get size(): number {
    return this.frames.size;
  }
}
