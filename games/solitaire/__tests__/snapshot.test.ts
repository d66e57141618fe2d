/*
 * Covers saving a deal as a snapshot and resuming it from that record. Resuming deals the recorded
 * seed and replays the command list, so the tests look at the piles, the events raised on the way,
 * and what is taken from the record or worked out again. A table of damaged records shows which
 * ones are refused and that a refusal leaves the deal untouched. The last group plays random deals
 * in each mode, passes their snapshots through JSON and compares the resumed deal with the one
 * that was saved.
 */
import { seededRandom } from "@engine/schedule/random";
import { describe, expect, it } from "vitest";
import {
  calculateOperationHints,
  type CmdSnap,
  type DealServices,
  EGameType,
  ETUndoCmd,
  parseCard,
  SolitaireJu,
  type SolitaireSnap,
  tableText,
} from "../rules";
import { codes, dealSeed, listen, MODES, newDeal, playRandom, quiet, randomMove } from "./fixtures";

const NORMAL1 = { vegas: false, card3: false };

/** The no-move test of these tests: a move exists while the hint list is not empty. */
const byHints: DealServices = { ...quiet, hasNextMove: (d) => calculateOperationHints(d).length > 0 };

/**
 * Builds the saved form of a card, in which only point and suit vary. The text must be a valid
 * card, since the result of parseCard is used without a check.
 */
function form(text: string) {
  const c = parseCard(text)!;
  return { point: c.point, suit: c.suit, status: 1, initLocation: 0, initStatus: 0 };
}

/**
 * These helpers write commands by hand, so a test can record moves that the deal itself would
 * never make. A change with typ 0 moves a card, while typ 1 turns one.
 */
const draw = (text: string): CmdSnap => ({ cmdType: ETUndoCmd.CLOSE_TO_OPEN, cmdChanges: [{ typ: 0, poker: form(text), pokers: null }] });
const p2p = (text: string, fromIndex: number, toIndex: number): CmdSnap => ({
  cmdType: ETUndoCmd.PLAY_TO_PLAY,
  cmdChanges: [{ typ: 0, poker: form(text), pokers: null, fromIndex, toIndex }],
});
/**
 * Has no fromIndex, unlike a move between columns, because there is only one waste to take from.
 */
const o2p = (text: string, toIndex: number): CmdSnap => ({
  cmdType: ETUndoCmd.OPEN_TO_PLAY,
  cmdChanges: [{ typ: 0, poker: form(text), pokers: null, toIndex }],
});

/** A saved normal draw-one deal of seed 1 (layout pinned in deal.test.ts; its stock top is 8S, then 8H). */
function saved(cmds: CmdSnap[], extra: Partial<SolitaireSnap> = {}): SolitaireSnap {
  return {
    version: 1,
    gameType: EGameType.EASY,
    resume: true,
    vegas: false,
    card3: false,
    seed: 1,
    cmds,
    tick: 42,
    score: 998,
    helped: false,
    player: false,
    hinted: false,
    undo: false,
    ...extra,
  };
}

