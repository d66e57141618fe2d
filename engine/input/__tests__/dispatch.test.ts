/*
 * Sends touches through a fresh stage and compares, in order, what nodes and screen-wide listeners
 * heard. `s.touch` has its event dispatched before it returns, while `s.input.inject` only queues
 * it until `s.engine.step()` or `dispatchNow()`, so tests about touches that share a frame use
 * `inject`. Log entries read `node:type`, or `ancestor<target:type` where an ancestor heard the
 * event bubble up from its target. A box given no spec is 100 by 100, centred on the origin, and
 * logs its touches; with `listens: false` it stays silent and takes none by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Vec2 } from "../../math/Vec2";
import { Component, type Event, Node, registerComponent } from "../../scene/index";
import { BlockInputEvents, type EventTouch } from "../index";
import { type BoxSpec, type Stage, stage } from "./fixture";

/**
 * Replaced before each test: several tests end with a finger still down, and a leftover touch
 * would be cancelled by, or would block, the next start.
 */
let s: Stage;

beforeEach(() => {
  s = stage();
});

// Brings back `console.error` after the test that silences it, also when that test fails.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each half is dispatched by itself, so the start is aimed at the scene exactly as it stands at
 * the call. Compare `queue` further down, where both halves wait for the frame.
 */
function tap(x: number, y: number): void {
  s.touch("start", x, y);
  s.touch("end", x, y);
}

describe("hit tests", () => {
  // Columns: name, box, optional parent, touch point, whether the box is hit. A default box at
  // (200, 200) spans 150 to 250, so (249, 151) is in and (251, 200) is out. At 45 degrees, (48,
  // 48) lies about 68 units from the centre, straight towards a side that is only 50 away. Under
  // the parent, the child's (50, 0) is scaled to (100, 0), turned to (0, 100) and moved by (100,
  // 100), which puts it at (100, 200).
  const cases: [string, BoxSpec, BoxSpec | null, [number, number], boolean][] = [
    ["centre anchor: inside near the edge", { x: 200, y: 200 }, null, [249, 151], true],
    ["centre anchor: just outside", { x: 200, y: 200 }, null, [251, 200], false],
    ["lower-left anchor: box starts at the position", { x: 200, y: 200, ax: 0, ay: 0 }, null, [299, 299], true],
    ["lower-left anchor: nothing left of the position", { x: 200, y: 200, ax: 0, ay: 0 }, null, [199, 250], false],
    ["top-right anchor: box ends at the position", { x: 200, y: 200, ax: 1, ay: 1 }, null, [101, 101], true],
    ["rotated 90 degrees: a wide box becomes tall", { x: 0, y: 0, w: 100, h: 20, angle: 90 }, null, [0, 45], true],
    ["rotated 90 degrees: its old width is empty", { x: 0, y: 0, w: 100, h: 20, angle: 90 }, null, [45, 0], false],
    ["rotated 45 degrees: the corner of the unrotated box is out", { x: 0, y: 0, w: 100, h: 100, angle: 45 }, null, [48, 48], false],
    ["scaled up: covers twice its size", { x: 0, y: 0, w: 10, h: 10, scale: 2 }, null, [9, -9], true],
    ["scaled down: covers half its size", { x: 0, y: 0, w: 100, h: 100, scale: 0.5 }, null, [30, 0], false],
    ["scaled to nothing: covers no point, not even the world origin", { x: 100, y: 100, w: 50, h: 50, scale: 0 }, null, [0, 0], false],
    [
      "child of a rotated, scaled parent follows both",
      { x: 50, y: 0, w: 10, h: 10 },
      { x: 100, y: 100, angle: 90, scale: 2, listens: false },
      [100, 200],
      true,
    ],
    [
      "child of a rotated, scaled parent: not at its unrotated place",
      { x: 50, y: 0, w: 10, h: 10 },
      { x: 100, y: 100, angle: 90, scale: 2, listens: false },
      [200, 100],
      false,
    ],
  ];

  it.each(cases)("%s", (_name, spec, parentSpec, [x, y], hit) => {
    const parent = parentSpec ? s.box("parent", parentSpec) : s.scene;
    s.box("b", spec, parent);
    s.touch("start", x, y);
    // An empty log can only mean a miss, because the parents in the table do not listen. The touch
    // is left down, as the start alone decides the case.
    expect(s.log).toEqual(hit ? ["b:touchstart"] : []);
  });
});

