/*
 * Checks that a scrolling list shows many entries through a few recycled nodes, that the layout
 * arithmetic gives the expected sizes and node counts, and that a prefab link keeps a single
 * instance under its holder. Each test gets a new stage in s, and listNode builds its node tree on
 * that stage's canvas, so it can run only after the hook. Data enters through setData, and where
 * work is spread over frames the engine is stepped before the nodes are inspected. The layout
 * cases call countListParam directly, without a node tree.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "@engine/assets";
import { Label } from "@engine/components/Label";
import { ScrollView } from "@engine/components/ScrollView";
import { Component } from "@engine/scene/Component";
import { Node } from "@engine/scene/Node";
import { LinkPrefab, PREFAB_NODE_NAME } from "../list/LinkPrefab";
import { ListType, StartAxisType, countListParam, type ListGeometry } from "../list/listLayout";
import { ListView } from "../list/ListView";
import { BaseUI } from "../view/BaseUI";
import { type Stage, stage, useLogCapture } from "./fixture";

const logs = useLogCapture();
let s: Stage;

class ShopItem extends BaseUI {
  /**
   * Nothing here assigns this field, yet the tests read the label's text through it: the base
   * class has to fill it, and the prefab below gives a child node the same name.
   */
  txt_id: Label | null = null;
  itemIndex = -1;
  data: { id: number } | null = null;
  updateView(entry: { id: number }): void {
    this.data = entry;
    if (this.txt_id) this.txt_id.string = String(entry.id);
  }
}

const itemPrefab = new Prefab("ShopItem", () => {
  const n = new Node("ShopItem");
  n.setContentSize(400, 100);
  n.addComponent(ShopItem);
  const t = new Node("txt_id");
  t.addComponent(Label);
  n.addChild(t);
  return n;
});

function listNode(opts: { frameCreate?: boolean; prefab?: Prefab | null; type?: ListType } = {}): ListView {
  const n = new Node("list_view1");
  n.setContentSize(400, 400);
  const viewNode = new Node("view");
  viewNode.setContentSize(400, 400);
  const content = new Node("content");
  viewNode.addChild(content);
  n.addChild(viewNode);
  n.addComponent(ScrollView).content = content;
  const list = n.addComponent(ListView);
  // Leaving the prefab out selects the default item, while an explicit null is passed on to the
  // list; ?? would replace the null as well.
  list.itemRender = opts.prefab === undefined ? itemPrefab : opts.prefab;
  list.frameCreate = opts.frameCreate ?? true;
  if (opts.type !== undefined) list.type = opts.type;
  s.canvas.addChild(n);
  return list;
}

/**
 * Ids start at 1 and entry indexes at 0, so an item that shows its index instead of its id fails
 * the comparisons.
 */
function tubes(n: number): { id: number }[] {
  return Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
}

beforeEach(() => {
  s = stage();
});

describe("recycling", () => {
  it("fourteen entries in a view that fits four make six item nodes, and every entry shows with its id when scrolled to", () => {
    const list = listNode();
    list.setData(tubes(14));
    s.engine.advance(0.2);
    const content = list.content as Node;
    expect(content.children.filter((c) => !c.isDestroying)).toHaveLength(6);
    const sv = list.scrollView as ScrollView;
    const seen = new Set<number>();
    // With items 100 high in a view of 400, offset 50 touches entries 0 to 4, offset 100 only 1 to
    // 4. The content is 1400 high, so 1000 is the last offset and shows entries 10 to 13.
    for (let offset = 0; offset <= 1000; offset += 50) {
      sv.scrollToOffset({ x: 0, y: offset });
      s.engine.advance(0.15);
      for (let i = 0; i < 14; i++) {
        const visible = i * 100 < offset + 400 && (i + 1) * 100 > offset;
        if (!visible) continue;
        const item = content.children.find((c) => (c.getComponent(ShopItem) as ShopItem).itemIndex === i);
        expect(item, `entry ${i} at offset ${offset}`).toBeDefined();
        const view = (item as Node).getComponent(ShopItem) as ShopItem;
        // Positions run downwards from the top of the content to the item's centre: entry 3 sits
        // at -300 - 50 = -350.
        expect([view.data?.id, view.txt_id?.string, (item as Node).y]).toEqual([i + 1, String(i + 1), -(i * 100) - 50]);
        seen.add(i);
      }
    }
    expect(seen.size).toBe(14);
    expect(content.children).toHaveLength(6);
  });

  it("makes its items over several frames with frameCreate, all at once without", () => {
    const gradual = listNode();
    gradual.setData(tubes(14));
    expect(gradual.itemList).toHaveLength(0);
    s.engine.step(1 / 60);
    // One frame has to make some items but not all six, which shows that the work is split.
    expect(gradual.itemList.length).toBeGreaterThan(0);
    expect(gradual.itemList.length).toBeLessThan(6);
    const atOnce = listNode({ frameCreate: false });
    atOnce.setData(tubes(14));
    expect(atOnce.itemList).toHaveLength(6);
  });

  it("setData again replaces the entries: fewer entries leave fewer items in use", () => {
    const list = listNode({ frameCreate: false });
    list.setData(tubes(14));
    list.setData(tubes(3));
    s.engine.advance(0.2);
    expect(list.itemList).toHaveLength(3);
    expect([...list.shownEntries().values()].sort()).toEqual([0, 1, 2]);
    expect((list.content as Node).height).toBe(300);
  });

  it("changeItem beyond the entries changes nothing; within them it redraws the item that shows it", () => {
    const list = listNode({ frameCreate: false });
    list.setData(tubes(5));
    list.changeItem(9, { id: 99 });
    expect(list.getData()).toEqual(tubes(5));
    list.changeItem(2, { id: 42 });
    const shown = (list.content as Node).children.map((c) => c.getComponent(ShopItem)?.txt_id?.string);
    expect(shown).toContain("42");
  });

  it("clean destroys every item node and empties the entries", () => {
    const list = listNode({ frameCreate: false });
    list.setData(tubes(14));
    // Copied before clean, so the old nodes can be checked whatever happens to the list's own
    // array; the step after it lets the destruction take effect.
    const items = [...list.itemList];
    list.clean();
    s.engine.step(1 / 60);
    expect([list.getData(), items.every((n) => !n.isValid)]).toEqual([[], true]);
  });

  it.each([{ what: "no item prefab", prefab: null, message: "Invalid item prefab" }])(
    "without $what the list logs and stays unusable",
    ({ prefab, message }) => {
      const list = listNode({ prefab });
      list.setData(tubes(3));
      expect(logs.lines.some((l) => l.includes("[ListView] Initialize error:") && l.includes(message))).toBe(true);
      expect(list.itemList).toHaveLength(0);
    },
  );
});

