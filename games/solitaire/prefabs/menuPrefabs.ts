/**
 * The start menu's and the recorded-seed list's prefabs, built by code:
 * the menu (rule switches, the three play buttons each with its resume
 * button, the options), the seed list (a sheet over a dim background with
 * its title, Back, the coin counter's place, the scrolling rows, "No Seeds"
 * and the watch-video area) and one row of it.
 */
import { Layout, LayoutResizeMode, LayoutType, Node, ScrollView, Sprite } from "@engine/index";
import { addAt, labelNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { MenuResumeItem, SolitaireMenuUIPanel } from "../components/menu/SolitaireMenuUIPanel";
import { ActionBreath } from "../components/seed/ActionBreath";
import { SolitaireSeedListItemUI } from "../components/seed/SolitaireSeedListItemUI";
import { SolitaireSeedListUIPanel } from "../components/seed/SolitaireSeedListUIPanel";
import { EGameType } from "../rules/enums";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { iiButton } from "../yavric";
import { box, captionButton, fullScreen, iconButton, keyedPicture, labelOf, pictureNode, textAt } from "./nodes";

const art = SolitaireUIArtCfg.sp;

/** A rule switch: its two words around a track whose knob rests at x = ±30 (the menu loads their pictures). */
function ruleSwitch(name: string, off: string, on: string, handler: string): { node: Node; knob: Node } {
  const n = new Node(name);
  n.setContentSize(280, 70);
  iiButton(n, handler);
  textAt(n, "off", off, -100, 0, 26, PALETTE.white, true);
  textAt(n, "on", on, 100, 0, 26, PALETTE.white, true);
  const track = pictureNode("track", 100, 48);
  n.addChild(track);
  const knob = addAt(track, pictureNode("knob", 44, 44), -30, 0);
  return { node: n, knob };
}

/** A play button with its resume button beside it. */
function playRow(
  parent: Node,
  y: number,
  play: string,
  caption: string,
  playHandler: string,
  resume: string,
  resumeHandler: string,
  type: EGameType,
): MenuResumeItem {
  addAt(parent, captionButton(play, caption, 250, 96, playHandler), -110, y);
  const r = captionButton(resume, "", 200, 96, resumeHandler);
  labelOf(r).node.active = false;
  r.setPosition(140, y);
  textAt(r, "resume", "Resume", 0, 20, 28, PALETTE.white, true);
  textAt(r, "scoreWord", "Score", -40, -22, 20, PALETTE.white);
  const score = textAt(r, "score", "0", 30, -22, 22, PALETTE.gold, true);
  r.active = false;
  parent.addChild(r);
  return new MenuResumeItem(type, r, score);
}

export function makeMenu(): Node {
  const root = fullScreen("SolitaireMenuUIPanel", { tint: PALETTE.felt, block: true });
  textAt(root, "title", "Solitaire", 0, 340, 76, PALETTE.white, true);
  const toggles = addAt(root, new Node("toggles"), 0, 180);
  const vegas = ruleSwitch("toggleVegas", "Normal", "Vegas", "OnVegas");
  vegas.node.setPosition(0, 50);
  toggles.addChild(vegas.node);
  const cards3 = ruleSwitch("toggleCards3", "Draw 1", "Draw 3", "OnCards3");
  cards3.node.setPosition(0, -40);
  toggles.addChild(cards3.node);
  const plays = addAt(root, new Node("plays"), 0, -110);
  const items = [
    playRow(plays, 120, "btnEasy", "Easy", "OnPlayEasy", "btnResumeEasy", "OnPlayResumeEasy", EGameType.EASY),
    playRow(plays, 0, "btnHard", "Hard", "OnPlayHard", "btnResumeHard", "OnPlayResumeHard", EGameType.HARD),
    playRow(plays, -120, "btnSeed", "Seed", "OnPlayRecord", "btnResumeSeed", "OnPlayResumeRecord", EGameType.SEED),
  ];
  addAt(root, iconButton("btnOptions", art.gear, 80, 80, "OnOptions"), 250, -440);
  const menu = root.addComponent(SolitaireMenuUIPanel);
  menu._playActionNode = plays;
  menu._toggleActionNode = toggles;
  menu._toggleVegas = vegas.knob;
  menu._toggleCards3 = cards3.knob;
  menu._resumeNodeList = items;
  return root;
}

export function makeSeedList(): Node {
  const root = fullScreen("SolitaireSeedListUIPanel", { block: true });
  const bg = fullScreen("background", { tint: PALETTE.shade, opacity: 160 });
  root.addChild(bg);
  const sheet = box("actionNode", 580, 860);
  root.addChild(sheet);
  textAt(sheet, "title", "Seed", 0, 385, 40, PALETTE.ink, true);
  addAt(sheet, captionButton("btnBack", "Back", 120, 60, "OnBack"), -210, 385);

  const coins = new Node("coinContainer");
  coins.setContentSize(180, 56);
  coins.setPosition(190, 385);
  coins.scale = 0.8;
  sheet.addChild(coins);

  const list = new Node("list");
  list.setContentSize(540, 600);
  addAt(sheet, list, 0, 40);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(540, 0);
  addAt(list, content, 0, 300);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingY = 10;
  layout.paddingTop = 6;
  const scroll = list.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  const none = labelNode("noSeeds", "No Seeds", 32, PALETTE.inkSoft, true);
  none.setPosition(0, 40);
  none.active = false;
  sheet.addChild(none);

  const watch = addAt(sheet, new Node("watchAD"), 0, -340);
  const reward = `+${SolitaireLogic.WATCH_AD_REWARDED_COINS}`;
  const on = iconButton("btnWatchAD", art.video, 220, 90, "OnWatchADYes", reward);
  on.addComponent(ActionBreath).PlayOnStart = true;
  watch.addChild(on);
  const off = iconButton("btnWatchADOff", art.video, 220, 90, "OnWatchADNo", reward);
  off.opacity = 120;
  watch.addChild(off);

  const panel = root.addComponent(SolitaireSeedListUIPanel);
  panel.m_Background = bg;
  panel.m_ActionNode = sheet;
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
  const notPass = addAt(root, keyedPicture("notPassNode", art.notWon, 36, 36), 75, 0);
  const play = captionButton("btnPlay", String(SolitaireLogic.SEED_PRICE), 110, 64, "OnPlay");
  play.setPosition(155, 0);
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
