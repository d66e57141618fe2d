/*
 * Checks the two ways a node tree is produced: built from a Prefab, which holds either a plain
 * description or a factory, and copied from an existing Node. The component classes below hold the
 * kinds of field that need different treatment, such as node references, lists, vectors and bound
 * handlers. beforeEach starts a headless engine with a running scene, and tests attach a tree to
 * that scene when they need lifecycle callbacks to run. In the cloning half, original() supplies a
 * fresh source tree whose references point both inside and outside it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Color } from "../../math/Color";
import { Vec2 } from "../../math/Vec2";
import { Component } from "../../scene/Component";
import { createEngine, type Engine } from "../../scene/Engine";
import { Node } from "../../scene/Node";
import { registerComponent } from "../../scene/registry";
import { component, compRef, instantiate, NodePool, nodeRef, Prefab, prefabFromNode } from "../index";

/**
 * The fields cover cases a clone has to tell apart: circle, label and targets can point into the
 * copied tree and are remapped, outside is kept as it is, offset must be duplicated, and shared is
 * passed on by reference. loads counts onLoad calls, which shows whether a copy has been loaded
 * yet.
 */
class Spinner extends Component {
  speed = 0;
  circle: Node | null = null;
  label: Tag | null = null;
  targets: Node[] = [];
  offset = new Vec2(0, 0);
  tint = new Color(255, 255, 255);
  outside: Node | null = null;
  shared: { table: number[] } | null = null;
  loads = 0;
  onLoad() {
    this.loads++;
  }
}
registerComponent("Spinner", Spinner);

class Tag extends Component {
  text = "";
}
// The string name is what lets a description say type: "Tag" instead of passing the class; the
// tests use both forms.
registerComponent("Tag", Tag);

class Clicker extends Component {
  count = 0;
  /**
   * The arrow captures this when the instance is constructed, so each Clicker has its own
   * function. If a clone took over the original's onTap, tapping the copy would raise the
   * original's count.
   */
  onTap = () => {
    this.count++;
  };
  onDone: (() => void) | null = null;
}

class WithCache extends Component {
  /**
   * Names the fields the cloner must not carry over; the copy then keeps what its own initialiser
   * gave, here null for cache.
   */
  static readonly cloneExclude = ["cache"];
  cache: Map<string, number> | null = null;
  kept = "";
}

let engine: Engine;
let scene: Node;

// A new engine and scene for each test keep lifecycle state from carrying over. The returned scene
// is already running, so adding a child to it triggers onLoad at once.
beforeEach(() => {
  engine = createEngine({ headless: true });
  engine.director.registerScene("main", () => {});
  scene = engine.director.runSceneImmediate("main");
});

