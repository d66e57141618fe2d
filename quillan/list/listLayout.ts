/**
 * The geometry of a list view, apart from any node: the content's size for
 * n entries, how many item nodes to make, and where entry i sits.
 *
 * Entries run along lines: one entry a line in a vertical or horizontal
 * list; in a grid, `startAxis` Horizontal fills each row first (the grid
 * scrolls vertically), Vertical fills each column first (it scrolls
 * horizontally). Positions are in the content's space, whose origin is its
 * top-left corner (the content is anchored at (0, 1)).
 */
export const ListType = { Vertical: 0, Horizontal: 1, Grid: 2 } as const;
export type ListType = (typeof ListType)[keyof typeof ListType];

export const StartAxisType = { Horizontal: 0, Vertical: 1 } as const;
export type StartAxisType = (typeof StartAxisType)[keyof typeof StartAxisType];

export interface ListGeometry {
  type: ListType;
  startAxis: StartAxisType;
  itemWidth: number;
  itemHeight: number;
  spaceX: number;
  spaceY: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
  /** The visible window: the content's parent. */
  viewWidth: number;
  viewHeight: number;
}

export interface ListLayout {
  contentWidth: number;
  contentHeight: number;
  /** Item nodes to make: a screenful plus two lines. */
  spawnCount: number;
  /** How far from the view's centre an item may lie and still count as in view. */
  halfScrollView: number;
  gridRow: number;
  gridCol: number;
  /** Along which axis the content scrolls. */
  scrollsHorizontally: boolean;
  /** Entries per line (1 for plain lists). */
  perLine: number;
  /** Number of lines. */
  lines: number;
  /** Units from one line to the next, along the scroll axis. */
  lineStep: number;
  /** Padding before the first line, along the scroll axis. */
  lead: number;
}

const pos = (v: number): number => (Number.isFinite(v) && v > 0 ? v : 0);
const finite = (v: number): number => (Number.isFinite(v) ? v : 0);

export function countListParam(n: number, g: ListGeometry): ListLayout {
  const count = Math.max(0, Math.floor(n));
  const iw = pos(g.itemWidth);
  const ih = pos(g.itemHeight);
  const sx = finite(g.spaceX);
  const sy = finite(g.spaceY);
  const stepX = Math.max(1, iw + sx);
  const stepY = Math.max(1, ih + sy);
  const vw = pos(g.viewWidth);
  const vh = pos(g.viewHeight);
  if (g.type === ListType.Horizontal) {
    return {
      contentWidth: count * iw + (count - 1) * sx + g.left + g.right,
      contentHeight: vh,
      spawnCount: Math.round(vw / stepX) + 2,
      halfScrollView: vw / 2 + iw / 2 + sx,
      gridRow: 1,
      gridCol: count,
      scrollsHorizontally: true,
      perLine: 1,
      lines: count,
      lineStep: stepX,
      lead: g.left,
    };
  }
  if (g.type === ListType.Grid && g.startAxis === StartAxisType.Vertical) {
    const rows = Math.max(1, Math.floor((vh - g.top - g.bottom + sy) / stepY));
    const cols = Math.ceil(count / rows);
    return {
      contentWidth: cols * iw + (cols - 1) * sx + g.left + g.right,
      contentHeight: vh,
      spawnCount: (Math.round(vw / stepX) + 2) * rows,
      halfScrollView: vw / 2 + iw / 2 + sx,
      gridRow: rows,
      gridCol: cols,
      scrollsHorizontally: true,
      perLine: rows,
      lines: cols,
      lineStep: stepX,
      lead: g.left,
    };
  }
  if (g.type === ListType.Grid) {
    const cols = Math.max(1, Math.floor((vw - g.left - g.right + sx) / stepX));
    const rows = Math.ceil(count / cols);
    return {
      contentWidth: vw,
      contentHeight: rows * ih + (rows - 1) * sy + g.top + g.bottom,
      spawnCount: (Math.round(vh / stepY) + 2) * cols,
      halfScrollView: vh / 2 + ih / 2 + sy,
      gridRow: rows,
      gridCol: cols,
      scrollsHorizontally: false,
      perLine: cols,
      lines: rows,
      lineStep: stepY,
      lead: g.top,
    };
  }
  return {
    contentWidth: vw,
    contentHeight: count * ih + (count - 1) * sy + g.top + g.bottom,
    spawnCount: Math.round(vh / stepY) + 2,
    halfScrollView: vh / 2 + ih / 2 + sy,
    gridRow: count,
    gridCol: 1,
    scrollsHorizontally: false,
    perLine: 1,
    lines: count,
    lineStep: stepY,
    lead: g.top,
  };
}

/** Where entry `index` sits: the item's anchor point in the content's space, for an item anchored at (ax, ay). */
export function itemPosition(
  index: number,
  g: ListGeometry,
  layout: ListLayout,
  ax: number,
  ay: number,
  out: { x: number; y: number },
): { x: number; y: number } {
  const line = Math.floor(index / layout.perLine);
  const at = index % layout.perLine;
  const stepX = g.itemWidth + g.spaceX;
  const stepY = g.itemHeight + g.spaceY;
  let col: number;
  let row: number;
  if (layout.scrollsHorizontally) {
    col = line;
    row = g.type === ListType.Grid ? at : 0;
  } else {
    row = line;
    col = g.type === ListType.Grid ? at : 0;
  }
  out.x = g.left + col * stepX + g.itemWidth * ax;
  out.y = -(g.top + row * stepY) - g.itemHeight * (1 - ay);
  return out;
}

/**
 * The first entry of the window of `spawnCount` entries to show at a scroll
 * offset (the distance scrolled along the scroll axis): one line of headroom
 * before the first line in view, kept within the list.
 */
export function windowStart(offset: number, entries: number, layout: ListLayout): number {
  const perLine = Math.max(1, layout.perLine);
  const spawnLines = Math.max(1, Math.floor(layout.spawnCount / perLine));
  const first = Math.floor((finite(offset) - layout.lead) / layout.lineStep) - 1;
  const lastStart = Math.max(0, layout.lines - spawnLines);
  const line = Math.min(lastStart, Math.max(0, first));
  return Math.min(line * perLine, Math.max(0, entries));
}
