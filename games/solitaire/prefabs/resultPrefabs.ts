/**
 * The result panels' prefabs, built by code: the win panel (this deal
 * beside the rule mode's bests), the no-more-moves panel, the new-game
 * sheet (sliding up over a dim background that leaves on a press), each
 * with the record-seed block, and the loading-ad blocker.
 */
import { type Label, Node, Sprite } from "@engine/index";
import { addAt, labelNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { LoadingADUIPanel } from "../components/LoadingADUIPanel";
import type { RecordSeedBlock } from "../components/result/RecordSeedBlock";
import { UIGameLose } from "../components/result/UIGameLose";
import { UIGameWin } from "../components/result/UIGameWin";
import { UINewGame } from "../components/result/UINewGame";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { iiButton } from "../yavric";
import { box, captionButton, fullScreen, keyedPicture, labelOf, pictureNode, ringNode, textAt } from "./nodes";

/**
 * Each exported maker builds a node tree, adds the panel's component to the root, sets the
 * component's fields to the nodes and labels just made and gives the root back. The win and lose
 * panels take their shaded root and titled face from one helper, while the new-game sheet builds
 * its own root because its background has to take a press. These three fill the seed block that
 * their component already holds, so the component must be added before the seed part is built.
 * Buttons name their handler in a plain string, so the compiler does not notice a handler renamed
 * on one side only.
 */
const art = SolitaireUIArtCfg.sp;

/** A full-screen pop-up root over a dim shade. */
function popUp(name: string): Node {
  // The shade goes in as the first child, so the face a caller adds later is drawn over it.
  const root = fullScreen(name, { block: true });
  root.addChild(fullScreen("shade", { tint: PALETTE.shade, opacity: 150 }));
  return root;
}

/**
 * The seed line ("Seed:" and the seed) at `seedY`, and the record button
 * (its caption and the seed, with the video sign) or the "Recorded" mark at
 * `recordY`, filled into `block`.
 */
function recordSeed(parent: Node, block: RecordSeedBlock, seedWord: string, caption: string, seedY: number, recordY: number): void {
  // Collects both labels that show the seed, the one in the line and the one on the button, so
  // that the block can write the same seed to both.
  const labels: Label[] = [];
  const line = addAt(parent, new Node("seedLine"), 0, seedY);
  textAt(line, "seedWord", seedWord, -60, 0, 26, PALETTE.inkSoft);
  labels.push(textAt(line, "seed", "0", 70, 0, 26, PALETTE.ink, true));
  const button = captionButton("btnRecord", "", 400, 70, "OnRecordSeed");
  // The button's built-in caption is switched off because two labels of its own stand in for it:
  // the words around x -40 and the seed around x 130.
  labelOf(button).node.active = false;
  button.setPosition(0, recordY);
  textAt(button, "caption", caption, -40, 0, 24, PALETTE.white, true);
  labels.push(textAt(button, "seed", "0", 130, 0, 24, PALETTE.gold, true));
  const ad = addAt(button, keyedPicture("adIcon", art.video, 40, 40), 185, 22);
  parent.addChild(button);
  // The mark shares the button's place and neither is hidden here, so whoever drives the block has
  // to show just one of them at a time.
  const recorded = addAt(parent, labelNode("recorded", "Recorded", 28, PALETTE.button, true), 0, recordY);
  // The block is filled in place and not replaced, so the panel must already hold one when this
  // runs.
  block._recordSeedNode = button;
  block._recordedSeedNode = recorded;
  block._recordedSeedADIconNode = ad;
  block._seedLabels = labels;
}

/** A result panel's pop-up root and its face, 560 wide and `height` high, with the title at `titleY`. */
function resultFace(name: string, height: number, title: string, titleY: number): { root: Node; face: Node } {
  const root = popUp(name);
  // The face is centred on the root, so `titleY` counts from its middle: a 720 high face reaches
  // up to 360, and a title at 310 sits 50 below that edge.
  const face = box("box", 560, height);
  root.addChild(face);
  textAt(face, "title", title, 0, titleY, 48, PALETTE.ink, true);
  return { root, face };
}

export function makeGameWin(): Node {
  const { root, face } = resultFace("UIGameWin", 720, "You Win!", 310);
  textAt(face, "thisGame", "This game", 40, 230, 22, PALETTE.inkSoft);
  textAt(face, "best", "Best", 180, 230, 22, PALETTE.inkSoft);
  // Lays one line of the table and gives its two figures, this deal's first and the best second.
  // The x values 40 and 180 repeat those of the two headings above, so a column has to be moved in
  // both places.
  const row = (name: string, word: string, y: number): [Label, Label] => {
    textAt(face, `${name}Word`, word, -170, y, 28, PALETTE.ink, true);
    return [
      textAt(face, `${name}Label`, "0", 40, y, 30, PALETTE.ink, true),
      textAt(face, `${name}HistoryLabel`, "0", 180, y, 30, PALETTE.goldDark, true),
    ];
  };
  const [time, timeBest] = row("time", "Time", 170);
  const [score, scoreBest] = row("score", "Score", 110);
  const [moves, movesBest] = row("moves", "Moves", 50);
  // Added before the seed part because the next call reads `panel.recordSeed`.
  const panel = root.addComponent(UIGameWin);
  recordSeed(face, panel.recordSeed, "Seed:", "Record Seed:", -30, -120);
  addAt(face, captionButton("btnReplay", "Replay", 220, 84, "OnReplay"), -125, -260);
  addAt(face, captionButton("btnNextGame", "NEXT GAME", 220, 84, "OnNextGame"), 125, -260);
  // Object.assign does not check the keys against the panel's fields, so a misspelt name here
  // would compile and leave the real field unset.
  Object.assign(panel, {
    timeLabel: time,
    scoreLabel: score,
    movesLabel: moves,
    timeHistoryLabel: timeBest,
    scoreHistoryLabel: scoreBest,
    movesHistoryLabel: movesBest,
  });
  return root;
}

export function makeGameLose(): Node {
  const { root, face } = resultFace("UIGameLose", 700, "Oh no!", 290);
  textAt(face, "text", "No more hits are possible...", 0, 220, 28, PALETTE.inkSoft);
  const panel = root.addComponent(UIGameLose);
  panel.scoreLabel = textAt(face, "scoreLabel", "(Score: 0)", 0, 160, 30, PALETTE.ink, true);
  recordSeed(face, panel.recordSeed, "Seed:", "Record Seed:", 90, -20);
  // The order in a tuple is node name, caption, handler, x, y. Two 220 wide buttons at -125 and
  // 125 leave a gap of 30, and the third is centred in a line below.
  const buttons: [string, string, string, number, number][] = [
    ["btnSkip", "SKIP GAME", "OnSkipGame", -125, -150],
    ["btnReplay", "Replay", "OnReplay", 125, -150],
    ["btnContinue", "Continue", "OnContinue", 0, -260],
  ];
  for (const [name, caption, handler, x, y] of buttons) {
    addAt(face, captionButton(name, caption, 220, 84, handler), x, y);
  }
  return root;
}

export function makeNewGame(): Node {
  const root = fullScreen("UINewGame", { block: true });
  const bg = fullScreen("background", { tint: PALETTE.shade, opacity: 120 });
  // The background is itself the button, which is why this panel does not use the shared pop-up
  // root, whose shade has no handler.
  iiButton(bg, "OnBG").transition = 0;
  root.addChild(bg);
  // Half the sheet's height is added to -512, so its lower edge rests at y -512 and its upper edge
  // comes to 48.
  const sheet = addAt(root, box("sheet", 640, 560), 0, -512 + 280);
  const icon = addAt(sheet, pictureNode("gameType", 48, 48), -80, 230);
  const type = textAt(sheet, "gameTypeLabel", "Easy", 20, 230, 36, PALETTE.ink, true);
  const panel = root.addComponent(UINewGame);
  recordSeed(sheet, panel.recordSeed, "Current Seed:", "Record Current Seed:", 170, 95);
  addAt(sheet, captionButton("btnSeeds", "Seeds List", 280, 80, "OnSeed"), -150, -10);
  const skip = addAt(sheet, captionButton("btnSkip", "Skip This Level", 280, 80, "OnSkipGame"), 150, -10);
  addAt(sheet, captionButton("btnReplayDeck", "Replay Deck", 280, 80, "OnReplayDeck"), -150, -110);
  addAt(sheet, captionButton("btnCancel", "Cancel", 280, 80, "OnCancel"), 150, -110);
  // The panel gets the sheet alone as its action node, so the background stays outside whatever is
  // done to that node.
  panel.mui_ActionNode = sheet;
  panel._gameTypeLabel = type;
  panel._gameTypeSprite = icon.getComponent(Sprite);
  panel._skipGameLabel = labelOf(skip);
  return root;
}

export function makeLoadingAD(): Node {
  const root = fullScreen("LoadingADUIPanel", { tint: PALETTE.shade, opacity: 160, block: true });
  // The logo spans y 90 to 210 and the ring around the centre reaches up to 60, which leaves 30
  // between them.
  addAt(root, keyedPicture("logo", art.logo, 120, 120), 0, 150);
  const ring = ringNode("m_LoadingProgressCircleSprite", 120);
  root.addChild(ring);
  root.addChild(labelNode("ad", "AD", 40, PALETTE.white, true));
  root.addComponent(LoadingADUIPanel).m_LoadingProgressCircleSprite = ring.getComponent(Sprite);
  return root;
}
