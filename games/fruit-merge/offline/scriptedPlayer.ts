/**
 * A scripted player for headless games: where to drop the waiting fruit,
 * judged from the fruits in the box. It aims a fruit at the most exposed
 * fruit of its own kind when one can be reached, and otherwise where it
 * lands lowest without covering a smaller fruit, keeping larger fruits
 * toward the left wall. It is a fair, not a great, player: the fruit table
 * is checked against it (offline/reachCheck.ts), and the tests and the
 * benchmark use it to play long games.
 */
import { edgeXOf } from "../rules/box";
import { fruitSize } from "../tables/fruits";
import { FLOOR_TOP_Y } from "../tables/layout";

export interface BoxFruitView {
  kind: number;
  x: number;
  y: number;
}

const STEP = 12;

interface Landing {
  y: number;
  on: BoxFruitView | null;
}

/** Where a fruit of radius r dropped straight down at x first touches something. */
function landing(x: number, r: number, fruits: readonly BoxFruitView[]): Landing {
  let best: Landing = { y: FLOOR_TOP_Y + r, on: null };
  for (const f of fruits) {
    const fr = fruitSize(f.kind) / 2;
    const dx = Math.abs(f.x - x);
    if (dx >= r + fr) continue;
    const y = f.y + Math.sqrt((r + fr) ** 2 - dx * dx);
    if (y > best.y) best = { y, on: f };
  }
  return best;
}

/** The x (box coordinates) to drop a fruit of `kind` at. */
export function chooseDropX(kind: number, fruits: readonly BoxFruitView[]): number {
  const r = fruitSize(kind) / 2;
  const edge = edgeXOf(2 * r);
  let bestX = 0;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (let x = -edge; x <= edge + 1e-9; x += STEP) {
    const land = landing(x, r, fruits);
    let score = -land.y;
    if (land.on) {
      const k = land.on.kind;
      if (k === kind) score += 2000;
      else if (k < kind) score -= 300 * (kind - k);
      else if (k === kind + 1) score += 150;
    }
    // Near fruits of the same kind at the landing place are likely partners.
    for (const f of fruits) {
      if (f.kind !== kind || f === land.on) continue;
      const d = Math.hypot(f.x - x, f.y - land.y);
      if (d < 2 * r + 8) score += 800;
    }
    // Larger kinds lean left, smaller right: a slope that keeps neighbours close in kind.
    score -= 0.25 * x * (kind - 2);
    if (score > bestScore) {
      bestScore = score;
      bestX = x;
    }
  }
  return bestX;
}
