/**
 * A busy scene for the browser frame benchmark: 200 painted sprites (a
 * quarter tinted) that all move and turn every frame, and 50 labels of
 * which 10 change their text every frame. Deterministic: positions follow
 * the node's index and engine time, with no random source. The motion, the
 * picture, the tints and the texts are exported, so the hand-written floor
 * (frameFloor.ts) draws the very same scene.
 */
import { Canvas } from "../../engine/components/Canvas";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import { Color } from "../../engine/math/Color";
import { paintSpriteFrame } from "../../engine/render/paintSpriteFrame";
import { Component } from "../../engine/scene/Component";
import { Node } from "../../engine/scene/Node";
import { registerComponent } from "../../engine/scene/registry";
import type { Scene } from "../../engine/scene/Scene";

export const CROWD_SPRITES = 200;
export const CROWD_LABELS = 50;
export const CROWD_CHANGING_LABELS = 10;
export const CROWD_BALL_SIZE = 48;
export const CROWD_FONT_SIZE = 24;

/** Where sprite `i` is at time `t` (from the centre of the scene, y up) and its angle in degrees. */
export function crowdPlacement(i: number, t: number, out: { x: number; y: number; angle: number }): void {
  const phase = i * 0.37;
  const a = t + phase;
  out.x = Math.sin(a) * 300;
  out.y = Math.cos(a * 0.7) * 560;
  out.angle = (t * 40 + phase * 30) % 360;
}

/** The tint of sprite `i`, or null for none. */
export function crowdTint(i: number): [number, number, number] | null {
  return i % 4 === 0 ? [255, 120 + (i % 100), 80] : null;
}

/** Where label `i` stands (from the centre, y up). */
export function crowdLabelPosition(i: number): { x: number; y: number } {
  return { x: -300 + (i % 5) * 150, y: -600 + Math.floor(i / 5) * 120 };
}

/** The ball, in a canvas's own coordinates (48 × 48 units). */
export function paintCrowdBall(ctx: CanvasRenderingContext2D): void {
  const g = ctx.createRadialGradient(18, 16, 4, 24, 24, 24);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, "#3a7bd5");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(24, 24, 23, 0, Math.PI * 2);
  ctx.fill();
}

const place = { x: 0, y: 0, angle: 0 };

class Drift extends Component {
  index = 0;
  private t = 0;
  update(dt: number): void {
    this.t += dt;
    crowdPlacement(this.index, this.t, place);
    this.node.setPosition(place.x, place.y);
    this.node.angle = place.angle;
  }
}
registerComponent("CrowdDrift", Drift);

class Ticker extends Component {
  private n = 0;
  update(): void {
    const label = this.getComponent(Label);
    if (label) label.string = `Score ${this.n++}`;
  }
}
registerComponent("CrowdTicker", Ticker);

export function buildCrowd(scene: Scene): void {
  const root = new Node("Canvas");
  root.addComponent(Canvas);
  scene.addChild(root);
  const frame = paintSpriteFrame("crowd/ball", CROWD_BALL_SIZE, CROWD_BALL_SIZE, paintCrowdBall);
  for (let i = 0; i < CROWD_SPRITES; i++) {
    const n = new Node(`Sprite${i}`);
    n.addComponent(Sprite).spriteFrame = frame;
    const tint = crowdTint(i);
    if (tint) n.color = new Color(tint[0], tint[1], tint[2], 255);
    n.addComponent(Drift).index = i;
    root.addChild(n);
  }
  for (let i = 0; i < CROWD_LABELS; i++) {
    const n = new Node(`Label${i}`);
    const label = n.addComponent(Label);
    label.fontSize = CROWD_FONT_SIZE;
    label.string = `Label ${i}`;
    const p = crowdLabelPosition(i);
    n.setPosition(p.x, p.y);
    if (i < CROWD_CHANGING_LABELS) n.addComponent(Ticker);
    root.addChild(n);
  }
}
