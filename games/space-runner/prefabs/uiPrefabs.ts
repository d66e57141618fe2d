/**
 * The prefabs of the folder "parfabs/UI": the popups (settings, stamina,
 * daily gift, sidebar reward, purchase confirmation, revive offer,
 * results), the toast and the shop card. Node names are the ones the
 * popups' components find their parts by.
 */
import { type Node, Prefab } from "@engine/index";
import { PhysicsBoxCollider, RigidBody, RigidBodyType } from "@engine/physics";
import { cebianPopTool, fuliTool, settingTool, tiliTool, tipsTool } from "../components/homePopups";
import { gameOver1Tool, gameOver2Tool } from "../components/runPopups";
import { itemTs, querenTipTool } from "../components/shop";
import { GROUP } from "../tables/physicsGroups";
import { TEXTS } from "../tables/texts";
import { button, label, pic, popupRoot, sliced } from "./uiNodes";

/**
 * Takes the size given to popupRoot, because the place is counted from the panel's middle: 520 by
 * 420 puts the button at (240, 190), 20 px in from the top right corner on both axes.
 */
function closeButton(popUI: Node, w: number, h: number): void {
  popUI.addChild(button("closeBtn", "", 56, 56, "icon_close", w / 2 - 20, h / 2 - 20));
}

/**
 * Gives a label the position that label() has no parameters for, and returns the same node so that
 * the call fits inside addChild.
 */
function at(n: Node, x: number, y: number): Node {
  n.setPosition(x, y);
  return n;
}

function settings(): Node {
  const { root, popUI } = popupRoot("settings", 520, 420);
  popUI.addChild(at(label("title", TEXTS.settings, 44), 0, 150));
  // Builds one switch, its nodes named after the row: `bgmLabel` and `bgmBtn`, for example. The
  // pictures `on` and `off` cover the button's face at the same size and both start active with
  // `off` on top, so one has to be hidden for the switch to show a state.
  const row = (name: string, text: string, y: number) => {
    popUI.addChild(at(label(`${name}Label`, text, 34), -100, y));
    const b = button(`${name}Btn`, "", 96, 48, "toggle_on", 110, y);
    b.addChild(pic("on", "toggle_on", 96, 48));
    b.addChild(pic("off", "toggle_off", 96, 48));
    popUI.addChild(b);
  };
  row("bgm", TEXTS.music, 60);
  row("sound", TEXTS.sound, -30);
  popUI.addChild(button("backBtn", TEXTS.exit, 220, 76, "btn_red", 0, -130));
  closeButton(popUI, 520, 420);
  root.addComponent(settingTool);
  return root;
}

function tili(): Node {
  const { root, popUI } = popupRoot("tili", 540, 400);
  popUI.addChild(at(label("title", TEXTS.staminaTitle, 40), 0, 140));
  popUI.addChild(pic("icon", "icon_stamina", 96, 96, 0, 40));
  popUI.addChild(at(label("line", TEXTS.staminaLine, 28), 0, -40));
  popUI.addChild(at(label("amount", "+20", 30, "#fef08a"), 60, 40));
  popUI.addChild(button("lingqu2", TEXTS.get, 240, 80, "btn_green", 0, -125));
  closeButton(popUI, 540, 400);
  root.addComponent(tiliTool);
  return root;
}

function fuli(): Node {
  const { root, popUI } = popupRoot("fuli", 560, 420);
  popUI.addChild(at(label("title", TEXTS.giftTitle, 40), 0, 150));
  popUI.addChild(pic("coin", "icon_coin", 72, 72, -90, 50));
  popUI.addChild(at(label("coins", "100", 32, "#ffd23f"), -90, -5));
  popUI.addChild(pic("stamina", "icon_stamina", 72, 72, 90, 50));
  popUI.addChild(at(label("stamina", "20", 32, "#7dd3fc"), 90, -5));
  popUI.addChild(button("lingqu", TEXTS.claim, 200, 76, "btn_blue", -120, -120));
  popUI.addChild(button("lingqu2", TEXTS.doubleViaAd, 220, 76, "btn_green", 120, -120));
  closeButton(popUI, 560, 420);
  root.addComponent(fuliTool);
  return root;
}

function cebianPop(): Node {
  const { root, popUI } = popupRoot("cebianPop", 520, 380);
  popUI.addChild(at(label("title", TEXTS.giftTitle, 38), 0, 130));
  popUI.addChild(pic("gift", "icon_gift", 96, 96, 0, 30));
  popUI.addChild(button("cebian", "→", 220, 76, "btn_blue", 0, -110));
  // Lies exactly over `cebian`, and both start active. The later child is drawn on top, so
  // `cebian` can be seen only while this one is hidden.
  popUI.addChild(button("lignqu", TEXTS.claim, 220, 76, "btn_green", 0, -110));
  // (240, 170) is the corner closeButton would work out for 520 by 380. It is written out here
  // because the node is named `close`, not `closeBtn`, so a new panel size means changing these
  // two numbers by hand.
  popUI.addChild(button("close", "", 56, 56, "icon_close", 240, 170));
  root.addComponent(cebianPopTool);
  return root;
}

