/**
 * The popups of the shared kit: the toast's background follows its text,
 * toasts on screen stack upward as new ones come, and each leaves 3 s after
 * it came, oldest first, back into its pool; a dialog's yes leaves the
 * screen before its callback runs, and no runs none; pools reuse nodes.
 */
import { Prefab } from "@engine/assets";
import { createEngine, getEngine, type Node } from "@engine/scene";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { poolManager } from "../common/poolManager";
import { type confirm, tipBackground } from "../common/popups";
import { uiManager } from "../common/uiManager";
import { buildMainScene } from "../scenes/mainScene";

describe("toast sizes", () => {
  // A single line is as wide as characters times font size, plus 40: 10 * 30 + 40 = 340. For 14
  // characters that would be 460, so the width stops at 450 and the text wraps, which raises the
  // height from 50 to 75.
  it.each([
    ["10 characters at 30", 30, 10, { width: 340, height: 50 }],
    ["30 characters at 30", 30, 30, { width: 450, height: 100 }],
    ["13 characters at 30 (390, one line)", 30, 13, { width: 430, height: 50 }],
    ["14 characters at 30 (420, two lines)", 30, 14, { width: 450, height: 75 }],
  ])("%s", (_n, font, chars, size) => {
    expect(tipBackground(font, chars)).toEqual(size);
  });
});

describe("toasts on screen", () => {
  // The pool sizes checked below count from empty pools, so each test needs its own fresh start.
  // The second test would not find 0 if the three toasts pooled by the first were still there.
  beforeEach(() => {
    const engine = createEngine({ headless: true });
    engine.director.registerScene("main", buildMainScene);
    engine.director.runSceneImmediate("main");
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Functions rather than constants, because the body of describe runs before beforeEach has
  // created the engine.
  const engine = () => getEngine();
  const onScreen = () => uiManager.instance.tips_lay_list.map((n) => n.y);

  it("three toasts, each asked for after the one before has shown, stand 100, 50 and 0 high; each goes 3 s after it came, oldest first", () => {
    const done: string[] = [];
    for (const text of ["one", "two", "three"]) {
      uiManager.instance.showTips(text, () => done.push(text));
      engine().advance(0.5);
    }
    // The list runs from oldest to newest. Each new toast enters at 0 and lifts the earlier ones
    // by 50.
    expect(onScreen()).toEqual([100, 50, 0]);
    // The toasts came at about 0, 0.5 and 1 s and the clock stands at 1.5 s. This step reaches 3.1
    // s, past the first one's end at 3 s but short of the second's at 3.5 s.
    engine().advance(1.6);
    expect(done).toEqual(["one"]);
    engine().advance(0.5);
    expect(done).toEqual(["one", "two"]);
    engine().advance(0.5);
    expect(done).toEqual(["one", "two", "three"]);
    expect(onScreen()).toEqual([]);
    // No toast had left when the next was asked for, so three separate nodes were made and all
    // three came back.
    expect(poolManager.instance.dictPool.get("tips")?.size()).toBe(3);
  });

  it("a toast taken from the pool again shows at full opacity", () => {
    uiManager.instance.showTips("first");
    engine().advance(3.2);
    uiManager.instance.showTips("again");
    engine().advance(0.1);
    const node = uiManager.instance.tips_lay_list[0];
    // A pool size of 0 proves that the second toast took the first one's node. Opacity is a
    // property of the node, so a reused one must be set back to 255.
    expect([node?.opacity, node?.y, poolManager.instance.dictPool.get("tips")?.size()]).toEqual([255, 0, 0]);
  });
});

describe("dialogs and pools", () => {
  beforeEach(() => {
    const engine = createEngine({ headless: true });
    engine.director.registerScene("main", buildMainScene);
    engine.director.runSceneImmediate("main");
  });

  const canvas = () => getEngine().scene?.getChildByName("Canvas") as Node;

  it("yes takes the dialog off the screen first and then runs its callback; no runs none", () => {
    const seen: (Node | null)[] = [];
    // The callback records what the canvas holds at the moment it runs. The null found in seen
    // therefore proves that the dialog had already gone.
    uiManager.instance.confirm("Sure?", () => seen.push(canvas().getChildByName("confirm")));
    getEngine().advance(0.1);
    // Looked up anew for each dialog, since the first has left the canvas by the time the second
    // is shown.
    const dialogOf = () => canvas().getChildByName("confirm")?.getComponent("confirm") as confirm;
    const dialog = dialogOf();
    expect(dialog.labContent?.string).toBe("Sure?");
    dialog.onYes();
    expect(seen).toEqual([null]);
    uiManager.instance.confirm("Again?", () => seen.push(null));
    getEngine().advance(0.1);
    dialogOf().onNo();
    // Still one entry: had onNo run its callback, a second null would have been added.
    expect(seen).toEqual([null]);
    expect(canvas().getChildByName("confirm")).toBeNull();
  });

  it("a pool that is empty makes a node; after putNode the next getNode reuses it", () => {
    const prefab = new Prefab("thing", { name: "thing" });
    const first = poolManager.instance.getNode(prefab, canvas());
    poolManager.instance.putNode(first);
    expect(first.parent).toBeNull();
    expect(poolManager.instance.getNode(prefab, canvas())).toBe(first);
    // The call before has emptied the pool again, so this one has to make a different node.
    expect(poolManager.instance.getNode(prefab, canvas())).not.toBe(first);
  });
});
