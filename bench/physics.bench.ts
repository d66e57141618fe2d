/**
 * Physics benchmark: prints figures and ratios, asserts nothing.
 *
 *   1. 100 circles settling in a box, 600 fixed steps of 1/60 s: planck on
 *      its own, matter-js on its own (the alternative we measured it
 *      against), and planck through our engine layer (components, node sync,
 *      contact routing).
 *   2. 60 resting bodies under a stream of falling balls that each begin a
 *      contact with a listener, through the engine layer.
 *   3. Bytes a step allocates through the engine layer, at rest and while
 *      bodies move (V8's sampling heap profiler; an estimate).
 *   4. The overlap-only detection with 40 moving boxes.
 *
 * Run: node --import tsx bench/physics.bench.ts
 */
import Matter from "matter-js";
import { Circle, Box as PlBox, World } from "planck";
import { BoxCollider } from "../engine/physics/collision/BoxCollider";
import { collision } from "../engine/physics/collision/CollisionManager";
import { PhysicsBoxCollider } from "../engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "../engine/physics/PhysicsCircleCollider";
import { RigidBody, RigidBodyType } from "../engine/physics/RigidBody";
import { Component } from "../engine/scene/Component";
import { createEngine } from "../engine/scene/Engine";
import { Node } from "../engine/scene/Node";
import type { Scene } from "../engine/scene/Scene";
import { seededRandom } from "../engine/schedule/random";
import { measure, report } from "./measure.tween-input";

const STEPS = 600;
const ROUNDS = 5;
const DT = 1 / 60;
const PX = 32;

interface Circle0 {
  x: number;
  y: number;
  r: number;
}

/** The same 100 circles for every contender: a 10 x 10 grid, jittered, radius 8 to 16 px. */
function circles(): Circle0[] {
  const rnd = seededRandom(11);
  const out: Circle0[] = [];
  for (let i = 0; i < 100; i++) {
    out.push({ x: -300 + (i % 10) * 64 + rnd() * 8, y: 100 + Math.floor(i / 10) * 40 + rnd() * 8, r: 8 + rnd() * 8 });
  }
  return out;
}

/** A box 800 px wide: floor at y = 0, walls 600 px high. */
const WALLS = [
  { x: 0, y: -10, w: 840, h: 20 },
  { x: -410, y: 300, w: 20, h: 600 },
  { x: 410, y: 300, w: 20, h: 600 },
];

function time(run: () => void): number {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}

/** Runs one fresh setup for STEPS steps; ms per step. */
function once(setup: () => () => void): number {
  const step = setup();
  return (
    time(() => {
      for (let i = 0; i < STEPS; i++) step();
    }) / STEPS
  );
}

/**
 * Contenders take turns, round after round, after a warm-up round, so that
 * the JIT and the machine's load treat them alike; the best round counts.
 */
function compare(setups: Record<string, () => () => void>): Record<string, number> {
  const best: Record<string, number> = {};
  for (let r = 0; r <= ROUNDS; r++) {
    for (const [name, setup] of Object.entries(setups)) {
      const ms = once(setup);
      if (r > 0) best[name] = Math.min(best[name] ?? Number.POSITIVE_INFINITY, ms);
    }
  }
  return best;
}

function planckAlone(velocityIterations = 10, positionIterations = 10): () => void {
  const world = new World({ gravity: { x: 0, y: -10 } });
  for (const w of WALLS) {
    const b = world.createBody({ type: "static", position: { x: w.x / PX, y: w.y / PX } });
    b.createFixture(new PlBox(w.w / 2 / PX, w.h / 2 / PX), { friction: 0.2 });
  }
  for (const c of circles()) {
    const b = world.createBody({ type: "dynamic", position: { x: c.x / PX, y: c.y / PX } });
    b.createFixture(new Circle(c.r / PX), { density: 1, friction: 0.2 });
  }
  return () => world.step(DT, velocityIterations, positionIterations);
}

function matterAlone(): () => void {
  const engine = Matter.Engine.create();
  engine.gravity.y = 1;
  const bodies: Matter.Body[] = [];
  // matter-js is y-down; mirror the scene.
  for (const w of WALLS) bodies.push(Matter.Bodies.rectangle(w.x, -w.y, w.w, w.h, { isStatic: true, friction: 0.2 }));
  for (const c of circles()) bodies.push(Matter.Bodies.circle(c.x, -c.y, c.r, { friction: 0.2, restitution: 0 }));
  Matter.Composite.add(engine.world, bodies);
  return () => Matter.Engine.update(engine, DT * 1000);
}

function engineLayer(): () => void {
  const engine = createEngine({ headless: true });
  engine.director.registerScene("bench", (s) => {
    for (const w of WALLS) staticBox(s, w.x, w.y, w.w, w.h);
    for (const c of circles()) {
      const n = new Node("ball");
      n.setPosition(c.x, c.y);
      s.addChild(n);
      n.addComponent(RigidBody);
      n.addComponent(PhysicsCircleCollider).radius = c.r;
    }
  });
  engine.director.runSceneImmediate("bench");
  return () => engine.step(DT);
}

function staticBox(s: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node("wall");
  n.setPosition(x, y);
  n.setContentSize(w, h);
  s.addChild(n);
  n.addComponent(RigidBody).type = RigidBodyType.Static;
  n.addComponent(PhysicsBoxCollider);
  return n;
}

// -------------------------------------------------------------- the stream

