/**
 * The home page and the layers opened from it, made by code: "indexPage"
 * (gold with add-gold, piggy bank, shop and settings buttons, the privacy
 * and more-games buttons and the age mark, the level path in a scroll view,
 * Start, the toast layer, the managers of the shop and the piggy bank),
 * the level item, "shopLayer" with its rows and counters, "addGoldLayer",
 * "saveMoney", "sginLayer" with its cards, "settingLayer" and
 * "PrivacyPolicyLayer".
 *
 * Node paths (browser tests), under Canvas/layers/indexPage: $start,
 * $top/goldBack/$goldLabel, $top/goldBack/$addGoldBtn, $top/$shop,
 * $top/$saveMoneyIcon, $top/$settingBtn, sc/view/$content/$leveLayer/level-<n>,
 * $shopLayers/shopLayer/card/$propContent/row-<i>/$buyBtn (or $readBtn),
 * $saveMoneyLayers/saveMoney/card/$formalLayer/$getMoneyBtn.
 */
import { Color, Layout, LayoutResizeMode, LayoutType, Node, Prefab, RichText, ScrollView } from "@engine/index";
import { PALETTE } from "../art/palette";
import { IndexPage } from "../components/home/indexPage";
import { IndexPageEventManger } from "../components/home/indexPageEventManger";
import { LeveItem } from "../components/home/leveItem";
import { PrivacyPolicyLayer } from "../components/extras/PrivacyPolicyLayer";
import { SaveMoney } from "../components/extras/saveMoney";
import { SettingItem } from "../components/extras/settingItem";
import { SettingLayer } from "../components/extras/settingLayer";
import { SginItem } from "../components/extras/sginItem";
import { SginLayer } from "../components/extras/sginLayer";
import { AddGoldLayer } from "../components/shop/addGoldLayer";
import { ShopItem } from "../components/shop/shopItem";
import { ShopLayer } from "../components/shop/shopLayer";
import { ShopPropItem } from "../components/shop/shopPropItem";
import { PROP_PICTURES } from "../tables/shopRows";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";
import { add, button, dialogCard, digitRow, layerRoot, panel, picture, text, wrappedText } from "./build";
import { COIN_PREFAB, layerManagerNode } from "./levelPrefabs";
import { TOAST_TEXTS, toastPrefab } from "./toast";

/**
 * Height shared by the scroll node, its view and the starting content. Half of it, 380, is also
 * where the content's top edge goes, so all of these have to change together.
 */
const PATH_VIEW_HEIGHT = 760;

/**
 * Siblings added later are drawn over earlier ones, so the order below matters: the road lies
 * under the dot, and the digits and the ring lie over it.
 */
function buildLevelItem(): Node {
  const n = new Node("levelItem");
  n.setContentSize(130, 130);
  picture(n, "road", "levelRoad", 0, 110);
  picture(n, "dot", "levelDot");
  digitRow(n, "number", 0, 2);
  picture(n, "current", "ring", 0, 0, 160, 160);
  // Lock and tick share one corner. The tick is added later and would cover the lock if both were
  // showing.
  picture(n, "lock", "lock", 46, -44);
  picture(n, "tick", "tick", 46, -44);
  n.addComponent(LeveItem);
  return n;
}

/**
 * A Prefab is given the builder function, not a finished node, so the items made from it share no
 * nodes built here.
 */
export const LEVEL_ITEM = new Prefab("levelItem", buildLevelItem);

function buildShopRow(): Node {
  const row = new Node("shopRow");
  row.setContentSize(560, 150);
  panel(row, "back", 560, 150, 0, 0, "box");
  picture(row, "$spLog", "bomb", -210, 0);
  text(row, "$valueLabel", "", 34, -40, 30);
  picture(row, "priceCoin", "coin", -100, -30, 40, 40);
  // Starts with no digits. showDigits fills such a row, and the row stays centred on x -40 however
  // many digits the price has.
  digitRow(row, "$moneyLayout", -40, -30);
  add(row, new Node("$numLayout"), 0, 0);
  button(row, "$buyBtn", "BUY", 170, 90, 170, 0, "buttonGreen");
  // Lies exactly over $buyBtn, at the same place and size, and is added later, so it hides the BUY
  // button whenever both are active.
  const read = button(row, "$readBtn", "FREE", 170, 90, 170, 0, "buttonOrange");
  text(read, "video", "▶", 26, -60, 4, PALETTE.textLight);
  row.addComponent(ShopItem);
  return row;
}

export const SHOP_ROW = new Prefab("shopRow", buildShopRow);

