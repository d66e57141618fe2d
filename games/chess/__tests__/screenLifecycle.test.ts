/**
 * Leaving a play screen ends everything it runs: the shared rules instance must not receive the
 * old screen's computer answer, capture display or clock result once the player has gone back and
 * started another game. Also the alert dialog's own contract.
 */
import { getEngine } from "@engine/index";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { opponent } from "../components/opponent";
import { type ChessPage, alertText, openChessPage, openPlayScreen, playerMove, setPosition, startMatch, tapButton } from "./screenFixture";

let page: ChessPage;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  page = openChessPage();
});

function back(screen: ReturnType<typeof startMatch>): void {
  tapButton(screen.node, "Back");
  page.engine.step();
}

describe("Back during a game", () => {
  it("no computer move lands in the next game: the answer still pending when the player left is cancelled", () => {
    const old = startMatch(page);
    playerMove(old, "e2e4");
    page.engine.advance(1);
    back(old);
    expect(old.node.isValid).toBe(false);
    const next = startMatch(page);
    expect(next.rules).toBe(old.rules);
    page.engine.advance(3);
    expect(next.rules.moveHistory()).toEqual([]);
    expect(next.rules.turn()).toBe("w");
  });

  it("a capture display still pending when the player left shows nothing in the next game", () => {
    const old = startMatch(page);
    setPosition(old, "4k3/8/8/3n4/8/8/8/3RK3 w - - 0 1");
    playerMove(old, "d1d5");
    page.engine.advance(0.2);
    back(old);
    const next = startMatch(page);
    page.engine.advance(1);
    expect(next.chiguode_me!.childrenCount).toBe(1);
    expect(next.bg_View!.getChildByName("flier")).toBeNull();
  });

  it("the closed screen's clock gives no result and its dialog hears no alert: the next game runs on", () => {
    const old = startMatch(page, "3");
    old.myBuShiTimerEnd = 1;
    back(old);
    expect(getEngine().events.hasEventListener("AlertShow")).toBe(false);
    const next = startMatch(page, "3");
    page.engine.advance(3);
    expect(next.gameType).toBe(0);
    expect(alertText(next)).toBeNull();
  });

  it("Back asks nothing and the start screen offers a new game at once", () => {
    const screen = startMatch(page);
    back(screen);
    expect(page.main.startBtn!.activeInHierarchy).toBe(true);
    expect(page.canvas.getChildByName("gameView")).toBeNull();
  });
});

describe("the alert dialog", () => {
  it("mode 1 shows Yes alone; another mode shows Cancel too, and each answer reaches the callback once", () => {
    const screen = openPlayScreen(page);
    const answers: boolean[] = [];
    getEngine().events.emit("AlertShow", "Leave?", (ok: boolean) => answers.push(ok), 2);
    expect(alertText(screen)).toBe("Leave?");
    const alert = screen.alertViewNode!;
    expect(alert.findDescendant("btnCancel")!.activeInHierarchy).toBe(true);
    tapButton(alert, "btnCancel");
    expect(answers).toEqual([false]);
    expect(alertText(screen)).toBeNull();

    getEngine().events.emit("AlertShow", "Done", (ok: boolean) => answers.push(ok), 1);
    expect(alert.findDescendant("btnCancel")!.activeInHierarchy).toBe(false);
    tapButton(alert, "btnOK");
    expect(answers).toEqual([false, true]);
  });

  it("AlertClose hides the dialog without an answer", () => {
    const screen = openPlayScreen(page);
    const answers: boolean[] = [];
    getEngine().events.emit("AlertShow", "x", (ok: boolean) => answers.push(ok));
    getEngine().events.emit("AlertClose");
    expect(alertText(screen)).toBeNull();
    expect(answers).toEqual([]);
  });
});

describe("the computer opponent", () => {
  it("lives on the engine: a fresh engine has a fresh opponent, with nothing the last page set", () => {
    const first = opponent();
    first.me = "b";
    expect(opponent()).toBe(first);
    openChessPage();
    expect(opponent()).not.toBe(first);
    expect(opponent().me).toBe("w");
  });
});
