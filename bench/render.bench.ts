/**
 * Render benchmark: a scene of 200 sprites (a quarter of them tinted, all
 * moving) and 50 labels (ten of them changing text every frame), stepped
 * headless in Node.
 *
 * Prints milliseconds per frame for the frame without drawing (update and
 * transforms only), for the same frame with the renderer walking the scene
 * into a context that does nothing (walk, transforms, cache look-ups and
 * draw calls, no pixels), their ratio, and heap growth per frame once warm.
 * Nothing is asserted.
 *
 * Run: npx tsx bench/render.bench.ts
 */
import { Label } from "../engine/components/Label";
import { Sprite } from "../engine/components/Sprite";
import { Color } from "../engine/math/Color";
import { renderCaches } from "../engine/render/caches";
import { drawInto } from "../engine/render/testing/fixtures";
import { SpriteFrame } from "../engine/render/SpriteFrame";
import { Texture2D } from "../engine/render/Texture2D";
import { Component } from "../engine/scene/Component";
import { createEngine, type Engine } from "../engine/scene/Engine";
import { Node } from "../engine/scene/Node";
import { registerComponent } from "../engine/scene/registry";
import { nullContext } from "./nullContext";

const SPRITES = 200;
const LABELS = 50;
const CHANGING_LABELS = 10;
const WARM_FRAMES = 120;
const FRAMES = 2000;

class Wobble extends Component {
  t = 0;
  phase = 0;
  update(dt: number): void {
    this.t += dt;
    this.node.setPosition(360 + Math.sin(this.t + this.phase) * 200, 640 + Math.cos(this.t * 0.7 + this.phase) * 400);
    this.node.angle = (this.t * 30 + this.phase * 10) % 360;
  }
}
registerComponent("BenchWobble", Wobble);

class Counter extends Component {
  n = 0;
  update(): void {
    const l = this.getComponent(Label);
    if (l) l.string = `Score ${this.n++}`;
  }
}
registerComponent("BenchCounter", Counter);

function build(engine: Engine): void {
  const frame = new SpriteFrame(new Texture2D(null, 64, 64), { name: "bench" });
  engine.director.registerScene("bench", (scene) => {
    for (let i = 0; i < SPRITES; i++) {
      const n = new Node(`s${i}`);
      if (i % 4 === 0) n.color = new Color(255, (i * 37) % 256, 128);
      n.addComponent(Sprite).spriteFrame = frame;
      n.addComponent(Wobble).phase = i;
      scene.addChild(n);
    }
    for (let i = 0; i < LABELS; i++) {
      const n = new Node(`l${i}`);
      n.setPosition(100 + (i % 5) * 120, 100 + Math.floor(i / 5) * 100);
      const l = n.addComponent(Label);
      l.fontSize = 28;
      l.string = `Label ${i}`;
      if (i < CHANGING_LABELS) n.addComponent(Counter);
      scene.addChild(n);
    }
  });
  engine.director.runSceneImmediate("bench");
}

function measure(draw: boolean): { msPerFrame: number; heapPerFrame: number } {
  const engine = createEngine({ headless: true });
  build(engine);
  if (draw) drawInto(engine, nullContext());
  for (let i = 0; i < WARM_FRAMES; i++) engine.step(1 / 60);
  globalThis.gc?.();
  const heap0 = process.memoryUsage().heapUsed;
  const t0 = performance.now();
  for (let i = 0; i < FRAMES; i++) engine.step(1 / 60);
  const t1 = performance.now();
  const heap1 = process.memoryUsage().heapUsed;
  if (draw) {
    const c = renderCaches(engine);
    console.log(
      `  caches after the run: tint ${c.tint.stats.entries} held / ${c.tint.stats.created} made, text ${c.text.stats.entries} held / ${c.text.stats.created} made / ${c.text.stats.released} released`,
    );
  }
  return { msPerFrame: (t1 - t0) / FRAMES, heapPerFrame: (heap1 - heap0) / FRAMES };
}

const update = measure(false);
const drawn = measure(true);
console.log(`render bench: ${SPRITES} sprites, ${LABELS} labels (${CHANGING_LABELS} changing each frame), ${FRAMES} frames`);
console.log(`  update only:        ${update.msPerFrame.toFixed(4)} ms/frame, heap ${update.heapPerFrame.toFixed(0)} B/frame`);
console.log(`  update + draw walk: ${drawn.msPerFrame.toFixed(4)} ms/frame, heap ${drawn.heapPerFrame.toFixed(0)} B/frame`);
console.log(`  draw walk / update: ${(drawn.msPerFrame / update.msPerFrame).toFixed(2)}×`);
