/**
 * UI benchmark, headless in Node. Prints, for each case, milliseconds per
 * frame and heap growth per frame once warm, and the ratio to a bare scene
 * of the same nodes without UI components:
 *
 * - idle: 300 widgets (ALWAYS) and 30 row layouts of 10 children, nothing
 *   changing (clean components should cost next to nothing);
 * - resize: the same scene with the screen resized every frame (every
 *   widget and stretched layout dirty);
 * - churn: one layout child resized every frame;
 * - particles: three emitters of 150 particles, updated and drawn into a
 *   context that does nothing;
 * - drag: a finger dragging a 100-item scroll view up and down.
 * Nothing is asserted.
 *
 * Run: npx tsx bench/ui.bench.ts
 */
import { ParticleSystem } from "../engine/components/ParticleSystem";
import { drawInto } from "../engine/render/testing/fixtures";
import { view } from "../engine/render/View";
import { createEngine, type Engine } from "../engine/scene/Engine";
import type { Scene } from "../engine/scene/Scene";
import { nullContext } from "./nullContext";
import { box, scrollDrag, uiScene } from "./uiScenes";

const WARM = 120;
const FRAMES = 2000;

function run(label: string, build: (scene: Scene, engine: Engine) => (frame: number) => void): number {
  const engine = createEngine({ headless: true });
  view().setDesignResolutionSize(720, 1280);
  let perFrame: (frame: number) => void = () => {};
  engine.director.registerScene("bench", (scene) => {
    perFrame = build(scene, engine);
  });
  engine.director.runSceneImmediate("bench");
  for (let i = 0; i < WARM; i++) {
    perFrame(i);
    engine.step(1 / 60);
  }
  globalThis.gc?.();
  const heap0 = process.memoryUsage().heapUsed;
  const t0 = performance.now();
  for (let i = 0; i < FRAMES; i++) {
    perFrame(i);
    engine.step(1 / 60);
  }
  const ms = (performance.now() - t0) / FRAMES;
  const heap = (process.memoryUsage().heapUsed - heap0) / FRAMES;
  console.log(`  ${label.padEnd(34)} ${ms.toFixed(4)} ms/frame, heap ${heap.toFixed(0)} B/frame`);
  return ms;
}

console.log(`ui bench: ${FRAMES} frames after ${WARM} warm-up frames`);
const bare = run("bare scene (no UI components)", (scene) => {
  uiScene(scene, false);
  return () => {};
});
const idle = run("idle widgets and layouts", (scene) => {
  uiScene(scene, true);
  return () => {};
});
const resize = run("resize every frame", (scene) => {
  const canvas = uiScene(scene, true);
  return (f) => {
    const w = 720 + (f % 2) * 80;
    view().setFrameSize(w, 1280);
    canvas.width = w;
  };
});
const churn = run("one layout child resized per frame", (scene) => {
  const canvas = uiScene(scene, true);
  const cell = canvas.children[0]?.children[0];
  return (f) => {
    if (cell) cell.height = 30 + (f % 2);
  };
});
const particles = run("3 emitters × 150 particles, drawn", (scene, engine) => {
  drawInto(engine, nullContext());
  for (let i = 0; i < 3; i++) {
    const n = box(scene, `fx${i}`, 0, 0);
    n.setPosition(200 + i * 150, 600);
    const ps = n.addComponent(ParticleSystem);
    ps.totalParticles = 150;
    ps.emissionRate = 150;
    ps.life = 1;
    ps.speed = 200;
    ps.angleVar = 180;
    ps.gravity.set(0, -300);
  }
  return () => {};
});
const drag = run("dragging a 100-item scroll view", (scene) => scrollDrag(uiScene(scene, false)));
console.log(
  `  idle / bare: ${(idle / bare).toFixed(2)}×   resize / bare: ${(resize / bare).toFixed(2)}×   churn / bare: ${(churn / bare).toFixed(2)}×`,
);
console.log(`  particles / bare: ${(particles / bare).toFixed(2)}×   drag / bare: ${(drag / bare).toFixed(2)}×`);