describe("resuming a saved deal", () => {
  it("raises SC_INIT, SC_PLAY, the replayed moves' events, SC_UI_SUBSCRIB without value, then SC_REFRESH_POKERS with all cards", () => {
    const deal = newDeal(NORMAL1);
    const heard = listen(deal);
    expect(deal.EnterWithSnap(saved([draw("8S"), draw("8H")]))).toBe(true);
    expect(codes(heard)).toEqual([
      "SC_INIT",
      "SC_PLAY",
      "SC_MOVE_POKER_FROM_CLOSE_TO_OPEN",
      "SC_MOVE_POKER_FROM_CLOSE_TO_OPEN",
      "SC_UI_SUBSCRIB",
      "SC_REFRESH_POKERS",
    ]);
    expect(heard[4]![1]).toBe("");
    expect(heard[5]![1].split(" ")).toHaveLength(52);
    // The waste lists its top card last, so the 8H drawn second stands at the end. Two replayed
    // draws give 2 moves and a score of 998, while the time of 42 comes straight from the record.
    expect([tableText(deal).waste, deal.moveStepCountBV.v, deal.scoreBV.v, deal.gameTime]).toEqual(["8S 8H", 2, 998, 42]);
  });

  it("takes time and flags from the record: helped, hinted and undo silently, the player's bar with notification", () => {
    const deal = newDeal(NORMAL1);
    const notified: string[] = [];
    // The listeners are bound before the deal is entered, so a value set with notification would
    // be heard. Only the player's bar is, although all the flags end up true.
    deal.isHelpedBV.Bind(() => notified.push("helped"));
    deal.isHintedBV.Bind(() => notified.push("hinted"));
    deal.isPlayerOpenedBV.Bind(() => notified.push("player"));
    deal.EnterWithSnap(saved([], { helped: true, hinted: true, undo: true, player: true, tick: 7 }));
    expect([deal.isHelpedBV.v, deal.isHintedBV.v, deal.hasUsedUndo, deal.isPlayerOpenedBV.v, deal.gameTime, notified]).toEqual([
      true,
      true,
      true,
      true,
      7,
      ["player"],
    ]);
  });

  it("scores from the commands left on the stack, not from the saved score", () => {
    const deal = dealSeed(NORMAL1, 1);
    deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    deal.Undo();
    const snap = deal.Snap();
    // Two draws and one undo count as 3 moves, hence 1000 - 3 = 997. The undo leaves one command
    // on the stack, so the resumed deal counts 1 move and scores 999, and only hasUsedUndo still
    // tells of the undo.
    expect(snap.score).toBe(997);
    const resumed = newDeal(NORMAL1);
    resumed.EnterWithSnap(JSON.parse(JSON.stringify(snap)));
    expect([resumed.scoreBV.v, resumed.moveStepCountBV.v, resumed.hasUsedUndo]).toEqual([999, 1, true]);
  });

  it("a deal saved lost is lost again when resumed (its loss raised before the views subscribe), and a choice to play on is not saved", () => {
    // With a test that finds no next move, a single draw is enough to lose the deal. The resumed
    // deal gets the same service, because the loss is found again during the replay and not read
    // from the record.
    const dead: DealServices = { ...quiet, hasNextMove: () => false };
    const deal = dealSeed(NORMAL1, 1, dead);
    deal.OnClosePokerClick(deal.CloseAreaGroup.top!);
    // Set by hand to stand for the player's choice to go on. The resumed deal must come back lost
    // with this flag false.
    deal.isContinueBV.v = true;
    const resumed = newDeal(NORMAL1, dead);
    const heard = listen(resumed);
    resumed.EnterWithSnap(JSON.parse(JSON.stringify(deal.Snap())));
    const c = codes(heard);
    expect(c.indexOf("SC_LOSE")).toBeLessThan(c.indexOf("SC_UI_SUBSCRIB"));
    expect(c.at(-1)).toBe("SC_REFRESH_POKERS");
    expect([resumed.isGameLoseBV.v, resumed.isContinueBV.v]).toEqual([true, false]);
  });

  it("a resumed deal undoes back to its deal, command by command", () => {
    const deal = dealSeed(NORMAL1, 9, byHints);
    // Taken before any move, as the layout that undoing the whole stack has to reach again.
    const fresh = tableText(deal);
    playRandom(deal, 9, 60);
    const resumed = newDeal(NORMAL1, byHints);
    resumed.EnterWithSnap(JSON.parse(JSON.stringify(deal.Snap())));
    const n = resumed.undoLengthBV.v;
    // Equal stack lengths first, so that the loop below undoes the complete game and not just a
    // part of it.
    expect(n).toBe(deal.undoLengthBV.v);
    for (let i = 0; i < n; i++) expect(resumed.Undo()).toBe(true);
    expect(tableText(resumed)).toEqual(fresh);
  });
});

