/*
 * Shows that a seed number alone fixes the layout of a deal, and pins what entering a deal sets
 * and announces. Layouts are compared as text, where "*" marks a face-down card and the last card
 * of a column is its top. The pinned texts are checked from two sides: by a second deal written
 * out here, and by the rules' own deal in the four modes. The event tests build a deal without a
 * seed, attach their listeners and then call Enter, because the events are sent during that call.
 */
import { seededRandom } from "@engine/schedule/random";
import { describe, expect, it } from "vitest";
import { ELocation, EPokerStatus, rankSuitText, type SolitaireJu, tableText } from "../rules";
import { card, codes, dealSeed, listen, MODES, newDeal, quiet } from "./fixtures";

/**
 * The layouts of four seeds, pinned: a change of the generator or of the
 * deal's shuffle fails here first (and would make the Easy lists, recorded
 * seeds and saved deals deal other cards).
 */
const GOLDEN: Record<number, { stock: string; columns: string[] }> = {
  1: {
    stock: "*6S *7S *9C *10H *KD *3S *3H *4C *JS *10C *5C *2C *10D *9S *2S *JD *AS *QD *9D *8D *7H *KH *8H *8S",
    columns: [
      "2H",
      "*AC 2D",
      "*7D *3C 9H",
      "*4D *6D *KS 6C",
      "*JC *KC *JH *QC QS",
      "*5H *6H *5D *10S *5S 7C",
      "*AH *AD *4S *8C *QH *3D 4H",
    ],
  },
  2: {
    stock: "*9H *3S *8C *10S *5S *4S *10H *7S *6D *KC *3D *QC *2H *JH *5H *KH *AH *6H *KS *QS *AS *8H *6C *9C",
    columns: [
      "9S",
      "*10C QH",
      "*KD *5D 5C",
      "*2C *JC *3C 9D",
      "*AD *2D *JD *3H 8S",
      "*4H *7C *4D *7D *7H 2S",
      "*QD *4C *JS *10D *8D *6S AC",
    ],
  },
  1987: {
    stock: "*6D *9S *QS *KH *4D *3D *5H *AC *AS *QH *JC *2C *KD *7C *JD *4C *8D *3H *3C *8C *10H *9D *9C *2H",
    columns: [
      "7S",
      "*2D 4H",
      "*QC *5S 5C",
      "*2S *4S *6S 10D",
      "*KS *5D *3S *JS 10C",
      "*10S *6H *6C *QD *9H 7D",
      "*AH *8H *KC *JH *8S *AD 7H",
    ],
  },
  1712345678901: {
    stock: "*3H *7S *5D *2C *4D *6D *2S *4C *2D *QC *AS *2H *JS *JC *6C *8D *4H *AH *9S *4S *9C *10C *10S *QD",
    columns: [
      "KD",
      "*3S 6S",
      "*3C *8S JD",
      "*5H *10D *AD 8H",
      "*9H *3D *9D *7D 6H",
      "*QH *8C *KH *7H *KC 5C",
      "*10H *AC *JH *QS *7C *KS 5S",
    ],
  },
};

/** The deal written out again from its description, apart from the deal's code. */
function dealByHand(seed: number): { stock: string; columns: string[] } {
  const next = seededRandom(seed);
  // Both ends are included as long as next() stays below 1: for range(0, 51) a draw of 0.5 gives
  // floor(0.5 * 52) = 26, and a draw close to 1 gives 51.
  const range = (a: number, b: number) => a + Math.floor(next() * (b - a + 1));
  // Four cards share a point before the next begins: i = 0 gives point 1, suit 0, and i = 51 gives
  // point 13, suit 3.
  const created = Array.from({ length: 52 }, (_, i) => ({ point: Math.floor(i / 4) + 1, suit: i % 4 }));
  const stock = [];
  // The stock starts in reverse order of creation, with point 13, suit 3 at index 0 and point 1,
  // suit 0 at the end. The same swaps on another starting order would give another layout.
  for (let i = 51; i >= 0; i--) stock.push(created[i] as { point: number; suit: number });
  // The 256 swaps use up 512 numbers, with a drawn before b. When a equals b the stock stays as it
  // is, but the two numbers are still spent.
  for (let n = 0; n < 256; n++) {
    const a = range(0, 51);
    const b = range(0, 51);
    [stock[a], stock[b]] = [stock[b]!, stock[a]!];
  }
  const columns: string[][] = [[], [], [], [], [], [], []];
  // Round h lays h cards, one on each column from 7 - h to 6. That makes 7 + 6 + ... + 1 = 28
  // cards, leaves 24 in the stock and gives column c its c + 1 cards.
  for (let h = 7; h >= 1; h--) {
    for (let c = 7 - h; c < 7; c++) {
      const card = stock.pop()!;
      // The leftmost column of a round receives its last card there, so that card lies face up. In
      // round 5 this is column 2, which already holds two face-down cards.
      columns[c]!.push((c === 7 - h ? "" : "*") + rankSuitText(card.point, card.suit));
    }
  }
  return { stock: stock.map((c) => `*${rankSuitText(c.point, c.suit)}`).join(" "), columns: columns.map((c) => c.join(" ")) };
}

