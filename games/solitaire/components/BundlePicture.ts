/**
 * A sprite's picture by key from the game bundle, painted on its first
 * load: `loadPicture` gives an empty sprite its picture (at once when the
 * key is loaded already; a failure is logged and leaves the sprite empty),
 * and the `BundlePicture` component does so for its node's sprite when the
 * node loads, so a prefab built before the bundle's art names its pictures
 * by key.
 */
import { Component, Sprite, type SpriteFrame, registerComponent } from "@engine/index";
import { ResMgr } from "../yavric";

export function loadPicture(sprite: Sprite | null, key: string, owner = "BundlePicture"): void {
  if (!sprite || sprite.spriteFrame || !key) return;
  const loaded = ResMgr.GetRes<SpriteFrame>(key);
  if (loaded) {
    sprite.spriteFrame = loaded;
    return;
  }
  ResMgr.Load<SpriteFrame>(key, (err, frame) => {
    if (err || !frame) console.warn(`[${owner}] picture "${key}" did not load:`, err?.message);
    else if (sprite.node.isValid && !sprite.spriteFrame) sprite.spriteFrame = frame;
  });
}

export class BundlePicture extends Component {
  key = "";

  onLoad(): void {
    loadPicture(this.getComponent(Sprite), this.key);
  }
}

registerComponent("BundlePicture", BundlePicture);
