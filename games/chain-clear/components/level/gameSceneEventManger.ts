/**
 * `gameSceneEventManger`: the level's event hub. It listens, from `onEvent`
 * to `offEvent`, to the bubbling events on the level screen's node (prop
 * use, relays from panels and effects) and to the global ones (gold, toasts,
 * the way home), each handler once per owner.
 *
 * The props:
 * - conversion: ignored while the prop lock is held; with none left it only
 *   closes the prop layers; otherwise one is spent and the controller
 *   recolours the board, holding the lock while it does;
 * - bomb and rocket: ignored while the lock is held; the touch's cell comes
 *   from the board; a touch off the board spends nothing and clears the
 *   selection, a count of 0 stops without taking the lock; otherwise the
 *   lock is taken, one is spent, and the lock is freed when the clear has
 *   played.
 */
import { Component, type EventCustom, getEngine, registerComponent } from "@engine/index";
import { BOARD_SIDE } from "../../rules";
import { popToast, toastPrefab, TOAST_TEXTS } from "../../prefabs/toast";
import { localStore } from "../../records/localStore";
import type { NodeTable } from "../base/BindNode";
import { mainLayers, playAudio } from "../base/Global";
import {
  type BallBoomDetail,
  type BoomItemDetail,
  BubbleEvent,
  GlobalEvent,
  type MoneyDetail,
  type PosDetail,
  type TouchPosDetail,
} from "../events";
import { portalInterstitial } from "../hostSdk";
import type { GameScene } from "./gameScene";
import type { GameSceneController } from "./gameSceneController";

const BUBBLING: readonly (readonly [string, string])[] = [
  [BubbleEvent.closePropLayer, "onClosePropLayer"],
  [BubbleEvent.randomBall, "onRandomBall"],
  [BubbleEvent.useBoomProp, "onUseBoomProp"],
  [BubbleEvent.useCrossProp, "onUseCrossProp"],
  [BubbleEvent.showMoneyTargetNode, "onShowMoneyTargetNode"],
  [BubbleEvent.corssIteMove, "onCorssIteMove"],
  [BubbleEvent.contuine, "onContuine"],
  [BubbleEvent.freeContuine, "onFreeContuine"],
  [BubbleEvent.showChangeEffect, "onShowChangeEffect"],
  [BubbleEvent.boomItem, "onBoomItem"],
  [BubbleEvent.ballBoomEffect, "onBallBoomEffect"],
];

const GLOBAL: readonly (readonly [string, string])[] = [
  [GlobalEvent.moneyUpdate, "onMoneyUpdate"],
  [GlobalEvent.buySucessToast, "onBuySucessToast"],
  [GlobalEvent.buyErr, "onBuyErr"],
  [GlobalEvent.toastPopLock, "onToastPopLock"],
  [GlobalEvent.nextLeve, "onNextLeve"],
  [GlobalEvent.nextLeveDobule, "onNextLeveDobule"],
];

type Handler = (e?: EventCustom) => void;

function detailOf<T>(e: EventCustom | undefined): T | null {
  return (e?.detail as T | null | undefined) ?? null;
}

export class GameSceneEventManger extends Component {
  gameSceneController: GameSceneController | null = null;
  gameScene: GameScene | null = null;
  nodes: NodeTable = {};
  readonly buySucessPre = toastPrefab("buySucess", TOAST_TEXTS.buySucess);
  readonly buyErrPre = toastPrefab("buyErr", TOAST_TEXTS.buyErr);
  readonly toastLockPre = toastPrefab("toastLock", TOAST_TEXTS.toastLock);

  /** Takes its node table and the level screen component on its own node. */
  init(nodes: NodeTable, gameScene: GameScene): void {
    this.nodes = nodes;
    this.gameScene = gameScene;
  }

  onEvent(): void {
    for (const [name, method] of BUBBLING) this.node.on(name, this.method(method), this);
    for (const [name, method] of GLOBAL) getEngine().events.on(name, this.method(method), this);
  }

  offEvent(): void {
    for (const [name, method] of BUBBLING) this.node.off(name, this.method(method), this);
    for (const [name, method] of GLOBAL) getEngine().events.off(name, this.method(method), this);
  }

  onDestroy(): void {
    this.offEvent();
  }

  /** A promise that never settles; nothing calls it. */
  computedTouchNum(): Promise<void> {
    return new Promise(() => {});
  }

  // ----------------------------------------------------------------- props

  onClosePropLayer(): void {
    this.gameScene?.usePropLayer?.closeAll();
  }

