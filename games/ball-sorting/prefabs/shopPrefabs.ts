/**
 * The shop window ("shop/ShopWin") and its three item prefabs ("shop/ShopTubeItem", "shop/ShopBallItem",
 * "shop/ShopThemeItem"): a grid list per tab, items of 200 by 250 three to a row.
 */
import { Prefab } from "@engine/assets";
import { ScrollView } from "@engine/components/ScrollView";
import { Color } from "@engine/math/Color";
import type { Node } from "@engine/scene/Node";
import { ListView } from "@quillan/list/ListView";
import { ListType, StartAxisType } from "@quillan/list/listLayout";
import { BgLight } from "../components/BgLight";
import { ShopBallItem, ShopThemeItem, ShopTubeItem } from "../components/ShopItems";
import { ShopWin } from "../components/ShopWin";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/design";
import { button, fill, node, picture, shade, text, WHITE, widgetTop } from "./parts";

/**
 * Builds the shop's item cells and the window that lists them. The item builders start from one
 * frame, add their own preview, then lay the shared buttons over it and attach the item component
 * last. They are wrapped as prefabs, so a list can make cells on demand, and `makeShopWin` hands
 * one prefab to each of its three list pages. Pages and tab highlights start hidden, so nothing is
 * selected until code outside these builders shows a page.
 */
const ITEM_W = 200;
const ITEM_H = 250;

/**
 * The face is 12 units smaller than the cell in both directions (188 by 238), which leaves a 6
 * unit margin on all sides.
 */
function itemFrame(name: string): Node {
  const root = node(name, null, 0, 0, ITEM_W, ITEM_H);
  const face = picture("node_bg", root, "ui/panel", 0, 0, ITEM_W - 12, ITEM_H - 12, true);
  face.color = new Color(58, 68, 92, 255);
  return root;
}

/**
 * Call this after the preview is added, because later siblings are drawn on top. The select button
 * covers the whole face, and the video button comes after it so that it lies above it.
 */
function itemButtons(root: Node): void {
  const select = button("btn_select", root, 0, 0, ITEM_W - 12, ITEM_H - 12);
  picture("frame", select, "ui/select", 0, 0, ITEM_W - 12, ITEM_H - 12, true);
  const video = button("btn_video", root, 0, -86, 170, 56);
  picture("bg", video, "ui/button", 0, 0, 170, 56, true);
  picture("icon", video, "ui/video", -52, 0, 42, 30);
  text("caption", video, "Play Ads", 24, 18, 0, WHITE, true);
}

export function makeTubeItem(): Node {
  const root = itemFrame("ShopTubeItem");
  const icon = picture("sp_icon", root, "tubes/3/tube_1", 0, -60, 104, 278);
  // Puts the anchor on the bottom edge, so y = -60 is the tube's foot, about level with the top of
  // the video button (-86 + 28 = -58). A change of height then grows the tube upwards.
  icon.setAnchorPoint(0.5, 0);
  itemButtons(root);
  root.addComponent(ShopTubeItem);
  return root;
}

export function makeBallItem(): Node {
  const root = itemFrame("ShopBallItem");
  // Groups the balls in a triangle, two above one. Raised by 20, the lowest ball ends at 20 - 34 -
  // 30 = -44, which is clear of the video button's top at -58.
  const box = node("node_box", root, 0, 20);
  picture("ball0", box, "fieldssets/set_default/field_0", -52, 26, 60, 60);
  picture("ball1", box, "fieldssets/set_default/field_1", 52, 26, 60, 60);
  picture("ball2", box, "fieldssets/set_default/field_2", 0, -34, 60, 60);
  itemButtons(root);
  root.addComponent(ShopBallItem);
  return root;
}

export function makeThemeItem(): Node {
  const root = itemFrame("ShopThemeItem");
  // The title strip spans y 76 to 116, just above the preview, whose top edge is at -6 + 75 = 69.
  const top = picture("node_top", root, "ui/panel", 0, 96, ITEM_W - 40, 40, true);
  text("txt_title", top, "Theme", 26, 0, 0, undefined, true);
  picture("sp_icon", root, "ui/store/preview_bkg_2", 0, -6, 120, 150);
  itemButtons(root);
  root.addComponent(ShopThemeItem);
  return root;
}

export const SHOP_ITEM_PREFABS = {
  tube: new Prefab("ShopTubeItem", makeTubeItem),
  ball: new Prefab("ShopBallItem", makeBallItem),
  theme: new Prefab("ShopThemeItem", makeThemeItem),
};

/**
 * `index` counts from 1 and becomes part of the node names, such as node_view1 and list_view1. The
 * page spans y 370 down to -530, so it starts 40 units below the tab row, which ends at 450 - 40 =
 * 410.
 */
function listPage(root: Node, index: number, item: Prefab): void {
  const page = node(`node_view${index}`, root, 0, -80, 660, 900);
  const list = node(`list_view${index}`, page, 0, 0, 660, 900);
  const content = node("content", list, 0, 0, 660, 900);
  const sv = list.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  const lv = list.addComponent(ListView);
  lv.itemRender = item;
  lv.type = ListType.Grid;
  lv.startAxis = StartAxisType.Horizontal;
  lv.spaceX = 16;
  lv.spaceY = 16;
  // Three columns fit the 660 width: 14 + 3 × 200 + 2 × 16 = 646. A wider cell or gap has to keep
  // this sum within 660, or the third column no longer fits.
  lv.left = 14;
  lv.bottom = 40;
  page.active = false;
}

function tab(parent: Node, name: string, caption: string, x: number): void {
  const b = button(name, parent, x, 0, 200, 72);
  picture("bg", b, "ui/tab", 0, 0, 200, 72, true);
  // The highlight lies over the plain tab picture and under the caption, so switching its `active`
  // flag is enough to mark the tab.
  picture("tab_active", b, "ui/tab_active", 0, 0, 200, 72, true).active = false;
  text("caption", b, caption, 32, 0, 0, undefined, true);
}

export function makeShopWin(): Node {
  const root = fill(node("ShopWin", null, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT));
  // Comes first so that its touch blocker lies beneath the window's own buttons while still
  // covering whatever is behind the window.
  shade(root, 120);
  const bg = fill(picture("bg", root, "ui/background", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT));
  bg.addComponent(BgLight).bg = true;
  const top = node("node_top", root, 0, 570, DESIGN_WIDTH, 110);
  // Holds the bar 20 units below the top edge of the root, so it follows the real screen height
  // instead of staying at the y given above.
  widgetTop(top, 20);
  text("txt_title", top, "Tube", 56, 0, 0, WHITE, true);
  const close = button("btn_close", top, 290, 0, 90, 90);
  picture("icon", close, "ui/icon_close", 0, 0, 90, 90);
  const tabs = node("node_tabs", root, 0, 450, DESIGN_WIDTH, 80);
  // Tabs 200 wide at steps of 220 leave gaps of 20. Their order matches the list pages below:
  // tubes 1, balls 2, themes 3.
  tab(tabs, "btn_tubes", "Tube", -220);
  tab(tabs, "btn_balls", "Ball", 0);
  tab(tabs, "btn_theme", "Theme", 220);
  listPage(root, 1, SHOP_ITEM_PREFABS.tube);
  listPage(root, 2, SHOP_ITEM_PREFABS.ball);
  listPage(root, 3, SHOP_ITEM_PREFABS.theme);
  root.addComponent(ShopWin);
  return root;
}
