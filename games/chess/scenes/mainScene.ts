/**
 * The launch scene "Main": the Canvas, the start screen's backdrop and title, and its "Start Game"
 * button; the Main component on the Canvas node adds the play screens under it.
 */
import { Canvas, Node, type Scene } from "@engine/index";
import { Main } from "../components/Main";
import { makeBackdrop, makeButton, makeLabel, CREAM, MOSS, SLATE } from "../prefabs/ui";
import { TEXTS } from "../tables/screenTexts";

export const MAIN_SCENE = "Main";

export function buildMainScene(scene: Scene): void {
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);

  canvas.addChild(makeBackdrop("backdrop", SLATE));
  const title = makeLabel("title", "Chess", 110, CREAM, { bold: true });
  title.setPosition(0, 260);
  canvas.addChild(title);

  const main = canvas.addComponent(Main);
  const start = makeButton("startBtn", TEXTS.startGame, 380, 116, MOSS, () => main.startGame());
  start.setPosition(0, -80);
  canvas.addChild(start);
  main.startBtn = start;
}
