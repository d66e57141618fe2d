/*
 * Drives layer managers, node binding and the engine's event target in an engine that the tests
 * step by hand. A counting layer records its calls twice: in its own fields, which show what
 * happened to one instance, and in a log shared by the whole file, which shows the order across
 * instances. The setup before each test empties that log and builds a headless engine, whose scene
 * callback fills the host and manager used by the first group. The group on layers built ahead
 * launches an engine of its own, since it needs a choice between drawing and headless and a prefab
 * that records each build.
 */
import { EventTarget, Node, Prefab, createEngine, getEngine, instantiate, registerComponent } from "@engine/index";
import { captureConsole } from "@host/testing/consoleLines";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseLayer } from "../components/base/baseLayer";
import { BindNode } from "../components/base/BindNode";
import { LayerManager } from "../components/base/layerManager";

/**
 * Shared by all instances of the layer below, so a test can read from it that one layer closed
 * before another loaded.
 */
const seen: string[] = [];

/**
 * The fields belong to one instance and the log to the file: a reused instance would show up as
 * loads of 2 or as leftover arguments in opens.
 */
class CountingLayer extends BaseLayer {
  loads = 0;
  opens: unknown[][] = [];
  hits = 0;
  onLoad(): void {
    this.loads++;
    seen.push("load");
  }
  /**
   * Keeps the arguments as an array per call, so an open without arguments is recorded as [] and
   * two opens would give two entries. The ping listener is added here, not in the load step.
   */
  override open(...args: unknown[]): void {
    this.opens.push(args);
    this.bindNodes();
    this.listen("ping", this.onPing);
    seen.push("open");
  }
  /**
   * Leaves the ping listener alone and doesn't call the base method, so the test on global
   * listeners can't pass because of anything done here.
   */
  override close(): void {
    seen.push(`close ${this.layerName}`);
  }
  onPing(): void {
    this.hits++;
  }
  /**
   * Logged so that the tests can tell a copy that was built ahead from one that has been loaded.
   */
  override prepare(): void {
    seen.push("prepare");
  }
}
// The layer entries refer to the component by this string in commName, so the two have to match.
registerComponent("CountingLayer", CountingLayer);

/**
 * The factory makes new nodes at each call, so no two copies share a child. The "$" node sits one
 * level down, under a node without the sign, so binding has to search deeper than the root's
 * children.
 */
function layerPrefab(name: string): Prefab {
  return new Prefab(name, () => {
    const root = new Node(name);
    const inner = new Node("inner");
    inner.addChild(new Node("$closeBtn"));
    inner.addChild(new Node("plain"));
    root.addChild(inner);
    root.addComponent(CountingLayer);
    return root;
  });
}

let manager: LayerManager;
let host: Node;

beforeEach(() => {
  // Empties the array in place, because the layer class writes to this same array.
  seen.length = 0;
  const engine = createEngine({ headless: true });
  engine.director.registerScene("t", (scene) => {
    host = new Node("host");
    scene.addChild(host);
    manager = host.addComponent(LayerManager);
    manager.layerFiled = [
      { key: "a", commName: "CountingLayer", prefab: layerPrefab("a") },
      { key: "b", commName: "CountingLayer", prefab: layerPrefab("b") },
    ];
  });
  // Runs the callback registered above, which sets host and manager; the tests use both as soon as
  // this hook returns.
  engine.director.runSceneImmediate("t");
});

describe("layer managers", () => {
  it("each open makes the layer afresh: its load step runs and its fields start from their initial values", () => {
    const first = manager.open("a", 7, "x") as CountingLayer;
    // Dirties a field on the first instance: if the second open reused it, hits would read 5
    // instead of 0.
    first.hits = 5;
    manager.close("a");
    getEngine().step(1 / 60);
    const second = manager.open("a") as CountingLayer;
    expect(second).not.toBe(first);
    // [[]] means one open call that had no arguments, which also shows that 7 and "x" from the
    // first open weren't carried over.
    expect([second.loads, second.hits, second.opens]).toEqual([1, 0, [[]]]);
    expect(first.opens).toEqual([[7, "x"]]);
    expect(seen).toEqual(["load", "open", "close a", "load", "open"]);
  });

  it("close calls the layer's close and destroys it; closeAll closes every open layer, the newest first", () => {
    const a = manager.open("a") as CountingLayer;
    const b = manager.open("b") as CountingLayer;
    manager.closeAll();
    getEngine().step(1 / 60);
    expect(seen.filter((s) => s.startsWith("close"))).toEqual(["close b", "close a"]);
    expect([a.node.isValid, b.node.isValid, manager.openNames()]).toEqual([false, false, []]);
  });

  it("a layer's global listeners end with it, however it goes", () => {
    const a = manager.open("a") as CountingLayer;
    getEngine().events.emit("ping");
    // Destroys the parent node without asking the manager to close anything, which is the case
    // where no close call has been made for the layer.
    host.destroy();
    getEngine().step(1 / 60);
    getEngine().events.emit("ping");
    expect(a.hits).toBe(1);
    // The hit count alone would also stay at 1 if the listener were still registered but skipped;
    // this checks that it's gone from the event target.
    expect(getEngine().events.hasEventListener("ping")).toBe(false);
  });

  it("a layer that is open already is not opened again: one instance, and the second open gives null", () => {
    const lines = captureConsole();
    const first = manager.open("a", 1);
    expect(manager.open("a", 2)).toBeNull();
    expect(lines.all).toEqual(['[Quelby] layer "a" is open already; not opening it again']);
    vi.restoreAllMocks();
    expect(host.children.map((c) => c.name)).toEqual(["a"]);
    // The refused open mustn't reach the existing instance either: the argument 2 appears nowhere
    // in its record.
    expect((first as CountingLayer).opens).toEqual([[1]]);
    manager.close("a");
    // Closing frees the name at once, since no frame is stepped between the close and this open.
    expect(manager.open("a", 3)).not.toBeNull();
  });

  it("an unknown layer name opens nothing", () => {
    const lines = captureConsole();
    expect(manager.open("nope")).toBeNull();
    expect(host.childrenCount).toBe(0);
    expect(lines.all).toEqual(['[Quelby] no layer "nope" in this manager']);
    vi.restoreAllMocks();
  });
});

