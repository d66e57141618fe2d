/**
 * Bytes a repeated operation allocates, split by where the allocating code
 * lives: the game's own modules, the engine, and the physics library. V8's
 * sampling heap profiler (collected objects counted too), so figures are
 * estimates; a figure near zero for the game's code means its frame path
 * makes no objects.
 */
import { type SampleNode, sampleAllocation } from "../../../bench/measure.tween-input";

export interface BytesBySource {
  game: number;
  engine: number;
  physicsLibrary: number;
  other: number;
}

function sourceOf(url: string): keyof BytesBySource {
  if (url.includes("/node_modules/planck")) return "physicsLibrary";
  if (url.includes("/games/")) return "game";
  if (url.includes("/engine/")) return "engine";
  return "other";
}

/** Runs `op` `warmup` times, then `count` times under the heap sampler; bytes per run by source. */
export async function bytesBySource(op: () => void, count: number, warmup = 300): Promise<BytesBySource> {
  for (let i = 0; i < warmup; i++) op();
  const profile = await sampleAllocation(op, count, 128);
  const out: BytesBySource = { game: 0, engine: 0, physicsLibrary: 0, other: 0 };
  const walk = (n: SampleNode): void => {
    out[sourceOf(n.callFrame.url)] += n.selfSize;
    for (const c of n.children) walk(c);
  };
  walk(profile);
  for (const k of Object.keys(out) as (keyof BytesBySource)[]) out[k] /= count;
  return out;
}

export function bytesLine(label: string, b: BytesBySource): string {
  const f = (v: number) => `${v.toFixed(0).padStart(6)} B`;
  return `${label.padEnd(40)} game ${f(b.game)}  engine ${f(b.engine)}  physics library ${f(b.physicsLibrary)}  other ${f(b.other)}`;
}
