/**
 * The falling-block mode's score and pace: rows cleared at once score 100
 * each plus 100 × n × (2n / 10) for more than one (100, 280, 480, 720,
 * 1000); the gravity interval is 1 s up to 10000 points, then 1 − ⌊score /
 * 10000⌋ / 10 s, never below 0.1 s. A hard drop scores nothing.
 */
export function rowsScore(n: number): number {
  if (n <= 0) return 0;
  const extra = n > 1 ? 100 * n * ((2 * n) / 10) : 0;
  return Math.round(100 * n + extra);
}

export function gravityInterval(score: number): number {
  if (score <= 10000) return 1;
  const f = Math.min(0.9, Math.floor(score / 10000) / 10);
  return Math.round((1 - f) * 10) / 10;
}
