/**
 * Allocation per frame in steady state, one scene per engine path: a bare
 * scene (the frame loop itself), sprites and labels drawn, vector drawing
 * redrawn every frame, idle widgets and
 * layouts (the UI pass), tweens running, a finger dragging a scroll view
 * (input and scroll motion), and awake physics bodies. Bytes come from V8's
 * sampling heap profiler (see measure.tween-input.ts) and include numbers
 * the VM boxes as they pass between functions, which is why a path that
 * makes no object still shows some tens of bytes per moving thing. A path
 * whose figure grows with what is on screen, well past that, makes objects
 * per frame. Prints figures; asserts nothing.
 *
 * Run: node --import tsx bench/frame-allocation.bench.ts
 */
import { Graphics } from "../engine/components/Graphics";
import { Label } from "../engine/components/Label";
import { Sprite } from "../engine/components/Sprite";
import { Color } from "../engine/math/Color";
import { PhysicsBoxCollider } from "../engine/physics/PhysicsBoxCollider";
import { RigidBody, RigidBodyType } from "../engine/physics/RigidBody";
import { drawInto } from "../engine/render/testing/fixtures";
import { SpriteFrame } from "../engine/render/SpriteFrame";
import { Texture2D } from "../engine/render/Texture2D";
import { view } from "../engine/render/View";
import { createEngine, type Engine } from "../engine/scene/Engine";
import type { Node } from "../engine/scene/Node";
import type { Scene } from "../engine/scene/Scene";
import { tween } from "../engine/tween/Tween";
import { measure, report } from "./measure.tween-input";
import { nullContext } from "./nullContext";
import { box, scrollDrag, uiScene } from "./uiScenes";

const WARM = 200;
const FRAMES = 600;

type Build = (scene: Scene, engine: Engine) => ((f: number) => void) | undefined;

/** Builds a scene on a fresh engine, runs it `settle` seconds, warms it up, then measures one frame (with `perFrame` before it). */
async function frame(label: string, build: Build, settle = 0, afterSettle?: (engine: Engine) => void): Promise<void> {
  const engine = createEngine({ headless: true });
  view().setDesignResolutionSize(720, 1280);
  let perFrame: ((f: number) => void) | undefined;
  engine.director.registerScene("bench", (scene) => {
    perFrame = build(scene, engine);
  });
  engine.director.runSceneImmediate("bench");
  if (settle > 0) engine.advance(settle);
  afterSettle?.(engine);
  let f = 0;
  report(
    label,
    await measure(
      () => {
        perFrame?.(f++);
        engine.step(1 / 60);
      },
      FRAMES,
      WARM,
    ),
  );
}

console.log(`allocation per frame, ${FRAMES} frames after ${WARM} warm-up frames`);

await frame("bare scene of 630 nodes", (scene) => {
  const canvas = box(scene, "Canvas", 720, 1280);
  for (let i = 0; i < 630; i++) box(canvas, `n${i}`, 10, 10);
  return undefined;
});

await frame("200 sprites moving, 50 still labels, drawn", (scene, engine) => {
  drawInto(engine, nullContext());
  const frame = new SpriteFrame(new Texture2D(null, 64, 64), { name: "bench" });
  const moving: Node[] = [];
  for (let i = 0; i < 200; i++) {
    const n = box(scene, `s${i}`, 64, 64);
    n.addComponent(Sprite).spriteFrame = frame;
    if (i % 4 === 0) n.color = new Color(255, 0, 0);
    moving.push(n);
  }
  for (let i = 0; i < 50; i++) {
    const n = box(scene, `l${i}`, 100, 40);
    n.addComponent(Label).string = `Label ${i}`;
    n.setPosition(100, i * 20);
  }
  return (f) => {
    for (let i = 0; i < moving.length; i++) (moving[i] as Node).setPosition((f + i) % 700, (f * 2 + i) % 1200);
  };
});

await frame("a Graphics of 200 cells redrawn every frame, drawn", (scene, engine) => {
  drawInto(engine, nullContext());
  const g = box(scene, "cells", 400, 800).addComponent(Graphics);
  const c = new Color(30, 36, 26);
  return (f) => {
    g.clear();
    for (let i = 0; i < 200; i++) g.rect((i % 10) * 40.5 + (f % 2), Math.floor(i / 10) * 39.5, 35.2, 34.2);
    g.strokeColor = c;
    g.stroke();
    for (let i = 0; i < 200; i++) g.rect((i % 10) * 40.5 + 5.5, Math.floor(i / 10) * 39.5 + 5.5, 24.2, 23.2);
    g.fillColor = c;
    g.fill();
  };
});

await frame("300 idle widgets, 30 idle layouts", (scene) => {
  uiScene(scene, true);
  return undefined;
});

await frame("200 endless tweens", (scene) => {
  for (let i = 0; i < 200; i++) {
    tween(box(scene, `t${i}`, 10, 10))
      .by(0.5, { x: 10 })
      .by(0.5, { x: -10 })
      .union()
      .repeatForever()
      .start();
  }
  return undefined;
});

await frame("a finger dragging a 100-item scroll view, drawn", (scene, engine) => {
  drawInto(engine, nullContext());
  return scrollDrag(uiScene(scene, false));
});

await frame(
  "60 settled crates kept awake (engine and planck)",
  (scene) => {
    const ground = box(scene, "ground", 1400, 20);
    ground.setPosition(0, -10);
    ground.addComponent(RigidBody).type = RigidBodyType.Static;
    ground.addComponent(PhysicsBoxCollider);
    for (let i = 0; i < 60; i++) {
      const n = box(scene, "crate", 30, 30);
      n.setPosition(-600 + (i % 30) * 40, 15 + Math.floor(i / 30) * 30);
      n.addComponent(RigidBody);
      n.addComponent(PhysicsBoxCollider);
    }
    return undefined;
  },
  4,
  (engine) => {
    for (const rb of engine.scene?.getComponentsInChildren(RigidBody) ?? []) rb.allowSleep = false;
  },
);