describe("prefab descriptions", () => {
  it("builds the tree with transform, colour, flags and children in order", () => {
    const n = instantiate(
      new Prefab("Ball", {
        name: "Ball",
        size: [80, 80],
        position: { x: 10, y: -20 },
        anchor: [0, 1],
        scale: 2,
        angle: 45,
        opacity: 128,
        color: "#ff8000",
        zIndex: 3,
        group: "ball",
        children: [
          { name: "shine", active: false },
          { name: "shadow", scale: [1, 0.5] },
        ],
      }),
    );
    // The single scale of 2 is expected on both axes, while the shadow child's pair [1, 0.5] sets
    // the axes separately.
    expect([n.name, n.width, n.height, n.x, n.y, n.anchorX, n.anchorY, n.scaleX, n.scaleY, n.angle, n.opacity]).toEqual([
      "Ball",
      80,
      80,
      10,
      -20,
      0,
      1,
      2,
      2,
      45,
      128,
    ]);
    // The colour string splits into hex pairs: ff is 255, 80 is 128 and 00 is 0.
    expect([n.color.r, n.color.g, n.color.b, n.zIndex, n.group]).toEqual([255, 128, 0, 3, "ball"]);
    expect(n.children.map((c) => [c.name, c.active, c.scaleY])).toEqual([
      ["shine", false, 1],
      ["shadow", true, 0.5],
    ]);
  });

  // The Spinner sits on the root, but the nodes and the Tag it refers to belong to children, so
  // its references can be resolved only once those children and their components exist.
  it("adds components by class or registered name, sets their fields and resolves references after the whole tree exists", () => {
    const n = instantiate(
      new Prefab("BusyLoading", {
        name: "BusyLoading",
        components: [
          component(Spinner, {
            speed: -360,
            circle: nodeRef("spin/circle"),
            label: compRef("text", Tag),
            targets: [nodeRef(""), nodeRef("text")],
          }),
        ],
        children: [
          { name: "spin", children: [{ name: "circle" }] },
          { name: "text", components: [{ type: "Tag", fields: { text: "Loading..." } }] },
        ],
      }),
    );
    const s = n.getComponent(Spinner) as Spinner;
    expect(s.speed).toBe(-360);
    expect(s.circle).toBe(n.getChildByPath("spin/circle"));
    expect(s.label).toBe(n.getChildByName("text")?.getComponent(Tag));
    expect(s.label?.text).toBe("Loading...");
    expect(s.targets).toEqual([n, n.getChildByName("text")]);
  });

  it("components of a built tree load only when it enters the running scene", () => {
    const n = instantiate(new Prefab("P", { components: [{ type: Spinner }] }));
    const s = n.getComponent(Spinner) as Spinner;
    expect(s.loads).toBe(0);
    // addChild runs onLoad before it returns; no engine step is needed between this call and the
    // check.
    scene.addChild(n);
    expect(s.loads).toBe(1);
  });

  it("a nested prefab child is instantiated in place", () => {
    const inner = new Prefab("Row", { name: "row", children: [{ name: "cell" }] });
    const n = instantiate(new Prefab("List", { name: "list", children: [inner, inner] }));
    expect(n.children.map((c) => c.name)).toEqual(["row", "row"]);
    // The same Prefab object is listed twice, and each occurrence must yield its own nodes, since
    // a node can have just one parent.
    expect(n.children[0]?.children[0]).not.toBe(n.children[1]?.children[0]);
  });

  it("a factory prefab calls its factory for each instance; one that returns no node throws a clear error", () => {
    let calls = 0;
    const p = new Prefab("F", () => {
      calls++;
      return new Node("made");
    });
    expect(instantiate(p).name).toBe("made");
    instantiate(p);
    expect(calls).toBe(2);
    // The cast gets null past the type checker. The expected message carries the prefab's name, so
    // the failing factory can be identified.
    expect(() => instantiate(new Prefab("Bad", () => null as unknown as Node))).toThrow(/prefab "Bad": its factory returned no node/);
  });

  it("bad values are logged with the prefab's name and skipped; the rest of the tree is still built", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const n = instantiate(
      new Prefab("Tile", {
        name: "tile",
        size: [-1, 10],
        position: ["a", 2] as unknown as [number, number],
        color: "#zzz",
        opacity: Number.NaN,
        components: [
          { type: "NoSuchComponent" },
          { type: Tag, fields: { txet: "typo", text: "ok" } },
          { type: Spinner, fields: { circle: nodeRef("nope") } },
        ],
        children: [{ name: "kept" }],
      }),
    );
    // Rejected values leave the node at its defaults: width 0, x 0, opacity 255 and white.
    expect([n.width, n.x, n.opacity, n.color.equals(Color.WHITE)]).toEqual([0, 0, 255, true]);
    expect(n.getComponent(Tag)?.text).toBe("ok");
    expect((n.getComponent(Spinner) as Spinner).circle).toBeNull();
    expect(n.children.map((c) => c.name)).toEqual(["kept"]);
    const lines = warn.mock.calls.map((c) => String(c[0]));
    expect(lines.every((l) => l.startsWith('[prefab] "Tile"'))).toBe(true);
    // One line per bad value: size, position, colour, opacity, the unknown component type, the
    // misspelt field txet and the unresolved path nope. The valid text field beside txet is still
    // applied.
    expect(lines.length).toBe(7);
    warn.mockRestore();
  });
});

