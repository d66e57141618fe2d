/**
 * The two popups at the end of a run: the revive offer (`gameOver1Tool`)
 * and the results (`gameOver2Tool`).
 *
 * Revive: for a watched rewarded ad (at once with ads off): one revive
 * less, the run's music, the world running again, a new ship, full hit
 * points. The button is held while the ad is out and comes back at the ad
 * facade's end signal, so one press shows one ad and a failed ad leaves the
 * offer usable; a reward that arrives after the player has moved on to the
 * results revives nothing.
 *
 * Results: shown once per run, they settle it: the run coins are added to
 * the stored coins and the best distance only rises. Restart costs 5
 * stamina and starts a new run; without the stamina it opens the stamina
 * offer (the results stay shrunk to nothing), and closing that offer shows
 * the results again.
 */
import { getEngine, type Label, registerComponent } from "@engine/index";
import { AdMgr, adConfig } from "@host/platform/space-runner";
import { AudioTool } from "../common/audioTool";
import { emits, localData, SCENES } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { tools } from "../common/tools";
import { PendingGuard } from "../rules/pendingGuard";
import { settleRun } from "../rules/settle";
import { MAX_HP, RUN_COST } from "../tables/prefabValues";
import { TEXTS } from "../tables/texts";
import type { tiliTool } from "./homePopups";
import { openPopup, Popup, popIn } from "./popup";

export class gameOver1Tool extends Popup {
  private readonly ad = new PendingGuard();

  onLoad(): void {
    this.onButton("popUI/jujue", () => this.noThanks());
    this.onButton("popUI/fuhuo", () => this.askRevive());
  }

  private noThanks(): void {
    if (this.closing) return;
    this.closing = true;
    this.backToPool();
    openPopup("gameOver2", gameConfig().gameRoot);
  }

  private askRevive(): void {
    if (this.closing || !this.ad.take()) return;
    if (!adConfig.isShowAd) {
      this.revive();
      return;
    }
    AdMgr.showVideo(
      () => this.revive(),
      () => this.ad.release(),
    );
  }

  private revive(): void {
    this.ad.release();
    if (!this.isShown || this.closing) {
      console.log("[space-runner] a revive reward came after the offer had gone; nothing revived");
      return;
    }
    this.closing = true;
    const c = gameConfig();
    const events = getEngine().events;
    c.fuhuoNum -= 1;
    AudioTool.ins.playMusic("gameBgm");
    this.backToPool();
    c.gamePause = 0;
    events.emit(emits.gamePause);
    events.emit(emits.fuhuo);
    events.emit(emits.PHNum, MAX_HP);
  }
}

export class gameOver2Tool extends Popup {
  /** The run this popup has settled (a run is settled once, however often it is shown). */
  private settledRun = -1;
  private readonly restart = new PendingGuard();

  onLoad(): void {
    this.onButton("popUI/chongxin", () => this.onRestart());
    this.onButton("popUI/backhome", () => this.onBackHome());
  }

  protected override shown(): void {
    this.restart.release();
    const c = gameConfig();
    const coins = this.node.findDescendant("levelJinbi")?.getComponent("Label") as Label | null;
    const metres = this.node.findDescendant("levelJuli")?.getComponent("Label") as Label | null;
    if (coins) coins.string = `${TEXTS.getCoins}${c.leveJinbiNum}`;
    if (metres) metres.string = `${c.juliNum}${TEXTS.metres}`;
    if (this.settledRun === c.runId) return;
    this.settledRun = c.runId;
    const stored = tools.load(localData.jinbiNum);
    const s = settleRun(c.leveJinbiNum, typeof stored === "number" && Number.isFinite(stored) ? stored : null, c.juliNum, c.maxJuli);
    c.jinbiNum = s.coins;
    tools.save(localData.jinbiNum, s.coins);
    if (s.newBest) {
      c.maxJuli = s.best;
      tools.save(localData.maxJuli, s.best);
    }
  }

  private onRestart(): void {
    if (!this.restart.take()) return;
    const popUI = this.popUI;
    this.closeThen(() => {
      const c = gameConfig();
      if (c.tiliNum >= RUN_COST) {
        c.gamePause = 0;
        getEngine().events.emit(emits.gamePause);
        c.tiliNum -= RUN_COST;
        tools.save(localData.tiliNum, c.tiliNum);
        AdMgr.hideGezi();
        getEngine().director.loadScene(SCENES.game);
        return;
      }
      const offer = openPopup("tili", c.gameRoot);
      const tool = offer?.getComponent("tiliTool") as tiliTool | null;
      if (tool)
        tool.onClosed = () => {
          if (!this.isShown) return;
          this.closing = false;
          this.restart.release();
          if (popUI) popIn(popUI);
        };
    });
  }

  private onBackHome(): void {
    if (this.restart.pending) return;
    this.closeThen(() => {
      AudioTool.ins.stopMusic();
      gameConfig().gamePause = 0;
      getEngine().events.emit(emits.gamePause);
      getEngine().director.loadScene(SCENES.home);
    });
  }
}

registerComponent("gameOver1Tool", gameOver1Tool);
registerComponent("gameOver2Tool", gameOver2Tool);
