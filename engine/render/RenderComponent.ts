/**
 * The render contract between the renderer and anything that draws.
 *
 * The renderer sets the canvas transform to view × world of the node before
 * calling `render`, so a component draws in its node's local space: the
 * origin is the anchor point and y points up. A component that draws images
 * or text says `drawsFlipped`: it then gets the same space with y pointing
 * down (the flip folded into the one transform the renderer sets, so an
 * image is one `drawImage` with no transform calls around it).
 * `ctx.globalAlpha` already equals `alpha` on entry; a component that
 * changes it (or the transform) puts it back before returning.
 */

/** A box in a node's local space, y up. */
export interface LocalBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** What a node's content box is worked out from. */
interface Boxed {
  readonly anchorX: number;
  readonly anchorY: number;
  readonly width: number;
  readonly height: number;
}

/** A node's content box (y up) into `out`; true, for a `renderBounds` or `clipBounds` to return. */
export function contentBox(n: Boxed, out: LocalBox): true {
  out.x0 = -n.anchorX * n.width;
  out.y0 = -n.anchorY * n.height;
  out.x1 = out.x0 + n.width;
  out.y1 = out.y0 + n.height;
  return true;
}

export interface RenderComponent {
  /** Draws in the node's local space with y down (box top at y = -(1 - anchorY) * height). */
  readonly drawsFlipped?: boolean;
  /**
   * Writes a box (local space, y up) holding everything `render` draws and
   * answers true; a component without it, or answering false, cannot be
   * bounded, and a change of its node redraws the whole frame.
   */
  renderBounds?(out: LocalBox): boolean;
  /**
   * True while `render` draws antialiased paths (circles, strokes, a pie
   * clip of a picture): under the clip of a frame redrawn in part their
   * edges can come out a shade different, so a frame that meets it is drawn
   * whole. Pictures and texts are drawn the same in part or whole.
   */
  readonly drawsPaths?: boolean;
  /** Draws in the node's local space; `alpha` = the node's cascaded opacity 0..1. */
  render(ctx: CanvasRenderingContext2D, alpha: number): void;
}

/** A component that clips its node's children (Mask); called around drawing the children. */
export interface ClipComponent {
  beginClip(ctx: CanvasRenderingContext2D): void;
  endClip(ctx: CanvasRenderingContext2D): void;
  /** False when a world point falls outside the clip: hit tests skip the subtree then. */
  clipHitTest(world: { x: number; y: number }): boolean;
  /** The local box (y up) the children's drawing stays inside; false when it has none (an inverted clip). */
  clipBounds?(out: LocalBox): boolean;
}

export function isRenderComponent(c: unknown): c is RenderComponent {
  return typeof (c as Partial<RenderComponent> | null)?.render === "function";
}

export function isClipComponent(c: unknown): c is ClipComponent {
  const k = c as Partial<ClipComponent> | null;
  return typeof k?.beginClip === "function" && typeof k.endClip === "function";
}
