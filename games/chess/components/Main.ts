/**
 * The start screen: loads the game's art, then offers "Start Game", which adds a new play screen
 * under this node and hides the button; the play screen's "GameOver" (it is closing) shows the
 * button again. One play screen at a time, each a fresh one.
 */
import { Component, type Node, type Prefab, getEngine, instantiate, registerComponent } from "@engine/index";
import { type ChessArt, loadChessArt } from "../art/chessArt";
import { gameViewPrefab } from "../prefabs/gameViewPrefab";
import { EVENTS } from "../tables/screenTexts";

export class Main extends Component {
  /** The play screen prefab, ready once the art is loaded. */
  gameView: Prefab | null = null;
  startBtn: Node | null = null;
  /** The running play screen, if any. */
  screen: Node | null = null;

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
  }

  startGame(): void {
    if (!this.gameView || (this.screen?.isValid && !this.screen.isDestroying)) return;
    this.screen = instantiate(this.gameView);
    this.node.addChild(this.screen);
    if (this.startBtn) this.startBtn.active = false;
  }

  gameOver(): void {
    if (this.startBtn) this.startBtn.active = true;
  }

  private artLoaded(art: ChessArt): void {
    this.gameView = gameViewPrefab(art);
    if (this.startBtn) this.startBtn.active = true;
  }
}

registerComponent("Main", Main);
