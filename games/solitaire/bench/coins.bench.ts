/**
 * The flying coins: prints figures, asserts nothing.
 *
 *   1. The coin update: 30 coins bursting at once (their per-frame bounce
 *      schedules running, the floor moved out of reach so none lands), one
 *      frame drawn into a context that does nothing: time and bytes
 *      allocated per frame, beside the same menu at rest. Target: no
 *      allocation per frame beyond the boxed numbers (some tens of bytes
 *      per moving thing) that the engine's own paths show.
 *   2. A whole 30-coin reward on the start menu, from the burst until the
 *      last coin has counted: median, 95th percentile and worst frame.
 *      Read against the table's 1 ms median.
 *
 * Run: node --import tsx games/solitaire/bench/coins.bench.ts
 * This machine is shared: expect ±25 %.
 */
import { renderer } from "@engine/index";
import { measure } from "../../../bench/measure.tween-input";
import { nullContext } from "../../../bench/nullContext";
import { spread } from "../../../bench/pageFrames";
import { coinScene } from "../__tests__/support/coinScene";

const DT = 1 / 60;

console.log = () => {};
console.warn = () => {};
const out = (s: string) => process.stdout.write(`${s}\n`);

{
  const scene = coinScene({ stored: { ls_solitaire_v2: JSON.stringify({ coin: 100 }) } });
  renderer(scene.game.engine).setContext(nullContext());
  scene.game.engine.random = () => 0;
  const idle = await measure(() => scene.game.engine.step(DT), 600, 120);
  out(`the start menu at rest, one frame: ${idle.msPerOp.toFixed(4)} ms, ${idle.bytesPerOp.toFixed(1)} B allocated`);
  scene.counter.PlayEffect(30, { x: 320, y: 200 });
  scene.game.engine.step(DT);
  for (const coin of scene.coins()) coin.body.floor = Number.NEGATIVE_INFINITY;
  const bursting = scene.coins().filter((c) => c.state === "exploding").length;
  const f = await measure(() => scene.game.engine.step(DT), 600, 120);
  out(`coin update, ${bursting} coins bursting, one frame: ${f.msPerOp.toFixed(4)} ms, ${f.bytesPerOp.toFixed(1)} B allocated`);
  scene.stop();
}

{
  const scene = coinScene({ stored: { ls_solitaire_v2: JSON.stringify({ coin: 100 }) } });
  renderer(scene.game.engine).setContext(nullContext());
  for (let i = 0; i < 60; i++) scene.game.engine.step(DT);
  scene.reward(30);
  const times: number[] = [];
  while (scene.counter.flying > 0 && times.length < 600) {
    const t0 = performance.now();
    scene.game.engine.step(DT);
    times.push(performance.now() - t0);
  }
  const s = spread(times);
  out(
    `30-coin reward, ${times.length} frames until the last coin: median ${s.median.toFixed(3)} ms, p95 ${s.p95.toFixed(3)} ms, worst ${s.worst.toFixed(3)} ms (count ${scene.text()})`,
  );
  scene.stop();
}
