/**
 * The pass window `PassWin`: slides in, shows as many stars as the record
 * holds for the level just played (each growing in with its own chime),
 * plays "victory" and asks the portal ad wrapper for an interstitial. Next
 * level raises `selectedLevel`, restarts the board on it, runs the board's
 * callback (which opens the award window when one is due) and closes.
 * Opened again while shown (a cleared tile landing after the win), it keeps
 * its first data and callback: the base window leaves them as they are.
 */
import { type Button, type Event, type Node, registerComponent, tween } from "@engine/index";
import { adWrapperFor } from "@host/portal-ad";
import { BasePanel, Core } from "@quillan/index";
import { GameConst } from "../common/GameConst";
import { gameRecord } from "../records/record";
import { slideIn } from "./entrance";

const STAR_START_SCALE = 3;
const STAR_FIRST_DELAY = 0.25;
const STAR_STEP = 0.4;
const STAR_GROW = 0.25;

export class PassWin extends BasePanel {
  node_ui: Node | null = null;
  node_star1: Node | null = null;
  node_star2: Node | null = null;
  node_star3: Node | null = null;
  btn_next: Button | null = null;
  private done = false;

  start(): void {
    slideIn(this.node_ui);
    const record = gameRecord();
    const stars = record.starsOf(record.selectedLevel);
    [this.node_star1, this.node_star2, this.node_star3].forEach((star, i) => {
      if (!star) return;
      const n = i + 1;
      star.active = n <= stars;
      star.opacity = 0;
      star.setScale(STAR_START_SCALE, STAR_START_SCALE);
      if (n > stars) return;
      tween(star)
        .delay(STAR_STEP * (n - 1) + STAR_FIRST_DELAY)
        .call(() => Core.soundManager.playSFX(`star${n}`))
        .to(STAR_GROW, { scaleX: 1, scaleY: 1, opacity: 255 })
        .start();
    });
    Core.soundManager.playSFX("victory");
    adWrapperFor("tile-matching").showInterstitialAd();
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    Core.soundManager.playSFX("clickbtn");
    if (name === "btn_next") this.click_next();
  }

  click_next(): void {
    if (this.done) return;
    this.done = true;
    gameRecord().selectedLevel += 1;
    Core.win.open(GameConst.winPath.GameWin, null, true);
    this.data?.callback?.();
    this.close();
  }
}

registerComponent("PassWin", PassWin);
