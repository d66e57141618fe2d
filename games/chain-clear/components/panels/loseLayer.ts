/**
 * `loseLayer`: the lose panel. It shows the targets still open and offers
 * Continue (a bubbling "contuine"), Free after a watched ad (a bubbling
 * "freeContuine"; guarded until the request has ended) and Close (giving
 * up: the tap-anywhere layer, then home with the stored level unchanged).
 * It does not close itself on a continue: the level controller does.
 */
import { type Node, registerComponent } from "@engine/index";
import { BaseLayer } from "../base/baseLayer";
import { mainLayers, playAudio } from "../base/Global";
import { BubbleEvent } from "../events";
import { flavour, portalInterstitial, sdk } from "../hostSdk";
import { currentPlatform } from "@host/platform/chain-clear";
import { RewardGuard } from "../rewarded";

export class LoseLayer extends BaseLayer {
  readonly free = new RewardGuard();

  override open(targets?: unknown): void {
    portalInterstitial();
    sdk.showBanner();
    this.bindNodes();
    const t = targets as Node | null | undefined;
    const layout = this.nodes.targetLayout;
    if (t && layout) {
      t.scale = 1.2;
      layout.addChild(t);
    }
    this.arm(this.n("freeBtn"), this.onFree);
    this.arm(this.n("contuineBtn"), this.onContinue);
    this.arm(this.n("closeBtn"), this.onGiveUp);
    const hidden = this.nodes.hiddenLayer;
    if (hidden) {
      hidden.active = false;
      hidden.on("touchstart", this.onHiddenStart, this);
      hidden.on("touchend", this.onHiddenTap, this);
    }
  }

  override close(): void {
    console.log("[Quelby] lose panel closed");
    if (flavour() === "douyin") currentPlatform()?.hideBannerAdvertisement();
  }

  private onFree(): void {
    if (this.closed) return;
    this.free.ask(this.nodes.freeBtn ?? null, () => {
      if (this.closed) return;
      playAudio("btnClick");
      this.bubble(BubbleEvent.freeContuine);
    });
  }

  private onContinue(): void {
    if (this.closed) return;
    playAudio("btnClick");
    this.bubble(BubbleEvent.contuine);
  }

  private onGiveUp(): void {
    playAudio("btnClick");
    playAudio("lose");
    const content = this.nodes.loseContent;
    if (content) content.active = false;
    const hidden = this.nodes.hiddenLayer;
    if (hidden) hidden.active = true;
  }

  /** The tap-anywhere layer claims the touch. */
  private onHiddenStart(): void {}

  private onHiddenTap(): void {
    if (this.closed) return;
    playAudio("btnClick");
    const main = mainLayers();
    main?.closeAll();
    main?.open("indexPage");
  }
}

registerComponent("loseLayer", LoseLayer);
