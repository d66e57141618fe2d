/*
 * Tests the audio manager against the engine's own audio system, using short generated clips in
 * place of sound files. Each test starts on a new stage with the ball-sorting setup; those that
 * need the tile setup, stored settings or a native runtime build another stage over it. Clips load
 * over frames, so a test makes its calls, steps a few frames and only then reads the play log or
 * the voices. The groups cover the effect repeat guard, stored settings, music and the native
 * audio start.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerBundle } from "@engine/assets";
import { AudioClip, AudioState, audio } from "@engine/audio";
import type { AudioMgr } from "../audio/AudioMgr";
import { readStoredSetting } from "../audio/storedSettings";
import type { QuillanSetup } from "../config/variant";
import { Core } from "../core/Core";
import { type FakeShell, installFakeShell } from "@host/testing/fakeShell";
import { type Stage, stage, useLogCapture } from "./fixture";

const logs = useLogCapture();

const BALL: QuillanSetup = { variant: "ball-sorting" };
const TILE: QuillanSetup = { variant: "tile-matching", storagePrefix: "OSTREL:" };

/**
 * The samples are all zero, so the clip is silent but has a real length: 0.2 s at 8000 Hz is 1600
 * samples.
 */
function clip(name: string, seconds: number): AudioClip {
  return AudioClip.fromSamples(name, new Float32Array(Math.round(8000 * seconds)), 8000);
}

// Registered once for the whole run. Names such as "music1" and "nothing-here" are absent, and the
// tests of missing sounds rely on that.
registerBundle(
  "sounds",
  ["clickbtn", "clickcube", "swtich", "victory"]
    .map((name) => ({ path: name, type: AudioClip, create: () => clip(name, 0.2) }))
    .concat([{ path: "music_game_hall", type: AudioClip, create: () => clip("music_game_hall", 2) }]),
);

let s: Stage;
let sm: AudioMgr;

let shell: FakeShell | null = null;

// Only the native-runtime tests install a shell; for the others this does nothing.
afterEach(() => {
  shell?.remove();
  shell = null;
});

/**
 * Replaces the stage and fetches the manager again, because the old one belongs to the previous
 * engine.
 */
function start(setup: QuillanSetup = BALL, stored?: Record<string, string>): void {
  s = stage({ setup, autoLoad: true, stored });
  sm = Core.soundManager;
}

/** Plays recorded since the start of the test, by clip name. */
function plays(): string[] {
  return audio().playLog.map((p) => p.clip);
}

function frames(n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) s.engine.step(dt);
}

beforeEach(() => start());

describe("the effect repeat guard", () => {
  // The default guard is 20 ms: a second call after 19 ms is dropped, one after 25 ms is played.
  it.each([
    { gapMs: 0, played: 1 },
    { gapMs: 10, played: 1 },
    { gapMs: 19, played: 1 },
    { gapMs: 25, played: 2 },
  ])("the same effect twice $gapMs ms apart plays $played time(s)", ({ gapMs, played }) => {
    sm.playSFX("clickbtn");
    // With a gap of 0 no frame runs between the two calls.
    if (gapMs > 0) s.engine.step(gapMs / 1000);
    sm.playSFX("clickbtn");
    frames(2);
    expect(plays().filter((c) => c === "clickbtn")).toHaveLength(played);
  });

  it("two different effects in the same millisecond both play", () => {
    sm.playSFX("clickbtn");
    sm.playSFX("clickcube");
    frames(2);
    // Sorted because the order in which the two loads finish does not matter; the guard is kept
    // for each name separately.
    expect(plays().sort()).toEqual(["clickbtn", "clickcube"]);
  });

  it('a shorter guard lets the same effect through sooner (the tile board\'s 10 ms for "swtich")', () => {
    sm.playSFX("swtich", 10);
    // 12 ms is longer than the 10 ms guard given here but shorter than the default 20 ms, so only
    // the argument can let the second call through.
    s.engine.step(0.012);
    sm.playSFX("swtich", 10);
    frames(2);
    expect(plays()).toEqual(["swtich", "swtich"]);
  });

  it("with the effect volume at 0 a call still takes the guard, so a call right after the volume comes back is ignored", () => {
    sm.setSFXVolume(0);
    sm.playSFX("clickbtn");
    // Steps short enough to stay inside the 20 ms guard, enough of them for the clip's load to finish at volume 0.
    frames(3, 0.005);
    // Three steps of 5 ms put this at 15 ms after the silent call, still inside its guard, so the
    // call below is dropped although the volume is back.
    sm.setSFXVolume(1);
    sm.playSFX("clickbtn");
    frames(2);
    expect(plays()).toEqual([]);
  });

  it("an effect that is not in the bundle plays nothing and changes nothing", () => {
    sm.playSFX("nothing-here");
    frames(2);
    expect([plays(), sm.audioId]).toEqual([[], -1]);
  });
});

