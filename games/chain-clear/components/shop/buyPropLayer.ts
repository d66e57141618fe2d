/**
 * `buyPropLayer`: the prop purchase layer inside a level (prop index 0
 * conversion, 1 rocket, 2 bomb). BUY takes 150 gold for 3 of the prop
 * ("buySucessToast"), or with less gold changes nothing ("buyErr"); either
 * way then "propNumUpdate", "moneyUpdate" and the layer asks to be closed.
 * FREE, after a watched ad (guarded until the request ends), gives 3.
 */
import { Sprite, getEngine, registerComponent } from "@engine/index";
import { art } from "../../art/artBook";
import { addProp } from "../../records/propCounts";
import { localStore } from "../../records/localStore";
import { PROP_PICTURES, PROP_PRICE, PURCHASE_AMOUNT } from "../../tables/shopRows";
import { BaseLayer } from "../base/baseLayer";
import { playAudio } from "../base/Global";
import { BubbleEvent, GlobalEvent } from "../events";
import { portalInterstitial, sdk } from "../hostSdk";
import { RewardGuard } from "../rewarded";

/**
 * Sells one kind of prop per opening: the index given to `open` is kept in `_value` and picks the
 * title, the picture and the count that grows. Both ways of paying change the stored records
 * before they emit the events, because listeners such as the level's prop buttons read the counts
 * back from storage. Closing is only requested, through a bubbling event that is handled outside
 * this class.
 */
export class BuyPropLayer extends BaseLayer {
  _value = 0;
  readonly iconSp: readonly string[] = PROP_PICTURES;
  /**
   * Indexed by `_value` just as `iconSp` is, so both lists must keep the order conversion, rocket,
   * bomb.
   */
  readonly buyspList: readonly string[] = ["Conversion", "Rocket", "Bomb"];
  readonly video = new RewardGuard();

  override open(index?: unknown): void {
    portalInterstitial();
    sdk.showBanner();
    // Anything but a number from 0 to 2 falls back to 0, so a missing index offers the conversion
    // prop.
    this._value = typeof index === "number" && index >= 0 && index <= 2 ? index : 0;
    this.bindNodes();
    this.arm(this.n("buyBtn"), this.buyHandel);
    this.arm(this.n("readVideo"), this.readVideo);
    this.arm(this.n("close"), this.onClose);
    const title = this.nodes.buyTitle?.getComponent("Label") as { string: string } | null;
    if (title) title.string = this.buyspList[this._value] ?? "";
    const icon = this.nodes.icon?.getComponent(Sprite);
    if (icon) icon.spriteFrame = art().frame(this.iconSp[this._value] ?? "bomb");
  }

  buyHandel(): void {
    if (this.closed) return;
    playAudio("btnClick");
    const events = getEngine().events;
    const gold = localStore.getGold();
    // Gold equal to the price is enough: 150 leaves 0, while 149 takes the other branch and leaves
    // both records as they were.
    if (gold >= PROP_PRICE) {
      addProp(this._value, PURCHASE_AMOUNT);
      localStore.setGold(gold - PROP_PRICE);
      events.emit(GlobalEvent.buySucessToast);
    } else {
      events.emit(GlobalEvent.buyErr);
    }
    events.emit(GlobalEvent.propNumUpdate);
    events.emit(GlobalEvent.moneyUpdate);
    this.closePage();
  }

  readVideo(): void {
    if (this.closed) return;
    this.video.ask(this.nodes.readVideo ?? null, () => {
      // The ad can outlast the layer; a reward that arrives after closing adds no prop and emits
      // nothing.
      if (this.closed) return;
      playAudio("btnClick");
      this.closePage();
      addProp(this._value, PURCHASE_AMOUNT);
      const events = getEngine().events;
      events.emit(GlobalEvent.buySucessToast);
      events.emit(GlobalEvent.propNumUpdate);
      events.emit(GlobalEvent.moneyUpdate);
    });
  }

  private onClose(): void {
    playAudio("btnClick");
    this.closePage();
  }

  closePage(): void {
    this.bubble(BubbleEvent.closePropLayer);
  }
}

registerComponent("buyPropLayer", BuyPropLayer);
