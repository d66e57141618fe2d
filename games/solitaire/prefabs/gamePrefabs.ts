/**
 * The game screen's prefabs, built by code: the game panel, the card table
 * with its thirteen pile places (each 82 × 126 with its empty-pile mark),
 * its layers (cards made, cards crossing, hints, the win wheel, the bottom
 * menu's place) and its board; the card view and its picture (the bars
 * and the hints are in barPrefabs.ts).
 *
 * The table's origin is the top centre of the screen (its node is anchored
 * at its top edge and stretched over the panel).
 */
import { Node, Sprite, SpriteType, Widget, WidgetAlignMode } from "@engine/index";
import { ART_SIZE } from "../art/cardArt";
import { SolitaireGameDesktopUI } from "../components/game/SolitaireGameDesktopUI";
import { SolitaireGameUIPanel } from "../components/game/SolitaireGameUIPanel";
import { SolitairePokerDisplayUI } from "../components/game/SolitairePokerDisplayUI";
import { UIPoker } from "../components/game/UIPoker";
import { POKER_HEIGHT, POKER_WIDTH } from "../components/game/DesktopLayout";
import { SolitaireDesktopArtCfg } from "../tables/SolitaireDesktopArtCfg";
import { UIUtil, iiButton } from "../yavric";
import { fullScreen, pictureNode } from "./nodes";

const WHEEL_CENTRE_Y = -600;
export const BOTTOM_MENU_HEIGHT = 120;

function place(name: string): Node {
  const n = new Node(name);
  n.setContentSize(POKER_WIDTH, POKER_HEIGHT);
  return n;
}

/** Aligned to the parent's top or bottom edge, centred across. */
export function edge(n: Node, side: "top" | "bottom"): void {
  const w = n.addComponent(Widget);
  if (side === "top") w.isAlignTop = true;
  else w.isAlignBottom = true;
  w.isAlignHorizontalCenter = true;
  w.alignMode = WidgetAlignMode.ALWAYS;
}

export function makeGamePanel(): Node {
  const root = fullScreen("SolitaireGameUIPanel", { block: true });
  root.addComponent(SolitaireGameUIPanel);
  return root;
}

export function makeDesktop(): Node {
  const root = new Node("SolitaireGameDesktopUI");
  root.setContentSize(640, 1024);
  root.anchorY = 1;
  UIUtil.Stretch(root);
  const table = root.addComponent(SolitaireGameDesktopUI);

  // The board lies under everything, the stock button (−1) included.
  const bg = pictureNode("bg", 640, 1024);
  bg.zIndex = -3;
  bg.anchorY = 1;
  UIUtil.Stretch(bg);
  root.addChild(bg);
  const pattern = pictureNode("bgPattern", 640, 1024, SpriteType.TILED);
  pattern.zIndex = -2;
  pattern.anchorY = 1;
  pattern.active = false;
  UIUtil.Stretch(pattern);
  root.addChild(pattern);
  table.bgSprite = bg.getComponent(Sprite);
  table.bgPatternSprite = pattern.getComponent(Sprite);

  const button = place("closeAreaButton");
  iiButton(button, "OnCloseArea").transition = 0;
  const background = pictureNode("closeAreaBackground", POKER_WIDTH, POKER_HEIGHT);
  button.addChild(background);
  const under = pictureNode("closeAreaBottomSprite", 56, 56);
  button.addChild(under);
  root.addChild(button);
  table.closeAreaButton = button;
  table.closeAreaBackground = background;
  table.mui_closeAreaBottomSprite = under.getComponent(Sprite);
  table.md_closeAreaSpriteFrameList = [SolitaireDesktopArtCfg.sp.closeBottomReflip, SolitaireDesktopArtCfg.sp.closeBottomEnd];

  const marked = (name: string, mark: string): Node => {
    const n = place(name);
    const m = pictureNode(mark, POKER_WIDTH, POKER_HEIGHT);
    m.zIndex = -1;
    n.addChild(m);
    table.pileMarks.push(m.getComponent(Sprite) as Sprite);
    root.addChild(n);
    return n;
  };
  table.closeArea = place("closeArea");
  root.addChild(table.closeArea);
  table.openArea = marked("openArea", "markOpen");
  for (let i = 0; i < 4; i++) table.receiveAreaList.push(marked(`receiveArea${i}`, "markReceive"));
  for (let i = 0; i < 7; i++) table.playAreaList.push(marked(`playArea${i}`, "markPlay"));

  const layer = (name: string): Node => {
    const n = new Node(name);
    root.addChild(n);
    return n;
  };
  table.pokerRoot = layer("pokerRoot");
  table.cardsAheadNode = layer("cardsAhead");
  table.cardsAheadNode.opacity = 0;
  table.rotateNode = layer("rotateNode");
  table.rotateNode.setPosition(0, WHEEL_CENTRE_Y);
  table.actionNode = layer("actionNode");
  table.mui_Container_Hint = layer("mui_Container_Hint");
  const bottom = layer("bottomMenuContainer");
  bottom.setContentSize(640, BOTTOM_MENU_HEIGHT);
  bottom.anchorY = 0;
  edge(bottom, "bottom");
  table._bottomMenuContainer = bottom;
  return root;
}

export function makePoker(): Node {
  const n = place("UIPoker");
  n.addComponent(UIPoker);
  return n;
}

export function makePokerDisplay(): Node {
  const root = new Node("SolitairePokerDisplayUI");
  root.setContentSize(POKER_WIDTH, POKER_HEIGHT);
  const display = root.addComponent(SolitairePokerDisplayUI);
  const skin = pictureNode("skin", POKER_WIDTH, POKER_HEIGHT);
  const point = pictureNode("point", ART_SIZE.rank.width, ART_SIZE.rank.height);
  point.setPosition(-24, 44);
  const small = pictureNode("smallSuit", 22, 22);
  small.setPosition(24, 44);
  const suit = pictureNode("suit", 46, 46);
  suit.setPosition(0, -16);
  // The face shows once the picture is opened face up: a card dealt face down never wakes its three face sprites.
  for (const n of [point, small, suit]) n.active = false;
  for (const n of [skin, point, small, suit]) root.addChild(n);
  display._skinSprite = skin.getComponent(Sprite);
  display._pointSprite = point.getComponent(Sprite);
  display._smallSuitSprite = small.getComponent(Sprite);
  display._suitSprite = suit.getComponent(Sprite);
  return root;
}
