/**
 * A block of the collapse mode: its colour number (1 to 5, set in its
 * prefab), its row and column, the burst colour of each colour number, a
 * button that hands clicks to the controller, and two endless animations
 * that stop at the end of a pass: "tremble" while a prop waits for its
 * target, "block_tip" for the hint.
 */
import type { Button } from "@engine/components";
import { Component, getEngine, registerComponent } from "@engine/scene";
import { PassLoop } from "../../common/passLoop";
import { COLOR_ARRAY } from "../colours";

/** A packed colour number as red, green and blue. */
export function unpackColour(packed: number): { r: number; g: number; b: number } {
  return { r: (packed >> 16) & 0xff, g: (packed >> 8) & 0xff, b: packed & 0xff };
}

export interface CollapseHost {
  clickXy(row: number, column: number): number | undefined;
  onBlockClicked(block: blockCtl, result: number | undefined): void;
  onBlockOver(block: blockCtl): void;
}

export class blockCtl extends Component {
  num = 1;
  x = 0;
  y = 0;
  readonly colorArray = COLOR_ARRAY;
  button: Button | null = null;

  private readonly tremble = new PassLoop((t) => t.to(0.05, { angle: 5 }).to(0.1, { angle: -5 }).to(0.05, { angle: 0 }));
  private readonly tip = new PassLoop((t) => t.to(0.3, { scale: 0.85 }).to(0.3, { scale: 1 }));

  onLoad(): void {
    this.button?.clickEvents.push({ handler: () => this.onClick() });
  }

  setXy(row: number, column: number): void {
    this.x = row;
    this.y = column;
  }

  onClick(): void {
    const host = this.host();
    host?.onBlockClicked(this, host.clickXy(this.x, this.y));
  }

  /** The end-of-level removal: a burst of its colour where it stands, then off the board. */
  onOver(): void {
    this.host()?.onBlockOver(this);
    this.node.destroy();
  }

  playTremble(): void {
    this.tremble.play(this.node);
  }

  playTip(): void {
    this.tip.play(this.node);
  }

  /** Both animations end once their current pass has played. */
  stopAnimations(): void {
    this.tremble.stopAfterPass();
    this.tip.stopAfterPass();
  }

  get animating(): { tremble: boolean; tip: boolean } {
    return { tremble: this.tremble.running, tip: this.tip.running };
  }

  private host(): CollapseHost | null {
    const canvas = getEngine().scene?.getChildByName("Canvas");
    return (canvas?.getComponent("gameCtl4") as unknown as CollapseHost | null) ?? null;
  }
}

registerComponent("blockCtl3", blockCtl);
