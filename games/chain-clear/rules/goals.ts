/**
 * A level's goals (`LevelGoal`, one record of the level table) and how play
 * counts them down: `ball1` … `ball5` are the balls of colours 0 … 4 still to
 * clear, `ball6` balls of any colour, `touchNum` the moves left. A cleared
 * ball counts for its colour's target and for the any-colour target both;
 * a target never goes below 0. Balls cleared by props count the same way.
 */
import { COLOUR_COUNT } from "./board";

export interface LevelGoal {
  ball1: number;
  ball2: number;
  ball3: number;
  ball4: number;
  ball5: number;
  ball6: number;
  touchNum: number;
}

export type TargetKey = "ball1" | "ball2" | "ball3" | "ball4" | "ball5" | "ball6";
export const TARGET_KEYS: readonly TargetKey[] = ["ball1", "ball2", "ball3", "ball4", "ball5", "ball6"];

export function colourKey(colour: number): TargetKey {
  return TARGET_KEYS[colour] as TargetKey;
}

/** A copy that play may count down without touching the table. */
export function copyGoal(g: Readonly<LevelGoal>): LevelGoal {
  return { ball1: g.ball1, ball2: g.ball2, ball3: g.ball3, ball4: g.ball4, ball5: g.ball5, ball6: g.ball6, touchNum: g.touchNum };
}

/** Counts cleared balls (their colours) against the targets. */
export function countCleared(goal: LevelGoal, colours: readonly number[]): void {
  for (const c of colours) {
    if (c < 0 || c >= COLOUR_COUNT) continue;
    const key = colourKey(c);
    if (goal[key] > 0) goal[key]--;
    if (goal.ball6 > 0) goal.ball6--;
  }
}

export function goalsMet(goal: Readonly<LevelGoal>): boolean {
  for (const k of TARGET_KEYS) if (goal[k] > 0) return false;
  return true;
}
