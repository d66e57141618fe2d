/*
 * Tests the hub that hands out the framework's services, along with the layer manager and the
 * singleton base underneath it. Services can be fetched before Core.init, but they are not
 * connected to a container, the frame loop or the host until it has run. Each test begins on a new
 * stage, and a service fetched from the previous engine is not reused. Failure paths are followed
 * through the captured log lines, and the retry after a failed start through the engine clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "@engine/components/Sprite";
import type { Component } from "@engine/scene/Component";
import { Node } from "@engine/scene/Node";
import type { ComponentClass } from "@engine/scene/registry";
import { AudioMgr } from "../audio/AudioMgr";
import { configureQuillan } from "../config/variant";
import { Core } from "../core/Core";
import { LAYER_NAMES, LayerManager } from "../core/LayerManager";
import { Singleton } from "../core/Singleton";
import { recordLevel, removeBusyResource, showToast } from "@host/framework";
import { Model } from "../record/Model";
import { ModelBase, saveFields } from "../record/ModelBase";
import { BUSY_TYPE, BusyLoadingManager } from "../busy/BusyLoadingManager";
import { type Stage, registerPrefabs, settle, stage, useLogCapture } from "./fixture";
import { GameWin, info, windowEntry } from "./windows";

const logs = useLogCapture();
let s: Stage;

beforeEach(() => {
  s = stage();
});

describe("the hub's services", () => {
  it("the sound manager is the very AudioMgr instance: one audio manager, never two", () => {
    expect(Core.soundManager).toBe(AudioMgr.Instance());
    expect(AudioMgr.Instance()).toBe(AudioMgr.Instance());
  });

  it("they exist before init and are fresh on a fresh engine", () => {
    const win = Core.win;
    expect(win._windowContainer).toBeNull();
    // A second stage within the test brings a new engine, and the hub must then hand out another
    // window manager.
    s = stage();
    expect(Core.win).not.toBe(win);
  });

  it("the frame timer ticks only once init has hooked it to a per-frame schedule", () => {
    const calls: number[] = [];
    const owner = {};
    // A delay of 0 means one call per frame.
    Core.timer.register(0, owner, () => calls.push(1));
    s.engine.step(1 / 60);
    expect(calls).toHaveLength(0);
    Core.init(s.container);
    s.engine.step(1 / 60);
    s.engine.step(1 / 60);
    // Two calls for the two frames after init; the frame that passed before it is not made up for.
    expect(calls).toHaveLength(2);
  });

  it("once init ran, the host services reach the framework's toast, the record's level and the busy count", () => {
    class Rec extends ModelBase {
      level = 7;
    }
    saveFields(Rec, "level");
    configureQuillan({ variant: "ball-sorting", record: Rec });
    // The record is configured by now, but the host cannot reach it before init has run.
    expect(recordLevel()).toBeUndefined();
    Core.init(s.container);
    expect(recordLevel()).toBe(7);
    (Model.game as Rec).level = 8;
    // The level is read from the live record on every call, so the change shows without another
    // init.
    expect(recordLevel()).toBe(8);
    BusyLoadingManager.ins.addBusy(BUSY_TYPE.RES);
    removeBusyResource();
    // One unit was added and two are taken back through the host, so the count has to stop at 0.
    removeBusyResource();
    expect(BusyLoadingManager.ins.busyMap.get(BUSY_TYPE.RES)).toBe(0);
    // An empty message shows nothing, but its warning proves that the call reached the framework's
    // own toast.
    showToast("");
    expect(logs.has("MsgHints: Empty message")).toBe(true);
  });
});

describe("Core.init", () => {
  it("with a null container logs, wires nothing, and a window opened afterwards is made but put under no node", () => {
    registerPrefabs("ball-sorting", [windowEntry("GameWin", GameWin)]);
    Core.init(null);
    expect(logs.has("Core init failed: invalid node")).toBe(true);
    expect(Core.win._windowContainer).toBeNull();
    Core.win.open(info("GameWin"));
    settle(s);
    const win = Core.win.getWin("GameWin");
    expect(win).not.toBeNull();
    // The window exists and can be fetched by name, yet has no parent, because without a container
    // there is no window layer to hold it.
    expect(win?.node.parent).toBeNull();
  });

  it("puts the frame timer's schedule on a sprite added to the container", () => {
    Core.init(s.container);
    expect(s.container.getComponent(Sprite)).not.toBeNull();
    expect(Core.win._windowContainer).toBe(Core.layer.windowLayer);
    expect(Core.scene._windowContainer).toBe(Core.layer.sceneLayer);
  });

  /** A container whose first component fails to attach, as a wiring step that throws. */
  class FlakyNode extends Node {
    /**
     * Tested before it is lowered: the first addComponent sees 1 and throws, the second sees 0 and
     * works. One failure is just enough for the retry to succeed.
     */
    failures = 1;
    override addComponent<T extends Component>(cls: ComponentClass<T> | (new () => T) | string): T {
      if (this.failures-- > 0) throw new Error("component refused");
      return super.addComponent(cls);
    }
  }

  // The web view also reports Android as its system, so the retry must depend on the native
  // runtime and not on the system's name.
  it.each([
    { where: "on the native Android runtime", sys: { platform: "ANDROID", os: "Android", isNative: true }, retried: true },
    { where: "in an Android web view", sys: { platform: "MOBILE_BROWSER", os: "Android" }, retried: false },
    { where: "in a desktop browser", sys: { platform: "DESKTOP_BROWSER", os: "Windows" }, retried: false },
  ] as const)("a failed wiring step is retried once after 100 ms only on the native runtime ($where)", ({ sys, retried }) => {
    s = stage({ sys });
    const flaky = new FlakyNode("container");
    s.canvas.addChild(flaky);
    Core.init(flaky);
    expect(logs.has("Core initialization error:")).toBe(true);
    // 90 ms is short of the 100 ms wait; the 50 ms added below bring the clock to 140 ms.
    s.engine.advance(0.09);
    expect(logs.has("Core retry initialization")).toBe(false);
    s.engine.advance(0.05);
    expect(logs.has("Core retry initialization succeeded")).toBe(retried);
    // Without the retry the window manager stays unconnected for good, since the failed step
    // stopped the wiring before its container was set.
    expect(Core.win._windowContainer !== null).toBe(retried);
  });

  it("a shell bridge without its static-method call gets one that answers null with a warning", () => {
    const g = globalThis as { __nativeBridge?: unknown };
    const bridge: { callStaticMethod?: (...a: unknown[]) => unknown } = {};
    g.__nativeBridge = bridge;
    try {
      Core.init(s.container);
      // If init had added no method, the optional call would give undefined and this check for
      // null would fail.
      expect(bridge.callStaticMethod?.("AppActivity", "initAudio", "()V")).toBeNull();
      expect(logs.has("not supported")).toBe(true);
    } finally {
      // The bridge sits on the global object, so it is removed even when a check fails; otherwise
      // later tests would find it.
      delete g.__nativeBridge;
    }
  });
});