function buildShopLayer(): Node {
  const root = layerRoot("shopLayer");
  const card = dialogCard(root, "SHOP", 640, 860);
  const counters = add(card, new Node("counters"), 0, 300);
  const items: ShopPropItem[] = [];
  // The index sets both the place and the value of a counter: 0, 1 and 2 land at x -180, 0 and
  // 180. A fourth picture would land at 360, outside the card, whose half width is 320.
  PROP_PICTURES.forEach((pic, i) => {
    const c = add(counters, new Node(`counter-${i}`), -180 + i * 180, 0);
    picture(c, "icon", pic, -30, 0, 60, 60);
    text(c, "count", "0", 34, 30, 0);
    const item = c.addComponent(ShopPropItem);
    // Ties the counter to its position in PROP_PICTURES. Reordering that table moves the icons to
    // other values.
    item.value = i;
    items.push(item);
  });
  // The rows are not built here; ShopLayer gets their prefab below. Three rows of 150 with two
  // gaps of 16 take 482 units, about the 480 set here.
  const rows = add(card, new Node("$propContent"), 0, -60);
  rows.setContentSize(560, 480);
  const layout = rows.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingY = 16;
  // The ribbon is 360 wide and ends at x 180, while this button starts at 240, so the two stay
  // clear of each other. Its right edge, 320, is flush with the card's.
  button(card, "$closeBtn", "X", 80, 80, 280, 400, "buttonGrey");
  // Added once the card is complete, then handed the row prefab and the counters, which are in the
  // same order as PROP_PICTURES.
  const shop = root.addComponent(ShopLayer);
  shop.propContentItem = SHOP_ROW;
  shop.shopPropItemList = items;
  return root;
}

function buildAddGoldLayer(): Node {
  const root = layerRoot("addGoldLayer");
  const card = panel(root, "card", 560, 520, 0, 0);
  picture(card, "coin", "coin", 0, 120, 110, 110);
  text(card, "amount", "+50", 56, 0, 20, PALETTE.goldDark);
  button(card, "$getGoldBtn", "GET", 300, 100, 0, -100, "buttonOrange");
  // A plain node without the Button component that button() adds. It needs a size of its own
  // because the text is a child and gives this node no area to touch.
  const no = add(card, new Node("$close"), 0, -200);
  no.setContentSize(260, 60);
  text(no, "Label", "No,Thanks", 30, 0, 0, PALETTE.textMuted);
  root.addComponent(AddGoldLayer);
  return root;
}

/**
 * The card has two faces, $formalLayer with the amount and its buttons, and $badLayer with the
 * text for an empty bank. The pig and the light belong to the card itself, so they stay whichever
 * face is showing.
 */
function buildSaveMoney(): Node {
  const root = layerRoot("saveMoney");
  // The title name is the default one; it is passed just to reach the ribbon width after it.
  const card = dialogCard(root, "Piggy Bank", 600, 760, 0, "title", 400);
  picture(card, "$guang", "light", 0, 140);
  picture(card, "$pig", "pig", 0, 140);
  const formal = add(card, new Node("$formalLayer"));
  text(formal, "$moneyLabel", "0", 48, 0, -20, PALETTE.goldDark);
  button(formal, "$getMoneyBtn", "Get", 240, 100, -140, -200, "buttonGreen");
  const double = button(formal, "$readDobule", "Double", 240, 100, 140, -200, "buttonOrange");
  // A child of the Double button, so it scales with the button when pressed. At y 70 it stands
  // mostly above the face, whose top is at 50.
  digitRow(double, "$doubleLayout", 0, 70);
  const bad = add(card, new Node("$badLayer"));
  wrappedText(bad, "text", "The piggy bank is empty. It fills up while you play.", 32, 480, 0, -80);
  // Both faces sit at the card's origin and would overlap, so the layer starts with this one
  // hidden.
  bad.active = false;
  button(card, "$closeBtn", "X", 80, 80, 260, 360, "buttonGrey");
  root.addComponent(SaveMoney);
  return root;
}

/**
 * A card lying face down: the back is always there, and the face with its icon and number is drawn
 * over it once it is made active.
 */
function buildCard(): Node {
  const n = new Node("card");
  n.setContentSize(150, 190);
  picture(n, "back", "cardBack");
  const face = picture(n, "face", "cardFace");
  picture(face, "iconSp", "coin", 0, 20, 80, 80);
  text(face, "numLabel", "", 32, 0, -60);
  // Hiding the face hides the icon and the number too, since they are its children.
  face.active = false;
  // An unseen button over the whole card. It is made transparent rather than inactive, so the node
  // stays active in the tree. The empty caption means it gets no "Label" child.
  button(n, "touch", "", 150, 190, 0, 0, "box").opacity = 0;
  n.addComponent(SginItem);
  return n;
}

