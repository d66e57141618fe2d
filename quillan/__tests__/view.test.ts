/*
 * Builds small node trees under a canvas and checks how a view finds its children by name prefix,
 * routes button taps and asks the native shell for device data, and how FitUI moves margins. Trees
 * are completed before they are attached, because attaching runs the load step that does the
 * binding or fitting. Taps go through the input system at screen positions, so the layout of the
 * nodes matters. Tests that need another screen, platform or game variant replace the shared stage
 * first and then build their nodes on it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Prefab, instantiate } from "@engine/assets";
import { Button } from "@engine/components/Button";
import { Canvas } from "@engine/components/Canvas";
import { Label } from "@engine/components/Label";
import { ScrollView } from "@engine/components/ScrollView";
import { Sprite } from "@engine/components/Sprite";
import { Widget } from "@engine/components/Widget";
import type { Event } from "@engine/scene/Event";
import { tap } from "@engine/input/testing/tap";
import { Node } from "@engine/scene/Node";
import { ListView } from "../list/ListView";
import { DEVICE_MOTION } from "../platform/deviceMotion";
import { installFakeShell } from "@host/testing/fakeShell";
import { BaseUI } from "../view/BaseUI";
import { FitUI } from "../view/FitUI";
import { FitUIOrientation } from "../view/fitInsets";
import { type Stage, stage } from "./fixture";

let s: Stage;

/**
 * The field names are the contract: each equals the name of the node to bind, and its prefix
 * decides whether the field gets the node or a component. The fields start as null, so one that
 * was not bound can be told apart.
 */
class Shop extends BaseUI {
  node_box: Node | null = null;
  txt_title: Label | null = null;
  btn_buy: Button | null = null;
  sp_icon: Sprite | null = null;
  list_view1: ListView | null = null;
  clicked: [string, string | undefined][] = [];
  override onBtnClicked(event: Event | null, name: string): void {
    // Stores the name of the button's parent, but only if the event's target is the button itself.
    // Otherwise the second entry is undefined and the comparison fails.
    this.clicked.push([name, event?.target?.name === name ? (event.target.parent?.name ?? "") : undefined]);
  }
}

class Cell extends BaseUI {
  txt_cell: Label | null = null;
}

function child(parent: Node, name: string, setup?: (n: Node) => void, size: [number, number] = [100, 100]): Node {
  const n = new Node(name);
  n.setContentSize(size[0], size[1]);
  // Components are added before the node gets its parent, so an already attached parent receives a
  // finished child.
  setup?.(n);
  parent.addChild(n);
  return n;
}

function button(parent: Node, name: string, x = 0, y = 0): Node {
  return child(parent, name, (n) => {
    n.setPosition(x, y);
    n.addComponent(Button);
  });
}

/** A view root with the children, attached to the canvas so its load step runs. */
function mount<T extends BaseUI>(cls: new () => T, build: (root: Node) => void): T {
  const root = new Node("view");
  // As large as the default screen, so the root's centre lies at (360, 640) in tap coordinates.
  root.setContentSize(720, 1280);
  const view = root.addComponent(cls);
  build(root);
  s.canvas.addChild(root);
  return view;
}

beforeEach(() => {
  s = stage();
});

