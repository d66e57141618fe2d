/**
 * Where the table puts things, as plain numbers: a card's place in its
 * pile (column steps, the waste fan, stock and foundations), the places of
 * the top row for either hand, and which pile a dropped card is offered to.
 */
import { describe, expect, it } from "vitest";
import { placeX, positionInTarget, rowY, timeOfDistance, topRow, wasteFanX } from "../components/game/DesktopLayout";
import { type DropTarget, resolveDrop } from "../components/game/dropResolver";
import { type PositionText, type SolitaireJu, parseCard } from "../rules";
import { dealAt } from "./fixtures";

/**
 * The layout tests need some rule mode to build a deal, and all of them use this one.
 */
const DRAW_ONE = { vegas: false, card3: false };

/**
 * Looks the card up in the deal itself, since its place depends on the pile it lies in and on the
 * cards below it there. The vector passed in starts as NaN, so a coordinate that was never set
 * can't pass for a real 0. Text that is no card throws.
 */
function placeOf(deal: SolitaireJu, text: string): [number, number] {
  const c = parseCard(text);
  if (!c) throw new Error(text);
  const p = positionInTarget(deal.getPoker(c.point, c.suit), { x: NaN, y: NaN });
  return [p.x, p.y];
}

describe("a card's place in its pile", () => {
  it("a column of three face-down and two face-up cards steps 0, −20, −40, then −60 and −100", () => {
    // A star marks a face-down card, and the text runs from the bottom card up. The step comes
    // from the card underneath: 20 past a face-down one, 40 past a face-up one. So 7H lies at 3 ×
    // 20 = 60 and 6S at 60 + 40 = 100, both downwards.
    const deal = dealAt(DRAW_ONE, { columns: ["*9D *2C *5S 7H 6S"] });
    expect(["9D", "2C", "5S", "7H", "6S"].map((t) => placeOf(deal, t))).toEqual([
      [0, 0],
      [0, -20],
      [0, -40],
      [0, -60],
      [0, -100],
    ]);
  });

  it("a column of face-up cards only is 40 apart from the bottom; one of face-down cards only 20 apart", () => {
    const deal = dealAt(DRAW_ONE, { columns: ["KS QH JC", "*KD *QC"] });
    expect(["KS", "QH", "JC"].map((t) => placeOf(deal, t))).toEqual([
      [0, 0],
      [0, -40],
      [0, -80],
    ]);
    expect(["KD", "QC"].map((t) => placeOf(deal, t))).toEqual([
      [0, 0],
      [0, -20],
    ]);
  });

  // The fan steps 45 to the right and its width depends on the number of cards: the top card lies
  // at 0, 45 or 90 for one, two or three cards. From three on it stops growing, and all deeper
  // cards share the place at 0.
  it.each<[string, PositionText, string[], [number, number][]]>([
    ["one card", { waste: "4C" }, ["4C"], [[0, 0]]],
    [
      "two cards",
      { waste: "4C 9H" },
      ["4C", "9H"],
      [
        [0, 0],
        [45, 0],
      ],
    ],
    [
      "three cards",
      { waste: "4C 9H 2S" },
      ["4C", "9H", "2S"],
      [
        [0, 0],
        [45, 0],
        [90, 0],
      ],
    ],
    [
      "five cards: only the top three fan",
      { waste: "AD 3D 4C 9H 2S" },
      ["AD", "3D", "4C", "9H", "2S"],
      [
        [0, 0],
        [0, 0],
        [0, 0],
        [45, 0],
        [90, 0],
      ],
    ],
  ])("the waste with %s", (_name, pos, cards, places) => {
    const deal = dealAt(DRAW_ONE, pos);
    expect(cards.map((t) => placeOf(deal, t))).toEqual(places);
  });

  it("stock and foundation cards all lie at the pile's origin", () => {
    // Naming 3S as the foundation's top implies the Ace and the two beneath it, which is why they
    // can be looked up as well.
    const deal = dealAt(DRAW_ONE, { stock: "2H 7C", foundations: ["3S"] });
    expect(["2H", "7C", "AS", "2S", "3S"].map((t) => placeOf(deal, t))).toEqual(Array(5).fill([0, 0]));
  });

  it("the fan places of a waste of n cards, counted from the top", () => {
    // The second argument counts down from the top card, so 0 is the top. Of 6 cards the top lies
    // at 90, the next at 45, and the third and all deeper ones at 0. With 2 cards the top reaches
    // only 45.
    expect([0, 1, 2, 3].map((k) => wasteFanX(6, k))).toEqual([90, 45, 0, 0]);
    expect([0, 1].map((k) => wasteFanX(2, k))).toEqual([45, 0]);
    expect(wasteFanX(1, 0)).toBe(0);
  });
});

