/**
 * Boards as pictures, for fixtures that show what they test. A picture is a
 * list of lines, one per column index (top line col 0), one character per
 * row index (left char row 0), matching the board's "row across, col down".
 *
 * Layout pictures: "*" a mine, "." a safe cell.
 * State pictures (`stateOf`): "#" closed, "F" flagged, "_" an open zero,
 * "1".."8" an open count, "*" an open mine, "X" the mine stepped on.
 */
import { CubeType, MatrixConfigData } from "../../common/LocalCommon";
import { type BoardEvents, type CellView, MineBoard } from "../../rules/MineBoard";
import type { Placement } from "../../rules/minePlacement";

export interface EventLog extends BoardEvents {
  readonly lines: string[];
}

/** Board events written as lines: "sign 9", "tip 1,2", "opened", "lost", "won" (cell changes are not logged). */
export function eventLog(): EventLog {
  const lines: string[] = [];
  return {
    lines,
    cellChanged: () => {},
    signNumberChanged: (n) => lines.push(`sign ${n}`),
    tip: (c) => lines.push(`tip ${c.Row},${c.Col}`),
    opened: () => lines.push("opened"),
    lost: () => lines.push("lost"),
    won: () => lines.push("won"),
  };
}

export function configOf(layout: readonly string[]): MatrixConfigData {
  const mines = layout
    .join("")
    .split("")
    .filter((ch) => ch === "*").length;
  return new MatrixConfigData(layout[0]?.length ?? 0, layout.length, 10, 10, mines, 0);
}

export function placementOf(layout: readonly string[]): Placement {
  const maxRow = layout[0]?.length ?? 0;
  const maxCol = layout.length;
  const mines = new Array<boolean>(maxRow * maxCol).fill(false);
  layout.forEach((line, col) => {
    for (let row = 0; row < line.length; row++) if (line[row] === "*") mines[row * maxCol + col] = true;
  });
  return { mines, problems: [] };
}

export function boardOf(layout: readonly string[], events: BoardEvents = eventLog()): MineBoard {
  return new MineBoard(configOf(layout), placementOf(layout), events);
}

export function cell(board: MineBoard, row: number, col: number): CellView {
  const c = board.getCube(row, col);
  if (!c) throw new Error(`no cell at ${row},${col}`);
  return c;
}

export function stateOf(board: MineBoard): string[] {
  const out: string[] = [];
  for (let col = 0; col < board.MaxCol; col++) {
    let line = "";
    for (let row = 0; row < board.MaxRow; row++) line += charOf(cell(board, row, col));
    out.push(line);
  }
  return out;
}

function charOf(c: CellView): string {
  if (c.IsSign) return "F";
  if (!c.IsOpen) return "#";
  if (c.CubeType === CubeType.Mine) return c.IsTouchMine ? "X" : "*";
  return c.MineNumber <= 0 ? "_" : String(c.MineNumber);
}