describe("sizing", () => {
  // The padding adds up to 30 sideways but 20 vertically, so a mix-up of the axes changes the
  // results.
  const base: ListGeometry = {
    type: ListType.Horizontal,
    startAxis: StartAxisType.Horizontal,
    itemWidth: 100,
    itemHeight: 100,
    spaceX: 10,
    spaceY: 10,
    top: 5,
    bottom: 15,
    left: 10,
    right: 20,
    viewWidth: 400,
    viewHeight: 300,
  };

  // Gaps lie between items: five horizontal items take 5 × 100 + 4 × 10 + 30 = 570, and an empty
  // list counts minus one gap, 30 - 10 = 20. The node counts equal what covers the view plus two:
  // 400 / 110 rounds up to 4, giving 6. In the row grid, 370 of free width holds three items (320)
  // but not four (430), so ten entries need four rows, and five rows of nodes make 15.
  it.each([
    { what: "an empty horizontal list", n: 0, g: {}, w: 10 + 20 - 10, h: 300, spawn: 6 },
    { what: "five horizontal items", n: 5, g: {}, w: 500 + 40 + 30, h: 300, spawn: 6 },
    { what: "an empty vertical list", n: 0, g: { type: ListType.Vertical }, w: 400, h: 5 + 15 - 10, spawn: 5 },
    { what: "fourteen vertical items", n: 14, g: { type: ListType.Vertical }, w: 400, h: 1400 + 130 + 20, spawn: 5 },
    { what: "a grid filled row by row (three to a row)", n: 10, g: { type: ListType.Grid }, w: 400, h: 400 + 30 + 20, spawn: 15 },
    {
      what: "a grid filled column by column (two to a column)",
      n: 10,
      g: { type: ListType.Grid, startAxis: StartAxisType.Vertical },
      w: 500 + 40 + 30,
      h: 300,
      spawn: 12,
    },
  ])("$what: content $w × $h, $spawn item nodes", ({ n, g, w, h, spawn }) => {
    const layout = countListParam(n, { ...base, ...g });
    expect([layout.contentWidth, layout.contentHeight, layout.spawnCount]).toEqual([w, h, spawn]);
  });

  it("a horizontal list scrolls sideways only and counts an item in view within half the view plus an item", () => {
    const list = listNode({ type: ListType.Horizontal, frameCreate: false });
    list.setData(tubes(3));
    const sv = list.scrollView as ScrollView;
    expect([sv.horizontal, sv.vertical, list.halfScrollView]).toEqual([true, false, 200 + 200]);
  });
});

describe("LinkPrefab", () => {
  class Badge extends Component {}
  const badge = (w: number) =>
    new Prefab("Badge", () => {
      const n = new Node("Badge");
      n.setContentSize(w, 30);
      n.addComponent(Badge);
      return n;
    });

  it("places one instance behind its siblings at (0, 0), takes its size, and a new prefab replaces it", () => {
    const holder = new Node("holder");
    new Node("sibling").setParent(holder);
    const link = holder.addComponent(LinkPrefab);
    link.prefab = badge(50);
    s.canvas.addChild(holder);
    const inst = link.getPefabNode() as Node;
    expect([inst.name, inst.zIndex, inst.x, inst.y, holder.width]).toEqual([PREFAB_NODE_NAME, -1, 0, 0, 50]);
    expect(link.getPrefabComponect(Badge)).toBeInstanceOf(Badge);
    link.prefab = badge(80);
    // Gives the replaced instance a frame to leave the holder before instances are counted by
    // name.
    s.engine.step(1 / 60);
    expect(holder.children.filter((c) => c.name === PREFAB_NODE_NAME)).toHaveLength(1);
    expect(holder.width).toBe(80);
  });
});
