/**
 * The board screen on the test clock, played by touches: selection, the timing chain of a turn,
 * marks, promotion, castling, captured rows, and a selection made while the computer's move is
 * still being animated.
 */
import { Sprite, getEngine } from "@engine/index";
import { tap } from "@engine/input/testing/tap";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { algebraic } from "../rules/squares";
import {
  type ChessPage,
  FRAME,
  alertText,
  markedTargets,
  openChessPage,
  openPlayScreen,
  playerMove,
  setPosition,
  shownPieces,
  squareOf,
  startMatch,
  tapSquare,
} from "./screenFixture";
import { FLIER_SECONDS } from "../tables/boardLayout";

/**
 * Each test gets a fresh page, starts a match or sets a position, plays by touches and moves the
 * clock by hand in seconds. A move is on the rules at the second touch, while the squares are
 * redrawn only when its 0.3 s slide ends, and the computer answers 1.5 s after the touch. The
 * rules and the picture therefore differ for a while, and the advance values are chosen to land
 * just before or just after those moments.
 */
let page: ChessPage;

beforeEach(() => {
  // The spy goes in before the page opens, so logging during the opening is silenced too. The
  // mating test later reads its calls.
  vi.spyOn(console, "log").mockImplementation(() => {});
  page = openChessPage();
});

/**
 * Reads the scale of the piece's own sprite: 1.4 while selected, 1 at rest.
 */
function pieceScale(screen: ReturnType<typeof startMatch>, square: string): number {
  return squareOf(screen, square).other_Sprite!.scale;
}

describe("selection by touches", () => {
  it("a touch on an own piece marks its destinations and enlarges it", () => {
    const screen = startMatch(page);
    tapSquare(screen, "g1");
    expect(markedTargets(screen)).toEqual(["f3", "h3"]);
    expect(pieceScale(screen, "g1")).toBe(1.4);
  });

  it("touching the selected piece again deselects it", () => {
    const screen = startMatch(page);
    tapSquare(screen, "e2");
    tapSquare(screen, "e2");
    expect(markedTargets(screen)).toEqual([]);
    expect(pieceScale(screen, "e2")).toBe(1);
    // The stored moves must be emptied along with the marks, because a non-empty list makes the
    // next touch count as one on a selected piece.
    expect(screen.CheckedMoves).toEqual([]);
  });

  it("touching another own piece while one is selected only deselects; a further touch selects it", () => {
    const screen = startMatch(page);
    tapSquare(screen, "e2");
    tapSquare(screen, "d2");
    expect(markedTargets(screen)).toEqual([]);
    expect(pieceScale(screen, "e2")).toBe(1);
    expect(pieceScale(screen, "d2")).toBe(1);
    tapSquare(screen, "d2");
    expect(markedTargets(screen)).toEqual(["d3", "d4"]);
  });

  it.each([
    ["a computer piece", "e7"],
    ["an empty square", "e4"],
    ["an own piece without moves", "a1"],
  ])("a touch on %s selects nothing", (_, square) => {
    const screen = startMatch(page);
    tapSquare(screen, square);
    expect(markedTargets(screen)).toEqual([]);
    expect(screen.CheckedMoves).toEqual([]);
  });

  it("a touch outside the board does nothing, and keeps a selection as it is", () => {
    const screen = startMatch(page);
    tapSquare(screen, "e2");
    // The player's bar lies off the board, so this differs from touching a square the piece cannot
    // reach, which would deselect it.
    tap(screen.node.getChildByName("playerBar")!, FRAME);
    expect(markedTargets(screen)).toEqual(["e3", "e4"]);
    expect(pieceScale(screen, "e2")).toBe(1.4);
  });

  it("before START the board takes no touch, even where the difficulty dialog leaves it bare", () => {
    const screen = openPlayScreen(page);
    // The dialog is hidden without pressing START, so it cannot be what stops the touch; the board
    // itself has to refuse it.
    screen.shendu_View!.active = false;
    tapSquare(screen, "e2");
    expect(screen.CheckedMoves).toEqual([]);
    expect(markedTargets(screen)).toEqual([]);
  });

  it("after a result the board takes no touch, also once the dialog is closed", () => {
    const screen = startMatch(page);
    // With the player's move counter at 0, the next second ends the game on time without playing
    // through the whole allowance.
    screen.myBuShiTimerEnd = 0;
    page.engine.advance(1);
    expect(screen.gameType).toBe(1);
    // Closing the dialog leaves gameType at 1, and that state must go on blocking the board.
    getEngine().events.emit("AlertClose");
    tapSquare(screen, "e2");
    expect(screen.CheckedMoves).toEqual([]);
  });
});