describe("binding by prefix", () => {
  it("binds each prefix to the node or its component, at any depth, before the view's own code runs", () => {
    const shop = mount(Shop, (root) => {
      const panel = child(root, "panel");
      child(panel, "node_box");
      child(panel, "txt_title", (n) => n.addComponent(Label));
      button(child(panel, "inner"), "btn_buy");
      child(root, "sp_icon", (n) => n.addComponent(Sprite));
      child(root, "list_view1", (n) => {
        const content = new Node("content");
        const viewNode = child(n, "view");
        viewNode.addChild(content);
        n.addComponent(ScrollView).content = content;
        // ScrollView and ListView share the node; the list_view prefix has to pick the ListView.
        n.addComponent(ListView).itemRender = new Prefab("item", () => new Node("item"));
      });
    });
    expect(shop.node_box?.name).toBe("node_box");
    expect(shop.txt_title).toBeInstanceOf(Label);
    expect(shop.btn_buy).toBeInstanceOf(Button);
    expect(shop.sp_icon).toBeInstanceOf(Sprite);
    expect(shop.list_view1).toBeInstanceOf(ListView);
  });

  it("two buttons named btn_item both call onBtnClicked with that name, and the event's target tells them apart", () => {
    const shop = mount(Shop, (root) => {
      button(
        child(root, "cell1", (n) => n.setPosition(-200, 0)),
        "btn_item",
      );
      button(
        child(root, "cell2", (n) => n.setPosition(200, 0)),
        "btn_item",
      );
    });
    // Screen x is the centre 360 plus the cell's offset, so the two taps land on different cells
    // although both buttons have the same name.
    tap({ x: 360 - 200, y: 640 });
    tap({ x: 360 + 200, y: 640 });
    expect(shop.clicked).toEqual([
      ["btn_item", "cell1"],
      ["btn_item", "cell2"],
    ]);
  });

  it("binding again after adding children binds the new ones and never routes an old button twice", () => {
    const shop = mount(Shop, (root) => {
      button(root, "btn_buy", -200, 0);
    });
    // Added after the load step, so this button stays unbound until autoMapping is called by hand.
    // That second pass also meets btn_buy again, and a doubled handler would show as two entries
    // for one tap.
    button(shop.node, "btn_more", 200, 0);
    shop.autoMapping(shop.node);
    tap({ x: 360 - 200, y: 640 });
    tap({ x: 360 + 200, y: 640 });
    expect(shop.clicked.map((c) => c[0])).toEqual(["btn_buy", "btn_more"]);
  });

  it("a nested view's own node is bound by the outer view, what lies under it by the nested view", () => {
    // Assigned inside the build callback, which the compiler cannot follow, hence the assertion.
    let cell!: Cell;
    const shop = mount(Shop, (root) => {
      const c = child(root, "node_box");
      cell = c.addComponent(Cell);
      child(c, "txt_title", (n) => n.addComponent(Label));
      child(c, "txt_cell", (n) => n.addComponent(Label));
    });
    expect(shop.node_box).toBe(cell.node);
    // The outer view stops at the nested view's node: txt_title lies below it and stays unbound
    // even though Shop has a field of that name.
    expect(shop.txt_title).toBeNull();
    expect(cell.txt_cell).toBeInstanceOf(Label);
  });

  it("a copied view binds its own children and routes its own buttons, sharing nothing with the original", () => {
    const shop = mount(Shop, (root) => {
      child(root, "txt_title", (n) => n.addComponent(Label));
      button(root, "btn_buy");
    });
    const copyNode = instantiate(shop.node);
    s.canvas.addChild(copyNode);
    const copy = copyNode.getComponent(Shop) as Shop;
    expect(copy.m_objects).not.toBe(shop.m_objects);
    expect(copy.txt_title?.node.parent).toBe(copyNode);
    expect(shop.m_objects.get("txt_title")?.parent).toBe(shop.node);
    // Original and copy lie on the same spot. With the original inactive the tap reaches the copy,
    // and a handler still tied to the original would show up in shop.clicked.
    shop.node.active = false;
    tap({ x: 360, y: 640 });
    expect([copy.clicked.map((c) => c[0]), shop.clicked]).toEqual([["btn_buy"], []]);
  });

  it("a prefixed node without the component leaves the field without one", () => {
    const shop = mount(Shop, (root) => child(root, "txt_title"));
    expect(shop.txt_title).toBeNull();
  });

  it("GetGameObject finds the descendant nearest the root; getChildByName follows a path", () => {
    const shop = mount(Shop, (root) => {
      child(child(child(root, "a"), "b"), "stars");
      child(child(root, "c"), "stars", (n) => n.setPosition(5, 0));
    });
    // The stars under a/b come first in child order but lie one level deeper, so x = 5 shows that
    // depth decides. A path reaches the deeper one.
    expect(shop.GetGameObject("stars")?.x).toBe(5);
    expect(shop.getChildByName("a/b/stars")?.x).toBe(0);
    expect(shop.GetGameObject("nothing")).toBeNull();
  });
});

