/**
 * A background cell of the falling-block board: its row and column, and a
 * button (off unless the add-block prop is armed) that hands a click to the
 * controller.
 */
import type { Button } from "@engine/components";
import { Component, getEngine, registerComponent } from "@engine/scene";

export interface BackHost {
  onBackClick(cell: blockBack): void;
}

export class blockBack extends Component {
  x = 0;
  y = 0;
  button: Button | null = null;

  onLoad(): void {
    this.button?.clickEvents.push({ handler: () => this.onClick() });
  }

  setXy(row: number, column: number): void {
    this.x = row;
    this.y = column;
  }

  setClickable(flag: boolean): void {
    if (this.button) this.button.enabled = flag;
  }

  onClick(): void {
    const canvas = getEngine().scene?.getChildByName("Canvas");
    (canvas?.getComponent("gameCtl2") as unknown as BackHost | null)?.onBackClick(this);
  }
}

registerComponent("blockBack", blockBack);
