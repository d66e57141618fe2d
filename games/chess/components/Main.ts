/**
 * The start screen: loads the game's art, then offers "Start Game", which adds a new play screen
 * under this node and hides the button; the play screen's "GameOver" (it is closing) shows the
 * button again. One play screen at a time, each a fresh one.
 *
 * Building a play screen (its nodes, its 64 squares, their text and tint rasters) takes longer
 * than a frame should, so while the start screen shows, the next play screen is built ahead in
 * the warm-up's spare time, outside the scene; Start Game shows it. A tap that comes first, or a
 * headless engine (which warms nothing), builds it in the tap's frame as before.
 */
import { Component, type Node, type Prefab, getEngine, instantiate, registerComponent, warmUp } from "@engine/index";
import { type ChessArt, loadChessArt } from "../art/chessArt";
import { gameViewPrefab } from "../prefabs/gameViewPrefab";
import { EVENTS } from "../tables/screenTexts";
import { gameView } from "./gameView";

/** How long after a play screen closes the next one starts being built. */
const SPARE_AFTER_GAME_SECONDS = 0.2;

export class Main extends Component {
  /** The play screen prefab, ready once the art is loaded. */
  gameView: Prefab | null = null;
  startBtn: Node | null = null;
  /** The running play screen, if any. */
  screen: Node | null = null;

  /** The next play screen, built ahead and not in the scene yet. */
  private spare: Node | null = null;
  private buildingSpare = false;

  onLoad(): void {
    if (this.startBtn) this.startBtn.active = false;
    loadChessArt((err, art) => {
      if (!this.isValid) return;
      if (err || !art) {
        console.error("chess: the game's art did not load:", err);
        return;
      }
      this.artLoaded(art);
    });
  }

  start(): void {
    getEngine().events.on(EVENTS.gameOver, this.gameOver, this);
  }

  onDestroy(): void {
    getEngine().events.targetOff(this);
    this.spare?.destroy();
    this.spare = null;
  }

  startGame(): void {
    if (!this.gameView || (this.screen?.isValid && !this.screen.isDestroying)) return;
    const spare = this.spare;
    this.spare = null;
    this.screen = spare?.isValid ? spare : instantiate(this.gameView);
    this.node.addChild(this.screen);
    if (this.startBtn) this.startBtn.active = false;
  }

  gameOver(): void {
    if (this.startBtn) this.startBtn.active = true;
    // The frame that closes the play screen has enough to do; the next one is built after it.
    this.scheduleOnce(this.buildSpare, SPARE_AFTER_GAME_SECONDS);
  }

  private artLoaded(art: ChessArt): void {
    this.gameView = gameViewPrefab(art);
    if (this.startBtn) this.startBtn.active = true;
    this.buildSpare();
  }

  /** Queues the next play screen's building, a part a spare frame: the screen's nodes, then its squares, then its rasters. */
  private buildSpare(): void {
    const prefab = this.gameView;
    const engine = getEngine();
    if (!prefab || this.spare || this.buildingSpare || engine.headless) return;
    this.buildingSpare = true;
    const warm = warmUp(engine);
    let node: Node | null = null;
    warm.queue(() => {
      if (this.isValid) node = instantiate(prefab);
    });
    warm.queue(() => {
      this.buildingSpare = false;
      if (!node) return;
      if (!this.isValid) {
        node.destroy();
        return;
      }
      node.getComponent(gameView)?.prepare();
      this.spare = node;
      warm.warmTree(node);
    });
  }
}

registerComponent("Main", Main);
