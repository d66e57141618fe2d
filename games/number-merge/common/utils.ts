/**
 * The modes' shared helpers: a shuffle that leaves its list alone, the time
 * in whole seconds, and the falling-block board's height and top by the
 * screen's shape (height over width).
 */
import { getEngine } from "@engine/scene";

export class common {
  /** A new list with the same entries in random order (drawn one by one from a copy). */
  static shuffle<T>(list: readonly T[], random: () => number = () => getEngine().random()): T[] {
    const pool = list.slice();
    const out: T[] = [];
    while (pool.length > 0) {
      const i = Math.floor(random() * pool.length);
      out.push(pool.splice(i, 1)[0] as T);
    }
    return out;
  }

  /** Whole seconds since the epoch, from the engine's clock. */
  static get_now(): number {
    return Math.floor(getEngine().now() / 1000);
  }

  /** The falling-block board's top offset: 450 up to a ratio of 1.9, 480 up to 2, else 520. */
  static get_game_are_top(ratio: number): number {
    return ratio <= 1.9 ? 450 : ratio <= 2 ? 480 : 520;
  }

  /** The falling-block board's visible rows: 13 up to a ratio of 1.9, 14 up to 2, else 15. */
  static get_game_heigh(ratio: number): number {
    return ratio <= 1.9 ? 13 : ratio <= 2 ? 14 : 15;
  }
}
