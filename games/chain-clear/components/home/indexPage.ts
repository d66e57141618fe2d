/**
 * `indexPage`: the home page. At its load it binds its nodes, starts its
 * event component, arms the buttons, shows the stored gold and the host's
 * buttons (privacy on Vivo, privacy and more games on Oppo, the age mark on
 * both). The path's scroll view is transparent at first; on the next frame
 * it builds the level path around the stored level (not in the load's
 * frame, which opens the page: the path does not show there yet) and
 * scrolls to its bottom, on the frame after it fades in over 0.1 s, and one
 * second after load the content moves down by 201 units per place of the
 * current item.
 *
 * `open` shows the ads of its host (Vivo: the platform's banner hidden and
 * its box ad; Oppo: the platform's banner; elsewhere the SDK's banner) and
 * custom slots 1 and 2 everywhere. A copy built ahead (`prepare`) has its
 * path's items made already, not yet numbered: the path is the stored
 * level's, which only its load reads. The home page stays open under a level
 * until the way home closes every layer.
 */
import { type Label, type Node, type Prefab, type ScrollView, instantiate, registerComponent, tween } from "@engine/index";
import { page } from "@host/page";
import { currentPlatform } from "@host/platform/chain-clear";
import { popToast } from "../../prefabs/toast";
import { localStore } from "../../records/localStore";
import { PATH_SPAN, pathWindow, statusOf } from "../../rules";
import { BaseLayer } from "../base/baseLayer";
import { Global, mainLayers, playAudio } from "../base/Global";
import type { LayerManager } from "../base/layerManager";
import { GlobalEvent } from "../events";
import { flavour, sdk } from "../hostSdk";
import type { IndexPageEventManger } from "./indexPageEventManger";
import { LeveItem } from "./leveItem";

/** The distance between two items of the path. */
export const PATH_PITCH = 201;
export const PATH_SCROLL_DELAY = 1;
export const PATH_SCROLL_TIME = 0.5;
export const FADE_IN_TIME = 0.1;

export class IndexPage extends BaseLayer {
  levePre: Prefab | null = null;
  sc: ScrollView | null = null;
  goldLabel: Label | null = null;
  indexLayer: LayerManager | null = null;
  saveMoney: LayerManager | null = null;
  buySucessPre: Prefab | null = null;
  privateBtn: Node | null = null;
  moreGameBtn: Node | null = null;
  ageappropriate: Node | null = null;
  eventManger: IndexPageEventManger | null = null;
  /** The level items, in rising order. */
  readonly items: LeveItem[] = [];
  /** Items made ahead, for the path to take. */
  private spareItems: Node[] = [];

  /** Makes as many items as the longest path has. */
  override prepare(): void {
    const pre = this.levePre;
    if (!pre) return;
    while (this.spareItems.length < 2 * PATH_SPAN + 1) this.spareItems.push(instantiate(pre));
  }

  onLoad(): void {
    this.bindNodes();
    this.eventManger?.initComm();
    if (this.eventManger) this.eventManger.onCoinsLanded = () => this.updateGold();
    this.arm(this.n("start"), this.onStart);
    this.arm(this.n("shop"), this.onShop);
    this.arm(this.n("addGoldBtn"), this.onAddGold);
    this.arm(this.n("saveMoneyIcon"), this.onSaveMoney);
    this.arm(this.n("settingBtn"), this.onSettings);
    this.arm(this.privateBtn, this.onShowPrivatePage);
    this.arm(this.moreGameBtn, this.onShowMoreGamePage);
    const sc = this.sc?.node;
    if (sc) sc.opacity = 0;
    page().globals().indexPage = this;
    this.scheduleOnce(this.toBottom, 0);
    this.scheduleOnce(this.scrollToCurrent, PATH_SCROLL_DELAY);
    this.updateGold();
    this.listen(GlobalEvent.moneyUpdate, this.updateGold);
    this.listen(GlobalEvent.buySucessToast, this.onBuySucessToast);
    this.showHostButtons();
  }

