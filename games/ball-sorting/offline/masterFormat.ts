/**
 * Writing levels in the level file's own format: tube entries "index,capacity,0,slot,..." (bottom slot
 * first, -1 for empty slots above the balls) or "index,capacity,1" for an empty tube, then the move
 * count and the moves as "from,to" pairs.
 */
import type { Move } from "../rules/board";
import type { LevelRecord } from "../rules/levelParser";
import type { TubeStack } from "../rules/tubes";

export function tubeEntry(index: number, tube: TubeStack): string {
  if (tube.balls.length === 0) return `${index},${tube.count},1`;
  const slots: number[] = [...tube.balls];
  while (slots.length < tube.count) slots.push(-1);
  return `${index},${tube.count},0,${slots.join(",")}`;
}

export function levelString(tubes: readonly TubeStack[], moves: readonly Move[]): string {
  const entries = tubes.map((tube, i) => tubeEntry(i, tube));
  const seq = moves.flatMap((move) => [move.from, move.to]).join(",");
  return [String(tubes.length), ...entries, String(moves.length), seq].join("|");
}

/** The file's text: one record a line, so that a change to one level shows as one changed line. */
export function levelFileText(records: readonly LevelRecord[]): string {
  return `[\n${records.map((record) => JSON.stringify({ id: record.id, data: record.data })).join(",\n")}\n]\n`;
}