describe("which node a touch starts on", () => {
  it("the later sibling is in front, and a higher zIndex brings a node forward", () => {
    s.box("a");
    const b = s.box("b");
    tap(0, 0);
    expect(s.log).toEqual(["b:touchstart", "b:touchend"]);
    s.log.length = 0;
    // The order of siblings still favours `b`; the lower zIndex outweighs it.
    b.zIndex = -1;
    tap(0, 0);
    expect(s.log).toEqual(["a:touchstart", "a:touchend"]);
  });

  it("a child is in front of its parent, and the parent hears it bubble", () => {
    const p = s.box("p");
    s.box("c", { w: 10, h: 10 }, p);
    tap(0, 0);
    s.log.length = 0;
    // `c` covers only -5 to 5 on each axis, so this point is on `p` alone.
    s.touch("start", 40, 40);
    expect(s.log).toEqual(["p:touchstart"]);
  });

  it("a node that does not listen is passed through to the one behind", () => {
    s.box("back");
    s.box("glass", { listens: false });
    tap(0, 0);
    expect(s.log).toEqual(["back:touchstart", "back:touchend"]);
  });

  it("an inactive front node and its subtree are skipped", () => {
    s.box("back");
    const front = s.box("front");
    // The child stays active itself and would be front-most; it is skipped only because its parent
    // is inactive.
    s.box("frontChild", {}, front);
    front.active = false;
    tap(0, 0);
    expect(s.log).toEqual(["back:touchstart", "back:touchend"]);
  });

  it("a clip that refuses the point prunes its node's subtree, and lets it through inside", () => {
    class HalfClip extends Component {
      clipHitTest(p: Readonly<Vec2>): boolean {
        // The clip's node stands unrotated and unscaled at the origin, so x < 0 is its left half
        // in local and in world space alike.
        return p.x < 0;
      }
    }
    registerComponent("HalfClip", HalfClip);
    s.box("back", { w: 400, h: 400 });
    const view = s.box("view", { w: 200, h: 200, listens: false });
    view.addComponent(HalfClip);
    s.box("item", { w: 200, h: 200 }, view);
    // `item` covers this point, but the clip on its parent refuses it, so the search goes on to
    // `back`. At x = -50 the clip agrees and `item` is in front.
    s.touch("start", 50, 0);
    s.touch("end", 50, 0);
    s.touch("start", -50, 0);
    expect(s.log).toEqual(["back:touchstart", "back:touchend", "item:touchstart"]);
  });

  it("a touch outside every node reaches no node", () => {
    s.box("a");
    tap(500, 500);
    expect(s.log).toEqual([]);
  });
});

