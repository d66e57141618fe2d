/**
 * The difficulty dialog (`shendu_View`): a veil that keeps touches off the board, a panel with the
 * title, the note, three toggles named "1", "2", "3" ("Primary", "Difficulty", "Expert"; the first
 * shown chosen), "START" and a close button.
 */
import { BlockInputEvents, Label, Node, Sprite, Toggle, ToggleContainer } from "@engine/index";
import type { ChessArt } from "../art/chessArt";
import type { gameView } from "../components/gameView";
import { TEXTS } from "../tables/screenTexts";
import { DIALOG, TOGGLE_HEIGHT, TOGGLE_WIDTH } from "../tables/screenLayout";
import { CREAM, INK, MOSS, WALNUT, makeButton, makeLabel, makePanel, makeShade } from "./ui";

const TOGGLE_FACE = WALNUT;

function difficultyToggle(name: string, caption: string, art: ChessArt, view: gameView): Node {
  const node = makePanel(name, TOGGLE_WIDTH, TOGGLE_HEIGHT, TOGGLE_FACE, 16);
  node.addChild(makeLabel("Caption", caption, 30, CREAM, { bold: true }));
  const ring = new Node("checkmark");
  const sprite = ring.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  ring.setContentSize(TOGGLE_WIDTH, TOGGLE_HEIGHT);
  sprite.spriteFrame = art.checked;
  node.addChild(ring);
  const toggle = node.addComponent(Toggle);
  toggle.transition = Toggle.Transition.SCALE;
  toggle.zoomScale = 0.95;
  toggle.checkMark = sprite;
  // Every tap chooses, the toggle already checked included: the first one starts checked, and a
  // player who taps it expects its label.
  node.on("click", () => view.shenduXuanZe(toggle));
  return node;
}

export function difficultyDialog(art: ChessArt, view: gameView): Node {
  const dialog = new Node("shendu_View");
  const shade = makeShade("shade");
  shade.addComponent(BlockInputEvents);
  dialog.addChild(shade);

  const panel = makePanel("panel", DIALOG.width, DIALOG.height, CREAM, 26, WALNUT);
  dialog.addChild(panel);
  const title = makeLabel("title", TEXTS.difficultyTitle, 44, INK, { bold: true });
  title.setPosition(0, DIALOG.height / 2 - 70);
  panel.addChild(title);
  const note = makeLabel("note", TEXTS.difficultyNote, 28, INK, { wrapWidth: DIALOG.width - 90 });
  note.getComponent(Label)!.horizontalAlign = Label.HorizontalAlign.CENTER;
  note.setPosition(0, 120);
  panel.addChild(note);

  const toggles = new Node("toggles");
  toggles.setPosition(0, -20);
  toggles.addComponent(ToggleContainer);
  panel.addChild(toggles);
  TEXTS.difficultyToggles.forEach((caption, i) => {
    const t = difficultyToggle(String(i + 1), caption, art, view);
    t.setPosition((i - 1) * (TOGGLE_WIDTH + 20), 0);
    if (i === 0) t.getComponent(Toggle)!.isChecked = true;
    toggles.addChild(t);
  });

  const start = makeButton("START", TEXTS.start, 280, 96, MOSS, () => view.startAI());
  start.setPosition(0, -DIALOG.height / 2 + 100);
  panel.addChild(start);
  const close = makeButton("close", "×", 72, 72, WALNUT, () => view.closeShenDu());
  close.setPosition(DIALOG.width / 2 - 50, DIALOG.height / 2 - 50);
  panel.addChild(close);
  return dialog;
}
