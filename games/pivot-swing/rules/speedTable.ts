/**
 * The eight speed levels of a run, chosen by the hits so far (targets hit, not
 * points: a perfect hit counts once). Speeds are degrees per logic step.
 * Invariant: the table is ordered by its lowest hit count, starting at 0, so
 * every hit count from 0 up falls in exactly one level.
 */
export const RotationSpeed = {
  ZERO: 0,
  DEFAULT: 3,
  STEP_30: 4,
  STEP_80: 5,
  STEP_150: 6,
  STEP_300: 7,
  STEP_600: 8,
  STEP_1200: 9,
  STEP_2400: 10,
} as const;
export type RotationSpeedValue = (typeof RotationSpeed)[keyof typeof RotationSpeed];

export interface SpeedLevel {
  /** The lowest hit count of the level. */
  fromHits: number;
  speed: RotationSpeedValue;
  label: string;
  /** Background colour, "#RRGGBB". */
  background: string;
}

export const SPEED_LEVELS: readonly SpeedLevel[] = [
  { fromHits: 0, speed: RotationSpeed.DEFAULT, label: "Level 1", background: "#F1F2E5" },
  { fromHits: 30, speed: RotationSpeed.STEP_30, label: "Level 2", background: "#FFD4A9" },
  { fromHits: 80, speed: RotationSpeed.STEP_80, label: "Level 3", background: "#FFE78F" },
  { fromHits: 150, speed: RotationSpeed.STEP_150, label: "Level 4", background: "#91B822" },
  { fromHits: 300, speed: RotationSpeed.STEP_300, label: "Level 5", background: "#FCC800" },
  { fromHits: 600, speed: RotationSpeed.STEP_600, label: "Level 6", background: "#9795FF" },
  { fromHits: 1200, speed: RotationSpeed.STEP_1200, label: "Level 7", background: "#44362F" },
  { fromHits: 2400, speed: RotationSpeed.STEP_2400, label: "Level 8", background: "#3B3E41" },
];

/** The level for a hit count; counts below 0 (never reached in play) read as level 1. */
export function speedLevelFor(hits: number): SpeedLevel {
  let level = SPEED_LEVELS[0] as SpeedLevel;
  for (const l of SPEED_LEVELS) if (hits >= l.fromHits) level = l;
  return level;
}