describe("propagation", () => {
  it("capture listeners run from the root down before the target, then bubbling goes up", () => {
    const order: string[] = [];
    const gp = s.box("gp", { listens: false });
    const p = s.box("p", { listens: false }, gp);
    const c = s.box("c", { listens: false }, p);
    // The fourth argument registers the listener for the capture pass, which runs before the
    // target hears the event.
    gp.on("touchstart", () => order.push("gp capture"), undefined, true);
    p.on("touchstart", () => order.push("p capture"), undefined, true);
    // Phase 2 is "at target", numbered as in the DOM.
    c.on("touchstart", (e: Event) => order.push(`c target ${e.eventPhase}`));
    p.on("touchstart", (e: Event) => order.push(`p bubble ${e.currentTarget?.name}`));
    gp.on("touchstart", () => order.push("gp bubble"));
    s.touch("start", 0, 0);
    expect(order).toEqual(["gp capture", "p capture", "c target 2", "p bubble p", "gp bubble"]);
  });

  it("stopPropagation at the target keeps the touch from its ancestors", () => {
    const p = s.box("p");
    const c = s.box("c", {}, p);
    // Stopping the event spares the target's own logging listener, so `c` still appears in the
    // log; only `p<c:` entries vanish. Each event type has to be stopped separately.
    c.on("touchstart", (e: Event) => e.stopPropagation());
    c.on("touchend", (e: Event) => e.stopPropagation());
    tap(0, 0);
    expect(s.log).toEqual(["c:touchstart", "c:touchend"]);
  });

  it("BlockInputEvents swallows touches on its rectangle: nodes behind and its ancestors hear nothing", () => {
    const holder = s.box("holder", { w: 600, h: 600 });
    s.box("behind", {}, holder);
    // The blocker has no listeners of its own, so it takes touches only through the component. It
    // spans -150 to 150, which leaves (250, 250) to the holder.
    const blocker = s.box("blocker", { w: 300, h: 300, listens: false }, holder);
    const block = blocker.addComponent(BlockInputEvents);
    tap(0, 0);
    expect(s.log).toEqual([]);
    tap(250, 250);
    expect(s.log).toEqual(["holder:touchstart", "holder:touchend"]);
    s.log.length = 0;
    // Disabling removes the component's four listeners, so the blocker stops being a touch target
    // and the tap falls through to `behind`, then bubbles to `holder`.
    block.enabled = false;
    tap(0, 0);
    expect(s.log).toEqual(["behind:touchstart", "holder<behind:touchstart", "behind:touchend", "holder<behind:touchend"]);
  });

  it("BlockInputEvents is reachable by its registered name", () => {
    const n = s.box("n", { listens: false });
    // The name resolves because importing the module already ran its `registerComponent` call.
    expect(n.addComponent("BlockInputEvents")).toBeInstanceOf(BlockInputEvents);
  });
});

describe("claims", () => {
  it("move and end go to the node the touch started on, even off it; the node under the end hears nothing", () => {
    s.box("left", { x: -200 });
    s.box("right", { x: 200 });
    s.touch("start", -200, 0);
    s.touch("move", 0, 0);
    // This point is inside `right`, yet `left` still gets the event: the hit test is made for the
    // start only, and later events follow the stored claimer.
    s.touch("move", 200, 0);
    s.touch("end", 200, 0);
    expect(s.log).toEqual(["left:touchstart", "left:touchmove", "left:touchmove", "left:touchend"]);
  });

  it("a cancel reaches the claimer as touchcancel", () => {
    s.box("a");
    s.touch("start", 0, 0);
    s.touch("cancel", 10, 0);
    expect(s.log).toEqual(["a:touchstart", "a:touchcancel"]);
  });

  const losses: [string, (n: Node) => void][] = [
    ["deactivated", (n) => (n.active = false)],
    ["deactivated through its parent", (n) => ((n.parent as Node).active = false)],
    ["destroyed", (n) => n.destroy()],
  ];
  it.each(losses)("a claimer %s during the touch hears nothing more, nor do its ancestors", (_name, lose) => {
    const p = s.box("p", { w: 400, h: 400 });
    const c = s.box("c", {}, p);
    s.box("other", { x: 300 });
    s.touch("start", 0, 0);
    lose(c);
    s.engine.step();
    s.touch("move", 5, 0);
    // Coming back to life before the end must not restore the claim, which is dropped for good
    // when the node goes inactive. The checks on `isValid` serve the destroyed case.
    if (c.isValid) c.active = true;
    if (p.isValid) p.active = true;
    // x = 300 is on `other`, which must stay silent too, since a lost touch is not handed to the
    // node under it.
    s.touch("end", 300, 0);
    expect(s.log).toEqual(["c:touchstart", "p<c:touchstart"]);
  });

  it("a touch is delivered once to its claimer; a parent listening too hears it only by bubbling", () => {
    const p = s.box("p", { w: 400, h: 400 });
    s.box("c", {}, p);
    tap(0, 0);
    expect(s.log).toEqual(["c:touchstart", "p<c:touchstart", "c:touchend", "p<c:touchend"]);
  });
});

