/**
 * Where a node's drawing lands on the canvas: the box, in canvas pixels, of
 * the boxes its enabled drawing components declare (`renderBounds`), under
 * the node's view × world matrix (y up).
 */
import type { Mat23 } from "../math/Mat23";
import type { Component } from "../scene/Component";
import type { Node } from "../scene/Node";
import { isRenderComponent, type LocalBox } from "./RenderComponent";

export const DRAWS_NOTHING = 0;
export const BOUNDED = 1;
/** A drawing component that declares no box (vector paths, particles, a host's canvas). */
export const UNBOUNDED = 2;
/** Bounded, but a component draws antialiased paths: a frame redrawn in part must not meet it. */
export const DRAWS_PATHS = 3;

const local: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

/** Writes the node's canvas box into its `_drawn` (or clears `_drawnValid`) and answers which case it is. */
export function storeDrawnBox(node: Node, m: Readonly<Mat23>): number {
  const comps = node._components;
  let lx0 = Number.POSITIVE_INFINITY;
  let ly0 = Number.POSITIVE_INFINITY;
  let lx1 = Number.NEGATIVE_INFINITY;
  let ly1 = Number.NEGATIVE_INFINITY;
  let found = false;
  let paths = false;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i] as Component;
    if (!c._enableCalled || !isRenderComponent(c)) continue;
    if (typeof c.renderBounds !== "function" || !c.renderBounds(local)) {
      node._drawnValid = false;
      return UNBOUNDED;
    }
    found = true;
    if (c.drawsPaths === true) paths = true;
    if (local.x0 < lx0) lx0 = local.x0;
    if (local.y0 < ly0) ly0 = local.y0;
    if (local.x1 > lx1) lx1 = local.x1;
    if (local.y1 > ly1) ly1 = local.y1;
  }
  if (!found) {
    node._drawnValid = false;
    return DRAWS_NOTHING;
  }
  // A typed array: storing into it never boxes a number.
  node._drawn ??= new Float64Array(4);
  // The union goes back into the scratch box: numbers handed to a call that is not inlined are boxed.
  local.x0 = lx0;
  local.y0 = ly0;
  local.x1 = lx1;
  local.y1 = ly1;
  canvasBox(m, local, node._drawn);
  node._drawnValid = true;
  return paths ? DRAWS_PATHS : BOUNDED;
}

/** The box of a local box's four corners under the matrix, into `out` (x0, y0, x1, y1). */
export function canvasBox(m: Readonly<Mat23>, box: Readonly<LocalBox>, out: Float64Array): void {
  const lx0 = box.x0;
  const ly0 = box.y0;
  const lx1 = box.x1;
  const ly1 = box.y1;
  const ax = m.a * lx0;
  const bx = m.a * lx1;
  const cy = m.c * ly0;
  const dy = m.c * ly1;
  const ay = m.b * lx0;
  const by = m.b * lx1;
  const cx = m.d * ly0;
  const dx = m.d * ly1;
  out[0] = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
  out[1] = Math.min(ay, by) + Math.min(cx, dx) + m.ty;
  out[2] = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
  out[3] = Math.max(ay, by) + Math.max(cx, dx) + m.ty;
}
