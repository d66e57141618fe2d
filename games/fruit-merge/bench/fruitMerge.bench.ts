/**
 * Zintra benchmark: prints figures, asserts nothing.
 *
 *   1. 60 fruits settled in the box (asleep), the waiting fruit at the top:
 *      a whole engine frame, and the physics' share of it (the same frames
 *      with the world switched off, subtracted).
 *   2. The same 60 fruits kept awake (a small push every frame), as while
 *      fruits keep landing on the pile.
 *   3. Merge chains: a column of kinds 6 down to 0 and one more kind 0
 *      dropped on it, merging up to a kind 7 with a burst at each step, in
 *      an empty box; and one of kinds 3 to 0 on top of the 60 settled
 *      fruits: mean, 95th percentile and worst frame.
 *   4. Game over with the box full: every fruit bursts at 100 ms steps.
 *
 * Run: node --import tsx games/fruit-merge/bench/fruitMerge.bench.ts
 * Figures are the best of 5 rounds; this machine is shared, so expect ±25 %.
 */
import { applyBuildSettings } from "@engine/boot";
import { settings } from "../settings";
import { createEngine, type Engine, input, seededRandom } from "@engine/index";
import { physics } from "@engine/physics";
import { setPageSeam } from "@host/page";
import { MainGame, SCENE_NAME } from "../components/MainGame";
import { fruitSize } from "../tables/fruits";
import { FLOOR_TOP_Y } from "../tables/layout";

const DT = 1 / 60;
const ROUNDS = 5;

interface Game {
  engine: Engine;
  game: MainGame;
}

function start(seed: number): Game {
  setPageSeam({ address: () => "", globals: () => ({}) });
  const engine = createEngine({ headless: true, random: seededRandom(seed) });
  input();
  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(SCENE_NAME);
  for (let i = 0; i < 5; i++) engine.step(DT);
  return { engine, game: MainGame.Instance as MainGame };
}

/**
 * 60 fruits in rows that take turns: 8 of kind 1, 90 apart, then 7 of kind 0
 * in the pockets between them, and so on, 8 rows in all. Neighbours that
 * touch are never of one kind, so the pile settles without merging and far
 * below the line. Returns the fruits in the box after 15 s.
 */
function settledSixty(g: Game): number {
  const r1 = fruitSize(1) / 2;
  const r0 = fruitSize(0) / 2;
  const rise = Math.sqrt((r0 + r1) ** 2 - 45 ** 2);
  for (let row = 0; row < 8; row++) {
    const y = FLOOR_TOP_Y + r1 + row * rise + 1 + row;
    if (row % 2 === 0) for (let i = 0; i < 8; i++) g.game.placeFruitInBox(1, -315 + 90 * i, y);
    else for (let i = 0; i < 7; i++) g.game.placeFruitInBox(0, -270 + 90 * i, y);
  }
  for (let i = 0; i < 900; i++) g.engine.step(DT);
  return g.game.boxKinds.length;
}

function frames(g: Game, n: number, each?: () => void): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    each?.();
    const t0 = performance.now();
    g.engine.step(DT);
    out.push(performance.now() - t0);
  }
  return out;
}

const mean = (a: number[]) => a.reduce((s, v) => s + v, 0) / a.length;
const pct = (a: number[], p: number) => [...a].sort((x, y) => x - y)[Math.min(a.length - 1, Math.floor(a.length * p))] as number;

function best<T>(run: () => T, score: (t: T) => number): T {
  let b: T | null = null;
  for (let r = 0; r < ROUNDS; r++) {
    const t = run();
    if (b === null || score(t) < score(b)) b = t;
  }
  return b as T;
}

function line(label: string, ms: number, extra = ""): void {
  console.log(
    `${label.padEnd(66)} ${ms.toFixed(3).padStart(8)} ms  ${((ms / (1000 / 60)) * 100).toFixed(1).padStart(5)} % of a 60 Hz frame ${extra}`,
  );
}

// 1 and 2: at rest, and kept awake.
{
  const g = start(1);
  const count = settledSixty(g);
  const asleep = best(
    () => mean(frames(g, 600)),
    (v) => v,
  );
  physics().enabled = false;
  const noWorld = best(
    () => mean(frames(g, 600)),
    (v) => v,
  );
  physics().enabled = true;
  const fruits = (g.game.fruitNode?.children ?? []).map((c) => c.getComponent("RigidBody") as { awake: boolean } | null);
  const awake = best(
    () =>
      mean(
        frames(g, 600, () => {
          for (const b of fruits) if (b) b.awake = true;
        }),
      ),
    (v) => v,
  );
  console.log(`${count} fruits settled in the box (${physics().bodyCount} bodies)`);
  line("frame, fruits at rest (asleep)", asleep);
  line("  of which physics", Math.max(0, asleep - noWorld));
  line("frame, the same fruits kept awake", awake);
  line("  of which physics (awake minus no world)", Math.max(0, awake - noWorld));
  line("frame with the world switched off (components, tweens)", noWorld);
}

// 3: merge chains, in an empty box and on top of the 60 settled fruits.
function chainRun(seed: number, withPile: boolean, topKind: number): { times: number[]; points: number } {
  const g = start(seed);
  let y = FLOOR_TOP_Y;
  if (withPile) {
    settledSixty(g);
    for (const c of g.game.fruitNode?.children ?? []) y = Math.max(y, c.y + c.height / 2);
  }
  for (let k = topKind; k >= 0; k--) {
    const r = fruitSize(k) / 2;
    g.game.placeFruitInBox(k, 0, y + r);
    y += 2 * r + 2;
  }
  // Let the column come to rest before the last fruit starts the chain.
  for (let i = 0; i < 120; i++) g.engine.step(DT);
  const before = g.game.score;
  g.game.placeFruitInBox(0, 0, y + 60);
  const times = frames(g, 180);
  return { times, points: g.game.score - before };
}

for (const [label, withPile, topKind] of [
  ["merge chain 0 to 7, empty box", false, 6],
  ["merge chain 0 to 4, on the 60 settled fruits", true, 3],
] as const) {
  const chain = best(
    () => chainRun(2, withPile, topKind),
    (r) => mean(r.times),
  );
  line(`${label}: mean frame over 3 s`, mean(chain.times), `(${chain.points} points)`);
  line("  95th percentile frame", pct(chain.times, 0.95));
  line("  worst frame", Math.max(...chain.times));
}

// 4: game over with the box full.
{
  const over = best(
    () => {
      const g = start(3);
      const n = settledSixty(g);
      g.game.gameOver();
      const times = frames(g, 480);
      return { times, n };
    },
    (r) => mean(r.times),
  );
  line(`game over, ${over.n} fruits bursting: mean frame over 8 s`, mean(over.times));
  line("game over: 95th percentile frame", pct(over.times, 0.95));
  line("game over: worst frame", Math.max(...over.times));
}
setPageSeam(null);
