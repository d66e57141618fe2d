/**
 * A readout in the digit font: `string` (digits 0 to 9; any other character
 * leaves its place blank) drawn right-aligned in `slots` places of the
 * node's box, which it sizes. A text longer than the places grows to the
 * left. It redraws only when the text or the look changes.
 */
import { Graphics } from "@engine/components";
import { Color } from "@engine/math";
import { Component, registerComponent } from "@engine/scene";
import { type DigitLook, addDigitPath } from "../art/segmentFont";

export class SegmentDigits extends Component {
  slots = 6;
  look: DigitLook = { width: 28, height: 48, thickness: 6, gap: 8 };
  colour = new Color(0, 0, 0);
  private _string = "";
  private graphicsRef: Graphics | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const text = String(v);
    if (text === this._string) return;
    this._string = text;
    this.redraw();
  }

  onLoad(): void {
    this.redraw();
  }

  /** Sizes the node to the places and draws the text. */
  redraw(): void {
    const { width, height, gap } = this.look;
    const boxWidth = this.slots * (width + gap) - gap;
    this.node.setContentSize(boxWidth, height);
    const g = this.graphics;
    g.clear();
    const text = this._string;
    let x = boxWidth / 2 - width;
    const y = -height / 2;
    let any = false;
    for (let i = text.length - 1; i >= 0; i--) {
      if (addDigitPath(g, text.charAt(i), x, y, this.look)) any = true;
      x -= width + gap;
    }
    if (!any) return;
    g.fillColor = this.colour;
    g.fill();
  }

  private get graphics(): Graphics {
    if (!this.graphicsRef) this.graphicsRef = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    return this.graphicsRef;
  }
}

registerComponent("SegmentDigits", SegmentDigits);
