/*
 * Pins down the card rules of a pile: which card a column or a foundation accepts, when a card
 * turns over and emits an event, how positions are looked up, and how the rule mode is numbered.
 * The helpers build piles from a short text, bottom card first, with an asterisk before a
 * face-down card. Each test acts on such a pile and turns the result back into the same text, so
 * that cards, order and faces are compared in one string.
 */
import { describe, expect, it } from "vitest";
import {
  ELocation,
  EPokerStatus,
  ESuit,
  EVENT_POKERGROUP_STATE_CHANGED,
  MODE_2_INDEX,
  modeDigits,
  parsePile,
  Poker,
  PokerGroup,
  pileText,
} from "../rules";

/** A pile of the kind holding the cards of the text (bottom first), faces as written. */
function pile(location: ELocation, text: string, index = 0): PokerGroup {
  const g = new PokerGroup(location, index);
  for (const c of parsePile(text)) {
    // Cards go straight into the array instead of through AddPoker, which turns cards over on the
    // stock and the waste and would change the faces the text asks for. The group must then be set
    // by hand, since a card finds its location and index through it.
    const card = new Poker(c.point, c.suit, c.open ? EPokerStatus.OPEN : EPokerStatus.CLOSE);
    g.pokers.push(card);
    card.group = g;
  }
  return g;
}

/**
 * Uses just the first card of the text and assigns it no pile, as for a card that is being offered
 * to one.
 */
function card(text: string): Poker {
  const c = parsePile(text)[0] as { point: number; suit: ESuit; open: boolean };
  return new Poker(c.point, c.suit, c.open ? EPokerStatus.OPEN : EPokerStatus.CLOSE);
}

/**
 * The returned array is still empty and fills as events fire, so call this before the action under
 * test. Each entry is the card's text at the moment of the event plus the face sent with it:
 * "9D:1" has no asterisk, which shows the card had already turned when the event went out.
 */
function turns(g: PokerGroup): string[] {
  const seen: string[] = [];
  g.on(EVENT_POKERGROUP_STATE_CHANGED, (c: Poker, face: EPokerStatus) => seen.push(`${pileText(pileOf(c))}:${face}`));
  return seen;
}

/**
 * Wraps a card in a throwaway pile so that pileText can print it. The card's group is left alone,
 * so it still belongs to its real pile afterwards.
 */
function pileOf(c: Poker): PokerGroup {
  const g = new PokerGroup(ELocation.PLAY);
  g.pokers.push(c);
  return g;
}

describe("card acceptance", () => {
  it.each([
    ["an empty column takes a black King", ELocation.PLAY, "", "KS", true],
    ["an empty column takes a red King", ELocation.PLAY, "", "KD", true],
    ["an empty column takes nothing but a King", ELocation.PLAY, "", "QH", false],
    ["a black 2 takes a red Ace", ELocation.PLAY, "2C", "AH", true],
    ["a black 2 refuses a black Ace", ELocation.PLAY, "2C", "AS", false],
    ["a column refuses a card two lower", ELocation.PLAY, "9H", "7S", false],
    ["an empty foundation takes any Ace", ELocation.RECEIVE, "", "AD", true],
    ["an empty foundation refuses a 2", ELocation.RECEIVE, "", "2D", false],
    ["a foundation takes the next of its suit", ELocation.RECEIVE, "AS 2S", "3S", true],
    ["a foundation refuses its own suit out of order", ELocation.RECEIVE, "AS 2S", "4S", false],
    ["a foundation refuses the next point of another suit", ELocation.RECEIVE, "AS 2S", "3C", false],
  ])("%s", (_name, location, text, offered, accepted) => {
    const g = pile(location, text);
    const c = card(offered);
    // Columns and foundations answer through different methods. A column wants one point lower in
    // the other colour (2C takes AH), a foundation one point higher in the same suit (3S on 2S).
    expect(location === ELocation.PLAY ? g.IsConcatPoker(c) : g.IsNextPoker(c)).toBe(accepted);
  });

  it("colours: spades and clubs black, hearts and diamonds red", () => {
    expect(card("5S").isSimilarSuit(ESuit.MEIHUA)).toBe(true);
    expect(card("5S").isSimilarSuit(ESuit.HONGXIN)).toBe(false);
    expect(card("5D").isSimilarSuit(ESuit.HONGXIN)).toBe(true);
    expect(card("6D").IsConcatable(null)).toBe(false);
  });
});

describe("pile faces and state events", () => {
  it("taking a card off a column turns the face-down card under it, with one event; a face-up card under it or none emits nothing", () => {
    const col = pile(ELocation.PLAY, "*9D 5C 4H");
    const seen = turns(col);
    // Removing 4H uncovers 5C, which is face up already, so no event. Removing 5C uncovers the
    // face-down 9D and turns it. The third removal empties the column, and the fourth returns null
    // without an event.
    col.RemoveTop();
    expect(seen).toEqual([]);
    col.RemoveTop();
    expect([pileText(col), seen]).toEqual(["9D", ["9D:1"]]);
    col.RemoveTop();
    expect(col.RemoveTop()).toBeNull();
    expect(seen).toHaveLength(1);
  });

  it("a face-up card put on the stock turns face down with one event; foundations and columns keep a card's face", () => {
    const stock = pile(ELocation.CLOSE, "");
    const seen = turns(stock);
    stock.AddPoker(card("7H"));
    // This card is face down already, so the stock has nothing to turn and the event list stays at
    // the single entry for 7H.
    stock.AddPoker(card("*8H"));
    expect([pileText(stock), seen]).toEqual(["*7H *8H", ["*7H:0"]]);
    const col = pile(ELocation.PLAY, "");
    const colSeen = turns(col);
    col.AddPoker(card("*3S"));
    const fnd = pile(ELocation.RECEIVE, "");
    fnd.AddPoker(card("*AS"));
    expect([pileText(col), pileText(fnd), colSeen]).toEqual(["*3S", "*AS", []]);
  });

  it("a card put on the waste turns face up", () => {
    const waste = pile(ELocation.OPEN, "");
    waste.AddPoker(card("*2D"));
    expect(pileText(waste)).toBe("2D");
  });
});

