/**
 * The arm's motion: the circling ball's angle around the pivot, where that
 * puts the ball, and how the view drifts to bring the pivot to its resting
 * place on the canvas. All of it counts in logic steps, not seconds.
 *
 * Angles are degrees; 0 puts the circling ball straight above the pivot, and
 * a clockwise arm runs through negative angles (the remainder keeps its sign).
 */
export const BALL_DISTANCE = 128;
/** Where the view brings the pivot on the canvas. */
export const SOLID_BALL_POS_X = 0;
export const SOLID_BALL_POS_Y = -200;
/** Share of the remaining distance the view moves each step. */
export const FOLLOW_FACTOR = 0.05;

export type Direction = 0 | 1;

/** One step of the arm: direction 1 turns counter-clockwise (the angle grows), 0 clockwise. */
export function nextAngle(angle: number, speed: number, direction: Direction): number {
  return (angle + speed * (2 * direction - 1)) % 360;
}

/** The arm node's angle for a ball angle: the arm's picture points along +x from the pivot. */
export function armAngle(rotationAngle: number): number {
  return rotationAngle + 90;
}

export interface Point {
  x: number;
  y: number;
}

/** The circling ball's position for a pivot position and a ball angle. */
export function circlingPosition(pivot: Readonly<Point>, angle: number, out: Point): Point {
  const rad = (angle * Math.PI) / 180;
  out.x = pivot.x - BALL_DISTANCE * Math.sin(rad);
  out.y = pivot.y + BALL_DISTANCE * Math.cos(rad);
  return out;
}

/**
 * The view's next position: it moves 5 % of the way from where it is towards
 * where the pivot would stand at its resting place on the canvas.
 */
export function followStep(group: Readonly<Point>, pivotOnCanvas: Readonly<Point>, rest: Readonly<Point>, out: Point): Point {
  const offX = pivotOnCanvas.x - rest.x;
  const offY = pivotOnCanvas.y - rest.y;
  out.x = lerp(group.x, group.x - offX, FOLLOW_FACTOR);
  out.y = lerp(group.y, group.y - offY, FOLLOW_FACTOR);
  return out;
}

function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/** A direction with even odds from a random number in [0, 1). */
export function directionFrom(r: number): Direction {
  return r < 0.5 ? 0 : 1;
}
