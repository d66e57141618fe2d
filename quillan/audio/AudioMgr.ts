/**
 * The framework games' music and effects, from their bundle "sounds", and
 * the three sound settings (music volume, effect volume, vibration), each
 * stored under the game prefix as it changes. One shared instance:
 * `Core.soundManager` is `AudioMgr.Instance()`.
 *
 * Invariants:
 * - An effect name is played at most once per guard (20 ms by default) of
 *   the millisecond clock; the accepted time is kept also while the effect
 *   volume is 0.
 * - `bgmAudioID` is the engine id of the music that plays or is paused, -1
 *   when there is none: once a music is stopped the id goes back to -1, so
 *   raising the volume later starts the music again instead of resuming a
 *   stopped voice.
 * - A clip that cannot be loaded plays nothing and changes nothing.
 * - Ball-sorting variant: `loadSounds` starts the platform's audio system,
 *   and a failed start turns the manager silent ("Audio system is not
 *   enabled").
 */
import { AudioClip, AudioState, audio } from "@engine/audio";
import { quillanConfig } from "../config/variant";
import { Singleton } from "../core/Singleton";
import { callShellActivity, isAndroid, isIOS, isMobile, isNativeAndroid, isNativeRuntime } from "../platform/runtime";
import { storage } from "@engine/storage";
import { loadRes } from "../utils/loadRes";
import { getRandomInt } from "../utils/random";
import { getServerTime } from "../utils/serverTime";
import { readStoredSetting } from "./storedSettings";

export const SOUNDS_BUNDLE = "sounds";

export class AudioMgr extends Singleton {
  /** Volume the toggles switch on to: 1 in the ball-sorting game, 0.3 in the tile-matching game. */
  static get DEFAULT_VOLUME(): number {
    return quillanConfig().defaultVolume;
  }
  static get isNative(): boolean {
    return isNativeRuntime();
  }
  static get isAndroid(): boolean {
    return isAndroid();
  }
  static get isIOS(): boolean {
    return isIOS();
  }
  static get isMobile(): boolean {
    return isMobile();
  }

  bgmVolume = 1;
  sfxVolume = 1;
  vibrate = 1;
  bgmAudioID = -1;
  audioId = -1;
  musicIndex = getRandomInt(0, 4);
  bgm_url = "music1";
  readonly lastplaysfxtime = new Map<string, number>();
  /** Off after a failed audio-system start (ball-sorting variant); nothing plays then. */
  audioSystemEnabled = true;

  loadSounds(): void {
    const config = quillanConfig();
    if (config.startsAudioSystem) {
      try {
        this.startNativeAudio();
        this.startPageAudio();
      } catch (e) {
        console.error("Audio system init failed:", e);
        this.audioSystemEnabled = false;
      }
    }
    const p = config.storagePrefix;
    const d = config.defaultVolume;
    this.bgmVolume = readStoredSetting(this.read(`${p}bgmVolume`), d);
    this.sfxVolume = readStoredSetting(this.read(`${p}sfxVolume`), d);
    this.vibrate = readStoredSetting(this.read(`${p}vibrate`), 1);
    console.log("loadSounds", this.bgmVolume, this.sfxVolume);
  }

  /** On the engine's native Android runtime, the shell starts its audio. */
  startNativeAudio(): void {
    try {
      if (isNativeRuntime() && isNativeAndroid()) callShellActivity("initAudio", "()V");
    } catch (e) {
      console.error("Native audio init failed:", e);
    }
  }

  /** Elsewhere the page's audio output is made ready (it opens on the player's first touch). */
  startPageAudio(): void {
    try {
      if (!isNativeRuntime()) audio();
    } catch (e) {
      console.error("Web audio init failed:", e);
    }
  }

  /** Plays "music1", "music2", ... in turn from a random start. */
  playBgSeq(): void {
    this.playBGM(`music${(this.musicIndex % 4) + 1}`);
    this.musicIndex++;
  }

  playBGM(name: string): void {
    if (!this.checkEnabled()) return;
    this.bgm_url = name;
    loadRes(name, SOUNDS_BUNDLE, AudioClip, (err, clip) => {
      if (err || !clip) return;
      if (this.bgmAudioID >= 0) {
        audio().stop(this.bgmAudioID);
        this.bgmAudioID = -1;
      }
      if (this.bgmVolume > 0) this.bgmAudioID = audio().play(clip, true, this.bgmVolume);
    });
  }

  stopSFX(id: number): void {
    audio().stop(id);
  }

  playSFX(name: string, guardMs = 20): void {
    if (!this.checkEnabled()) return;
    const now = getServerTime();
    const last = this.lastplaysfxtime.get(name);
    if (last !== undefined && now - last < guardMs) return;
    this.lastplaysfxtime.set(name, now);
    try {
      loadRes(name, SOUNDS_BUNDLE, AudioClip, (err, clip) => {
        if (err || !clip) return;
        if (this.sfxVolume > 0) this.audioId = audio().play(clip, false, this.sfxVolume);
      });
    } catch (e) {
      console.error("Play SFX failed:", e);
    }
  }

  pauseBGM(): void {
    if (this.liveMusicId() >= 0) audio().pause(this.bgmAudioID);
  }

  resumBGM(): void {
    if (this.liveMusicId() >= 0) audio().resume(this.bgmAudioID);
  }

  setBGMVolume(volume: number, force = false): void {
    this.liveMusicId();
    if (volume !== this.bgmVolume || force) {
      this.write("bgmVolume", volume);
      this.bgmVolume = volume;
      if (this.bgmAudioID >= 0) audio().setVolume(this.bgmAudioID, volume);
    }
    if (this.bgmAudioID >= 0) {
      if (volume > 0) audio().resume(this.bgmAudioID);
      else audio().pause(this.bgmAudioID);
    } else {
      this.playBGM(this.bgm_url);
    }
  }

  setSFXVolume(volume: number, force = false): void {
    if (volume !== this.sfxVolume || force) {
      this.write("sfxVolume", volume);
      this.sfxVolume = volume;
    }
  }

  setVibrate(flag: number): void {
    if (flag !== this.vibrate) {
      this.write("vibrate", flag);
      this.vibrate = flag;
    }
  }

  release(): void {
    if (this.bgmAudioID >= 0) audio().stop(this.bgmAudioID);
    if (this.audioId >= 0) audio().stop(this.audioId);
    this.bgmAudioID = -1;
    this.audioId = -1;
  }

  checkAudioSystem(): boolean {
    return this.audioSystemEnabled;
  }

  /** The music id, after forgetting one whose voice was stopped from elsewhere. */
  private liveMusicId(): number {
    if (this.bgmAudioID >= 0) {
      const st = audio().getState(this.bgmAudioID);
      if (st !== AudioState.PLAYING && st !== AudioState.PAUSED) this.bgmAudioID = -1;
    }
    return this.bgmAudioID;
  }

  private checkEnabled(): boolean {
    if (quillanConfig().startsAudioSystem && !this.audioSystemEnabled) {
      console.warn("Audio system is not enabled");
      return false;
    }
    return true;
  }

  private read(key: string): string | null {
    try {
      return storage().getItem(key);
    } catch (e) {
      console.error("[AudioMgr] reading a sound setting failed:", e);
      return null;
    }
  }

  private write(key: string, value: number): void {
    try {
      storage().setItem(quillanConfig().storagePrefix + key, String(value));
    } catch (e) {
      console.error("[AudioMgr] storing a sound setting failed:", e);
    }
  }
}
