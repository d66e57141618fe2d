/**
 * What changed for drawing since the renderer last drew.
 *
 * - `version` moves on every change, so the renderer can skip a frame in
 *   which nothing changed.
 * - A change made through a node (`markRenderDirty(node)`: it moved, its
 *   look or its place among its siblings changed, a drawn component of it
 *   changed) also lists the node, so the renderer can redraw only the parts
 *   of the canvas the listed nodes covered before and cover now. A change
 *   given without a node (`markRenderDirty()`: something whose drawing the
 *   renderer cannot bound) makes the next drawn frame a whole one, as does a
 *   list grown past its size.
 *
 * The list is shared by every engine (nodes know nothing of engines); the
 * renderer that draws takes it (`takeRenderChanges`). Where nothing draws
 * (headless), the list stops at its size and only the flags remain.
 */
export interface RenderMarkable {
  /** Listed since the renderer last took the list. */
  _renderMarked: boolean;
}

/** Nodes listed at most; past this the next frame is drawn whole. */
export const RENDER_CHANGE_LIST_SIZE = 256;

export const renderChanges = {
  version: 1,
  /** A change came without a node, or the list overflowed: redraw everything. */
  whole: true,
  /** Nodes listed: the first `count` entries of `nodes`. */
  count: 0,
  /**
   * Of fixed length, emptied slot by slot: an array emptied by its length
   * gives up its storage, and the next frame's listing would allocate again.
   */
  nodes: new Array<RenderMarkable | null>(RENDER_CHANGE_LIST_SIZE).fill(null),
};

export function markRenderDirty(node?: RenderMarkable | null): void {
  renderChanges.version++;
  if (!node) {
    renderChanges.whole = true;
    return;
  }
  if (node._renderMarked) return;
  node._renderMarked = true;
  if (renderChanges.count < RENDER_CHANGE_LIST_SIZE) renderChanges.nodes[renderChanges.count++] = node;
  else renderChanges.whole = true;
}

/**
 * Hands the listed nodes to `visit` and empties the list; answers whether
 * the frame must be drawn whole. `visit` may be null (a whole frame needs no
 * list).
 */
export function takeRenderChanges(visit: ((n: RenderMarkable) => void) | null): boolean {
  const list = renderChanges.nodes;
  const count = renderChanges.count;
  for (let i = 0; i < count; i++) {
    const n = list[i] as RenderMarkable;
    list[i] = null;
    n._renderMarked = false;
    visit?.(n);
  }
  renderChanges.count = 0;
  const whole = renderChanges.whole;
  renderChanges.whole = false;
  return whole;
}
