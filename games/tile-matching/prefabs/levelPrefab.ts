/**
 * The level window's prefab "LevelWin": its panel with the title label
 * `txt_curlvevel`, twenty level cells `btn_item` in four columns and five
 * rows under `node_items` (each with the backgrounds `bkg_current`,
 * `bkg_lock`, `bkg_pass`, the label `txt_lv` and `stars` with `star_1` to
 * `star_3`, each holding its lit star first), the page label `txt_chater`
 * and the buttons `btn_pre`, `btn_next` and `btn_close`.
 */
import { type Node, Button } from "@engine/index";
import { FitUI } from "@quillan/index";
import { Art, iconPath } from "../art/textureBundle";
import { LevelWin } from "../components/LevelWin";
import { LEVELS_PER_PAGE } from "../rules/levelPages";
import { dialog } from "./dialogPrefabs";
import { buttonNode, labelNode, makeNode, spriteNode } from "./nodes";

export const CELL_W = 128;
export const CELL_H = 150;
const COLUMNS = 4;
const STEP_X = 152;
const STEP_Y = 170;

function cell(parent: Node, t: number): void {
  const col = t % COLUMNS;
  const row = Math.floor(t / COLUMNS);
  const x = (col - (COLUMNS - 1) / 2) * STEP_X;
  const y = 340 - row * STEP_Y;
  const n = makeNode("btn_item", { w: CELL_W, h: CELL_H, x, y }, parent);
  spriteNode("bkg_current", Art.cellCurrent, { w: CELL_W, h: CELL_H }, n, true);
  const lock = spriteNode("bkg_lock", Art.cellLock, { w: CELL_W, h: CELL_H }, n, true);
  spriteNode("lock", iconPath("lock"), { w: 40, h: 40, x: -38, y: 48 }, lock);
  spriteNode("bkg_pass", Art.cellPass, { w: CELL_W, h: CELL_H }, n, true);
  labelNode("txt_lv", String(t + 1), { size: 48, outline: "#6b4a2a", outlineWidth: 3 }, { y: 18 }, n);
  const stars = makeNode("stars", { y: -40 }, n);
  for (let k = 1; k <= 3; k++) {
    const slot = spriteNode(`star_${k}`, Art.starOff, { w: 34, h: 34, x: (k - 2) * 36 }, stars);
    spriteNode("lit", Art.star, { w: 34, h: 34 }, slot);
  }
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.94;
}

export function makeLevelWin(): Node {
  const { root, ui } = dialog("LevelWin", 660, 1100, "");
  const title = ui.getChildByName("ribbon")?.getChildByName("title");
  if (title) title.name = "txt_curlvevel";
  buttonNode(
    "btn_close",
    { frame: Art.roundOrange, sliced: false, w: 84, h: 84, x: 290, y: 520, icon: iconPath("close"), iconSize: 50, iconY: 2 },
    ui,
  );
  const items = makeNode("node_items", { y: 20 }, ui);
  for (let t = 0; t < LEVELS_PER_PAGE; t++) cell(items, t);
  labelNode("txt_chater", "Page 1", { size: 38, color: "#4a3b2e", bold: true }, { y: -410 }, ui);
  buttonNode("btn_pre", { frame: Art.buttonBlue, w: 240, h: 90, x: -170, y: -480, caption: "Previous", captionSize: 36 }, ui);
  buttonNode("btn_next", { frame: Art.buttonBlue, w: 240, h: 90, x: 170, y: -480, caption: "Next", captionSize: 36 }, ui);
  const fit = root.addComponent(FitUI);
  fit.top = true;
  fit.iTop = true;
  root.addComponent(LevelWin);
  return root;
}
