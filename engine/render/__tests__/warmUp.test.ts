/*
 * Exercises the warm-up, which does costly work such as text measuring, rasters, tinted copies and
 * sound rendering in calm frames before it is needed. beforeEach makes a fresh drawing engine, and
 * the tests share a log of measured texts and a hand-moved clock, so time passes only where a test
 * or the measurer adds to it. Some tests take the engine's own warm-up and drive it with
 * engine.step; others build a WarmUp and call update themselves, which leaves out the rest of the
 * frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { synthClip } from "../../audio/AudioClip";
import { Label } from "../../components/Label";
import { Sprite } from "../../components/Sprite";
import { Color } from "../../math/Color";
import { renderCaches } from "../caches";
import { renderer } from "../Renderer";
import { fakeFrame, recordDrawing } from "../testing/fixtures";
import { setTextMeasurer } from "../../render/text/measure";
import { createEngine, type Engine } from "../../scene/Engine";
import { Node } from "../../scene/Node";
import { WarmUp, warmUp } from "../warmUp";

let engine: Engine;
let measured: string[];
let now: number;

function launch(build: (root: Node) => void): void {
  engine.director.registerScene("main", (s) => build(s));
  engine.director.runSceneImmediate("main");
}

beforeEach(() => {
  // A drawing engine: the warm-up only runs where something is drawn.
  engine = createEngine({ headless: false });
  measured = [];
  now = 0;
  // The warm-up's wall clock is the test's: a frame is busy by what the test says it did, not by the machine's load.
  vi.spyOn(performance, "now").mockImplementation(() => now);
  setTextMeasurer((text, font) => {
    measured.push(`${font}|${text}`);
    now += 2;
    return text.length;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("warm-up", () => {
  it("measures every text of a launched scene, hidden ones and empty ones too, in later frames", () => {
    const w = warmUp(engine);
    launch((root) => {
      const hidden = new Node("over");
      hidden.active = false;
      hidden.parent = root;
      const score = new Node("score").addComponent(Label);
      score.fontSize = 34;
      score.node.parent = hidden;
      const title = new Node("title").addComponent(Label);
      title.string = "Best\nscore ";
      title.node.parent = root;
    });
    expect(w.pending).toBe(2);
    engine.step(1 / 60);
    // The score label has no text, yet "0" is measured in its font; the two-line title is measured
    // line by line, without the trailing space.
    expect(measured).toEqual(expect.arrayContaining(["34px Arial, Helvetica, sans-serif|0", "40px Arial, Helvetica, sans-serif|Best"]));
    expect(measured).toContain("40px Arial, Helvetica, sans-serif|score");
  });

  it("keeps to its budget a frame, running at least one task", () => {
    const w = new WarmUp(engine, () => now);
    // Tasks cost 2 ms against a budget of 3: after one task 2 ms are spent and another may start,
    // after two 4 ms are spent and the frame's share ends. The five tasks so run as 2, 2 and 1.
    w.budgetMs = 3;
    const ran: number[] = [];
    for (let i = 0; i < 5; i++) w.queue(() => ran.push((now += 2)));
    w.update(1 / 60);
    expect(ran).toHaveLength(2);
    w.update(1 / 60);
    w.update(1 / 60);
    expect(ran).toHaveLength(5);
    expect(w.pending).toBe(0);
  });

  it("leaves a frame that is busy already alone and goes on in the next calm one", () => {
    const w = new WarmUp(engine, () => now);
    const ran: number[] = [];
    w.queue(() => ran.push(now));
    w.frameBegan();
    // Six milliseconds spent between frameBegan and update mark the frame as busy, so not even the
    // one guaranteed task runs; 1 ms in the next frame is calm enough.
    now += 6;
    w.update(1 / 60);
    expect(ran).toEqual([]);
    w.frameBegan();
    now += 1;
    w.update(1 / 60);
    expect(ran).toHaveLength(1);
  });

  it("counts what the frame's wall-clock timers did as its own work (a load completing there opens a window)", () => {
    const w = warmUp(engine);
    const ran: number[] = [];
    w.queue(() => ran.push(now));
    // The timer fires inside engine.step and moves the clock before the warm-up's turn, so the 6
    // ms count only if the frame's start is taken before the timers run.
    engine.timers.setTimeout(() => {
      now += 6;
    }, 0);
    engine.step(1 / 60);
    expect(ran).toEqual([]);
    engine.step(1 / 60);
    expect(ran).toHaveLength(1);
  });

  it("does nothing in a headless engine", () => {
    engine = createEngine({ headless: true });
    const w = warmUp(engine);
    launch((root) => {
      const n = new Node("h");
      n.addComponent(Label).string = "x";
      n.parent = root;
    });
    engine.step(1 / 60);
    expect([w.pending, measured.length]).toEqual([0, 0]);
  });

  it("looks the scene over again after its launch, for texts added since, and warms each text once", () => {
    warmUp(engine);
    const warmed: string[] = [];
    const spy = vi.spyOn(Label.prototype, "warmFonts").mockImplementation(function (this: Label) {
      warmed.push(this.string);
    });
    let root!: Node;
    launch((r) => {
      root = r;
      const first = new Node("first");
      first.addComponent(Label).string = "A";
      first.parent = r;
    });
    engine.step(1 / 60);
    const later = new Node("later");
    later.addComponent(Label).string = "B";
    later.parent = root;
    // 70 steps come to about 1.17 seconds of game time, long enough for the repeated look at the
    // scene to find B.
    for (let i = 0; i < 70; i++) engine.step(1 / 60);
    spy.mockRestore();
    expect(warmed).toEqual(["A", "B"]);
  });

  it("renders the synthesised sounds not played yet, one a frame once the texts are warmed, and none twice", () => {
    const w = new WarmUp(engine, () => now);
    const tone = (freq: number) => ({ tones: [{ wave: "sine" as const, freq, duration: 0.05 }] });
    const clips = [synthClip("warm-a", tone(440)), synthClip("warm-b", tone(660)), synthClip("warm-c", tone(880))];
    // Reading samples renders the clip, so the warm-up has to pass over this one and take the
    // third after the first.
    void clips[1]?.samples;
    let textRan = false;
    w.queue(() => {
      textRan = true;
    });
    w.update(1 / 60);
    expect([textRan, clips.map((c) => c.isRendered)]).toEqual([true, [false, true, false]]);
    w.update(1 / 60);
    expect(clips.map((c) => c.isRendered)).toEqual([true, true, false]);
    w.update(1 / 60);
    w.update(1 / 60);
    expect(clips.map((c) => c.isRendered)).toEqual([true, true, true]);
  });

  it("makes a hidden panel's text rasters and tinted copies ahead, so showing it makes none", () => {
    warmUp(engine);
    let panel!: Node;
    launch((root) => {
      panel = new Node("panel");
      panel.active = false;
      panel.parent = root;
      const title = new Node("title").addComponent(Label);
      title.string = "Level 3";
      title.node.parent = panel;
      const badge = new Node("badge");
      badge.setContentSize(16, 16);
      badge.color = new Color(255, 0, 0);
      badge.addComponent(Sprite).spriteFrame = fakeFrame(16, 16);
      badge.parent = panel;
    });
    recordDrawing(engine);
    for (let i = 0; i < 3; i++) engine.step(1 / 60);
    // The caches belong to this engine, so the counts start at zero: one tinted copy for the red
    // badge, one raster for the title.
    const { tint, text } = renderCaches();
    expect([tint.stats.created, text.stats.created]).toEqual([1, 1]);
    panel.active = true;
    engine.step(1 / 60);
    expect([tint.stats.created, tint.stats.repainted, text.stats.created, text.stats.repainted]).toEqual([1, 0, 1, 0]);
  });

  it.each([
    ["warmed again now and then keeps its raster past the idle limit", true, 1],
    ["left alone loses its raster to the idle limit", false, 2],
  ])("a label kept hidden and %s", (_, again, made) => {
    warmUp(engine);
    let panel!: Node;
    let title!: Label;
    launch((root) => {
      panel = new Node("panel");
      panel.active = false;
      panel.parent = root;
      title = new Node("title").addComponent(Label);
      title.string = "You Win!";
      title.node.parent = panel;
    });
    recordDrawing(engine);
    const text = renderCaches().text;
    // An unused raster may outlive its 300-frame limit until the next sweep, so one full wait is
    // the limit plus the sweep interval; the loop below runs for two.
    const idle = text.maxIdleFrames + text.sweepEvery;
    for (let i = 0; i < 3 + 2 * idle; i++) {
      // Cache frames advance only when a frame is drawn, and nothing in this scene changes, so
      // each step has to ask for a redraw.
      renderer(engine).requestRedraw();
      engine.step(1 / 60);
      if (again && i % 100 === 0) title.warmRaster();
    }
    expect(text.currentFrame).toBeGreaterThan(2 * idle);
    panel.active = true;
    engine.step(1 / 60);
    // One raster means the warmed one survived; two means it was dropped and made again when the
    // panel was shown.
    expect(text.stats.created).toBe(made);
  });
});
