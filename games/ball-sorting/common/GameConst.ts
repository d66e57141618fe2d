/**
 * The game's fixed tables: the window table (every entry in the bundle "prefabs"), the tube states,
 * the ball colours of the trails, the skin events, the theme colours and the record key.
 * Of the window table only LoadingWin, GameWin, PassWin, SettingWin and ShopWin have prefabs in the
 * shipped bundle; the other thirteen get theirs only under the development entry (devSettings.ts).
 */
import type { WindowInfo } from "@quillan/window/WindowInfo";
import { TUBE_STATE as RULES_TUBE_STATE } from "../rules/tubes";

type Rgb = readonly [number, number, number];

function entry(name: string, path: string): WindowInfo {
  return { name, path, bundle: "prefabs" };
}

export const WINDOW_NAMES = [
  "LoadingWin",
  "MenuWin",
  "GameWin",
  "LoseWin",
  "PassWin",
  "HelpWin",
  "PauseWin",
  "SettingWin",
  "DailyChallengeWin",
  "LevelWin",
  "AwardWin",
  "CollectionMainWin",
  "CollectionSubWin",
  "CollectionListWin",
  "ThemeLockWin",
  "TutorialCompleteWin",
  "GameDailyWin",
  "ShopWin",
] as const;
export type WindowName = (typeof WINDOW_NAMES)[number];

const FOLDERS: Record<WindowName, string> = {
  LoadingWin: "loading/",
  MenuWin: "menu/",
  GameWin: "game/",
  LoseWin: "game/",
  PassWin: "game/",
  HelpWin: "game/",
  PauseWin: "game/",
  SettingWin: "game/",
  DailyChallengeWin: "daily/",
  LevelWin: "level/",
  AwardWin: "game/",
  CollectionMainWin: "collection/",
  CollectionSubWin: "collection/",
  CollectionListWin: "collection/",
  ThemeLockWin: "game/",
  TutorialCompleteWin: "game/",
  GameDailyWin: "game/",
  ShopWin: "shop/",
};

/** The windows whose prefabs ship; the rest are the template's, behind the development entry. */
export const SHIPPED_WINDOWS: ReadonlySet<WindowName> = new Set(["LoadingWin", "GameWin", "PassWin", "SettingWin", "ShopWin"]);

export class GameConst {
  static readonly localDataKey = "quillan-doll";

  static readonly winPath: Readonly<Record<WindowName, WindowInfo>> = Object.fromEntries(
    WINDOW_NAMES.map((name) => [name, entry(name, FOLDERS[name])]),
  ) as Record<WindowName, WindowInfo>;

  static readonly TUBE_STATE = RULES_TUBE_STATE;

  /** Trail colour of each ball colour index. */
  static readonly TUBE_COLOR: readonly Rgb[] = [
    [255, 230, 73],
    [28, 139, 253],
    [252, 47, 44],
    [53, 183, 5],
    [255, 255, 255],
    [157, 14, 252],
    [147, 74, 0],
    [188, 225, 16],
    [104, 104, 104],
    [255, 168, 26],
    [21, 142, 127],
    [120, 255, 182],
    [102, 238, 246],
    [254, 249, 175],
    [56, 53, 62],
    [253, 72, 252],
    [79, 80, 227],
    [184, 22, 0],
    [246, 144, 150],
  ];

  static readonly THEME_COLOR: readonly Rgb[] = [
    [56, 56, 56],
    [0, 132, 99],
    [22, 97, 196],
  ];
  static readonly THEME_COLOR2: readonly Rgb[] = [
    [255, 255, 255],
    [255, 255, 255],
    [255, 255, 255],
  ];
  static readonly THEME_COLOR3: readonly Rgb[] = [
    [56, 56, 56],
    [0, 132, 99],
    [22, 97, 196],
  ];
  static readonly THEME_NAME: readonly string[] = ["", "", ""];
}

/** Skin events on the engine's game-wide channel, sent with the new id. */
export const EventType = {
  ChangeTube: "ChangeTube",
  ChangeBall: "ChangeBall",
  ChangeTheme: "ChangeTheme",
} as const;

export const TUBE_STYLE_COUNT = 14;
export const BALL_SET_COUNT = 18;
export const THEME_COUNT = GameConst.THEME_COLOR.length;
/** Tube pictures exist for these capacities. */
export const TUBE_CAPACITIES = [3, 4, 5, 6, 7] as const;
/** Each ball set holds a picture for colours 0 to 18. */
export const BALL_PICTURES_PER_SET = 19;
