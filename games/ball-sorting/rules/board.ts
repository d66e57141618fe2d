/**
 * The board's rules on logical tubes: a tap on a tube, a one-ball move, the win test after each move,
 * undo, hint and the added tube. Each action changes the board in place and returns what happened, in
 * order, as events for the views to show (drops, lifts, marks, moves, toasts, the win).
 *
 * Invariants: at most one tube is in state Select; after a move no tube is; marks are shown only while
 * the lifted tube had two or more targets; every move is appended to `recordList` (tool moves too).
 * Win guard: once the board is won, taps and tools do nothing, so a move or undo in the second before
 * the pass window can neither unsolve the board nor win it twice.
 */
import type { LevelCO } from "./levelParser";
import { getValidTubeIdx } from "./targets";
import { checkGameResult, type LogicalTube, TUBE_STATE, TUBE_TIP, tubesFromLevel, isFilledWithOneColour } from "./tubes";

export interface Move {
  from: number;
  to: number;
}

export type BoardEvent =
  | { type: "drop"; tube: number }
  | { type: "lift"; tube: number }
  | { type: "marks"; targets: number[] }
  | { type: "hideMarks" }
  | { type: "move"; from: number; to: number; completed: boolean }
  | { type: "toast"; text: string }
  | { type: "vibrate" }
  | { type: "addTube"; tube: number }
  | { type: "win" };

export const NO_MORE_MOVE_TOAST = "No more move！";
/** No-target taps within this many milliseconds (inclusive) that raise the toast. */
export const NO_TARGET_WINDOW_MS = 1000;
export const NO_TARGET_TAPS_FOR_TOAST = 3;

export interface BoardState {
  tubes: LogicalTube[];
  /** The tube whose ball was last lifted by a tap, -1 when none. */
  selectedTubeIdx: number;
  /** Times (ms) of recent taps that found no target. */
  clickTimestamps: number[];
  recordList: Move[];
  /** Capacity of a tube added by the add tool (the first tube's). */
  ballCount: number;
  /** Set by the winning move; the board then ignores taps and tools. */
  won: boolean;
}

export function createBoard(level: LevelCO): BoardState {
  return { tubes: tubesFromLevel(level), selectedTubeIdx: -1, clickTimestamps: [], recordList: [], ballCount: level.ballCount, won: false };
}

/** The source tube leaves Select (or Complete, when undo empties it), the ball joins the target. */
export function moveToIdx(board: BoardState, from: number, to: number, events: BoardEvent[] = []): BoardEvent[] {
  const source = board.tubes[from]!;
  const target = board.tubes[to]!;
  const ball = source.balls.pop();
  if (ball === undefined) return events;
  source.state = TUBE_STATE.Normal;
  target.balls.push(ball);
  const completed = isFilledWithOneColour(target);
  if (completed) target.state = TUBE_STATE.Complete;
  events.push({ type: "move", from, to, completed });
  board.recordList.push({ from, to });
  if (checkGameResult(board.tubes)) {
    board.won = true;
    events.push({ type: "win" });
  }
  return events;
}

function hideAllTip(board: BoardState, events: BoardEvent[]): void {
  for (const tube of board.tubes) tube.tip = TUBE_TIP.None;
  events.push({ type: "hideMarks" });
}

function dropBall(board: BoardState, t: number, events: BoardEvent[]): void {
  board.tubes[t]!.state = TUBE_STATE.Normal;
  events.push({ type: "drop", tube: t });
}

function liftBall(board: BoardState, t: number, events: BoardEvent[]): void {
  board.selectedTubeIdx = t;
  board.tubes[t]!.state = TUBE_STATE.Select;
  events.push({ type: "lift", tube: t });
}

