/**
 * The match on the test clock: the difficulty dialog and START, the clocks of each difficulty and
 * their time-loss results, when each side's clocks run, and the result dialog's way back to the
 * start screen.
 */
import { Color } from "@engine/index";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ChessPage,
  alertText,
  openChessPage,
  openPlayScreen,
  playerMove,
  setPosition,
  shownPieces,
  startMatch,
  tapButton,
} from "./screenFixture";

let page: ChessPage;

beforeEach(() => {
  // The spy goes in before the page opens, so that lines logged during opening are caught too; the
  // first test below reads them back from it.
  vi.spyOn(console, "log").mockImplementation(() => {});
  page = openChessPage();
});

const GREEN = new Color(0, 166, 0, 255);
const RED = new Color(214, 48, 48, 255);

type Screen = ReturnType<typeof startMatch>;

/**
 * Reads the labels as the player sees them, not the counters behind them. The two can differ:
 * before START the labels show dashes while the counters already hold numbers.
 */
function clockTexts(screen: Screen) {
  return {
    name: screen.user_u_name!.string,
    my: screen.timer_my!.string,
    myMove: screen.timer_my_bushi!.string,
    u: screen.timer_u!.string,
    uMove: screen.timer_u_bushi!.string,
  };
}

describe("the play screen before START", () => {
  it("opens with the difficulty dialog, the title, the opponent 'computer', unset clocks and the starting position", () => {
    const screen = openPlayScreen(page);
    expect(screen.shendu_View!.activeInHierarchy).toBe(true);
    expect(screen.gameType).toBe(1);
    expect(screen.roomName!.string).toBe("Play with the computer");
    expect(clockTexts(screen)).toEqual({ name: "computer", my: "--:--", myMove: "--", u: "--:--", uMove: "--" });
    expect(Object.keys(shownPieces(screen))).toHaveLength(32);
    expect(console.log).toHaveBeenCalledWith("游戏开始了");
  });

  it("its clocks do not count", () => {
    const screen = openPlayScreen(page);
    page.engine.advance(5);
    expect(clockTexts(screen).my).toBe("--:--");
    // The counters already hold 1200 and 360 behind the dashes. Five seconds leave them untouched
    // because gameType is still 1, the value the screen has before START and again after a result.
    expect([screen.myAllTimer, screen.myBuShiTimerEnd, screen.uAllTimer, screen.uBuShiTimerEnd]).toEqual([1200, 360, 1200, 360]);
  });

  it("the dialog's close button leaves the screen: the start screen shows Start Game again", () => {
    const screen = openPlayScreen(page);
    tapButton(screen.node, "close");
    // The tap alone is not enough for the checks below: one engine step is run first so that the
    // closing can take effect.
    page.engine.step();
    expect(screen.node.isValid).toBe(false);
    expect(page.main.startBtn!.activeInHierarchy).toBe(true);
  });
});

describe("clocks by difficulty", () => {
  // The undefined row presses START without touching a toggle: the clocks are those of difficulty
  // 1, but the opponent keeps the plain name "computer". One second after START, 25:00 reads 24:59
  // and 360 reads 359.
  it.each([
    [undefined, "computer", "24:59", "359"],
    ["1", "Primary computer", "24:59", "359"],
    ["2", "Difficulty computer", "19:59", "119"],
    ["3", "Expert computer", "09:59", "59"],
  ] as const)("toggle %s: opponent %j, and one second after START the player's clocks read %s and %s", (toggle, name, total, perMove) => {
    const screen = startMatch(page, toggle);
    expect(screen.gameType).toBe(0);
    expect(screen.shendu_View!.activeInHierarchy).toBe(false);
    page.engine.advance(1);
    // The computer's labels still show dashes, since its clocks have not run yet.
    expect(clockTexts(screen)).toEqual({ name, my: total, myMove: perMove, u: "--:--", uMove: "--" });
  });

  it("the last toggle chosen counts: Expert then Difficulty plays difficulty 2", () => {
    const screen = openPlayScreen(page);
    tapButton(screen.node, "3");
    tapButton(screen.node, "2");
    tapButton(screen.node, "START");
    // 1200 and 120 belong to difficulty 2. Had the earlier tap on Expert won, the clocks would
    // hold 600 and 60.
    expect([screen.AIShenDu, screen.myAllTimer, screen.uBuShiTimer]).toEqual([2, 1200, 120]);
  });

  it("difficulty changes the clocks only: the computer's answer is the same at every difficulty", () => {
    // Each difficulty gets its own page, so the two matches share no board or clock. Two seconds
    // outlast the computer's 1.5 s wait, and the joined history then holds the player's d4 and the
    // answer to it.
    const answers = (["1", "3"] as const).map((d) => {
      const p = openChessPage();
      const screen = startMatch(p, d);
      playerMove(screen, "d2d4");
      p.engine.advance(2);
      return screen.rules.moveHistory().join(" ");
    });
    expect(answers[0]).toBe(answers[1]);
  });
});

