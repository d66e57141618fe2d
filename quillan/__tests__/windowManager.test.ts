/*
 * Drives `Core.win` on a simulated stage whose asset loader can be held, released piecemeal or
 * made to fail. A test issues open, hide or close calls and then lets loads and frames run, with
 * `settle(s)` for all of it or `s.engine.step` for a single frame. Outcomes are read from the
 * window layer's children, the shared `journal`, the arrays each `RecordingPanel` keeps and the
 * busy counts. The stage must exist before prefabs are registered and `Core.init` runs, and the
 * touch tests repeat that sequence for each platform.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "@engine/assets";
import { Button } from "@engine/components/Button";
import { registerComponent } from "@engine/scene/registry";
import { BasePanel } from "../window/BasePanel";
import { tap } from "@engine/input/testing/tap";
import { Node } from "@engine/scene/Node";
import { BUSY_TYPE, BusyLoadingManager } from "../busy/BusyLoadingManager";
import { Core } from "../core/Core";
import { type Stage, registerPrefabs, settle, stage, useLogCapture } from "./fixture";
import { GameWin, LoseWin, PassWin, SetWin, info, journal, panelClass, windowEntry, windowNode, type RecordingPanel } from "./windows";

const logs = useLogCapture();

/** A root without its component: the manager cannot show it. */
const BrokenWin = panelClass("BrokenWin");

/** A window on the base's own panelDataUpdate. */
class PlainWin extends BasePanel {}
registerComponent("PlainWin", PlainWin);

/**
 * Replaced before each test and again inside the touch tests, so helpers read it when called and
 * must not keep a copy.
 */
let s: Stage;

function registerWindows(extra = [] as ReturnType<typeof windowEntry>[]): void {
  // GameWin fills the 720 × 1280 design area, while entries without a size get 600 × 400 and leave
  // a margin that the touch tests tap. Extra entries come last because the BrokenWin case
  // registers its path a second time, with a component.
  registerPrefabs("ball-sorting", [
    windowEntry("GameWin", GameWin, "game/", [720, 1280]),
    windowEntry("PassWin", PassWin),
    windowEntry("LoseWin", LoseWin),
    windowEntry("SetWin", SetWin),
    windowEntry("BrokenWin", null),
    { path: "game/PlainWin", type: Prefab, create: () => new Prefab("PlainWin", () => windowNode("PlainWin", PlainWin)) },
    ...extra,
  ]);
}

function layerWin(): Node {
  return Core.layer.windowLayer as Node;
}

function windowNames(): string[] {
  // A closed window's node can remain among the children while its destruction is pending, so it
  // is left out here and a close counts at once.
  return layerWin()
    .children.filter((c) => !c.isDestroying)
    .map((c) => c.name);
}

function assetRequests(path: string): number {
  return s.loader.requests.filter((r) => r.kind === "asset" && r.path === path).length;
}

beforeEach(() => {
  // Emptied in place, because the panels push to this same array.
  journal.length = 0;
  s = stage();
  registerWindows();
  Core.init(s.container);
});

