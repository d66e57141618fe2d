/**
 * `sginLayer`: the daily card layer: nine face-down cards, each of a type
 * drawn on its own, of which one may be turned per page life; a turned card
 * shows the taken layer. Collect, or the watch-ad button after a watched ad
 * (guarded until the request ends; the ad adds nothing), closes the layer
 * and marks the day as taken. No path of the game opens it (the day always
 * counts as taken); the development setting `sginLayer` does, for its test.
 */
import { type Node, type Prefab, getEngine, instantiate, registerComponent } from "@engine/index";
import { localStore } from "../../records/localStore";
import { BaseLayer } from "../base/baseLayer";
import { mainLayers, playAudio } from "../base/Global";
import { BubbleEvent } from "../events";
import { portalInterstitial } from "../hostSdk";
import { RewardGuard } from "../rewarded";
import { SginItem } from "./sginItem";

export const CARD_COUNT = 9;

export class SginLayer extends BaseLayer {
  sginPre: Prefab | null = null;
  readonly video = new RewardGuard();
  readonly cards: SginItem[] = [];

  override open(): void {
    portalInterstitial();
    this.bindNodes();
    const content = this.nodes.contentNode;
    content?.destroyAllChildren();
    const random = getEngine().random;
    for (let i = 0; i < CARD_COUNT; i++) {
      if (!this.sginPre || !content) break;
      const node: Node = instantiate(this.sginPre);
      node.name = `card-${i}`;
      content.addChild(node);
      const card = node.getComponent(SginItem);
      card?.setValue(Math.floor(4 * random()));
      if (card) this.cards.push(card);
    }
    this.node.on(BubbleEvent.sgined, this.sgined, this);
    this.arm(this.n("getBtn"), this.getSgin);
    this.arm(this.n("closeBtn"), this.closePage);
    this.arm(this.n("videoBtn"), this.onVideoGet);
  }

  sgined(): void {
    const taken = this.nodes.getLayer;
    if (taken) taken.active = true;
  }

  getSgin(): void {
    if (this.closed) return;
    playAudio("btnClick");
    mainLayers()?.close("sginLayer");
    localStore.sginData();
  }

  closePage(): void {
    this.getSgin();
  }

  onVideoGet(): void {
    if (this.closed) return;
    this.video.ask(this.nodes.videoBtn ?? null, () => {
      if (!this.closed) this.getSgin();
    });
  }
}

registerComponent("sginLayer", SginLayer);
