/**
 * The start menu's prefab, built by code: the rule switches, the three
 * play buttons each with its resume button, the options.
 */
import { Node } from "@engine/index";
import { addAt } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { MenuResumeItem, SolitaireMenuUIPanel } from "../components/menu/SolitaireMenuUIPanel";
import { EGameType } from "../rules/enums";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { iiButton } from "../yavric";
import { captionButton, fullScreen, iconButton, labelOf, pictureNode, textAt } from "./nodes";

/** A rule switch: its two words around a track whose knob rests at x = ±30 (the menu loads their pictures). */
function ruleSwitch(name: string, off: string, on: string, handler: string): { node: Node; knob: Node } {
  const n = new Node(name);
  n.setContentSize(280, 70);
  // The handler sits on the whole 280 × 70 node, so a press on either word counts as well as one
  // on the track.
  iiButton(n, handler);
  textAt(n, "off", off, -100, 0, 26, PALETTE.white, true);
  textAt(n, "on", on, 100, 0, 26, PALETTE.white, true);
  const track = pictureNode("track", 100, 48);
  n.addChild(track);
  // The knob is the track's child and starts at -30, on the side of the off word; it is handed
  // back so that the panel can place it for the current rule.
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
  // The button's own caption is empty and switched off, since Resume, Score and the figure take
  // its place as three separate labels.
  labelOf(r).node.active = false;
  r.setPosition(140, y);
  textAt(r, "resume", "Resume", 0, 20, 28, PALETTE.white, true);
  textAt(r, "scoreWord", "Score", -40, -22, 20, PALETTE.white);
  const score = textAt(r, "score", "0", 30, -22, 22, PALETTE.gold, true);
  // Starts hidden; the returned item ties the node and its score label to the game type, so the
  // panel can show the right one.
  r.active = false;
  parent.addChild(r);
  return new MenuResumeItem(type, r, score);
}

export function makeMenu(): Node {
  const root = fullScreen("SolitaireMenuUIPanel", { tint: PALETTE.felt, block: true });
  textAt(root, "title", "Solitaire", 0, 340, 76, PALETTE.white, true);
  const toggles = addAt(root, new Node("toggles"), 0, 180);
  const vegas = ruleSwitch("toggleVegas", "Normal", "Vegas", "OnVegas");
  // Both switches are placed inside a holder at y = 180, so they end up at 230 and 140 on the
  // panel.
  vegas.node.setPosition(0, 50);
  toggles.addChild(vegas.node);
  const cards3 = ruleSwitch("toggleCards3", "Draw 1", "Draw 3", "OnCards3");
  cards3.node.setPosition(0, -40);
  toggles.addChild(cards3.node);
  const plays = addAt(root, new Node("plays"), 0, -110);
  // Rows step by 120 and are 96 high, which leaves 24 between them. Handler names are plain
  // strings, so the compiler does not catch one left behind by a rename; the seed row uses the
  // OnPlayRecord pair.
  const items = [
    playRow(plays, 120, "btnEasy", "Easy", "OnPlayEasy", "btnResumeEasy", "OnPlayResumeEasy", EGameType.EASY),
    playRow(plays, 0, "btnHard", "Hard", "OnPlayHard", "btnResumeHard", "OnPlayResumeHard", EGameType.HARD),
    playRow(plays, -120, "btnSeed", "Seed", "OnPlayRecord", "btnResumeSeed", "OnPlayResumeRecord", EGameType.SEED),
  ];
  addAt(root, iconButton("btnOptions", SolitaireUIArtCfg.sp.gear, 80, 80, "OnOptions"), 250, -440);
  const menu = root.addComponent(SolitaireMenuUIPanel);
  menu._playActionNode = plays;
  menu._toggleActionNode = toggles;
  menu._toggleVegas = vegas.knob;
  menu._toggleCards3 = cards3.knob;
  menu._resumeNodeList = items;
  return root;
}