describe("the view base's shell calls", () => {
  it("on the native Android runtime the device texts come from the shell's onJsCall; elsewhere they stay empty", () => {
    const answers: Record<string, string> = { getSystemVersion: "13", getDeviceModel: "P7", getDeviceBrand: "Acme", getScreenDPI: "480" };
    // Answers by method name, and with null for a name it does not know. It stays installed for
    // both stages, so the platform alone makes the difference.
    const shell = installFakeShell({ onJsCall: (method: unknown) => answers[String(method)] ?? null });
    try {
      s = stage({ sys: { platform: "ANDROID", os: "Android", isNative: true } });
      const native = mount(Shop, () => {});
      expect(native.deviceInfo).toEqual({ platform: "android", version: "13", model: "P7", brand: "Acme" });
      // The shell answers in text, so dpi has to be turned into a number. A height greater than
      // the width gives portrait.
      expect(native.getScreenMetrics()).toEqual({ width: 720, height: 1280, dpi: 480, orientation: "portrait" });
      // The signature names two String parameters and a String result; the arguments are the
      // method name and an empty JSON object.
      expect(shell.calls[0]).toBe('onJsCall(Ljava/lang/String;Ljava/lang/String;)Ljava/lang/String;("getSystemVersion","{}")');

      s = stage({ sys: { platform: "MOBILE_BROWSER", os: "Android" } });
      const web = mount(Shop, () => {});
      // Without the bridge the texts stay empty and the density falls back to 320.
      expect([web.androidBridge, web.deviceInfo.version, web.getScreenMetrics().dpi]).toEqual([null, "", 320]);
    } finally {
      // In a finally block because the shell is global and must go even when an expectation fails.
      shell.remove();
    }
  });
});