describe("stored sound settings", () => {
  // Only a text that reads as zero overrides the default; "1" and "0.3" both give the default
  // back, so the stored value works as an on/off switch. The empty text counts as 0, but a missing
  // entry must not, although Number(null) is 0 as well.
  it.each([
    { text: "0", volume: 0 },
    { text: "", volume: 0 },
    { text: "abc", volume: "default" },
    { text: "1", volume: "default" },
    { text: "0.3", volume: "default" },
    { text: null, volume: "default" },
  ] as const)("the stored volume text $text reads as $volume", ({ text, volume }) => {
    expect(readStoredSetting(text, 0.3)).toBe(volume === "default" ? 0.3 : volume);
  });

  // Expected values are music volume, effect volume and vibration. With nothing stored, the ball
  // setup starts its volumes at 1 and the tile setup at 0.3; vibration starts at 1 in both.
  it.each([
    { setup: BALL, prefix: "Vennix:", stored: {}, expected: [1, 1, 1] },
    { setup: TILE, prefix: "OSTREL:", stored: {}, expected: [0.3, 0.3, 1] },
    { setup: BALL, prefix: "Vennix:", stored: { bgmVolume: "0", sfxVolume: "", vibrate: "0" }, expected: [0, 0, 0] },
    { setup: TILE, prefix: "OSTREL:", stored: { bgmVolume: "abc", sfxVolume: "0.3", vibrate: "1" }, expected: [0.3, 0.3, 1] },
  ])("loadSounds takes volumes and vibration from $stored ($setup.variant)", ({ setup, prefix, stored, expected }) => {
    const texts = Object.fromEntries(Object.entries(stored).map(([k, v]) => [`${prefix}${k}`, v]));
    // The texts must be in storage before loadSounds runs, because that call reads them.
    start(setup, texts);
    sm.loadSounds();
    expect([sm.bgmVolume, sm.sfxVolume, sm.vibrate]).toEqual(expected);
  });

  it('setVibrate stores only a change, as "0" or "1"', () => {
    // Vibration is already 1, so this call writes nothing and the key stays missing.
    sm.setVibrate(1);
    expect(s.storage.getItem("Vennix:vibrate")).toBeNull();
    sm.setVibrate(0);
    expect(s.storage.getItem("Vennix:vibrate")).toBe("0");
  });
});