describe("opening windows", () => {
  it("two opens of an unloaded window in one frame make one load, one window and one busy count; the second call's data is lost", () => {
    const first = { callback: () => {} };
    Core.win.open(info("PassWin"), first);
    Core.win.open(info("PassWin"), { other: true });
    // The count is taken before anything settles: the second open joins the pending load instead
    // of adding to it.
    expect(BusyLoadingManager.ins.busyMap.get(BUSY_TYPE.RES)).toBe(1);
    settle(s);
    expect(assetRequests("game/PassWin")).toBe(1);
    expect(windowNames()).toEqual(["PassWin"]);
    const win = Core.win.getWin<RecordingPanel>("PassWin") as RecordingPanel;
    expect(win.shownData).toEqual([first]);
    // The second call's data is not delivered as an update either.
    expect(win.updates).toEqual([]);
    expect(BusyLoadingManager.ins.busyMap.get(BUSY_TYPE.RES)).toBe(0);
  });

  it("a new window's children are bound before show, show runs before start, and it is appended as the last child of layer_win", () => {
    Core.win.open(info("GameWin"));
    settle(s);
    Core.win.open(info("PassWin"));
    settle(s);
    // The "+bound" suffix is written only if `txt_title` was set by the end of the base `onLoad`,
    // so this one list checks both binding and order.
    expect(journal).toEqual([
      "GameWin.onLoad+bound",
      "GameWin.show",
      "GameWin.start",
      "PassWin.onLoad+bound",
      "PassWin.show",
      "PassWin.start",
    ]);
    expect(windowNames()).toEqual(["GameWin", "PassWin"]);
  });

  it("opening a shown window with close-others only runs its panelDataUpdate: no window is removed, none moves", () => {
    Core.win.open(info("GameWin"));
    settle(s);
    Core.win.open(info("PassWin"));
    settle(s);
    // Drops the entries from the two openings, so that the list below holds only what the third
    // call causes.
    journal.length = 0;
    Core.win.open(info("GameWin"), { level: 3 }, true);
    settle(s);
    expect(journal).toEqual(["GameWin.panelDataUpdate"]);
    expect(windowNames()).toEqual(["GameWin", "PassWin"]);
    expect((Core.win.getWin<RecordingPanel>("GameWin") as RecordingPanel).updates).toEqual([{ level: 3 }]);
  });

  it("the base panelDataUpdate keeps the data of the first open, so its callback survives a second open", () => {
    const callback = () => {};
    Core.win.open(info("PlainWin"), { callback });
    settle(s);
    const win = Core.win.getWin<PlainWin>("PlainWin") as PlainWin;
    // Nothing is settled after this call: a window already on the layer takes its update
    // synchronously.
    Core.win.open(info("PlainWin"), { callback: null });
    expect(win.data?.callback).toBe(callback);
  });

  it("close-others removes the shown windows once the new one is shown, but spares a window still loading", () => {
    Core.win.open(info("GameWin"));
    settle(s);
    Core.win.open(info("SetWin"));
    Core.win.open(info("PassWin"), null, true);
    // Finish PassWin's load only; SetWin's stays held.
    s.loader.release((r) => r.path === "game/PassWin" || r.kind === "bundle");
    // One frame lets the work that follows the bundle's arrival run, so a PassWin request made
    // only now is caught by the second release.
    s.engine.step(1 / 60);
    s.loader.release((r) => r.path === "game/PassWin");
    expect(windowNames()).toEqual(["PassWin"]);
    // A window is marked as shown from the call to open, before it has a node, which is why SetWin
    // is absent from the names above.
    expect(Core.win.isShow("SetWin")).toBe(true);
    settle(s);
    // SetWin was requested first but comes last: layer order follows the moment of showing, not
    // the order of the calls.
    expect(windowNames()).toEqual(["PassWin", "SetWin"]);
  });

  it("close then open gives a fresh window whose show receives the new data", () => {
    Core.win.open(info("PassWin"), { n: 1 });
    settle(s);
    const first = Core.win.getWin<RecordingPanel>("PassWin") as RecordingPanel;
    first.close();
    s.engine.step(1 / 60);
    expect(windowNames()).toEqual([]);
    expect(journal).toContain("PassWin.recycle");
    Core.win.open(info("PassWin"), { n: 2 });
    settle(s);
    const second = Core.win.getWin<RecordingPanel>("PassWin") as RecordingPanel;
    expect(second).not.toBe(first);
    expect(second.shownData).toEqual([{ n: 2 }]);
  });

  it("a window closed while its prefab loads does not appear; opened again during the load it appears once", () => {
    Core.win.open(info("PassWin"));
    Core.win.removeWindow("PassWin");
    settle(s);
    expect(windowNames()).toEqual([]);
    expect(BusyLoadingManager.ins.total).toBe(0);

    Core.win.open(info("SetWin"));
    Core.win.removeWindow("SetWin");
    // Removing the window discards the first request, so this call's data is the one shown.
    // Without the removal, as in the double-open test, the first call's data would win.
    Core.win.open(info("SetWin"), { again: true });
    settle(s);
    expect(windowNames()).toEqual(["SetWin"]);
    expect((Core.win.getWin<RecordingPanel>("SetWin") as RecordingPanel).shownData).toEqual([{ again: true }]);
  });

  it("hide leaves a window marked; opening it again makes it active and runs panelDataUpdate", () => {
    Core.win.open(info("SetWin"));
    settle(s);
    Core.win.hide("SetWin");
    const win = Core.win.getWin<RecordingPanel>("SetWin") as RecordingPanel;
    // `isShow` reports the mark, not visibility: a hidden window has an inactive node and still
    // counts as shown.
    expect([win.node.active, Core.win.isShow("SetWin")]).toEqual([false, true]);
    Core.win.open(info("SetWin"), { back: 1 });
    expect([win.node.active, win.updates]).toEqual([true, [{ back: 1 }]]);
  });

  it("a missing window entry is refused with a log line", () => {
    Core.win.open(null as never);
    Core.win.open({ name: "", path: "x/", bundle: "prefabs" });
    expect(logs.lines.filter((l) => l.includes("[WindowManager] Invalid window info"))).toHaveLength(2);
  });
});

