/**
 * The prefabs of the windows over the board: help, pause, pass, lose and
 * award. Each is a full-screen root with a dimmer and its panel `node_ui`
 * under a title ribbon; buttons are named for the window's binding.
 */
import type { Node } from "@engine/index";
import { Art, iconPath } from "../art/textureBundle";
import { AwardWin } from "../components/AwardWin";
import { HelpWin } from "../components/HelpWin";
import { LoseWin } from "../components/LoseWin";
import { PassWin } from "../components/PassWin";
import { PauseWin } from "../components/PauseWin";
import { buttonNode, dimmer, fullScreen, labelNode, makeNode, spriteNode } from "./nodes";

/**
 * What a window builder needs back: `root` takes the window component, while content goes under
 * `ui`, the node that the entrance tween moves or scales, so that it travels with the panel.
 */
export interface Dialog {
  root: Node;
  ui: Node;
}

/**
 * Builds the shared frame in drawing order: the dimmer lies behind `node_ui`, and the ribbon over
 * the panel's top edge. Callers add their content afterwards, so it is drawn over both.
 */
export function dialog(name: string, w: number, h: number, title: string): Dialog {
  const root = fullScreen(name);
  dimmer(root);
  const ui = makeNode("node_ui", { w, h }, root);
  spriteNode("panel", Art.panel, { w, h }, ui, true);
  // The ribbon is 72% of the panel's width but at least 320: a 560 x 660 panel gets 403.2, centred
  // at y 324, so it stands 40 above the panel's top edge at 330.
  const ribbon = spriteNode("ribbon", Art.ribbon, { w: Math.max(320, w * 0.72), h: 92, y: h / 2 - 6 }, ui, true);
  labelNode("title", title, { size: 46, outline: "#9a4c14", outlineWidth: 4, w: Math.max(300, w * 0.72) - 30 }, { y: 6 }, ribbon);
  return { root, ui };
}

export function makeHelpWin(): Node {
  const { root, ui } = dialog("HelpWin", 620, 780, "Gameplay");
  const box = makeNode("node_box", { y: 60 }, ui);
  const mini = spriteNode("box_tray", Art.tray, { w: 360, h: 72, x: 4, y: -162 }, box, true);
  // Keeps the tray behind siblings in `node_box` that have the default zIndex 0, whenever they are
  // added.
  mini.zIndex = -1;
  buttonNode("btn_continue", { frame: Art.buttonGreen, w: 380, h: 104, y: -290, caption: "Click to start" }, ui);
  root.addComponent(HelpWin);
  return root;
}

/**
 * `on` and `off` must be direct children of the button under exactly these names, because
 * `PauseWin.showPair` finds them by name. Any `on` other than "volume_on" gets the vibration
 * pictures.
 */
function toggle(name: string, on: string, off: string, x: number, parent: Node): void {
  const b = buttonNode(name, { frame: Art.roundBlue, sliced: false, w: 140, h: 140, x, y: 120 }, parent);
  spriteNode(on, iconPath(on === "volume_on" ? "soundOn" : "vibrateOn"), { w: 80, h: 80, y: 2 }, b);
  // Starts hidden so the two pictures don't overlap; `refreshBtns` then shows the one that fits
  // the setting.
  spriteNode(off, iconPath(off === "volume_off" ? "soundOff" : "vibrateOff"), { w: 80, h: 80, y: 2 }, b).active = false;
}

/**
 * The button names are the cases of `PauseWin.onBtnClicked`; a renamed button would do nothing but
 * click.
 */
export function makePauseWin(): Node {
  const { root, ui } = dialog("PauseWin", 560, 660, "Pause");
  buttonNode(
    "btn_close",
    { frame: Art.roundOrange, sliced: false, w: 84, h: 84, x: 236, y: 282, icon: iconPath("close"), iconSize: 50, iconY: 2 },
    ui,
  );
  toggle("btn_sound", "volume_on", "volume_off", -100, ui);
  toggle("btn_vibrate", "vibrate_on", "vibrate_off", 100, ui);
  buttonNode("btn_restart", { frame: Art.buttonGreen, w: 380, h: 104, y: -60, caption: "Restart" }, ui);
  buttonNode("btn_level", { frame: Art.buttonBlue, w: 380, h: 104, y: -190, caption: "Level" }, ui);
  root.addComponent(PauseWin);
  return root;
}

