/*
 * Tests the overlay that blocks touches while work is pending. Each unit of work is added and
 * later taken back; the overlay is attached while units are open, but turns opaque only after a
 * delay. Its node is itself built on first use, so most tests build it beforehand and then count
 * units while stepping frames of 10 ms. The last test ties the count to the loading of a window's
 * prefab.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button } from "@engine/components/Button";
import { Label } from "@engine/components/Label";
import { tap } from "@engine/input/testing/tap";
import { Node } from "@engine/scene/Node";
import { BUSY_TYPE, BUSY_TEXT, BusyLoadingManager } from "../busy/BusyLoadingManager";
import { Core } from "../core/Core";
import { type Stage, registerPrefabs, settle, stage, useLogCapture } from "./fixture";
import { GameWin, info, windowEntry } from "./windows";

const RES = BUSY_TYPE.RES;
/** The framework's start-up lines (the runtime, the audio manager) stay out of the test output. */
useLogCapture();
let s: Stage;
let busy: BusyLoadingManager;

/** Runs frames of 10 ms for `ms` milliseconds, noting whether the overlay was visible in any of them. */
function run(ms: number): { everVisible: boolean } {
  let everVisible = false;
  for (let t = 0; t < ms; t += 10) {
    s.engine.step(0.01);
    if (busy.isVisible) everVisible = true;
  }
  return { everVisible };
}

/**
 * Spends the first unit on building the overlay and gives it back, leaving the count at 0 for the
 * test proper.
 */
function buildOverlay(): void {
  busy.addBusy(RES);
  settle(s);
  busy.removeBusy(RES);
}

beforeEach(() => {
  s = stage();
  registerPrefabs("ball-sorting", [windowEntry("GameWin", GameWin)]);
  // The overlay is attached to the container wired here, so this runs before any unit is counted.
  Core.init(s.container);
  busy = BusyLoadingManager.ins;
});

describe("the busy overlay", () => {
  it("the very first unit only begins building it: nothing is attached for that unit", () => {
    busy.addBusy(RES);
    settle(s);
    expect(busy.loadingUI).not.toBeNull();
    expect(busy.isBlocking).toBe(false);
    // The unit is still open during this whole second, yet the overlay stays away: only units
    // added after the build show it.
    expect(run(1000).everVisible).toBe(false);
  });

  it("once built, a unit blocks touches at once while the overlay is still transparent", () => {
    buildOverlay();
    let clicks = 0;
    const button = new Node("btn");
    // Covers the full 720 by 1280 area, so the tap at its centre is certain to land on it.
    button.setContentSize(720, 1280);
    button.addComponent(Button).clickEvents.push({ handler: () => clicks++ });
    (Core.layer.windowLayer as Node).addChild(button);
    busy.addBusy(RES);
    expect(busy.loadingUI?.parent).toBe(Core.layer.container);
    expect(busy.loadingUI?.opacity).toBe(0);
    tap({ x: 360, y: 640 });
    expect(clicks).toBe(0);
    busy.removeBusy(RES);
    // The same tap now gets through, which proves that the first one was blocked and did not
    // simply miss.
    tap({ x: 360, y: 640 });
    expect(clicks).toBe(1);
  });

  it("work that ends before the delay never shows it; it is attached and detached", () => {
    buildOverlay();
    busy.addBusy(RES);
    const during = run(busy.delay - 50);
    busy.removeBusy(RES);
    // Runs well past the delay to show that taking the unit back also cancelled the pending
    // reveal.
    const after = run(1000);
    expect([during.everVisible, after.everVisible, busy.isBlocking]).toEqual([false, false, false]);
  });

  it('work still pending after the delay shows it opaque with "Loading..."; the last unit taken back hides it', () => {
    buildOverlay();
    busy.addBusy(RES);
    run(busy.delay + 20);
    expect(busy.isVisible).toBe(true);
    expect(busy.loadingUI?.getComponentInChildren(Label)?.string).toBe(BUSY_TEXT);
    busy.removeBusy(RES);
    expect([busy.isBlocking, busy.isVisible]).toEqual([false, false]);
  });

  it("a second unit counted while the delay runs restarts it, and the overlay stays until both are done", () => {
    buildOverlay();
    busy.addBusy(RES);
    run(300);
    busy.addBusy(RES);
    // By the end of this run the first unit is 250 ms past its delay and the second 50 ms short of
    // it, so only a restarted delay keeps the overlay hidden. The next 100 ms take it across.
    expect(run(busy.delay - 50).everVisible).toBe(false);
    run(100);
    expect(busy.isVisible).toBe(true);
    busy.removeBusy(RES);
    expect(busy.isVisible).toBe(true);
    busy.removeBusy(RES);
    expect(busy.isBlocking).toBe(false);
  });

  it("a count never goes below 0", () => {
    buildOverlay();
    // The count is already 0 here. If it could fall to -2, the unit added below would leave it at
    // -1 and block nothing.
    busy.removeBusy(RES);
    busy.removeBusy(RES);
    expect(busy.busyMap.get(RES)).toBe(0);
    busy.addBusy(RES);
    expect([busy.total, busy.isBlocking]).toEqual([1, true]);
  });

  it("it sits above the four layers, as the container's last child", () => {
    buildOverlay();
    Core.win.open(info("GameWin"));
    settle(s);
    busy.addBusy(RES);
    const names = (Core.layer.container as Node).children.map((c) => c.name);
    expect(names.slice(-5)).toEqual(["layer_scene", "layer_ui", "layer_win", "layer_alert", "BusyLoading"]);
  });

  it("a window's prefab load counts on it from open until the window is shown", () => {
    buildOverlay();
    Core.win.open(info("GameWin"));
    // Read before any frame has run: the unit is counted inside open itself, not when the load
    // starts later.
    expect(busy.total).toBe(1);
    settle(s);
    expect(busy.total).toBe(0);
  });
});
