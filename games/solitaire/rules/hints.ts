/**
 * The hint list of a position: every move of seven kinds, in a fixed order,
 * unfiltered (a King already at the bottom of its column is hinted to every
 * empty column). Only whole face-up runs are hinted between columns.
 */
import { COLUMN_COUNT, ETOperationHint, FOUNDATION_COUNT } from "./enums";
import type { PokerGroup } from "./PokerGroup";

export interface OperationHint {
  type: ETOperationHint;
  from?: number;
  to?: number;
}

/** What the hint list reads of a deal. */
export interface HintTable {
  readonly CloseAreaGroup: PokerGroup;
  readonly OpenAreaGroup: PokerGroup;
  readonly ReceiveGroups: readonly PokerGroup[];
  readonly PlayGroups: readonly PokerGroup[];
  IsCanReflip(): boolean;
}

export function calculateOperationHints(t: HintTable): OperationHint[] {
  const out: OperationHint[] = [];
  const cols = t.PlayGroups;
  const fnds = t.ReceiveGroups;
  for (let to = 0; to < COLUMN_COUNT; to++) {
    for (let from = 0; from < COLUMN_COUNT; from++) {
      const base = (cols[from] as PokerGroup).rootOpenPoker;
      if (from !== to && base && (cols[to] as PokerGroup).IsConcatPoker(base)) out.push({ type: ETOperationHint.PLAY_TO_PLAY, from, to });
    }
  }
  for (let from = 0; from < COLUMN_COUNT; from++) {
    const top = (cols[from] as PokerGroup).top;
    if (!top) continue;
    for (let to = 0; to < FOUNDATION_COUNT; to++) {
      if ((fnds[to] as PokerGroup).IsNextPoker(top)) {
        out.push({ type: ETOperationHint.PLAY_TO_RECEIVE, from, to });
        break;
      }
    }
  }
  const wasteTop = t.OpenAreaGroup.top;
  if (wasteTop) {
    for (let to = 0; to < FOUNDATION_COUNT; to++) {
      if ((fnds[to] as PokerGroup).IsNextPoker(wasteTop)) out.push({ type: ETOperationHint.OPEN_TO_RECEIVE, to });
    }
    for (let to = 0; to < COLUMN_COUNT; to++) {
      if ((cols[to] as PokerGroup).IsConcatPoker(wasteTop)) out.push({ type: ETOperationHint.OPEN_TO_PLAY, to });
    }
  }
  if (!t.CloseAreaGroup.IsPokersEmpty()) out.push({ type: ETOperationHint.CLOSE_TO_OPEN });
  else if (wasteTop && t.IsCanReflip()) out.push({ type: ETOperationHint.OPEN_TO_CLOSE });
  for (let to = 0; to < COLUMN_COUNT; to++) {
    for (let from = 0; from < FOUNDATION_COUNT; from++) {
      const top = (fnds[from] as PokerGroup).top;
      if (top && (cols[to] as PokerGroup).IsConcatPoker(top)) out.push({ type: ETOperationHint.RECEIVE_TO_PLAY, from, to });
    }
  }
  return out;
}
