/*
 * Checks what moves are worth in normal and Vegas scoring, from a single move up to a deal played
 * to its win. The table of rows pairs a hand-built position with one move and the points it should
 * gain, and a shared test body runs each row in both modes. Later tests pin how points and move
 * count combine into the score. The last group lets the strategy chain win seeded deals, with and
 * without takebacks, and compares the final score with a fixed total. Together they show that the
 * points for a card add up to the same sum whichever way it travelled.
 */
import { describe, expect, it } from "vitest";
import { ELocation, EPokerStatus, ETUndoCmd, type PositionText, type SolitaireJu } from "../rules";
import { card, dealAt, dealSeed, MODES } from "./fixtures";

interface Row {
  pos: PositionText;
  /** The moved card was turned up later, not dealt face up into its column. */
  turnedUpLater?: string;
  act: (d: SolitaireJu) => void;
  /**
   * Points gained before the move's own cost. The score itself changes by one less, because a
   * normal deal also loses 1 for the move.
   */
  normal: number;
  vegas: number;
}

/**
 * Returns a function instead of acting at once, because the card can only be looked up in a deal
 * that dealAt has already built. Columns count from 0, so drop("9H", 1) puts the 9H on the second
 * column.
 */
const drop = (text: string, column: number) => (d: SolitaireJu) => d.OnDragToPlay(card(d, text), column);
const up = (text: string, foundation: number) => (d: SolitaireJu) => d.OnDragToReceive(card(d, text), foundation);

/**
 * In a column text the last card is the top one and a star marks a card lying face down. Gains add
 * up within one move: an AS dealt face up scores 15 going up, and turning the 2C under it adds 5,
 * which gives 20.
 */
const ROWS: Record<string, Row> = {
  "column top to column, turning a card": { pos: { columns: ["*2C 9H", "10S"] }, act: drop("9H", 1), normal: 5, vegas: 0 },
  "column top to column, turning none": { pos: { columns: ["10C 9H", "10S"] }, act: drop("9H", 1), normal: 0, vegas: 0 },
  "run to column, turning a card": { pos: { columns: ["*2C 9H 8S", "10S"] }, act: drop("9H", 1), normal: 5, vegas: 0 },
  "run to column, turning none": { pos: { columns: ["9H 8S", "10S"] }, act: drop("9H", 1), normal: 0, vegas: 0 },
  "column to foundation, dealt face up": { pos: { columns: ["AS"] }, act: up("AS", 0), normal: 15, vegas: 5 },
  "column to foundation, turned up later": { pos: { columns: ["AS"] }, turnedUpLater: "AS", act: up("AS", 0), normal: 10, vegas: 5 },
  "column to foundation, dealt face up, turning a card": { pos: { columns: ["*2C AS"] }, act: up("AS", 0), normal: 20, vegas: 5 },
  "column to foundation, turned up later, turning a card": {
    pos: { columns: ["*2C AS"] },
    turnedUpLater: "AS",
    act: up("AS", 0),
    normal: 15,
    vegas: 5,
  },
  "waste to column": { pos: { waste: "9H", columns: ["10S"] }, act: drop("9H", 0), normal: 5, vegas: 0 },
  "waste to foundation": { pos: { waste: "AS" }, act: up("AS", 0), normal: 15, vegas: 5 },
  "foundation to column, dealt face up": { pos: { foundations: ["2H"], columns: ["3S"] }, act: drop("2H", 0), normal: -15, vegas: -5 },
  "foundation to column, from the stock": {
    pos: { foundations: ["2H"], columns: ["3S"] },
    turnedUpLater: "2H",
    act: drop("2H", 0),
    normal: -10,
    vegas: -5,
  },
  "foundation to foundation": { pos: { foundations: ["AS", ""] }, act: up("AS", 1), normal: 0, vegas: 0 },
  draw: { pos: { stock: "5C" }, act: (d) => d.OnClosePokerClick(card(d, "5C")), normal: 0, vegas: 0 },
  recycle: { pos: { foundations: ["KS", "KH", "KC", "QD"], waste: "KD" }, act: (d) => d.OnClickCloseBottom(), normal: 0, vegas: 0 },
};

describe("scoring of each move", () => {
  // Doubles the table, so a row runs once with Vegas false and once with Vegas true.
  it.each(Object.entries(ROWS).flatMap(([name, row]) => [false, true].map((vegas) => ({ name, row, vegas }))))(
    "$name, Vegas $vegas",
    ({ row, vegas }) => {
      const deal = dealAt({ vegas, card3: true }, row.pos);
      // Sets the card's origin by hand, on a foundation through initLocation and elsewhere through
      // initStatus. The origin shifts the normal points by 5: the AS then gains 10 instead of 15
      // going up, and the 2H loses 10 instead of 15 coming down. Vegas points stay the same.
      if (row.turnedUpLater) {
        const c = card(deal, row.turnedUpLater);
        if (c.location === ELocation.RECEIVE) c.initLocation = ELocation.CLOSE;
        else c.initStatus = EPokerStatus.CLOSE;
      }
      const points = vegas ? deal.vegasReceiveScoreBV : deal.pokerReceiveScoreBV;
      // Taken before the move, since only the differences are compared and the starting score
      // depends on the mode.
      const [p0, s0] = [points.v, deal.scoreBV.v];
      row.act(deal);
      // Without this check a refused move would pass in the Vegas rows that expect a gain of 0.
      expect(deal.moveStepCountBV.v, "the move was made").toBe(1);
      const gained = vegas ? row.vegas : row.normal;
      expect([points.v - p0, deal.scoreBV.v - s0]).toEqual([gained, vegas ? gained : gained - 1]);
    },
  );
});