describe("the timing chain of a turn", () => {
  it("the computer answers 1.5 s after the player's touch, while the player's move is already on the rules", () => {
    const screen = startMatch(page);
    playerMove(screen, "e2e4");
    expect(screen.rules.moveHistory()).toEqual(["e4"]);
    // 1.45 s and then 0.1 s more bracket the computer's answer at 1.5 s.
    page.engine.advance(1.45);
    expect(screen.rules.moveHistory()).toHaveLength(1);
    page.engine.advance(0.1);
    expect(screen.rules.moveHistory()).toHaveLength(2);
  });

  it("during the 0.3 s slide the squares show the position before the move; the redraw at its end shows the new one", () => {
    const screen = startMatch(page);
    playerMove(screen, "e2e4");
    // The rules already hold e4 here, but the squares keep the old position and a separate node
    // named "moving" carries the enlarged pawn.
    expect(shownPieces(screen).e2).toBe("wP");
    expect(shownPieces(screen).e4).toBeUndefined();
    const flier = screen.bg_View!.getChildByName("moving")!;
    expect(flier.scale).toBe(1.4);
    page.engine.advance(0.35);
    expect(shownPieces(screen).e4).toBe("wP");
    expect(shownPieces(screen).e2).toBeUndefined();
    expect(screen.bg_View!.getChildByName("moving")).toBeNull();
    // Both ends of the last move get the history mark.
    expect(squareOf(screen, "e2").bg_isLiShi!.active).toBe(true);
    expect(squareOf(screen, "e4").bg_isLiShi!.active).toBe(true);
  });

  it("the game-over check runs when the mating move's slide ends; then the clocks stand and the computer makes no move", () => {
    const screen = startMatch(page);
    // Black's own pawns on f7, g7 and h7 shut the king in, so Ra8 is mate.
    setPosition(screen, "6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1");
    playerMove(screen, "a1a8");
    page.engine.advance(0.25);
    expect(screen.gameType).toBe(0);
    expect(alertText(screen)).toBeNull();
    page.engine.advance(0.1);
    expect(screen.gameType).toBe(1);
    // The number in the text follows the half-moves played: 1 after this single move, 2 in the
    // next test after a move and its answer.
    expect(alertText(screen)).toBe("Round 1,The opponent's king has no way to escape, so you win.");
    const clocks = [screen.timer_my!.string, screen.timer_u!.string, screen.uBuShiTimerEnd];
    // Three seconds is twice the computer's wait, so an answer still pending would show up in the
    // history, and running clocks would change their text.
    page.engine.advance(3);
    expect([screen.timer_my!.string, screen.timer_u!.string, screen.uBuShiTimerEnd]).toEqual(clocks);
    expect(screen.rules.moveHistory()).toEqual(["Ra8#"]);
    expect(console.log).toHaveBeenCalledWith("ai走完后游戏结束！");
  });

  it("a computer move that mates the player ends the game when its slide ends", () => {
    const screen = startMatch(page);
    // After Kh1-g1 the computer mates with Qe1 or takes on g2.
    setPosition(screen, "6k1/8/8/8/8/6pp/4q3/7K w - - 0 1");
    playerMove(screen, "h1g1");
    // 2.2 s covers the 1.5 s wait and the 0.3 s slide. The pattern leaves the mating move open,
    // since either one ends the game at half-move 2.
    page.engine.advance(2.2);
    expect(alertText(screen)).toMatch(/^Round 2,Since your king has nowhere to run, you lose\.$/);
  });
});

