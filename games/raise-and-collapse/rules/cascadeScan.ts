/**
 * The cascade check's scan: x outer from 0 to 4, y inner from 0 to 4. Every
 * non-empty cell not yet taken by a found group starts a group search; a
 * group of three or more is kept and all its cells are taken, so a group's
 * start cell (its collapse centre) is its first cell in scan order.
 */
import { BOARD_SIDE, type BoardValues, EMPTY, valueAt } from "./board";
import { checkMerge, type GroupList, groupCells, MIN_GROUP } from "./groupSearch";

export interface CascadeScan {
  /** The group lists found, in scan order of their start cells. */
  readonly lists: GroupList[];
  /** Whether any cell is empty. */
  readonly anyEmpty: boolean;
}

export function findCascadeGroups(values: BoardValues): CascadeScan {
  const taken = new Array<boolean>(BOARD_SIDE * BOARD_SIDE).fill(false);
  const lists: GroupList[] = [];
  let anyEmpty = false;
  for (let x = 0; x < BOARD_SIDE; x++) {
    for (let y = 0; y < BOARD_SIDE; y++) {
      const v = valueAt(values, x, y);
      if (v === EMPTY) {
        anyEmpty = true;
        continue;
      }
      if (taken[x * BOARD_SIDE + y]) continue;
      const list = checkMerge(values, x, y, v);
      const cells = groupCells(list);
      if (cells.length < MIN_GROUP) continue;
      lists.push(list);
      for (const c of cells) taken[c.x * BOARD_SIDE + c.y] = true;
    }
  }
  return { lists, anyEmpty };
}

/**
 * Of the lists that collapse at once, the one whose end starts gravity: the
 * one with the most stars (it ends last); of equal ones, the last in scan order.
 */
export function leadListIndex(lists: readonly GroupList[]): number {
  let lead = -1;
  let most = -1;
  for (let i = 0; i < lists.length; i++) {
    const n = (lists[i] as GroupList).length;
    if (n >= most) {
      most = n;
      lead = i;
    }
  }
  return lead;
}
