/**
 * What scrolls: the backdrop (`bgmove`: its tiles move left, also while
 * paused, and wrap), the start road (`roadmove`) and the level segments
 * (`levelmove`). Road and segments stand still while the game is paused
 * and all move at 250 px/s otherwise, the speed of every prefab, so their
 * grounds never part.
 *
 * A segment draws its successor when it is enabled and places it once, on
 * the first frame its x is below 1200, at (1980, 13.4) in the world
 * container; below x = -1200 it is destroyed.
 */
import { Component, getEngine, type Node, registerComponent } from "@engine/index";
import { emits } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { NodePoolRegistry } from "../common/nodePool";
import { segmentName, successorOf } from "../rules/segmentDraw";
import { BACKDROP, PLACE_BELOW_X, SEGMENT_GONE_X, START_ROAD, SUCCESSOR_AT } from "../tables/layout";
import { BACKDROP_SPEED, SCROLL_SPEED } from "../tables/prefabValues";

export class bgmove extends Component {
  speed = BACKDROP_SPEED;
  width = 1280;

  update(dt: number): void {
    const tiles = this.node.children;
    for (let i = 0; i < tiles.length; i++) {
      const t = tiles[i] as Node;
      t.x -= this.speed * dt;
      if (t.x < BACKDROP.wrapBelowX) t.x = BACKDROP.wrapToX;
    }
  }
}

/** Both movers: their speed goes to 0 at a pause and to the resume speed after it. */
abstract class PausedMover extends Component {
  abstract speed: number;

  protected listenToPause(): void {
    const events = getEngine().events;
    events.off(emits.gamePause, this.onPause, this);
    events.on(emits.gamePause, this.onPause, this);
  }

  private onPause(): void {
    this.speed = gameConfig().gamePause === 1 ? 0 : SCROLL_SPEED;
  }

  onDestroy(): void {
    getEngine().events.targetOff(this);
  }
}

export class roadmove extends PausedMover {
  speed = 120;

  start(): void {
    this.listenToPause();
  }

  update(dt: number): void {
    const n = this.node;
    n.x -= this.speed * dt;
    if (n.x < START_ROAD.goneBelowX) n.destroy();
  }
}

export class levelmove extends PausedMover {
  speed = 120;
  isLeve = true;
  leveRandom = 0;

  onEnable(): void {
    this.leveRandom = successorOf(getEngine().random(), gameConfig().maxLevel);
    this.listenToPause();
  }

  update(dt: number): void {
    const n = this.node;
    n.x -= this.speed * dt;
    if (this.isLeve && n.x < PLACE_BELOW_X) {
      this.isLeve = false;
      NodePoolRegistry.ins.getPoolNode(segmentName(this.leveRandom), gameConfig().enemyNode, SUCCESSOR_AT);
    }
    if (n.x < SEGMENT_GONE_X) n.destroy();
  }
}

registerComponent("bgmove", bgmove);
registerComponent("roadmove", roadmove);
registerComponent("levelmove", levelmove);