describe("touches that came in while a dialog covered the board", () => {
  /** A board under a dialog: a veil that blocks touches and a button on it that closes the dialog. */
  function boardUnderDialog() {
    s.box("board", { w: 600, h: 600 });
    const dialog = new Node("dialog");
    s.scene.addChild(dialog);
    s.box("veil", { w: 600, h: 600, listens: false }, dialog).addComponent(BlockInputEvents);
    // Added after the veil, so it is in front of it. It covers -50 to 50 by -25 to 25; elsewhere
    // the veil takes the touch and leaves no log entry.
    const button = s.box("button", { w: 100, h: 50 }, dialog);
    return { dialog, button };
  }
  // Both starts and ends are queued without dispatch, so every start is aimed before any listener
  // of the frame can change the scene.
  const queue = (x: number, y: number) => {
    s.input.inject("start", x, y);
    s.input.inject("end", x, y);
  };

  // After any of these, the button or veil noted at `inject` time is no longer a valid, active,
  // front-most node, which the start's dispatch requires.
  const closings: [string, (d: Node) => void][] = [
    ["hides", (d) => (d.active = false)],
    ["destroys", (d) => d.destroy()],
    ["takes out of the scene", (d) => d.removeFromParent()],
  ];
  it.each(closings)("a second tap of the frame that %s the dialog reaches nothing under it; the next frame's tap does", (_, close) => {
    const { dialog, button } = boardUnderDialog();
    button.on("touchend", () => close(dialog));
    queue(0, 0); // on the button
    queue(0, 0); // the same place, inside the same frame
    queue(200, 200); // on the veil, inside the same frame
    // The first end closes the dialog. The second start was aimed at the button, now gone, so it
    // returns before a touch begins, and its end finds no touch with that id. The tap aimed at the
    // veil goes the same way.
    s.engine.step();
    expect(s.log).toEqual(["button:touchstart", "button:touchend"]);
    tap(0, 0);
    expect(s.log.slice(2)).toEqual(["board:touchstart", "board:touchend"]);
  });

  it("screen-wide listeners do not hear it either: it is ignored from start to end, as a second pointer is", () => {
    const { dialog, button } = boardUnderDialog();
    const screen: string[] = [];
    for (const t of ["touchstart", "touchend"]) s.input.on(t, () => screen.push(t));
    button.on("touchend", () => (dialog.active = false));
    queue(0, 0);
    queue(0, 0);
    s.engine.step();
    expect(screen).toEqual(["touchstart", "touchend"]);
    // An ignored start must leave no touch behind; with multi-touch off, one would block other
    // pointers.
    expect(s.input.getTouches()).toEqual([]);
  });

  it("a second tap of the frame, after the first opened a dialog over the board, reaches neither; the next frame's reaches the dialog", () => {
    const { dialog } = boardUnderDialog();
    // Hidden before anything is queued, so both taps are aimed at the board.
    dialog.active = false;
    const screen: string[] = [];
    for (const t of ["touchstart", "touchend"]) s.input.on(t, () => screen.push(t));
    s.log.length = 0;
    const board = s.scene.getChildByName("board") as Node;
    board.on("touchend", () => (dialog.active = true));
    queue(0, 0); // on the board
    queue(0, 0); // the same place, inside the same frame: the dialog's button is there by its dispatch
    // The board is still valid and active at the second start. That start is dropped because the
    // hit test now finds the button in front of the node it was aimed at.
    s.engine.step();
    expect([s.log, screen]).toEqual([
      ["board:touchstart", "board:touchend"],
      ["touchstart", "touchend"],
    ]);
    tap(0, 0);
    expect(s.log.slice(2)).toEqual(["button:touchstart", "button:touchend"]);
  });

  it("with the dialog already gone when they came in, every tap of the frame reaches the board", () => {
    const { dialog } = boardUnderDialog();
    dialog.active = false;
    // Both taps are aimed at the board and still find it in front, so sharing a frame alone drops
    // nothing.
    queue(0, 0);
    queue(0, 0);
    s.engine.step();
    expect(s.log).toEqual(["board:touchstart", "board:touchend", "board:touchstart", "board:touchend"]);
  });
});

