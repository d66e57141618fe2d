/**
 * The scene "game": the game view (`gameView`), which places the ship,
 * switches the physics world with the pause flag and answers a death and a
 * revive, and the HUD (`gameUi`) with the two hold buttons, the run coins,
 * the distance and the hit-point bar.
 *
 * A run: playing; paused (settings) and back; dead (physics off, the ship
 * taken out after the step) with the revive offer while a revive is left,
 * then playing again after a revive, or the results. The pause button does
 * nothing from a death until a revive (or another scene). Several hurts in
 * one step end the run once. Both hold buttons work at once (two fingers).
 */
import { Component, getEngine, input, type Label, type Node, NodeEventType, type ProgressBar, registerComponent } from "@engine/index";
import { physics } from "@engine/physics";
import { AdMgr } from "@host/platform/space-runner";
import { AudioTool } from "../common/audioTool";
import { emits } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { NodePoolRegistry } from "../common/nodePool";
import { readDevSettings } from "../devSettings";
import { applyHp } from "../rules/hitPoints";
import { maxLevelFor } from "../rules/segmentDraw";
import { MAX_HP, REVIVE_GUARD_SECONDS } from "../tables/prefabValues";
import { shipPrefabName } from "../tables/ships";
import { TEXTS } from "../tables/texts";
import { openPopup } from "./popup";

const ORIGIN = { x: 0, y: 0 };
const METRE_SECONDS = 0.1;

export class gameView extends Component {
  enemyNode: Node | null = null;
  playerNode: Node | null = null;
  gameRoot: Node | null = null;
  /** The run is over until a revive (no pause meanwhile). */
  dead = false;

  onLoad(): void {
    const world = physics();
    world.enabled = true;
    world.maxStepsPerFrame = 1;
    world.allowSleep = true;
  }

  onEnable(): void {
    this.placeShip();
    getEngine().events.on(emits.gameover, this.onGameOver, this);
  }

  start(): void {
    const c = gameConfig();
    AudioTool.ins.playMusic("gameBgm");
    c.enemyNode = this.enemyNode;
    c.gameRoot = this.gameRoot;
    c.isGame = 1;
    c.runId++;
    const events = getEngine().events;
    events.on(emits.fuhuo, this.onRevive, this);
    events.on(emits.gamePause, this.onPause, this);
    AdMgr.topZhuanFa();
    AdMgr.showGezi();
    // The end of the run shows these: built ahead, they are not built in the frame of the death.
    NodePoolRegistry.ins.buildAhead("gameOver1");
    NodePoolRegistry.ins.buildAhead("gameOver2");
  }

  onDestroy(): void {
    getEngine().events.targetOff(this);
  }

  /** The track playing now (for tests and the test hook). */
  get music(): string | null {
    return AudioTool.ins.playingMusic();
  }

  /** The ship in play, if any. */
  get ship(): Node | null {
    return this.playerNode?.children[0] ?? null;
  }

  private placeShip(): void {
    NodePoolRegistry.ins.getPoolNode(shipPrefabName(gameConfig().slectType), this.playerNode, ORIGIN);
  }

  private onPause(): void {
    physics().enabled = gameConfig().gamePause !== 1;
  }

  private onGameOver(): void {
    this.dead = true;
    AdMgr.showChaPing();
    physics().afterStep(() => {
      const holder = this.playerNode;
      if (!holder) return;
      for (const ship of [...holder.children]) NodePoolRegistry.ins.huiShouNode(ship);
    });
    AudioTool.ins.stopMusic();
    openPopup(gameConfig().fuhuoNum >= 1 ? "gameOver1" : "gameOver2", this.node);
  }

  private onRevive(): void {
    this.dead = false;
    this.placeShip();
    gameConfig().ifFuhuo = 1;
    this.scheduleOnce(this.endGuard, REVIVE_GUARD_SECONDS);
  }

  private readonly endGuard = (): void => {
    if (!readDevSettings().guarded) gameConfig().ifFuhuo = 0;
  };
}

export class gameUi extends Component {
  jinbiLabel: Label | null = null;
  juliLabel: Label | null = null;
  HPPro: ProgressBar | null = null;
  view: gameView | null = null;
  private dead = false;

  onEnable(): void {
    input().multiTouch = true;
  }

  onDisable(): void {
    input().multiTouch = false;
  }

  start(): void {
    this.holdButton("bottomUI/jumpBtn", emits.jump);
    this.holdButton("bottomUI/atkBtn", emits.atk);
    this.node.getChildByName("pauseBtn")?.on("click", this.suspendBtn, this);
    const events = getEngine().events;
    events.on(emits.leveJinbiNum, this.onCoin, this);
    events.on(emits.PHNum, this.onHp, this);
    const c = gameConfig();
    const dev = readDevSettings();
    c.HPNum = dev.startHp;
    c.leveJinbiNum = 0;
    c.juliNum = 0;
    c.fuhuoNum = 1;
    c.ifFuhuo = dev.guarded ? 1 : 0;
    this.showCoins();
    this.showDistance();
    this.showHp();
    this.schedule(this.countDistance, METRE_SECONDS);
  }

  onDestroy(): void {
    getEngine().events.targetOff(this);
  }

  private holdButton(path: string, event: string): void {
    const n = this.node.getChildByPath(path);
    if (!n) return;
    const send = (flag: boolean) => () => getEngine().events.emit(event, flag);
    n.on(NodeEventType.TOUCH_START, send(true), this);
    n.on(NodeEventType.TOUCH_END, send(false), this);
    n.on(NodeEventType.TOUCH_CANCEL, send(false), this);
  }

  private readonly countDistance = (): void => {
    const c = gameConfig();
    if (c.gamePause === 1) return;
    c.juliNum += 1;
    c.maxLevel = maxLevelFor(c.juliNum);
    this.showDistance();
  };

  private onCoin(): void {
    gameConfig().leveJinbiNum += 1;
    this.showCoins();
  }

  private onHp(change: unknown): void {
    const c = gameConfig();
    c.HPNum = applyHp(c.HPNum, typeof change === "number" ? change : 0);
    this.showHp();
    if (c.HPNum > 0) {
      this.dead = false;
      return;
    }
    if (this.dead) return;
    this.dead = true;
    c.gamePause = 1;
    const events = getEngine().events;
    events.emit(emits.gamePause);
    events.emit(emits.gameover);
  }

  suspendBtn(): void {
    if (this.dead || this.view?.dead) return;
    const c = gameConfig();
    if (c.gamePause === 1) return;
    c.gamePause = 1;
    getEngine().events.emit(emits.gamePause);
    openPopup("settings", c.gameRoot);
    getEngine().events.emit(emits.backIsShow, 1);
  }

  private showCoins(): void {
    if (this.jinbiLabel) this.jinbiLabel.string = String(gameConfig().leveJinbiNum);
  }

  private showDistance(): void {
    if (this.juliLabel) this.juliLabel.string = `${gameConfig().juliNum}${TEXTS.metres}`;
  }

  private showHp(): void {
    if (this.HPPro) this.HPPro.progress = gameConfig().HPNum / MAX_HP;
  }
}

registerComponent("gameView", gameView);
registerComponent("gameUi", gameUi);
