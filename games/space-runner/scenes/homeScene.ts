/**
 * The scene "home": the backdrop and title, the coin and stamina counters
 * (with the add-stamina button) at the top left, the best distance, the
 * floating ship, the buttons Start, Shop, Settings, Daily Gift (with its red
 * dot) and ranking, and the ship shop panel, hidden at first.
 */
import { Canvas, type Label, Node, type Scene } from "@engine/index";
import { homeView, jinbiNumTool } from "../components/home";
import { playerShopTs } from "../components/shop";
import { BACKDROP, DESIGN_HEIGHT } from "../tables/layout";
import { TEXTS } from "../tables/texts";
import { button, label, pic, sliced } from "../prefabs/uiNodes";
import { buildGameAhead } from "./gameAhead";
import { buildGameCanvas } from "./gameScene";
import { fillParent, pin } from "./pin";

/**
 * Hands back the label beside its panel so that the caller can rename the label's node and give it
 * to a component. Both callers pass 0, 0 and then pin the panel, which decides its real place.
 */
function counter(name: string, icon: string, x: number, y: number): { node: Node; value: Label } {
  const n = sliced(name, "panel", 190, 64);
  n.setPosition(x, y);
  // The icon covers -88 to -36 of a panel reaching from -95 to 95, which is why the number is
  // centred at 20 and not at 0.
  n.addChild(pic("icon", icon, 52, 52, -62, 0));
  const value = label("value", "0", 32);
  value.x = 20;
  n.addChild(value);
  return { node: n, value: value.getComponent("Label") as Label };
}

function shopPanel(): Node {
  const shop = sliced("shopNode", "panel", 940, 560);
  const title = label("title", TEXTS.shopTitle, 44);
  title.y = 230;
  shop.addChild(title);
  // An empty holder at this point: no ship entries are put under it while the scene is built.
  shop.addChild(new Node("list"));
  shop.addChild(button("leftBtn", "", 72, 72, "arrow_left", -420, 0));
  shop.addChild(button("rightBtn", "", 72, 72, "arrow_right", 420, 0));
  shop.addChild(button("backBtn", TEXTS.back, 200, 72, "btn_blue", 0, -225));
  shop.addComponent(playerShopTs);
  // Hidden but already in the tree, so `homeView` can keep a reference to it and opening the shop
  // needs no building.
  shop.active = false;
  return shop;
}

export function buildHomeScene(scene: Scene): void {
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const root = fillParent(new Node("home"));
  canvas.addChild(root);
  // Five per cent larger than the design: 756 high, so 18 pixels spill over at the top and at the
  // bottom.
  root.addChild(pic("bg", "backdrop", BACKDROP.tileWidth * 1.05, DESIGN_HEIGHT * 1.05));
  const title = label("title", TEXTS.title, 92, "#c4b5fd");
  title.y = 250;
  root.addChild(title);
  const best = label("maxJuliNum", `${TEXTS.highScore}0`, 36);
  best.setPosition(0, 170);
  root.addChild(best);

  const coins = counter("coinBox", "icon_coin", 0, 0);
  pin(coins.node, { left: 30, top: 24 });
  // Both counters come with a label node called "value"; the new names tell the coin number from
  // the stamina number.
  coins.value.node.name = "jinbiNum";
  const coinTool = coins.node.addComponent(jinbiNumTool);
  coinTool.jinbiNum = coins.value;
  root.addChild(coins.node);
  const stamina = counter("staminaBox", "icon_stamina", 0, 0);
  // The coin panel runs from 30 to 30 + 190 = 220, so a left edge of 240 leaves 20 between the
  // two.
  pin(stamina.node, { left: 240, top: 24 });
  stamina.value.node.name = "tiliNum";
  stamina.node.addChild(button("getTili", "", 48, 48, "icon_plus", 100, 0));
  root.addChild(stamina.node);

  const figure = pic("homeDh", "player1_run_0", 252, 180, -330, -40);
  root.addChild(figure);

  root.addChild(button("startBtn", TEXTS.start, 300, 104, "btn_green", 0, -110));
  // The bottom row spans -350 to -150, -110 to 110 and 150 to 350, with gaps of 40; a wider button
  // or longer text has that much room.
  root.addChild(button("shopBtn", TEXTS.shop, 200, 76, "btn_blue", -250, -250));
  root.addChild(button("settingsBtn", TEXTS.settings, 200, 76, "btn_blue", 250, -250));
  const gift = button("dayFl", TEXTS.dailyGift, 220, 76, "btn_orange", 0, -250);
  // The gift button reaches 110 across and 38 up from its middle, so the dot sits on its top right
  // corner.
  gift.addChild(pic("tishi", "dot_red", 28, 28, 100, 32));
  root.addChild(gift);
  const rank = button("paihangBtn", "", 72, 72, "icon_rank", 0, 0);
  pin(rank, { right: 30, top: 24 });
  root.addChild(rank);
  // Comes after the buttons so that the open panel covers them.
  const shop = shopPanel();
  root.addChild(shop);

  const view = root.addComponent(homeView);
  view.shopNode = shop;
  view.tiliNum = stamina.value;
  view.maxJuliNum = best.getComponent("Label") as Label;
  view.fuliNode = gift;
  view.homeDh = figure;
  // Start takes a run's tree built while home shows.
  buildGameAhead(buildGameCanvas);
}
