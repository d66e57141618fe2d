/**
 * The level file "Master" and its parser. The file is a JSON array of records {"id", "data"}; "data" is
 * the level string "C|tube 0|...|tube C-1|S|from,to,from,to,...", a tube entry "index,capacity,flag[,slots]"
 * (flag 1: empty tube, the entry ends; flag 0: one value per slot, bottom first, -1 only above the balls).
 *
 * Invariants: every level kept in `levels` has well-formed tube entries (a board can always be laid
 * out from it); a record whose tubes cannot be read is logged and skipped, never half-kept. A bad
 * stored solution is logged and kept as an empty one, since nothing in play reads it. A later record
 * with the same id replaces an earlier one.
 */
import { getLayoutInfo, type LayoutInfo } from "./layoutTable";
import { consoleLog, type LogLine } from "./log";

/** One record of the level file. */
export interface LevelRecord {
  id: number;
  data: string;
}

/** A parsed level; the tube entries keep their values as texts, as read. */
export interface LevelCO {
  cupCount: number;
  layout: string[][];
  ballCount: number;
  step: number;
  seq: string[];
}

/** The number of ball colours the game can draw (its colour table's length). */
export const BALL_COLOUR_COUNT = 19;

/** Field 2 of a tube entry. */
export const TUBE_FLAG_SLOTS = "0";
export const TUBE_FLAG_EMPTY = "1";

const WHOLE = /^(0|[1-9][0-9]*)$/;
const SLOT = /^(-1|0|[1-9][0-9]*)$/;

function wholeNumber(text: string | undefined): number {
  return text !== undefined && WHOLE.test(text) ? Number(text) : Number.NaN;
}

/** Why a tube entry cannot be laid out, or "" when it is well formed. */
export function tubeEntryFault(entry: readonly string[]): string {
  const capacity = wholeNumber(entry[1]);
  if (!(capacity >= 1)) return `capacity "${entry[1] ?? ""}" is not a whole number from 1`;
  if (entry[2] === TUBE_FLAG_EMPTY) return entry.length === 3 ? "" : "an empty tube carries slot values";
  if (entry[2] !== TUBE_FLAG_SLOTS) return `flag "${entry[2] ?? ""}" is neither 0 nor 1`;
  if (entry.length !== 3 + capacity) return `${entry.length - 3} slot values for capacity ${capacity}`;
  let sawGap = false;
  for (let i = 3; i < entry.length; i++) {
    const value = entry[i]!;
    if (!SLOT.test(value)) return `slot value "${value}" is not a colour or -1`;
    if (value === "-1") sawGap = true;
    else if (sawGap) return "a ball stands above an empty slot";
    else if (Number(value) >= BALL_COLOUR_COUNT) return `colour ${value} is out of the colour table`;
  }
  return "";
}

/**
 * Parses one record into a level, or returns the reason it cannot be played. The stored solution is
 * read leniently: when it is malformed the level keeps step 0 and an empty sequence, and `solutionFault`
 * says why.
 */
export function parseLevelRecord(record: unknown): { level: LevelCO; id: number; solutionFault: string } | { fault: string } {
  if (typeof record !== "object" || record === null) return { fault: "the record is not an object" };
  const { id, data } = record as { id?: unknown; data?: unknown };
  if (typeof id !== "number" || !Number.isInteger(id) || id < 1) return { fault: `id ${JSON.stringify(id)} is not a whole number from 1` };
  if (typeof data !== "string") return { fault: `level ${id}: "data" is not a text` };
  const fields = data.split("|");
  const cupCount = wholeNumber(fields[0]);
  if (!(cupCount >= 1)) return { fault: `level ${id}: tube count "${fields[0]}" is not a whole number from 1` };
  if (fields.length < cupCount + 1) return { fault: `level ${id}: ${fields.length - 1} tube entries for ${cupCount} tubes` };
  const layout: string[][] = [];
  for (let i = 1; i <= cupCount; i++) {
    const entry = fields[i]!.split(",");
    const fault = tubeEntryFault(entry);
    if (fault !== "") return { fault: `level ${id}, tube ${i - 1}: ${fault}` };
    layout.push(entry);
  }
  const ballCount = Number(layout[0]![1]);
  const step = wholeNumber(fields[cupCount + 1]);
  const seqText = fields[cupCount + 2];
  const seq = seqText === undefined || seqText === "" ? [] : seqText.split(",");
  let solutionFault = "";
  if (fields.length !== cupCount + 3) solutionFault = `${fields.length} fields where ${cupCount + 3} belong`;
  else if (Number.isNaN(step)) solutionFault = `move count "${fields[cupCount + 1]}" is not a whole number`;
  else if (seq.length !== 2 * step) solutionFault = `${seq.length} tube indices for ${step} moves`;
  else if (seq.some((s) => !(wholeNumber(s) < cupCount))) solutionFault = "a move names a tube the level lacks";
  if (solutionFault !== "") return { id, level: { cupCount, layout, ballCount, step: 0, seq: [] }, solutionFault };
  return { id, level: { cupCount, layout, ballCount, step, seq }, solutionFault };
}

export class LevelCfgParser {
  levels = new Map<number, LevelCO>();

  constructor(private readonly log: LogLine = consoleLog) {}

  /** Parses every record of the file and replaces `levels`; bad records are logged and skipped. */
  setup(records: unknown): void {
    this.levels = new Map();
    if (!Array.isArray(records)) {
      this.log("level file is not a list of levels; no level loaded");
    } else {
      for (const record of records) {
        const parsed = parseLevelRecord(record);
        if ("fault" in parsed) {
          this.log(`level record skipped: ${parsed.fault}`);
          continue;
        }
        if (parsed.solutionFault !== "") this.log(`level ${parsed.id}: stored solution dropped: ${parsed.solutionFault}`);
        this.levels.set(parsed.id, parsed.level);
      }
    }
    this.log("-------------------load level");
  }

  getLevelData(id: number): LevelCO | undefined {
    return this.levels.get(id);
  }

  getLayoutInfo(n: number): LayoutInfo {
    return getLayoutInfo(n);
  }
}
