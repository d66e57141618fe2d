/**
 * The meteors that cross the merge board's background: how many come in a
 * group, how long until the next group, and each one's straight path from
 * one side to the other, all drawn from the random source given.
 */
export interface MeteorPath {
  startX: number;
  startY: number;
  endX: number;
  endY: number;
  /** Degrees: the direction of travel plus 90, so the picture's tail trails behind. */
  angle: number;
  /** Seconds of flight. */
  seconds: number;
}

/** A whole number from `a` to `b`, both included. */
export function wholeBetween(random: () => number, a: number, b: number): number {
  return a + Math.floor(random() * (b - a + 1));
}

/** Seconds until the next group: 3 to 9. */
export function meteorWait(random: () => number): number {
  return wholeBetween(random, 3, 9);
}

/** Meteors in a group: three for a draw of 1, two for 2 or 3, else one (of 1 to 10). */
export function meteorCount(random: () => number): number {
  const r = wholeBetween(random, 1, 10);
  return r === 1 ? 3 : r <= 3 ? 2 : 1;
}

export function meteorPath(random: () => number): MeteorPath {
  const fromLeft = random() < 0.5;
  const startX = fromLeft ? wholeBetween(random, -600, -101) : wholeBetween(random, 100, 599);
  const startY = wholeBetween(random, 300, 999);
  const endX = fromLeft ? wholeBetween(random, 100, 599) : wholeBetween(random, -600, -101);
  const endY = wholeBetween(random, -1000, -301);
  const angle = (Math.atan2(endY - startY, endX - startX) * 180) / Math.PI + 90;
  const seconds = 0.5 + random();
  return { startX, startY, endX, endY, angle, seconds };
}
