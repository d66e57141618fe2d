/**
 * A number cell: once open its cover hides and its ground shows with the
 * count of mines around it ("" for none). On the 16 × 30 board the digits
 * are 10 points smaller than the prefab's.
 */
import { type Label, type Node, registerComponent } from "@engine/index";
import { GameDifficultyType } from "../common/LocalCommon";
import { dataManager } from "../game/managers";
import { NUMBER_COLOURS } from "../tables/palette";
import { rgb } from "../prefabs/uiNodes";
import type { ContextPool } from "../expand/ContextPool";
import { CubeBase } from "./CubeBase";

/** How much smaller the digits are on the tallest board. */
export const HARD_FONT_REDUCTION = 10;

export class CubeNumber extends CubeBase {
  NodeShow: Node | null = null;
  LabelNumber: Label | null = null;

  private shrinkDigits(): void {
    const l = this.LabelNumber;
    if (l) l.fontSize = l.fontSize - HARD_FONT_REDUCTION;
  }

  override init(pool: ContextPool): boolean {
    super.init(pool);
    if (this.LabelNumber) this.LabelNumber.string = "";
    if (this.NodeShow) this.NodeShow.active = false;
    if (dataManager().GameDifficultyType === GameDifficultyType.Hard) this.shrinkDigits();
    return true;
  }

  protected showState(): void {
    const cell = this.mCell;
    if (!cell?.IsOpen) return;
    if (this.NodeHide) this.NodeHide.active = false;
    if (this.NodeShow) this.NodeShow.active = true;
    const l = this.LabelNumber;
    if (l) {
      const n = cell.MineNumber;
      l.string = n <= 0 ? "" : String(n);
      l.node.color = rgb(NUMBER_COLOURS[Math.min(n, NUMBER_COLOURS.length - 1)] ?? NUMBER_COLOURS[1] ?? [0, 0, 0]);
    }
  }
}

registerComponent("CubeNumber", CubeNumber);
