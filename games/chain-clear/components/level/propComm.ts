/**
 * `propComm`: the level screen's three prop buttons (rocket, bomb,
 * conversion). Each shows its stored count, refreshed on "propNumUpdate".
 * While the level keeps props locked a touch sends "toastPopLock"; a prop
 * held opens the prop-use layer with its type, a prop at 0 the purchase
 * layer with its prop index.
 */
import { Component, Label, getEngine, registerComponent } from "@engine/index";
import { localStore } from "../../records/localStore";
import { PROPS_FROM_LEVEL } from "../../tables/gameRules";
import type { NodeTable } from "../base/BindNode";
import { playAudio } from "../base/Global";
import { GlobalEvent } from "../events";
import type { GameScene } from "./gameScene";
import { PROP_TYPE } from "./usePropLayer";

/** Each button: its node, its prop-use type, its prop index for the purchase layer, its count. */
export const PROP_BUTTONS = [
  { node: "propCross", type: PROP_TYPE.rocket, index: 1, count: () => localStore.getCrossNum() },
  { node: "propBoom", type: PROP_TYPE.bomb, index: 2, count: () => localStore.getBoomNum() },
  { node: "propRandom", type: PROP_TYPE.conversion, index: 0, count: () => localStore.getRandomNum() },
] as const;

export class PropComm extends Component {
  gameScene: GameScene | null = null;
  private nodes: NodeTable = {};

  /** Arms the buttons of the level screen's node table. */
  initComm(gameScene: GameScene, nodes: NodeTable): void {
    this.gameScene = gameScene;
    this.nodes = nodes;
    this.nodes.propCross?.on("click", this.onCross, this);
    this.nodes.propBoom?.on("click", this.onBoom, this);
    this.nodes.propRandom?.on("click", this.onRandom, this);
    getEngine().events.on(GlobalEvent.propNumUpdate, this.updateNum, this);
    this.updateNum();
  }

  get locked(): boolean {
    return (this.gameScene?.level ?? 0) < PROPS_FROM_LEVEL;
  }

  updateNum(): void {
    for (const b of PROP_BUTTONS) {
      const n = this.nodes[b.node];
      const label = n?.getChildByName("count")?.getComponent(Label);
      if (label) label.string = String(Math.max(0, b.count()));
      const lock = n?.getChildByName("lock");
      if (lock) lock.active = this.locked;
    }
  }

  onDestroy(): void {
    getEngine().events.targetOff(this);
  }

  private onCross(): void {
    this.use(0);
  }
  private onBoom(): void {
    this.use(1);
  }
  private onRandom(): void {
    this.use(2);
  }

  private use(i: number): void {
    const b = PROP_BUTTONS[i];
    if (!b) return;
    playAudio("btnClick");
    if (this.locked) {
      getEngine().events.emit(GlobalEvent.toastPopLock);
      return;
    }
    const c = this.gameScene?.gameSceneController;
    if (!c || c.ended) return;
    if (b.count() <= 0) this.gameScene?.usePropLayer?.open("buyPropLayer", b.index);
    else this.gameScene?.usePropLayer?.open("usePropLayer", b.type);
  }
}

registerComponent("propComm", PropComm);