export const SGIN_CARD = new Prefab("sginCard", buildCard);

function buildSginLayer(): Node {
  const root = layerRoot("sginLayer");
  const card = panel(root, "panel", 640, 980, 0, 0);
  wrappedText(card, "title", "Please select a card as a reward", 36, 560, 0, 420);
  const grid = add(card, new Node("$contentNode"), 0, 40);
  grid.setContentSize(520, 640);
  // The spacing fits the grid's size: three cards of 150 with two gaps of 20 take 490 of the 520
  // width, and three rows of 190 take 610 of the 640 height.
  const layout = grid.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.constraint = 2;
  layout.constraintNum = 3;
  layout.spacingX = 20;
  layout.spacingY = 20;
  // Holds both reward buttons, so switching this one node shows or hides them together. It starts
  // hidden.
  const taken = add(card, new Node("$getLayer"), 0, -380);
  button(taken, "$getBtn", "Collect", 260, 90, -140, 0, "buttonGreen");
  button(taken, "$videoBtn", "Watch", 260, 90, 140, 0, "buttonOrange");
  taken.active = false;
  button(card, "$closeBtn", "X", 80, 80, 280, 450, "buttonGrey");
  const layer = root.addComponent(SginLayer);
  layer.sginPre = SGIN_CARD;
  return root;
}

function buildSettingLayer(): Node {
  const root = layerRoot("settingLayer");
  const card = dialogCard(root, "Settings", 560, 560);
  // Built without a caption because it carries two labels of its own, the setting's name on the
  // left and its state on the right.
  const sound = button(card, "sound", "", 440, 100, 0, 70, "buttonBlue");
  text(sound, "caption", "Sound", 36, -110, 4, PALETTE.textLight);
  text(sound, "state", "On", 36, 130, 4, PALETTE.textLight);
  sound.addComponent(SettingItem).setting = 0;
  button(card, "$exitBtn", "Exit", 440, 100, 0, -70, "buttonGrey");
  button(card, "$closeBtn", "X", 80, 80, 240, 250, "buttonGrey");
  root.addComponent(SettingLayer);
  return root;
}

function buildPrivacyPolicyLayer(): Node {
  const root = layerRoot("PrivacyPolicyLayer");
  // Its lower edge is at 60 - 500 = -440. The buttons below are children of the root and start
  // under it, at -480, so they never cover the text.
  const field = panel(root, "textField_bg", 660, 1000, 0, 60);
  text(field, "title", "隐私协议", 44, 0, 450);
  const sv = add(field, new Node("New ScrollView"), 0, -20);
  sv.setContentSize(620, 820);
  const view = add(sv, new Node("view"));
  view.setContentSize(620, 820);
  // Anchored at its top edge and placed at half the view's height (820 / 2 = 410), so the text
  // begins at the top of the view and runs downwards.
  const content = add(view, new Node("content"), 0, 410);
  content.setAnchorPoint(0.5, 1);
  // The height is fixed, not measured from the text, and leaves 2250 - 820 = 1430 units to scroll.
  // A longer text needs a larger height here.
  content.setContentSize(620, 2250);
  const body = add(content, new Node("contentText"), 0, -10);
  body.setAnchorPoint(0.5, 1);
  body.color = Color.fromHex(PALETTE.text);
  const rich = body.addComponent(RichText);
  rich.maxWidth = 580;
  rich.fontSize = 26;
  rich.lineHeight = 36;
  // Sits 50 units above the content's end. The body starts at -10 with lines of 36, so about 60
  // lines fit before it would run into this node.
  const sign = add(content, new Node("New RichText"), 0, -2200);
  sign.addComponent(RichText).fontSize = 26;
  sign.color = Color.fromHex(PALETTE.text);
  const scroll = sv.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.content = content;
  button(root, "$agreeBtn", "同意", 260, 100, 150, -530, "buttonGreen");
  button(root, "$disagreeBtn", "不同意", 260, 100, -150, -530, "buttonGrey");
  // Overlaps the pair above: it spans -130 to 130, while the agree button spans 20 to 280 and the
  // other one -280 to -20. It is meant for a view without them.
  button(root, "$okBtn", "确定", 260, 100, 0, -530, "buttonGreen");
  root.addComponent(PrivacyPolicyLayer);
  return root;
}

/**
 * These constants come after SHOP_ROW and SGIN_CARD, which the builders read, and before
 * INDEX_PAGE, whose builder reads three of them. A const read before its declaration throws.
 */
