/**
 * The Easy seed lists: per rule mode, seeds whose deals the strategy chain
 * wins with at most three recycles, found by trying seeds 1, 2, 3, ...
 * without gaps until the list's count is reached, then sorted by recycles
 * and then moves (equal results keep rising seed order). A deal that the
 * move cap stops counts as not passed, so it never enters a list.
 *
 * The lists hold only under the deal's generator (MCGRand) and this chain:
 * a change to either makes them again (generateSeedLists.ts).
 */
import { EGameType, ServerPlay, type ServerPlayResult } from "../rules";

export interface ListMode {
  key: string;
  vegas: boolean;
  card3: boolean;
  count: number;
}

/** The four lists under their keys ("level_" + Vegas digit + "_" + draw-three digit) with the shipped counts. */
export const SEED_LISTS: readonly ListMode[] = [
  { key: "level_0_0", vegas: false, card3: false, count: 1000 },
  { key: "level_1_0", vegas: true, card3: false, count: 1000 },
  { key: "level_0_1", vegas: false, card3: true, count: 1000 },
  { key: "level_1_1", vegas: true, card3: true, count: 800 },
];

/** The Easy acceptance: won with at most three recycles. */
export function IsDifficultEasy(r: ServerPlayResult): boolean {
  return r.pass && r.flipCloseCnt <= 3;
}

/** Sorted by recycles, then moves; a stable sort keeps equal results in the order found. */
export function sortResults(results: readonly ServerPlayResult[]): ServerPlayResult[] {
  return results.slice().sort((a, b) => a.flipCloseCnt - b.flipCloseCnt || a.step - b.step);
}

export interface SeedListRun {
  seeds: number[];
  /** The last seed tried. */
  lastSeed: number;
  /** Seeds the move cap stopped. */
  capped: number[];
}

/** Plays seeds from 1 up until `count` are accepted; the sorted seeds. */
export function makeSeedList(mode: ListMode, onProgress?: (accepted: number, seed: number) => void): SeedListRun {
  const accepted: ServerPlayResult[] = [];
  const capped: number[] = [];
  let seed = 0;
  while (accepted.length < mode.count) {
    seed++;
    const r = ServerPlay(EGameType.EASY, seed, mode.vegas, mode.card3, { log: () => {} });
    if (r.capped) capped.push(seed);
    if (IsDifficultEasy(r)) {
      accepted.push(r);
      if (accepted.length % 100 === 0) onProgress?.(accepted.length, seed);
    }
  }
  return { seeds: sortResults(accepted).map((r) => r.seed), lastSeed: seed, capped };
}
