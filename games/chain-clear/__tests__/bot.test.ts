/*
 * Replays the offline bot and compares the text of its table with the committed file, so a change
 * to the rules, the dealing or the bot's choices that alters a result fails here until the table
 * is generated again. The second test checks one chosen link and one repeated game from fixed
 * seeds.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { isValidLink } from "../rules";
import { dealBoard } from "../rules/board";
import { seededRandom } from "@engine/schedule";
import { chooseLink, playGame } from "../offline/botPlayer";
import { BOT_TABLE_FILE, WIN_RATE_FLOOR, botRows, botTableText } from "../offline/generateBotTable";
import { buildLevelTable } from "../tables/levelTable";

describe("the bot over every level", () => {
  it("plays again exactly the committed table, and wins every level at least as often as the floor", () => {
    const rows = botRows();
    expect(botTableText(rows)).toBe(readFileSync(BOT_TABLE_FILE, "utf8"));
    // Gathering the level numbers makes a failure name the levels that fall short.
    const below = rows.filter((r) => r.rate < WIN_RATE_FLOOR).map((r) => r.level);
    expect(below).toEqual([]);
  });

  it("only ever plays links the rules allow, and a seed gives the same game", () => {
    const goal = buildLevelTable().leveList[26]!;
    const board = dealBoard(seededRandom(4));
    const link = chooseLink(board, goal);
    // Finding no link fails too, since a missing link makes the expression something other than
    // true.
    expect(link && isValidLink(board, link)).toBe(true);
    expect(playGame(goal, 99)).toEqual(playGame(goal, 99));
  });
});
