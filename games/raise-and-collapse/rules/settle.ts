/**
 * A click and everything it leads to, without the timings: the raise, the
 * collapse, then gravity, cascade collapses and refills until the board is
 * still. It is made of the same pieces as the timed chain the board plays
 * (group search, cascade scan, gravity, refill order, step bookkeeping) and
 * draws refills from the random source in the same order, so the state it
 * reaches is the state the timed chain ends in.
 */
import { type BoardValues, drawValue, EMPTY, emptyCells, setValueAt, valueAt } from "./board";
import { findCascadeGroups } from "./cascadeScan";
import { applyGravity } from "./gravity";
import { checkMerge, type GroupList, groupCells, groupScore, MIN_GROUP, startCell } from "./groupSearch";
import { stepBack } from "./steps";

export interface PlayState {
  values: BoardValues;
  score: number;
  /** Steps left. */
  steps: number;
}

export interface ClickReport {
  /** False when the click was not taken (no step left). */
  taken: boolean;
  /** Collapses the click caused, its own included. */
  collapses: number;
  /** Refills that ran. */
  refills: number;
}

/** Empties every cell of the group but its start cell, which goes up by one. */
export function collapseGroup(values: BoardValues, list: GroupList): void {
  const start = startCell(list);
  for (const c of groupCells(list)) {
    if (c.x !== start.x || c.y !== start.y) setValueAt(values, c.x, c.y, EMPTY);
  }
  setValueAt(values, start.x, start.y, valueAt(values, start.x, start.y) + 1);
}

/** Plays a click on (x, y) to the end; changes `state` and reports what happened. */
export function settleClick(state: PlayState, x: number, y: number, random: () => number): ClickReport {
  const report: ClickReport = { taken: false, collapses: 0, refills: 0 };
  if (state.steps <= 0) return report;
  report.taken = true;
  const values = state.values;
  state.steps--;
  const raised = valueAt(values, x, y) + 1;
  setValueAt(values, x, y, raised);
  const list = checkMerge(values, x, y, raised);
  if (groupCells(list).length < MIN_GROUP) return report;
  state.score += groupScore(values, list);
  collapseGroup(values, list);
  state.steps = stepBack(state.steps);
  report.collapses++;

  let dropFirst = true;
  for (;;) {
    if (dropFirst) applyGravity(values);
    const scan = findCascadeGroups(values);
    if (scan.lists.length > 0) {
      for (const l of scan.lists) state.score += groupScore(values, l);
      for (const l of scan.lists) {
        collapseGroup(values, l);
        state.steps = stepBack(state.steps);
        report.collapses++;
      }
      dropFirst = true;
      continue;
    }
    if (!scan.anyEmpty) return report;
    for (const c of emptyCells(values)) setValueAt(values, c.x, c.y, drawValue(random));
    report.refills++;
    dropFirst = false;
  }
}
