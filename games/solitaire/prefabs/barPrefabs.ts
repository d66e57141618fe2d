/**
 * The game screen's bars and hints, built by code: the top bar (score,
 * time, moves, the score-change figure, back and options), the bottom menu
 * (the main row of five buttons with their badges, Auto Collect above it,
 * the automatic player's panel in the same place, and the input blocker
 * between the two, so the panel stays usable above it), the hint manager
 * and one hint (a highlight under the ghost cards).
 */
import { BlockInputEvents, type Label, Node, SpriteType } from "@engine/index";
import { addAt } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { SolitaireGameBottomMenuUI } from "../components/game/SolitaireGameBottomMenuUI";
import { SolitaireGameTopInfoUI } from "../components/game/SolitaireGameTopInfoUI";
import { UIHint } from "../components/game/UIHint";
import { UIHintMgr } from "../components/game/UIHintMgr";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { BOTTOM_MENU_HEIGHT, edge } from "./gamePrefabs";
import { box, captionButton, countBadge, iconButton, keyedPicture, labelOf, textAt, tintBox } from "./nodes";

const art = SolitaireUIArtCfg.sp;

const TOP_BAR_HEIGHT = 100;
/**
 * The menu's root is anchored at its bottom edge, so these heights count up from there. The
 * 120-high row centred at 60 fills 0 to 120; the 100-high player panel centred at 180 spans 130 to
 * 230, clear of it by 10.
 */
const ROW_Y = BOTTOM_MENU_HEIGHT / 2;
const UPPER_Y = BOTTOM_MENU_HEIGHT + 60;

export function makeTopInfo(): Node {
  const root = new Node("SolitaireGameTopInfoUI");
  root.setContentSize(640, TOP_BAR_HEIGHT);
  // The origin moves to the top edge, so the negative y values below measure down into the bar:
  // captions at -30, values at -64, buttons at -50.
  root.anchorY = 1;
  edge(root, "top");
  const figure = (name: string, word: string, x: number): Label => {
    textAt(root, `${name}Word`, word, x, -30, 22, PALETTE.white);
    return textAt(root, name, name === "time" ? "00:00" : "0", x, -64, 30, PALETTE.white, true);
  };
  const top = root.addComponent(SolitaireGameTopInfoUI);
  top._scoreLabel = figure("score", "Score", -90);
  top._timeLabel = figure("time", "Time", 40);
  top._moveStepLabel = figure("moves", "Moves", 160);
  top._effectLabel = textAt(root, "scoreChange", "", -10, -64, 26, PALETTE.gold, true);
  // Both buttons hang from one holder, so the component can reach them together without touching
  // the figures. The holder stays at the root's origin, so its children use the bar's coordinates.
  const buttons = new Node("buttons");
  root.addChild(buttons);
  addAt(buttons, captionButton("btnBack", "Back", 110, 60, "OnBack"), -255, -TOP_BAR_HEIGHT / 2);
  addAt(buttons, iconButton("btnOptions", art.gear, 64, 64, "OnOptions"), 280, -TOP_BAR_HEIGHT / 2);
  top._visiableNode = buttons;
  return root;
}

/** One button of the main row, with its caption. */
function rowButton(row: Node, name: string, caption: string, handler: string, x: number): Node {
  const b = captionButton(name, caption, 120, 96, handler);
  // captionButton sizes its text at 0.42 of the height, which gives 40 on a 96-high button, too
  // large for NEW GAME in a width of 120.
  labelOf(b).fontSize = 20;
  addAt(row, b, x, 0);
  return b;
}

function dot(parent: Node): Node {
  // The place comes from the parent's size, which must be set beforehand: on a 120 × 96 button the
  // dot is centred at (48, 36), 3 units inside both edges.
  return addAt(parent, keyedPicture("dot", art.badgeDot, 18, 18), parent.width / 2 - 12, parent.height / 2 - 12);
}

