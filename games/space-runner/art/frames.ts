/**
 * The game's pictures as its prefabs and screens take them: from the
 * bundle's folder "textures" once it is registered (the loading screen
 * opens nothing before that). A picture asked for before then, or one the
 * bundle does not list, is logged once and drawn as nothing; the nodes keep
 * the sizes their builders give them.
 */
import { AnimationClip, type Node, Sprite, SpriteFrame, SpriteSizeMode, WrapMode } from "@engine/index";
import { resPath } from "../common/enums";
import { LoadRes } from "../common/loadRes";

const warned = new Set<string>();

export function frame(name: string): SpriteFrame | null {
  const f = LoadRes.ins.allBundleRes?.get(`${resPath.textures.path}/${name}`, SpriteFrame) ?? null;
  if (!f && !warned.has(name)) {
    warned.add(name);
    console.warn(`[space-runner] picture "${name}" is not loaded`);
  }
  return f;
}

/** Puts the named picture on the node, at the node's own size when one is given. */
export function picture(node: Node, name: string, width?: number, height?: number): Sprite {
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  if (width !== undefined && height !== undefined) {
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    node.setContentSize(width, height);
  }
  sprite.spriteFrame = frame(name);
  return sprite;
}

/** A frame animation over pictures "<base>_0", "<base>_1", ... */
export function frameClip(name: string, base: string, count: number, sample: number, loop: boolean): AnimationClip {
  const frames: SpriteFrame[] = [];
  for (let i = 0; i < count; i++) {
    const f = frame(`${base}_${i}`);
    if (f) frames.push(f);
  }
  const clip = new AnimationClip(name, frames, sample);
  clip.wrapMode = loop ? WrapMode.LOOP : WrapMode.NORMAL;
  return clip;
}
