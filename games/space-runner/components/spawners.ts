/**
 * The two spawners of a run. Each waits its interval (whole seconds drawn
 * afresh after each spawn), then, unless the game is paused, puts a mover
 * under its own node and draws the next interval; a spawn due during a
 * pause is skipped and the spawner waits its current interval again.
 * - `creatFeixingTool`: 5 to 9 s; a flyer, a second flyer kind or a health
 *   pack (each as likely), at (the spawner's x, -70 to 199).
 * - `creatFloorEnemTool`: 5 to 10 s; a floor runner at (0, 0).
 */
import { Component, getEngine, registerComponent } from "@engine/index";
import { gameConfig } from "../common/gameConfig";
import { NodePoolRegistry } from "../common/nodePool";

const place = { x: 0, y: 0 };
const r = () => getEngine().random();

abstract class Spawner extends Component {
  randomTime = 0;

  start(): void {
    this.draw();
    this.scheduleOnce(this.tick, this.randomTime);
  }

  private readonly tick = (): void => {
    if (gameConfig().gamePause !== 1) {
      this.spawn();
      this.draw();
    }
    this.scheduleOnce(this.tick, this.randomTime);
  };

  protected abstract draw(): void;
  protected abstract spawn(): void;
}

export class creatFeixingTool extends Spawner {
  randomFxq = 0;
  randomPos = 0;

  protected draw(): void {
    this.randomTime = Math.floor(5 * r() + 5);
    this.randomFxq = Math.floor(3 * r());
  }

  protected spawn(): void {
    this.randomPos = Math.floor(270 * r() - 70);
    place.x = this.node.x;
    place.y = this.randomPos;
    const name = gameConfig().fxqName[this.randomFxq];
    if (name) NodePoolRegistry.ins.getPoolNode(name, this.node, place);
  }
}

export class creatFloorEnemTool extends Spawner {
  protected draw(): void {
    this.randomTime = Math.floor(6 * r() + 5);
  }

  protected spawn(): void {
    place.x = 0;
    place.y = 0;
    NodePoolRegistry.ins.getPoolNode("enemy_3", this.node, place);
  }
}

registerComponent("creatFeixingTool", creatFeixingTool);
registerComponent("creatFloorEnemTool", creatFloorEnemTool);
