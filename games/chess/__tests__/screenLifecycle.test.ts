/**
 * Leaving a play screen ends everything it runs: the shared rules instance must not receive the
 * old screen's computer answer, capture display or clock result once the player has gone back and
 * started another game. Also the alert dialog's own contract.
 */
import { type Node, getEngine, instantiate } from "@engine/index";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { gameView } from "../components/gameView";
import { opponent } from "../components/opponent";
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

/**
 * Replaced before every test, so the helpers and tests below act on an engine that no earlier test
 * has touched.
 */
let page: ChessPage;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  page = openChessPage();
});

/**
 * Leaves through the real button, then runs one more frame, so callers look at the old screen only
 * after its removal: the first test expects the node to be invalid by then.
 */
function back(screen: ReturnType<typeof startMatch>): void {
  tapButton(screen.node, "Back");
  page.engine.step();
}

describe("Back during a game", () => {
  it("no computer move lands in the next game: the answer still pending when the player left is cancelled", () => {
    const old = startMatch(page);
    playerMove(old, "e2e4");
    // The player leaves after the move but before the answer is played. The later advance(3) gives
    // a surviving answer time to land.
    page.engine.advance(1);
    back(old);
    expect(old.node.isValid).toBe(false);
    const next = startMatch(page);
    // Both screens use one rules object, so a late answer from the old screen would show up in the
    // history read below.
    expect(next.rules).toBe(old.rules);
    page.engine.advance(3);
    expect(next.rules.moveHistory()).toEqual([]);
    expect(next.rules.turn()).toBe("w");
  });

  it("a capture display still pending when the player left shows nothing in the next game", () => {
    const old = startMatch(page);
    // The rook on d1 has an open file to the knight on d5, so d1d5 is a capture. The position is
    // set after startMatch because setPosition needs a running game.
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
    // A clock still counting from 1 would have time to run out during the advance(3) of the next
    // game.
    old.myBuShiTimerEnd = 1;
    back(old);
    // Asked before the next game starts, because the dialog of an open screen listens for
    // AlertShow as well.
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

/** Every node under `root` as "path active", in order. */
function tree(root: Node, path = root.name, out: string[] = []): string[] {
  // Parents come before their children and one array collects the whole walk, so order counts in a
  // comparison. The flag is the node's own, not its ancestors': a shown child of a hidden "a"
  // gives "a false", then "a/b true".
  out.push(`${path} ${root.active}`);
  for (const c of root.children) tree(c, `${path}/${c.name}`, out);
  return out;
}

describe("a play screen built ahead", () => {
  // Builds the screen without adding it to the canvas. The caller owns the node and must either
  // add it or destroy it.
  function prepared(): { node: Node; view: gameView } {
    const node = instantiate(page.main.gameView!);
    const view = node.getComponent(gameView)!;
    view.prepare();
    return { node, view };
  }

  it("touches nothing of the game in play before it is shown: the rules keep their moves, no listener is added", () => {
    const old = startMatch(page);
    playerMove(old, "e2e4");
    const listeners = getEngine().events.hasEventListener("AlertShow");
    const { node } = prepared();
    // The one entry is the player's e2e4. Had preparing a screen reset the shared rules, the
    // history would be empty.
    expect(old.rules.moveHistory()).toHaveLength(1);
    expect(getEngine().events.hasEventListener("AlertShow")).toBe(listeners);
    node.destroy();
  });

  it("starts as a fresh screen does: the same nodes, the starting position, one alert dialog and no warning", () => {
    const warn = vi.spyOn(console, "warn");
    const fresh = openPlayScreen(page);
    // The nodes and pieces are recorded before Back, since leaving destroys this screen.
    const freshTree = tree(fresh.node);
    const freshPieces = shownPieces(fresh);
    tapButton(fresh.node, "Back");
    page.engine.step();

    const { node, view } = prepared();
    // Joining the canvas is what puts the prepared screen into play; the frame after it lets the
    // screen start before the comparison.
    page.canvas.addChild(node);
    page.engine.step();
    expect(tree(view.node)).toEqual(freshTree);
    expect(shownPieces(view)).toEqual(freshPieces);
    expect(view.rules.moveHistory()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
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

    // The answers array is kept from the first alert, so [false, true] also proves that the first
    // callback was not called again.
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
    // The value differs from the initial "w", so a leftover from this page would be noticed after
    // the new engine is made.
    first.me = "b";
    expect(opponent()).toBe(first);
    openChessPage();
    expect(opponent()).not.toBe(first);
    expect(opponent().me).toBe("w");
  });
});
