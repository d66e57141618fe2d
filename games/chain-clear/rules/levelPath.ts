/**
 * The home page's level path around the current level: below level 5 the
 * levels 0 to current + 4, from 5 on current − 5 to current + 5. Each item
 * is locked (above the current level), passed (below it) or current; the
 * path scrolls to the current item's place in the list.
 */
export const PATH_AHEAD_EARLY = 4;
export const PATH_SPAN = 5;

export const LevelStatus = { locked: 0, passed: 1, current: 2 } as const;
export type LevelStatus = (typeof LevelStatus)[keyof typeof LevelStatus];

export interface PathWindow {
  levels: number[];
  /** The current level's place in `levels`. */
  currentIndex: number;
}

export function pathWindow(current: number): PathWindow {
  const from = current < PATH_SPAN ? 0 : current - PATH_SPAN;
  const to = current < PATH_SPAN ? current + PATH_AHEAD_EARLY : current + PATH_SPAN;
  const levels: number[] = [];
  for (let l = from; l <= to; l++) levels.push(l);
  return { levels, currentIndex: current - from };
}

export function statusOf(level: number, current: number): LevelStatus {
  return level === current ? LevelStatus.current : level < current ? LevelStatus.passed : LevelStatus.locked;
}