describe("a layer kept built ahead", () => {
  // Holds the copies in the order they were built, so built[0] is the first one kept and built[1]
  // its successor.
  let built: Node[];

  /** A manager whose one layer "a" is kept built ahead, in an engine that draws or a headless one. */
  function launch(headless: boolean): LayerManager {
    built = [];
    const prefab = layerPrefab("a");
    // Wraps the plain prefab to note each build. The node recorded is the very one handed to the
    // manager, so the tests can compare by identity.
    const counted = new Prefab("a", () => {
      const n = instantiate(prefab);
      built.push(n);
      return n;
    });
    const engine = createEngine({ headless });
    let m: LayerManager | null = null;
    engine.director.registerScene("t", (scene) => {
      host = new Node("host");
      scene.addChild(host);
      m = host.addComponent(LayerManager);
      m.layerFiled = [{ key: "a", commName: "CountingLayer", prefab: counted, ahead: true }];
    });
    engine.director.runSceneImmediate("t");
    // The assignment happens inside a callback, which the type checker doesn't follow; it still
    // takes m for null here, hence the cast through unknown.
    return m as unknown as LayerManager;
  }

  const frames = (n: number) => {
    for (let i = 0; i < n; i++) getEngine().step(1 / 60);
  };

  it("open shows the copy built in spare frames, loaded only then as a fresh one, takes it once and has the next one built", () => {
    const m = launch(false);
    frames(3);
    // After three frames one copy exists and has been prepared, but "load" is missing from the
    // log: loading waits for the open.
    expect([built.length, seen]).toEqual([1, ["prepare"]]);
    const first = m.open("a", 1) as CountingLayer;
    expect(first.node).toBe(built[0]);
    expect([first.loads, first.opens]).toEqual([1, [[1]]]);
    // Gives the manager time to build the next copy while the first is still open, which is why
    // the second "prepare" comes before "close a" in the log below.
    frames(3);
    m.close("a");
    const second = m.open("a", 2) as CountingLayer;
    expect(second.node).toBe(built[1]);
    expect([second.loads, second.opens]).toEqual([1, [[2]]]);
    expect(seen).toEqual(["prepare", "load", "open", "prepare", "close a", "load", "open"]);
  });

  it("a destroyed manager destroys the copy it kept", () => {
    launch(false);
    frames(3);
    host.destroy();
    frames(1);
    expect(built.map((n) => n.isValid)).toEqual([false]);
  });

  it("a headless engine builds nothing ahead: open builds its copy then", () => {
    const m = launch(true);
    frames(3);
    expect(built).toEqual([]);
    m.open("a");
    // The log has no "prepare", as the copy was built by the open itself.
    expect([built.length, seen]).toEqual([1, ["load", "open"]]);
  });
});

describe("node binding", () => {
  it('binds every "$" descendant under its name without the "$", deep ones too, and nothing else', () => {
    const root = new Node("root");
    const deep = new Node("a");
    deep.addChild(new Node("$goldLabel"));
    root.addChild(deep);
    root.addChild(new Node("$closeBtn"));
    root.addChild(new Node("plain"));
    const kv = BindNode.bind<Record<string, Node | undefined>>({}, root);
    // Sorted because the order of binding isn't part of what is checked.
    expect(Object.keys(kv).sort()).toEqual(["closeBtn", "goldLabel"]);
    expect(kv.closeBtn?.name).toBe("$closeBtn");
  });
});

describe("events on the engine's EventTarget", () => {
  it("registering one handler for one owner twice adds it once; another owner adds its own", () => {
    const bus = new EventTarget();
    const calls: string[] = [];
    const owner = {
      name: "one",
      hit(this: { name: string }) {
        calls.push(this.name);
      },
    };
    const other = { name: "two" };
    bus.on("moneyUpdate", owner.hit, owner);
    bus.on("moneyUpdate", owner.hit, owner);
    // The handler is the same function but the owner differs, so it counts as a separate
    // registration and runs with other as its this.
    bus.on("moneyUpdate", owner.hit, other);
    bus.emit("moneyUpdate");
    expect(calls).toEqual(["one", "two"]);
  });

  it("a bubbling event sent on a layer's node reaches a listener on an ancestor, with its payload", () => {
    const screen = new Node("screen");
    const layer = new Node("layer");
    const button = new Node("button");
    layer.addChild(button);
    screen.addChild(layer);
    const got: unknown[] = [];
    const listener = {
      on(e: { detail: unknown }) {
        got.push(e.detail);
      },
    };
    screen.on("useBoomProp", listener.on, listener);
    button.dispatchCustom("useBoomProp", { touchPos: { x: 1, y: 2 } }, true);
    // The same event without bubbling stays on the button, so the listener two levels up receives
    // only the first payload.
    button.dispatchCustom("useBoomProp", { touchPos: { x: 3, y: 4 } }, false);
    expect(got).toEqual([{ touchPos: { x: 1, y: 2 } }]);
  });
});
