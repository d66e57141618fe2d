/**
 * The preview of the next shape: 25-unit blocks of the piece's colour, laid
 * out the way the shape enters the board.
 */
import { instantiate, type Prefab } from "@engine/assets";
import { Component, registerComponent } from "@engine/scene";
import { blockData } from "../rules/blockData";

/** Offsets that centre each shape in the preview box. */
function offsetOf(shape: number): [number, number] {
  if (shape === 1) return [35, 65];
  if (shape === 4 || shape === 6) return [50, 50];
  return [35, 50];
}

export class blockMini extends Component {
  block_width = 25;
  num = 0;
  /** A prefab reference the mode does not use. */
  block1: Prefab | null = null;

  set_num(shape: number, prefab: Prefab): void {
    this.num = shape;
    const [ex, ey] = offsetOf(shape);
    const w = this.block_width;
    blockData.getData(shape).forEach((row, r) => {
      row.forEach((filled, c) => {
        if (!filled) return;
        const b = instantiate(prefab);
        b.setContentSize(w, w);
        b.setPosition(w * c - ex, w * (4 - r) - ey);
        this.node.addChild(b);
      });
    });
  }

  getNum(): number {
    return this.num;
  }
}

registerComponent("blockMini", blockMini);