export const SHOP_LAYER = new Prefab("shopLayer", buildShopLayer);
export const ADD_GOLD_LAYER = new Prefab("addGoldLayer", buildAddGoldLayer);
export const SAVE_MONEY = new Prefab("saveMoney", buildSaveMoney);
export const SGIN_LAYER = new Prefab("sginLayer", buildSginLayer);
export const SETTING_LAYER = new Prefab("settingLayer", buildSettingLayer);
export const PRIVACY_POLICY_LAYER = new Prefab("PrivacyPolicyLayer", buildPrivacyPolicyLayer);

function buildIndexPage(): Node {
  // A null tint draws no shade, but the root still swallows touches that no button above it takes.
  const root = layerRoot("indexPage", null);
  picture(root, "bg", "background", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  text(root, "title", "Quelby", 96, 0, 470, PALETTE.gold);

  const top = add(root, new Node("$top"), 0, 580);
  const gold = panel(top, "goldBack", 240, 70, -200, 0, "box");
  picture(gold, "coin", "coin", -90, 0);
  const goldLabel = text(gold, "$goldLabel", "0", 36, 20, 0, PALETTE.gold);
  button(gold, "$addGoldBtn", "+", 56, 56, 100, 0, "buttonGreen");
  const pig = button(top, "$saveMoneyIcon", "", 110, 90, 40, 0, "box");
  picture(pig, "pig", "pig", 0, 0, 110, 90);
  const shop = button(top, "$shop", "", 100, 90, 160, 0, "buttonBlue");
  picture(shop, "bag", "bomb", 0, 4, 60, 60);
  button(top, "$settingBtn", "⚙", 80, 80, 280, 0, "buttonGrey");
  const privacy = button(root, "privateBtn", "Privacy", 180, 70, -250, 470, "buttonGrey");
  const more = button(root, "moreGameBtn", "More games", 200, 70, 240, 470, "buttonBlue");
  const age = picture(root, "ageappropriate", "ageMark", -300, 380);

  const sc = add(root, new Node("sc"), 0, -20);
  sc.setContentSize(600, PATH_VIEW_HEIGHT);
  const view = add(sc, new Node("view"));
  view.setContentSize(600, PATH_VIEW_HEIGHT);
  // As in the policy layer, the top edge is anchored to the top of the view. The content starts
  // exactly as high as the view, so there is nothing to scroll until it is made taller.
  const content = add(view, new Node("$content"), 0, PATH_VIEW_HEIGHT / 2);
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(600, PATH_VIEW_HEIGHT);
  // Its origin is the content's top edge, so anything to be seen inside the content needs a
  // negative y.
  add(content, new Node("$leveLayer"));
  const scroll = sc.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.content = content;

  button(root, "$start", "Start", 360, 130, 0, -500);
  const effects = add(root, new Node("effects"));
  add(root, new Node("$toastLayer"), 0, 150);
  const shopLayers = layerManagerNode(root, "$shopLayers", [
    { key: "shopLayer", commName: "shopLayer", prefab: SHOP_LAYER },
    { key: "settingLayer", commName: "settingLayer", prefab: SETTING_LAYER },
  ]);
  // A manager of its own, added after $shopLayers, so the piggy bank is drawn over the shop and
  // the settings.
  const saveMoneyLayers = layerManagerNode(root, "$saveMoneyLayers", [{ key: "saveMoney", commName: "saveMoney", prefab: SAVE_MONEY }]);
  // Coins fly above the piggy bank's layer.
  effects.setSiblingIndex(root.childrenCount - 1);

  // Created before IndexPage, which takes a reference to it. Both get the same two layer managers,
  // so they open and close the same layers.
  const events = root.addComponent(IndexPageEventManger);
  events.indexLayer = shopLayers;
  events.saveMoney = saveMoneyLayers;
  events.moneyPre = COIN_PREFAB;
  events.effectLayer = effects;
  events.goldTarget = goldLabel.node;
  const home = root.addComponent(IndexPage);
  home.levePre = LEVEL_ITEM;
  home.sc = scroll;
  home.goldLabel = goldLabel;
  home.indexLayer = shopLayers;
  home.saveMoney = saveMoneyLayers;
  // "Purchased" has 9 letters, which gives 9 × 24 + 80 = 296, so this toast uses the minimum strip
  // width of 300.
  home.buySucessPre = toastPrefab("buySucess", TOAST_TEXTS.buySucess);
  home.privateBtn = privacy;
  home.moreGameBtn = more;
  home.ageappropriate = age;
  home.eventManger = events;
  return root;
}

export const INDEX_PAGE = new Prefab("indexPage", buildIndexPage);
