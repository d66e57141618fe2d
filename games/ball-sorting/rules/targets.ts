/**
 * The tap rule: which tubes the top ball of tube t may go to.
 * 1. The first other tube (index order) that has room and holds only balls of that colour is the single
 *    target.
 * 2. Otherwise every other tube that has room and is empty or topped by that colour, keeping only the
 *    first empty tube met; in index order.
 * A full tube (so every Complete tube) is never a target. Whether t may be a source at all (not empty,
 * not Complete) is the caller's test.
 */
import { checkAllIsType, getTopBallType, type TubeStack } from "./tubes";

export function getValidTubeIdx(tubes: readonly TubeStack[], t: number): number[] {
  const colour = getTopBallType(tubes[t]!);
  for (let i = 0; i < tubes.length; i++) {
    const tube = tubes[i]!;
    if (i !== t && tube.balls.length < tube.count && checkAllIsType(tube, colour)) return [i];
  }
  const targets: number[] = [];
  let emptyTaken = false;
  for (let i = 0; i < tubes.length; i++) {
    const tube = tubes[i]!;
    if (i === t || tube.balls.length >= tube.count) continue;
    if (tube.balls.length === 0) {
      if (emptyTaken) continue;
      emptyTaken = true;
      targets.push(i);
    } else if (getTopBallType(tube) === colour) {
      targets.push(i);
    }
  }
  return targets;
}
