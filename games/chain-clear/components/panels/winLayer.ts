/**
 * `winLayer`: the win panel. Its reward `_num` starts at 20 and rises by 1
 * for each coin that lands on its gold icon (coins fly at 1000 units a
 * second from where the level sent them). Next pays `_num` and goes home
 * with an interstitial; Double, after a watched ad, pays twice `_num` and
 * goes home without one. The reward paid is `_num` at that moment: coins
 * still flying are not counted.
 *
 * Double is guarded until its request has ended (or timed out); a reward
 * that arrives after the panel has closed (Next was pressed meanwhile)
 * pays nothing. Sharing shows on Douyin only.
 */
import { type Node, Vec2, getEngine, instantiate, registerComponent, type Prefab, tween } from "@engine/index";
import { showDigits } from "../../prefabs/build";
import { localStore } from "../../records/localStore";
import { WIN_BASE } from "../../tables/gameRules";
import { COIN_SPEED } from "../../tables/timing";
import { BaseLayer } from "../base/baseLayer";
import { playAudio } from "../base/Global";
import { GlobalEvent } from "../events";
import { flavour, portalInterstitial, sdk } from "../hostSdk";
import { RewardGuard } from "../rewarded";
import { Gold } from "./gold";

const from = new Vec2();
const to = new Vec2();

export class WinLayer extends BaseLayer {
  _num = WIN_BASE;
  animend = true;
  moneyPre: Prefab | null = null;
  readonly double = new RewardGuard();
  /** Coins on their way. */
  flying = 0;

  override open(): void {
    portalInterstitial();
    sdk.showBanner();
    this.bindNodes();
    const share = this.nodes.shareBtn;
    if (share) share.active = flavour() === "douyin";
    this.arm(this.n("nextBtn"), this.onNext);
    this.arm(this.n("readVideoBtn"), this.onDouble);
    this.arm(share ?? null, this.onShareClickEvent);
    this.listen(GlobalEvent.showComputedGold, this.showComputedGold);
    this.updateWinerGoldNum(this._num);
  }

  override close(): void {
    this.unlisten(GlobalEvent.showComputedGold, this.showComputedGold);
  }

  /** One coin from a world position to the gold icon. */
  showComputedGold(position: { x: number; y: number }): void {
    const layer = this.nodes.effectLayer;
    const icon = this.nodes.glodIcon;
    if (!layer || !icon || !this.moneyPre || this.closed) return;
    const coin = instantiate(this.moneyPre);
    layer.convertToNodeSpaceAR(position, from);
    icon.getWorldPosition(to);
    layer.convertToNodeSpaceAR(to, to);
    coin.setPosition(from.x, from.y);
    layer.addChild(coin);
    this.flying++;
    const seconds = Math.hypot(to.x - from.x, to.y - from.y) / COIN_SPEED;
    tween(coin)
      .to(seconds, { x: to.x, y: to.y })
      .call(() => this.arrive(coin))
      .start();
  }

  updateWinerGoldNum(n: number): void {
    showDigits(this.nodes.winerNumLayout ?? null, n);
  }

  onShareClickEvent(): void {
    sdk.share(
      (shared) => sdk.showPopup(shared ? "视频分享成功" : "用户取消分享"),
      () => sdk.showPopup("视频时间过短，无法分享此视频"),
    );
  }

  private arrive(coin: Node): void {
    this.flying--;
    if (!coin.isValid || this.closed) return;
    this._num += 1;
    this.updateWinerGoldNum(this._num);
    const g = coin.getComponent(Gold);
    if (!g) {
      coin.destroy();
      return;
    }
    void g.scacle().then(() => {
      if (coin.isValid) coin.destroy();
    });
  }

  private onNext(): void {
    if (this.closed || !this.animend) return;
    playAudio("btnClick");
    localStore.setGold(localStore.getGold() + this._num);
    getEngine().events.emit(GlobalEvent.nextLeve);
  }

  private onDouble(): void {
    if (this.closed) return;
    this.double.ask(this.nodes.readVideoBtn ?? null, () => {
      if (this.closed || !this.animend) {
        console.log("[Quelby] a Double reward came after the win panel closed; nothing paid");
        return;
      }
      localStore.setGold(localStore.getGold() + 2 * this._num);
      playAudio("btnClick");
      getEngine().events.emit(GlobalEvent.nextLeveDobule);
    });
  }
}

registerComponent("winLayer", WinLayer);
