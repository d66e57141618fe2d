/** Record fields that may hold anything are read as safe values, and a win always stores a level number. */
import { describe, expect, it } from "vitest";
import { levelAfterWin, skinOf, stockOf } from "../rules/recordValues";

describe("reading stored record values", () => {
  it.each<[string, unknown, number]>([
    ["a stock of 2 is 2", 2, 2],
    ["a stock of 0 is 0", 0, 0],
    ["a negative stock is 0", -1, 0],
    ["a fractional stock is 0", 1.5, 0],
    ["a stock stored as text is 0", "3", 0],
    ["a missing stock is 0", undefined, 0],
  ])("%s", (_, value, stock) => {
    // Whole numbers from 0 up pass; the other kinds tried here count as no stock, so the text "3"
    // is not converted to 3.
    expect(stockOf(value)).toBe(stock);
  });

  it.each<[string, unknown, number]>([
    ["a style within range is kept", 14, 14],
    ["a style past the range is the free one", 15, 1],
    ["a style of 0 is the free one", 0, 1],
    ["a style stored as text is the free one", "5", 1],
  ])("%s", (_, value, style) => {
    // The second argument is the highest style number, so 14 is the last one kept and 15 falls
    // back to 1.
    expect(skinOf(value, 14)).toBe(style);
  });

  it.each<[string, unknown, number, number]>([
    ["a stored level number rises by one", 7, 7, 8],
    ["past the file's end it still rises by one", 250, 160, 251],
    ["a stored level that is no level number becomes the played level plus one", "abc", 1, 2],
    ["a fractional stored level likewise", 4.5, 4, 5],
  ])("%s", (_, stored, played, next) => {
    // The played level counts only when the stored one is unusable: 250 with 160 played gives 251,
    // but 4.5 with 4 played gives 5.
    expect(levelAfterWin(stored, played)).toBe(next);
  });
});