describe("saved deals that are refused", () => {
  // A function and not a constant, so a row that changes one field starts from its own fresh
  // record.
  const valid = () => saved([draw("8S"), draw("8H")]);
  // The first rows break the record's form, such as a wrong type, an unknown kind or an index out
  // of range. The later ones are well formed but do not fit the table: two name another mode or
  // deal type, and the rest fail against the layout of seed 1. Drawing the 8H first is refused,
  // for example, because the 8S lies on top of the stock.
  const ROWS: Record<string, unknown> = {
    "not a record": "just text",
    "a list": [],
    "no version": { ...valid(), version: undefined },
    "a later version": { ...valid(), version: 2 },
    "an unknown deal type": { ...valid(), gameType: 3 },
    "a deal type written as text": { ...valid(), gameType: "0" },
    "a flag that is not true or false": { ...valid(), helped: "yes" },
    "a fractional seed": { ...valid(), seed: 1.5 },
    "a negative seed": { ...valid(), seed: -1 },
    "a seed past the safe whole numbers": { ...valid(), seed: 2 ** 60 },
    "a lost seed (null after JSON)": { ...valid(), seed: null },
    "a negative time": { ...valid(), tick: -1 },
    "no command list": { ...valid(), cmds: "none" },
    "an unknown command kind": saved([{ cmdType: 9, cmdChanges: [{ typ: 0, poker: form("8S"), pokers: null }] }]),
    "a command without changes": saved([{ cmdType: ETUndoCmd.CLOSE_TO_OPEN, cmdChanges: [] }]),
    "a command whose first change is a turn": saved([
      { cmdType: ETUndoCmd.CLOSE_TO_OPEN, cmdChanges: [{ typ: 1, poker: form("8S"), pokers: null }] },
    ]),
    "a card point out of range": saved([
      { cmdType: ETUndoCmd.CLOSE_TO_OPEN, cmdChanges: [{ typ: 0, poker: { ...form("8S"), point: 14 }, pokers: null }] },
    ]),
    "a column index out of range": saved([draw("8S"), o2p("8S", 7)]),
    "a foundation index out of range": saved([
      { cmdType: ETUndoCmd.OPEN_TO_RECEIVE, cmdChanges: [{ typ: 0, poker: form("8S"), pokers: null, toIndex: 4 }] },
    ]),
    "another rule mode than the deal's": { ...valid(), vegas: true },
    "another deal type than the deal's": { ...valid(), gameType: EGameType.HARD },
    "a face-down card moved": saved([p2p("AC", 1, 4)]),
    "a move the target does not take": saved([p2p("2H", 0, 2)]),
    "a card moved from a column it is not in": saved([p2p("9H", 0, 1)]),
    "a waste card under the top moved": saved([draw("8S"), draw("8H"), o2p("8S", 2)]),
    "a draw of a card that is not the stock top": saved([draw("8H")]),
    "the same draw twice": saved([draw("8S"), draw("8S")]),
    "a recycle with cards in the stock": saved([
      draw("8S"),
      { cmdType: ETUndoCmd.OPEN_TO_CLOSE, cmdChanges: [{ typ: 0, poker: null, pokers: [form("8S")] }] },
    ]),
    "a three-card draw in draw-one": saved([
      { cmdType: ETUndoCmd.CLOSES_TO_OPEN, cmdChanges: [{ typ: 0, poker: null, pokers: [form("8S")] }] },
    ]),
  };

  it.each(Object.entries(ROWS))("%s: one log line, no event, nothing entered, and the owner can still deal afresh", (_name, record) => {
    const lines: string[] = [];
    const deal = newDeal(NORMAL1, { log: (l) => lines.push(l) });
    const heard = listen(deal);
    // The check ahead must reject the same records that entering does, since a caller may rely on
    // it alone and skip the second check.
    expect(SolitaireJu.SnapFault(record, EGameType.EASY, NORMAL1.vegas, NORMAL1.card3)).not.toBeNull();
    expect(deal.EnterWithSnap(record)).toBe(false);
    // One log line, no events and no cards: the record is judged before the deal is changed. That
    // is what lets the same object be dealt afresh below.
    expect([lines.length, heard.length, deal.isEntered, deal.pokers.length]).toEqual([1, 0, false, 0]);
    expect(lines[0]).toMatch(/^\[SolitaireJu\] saved deal refused: /);
    expect(deal.Enter(5)).toBe(true);
    expect(deal.PlayGroups.map((g) => g.length)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("the valid record of the table is taken, and a check ahead (SnapFault) finds nothing either", () => {
    expect(SolitaireJu.SnapFault(valid(), EGameType.EASY, NORMAL1.vegas, NORMAL1.card3)).toBeNull();
    expect(newDeal(NORMAL1).EnterWithSnap(valid())).toBe(true);
  });
});

describe("snapshot, JSON, resume (seeded random play)", () => {
  // Gathers what has to survive a resume in every case. Score, move count and foundation counts
  // are left out, because they are compared only for deals played without undo.
  function state(d: SolitaireJu) {
    return {
      table: tableText(d),
      cmds: JSON.stringify(d.SnapUndoCmds()),
      time: d.gameTime,
      flags: [d.isHelpedBV.v, d.isHintedBV.v, d.isPlayerOpenedBV.v, d.hasUsedUndo, d.isGameWinBV.v, d.isGameLoseBV.v, d.hasNextBV.v],
      recycles: d.flipCloseCardsCountBV.v,
    };
  }

  it.each(MODES)(
    "$name: the resumed deal (checked ahead or not) has the same piles, undo stack, time and flags; without undo also the same score and moves",
    (mode) => {
      for (let seed = 1; seed <= 40; seed++) {
        // Even seeds mix in undos and odd seeds do not, so both kinds of comparison run in each
        // mode.
        const withUndo = seed % 2 === 0;
        const deal = dealSeed(mode, seed * 7919, byHints);
        // Seeded by the loop's number, so a failing seed plays the same moves again on the next
        // run.
        const rnd = seededRandom(seed);
        // Gives between 20 and 169 rounds. Play stops sooner when no random move is left.
        const moves = 20 + Math.floor(rnd() * 150);
        for (let i = 0; i < moves; i++) {
          // About one round in five takes a move back, half of those as a step back. Such a round
          // makes no new move.
          if (withUndo && rnd() < 0.2) deal.Undo(rnd() < 0.5);
          else if (!randomMove(deal, rnd)) break;
          if (rnd() < 0.1) deal.Tick();
        }
        // Set at random after play, so the flags are tested in combinations that random moves
        // alone might not reach.
        deal.isHintedBV.v = rnd() < 0.5;
        deal.isHelpedBV.v = rnd() < 0.5;
        deal.isPlayerOpenedBV.v = rnd() < 0.5;
        const resumed = newDeal(mode, byHints);
        // The trip through JSON turns the snapshot into plain data, as storage would, so nothing
        // can be shared with the deal that made it.
        const record = JSON.parse(JSON.stringify(deal.Snap()));
        // Every third deal is checked ahead and entered without its scratch replay, as the game screen does.
        const checked = seed % 3 === 0;
        if (checked) expect(SolitaireJu.SnapFault(record, EGameType.EASY, mode.vegas, mode.card3), `seed ${seed}`).toBeNull();
        // Passing true skips the scratch replay, which is allowed here only because SnapFault has
        // just accepted this same record.
        expect(resumed.EnterWithSnap(record, checked), `seed ${seed}`).toBe(true);
        expect(state(resumed), `seed ${seed}`).toEqual(state(deal));
        // After an undo these values may differ: the played deal has counted the undo as a move,
        // while the resumed one knows only the commands still on the stack.
        if (!withUndo) {
          expect([resumed.scoreBV.v, resumed.moveStepCountBV.v, resumed.foundationCounts.v], `seed ${seed}`).toEqual([
            deal.scoreBV.v,
            deal.moveStepCountBV.v,
            deal.foundationCounts.v,
          ]);
        }
      }
    },
  );
});
