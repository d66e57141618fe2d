/**
 * The game flow: the status machine, the eight buttons, the launch, the
 * waiting status (attract display; the player sets level and start rows),
 * the start of play, pause and resume, Restart and game over. Everything it
 * does to the other components goes over the bus.
 *
 *   launch ──► ANI_START (restart animation, no ad) ──► WAITING
 *   WAITING ──Pause/Drop/Restart──► IN_GAME ◄──any but Audio/Restart── PAUSE
 *   IN_GAME ──Pause──► PAUSE (interstitial asked for)
 *   IN_GAME/PAUSE ──Restart──► ANI_START (ad) ; IN_GAME ──game over──► ANI_START (ad)
 *
 * Each handler reads the status once and acts on that value; a button
 * pressed in a status that gives it nothing changes nothing and sounds
 * nothing. During the restart animation only Audio acts. The interstitial
 * is asked for on pause, Restart and game over only, and nothing waits for
 * it. There is no keyboard: the letters in the captions are text.
 */
import { Component, type Node, NodeEventType, registerComponent } from "@engine/scene";
import { FallingBlockNative, platformApi, shellBridgePresent, startShellBridge } from "@host/android-shell";
import { GAME_STATUS, type GameStatus } from "../common/BrovikConstant";
import { brovikData } from "../common/BrovikData";
import { BrovikEventType, type RestartData } from "../common/BrovikEventType";
import { BrovikObserver } from "../common/BrovikObserver";
import { Brovik_i18 } from "../common/Brovik_i18";

/** The only country whose players see the privacy label. */
export const PRIVACY_COUNTRY = "US";

export type ButtonHandler =
  "pauseBtn" | "spaceBtn" | "restartBtn" | "audioBtn" | "rotateBtn" | "leftMoveBtn" | "rightMoveBtn" | "downMoveBtn";

export class BrovikGame extends Component {
  /** The privacy label ("Privacy Settings"), shown only to players in the United States. */
  privateSettings: Node | null = null;

  /** The status now (the page's test hook reads it here). */
  get gameStatus(): GameStatus {
    return this.status();
  }

  onLoad(): void {
    // The shell may call back before the first interstitial (a late "hidden" of an ad shown before a
    // reload): its object must be there from the start.
    if (shellBridgePresent()) startShellBridge("falling-block");
    Brovik_i18.default = brovikData().lanuage;
    BrovikObserver.on(BrovikEventType.GAME_ANI_FULL_SCREEN, this.gameAniFullScreen, this);
    BrovikObserver.on(BrovikEventType.RESTART_END_EVENT, this.restartEndEvent, this);
    BrovikObserver.on(BrovikEventType.GAME_OVER_EVENT, this.onGameOverEvent, this);
    const label = this.privateSettings;
    if (label) {
      label.active = FallingBlockNative.getUserCountry() === PRIVACY_COUNTRY;
      label.on(NodeEventType.TOUCH_START, this.ClickPrivateSetting, this);
    }
  }

  start(): void {
    if (brovikData().gameStatus !== GAME_STATUS.GAME_OVER) return;
    BrovikObserver.emit(BrovikEventType.GAME_START_EVENT);
    this.gameOver(false);
  }

  onDestroy(): void {
    BrovikObserver.off(BrovikEventType.GAME_ANI_FULL_SCREEN, this.gameAniFullScreen, this);
    BrovikObserver.off(BrovikEventType.RESTART_END_EVENT, this.restartEndEvent, this);
    BrovikObserver.off(BrovikEventType.GAME_OVER_EVENT, this.onGameOverEvent, this);
  }

  // ---------------------------------------------------------- buttons

  pauseBtn(): void {
    switch (this.status()) {
      case GAME_STATUS.WAITING:
        this.startPlay();
        break;
      case GAME_STATUS.IN_GAME:
        this.setStatus(GAME_STATUS.PAUSE);
        BrovikObserver.emit(BrovikEventType.GAME_PAUSE);
        platformApi("falling-block").showInterstitialAd();
        break;
      case GAME_STATUS.PAUSE:
        this.resume(true);
        break;
    }
  }

  spaceBtn(): void {
    this.playButton(BrovikEventType.SPACE_EVENT, () => this.startPlay());
  }

  restartBtn(): void {
    switch (this.status()) {
      case GAME_STATUS.WAITING:
        this.startPlay();
        break;
      case GAME_STATUS.IN_GAME:
      case GAME_STATUS.PAUSE:
        this.restart();
        break;
    }
  }