export function makePassWin(): Node {
  const { root, ui } = dialog("PassWin", 600, 640, "Victory！");
  const places: [number, number, number][] = [
    [-150, 100, 116],
    [0, 140, 140],
    [150, 100, 116],
  ];
  // Each star lies exactly over its empty slot. `PassWin.start` hides the stars not earned, so
  // with two stars the third place shows its slot. The order here, left to right, is also the
  // order they grow in.
  places.forEach(([x, y, s], i) => {
    spriteNode(`star_slot${i + 1}`, Art.starOff, { w: s, h: s, x, y }, ui);
    spriteNode(`node_star${i + 1}`, Art.star, { w: s, h: s, x, y }, ui);
  });
  labelNode("line", "Level cleared", { size: 36, color: "#8c7b66" }, { y: -30 }, ui);
  buttonNode(
    "btn_next",
    { frame: Art.buttonGreen, w: 420, h: 116, y: -180, caption: "Next level", icon: iconPath("ad"), iconSize: 60, iconX: -150 },
    ui,
  );
  root.addComponent(PassWin);
  return root;
}

export function makeLoseWin(): Node {
  const { root, ui } = dialog("LoseWin", 600, 640, "The box is full !");
  const full = spriteNode("full_tray", Art.tray, { w: 420, h: 84, y: 130 }, ui, true);
  // Seven tiles at a step of 54 run from x -162 to 162, centred on the tray with gaps of 4.
  for (let i = 0; i < 7; i++) spriteNode(`t${i}`, Art.tileBackground, { w: 50, h: 50, x: -162 + 54 * i, y: 6 }, full);
  const video = buttonNode(
    "btn_video",
    {
      frame: Art.buttonOrange,
      w: 440,
      h: 150,
      y: -40,
      caption: "Resurrection",
      captionSize: 42,
      icon: iconPath("ad"),
      iconSize: 64,
      iconX: -160,
      iconY: 10,
    },
    ui,
  );
  const caption = video.getChildByName("caption");
  // Raises the caption to make room for the second line at y -30.
  if (caption) caption.y = 24;
  labelNode("line", "Revoke the last three", { size: 28, w: 300 }, { x: 26, y: -30 }, video);
  buttonNode(
    "btn_retry",
    { frame: Art.roundBlue, sliced: false, w: 120, h: 120, y: -214, icon: iconPath("replay"), iconSize: 70, iconY: 2 },
    ui,
  );
  root.addComponent(LoseWin);
  return root;
}

export function makeAwardWin(): Node {
  const { root, ui } = dialog("AwardWin", 600, 600, "Rewards");
  const tools: [string, string, string, number][] = [
    ["btn_undo", "undo", "txt_undo", -170],
    ["btn_hint", "hint", "txt_hint", 0],
    ["btn_shuffle", "shuffle", "txt_shuffle", 170],
  ];
  for (const [name, icon, label, x] of tools) {
    const b = buttonNode(
      name,
      { frame: Art.roundBlue, sliced: false, w: 130, h: 130, x, y: 70, icon: iconPath(icon as "undo"), iconSize: 72, iconY: 2 },
      ui,
    );
    // At y -96 the label hangs below the button, whose lower edge is at -65.
    labelNode(label, "+1", { size: 40, color: "#f07f1a", outline: "#ffffff", outlineWidth: 3 }, { y: -96 }, b);
  }
  buttonNode("btn_get", { frame: Art.buttonGreen, w: 400, h: 110, y: -190, caption: "Get Rewards" }, ui);
  root.addComponent(AwardWin);
  return root;
}
