/**
 * The mode menu, scene "main": the title and one button per mode this page
 * offers. Players get the merge mode's button only ("game1").
 *
 * Node paths: Canvas/modes/game1.
 */
import { Node, type Scene } from "@engine/scene";
import { mainUI } from "../common/mainUI";
import { canvasRoot, captionButton, fill, label, PALETTE } from "./parts";

export const MODE_BUTTONS: readonly { scene: string; caption: string }[] = [{ scene: "game1", caption: "Merge" }];

export function buildMainScene(scene: Scene): void {
  const root = canvasRoot(scene);
  fill(root, "sky", 2400, 3200, PALETTE.sky);
  const menu = root.addComponent(mainUI);
  label(root, "title", "Velquin", 110, PALETTE.logo, 0, 330, true);
  label(root, "line", "Choose a mode", 36, PALETTE.caption, 0, 220);
  const modes = new Node("modes");
  root.addChild(modes);
  MODE_BUTTONS.forEach((m, i) => {
    captionButton(modes, m.scene, m.caption, 380, 110, m.scene, (e, d) => menu.toGame(e, d), 0, 40 - 150 * i);
  });
}
