/**
 * How a tap is judged: by the distance between the circling ball, as last
 * shown, and the next target. Below 40 pixels it is a hit, below 5 a perfect
 * hit; anything else ends the run.
 */
export const HIT_WINDOW = 40;
export const PERFECT_WINDOW = 5;

export type TapKind = "perfect" | "hit" | "miss";

export interface TapVerdict {
  kind: TapKind;
  /** Points added to the score (0 for a miss). */
  points: number;
  /** The sound the tap plays: a miss sounds like a plain hit. */
  sound: "perfect" | "match";
}

export function judgeTap(distance: number): TapVerdict {
  if (distance < PERFECT_WINDOW) return { kind: "perfect", points: 2, sound: "perfect" };
  if (distance < HIT_WINDOW) return { kind: "hit", points: 1, sound: "match" };
  return { kind: "miss", points: 0, sound: "match" };
}
