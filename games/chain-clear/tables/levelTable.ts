/**
 * The level table `gameLeve` as data: `{ leveList: LevelGoal[] }`, 127
 * records. Records 0 to 51 are the written ones; from 49 on the last three
 * come round in turn: record k (k ≥ 49) equals record 49 + ((k − 49) mod 3).
 * Keys in each record run `ball1` to `ball6`, then `touchNum`.
 */
import type { LevelGoal } from "../rules/goals";
import { type RecordRow, WRITTEN_RECORDS } from "./levelRecords";

export const LEVEL_COUNT = 127;
export const REPEAT_FROM = 49;
export const REPEAT_SPAN = 3;

export interface LevelTable {
  leveList: LevelGoal[];
}

/** Which written record level k plays. */
export function writtenRecordOf(k: number): number {
  return k < REPEAT_FROM ? k : REPEAT_FROM + ((k - REPEAT_FROM) % REPEAT_SPAN);
}

function goalOf(row: RecordRow): LevelGoal {
  const [ball1, ball2, ball3, ball4, ball5, ball6, touchNum] = row;
  return { ball1, ball2, ball3, ball4, ball5, ball6, touchNum };
}

export function buildLevelTable(): LevelTable {
  const leveList: LevelGoal[] = [];
  for (let k = 0; k < LEVEL_COUNT; k++) leveList.push(goalOf(WRITTEN_RECORDS[writtenRecordOf(k)] as RecordRow));
  return { leveList };
}

/** The table as the committed JSON text: one record a line. */
export function levelTableText(table: LevelTable): string {
  const lines = table.leveList.map((g) => `    ${JSON.stringify(g)}`);
  return `{\n  "leveList": [\n${lines.join(",\n")}\n  ]\n}\n`;
}
