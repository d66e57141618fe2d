/**
 * The recorded-seed list's prefabs, built by code: the list (a sheet over
 * a dim background with its title, Back, the coin counter's place, the
 * scrolling rows, "No Seeds" and the watch-video area) and one row of it.
 * A script of its own (lateScripts.ts), fetched when the list first opens.
 */
import { Layout, LayoutResizeMode, LayoutType, Node, ScrollView, Sprite } from "@engine/index";
import { addAt, labelNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { ActionBreath } from "../components/seed/ActionBreath";
import { SolitaireSeedListItemUI } from "../components/seed/SolitaireSeedListItemUI";
import { SolitaireSeedListUIPanel } from "../components/seed/SolitaireSeedListUIPanel";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { box, captionButton, fullScreen, iconButton, keyedPicture, labelOf, pictureNode, textAt } from "./nodes";

/**
 * One maker builds the list panel, the other a single row that has no parent yet. The list is
 * built without rows: they belong under the scroll content, whose node the panel receives, and the
 * layout there stacks them. Where something has two states, as with the watch button or a row's
 * won mark, both nodes are built on the same spot and handed to the component to choose from. The
 * reward and the price shown are read from SolitaireLogic, so the captions follow its constants.
 */
const art = SolitaireUIArtCfg.sp;

export function makeSeedList(): Node {
  const root = fullScreen("SolitaireSeedListUIPanel", { block: true });
  const bg = fullScreen("background", { tint: PALETTE.shade, opacity: 160 });
  root.addChild(bg);
  const sheet = box("actionNode", 580, 860);
  root.addChild(sheet);
  textAt(sheet, "title", "Seed", 0, 385, 40, PALETTE.ink, true);
  addAt(sheet, captionButton("btnBack", "Back", 120, 60, "OnBack"), -210, 385);

  // An empty place for the coin counter. At scale 0.8 its 180 by 56 takes up 144 by 44.8 on the
  // sheet.
  const coins = new Node("coinContainer");
  coins.setContentSize(180, 56);
  coins.setPosition(190, 385);
  coins.scale = 0.8;
  sheet.addChild(coins);

  const list = new Node("list");
  list.setContentSize(540, 600);
  addAt(sheet, list, 0, 40);
  const content = new Node("content");
  // Anchored at its top edge and placed at y 300, the top of the 600 high list, so the content
  // starts at the top and grows downwards as rows come in.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(540, 0);
  addAt(list, content, 0, 300);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  // The height follows the rows, which is why it starts at 0. Three rows of 90 give 6 + 270 + 2 ×
  // 10 = 296, with no padding at the bottom.
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingY = 10;
  layout.paddingTop = 6;
  const scroll = list.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  // A child of the sheet and not of the content, so the layout does not count it as a row and it
  // does not scroll.
  const none = labelNode("noSeeds", "No Seeds", 32, PALETTE.inkSoft, true);
  none.setPosition(0, 40);
  none.active = false;
  sheet.addChild(none);

  const watch = addAt(sheet, new Node("watchAD"), 0, -340);
  const reward = `+${SolitaireLogic.WATCH_AD_REWARDED_COINS}`;
  const on = iconButton("btnWatchAD", art.video, 220, 90, "OnWatchADYes", reward);
  on.addComponent(ActionBreath).PlayOnStart = true;
  watch.addChild(on);
  // The dimmed twin lies on the first button and has a handler of its own, so a press can be
  // answered differently while no video is to be had. Only the enabled one breathes.
  const off = iconButton("btnWatchADOff", art.video, 220, 90, "OnWatchADNo", reward);
  off.opacity = 120;
  watch.addChild(off);

  const panel = root.addComponent(SolitaireSeedListUIPanel);
  panel.m_Background = bg;
  panel.m_ActionNode = sheet;
  // This field takes the content node, not its Layout component; rows have to become children of
  // this node to be stacked.
  panel._layout = content;
  panel._noSeedsNode = none;
  panel._watchADDisplayRoot = watch;
  panel._watchADEnableNode = on;
  panel._watchADDisableNode = off;
  panel._coinContainer = coins;
  return root;
}

export function makeSeedItem(): Node {
  const root = box("SolitaireSeedListItemUI", 520, 90);
  const icon = addAt(root, pictureNode("gameType", 48, 48), -225, 0);
  const label = textAt(root, "label", "", -70, 0, 24, PALETTE.ink, true);
  const pass = addAt(root, keyedPicture("passNode", art.won, 36, 36), 75, 0);
  // Both marks sit at x 75 and both start active, so the row's component has to hide one of them.
  const notPass = addAt(root, keyedPicture("notPassNode", art.notWon, 36, 36), 75, 0);
  const play = captionButton("btnPlay", String(SolitaireLogic.SEED_PRICE), 110, 64, "OnPlay");
  play.setPosition(155, 0);
  // Moves the price 14 to the right to make room for the coin, which covers x -43 to -13 on the
  // button.
  labelOf(play).node.setPosition(14, 0);
  addAt(play, keyedPicture("coin", art.coin, 30, 30), -28, 0);
  root.addChild(play);
  addAt(root, iconButton("btnRemove", art.bin, 60, 64, "OnRemove"), 235, 0);
  const item = root.addComponent(SolitaireSeedListItemUI);
  item._label = label;
  item._gameTypeSprite = icon.getComponent(Sprite);
  item._passNode = pass;
  item._notPassNode = notPass;
  return root;
}
