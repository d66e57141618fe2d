/**
 * The game's sound player, used through statics: `init` hands it the one
 * audio source of the game (from GameRoot); `playSound(name)` plays the clip
 * "sounds/<name>" of the resources bundle once at volume 1 over that source,
 * at once when the clip is cached, otherwise after loading it (each play of
 * a clip not yet cached starts its own load; a failed load is logged and
 * nothing plays).
 *
 * Its state lives on the running engine, so every engine (each test, the
 * page) starts with no source and an empty cache.
 */
import { AudioClip, type AudioSource, assets, getEngine } from "@engine/index";
import { RESOURCES_BUNDLE, soundPath } from "../art/bundle";

interface AudioManagerState {
  audioSource: AudioSource | null;
  cachedAudioClipMap: Map<string, AudioClip>;
}

const NOT_INITED = "AudioManager not inited!";

function state(): AudioManagerState {
  return getEngine().service<AudioManagerState>("pivot-swing.audioManager", () => ({ audioSource: null, cachedAudioClipMap: new Map() }));
}

export class AudioManager {
  static get _audioSource(): AudioSource | null {
    return state().audioSource;
  }

  static get _cachedAudioClipMap(): ReadonlyMap<string, AudioClip> {
    return state().cachedAudioClipMap;
  }

  static init(source: AudioSource): void {
    console.log("Init AudioManager !");
    state().audioSource = source;
  }

  /** Reports a missing source as an error; the caller then does nothing. */
  private static inited(): AudioSource | null {
    const source = state().audioSource;
    if (!source) console.error(NOT_INITED);
    return source;
  }

  static playSound(name: string): void {
    if (!AudioManager.inited()) return;
    const path = soundPath(name);
    const cached = state().cachedAudioClipMap.get(path);
    if (cached) {
      AudioManager.playClip(cached);
      return;
    }
    assets().loadAsset(RESOURCES_BUNDLE, path, AudioClip, (err, clip) => {
      if (err || !clip) {
        console.warn(`[AudioManager] cannot load "${path}":`, err);
        return;
      }
      state().cachedAudioClipMap.set(path, clip);
      AudioManager.playClip(clip);
    });
  }

  static playMusic(): void {
    AudioManager.inited()?.play();
  }

  static resumeMusic(): void {
    const source = AudioManager.inited();
    if (!source) return;
    source.pause();
    source.play();
  }

  private static playClip(clip: AudioClip): void {
    const source = state().audioSource;
    if (source?.isValid) source.playOneShot(clip, 1);
  }
}
