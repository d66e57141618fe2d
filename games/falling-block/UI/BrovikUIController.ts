/**
 * The screen's readouts and icons, set from the game record on bus events:
 *
 *   lines area   WAITING: "Start lines" and the start rows; else "Lines Cleared" and the lines
 *   score area   WAITING: "Highest Score" and the best of this page's life, set again every 2 s
 *                until the next score event; else "Score" and the score
 *   level area   "Level" and the level
 *   pause icon   PAUSE: its normal picture; IN_GAME: its hide picture; a restart shows the hide
 *                picture again, so a game restarted from the pause does not begin shown paused
 *   horn icon    flips at each Audio press (the first press, sound off, shows its normal picture)
 *
 * A score event also sets the lines area, so removed rows update both. The
 * waiting display shows only the highest score (the current score is always
 * 0 while waiting).
 */
import type { Label } from "@engine/components";
import { view } from "@engine/render";
import { Component, registerComponent } from "@engine/scene";
import { sys } from "@engine/sys";
import { GAME_STATUS } from "../common/BrovikConstant";
import { brovikData } from "../common/BrovikData";
import { BrovikEventType } from "../common/BrovikEventType";
import { BrovikObserver, type ListenTable } from "../common/BrovikObserver";
import { Brovik_i18 } from "../common/Brovik_i18";
import { DESIGN_WIDTH } from "../tables/layout";
import { WAITING_SCORE_REFRESH } from "../tables/timing";
import type { BrovikToggleSprite } from "./BrovikToggleSprite";
import type { BrovikUIWaitAnimation } from "./BrovikUIWaitAnimation";
import type { SegmentDigits } from "./SegmentDigits";

const LISTENS: ListenTable<BrovikUIController> = [
  [BrovikEventType.SHOW_UI_LOADING_EVENT, "showWaitAnimation"],
  [BrovikEventType.HIDE_UI_LOADING_EVENT, "hideWaitAnimation"],
  [BrovikEventType.SET_LEVEL, "setLevelLabel"],
  [BrovikEventType.SET_START_ROW, "setLinesLabel"],
  [BrovikEventType.SCORE, "setSocreLabel"],
  [BrovikEventType.GAME_PAUSE, "setPauseSprite"],
  [BrovikEventType.GAME_RECOVER, "setPauseSprite"],
  [BrovikEventType.TOGGLE_AUDIO_EVENT, "setHornSprite"],
  [BrovikEventType.GAME_RESTART, "resetPauseSprite"],
];

export class BrovikUIController extends Component {
  socreTipLabel: Label | null = null;
  socreLabel: SegmentDigits | null = null;
  clearLineTipLabel: Label | null = null;
  clearLineLabel: SegmentDigits | null = null;
  levelTipLabel: Label | null = null;
  levelLabel: SegmentDigits | null = null;
  waitAnimationComp: BrovikUIWaitAnimation | null = null;
  hornComp: BrovikToggleSprite | null = null;
  pauseComp: BrovikToggleSprite | null = null;

  private readonly waitingScore = (): void => this.showWaitingScore();

  onLoad(): void {
    this.fitToScreen();
    BrovikObserver.onAll(LISTENS, this);
  }

  onDestroy(): void {
    BrovikObserver.offAll(LISTENS, this);
  }

  showWaitAnimation(): void {
    this.waitAnimationComp?.show();
  }

  hideWaitAnimation(): void {
    this.waitAnimationComp?.hide();
  }

  setLevelLabel(): void {
    setText(this.levelTipLabel, Brovik_i18.text("level"));
    if (this.levelLabel) this.levelLabel.string = String(brovikData().level);
  }

  setLinesLabel(): void {
    const data = brovikData();
    const waiting = data.gameStatus === GAME_STATUS.WAITING;
    setText(this.clearLineTipLabel, Brovik_i18.text(waiting ? "linesStart" : "linesCleared"));
    if (this.clearLineLabel) this.clearLineLabel.string = String(waiting ? data.startLines : data.linesCleared);
  }

  setSocreLabel(): void {
    this.setLinesLabel();
    this.unscheduleAllCallbacks();
    const data = brovikData();
    if (data.gameStatus === GAME_STATUS.WAITING) {
      this.showWaitingScore();
      this.schedule(this.waitingScore, WAITING_SCORE_REFRESH);
      return;
    }
    setText(this.socreTipLabel, Brovik_i18.text("score"));
    if (this.socreLabel) this.socreLabel.string = String(data.score);
  }

  setPauseSprite(): void {
    const status = brovikData().gameStatus;
    if (status === GAME_STATUS.PAUSE) this.pauseComp?.setNormalFrame();
    else if (status === GAME_STATUS.IN_GAME) this.pauseComp?.setHideFrame();
  }

  setHornSprite(): void {
    this.hornComp?.toggleSprite();
  }

  /** A new game never starts with the icon shown paused. */
  resetPauseSprite(): void {
    this.pauseComp?.setHideFrame();
  }

  private showWaitingScore(): void {
    setText(this.socreTipLabel, Brovik_i18.text("highestScore"));
    if (this.socreLabel) this.socreLabel.string = String(brovikData().highestScore);
  }

  /** On Android phones and tablets the screen part scales with the visible width (against 750). */
  private fitToScreen(): void {
    try {
      const s = sys();
      if (s.os !== sys.OS_ANDROID || !s.isMobile) return;
      const factor = view().getVisibleSize().width / DESIGN_WIDTH;
      if (Number.isFinite(factor) && factor > 0) this.node.setScale(factor, factor);
    } catch (e) {
      console.warn("[Brovik] the screen fit failed:", e);
    }
  }
}

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

registerComponent("BrovikUIController", BrovikUIController);
