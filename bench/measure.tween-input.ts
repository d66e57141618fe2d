/**
 * Timing and allocation figures for the tween and input benchmarks. Prints,
 * never asserts. Allocation is taken by V8's sampling heap profiler while the
 * operation runs (an estimate; it includes numbers the VM boxes), timing in a
 * separate run without the profiler. Collected objects are counted too, so
 * the figure is what the operation allocates, not what it keeps.
 */
import { Session } from "node:inspector/promises";

export interface Figures {
  msPerOp: number;
  bytesPerOp: number;
}

/** A node of the sampling heap profile: the bytes allocated in one function (`callFrame.url` its module), and its callees. */
export interface SampleNode {
  selfSize: number;
  callFrame: { url: string };
  children: SampleNode[];
}

/** The bytes of a profile node and everything under it. */
export function totalBytes(n: SampleNode): number {
  let s = n.selfSize;
  for (const c of n.children) s += totalBytes(c);
  return s;
}

const session = new Session();
session.connect();

/** Runs `op` `count` times under the sampling heap profiler (every `samplingInterval` bytes); the profile's root. */
export async function sampleAllocation(op: () => void, count: number, samplingInterval = 256): Promise<SampleNode> {
  await session.post("HeapProfiler.startSampling", {
    samplingInterval,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  for (let i = 0; i < count; i++) op();
  const { profile } = (await session.post("HeapProfiler.stopSampling")) as unknown as { profile: { head: SampleNode } };
  return profile.head;
}

/** Runs `op` `warmup` times, then `count` times timed, then `count` times under the heap sampler. */
export async function measure(op: () => void, count: number, warmup = Math.min(200, count)): Promise<Figures> {
  for (let i = 0; i < warmup; i++) op();
  const t0 = performance.now();
  for (let i = 0; i < count; i++) op();
  const t1 = performance.now();
  const profile = await sampleAllocation(op, count);
  return { msPerOp: (t1 - t0) / count, bytesPerOp: totalBytes(profile) / count };
}

export function report(label: string, f: Figures): void {
  console.log(`${label.padEnd(52)} ${f.msPerOp.toFixed(4).padStart(9)} ms/op  ${f.bytesPerOp.toFixed(1).padStart(9)} B/op`);
}
