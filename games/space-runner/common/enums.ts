/**
 * The game's shared names: events on the engine's game-wide channel, the
 * asset folders of the bundle "bundles", the collision-group bits, the
 * stored keys and the host names.
 */
export const emits = {
  jump: "jump",
  atk: "atk",
  PHNum: "PHNum",
  leveJinbiNum: "leveJinbiNum",
  gamePause: "gamePause",
  gameover: "gameover",
  fuhuo: "fuhuo",
  backIsShow: "backIsShow",
  tips: "tips",
  initNum: "initNum",
  initHomeIcon: "initHomeIcon",
  queren: "queren",
  playListInit: "playListInit",
  jinbiNum: "jinbiNum",
  shoot: "shoot",
  creatLevel: "creatLevel",
} as const;

export const BUNDLE = "bundles";

/** The folders of the bundle, by what they hold. */
export const resPath = {
  enemyPar: { path: "parfabs/enemyPar", type: "prefab" },
  levelPar: { path: "parfabs/level", type: "prefab" },
  UIPerfab: { path: "parfabs/UI", type: "prefab" },
  playersfab: { path: "parfabs/players", type: "prefab" },
  music: { path: "music", type: "audio" },
  /** The pictures every prefab and screen is drawn with (made by code). */
  textures: { path: "textures", type: "picture" },
} as const;

export type ResEntry = (typeof resPath)[keyof typeof resPath];

/** The folders the loading screen loads, in this order. */
export const LOAD_ORDER: readonly ResEntry[] = [
  resPath.UIPerfab,
  resPath.levelPar,
  resPath.enemyPar,
  resPath.playersfab,
  resPath.music,
  resPath.textures,
];

export const pzTag = {
  player: 2,
  road: 4,
  enemy: 8,
  bullet: 16,
  hp: 32,
  jinbi: 64,
  jiguan: 128,
  enemyBullet: 256,
} as const;

export const localData = {
  jinbiNum: "jinbiNum",
  tiliNum: "tiliNum",
  isBgm: "isBgm",
  isSound: "isSound",
  page: "page",
  slectType: "slectType",
  playerList: "playerList",
  oldTime: "oldTime",
  maxJuli: "maxJuli",
} as const;

export type LocalKey = (typeof localData)[keyof typeof localData];

export const pingtai = {
  wx: "WECHAT_GAME",
  dy: "BYTEDANCE_MINI_GAME",
  qq: "qq",
  oth: "oth",
} as const;

export const SCENES = { loading: "loading", home: "home", game: "game" } as const;
