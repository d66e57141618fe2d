/**
 * The painted pictures as sprite frames, each painted on its first use and
 * kept for the engine's life (one book per engine, so tests start fresh).
 * A name the book does not know gets a log line and a plain frame. A
 * drawing page paints the rest ahead in spare frame time, so the screen
 * that first shows a picture (the win layer, the home page) does not paint
 * it in that frame.
 */
import { type Engine, getEngine } from "@engine/index";
import { type SpriteFrame, paintSpriteFrame, warmUp } from "@engine/render";
import { PICTURES } from "./pictures";

export type PictureName = keyof typeof PICTURES & string;

class ArtBook {
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(engine: Engine) {
    const ahead = warmUp(engine);
    for (const name of Object.keys(PICTURES)) ahead.queue(() => this.frame(name));
  }

  frame(name: string): SpriteFrame {
    let f = this.frames.get(name);
    if (f) return f;
    const p = PICTURES[name];
    if (!p) {
      console.warn(`[Quelby] no picture "${name}"`);
      f = paintSpriteFrame(name, 8, 8, () => {});
    } else {
      f = paintSpriteFrame(name, p.width, p.height, p.paint, p.capInsets ? { capInsets: p.capInsets } : {});
    }
    this.frames.set(name, f);
    return f;
  }
}

const makeArtBook = (engine: Engine): ArtBook => new ArtBook(engine);

export function art(): ArtBook {
  return getEngine().service("quelby.art", makeArtBook);
}

export function ballFrame(colour: number): SpriteFrame {
  return art().frame(`ball${colour}`);
}
