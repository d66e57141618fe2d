/**
 * A solver for levels under the player's own tap rule: from a tube that is neither empty nor Complete,
 * a ball may go only to a tube that the tap rule offers (the single tube holding only its colour, else
 * the tubes topped by its colour and the first empty tube); a tube filled with one colour by a move is
 * Complete and no longer a source. Weighted best-first search (f = moves + weight x lower bound), so the
 * solutions are short though not always the shortest. The search stops at the first solved board, as
 * the game does.
 */
import type { Move } from "../rules/board";
import { getValidTubeIdx } from "../rules/targets";
import { checkGameResult, isFilledWithOneColour, type TubeStack } from "../rules/tubes";

export interface SolveOptions {
  /** Weight of the lower bound; 1 finds shortest solutions slowly, larger finds longer ones fast. */
  weight: number;
  /** Give up after expanding this many boards. */
  maxExpanded: number;
}

export interface Solution {
  moves: Move[];
  /** Boards expanded before the solution was found: the search effort. */
  expanded: number;
}

interface SearchTube {
  count: number;
  balls: number[];
  complete: boolean;
}

function keyOf(tubes: readonly SearchTube[]): string {
  let key = "";
  for (const tube of tubes) {
    key += tube.complete ? "#" : ".";
    for (const ball of tube.balls) key += String.fromCharCode(65 + ball);
    key += "/";
  }
  return key;
}

function fromKey(key: string, counts: readonly number[]): SearchTube[] {
  const parts = key.split("/");
  return counts.map((count, i) => {
    const part = parts[i]!;
    const balls: number[] = [];
    for (let k = 1; k < part.length; k++) balls.push(part.charCodeAt(k) - 65);
    return { count, balls, complete: part[0] === "#" };
  });
}

/** A lower bound on the moves left: balls above each tube's bottom run, and all but the largest bottom run of each colour. */
export function movesLowerBound(tubes: readonly TubeStack[]): number {
  let bound = 0;
  const runSum = new Map<number, number>();
  const runMax = new Map<number, number>();
  for (const tube of tubes) {
    if (tube.balls.length === 0) continue;
    const colour = tube.balls[0]!;
    let run = 1;
    while (run < tube.balls.length && tube.balls[run] === colour) run++;
    bound += tube.balls.length - run;
    runSum.set(colour, (runSum.get(colour) ?? 0) + run);
    runMax.set(colour, Math.max(runMax.get(colour) ?? 0, run));
  }
  for (const [colour, sum] of runSum) bound += sum - runMax.get(colour)!;
  return bound;
}

/** The moves the player can make: every (source, offered target) pair. */
export function tapRuleMoves(tubes: readonly SearchTube[]): Move[] {
  const moves: Move[] = [];
  for (let from = 0; from < tubes.length; from++) {
    const tube = tubes[from]!;
    if (tube.complete || tube.balls.length === 0) continue;
    for (const to of getValidTubeIdx(tubes, from)) moves.push({ from, to });
  }
  return moves;
}

class MinHeap {
  private readonly items: number[] = [];
  constructor(private readonly priority: (item: number) => number) {}
  get size(): number {
    return this.items.length;
  }
  push(item: number): void {
    const items = this.items;
    items.push(item);
    let i = items.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (this.priority(items[parent]!) <= this.priority(items[i]!)) break;
      [items[parent], items[i]] = [items[i]!, items[parent]!];
      i = parent;
    }
  }
  pop(): number {
    const items = this.items;
    const top = items[0]!;
    const last = items.pop()!;
    if (items.length > 0) {
      items[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < items.length && this.priority(items[l]!) < this.priority(items[m]!)) m = l;
        if (r < items.length && this.priority(items[r]!) < this.priority(items[m]!)) m = r;
        if (m === i) break;
        [items[m], items[i]] = [items[i]!, items[m]!];
        i = m;
      }
    }
    return top;
  }
}

/** Solves a level from its laid-out tubes (all Normal at the start), or null when the search gives up or finds none. */
export function solveUnderTapRule(start: readonly TubeStack[], options: SolveOptions): Solution | null {
  const counts = start.map((tube) => tube.count);
  const first: SearchTube[] = start.map((tube) => ({ count: tube.count, balls: [...tube.balls], complete: false }));
  if (checkGameResult(first)) return { moves: [], expanded: 0 };
  const keys: string[] = [];
  const parent: number[] = [];
  const moveFrom: number[] = [];
  const moveTo: number[] = [];
  const cost: number[] = [];
  const score: number[] = [];
  const seen = new Map<string, number>();
  const open = new MinHeap((node) => score[node]!);
  const add = (key: string, tubes: readonly SearchTube[], from: number, to: number, up: number, g: number): number => {
    const node = keys.length;
    keys.push(key);
    parent.push(up);
    moveFrom.push(from);
    moveTo.push(to);
    cost.push(g);
    // Ties go to the board nearer the goal; the fraction keeps the order of whole scores.
    const bound = movesLowerBound(tubes);
    score.push(g + options.weight * bound + bound / 1000);
    seen.set(key, node);
    open.push(node);
    return node;
  };
  add(keyOf(first), first, -1, -1, -1, 0);
  let expanded = 0;
  while (open.size > 0 && expanded < options.maxExpanded) {
    const node = open.pop();
    expanded++;
    const tubes = fromKey(keys[node]!, counts);
    for (const { from, to } of tapRuleMoves(tubes)) {
      const next = tubes.map((tube) => ({ count: tube.count, balls: [...tube.balls], complete: tube.complete }));
      next[to]!.balls.push(next[from]!.balls.pop()!);
      if (isFilledWithOneColour(next[to]!)) next[to]!.complete = true;
      const key = keyOf(next);
      if (seen.has(key)) continue;
      const child = add(key, next, from, to, node, cost[node]! + 1);
      if (checkGameResult(next)) {
        const moves: Move[] = [];
        for (let at = child; parent[at]! >= 0; at = parent[at]!) moves.push({ from: moveFrom[at]!, to: moveTo[at]! });
        return { moves: moves.reverse(), expanded };
      }
    }
  }
  return null;
}