describe("time losses", () => {
  it("the player's per-move clock on difficulty 2 turns red below 20, shows 0, and a second later the dialog says the player lost", () => {
    const screen = startMatch(page, "2");
    // The allowance is 120 s, so after 100 s the label reads 20 and is still green; red starts at
    // 19. At 120 s it reads 0 with no dialog yet, and the loss comes with the tick after that.
    page.engine.advance(100);
    expect(clockTexts(screen).myMove).toBe("20");
    expect(screen.timer_my_bushi!.node.color.equals(GREEN)).toBe(true);
    page.engine.advance(1);
    expect(clockTexts(screen).myMove).toBe("19");
    expect(screen.timer_my_bushi!.node.color.equals(RED)).toBe(true);
    page.engine.advance(19);
    expect(clockTexts(screen).myMove).toBe("0");
    expect(alertText(screen)).toBeNull();
    page.engine.advance(1);
    // The round number counts half-moves, and none has been played.
    expect(alertText(screen)).toBe("Round 0,You lose because the move time has expired");
    expect(screen.gameType).toBe(1);
  });

  it("the player's total running out loses as well, even with per-move time left", () => {
    const screen = startMatch(page, "1");
    // Shortens the total alone, so that the 360 s per-move allowance cannot be what ends the game.
    // Two ticks bring it to 00:00 and the third finds it used up.
    screen.myAllTimer = 2;
    page.engine.advance(2);
    expect(clockTexts(screen).my).toBe("00:00");
    page.engine.advance(1);
    expect(alertText(screen)).toBe("Round 0,You lose because the move time has expired");
  });

  it("the computer's time running out during its wait gives the player the win", () => {
    const screen = startMatch(page, "3");
    playerMove(screen, "e2e4");
    // Empties the computer's per-move time during its wait. The tick one second later finds it
    // before the answer is due at 1.5 s, so the history still has one half-move, hence "Round 1".
    screen.uBuShiTimerEnd = 0;
    page.engine.advance(1);
    expect(alertText(screen)).toBe("Round 1,The opponent loses because the time limit for making a move has expired.");
  });

  it("after the computer loses on time during its wait it plays nothing: no slide, no capture in its row, the board as it was", () => {
    const screen = startMatch(page, "3");
    // Left alone, the computer would answer by taking the rook on d5.
    setPosition(screen, "4k3/8/8/3R4/8/8/3q4/K7 w - - 0 1");
    playerMove(screen, "a1b1");
    screen.uBuShiTimerEnd = 0;
    // Stops just after the tick at one second that ends the game and before the 1.5 s at which the
    // computer would move. The two further seconds pass that moment, so an answer that had not
    // been called off would show up in the checks below.
    page.engine.advance(1.05);
    expect(screen.gameType).toBe(1);
    page.engine.advance(2);
    expect(screen.rules.moveHistory()).toEqual(["Kb1"]);
    expect(screen.bg_View!.getChildByName("moving")).toBeNull();
    // One child means an empty row: a newly opened screen has the same count, as the last test in
    // this file shows.
    expect(screen.chiguode_u!.childrenCount).toBe(1);
    expect(shownPieces(screen)).toMatchObject({ d5: "wR", d2: "bQ" });
  });
});

describe("whose clocks run", () => {
  it("the player's move gives the clocks to the computer at once, so they run during its 1.5 s wait", () => {
    const screen = startMatch(page, "2");
    page.engine.advance(3);
    playerMove(screen, "e2e4");
    expect(screen.dangqianIsMe).toBe(false);
    page.engine.advance(1);
    // The player used 3 s of 20:00 and of 120, the computer 1 s so far. The move has already
    // refilled the player's per-move counter, but its label keeps the last reading, 117, while the
    // other side is on the clock.
    expect(clockTexts(screen)).toMatchObject({ u: "19:59", uMove: "119", my: "19:57", myMove: "117" });
  });

  it("the player's per-move clock starts again from its allowance after every move; the total does not", () => {
    const screen = startMatch(page, "3");
    page.engine.advance(5);
    expect([screen.myAllTimer, screen.myBuShiTimerEnd]).toEqual([595, 55]);
    playerMove(screen, "e2e4");
    // Read straight after the move, before more time passes: the per-move counter is back at 60
    // while the total keeps the 5 s already spent.
    expect([screen.myAllTimer, screen.myBuShiTimerEnd]).toEqual([595, 60]);
    page.engine.advance(2);
    expect(screen.dangqianIsMe).toBe(true);
    expect(screen.uBuShiTimerEnd).toBe(60);
    page.engine.advance(1);
    // The turn comes back partway through the two seconds, so the number of ticks charged to the
    // player is measured and not assumed. What left the total must equally have left the per-move
    // counter.
    const counted = 595 - screen.myAllTimer;
    expect(counted).toBeGreaterThan(0);
    expect(screen.myBuShiTimerEnd).toBe(60 - counted);
  });
});

describe("the result dialog", () => {
  it("Yes closes the play screen; Start Game then opens a new one with the starting position, empty rows and the dialog", () => {
    const screen = startMatch(page, "3");
    // An empty per-move counter is the quickest way to a result: the next tick ends the match and
    // opens the dialog.
    screen.myBuShiTimerEnd = 0;
    page.engine.advance(1);
    expect(alertText(screen)).not.toBeNull();
    const alert = screen.alertViewNode!;
    // The dialog has a second button in its node tree, but for a result it is hidden, so Yes is
    // the way out.
    expect(alert.findDescendant("btnCancel")!.active).toBe(false);
    tapButton(alert, "btnOK");
    page.engine.step();
    expect(screen.node.isValid).toBe(false);
    expect(page.main.startBtn!.activeInHierarchy).toBe(true);

    const next = openPlayScreen(page);
    // A different object shows that the closed screen is not used again. The checks below make
    // sure nothing of the old match, such as its history or captured pieces, comes along.
    expect(next).not.toBe(screen);
    expect(next.shendu_View!.activeInHierarchy).toBe(true);
    expect(next.rules.moveHistory()).toEqual([]);
    expect(next.chiguode_me!.childrenCount).toBe(1);
    expect(next.chiguode_u!.childrenCount).toBe(1);
    expect(Object.keys(shownPieces(next))).toHaveLength(32);
  });
});
