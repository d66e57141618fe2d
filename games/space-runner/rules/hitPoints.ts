/** Hit points after a change: kept within 0 and the most a ship has. */
import { MAX_HP } from "../tables/prefabValues";

export function applyHp(hp: number, change: number): number {
  return Math.min(MAX_HP, Math.max(0, hp + change));
}
