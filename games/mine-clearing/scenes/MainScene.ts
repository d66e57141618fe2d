/**
 * The menu: the drifting title, a line under it, and one button per
 * difficulty with its board size and best time.
 */
import { Button, Label, type Scene } from "@engine/index";
import { ArtPath } from "../art/bundle";
import { GameDifficultyType } from "../common/LocalCommon";
import { MainScene } from "../components/MainScene";
import { buttonNode, labelNode, spriteNode } from "../prefabs/uiNodes";
import { DIFFICULTY_NAMES, boardLine } from "../tables/difficultyNames";
import { MENU } from "../tables/layout";
import { TEXT_LIGHT } from "../tables/palette";
import { canvasRoot } from "./canvasRoot";

/**
 * The order matters: the index sets a button's place from the top, its node name, the slot of its
 * best-time label and the controller field it lands in.
 */
const DIFFICULTIES = [GameDifficultyType.Easy, GameDifficultyType.Noraml, GameDifficultyType.Hard] as const;
/**
 * Read by the same index as the list of difficulties, so both need the same length and order.
 */
const BUTTON_NAMES = ["ButtonEasy", "ButtonNoraml", "ButtonHard"] as const;

export function buildMainScene(scene: Scene): void {
  const canvas = canvasRoot(scene);
  const menu = canvas.addComponent(MainScene);

  const title = labelNode("NodeTitle", "Pellick", { size: 120, bold: true });
  title.setPosition(0, MENU.titleY);
  const mine = spriteNode("Mine", ArtPath.mine, 110, 110);
  mine.setPosition(0, 130);
  title.addChild(mine);
  canvas.addChild(title);
  menu.NodeTitle = title;

  const line = labelNode("Subtitle", "Tap to open · hold to flag", { size: 34, colour: [170, 190, 208] });
  line.setPosition(0, MENU.subtitleY);
  canvas.addChild(line);

  DIFFICULTIES.forEach((difficulty, i) => {
    // With a first y of 60 and a gap of 190 the buttons sit at 60, −130 and −320.
    const y = MENU.firstButtonY - i * MENU.buttonGap;
    const b = buttonNode(BUTTON_NAMES[i], ArtPath.buttonMenu, MENU.buttonWidth, MENU.buttonHeight, DIFFICULTY_NAMES[difficulty], 46);
    b.setPosition(0, y);
    canvas.addChild(b);
    const size = labelNode(`Board${i}`, boardLine(difficulty), { size: 26, colour: TEXT_LIGHT });
    // Buttons are 110 high, so 76 below the centre is 21 under the button's edge; the best time at
    // 108 below still clears the next button's top by 27.
    size.setPosition(0, y - 76);
    size.opacity = 200;
    canvas.addChild(size);
    const best = labelNode(`LabelBest${i}`, "", { size: 26, colour: [255, 214, 110] });
    best.setPosition(0, y - 108);
    canvas.addChild(best);
    const label = best.getComponent(Label);
    // Pushed in the order of the difficulties, so an index into the array stands for the same
    // difficulty as here.
    if (label) menu.LabelBestArray.push(label);
    const button = b.getComponent(Button);
    if (i === 0) menu.ButtonEasy = button;
    else if (i === 1) menu.ButtonNoraml = button;
    else menu.ButtonHard = button;
  });
}
