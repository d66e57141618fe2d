/**
 * Recorded commands and the undo stack. A move pushes its empty command at
 * once (`CmdStack.NewCmd`) and then adds its changes: first the `MOVE`, then
 * a `FLIP` when it turned a column card. Undo walks the changes last to
 * first; resume replays each command's first `MOVE`.
 */
import { EChangeType, type EPokerStatus, type ETUndoCmd } from "./enums";
import type { Poker, PokerSnap } from "./Poker";

export interface Change {
  typ: EChangeType;
  poker: Poker | null;
  pokers: Poker[] | null;
  fromIndex?: number;
  toIndex?: number;
  status?: EPokerStatus;
}

export interface ChangeSnap {
  typ: number;
  poker: PokerSnap | null;
  pokers: PokerSnap[] | null;
  fromIndex?: number;
  toIndex?: number;
  status?: number;
}

export interface CmdSnap {
  cmdType: number;
  cmdChanges: ChangeSnap[];
}

export function moveChange(poker: Poker | null, fromIndex?: number, toIndex?: number, pokers: Poker[] | null = null): Change {
  const c: Change = { typ: EChangeType.MOVE, poker, pokers };
  if (fromIndex !== undefined) c.fromIndex = fromIndex;
  if (toIndex !== undefined) c.toIndex = toIndex;
  return c;
}

export function flipChange(poker: Poker, status: EPokerStatus): Change {
  return { typ: EChangeType.FLIP, poker, pokers: null, status };
}

export class Cmd {
  readonly cmdType: ETUndoCmd;
  readonly cmdChanges: Change[] = [];

  constructor(cmdType: ETUndoCmd) {
    this.cmdType = cmdType;
  }

  AddChange(change: Change): this {
    this.cmdChanges.push(change);
    return this;
  }

  /** The first `MOVE` change (every recorded command has one). */
  get move(): Change {
    return this.cmdChanges[0] as Change;
  }

  Snap(): CmdSnap {
    return {
      cmdType: this.cmdType,
      cmdChanges: this.cmdChanges.map((c) => {
        const s: ChangeSnap = {
          typ: c.typ,
          poker: c.poker ? c.poker.Snap() : null,
          pokers: c.pokers ? c.pokers.map((p) => p.Snap()) : null,
        };
        if (c.fromIndex !== undefined) s.fromIndex = c.fromIndex;
        if (c.toIndex !== undefined) s.toIndex = c.toIndex;
        if (c.status !== undefined) s.status = c.status;
        return s;
      }),
    };
  }
}

export class CmdStack {
  readonly cmds: Cmd[] = [];
  private readonly onLength: (length: number) => void;

  constructor(onLength: (length: number) => void) {
    this.onLength = onLength;
  }

  get Length(): number {
    return this.cmds.length;
  }

  push(cmd: Cmd): void {
    this.cmds.push(cmd);
    this.onLength(this.cmds.length);
  }

  pop(): Cmd | null {
    const cmd = this.cmds.pop() ?? null;
    this.onLength(this.cmds.length);
    return cmd;
  }

  /** Pushes a new empty command of the kind and returns it for its changes. */
  NewCmd(kind: ETUndoCmd): Cmd {
    const cmd = new Cmd(kind);
    this.push(cmd);
    return cmd;
  }

  Snap(): CmdSnap[] {
    return this.cmds.map((c) => c.Snap());
  }
}
