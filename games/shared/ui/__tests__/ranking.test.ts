/*
 * Builds a ranking panel at two games' sizes and one row in a headless engine, then reads child
 * order, places, boxes and component settings back from the nodes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createEngine, Node, ScrollView } from "@engine/index";
import { rankingPanel, rankingRow } from "../ranking";

beforeEach(() => {
  createEngine({ headless: true });
});

describe("the ranking panel builder", () => {
  it.each([
    { game: "block-hop", listWidth: 580, listHeight: 760, listY: 0, titleY: 430, closeY: -440 },
    { game: "pivot-swing", listWidth: 460, listHeight: 580, listY: 10, titleY: 340, closeY: -330 },
  ])("$game: title, list and close in order, the rows' content growing down from the list's top", (sizes) => {
    const { panel, list, content, scroll } = rankingPanel({
      ...sizes,
      panel: new Node("Panel"),
      title: new Node("Title"),
      listName: "ScrollView",
      contentName: "Content",
      close: new Node("CloseButton"),
    });
    // Children are compared as an ordered list, so adding them in another order fails even when
    // every height is right.
    expect(panel.children.map((c) => [c.name, c.y])).toEqual([
      ["Title", sizes.titleY],
      ["ScrollView", sizes.listY],
      ["CloseButton", sizes.closeY],
    ]);
    // Anchor 1 at half the list's height puts the content's top edge on the list's top: 760 / 2 =
    // 380, or 580 / 2 = 290, where listY 10 does not count because y is relative to the list.
    expect([list.width, list.height, content.parent, content.anchorY, content.y, content.width]).toEqual([
      sizes.listWidth,
      sizes.listHeight,
      list,
      1,
      sizes.listHeight / 2,
      sizes.listWidth,
    ]);
    expect(list.getComponent(ScrollView)).toBe(scroll);
    expect([scroll.content, scroll.horizontal]).toEqual([content, false]);
  });
});

describe("the ranking row builder", () => {
  it("puts rank, picture, player and score at their places, each text in its own box of the row's height", () => {
    const row = rankingRow({
      name: "Row",
      width: 440,
      height: 90,
      colour: "#123456",
      rank: { name: "Rank", x: -180, width: 60, fontSize: 30 },
      picture: { name: "Logo", x: -110, size: 56 },
      player: { name: "Name", x: 10, width: 180, fontSize: 28 },
      score: { name: "Score", x: 170, width: 100, fontSize: 28 },
    });
    // Texts take the row's height of 90, while the picture is a square of its own size.
    expect(row.root.children.map((c) => [c.name, c.x, c.width, c.height])).toEqual([
      ["Rank", -180, 60, 90],
      ["Logo", -110, 56, 56],
      ["Name", 10, 180, 90],
      ["Score", 170, 100, 90],
    ]);
    // The 2 is LabelHorizontalAlign.RIGHT: scores end at 170 + 100 / 2 = 220, the row's right
    // edge.
    expect([row.rank.fontSize, row.player.fontSize, row.score.horizontalAlign]).toEqual([30, 28, 2]);
  });
});
