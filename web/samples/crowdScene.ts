/**
 * A busy scene for the browser frame benchmark: 200 painted sprites (a
 * quarter tinted) that all move and turn every frame, and 50 labels of
 * which 10 change their text every frame. Deterministic: positions follow
 * the node's index and engine time, with no random source.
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
const CHANGING_LABELS = 10;

class Drift extends Component {
  phase = 0;
  private t = 0;
  update(dt: number): void {
    this.t += dt;
    const a = this.t + this.phase;
    this.node.setPosition(Math.sin(a) * 300, Math.cos(a * 0.7) * 560);
    this.node.angle = (this.t * 40 + this.phase * 30) % 360;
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
  const frame = paintSpriteFrame("crowd/ball", 48, 48, (ctx) => {
    const g = ctx.createRadialGradient(18, 16, 4, 24, 24, 24);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(1, "#3a7bd5");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(24, 24, 23, 0, Math.PI * 2);
    ctx.fill();
  });
  for (let i = 0; i < CROWD_SPRITES; i++) {
    const n = new Node(`Sprite${i}`);
    n.addComponent(Sprite).spriteFrame = frame;
    if (i % 4 === 0) n.color = new Color(255, 120 + (i % 100), 80, 255);
    n.addComponent(Drift).phase = i * 0.37;
    root.addChild(n);
  }
  for (let i = 0; i < CROWD_LABELS; i++) {
    const n = new Node(`Label${i}`);
    const label = n.addComponent(Label);
    label.fontSize = 24;
    label.string = `Label ${i}`;
    n.setPosition(-300 + (i % 5) * 150, -600 + Math.floor(i / 5) * 120);
    if (i < CHANGING_LABELS) n.addComponent(Ticker);
    root.addChild(n);
  }
}
