/**
 * Gravity: in every column, from y = 0 upward, each tile drops by the number
 * of empty cells below it. The values move here; the returned falls tell the
 * caller which tiles to move, in that same order.
 */
import { BOARD_SIDE, type BoardValues, EMPTY, setValueAt, valueAt } from "./board";

export interface Fall {
  readonly x: number;
  readonly fromY: number;
  readonly toY: number;
}

export function applyGravity(values: BoardValues): Fall[] {
  const falls: Fall[] = [];
  for (let x = 0; x < BOARD_SIDE; x++) {
    let gaps = 0;
    for (let y = 0; y < BOARD_SIDE; y++) {
      const v = valueAt(values, x, y);
      if (v === EMPTY) {
        gaps++;
        continue;
      }
      if (gaps === 0) continue;
      setValueAt(values, x, y - gaps, v);
      setValueAt(values, x, y, EMPTY);
      falls.push({ x, fromY: y, toY: y - gaps });
    }
  }
  return falls;
}