export function makeBottomMenu(): Node {
  const root = new Node("SolitaireGameBottomMenuUI");
  root.setContentSize(640, BOTTOM_MENU_HEIGHT);
  root.anchorY = 0;
  const menu = root.addComponent(SolitaireGameBottomMenuUI);

  const row = new Node("mainRow");
  row.setContentSize(640, BOTTOM_MENU_HEIGHT);
  addAt(root, row, 0, ROW_Y);
  const themes = rowButton(row, "btnThemes", "THEMES", "OnThemes", -256);
  const hint = rowButton(row, "btnHint", "HINT", "OnHint", -128);
  const newGame = rowButton(row, "btnNewGame", "NEW GAME", "OnNewGame", 0);
  const undo = rowButton(row, "btnUndo", "UNDO", "OnUndo", 128);
  const auto = rowButton(row, "btnAuto", "AUTO", "OnHelp", 256);
  menu.mui_ThemesDotNode = dot(themes);
  menu.mui_HintDotNode = dot(hint);
  menu.mui_NewGameDotNode = dot(newGame);
  const undoBadge = countBadge("undoCount", undo);
  menu.undoNode = undo;
  menu._undoRoot = undoBadge.node;
  menu.undoCountLabel = undoBadge.label;
  const helpBadge = countBadge("helpCount", auto);
  menu.mui_HelpDotNode = helpBadge.node;
  menu.helpCountLabel = helpBadge.label;
  // Centred at (46, 36), almost on the help badge at (50, 38), and added after it, so the icon is
  // drawn over the count while both are active.
  const video = addAt(auto, keyedPicture("helpAD", art.video, 36, 36), auto.width / 2 - 14, auto.height / 2 - 12);
  menu.helpADIconNode = video;
  menu.expandActionNode = row;

  const collect = addAt(root, captionButton("btnAutoCollect", "Auto Collect", 260, 72, "OnAutoCollect"), 0, UPPER_Y);
  menu.autoCollectNode = collect;

  const blocker = new Node("blockInput");
  blocker.setContentSize(4000, 6000);
  blocker.addComponent(BlockInputEvents);
  // Sibling order decides who gets a touch: the main row and Auto Collect, added earlier, lie
  // under the blocker, while a child added later stays pressable. Moving this call changes what it
  // covers.
  root.addChild(blocker);
  menu.blockInput = blocker;

  const player = addAt(root, box("autoPlayer", 620, 100), 0, UPPER_Y);
  addAt(player, captionButton("btnHelpCancel", "Cancel", 110, 70, "OnHelpCancel"), -240, 0);
  const control = (name: string, icon: string, handler: string, x: number): Node => {
    return addAt(player, iconButton(name, icon, 70, 70, handler), x, 0);
  };
  menu.preStepAutoPlayNode = control("btnPreStep", art.autoStepBack, "OnHelpPreStep", -135);
  menu.startAutoPlayNode = control("btnStart", art.autoPlay, "OnHelpStart", -55);
  // Start and pause share x = -55; pause, added later, lies on top while both are active.
  menu.pauseAutoPlayNode = control("btnPause", art.autoPause, "OnHelpPause", -55);
  menu.nextStepAutoPlayNode = control("btnNextStep", art.autoStepForward, "OnHelpNextStep", 25);
  menu.mui_SpeedDown = control("btnSpeedDown", art.autoSlower, "OnHelpSpeedDown", 105);
  menu.mui_SpeedUp = control("btnSpeedUp", art.autoFaster, "OnHelpSpeedUp", 265);
  const bar = addAt(player, tintBox("speedBar", 80, 16, PALETTE.buttonDark), 185, 0);
  // The fill starts 0 wide and is anchored at its left end, which is set at -40, the left edge of
  // the 80-wide bar. Its width is therefore the progress: 20 covers a quarter, 80 the whole bar,
  // and more would run past the end.
  const fill = tintBox("speedFill", 0, 16, PALETTE.gold);
  fill.anchorX = 0;
  addAt(bar, fill, -40, 0);
  menu.speedProgressRoot = bar;
  menu.speedProgress = fill;
  menu.autoPlayerRoot = player;
  return root;
}

export function makeHintMgr(): Node {
  const root = new Node("UIHintMgr");
  root.addComponent(UIHintMgr);
  return root;
}

export function makeHint(): Node {
  const root = new Node("UIHint");
  const light = keyedPicture("highlight", art.hintHighlight, 94, 128, SpriteType.SLICED);
  // Anchored at its top and set at y = 64, the 128-high light spans 64 to -64. A change of height
  // moves only the lower end: at 200 high it would reach -136.
  light.anchorY = 1;
  addAt(root, light, 0, 64);
  const cards = new Node("pokers");
  root.addChild(cards);
  const hint = root.addComponent(UIHint);
  hint.mui_HighLight = light;
  hint.mui_PokerRoot = cards;
  return root;
}
