/*
 * Checks the rules for stars, awards, level pages, level order and tool counts as plain functions,
 * without booting a game. Most cases are tables of inputs and results placed on both sides of a
 * threshold. `applyWin` and `grantAward` change the record passed to them, so their tests compare
 * that object after the call as well.
 */
import { describe, expect, it } from "vitest";
import { applyWin, awardDueAt, grantAward } from "../rules/award";
import { clampPage, hasGift, pageButtons, pageCells, pageCount, pageOfLevel } from "../rules/levelPages";
import { playableLevel } from "@games/shared/rules/levelOrder";
import { shownStars, starsForBar } from "../rules/stars";
import { countText } from "../rules/tools";

describe("stars from the bar", () => {
  it.each([
    [1, 3, [true, true, true]],
    [0.8, 3, [true, true, true]],
    [0.79, 2, [true, true, false]],
    [0.5, 2, [true, true, false]],
    [0.49, 1, [true, false, false]],
    [0.11, 1, [true, false, false]],
    // The bar shows the first star from 0.1 inclusive, but the result gives one only above it.
    [0.1, 0, [true, false, false]],
    [0.09, 0, [false, false, false]],
    [0, 0, [false, false, false]],
  ])("a bar at %f gives %i stars and shows %j", (bar, stars, shown) => {
    expect(starsForBar(bar)).toBe(stars);
    expect(shownStars(bar)).toEqual(shown);
  });
});

describe("what a cleared board does to the record", () => {
  // Awards fall on multiples of four from 8 upward, so 4 and 0 give none although they divide
  // evenly.
  it.each([
    [7, false],
    [8, true],
    [9, false],
    [12, true],
    [16, true],
    [20, true],
    [4, false],
    [0, false],
  ])("an award after the first clear of level %i: %s", (level, due) => {
    expect(awardDueAt(level)).toBe(due);
  });

  it("a first clear of the newest level records its stars under its number and raises the level", () => {
    const record = { level: 8, levelstar: { "7": 1 } as Record<string, number> };
    // Level 8 equals the record's level, which makes this a first clear. A bar of 0.6 lies between
    // 0.5 and 0.8 and gives two stars, and 8 is an award level.
    expect(applyWin(record, 8, 0.6)).toEqual({ firstClear: true, awardDue: true, stars: 2 });
    expect(record).toEqual({ level: 9, levelstar: { "7": 1, "8": 2 } });
  });

  it("clearing an older level again changes neither the level nor its stars, and awards nothing", () => {
    const record = { level: 9, levelstar: { "8": 1 } as Record<string, number> };
    // Level 8 is below the record's 9, so it counts as a replay. Even a full bar reports 0 stars
    // and leaves the stored single star as it was.
    expect(applyWin(record, 8, 1)).toEqual({ firstClear: false, awardDue: false, stars: 0 });
    expect(record).toEqual({ level: 9, levelstar: { "8": 1 } });
  });

  it("the award adds one of each tool: 0, 2, 5 become 1, 3, 6", () => {
    const record = { itemShuffle: 0, itemUndo: 2, itemHint: 5 };
    grantAward(record);
    expect(record).toEqual({ itemShuffle: 1, itemUndo: 3, itemHint: 6 });
  });
});

describe("the level pages", () => {
  // A page holds twenty levels and its index starts at 0, so level 20 is the last on index 0 and
  // level 21 the first on index 1.
  it.each([
    [1, 0],
    [20, 0],
    [21, 1],
    [40, 1],
    [41, 2],
  ])("level %i opens on page index %i", (level, page) => {
    expect(pageOfLevel(level)).toBe(page);
  });

  // A part-filled page counts as a whole one: 45 levels fill two pages of twenty and leave five
  // for a third.
  it.each([
    [45, 3],
    [40, 2],
    [200, 10],
    [1, 1],
    [0, 0],
  ])("%i levels make %i pages", (levels, pages) => {
    expect(pageCount(levels)).toBe(pages);
  });

  it("with 45 levels the third page shows five cells and Next is off on it", () => {
    // Index 2 starts at level 41, and the cells past level 45 stay in the list but are not
    // visible.
    const cells = pageCells(2, 45, 45, () => 0);
    expect(cells.filter((c) => c.visible).map((c) => c.lv)).toEqual([41, 42, 43, 44, 45]);
    expect(pageButtons(2, 3)).toEqual({ previous: true, next: false });
    expect(pageButtons(0, 3)).toEqual({ previous: false, next: true });
  });

  it("a page past the last one is held to the pages that exist", () => {
    // Three pages have indexes 0 to 2, so 12 is held to 2 and -1 to 0.
    expect(clampPage(12, 3)).toBe(2);
    expect(clampPage(-1, 3)).toBe(0);
  });

  it("with level 30 reached: 30 is current, above are locked and not pressable, gift 32 is grey and gift 24 is not", () => {
    const stars: Record<number, number> = { 29: 3, 28: 1 };
    const second = pageCells(1, 30, 200, (lv) => stars[lv] ?? 0);
    const at = (lv: number) => second.find((c) => c.lv === lv) ?? pageCells(0, 30, 200, () => 0).find((c) => c.lv === lv);
    expect(at(30)).toMatchObject({ background: "current", pressable: true });
    expect(at(31)).toMatchObject({ background: "lock", pressable: false });
    expect(at(29)).toMatchObject({ background: "pass", pressable: true, stars: 3 });
    expect(at(28)).toMatchObject({ stars: 1 });
    expect(at(32)).toMatchObject({ gift: true, giftGray: true });
    expect(at(24)).toMatchObject({ gift: true, giftGray: false });
  });

  // Gift marks are not the same as awards: level 16 brings an award in the table above but carries
  // no gift.
  it.each([
    [16, false],
    [24, true],
    [28, false],
    [32, true],
    [40, true],
    [48, true],
  ])("a gift marks level %i: %s", (level, gift) => {
    expect(hasGift(level)).toBe(gift);
  });
});

describe("which level a stored level number opens", () => {
  // With 200 levels the loop runs over 151 to 200, so 250 opens 200 and 251 starts again at 151.
  // With only four levels all of them loop, so 8 opens 4 and 9 opens 1. Text such as "12" is not
  // converted, and 2.5 drops to 2.
  it.each([
    [1, 200, 1, ""],
    [37, 200, 37, ""],
    [200, 200, 200, ""],
    // Past the last level, the last fifty come again in a loop.
    [201, 200, 151, "past the last level"],
    [250, 200, 200, "past the last level"],
    [251, 200, 151, "past the last level"],
    [8, 4, 4, "past the last level"],
    [9, 4, 1, "past the last level"],
    [0, 200, 1, "not a level number"],
    [-3, 200, 1, "not a level number"],
    [Number.NaN, 200, 1, "not a level number"],
    ["12", 200, 1, "not a level number"],
    [2.5, 200, 2, "not a whole number"],
  ])("%j with %i levels opens level %i", (stored, count, id, note) => {
    const played = playableLevel(stored, count);
    expect(played.id).toBe(id);
    // An empty note needs the exact check in the other branch, since `toContain("")` would pass
    // for any note.
    if (note) expect(played.note).toContain(note);
    else expect(played.note).toBe("");
  });
});

describe("the tool counts' text", () => {
  it.each([
    [0, "+"],
    [1, "1"],
    [12, "12"],
  ])("%i shows %s", (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
