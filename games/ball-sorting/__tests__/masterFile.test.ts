/**
 * The committed level file keeps every property the game relies on, and every stored solution plays
 * to a win through the board's own tap rules.
 */
import { describe, expect, it } from "vitest";
import { type BoardState, createBoard, doMoveBall } from "../rules/board";
import { type LevelCO, LevelCfgParser } from "../rules/levelParser";
import { checkGameResult, isFilledWithOneColour, tubesFromLevel } from "../rules/tubes";
import master from "../tables/Master.generated.json";
import { generateLevel } from "../offline/generateMaster";
import { FULL_TUBE_LEVEL, TUBE_BANDS } from "../offline/masterPlan";

const lines: string[] = [];
/**
 * The parser skips a malformed record with a log line instead of throwing, so the lines are kept
 * for the first test to check.
 */
const parser = new LevelCfgParser((line) => lines.push(line));
parser.setup(master);
const ids = Array.from({ length: 197 }, (_, i) => i + 1);
/**
 * levels[i] holds the level with id i + 1. The non-null mark hides a missing level from the type
 * checker; the first test is what looks for one.
 */
const levels: LevelCO[] = ids.map((id) => parser.getLevelData(id)!);
const fromLevel3 = levels.slice(2);

/**
 * seq is a flat list of tube indices as text, source and target in turn: ["0", "1"] becomes [[0,
 * 1]].
 */
function movesOf(level: LevelCO): Array<[number, number]> {
  const pairs: Array<[number, number]> = [];
  for (let i = 0; i < level.seq.length; i += 2) pairs.push([Number(level.seq[i]), Number(level.seq[i + 1])]);
  return pairs;
}

/** Plays one stored move as the player would: tap the source, then the marked target when the ball was lifted. */
function playMove(board: BoardState, from: number, to: number, now: number): boolean {
  // One tap can already move the ball; then it must have gone to the stored target, as there is no
  // second tap to choose it.
  const first = doMoveBall(board, from, now);
  const moved = first.find((event) => event.type === "move");
  if (moved !== undefined) return moved.type === "move" && moved.from === from && moved.to === to;
  // Without a marks event the tap lifted nothing, so the stored move cannot be played.
  if (!first.some((event) => event.type === "marks")) return false;
  const second = doMoveBall(board, to, now + 1);
  return second.some((event) => event.type === "move" && event.from === from && event.to === to);
}

