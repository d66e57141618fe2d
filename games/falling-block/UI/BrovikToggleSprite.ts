/**
 * A two-picture icon (the pause and horn icons): `toggleSprite` flips
 * `_hide` and shows `hideFrame` when it is set, `normalFrame` when it is
 * clear; `setNormalFrame` and `setHideFrame` show one picture and leave
 * `_hide` as it is.
 */
import { Sprite } from "@engine/components";
import type { SpriteFrame } from "@engine/render";
import { Component, registerComponent } from "@engine/scene";

export class BrovikToggleSprite extends Component {
  normalFrame: SpriteFrame | null = null;
  hideFrame: SpriteFrame | null = null;
  _hide = true;
  private _sprite: Sprite | null = null;

  onLoad(): void {
    this._sprite = this.node.getComponent(Sprite);
    if (!this._sprite) {
      console.warn(`[Brovik] ${this.node.name} has no picture; adding one`);
      this._sprite = this.node.addComponent(Sprite);
    }
    if (!this.normalFrame || !this.hideFrame) console.warn(`[Brovik] ${this.node.name} lacks a picture for one of its two states`);
  }

  setNormalFrame(): void {
    this.show(this.normalFrame);
  }

  setHideFrame(): void {
    this.show(this.hideFrame);
  }

  toggleSprite(): void {
    this._hide = !this._hide;
    this.show(this._hide ? this.hideFrame : this.normalFrame);
  }

  /** Which picture shows: "normal", "hide" or "none" (for tests). */
  get showing(): "normal" | "hide" | "none" {
    const f = this._sprite?.spriteFrame ?? null;
    if (f && f === this.normalFrame) return "normal";
    if (f && f === this.hideFrame) return "hide";
    return "none";
  }

  private show(frame: SpriteFrame | null): void {
    if (this._sprite && frame) this._sprite.spriteFrame = frame;
  }
}

registerComponent("BrovikToggleSprite", BrovikToggleSprite);
