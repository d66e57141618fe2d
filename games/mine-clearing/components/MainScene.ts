/**
 * The menu's script: the title drifts 50 up and back over 8 s, forever;
 * each difficulty button sets the record manager's difficulty and opens
 * the game scene. Beside each button the difficulty's best time shows (read
 * only: choosing changes no stored data).
 */
import { type Button, type Label, type Node, moveBy, registerComponent, repeatForever, runAction, sequence } from "@engine/index";
import { GameDifficultyType } from "../common/LocalCommon";
import { SceneType } from "../common/SceneType";
import { BaseScene } from "../expand/BaseScene";
import { ExtendButton } from "../expand/ExtendButton";
import { StringTool } from "../expand/StringTool";
import { dataManager } from "../game/managers";
import { MaxTime } from "../rules/bestTimes";
import { stockBoardCells } from "../prefabs/cellStock";
import { loadScene } from "./sceneLoad";

/** What a best-time line says: "Best 01:05", or "No best time yet". */
export function bestTimeLine(time: number | undefined): string {
  return time === undefined || time >= MaxTime ? "No best time yet" : `Best ${StringTool.GetTimeString(time)}`;
}

export class MainScene extends BaseScene {
  NodeTitle: Node | null = null;
  ButtonEasy: Button | null = null;
  ButtonNoraml: Button | null = null;
  ButtonHard: Button | null = null;
  /** The best-time lines, in difficulty order. */
  LabelBestArray: Label[] = [];

  onLoad(): void {
    this.init(SceneType.MainScene);
    if (this.NodeTitle) runAction(this.NodeTitle, repeatForever(sequence(moveBy(4, 0, 50), moveBy(4, 0, -50))));
    ExtendButton.AddOnClick(this.ButtonEasy, () => this.choose(GameDifficultyType.Easy), this);
    ExtendButton.AddOnClick(this.ButtonNoraml, () => this.choose(GameDifficultyType.Noraml), this);
    ExtendButton.AddOnClick(this.ButtonHard, () => this.choose(GameDifficultyType.Hard), this);
    const data = dataManager();
    // The board of the difficulty chosen last is built from cells made ahead while the menu shows.
    stockBoardCells(data.GameDifficultyType);
    this.LabelBestArray.forEach((label, difficulty) => {
      label.string = bestTimeLine(data.getTime(difficulty));
    });
  }

  private choose(difficulty: GameDifficultyType): void {
    dataManager().GameDifficultyType = difficulty;
    loadScene(SceneType.GameScene);
  }
}

registerComponent("MainScene", MainScene);
