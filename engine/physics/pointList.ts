/**
 * Copies a list of points given by a game into Vec2s the collider owns, so a
 * later change to the game's array does not reach the shape unnoticed.
 * Entries that are not finite points are dropped with a log line.
 */
import { Vec2 } from "../math/Vec2";

export function copyPoints(from: readonly Readonly<{ x: number; y: number }>[], who: string): Vec2[] {
  const out: Vec2[] = [];
  for (const p of from) {
    if (p && Number.isFinite(p.x) && Number.isFinite(p.y)) out.push(new Vec2(p.x, p.y));
    else console.warn(`${who}: ignoring a point that is not a finite (x, y)`);
  }
  return out;
}
