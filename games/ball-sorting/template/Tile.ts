/**
 * The tile mode's tile view: its face `type` (setting it loads the face picture of the current
 * collection sub-theme's tile set, "default" without one), its cell, and the dark (covered) and
 * removed flags. The shading factor `lerpValue` is 1 open and 0.2 dark; it drives the brightness of
 * both pictures. `recycle` resets the view and gives it back to the pool "Tile".
 */
import { Sprite } from "@engine/components/Sprite";
import { type Node, NodeEventType } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { Tween, tween } from "@engine/tween";
import { Core } from "@quillan/core/Core";
import { Utils } from "@quillan/utils/Utils";
import { BaseUI } from "@quillan/view/BaseUI";
import { TEXTURE_BUNDLE } from "../art/textureBundle";
import { Config } from "../common/Config";
import { gameRecord } from "../records/gameRecord";
import { SWEETS, TILE_BACKGROUND, TILE_BUNDLE } from "./tileArt";

export const TILE_POOL = "Tile";
const OPEN = 1;
const DARK = 0.2;

/** The tile set of the chosen collection sub-theme, or "default". */
export function currentTileSet(): string {
  const r = gameRecord();
  return Config.collection.cfg[r.selectedTheme]?.sub[r.selectedThemeSub]?.tile ?? "default";
}

export class Tile extends BaseUI {
  sp_icon: Sprite | null = null;
  node_bg: Node | null = null;
  layer = 0;
  row = 0;
  col = 0;
  dark = false;
  remove = false;
  private _type = -1;
  private _lerp = OPEN;

  get type(): number {
    return this._type;
  }

  set type(face: number) {
    this._type = face;
    try {
      const set = currentTileSet();
      const bundle = set === SWEETS ? TEXTURE_BUNDLE : TILE_BUNDLE;
      Utils.loadRes(`${set}/${face + 1}`, bundle, null, (err, asset) => {
        if (err) {
          console.error("Load tile texture error:", err.message);
          return;
        }
        if (this.sp_icon?.isValid && asset) this.sp_icon.spriteFrame = asset as Sprite["spriteFrame"];
      });
    } catch (e) {
      console.error("Set tile type error:", e);
    }
  }

  get lerpValue(): number {
    return this._lerp;
  }

  set lerpValue(v: number) {
    this._lerp = v;
    const brightness = 0.35 + 0.65 * ((v - DARK) / (OPEN - DARK));
    const bg = this.node_bg?.getComponent(Sprite);
    if (bg) bg.brightness = brightness;
    if (this.sp_icon) this.sp_icon.brightness = brightness;
  }

  setZoom(z: number): void {
    if (this.node_bg) this.node_bg.setScale(0.52 * z, 0.52 * z);
    this.node.setContentSize(80 * z, 80 * z);
    if (this.sp_icon) this.sp_icon.node.setScale(z, z);
  }

  setDark(dark: boolean, animate = false): void {
    if (!this.node?.isValid || this.dark === dark) return;
    this.dark = dark;
    const to = dark ? DARK : OPEN;
    try {
      Tween.stopAllByTarget(this);
      if (!animate) {
        this.lerpValue = to;
        return;
      }
      this.lerpValue = dark ? OPEN : DARK;
      tween(this as Tile)
        .to(0.5, { lerpValue: to })
        .start();
    } catch (e) {
      console.error("[Tile] SetDark error:", e);
      this.lerpValue = to;
    }
  }

  recycle(animate = false): void {
    const n = this.node;
    if (!n?.isValid) return;
    try {
      this.remove = false;
      this.dark = false;
      Tween.stopAllByTarget(n);
      Tween.stopAllByTarget(this);
      this.setZoom(1);
      const bg = this.node_bg?.getComponent(Sprite);
      if (bg) Utils.setSpriteFrame(bg, TILE_BACKGROUND, TEXTURE_BUNDLE);
      this.lerpValue = OPEN;
      // A reused view must carry no tap handler of the board that had it.
      n.off(NodeEventType.TOUCH_START);
      if (!animate) {
        Core.pool.recover(TILE_POOL, n);
        return;
      }
      tween(n)
        .delay(0.06)
        .to(0.2, { scaleX: 0, scaleY: 0 })
        .call(() => Core.pool.recover(TILE_POOL, n))
        .start();
    } catch (e) {
      console.error("Tile recycle error:", e);
    }
  }
}

registerComponent("Tile", Tile);
