/*
 * Checks how Skeleton plays named clips on numbered tracks: completion, queueing, replacement,
 * track priority and listener calls. The setup gives one skeleton three short clips and writes its
 * start, complete and end callbacks to a shared log, so tests can compare their exact order. A
 * clip lasts 0.2 s, and the times passed to the engine are chosen around that length. The visible
 * result is read from the frame name of the node's Sprite.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../../math/Color";
import type { Node } from "../../scene/Node";
import { AnimationClip } from "../AnimationClip";
import { Skeleton, type TrackEntry } from "../Skeleton";
import { Sprite } from "../Sprite";
import { box, captureLogs, frame, type Stage, stage } from "./fixture";

let st: Stage;
let node: Node;
let sk: Skeleton;
let log: string[];

/** Clips of two frames at 10 fps: 0.2 s a pass. */
function clip(name: string): AnimationClip {
  return AnimationClip.createWithSpriteFrames([frame(`${name}0`), frame(`${name}1`)], 10, name);
}

beforeEach(() => {
  st = stage();
  node = box(st.canvas, "hero", 10, 10);
  sk = node.addComponent(Skeleton);
  sk.animations = { idle: clip("idle"), jump: clip("jump"), hit: clip("hit") };
  log = [];
  sk.setStartListener((e: TrackEntry) => log.push(`start:${e.name}`));
  sk.setCompleteListener((e: TrackEntry) => log.push(`complete:${e.name}`));
  sk.setEndListener((e: TrackEntry) => log.push(`end:${e.name}`));
});

/**
 * Gives undefined while the node has no Sprite or the Sprite has no frame.
 */
const shown = () => node.getComponent(Sprite)?.spriteFrame?.name;

describe("Skeleton stand-in", () => {
  it("a looping entry completes at the end of every pass", () => {
    sk.setAnimation(0, "idle", true);
    // Passes end at 0.2 s and 0.4 s, which gives two completions within 0.5 s.
    st.engine.advance(0.5, 0.05);
    expect(log).toEqual(["start:idle", "complete:idle", "complete:idle"]);
    // 0.1 s into the third pass.
    expect(shown()).toBe("idle1");
  });

  it("a non-looping entry completes once and holds its last frame", () => {
    sk.setAnimation(0, "jump", false);
    st.engine.advance(1, 0.05);
    expect(log).toEqual(["start:jump", "complete:jump"]);
    expect(shown()).toBe("jump1");
  });

  it("a queued entry starts after the one before it has played through", () => {
    sk.setAnimation(0, "jump", false);
    sk.addAnimation(0, "idle", true);
    // The jump ends at 0.2 s, so at 0.25 s the queued entry is already current. The old entry's
    // complete and end come before the new one's start.
    st.engine.advance(0.25, 0.05);
    expect(log).toEqual(["start:jump", "complete:jump", "end:jump", "start:idle"]);
    expect(sk.getCurrent(0)?.name).toBe("idle");
  });

  it("a positive delay starts the queued entry that long after the previous one began", () => {
    sk.setAnimation(0, "idle", true);
    // With a delay of 0.1 s the change comes halfway through the idle's first pass, without
    // waiting for that pass to end.
    sk.addAnimation(0, "hit", false, 0.1);
    st.engine.advance(0.1, 0.05);
    expect(sk.getCurrent(0)?.name).toBe("hit");
  });

  it("setAnimation replaces the current entry and drops its queue", () => {
    sk.setAnimation(0, "idle", true);
    sk.addAnimation(0, "jump", false);
    sk.setAnimation(0, "hit", false);
    st.engine.advance(1, 0.05);
    // The queued jump appears nowhere in the log, even after a full second, and the interrupted
    // idle gets an end but no complete.
    expect(log).toEqual(["start:idle", "end:idle", "start:hit", "complete:hit"]);
  });

  it("the highest track with an entry decides the frame; clearing it shows the one below", () => {
    sk.setAnimation(0, "idle", true);
    sk.setAnimation(1, "hit", true);
    // No frame runs between these calls, so setting or clearing a track must update the Sprite at
    // once.
    expect(shown()).toBe("hit0");
    sk.clearTrack(1);
    expect(shown()).toBe("idle0");
    sk.clearTracks();
    expect(sk.getCurrent(0)).toBeNull();
  });

  it("timeScale speeds every track", () => {
    sk.timeScale = 2;
    sk.setAnimation(0, "jump", false);
    // 0.1 s at double speed is 0.2 s of clip time, exactly one pass.
    st.engine.advance(0.1, 0.05);
    expect(log).toEqual(["start:jump", "complete:jump"]);
  });

  it("color tints through the node colour", () => {
    sk.color = new Color(10, 20, 30, 255);
    expect(node.color.equals(new Color(10, 20, 30, 255))).toBe(true);
  });

  it("an unknown animation name is logged and changes nothing", () => {
    sk.setAnimation(0, "idle", true);
    const logs = captureLogs(() => {
      expect(sk.setAnimation(0, "dance", true)).toBeNull();
    });
    expect(logs.length).toBe(1);
    expect(sk.getCurrent(0)?.name).toBe("idle");
  });

  it("a listener that throws is reported without breaking the track", () => {
    // With rethrowing off, the listener's error is collected in the engine's errors instead of
    // failing the test.
    st.engine.rethrowErrors = false;
    sk.setCompleteListener(() => {
      throw new Error("listener fault");
    });
    sk.setAnimation(0, "jump", false);
    sk.addAnimation(0, "idle", true);
    captureLogs(() => st.engine.advance(0.25, 0.05));
    // The jump's complete listener throws at 0.2 s, yet the queued idle must still take over. By
    // 0.25 s the idle has not finished a pass, so one error is expected.
    expect(sk.getCurrent(0)?.name).toBe("idle");
    expect(st.engine.errors.length).toBe(1);
  });
});
