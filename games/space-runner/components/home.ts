/**
 * The scene "home": the home screen (`homeView`) with the best distance,
 * the stamina and its buttons, and the coin label (`jinbiNumTool`).
 *
 * Start takes 5 stamina once and starts a run (a second tap while the run
 * loads takes nothing). The Daily Gift button shows its red dot and pulses
 * while the gift is due (24 hours after the last claim, the hours rounded to
 * two decimals); inside Douyin a due gift opens the sidebar reward when the
 * host has a sidebar.
 */
import { Component, getEngine, type Label, type Node, registerComponent, Tween, tween } from "@engine/index";
import { physics } from "@engine/physics";
import { AdMgr, dyAd } from "@host/platform/space-runner";
import { AudioTool } from "../common/audioTool";
import { emits, localData, pingtai, SCENES } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { tools } from "../common/tools";
import { giftDue } from "../rules/gift";
import { PendingGuard } from "../rules/pendingGuard";
import { RUN_COST } from "../tables/prefabValues";
import { TEXTS } from "../tables/texts";
import { openPopup, toast } from "./popup";

export class homeView extends Component {
  shopNode: Node | null = null;
  tiliNum: Label | null = null;
  maxJuliNum: Label | null = null;
  fuliNode: Node | null = null;
  homeDh: Node | null = null;
  private readonly starting = new PendingGuard();

  start(): void {
    const c = gameConfig();
    c.homeRoot = this.node;
    c.isGame = 0;
    // The shop's previews stand on their strips under physics.
    physics().enabled = true;
    AudioTool.ins.playMusic("homeBgm");
    this.refreshStamina();
    if (this.homeDh)
      tween(this.homeDh)
        .repeatForever(tween().by(1.5, { x: -40, y: 50 }).by(1.5, { x: 40, y: -50 }))
        .start();
    if (this.maxJuliNum) this.maxJuliNum.string = `${TEXTS.highScore}${c.maxJuli}`;
    const events = getEngine().events;
    events.on(emits.initNum, this.refreshStamina, this);
    events.on(emits.initHomeIcon, this.refreshGiftIcon, this);
    this.refreshGiftIcon();
    AdMgr.topZhuanFa();
    AdMgr.showChaPing();
    AdMgr.hideGezi();
    this.button("startBtn", () => this.onStart());
    this.button("shopBtn", () => this.onShop());
    this.button("settingsBtn", () => this.onSettings());
    this.button("dayFl", () => this.onGift());
    this.button("paihangBtn", () => toast(this.node, TEXTS.notAvailable));
    this.button("getTili", () => openPopup("tili", this.node), false);
  }

  onDestroy(): void {
    getEngine().events.targetOff(this);
  }

  /** The track playing now (for tests and the test hook). */
  get music(): string | null {
    return AudioTool.ins.playingMusic();
  }

  private button(name: string, fn: () => void, sound = true): void {
    this.node.findDescendant(name)?.on(
      "click",
      () => {
        if (sound) AudioTool.ins.playSound("btn");
        fn();
      },
      this,
    );
  }

  private refreshStamina(): void {
    const c = gameConfig();
    if (this.tiliNum) this.tiliNum.string = String(c.tiliNum);
    tools.save(localData.tiliNum, c.tiliNum);
  }

  refreshGiftIcon(): void {
    const gift = this.fuliNode;
    if (!gift) return;
    const due = giftDue(tools.getTime());
    const dot = gift.getChildByName("tishi");
    if (dot) dot.active = due;
    Tween.stopAllByTarget(gift);
    gift.scale = 1;
    if (due)
      tween(gift)
        .repeatForever(tween().by(0.5, { scale: 0.1 }).by(0.5, { scale: -0.1 }))
        .start();
  }

  private onStart(): void {
    const c = gameConfig();
    if (c.tiliNum < RUN_COST) {
      toast(this.node, TEXTS.notEnoughStamina);
      return;
    }
    if (!this.starting.take()) return;
    AudioTool.ins.stopMusic();
    c.tiliNum -= RUN_COST;
    this.refreshStamina();
    getEngine().director.loadScene(SCENES.game);
  }

  private onShop(): void {
    if (this.shopNode) this.shopNode.active = true;
  }

  private onSettings(): void {
    openPopup("settings", this.node);
    getEngine().events.emit(emits.backIsShow);
  }

  private onGift(): void {
    if (!giftDue(tools.getTime())) {
      toast(this.node, TEXTS.alreadyClaimed);
      return;
    }
    if (gameConfig().system === pingtai.dy) {
      dyAd.ins.checkSidebar(
        () => openPopup("cebianPop", this.node),
        () => openPopup("fuli", this.node),
      );
      return;
    }
    openPopup("fuli", this.node);
  }
}

export class jinbiNumTool extends Component {
  jinbiNum: Label | null = null;

  onEnable(): void {
    this.refresh();
    getEngine().events.on(emits.initNum, this.refresh, this);
  }

  onDisable(): void {
    getEngine().events.off(emits.initNum, this.refresh, this);
  }

  private refresh(): void {
    const c = gameConfig();
    if (this.jinbiNum) this.jinbiNum.string = String(c.jinbiNum);
    tools.save(localData.jinbiNum, c.jinbiNum);
  }
}

registerComponent("homeView", homeView);
registerComponent("jinbiNumTool", jinbiNumTool);