describe("marks after a move", () => {
  it("a checking move marks the other side's king; the next move clears the mark", () => {
    const screen = startMatch(page);
    setPosition(screen, "4k3/8/8/8/8/8/8/3QK3 w - - 0 1");
    playerMove(screen, "d1d7");
    page.engine.advance(0.35);
    expect(squareOf(screen, "e8").bg_isJiang!.active).toBe(true);
    expect(squareOf(screen, "e1").bg_isJiang!.active).toBe(false);
    // Black has only its king, which can never give check, so no mark may remain whichever reply
    // the computer picks. In total 1.95 s have passed, beyond the end of its slide at 1.8 s.
    page.engine.advance(1.6);
    expect(screen.rules.moveHistory()).toHaveLength(2);
    const marked = "abcdefgh".split("").flatMap((f) => "12345678".split("").map((r) => f + r));
    expect(marked.filter((s) => squareOf(screen, s).bg_isJiang!.active)).toEqual([]);
  });

  it("a mating move (notation with # and no +) shows no check mark", () => {
    const screen = startMatch(page);
    setPosition(screen, "6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1");
    playerMove(screen, "a1a8");
    page.engine.advance(0.35);
    expect(squareOf(screen, "g8").bg_isJiang!.active).toBe(false);
  });

  it("a pawn reaching the last rank becomes a queen of its colour, and its square shows one", () => {
    const screen = startMatch(page);
    // The pawn takes the rook on d8, and the new queen checks h8 along the empty eighth rank. The
    // two touches name only squares, so the queen is chosen without asking.
    setPosition(screen, "3r3k/4P3/8/8/8/8/8/K7 w - - 0 1");
    playerMove(screen, "e7d8");
    expect(screen.rules.moveHistory()).toEqual(["exd8=Q+"]);
    page.engine.advance(0.35);
    expect(shownPieces(screen).d8).toBe("wQ");
  });

  it("castling slides the king alone; the rook shows on its new square only when the king's slide ends", () => {
    const screen = startMatch(page);
    setPosition(screen, "4k3/8/8/8/8/8/8/4K2R w K - 0 1");
    playerMove(screen, "e1g1");
    // 0.2 s is inside the king's slide and the further 0.15 s goes past its end, when the redraw
    // moves the rook.
    page.engine.advance(0.2);
    expect(shownPieces(screen).h1).toBe("wR");
    expect(shownPieces(screen).f1).toBeUndefined();
    page.engine.advance(0.15);
    expect(shownPieces(screen)).toMatchObject({ g1: "wK", f1: "wR" });
    expect(shownPieces(screen).h1).toBeUndefined();
  });
});

