/** Opening the game's windows by their table entries. */
import { Core } from "@quillan/core/Core";
import { GameConst, type WindowName } from "../common/GameConst";

export function openWindow(name: WindowName, data: unknown = null, closeOthers = false): void {
  Core.win.open(GameConst.winPath[name], data, closeOthers);
}

export function playClick(): void {
  Core.soundManager.playSFX("clickbtn");
}
