/**
 * `Global`: the game's hub for the page's life (one per engine, so a test's
 * fresh engine gets a fresh hub): the entry component and the audio manager.
 */
import { type Component, type JsonAsset, getEngine } from "@engine/index";
import type { LevelTable } from "../../tables/levelTable";
import { AudioManager } from "./audioManager";
import type { LayerManager } from "./layerManager";

/** What the screens reach through the entry component. */
export interface MainGameRefs extends Component {
  mainLayerManager: LayerManager | null;
  addGoldLayer: LayerManager | null;
}

export class Global {
  mainGameInstance: MainGameRefs | null = null;
  readonly audioManager = new AudioManager();
  /** The level table, once start-up has loaded it. */
  leveJson: JsonAsset<LevelTable> | null = null;
  /** A daily card was turned in this page's life. */
  cardTurned = false;

  static getInstance(): Global {
    return getEngine().service("quelby.global", makeGlobal);
  }

  setMainGame(c: MainGameRefs): void {
    this.mainGameInstance = c;
  }
}

/** Made once: an arrow in the call would be a new function at every call, and the game asks every frame. */
function makeGlobal(): Global {
  return new Global();
}

/** Plays a clip through the hub's audio manager. */
export function playAudio(name: string): void {
  Global.getInstance().audioManager.playAudio(name);
}

/** The entry's main layer manager (home page, level screen, panels of the whole screen). */
export function mainLayers(): LayerManager | null {
  return Global.getInstance().mainGameInstance?.mainLayerManager ?? null;
}
