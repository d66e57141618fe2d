/*
 * Checks AudioSource through real nodes in a running scene, so its enable, disable and destroy
 * hooks are fired by the scene and not by hand. The `source` helper builds a configured node, and
 * the results are read from the engine's voice through `src.audioId`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { instantiate } from "../../assets/instantiate";
import { createEngine, type Engine } from "../../scene/Engine";
import { Node } from "../../scene/Node";
import { AudioSource, audio, synthClip } from "../index";

let engine: Engine;
let scene: Node;
const clip = () => synthClip("jingle", { tones: [{ duration: 1 }] });

beforeEach(() => {
  engine = createEngine({ headless: true });
  engine.director.registerScene("main", () => {});
  // A scene must be running, since a component is enabled only once its node is in the active one.
  scene = engine.director.runSceneImmediate("main");
});

function source(setup: (s: AudioSource) => void): { node: Node; src: AudioSource } {
  const node = new Node("player");
  const src = node.addComponent(AudioSource);
  // Setup comes before `addChild` because joining the scene triggers the first enable, the one
  // moment `playOnLoad` is looked at. A clip set afterwards would stay silent.
  setup(src);
  scene.addChild(node);
  return { node, src };
}

describe("AudioSource", () => {
  it("with playOnLoad it plays at its first enable, with its loop and volume", () => {
    const { src } = source((s) => {
      s.clip = clip();
      s.playOnLoad = true;
      s.loop = true;
      s.volume = 0.4;
    });
    expect(src.isPlaying).toBe(true);
    expect([audio().isLoop(src.audioId), audio().getVolume(src.audioId)]).toEqual([true, 0.4]);
  });

  it("without playOnLoad it stays silent until play()", () => {
    const { src } = source((s) => {
      s.clip = clip();
    });
    expect(src.isPlaying).toBe(false);
    src.play();
    expect(src.isPlaying).toBe(true);
  });

  it("pauses while its node is out of the active scene and resumes where it was when back", () => {
    const { node, src } = source((s) => {
      s.clip = clip();
      s.playOnLoad = true;
    });
    engine.advance(0.25);
    node.active = false;
    expect(audio().getState(src.audioId)).toBe("paused");
    // Twice the 1 s clip, yet the position below is still 0.25: disabled time doesn't count.
    engine.advance(2);
    node.active = true;
    expect(src.isPlaying).toBe(true);
    expect(src.getCurrentTime()).toBeCloseTo(0.25, 2);
  });

  it("a source the game paused is not resumed by re-enabling it", () => {
    const { src } = source((s) => {
      s.clip = clip();
      s.playOnLoad = true;
    });
    // With the voice already paused, `onDisable` sees `isPlaying` false and leaves
    // `_pausedByDisable` unset, so `onEnable` has nothing to resume.
    src.pause();
    src.enabled = false;
    src.enabled = true;
    expect(audio().getState(src.audioId)).toBe("paused");
  });

  it("stops its sound when destroyed", () => {
    const { node, src } = source((s) => {
      s.clip = clip();
      s.loop = true;
      s.playOnLoad = true;
    });
    // Read before the destroy, because `stop` resets `audioId` to -1.
    const id = src.audioId;
    node.destroy();
    engine.step();
    expect(audio().getState(id)).toBe("stopped");
  });

  it("volume and mute reach the playing sound; isPlaying turns false when the clip ends", () => {
    const { src } = source((s) => {
      s.clip = clip();
      s.playOnLoad = true;
    });
    src.volume = 0.2;
    expect(audio().getVolume(src.audioId)).toBe(0.2);
    src.mute = true;
    // Mute sends 0 to the voice but leaves the source's own volume at 0.2.
    expect(audio().getVolume(src.audioId)).toBe(0);
    engine.advance(1.1);
    expect(src.isPlaying).toBe(false);
  });

  it("playOneShot plays beside the main sound without replacing it", () => {
    const { src } = source((s) => {
      s.clip = clip();
      s.loop = true;
      s.playOnLoad = true;
    });
    const shot = src.playOneShot(synthClip("pop", { tones: [{ duration: 0.1 }] }), 0.7);
    expect([shot !== src.audioId, src.isPlaying, audio().getVolume(shot)]).toEqual([true, true, 0.7]);
  });

  it("a copy of a playing source does not hold the original's sound; it plays its own when it loads", () => {
    const { node, src } = source((s) => {
      s.clip = clip();
      s.loop = true;
      s.playOnLoad = true;
    });
    const copy = instantiate(node).getComponent(AudioSource) as AudioSource;
    expect(copy.audioId).toBe(-1);
    // The copy's id is -1, so this returns early. Had the id been copied along, it would silence
    // the original.
    copy.stop();
    expect(src.isPlaying).toBe(true);
    // `_firstEnable` isn't copied either, so joining the scene counts as the copy's first enable
    // and `playOnLoad` starts a voice of its own.
    scene.addChild(copy.node);
    expect([copy.isPlaying, copy.audioId !== src.audioId]).toEqual([true, true]);
  });
});
