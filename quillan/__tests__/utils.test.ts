/*
 * Exercises the helper classes one by one: lists, random draws, time and number texts, points,
 * loading, the shake action, configuration, frame animation, long touch and the debug buttons.
 * Pure helpers are compared with tables of inputs and results. Those that load or animate get a
 * fresh stage for each test and move on only when the engine is stepped, so a result is read after
 * enough frames have run. Failures are expected to reach the log or a callback and not to be
 * thrown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerBundle } from "@engine/assets";
import { Sprite } from "@engine/components/Sprite";
import { SpriteFrame } from "@engine/render/SpriteFrame";
import { Texture2D } from "@engine/render/Texture2D";
import { Node } from "@engine/scene/Node";
import { runAction } from "@engine/tween";
import { Model } from "../record/Model";
import { ModelBase, saveFields } from "../record/ModelBase";
import { BezierUtil } from "../utils/BezierUtil";
import { BigNumber } from "../utils/BigNumber";
import { ConfigManager } from "../utils/ConfigManager";
import { DEBUG_LABELS, DebugTools } from "../utils/DebugTools";
import { FrameAnimation } from "../utils/FrameAnimation";
import { ImageQueueLoader } from "../utils/ImageQueueLoader";
import { LongTouchComponent } from "../utils/LongTouchComponent";
import { loadRes } from "../utils/loadRes";
import { Shake } from "../utils/Shake";
import { StringUtil } from "../utils/StringUtil";
import { Utils } from "../utils/Utils";
import { type Stage, stage, useLogCapture } from "./fixture";

const logs = useLogCapture();
let s: Stage;

beforeEach(() => {
  s = stage({ autoLoad: true });
});

describe("list and record helpers", () => {
  it.each([
    { item: 3, list: [3, 1, 3], left: [3, 1] },
    { item: 2, list: [3, 1, 3], left: [3, 1, 3] },
    { item: 1, list: [1], left: [] },
  ])("removeElementFromArray($item, $list) leaves $left", ({ item, list, left }) => {
    // The removal works in place, so it runs on a copy and the row's own list stays as written. Of
    // two equal elements just the later one goes: [3, 1, 3] without 3 is [3, 1].
    const l = [...list];
    Utils.removeElementFromArray(item, l);
    expect(l).toEqual(left);
  });

  // Member order is insertion order, so { b: 2, a: 1 } gives [2, 1] and not the order of the
  // names. The cross product is taken from the first point: 2 * 3 - 0 * 0 = 6.
  it.each([
    { what: "values in member order", fn: () => Utils.Object2Array({ b: 2, a: 1 }), value: [2, 1] },
    { what: "a missing record is empty", fn: () => Utils.checkObjEmpty(null), value: true },
    { what: "a record with members is not empty", fn: () => Utils.checkObjEmpty({ a: 0 }), value: false },
    { what: "members are counted", fn: () => Utils.count({ a: 1, b: 2 }), value: 2 },
    { what: "a missing record counts 0", fn: () => Utils.count(undefined), value: 0 },
    { what: "the cross product", fn: () => Utils.getCross({ x: 0, y: 0 }, { x: 2, y: 0 }, { x: 0, y: 3 }), value: 6 },
  ])("$what", ({ fn, value }) => {
    expect(fn()).toEqual(value);
  });
});

describe("random helpers", () => {
  it("getRandomInt(0, 4) gives each of 0 to 4 over enough draws and nothing else", () => {
    const seen = new Set<number>();
    // Both bounds are part of the range. With five equally likely values, the chance that 500
    // draws miss one of them is negligible.
    for (let i = 0; i < 500; i++) seen.add(Utils.getRandomInt(0, 4));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it("randomArray answers a new list with the same elements; randomItem of an empty list is null", () => {
    const list = [1, 2, 3, 4, 5, 6];
    const mixed = Utils.randomArray(list);
    expect(mixed).not.toBe(list);
    expect([...mixed].sort()).toEqual(list);
    // The shuffle must not touch its input, which callers may still be using in the old order.
    expect(list).toEqual([1, 2, 3, 4, 5, 6]);
    expect([Utils.randomItem([]), Utils.randomItem(null)]).toEqual([null, null]);
  });

  it("getServerTime is the engine clock's epoch milliseconds", () => {
    const t = Utils.getServerTime();
    // The clock follows stepped frames: five of 0.1 s add 500 ms, whatever the real time. The
    // comparison is approximate because the steps are summed as floating-point numbers.
    s.engine.advance(0.5, 0.1);
    expect(Utils.getServerTime() - t).toBeCloseTo(500, 6);
  });
});

describe("time texts", () => {
  it.each([
    { n: 9, text: "09" },
    { n: 10, text: "10" },
    { n: 0, text: "00" },
  ])("padZero($n) is $text", ({ n, text }) => {
    expect(Utils.padZero(n)).toBe(text);
  });

  // The units depend on the size. Below an hour the text is minutes and seconds; from an hour it
  // is hours and minutes, so 3725 s, which is 1 h 2 min 5 s, loses its 5. From a day it names
  // days, hours and minutes: 90061 = 86400 + 3600 + 60 + 1. Negative input counts as 0 and
  // fractions are cut off, not rounded.
  it.each([
    { seconds: 59, text: "00:59" },
    { seconds: 3725, text: "01:02" },
    { seconds: 90061, text: "1天1时1分" },
    { seconds: -5, text: "00:00" },
    { seconds: 61.9, text: "01:01" },
  ])("getTimeStrByS($seconds) is $text", ({ seconds, text }) => {
    expect(Utils.getTimeStrByS(seconds)).toBe(text);
  });
});

describe("BigNumber", () => {
  it("has 133 suffixes from K to six letters y", () => {
    const pairs = BigNumber.pairs();
    // Four named suffixes are followed by repeated letters: 26 each for two, three, four and five
    // letters and 25 for six, as the list ends at y. That is 4 + 104 + 25 = 133, and with steps of
    // three the last power is 3 * 133 = 399.
    expect(pairs).toHaveLength(133);
    expect(pairs.slice(0, 6).map((p) => `${p.suffix}${p.power}`)).toEqual(["K3", "M6", "B9", "T12", "aa15", "bb18"]);
    // The power is kept as an exponent because 1e399 is beyond the range of a double.
    expect(pairs.at(-1)).toEqual({ suffix: "yyyyyy", power: 399 });
  });

  // Letter suffixes repeat a single letter, so "ab" is unknown and gives 0. zz is the 26th pair
  // from aa, at 15 + 25 * 3 = 90, and aaa follows at 93.
  it.each([
    { suffix: "aaa", n: 1e93 },
    { suffix: "zz", n: 1e90 },
    { suffix: "ab", n: 0 },
    { suffix: "K", n: 1000 },
  ])("getN($suffix) is $n", ({ suffix, n }) => {
    expect(BigNumber.getN(suffix)).toBe(n);
  });

  // Below 1000 there is no suffix. 2e15 reaches the first letter pair, whose power is 15, and a
  // negative number is scaled by its magnitude with the sign kept.
  it.each([
    { n: 999, text: "999" },
    { n: 1500, text: "1.5K" },
    { n: 12_340_000, text: "12.34M" },
    { n: 2e15, text: "2aa" },
    { n: -1500, text: "-1.5K" },
  ])("convertToLargeString($n) is $text", ({ n, text }) => {
    expect(BigNumber.convertToLargeString(n)).toBe(text);
  });
});

describe("StringUtil", () => {
  // Values that are not text pass through trim unchanged, and an index without a value stays
  // visible in the formatted text. The 0 row guards against a plain truthiness check, which would
  // turn 0 into an empty text.
  it.each([
    { what: "trim drops white space at both ends", fn: () => StringUtil.trim("  a b "), value: "a b" },
    { what: "trim hands back a value that is not a text", fn: () => StringUtil.trim(5 as unknown as string), value: 5 },
    { what: "format replaces every occurrence of an index", fn: () => StringUtil.format("{0} of {1}, {0}!", 3, 7), value: "3 of 7, 3!" },
    { what: "format leaves an index without a value", fn: () => StringUtil.format("{2} stays", 1), value: "{2} stays" },
    { what: "safeString of null is empty", fn: () => StringUtil.safeString(null), value: "" },
    { what: 'safeString of 0 is "0"', fn: () => StringUtil.safeString(0), value: "0" },
  ])("$what", ({ fn, value }) => {
    expect(fn()).toEqual(value);
  });

  it("trim of a value that is not a text warns", () => {
    StringUtil.trim(null as unknown as string);
    expect(logs.has("StringUtil.trim error:")).toBe(true);
  });
});

describe("points", () => {
  it("convetOtherNodeSpaceAR gives null for a missing node, else the origin in the other's space", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.setPosition(100, 50);
    b.setPosition(40, 10);
    b.setScale(2, 2);
    s.canvas.addChild(a);
    s.canvas.addChild(b);
    expect(Utils.convetOtherNodeSpaceAR(a, null)).toBeNull();
    expect(Utils.convetOtherNodeSpaceAR(null, b)).toBeNull();
    const p = Utils.convetOtherNodeSpaceAR(a, b);
    // The offset from b to a is (60, 40), and b's scale of 2 halves it to (30, 20).
    expect([p?.x, p?.y]).toEqual([30, 20]);
    expect(Utils.localConvertWorldPointAR(null)).toBeNull();
    expect(Utils.worldConvertLocalPointAR(null, { x: 0, y: 0 })).toBeNull();
  });

  it("BezierUtil: the k-th of n points runs along the curve and the last is the end", () => {
    // The static calls share one curve held by the class, so init must come before getAnchorPoint
    // and a later init replaces the curve. An instance keeps its own.
    const n = BezierUtil.init({ x: 0, y: 0 }, { x: 50, y: 100 }, { x: 100, y: 0 }, 15);
    expect(n).toBe(15);
    expect(BezierUtil.getAnchorPoint(15)).toEqual([100, 0]);
    const mid = new BezierUtil();
    mid.init({ x: 0, y: 0 }, { x: 50, y: 100 }, { x: 100, y: 0 }, 2);
    // Point 1 of 2 lies at t = 0.5: x = 0.5 * 50 + 0.25 * 100 = 50 and y = 0.5 * 100 = 50.
    expect(mid.getAnchorPoint(1)).toEqual([50, 50]);
  });
});

describe("loading", () => {
  it.each([
    { what: "a bundle nobody registered", bundle: "nope", path: "x" },
    { what: "a path missing in the bundle", bundle: "textures", path: "missing" },
  ])("loadRes calls back with the error for $what, logs it, and throws nothing", ({ bundle, path }) => {
    const got: [Error | null, unknown][] = [];
    expect(() => loadRes(path, bundle, null, (e, a) => got.push([e, a]))).not.toThrow();
    s.engine.advance(0.05);
    // Exactly one answer: a failure must not call back twice, nor leave the caller waiting.
    expect(got).toHaveLength(1);
    expect(got[0]?.[0]).toBeInstanceOf(Error);
    expect(got[0]?.[1]).toBeNull();
    expect(logs.has("loadRes")).toBe(true);
  });

  // Runs while the tests are being collected, before the first of them starts, so the bundle also
  // exists for the cases written above. The widths 8 and 16 tell the two textures apart in the
  // results.
  registerBundle("textures", [
    { path: "a", type: Texture2D, create: () => new Texture2D(null, 8, 8) },
    { path: "b", type: Texture2D, create: () => new Texture2D(null, 16, 16) },
  ]);

  it("ImageQueueLoader loads one after another, skips failures, and its result grows until clear", () => {
    const loader = new ImageQueueLoader();
    const results: number[][] = [];
    loader.load(
      [
        { path: "a", bundle: "textures" },
        { path: "missing", bundle: "textures" },
        { path: "b", bundle: "textures" },
      ],
      (frames) => results.push(frames.map((f) => f.texture.width)),
    );
    s.engine.advance(0.2);
    // One callback for the whole queue: the missing entry leaves no gap, so a and b end up next to
    // each other.
    expect(results).toEqual([[8, 16]]);
    expect(logs.has("Load texture failed:")).toBe(true);
    loader.load([{ path: "a", bundle: "textures" }], (frames) => results.push(frames.map((f) => f.texture.width)));
    s.engine.advance(0.2);
    // The second load appends to the frames of the first. A caller that wants only the new ones
    // must call clear before loading.
    expect(results[1]).toEqual([8, 16, 8]);
    loader.clear();
    expect(loader.result).toEqual([]);
    loader.load([], (frames) => results.push(frames.map((f) => f.texture.width)));
    // Read without stepping the engine, since an empty queue calls back before load returns.
    expect(results[2]).toEqual([]);
  });

  it("setSpriteFrame from a loaded bundle puts a new frame on the sprite; a missing bundle leaves it as it was", () => {
    const n = new Node("icon");
    const sprite = n.addComponent(Sprite);
    s.canvas.addChild(n);
    let called = 0;
    // The bundle has not been loaded yet at this point. The call then logs an error, skips its
    // callback and does not start the load itself.
    Utils.setSpriteFrame(sprite, "a", "textures", () => called++);
    s.engine.advance(0.05);
    expect(called).toBe(0);
    expect(logs.has("error")).toBe(true);
    let done = false;
    // Loading any asset of the bundle makes the bundle available, after which the same
    // setSpriteFrame call succeeds.
    Utils.loadRes("a", "textures", Texture2D, () => {
      done = true;
    });
    s.engine.advance(0.05);
    expect(done).toBe(true);
    Utils.setSpriteFrame(sprite, "a", "textures", () => called++);
    s.engine.advance(0.05);
    expect([called, sprite.spriteFrame?.texture.width]).toEqual([1, 8]);
  });
});

describe("the shake action", () => {
  it("moves its target at most once every 16 ms within the strengths and puts it back when it ends", () => {
    const cam = new Node("Main Camera");
    s.canvas.addChild(cam);
    cam.setPosition(0, 0);
    const spots: string[] = [];
    // A negative strength is allowed and bounds the movement by its size, hence the limit of 4 on
    // y.
    runAction(cam, Shake.create(0.2, 10, -4));
    for (let i = 0; i < 20; i++) {
      s.engine.step(0.005);
      spots.push(`${cam.x},${cam.y}`);
      expect(Math.abs(cam.x)).toBeLessThanOrEqual(10);
      expect(Math.abs(cam.y)).toBeLessThanOrEqual(4);
    }
    // 100 ms of 5 ms frames: at most one move per 16 ms.
    let moves = 0;
    for (let i = 1; i < spots.length; i++) if (spots[i] !== spots[i - 1]) moves++;
    // Six whole gaps of 16 ms fit into 100 ms, and six gaps separate at most seven moves.
    expect(moves).toBeLessThanOrEqual(7);
    // Half of the 0.2 s has run, so this goes well past the end, where the target must be back at
    // its starting point.
    s.engine.advance(0.2);
    expect([cam.x, cam.y]).toEqual([0, 0]);
  });

  it("Utils.Shake without a camera warns", () => {
    Utils.Shake(0.2, 5, 5);
    expect(logs.has("Camera not found")).toBe(true);
  });
});

describe("ConfigManager", () => {
  it("keeps values by name on its one instance until destroy", () => {
    ConfigManager.getInstance().setConfig("speed", 3);
    expect(ConfigManager.Instance().getConfig("speed")).toBe(3);
    // The instance outlives a single test, so destroy also keeps the value from leaking into later
    // ones.
    ConfigManager.getInstance().destroy();
    expect(ConfigManager.getInstance().getConfig("speed")).toBeUndefined();
  });
});

describe("FrameAnimation", () => {
  it("shows its frames at its frame rate, emits update on each change and complete at the end", () => {
    const n = new Node("anim");
    n.addComponent(Sprite);
    const anim = n.addComponent(FrameAnimation);
    s.canvas.addChild(n);
    const frames = [1, 2, 3].map((i) => new SpriteFrame(new Texture2D(null, i, i)));
    anim.createAnimation(frames, "walk");
    // A rate of 0 would leave no usable frame time, so the setter falls back to 10 frames per
    // second.
    anim.frameRate = 0;
    expect(anim.frameRate).toBe(10);
    const events: string[] = [];
    n.on("update", (i: number) => events.push(`update ${i}`));
    n.on("complete", () => events.push("complete"));
    anim.play("walk");
    // At 0.1 s a frame, three frames take 0.3 s; 0.45 s leaves room for complete to follow the
    // last update.
    s.engine.advance(0.45, 0.05);
    expect(events).toEqual(["update 1", "update 2", "update 3", "complete"]);
    expect(anim.isPlaying()).toBe(false);
    // Frame numbers start at 1 here as in the update events, so 2 is frames[1].
    anim.gotoAndStop(2);
    expect(n.getComponent(Sprite)?.spriteFrame).toBe(frames[1]);
  });
});

describe("LongTouchComponent", () => {
  it("calls its handlers every interval while a touch is held, and stops at release", () => {
    const n = new Node("hold");
    n.setContentSize(200, 200);
    const long = n.addComponent(LongTouchComponent);
    s.canvas.addChild(n);
    const calls: Node[] = [];
    long.longTouchEvents.push((node) => calls.push(node));
    // The touch events are emitted on the node itself, so no hit test takes part.
    n.emit("touchstart");
    s.engine.advance(0.35, 0.01);
    n.emit("touchend");
    s.engine.advance(0.3, 0.01);
    // All three calls belong to the 0.35 s of holding. Another 0.3 s passes after the release,
    // long enough for further calls had the repeat not stopped.
    expect(calls).toHaveLength(3);
    expect(calls[0]).toBe(n);
  });
});

describe("DebugTools", () => {
  class Rec extends ModelBase {
    level = 4;
    selectedLevel = 1;
  }
  // Only level is stored; selectedLevel lives in memory, which is why the saved text below lacks
  // it.
  saveFields(Rec, "level");

  // The stubbed document is global and would otherwise be found by later tests.
  afterEach(() => vi.unstubAllGlobals());

  it("without a toolbar element it only warns", () => {
    const n = new Node("tools");
    n.addComponent(DebugTools);
    s.canvas.addChild(n);
    s.engine.step(1 / 60);
    expect(logs.has("DebugTools: toolbar not found")).toBe(true);
  });

  it("adds three buttons to the toolbar, each in an item named by its label; the level button wins the level and saves", () => {
    s = stage({ autoLoad: true, setup: { variant: "ball-sorting", record: Rec } });
    type El = { className: string; id: string; textContent: string | null; children: El[]; click?: () => void };
    const make = (): El => ({ className: "", id: "", textContent: null, children: [] });
    const toolbar = make();
    // Adds the few DOM methods needed to the same object and returns it, so appended children show
    // up in toolbar itself. The listener is kept as click whatever event name it was given.
    const el = (e: El) =>
      Object.assign(e, {
        appendChild: (c: El) => e.children.push(c),
        addEventListener: (_t: string, fn: () => void) => {
          e.click = fn;
        },
      });
    vi.stubGlobal("document", {
      getElementsByClassName: (name: string) => (name === "toolbar" ? [el(toolbar)] : []),
      createElement: () => el(make()),
    });
    const n = new Node("tools");
    n.addComponent(DebugTools);
    s.canvas.addChild(n);
    s.engine.step(1 / 60);
    expect(toolbar.children.map((c) => [c.className, c.id])).toEqual([
      ["item", DEBUG_LABELS.win],
      ["item", DEBUG_LABELS.reset],
      ["item", DEBUG_LABELS.speed],
    ]);
    // The outer child is the item and the inner one its button. Winning raises level from 4 to 5
    // and moves selectedLevel from 1 to the same level.
    toolbar.children[0]?.children[0]?.click?.();
    const rec = Model.record(Rec) as Rec;
    expect([rec.level, rec.selectedLevel]).toEqual([5, 5]);
    expect(s.storage.getItem("Vennix:quillan-doll")).toBe('{"game":{"level":5}}');
  });
});
