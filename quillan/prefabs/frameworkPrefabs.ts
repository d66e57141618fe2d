/**
 * The framework's own prefabs, made by code, for a game's bundle "prefabs":
 * the busy overlay "common/BusyLoading" (full-screen dimmer that takes every
 * touch, a label, and in the ball-sorting variant a spinner `node_circle`),
 * the toast "common/MsgHints" (a label with an outline in the ball-sorting
 * variant, on a rounded panel in the tile-matching one) and the alert box
 * "common/alertWnd". A game lists `frameworkPrefabEntries(variant)` among
 * its own entries when it registers the bundle.
 */
import { type BundleEntry, Prefab } from "@engine/assets";
import { Button } from "@engine/components/Button";
import { Graphics } from "@engine/components/Graphics";
import { Label } from "@engine/components/Label";
import { Sprite, SpriteSizeMode, SpriteType } from "@engine/components/Sprite";
import { Widget } from "@engine/components/Widget";
import { BlockInputEvents } from "@engine/input/BlockInputEvents";
import { Color } from "@engine/math/Color";
import type { SpriteFrame } from "@engine/render/SpriteFrame";
import { Node } from "@engine/scene/Node";
import { BusyLoading } from "../busy/BusyLoading";
import { BUSY_PREFAB } from "../busy/BusyLoadingManager";
import type { QuillanVariant } from "../config/variant";
import { MsgHints, TOAST_PREFAB } from "../toast/MsgHints";
import { blockFrame, panelFrame } from "./art";

/**
 * Must stay equal to the part of MsgBox's DEFAULT_ALERT_PREFAB after the colon; the two are
 * separate literals, and the default alert is found only while they agree.
 */
export const ALERT_PREFAB_PATH = "common/alertWnd";

const WHITE = new Color(255, 255, 255, 255);

function label(name: string, text: string, size: number): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.string = text;
  n.color = WHITE;
  return n;
}

/**
 * CUSTOM leaves the size to the node, so the small painted art (4 × 4 or 64 × 64) does not dictate
 * it. `sliced` keeps the panel's corners unstretched and is not needed for the plain block.
 */
function sprite(n: Node, frameOf: () => SpriteFrame, sliced: boolean): Sprite {
  const s = n.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  if (sliced) s.type = SpriteType.SLICED;
  s.spriteFrame = frameOf();
  return s;
}

/** A full-screen black sheet at `opacity`. */
function dimmer(opacity: number): Node {
  const n = new Node("dim");
  n.addComponent(Widget).alignEdges(0);
  sprite(n, blockFrame, false);
  // The block is white, so the node colour alone decides the tint; an opacity of 150 out of 255
  // lets about 41% of the scene show through.
  n.color = new Color(0, 0, 0, 255);
  n.opacity = opacity;
  return n;
}

/**
 * Children are added back to front: the dimmer first, then the text and the spinner above it.
 * Touches are stopped by the root's BlockInputEvents, not by the dimmer.
 */
export function makeBusyOverlay(variant: QuillanVariant): Node {
  const root = new Node("BusyLoading");
  root.addComponent(Widget).alignEdges(0);
  root.addComponent(BlockInputEvents);
  root.addChild(dimmer(150));
  const text = label("txt_loading", variant === "ball-sorting" ? "loading..." : "Loading...", 36);
  text.setPosition(0, -90);
  root.addChild(text);
  if (variant === "ball-sorting") {
    const spinner = new Node("node_circle");
    spinner.setContentSize(80, 80);
    const g = spinner.addComponent(Graphics);
    g.lineWidth = 8;
    g.strokeColor = new Color(255, 207, 122, 255);
    // Three quarters of a circle: the gap makes rotation visible. Radius 34 plus half the line
    // width of 8 reaches 38, inside the 80-unit box's half size of 40.
    g.arc(0, 0, 34, 0, Math.PI * 1.5);
    g.stroke();
    root.addChild(spinner);
  }
  root.addComponent(BusyLoading);
  return root;
}

/**
 * The text starts empty and has the same node name in both variants. The panel is added before it
 * so that it lies behind; the variant without a panel relies on the outline to set the text off
 * from the scene.
 */
export function makeToast(variant: QuillanVariant): Node {
  const root = new Node("MsgHints");
  root.setContentSize(560, 88);
  if (variant === "tile-matching") {
    const bg = new Node("bg");
    bg.setContentSize(560, 88);
    sprite(bg, panelFrame, true);
    root.addChild(bg);
  }
  const text = label("txt_msg", "", 34);
  if (variant === "ball-sorting") {
    // The cast holds because `label` adds a Label to each node it makes.
    const l = text.getComponent(Label) as Label;
    l.outlineWidth = 3;
    l.outlineColor = new Color(20, 24, 36, 255);
  }
  root.addChild(text);
  root.addComponent(MsgHints);
  return root;
}

function alertButton(name: string, caption: string, x: number, y: number): Node {
  const b = new Node(name);
  b.setContentSize(200, 80);
  b.setPosition(x, y);
  const g = b.addComponent(Graphics);
  g.fillColor = new Color(64, 140, 255, 255);
  // The rectangle starts at minus half the width and height, which centres it on the node's origin
  // and makes it match the 200 × 80 content size. Change both together, or the drawn button and
  // the node's size will differ.
  g.roundRect(-100, -40, 200, 80, 20);
  g.fill();
  b.addChild(label("caption", caption, 32));
  b.addComponent(Button);
  return b;
}

/**
 * The node names form the paths MsgBox looks up, such as "main/bg/tips" and "btns/btn_ok1". It
 * skips a path it can't find without logging, so a renamed or moved node would simply stop
 * working.
 */
export function makeAlertBox(): Node {
  const root = new Node("alertWnd");
  root.addComponent(Widget).alignEdges(0);
  root.addComponent(BlockInputEvents);
  root.addChild(dimmer(150));
  const main = new Node("main");
  root.addChild(main);
  const bg = new Node("bg");
  bg.setContentSize(560, 340);
  sprite(bg, panelFrame, true);
  main.addChild(bg);
  const tips = label("tips", "", 32);
  tips.setPosition(0, 40);
  bg.addChild(tips);
  // The 560 × 340 panel reaches 280 right and 170 up from its centre, so the button's centre lies
  // 30 units in from both edges.
  main.addChild(alertButton("btn_close", "×", 250, 140));
  const btns = new Node("btns");
  btns.setPosition(0, -90);
  root.addChild(btns);
  // The single OK sits in the middle and overlaps the pair, whose buttons span -220 to -20 and 20
  // to 220. All are active here; MsgBox hides them and then shows either the single one or the
  // pair.
  btns.addChild(alertButton("btn_ok1", "OK", 0, 0));
  btns.addChild(alertButton("btn_ok2", "OK", -120, 0));
  btns.addChild(alertButton("btn_cancel", "Cancel", 120, 0));
  return root;
}

/** The framework's entries of the bundle "prefabs" for a variant. */
export function frameworkPrefabEntries(variant: QuillanVariant): BundleEntry<Prefab>[] {
  // Each entry holds functions only, so listing the entries builds no nodes. The alert box is the
  // same for both variants.
  return [
    { path: BUSY_PREFAB.path, type: Prefab, create: () => new Prefab("BusyLoading", () => makeBusyOverlay(variant)) },
    { path: TOAST_PREFAB.path, type: Prefab, create: () => new Prefab("MsgHints", () => makeToast(variant)) },
    { path: ALERT_PREFAB_PATH, type: Prefab, create: () => new Prefab("alertWnd", () => makeAlertBox()) },
  ];
}
