/**
 * Theme tint of a background or panel node: on start and on every `ChangeTheme` while enabled, the
 * node takes the chosen theme's colour: `THEME_COLOR2` with `bol` set, `THEME_COLOR3` with `bg` set,
 * else `THEME_COLOR`. A disabled tint keeps its colour until it starts again in a new node.
 */
import { Color } from "@engine/math/Color";
import { Component } from "@engine/scene/Component";
import { getEngine } from "@engine/scene/context";
import { registerComponent } from "@engine/scene/registry";
import { EventType, GameConst } from "../common/GameConst";
import { currentTheme } from "./skin";

export class BgLight extends Component {
  _bol = false;
  _bg = false;
  private valid = false;

  get bol(): boolean {
    return this._bol;
  }
  set bol(v: boolean) {
    this._bol = v;
  }
  get bg(): boolean {
    return this._bg;
  }
  set bg(v: boolean) {
    this._bg = v;
  }

  onEnable(): void {
    this.valid = true;
  }

  onDisable(): void {
    this.valid = false;
  }

  start(): void {
    try {
      getEngine().events.on(EventType.ChangeTheme, this.onChange, this);
      this.onChange();
    } catch (e) {
      console.error("[BgLight] start error:", e);
    }
  }

  onDestroy(): void {
    try {
      getEngine().events.off(EventType.ChangeTheme, this.onChange, this);
    } catch (e) {
      console.error("[BgLight] onDestroy error:", e);
    }
  }

  onChange(): void {
    try {
      if (!this.valid || !this.node.isValid) return;
      const t = currentTheme() - 1;
      if (!GameConst.THEME_COLOR || !GameConst.THEME_COLOR2 || !GameConst.THEME_COLOR3) {
        console.warn("[BgLight] Theme colors not defined");
        return;
      }
      const c =
        (this._bol ? GameConst.THEME_COLOR2[t] : undefined) ??
        (this._bg ? GameConst.THEME_COLOR3[t] : undefined) ??
        GameConst.THEME_COLOR[t];
      if (c) this.node.color = new Color(c[0], c[1], c[2], 255);
    } catch (e) {
      console.error("[BgLight] onChange error:", e);
    }
  }
}

registerComponent("BgLight", BgLight);
