/**
 * The two clocks of each side: a total and a per-move allowance, counted once a second for the
 * side to move. Works on any object with the match's clock fields (the play screen has them), so
 * the counting is tested without an engine.
 *
 * Invariants: a tick tests before it counts (the computer first, then the player), so a clock that
 * reaches 0 shows 0 for one whole tick and the loss follows at the next; only the side to move is
 * counted; passing the turn resets the per-move seconds of the side that moved, never its total.
 */
import { DIFFICULTY_CLOCKS, type DifficultyClocks, RESULT_COMPUTER_TIME, RESULT_PLAYER_TIME } from "../tables/matchTables";

export interface MatchClockFields {
  myAllTimer: number;
  uAllTimer: number;
  /** The per-move allowance of each side. */
  myBuShiTimer: number;
  uBuShiTimer: number;
  /** The per-move seconds left. */
  myBuShiTimerEnd: number;
  uBuShiTimerEnd: number;
  /** True while the player's clocks run. */
  dangqianIsMe: boolean;
}

/** The clocks of a difficulty: 1 and 2 their own, any other value those of 3. */
export function clocksForDifficulty(difficulty: number): DifficultyClocks {
  if (difficulty === 1) return DIFFICULTY_CLOCKS[1];
  if (difficulty === 2) return DIFFICULTY_CLOCKS[2];
  return DIFFICULTY_CLOCKS[3];
}

/** Sets all six clock fields for a difficulty, both sides alike. */
export function setClocksFor(fields: MatchClockFields, difficulty: number): void {
  const c = clocksForDifficulty(difficulty);
  fields.myAllTimer = c.total;
  fields.uAllTimer = c.total;
  fields.myBuShiTimer = c.perMove;
  fields.uBuShiTimer = c.perMove;
  fields.myBuShiTimerEnd = c.perMove;
  fields.uBuShiTimerEnd = c.perMove;
}

/**
 * One second of the running match: the result code of a side whose time is used up (2 for the
 * computer, tested first, 1 for the player), or 0 after counting down the side to move.
 */
export function tickClocks(fields: MatchClockFields): number {
  if (fields.uAllTimer <= 0 || fields.uBuShiTimerEnd <= 0) return RESULT_COMPUTER_TIME;
  if (fields.myAllTimer <= 0 || fields.myBuShiTimerEnd <= 0) return RESULT_PLAYER_TIME;
  if (fields.dangqianIsMe) {
    fields.myAllTimer -= 1;
    fields.myBuShiTimerEnd -= 1;
  } else {
    fields.uAllTimer -= 1;
    fields.uBuShiTimerEnd -= 1;
  }
  return 0;
}

/** The player has moved: a fresh per-move allowance, and the computer's clocks run. */
export function passTurnToComputer(fields: MatchClockFields): void {
  fields.myBuShiTimerEnd = fields.myBuShiTimer;
  fields.dangqianIsMe = false;
}

/** The computer has moved: its fresh per-move allowance, and the player's clocks run. */
export function passTurnToPlayer(fields: MatchClockFields): void {
  fields.dangqianIsMe = true;
  fields.uBuShiTimerEnd = fields.uBuShiTimer;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A total as minutes and seconds, two digits each (1499 → "24:59"); below 0 reads "00:00". */
export function formatTotal(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}

/** Per-move seconds as a bare number (359); below 0 reads "0". */
export function formatPerMove(seconds: number): string {
  return String(Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0);
}

export type ClockTint = "red" | "green" | "grey";

/** Per-move seconds under this show the player's per-move clock in red. */
export const PER_MOVE_WARNING_SECONDS = 20;

export interface ClockTints {
  myTotal: ClockTint;
  myPerMove: ClockTint;
  uTotal: ClockTint;
  uPerMove: ClockTint;
}

/**
 * The clock colours after a counted second: the running side's total red and its per-move clock
 * green (the player's red below 20 seconds), the waiting side's two clocks grey.
 */
export function clockTints(fields: Readonly<MatchClockFields>): ClockTints {
  if (fields.dangqianIsMe) {
    return {
      myTotal: "red",
      myPerMove: fields.myBuShiTimerEnd < PER_MOVE_WARNING_SECONDS ? "red" : "green",
      uTotal: "grey",
      uPerMove: "grey",
    };
  }
  return { myTotal: "grey", myPerMove: "grey", uTotal: "red", uPerMove: "green" };
}
