/*
 * Checks the positions and sizes Layout gives to children and container, and then when a layout
 * runs again. The results and grid tests build a container, copy settings on to its Layout, call
 * updateLayout by hand and read the children's edges back in the container's own space. The dirty
 * tracking tests change nodes and then rely on engine.step(), or on switching a node on, to bring
 * the layout up to date. All of them hang their nodes under the canvas of the shared stage, which
 * is replaced before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../scene/Node";
import {
  Layout,
  LayoutAxis,
  LayoutConstraint,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "../Layout";
import { box, edges, round, type Stage, stage } from "./fixture";

/**
 * Assigned only when a test starts. The describe bodies run earlier, so they may hold tables of
 * plain data but must not build containers there: st.canvas would still be undefined.
 */
let st: Stage;
beforeEach(() => {
  st = stage();
});

/**
 * Everything is optional, so a case names just the settings it cares about and the rest stay at
 * Layout's defaults. cellSize is declared apart from the picked fields, as a plain width and
 * height pair, so that a literal can be given.
 */
type LayoutSetup = Partial<
  Pick<
    Layout,
    | "type"
    | "resizeMode"
    | "startAxis"
    | "horizontalDirection"
    | "verticalDirection"
    | "constraint"
    | "constraintNum"
    | "paddingLeft"
    | "paddingRight"
    | "paddingTop"
    | "paddingBottom"
    | "spacingX"
    | "spacingY"
    | "affectedByScale"
  >
> & { cellSize?: { width: number; height: number } };

/** A 200×200 container (anchor 0.5) with children of the given sizes, laid out once. */
function container(setup: LayoutSetup, sizes: [number, number][]): { root: Node; kids: Node[]; layout: Layout } {
  // With anchor 0.5 the local origin is the centre of the root, so its edges lie at plus and minus
  // half its size. That still holds after a CONTAINER resize: at width 106 the left edge is -53.
  const root = box(st.canvas, "root", 200, 200);
  const kids = sizes.map(([w, h], i) => box(root, `c${i}`, w, h));
  const layout = root.addComponent(Layout);
  // Plain assignment, key by key: setters on the Layout run, and settings missing from the setup
  // are left alone.
  Object.assign(layout, setup);
  // Runs the pass at once, so callers can check results without stepping the engine.
  layout.updateLayout();
  return { root, kids, layout };
}

/**
 * Values come in the order of the array, which is creation order, not the current sibling order.
 */
const lefts = (kids: Node[]) => kids.map((k) => edges(k)[0]);
/**
 * Index 3 of edges is the top. Since y points up, a column that runs downwards gives falling
 * numbers.
 */
const tops = (kids: Node[]) => kids.map((k) => edges(k)[3]);

