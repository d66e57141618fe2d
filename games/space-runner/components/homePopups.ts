/**
 * The popups around the home screen (and, for stamina and settings, around
 * a run): the daily gift, the stamina offer, settings (also the pause of a
 * run), the toast and Douyin's sidebar reward.
 *
 * Ad offers: a rewarded request goes through the ad facade with its end
 * signal; the offer's button is held while the request is pending and
 * comes back at the end, whatever the ad did (with ads off the goods come
 * at once, and the stamina offer gives 20 at every press). A reward that
 * arrives after its popup has gone still grants the goods, but opens
 * nothing and starts no run.
 */
import { Component, getEngine, Label, type Node, registerComponent, tween, type Tween } from "@engine/index";
import { AdMgr, adConfig, dyAd } from "@host/platform/space-runner";
import { AudioTool } from "../common/audioTool";
import { emits, localData, SCENES } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { NodePoolRegistry } from "../common/nodePool";
import { tools } from "../common/tools";
import { PendingGuard } from "../rules/pendingGuard";
import { TEXTS } from "../tables/texts";
import { Popup, toast } from "./popup";

const emit = (name: string, arg?: unknown) => (arg === undefined ? getEngine().events.emit(name) : getEngine().events.emit(name, arg));

/** Coins and stamina added, as the gift and the sidebar reward give them. */
function grantGoods(coins: number, stamina: number): void {
  const c = gameConfig();
  tools.setTime();
  c.jinbiNum += coins;
  c.tiliNum += stamina;
  emit(emits.initNum);
}

export class fuliTool extends Popup {
  isTouch = false;
  private readonly ad = new PendingGuard();

  onLoad(): void {
    this.onButton("popUI/lingqu", () => this.claim());
    this.onButton("popUI/lingqu2", () => this.double());
    this.onButton("popUI/closeBtn", () => this.closeThen(() => this.backToPool()));
  }

  protected override shown(): void {
    this.isTouch = true;
  }

  private claim(): void {
    if (!this.isTouch) return;
    this.isTouch = false;
    grantGoods(100, 20);
    toast(gameConfig().homeRoot, TEXTS.claimed);
    this.closeThen(() => this.backToPool());
    emit(emits.initHomeIcon);
  }

  private double(): void {
    if (!this.isTouch) return;
    this.isTouch = false;
    if (!adConfig.isShowAd) {
      this.doubleClaim();
      return;
    }
    if (!this.ad.take()) return;
    let granted = false;
    AdMgr.showVideo(
      () => {
        granted = true;
        this.doubleClaim();
      },
      () => {
        this.ad.release();
        // Nothing came of the ad: the offer stays usable.
        if (!granted && this.isShown) this.isTouch = true;
      },
    );
  }

  private doubleClaim(): void {
    grantGoods(200, 40);
    if (this.isShown) {
      toast(gameConfig().homeRoot, TEXTS.claimedDouble);
      this.closeThen(() => this.backToPool());
    }
    // Also after a late reward: the claim is made, so the home icon must stop showing the gift as due.
    emit(emits.initHomeIcon);
  }
}

export class tiliTool extends Popup {
  /** Runs when the popup closes without a run starting (the results show again). */
  onClosed: (() => void) | null = null;
  private readonly ad = new PendingGuard();

  onLoad(): void {
    this.onButton("popUI/lingqu2", () => this.get());
    this.onButton("popUI/closeBtn", () => this.close());
  }

  private get(): void {
    if (!adConfig.isShowAd) {
      this.grant();
      return;
    }
    if (!this.ad.take()) return;
    AdMgr.showVideo(
      () => this.grant(),
      () => this.ad.release(),
    );
  }

  private grant(): void {
    const c = gameConfig();
    c.tiliNum += 20;
    emit(emits.initNum);
    tools.save(localData.tiliNum, c.tiliNum);
    if (!this.isShown) return;
    if (c.isGame === 0) {
      toast(c.homeRoot, TEXTS.claimed);
      this.closeThen(() => this.backToPool());
      return;
    }
    if (this.closing) return;
    this.closing = true;
    this.onClosed = null;
    c.gamePause = 0;
    emit(emits.gamePause);
    getEngine().director.loadScene(SCENES.game);
    c.tiliNum -= 5;
    tools.save(localData.tiliNum, c.tiliNum);
  }

  private close(): void {
    this.closeThen(() => {
      const then = this.onClosed;
      this.onClosed = null;
      this.backToPool();
      then?.();
    });
  }
}

export class settingTool extends Popup {
  bgm: Node | null = null;
  sound: Node | null = null;
  back: Node | null = null;

