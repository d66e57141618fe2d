/**
 * `gameScene`: the level screen's layer. `open(level)` hides the banner and
 * custom slots 1 and 2 and starts the screen recording, tops up the props on
 * level 1, takes the level's record from the table, sets up its parts,
 * deals the board (x outer, y inner, ⌊5 × r⌋ each from the engine's random
 * source, no look for links), hands the controller a copy of the record,
 * starts the touches, shows the gold and opens the guide of levels 0 and 1.
 * `close` stops the hub, closes the result panels and drops selection and
 * hints.
 */
import { type JsonAsset, getEngine, registerComponent } from "@engine/index";
import { page } from "@host/page";
import { type LevelGoal, BOARD_SIDE, copyGoal, drawColour } from "../../rules";
import { localStore } from "../../records/localStore";
import type { LevelTable } from "../../tables/levelTable";
import { BaseLayer } from "../base/baseLayer";
import { Global } from "../base/Global";
import type { LayerManager } from "../base/layerManager";
import { flavour, sdk } from "../hostSdk";
import type { GameSceneController } from "./gameSceneController";
import type { GameSceneEventManger } from "./gameSceneEventManger";
import type { GameSceneGuideManager } from "./gameSceneGuideManager";
import type { GameSceneViewManager } from "./gameSceneViewManager";
import { PropComm } from "./propComm";

/** The props the first level with props tops up (bomb, rocket, conversion). */
export const TOP_UP_LEVEL = 1;

/** Raises each prop count below 1 to 1; a count above 1 stays. */
export function topUpProps(): void {
  if (localStore.getBoomNum() < 1) localStore.setBoomNum(1);
  if (localStore.getCrossNum() < 1) localStore.setCrossNum(1);
  if (localStore.getRandomNum() < 1) localStore.setRandomNum(1);
}

export class GameScene extends BaseLayer {
  gameSceneViewManager: GameSceneViewManager | null = null;
  gameSceneController: GameSceneController | null = null;
  gameSceneEventManger: GameSceneEventManger | null = null;
  gameSceneGuideManager: GameSceneGuideManager | null = null;
  /** The layer manager of the prop-use and prop purchase layers. */
  usePropLayer: LayerManager | null = null;
  leveJson: JsonAsset<LevelTable> | null = null;
  level = 0;

  onLoad(): void {
    this.leveJson = Global.getInstance().leveJson;
    page().globals().gameScene = this;
  }

  override open(level?: unknown): void {
    const n = typeof level === "number" && Number.isInteger(level) && level >= 0 ? level : 0;
    this.level = n;
    sdk.hideBanner();
    sdk.hideCustomAd(1);
    sdk.hideCustomAd(2);
    sdk.startRecording();
    if (n === TOP_UP_LEVEL) topUpProps();
    const record = this.record(n);
    const nodes = this.bindNodes();
    const view = this.gameSceneViewManager;
    const controller = this.gameSceneController;
    const hub = this.gameSceneEventManger;
    view?.bindNode(nodes);
    view?.initComm();
    hub?.init(nodes, this);
    hub?.onEvent();
    this.getComponent(PropComm)?.initComm(this, nodes);
    controller?.init();
    if (controller) controller.level = n;
    this.gameSceneGuideManager?.initComm();
    const random = getEngine().random;
    for (let x = 0; x < BOARD_SIDE; x++) {
      for (let y = 0; y < BOARD_SIDE; y++) controller?.setBall({ x, y }, drawColour(random));
    }
    controller?.initLeveData(copyGoal(record));
    view?.initEvent();
    hub?.onEvent();
    this.initComm();
    if (n === 0) this.gameSceneGuideManager?.showGuide1();
    else if (n === 1) this.gameSceneGuideManager?.showGuide2();
  }

  start(): void {
    if (flavour() === "douyin") this.scheduleOnce(() => sdk.hideBanner(), 2);
  }

  override close(): void {
    this.gameSceneEventManger?.offEvent();
    this.gameSceneViewManager?.gameComputedLayer?.closeAll();
    this.gameSceneViewManager?.cleanHandel();
  }

  initComm(): void {
    this.gameSceneController?.updateGoldLabel(localStore.getGold());
  }

  loadRes(): void {}

  /** A debugging aid that nothing calls: every target met, 11 moves, and the win check. */
  testWin(): void {
    const c = this.gameSceneController;
    if (!c) return;
    c._data.LeveData = { ball1: 0, ball2: 0, ball3: 0, ball4: 0, ball5: 0, ball6: 0, touchNum: 11 };
    c.testIsWin();
  }

  override onDestroy(): void {
    super.onDestroy();
    const g = page().globals();
    if (g.gameScene === this) g.gameScene = undefined;
  }

  /** The level's record; a table without it (or none loaded) gives its last record, with a log line. */
  private record(level: number): LevelGoal {
    const list = this.leveJson?.json?.leveList;
    const r = list?.[level] ?? list?.[list.length - 1];
    if (!list?.[level]) console.warn(`[Quelby] the level table has no record ${level}; playing ${r ? "its last" : "an empty one"}`);
    return r ?? { ball1: 0, ball2: 0, ball3: 0, ball4: 0, ball5: 0, ball6: 10, touchNum: 15 };
  }
}

registerComponent("gameScene", GameScene);