describe("captured rows", () => {
  /** Steps frame by frame until a taken piece is in flight; it has flown one frame by then. */
  function firstFlierFrame(screen: ReturnType<typeof startMatch>) {
    // The limit on steps turns a missing flier into a clear error instead of an endless loop.
    for (let i = 0; i < 120; i++) {
      const flier = screen.bg_View!.getChildByName("flier");
      if (flier) return flier;
      page.engine.step(FRAME);
    }
    throw new Error("no taken piece took off");
  }

  /** Where a flight from `from` to `to` is after its first frame, at three times the size shrinking to one. */
  function afterFirstFrame(from: { x: number; y: number }, to: { x: number; y: number }) {
    // The share of the flight done after one frame applies to position and scale alike, as the
    // flight is linear. With r = 0.1 the scale would be 3 - 2 * 0.1 = 2.8.
    const r = FRAME / FLIER_SECONDS;
    return { x: from.x + (to.x - from.x) * r, y: from.y + (to.y - from.y) * r, scale: 3 + (1 - 3) * r };
  }

  function expectFlightFrom(flier: { x: number; y: number; scale: number }, from: { x: number; y: number }, to: { x: number; y: number }) {
    const at = afterFirstFrame(from, to);
    expect(flier.x).toBeCloseTo(at.x, 6);
    expect(flier.y).toBeCloseTo(at.y, 6);
    expect(flier.scale).toBeCloseTo(at.scale, 6);
  }

  // Child 0 is the row's emblem, so the first taken piece has index 1.
  function entryOf(screen: ReturnType<typeof startMatch>, row: "chiguode_me" | "chiguode_u", index: number) {
    return screen[row]!.children[index]!;
  }

  it("the first piece the player takes stands at x = -218, flying from the capture square at three times its size to (-168, -365)", () => {
    const screen = startMatch(page);
    setPosition(screen, "4k3/8/8/3n4/8/8/8/3RK3 w - - 0 1");
    playerMove(screen, "d1d5");
    page.engine.advance(0.5);
    // At 0.5 s the slide is over but the row still holds only its emblem; the entry is added
    // later, with the flier.
    expect(screen.chiguode_me!.childrenCount).toBe(1);
    const flier = firstFlierFrame(screen);
    const entry = entryOf(screen, "chiguode_me", 1);
    expect(entry.getComponent(Sprite)!.spriteFrame!.name).toBe("bN");
    // The entry takes its place at once but stays hidden until the flier lands, so the piece is
    // not shown twice.
    expect([entry.x, entry.y, entry.active]).toEqual([-218, 0, false]);
    expectFlightFrom(flier, { x: -40, y: 40 }, { x: -168, y: -365 });
    page.engine.advance(0.35);
    expect(screen.bg_View!.getChildByName("flier")).toBeNull();
    expect(entry.active).toBe(true);
    expect(entry.scale).toBe(1);
  });

  it("the flier lands at its entry's place in the player's row", () => {
    const screen = startMatch(page);
    setPosition(screen, "4k3/8/8/3n4/8/8/8/3RK3 w - - 0 1");
    playerMove(screen, "d1d5");
    page.engine.advance(0.6);
    // The node is kept in a variable and followed to just before the end of its flight. Precision
    // 0 allows less than half a unit of difference, which the last moments of the flight need.
    const flier = screen.bg_View!.getChildByName("flier")!;
    page.engine.advance(0.29);
    expect(flier.x).toBeCloseTo(-168, 0);
    expect(flier.y).toBeCloseTo(-365, 0);
    expect(flier.scale).toBeCloseTo(1, 1);
  });

  it("an en passant capture flies the taken pawn from the destination square, not from the pawn's own", () => {
    const screen = startMatch(page);
    setPosition(screen, "4k3/8/8/3pP3/8/8/8/4K3 w - d6 0 1");
    playerMove(screen, "e5d6");
    // The squares are not redrawn yet, so the taken pawn still shows on d5. d5 and d6 share x and
    // differ by 80 in y, so the height of the flight's start tells them apart.
    expect(shownPieces(screen).d5).toBe("bP");
    const d6 = squareOf(screen, "d6").node;
    expectFlightFrom(firstFlierFrame(screen), { x: d6.x, y: d6.y }, { x: -168, y: -365 });
  });

  it("the computer's row takes white images above the board and greets each entry: 1.5, then 0.9 where it stays", () => {
    const screen = startMatch(page);
    // Whatever white plays elsewhere, the computer takes the rook on d5.
    setPosition(screen, "4k3/8/8/3R4/8/8/3q4/K7 w - - 0 1");
    playerMove(screen, "a1b1");
    // The sum follows the chain: 1.5 s until the computer moves, 0.55 s until the taken piece
    // takes off, 0.3 s of flight, then 0.05 s into the greeting, while the entry is still larger
    // than 1.
    page.engine.advance(1.5 + 0.55 + 0.3 + 0.05);
    const entry = entryOf(screen, "chiguode_u", 1);
    expect(entry.getComponent(Sprite)!.spriteFrame!.name).toMatch(/^w/);
    expect(entry.x).toBe(-218);
    expect(entry.scale).toBeGreaterThan(1);
    page.engine.advance(0.2);
    expect(entry.scale).toBeCloseTo(0.9, 5);
    // Another second shows that 0.9 is the resting size. In the player's row an entry rests at 1.
    page.engine.advance(1);
    expect(entry.scale).toBeCloseTo(0.9, 5);
  });
});

