/**
 * `audioTool`: the game's music player (one looping track at a time) and
 * its one-shot sounds, over the engine's audio. Clips come from `loadRes`
 * by name; one that is not loaded plays nothing. Music that is switched off
 * still plays, at volume 0 (`bgmVol`); sounds play at `soundVol`. It knows
 * the track it plays now, which the ad facade reads to give the music back
 * after a rewarded ad.
 */
import { audio, getEngine } from "@engine/index";
import { gameConfig } from "./gameConfig";
import { LoadRes } from "./loadRes";

export class AudioTool {
  static get ins(): AudioTool {
    return getEngine().service("space-runner.audioTool", makeAudioTool);
  }

  private playing: string | null = null;

  stopMusic(): void {
    audio().stopMusic();
    this.playing = null;
  }

  /** The music volume, at once. */
  setVolume(volume: number): void {
    audio().setMusicVolume(volume);
  }

  playMusic(name: string): void {
    const clip = LoadRes.ins.getClip(name);
    if (!clip) {
      console.log(`[audioTool] no clip "${name}" loaded`);
      return;
    }
    audio().setMusicVolume(gameConfig().bgmVol);
    audio().playMusic(clip, true);
    this.playing = name;
  }

  playSound(name: string): void {
    const clip = LoadRes.ins.getClip(name);
    if (!clip) return;
    audio().play(clip, false, gameConfig().soundVol);
  }

  /** The track playing now, or null. */
  playingMusic(): string | null {
    return this.playing;
  }
}

export const audioTool = AudioTool;

function makeAudioTool(): AudioTool {
  return new AudioTool();
}
