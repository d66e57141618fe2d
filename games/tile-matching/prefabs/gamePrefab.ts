/**
 * The board window's prefab "GameWin": the page background; the header
 * (pause and help buttons, the level title, the star bar with its three
 * stars); the board (`tileContainer` under `node_board`); the tray with its
 * anchor `targetNode` and its warning; the three tool buttons with their
 * count badges. The header keeps to the top of the screen and the tools to
 * the bottom; the board and the tray keep their places from the centre.
 */
import { type Node, Widget } from "@engine/index";
import { FitUI } from "@quillan/index";
import { Art, iconPath } from "../art/textureBundle";
import { GameWin } from "../components/GameWin";
import { STAR_THRESHOLDS } from "../rules/stars";
import { addSprite, buttonNode, fullScreen, labelNode, makeNode, spriteNode } from "./nodes";

export const BOARD_Y = -30;
export const TRAY_Y = -330;
export const BAR_WIDTH = 424;

/** Pinned to the screen's top or bottom, inside the safe area (clear of a notch or home bar). */
function pinned(node: Node, side: "top" | "bottom", margin: number): void {
  const w = node.addComponent(Widget);
  w.useSafeArea = true;
  if (side === "top") {
    w.isAlignTop = true;
    w.top = margin;
  } else {
    w.isAlignBottom = true;
    w.bottom = margin;
  }
}

function header(root: Node): void {
  const top = makeNode("top", { w: 720, h: 220 }, root);
  pinned(top, "top", 10);
  buttonNode(
    "btn_set",
    { frame: Art.roundOrange, sliced: false, w: 96, h: 96, x: -290, y: 40, icon: iconPath("pause"), iconSize: 56, iconY: 2 },
    top,
  );
  buttonNode(
    "btn_help",
    { frame: Art.roundOrange, sliced: false, w: 96, h: 96, x: 290, y: 40, icon: iconPath("help"), iconSize: 56, iconY: 2 },
    top,
  );
  labelNode("txt_title", "Level 1", { size: 54, outline: "#1d5566", outlineWidth: 4 }, { y: 44 }, top);
  const bar = makeNode("bar", { w: 440, h: 36, y: -52 }, top);
  spriteNode("bar_back", Art.barBack, { w: 444, h: 38 }, bar, true);
  const fill = makeNode("node_progress", { w: BAR_WIDTH, h: 22, x: -BAR_WIDTH / 2 }, bar);
  fill.setAnchorPoint(0, 0.5);
  addSprite(fill, Art.barFill);
  STAR_THRESHOLDS.forEach((t, i) => {
    const x = -BAR_WIDTH / 2 + BAR_WIDTH * t;
    spriteNode(`star_slot${i + 1}`, Art.starOff, { w: 52, h: 52, x }, bar);
    spriteNode(`node_star${i + 1}`, Art.star, { w: 52, h: 52, x }, bar);
  });
}

function tray(root: Node): Node {
  const t = makeNode("tray", { y: TRAY_Y }, root);
  spriteNode("tray_bg", Art.tray, { w: 624, h: 120 }, t, true);
  const warning = spriteNode("node_warning", Art.warning, { w: 652, h: 148 }, t, true);
  warning.active = false;
  return makeNode("targetNode", {}, t);
}

function tools(root: Node): void {
  const bar = makeNode("tools", { w: 720, h: 160 }, root);
  pinned(bar, "bottom", 40);
  const list: [string, string, string, number][] = [
    ["btn_shuffle", "shuffle", "txt_shuffle", -220],
    ["btn_undo", "undo", "txt_undo", 0],
    ["btn_hint", "hint", "txt_hint", 220],
  ];
  for (const [name, icon, label, x] of list) {
    const b = buttonNode(
      name,
      { frame: Art.roundBlue, sliced: false, w: 130, h: 130, x, icon: iconPath(icon as "undo"), iconSize: 72, iconY: 2 },
      bar,
    );
    const badge = spriteNode("badge", Art.badge, { w: 52, h: 52, x: 46, y: 44 }, b);
    labelNode(label, "2", { size: 30 }, { y: 1 }, badge);
  }
}

export function makeGameWin(): Node {
  const root = fullScreen("GameWin");
  addSprite(fullScreen("bg", root), Art.background);
  const target = tray(root);
  const board = makeNode("node_board", { y: BOARD_Y }, root);
  const container = makeNode("tileContainer", {}, board);
  header(root);
  tools(root);
  const fit = root.addComponent(FitUI);
  fit.top = true;
  fit.iTop = true;
  const win = root.addComponent(GameWin);
  win.tileContainer = container;
  win.targetNode = target;
  return root;
}