describe("Layout results", () => {
  // Container box: x -100..100, y -100..100.
  const rows: {
    name: string;
    setup: LayoutSetup;
    sizes: [number, number][];
    /**
     * Only the fields present are asserted, so a row case can leave out tops and a column case
     * lefts.
     */
    want: { lefts?: number[]; tops?: number[]; size?: [number, number]; widths?: number[]; heights?: number[] };
  }[] = [
    {
      name: "a row starts at the left padding and steps by width plus spacing",
      setup: { type: LayoutType.HORIZONTAL, paddingLeft: 10, spacingX: 5 },
      sizes: [
        [20, 10],
        [40, 10],
        [20, 10],
      ],
      want: { lefts: [-90, -65, -20] },
    },
    {
      name: "a right-to-left row starts at the right padding",
      setup: { type: LayoutType.HORIZONTAL, horizontalDirection: LayoutHorizontalDirection.RIGHT_TO_LEFT, paddingRight: 10, spacingX: 5 },
      sizes: [
        [20, 10],
        [40, 10],
      ],
      want: { lefts: [70, 25] },
    },
    {
      name: "a CONTAINER row takes paddings plus children plus spacings as its width",
      setup: { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, paddingLeft: 10, paddingRight: 6, spacingX: 5 },
      sizes: [
        [20, 10],
        [40, 10],
        [20, 10],
      ],
      want: { size: [106, 200], lefts: [-43, -18, 27] },
    },
    {
      name: "a CONTAINER row without children is as wide as its paddings",
      setup: { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, paddingLeft: 10, paddingRight: 6, spacingX: 5 },
      sizes: [],
      want: { size: [16, 200] },
    },
    {
      name: "a CHILDREN row shares the inner width equally",
      setup: { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CHILDREN, paddingLeft: 10, paddingRight: 10, spacingX: 10 },
      sizes: [
        [1, 10],
        [1, 10],
        [1, 10],
        [1, 10],
      ],
      want: { widths: [37.5, 37.5, 37.5, 37.5], lefts: [-90, -42.5, 5, 52.5] },
    },
    {
      name: "a column runs top to bottom from the top padding",
      setup: { type: LayoutType.VERTICAL, paddingTop: 10, spacingY: 4 },
      sizes: [
        [10, 20],
        [10, 30],
      ],
      want: { tops: [90, 66] },
    },
    {
      name: "a bottom-to-top column starts at the bottom padding",
      setup: { type: LayoutType.VERTICAL, verticalDirection: LayoutVerticalDirection.BOTTOM_TO_TOP, paddingBottom: 10, spacingY: 4 },
      sizes: [
        [10, 20],
        [10, 30],
      ],
      want: { tops: [-70, -36] },
    },
    {
      name: "a CONTAINER column fits its height to the children",
      setup: { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER, paddingTop: 3, paddingBottom: 7, spacingY: 4 },
      sizes: [
        [10, 20],
        [10, 30],
      ],
      want: { size: [200, 64], tops: [29, 5] },
    },
    {
      name: "a CHILDREN column shares the inner height",
      setup: { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CHILDREN, spacingY: 20 },
      sizes: [
        [10, 1],
        [10, 1],
      ],
      want: { heights: [90, 90], tops: [100, -10] },
    },
  ];
  // The loop merely registers the tests; each container is built inside its own callback, once the
  // stage exists.
  for (const c of rows) {
    it(c.name, () => {
      const { root, kids } = container(c.setup, c.sizes);
      // In the CONTAINER row, 10 + 20 + 5 + 40 + 5 + 20 + 6 gives 106, while the height stays at
      // 200. In the CONTAINER column, 3 + 20 + 4 + 30 + 7 gives 64, while the width stays.
      if (c.want.size) expect([root.width, root.height]).toEqual(c.want.size);
      // Right to left, the first child ends at 100 - 10 = 90 and so starts at 70; the next ends at
      // 70 - 5 = 65 and, being 40 wide, starts at 25.
      if (c.want.lefts) expect(lefts(kids)).toEqual(c.want.lefts);
      // Bottom to top, the first child stands on -100 + 10 = -90 and reaches -70; the second
      // stands on -66 and, 30 high, reaches -36.
      if (c.want.tops) expect(tops(kids)).toEqual(c.want.tops);
      // The shared width is what remains after paddings and gaps: 200 - 20 - 3 × 10 = 150, and a
      // quarter of that is 37.5. The children's own width of 1 plays no part.
      if (c.want.widths) expect(kids.map((k) => round(k.width))).toEqual(c.want.widths);
      // Two children and one gap of 20 in a height of 200 leave 180, so 90 each.
      if (c.want.heights) expect(kids.map((k) => round(k.height))).toEqual(c.want.heights);
    });
  }

  it("a row leaves y alone and a column leaves x alone", () => {
    const r = container({ type: LayoutType.HORIZONTAL }, [[20, 10]]);
    // Moved after the first pass, so only the second pass could overwrite it. The cross axis
    // belongs to whoever places the child, and a layout that reset it would undo their work.
    (r.kids[0] as Node).y = 33;
    r.layout.updateLayout();
    expect((r.kids[0] as Node).y).toBe(33);
    const c = container({ type: LayoutType.VERTICAL }, [[20, 10]]);
    (c.kids[0] as Node).x = -7;
    c.layout.updateLayout();
    expect((c.kids[0] as Node).x).toBe(-7);
  });

  it("affectedByScale counts a child's scaled width", () => {
    const root = box(st.canvas, "root", 200, 200);
    const a = box(root, "a", 20, 10);
    const b = box(root, "b", 20, 10);
    // Doubled about its centre, the child covers 40 units, -100 to -60, and its neighbour starts
    // right there. edges() applies the scale too, so the expected numbers are the visible edges.
    a.setScale(2);
    const layout = root.addComponent(Layout);
    layout.type = LayoutType.HORIZONTAL;
    layout.affectedByScale = true;
    layout.updateLayout();
    expect(lefts([a, b])).toEqual([-100, -60]);
  });
});

