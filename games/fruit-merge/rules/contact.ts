/**
 * What a fruit does when it begins to touch another fruit. Both fruits of a
 * contact are told; the upper one acts (of two at exactly the same height,
 * the one made later), and it merges the pair when both are of one kind
 * below the top kind and neither has started a merge already.
 *
 * The last condition is what keeps three equal fruits in a column, or two
 * equal fruits resting on one, from making a fruit merge twice: a fruit
 * that has started a merge takes part in no other.
 */
import { TOP_KIND } from "../tables/fruits";

export interface ContactSide {
  /** World y of the fruit's centre. */
  y: number;
  /** Tells fruits at one height apart: the later-made one has the larger number. */
  order: number;
}

export interface MergeSide {
  fruitNumber: number;
  merging: boolean;
}

/** Whether `self` is the fruit of the pair that acts on the contact. */
export function actsOnContact(self: ContactSide, other: ContactSide): boolean {
  if (self.y !== other.y) return self.y > other.y;
  return self.order > other.order;
}

export function canMerge(a: MergeSide, b: MergeSide): boolean {
  return a.fruitNumber === b.fruitNumber && a.fruitNumber < TOP_KIND && !a.merging && !b.merging;
}

/** Points a merge of two kind-k fruits adds. */
export function mergePoints(kind: number): number {
  return kind + 1;
}