describe("layers", () => {
  function container(children: string[]): Node {
    const c = new Node("container");
    c.setContentSize(720, 1280);
    for (const name of children) c.addChild(new Node(name));
    s.canvas.addChild(c);
    return c;
  }

  // Existing layers keep their place and only missing ones are made. A made layer is appended, not
  // sorted in: with "layer_ui" missing it ends up behind "layer_alert" in the child list.
  it.each([
    { have: [], order: ["layer_scene", "layer_ui", "layer_win", "layer_alert"], made: 4 },
    {
      have: ["layer_scene", "layer_ui", "layer_win", "layer_alert"],
      order: ["layer_scene", "layer_ui", "layer_win", "layer_alert"],
      made: 0,
    },
    {
      have: ["bg", "layer_scene", "layer_win", "layer_alert"],
      order: ["bg", "layer_scene", "layer_win", "layer_alert", "layer_ui"],
      made: 1,
    },
  ])("a container holding $have gets $made new layers, existing ones reused in place", ({ have, order, made }) => {
    const c = container(have);
    // Copied because init adds to the same child list; the made layers are those not in this copy.
    const before = [...c.children];
    const lm = new LayerManager();
    lm.init(c);
    expect(c.children.map((n) => n.name)).toEqual(order);
    expect(c.children.filter((n) => !before.includes(n))).toHaveLength(made);
    for (const name of LAYER_NAMES) expect(c.getChildByName(name)).not.toBeNull();
    expect(lm.windowLayer).toBe(c.getChildByName("layer_win"));
  });

  it("a made layer fills the container: pinned to its four edges", () => {
    const c = container([]);
    new LayerManager().init(c);
    const layer = c.getChildByName("layer_alert") as Node;
    expect([layer.width, layer.height, layer.x, layer.y]).toEqual([720, 1280, 0, 0]);
  });

  it("a made layer follows the container when the container changes size", () => {
    const c = container([]);
    new LayerManager().init(c);
    c.setContentSize(600, 1000);
    // The new size is taken over while a frame runs, so the check has to come after one.
    s.engine.step(1 / 60);
    const layer = c.getChildByName("layer_win") as Node;
    expect([layer.width, layer.height]).toEqual([600, 1000]);
  });

  it("an invalid container is refused with a warning and no reference is kept", () => {
    const lm = new LayerManager();
    lm.init(null);
    expect(logs.has("[LayerManager] container is invalid")).toBe(true);
    expect(lm.container).toBeNull();
  });

  it("getInstance is one instance per engine and destroy drops it", () => {
    const a = LayerManager.getInstance();
    expect(LayerManager.getInstance()).toBe(a);
    // getInstance keeps an object of its own, separate from the layer manager the hub uses, so the
    // two must not be taken for each other.
    expect(a).not.toBe(Core.layer);
    LayerManager.destroy();
    expect(LayerManager.getInstance()).not.toBe(a);
  });
});