describe("pile queries", () => {
  it.each([
    ["only face-down cards", "*9D *3S", null],
    ["all face up", "KS QH JC", "KS"],
    ["face down under a run", "*9D *3S 8H 7C", "8H"],
  ])("rootOpenPoker of a column with %s", (_n, text, root) => {
    const g = pile(ELocation.PLAY, text);
    expect(g.rootOpenPoker ? pileText(pileOf(g.rootOpenPoker)) : null).toBe(root);
  });

  it("GetPoker counts from the bottom, or from the top for negative positions; outside the pile it is null", () => {
    const g = pile(ELocation.PLAY, "*9D 8S 7H");
    const t = (c: Poker | null) => (c ? pileText(pileOf(c)) : null);
    // With three cards the valid positions are 0 to 2 and -1 to -3, so 3 and -4 are the first ones
    // outside on either side.
    expect([t(g.GetPoker(0)), t(g.GetPoker(-1)), t(g.GetPoker(-3)), t(g.GetPoker(3)), t(g.GetPoker(-4))]).toEqual([
      "*9D",
      "7H",
      "*9D",
      null,
      null,
    ]);
    expect([t(g.top), t(g.underTop), t(g.zero)]).toEqual(["7H", "8S", "*9D"]);
    const empty = pile(ELocation.PLAY, "");
    expect([empty.top, empty.underTop, empty.zero, empty.GetPokerIndexBySuitPoint(ESuit.HEITAO, 1, EPokerStatus.OPEN)]).toEqual([
      null,
      null,
      null,
      -1,
    ]);
    // The face is part of the match: 8S lies face up at index 1, so asking for it face down finds
    // nothing and gives -1.
    expect(g.GetPokerIndexBySuitPoint(ESuit.HEITAO, 8, EPokerStatus.OPEN)).toBe(1);
    expect(g.GetPokerIndexBySuitPoint(ESuit.HEITAO, 8, EPokerStatus.CLOSE)).toBe(-1);
    expect(g.GetOpenPokers().length).toBe(2);
  });

  it("IsAutoFlipOnRemovePoker holds only for the run base over a face-down card; a card of another pile answers false", () => {
    const g = pile(ELocation.PLAY, "*9D 8S 7H");
    const allUp = pile(ELocation.PLAY, "8S 7H");
    const warn = console.warn;
    // The warning output is muted for these calls and restored in the finally block, so a failed
    // expectation can't leave it muted for later tests.
    console.warn = () => {};
    try {
      // In order: 8S lies on the face-down 9D, 7H lies on a face-up card, the second pile's 8S has
      // no card under it, and the last card is not in the pile that is asked.
      expect([
        g.IsAutoFlipOnRemovePoker(g.GetPoker(1) as Poker),
        g.IsAutoFlipOnRemovePoker(g.GetPoker(2) as Poker),
        allUp.IsAutoFlipOnRemovePoker(allUp.GetPoker(0) as Poker),
        g.IsAutoFlipOnRemovePoker(allUp.GetPoker(0) as Poker),
      ]).toEqual([true, false, false, false]);
    } finally {
      console.warn = warn;
    }
  });

  it("a card's derived place follows its pile", () => {
    const g = pile(ELocation.PLAY, "*9D 8S 7H", 4);
    const c = g.GetPoker(1) as Poker;
    expect([c.location, c.groupIndex, c.isTop, c.indexInGroup]).toEqual([ELocation.PLAY, 4, false, 1]);
    // The snapshot holds the card's own values and no pile index or position. The start location
    // is CLOSE even though this card was built straight into a column.
    expect(c.Snap()).toEqual({
      point: 8,
      suit: ESuit.HEITAO,
      status: EPokerStatus.OPEN,
      initLocation: ELocation.CLOSE,
      initStatus: EPokerStatus.OPEN,
    });
  });
});

describe("rule mode", () => {
  it.each([
    [false, false, 0, "0_0"],
    [false, true, 1, "0_1"],
    [true, false, 2, "1_0"],
    [true, true, 3, "1_1"],
  ])("Vegas %s, draw-three %s: index %i, digits %s", (vegas, card3, index, digits) => {
    // Vegas counts 2 and draw-three counts 1, so the four modes get the distinct indexes 0 to 3.
    // The digits name the same two flags, Vegas first.
    expect([MODE_2_INDEX(vegas, card3), modeDigits(vegas, card3)]).toEqual([index, digits]);
  });
});
