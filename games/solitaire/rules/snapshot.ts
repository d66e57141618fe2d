/**
 * The saved deal: the seed and rule mode, the recorded commands, the time
 * and the four flags. A deal is rebuilt from it by dealing the seed again
 * and replaying each command's first move, so the commands are all that
 * decide the piles; `score` is only shown (on the menu's resume button).
 *
 * Saved deals come back from storage, so `readSnapshot` checks the whole
 * shape before anything is dealt: the format version, the deal type, the
 * flags, a safe whole seed and tick, known command kinds, card forms and
 * pile indices in range. Whether each command was legal where it stands is
 * checked by the replay itself (`SolitaireJu.EnterWithSnap`).
 */
import type { CmdSnap } from "./Cmd";
import { COLUMN_COUNT, EChangeType, EGameType, ETUndoCmd, FOUNDATION_COUNT } from "./enums";

/** Version of the saved-deal format; `Snap()` writes it and a resumed deal must carry it. */
export const SNAP_VERSION = 1;

export interface SolitaireSnap {
  version?: number;
  gameType: EGameType;
  resume: boolean;
  vegas: boolean;
  card3: boolean;
  seed: number;
  cmds?: CmdSnap[];
  tick: number;
  score?: number;
  helped: boolean;
  player: boolean;
  hinted: boolean;
  undo: boolean;
}

export type SnapReading = { ok: true; snap: SolitaireSnap } | { ok: false; reason: string };

type Range = "column" | "foundation";

/** Where each kind's first move comes from and goes to (absent: the index is not saved). */
const MOVE_SHAPE: Record<ETUndoCmd, { from?: Range; to?: Range; cards: "one" | "draw" | "all" }> = {
  [ETUndoCmd.PLAY_TO_PLAY]: { from: "column", to: "column", cards: "one" },
  [ETUndoCmd.PLAY_TO_RECEIVE]: { from: "column", to: "foundation", cards: "one" },
  [ETUndoCmd.OPEN_TO_RECEIVE]: { to: "foundation", cards: "one" },
  [ETUndoCmd.OPEN_TO_PLAY]: { to: "column", cards: "one" },
  [ETUndoCmd.CLOSE_TO_OPEN]: { cards: "one" },
  [ETUndoCmd.CLOSES_TO_OPEN]: { cards: "draw" },
  [ETUndoCmd.OPEN_TO_CLOSE]: { cards: "all" },
  [ETUndoCmd.RECEIVE_TO_PLAY]: { from: "foundation", to: "column", cards: "one" },
  [ETUndoCmd.RECEIVE_TO_RECEIVE]: { from: "foundation", to: "foundation", cards: "one" },
};

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function isWhole(v: unknown, min: number, max: number): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= min && v <= max;
}

function isCardForm(v: unknown): boolean {
  return isRecord(v) && isWhole(v.point, 1, 13) && isWhole(v.suit, 0, 3);
}

function inRange(v: unknown, range: Range): boolean {
  return isWhole(v, 0, (range === "column" ? COLUMN_COUNT : FOUNDATION_COUNT) - 1);
}

/** Why a saved command cannot be a recorded one, or null when its shape is sound. */
function cmdShapeFault(cmd: unknown): string | null {
  if (!isRecord(cmd) || !isWhole(cmd.cmdType, 0, 8)) return "unknown command kind";
  const changes = cmd.cmdChanges;
  if (!Array.isArray(changes) || changes.length === 0) return "command without changes";
  const shape = MOVE_SHAPE[cmd.cmdType as ETUndoCmd];
  const move = changes[0];
  if (!isRecord(move) || move.typ !== EChangeType.MOVE) return "command without a first move";
  if (shape.from && !inRange(move.fromIndex, shape.from)) return "source pile out of range";
  if (shape.to && !inRange(move.toIndex, shape.to)) return "target pile out of range";
  if (shape.cards === "one") {
    if (!isCardForm(move.poker)) return "bad card";
  } else {
    const max = shape.cards === "draw" ? 3 : 24;
    if (!Array.isArray(move.pokers) || move.pokers.length < 1 || move.pokers.length > max || !move.pokers.every(isCardForm)) {
      return "bad card list";
    }
  }
  for (let i = 1; i < changes.length; i++) {
    const c = changes[i];
    if (!isRecord(c) || (c.typ !== EChangeType.MOVE && c.typ !== EChangeType.FLIP)) return "unknown change";
    if (c.typ === EChangeType.FLIP && !isCardForm(c.poker)) return "bad turned card";
  }
  return null;
}

/**
 * Checks a saved or fresh deal record. A resumed one (`resume` true) must
 * carry this format's version and a command list.
 */
export function readSnapshot(raw: unknown): SnapReading {
  const no = (reason: string): SnapReading => ({ ok: false, reason });
  if (!isRecord(raw)) return no("not a record");
  if (!isWhole(raw.gameType, EGameType.EASY, EGameType.SEED)) return no("bad deal type");
  for (const flag of ["resume", "vegas", "card3", "helped", "player", "hinted", "undo"] as const) {
    if (typeof raw[flag] !== "boolean") return no(`flag ${flag} is not true or false`);
  }
  if (!isWhole(raw.seed, 0, Number.MAX_SAFE_INTEGER)) return no("seed is not a safe whole number");
  if (!isWhole(raw.tick, 0, Number.MAX_SAFE_INTEGER)) return no("time is not a safe whole number");
  if (raw.resume) {
    if (raw.version !== SNAP_VERSION) return no(`format version ${String(raw.version)} is not ${SNAP_VERSION}`);
    if (!Array.isArray(raw.cmds)) return no("no command list");
    for (let i = 0; i < raw.cmds.length; i++) {
      const fault = cmdShapeFault(raw.cmds[i]);
      if (fault) return no(`command ${i}: ${fault}`);
    }
  }
  return { ok: true, snap: raw as unknown as SolitaireSnap };
}