function handleNoValidMove(board: BoardState, t: number, nowMs: number, events: BoardEvent[]): void {
  board.clickTimestamps = board.clickTimestamps.filter((stamp) => nowMs - stamp <= NO_TARGET_WINDOW_MS);
  board.clickTimestamps.push(nowMs);
  if (board.clickTimestamps.length >= NO_TARGET_TAPS_FOR_TOAST) {
    events.push({ type: "toast", text: NO_MORE_MOVE_TOAST });
    board.clickTimestamps = [];
  }
  liftBall(board, t, events);
  events.push({ type: "vibrate" });
}

function handleMultipleValidMoves(board: BoardState, t: number, targets: number[], events: BoardEvent[]): void {
  liftBall(board, t, events);
  board.tubes.forEach((tube, i) => {
    if (i !== t) tube.tip = targets.includes(i) ? TUBE_TIP.Right : TUBE_TIP.Wrong;
  });
  events.push({ type: "marks", targets: [...targets] });
}

/** A tap on tube t at time nowMs (milliseconds, for the no-target toast). */
export function doMoveBall(board: BoardState, t: number, nowMs: number): BoardEvent[] {
  const events: BoardEvent[] = [];
  const tube = board.tubes[t];
  if (board.won || tube === undefined || tube.state === TUBE_STATE.Complete) return events;
  const selected = board.selectedTubeIdx;
  if (selected >= 0 && t !== selected && tube.tip === TUBE_TIP.Right) {
    moveToIdx(board, selected, t, events);
    hideAllTip(board, events);
    board.selectedTubeIdx = -1;
    return events;
  }
  if (tube.balls.length === 0) return events;
  if (tube.state === TUBE_STATE.Select) {
    dropBall(board, t, events);
  } else {
    const lifted = board.tubes.findIndex((other) => other.state === TUBE_STATE.Select);
    if (lifted >= 0) dropBall(board, lifted, events);
  }
  hideAllTip(board, events);
  const targets = getValidTubeIdx(board.tubes, t);
  if (targets.length === 0) handleNoValidMove(board, t, nowMs, events);
  else if (targets.length === 1) moveToIdx(board, t, targets[0]!, events);
  else handleMultipleValidMoves(board, t, targets, events);
  return events;
}

/** Ends any selection before undo or hint acts. */
function endSelection(board: BoardState, events: BoardEvent[]): void {
  const lifted = board.tubes.findIndex((tube) => tube.state === TUBE_STATE.Select);
  if (lifted >= 0) dropBall(board, lifted, events);
  hideAllTip(board, events);
  board.selectedTubeIdx = -1;
}

/** Moves the last move's ball back; the move back is recorded too, so the list keeps its length. */
export function undo(board: BoardState): BoardEvent[] {
  const events: BoardEvent[] = [];
  const last = board.recordList.pop();
  if (board.won || last === undefined) {
    if (last !== undefined) board.recordList.push(last);
    return events;
  }
  endSelection(board, events);
  return moveToIdx(board, last.to, last.from, events);
}

/** The hint's move: the first tube (index order) with balls, not Complete, that has a target, to its first target. */
export function findHintMove(tubes: readonly LogicalTube[]): Move | null {
  for (let i = 0; i < tubes.length; i++) {
    const tube = tubes[i]!;
    if (tube.balls.length === 0 || tube.state === TUBE_STATE.Complete) continue;
    const targets = getValidTubeIdx(tubes, i);
    if (targets.length > 0) return { from: i, to: targets[0]! };
  }
  return null;
}

/** Plays the hint's move, when there is one (the hint is spent either way; that is the caller's). */
export function hint(board: BoardState): BoardEvent[] {
  const events: BoardEvent[] = [];
  if (board.won) return events;
  endSelection(board, events);
  const move = findHintMove(board.tubes);
  return move === null ? events : moveToIdx(board, move.from, move.to, events);
}

/** Appends an empty tube of the level's first capacity; a selection stays as it is. */
export function addTube(board: BoardState): BoardEvent[] {
  if (board.won) return [];
  board.tubes.push({ count: board.ballCount, balls: [], state: TUBE_STATE.Normal, tip: TUBE_TIP.None });
  return [{ type: "addTube", tube: board.tubes.length - 1 }];
}