/**
 * Has no corner button: the two answers are the panel's only buttons, and the dimmer keeps touches
 * from what lies behind until the popup goes.
 */
function querenTip(): Node {
  const { root, popUI } = popupRoot("querenTip", 480, 300);
  popUI.addChild(at(label("ask", TEXTS.buyAsk, 36), 0, 60));
  popUI.addChild(button("shiBtn", TEXTS.yes, 170, 72, "btn_green", -100, -70));
  popUI.addChild(button("fouBtn", TEXTS.no, 170, 72, "btn_red", 100, -70));
  root.addComponent(querenTipTool);
  return root;
}

function tips(): Node {
  // A toast is built without popupRoot, so it brings no dimmer and no BlockInputEvents to hold
  // touches back from the screen behind it. Its label starts empty and has to be given its text.
  const root = sliced("tips", "panel", 560, 80);
  root.addChild(label("text", "", 30));
  root.addComponent(tipsTool);
  return root;
}

function gameOver1(): Node {
  const { root, popUI } = popupRoot("gameOver1", 620, 420);
  popUI.addChild(at(label("title", TEXTS.defeated, 44, "#fca5a5"), 0, 140));
  popUI.addChild(at(label("ask", TEXTS.reviveAsk, 32), 0, 60));
  popUI.addChild(at(label("once", TEXTS.reviveOnce, 22, "#cbd5e1", false), 0, 10));
  popUI.addChild(button("jujue", TEXTS.noThanks, 220, 76, "btn_red", -130, -110));
  popUI.addChild(button("fuhuo", TEXTS.revive, 220, 76, "btn_green", 130, -110));
  root.addComponent(gameOver1Tool);
  return root;
}

function gameOver2(): Node {
  const { root, popUI } = popupRoot("gameOver2", 600, 440);
  popUI.addChild(at(label("title", TEXTS.gameOver, 48), 0, 160));
  popUI.addChild(at(label("caption", TEXTS.distance, 30), -80, 80));
  popUI.addChild(at(label("levelJuli", "0m", 34, "#7dd3fc"), 140, 80));
  // Prefix and number share one string, so code that sets a new count must write the prefix again.
  // The distance differs: its caption is a node of its own, and `levelJuli` holds just the number
  // and its unit.
  popUI.addChild(at(label("levelJinbi", `${TEXTS.getCoins}0`, 32, "#ffd23f"), 0, 10));
  popUI.addChild(button("chongxin", TEXTS.restart, 220, 76, "btn_green", -130, -120));
  popUI.addChild(button("backhome", TEXTS.backHome, 220, 76, "btn_blue", 130, -120));
  root.addComponent(gameOver2Tool);
  return root;
}

/** A shop card: the ship's preview standing on its strip, the marks and the price. */
function item(): Node {
  const root = sliced("item", "card", 240, 300);
  const road = pic("road", "road", 200, 24, 0, -70);
  // The preview is a dynamic body and shipNode leaves its gravity as it is, so the strip needs a
  // static body and a collider to carry it. A picture alone would let the ship fall through the
  // card.
  road.group = GROUP.Road;
  const body = road.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  road.addComponent(PhysicsBoxCollider);
  root.addChild(road);
  const selected = pic("selectTip", "tag_selected", 150, 40, 0, 120);
  selected.addChild(label("text", "✓", 28));
  root.addChild(selected);
  const price = pic("price", "tag_price", 150, 40, 0, -115);
  price.addChild(pic("coin", "icon_coin", 30, 30, -52, 0));
  price.addChild(at(label("priceLab", "0", 26), 12, 0));
  root.addChild(price);
  // Takes the same place as `price` and is added after it, so it covers the price while both are
  // active.
  const owned = pic("isJiesuo", "tag_unlocked", 150, 40, 0, -115);
  owned.addChild(label("text", TEXTS.unlocked, 24));
  root.addChild(owned);
  root.addComponent(itemTs);
  return root;
}

/**
 * The shorthand keys turn each function's name into its prefab's name, and each root node repeats
 * that name, so renaming a function here also renames its prefab. The makers are handed over
 * uncalled: no node is built by this function itself.
 */
export function uiPrefabs(): Prefab[] {
  const makers: Record<string, () => Node> = { settings, tili, fuli, cebianPop, querenTip, tips, gameOver1, gameOver2, item };
  return Object.entries(makers).map(([name, make]) => new Prefab(name, make));
}
