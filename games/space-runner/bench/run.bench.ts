/**
 * Korvane benchmark (Node, headless, no drawing): prints figures, asserts
 * nothing. A steady run: the ship climbing and falling through the segment
 * chain (guarded, so the run never ends), flyers and runners coming, the
 * fire button held. Figures:
 *   - a whole engine frame, and the physics' share of it (the same frames
 *     with the world switched off, subtracted);
 *   - bytes allocated per frame over 600 frames, without the world (the
 *     game's and the engine's own code) and with it (the difference is the
 *     physics library's step); spawns are in these: a new segment every
 *     3.1 s (its nodes and bodies), flyers and shots taken from their pools
 *     (their bodies rebuilt);
 *   - bytes per frame between spawns: 120 frames right after a segment was
 *     placed, the fire button up, the world off: what the game's frame code
 *     itself allocates (V8 boxes numbers passed between functions, some
 *     tens of bytes per moving thing; see bench/frame-allocation.bench.ts).
 * Drawing and the frame in Chromium: korvane.browser.bench.ts.
 *
 * Run: node --import tsx games/space-runner/bench/run.bench.ts
 * Figures are the best of 5 rounds; this machine is shared, so expect ±25 %.
 */
import { applyBuildSettings } from "@engine/boot";
import { createEngine, type Engine, getEngine, input, type Node, seededRandom } from "@engine/index";
import { physics } from "@engine/physics";
import { setPageSeam } from "@host/page";
import { emits, SCENES } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { settings } from "../settings";
import { sampleAllocation, totalBytes } from "../../../bench/measure.tween-input";

const DT = 1 / 60;
const ROUNDS = 5;

function start(): Engine {
  const g = globalThis as { __ENGINE_OVERRIDES__?: unknown };
  g.__ENGINE_OVERRIDES__ = { settings: { guarded: true } };
  setPageSeam({ address: () => "", globals: () => ({}) });
  const engine = createEngine({ headless: true, random: seededRandom(9) });
  input();
  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(SCENES.loading);
  engine.advance(3.5, DT);
  engine.director.loadScene(SCENES.game);
  engine.advance(20, DT);
  return engine;
}

/** One frame of the steady run: the jump button held 1 s in 3. */
let frameNo = 0;
function runFrame(engine: Engine): void {
  const events = getEngine().events;
  const f = frameNo++ % 180;
  if (f === 0) events.emit(emits.jump, true);
  if (f === 60) events.emit(emits.jump, false);
  engine.step(DT);
}

function meanFrame(engine: Engine, n: number): number {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) runFrame(engine);
  return (performance.now() - t0) / n;
}

function best(run: () => number): number {
  let b = Number.POSITIVE_INFINITY;
  for (let r = 0; r < ROUNDS; r++) b = Math.min(b, run());
  return b;
}

async function bytesPerFrame(engine: Engine, n: number): Promise<number> {
  return totalBytes(await sampleAllocation(() => runFrame(engine), n, 128)) / n;
}

const segments = () => ((gameConfig().enemyNode as Node).children.filter((c) => c.name.startsWith("leve_")) as Node[]).at(-1);

const engine = start();
const events = getEngine().events;
events.emit(emits.atk, true);
for (let i = 0; i < 200; i++) runFrame(engine);
const withWorld = best(() => meanFrame(engine, 600));
physics().enabled = false;
const noWorld = best(() => meanFrame(engine, 600));
const bytesNoWorld = await bytesPerFrame(engine, 600);
physics().enabled = true;
const bytesWithWorld = await bytesPerFrame(engine, 600);
events.emit(emits.atk, false);
for (let i = 0; i < 60; i++) runFrame(engine);
physics().enabled = false;
const newest = segments();
while (segments() === newest) runFrame(engine);
const bytesBetween = await bytesPerFrame(engine, 120);
physics().enabled = true;

const line = (label: string, v: string) => console.log(`${label.padEnd(66)} ${v}`);
line(`steady run (${physics().bodyCount} bodies), frame without drawing`, `${withWorld.toFixed(3)} ms`);
line("  of which physics", `${Math.max(0, withWorld - noWorld).toFixed(3)} ms`);
line("allocation per frame, game and engine code, spawns included", `${bytesNoWorld.toFixed(0)} B`);
line("allocation per frame, the same with the physics library's step", `${bytesWithWorld.toFixed(0)} B`);
line("allocation per frame between spawns (game frame code)", `${bytesBetween.toFixed(0)} B`);
