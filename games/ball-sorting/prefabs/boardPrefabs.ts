/**
 * The prefabs of the play screen: the tube ("game/Tubes"), the ball ("game/Ball", the pool's) and the
 * board window ("game/GameWin"), with the node names the components bind.
 */
import { Button } from "@engine/components/Button";
import { MotionStreak } from "@engine/components/MotionStreak";
import { ParticleSystem } from "@engine/components/ParticleSystem";
import { Sprite, SpriteSizeMode } from "@engine/components/Sprite";
import { Prefab } from "@engine/assets";
import { Color } from "@engine/math/Color";
import { Node } from "@engine/scene/Node";
import { FitUI } from "@quillan/view/FitUI";
import { BgLight } from "../components/BgLight";
import { Ball } from "../components/Ball";
import { GameWin } from "../components/GameWin";
import { Tubes } from "../components/Tubes";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/design";
import { button, fill, fittedText, node, picture, text, WHITE, widgetBottom, widgetTop } from "./parts";

/**
 * Each call builds a separate, parentless ball. The streak sits on the root and the picture in a
 * child, so the picture can be swapped without touching the trail.
 */
export function makeBall(): Node {
  const root = node("Ball", null, 0, 0, 76, 76);
  const trail = root.addComponent(MotionStreak);
  trail.fadeTime = 0.18;
  trail.stroke = 36;
  trail.minSeg = 2;
  picture("sp_icon", root, "fieldssets/set_default/field_0", 0, 0, 76, 76);
  // Added last, when the streak and "sp_icon" already exist for the component to find.
  root.addComponent(Ball);
  return root;
}

/**
 * The burst stays silent until other code activates the node and starts the system, since it is
 * built inactive with playOnLoad off. A rate of 80 over a duration of 0.3 gives about 24
 * particles.
 */
function particles(parent: Node): Node {
  const n = node("node_particle", parent);
  const p = n.addComponent(ParticleSystem);
  p.playOnLoad = false;
  p.duration = 0.3;
  p.emissionRate = 80;
  p.life = 0.6;
  p.lifeVar = 0.2;
  p.angle = 90;
  p.angleVar = 60;
  p.speed = 260;
  p.speedVar = 80;
  p.startSize = 16;
  p.endSize = 4;
  p.startColor.set(255, 236, 140, 255);
  // Zero alpha at the end makes each particle fade out instead of vanishing abruptly.
  p.endColor.set(255, 255, 255, 0);
  n.active = false;
  return n;
}

/**
 * The anchor (0.5, 0) puts the tube's origin at its bottom centre, so children at y = 0 start from
 * the foot and content rises with positive y.
 */
export function makeTube(): Node {
  const root = new Node("Tubes");
  root.setAnchorPoint(0.5, 0);
  root.setContentSize(104, 360);
  const icon = node("sp_icon", root);
  icon.setAnchorPoint(0.5, 0);
  const sprite = icon.addComponent(Sprite);
  // RAW takes the size from the picture itself, which is why no content size is set on the icon.
  sprite.sizeMode = SpriteSizeMode.RAW;
  node("node_box", root);
  particles(root);
  const right = picture("node_right", root, "ui/right", 0, 0, 56, 56);
  right.setAnchorPoint(0.5, 0);
  right.active = false;
  const wrong = picture("node_wrong", root, "ui/wrong", 0, 0, 48, 48);
  wrong.setAnchorPoint(0.5, 0);
  wrong.active = false;
  const tubes = root.addComponent(Tubes);
  // The handler closes over this tube's own component, so every tube built reports its own clicks;
  // the component must therefore exist before the button is wired.
  root.addComponent(Button).clickEvents.push({ target: tubes, handler: () => tubes.onClick() });
  return root;
}

/**
 * The factory is passed uncalled, so loading this module builds no tube.
 */
export const TUBE_PREFAB = new Prefab("Tubes", makeTube);

/** A round icon button with its caption under it. */
function iconButton(name: string, parent: Node, icon: string, x: number, y: number, caption?: string): Node {
  const b = button(name, parent, x, y, 96, 96);
  picture("icon", b, icon, 0, 0, 96, 96);
  // Without a caption no text node is made, as for the buttons of the top bar.
  if (caption) text("caption", b, caption, 26, 0, -70, WHITE, true);
  return b;
}

/**
 * `count` is the name of the number's text node, not a quantity; the text itself starts as "1".
 */
function toolButton(name: string, parent: Node, icon: string, caption: string, x: number, count: string): void {
  const b = iconButton(name, parent, icon, x, 0, caption);
  const circle = picture("circle", b, "ui/badge", 36, 36, 44, 44);
  text(count, circle, "1", 26, 0, 0, WHITE, true);
  // The plus covers the same 44 by 44 spot as the badge, so it starts hidden and only one of the
  // two should show.
  const add = picture("add", b, "ui/plus", 36, 36, 44, 44);
  add.active = false;
}

/**
 * Siblings draw in the order they are added, so the background comes first and the tutorials last.
 * Renaming a node here breaks any component that binds it by name.
 */
export function makeGameWin(): Node {
  const root = fill(node("GameWin", null, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT));
  const bg = fill(picture("bg", root, "ui/background", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT));
  bg.addComponent(BgLight).bg = true;

  const top = node("node_top", root, 0, 560, DESIGN_WIDTH, 120);
  widgetTop(top, 20);
  const fit = top.addComponent(FitUI);
  fit.top = fit.iTop = fit.oTop = true;
  iconButton("btn_retry", top, "ui/icon_retry", -290, 0);
  iconButton("btn_level", top, "ui/icon_level", -180, 0);
  const lv = node("level", top, 20, 0);
  text("caption", lv, "Level", 30, 0, 22, WHITE, true);
  text("txt_lv", lv, "1", 44, 0, -20, WHITE, true);
  iconButton("btn_shop", top, "ui/icon_shop", 180, 0);
  iconButton("btn_set", top, "ui/icon_set", 290, 0);

  const board = node("board", root, 0, -20, DESIGN_WIDTH, 900);
  node("node_container", board);

  const items = node("node_item", root, 0, -540, DESIGN_WIDTH, 160);
  widgetBottom(items, 60);
  toolButton("btn_undo", items, "ui/icon_undo", "Cancel", -200, "txt_undo");
  toolButton("btn_hint", items, "ui/icon_hint", "Hint", 0, "txt_hint");
  toolButton("btn_add", items, "ui/icon_add", "Add", 200, "txt_add");

  const start = node("node_start", root, 0, 300);
  const band = picture("node_level_show", start, "ui/white", 0, 0, DESIGN_WIDTH, 110);
  band.color = new Color(20, 24, 36, 255);
  band.opacity = 170;
  // The text is a sibling of the band, not its child, so the band's opacity of 170 is set on the
  // band alone.
  text("txt_level_show", start, "Level: 1", 56, 0, 0, WHITE, true);
  start.active = false;

  const t1 = node("node_tutorial1", root);
  fittedText("label", t1, "Click on this bottle", 44, 640, 0, 420, WHITE);
  // With the anchor at the top centre, placing the finger at a point hangs the picture below it.
  picture("node_finger", t1, "ui/finger", 0, 0, 80, 110).setAnchorPoint(0.5, 1);
  t1.active = false;
  const t2 = node("node_tutorial2", root);
  fittedText("label", t2, "Put balls of the same color into one bottle", 40, 660, 0, 420, WHITE);
  t2.active = false;

  const win = root.addComponent(GameWin);
  // The window receives the tube prefab through this field, so it must be set before tubes are
  // created from it.
  win.Tubes = TUBE_PREFAB;
  return root;
}
