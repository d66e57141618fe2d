/**
 * The prefabs of the loading, pass and settings windows. The loading window draws its splash and bar
 * itself (it shows before the pictures have loaded); the others take their pictures from "texture".
 */
import { Button } from "@engine/components/Button";
import { Graphics } from "@engine/components/Graphics";
import { Sprite, SpriteSizeMode } from "@engine/components/Sprite";
import { Color } from "@engine/math/Color";
import type { Node } from "@engine/scene/Node";
import { Utils } from "@quillan/utils/Utils";
import { TEXTURE_BUNDLE } from "../art/textureBundle";
import { UI_PAINTERS } from "../art/uiArt";
import { BgLight } from "../components/BgLight";
import { LoadingWin } from "../components/LoadingWin";
import { PassWin } from "../components/PassWin";
import { SettingWin } from "../components/SettingWin";
import { SwitchButton } from "../components/SwitchButton";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/design";
import { button, fill, node, picture, pillButton, shade, text, WHITE } from "./parts";

/**
 * Builds three window trees in code, parents before children, and returns roots that have no
 * parent yet, so whoever opens a window attaches it. The roots are stretched by a Widget and get
 * their window component last, once the nodes below them exist. The pass and settings windows
 * share a base: a dim sheet that blocks touches, then a 600 by 520 panel, with the content hung on
 * the node that `panel` returns. Node names are plain strings, so code that finds a node by name
 * depends on them.
 */
export function makeLoadingWin(): Node {
  const root = fill(node("LoadingWin", null, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT));
  const bg = fill(node("bg", root, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT));
  const g = bg.addComponent(Graphics);
  g.fillColor = new Color(34, 44, 70, 255);
  // Reaches 2000 units from the centre on all sides, so the colour still covers a screen larger
  // than the design size.
  g.fillRect(-2000, -2000, 4000, 4000);
  const logo = node("splash", root, 0, 140, 360, 300);
  const s = logo.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.spriteFrame = UI_PAINTERS["ui/splash"]!();
  text("title", root, "Vennix", 84, 0, -80, WHITE, true);
  const track = node("track", root, 0, -260, 480, 28);
  const tg = track.addComponent(Graphics);
  tg.fillColor = new Color(255, 255, 255, 60);
  tg.roundRect(-240, -14, 480, 28, 14);
  tg.fill();
  const bar = node("node_progress", track, -240, 0, 480, 28);
  // With its anchor on the left edge, the bar begins at the track's left end (x = -240) and
  // scaling it in x leaves that end in place. Its pill is therefore drawn from 0 to 480, not from
  // -240 like the track's.
  bar.setAnchorPoint(0, 0.5);
  const bgr = bar.addComponent(Graphics);
  bgr.fillColor = new Color(255, 196, 64, 255);
  bgr.roundRect(0, -14, 480, 28, 14);
  bgr.fill();
  text("loading", root, "Loading...", 32, 0, -320, WHITE);
  root.addComponent(LoadingWin);
  return root;
}

/**
 * Returns `node_ui` rather than the picture, so content added later is a sibling after the face
 * and is drawn over it. Call `shade` first, or the sheet would cover the panel.
 */
function panel(root: Node, w: number, h: number): Node {
  const ui = node("node_ui", root, 0, 0, w, h);
  const face = picture("panel", ui, "ui/panel", 0, 0, w, h, true);
  face.addComponent(BgLight).bol = true;
  return ui;
}

export function makePassWin(): Node {
  const root = fill(node("PassWin", null, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT));
  shade(root);
  const ui = panel(root, 600, 520);
  text("title", ui, "WIN", 96, 0, 150, new Color(245, 154, 27, 255), true);
  text("desc", ui, "You are so great!", 40, 0, 20);
  pillButton("btn_next", ui, "Next", 0, -150);
  root.addComponent(PassWin);
  return root;
}

function switchRow(ui: Node, caption: string, name: string, y: number): void {
  text(`caption_${name}`, ui, caption, 40, -120, y);
  const sw = button(name, ui, 140, y, 120, 56);
  const track = sw.addComponent(Sprite);
  // Keeps the button's 120 by 56 when the picture arrives with a size of its own.
  track.sizeMode = SpriteSizeMode.CUSTOM;
  // The knob starts at the right: 30 + 26 = 56 of the track's half width of 60, which leaves a 4
  // unit rim.
  const knob = node("knob", sw, 30, 0, 52, 52);
  picture("on", knob, "ui/knob_on", 0, 0, 52, 52);
  picture("off", knob, "ui/knob_off", 0, 0, 52, 52);
  Utils.setSpriteFrame(track, "ui/switch_track", TEXTURE_BUNDLE);
  // Overrides the 0.92 that `button` sets, so a press does not shrink the switch.
  (sw.getComponent(Button) as Button).zoomScale = 1;
  sw.addComponent(SwitchButton);
}

export function makeSettingWin(): Node {
  const root = fill(node("SettingWin", null, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT));
  shade(root);
  const ui = panel(root, 600, 520);
  text("title", ui, "Settings", 56, 0, 180, undefined, true);
  switchRow(ui, "Sound", "btn_sound", 50);
  switchRow(ui, "Vibration", "btn_vibrate", -70);
  // Sits in the panel's top right corner, 10 units inside both edges: 250 + 40 = 290 of 300, and
  // 210 + 40 = 250 of 260.
  const close = button("btn_close", ui, 250, 210, 80, 80);
  picture("icon", close, "ui/icon_close", 0, 0, 80, 80);
  root.addComponent(SettingWin);
  return root;
}
