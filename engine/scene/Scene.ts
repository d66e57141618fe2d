import { Node } from "./Node";

/** The root of a running scene. Only the director makes a scene active. */
export class Scene extends Node {
  /** The name the scene was registered under in the game's build settings. */
  readonly sceneName: string;

  constructor(name: string) {
    super(name);
    this.sceneName = name;
    this.setAnchorPoint(0, 0);
  }

  /** Called by the director when the scene is launched. */
  _markAsRoot(): void {
    this._isSceneRoot = true;
  }
}

/** Builds a scene's nodes; a game's build settings map scene names to builders. */
export type SceneBuilder = (scene: Scene) => void;
