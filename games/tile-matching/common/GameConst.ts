/**
 * The game's constants: its storage prefix (the framework puts it before
 * every stored key of this game), the name of the record's key after the
 * prefix, and the window table. Every window is opened through one entry of
 * `winPath`; an entry's name is also its prefab's, its root node's and its
 * component class's name, and every prefab sits in the bundle "prefabs".
 */
import type { WindowInfo } from "@quillan/index";

export type WindowName =
  | "LoadingWin"
  | "GameWin"
  | "LoseWin"
  | "PassWin"
  | "AwardWin"
  | "HelpWin"
  | "PauseWin"
  | "LevelWin"
  | "MenuWin"
  | "ShopWin"
  | "DailyChallengeWin";

const PATHS: Record<WindowName, string> = {
  LoadingWin: "loading/",
  GameWin: "game/",
  LoseWin: "game/",
  PassWin: "game/",
  AwardWin: "game/",
  HelpWin: "game/",
  PauseWin: "game/",
  LevelWin: "level/",
  // Listed for the table's sake: no window of this game opens them, and their prefabs are not built.
  MenuWin: "menu/",
  ShopWin: "game/",
  DailyChallengeWin: "daily/",
};

function table(): Record<WindowName, WindowInfo> {
  const out = {} as Record<WindowName, WindowInfo>;
  for (const name of Object.keys(PATHS) as WindowName[]) out[name] = { name, path: PATHS[name], bundle: "prefabs" };
  return out;
}

export const GameConst = {
  QZKEY: "OSTREL:",
  localDataKey: "quillan-doll",
  winPath: table(),
} as const;

/** The bundles the game loads, by name. */
export const Bundles = {
  prefabs: "prefabs",
  texture: "texture",
  sounds: "sounds",
  configs: "configs",
} as const;
