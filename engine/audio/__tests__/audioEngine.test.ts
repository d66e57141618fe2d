/*
 * Drives the audio behind `audio()` on a headless engine and reads back states, positions and
 * volumes by voice id. Time moves through `engine.advance(seconds)`, with steps chosen to land
 * clearly before or after a clip's end. Tests of the output put in a RecordingBackend through
 * `useBackend` and compare its log. Since `audio()` takes no engine, each test relies on the fresh
 * one made in `beforeEach`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, type Engine } from "../../scene/Engine";
import { type AudioClip, AudioState, audio, synthClip } from "../index";
import { RecordingBackend } from "./RecordingBackend";

let engine: Engine;
/** 0.5 s and 2 s clips. */
const blip = () => synthClip("blip", { tones: [{ duration: 0.5 }] });
/**
 * The explicit duration fixes the length at 2 s, whatever the four notes add up to.
 */
const song = () => synthClip("song", { duration: 2, sequences: [{ steps: ["C4", "E4", "G4", "C5"] }] });

beforeEach(() => {
  // Voice ids and the play log start over with each engine; tests below that expect ids 1 and 2
  // depend on it.
  engine = createEngine({ headless: true });
});

describe("bookkeeping on engine time", () => {
  it("ids count from 1; a clip finishes after its length, calls its finish callback once, and reads as stopped", () => {
    const done = vi.fn();
    const id = audio().play(blip());
    audio().setFinishCallback(id, done);
    expect([id, audio().getState(id)]).toEqual([1, AudioState.PLAYING]);
    // 0.45 s is still inside the 0.5 s clip; the next 0.1 s brings the total to 0.55 and passes
    // the end.
    engine.advance(0.45);
    expect(done).not.toHaveBeenCalled();
    expect(audio().getCurrentTime(id)).toBeCloseTo(0.45, 2);
    engine.advance(0.1);
    expect(done).toHaveBeenCalledExactlyOnceWith(id);
    expect(audio().getState(id)).toBe(AudioState.STOPPED);
    // An id that was never given out reads NONE, while a finished one keeps reading STOPPED. The
    // finished id isn't reused either: the next play gets 2.
    expect(audio().getState(99)).toBe(AudioState.NONE);
    expect(audio().play(blip())).toBe(2);
  });

  it("paused time does not count towards the end", () => {
    const done = vi.fn();
    const id = audio().play(blip());
    audio().setFinishCallback(id, done);
    engine.advance(0.3);
    audio().pause(id);
    // Ten clip lengths go by while paused. Only played time counts: 0.3 + 0.15 = 0.45 is still
    // short of 0.5, and a further 0.1 finishes it.
    engine.advance(5);
    expect([audio().getState(id), done.mock.calls.length]).toEqual([AudioState.PAUSED, 0]);
    expect(audio().getCurrentTime(id)).toBeCloseTo(0.3, 2);
    audio().resume(id);
    engine.advance(0.15);
    expect(done).not.toHaveBeenCalled();
    engine.advance(0.1);
    expect(done).toHaveBeenCalledOnce();
  });

  it("a stopped voice never calls its finish callback", () => {
    const done = vi.fn();
    const id = audio().play(blip());
    audio().setFinishCallback(id, done);
    audio().stop(id);
    // Twice the clip's length, so a natural end would have shown up by now.
    engine.advance(1);
    expect(done).not.toHaveBeenCalled();
    expect(audio().getState(id)).toBe(AudioState.STOPPED);
  });

  it("a looping voice never finishes and its position wraps; turning the loop off ends it at the end of the pass", () => {
    const done = vi.fn();
    const id = audio().play(blip(), true);
    audio().setFinishCallback(id, done);
    engine.advance(1.2);
    expect(audio().getState(id)).toBe(AudioState.PLAYING);
    // 1.2 s is two full passes of 0.5 s plus 0.2 s.
    expect(audio().getCurrentTime(id)).toBeCloseTo(0.2, 2);
    // From 0.2 s into the pass, 0.25 more gives 0.45 and the voice still plays; another 0.1
    // crosses 0.5 and ends it. Counting from the first start instead would end it at once, as 1.2
    // s is already past the length.
    audio().setLoop(id, false);
    engine.advance(0.25);
    expect(done).not.toHaveBeenCalled();
    engine.advance(0.1);
    expect(done).toHaveBeenCalledOnce();
  });

  it("sounds run on wall time: a paused director and a scene change neither hold nor cut them", () => {
    engine.director.registerScene("a", () => {});
    engine.director.registerScene("b", () => {});
    engine.director.runSceneImmediate("a");
    const id = audio().play(blip());
    const music = audio().playMusic(song());
    engine.director.pause();
    engine.director.loadScene("b");
    // Longer than the blip and shorter than the song: the blip reading STOPPED shows that time ran
    // on under the paused director, and the song still playing shows that the scene change didn't
    // cut it.
    engine.advance(0.6);
    expect([audio().getState(id), audio().getState(music)]).toEqual([AudioState.STOPPED, AudioState.PLAYING]);
  });

  it("a finish callback that throws is reported", () => {
    const id = audio().play(blip());
    audio().setFinishCallback(id, () => {
      throw new Error("game bug");
    });
    // The error comes out of `engine.advance` itself, so a broken callback fails the caller
    // instead of vanishing.
    expect(() => engine.advance(1)).toThrow("game bug");
  });

  it("keeps a log of plays for tests to read", () => {
    audio().playEffect(blip());
    audio().playMusic(song());
    // The loop column also pins the defaults: effects play once, music loops.
    expect(audio().playLog.map((p) => [p.id, p.clip, p.kind, p.loop])).toEqual([
      [1, "blip", "effect", false],
      [2, "song", "music", true],
    ]);
  });
});

