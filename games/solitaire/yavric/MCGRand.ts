/**
 * The seeded generator of the solitaire deals, over the engine's
 * `seededRandom`. The seed goes in reduced to 32 bits (`>>> 0`, exact for a
 * millisecond time stamp; 0 is a valid seed) and `seed` gives back the seed
 * as given. `range(a, b)` draws a whole number from a to b, both included:
 * a + floor(r * (b - a + 1)).
 *
 * The Easy seed lists, the seeds players record and every saved deal hold
 * only under this generator: a change to it, or to `seededRandom`, deals
 * other cards from the same seeds, and the lists must be made again
 * (games/solitaire/offline/generateSeedLists.ts).
 */
import { seededRandom } from "@engine/schedule/random";

export class MCGRand {
  readonly seed: number;
  private readonly next: () => number;

  constructor(seed: number) {
    this.seed = seed;
    this.next = seededRandom(seed);
  }

  /** A number in [0, 1). */
  random(): number {
    return this.next();
  }

  range(a: number, b: number): number {
    return a + Math.floor(this.next() * (b - a + 1));
  }
}