  /** Sound on or off, in any status; the choice is not stored. */
  audioBtn(): void {
    const data = brovikData();
    data.isCloseAudio = !data.isCloseAudio;
    BrovikObserver.emit(BrovikEventType.TOGGLE_AUDIO_EVENT);
  }

  rotateBtn(): void {
    this.playButton(BrovikEventType.ROTATE_EVENT, () => this.changeStartLines(1));
  }

  /** Waiting: the level up by one (after 6 comes 1). */
  leftMoveBtn(): void {
    this.playButton(BrovikEventType.LEFT_MOVE_EVENT, () => this.changeLevel(1));
  }

  /** Waiting: the level down by one (below 1 comes 6). */
  rightMoveBtn(): void {
    this.playButton(BrovikEventType.RIGHT_MOVE_EVENT, () => this.changeLevel(-1));
  }

  downMoveBtn(): void {
    this.playButton(BrovikEventType.DOWN_MOVE_EVENT, () => this.changeStartLines(-1));
  }

  /** The touch on the privacy label: the shell opens its privacy settings. */
  ClickPrivateSetting(): void {
    FallingBlockNative.clickPrivateSettings();
  }

  // ------------------------------------------------------ bus handlers

  /** The restart animation begins; with `ad`, it asks for an interstitial as it starts. */
  gameOver(ad = true): void {
    this.setStatus(GAME_STATUS.ANI_START);
    const data: RestartData = { state: true, row: 0, ad };
    BrovikObserver.emit(BrovikEventType.GAME_RESTART, data);
  }

  gameAniFullScreen(): void {
    BrovikObserver.emit(BrovikEventType.CLEAR_FALLING_BLOCK_EVENT);
  }

  restartEndEvent(): void {
    brovikData().resetData();
    this.setStatus(GAME_STATUS.WAITING);
    BrovikObserver.emit(BrovikEventType.SHOW_UI_LOADING_EVENT);
    this.updateUI();
  }

  /** Start rows, score area and level, in this order. */
  updateUI(): void {
    const data = brovikData();
    if (data.level === 0) data.level = 1;
    BrovikObserver.emit(BrovikEventType.SET_START_ROW);
    BrovikObserver.emit(BrovikEventType.SCORE);
    BrovikObserver.emit(BrovikEventType.SET_LEVEL);
  }

  // ------------------------------------------------------------ flow

  private onGameOverEvent(): void {
    this.gameOver(true);
  }

  /** Drop, Rotate, Left, Right, Down: the choice while waiting, the request in play, the resume while paused. */
  private playButton(request: string, whileWaiting: () => void): void {
    switch (this.status()) {
      case GAME_STATUS.WAITING:
        whileWaiting();
        break;
      case GAME_STATUS.IN_GAME:
        BrovikObserver.emit(request);
        break;
      case GAME_STATUS.PAUSE:
        this.resume(false);
        break;
    }
  }

  private startPlay(): void {
    this.setStatus(GAME_STATUS.IN_GAME);
    this.updateUI();
    BrovikObserver.emit(BrovikEventType.HIDE_UI_LOADING_EVENT);
    BrovikObserver.emit(BrovikEventType.GENERATE_FALLING_BLOCK);
    BrovikObserver.emit(BrovikEventType.GAME_WAITING_TO_IN_GAME);
  }

  /** Back to play; the pressed button does nothing else (Pause alone refreshes the labels first). */
  private resume(refresh: boolean): void {
    this.setStatus(GAME_STATUS.IN_GAME);
    if (refresh) this.updateUI();
    BrovikObserver.emit(BrovikEventType.GAME_RECOVER);
  }

  private restart(): void {
    BrovikObserver.emit(BrovikEventType.GAME_START_EVENT);
    brovikData().resetData();
    this.setStatus(GAME_STATUS.ANI_START);
    const data: RestartData = { state: true, row: 0, ad: true };
    BrovikObserver.emit(BrovikEventType.GAME_RESTART, data);
  }

  private changeLevel(step: number): void {
    const data = brovikData();
    data.level = wrap(data.level + step, 1, data.maxLevel);
    BrovikObserver.emit(BrovikEventType.SET_LEVEL);
  }

  private changeStartLines(step: number): void {
    const data = brovikData();
    data.startLines = wrap(data.startLines + step, 0, data.maxStartLines);
    BrovikObserver.emit(BrovikEventType.SET_START_ROW);
  }

  private status(): GameStatus {
    return brovikData().gameStatus;
  }

  private setStatus(s: GameStatus): void {
    brovikData().gameStatus = s;
  }
}

function wrap(v: number, lo: number, hi: number): number {
  if (v > hi) return lo;
  if (v < lo) return hi;
  return v;
}

registerComponent("BrovikGame", BrovikGame);