describe("the score", () => {
  it("normal: points + 1000 - moves, unclamped below zero; Vegas: the Vegas points from -52, unchanged by draws and recycles", () => {
    const normal = dealSeed({ vegas: false, card3: false }, 5);
    normal.OnClosePokerClick(normal.CloseAreaGroup.top!);
    expect(normal.scoreBV.v).toBe(999);
    // Sets the move count directly instead of playing 1200 moves, then has the score worked out
    // again: 0 points + 1000 - 1200 = -200.
    normal.moveStepCountBV.v = 1200;
    normal.UpdateScore();
    expect(normal.scoreBV.v).toBe(-200);
    // The KD is the one card left to play, so recycling puts it back in the stock and the next
    // line can draw it again. That makes 2 moves, yet the score stays at -52.
    const vegas = dealAt({ vegas: true, card3: true }, { foundations: ["KS", "KH", "KC", "QD"], waste: "KD" });
    vegas.OnClickCloseBottom();
    vegas.OnClosePokerClick(vegas.CloseAreaGroup.top!);
    expect([vegas.scoreBV.v, vegas.moveStepCountBV.v]).toEqual([-52, 2]);
  });

  it("a normal 7 dealt face up scores 15 going up (the score rises 14); one turned up later scored its 5 then and 10 now", () => {
    const deal = dealAt({ vegas: false, card3: false }, { foundations: ["6S"], columns: ["7S", "*4D 8H"] });
    const start = deal.scoreBV.v;
    deal.OnPlayPokerClick(card(deal, "7S"));
    expect(deal.scoreBV.v - start).toBe(14);
    const later = dealAt({ vegas: false, card3: false }, { foundations: ["6S"], columns: ["*7S 8H", "9C"] });
    later.OnPlayPokerClick(card(later, "8H")); // 8H onto 9C turns the 7S: +5
    const mid = later.pokerReceiveScoreBV.v;
    later.OnPlayPokerClick(card(later, "7S"));
    // The two parts, 5 for turning the 7S and 10 for sending it up, equal the 15 that a 7S dealt
    // face up earns in one go.
    expect([mid, later.pokerReceiveScoreBV.v - mid]).toEqual([5, 10]);
  });
});

/** Seeds the chain wins in each mode with a card brought back down from a foundation on the way. */
const WON_SEEDS: Record<string, number> = { "normal draw-one": 3, "normal draw-three": 57, "Vegas draw-one": 134, "Vegas draw-three": 122 };

type Takeback = "none" | "undo" | "step back";

/**
 * Plays the deal out with the strategy chain; with a takeback, every third
 * move that is not a foundation-to-column move is taken back and the chain
 * plays on from there. The foundation-to-column moves made, or -1 when the
 * chain does not win.
 */
function playToWin(deal: SolitaireJu, takeback: Takeback): number {
  let down = 0;
  for (let n = 1; !deal.isGameWinBV.v; n++) {
    // The limit of 2000 rounds ends a deal in which takebacks keep the chain from finishing. A
    // chain that finds no move ends it too, and the caller's check for more than 0 fails on the
    // -1.
    if (n > 2000 || !deal.RunStrategyChain(false)) return -1;
    const kind = deal.SnapUndoCmds().at(-1)?.cmdType;
    // A card brought down is counted and left where it is, even when n is a multiple of 3. The win
    // test in the next branch keeps the winning move from being taken back.
    if (kind === ETUndoCmd.RECEIVE_TO_PLAY) down++;
    else if (takeback !== "none" && n % 3 === 0 && !deal.isGameWinBV.v) deal.Undo(takeback === "step back");
  }
  return down;
}

describe("the score of a won deal", () => {
  it.each(MODES.flatMap((mode) => (["none", "undo", "step back"] as const).map((takeback) => ({ ...mode, takeback }))))(
    "$name, takebacks $takeback: every card ends worth 15 normal points (1780 minus the moves), or 208 in Vegas",
    ({ name, vegas, card3, takeback }) => {
      const deal = dealSeed({ vegas, card3 }, WON_SEEDS[name] as number);
      const down = playToWin(deal, takeback);
      expect(down, "the chain wins, bringing a card down from a foundation on the way").toBeGreaterThan(0);
      expect(deal.hasUsedUndo).toBe(takeback !== "none");
      // With 52 cards at 15 points, a normal deal ends at 1000 + 780 = 1780 less its moves. In
      // Vegas it is -52 + 52 * 5 = 208, whatever the number of moves.
      expect(deal.scoreBV.v).toBe(vegas ? 208 : 1780 - deal.moveStepCountBV.v);
    },
  );
});