describe("the committed level file", () => {
  it("holds 197 well-formed levels with ids 1 to 197 in order", () => {
    expect(master.map((record) => record.id)).toEqual(ids);
    expect(lines).toEqual(["-------------------load level"]);
    expect(levels.every((level) => level !== undefined)).toBe(true);
  });

  it("gives every tube of a level one capacity: 4 in 141 levels, 3 in 42, 5 in 14, all but 4 within the first 100", () => {
    const capacities = levels.map((level) => {
      const caps = new Set(level.layout.map((entry) => Number(entry[1])));
      expect(caps.size).toBe(1);
      return level.ballCount;
    });
    const count = (cap: number) => capacities.filter((c) => c === cap).length;
    // The three counts add up to 197, so no other capacity occurs.
    expect([count(3), count(4), count(5)]).toEqual([42, 141, 14]);
    expect(capacities.slice(100).every((cap) => cap === 4)).toBe(true);
  });

  it("keeps the tutorial levels as they are: one ball beside two of its colour, then two mixed full tubes and an empty one", () => {
    expect(tubesFromLevel(levels[0]!).map((tube) => [tube.count, tube.balls])).toEqual([
      [3, [0]],
      [3, [0, 0]],
    ]);
    const level2 = tubesFromLevel(levels[1]!);
    expect(level2.map((tube) => tube.count)).toEqual([3, 3, 3]);
    expect(level2.map((tube) => tube.balls.length)).toEqual([3, 3, 0]);
    expect(new Set(level2.flatMap((tube) => tube.balls))).toEqual(new Set([0, 1]));
  });

  it("from level 3 has the last two tubes empty and C - 2 colours, each filling one tube's worth", () => {
    for (const level of fromLevel3) {
      const tubes = tubesFromLevel(level);
      const c = level.cupCount;
      expect(level.layout.slice(-2).map((entry) => entry[2])).toEqual(["1", "1"]);
      expect(tubes.slice(0, -2).every((tube) => tube.balls.length === tube.count)).toBe(true);
      const counts = new Map<number, number>();
      for (const ball of tubes.flatMap((tube) => tube.balls)) counts.set(ball, (counts.get(ball) ?? 0) + 1);
      // With 7 tubes the colours must be exactly 0 to 4, without gaps; at capacity 4 that makes 5
      // times 4 = 20 balls, just what the five filled tubes hold.
      expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: c - 2 }, (_, i) => i));
      expect([...counts.values()].every((n) => n === level.ballCount)).toBe(true);
    }
  });

  it("keeps tube counts within each band's range, from level 3 within what the layout centres", () => {
    for (const band of TUBE_BANDS) {
      // Band limits are level numbers, both included, while the array counts from 0: a band from
      // 51 to 100 would take indices 50 to 99.
      const counts = levels.slice(band.from - 1, band.to).map((level) => level.cupCount);
      expect(Math.min(...counts)).toBeGreaterThanOrEqual(band.minTubes);
      expect(Math.max(...counts)).toBeLessThanOrEqual(band.maxTubes);
    }
    expect(levels.map((level) => level.cupCount).slice(0, 2)).toEqual([2, 3]);
    expect(fromLevel3.every((level) => level.cupCount >= 5 && level.cupCount <= 15)).toBe(true);
    const inRange = (from: number, to: number, ok: (c: number) => boolean) =>
      levels.slice(from - 1, to).filter((l) => ok(l.cupCount)).length;
    // More than 25 of the 50 levels here, and more than 24 of 47 in the next check, so over half
    // of each range.
    expect(inRange(51, 100, (c) => c >= 10 && c <= 12)).toBeGreaterThan(25);
    expect(inRange(151, 197, (c) => c === 15)).toBeGreaterThan(24);
  });

  it("starts no level solved, and only the planned level with a tube full of one colour", () => {
    // Gives the level number, not the index, for each level that has such a tube. A level with two
    // of them would still appear once, which is why the later check counts the tubes.
    const withFullTube = levels.flatMap((level, i) => (tubesFromLevel(level).filter(isFilledWithOneColour).length > 0 ? [i + 1] : []));
    expect(withFullTube).toEqual([FULL_TUBE_LEVEL]);
    expect(tubesFromLevel(levels[FULL_TUBE_LEVEL - 1]!).filter(isFilledWithOneColour)).toHaveLength(1);
    expect(levels.filter((level) => checkGameResult(tubesFromLevel(level)))).toEqual([]);
  });

  it("stores solutions from 1 move (level 1) to at most 68", () => {
    const steps = levels.map((level) => level.step);
    expect(steps[0]).toBe(1);
    expect(Math.min(...steps)).toBe(1);
    expect(Math.max(...steps)).toBeLessThanOrEqual(68);
    expect(levels.every((level) => level.seq.length === 2 * level.step)).toBe(true);
  });

  it("plays every stored solution through the player's taps to a win at its last move, and not before", () => {
    for (const [index, level] of levels.entries()) {
      const board = createBoard(level);
      const moves = movesOf(level);
      for (const [k, [from, to]] of moves.entries()) {
        // 10 * k leaves room for the second tap at now + 1, so tap times keep rising: move 3 taps
        // at 30 and 31.
        if (!playMove(board, from, to, 10 * k))
          throw new Error(`level ${index + 1}: move ${k} (${from} to ${to}) is not a tap the player can make`);
        // Checked after every move, so a stored solution with moves left over after the win fails
        // as well as one that falls short.
        expect(board.won).toBe(k === moves.length - 1);
      }
    }
  });

  it("rises in difficulty: the stored solutions lengthen band by band and through the file", () => {
    const bandMeans = TUBE_BANDS.map((band) => {
      // Math.max keeps tutorial levels 1 and 2 out of the mean of the band that contains them.
      const steps = levels.slice(Math.max(band.from, 3) - 1, band.to).map((level) => level.step);
      return steps.reduce((a, b) => a + b, 0) / steps.length;
    });
    for (let i = 1; i < bandMeans.length; i++) expect(bandMeans[i]).toBeGreaterThan(bandMeans[i - 1]!);
    // A value of 1 would mean step counts that rise at every level; 0.85 leaves room for single
    // levels that are shorter than the one before.
    expect(rankCorrelation(fromLevel3.map((level) => level.step))).toBeGreaterThan(0.85);
  });

  it("is what the generator writes today", () => {
    // Levels are regenerated from their id alone, so this holds only while the generator gives the
    // same result each time; a change to its output needs the JSON written anew.
    for (const id of [1, 2, 3, 57, FULL_TUBE_LEVEL, 197]) expect(generateLevel(id).record).toEqual(master[id - 1]);
  });
});

/** Spearman's rank correlation of the values with their position. */
function rankCorrelation(values: readonly number[]): number {
  const ranks = (xs: readonly number[]) => {
    const order = xs.map((x, i) => [x, i] as const).sort((a, b) => a[0] - b[0]);
    const out = new Array<number>(xs.length);
    // Equal values sit side by side after the sort; j finds the end of the run and each member
    // gets the mean of its places. For [5, 3, 5] the ranks are [1.5, 0, 1.5], because the two
    // fives share places 1 and 2.
    for (let i = 0; i < order.length; ) {
      let j = i;
      while (j + 1 < order.length && order[j + 1]![0] === order[i]![0]) j++;
      for (let k = i; k <= j; k++) out[order[k]![1]] = (i + j) / 2;
      i = j + 1;
    }
    return out;
  };
  const a = ranks(values);
  // Positions are distinct and already in order, so they are their own ranks.
  const b = values.map((_, i) => i);
  const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;
  const ma = mean(a);
  const mb = mean(b);
  let num = 0;
  let da = 0;
  let db = 0;
  for (let i = 0; i < a.length; i++) {
    num += (a[i]! - ma) * (b[i]! - mb);
    da += (a[i]! - ma) ** 2;
    db += (b[i]! - mb) ** 2;
  }
  // Pearson's correlation of the two rank lists, which also holds with tied ranks. If all values
  // were equal, da would be 0 and the result NaN, which fails the caller's comparison.
  return num / Math.sqrt(da * db);
}
