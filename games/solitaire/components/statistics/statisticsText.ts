/**
 * The statistics pages' plain figures: the rule modes in page order, a
 * page's title, the reset question, and the won-games ring's percent.
 * The title spells the draw "1Card" / "3Cards" while the reset question
 * spells it "Card1" / "Card3"; both are the game's own texts.
 */

export interface RuleMode {
  vegas: boolean;
  card3: boolean;
}

/** Page order: the draw-three flag outside, the Vegas flag inside (normal-1, Vegas-1, normal-3, Vegas-3). */
export const PAGE_MODES: readonly Readonly<RuleMode>[] = [false, true].flatMap((card3) =>
  [false, true].map((vegas) => Object.freeze({ vegas, card3 })),
);

const scoring = (vegas: boolean) => (vegas ? "Vegas" : "Normal");

export function statisticsTitle(vegas: boolean, card3: boolean): string {
  return `${scoring(vegas)}-${card3 ? "3Cards" : "1Card"}`;
}

export function resetHistoryText(vegas: boolean, card3: boolean): string {
  return `Reset ${scoring(vegas)}-${card3 ? "Card3" : "Card1"} history ?`;
}

/** Whole percent of `count` in `total`, floored; 0 when nothing was played (or the counts are no counts). */
export function wonPercent(count: number, total: number): number {
  if (!(Number.isFinite(count) && Number.isFinite(total)) || total <= 0 || count <= 0) return 0;
  return Math.min(100, Math.floor((100 * count) / total));
}
