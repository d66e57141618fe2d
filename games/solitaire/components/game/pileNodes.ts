/**
 * Which node of the table holds a pile: the stock, the waste, a foundation
 * or a column by its number. The table view and a hint's glide look piles
 * up the same way.
 */
import type { Node } from "@engine/index";
import { ELocation } from "../../rules/enums";

/** The table's pile nodes. */
export interface PileNodes {
  readonly CloseArea: Node | null;
  readonly OpenArea: Node | null;
  readonly ReceiveAreaList: readonly Node[];
  readonly PlayAreaList: readonly Node[];
}

/** The node of the pile at `location` (`index` numbers the foundations and the columns), or null. */
export function pileNodeAt(piles: PileNodes, location: ELocation, index: number): Node | null {
  switch (location) {
    case ELocation.CLOSE:
      return piles.CloseArea;
    case ELocation.OPEN:
      return piles.OpenArea;
    case ELocation.RECEIVE:
      return piles.ReceiveAreaList[index] ?? null;
    case ELocation.PLAY:
      return piles.PlayAreaList[index] ?? null;
  }
  return null;
}
