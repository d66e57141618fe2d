/**
 * The kit's popup prefabs, made by code: the toast "tips" (a dark rounded
 * background under a one-line rich text) and the dialogs "alert", "confirm"
 * and "pass" (a shade that takes every touch, a card, the message and their
 * buttons). Each root is named after its prefab, as the pools expect.
 */
import { Prefab } from "@engine/assets";
import { BlockInputEvents } from "@engine/input";
import { RichText, Sprite } from "@engine/components";
import { Color } from "@engine/math";
import { Node } from "@engine/scene";
import { buttonNode, slicedNode } from "@games/shared/ui/nodeBuilders";
import { buttonFrame, panelFrame } from "../art/frames";
import { alert, confirm, pass, tips } from "./popups";

/**
 * Built once when the module loads, so the buttons of all dialogs share one frame object.
 */
const BUTTON_LOOK = { frame: buttonFrame(), captionColour: "#ffffff", captionScale: 0.42, captionOffsetY: 3 };
export const TIP_FONT_SIZE = 30;

/**
 * Returns the component, so callers attach and place it through `.node`. Line height is rounded
 * from 1.3 × the font size: 30 gives 39, 34 gives 44. A `maxWidth` of 0 leaves the component's own
 * setting untouched.
 */
function richText(name: string, fontSize: number, colour: string, maxWidth = 0): RichText {
  const n = new Node(name);
  const rich = n.addComponent(RichText);
  rich.fontSize = fontSize;
  rich.lineHeight = Math.round(fontSize * 1.3);
  rich.horizontalAlign = RichText.HorizontalAlign.CENTER;
  if (maxWidth > 0) rich.maxWidth = maxWidth;
  n.color = Color.fromHex(colour);
  return rich;
}

function makeTips(): Node {
  const root = new Node("tips");
  // 340 × 50 is only a starting size: `tips.show` resizes the background for each text.
  const bg = slicedNode("bg", panelFrame(), 340, 50);
  bg.color = Color.fromHex("#1f2433e6");
  root.addChild(bg);
  // Wraps at 420, inside the 450 that is the widest background `tipBackground` gives.
  const text = richText("lbTips", TIP_FONT_SIZE, "#ffffff", 420);
  root.addChild(text.node);
  const t = root.addComponent(tips);
  t.lbTips = text;
  t.bg = bg.getComponent(Sprite);
  return root;
}

/** A dialog: a full-screen shade, a card with the message, and buttons along the card's foot. */
function makeDialog(
  name: string,
  message: string,
  buttons: [name: string, caption: string][],
): { root: Node; text: RichText; buttons: Node[] } {
  // `putNode` picks the pool by this name, so it must match the name `getNode` uses for the
  // prefab.
  const root = new Node(name);
  const shade = slicedNode("shade", panelFrame(), 2000, 3000);
  shade.color = Color.fromHex("#00000099");
  shade.addComponent(BlockInputEvents);
  // Added before the card, so the shade lies beneath it and the card's buttons still get their
  // touches.
  root.addChild(shade);
  const card = slicedNode("card", panelFrame(), 560, 360);
  card.color = Color.fromHex("#f7f3ec");
  root.addChild(card);
  const text = richText("labContent", 34, "#3c3a32", 480);
  text.string = message;
  text.node.setPosition(0, 50);
  card.addChild(text.node);
  const made: Node[] = [];
  buttons.forEach(([bName, caption], i) => {
    // The empty handler is a placeholder: the popup component does not exist yet, so `onClick`
    // swaps in the real one later.
    const b = buttonNode(bName, caption, 200, 80, BUTTON_LOOK, () => {});
    // A lone button is centred; a pair sits at -120 and 120, which leaves a gap of 40 between
    // buttons 200 wide. A third would land on the second.
    b.setPosition(buttons.length === 1 ? 0 : i === 0 ? -120 : 120, -110);
    card.addChild(b);
    made.push(b);
  });
  return { root, text, buttons: made };
}

/**
 * Replaces the whole handler list, so one click runs `fn` alone; a missing button or component is
 * skipped.
 */
function onClick(button: Node | undefined, fn: () => void): void {
  const b = button?.getComponent("Button") as { clickEvents: { handler: () => void }[] } | null;
  if (b) b.clickEvents.splice(0, b.clickEvents.length, { handler: fn });
}

function makeAlert(): Node {
  const d = makeDialog("alert", "", [["btn_yes", "OK"]]);
  const c = d.root.addComponent(alert);
  c.labContent = d.text;
  // `onYes` reads `cb` at the click, so one wiring serves whatever callback the latest `show`
  // stored.
  onClick(d.buttons[0], () => c.onYes());
  return d.root;
}

function makeConfirm(): Node {
  const d = makeDialog("confirm", "", [
    ["btn_yes", "Yes"],
    ["btn_no", "Cancel"],
  ]);
  const c = d.root.addComponent(confirm);
  c.labContent = d.text;
  onClick(d.buttons[0], () => c.onYes());
  onClick(d.buttons[1], () => c.onNo());
  return d.root;
}

function makePass(): Node {
  const d = makeDialog("pass", "Level passed!", [
    ["btn_yes", "Next"],
    ["btn_close", "Close"],
  ]);
  // No `labContent` to link here, since `pass.show` ignores its text.
  const c = d.root.addComponent(pass);
  onClick(d.buttons[0], () => c.onYes());
  onClick(d.buttons[1], () => c.onClose());
  return d.root;
}

/**
 * Each key is at once the bundle path's last part, the root's name and the component name
 * `uiManager` looks up, so all must change together.
 */
export const POPUP_PREFABS: Readonly<Record<string, () => Prefab>> = {
  tips: () => new Prefab("tips", makeTips),
  alert: () => new Prefab("alert", makeAlert),
  confirm: () => new Prefab("confirm", makeConfirm),
  pass: () => new Prefab("pass", makePass),
};