describe("several pointers", () => {
  it("with multi-touch off a second pointer is ignored from start to end, by nodes and screen-wide listeners", () => {
    const screen: string[] = [];
    s.input.on("touchstart", (e: EventTouch) => screen.push(`start ${e.getID()}`));
    s.input.on("touchend", (e: EventTouch) => screen.push(`end ${e.getID()}`));
    s.box("a", { x: -200 });
    s.box("b", { x: 200 });
    s.touch("start", -200, 0, 0);
    // Refused before the screen-wide emit, so no touch with id 1 exists and its move and end are
    // dropped as well.
    s.touch("start", 200, 0, 1);
    s.touch("move", 200, 10, 1);
    s.touch("end", 200, 10, 1);
    s.touch("end", -200, 0, 0);
    expect(s.log).toEqual(["a:touchstart", "a:touchend"]);
    expect(screen).toEqual(["start 0", "end 0"]);
    // Id 1 is not barred for good: once pointer 0 is up, its next start counts.
    s.touch("start", 200, 0, 1);
    expect(s.log.at(-1)).toBe("b:touchstart");
  });

  it("with multi-touch on each pointer has its own touch and claimer", () => {
    s.input.multiTouch = true;
    s.box("a", { x: -200 });
    s.box("b", { x: 200 });
    s.touch("start", -200, 0, 0);
    s.touch("start", 200, 0, 1);
    s.touch("move", 0, 0, 1);
    // Releasing pointer 0 shifts pointer 1 from index 1 to 0 in both the touch list and the
    // claimer list. They must shift together, or the last end would miss `b`.
    s.touch("end", 0, 0, 0);
    s.touch("end", 0, 0, 1);
    expect(s.log).toEqual(["a:touchstart", "b:touchstart", "b:touchmove", "a:touchend", "b:touchend"]);
  });

  it("a second start for a pointer already down cancels its lost touch first", () => {
    s.box("a");
    s.touch("start", 0, 0);
    // The cancel also releases the old touch, without which the single-pointer rule would refuse
    // this start.
    s.touch("start", 10, 0);
    expect(s.log).toEqual(["a:touchstart", "a:touchcancel", "a:touchstart"]);
  });
});

describe("screen-wide listeners", () => {
  it("hear every touch before node dispatch, also where no node is", () => {
    const order: string[] = [];
    for (const t of ["touchstart", "touchmove", "touchend"]) s.input.on(t, () => order.push(`screen ${t}`));
    const a = s.box("a");
    a.on("touchstart", () => order.push("node touchstart"));
    s.touch("start", 0, 0);
    s.touch("end", 0, 0);
    // No node is here, so the touch has no claimer, yet its start and move still reach the
    // screen-wide listeners.
    s.touch("start", 900, 900);
    s.touch("move", 910, 900);
    expect(order).toEqual(["screen touchstart", "node touchstart", "screen touchend", "screen touchstart", "screen touchmove"]);
  });

  it("the touch carries its start, previous and current locations and the delta", () => {
    const seen: number[][] = [];
    s.input.on("touchmove", (e: EventTouch) => {
      const start = e.getStartLocation();
      const prev = e.getPreviousLocation();
      const d = e.getDelta(new Vec2());
      // Plain numbers are stored because the event and its touch are reused. The second move goes
      // from (15, 25) to (30, 20), hence a delta of (15, -5), while the start stays (10, 20).
      seen.push([start.x, start.y, prev.x, prev.y, e.getLocationX(), e.getLocationY(), d.x, d.y]);
    });
    s.touch("start", 10, 20);
    s.touch("move", 15, 25);
    s.touch("move", 30, 20);
    expect(seen).toEqual([
      [10, 20, 10, 20, 15, 25, 5, 5],
      [10, 20, 15, 25, 30, 20, 15, -5],
    ]);
  });

  it("getTouches gives the event's touch, the same object from start to end", () => {
    const touches: unknown[] = [];
    s.input.on("touchstart", (e: EventTouch) => touches.push(e.touch, e.getTouches()[0]));
    s.input.on("touchend", (e: EventTouch) => touches.push(e.touch));
    s.touch("start", 0, 0);
    s.touch("end", 0, 0);
    // Three references were collected, two at the start and one at the end; one distinct value
    // means all are the same object.
    expect(new Set(touches).size).toBe(1);
    expect(s.input.getTouches()).toHaveLength(0);
  });
});