describe("bad input", () => {
  it("playing no clip gives -1 and a log line; a bad volume is logged and leaves the voice as it was", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(audio().play(null as unknown as AudioClip)).toBe(-1);
    const id = audio().play(blip(), false, 0.4);
    audio().setVolume(id, Number.NaN);
    expect(audio().getVolume(id)).toBe(0.4);
    // An out-of-range number is clamped to 1 without a log line. The three warnings counted below
    // come from the null clip, the NaN and the text volume.
    audio().setVolume(id, 7);
    expect(audio().getVolume(id)).toBe(1);
    // A volume of the wrong type doesn't prevent the play; a real id still comes back.
    expect(audio().play(blip(), false, "loud" as unknown as number)).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it("calls on unknown ids do nothing", () => {
    for (const f of ["stop", "pause", "resume"] as const) audio()[f](42);
    audio().setVolume(42, 0.5);
    // The answers for an unknown id are neutral values, volume 1, position 0 and no loop, so
    // callers needn't check the id first.
    expect([audio().getVolume(42), audio().getCurrentTime(42), audio().isLoop(42)]).toEqual([1, 0, false]);
  });
});

describe("music and effects", () => {
  it("a new music replaces the old one without calling the old one's finish callback", () => {
    const done = vi.fn();
    const first = audio().playMusic(song(), false);
    audio().setFinishCallback(first, done);
    const second = audio().playMusic(blip());
    expect([audio().getState(first), audio().getState(second), audio().musicAudioId]).toEqual([
      AudioState.STOPPED,
      AudioState.PLAYING,
      second,
    ]);
    // Past the 2 s the first song would have lasted. It was started without looping, so its
    // callback would have fired had it been left running.
    engine.advance(3);
    expect(done).not.toHaveBeenCalled();
  });

  it("the music volume applies to the music playing and to the next one, not to effects", () => {
    const fx = audio().playEffect(blip(), true);
    const m = audio().playMusic(song());
    audio().setMusicVolume(0.3);
    expect([audio().getVolume(m), audio().getVolume(fx)]).toEqual([0.3, 1]);
    // Starting another song shows that the setting is remembered, not just applied to the voice
    // that was playing.
    expect(audio().getVolume(audio().playMusic(song()))).toBe(0.3);
  });

  it("the effects volume applies to every effect playing and to the next, not to the music", () => {
    const m = audio().playMusic(song());
    const fx = [audio().playEffect(blip(), true), audio().playEffect(blip(), true)];
    audio().setEffectsVolume(0);
    expect([...fx.map((id) => audio().getVolume(id)), audio().getVolume(m)]).toEqual([0, 0, 1]);
    expect(audio().getVolume(audio().playEffect(blip()))).toBe(0);
  });

  it("stopAllEffects leaves the music and plain voices playing; stopAll stops everything", () => {
    const m = audio().playMusic(song());
    // A voice from plain `play` belongs to neither group, so `stopAllEffects` must leave it alone
    // and only `stopAll` reaches it.
    const plain = audio().play(blip(), true);
    const fx = audio().playEffect(blip(), true);
    audio().stopAllEffects();
    expect([m, plain, fx].map((id) => audio().getState(id))).toEqual(["playing", "playing", "stopped"]);
    audio().stopAll();
    expect([m, plain].map((id) => audio().getState(id))).toEqual(["stopped", "stopped"]);
    expect(audio().isMusicPlaying()).toBe(false);
  });

  it("pauseMusic and resumeMusic act on the music only", () => {
    const m = audio().playMusic(song());
    const fx = audio().playEffect(blip(), true);
    audio().pauseMusic();
    expect([audio().isMusicPlaying(), audio().getState(fx)]).toEqual([false, "playing"]);
    audio().resumeMusic();
    expect(audio().getState(m)).toBe("playing");
  });

  it("beyond maxVoices the oldest voice that is not the music is stopped", () => {
    // With room for three, the music, a and b fill it and c is one too many. The music is the
    // oldest but exempt, so a is the one that goes.
    audio().maxVoices = 3;
    const m = audio().playMusic(song());
    const a = audio().playEffect(blip(), true);
    const b = audio().playEffect(blip(), true);
    const c = audio().playEffect(blip(), true);
    expect([m, a, b, c].map((id) => audio().getState(id))).toEqual(["playing", "stopped", "playing", "playing"]);
  });
});

describe("page visibility", () => {
  it("hiding pauses what plays, showing resumes just that; a voice the game paused stays paused", () => {
    const playing = audio().play(blip(), true);
    const gamePaused = audio().play(blip(), true);
    audio().pause(gamePaused);
    // Three cases meet here: a voice paused by hiding, one the game had paused before, and one
    // started and paused by the game while hidden. Only the first may come back on show, so
    // reading "paused" isn't enough to decide; who paused it has to be remembered.
    engine.events.emit("hide");
    expect(audio().getState(playing)).toBe("paused");
    const pausedWhileHidden = audio().play(blip(), true);
    audio().pause(pausedWhileHidden);
    engine.events.emit("show");
    expect([playing, gamePaused, pausedWhileHidden].map((id) => audio().getState(id))).toEqual(["playing", "paused", "paused"]);
  });

  it("a game pause during hiding is not undone by showing", () => {
    const id = audio().play(blip(), true);
    engine.events.emit("hide");
    // The voice is already paused by the hiding, yet this call must still count: it turns the
    // pause into the game's own, which show then respects.
    audio().pause(id);
    engine.events.emit("show");
    expect(audio().getState(id)).toBe("paused");
  });
});

describe("output", () => {
  it("music asked for before the first touch starts on unlock where it would be by now; finished effects do not", () => {
    const out = new RecordingBackend(false);
    audio().useBackend(out);
    audio().playEffect(blip());
    const m = audio().playMusic(song());
    engine.advance(0.75);
    expect(out.sounding.size).toBe(0);
    // RecordingBackend reports itself running within this call, so the checks can follow directly
    // without awaiting anything.
    audio().unlock();
    expect(audio().unlocked).toBe(true);
    expect([...out.sounding.keys()]).toEqual([m]);
    expect(out.calls.at(-1)).toBe(`start ${m} song @0.75 loop vol 1`);
  });

  it("pause and resume stop the sound and start it again from where it was", () => {
    const out = new RecordingBackend();
    audio().useBackend(out);
    const id = audio().play(song());
    engine.advance(0.5);
    audio().pause(id);
    audio().resume(id);
    // The output has no pause of its own: a pause is a stop, and a resume is a new start at the
    // kept position. Comparing the full list also rules out extra calls.
    expect(out.calls).toEqual([`start ${id} song @0.00 vol 1`, `stop ${id}`, `start ${id} song @0.50 vol 1`]);
  });

  it("destroying the engine silences the output", () => {
    const out = new RecordingBackend();
    audio().useBackend(out);
    audio().playMusic(song());
    // Creating a second engine tears down the first, which is what reaches the output's `destroy`.
    createEngine({ headless: true });
    expect(out.destroyed).toBe(true);
  });

  it("the engine's teardown of the audio does not make it skip the teardown of the next system", () => {
    // Touched before `addSystem` so that the spy system comes after the audio. If the teardown
    // lost its place as the audio goes away, the spy would be the one passed over.
    audio();
    const destroy = vi.fn();
    engine.addSystem({ phase: "render", update: () => {}, destroy });
    createEngine({ headless: true });
    expect(destroy).toHaveBeenCalledOnce();
  });
});
