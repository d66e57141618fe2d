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
import { Layout, LayoutResizeMode, LayoutType } from "../engine/components/Layout";
import { ParticleSystem } from "../engine/components/ParticleSystem";
import { ScrollView } from "../engine/components/ScrollView";
import { Widget, WidgetAlignMode } from "../engine/components/Widget";
import { input } from "../engine/input/InputManager";
import { renderer } from "../engine/render/Renderer";
import { view } from "../engine/render/View";
import { createEngine, type Engine } from "../engine/scene/Engine";
import { Node } from "../engine/scene/Node";
import type { Scene } from "../engine/scene/Scene";
import { nullContext } from "./nullContext";

const WARM = 120;
const FRAMES = 2000;

function node(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A full-screen canvas node holding 30 panels of 10 cells and 300 small badges. */
function uiScene(scene: Scene, withComponents: boolean): Node {
  const canvas = node(scene, "Canvas", 720, 1280);
  canvas.setPosition(360, 640);
  for (let p = 0; p < 30; p++) {
    const panel = node(canvas, `panel${p}`, 700, 40);
    panel.y = -600 + p * 40;
    for (let c = 0; c < 10; c++) node(panel, `cell${c}`, 60, 30);
    if (withComponents) {
      const w = panel.addComponent(Widget);
      w.alignMode = WidgetAlignMode.ALWAYS;
      w.isAlignLeft = w.isAlignRight = true;
      w.left = w.right = 10;
      const l = panel.addComponent(Layout);
      l.type = LayoutType.HORIZONTAL;
      l.resizeMode = LayoutResizeMode.CHILDREN;
      l.spacingX = 4;
    }
  }
  for (let i = 0; i < 300; i++) {
    const badge = node(canvas, `badge${i}`, 20, 20);
    if (withComponents) {
      const w = badge.addComponent(Widget);
      w.alignMode = WidgetAlignMode.ALWAYS;
      w.isAlignTop = true;
      w.top = (i % 50) * 20;
      w.isAlignRight = true;
      w.right = Math.floor(i / 50) * 20;
    }
  }
  return canvas;
}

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
  renderer(engine).setContext(nullContext());
  for (let i = 0; i < 3; i++) {
    const n = node(scene, `fx${i}`, 0, 0);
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
const drag = run("dragging a 100-item scroll view", (scene) => {
  const canvas = uiScene(scene, false);
  const sv = node(canvas, "scroll", 600, 1000);
  const viewNode = node(sv, "view", 600, 1000);
  const content = node(viewNode, "content", 600, 100 * 80);
  content.setAnchorPoint(0.5, 1);
  for (let i = 0; i < 100; i++) node(content, `item${i}`, 580, 70);
  const l = content.addComponent(Layout);
  l.type = LayoutType.VERTICAL;
  l.spacingY = 10;
  const s = sv.addComponent(ScrollView);
  s.horizontal = false;
  s.content = content;
  input().inject("start", 360, 640);
  return (f) => {
    const phase = f % 120;
    input().inject("move", 360, 640 + (phase < 60 ? phase : 120 - phase) * 5);
  };
});
console.log(
  `  idle / bare: ${(idle / bare).toFixed(2)}×   resize / bare: ${(resize / bare).toFixed(2)}×   churn / bare: ${(churn / bare).toFixed(2)}×`,
);
console.log(`  particles / bare: ${(particles / bare).toFixed(2)}×   drag / bare: ${(drag / bare).toFixed(2)}×`);