describe("a selection made while the computer's move slides", () => {
  it("keeps its target marks after the slide's redraw, so every square that takes the move is marked", () => {
    const screen = startMatch(page);
    playerMove(screen, "e2e4");
    // Exactly 1.5 s puts the answer on the rules with its slide just begun. It is White's turn
    // again by then, so the player can select before the picture has caught up.
    page.engine.advance(1.5);
    expect(screen.rules.moveHistory()).toHaveLength(2);
    expect(screen.bg_View!.getChildByName("moving")).not.toBeNull();
    tapSquare(screen, "d2");
    expect(markedTargets(screen)).toEqual(["d3", "d4"]);
    page.engine.advance(0.35);
    expect(screen.bg_View!.getChildByName("moving")).toBeNull();
    // The redraw at the end of the slide repaints the squares and must put back the marks and the
    // size of the current selection.
    expect(markedTargets(screen)).toEqual(["d3", "d4"]);
    expect(pieceScale(screen, "d2")).toBe(1.4);
    tapSquare(screen, "d4");
    expect(screen.rules.moveHistory()[2]).toBe("d4");
  });

  it("a checking move played before that slide ends marks the computer's king, not the player's", () => {
    const screen = startMatch(page);
    setPosition(screen, "4k3/8/8/8/8/8/7P/3QK3 w - - 0 1");
    playerMove(screen, "h2h3");
    page.engine.advance(1.5);
    expect(screen.bg_View!.getChildByName("moving")).not.toBeNull();
    // The computer's reply is not fixed, so a checking move is searched for in the position that
    // arose. Each candidate is played, inCheck is asked for the side then to move, which is Black,
    // and the move is undone before the next one, so the rules end up unchanged.
    const check = screen.rules.allMovesInternal().find((m) => {
      screen.rules.playInternalMove(m);
      const gives = screen.rules.inCheck();
      screen.rules.undoMove();
      return gives;
    });
    if (!check) throw new Error("fixture: white has no checking move");
    // The internal squares are turned into names such as "d1", because playerMove plays by touches
    // on named squares.
    playerMove(screen, algebraic(check.from) + algebraic(check.to));
    const sliding = () => screen.bg_View!.children.filter((c) => c.name === "moving").length;
    // The computer's slide is still running when the player's starts, so two moving nodes exist at
    // once.
    expect(sliding()).toBe(2);
    const markedKings = () =>
      Object.entries(shownPieces(screen))
        .filter(([sq, p]) => p.endsWith("K") && squareOf(screen, sq).bg_isJiang!.active)
        .map(([, p]) => p);
    // The computer's slide ends first and redraws with the player's checking move already played.
    while (sliding() === 2) page.engine.step(FRAME);
    // Three half-moves are on the rules at this redraw. The odd count makes the checking move
    // White's, so bK is marked although the slide that ended was Black's.
    expect(sliding()).toBe(1);
    expect(markedKings()).toEqual(["bK"]);
    // The player's own slide ends within this time, and its redraw must leave the same single
    // mark.
    page.engine.advance(0.3);
    expect(markedKings()).toEqual(["bK"]);
  });
});
