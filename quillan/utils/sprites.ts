/** Sprite helpers: a frame from a loaded bundle, and the greyed look of locked items. */
import { assets } from "@engine/assets";
import type { Sprite } from "@engine/components/Sprite";
import { SpriteFrame } from "@engine/render/SpriteFrame";
import { Texture2D } from "@engine/render/Texture2D";

/**
 * From the already loaded bundle `bundle`, puts a new frame of the texture
 * at `path` on `sprite` (an entry that is a sprite frame is used as it is),
 * then calls `callback()`; on failure logs "error" with the path and leaves
 * the sprite as it was, without calling back.
 */
export function setSpriteFrame(
  sprite: Sprite | null | undefined,
  path: string,
  bundle = "resources",
  callback: (() => void) | null = null,
): void {
  const b = assets().getBundle(bundle);
  if (!b) {
    console.error("error", path, `(bundle "${bundle}" is not loaded)`);
    return;
  }
  b.load<unknown>(path, null, (err, asset) => {
    let frame: SpriteFrame | null = null;
    if (!err && asset instanceof SpriteFrame) frame = asset;
    else if (!err && asset instanceof Texture2D) frame = new SpriteFrame(asset, { name: path });
    if (!frame) {
      console.error("error", path, err?.message ?? "not a texture");
      return;
    }
    if (!sprite?.isValid) return;
    sprite.spriteFrame = frame;
    callback?.();
  });
}

/** Shows the sprite greyed (locked items) or in its own colours. */
export function setGray(sprite: Sprite | null | undefined, gray: boolean): void {
  if (sprite) sprite.grayscale = !!gray;
}
