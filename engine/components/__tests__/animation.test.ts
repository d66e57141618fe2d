/*
 * Checks how a clip turns elapsed time into a frame index, and how the Animation component plays
 * clips onto its node's Sprite and reports events. A new stage and node are set up before each
 * test. Clip tests ask for indexes directly; component tests start a clip, move engine time by
 * fixed amounts, then compare the shown frame's name or the logged events. The clips mostly have
 * four frames of 0.1 s, so one pass takes 0.4 s.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../scene/Node";
import { Animation } from "../Animation";
import { AnimationClip, WrapMode } from "../AnimationClip";
import { Sprite } from "../Sprite";
import { box, frame, type Stage, stage } from "./fixture";

let st: Stage;
let node: Node;
beforeEach(() => {
  st = stage();
  node = box(st.canvas, "anim", 10, 10);
});

/** Four frames f0..f3 at 10 fps (0.1 s a frame). */
function clip(mode: WrapMode, name = "walk"): AnimationClip {
  const c = AnimationClip.createWithSpriteFrames(
    [0, 1, 2, 3].map((i) => frame(`f${i}`)),
    10,
    name,
  );
  c.wrapMode = mode;
  return c;
}

/**
 * Gives undefined while the node has no Sprite or the Sprite has no frame.
 */
function shown(): string | undefined {
  return node.getComponent(Sprite)?.spriteFrame?.name;
}

describe("AnimationClip frame at a time", () => {
  // Times fall mid-frame (0.05 s into it) so the table reads without boundary doubt.
  const table: { mode: WrapMode; frames: number[] }[] = [
    { mode: WrapMode.NORMAL, frames: [0, 1, 2, 3, 3, 3, 3, 3] },
    { mode: WrapMode.LOOP, frames: [0, 1, 2, 3, 0, 1, 2, 3] },
    { mode: WrapMode.PINGPONG, frames: [0, 1, 2, 3, 2, 1, 0, 1] },
  ];
  for (const row of table) {
    it(`mode ${Object.keys(WrapMode)[row.mode]} shows ${row.frames.join(" ")}`, () => {
      const c = clip(row.mode);
      // At i = 4 the time is 0.45 s, past the last frame: NORMAL stays on 3, LOOP wraps to 0 and
      // PINGPONG turns back to 2. PINGPONG does not repeat its end frames, so its cycle is six
      // frames long.
      expect(row.frames.map((_, i) => c.frameIndexAt(0.05 + i * 0.1))).toEqual(row.frames);
    });
  }

  it("a frame time summed from many small steps does not fall a frame short", () => {
    const c = clip(WrapMode.LOOP);
    let t = 0;
    // Six additions of 1/60 can land a hair under 0.1, where simply rounding t × 10 down would
    // still give frame 0.
    for (let i = 0; i < 6; i++) t += 1 / 60;
    expect(c.frameIndexAt(t)).toBe(1);
  });

  it("a bad sample rate is logged and replaced, never dividing by zero", () => {
    const warn = console.warn;
    // Silences the expected warning. The finally block puts the logger back even if the
    // expectation throws, so later tests keep their output.
    console.warn = () => {};
    try {
      const c = AnimationClip.createWithSpriteFrames([frame("a")], 0);
      expect(c.sample).toBe(10);
    } finally {
      console.warn = warn;
    }
  });
});

describe("Animation component", () => {
  function player(c: AnimationClip) {
    const anim = node.addComponent(Animation);
    anim.addClip(c);
    const events: string[] = [];
    // Events are logged in order of arrival, so the tests below check sequence as well as count.
    for (const t of ["play", "stop", "finished", "lastframe", "pause", "resume"]) anim.on(t, (type: string) => events.push(type));
    return { anim, events };
  }

  it("sets the node's Sprite frame as engine time passes (adding a Sprite when missing)", () => {
    const { anim } = player(clip(WrapMode.LOOP));
    anim.play("walk");
    // The first frame shows as soon as play is called, before any step.
    expect(shown()).toBe("f0");
    st.engine.advance(0.25, 0.05);
    expect(shown()).toBe("f2");
  });

  it("a NORMAL clip ends on its last frame with lastframe then finished", () => {
    const { anim, events } = player(clip(WrapMode.NORMAL));
    anim.play("walk");
    // One second is well past the clip's 0.4 s, yet both closing events must come once.
    st.engine.advance(1, 0.05);
    expect(shown()).toBe("f3");
    expect(events).toEqual(["play", "lastframe", "finished"]);
    expect(anim.currentClip).toBeNull();
  });

  it("a LOOP clip sends lastframe once per pass and never finishes", () => {
    const { anim, events } = player(clip(WrapMode.LOOP));
    anim.play("walk");
    // Three passes of 0.4 s, hence three lastframe events and no finished.
    st.engine.advance(1.2, 0.05);
    expect(events).toEqual(["play", "lastframe", "lastframe", "lastframe"]);
  });

  it("pause holds the frame; resume goes on from it", () => {
    const { anim, events } = player(clip(WrapMode.LOOP));
    anim.play("walk");
    // Stops 0.05 s into f1. The paused second must not count, so 0.1 s more after resuming makes
    // 0.25 s, which is f2.
    st.engine.advance(0.15, 0.05);
    anim.pause();
    st.engine.advance(1, 0.05);
    expect(shown()).toBe("f1");
    anim.resume();
    st.engine.advance(0.1, 0.05);
    expect(shown()).toBe("f2");
    expect(events).toEqual(["play", "pause", "resume"]);
  });

  it("the director's pause and time scale reach it", () => {
    const { anim } = player(clip(WrapMode.LOOP));
    anim.play("walk");
    st.engine.director.pause();
    st.engine.advance(0.5, 0.05);
    expect(shown()).toBe("f0");
    st.engine.director.resume();
    st.engine.director.timeScale = 2;
    // At double speed 0.1 s counts as 0.2 s, which reaches f2. The paused half second before it
    // added nothing.
    st.engine.advance(0.1, 0.05);
    expect(shown()).toBe("f2");
  });

  it("playing another clip stops the first with a stop event", () => {
    const { anim, events } = player(clip(WrapMode.LOOP));
    anim.addClip(clip(WrapMode.LOOP, "run"));
    anim.play("walk");
    anim.play("run");
    expect(events).toEqual(["play", "stop", "play"]);
  });

  it("frame events fire for every frame passed, also within one long step", () => {
    const c = clip(WrapMode.NORMAL);
    const hits: string[] = [];
    // An event can hold a function or a method name. The name is looked up on the node's
    // components, which is why onStep is put on the Sprite below.
    c.events = [
      { frame: 1, func: (tag: string) => hits.push(tag), params: ["one"] },
      { frame: 3, func: "onStep", params: ["three"] },
    ];
    const { anim } = player(c);
    const listener = node.addComponent(Sprite) as Sprite & { onStep?: (t: string) => void };
    listener.onStep = (t: string) => hits.push(t);
    anim.play("walk");
    // One step longer than the whole clip: both events must still fire, in frame order, though
    // neither frame is ever the one shown at the end of a step before.
    st.engine.step(0.5);
    expect(hits).toEqual(["one", "three"]);
  });

  it("an unknown clip name is logged and plays nothing", () => {
    const { anim } = player(clip(WrapMode.LOOP));
    const warn = console.warn;
    console.warn = () => {};
    try {
      expect(anim.play("nope")).toBeNull();
    } finally {
      console.warn = warn;
    }
    expect(anim.currentClip).toBeNull();
  });
});