describe("FitUI", () => {
  function fitted(opts: { width: number; height: number; top?: number; sys?: object; variant?: "ball-sorting" | "tile-matching" }): {
    fit: FitUI;
    widget: Widget;
  } {
    const setup =
      opts.variant === "tile-matching"
        ? { variant: "tile-matching" as const, storagePrefix: "OSTREL:" }
        : { variant: "ball-sorting" as const };
    s = stage({ setup, width: opts.width, height: opts.height, sys: { platform: "MOBILE_BROWSER", os: "Android", ...(opts.sys ?? {}) } });
    const n = new Node("bar");
    const widget = n.addComponent(Widget);
    widget.isAlignTop = true;
    widget.top = opts.top ?? 0;
    const fit = n.addComponent(FitUI);
    fit.orientation = FitUIOrientation.VERTICAL;
    // All three platform flags are set, so the outcome depends on size and variant and not on the
    // platform. They must be set before addChild, which triggers the fit.
    fit.top = fit.iTop = fit.oTop = true;
    s.canvas.addChild(n);
    return { fit, widget };
  }

  // The inset is 44 units on a height of 812, scaled to the screen: 44 * 1560 / 812 is about
  // 84.53. The ball game applies it at all three sizes, the tile game only at 1560, so a ratio of
  // exactly 2 (1440 / 720) is not yet tall enough for it.
  it.each([
    { variant: "ball-sorting", width: 720, height: 1560, top: (44 * 1560) / 812 },
    { variant: "tile-matching", width: 720, height: 1560, top: (44 * 1560) / 812 },
    { variant: "ball-sorting", width: 720, height: 1280, top: (44 * 1280) / 812 },
    { variant: "tile-matching", width: 720, height: 1280, top: 0 },
    { variant: "ball-sorting", width: 720, height: 1440, top: (44 * 1440) / 812 },
    { variant: "tile-matching", width: 720, height: 1440, top: 0 },
  ] as const)("$variant at $width × $height moves the top margin to $top", ({ variant, width, height, top }) => {
    const { widget } = fitted({ variant, width, height });
    expect(widget.top).toBeCloseTo(top, 6);
  });

  it("a re-fit never accumulates: the ball game's device-motion fit leaves the margin at base + inset", () => {
    const { widget } = fitted({ width: 720, height: 1560, top: 10 });
    const once = widget.top;
    s.engine.events.emit(DEVICE_MOTION);
    s.engine.events.emit(DEVICE_MOTION);
    // The fit adds the inset to the remembered base of 10, giving about 94.53. Adding it to the
    // current margin would give about 179 after a re-fit.
    expect(once).toBeCloseTo(10 + (44 * 1560) / 812, 6);
    expect(widget.top).toBeCloseTo(once, 6);
  });

  it("the ball game fits again on the first device-motion event only; the tile game never listens", () => {
    const ball = fitted({ width: 720, height: 1560 });
    // Resetting the margin by hand makes a re-fit visible: it becomes positive if the event caused
    // one and stays 0 if not.
    ball.widget.top = 0;
    s.engine.events.emit(DEVICE_MOTION);
    const after = ball.widget.top;
    ball.widget.top = 0;
    s.engine.events.emit(DEVICE_MOTION);
    expect([after > 0, ball.widget.top]).toEqual([true, 0]);

    const tile = fitted({ variant: "tile-matching", width: 720, height: 1560 });
    tile.widget.top = 0;
    s.engine.events.emit(DEVICE_MOTION);
    expect(tile.widget.top).toBe(0);
  });

  // Height is given up only at 1560, where height / width is about 2.17. At 1440 the ratio is
  // exactly 2 and both directions are still fitted.
  it.each([
    { width: 720, height: 1560, fitWidth: true, fitHeight: false },
    { width: 720, height: 1440, fitWidth: true, fitHeight: true },
    { width: 720, height: 1280, fitWidth: true, fitHeight: true },
  ])(
    "a screen canvas on the same node fits width $fitWidth and height $fitHeight at $width × $height",
    ({ width, height, fitWidth, fitHeight }) => {
      s = stage({ width, height });
      const n = new Node("Canvas2");
      n.addComponent(Canvas);
      n.addComponent(FitUI);
      // Added to the scene and not to the stage's canvas, as this node is a canvas of its own.
      s.scene.addChild(n);
      const canvas = n.getComponent(Canvas) as Canvas;
      expect([canvas.fitWidth, canvas.fitHeight]).toEqual([fitWidth, fitHeight]);
    },
  );

  it.each([
    { sys: { os: "Android", platform: "MOBILE_BROWSER" }, flag: "top" },
    { sys: { os: "Android", platform: "ANDROID", isNative: true }, flag: "top" },
    { sys: { os: "iOS", platform: "MOBILE_BROWSER" }, flag: "iTop" },
    { sys: { os: "iOS", platform: "IPHONE", isNative: true }, flag: "iTop" },
    { sys: { os: "Windows", platform: "DESKTOP_BROWSER" }, flag: "oTop" },
  ] as const)("on $sys.platform ($sys.os) only the $flag flag decides", ({ sys, flag }) => {
    // Builds a new stage on each call, so the margin from one set of flags cannot carry over into
    // the next.
    const topWith = (flags: readonly ("top" | "iTop" | "oTop")[]): number => {
      s = stage({ width: 720, height: 1560, sys });
      const n = new Node("bar");
      const widget = n.addComponent(Widget);
      widget.isAlignTop = true;
      const fit = n.addComponent(FitUI);
      for (const f of flags) fit[f] = true;
      s.canvas.addChild(n);
      return widget.top;
    };
    const others = (["top", "iTop", "oTop"] as const).filter((f) => f !== flag);
    // Both halves are needed: the two other flags together must have no effect, and the named flag
    // alone must bring the full inset.
    expect(topWith(others)).toBe(0);
    expect(topWith([flag])).toBeCloseTo((44 * 1560) / 812, 6);
  });
});
