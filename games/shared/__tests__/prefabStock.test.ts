/**
 * The shared prefab stock on the engine's test clock: copies built ahead
 * only on a drawing engine and only in later frames, each handed out once,
 * queued builds counted, and all of it dropped at once.
 */
import { createEngine, type Engine, Label, Node, Prefab, TestClock } from "@engine/index";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KEEP_WARM_MS, PrefabStock } from "../prefabStock";

/**
 * Copies in build order, so built[0] is the oldest; the tests use it both to count builds and to
 * identify single nodes.
 */
let built: Node[];

/** A small prefab with a text, noting each copy it builds. */
const cell = new Prefab("Cell", () => {
  const n = new Node("Cell");
  const text = new Node("Count").addComponent(Label);
  text.string = "3";
  // The text sits on a child node, so warming has to walk down the tree to reach it.
  text.node.parent = n;
  built.push(n);
  return n;
});

function engineOf(drawing: boolean): Engine {
  return drawing ? createEngine({ headless: false, clock: new TestClock() }) : createEngine({ headless: true });
}

function stockOn(engine: Engine, keepWarm = false): PrefabStock<string> {
  // Any key other than "cell" has no prefab, which is how a test gets a missing one.
  return new PrefabStock<string>(engine, { prefabOf: (key) => (key === "cell" ? cell : null), keepWarm });
}

/** Runs `n` frames (each with its warm-up's spare time). */
function frames(engine: Engine, n: number): void {
  for (let i = 0; i < n; i++) engine.step(1 / 60);
}

beforeEach(() => {
  built = [];
  // The warm-up's wall clock stands still: no frame counts as busy, whatever the machine's load.
  vi.spyOn(performance, "now").mockReturnValue(0);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the prefab stock", () => {
  it.each([
    { engine: "drawing", drawing: true, ready: 3 },
    { engine: "headless", drawing: false, ready: 0 },
  ])("a $engine engine builds $ready copies ahead, none in the frame that asks for them", ({ drawing, ready }) => {
    const engine = engineOf(drawing);
    const stock = stockOn(engine);
    stock.fill("cell", 3);
    // Filling only queues tasks; the copies appear once frames run.
    expect(built).toEqual([]);
    frames(engine, 10);
    expect([built.length, stock.readyCount("cell")]).toEqual([ready, ready]);
    expect(built.every((n) => n.parent === null)).toBe(true);
  });

  it("hands each copy out once, skips copies destroyed while waiting, then gives null", () => {
    const engine = engineOf(true);
    const stock = stockOn(engine);
    stock.fill("cell", 3);
    frames(engine, 10);
    // Waiting copies are taken from the end of the list, so the destroyed third copy is the first
    // one met. It is skipped, copies 1 and 0 follow, and the third call finds the list empty.
    (built[2] as Node).destroy();
    frames(engine, 1);
    const taken = [stock.take("cell"), stock.take("cell"), stock.take("cell")];
    expect(taken).toEqual([built[1], built[0], null]);
  });

  it("counts builds still queued: asking again before they are built queues no more, asking for more queues only the rest", () => {
    const engine = engineOf(true);
    const stock = stockOn(engine);
    stock.fill("cell", 2);
    stock.fill("cell", 2);
    // Nothing is built yet, so the 2 comes from the queued count alone. The second request found
    // none missing, and the next one, for 3, queues a single build.
    expect(stock.held("cell")).toBe(2);
    stock.fill("cell", 3);
    frames(engine, 10);
    expect([built.length, stock.readyCount("cell"), stock.held("cell")]).toEqual([3, 3, 3]);
    stock.take("cell");
    // The copy taken no longer counts as held, so two remain and one more is built, the fourth in
    // total.
    stock.fill("cell", 3);
    frames(engine, 10);
    expect(built.length).toBe(4);
  });

  it("a key whose prefab is gone builds nothing and holds nothing", () => {
    const engine = engineOf(true);
    const stock = stockOn(engine);
    stock.fill("gone", 2);
    frames(engine, 10);
    // A build lowers the queued count before it looks up the prefab, so the count returns to 0
    // even when there is nothing to copy. Otherwise the key would seem stocked for good and later
    // requests would be refused.
    expect([built.length, stock.held("gone"), stock.take("gone")]).toEqual([0, 0, null]);
  });

  it("drop destroys the waiting copies and builds queued before it build nothing", () => {
    const engine = engineOf(true);
    const stock = stockOn(engine);
    stock.fill("cell", 2);
    frames(engine, 10);
    // A snapshot of the two copies waiting now, kept apart from the list that later builds would
    // add to.
    const waiting = [...built];
    // Two are held, so three builds are queued. The drop then raises the turn number, and those
    // three tasks return early because they carry the old one: the total stays at 2.
    stock.fill("cell", 5);
    stock.drop();
    frames(engine, 10);
    expect(waiting.filter((n) => n.isValid)).toEqual([]);
    expect([built.length, stock.held("cell"), stock.take("cell")]).toEqual([2, 0, null]);
  });

  it.each([
    { keepWarm: true, touched: true },
    { keepWarm: false, touched: false },
  ])(
    "keepWarm $keepWarm: a copy waiting past the raster cache's idle limit has its texts marked used again ($touched)",
    ({ keepWarm, touched }) => {
      const engine = engineOf(true);
      const stock = stockOn(engine, keepWarm);
      stock.fill("cell", 1);
      frames(engine, 10);
      // The spy goes in after the copy is built, so that only calls made while it waits are
      // recorded.
      const warm = vi.spyOn(Label.prototype, "warmRaster");
      // 2000 ms at 60 frames a second is 120 frames; the 10 extra leave room for the timer, which
      // started when the copy was built, and for the task it queues.
      frames(engine, Math.ceil((KEEP_WARM_MS / 1000) * 60) + 10);
      // The mock's instances are the labels the method was called on, so this checks the waiting
      // copy's own text and not just that some label was warmed.
      expect(warm.mock.instances.includes(built[0]?.children[0]?.getComponent(Label) as Label)).toBe(touched);
    },
  );
});
