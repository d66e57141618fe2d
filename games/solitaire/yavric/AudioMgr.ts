/**
 * Music and effects by resource key, over the engine's audio. The two
 * switches `musicOffBV` and `effectOffBV` are stored ("ls_solitaire_music_off",
 * "ls_solitaire_effect_off", "1" for off) and take effect at once: music
 * switched off stops, switched on plays the last music asked for again.
 * A clip not yet loaded is loaded first; of two music requests the later
 * one wins. An effect asked for without a key is the stage's default click.
 */
import { type AudioClip, audio } from "@engine/index";
import { BooleanBV } from "./BindableValue";
import { ResMgr } from "./ResMgr";
import { frameworkService } from "./service";
import { uiState } from "./uiState";
import { UserLSMgr } from "./UserLSMgr";

export const MUSIC_OFF_KEY = "ls_solitaire_music_off";
export const EFFECT_OFF_KEY = "ls_solitaire_effect_off";

function storedSwitch(key: string): BooleanBV {
  const bv = BooleanBV.Borrow(UserLSMgr.getText(key) === "1");
  bv.Bind((off) => UserLSMgr.setText(key, off ? "1" : "0"));
  return bv;
}

class AudioState {
  readonly musicOffBV = storedSwitch(MUSIC_OFF_KEY);
  readonly effectOffBV = storedSwitch(EFFECT_OFF_KEY);
  musicKey: string | null = null;
  musicRequest = 0;

  constructor() {
    this.musicOffBV.Bind((off) => {
      if (off) audio().stopMusic();
      else if (this.musicKey) AudioMgr.playMusic(this.musicKey);
    });
  }
}

function state(): AudioState {
  return frameworkService("audio", () => new AudioState());
}

function withClip(key: string, use: (clip: AudioClip) => void): void {
  const loaded = ResMgr.GetRes<AudioClip>(key);
  if (loaded) {
    use(loaded);
    return;
  }
  ResMgr.Load<AudioClip>(key, (err, clip) => {
    if (err || !clip) console.warn(`[AudioMgr] no clip "${key}":`, err?.message);
    else use(clip);
  });
}

export class AudioMgr {
  static get musicOffBV(): BooleanBV {
    return state().musicOffBV;
  }

  static get effectOffBV(): BooleanBV {
    return state().effectOffBV;
  }

  /** Plays the effect `key`; without one, the stage's default click sound. */
  static PlayEffect(key?: string): void {
    if (key === undefined) key = uiState().stage?.GetDefaultEffectAudioKey() ?? "";
    if (!key || state().effectOffBV.v) return;
    withClip(key, (clip) => {
      if (!state().effectOffBV.v) audio().playEffect(clip);
    });
  }

  /** Plays `key` as the looping music (remembered while the music is off). */
  static playMusic(key: string): void {
    const s = state();
    s.musicKey = key;
    const request = ++s.musicRequest;
    if (s.musicOffBV.v) return;
    withClip(key, (clip) => {
      if (request === s.musicRequest && !s.musicOffBV.v) audio().playMusic(clip, true);
    });
  }

  static stopMusic(): void {
    state().musicRequest++;
    audio().stopMusic();
  }
}
