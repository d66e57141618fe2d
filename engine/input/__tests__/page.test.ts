/*
 * Checks how pointer and key events from a page travel through the input manager to listeners.
 * Before each test a fresh stage is built and its manager attached to two fakes, one as the canvas
 * and one as the window; a test fires plain objects at them and then steps the engine. The order
 * matters: firing queues the event, and listeners on boxes or on the screen-wide channel hear it
 * during `step()` or `dispatchNow()`. The "first-interaction" event is the exception, as it is
 * emitted while the event is being fired or injected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine } from "../../scene/index";
import { type EventKeyboard, type EventTouch, input, KeyCode, type KeyEventSource, keyCodeOf } from "../index";
import { type Stage, stage } from "./fixture";

/** Stands in for the canvas element and the window: records listeners and lets a test fire events. */
class FakeTarget {
  /**
   * A Set per event type, as in the DOM: adding the same function twice registers it once.
   */
  readonly listeners = new Map<string, Set<(e: unknown) => void>>();
  readonly captured: number[] = [];
  readonly style = { touchAction: "" };

  addEventListener(type: string, fn: (e: unknown) => void): void {
    let set = this.listeners.get(type);
    if (!set) this.listeners.set(type, (set = new Set()));
    set.add(fn);
  }

  /**
   * Leaves an empty Set behind, which is why `listenerCount` adds up set sizes rather than
   * counting map entries.
   */
  removeEventListener(type: string, fn: (e: unknown) => void): void {
    this.listeners.get(type)?.delete(fn);
  }

  setPointerCapture(id: number): void {
    this.captured.push(id);
  }

  /**
   * Runs the handlers synchronously, so whatever a test asserts right after `fire` happened inside
   * the DOM handler. A type without listeners does nothing.
   */
  fire(type: string, e: object): void {
    for (const fn of this.listeners.get(type) ?? []) fn(e);
  }

  get listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }
}

function pointer(pointerId: number, clientX: number, clientY: number, pointerType = "touch", button = 0) {
  return { pointerId, clientX, clientY, pointerType, button };
}

/**
 * With `code` empty, `keyCode` alone tells which key it is. `extra` is spread last, so it can
 * override any default, such as `repeat` or `target`.
 */
function key(keyCode: number, extra: object = {}) {
  return { keyCode, code: "", repeat: false, target: null, ...extra };
}

let s: Stage;
let el: FakeTarget;
let win: FakeTarget;

afterEach(() => {
  // Undoes the `console.error` spy even when the test that set it fails.
  vi.restoreAllMocks();
});

beforeEach(() => {
  s = stage();
  el = new FakeTarget();
  win = new FakeTarget();
  s.input.attach(el as unknown as HTMLElement, win as unknown as KeyEventSource);
});