  override open(): void {
    const host = flavour();
    const platform = currentPlatform();
    if (host === "vivo") {
      platform?.hideBannerAdvertisement();
      platform?.customInterface("createBoxAd");
    } else if (host === "oppo") platform?.showBannerAdvertisement();
    else sdk.showBanner();
    sdk.showCustomAd(1);
    sdk.showCustomAd(2);
  }

  override close(): void {
    currentPlatform()?.customInterface("destroyBoxAd");
    this.eventManger?.offComm();
    this.unlisten(GlobalEvent.moneyUpdate, this.updateGold);
    this.unlisten(GlobalEvent.buySucessToast, this.onBuySucessToast);
  }

  updateGold(): void {
    if (this.goldLabel) this.goldLabel.string = String(localStore.getGold());
  }

  setGold200(): void {}

  /** The content's place once it has scrolled to the current item. */
  get currentItemIndex(): number {
    return pathWindow(localStore.getLeve()).currentIndex;
  }

  private buildPath(): void {
    const layer = this.nodes.leveLayer;
    const content = this.nodes.content;
    if (!layer || !content || !this.levePre) return;
    const current = localStore.getLeve();
    const { levels } = pathWindow(current);
    content.setContentSize(content.width, levels.length * PATH_PITCH + PATH_PITCH / 2);
    layer.setPosition(0, -content.height);
    levels.forEach((level, i) => {
      const node = this.spareItems.pop() ?? instantiate(this.levePre as Prefab);
      node.name = `level-${level}`;
      node.setPosition(i % 2 === 0 ? -90 : 90, PATH_PITCH * (i + 0.5));
      layer.addChild(node);
      const item = node.getComponent(LeveItem);
      if (!item) return;
      item.initComm();
      item.setValue(level);
      item.setStatus(statusOf(level, current));
      if (i === levels.length - 1) item.hiddenProp();
      this.items.push(item);
    });
    for (const spare of this.spareItems) spare.destroy();
    this.spareItems = [];
  }

  private toBottom(): void {
    this.buildPath();
    this.sc?.scrollToBottom();
    this.scheduleOnce(this.fadeIn, 0);
  }

  private fadeIn(): void {
    const sc = this.sc?.node;
    if (sc) tween(sc).to(FADE_IN_TIME, { opacity: 255 }).start();
  }

  private scrollToCurrent(): void {
    const content = this.nodes.content;
    if (content)
      tween(content)
        .by(PATH_SCROLL_TIME, { y: -PATH_PITCH * this.currentItemIndex })
        .start();
  }

  private showHostButtons(): void {
    const host = flavour();
    if (this.privateBtn) this.privateBtn.active = host === "vivo" || host === "oppo";
    if (this.moreGameBtn) this.moreGameBtn.active = host === "oppo";
    if (this.ageappropriate) this.ageappropriate.active = host === "vivo" || host === "oppo";
  }

  private onStart(): void {
    if (this.closed) return;
    playAudio("btnClick");
    mainLayers()?.open("gameScene", localStore.getLeve());
  }

  private onShop(): void {
    playAudio("btnClick");
    this.indexLayer?.open("shopLayer");
  }

  private onAddGold(): void {
    playAudio("btnClick");
    Global.getInstance().mainGameInstance?.addGoldLayer?.open("addGoldLayer");
  }

  private onSaveMoney(): void {
    playAudio("btnClick");
    this.saveMoney?.open("saveMoney");
  }

  private onSettings(): void {
    playAudio("btnClick");
    this.indexLayer?.open("settingLayer");
  }

  onShowPrivatePage(): void {
    mainLayers()?.open("PrivacyPolicyLayer");
  }

  onShowMoreGamePage(): void {
    currentPlatform()?.customInterface("createBoxAd");
  }

  private onBuySucessToast(): void {
    popToast(this.nodes.toastLayer, this.buySucessPre);
  }

  override onDestroy(): void {
    super.onDestroy();
    const g = page().globals();
    if (g.indexPage === this) g.indexPage = undefined;
  }
}

registerComponent("indexPage", IndexPage);
