/**
 * The game's audio manager: the clips of one directory of the bundle
 * "resources" (loaded once at start-up), played by name while `_audio` is
 * true (sound on). `update()` applies `_audio`: turning sound off stops the
 * effects still sounding. A clip asked for before it has loaded, or one the
 * directory does not hold, is skipped.
 */
import { AudioClip, assets, audio } from "@engine/index";
import { RESOURCES_BUNDLE } from "../../tables/resources";

export class AudioManager {
  _audio = true;
  private readonly clips = new Map<string, AudioClip>();
  /** The names asked for, in order, whether or not they sounded (tests read it). */
  readonly asked: string[] = [];

  playAudio(name: string): void {
    this.asked.push(name);
    if (this.asked.length > 200) this.asked.splice(0, 100);
    if (!this._audio) return;
    const clip = this.clips.get(name);
    if (clip) audio().playEffect(clip);
  }

  update(): void {
    if (!this._audio) audio().stopAllEffects();
  }

  loadAudioResDir(dir: string, done?: () => void): void {
    assets().loadBundle(RESOURCES_BUNDLE, (err, bundle) => {
      if (err || !bundle) {
        console.error(`[Quelby] the bundle "${RESOURCES_BUNDLE}" did not load; no sound`, err);
        return;
      }
      bundle.loadDir<AudioClip>(dir, AudioClip, (e, list) => {
        if (e) console.error(`[Quelby] the clips of "${dir}" did not load`, e);
        for (const clip of list ?? []) this.clips.set(clip.name, clip);
        done?.();
      });
    });
  }

  /** Names of the clips loaded. */
  clipNames(): string[] {
    return [...this.clips.keys()];
  }
}