  onRandomBall(): void {
    const c = this.gameSceneController;
    if (!c || c.userPropLock) return;
    const count = localStore.getRandomNum();
    if (count <= 0) {
      this.onClosePropLayer();
      return;
    }
    localStore.setRandomNum(count - 1);
    getEngine().events.emit(GlobalEvent.propNumUpdate);
    c.gameSceneViewManager?.cleanBallState();
    playAudio("useRandom");
    this.onClosePropLayer();
    c.randomBall();
    c.gameSceneViewManager?.tipHandel();
  }

  onUseBoomProp(e?: EventCustom): void {
    const c = this.gameSceneController;
    if (!c || c.userPropLock) return;
    const count = localStore.getBoomNum();
    c.gameSceneViewManager?.cleanBallState();
    this.onClosePropLayer();
    const cell = this.cellOf(detailOf<TouchPosDetail>(e));
    if (!cell) {
      c.gameSceneViewManager?.cleanHandel();
      return;
    }
    if (count <= 0) return;
    c.userPropLock = true;
    localStore.setBoomNum(count - 1);
    getEngine().events.emit(GlobalEvent.propNumUpdate);
    void c.useBoom(cell).then(() => this.releaseLock(c));
  }

  onUseCrossProp(e?: EventCustom): void {
    const c = this.gameSceneController;
    if (!c || c.userPropLock) return;
    const count = localStore.getCrossNum();
    c.gameSceneViewManager?.cleanBallState();
    this.onClosePropLayer();
    if (count <= 0) return;
    const cell = this.cellOf(detailOf<TouchPosDetail>(e));
    if (!cell) {
      c.gameSceneViewManager?.cleanHandel();
      return;
    }
    c.userPropLock = true;
    localStore.setCrossNum(count - 1);
    getEngine().events.emit(GlobalEvent.propNumUpdate);
    void c.useCrossHandel(cell).then(() => this.releaseLock(c));
  }

  // ---------------------------------------------------------------- relays

  onShowMoneyTargetNode(e?: EventCustom): void {
    const d = detailOf<MoneyDetail>(e);
    if (d) this.gameSceneController?.boomMoney(d.pos, d.money);
  }

  onCorssIteMove(e?: EventCustom): void {
    const d = detailOf<PosDetail>(e);
    if (d) this.gameSceneController?.corssIteMove(d.pos);
  }

  onContuine(): void {
    this.gameSceneController?.contuine();
  }

  onFreeContuine(): void {
    this.gameSceneController?.freeContuine();
  }

  onShowChangeEffect(e?: EventCustom): void {
    const d = detailOf<PosDetail>(e);
    if (d) this.gameSceneController?.gameSceneViewManager?.showChangeEffect(d.pos);
  }

  onBoomItem(e?: EventCustom): void {
    const d = detailOf<BoomItemDetail>(e);
    if (!d) return;
    console.log(`[Quelby] boomItem ${d.type}`);
    this.gameSceneController?.gameSceneViewManager?.boomItem(d.pos.x, d.pos.y);
  }

  onBallBoomEffect(e?: EventCustom): void {
    const d = detailOf<BallBoomDetail>(e);
    if (d) this.gameSceneController?.gameSceneViewManager?.ballBoomEffect(d.pos, d.color);
  }

  // ---------------------------------------------------------------- global

  onMoneyUpdate(): void {
    this.gameSceneController?.updateGoldLabel(localStore.getGold());
  }

  onBuySucessToast(): void {
    popToast(this.nodes.toastLayer, this.buySucessPre);
  }

  onBuyErr(): void {
    popToast(this.nodes.toastLayer, this.buyErrPre);
  }

  onToastPopLock(): void {
    popToast(this.nodes.toastLayer, this.toastLockPre);
  }

  /** The way home after a win; Next also asks for an interstitial. */
  onNextLeve(): void {
    this.goHome();
    portalInterstitial();
  }

  onNextLeveDobule(): void {
    this.goHome();
  }

  // --------------------------------------------------------------- helpers

  private goHome(): void {
    const main = mainLayers();
    if (!main) return;
    main.closeAll();
    main.open("indexPage");
  }

  private releaseLock(c: GameSceneController): void {
    c.userPropLock = false;
    if (c.isValid) c.gameSceneViewManager?.tipHandel();
  }

  /** The cell under a prop's touch, or null when the touch was off the board. */
  private cellOf(d: TouchPosDetail | null): { x: number; y: number } | null {
    const view = this.gameSceneController?.gameSceneViewManager;
    if (!d || !view) return null;
    const p = view.getWordPosToTouchPos(d.touchPos);
    const cell = view._mapManager.getPosToGird(p.x, p.y);
    return cell.x >= 0 && cell.x < BOARD_SIDE && cell.y >= 0 && cell.y < BOARD_SIDE ? cell : null;
  }

  private method(name: string): Handler {
    return (this as unknown as Record<string, Handler>)[name] as Handler;
  }
}

registerComponent("gameSceneEventManger", GameSceneEventManger);