describe("pointer events from the page", () => {
  it("are only queued by the DOM listener, then dispatched in the input phase in design coordinates", () => {
    // The view's mapping: client y grows down over a 960-high design, at half scale.
    s.input.setCoordinateMapper((cx, cy, out) => out.set(cx * 2, 960 - cy * 2));
    // The press at client (50, 50) maps to x = 50 * 2 = 100 and y = 960 - 50 * 2 = 860, the centre
    // of this box.
    s.box("a", { x: 100, y: 860, w: 50, h: 50 });
    const at: number[] = [];
    s.input.on("touchstart", (e: EventTouch) => at.push(e.getLocationX(), e.getLocationY()));
    el.fire("pointerdown", pointer(7, 50, 50));
    // Still empty after the fire: the DOM listener must not dispatch by itself.
    expect(s.log).toEqual([]);
    s.engine.step();
    expect(s.log).toEqual(["a:touchstart"]);
    expect(at).toEqual([100, 860]);
  });

  it("capture the pointer, so a drag that leaves the canvas still ends", () => {
    // The default box is 100 by 100 around the origin, so the release at 5000 is far outside it
    // and must still reach the node where the touch began.
    s.box("a");
    el.fire("pointerdown", pointer(3, 0, 0));
    el.fire("pointerup", pointer(3, 5000, 5000));
    s.engine.step();
    expect(el.captured).toEqual([3]);
    expect(s.log).toEqual(["a:touchstart", "a:touchend"]);
  });

  it("give game code small touch ids from 0 whatever the browser's pointer ids", () => {
    s.input.multiTouch = true;
    const ids: number[] = [];
    // Reads the id inside the listener, because the manager reuses its event object.
    s.input.on("touchstart", (e: EventTouch) => ids.push(e.getID()));
    el.fire("pointerdown", pointer(41, 0, 0));
    el.fire("pointerdown", pointer(42, 0, 0));
    el.fire("pointerup", pointer(41, 0, 0));
    el.fire("pointerdown", pointer(43, 0, 0));
    s.engine.step();
    // Pointer 41 gets 0 and 42 gets 1; releasing 41 frees 0, which 43 then takes. All four events
    // were queued before the step, so each start must keep the id it was given when it was fired.
    expect(ids).toEqual([0, 1, 0]);
  });

  it("ignore a mouse that moves with no button down and a right-button press", () => {
    const heard: string[] = [];
    for (const t of ["touchstart", "touchmove", "touchend"]) s.input.on(t, () => heard.push(t));
    el.fire("pointermove", pointer(1, 10, 10, "mouse"));
    el.fire("pointerdown", pointer(1, 10, 10, "mouse", 2));
    el.fire("pointerup", pointer(1, 10, 10, "mouse", 2));
    s.engine.step();
    expect(heard).toEqual([]);
  });

  it("stop the browser from panning the page under a drag", () => {
    expect(el.style.touchAction).toBe("none");
  });

  it("stop when detached, and when the engine is torn down", () => {
    // Without this check the zero counts below would also pass if `attach` had registered nothing.
    expect(el.listenerCount).toBeGreaterThan(0);
    s.input.detach();
    expect(el.listenerCount + win.listenerCount).toBe(0);
    s.input.attach(el as unknown as HTMLElement, win as unknown as KeyEventSource);
    // Creating another engine tears down the current one, which has to release the listeners just
    // attached again.
    createEngine({ headless: true });
    expect(el.listenerCount + win.listenerCount).toBe(0);
  });

  it("a mapper that throws is reported and the event still arrives", () => {
    // Lets the mapper's error be collected in `engine.errors` instead of being thrown out of the
    // test.
    s.engine.rethrowErrors = false;
    vi.spyOn(console, "error").mockImplementation(() => {});
    s.input.setCoordinateMapper(() => {
      throw new Error("no view");
    });
    // The box spans -40 to 60 on both axes, so it holds the client point (10, 10) and the origin
    // alike; the test does not pin down which position is used when mapping fails.
    s.box("a", { x: 10, y: 10 });
    el.fire("pointerdown", pointer(1, 10, 10));
    s.engine.step();
    expect(s.log).toEqual(["a:touchstart"]);
    expect(s.engine.errors).toHaveLength(1);
  });
});

describe("the first interaction", () => {
  function counter(): () => number {
    let n = 0;
    s.input.on("first-interaction", () => n++);
    // Returns a function rather than the number, so each call reads the current count.
    return () => n;
  }

  it("is emitted once, inside the DOM handler of the first mouse press", () => {
    const count = counter();
    el.fire("pointerdown", pointer(1, 0, 0, "mouse"));
    // Checked before any step: browsers allow sound to start from within a user gesture's handler,
    // and a queued event would come too late for that.
    expect(count()).toBe(1);
    el.fire("pointerup", pointer(1, 0, 0, "mouse"));
    el.fire("pointerdown", pointer(1, 0, 0, "mouse"));
    win.fire("keydown", key(KeyCode.SPACE));
    s.engine.step();
    expect(count()).toBe(1);
  });

  it("waits for a finger's release, the moment a phone lets a page start sound", () => {
    const count = counter();
    el.fire("pointerdown", pointer(1, 0, 0, "touch"));
    expect(count()).toBe(0);
    el.fire("pointerup", pointer(1, 0, 0, "touch"));
    expect(count()).toBe(1);
  });

  it("comes with the first key press too", () => {
    const count = counter();
    win.fire("keydown", key(KeyCode.ARROW_LEFT));
    expect(count()).toBe(1);
  });

  it("comes with an injected touch start, before the touch is dispatched", () => {
    const order: string[] = [];
    s.input.on("first-interaction", () => order.push("first"));
    s.input.on("touchstart", () => order.push("touch"));
    s.input.inject("start", 0, 0);
    // Marks the moment `inject` returned, which proves the first interaction was emitted during
    // that call and the touch was not.
    order.push("injected");
    s.input.dispatchNow();
    expect(order).toEqual(["first", "injected", "touch"]);
  });
});

