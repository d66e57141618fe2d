/*
 * Switches a fake document between hidden and shown and records the events the engine emits. Each
 * entry includes the paused state at that moment, so the log also checks that pausing comes before
 * "hide" and resuming before "show".
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createEngine, type Engine } from "../../scene/index";
import { type VisibilitySource, watchVisibility } from "../visibility";

class FakeDocument implements VisibilitySource {
  hidden = false;
  private cbs: (() => void)[] = [];
  addEventListener(_: string, cb: () => void) {
    this.cbs.push(cb);
  }
  removeEventListener(_: string, cb: () => void) {
    this.cbs = this.cbs.filter((c) => c !== cb);
  }
  set(hidden: boolean) {
    this.hidden = hidden;
    // Runs the listeners even when the state is unchanged, which the test of repeated events
    // needs.
    for (const cb of this.cbs) cb();
  }
}

let engine: Engine;
let doc: FakeDocument;
let events: string[];

beforeEach(() => {
  engine = createEngine({ headless: true });
  doc = new FakeDocument();
  events = [];
  engine.events.on("hide", () => events.push(`hide paused=${engine.director.isPaused()}`));
  engine.events.on("show", () => events.push(`show paused=${engine.director.isPaused()}`));
});

describe("page visibility", () => {
  it("hiding pauses and emits hide; showing resumes and emits show", () => {
    watchVisibility(engine, doc);
    doc.set(true);
    doc.set(false);
    expect(events).toEqual(["hide paused=true", "show paused=false"]);
  });

  it("a game paused by itself before the page hid stays paused when it shows again", () => {
    watchVisibility(engine, doc);
    // The pause belongs to the game, so showing the page must not lift it; only a pause made by
    // hiding is undone.
    engine.director.pause();
    doc.set(true);
    doc.set(false);
    expect(engine.director.isPaused()).toBe(true);
  });

  it("repeated events of one state do not emit twice", () => {
    watchVisibility(engine, doc);
    doc.set(true);
    doc.set(true);
    doc.set(false);
    doc.set(false);
    expect(events).toHaveLength(2);
  });

  it("a page that starts hidden is paused at once; the stop function detaches", () => {
    // Set directly, without firing listeners, so the pause must come from the check that
    // `watchVisibility` makes when it attaches.
    doc.hidden = true;
    const stop = watchVisibility(engine, doc);
    expect(engine.director.isPaused()).toBe(true);
    stop();
    doc.set(false);
    // The page was shown after `stop()`, so no "show" entry follows.
    expect(events).toEqual(["hide paused=true"]);
  });
});
