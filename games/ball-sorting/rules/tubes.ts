/**
 * Logical tubes: the ball stacks the board's rules work on, apart from where balls are drawn.
 * Invariants: 0 <= balls.length <= count; balls are listed bottom first (the last is the top ball);
 * a tube is Complete only while it is full of one colour, and only a move makes it so (a tube laid out
 * full of one colour starts Normal).
 */
import { type LevelCO, TUBE_FLAG_SLOTS } from "./levelParser";

export const TUBE_STATE = { Normal: 0, Select: 1, Complete: 2 } as const;
export type TubeState = (typeof TUBE_STATE)[keyof typeof TUBE_STATE];

/** The mark above a tube: none, "right" (a target of the lifted ball) or "wrong". */
export const TUBE_TIP = { None: 0, Right: 1, Wrong: 2 } as const;
export type TubeTip = (typeof TUBE_TIP)[keyof typeof TUBE_TIP];

/** What the target rule needs of a tube. */
export interface TubeStack {
  readonly count: number;
  readonly balls: readonly number[];
}

export interface LogicalTube {
  count: number;
  balls: number[];
  state: TubeState;
  tip: TubeTip;
}

/** The tube described by one tube entry of a level (values read as numbers, -1 slots skipped). */
export function tubeFromEntry(entry: readonly string[]): LogicalTube {
  const balls: number[] = [];
  if (entry[2] === TUBE_FLAG_SLOTS) {
    for (let i = 3; i < entry.length; i++) {
      const colour = Number(entry[i]);
      if (colour >= 0) balls.push(colour);
    }
  }
  return { count: Number(entry[1]), balls, state: TUBE_STATE.Normal, tip: TUBE_TIP.None };
}

export function tubesFromLevel(level: LevelCO): LogicalTube[] {
  return level.layout.map(tubeFromEntry);
}

export function getTopBallType(tube: TubeStack): number {
  return tube.balls.length === 0 ? -1 : tube.balls[tube.balls.length - 1]!;
}

export function checkIsFull(tube: TubeStack): boolean {
  return tube.balls.length === tube.count;
}

export function checkIsEmpty(tube: TubeStack): boolean {
  return tube.balls.length === 0;
}

/** At least one ball, and every ball of that colour. */
export function checkAllIsType(tube: TubeStack, colour: number): boolean {
  if (tube.balls.length === 0) return false;
  for (const ball of tube.balls) if (ball !== colour) return false;
  return true;
}

/** Full with balls of one colour (what makes a tube Complete after a move); an empty tube is not. */
export function isFilledWithOneColour(tube: TubeStack): boolean {
  return tube.balls.length === tube.count && checkAllIsType(tube, tube.balls[0]!);
}

/** What the win test asks of each tube: empty, or full of one colour. The state is not consulted. */
export function checkIsOk(tube: TubeStack): boolean {
  return tube.balls.length === 0 || isFilledWithOneColour(tube);
}

/** The win test: every tube is empty or full of one colour. */
export function checkGameResult(tubes: readonly TubeStack[]): boolean {
  for (const tube of tubes) if (!checkIsOk(tube)) return false;
  return true;
}