describe("music", () => {
  // An id below 0 means no music is held, so the engine is asked for a state only when there is a
  // voice.
  function musicState(): string {
    return sm.bgmAudioID >= 0 ? audio().getState(sm.bgmAudioID) : "none";
  }

  it('toggling sound off and on while the music plays pauses and resumes it and stores "0" then "1"', () => {
    sm.playBGM("music_game_hall");
    frames(2);
    expect(musicState()).toBe(AudioState.PLAYING);
    sm.setBGMVolume(0);
    sm.setSFXVolume(0);
    expect(musicState()).toBe(AudioState.PAUSED);
    expect([s.storage.getItem("Vennix:bgmVolume"), s.storage.getItem("Vennix:sfxVolume")]).toEqual(["0", "0"]);
    sm.setBGMVolume(1);
    sm.setSFXVolume(1);
    expect(musicState()).toBe(AudioState.PLAYING);
    expect([s.storage.getItem("Vennix:bgmVolume"), s.storage.getItem("Vennix:sfxVolume")]).toEqual(["1", "1"]);
  });

  it("setBGMVolume with the current value stores nothing but still pauses or resumes", () => {
    sm.playBGM("music_game_hall");
    frames(2);
    sm.setBGMVolume(0);
    const writes = s.storage.log.length;
    sm.setBGMVolume(0);
    expect(s.storage.log.length).toBe(writes);
    // Resumes the voice behind the manager's back. The next call brings no new volume, yet it has
    // to pause the music again.
    audio().resume(sm.bgmAudioID);
    sm.setBGMVolume(0);
    expect(musicState()).toBe(AudioState.PAUSED);
  });

  it("music replayed while the volume is 0 starts again when the volume comes back (no stale music id)", () => {
    sm.playBGM("music_game_hall");
    frames(2);
    sm.setBGMVolume(0);
    // The board opens again with sound off: the old music stops, none starts.
    sm.playBGM("music_game_hall");
    frames(2);
    // The replay at volume 0 must clear the id. If the old one stayed, raising the volume would
    // try to resume a stopped voice instead of starting the music again.
    expect(sm.bgmAudioID).toBe(-1);
    sm.setBGMVolume(1);
    frames(2);
    expect(musicState()).toBe(AudioState.PLAYING);
    // Two entries: the first start and the one made when the volume came back.
    expect(plays().filter((c) => c === "music_game_hall")).toHaveLength(2);
  });

  it("of two music requests in flight, the one whose load completes last is heard", () => {
    sm.playBGM("victory");
    sm.playBGM("music_game_hall");
    frames(2);
    const voices = audio()
      .voicesInfo()
      .filter((v) => v.loop);
    expect(voices.map((v) => v.clip)).toEqual(["music_game_hall"]);
  });

  it('the tile game has no music: turning sound on asks for "music1", which is missing, and nothing plays', () => {
    start(TILE);
    sm.setBGMVolume(0.3);
    frames(2);
    // The name asked for stays in bgm_url although its clip does not exist; only the id shows that
    // nothing is playing.
    expect([plays(), sm.bgm_url, sm.bgmAudioID]).toEqual([[], "music1", -1]);
  });

  it("playBgSeq cycles through four numbered names from its random start", () => {
    // Pins the random start. The index counts from 0 and the names from 1, so 3 gives "music4" and
    // the next call wraps round to "music1".
    sm.musicIndex = 3;
    const names: string[] = [];
    for (let i = 0; i < 5; i++) {
      sm.playBgSeq();
      names.push(sm.bgm_url);
    }
    expect(names).toEqual(["music4", "music1", "music2", "music3", "music4"]);
  });
});

describe("the ball game's audio-system start", () => {
  it("on the native Android runtime loadSounds asks the shell to start its audio", () => {
    s = stage({ setup: BALL, autoLoad: true, sys: { platform: "ANDROID", os: "Android", isNative: true } });
    shell = installFakeShell();
    // Read from Core, since `sm` still holds the manager of the stage made before the test.
    Core.soundManager.loadSounds();
    expect(shell.calls).toEqual(["initAudio()V()"]);
    expect(shell.classes[0]).toMatch(/AppActivity$/);
  });

  it("the tile game's loadSounds starts nothing", () => {
    // The runtime is the same as in the test above, so the setup alone decides whether the shell
    // is called.
    s = stage({ setup: TILE, autoLoad: true, sys: { platform: "ANDROID", os: "Android", isNative: true } });
    shell = installFakeShell();
    Core.soundManager.loadSounds();
    expect(shell.calls).toEqual([]);
  });

  it("once the audio system is off, nothing plays and each request warns", () => {
    sm.audioSystemEnabled = false;
    sm.playSFX("clickbtn");
    sm.playBGM("music_game_hall");
    frames(2);
    expect(plays()).toEqual([]);
    // One line for the effect and one for the music.
    expect(logs.lines.filter((l) => l.includes("Audio system is not enabled"))).toHaveLength(2);
  });
});