let begun = 0;

class Counter extends Component {
  age = 0;
  onBeginContact(): void {
    begun++;
  }
  update(dt: number): void {
    this.age += dt;
    if (this.age > 1.5) this.node.destroy();
  }
}

function stream(): () => void {
  const engine = createEngine({ headless: true });
  let scene!: Scene;
  engine.director.registerScene("bench", (s) => {
    scene = s;
    staticBox(s, 0, -10, 1400, 20);
    // 60 crates resting in two rows of 30.
    for (let i = 0; i < 60; i++) {
      const n = new Node("crate");
      n.setPosition(-600 + (i % 30) * 40, 15 + Math.floor(i / 30) * 30);
      n.setContentSize(30, 30);
      s.addChild(n);
      n.addComponent(RigidBody);
      n.addComponent(PhysicsBoxCollider);
    }
  });
  engine.director.runSceneImmediate("bench");
  // Let the crates settle (and fall asleep) before the stream starts.
  engine.advance(3);
  const rnd = seededRandom(5);
  let frame = 0;
  return () => {
    if (frame++ % 4 === 0) {
      const n = new Node("drop");
      n.setPosition(-600 + rnd() * 1160, 200);
      scene.addChild(n);
      const rb = n.addComponent(RigidBody);
      rb.enabledContactListener = true;
      n.addComponent(PhysicsCircleCollider).radius = 6;
      n.addComponent(Counter);
    }
    engine.step(DT);
  };
}

/** The overlap-only detection with 40 colliders milling about: the cost of its all-pairs test. */
function overlaps(): () => void {
  const engine = createEngine({ headless: true });
  const nodes: Node[] = [];
  engine.director.registerScene("bench", (s) => {
    const rnd = seededRandom(3);
    for (let i = 0; i < 40; i++) {
      const n = new Node("c");
      n.setPosition(rnd() * 600, rnd() * 600);
      n.setContentSize(40, 40);
      n.group = "default";
      s.addChild(n);
      n.addComponent(BoxCollider);
      nodes.push(n);
    }
  });
  engine.director.runSceneImmediate("bench");
  collision();
  let t = 0;
  return () => {
    t += DT;
    for (let i = 0; i < nodes.length; i++) (nodes[i] as Node).x += Math.sin(t + i) * 3;
    engine.step(DT);
  };
}

// -------------------------------------------------------------- report

const fmt = (ms: number): string => `${(ms * 1000).toFixed(1)} µs/step`;

const settle = compare({
  planck: () => planckAlone(),
  planckDefaults: () => planckAlone(8, 3),
  matter: matterAlone,
  layer: engineLayer,
});
const planckMs = settle.planck as number;
const planckLightMs = settle.planckDefaults as number;
const matterMs = settle.matter as number;
const layerMs = settle.layer as number;
console.log(`100 circles settling in a box, ${STEPS} steps of 1/60 s (best of ${ROUNDS} interleaved rounds):`);
console.log(`  planck alone           ${fmt(planckMs)}   (10 velocity / 10 position iterations, as the engine runs it)`);
console.log(`  planck, 8 / 3 iter.    ${fmt(planckLightMs)}   (the library's defaults)`);
console.log(
  `  matter-js alone        ${fmt(matterMs)}   (matter-js / planck = ${(matterMs / planckMs).toFixed(2)}; / planck at 8 / 3 = ${(matterMs / planckLightMs).toFixed(2)})`,
);
console.log(`  planck via the engine  ${fmt(layerMs)}   (engine layer / planck alone = ${(layerMs / planckMs).toFixed(2)})`);

begun = 0;
const streamMs = compare({ stream }).stream as number;
const perSecond = begun / (ROUNDS + 1) / (STEPS * DT);
console.log("60 resting crates under a stream of balls (one every 4 steps, each lives 1.5 s):");
console.log(`  engine layer           ${fmt(streamMs)}   (${perSecond.toFixed(0)} contacts begun per second of play)`);
console.log(`  share of a 60 Hz frame ${((streamMs / (1000 / 60)) * 100).toFixed(1)} %`);

/** 60 crates in two rows, settled and asleep. */
function restingCrates() {
  const engine = createEngine({ headless: true });
  engine.director.registerScene("bench", (s) => {
    staticBox(s, 0, -10, 1400, 20);
    for (let i = 0; i < 60; i++) {
      const n = new Node("crate");
      n.setPosition(-600 + (i % 30) * 40, 15 + Math.floor(i / 30) * 30);
      n.setContentSize(30, 30);
      s.addChild(n);
      n.addComponent(RigidBody);
      n.addComponent(PhysicsBoxCollider);
    }
  });
  engine.director.runSceneImmediate("bench");
  engine.advance(4);
  return engine;
}

console.log("Allocation per step through the engine layer:");
const resting = restingCrates();
report("  60 crates at rest (asleep), one step", await measure(() => resting.step(DT), STEPS));
const awake = restingCrates();
for (const rb of awake.scene?.getComponentsInChildren(RigidBody) ?? []) rb.allowSleep = false;
report("  60 crates at rest, kept awake, one step", await measure(() => awake.step(DT), STEPS));
const moving = engineLayer();
report("  100 circles (settling, then at rest), one step", await measure(moving, STEPS));

const overlapMs = compare({ overlaps }).overlaps as number;
console.log("40 overlap-only boxes moving every frame:");
console.log(`  collision detection    ${fmt(overlapMs)}`);
