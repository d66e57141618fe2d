/** The scenes that game code loads by name; each member is the scene's registered name. */
export enum SceneType {
  MainScene = "MainScene",
  GameScene = "GameScene",
}

/** The launch scene and the title scene that nothing loads; not loaded by game code, so not in `SceneType`. */
export const LAUNCH_SCENE = "EveryScene";
export const LOGIN_SCENE = "LoginScene";
