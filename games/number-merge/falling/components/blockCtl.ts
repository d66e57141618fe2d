/**
 * A block of the falling-block mode: its row `x` and column `y` on the board,
 * whether it has entered the board and whether it belongs to the falling
 * piece, and its place in the piece's grid. Once entered it follows its cell:
 * `setXy` moves the node to the cell's centre, gliding over 0.2 s when asked.
 * Its button (off unless the drop-column prop is armed) hands a click to the
 * controller.
 */
import type { Button } from "@engine/components";
import { Component, getEngine, type Node, registerComponent } from "@engine/scene";
import { Tween, tween } from "@engine/tween";
import type { BoardBlock } from "../rules/board";

export const GLIDE_TIME = 0.2;

/** What a block needs of the controller on its scene's Canvas. */
export interface FallingHost {
  cellCentre(row: number, column: number): { x: number; y: number } | null;
  onBlockClick(block: blockCtl): void;
}

export class blockCtl extends Component implements BoardBlock {
  gameScript: FallingHost | null = null;
  button: Button | null = null;
  isLoad = false;
  isCurrent = false;
  x = 0;
  y = 0;
  minX = 0;
  minY = 0;
  note = "";

  onLoad(): void {
    const canvas = getEngine().scene?.getChildByName("Canvas");
    this.gameScript = (canvas?.getComponent("gameCtl2") as unknown as FallingHost | null) ?? null;
    this.button?.clickEvents.push({ handler: () => this.onClick() });
  }

  setIsLoad(flag: boolean): void {
    this.isLoad = flag;
  }

  setIsCurrent(flag: boolean): void {
    this.isCurrent = flag;
  }

  setNote(text: string): void {
    this.note = text;
  }

  setMinBlockXy(gridRow: number, gridColumn: number): void {
    this.minX = gridRow;
    this.minY = gridColumn;
  }

  /** Records the cell and, once entered, moves there (over 0.2 s with `glide`, then `done`). */
  setXy(row: number, column: number, glide = false, done?: () => void): void {
    this.x = row;
    this.y = column;
    if (!this.isLoad) return;
    const p = this.gameScript?.cellCentre(row, column);
    if (!p) return;
    Tween.stopAllByTarget(this.node);
    this.node.opacity = 255;
    if (!glide) {
      this.node.setPosition(p.x, p.y);
      done?.();
      return;
    }
    const t = tween(this.node as Node).to(GLIDE_TIME, { x: p.x, y: p.y });
    if (done) t.call(done);
    t.start();
  }

  setClickable(flag: boolean): void {
    if (this.button) this.button.enabled = flag;
  }

  onClick(): void {
    this.gameScript?.onBlockClick(this);
  }
}

registerComponent("blockCtl", blockCtl);
