/**
 * The mode menu, scene "main": the title and one button per mode this page
 * offers. Players get the merge mode's button only ("game1"); with the
 * development setting `mode` the falling-block ("game2") and collapse
 * ("game3") modes join it.
 *
 * Node paths: Canvas/modes/game1 (game2, game3).
 */
import { Node, type Scene } from "@engine/scene";
import { mainUI } from "../common/mainUI";
import { readDevSettings } from "../devSettings";
import { canvasRoot, captionButton, label, PALETTE } from "./parts";

export const MODE_BUTTONS: readonly { scene: string; caption: string }[] = [{ scene: "game1", caption: "Merge" }];
/** The modes a tester gets besides, with the development setting `mode`. */
export const DEV_MODE_BUTTONS: readonly { scene: string; caption: string }[] = [
  { scene: "game2", caption: "Falling blocks" },
  { scene: "game3", caption: "Collapse" },
];

export function buildMainScene(scene: Scene): void {
  const root = canvasRoot(scene);
  const menu = root.addComponent(mainUI);
  label(root, "title", "Velquin", 110, PALETTE.logo, 0, 330, true);
  label(root, "line", "Choose a mode", 36, PALETTE.caption, 0, 220);
  const modes = new Node("modes");
  root.addChild(modes);
  const buttons = readDevSettings().mode ? [...MODE_BUTTONS, ...DEV_MODE_BUTTONS] : MODE_BUTTONS;
  buttons.forEach((m, i) => {
    captionButton(modes, m.scene, m.caption, 380, 110, m.scene, (e, d) => menu.toGame(e, d), 0, 40 - 150 * i);
  });
}