describe("Singleton", () => {
  // Both classes are empty on purpose: whatever keeps their instances apart must come from the
  // base class.
  class First extends Singleton {}
  class Second extends Singleton {}

  it("Instance twice on one class gives one object; on two classes two objects", () => {
    expect(First.Instance()).toBe(First.Instance());
    expect(First.Instance()).not.toBe(Second.Instance());
    expect(Second.Instance()).toBeInstanceOf(Second);
  });

  it.each([
    { variant: "ball-sorting", logged: true },
    { variant: "tile-matching", logged: false },
  ] as const)("the $variant variant logs each instance it creates: $logged", ({ variant, logged }) => {
    configureQuillan(variant === "ball-sorting" ? { variant } : { variant, storagePrefix: "OSTREL:" });
    First.Instance();
    // The second call finds the existing instance, so even the logging variant writes a single
    // line.
    First.Instance();
    const created = logs.lines.filter((l) => l.includes("Created new instance of First, total instances:"));
    expect(created).toHaveLength(logged ? 1 : 0);
  });

  it("clearInstance drops only the class it is called on", () => {
    const a = First.Instance();
    const b = Second.Instance();
    First.clearInstance();
    expect(First.Instance()).not.toBe(a);
    expect(Second.Instance()).toBe(b);
    // True again only because the check on First above has already created a new instance after
    // the clearing.
    expect(First.getRuntimeInfo().initialized).toBe(true);
  });

  it("createSafeInstance logs and rethrows a failing constructor", () => {
    // Does not extend Singleton: createSafeInstance accepts an ordinary class and needs only its
    // constructor.
    class Bad {
      constructor() {
        throw new Error("no");
      }
    }
    expect(() => Singleton.createSafeInstance(Bad)).toThrow("no");
    expect(logs.has("Failed to create instance:")).toBe(true);
  });
});

// Applies to every test in the file although it is registered last. It destroys the engine that
// `s` holds at the end, which is the newest one when a test has built a second stage.
afterEach(() => {
  s.engine.destroy();
});
