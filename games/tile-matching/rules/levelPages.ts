/**
 * The level window's arithmetic: twenty levels a page (page p, from 0,
 * shows levels 20p + 1 to 20p + 20); the window opens on the page of the
 * level being played; the number of pages is the level count over twenty,
 * rounded up. A cell shows a level that exists: the current background for
 * the newest level L, a lock above it (not pressable), a passed one below;
 * its lit stars are the recorded ones; a gift marks levels 24, 32, 40, ...
 * (from 20 on, multiples of 8), greyed while it lies above L.
 */
export const LEVELS_PER_PAGE = 20;
export const GIFT_FROM = 20;
export const GIFT_EVERY = 8;

export type CellBackground = "current" | "lock" | "pass";

export interface LevelCell {
  /** The level the cell shows. */
  lv: number;
  visible: boolean;
  background: CellBackground;
  pressable: boolean;
  stars: number;
  gift: boolean;
  giftGray: boolean;
}

export function pageOfLevel(level: number): number {
  return Math.max(0, Math.floor((level - 1) / LEVELS_PER_PAGE));
}

export function pageCount(levelCount: number): number {
  return Math.ceil(Math.max(0, levelCount) / LEVELS_PER_PAGE);
}

/** A page within the pages that exist (at least page 0). */
export function clampPage(page: number, pages: number): number {
  return Math.max(0, Math.min(page, pages - 1));
}

export function hasGift(level: number): boolean {
  return level >= GIFT_FROM && level % GIFT_EVERY === 0;
}

export function pageCells(page: number, newest: number, levelCount: number, starsOf: (level: number) => number): LevelCell[] {
  const cells: LevelCell[] = [];
  for (let t = 0; t < LEVELS_PER_PAGE; t++) {
    const lv = LEVELS_PER_PAGE * page + t + 1;
    const gift = hasGift(lv);
    cells.push({
      lv,
      visible: lv <= levelCount,
      background: lv === newest ? "current" : lv > newest ? "lock" : "pass",
      pressable: lv <= newest,
      stars: Math.max(0, Math.min(3, starsOf(lv))),
      gift,
      giftGray: gift && newest < lv,
    });
  }
  return cells;
}

export function pageButtons(page: number, pages: number): { previous: boolean; next: boolean } {
  return { previous: page > 0, next: page < pages - 1 };
}
