/**
 * `saveMoney`: the piggy-bank layer. It refreshes on every
 * "saveMoneyUpdate" (the accrual ticks too): the full content with the
 * amount and twice the amount in digits while the bank holds money (and a
 * payout may start again), the empty content otherwise. Get pays the
 * amount, Double twice it after a watched ad (guarded until the request
 * ends). A payout stores the gold first, empties the bank, then sends
 * min(n, 5) coins 300 ms apart from around the pig as bubbling "showMoney"
 * (the last two marked `isLast`); the home page flies them to its gold.
 * A second press does nothing until a refresh finds money again.
 */
import { Label, Tween, Vec2, getEngine, registerComponent, tween } from "@engine/index";
import { showDigits } from "../../prefabs/build";
import { localStore } from "../../records/localStore";
import { COIN_INTERVAL_S, isLastCoin, payoutCoins } from "../../rules";
import { BaseLayer } from "../base/baseLayer";
import { playAudio } from "../base/Global";
import { BubbleEvent, GlobalEvent } from "../events";
import { portalInterstitial, sdk } from "../hostSdk";
import { RewardGuard } from "../rewarded";

const at = new Vec2();

export class SaveMoney extends BaseLayer {
  _getEd = false;
  readonly video = new RewardGuard();
  /** The payout being sent: coins in all, and sent so far. */
  coins = 0;
  sent = 0;

  override open(): void {
    portalInterstitial();
    sdk.showBanner();
    this.bindNodes();
    this.arm(this.n("getMoneyBtn"), this.onGet);
    this.arm(this.n("readDobule"), this.onDouble);
    this.arm(this.n("closeBtn"), this.onClose);
    this.listen(GlobalEvent.saveMoneyUpdate, this.saveMoneyUpdate);
    getEngine().events.emit(GlobalEvent.saveMoneyUpdate);
  }

  override close(): void {}

  saveMoneyUpdate(): void {
    playAudio("btnClick");
    const amount = localStore.getSaveMoney();
    const full = amount !== 0;
    if (full) this._getEd = false;
    if (this.nodes.badLayer) this.nodes.badLayer.active = !full;
    if (this.nodes.formalLayer) this.nodes.formalLayer.active = full;
    this.setLabel(amount);
    this.setDoubleLabel(amount);
  }

  setLabel(amount: number): void {
    const label = this.nodes.moneyLabel?.getComponent(Label);
    if (label) label.string = String(amount);
  }

  setDoubleLabel(amount: number): void {
    showDigits(this.nodes.doubleLayout ?? null, 2 * amount);
  }

  private onGet(): void {
    playAudio("btnClick");
    if (this._getEd) return;
    this._getEd = true;
    this.getMoney();
  }

  private onDouble(): void {
    playAudio("btnClick");
    if (this._getEd) return;
    this.video.ask(this.nodes.readDobule ?? null, () => {
      if (this.closed || this._getEd) return;
      this._getEd = true;
      this.getMoneyDouble();
    });
  }

  private onClose(): void {
    playAudio("btnClick");
    this.bubble(BubbleEvent.closeSaveMoneyLayer);
  }

  getMoney(): void {
    this.payOut(localStore.getSaveMoney());
  }

  getMoneyDouble(): void {
    this.payOut(2 * localStore.getSaveMoney());
  }

  private payOut(n: number): void {
    const pig = this.nodes.pig;
    if (pig) tween(pig).to(0.2, { scale: 1.2 }).to(0.2, { scale: 0.8 }).to(0.2, { scale: 1 }).start();
    const light = this.nodes.guang;
    if (light) {
      Tween.stopAllByTarget(light);
      tween(light).by(3, { angle: -360 }).repeatForever().start();
    }
    localStore.setGold(localStore.getGold() + n);
    localStore.cleanSaveMoney();
    this.coins = payoutCoins(n);
    this.sent = 0;
    getEngine().events.emit(GlobalEvent.saveMoneyUpdate);
    if (this.coins > 0) this.sendCoin();
  }

  /** One coin from around the pig; the next follows COIN_INTERVAL_S later. */
  private sendCoin(): void {
    const pig = this.nodes.pig;
    if (this.closed || !pig?.isValid || this.sent >= this.coins) return;
    try {
      const random = getEngine().random;
      pig.getWorldPosition(at);
      const pos = { x: at.x + (random() * 200 - 100), y: at.y + (random() * 200 - 100) };
      const isLast = isLastCoin(this.sent, this.coins);
      this.sent++;
      this.bubble(BubbleEvent.showMoney, { pos, isLast });
    } catch (e) {
      console.warn("[Quelby] the piggy bank's coins stopped", e);
      return;
    }
    if (this.sent < this.coins) this.scheduleOnce(this.sendCoin, COIN_INTERVAL_S);
  }
}

registerComponent("saveMoney", SaveMoney);