describe("the queue", () => {
  it("injected touches wait for the input phase of the next frame", () => {
    s.box("a");
    s.input.inject("start", 0, 0);
    expect(s.log).toEqual([]);
    s.engine.step();
    expect(s.log).toEqual(["a:touchstart"]);
  });

  it("touches are dispatched while the director is paused", () => {
    s.box("a");
    s.engine.director.pause();
    s.input.inject("start", 0, 0);
    s.engine.step();
    expect(s.log).toEqual(["a:touchstart"]);
  });

  it("an event injected by a listener waits for the next dispatch instead of running inside it", () => {
    const a = s.box("a");
    // The flush fixes its count before the loop, so this end lies beyond it and is kept at the
    // front of the queue for the next dispatch.
    a.on("touchstart", () => s.input.inject("end", 0, 0));
    s.touch("start", 0, 0);
    expect(s.log).toEqual(["a:touchstart"]);
    s.input.dispatchNow();
    expect(s.log).toEqual(["a:touchstart", "a:touchend"]);
  });

  it("a listener that throws is reported and the rest of the queue is still dispatched", () => {
    // With this off, the error is recorded in `engine.errors` and the flush carries on; the
    // `console.error` stub keeps the expected report out of the test output.
    s.engine.rethrowErrors = false;
    vi.spyOn(console, "error").mockImplementation(() => {});
    const a = s.box("a");
    a.on("touchstart", () => {
      throw new Error("bad listener");
    });
    s.input.inject("start", 0, 0);
    s.input.inject("end", 0, 0);
    s.engine.step();
    expect(s.log).toEqual(["a:touchstart", "a:touchend"]);
    expect(s.engine.errors).toHaveLength(1);
  });

  it("in a headless engine a listener's exception surfaces and the queue stays consistent", () => {
    const a = s.box("a");
    a.on("touchstart", () => {
      throw new Error("seen");
    });
    s.input.inject("start", 0, 0);
    s.input.inject("end", 0, 0);
    // The rethrown error leaves the flush after its first record. Its `finally` block drops that
    // record, moves the queued end to the front and clears the flushing flag, so the next step can
    // deliver the end. The claimer was stored before the listener ran, so `a` still receives it.
    expect(() => s.engine.step()).toThrow("seen");
    s.engine.step();
    expect(s.log).toEqual(["a:touchstart", "a:touchend"]);
  });
});

describe("a scene node that takes touches", () => {
  it("a full-screen node behind everything hears taps that nothing in front takes", () => {
    // Covers 0 to 640 by 0 to 960. The button is a sibling rather than a child, so its tap leaves
    // no bubbled entry for the canvas.
    const canvas = s.box("canvas", { x: 320, y: 480, w: 640, h: 960 });
    s.box("button", { x: 320, y: 100, w: 100, h: 40 }, s.scene);
    expect(canvas.parent).toBe(s.scene);
    tap(600, 900);
    tap(320, 100);
    expect(s.log).toEqual(["canvas:touchstart", "canvas:touchend", "button:touchstart", "button:touchend"]);
  });

  it("a node added inside a touch start listener does not take that touch", () => {
    const a = s.box("a");
    // `late` lands in front of `a` at the same place, but the claimer is settled before the node's
    // listeners run, so the end still goes to `a`.
    a.on("touchstart", () => s.box("late"));
    s.touch("start", 0, 0);
    s.touch("end", 0, 0);
    expect(s.log).toEqual(["a:touchstart", "a:touchend"]);
    // A bare node has no touch listeners, so it is no touch target.
    expect(new Node("x").takesTouches).toBe(false);
  });
});
