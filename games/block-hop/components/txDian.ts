/**
 * A particle: a small coloured dot from the controller's pool. Charging
 * particles ("start", init_1) gather onto the hero; landing particles
 * ("end", init_2) burst out of it. Each returns to the pool when its move
 * ends; a reused particle's running move stops first.
 */
import { Color, Component, getEngine, registerComponent, Tween, tween } from "@engine/index";
import { between, particleColour, type Rgb } from "../rules/particles";
import { gameController } from "./controller";

const rgb: Rgb = { r: 255, g: 255, b: 255 };
const colour = new Color();

export class txDian extends Component {
  /** Starts near the point (up to 150 left or right, 50 below to 200 above) and moves onto it. */
  init_1(point: Readonly<{ x: number; y: number }>): void {
    const random = gameRandom();
    this.paint(random);
    const n = this.node;
    n.setPosition(point.x + between(random, -150, 150), point.y + between(random, -50, 200));
    n.scale = between(random, 0.5, 1);
    this.move(between(random, 0.3, 0.8), point.x, point.y);
  }

  /** Starts at the point and moves up to 120 left or right and up to 150 above it. */
  init_2(point: Readonly<{ x: number; y: number }>): void {
    const random = gameRandom();
    this.paint(random);
    const n = this.node;
    n.setPosition(point.x, point.y);
    n.scale = between(random, 0.3, 0.6);
    this.move(between(random, 0.3, 0.5), point.x + between(random, -120, 120), point.y + between(random, 0, 150));
  }

  unuse(): void {
    Tween.stopAllByTarget(this.node);
  }

  reuse(): void {
    Tween.stopAllByTarget(this.node);
  }

  private paint(random: () => number): void {
    particleColour(random, rgb);
    this.node.color = colour.set(rgb.r, rgb.g, rgb.b, 255);
  }

  private move(seconds: number, x: number, y: number): void {
    tween(this.node)
      .to(seconds, { x, y })
      .call(() => gameController()?.onDianKilled(this.node))
      .start();
  }
}

function gameRandom(): () => number {
  const e = getEngine();
  return () => e.random();
}

registerComponent("txDian", txDian);
