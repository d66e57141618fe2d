/**
 * Clips the drawing of its node's children to the node's box (RECT) or the
 * ellipse inscribed in it (ELLIPSE); `inverted` keeps only what lies
 * outside. Touches follow the same shape: `clipHitTest` is false outside
 * it, so input skips the children there.
 */
import { Vec2 } from "../math/Vec2";
import { type ClipComponent, contentBox, type LocalBox } from "../render/RenderComponent";
import { markRenderDirty } from "../scene/changes";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/registry";

export const MaskType = { RECT: 0, ELLIPSE: 1 } as const;
export type MaskTypeValue = (typeof MaskType)[keyof typeof MaskType];

/** Far enough outside any screen for the inverted clip's outer edge. */
const FAR = 1e6;
const scratch = new Vec2();

export class Mask extends Component implements ClipComponent {
  static readonly Type = MaskType;

  private _type: MaskTypeValue = MaskType.RECT;
  private _inverted = false;

  get type(): MaskTypeValue {
    return this._type;
  }
  set type(v: MaskTypeValue) {
    if (v === this._type) return;
    this._type = v;
    markRenderDirty();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (!!v === this._inverted) return;
    this._inverted = !!v;
    markRenderDirty();
  }

  onEnable(): void {
    markRenderDirty();
  }

  onDisable(): void {
    markRenderDirty();
  }

  beginClip(ctx: CanvasRenderingContext2D): void {
    const n = this.node;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    ctx.save();
    ctx.beginPath();
    if (this._inverted) ctx.rect(-FAR, -FAR, 2 * FAR, 2 * FAR);
    if (this._type === MaskType.ELLIPSE) {
      ctx.moveTo(x0 + w, y0 + h / 2);
      ctx.ellipse(x0 + w / 2, y0 + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2);
    } else {
      ctx.rect(x0, y0, w, h);
    }
    ctx.clip(this._inverted ? "evenodd" : "nonzero");
  }

  endClip(ctx: CanvasRenderingContext2D): void {
    ctx.restore();
  }

  /** Only a rectangle: an ellipse's antialiased edge comes out a shade different under the clip of a frame redrawn in part. */
  clipBounds(out: LocalBox): boolean {
    if (this._inverted || this._type !== MaskType.RECT) return false;
    return contentBox(this.node, out);
  }

  clipHitTest(world: { x: number; y: number }): boolean {
    const n = this.node;
    const p = n.convertToNodeSpaceAR(world, scratch);
    const w = n.width;
    const h = n.height;
    let inside: boolean;
    if (w <= 0 || h <= 0) {
      inside = false;
    } else if (this._type === MaskType.ELLIPSE) {
      const dx = (p.x - (0.5 - n.anchorX) * w) / (w / 2);
      const dy = (p.y - (0.5 - n.anchorY) * h) / (h / 2);
      inside = dx * dx + dy * dy <= 1;
    } else {
      const x0 = -n.anchorX * w;
      const y0 = -n.anchorY * h;
      inside = p.x >= x0 && p.x <= x0 + w && p.y >= y0 && p.y <= y0 + h;
    }
    return inside !== this._inverted;
  }
}

registerComponent("Mask", Mask);