describe("Layout grids", () => {
  // 200 wide, padding 10, spacing 10: three 50-wide cells fit a row (170 ≤ 180), the fourth wraps.
  const grid: LayoutSetup = {
    type: LayoutType.GRID,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 10,
    paddingBottom: 10,
    spacingX: 10,
    spacingY: 10,
  };
  // Seven cells make lines of 3, 3 and 1, so the last line is only partly filled.
  const seven = Array.from({ length: 7 }, () => [50, 50] as [number, number]);

  it("fills rows left to right, top to bottom, and wraps at the inner width", () => {
    const { kids } = container(grid, seven);
    // Cells step by 50 + 10 = 60 both ways. A fourth cell in the first row would span 90 to 140,
    // beyond the inner edge at 90, so it drops to the next row, whose top is 30.
    expect(kids.map((k) => [edges(k)[0], edges(k)[3]])).toEqual([
      [-90, 90],
      [-30, 90],
      [30, 90],
      [-90, 30],
      [-30, 30],
      [30, 30],
      [-90, -30],
    ]);
  });

  it("a CONTAINER grid grows its height to the rows and keeps its width", () => {
    const { root } = container({ ...grid, resizeMode: LayoutResizeMode.CONTAINER }, seven);
    // Three rows need 10 + 3 × 50 + 2 × 10 + 10 = 190. The width has to stay, because it decides
    // where the rows wrap.
    expect([root.width, root.height]).toEqual([200, 190]);
  });

  it("a CHILDREN grid gives every child the cell size", () => {
    // One child is smaller than the cell and one larger, so both growing and shrinking to 30 × 20
    // are covered.
    const { kids } = container({ ...grid, resizeMode: LayoutResizeMode.CHILDREN, cellSize: { width: 30, height: 20 } }, [
      [5, 5],
      [90, 90],
    ]);
    expect(kids.map((k) => [k.width, k.height])).toEqual([
      [30, 20],
      [30, 20],
    ]);
  });

  it("a fixed column count wraps by count, not by width", () => {
    // The third cell would fit the first row by width, at 30 to 80, yet it goes to the second row
    // because two columns are full.
    const { kids } = container({ ...grid, constraint: LayoutConstraint.FIXED_COL, constraintNum: 2 }, seven.slice(0, 3));
    expect(kids.map((k) => [edges(k)[0], edges(k)[3]])).toEqual([
      [-90, 90],
      [-30, 90],
      [-90, 30],
    ]);
  });

  it("a fixed row count spreads the children over that many rows", () => {
    // Four children over two rows make two per row, although three would fit by width.
    const { kids } = container({ ...grid, constraint: LayoutConstraint.FIXED_ROW, constraintNum: 2 }, seven.slice(0, 4));
    expect(kids.map((k) => [edges(k)[0], edges(k)[3]])).toEqual([
      [-90, 90],
      [-30, 90],
      [-90, 30],
      [-30, 30],
    ]);
  });

  it("a vertical start axis fills columns top to bottom and wraps at the inner height", () => {
    // Down a column the tops are 90, 30 and -30. A fourth cell would reach -140, past the inner
    // bottom at -90, so it opens a column 60 further right.
    const { kids } = container({ ...grid, startAxis: LayoutAxis.VERTICAL }, seven.slice(0, 4));
    expect(kids.map((k) => [edges(k)[0], edges(k)[3]])).toEqual([
      [-90, 90],
      [-90, 30],
      [-90, -30],
      [-30, 90],
    ]);
  });

  it("a CONTAINER grid along the vertical axis grows its width to the columns", () => {
    const { root } = container({ ...grid, startAxis: LayoutAxis.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER }, seven.slice(0, 4));
    // Four cells make columns of 3 and 1, so the width is 10 + 50 + 10 + 50 + 10 = 130. Here the
    // height is kept, since it decides the wrapping.
    expect([root.width, root.height]).toEqual([130, 200]);
  });

  // When the count fixes the length of a line, neither side is needed for wrapping and both can
  // fit the content. Seven cells in lines of two make four lines: 2 × 50 + 10 + 20 = 130 along the
  // line and 4 × 50 + 3 × 10 + 20 = 250 across.
  it.each([
    { fill: "rows of 2", startAxis: LayoutAxis.HORIZONTAL, constraint: LayoutConstraint.FIXED_COL, size: [130, 250] },
    { fill: "columns of 2", startAxis: LayoutAxis.VERTICAL, constraint: LayoutConstraint.FIXED_ROW, size: [250, 130] },
  ])("a CONTAINER grid of $fill sizes both sides to what it holds", ({ startAxis, constraint, size }) => {
    const setup = { ...grid, startAxis, constraint, constraintNum: 2, resizeMode: LayoutResizeMode.CONTAINER };
    const { root } = container(setup, seven);
    expect([root.width, root.height]).toEqual(size);
  });

  // Expected edges are computed from the forward fill instead of being written out. This works
  // because the root is centred on its origin and the grid has equal paddings on opposite sides,
  // so mirroring is just a change of sign.
  describe("a grid filled from the other side is the mirror of the forward fill", () => {
    // Mixed sizes and child anchors, so lines differ in length and height and anchors matter.
    const sizes: [number, number][] = [
      [50, 40],
      [40, 60],
      [60, 30],
      [30, 50],
      [50, 50],
    ];
    const anchors: [number, number][] = [
      [0.5, 0.5],
      [0, 1],
      [1, 0],
      [0.2, 0.7],
      [0.5, 0.5],
    ];
    /** Edges of each child, after a layout with the given directions; children get the anchors above. */
    function filled(setup: LayoutSetup): [number, number, number, number][] {
      // Each call makes a fresh root, so one fill can't influence the next. Roots may overlap on
      // the canvas, as edges are measured within each root.
      const root = box(st.canvas, "root", 200, 200);
      const kids = sizes.map(([w, h], i) => box(root, `c${i}`, w, h, ...(anchors[i] as [number, number])));
      Object.assign(root.addComponent(Layout), setup);
      (root.getComponent(Layout) as Layout).updateLayout();
      return kids.map(edges);
    }
    // 0 - v, not -v: a mirrored 0 is 0, not -0.
    const flipX = (e: [number, number, number, number]): [number, number, number, number] => [0 - e[2], e[1], 0 - e[0], e[3]];
    // Negating swaps the roles of the two edges: the old top becomes the new bottom. For example,
    // bottom 40 and top 90 turn into bottom -90 and top -40, which keeps the bottom below the top.
    const flipY = (e: [number, number, number, number]): [number, number, number, number] => [e[0], 0 - e[3], e[2], 0 - e[1]];
    const R2L = LayoutHorizontalDirection.RIGHT_TO_LEFT;
    const B2T = LayoutVerticalDirection.BOTTOM_TO_TOP;
    it.each([
      { axis: "rows", startAxis: LayoutAxis.HORIZONTAL, constraint: LayoutConstraint.NONE },
      { axis: "columns", startAxis: LayoutAxis.VERTICAL, constraint: LayoutConstraint.NONE },
      { axis: "rows of 2", startAxis: LayoutAxis.HORIZONTAL, constraint: LayoutConstraint.FIXED_COL },
      { axis: "columns of 2", startAxis: LayoutAxis.VERTICAL, constraint: LayoutConstraint.FIXED_ROW },
    ])("$axis: right to left mirrors x, bottom to top mirrors y, both mirror both", ({ startAxis, constraint }) => {
      const base = { ...grid, startAxis, constraint, constraintNum: 2 };
      // No directions are given, so this is the default fill, left to right and top to bottom.
      const forward = filled(base);
      expect(filled({ ...base, horizontalDirection: R2L })).toEqual(forward.map(flipX));
      expect(filled({ ...base, verticalDirection: B2T })).toEqual(forward.map(flipY));
      // The flips touch different edges, so the order in which they are applied doesn't matter.
      expect(filled({ ...base, horizontalDirection: R2L, verticalDirection: B2T })).toEqual(forward.map((e) => flipY(flipX(e))));
    });
  });

  it("a bad constraint count is logged and taken as 1", () => {
    const { layout } = container(grid, []);
    const warn = console.warn;
    // Silenced to keep the expected warning out of the test output. The finally block puts the
    // real function back even if the setter throws; otherwise later tests would run with a mute
    // console.
    console.warn = () => {};
    try {
      layout.constraintNum = 0;
    } finally {
      console.warn = warn;
    }
    // The replacement is stored, so reading the property gives the corrected count and not the 0
    // that was assigned.
    expect(layout.constraintNum).toBe(1);
  });
});

