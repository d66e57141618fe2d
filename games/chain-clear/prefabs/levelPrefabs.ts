/**
 * The level screen and the layers over it, made by code: "gameScene" (top
 * bar with gold, targets and moves; the 6 by 6 board; the prop buttons;
 * the layer managers of the prop layers, the guide and the result panels;
 * the toast layer), "usePropLayer", "guideUseBoom", "winLayer" and
 * "loseLayer". Every node a layer looks up is named with a "$".
 *
 * Node paths (browser tests): Canvas/layers/gameScene/$board/cells/cell-x-y
 * (a cell's fixed backdrop), .../$board/$ballLayer/ball-x-y, the prop
 * buttons Canvas/layers/gameScene/$propBar/$propCross (and $propBoom,
 * $propRandom), the panels under .../$computedLayers/.
 */
import { Graphics, Layout, LayoutResizeMode, LayoutType, Node, Prefab } from "@engine/index";
import { PALETTE } from "../art/palette";
import { GameScene } from "../components/level/gameScene";
import { GameSceneController } from "../components/level/gameSceneController";
import { GameSceneEventManger } from "../components/level/gameSceneEventManger";
import { GameSceneGuideManager } from "../components/level/gameSceneGuideManager";
import { GameSceneViewManager } from "../components/level/gameSceneViewManager";
import { GuideUseBoom } from "../components/level/guideUseBoom";
import { PropComm } from "../components/level/propComm";
import { UsePropLayer } from "../components/level/usePropLayer";
import { LayerManager, type LayerEntry } from "../components/base/layerManager";
import { Gold } from "../components/panels/gold";
import { BuyPropLayer } from "../components/shop/buyPropLayer";
import { LoseLayer } from "../components/panels/loseLayer";
import { WinLayer } from "../components/panels/winLayer";
import { BOARD_SIDE } from "../rules";
import { CONTINUE_MOVES, CONTINUE_PRICE, FREE_MOVES } from "../tables/gameRules";
import { BOARD_SIZE, BOARD_Y, CELL_PITCH, DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";
import { add, button, dialogCard, digitRow, layerRoot, panel, picture, shade, text, wrappedText } from "./build";

/** A layer manager on a full-screen node of its own. */
export function layerManagerNode(parent: Node, name: string, entries: LayerEntry[]): LayerManager {
  const n = add(parent, new Node(name));
  // Full screen, but without the BlockInputEvents that shade() adds. With it, an empty manager
  // would swallow the touches meant for the board and buttons under it.
  n.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const m = n.addComponent(LayerManager);
  // Entries hold prefabs, not nodes, so the manager's node starts without children.
  m.layerFiled = entries;
  return m;
}

/**
 * A prop button with its icon, a count over a badge at the lower right and a lock at the upper
 * left. It returns nothing, so other code has to reach these parts by node name.
 */
function propButton(parent: Node, name: string, icon: string, x: number): void {
  const b = button(parent, name, "", 150, 132, x, 0, "buttonBlue");
  picture(b, "icon", icon, 0, 6);
  const badge = panel(b, "badge", 58, 46, 48, -44, "buttonOrange");
  badge.name = "badge";
  // A child of the button, not of the badge: hiding the badge alone leaves the number showing.
  text(b, "count", "0", 30, 48, -40, PALETTE.textLight);
  picture(b, "lock", "lock", -48, 40);
}

/**
 * Builds the screen from back to front, then adds the components, and links them last. The order
 * of the add() calls is the drawing order, so moving one changes what covers what.
 */
function buildGameScene(): Node {
  const root = layerRoot("gameScene", null);
  picture(root, "bg", "background", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);

  const top = add(root, new Node("$top"), 0, 520);
  panel(top, "back", 700, 200, 0, 0, "box");
  picture(top, "coin", "coin", -300, 60);
  text(top, "$goldLabel", "0", 36, -220, 60, PALETTE.gold);
  text(top, "targetCaption", "Target", 30, 0, 70, PALETTE.textLight);
  // Built empty. The horizontal layout spaces whatever targets are added, 6 units apart, and
  // resizes the node to them.
  const targets = add(top, new Node("$targetLayout"), 0, -10);
  targets.setContentSize(100, 90);
  const layout = targets.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = 6;
  text(top, "stepCaption", "Step", 30, 280, 60, PALETTE.textLight);
  text(top, "$stepLabel", "0", 60, 280, -10, PALETTE.textLight);

  // The board's origin is its lower left corner, while its centre stays at (0, BOARD_Y).
  // Everything inside it therefore counts from 0 to BOARD_SIZE, with no negative coordinates.
  const board = add(root, new Node("$board"), -BOARD_SIZE / 2, BOARD_Y - BOARD_SIZE / 2);
  board.setAnchorPoint(0, 0);
  board.setContentSize(BOARD_SIZE, BOARD_SIZE);
  const cells = add(board, new Node("cells"));
  for (let x = 0; x < BOARD_SIDE; x++) {
    // The half step puts the picture in the middle of its cell: cell-0-0 lies half a pitch from
    // the left and lower edges, and x = 5 lies at 5.5 pitches.
    for (let y = 0; y < BOARD_SIDE; y++) picture(cells, `cell-${x}-${y}`, "cell", (x + 0.5) * CELL_PITCH, (y + 0.5) * CELL_PITCH);
  }
  // Lines go over the cells but under the balls, and effects go over both. All three layers share
  // the board's origin, so cell centres are computed the same way in each.
  add(board, new Node("$lineLayer")).addComponent(Graphics);
  add(board, new Node("$ballLayer"));
  add(board, new Node("$effectLayer"));

  const bar = add(root, new Node("$propBar"), 0, -530);
  propButton(bar, "$propCross", "rocket", -200);
  propButton(bar, "$propBoom", "bomb", 0);
  propButton(bar, "$propRandom", "conversion", 200);

  const praise = text(root, "$praise", "", 72, 0, 330, PALETTE.gold);
  praise.node.active = false;

  // The prefabs named here are constants declared further down. That works because this function
  // runs only after they are set; GAME_SCENE is the last of them.
  const propLayers = layerManagerNode(root, "$propLayers", [
    { key: "usePropLayer", commName: "usePropLayer", prefab: USE_PROP_LAYER },
    { key: "buyPropLayer", commName: "buyPropLayer", prefab: BUY_PROP_LAYER },
  ]);
  const guideLayers = layerManagerNode(root, "$guideLayers", [{ key: "guideUseBoom", commName: "guideUseBoom", prefab: GUIDE_USE_BOOM }]);
  // Added after the prop and guide managers, so a result panel covers anything they show. The
  // returned manager is not linked to a component here and has to be found by its "$" name.
  layerManagerNode(root, "$computedLayers", [
    { key: "winLayer", commName: "winLayer", prefab: WIN_LAYER },
    { key: "loseLayer", commName: "loseLayer", prefab: LOSE_LAYER },
  ]);
  // Last of the root's children, so toasts stay readable over every layer.
  add(root, new Node("$toastLayer"), 0, 120);

  // All components are added before any is linked, because the links run both ways: the controller
  // holds the view and the view holds the controller.
  const scene = root.addComponent(GameScene);
  const hub = root.addComponent(GameSceneEventManger);
  const guide = root.addComponent(GameSceneGuideManager);
  const controller = root.addComponent(GameSceneController);
  const view = root.addComponent(GameSceneViewManager);
  root.addComponent(PropComm);
  scene.gameSceneViewManager = view;
  scene.gameSceneController = controller;
  scene.gameSceneEventManger = hub;
  scene.gameSceneGuideManager = guide;
  scene.usePropLayer = propLayers;
  hub.gameSceneController = controller;
  guide.guideLayer = guideLayers;
  controller.gameSceneViewManager = view;
  view.gameSceneController = controller;
  return root;
}

function buildUsePropLayer(): Node {
  const root = layerRoot("usePropLayer", "#0a0c1c66");
  // Wider than the board: a touch on its margin is a touch off the board.
  const touch = add(root, new Node("$touchLayer"), 0, BOARD_Y);
  // Centred on the board like the board itself, so it reaches 30 units past it above and below.
  touch.setContentSize(DESIGN_WIDTH, BOARD_SIZE + 60);
  const helpY = BOARD_Y + BOARD_SIZE / 2 + 70;
  // The three help strips share one place just above the board: helpY is 70 over its top edge and
  // a strip is 90 high, which leaves a gap of 25. All start hidden, as any two would overlap.
  const help = (name: string, caption: string) => {
    const back = panel(root, name, 640, 90, 0, helpY, "buttonGrey");
    text(back, "text", caption, 32, 0, 2, "#3a3040");
    back.active = false;
  };
  help("$crossALabel", "Destroy an entire row + column");
  help("$boomLabel", "Destroy all balls around the bomb");
  help("$randomLabel", "Click anywhere to refresh the ball");
  // Stands at the height of the prop bar, y -530, and so covers its middle button while the layer
  // is open.
  button(root, "$closeBtn", "Close", 220, 90, 0, -530, "buttonOrange");
  root.addComponent(UsePropLayer);
  return root;
}

function buildBuyPropLayer(): Node {
  const root = layerRoot("buyPropLayer");
  // The title is left empty and named "$buyTitle", so that the layer can bind it and set the text.
  const card = dialogCard(root, "", 560, 640, 40, "$buyTitle");
  picture(card, "$icon", "bomb", 0, 130, 140, 140);
  // This count and the price below are literals, unlike the price in loseLayer, which is read from
  // the game rules.
  text(card, "times", "x3", 40, 90, 80);
  const buy = button(card, "$buyBtn", "BUY", 340, 100, 0, -40);
  picture(buy, "coin", "coin", -120, 0, 40, 40);
  text(buy, "price", "150", 28, 110, 4, PALETTE.textLight);
  button(card, "$readVideo", "FREE", 340, 100, 0, -170, "buttonOrange");
  button(card, "$close", "X", 80, 80, 250, 290, "buttonGrey");
  root.addComponent(BuyPropLayer);
  return root;
}

function buildGuideUseBoom(): Node {
  const root = layerRoot("guideUseBoom", "#0a0c1c88");
  // The centre of cell-0-0 in the root's coordinates, needed because this layer is not a child of
  // the board. For example, a board of 600 with a pitch of 100 would give x = -300 + 50 = -250. It
  // has to follow any change in how buildGameScene places the board.
  const cell = { x: -BOARD_SIZE / 2 + CELL_PITCH / 2, y: BOARD_Y - BOARD_SIZE / 2 + CELL_PITCH / 2 };
  const use = add(root, new Node("$useBtn"), cell.x, cell.y);
  // Exactly one cell in size, so the touch area matches the cell under it. It is a plain node
  // without a Button.
  use.setContentSize(CELL_PITCH, CELL_PITCH);
  picture(use, "bomb", "bomb");
  picture(root, "hand", "hand", cell.x + 50, cell.y - 60);
  const back = panel(root, "tip", 560, 110, 0, 380, "panel");
  text(back, "text", "Tap here to use the bomb", 34, 0, 4);
  root.addComponent(GuideUseBoom);
  return root;
}

function buildCoin(): Node {
  const n = new Node("coin");
  picture(n, "face", "coin");
  n.addComponent(Gold);
  return n;
}

/**
 * Used by winLayer below and by the home page, so a change to the coin shows in both.
 */
export const COIN_PREFAB = new Prefab("coin", buildCoin);

function buildWinLayer(): Node {
  const root = layerRoot("winLayer");
  // The ribbon is 420 wide instead of the default 360, to hold the longer title.
  const card = dialogCard(root, "Level complete", 600, 720, 40, "title", 420);
  picture(card, "$glodIcon", "coin", -80, 150);
  digitRow(card, "$winerNumLayout", 20, 150);
  button(card, "$nextBtn", "Next level", 380, 110, 0, -20);
  const double = button(card, "$readVideoBtn", "Double", 380, 110, 0, -160, "buttonOrange");
  text(double, "video", "▶", 34, -140, 4, PALETTE.textLight);
  button(card, "$shareBtn", "Share", 300, 96, 0, -290, "buttonBlue");
  // Added to the root after the card, so what is put in it is drawn over the card and counts its
  // position from the screen's centre.
  add(root, new Node("$effectLayer"));
  const win = root.addComponent(WinLayer);
  win.moneyPre = COIN_PREFAB;
  return root;
}

/**
 * Two views share this root: $loseContent with the card, and $hiddenLayer with a line saying that
 * a tap anywhere closes the panel. Each has a node of its own, so one can be hidden without the
 * other.
 */
function buildLoseLayer(): Node {
  const root = layerRoot("loseLayer");
  const content = add(root, new Node("$loseContent"));
  const card = dialogCard(content, "Fail", 620, 760, 20);
  text(card, "need", "Just need to complete：", 34, 0, 250);
  // Unlike the node of this name in gameScene, it has no Layout, so whoever adds targets must also
  // position them.
  add(card, new Node("$targetLayout"), 0, 150);
  text(card, "steps", "Remaining steps: 0", 30, 0, 50, PALETTE.textMuted);
  const cont = button(card, "$contuineBtn", "Continue", 400, 110, 0, -70);
  // Built from the rule constants, so the caption follows a change of price or moves. At y -36 it
  // fits under the main caption, inside the button's half height of 55.
  text(cont, "price", `${CONTINUE_PRICE} gold, +${CONTINUE_MOVES} steps`, 22, 0, -36, PALETTE.textLight);
  const free = button(card, "$freeBtn", "Free", 400, 110, 0, -210, "buttonOrange");
  text(free, "gives", `+${FREE_MOVES} steps`, 22, 0, -36, PALETTE.textLight);
  button(card, "$closeBtn", "X", 80, 80, 270, 350, "buttonGrey");
  // A second full-screen shade over the card. It has to start inactive, or it would swallow every
  // touch meant for the buttons under it.
  const hidden = shade(root, "$hiddenLayer");
  wrappedText(hidden, "text", "点击任意地方关闭界面", 40, 600, 0, 0, PALETTE.textLight);
  hidden.active = false;
  root.addComponent(LoseLayer);
  return root;
}

/**
 * GAME_SCENE comes last because its builder reads the other prefabs, all but the coin straight
 * from this group.
 */
export const USE_PROP_LAYER = new Prefab("usePropLayer", buildUsePropLayer);
export const BUY_PROP_LAYER = new Prefab("buyPropLayer", buildBuyPropLayer);
export const GUIDE_USE_BOOM = new Prefab("guideUseBoom", buildGuideUseBoom);
export const WIN_LAYER = new Prefab("winLayer", buildWinLayer);
export const LOSE_LAYER = new Prefab("loseLayer", buildLoseLayer);
export const GAME_SCENE = new Prefab("gameScene", buildGameScene);
