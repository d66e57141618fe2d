/**
 * `mainGame`: the entry component on the main scene's canvas. Once the
 * level table has loaded from the bundle "resources" it runs the start-up:
 *   1. `formalFun.setCanShow()`;
 *   2. `initGame()`: on the first start the first-join mark and 100 gold;
 *      the page-wide platform adapter (made once); the host SDK's ad
 *      configuration (ad units on Douyin only), banner width 300, init;
 *   3. itself as the hub's entry;
 *   4. stored level 0 opens the level at once, any other the home page;
 *   5. the sound setting ("LocalSetting_0" present: off) applied;
 *   6. the piggy bank's accrual: the whole minutes away at once (a clock
 *      set back, a time stamp in the future or one that is no number count
 *      none), the time stamp every second, 5 every minute running;
 *   7. the clips of "gameAudio" loaded;
 *   8. on Vivo and Oppo without consent, the privacy policy over it all.
 * When its module loads it puts `getCustomAdStyle` on the host SDK.
 */
import { Component, JsonAsset, assets, getEngine, registerComponent } from "@engine/index";
import { OppoPlatform, VivoPlatform, setUpPlatform } from "@host/platform/chain-clear";
import { readDevSettings } from "../devSettings";
import { localStore } from "../records/localStore";
import { ACCRUAL_AMOUNT, ACCRUAL_EVERY_S, UP_TIME_EVERY_S, minutesAway } from "../rules";
import type { LevelTable } from "../tables/levelTable";
import { DOUYIN_AD_UNITS, BANNER_WIDTH } from "../tables/hostSettings";
import { AUDIO_DIR, LEVEL_ASSET, RESOURCES_BUNDLE } from "../tables/resources";
import { Global } from "./base/Global";
import type { LayerManager } from "./base/layerManager";
import type { DialogManager } from "./dialogManager";
import { installCustomAdStyle } from "./customAdStyle";
import { GlobalEvent } from "./events";
import { formalFun } from "./formalFun";
import { flavour, sdk } from "./hostSdk";

export const FIRST_GOLD = 100;

export class MainGame extends Component {
  mainLayerManager: LayerManager | null = null;
  addGoldLayer: LayerManager | null = null;
  mainDialogManager: DialogManager | null = null;
  /** Start-up has run. */
  started = false;

  onLoad(): void {
    assets().loadBundle(RESOURCES_BUNDLE, (err, bundle) => {
      if (err || !bundle) {
        console.error(`[Quelby] the bundle "${RESOURCES_BUNDLE}" did not load`, err);
        this.startUp(null);
        return;
      }
      bundle.load(LEVEL_ASSET, JsonAsset, (e: Error | null, asset: unknown) => {
        if (e || !(asset instanceof JsonAsset)) console.error("[Quelby] the level table did not load", e);
        this.startUp(asset instanceof JsonAsset ? (asset as JsonAsset<LevelTable>) : null);
      });
    });
  }

  private startUp(table: JsonAsset<LevelTable> | null): void {
    if (!this.isValid || this.started) return;
    this.started = true;
    const hub = Global.getInstance();
    hub.leveJson = table;
    formalFun.setCanShow();
    this.initGame();
    hub.setMainGame(this);
    if (localStore.getLeve() === 0) this.mainLayerManager?.open("gameScene", 0);
    else {
      this.mainLayerManager?.open("indexPage");
      if (!localStore.getTodaySgin() || readDevSettings().sginLayer) this.mainLayerManager?.open("sginLayer");
    }
    hub.audioManager._audio = localStore.getLocalSetting(0);
    hub.audioManager.update();
    this.mainLoop();
    hub.audioManager.loadAudioResDir(AUDIO_DIR);
    const host = flavour();
    if ((host === "vivo" || host === "oppo") && localStore.getPrivacyPolicy() !== 1) this.mainLayerManager?.open("PrivacyPolicyLayer");
  }

  /** The piggy bank's accrual while the game runs. */
  mainLoop(): void {
    this.getOutMoney();
    this.schedule(this.stampUpTime, UP_TIME_EVERY_S);
    this.schedule(this.accrue, ACCRUAL_EVERY_S);
  }

  /** The whole minutes the game was away go into the piggy bank. */
  getOutMoney(): void {
    const now = getEngine().now();
    const then = localStore.getUpTime();
    if (then > now) console.warn(`[Quelby] the stored time stamp ${then} lies in the future; counting no time away`);
    localStore.addSaveMoney(minutesAway(now, then));
  }

  private stampUpTime(): void {
    localStore.setUpTime(getEngine().now());
  }

  private accrue(): void {
    localStore.addSaveMoney(ACCRUAL_AMOUNT);
    getEngine().events.emit(GlobalEvent.saveMoneyUpdate);
  }

  initGame(): void {
    if (localStore.isFirstJoin()) {
      localStore.FirstJoin();
      localStore.setGold(FIRST_GOLD);
    }
    setUpPlatform({ vivo: () => new VivoPlatform(), oppo: () => new OppoPlatform() });
    const douyin = flavour() === "douyin";
    sdk.setBannerWidth(BANNER_WIDTH);
    sdk.init({
      bannerIds: douyin ? [DOUYIN_AD_UNITS.banner] : [],
      videoIds: douyin ? [DOUYIN_AD_UNITS.video] : [],
      interstitialId: douyin ? DOUYIN_AD_UNITS.interstitial : "",
    });
  }

  bindEvent(): void {}
}

registerComponent("mainGame", MainGame);

installCustomAdStyle();