describe("Layout dirty tracking", () => {
  // The common starting point: 3 × 20 + 2 × 10 = 80 wide, already laid out once.
  function row(): { root: Node; kids: Node[]; layout: Layout } {
    return container({ type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 10 }, [
      [20, 10],
      [20, 10],
      [20, 10],
    ]);
  }

  it("an inactive child is skipped and keeps no room", () => {
    const { root, kids } = row();
    (kids[1] as Node).active = false;
    st.engine.step();
    // Two children and one gap are left: 20 + 10 + 20 = 50. The gap beside the hidden child goes
    // as well, so the third child starts at -25 + 20 + 10 = 5.
    expect(root.width).toBe(50);
    expect(edges(kids[2] as Node)[0]).toBe(5);
  });

  it("switching a child back on lays it out again at the next frame", () => {
    const { root, kids } = row();
    (kids[1] as Node).active = false;
    // Lets the layout settle at the two-child width first, so the 80 at the end has to come from
    // another pass.
    st.engine.step();
    (kids[1] as Node).active = true;
    st.engine.step();
    expect(root.width).toBe(80);
  });

  it("an added child, a resized child and a removed child each re-lay out", () => {
    const { root, kids } = row();
    // Adds a gap and 30 units: 80 + 10 + 30 = 120. Widening the first child by 20 then gives 140,
    // and removing it takes away its 40 and a gap, leaving 90.
    box(root, "extra", 30, 10);
    st.engine.step();
    expect(root.width).toBe(120);
    (kids[0] as Node).width = 40;
    st.engine.step();
    expect(root.width).toBe(140);
    (kids[0] as Node).removeFromParent();
    st.engine.step();
    expect(root.width).toBe(90);
    // A removed child no longer drives the layout.
    (kids[0] as Node).width = 400;
    // A listener left behind on the removed child could mark the layout dirty here, but the width
    // must remain the sum of the three children still inside.
    st.engine.step();
    expect(root.width).toBe(90);
  });

  it("a reorder of the children re-lays out in the new order", () => {
    const { kids } = container({ type: LayoutType.HORIZONTAL }, [
      [20, 10],
      [40, 10],
    ]);
    (kids[1] as Node).setSiblingIndex(0);
    st.engine.step();
    // kids keeps its creation order: the 40-wide child now comes first at -100, and the 20-wide
    // one follows at -60.
    expect(lefts(kids)).toEqual([-60, -100]);
  });

  it("a clean layout does not run again each frame (a hand-placed child stays)", () => {
    const { kids } = row();
    // Uses up whatever was still marked dirty from building the row, so the following steps start
    // from a clean layout.
    st.engine.step();
    // Moving a child must not count as a reason to lay out. Another pass would put this child back
    // at -30, the centre of the first slot.
    (kids[0] as Node).x = 999;
    st.engine.step();
    st.engine.step();
    expect((kids[0] as Node).x).toBe(999);
  });

  it("nested CONTAINER layouts settle in one frame, inner before outer", () => {
    const outer = box(st.canvas, "outer", 10, 10);
    const inner = box(outer, "inner", 10, 10);
    const tail = box(outer, "tail", 10, 10);
    for (let i = 0; i < 3; i++) box(inner, `i${i}`, 20, 10);
    // The outer layout is added before the inner one, so the required order can't come from the
    // order of adding.
    const lo = outer.addComponent(Layout);
    lo.type = LayoutType.HORIZONTAL;
    lo.resizeMode = LayoutResizeMode.CONTAINER;
    const li = inner.addComponent(Layout);
    li.type = LayoutType.HORIZONTAL;
    li.resizeMode = LayoutResizeMode.CONTAINER;
    st.engine.step();
    expect(inner.width).toBe(60);
    // The outer row needs the inner one's final width: 60 + 10 = 70, with the tail starting at -35
    // + 60 = 25. Measured too early, at the inner node's initial width of 10, it would come out as
    // 20.
    expect(outer.width).toBe(70);
    expect(edges(tail)[0]).toBe(25);
  });

  it("a layout on an inactive container lays out when it is switched on", () => {
    const root = box(st.canvas, "root", 200, 200);
    // Switched off before the layout is added, so both the component and the second child arrive
    // while the container is inactive.
    root.active = false;
    const a = box(root, "a", 20, 10);
    const layout = root.addComponent(Layout);
    layout.type = LayoutType.HORIZONTAL;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    box(root, "b", 20, 10);
    root.active = true;
    // No engine step comes in between: switching the node on has to lay it out by itself, with
    // both children counted, 20 + 20 = 40.
    expect(root.width).toBe(40);
    expect(edges(a)[0]).toBe(-20);
  });
});