  onLoad(): void {
    this.bgm = this.node.findDescendant("bgmBtn");
    this.sound = this.node.findDescendant("soundBtn");
    this.back = this.node.findDescendant("backBtn");
    this.onButton("bgmBtn", () => this.flipMusic());
    this.onButton("soundBtn", () => this.flipSound());
    this.onButton("backBtn", () => this.exit());
    this.onButton("popUI/closeBtn", () => this.close());
  }

  override onEnable(): void {
    getEngine().events.on(emits.backIsShow, this.onBackIsShow, this);
    super.onEnable();
  }

  onDisable(): void {
    getEngine().events.off(emits.backIsShow, this.onBackIsShow, this);
  }

  protected override shown(): void {
    this.showMusic();
    this.showSound();
  }

  private onBackIsShow(value?: unknown): void {
    if (this.back) this.back.active = value === 1;
  }

  private static showToggle(row: Node | null, on: boolean): void {
    const onNode = row?.getChildByName("on");
    const offNode = row?.getChildByName("off");
    if (onNode) onNode.active = on;
    if (offNode) offNode.active = !on;
  }

  private showMusic(): void {
    const c = gameConfig();
    const on = c.isBgm === 1;
    settingTool.showToggle(this.bgm, on);
    c.bgmVol = on ? 0.8 : 0;
    AudioTool.ins.setVolume(c.bgmVol);
  }

  private showSound(): void {
    const c = gameConfig();
    const on = c.isSound === 1;
    settingTool.showToggle(this.sound, on);
    c.soundVol = on ? 0.9 : 0;
  }

  private flipMusic(): void {
    const c = gameConfig();
    c.isBgm = c.isBgm === 1 ? 0 : 1;
    tools.save(localData.isBgm, c.isBgm);
    this.showMusic();
  }

  private flipSound(): void {
    const c = gameConfig();
    c.isSound = c.isSound === 1 ? 0 : 1;
    tools.save(localData.isSound, c.isSound);
    this.showSound();
  }

  private close(): void {
    this.closeThen(() => {
      gameConfig().gamePause = 0;
      emit(emits.gamePause);
      this.backToPool();
    });
  }

  private exit(): void {
    if (this.closing) return;
    this.closing = true;
    gameConfig().gamePause = 0;
    emit(emits.gamePause);
    AudioTool.ins.stopMusic();
    this.backToPool();
    getEngine().director.loadScene(SCENES.home);
  }
}

/** A toast: while shown it takes every text sent with "tips", fades in, stays and fades out, then goes back to its pool. */
export class tipsTool extends Component {
  text: Label | null = null;
  private fade: Tween<Node> | null = null;

  onEnable(): void {
    this.text = this.node.getChildByName("text")?.getComponent(Label) ?? null;
    this.node.opacity = 0;
    getEngine().events.on(emits.tips, this.onText, this);
  }

  onDisable(): void {
    getEngine().events.off(emits.tips, this.onText, this);
    this.fade?.stop();
  }

  private onText(text: unknown): void {
    if (this.text) this.text.string = String(text);
    this.fade?.stop();
    this.fade = tween(this.node)
      .to(0.6, { opacity: 255 })
      .delay(1)
      .to(0.2, { opacity: 0 })
      .call(() => NodePoolRegistry.ins.huiShouNode(this.node))
      .start();
  }
}

/** Douyin's sidebar reward: go to the sidebar, and claim once the game was opened from its card. */
export class cebianPopTool extends Popup {
  isFromSidebar = false;
  private listening = false;

  onLoad(): void {
    this.onButton("cebian", () => dyAd.ins.navigateToSidebar());
    this.onButton("lignqu", () => this.claim());
    this.onButton("close", () => this.backToPool());
  }

  start(): void {
    this.showButtons();
    if (this.listening) return;
    this.listening = true;
    dyAd.ins.onShow((res) => {
      const r = (res ?? {}) as { launch_from?: unknown; location?: unknown };
      this.isFromSidebar = r.launch_from === "homepage" && r.location === "sidebar_card";
      if (this.isValid) this.showButtons();
    });
  }

  private showButtons(): void {
    const claim = this.node.findDescendant("lignqu");
    const go = this.node.findDescendant("cebian");
    if (claim) claim.active = this.isFromSidebar;
    if (go) go.active = !this.isFromSidebar;
  }

  private claim(): void {
    if (!this.isFromSidebar || this.closing) return;
    this.closing = true;
    grantGoods(100, 20);
    toast(gameConfig().homeRoot, TEXTS.claimed);
    emit(emits.initHomeIcon);
    this.backToPool();
  }
}

registerComponent("fuliTool", fuliTool);
registerComponent("tiliTool", tiliTool);
registerComponent("settingTool", settingTool);
registerComponent("tipsTool", tipsTool);
registerComponent("cebianPopTool", cebianPopTool);
