/**
 * `gameConfig`: the one record of game state and tuning that every
 * component reads and writes (and the ad facade, through the plug-in made
 * at start-up). It lives as long as the app: scene changes keep every
 * field. It is kept on the running engine, so each engine (each test)
 * starts from the defaults.
 */
import { getEngine, type Node } from "@engine/index";
import { START_MAX_LEVEL } from "../rules/segmentDraw";
import { MAX_HP } from "../tables/prefabValues";
import { defaultShipTable, type ShipTable } from "../tables/ships";

export class GameConfig {
  system: string | undefined = undefined;
  isWxAd = false;
  isBgm = 1;
  isSound = 1;
  bgmVol = 1;
  soundVol = 0.8;
  jinbiNum = 0;
  tiliNum = 30;
  maxJuli = 0;
  oldTime = 0;
  playerList: ShipTable = defaultShipTable();
  page = 0;
  slectType = 1;
  dianjiType = 0;
  juliNum = 0;
  /** Run coins; a run starts at 0, so the first coin reads 1. */
  leveJinbiNum = 0;
  HPNum = MAX_HP;
  fuhuoNum = 1;
  ifFuhuo = 0;
  gamePause = 0;
  isGame = 0;
  maxLevel = START_MAX_LEVEL;
  fxqName = ["feixingqi_1", "feixingqi_2", "feixingqi_HP"];
  enemyNode: Node | null = null;
  gameRoot: Node | null = null;
  homeRoot: Node | null = null;
  goGameTime = 0;
  /** Counts the runs of the app: the results settle each run once. */
  runId = 0;
}

/** Made once per engine (a module-level factory: the accessor runs every frame and makes nothing). */
const makeGameConfig = () => new GameConfig();

export function gameConfig(): GameConfig {
  return getEngine().service("space-runner.gameConfig", makeGameConfig);
}