describe("the places of the table", () => {
  it("columns lie 90 apart from −270 at y −340, the top row at y −200", () => {
    // Column i lies at −270 + 90 × i, which puts the middle column, number 3, at 0.
    expect([0, 1, 2, 3, 4, 5, 6].map(placeX)).toEqual([-270, -180, -90, 0, 90, 180, 270]);
    expect([rowY(0), rowY(1)]).toEqual([-200, -340]);
  });

  // The left-hand row is no plain mirror image: the stock changes sign, but the waste goes from 90
  // to −180. The waste fans up to 90 to the right for either hand, so it covers 90 to 180 or −180
  // to −90, and both ways leave 90 to the stock and to the nearest foundation.
  it.each([
    ["right hand (default)", false, [-270, -180, -90, 0], 90, 270],
    ["left hand", true, [0, 90, 180, 270], -180, -270],
  ])("the top row for the %s", (_name, left, foundations, waste, stock) => {
    expect(topRow(left)).toEqual({ foundations, waste, stock });
  });

  it("a move takes distance / 1500 seconds", () => {
    // The two arguments are the distances along each axis: 900 and 1200 give a straight line of
    // 1500, hence one second.
    expect(timeOfDistance(900, 1200)).toBe(1);
    expect(timeOfDistance(0, 0)).toBe(0);
  });
});

describe("which pile a dropped card is offered to", () => {
  // Simple round places, not those of the real table: each foundation lies 150 above the column of
  // the same number, close enough for a card to be near both.
  const columns = [0, 1, 2, 3, 4, 5, 6].map((i) => ({ x: 100 * i, y: -150 }));
  const foundations = [0, 1, 2, 3].map((i) => ({ x: 100 * i, y: 0 }));

  // The number after the card's place is its own column, which is skipped; −1 skips none. Columns
  // are tried before foundations and in rising order, and the first one near wins, not the
  // nearest. At x 381 column 3 is 81 away and column 4 only 19, yet column 3 is taken; at 382
  // column 3 is out of reach and column 4 gets the card.
  it.each<[string, { x: number; y: number }, number, DropTarget | null]>([
    ["over its own column only: nothing", { x: 200, y: -150 }, 2, null],
    ["over its own column and the next one: the next", { x: 250, y: -150 }, 2, { kind: "column", index: 3 }],
    ["near two columns: the lower-numbered", { x: 150, y: -130 }, -1, { kind: "column", index: 1 }],
    ["near a column and a foundation: the column", { x: 300, y: -80 }, -1, { kind: "column", index: 3 }],
    ["near a foundation only", { x: 310, y: -20 }, -1, { kind: "foundation", index: 3 }],
    ["nothing near", { x: 720, y: -150 }, -1, null],
    ["81 across from a column is near", { x: 381, y: -150 }, -1, { kind: "column", index: 3 }],
    ["82 across from a column is not", { x: 382, y: -150 }, -1, { kind: "column", index: 4 }],
    ["125 up from a column is near", { x: 0, y: -25 }, -1, { kind: "column", index: 0 }],
    ["126 up from a column is not: the foundation there is", { x: 0, y: -24 }, -1, { kind: "foundation", index: 0 }],
  ])("%s", (_name, card, own, target) => {
    expect(resolveDrop(card, own, columns, foundations)).toEqual(target);
  });

  it.each<[string, { x: number; y: number }, DropTarget | null]>([
    ["59 across and 99 down is near", { x: 59, y: -99 }, { kind: "foundation", index: 0 }],
    ["60 across is not", { x: 60, y: 0 }, null],
    ["100 up is not", { x: 0, y: 100 }, null],
  ])("a foundation: %s", (_name, card, target) => {
    // An empty column list leaves the foundation's own reach as the only rule: less than 60 across
    // and less than 100 up or down, narrower than a column's on both axes.
    expect(resolveDrop(card, -1, [], [{ x: 0, y: 0 }])).toEqual(target);
  });
});