describe("keys", () => {
  function keyLog(): string[] {
    const log: string[] = [];
    for (const t of ["keydown", "keyup", "backbutton"])
      s.input.on(t, (e: EventKeyboard) => log.push(`${t} ${e.keyCode}${e.repeat ? " repeat" : ""}`));
    return log;
  }

  it("reach the screen-wide channel in the input phase, with their key codes", () => {
    const log = keyLog();
    win.fire("keydown", key(KeyCode.ARROW_UP));
    win.fire("keydown", key(KeyCode.ARROW_UP, { repeat: true }));
    win.fire("keyup", key(KeyCode.ARROW_UP));
    expect(log).toEqual([]);
    s.engine.step();
    expect(log).toEqual(["keydown 38", "keydown 38 repeat", "keyup 38"]);
  });

  it("Escape, the phone's back key and the browser's back each raise backbutton", () => {
    const log = keyLog();
    s.input.injectKey("down", KeyCode.ESCAPE);
    s.input.injectKey("up", KeyCode.ESCAPE);
    s.input.injectKey("down", KeyCode.MOBILE_BACK);
    // The browser's back has no key press behind it, so it adds a lone "backbutton 6" with no
    // keydown before it.
    win.fire("popstate", {});
    s.engine.step();
    expect(log).toEqual(["keydown 27", "backbutton 27", "keyup 27", "keydown 6", "backbutton 6", "backbutton 6"]);
  });

  it("typed into a text field are left to the field", () => {
    const log = keyLog();
    win.fire("keydown", key(KeyCode.KEY_A, { target: { tagName: "INPUT" } }));
    win.fire("keydown", key(KeyCode.KEY_A, { target: { tagName: "DIV", isContentEditable: true } }));
    s.engine.step();
    expect(log).toEqual([]);
  });

  // Rows with `keyCode` 0 force the lookup by `code`. Numpad digits share the codes of the main
  // row, and a key without a mapping gives NONE.
  it.each([
    [{ keyCode: 65, code: "KeyA" }, KeyCode.KEY_A],
    [{ keyCode: 0, code: "KeyZ" }, KeyCode.KEY_Z],
    [{ keyCode: 0, code: "Digit7" }, KeyCode.DIGIT_7],
    [{ keyCode: 0, code: "Numpad3" }, KeyCode.DIGIT_3],
    [{ keyCode: 0, code: "ArrowRight" }, KeyCode.ARROW_RIGHT],
    [{ keyCode: 0, code: "Space" }, KeyCode.SPACE],
    [{ keyCode: 0, code: "NumpadEnter" }, KeyCode.ENTER],
    [{ keyCode: 0, code: "Backspace" }, KeyCode.BACKSPACE],
    [{ keyCode: 0, code: "F13" }, KeyCode.NONE],
  ])("a key event %o maps to code %s", (e, code) => {
    expect(keyCodeOf(e)).toBe(code);
  });

  it("key code constants are the numbers game code compares", () => {
    // Compared with literal numbers, so renumbering a constant fails here even if the engine stays
    // consistent with itself.
    expect([KeyCode.ENTER, KeyCode.SPACE, KeyCode.ESCAPE, KeyCode.KEY_A, KeyCode.KEY_Z, KeyCode.DIGIT_0, KeyCode.DIGIT_9]).toEqual([
      13, 32, 27, 65, 90, 48, 57,
    ]);
  });
});

describe("the service", () => {
  it("is one per engine and starts fresh with a new engine", () => {
    const first = input();
    expect(input()).toBe(first);
    createEngine({ headless: true });
    expect(input()).not.toBe(first);
  });
});