describe("the deal of a seed", () => {
  it.each(Object.keys(GOLDEN).map(Number))(
    "seed %i deals its pinned layout, the same in all four rule modes and as written out by hand",
    (seed) => {
      // The pinned text is checked against the hand deal first, so a mistyped layout fails before
      // the rules' deal is looked at.
      expect(dealByHand(seed)).toEqual(GOLDEN[seed]);
      for (const mode of MODES) {
        const t = tableText(dealSeed(mode, seed));
        // The mode's name is passed as the message because the test title shows just the seed.
        expect({ stock: t.stock, columns: t.columns }, mode.name).toEqual(GOLDEN[seed]);
        expect([t.waste, t.foundations], mode.name).toEqual(["", ["", "", "", ""]]);
      }
    },
  );

  it("seed 0 is a valid seed and a 13-digit time stamp keeps its seed", () => {
    // 0 is falsy, so a truth test on the seed would take it for a missing one. The column lengths
    // show that the cards were dealt.
    const zero = dealSeed(MODES[0]!, 0);
    expect(zero.PlayGroups.map((g) => g.length)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The number needs more than 32 bits, so storing it through a bit operation would change it.
    expect(dealSeed(MODES[0]!, 1712345678901).Seed).toBe(1712345678901);
  });

  it("cards are created point-major and dealt with their place and face recorded", () => {
    const deal = dealSeed(MODES[0]!, 1987);
    expect(deal.pokers.map((p) => [p.point, p.suit]).slice(0, 6)).toEqual([
      [1, 0],
      [1, 1],
      [1, 2],
      [1, 3],
      [2, 0],
      [2, 1],
    ]);
    // toBe asks for the same object, not an equal one: point 13, suit 3 sits at index (13 - 1) * 4
    // + 3 = 51.
    expect(deal.getPoker(13, 3)).toBe(deal.pokers[51]);
    for (const col of deal.PlayGroups) {
      for (const p of col.pokers) {
        // No move has been made yet, so the present top of a column is still the card that was
        // dealt face up.
        expect([p.initLocation, p.initStatus]).toEqual([ELocation.PLAY, p.isTop ? EPokerStatus.OPEN : EPokerStatus.CLOSE]);
      }
    }
    expect(deal.CloseAreaGroup.pokers.every((p) => p.initLocation === ELocation.CLOSE && p.initStatus === EPokerStatus.CLOSE)).toBe(true);
  });

  it.each(MODES)("a fresh $name deal starts at its score with nothing counted", (mode) => {
    const deal = dealSeed(mode, 2);
    expect([
      deal.scoreBV.v,
      deal.moveStepCountBV.v,
      deal.undoLengthBV.v,
      deal.foundationCounts.v,
      deal.hasNextBV.v,
      deal.isGameLoseBV.v,
      deal.cardMode,
    ]).toEqual([mode.vegas ? -52 : 1000, 0, 0, -1, true, false, mode.card3 ? 3 : 1]);
  });
});

describe("events of a fresh deal", () => {
  it("SC_INIT with the 52 cards before any lies in a pile, then SC_UI_SUBSCRIB and SC_PLAY with the deal, then SC_SEND_POKERS with the 28 in dealing order", () => {
    const deal = newDeal(MODES[0]!);
    const piled: boolean[] = [];
    const heard = listen(deal);
    // The look at the piles has to happen inside the listener, since the cards have been dealt by
    // the time Enter returns.
    deal.on("__g_SolitaireJuEvent", (code: number, v: unknown) => {
      if (code === 0) piled.push((v as SolitaireJu["pokers"]).some((p) => p.group !== null));
    });
    deal.Enter(1);
    expect(codes(heard)).toEqual(["SC_INIT", "SC_UI_SUBSCRIB", "SC_PLAY", "SC_SEND_POKERS"]);
    expect(piled).toEqual([false]);
    expect(heard[0]![1].split(" ")).toHaveLength(52);
    expect([heard[1]![1], heard[2]![1]]).toEqual(["deal", "deal"]);
    const sent = heard[3]![1].split(" ");
    expect(sent).toHaveLength(28);
    // the first pass lays the bottom card of each column, the second the next of columns 1 to 6, ...
    const cols = tableText(deal).columns.map((c) => c.split(" "));
    // listen turns cards into text at the moment of the event, so a match with the finished table
    // also shows that the faces were already set.
    expect(sent.slice(0, 7)).toEqual(cols.map((c) => c[0]));
    expect(sent.slice(7, 13)).toEqual(cols.slice(1).map((c) => c[1]));
    expect(sent[27]).toBe(cols[6]![6]);
  });

  it("a deal is entered once", () => {
    const deal = dealSeed(MODES[0]!, 1);
    expect(deal.Enter(2)).toBe(false);
    expect(deal.Seed).toBe(1);
  });
});

describe("entering a deal", () => {
  it.each(MODES)(
    "$name: the score and the no-move flag are set without telling their observers, who hear the recount and later changes",
    (mode) => {
      const deal = newDeal(mode, { ...quiet, hasNextMove: () => false });
      // Stale values make the silent writes visible: a new deal already holds 1000 and true.
      deal.scoreBV.SetValueWithoutNotification(7);
      deal.hasNextBV.SetValueWithoutNotification(false);
      const heard: string[] = [];
      // Bound after the stale writes and before Enter, so the list holds just what entering and
      // the click announce.
      deal.scoreBV.Bind((v, old) => heard.push(`score ${old} > ${v}`));
      deal.hasNextBV.Bind((v, old) => heard.push(`next ${old} > ${v}`));
      deal.Enter(2);
      // Vegas sets 0 silently, then the recount makes it -52.
      const entered = mode.vegas ? ["score 0 > -52"] : [];
      expect(heard).toEqual(entered);
      deal.OnPlayPokerClick(card(deal, "AC")); // up from column 6, turning the card below
      // The same click adds 19 to the normal score and 5 to the Vegas one (-52 to -47). The score
      // is told before the flag, which falls because the hasNextMove service answers false.
      expect(heard).toEqual([...entered, mode.vegas ? "score -52 > -47" : "score 1000 > 1019", "next true > false"]);
    },
  );
});
