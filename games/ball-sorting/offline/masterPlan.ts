/**
 * The shape of every level of the level file: tube count and capacity, and how mixed its deal should be.
 * Levels 1 and 2 are the fixed tutorial levels; from level 3 a level has C tubes, the last two empty, and
 * C - 2 colours filling the others. The ball count rises with the level (so does the work of solving),
 * the capacity plan places 42 levels of capacity 3, 14 of capacity 5 and the rest of capacity 4, all
 * capacities other than 4 within the first 100 levels; a few planned small levels ("breathers") give
 * each band the low end of its tube range. Tube counts from level 3 stay within 5 to 15, the counts the
 * board's layout centres (with one added tube too). Among the levels of one shape, later ones take
 * more mixed deals, so the work rises within a shape as well as from shape to shape.
 */
export const LEVEL_COUNT = 197;

/** The tube-count range of each band of levels. */
export const TUBE_BANDS: ReadonlyArray<{ from: number; to: number; minTubes: number; maxTubes: number }> = [
  { from: 1, to: 10, minTubes: 2, maxTubes: 8 },
  { from: 11, to: 50, minTubes: 7, maxTubes: 13 },
  { from: 51, to: 100, minTubes: 7, maxTubes: 13 },
  { from: 101, to: 150, minTubes: 9, maxTubes: 14 },
  { from: 151, to: 197, minTubes: 9, maxTubes: 15 },
];

/** The fewest and most tubes a generated level (from level 3) has: what the layout centres. */
export const GENERATED_MIN_TUBES = 5;
export const GENERATED_MAX_TUBES = 15;

export interface LevelShape {
  id: number;
  tubes: number;
  capacity: number;
  /** 0 for the least mixed of the candidate deals, 1 for the most; rises through the levels of one shape. */
  mix: number;
  /** The level starts with one tube already full of one colour (not Complete). */
  startsWithFullTube: boolean;
}

/** Capacity-5 levels: spread over 61 to 100, where the boards are largest before level 100. */
const CAPACITY_5 = new Set([62, 65, 67, 70, 73, 76, 79, 81, 84, 87, 90, 93, 95, 98]);
/** Capacity-3 levels beyond the first twenty: every other level up to 59, and two late breathers. */
const CAPACITY_3_LATE = new Set([...Array.from({ length: 20 }, (_, k) => 21 + 2 * k), 72, 91]);
/** Small levels that give a band the low end of its tube range. */
const BREATHERS = new Map<number, number>([
  [12, 7],
  [78, 7],
  [120, 9],
  [140, 9],
  [175, 9],
]);
/** The level that starts with a tube full of one colour. */
export const FULL_TUBE_LEVEL = 162;

export function capacityOf(id: number): number {
  if (id <= 20 || CAPACITY_3_LATE.has(id)) return 3;
  if (CAPACITY_5.has(id)) return 5;
  return 4;
}

/** The ball count the plan aims at: rises steeply to level 50, then slowly to the full boards at the end. */
function targetBalls(id: number): number {
  const points: ReadonlyArray<readonly [number, number]> = [
    [3, 9],
    [10, 18],
    [50, 33],
    [100, 40],
    [150, 48],
    [160, 52],
    [197, 52],
  ];
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1]!;
    const [x1, y1] = points[i]!;
    if (id <= x1) return y0 + ((y1 - y0) * (id - x0)) / (x1 - x0);
  }
  return points[points.length - 1]![1];
}

export function bandOf(id: number): (typeof TUBE_BANDS)[number] {
  return TUBE_BANDS.find((band) => id >= band.from && id <= band.to)!;
}

function plannedTubes(id: number): number {
  if (id === 1) return 2;
  if (id === 2) return 3;
  const band = bandOf(id);
  const low = Math.max(band.minTubes, GENERATED_MIN_TUBES);
  const high = Math.min(band.maxTubes, GENERATED_MAX_TUBES);
  const planned = BREATHERS.get(id) ?? Math.round(targetBalls(id) / capacityOf(id)) + 2;
  return Math.min(high, Math.max(low, planned));
}

export function levelShape(id: number): LevelShape {
  const capacity = capacityOf(id);
  const tubes = plannedTubes(id);
  const startsWithFullTube = id === FULL_TUBE_LEVEL;
  if (id <= 2 || BREATHERS.has(id)) return { id, tubes, capacity, mix: 0, startsWithFullTube };
  let before = 0;
  let after = 0;
  for (let other = 3; other <= LEVEL_COUNT; other++) {
    if (other === id || BREATHERS.has(other) || plannedTubes(other) !== tubes || capacityOf(other) !== capacity) continue;
    if (other < id) before++;
    else after++;
  }
  const mix = before + after === 0 ? 0.5 : before / (before + after);
  return { id, tubes, capacity, mix, startsWithFullTube };
}
