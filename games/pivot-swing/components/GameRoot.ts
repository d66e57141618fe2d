/**
 * The persistent root that owns the game's one audio source: it lives
 * across scene loads and hands the source to the sound player on load.
 */
import { AudioSource, Component, getEngine, registerComponent } from "@engine/index";
import { AudioManager } from "./AudioManager";

export class GameRoot extends Component {
  _audioSource: AudioSource | null = null;

  onLoad(): void {
    const source = this.getComponent(AudioSource);
    if (!source) {
      console.error("GameRoot needs an AudioSource on its node");
      return;
    }
    this._audioSource = source;
    getEngine().director.addPersistRootNode(this.node);
    AudioManager.init(source);
  }
}

registerComponent("GameRoot", GameRoot);
