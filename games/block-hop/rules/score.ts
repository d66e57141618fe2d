/**
 * The score of a game: centre landings (2) double while they follow each
 * other (2, 4, 8, ...), a landing on the rest of the top (1) scores 1 and
 * ends the doubling, and bonus payments (5, 8, 10) score their own value
 * without touching the doubling.
 */
export const CENTRE = 2;
export const TOP = 1;

export interface ScoreState {
  currScore: number;
  /** The last centre landing's value; 1 at the start of a game. */
  doubleScore: number;
}

export function freshScore(): ScoreState {
  return { currScore: 0, doubleScore: 1 };
}

/** Adds a landing or bonus value; returns the points it was worth. */
export function addScore(state: ScoreState, value: number): number {
  let points: number;
  if (value === CENTRE) {
    state.doubleScore *= 2;
    points = state.doubleScore;
  } else if (value === TOP) {
    state.doubleScore = 1;
    points = 1;
  } else {
    points = value;
  }
  state.currScore += points;
  return points;
}

/** Landing scores (not bonuses) bring the colour change chance and the landing particles. */
export function isLandingScore(value: number): boolean {
  return value === CENTRE || value === TOP;
}
