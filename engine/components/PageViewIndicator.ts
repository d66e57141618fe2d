/**
 * PageViewIndicator: one dot per page of the PageView it is attached to
 * (`pageView.indicator = it`), the current page's dot opaque and the
 * others half transparent. Dots are child nodes `cellSize` big, `spacing`
 * apart, in a row (or a column) centred on the indicator's node, which is
 * sized to hold them. A dot shows `spriteFrame` when one is set, else a
 * filled circle in the indicator's `color`.
 */
import { Color } from "../math/Color";
import { Size } from "../math/Size";
import type { SpriteFrame } from "../render/SpriteFrame";
import { markRenderDirty } from "../scene/changes";
import { Component } from "../scene/Component";
import { Node } from "../scene/Node";
import { registerComponent } from "../scene/registry";
import { cssRgb } from "./cssColor";
import { Sprite } from "./Sprite";

export const IndicatorDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type IndicatorDirection = (typeof IndicatorDirection)[keyof typeof IndicatorDirection];

const DIM = 127;

/** Draws a dot: a filled circle in its node's box and colour. */
export class PageIndicatorDot extends Component {
  render(ctx: CanvasRenderingContext2D, alpha: number): void {
    const n = this.node;
    const r = Math.min(n.width, n.height) / 2;
    if (r <= 0 || alpha <= 0) return;
    const c = n.color;
    const a = ctx.globalAlpha;
    ctx.globalAlpha = alpha * (c.a / 255);
    ctx.fillStyle = cssRgb(c.r, c.g, c.b);
    ctx.beginPath();
    ctx.arc((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = a;
  }
}

export class PageViewIndicator extends Component {
  static readonly Direction = IndicatorDirection;

  spriteFrame: SpriteFrame | null = null;
  direction: IndicatorDirection = IndicatorDirection.HORIZONTAL;
  readonly cellSize = new Size(20, 20);
  spacing = 10;
  readonly color = new Color(255, 255, 255, 255);

  private readonly _dots: Node[] = [];
  private _current = 0;

  /** The dot nodes, first page first. */
  get dots(): readonly Node[] {
    return this._dots;
  }

  /** Called by the page view: `count` pages, `current` the one shown. */
  _show(count: number, current: number): void {
    const node = this.node;
    while (this._dots.length > count) this._dots.pop()?.destroy();
    while (this._dots.length < count) {
      const d = new Node(`dot${this._dots.length}`);
      node.addChild(d);
      if (this.spriteFrame) d.addComponent(Sprite).spriteFrame = this.spriteFrame;
      else d.addComponent(PageIndicatorDot);
      this._dots.push(d);
    }
    const w = this.cellSize.width;
    const h = this.cellSize.height;
    const horizontal = this.direction === IndicatorDirection.HORIZONTAL;
    const total = count > 0 ? count * (horizontal ? w : h) + (count - 1) * this.spacing : 0;
    node.setContentSize(horizontal ? total : w, horizontal ? h : total);
    const cx = (0.5 - node.anchorX) * node.width;
    const cy = (0.5 - node.anchorY) * node.height;
    for (let i = 0; i < count; i++) {
      const d = this._dots[i] as Node;
      d.setContentSize(w, h);
      d.setAnchorPoint(0.5, 0.5);
      const along = -total / 2 + i * ((horizontal ? w : h) + this.spacing) + (horizontal ? w : h) / 2;
      // Pages run left to right, or top to bottom.
      d.setPosition(horizontal ? cx + along : cx, horizontal ? cy : cy - along);
      d.color = this.color;
      d.opacity = i === current ? 255 : DIM;
    }
    this._current = current;
    markRenderDirty();
  }

  get currentIndex(): number {
    return this._current;
  }
}

registerComponent("PageIndicatorDot", PageIndicatorDot);
registerComponent("PageViewIndicator", PageViewIndicator);