describe("a window that cannot be shown leaves nothing behind and can be opened later", () => {
  const cases = [
    {
      what: "its prefab fails to load",
      name: "PassWin",
      fail: (st: Stage) => st.loader.failOn("game/PassWin"),
      mend: (st: Stage) => st.loader.clearFailures(),
      log: "[WindowManager] Failed to load window:",
    },
    {
      what: "its root lacks its component",
      name: "BrokenWin",
      fail: () => {},
      // Registers the whole list again, this time with a BrokenWin entry whose root carries the
      // component.
      mend: () => registerWindows([windowEntry("BrokenWin", BrokenWin)]),
      log: "Component BrokenWin not found on window",
    },
  ];

  it.each(cases)(
    "when $what: the name is unmarked, no node stays attached, the busy count is back to 0, a later open shows it",
    ({ name, fail, mend, log }) => {
      // Has to come before the open, so that the load meets the failure.
      fail(s);
      Core.win.open(info(name), { try: 1 });
      settle(s);
      expect(logs.has(log)).toBe(true);
      expect(Core.win.isShow(name)).toBe(false);
      expect(Core.win.getWin(name)).toBeNull();
      expect(windowNames()).toEqual([]);
      expect(BusyLoadingManager.ins.total).toBe(0);

      mend(s);
      Core.win.open(info(name), { try: 2 });
      settle(s);
      expect(windowNames()).toEqual([name]);
      // A single entry shows that the data of the failed attempt was not kept for the later one.
      expect((Core.win.getWin<RecordingPanel>(name) as RecordingPanel).shownData).toEqual([{ try: 2 }]);
    },
  );
});

describe("touches on a window", () => {
  function boardWithButton(): { clicks: number } {
    // Returned as an object so that the caller sees later clicks; a plain number would stay at 0.
    const counter = { clicks: 0 };
    Core.win.open(info("GameWin"));
    settle(s);
    const board = Core.win.getWin<RecordingPanel>("GameWin") as RecordingPanel;
    const tile = new Node("tile");
    // As large as the board itself, so a tap anywhere in the design area would hit it unless
    // something in front takes the touch.
    tile.setContentSize(720, 1280);
    tile.addComponent(Button).clickEvents.push({ handler: () => counter.clicks++ });
    board.node.addChild(tile);
    return counter;
  }

  it.each([
    { os: "Android", platform: "MOBILE_BROWSER" },
    { os: "iOS", platform: "MOBILE_BROWSER" },
    { os: "Windows", platform: "DESKTOP_BROWSER" },
  ] as const)("a tap on a dialog away from its buttons never reaches the board behind it ($os)", ({ os, platform }) => {
    // Replaces the stage made by `beforeEach` with one for this platform, so registration and
    // `Core.init` must be done again on it.
    s = stage({ sys: { os, platform } });
    registerWindows();
    Core.init(s.container);
    const board = boardWithButton();
    // The screen centre, in design units: the board's button covers it.
    tap({ x: 360, y: 640 });
    // Proves that the tile can be tapped at all; without this the unchanged count further down
    // would mean nothing.
    expect(board.clicks).toBe(1);
    Core.win.open(info("PassWin"));
    settle(s);
    tap({ x: 360, y: 640 });
    // The centred dialog spans x 60 to 660 and y 440 to 840. The tap before this one lands on its
    // body and this one outside it, so both must be stopped.
    tap({ x: 40, y: 40 });
    expect(board.clicks).toBe(1);
    const dialog = Core.win.getWin<RecordingPanel>("PassWin") as RecordingPanel;
    // The dialog's own close button still works: 600 × 400 centred, the button 50 units in from its top right.
    tap({ x: 360 + 250, y: 640 + 150 });
    expect(dialog.clicks).toEqual(["btn_close"]);
    // Lets the close finish, after which the same tap reaches the board again.
    s.engine.step(1 / 60);
    tap({ x: 360, y: 640 });
    expect(board.clicks).toBe(2);
  });
});
