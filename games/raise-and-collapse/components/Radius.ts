/**
 * A rounded-corner mask: clips the drawing of its node's children (and the
 * touches that reach them) to the node's rectangle with corners of
 * `radius` (10 when 0 or unusable), kept within half the shorter side.
 *
 * The shape is worked out once when marked (`needUpdate`: on enable and on
 * a size or anchor change) and reused by every draw.
 */
import { Vec2 } from "@engine/math";
import type { ClipComponent } from "@engine/render";
import { Component, markRenderDirty, NodeEventType, registerComponent } from "@engine/scene";

export const DEFAULT_RADIUS = 10;

const scratch = new Vec2();

export class Radius extends Component implements ClipComponent {
  /** Radius of the rounded corners. */
  radius = DEFAULT_RADIUS;
  needUpdate = false;
  private x0 = 0;
  private y0 = 0;
  private w = 0;
  private h = 0;
  private r = 0;

  onEnable(): void {
    this.needUpdate = true;
    this.node.on(NodeEventType.SIZE_CHANGED, this.mark, this);
    this.node.on(NodeEventType.ANCHOR_CHANGED, this.mark, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.mark, this);
    this.node.off(NodeEventType.ANCHOR_CHANGED, this.mark, this);
    markRenderDirty();
  }

  update(): void {
    if (this.needUpdate) this.refresh();
  }

  /** The corner radius in use. */
  get cornerRadius(): number {
    if (this.needUpdate) this.refresh();
    return this.r;
  }

  beginClip(ctx: CanvasRenderingContext2D): void {
    if (this.needUpdate) this.refresh();
    const { x0, y0, w, h, r } = this;
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(x0 + r, y0);
    ctx.arcTo(x0 + w, y0, x0 + w, y0 + h, r);
    ctx.arcTo(x0 + w, y0 + h, x0, y0 + h, r);
    ctx.arcTo(x0, y0 + h, x0, y0, r);
    ctx.arcTo(x0, y0, x0 + w, y0, r);
    ctx.closePath();
    ctx.clip();
  }

  endClip(ctx: CanvasRenderingContext2D): void {
    ctx.restore();
  }

  clipHitTest(world: { x: number; y: number }): boolean {
    if (this.needUpdate) this.refresh();
    const p = this.node.convertToNodeSpaceAR(world, scratch);
    const { x0, y0, w, h, r } = this;
    if (w <= 0 || h <= 0 || p.x < x0 || p.x > x0 + w || p.y < y0 || p.y > y0 + h) return false;
    // Inside the rectangle: only the four corner squares can fall outside the rounding.
    const cx = Math.min(Math.max(p.x, x0 + r), x0 + w - r);
    const cy = Math.min(Math.max(p.y, y0 + r), y0 + h - r);
    const dx = p.x - cx;
    const dy = p.y - cy;
    return dx * dx + dy * dy <= r * r;
  }

  private mark(): void {
    this.needUpdate = true;
  }

  private refresh(): void {
    this.needUpdate = false;
    const n = this.node;
    this.w = n.width;
    this.h = n.height;
    this.x0 = -n.anchorX * this.w;
    this.y0 = -n.anchorY * this.h;
    const wanted = Number.isFinite(this.radius) && this.radius > 0 ? this.radius : DEFAULT_RADIUS;
    this.r = Math.max(0, Math.min(wanted, this.w / 2, this.h / 2));
    markRenderDirty();
  }
}

registerComponent("radius", Radius);