describe("cloning a node", () => {
  // Each call builds a separate tree, so a test may attach or destroy it freely. The targets list
  // mixes an inner node with outside, which makes a clone decide entry by entry whether to remap.
  function original(): { root: Node; spinner: Spinner; outside: Node } {
    const outside = new Node("outside");
    const root = new Node("root");
    root.setContentSize(30, 40);
    root.setPosition(5, 6);
    root.setAnchorPoint(0.2, 0.8);
    root.setScale(2, 3);
    root.angle = 15;
    root.opacity = 100;
    root.color = new Color(10, 20, 30);
    root.zIndex = 4;
    root.group = "wall";
    const circle = new Node("circle");
    circle.active = false;
    root.addChild(circle);
    const text = new Node("text");
    root.addChild(text);
    const tag = text.addComponent(Tag);
    tag.text = "hi";
    tag.enabled = false;
    const spinner = root.addComponent(Spinner);
    spinner.speed = 90;
    spinner.circle = circle;
    spinner.label = tag;
    spinner.targets = [circle, outside];
    spinner.outside = outside;
    spinner.shared = { table: [1] };
    spinner.offset.set(1, 2);
    return { root, spinner, outside };
  }

  it("copies transform, colour and flags of every node", () => {
    const { root } = original();
    const c = instantiate(root);
    expect([c.name, c.width, c.height, c.x, c.y, c.anchorX, c.anchorY, c.scaleX, c.scaleY, c.angle, c.opacity, c.zIndex, c.group]).toEqual([
      "root",
      30,
      40,
      5,
      6,
      0.2,
      0.8,
      2,
      3,
      15,
      100,
      4,
      "wall",
    ]);
    expect(c.color.equals(new Color(10, 20, 30))).toBe(true);
    expect(c.children.map((x) => [x.name, x.active])).toEqual([
      ["circle", false],
      ["text", true],
    ]);
    expect(c.parent).toBeNull();
  });

  it("remaps references into the copied subtree and keeps references outside it", () => {
    const { root, outside } = original();
    const c = instantiate(root);
    const s = c.getComponent(Spinner) as Spinner;
    // Copied as is, the reference would still point at the original circle, and the copied spinner
    // would act on a node in another tree.
    expect(s.circle).toBe(c.getChildByName("circle"));
    expect(s.label).toBe(c.getChildByName("text")?.getComponent(Tag));
    expect(s.targets).toEqual([c.getChildByName("circle"), outside]);
    expect(s.outside).toBe(outside);
  });

  it("copies component fields and enabled state, with fresh lists and vectors but shared plain records", () => {
    const { root, spinner } = original();
    const c = instantiate(root);
    const s = c.getComponent(Spinner) as Spinner;
    expect(s).not.toBe(spinner);
    expect([s.speed, s.offset.x, s.offset.y]).toEqual([90, 1, 2]);
    expect(s.targets).not.toBe(spinner.targets);
    expect(s.offset).not.toBe(spinner.offset);
    // Both components hold the same object, so a write to table through one is seen by the other.
    expect(s.shared).toBe(spinner.shared);
    expect(c.getChildByName("text")?.getComponent(Tag)?.enabled).toBe(false);
  });

  it("a copy of a running node has fresh lifecycle state: its onLoad runs when it enters the scene", () => {
    const { root } = original();
    scene.addChild(root);
    const s0 = root.getComponent(Spinner) as Spinner;
    expect(s0.loads).toBe(1);
    const c = instantiate(root);
    const s = c.getComponent(Spinner) as Spinner;
    expect(s.loads).toBe(1); // copied field, but onLoad has not run on the copy yet
    scene.addChild(c);
    // The original's onLoad made loads 1, the clone copied that 1, and the copy's own onLoad makes
    // it 2. Had the loaded state been copied along with the fields, it would stay at 1.
    expect(s.loads).toBe(2);
  });

  it("does not copy listeners, pool membership or fields the class excludes", () => {
    const n = new Node("n");
    const cb = vi.fn();
    n.on("ping", cb);
    const w = n.addComponent(WithCache);
    w.cache = new Map([["a", 1]]);
    w.kept = "yes";
    const pool = new NodePool();
    // The node is in the pool while it is cloned. A membership mark carried over to the copy would
    // make a later put refuse it.
    pool.put(n);
    const c = instantiate(n);
    c.emit("ping");
    expect(cb).not.toHaveBeenCalled();
    expect(NodePool.isPooled(c)).toBe(false);
    const wc = c.getComponent(WithCache) as WithCache;
    expect([wc.cache, wc.kept]).toEqual([null, "yes"]);
  });

  it("a handler made by a field initialiser stays bound to the copy; a callback the game assigned is copied", () => {
    const n = new Node("button");
    const c = n.addComponent(Clicker);
    const done = () => {};
    c.onDone = done;
    const copy = instantiate(n).getComponent(Clicker) as Clicker;
    // This raises copy.count from 0 to 1 and leaves c.count at 0. onDone differs from onTap in
    // that its initialiser gave null and the function was assigned later, so the copy receives
    // that same function.
    copy.onTap();
    expect([copy.count, c.count, copy.onDone === done]).toEqual([1, 0, true]);
  });

  it("skips children and components that are being destroyed", () => {
    const { root } = original();
    scene.addChild(root);
    // No engine step runs between these destroy calls and instantiate, so the cloner has to
    // recognise objects whose destruction is still pending.
    root.getChildByName("circle")?.destroy();
    root.getComponent(Spinner)?.destroy();
    const c = instantiate(root);
    expect(c.children.map((x) => x.name)).toEqual(["text"]);
    expect(c.getComponent(Spinner)).toBeNull();
  });

  it("prefabFromNode copies its template each time and leaves it untouched", () => {
    const { root } = original();
    const p = prefabFromNode("copy", root);
    const a = instantiate(p);
    // Moving the first instance must affect neither the next instance nor root; both still report
    // the x of 5 set in original().
    a.x = 999;
    expect([instantiate(p).x, root.x]).toEqual([5, 5]);
  });
});
