/**
 * The render sample with a script of changes, for the browser test that
 * compares frames redrawn in part with whole ones: setting the script's
 * `step` field (through the test hook) makes the next frame apply that
 * step's change. The steps cover what a redraw in part must get right:
 * moves, tints, opacity, text, turns, a masked child, draw order, hiding
 * and showing, nodes added and destroyed, particles, a motion streak, the
 * development overlay, fills and a 9-slice resize. Deterministic.
 */
import { Label } from "../../engine/components/Label";
import { Mask } from "../../engine/components/Mask";
import { MotionStreak } from "../../engine/components/MotionStreak";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Sprite } from "../../engine/components/Sprite";
import { Color } from "../../engine/math/Color";
import { renderer } from "../../engine/render/Renderer";
import { buildRenderSample } from "../../engine/render/samples/sampleScene";
import { Component } from "../../engine/scene/Component";
import { getEngine } from "../../engine/scene/context";
import { Node } from "../../engine/scene/Node";
import { registerComponent } from "../../engine/scene/registry";
import type { Scene } from "../../engine/scene/Scene";

type Change = (root: Node, script: RedrawScript) => void;

function at(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

function ballCopy(root: Node, name: string, x: number, y: number): Node {
  const source = at(root, "balls/plain").getComponent(Sprite) as Sprite;
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = source.spriteFrame;
  root.addChild(n);
  return n;
}

/** The steps, in order; each a change that one frame draws. */
export const REDRAW_STEPS: readonly [string, Change][] = [
  ["move a sprite", (r) => at(r, "balls/plain").setPosition(-210, -30)],
  ["tint a sprite", (r) => (at(r, "balls/red").color = new Color(80, 200, 120))],
  ["fade a sprite", (r) => (at(r, "balls/faded").opacity = 40)],
  ["change a wrapped label", (r) => ((at(r, "panel/wrapped").getComponent(Label) as Label).string = "Fewer words now.")],
  ["turn a group", (r) => (at(r, "group").angle = 12)],
  ["move a masked child", (r) => at(r, "mask/masked").setPosition(-30, 20)],
  // Wholly out of a rectangular mask, the child's uncut box would cross the radial fill (which sends a frame whole).
  ["make the mask a rectangle", (r) => ((at(r, "mask").getComponent(Mask) as Mask).type = Mask.Type.RECT)],
  ["move a masked child out of its mask", (r) => at(r, "mask/masked").setPosition(400, 0)],
  ["move it back into its mask", (r) => at(r, "mask/masked").setPosition(-30, 20)],
  ["overlap two sprites", (r) => at(r, "balls/grey").setPosition(-150, 0)],
  ["swap their order", (r) => (at(r, "balls/grey").zIndex = -1)],
  ["hide a sprite", (r) => (at(r, "balls/dim").active = false)],
  ["show it again", (r) => (at(r, "balls/dim").active = true)],
  ["add a sprite", (r, s) => (s.added = ballCopy(r, "added", 250, 300))],
  ["destroy it", (_r, s) => s.added?.destroy()],
  ["change the title", (r) => ((at(r, "title").getComponent(Label) as Label).string = "Redrawn")],
  ["change a radial fill", (r) => ((at(r, "timer").getComponent(Sprite) as Sprite).fillRange = 0.3)],
  ["move a sprite onto the radial fill", (r) => at(r, "balls/plain").setPosition(150, -780)],
  ["move it back", (r) => at(r, "balls/plain").setPosition(-210, -30)],
  ["resize the 9-slice panel", (r) => at(r, "panel").setContentSize(560, 320)],
  [
    "start particles",
    (r) => {
      const n = new Node("sparks");
      n.setPosition(0, -250);
      const p = n.addComponent(ParticleSystem);
      p.duration = 0.05;
      p.emissionRate = 200;
      p.life = 0.1;
      p.speed = 200;
      p.angleVar = 180;
      p.autoRemoveOnFinish = true;
      r.addChild(n);
    },
  ],
  ["let them die", () => {}],
  ["let them die out", () => {}],
  [
    "start a streak",
    (r) => {
      const n = new Node("comet");
      n.setPosition(-250, 450);
      n.addComponent(MotionStreak).fadeTime = 0.05;
      r.addChild(n);
    },
  ],
  ["move it", (r) => at(r, "comet").setPosition(-150, 470)],
  ["let the streak fade", () => {}],
  ["let it fade out", () => {}],
  ["remove the streak", (r) => at(r, "comet").destroy()],
  ["move a sprite under the streak's path", (r) => at(r, "balls/plain").setPosition(-240, 10)],
  ["overlay on", () => (renderer(getEngine()).overlay = true)],
  ["move a sprite with the overlay on", (r) => at(r, "balls/plain").setPosition(-200, 20)],
  ["overlay off", () => (renderer(getEngine()).overlay = false)],
  ["move a sprite again", (r) => at(r, "balls/plain").setPosition(-240, 0)],
];

export class RedrawScript extends Component {
  /** Set through the test hook: the step the next frame applies. */
  step = -1;
  added: Node | null = null;
  private done = -1;

  update(): void {
    if (this.step === this.done || this.step < 0) return;
    this.done = this.step;
    const s = REDRAW_STEPS[this.step];
    const root = this.node.parent;
    if (s && root) s[1](root, this);
  }
}
registerComponent("RedrawScript", RedrawScript);

export function buildRedrawSample(scene: Scene): void {
  buildRenderSample(scene);
  const root = scene.getChildByName("Canvas") as Node;
  const script = new Node("script");
  script.addComponent(RedrawScript);
  root.addChild(script);
}
