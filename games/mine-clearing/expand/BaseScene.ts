/**
 * Base of a scene's script: `init` with the scene's type when the script
 * loads; key presses reach `onKeyDownCallBack`, which answers whether it
 * handled the key (the base handles none). Its key listener ends with it.
 */
import { Component, type EventKeyboard, input } from "@engine/index";
import type { SceneType } from "../common/SceneType";

export class BaseScene extends Component {
  protected sceneType: SceneType | null = null;

  init(type: SceneType): void {
    this.sceneType = type;
    input().on("keydown", this.onKeyDown, this);
  }

  onKeyDownCallBack(_event: EventKeyboard): boolean {
    return false;
  }

  onDestroy(): void {
    input().targetOff(this);
  }

  private onKeyDown(event: EventKeyboard): void {
    this.onKeyDownCallBack(event);
  }
}
