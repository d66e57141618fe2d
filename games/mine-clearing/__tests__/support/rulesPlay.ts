/**
 * The rules wired as the board component wires them (board core, touch
 * gesture, clock), without an engine, driven by a small script of touch
 * events and waits in 1/60 s frames. Places are [row, col]; `null` is a
 * point off the grid.
 */
import { GameClock } from "../../rules/GameClock";
import type { CellView, MineBoard } from "../../rules/MineBoard";
import { TouchGesture } from "../../rules/TouchGesture";
import { type EventLog, boardOf, eventLog } from "./boardPictures";

export type At = readonly [row: number, col: number] | null;

export type Step =
  | readonly ["begin", At]
  | readonly ["move", At]
  | readonly ["end"]
  | readonly ["cancel"]
  | readonly ["wait", number]
  /** Begin, 0.6 s still, end: a long press. */
  | readonly ["hold", At]
  /** Begin and end in the next frame: a tap. */
  | readonly ["tap", At];

export interface RulesPlay {
  board: MineBoard;
  gesture: TouchGesture<CellView>;
  clock: GameClock;
  log: EventLog;
  run(steps: readonly Step[]): void;
}

const FRAME = 1 / 60;

export function rulesPlay(layout: readonly string[]): RulesPlay {
  const log = eventLog();
  const board = boardOf(layout, log);
  const clock = new GameClock();
  const gesture = new TouchGesture<CellView>({
    startClock: () => clock.start(),
    tipAroundCube: (c) => board.tipAroundCube(c),
    flag: (c) => board.setSign(c, true),
    tap: (c) => board.tap(c),
    checkWin: () => board.checkWin(),
    clearWorkList: () => board.clearWorkList(),
  });
  const hit = (at: At): CellView | null => (at ? board.getCube(at[0], at[1]) : null);
  const frame = () => {
    clock.updateTime(FRAME);
    if (board.result === "none") gesture.update(FRAME);
  };
  const wait = (s: number) => {
    for (let i = 0; i < Math.round(s / FRAME); i++) frame();
  };
  const run = (steps: readonly Step[]) => {
    for (const s of steps) {
      switch (s[0]) {
        case "begin":
          gesture.onTouchBegin(hit(s[1]));
          frame();
          break;
        case "move":
          gesture.onTouchMove(hit(s[1]));
          frame();
          break;
        case "end":
          gesture.onTouchEnd();
          frame();
          break;
        case "cancel":
          gesture.onTouchCancel();
          frame();
          break;
        case "wait":
          wait(s[1]);
          break;
        case "hold":
          run([["begin", s[1]], ["wait", 0.6], ["end"]]);
          break;
        case "tap":
          run([["begin", s[1]], ["end"]]);
          break;
      }
    }
  };
  return { board, gesture, clock, log, run };
}
