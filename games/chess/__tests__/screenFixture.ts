/**
 * A headless chess page on the test clock: the launch scene with its art loaded, helpers to open
 * a play screen, press its buttons and touch squares through the engine's input, as a finger would.
 */
import { Button, type Engine, type Node, createEngine, view } from "@engine/index";
import { shownNode, tap } from "@engine/input/testing/tap";
import { AlertView } from "../components/AlertView";
import type { gameBGView } from "../components/gameBGView";
import { gameView } from "../components/gameView";
import { Main } from "../components/Main";
import { MAIN_SCENE, buildMainScene } from "../scenes/mainScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/screenLayout";

export const FRAME = 1 / 60;

export interface ChessPage {
  engine: Engine;
  main: Main;
  canvas: Node;
}

export function openChessPage(): ChessPage {
  const engine = createEngine({ headless: true });
  view().attach(null, { designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT }, fitWidth: true, fitHeight: true });
  engine.director.registerScene(MAIN_SCENE, buildMainScene);
  engine.director.runSceneImmediate(MAIN_SCENE);
  const canvas = engine.scene!.getChildByName("Canvas")!;
  const main = canvas.getComponent(Main)!;
  for (let i = 0; i < 10 && !main.gameView; i++) engine.step(FRAME);
  if (!main.gameView) throw new Error("the chess art did not load");
  return { engine, main, canvas };
}

/** Clicks the shown button of that name under `root` by a real tap on it. */
export function tapButton(root: Node, name: string): void {
  const node = shownNode(root, name);
  if (!node.getComponent(Button)) throw new Error(`"${name}" is not a button`);
  tap(node, FRAME);
}

/** Start Game: a new play screen, started. */
export function openPlayScreen(page: ChessPage): gameView {
  tapButton(page.canvas, "startBtn");
  const screen = page.canvas.getChildByName("gameView")?.getComponent(gameView);
  if (!screen) throw new Error("Start Game opened no play screen");
  page.engine.step(FRAME);
  return screen;
}

/** A play screen with the game running at a difficulty ("1" to "3"), chosen by tapping its toggle. */
export function startMatch(page: ChessPage, difficulty?: "1" | "2" | "3"): gameView {
  const screen = openPlayScreen(page);
  if (difficulty) tapButton(screen.node, difficulty);
  tapButton(screen.node, "START");
  return screen;
}

export function squareOf(screen: gameView, name: string): gameBGView {
  const square = screen.squareNamed(name);
  if (!square) throw new Error(`no square ${name}`);
  return square;
}

/** A finger on a square of the board. */
export function tapSquare(screen: gameView, name: string): void {
  tap(squareOf(screen, name).node, FRAME);
}

/** Plays a player's move by two taps, from and to. */
export function playerMove(screen: gameView, move: string): void {
  tapSquare(screen, move.slice(0, 2));
  tapSquare(screen, move.slice(2, 4));
}

/** Names of the squares whose target mark shows. */
export function markedTargets(screen: gameView): string[] {
  const out: string[] = [];
  for (let row = 8; row >= 1; row--) {
    for (const file of "abcdefgh") {
      const s = screen.squareNamed(file + row);
      if (s?.bg_isXuanZhong?.active) out.push(file + row);
    }
  }
  return out.sort();
}

/** Square name → piece image name, for every occupied square. */
export function shownPieces(screen: gameView): Record<string, string> {
  const out: Record<string, string> = {};
  for (let row = 8; row >= 1; row--) {
    for (const file of "abcdefgh") {
      const s = screen.squareNamed(file + row);
      if (s?.pieceName) out[file + row] = s.pieceName;
    }
  }
  return out;
}

/** Puts a fixture position on the shared rules and redraws the board from it (a running game only). */
export function setPosition(screen: gameView, fen: string): void {
  if (!screen.rules.loadPosition(fen)) throw new Error(`fixture position refused: ${fen}`);
  screen.init(screen.rules.boardGrid(), true);
}

/** The text the alert dialog shows, or null while it is hidden. */
export function alertText(screen: gameView): string | null {
  const alert = screen.alertViewNode?.getComponent(AlertView);
  if (!alert?.rootNode?.activeInHierarchy) return null;
  return alert.labelMsg?.string ?? null;
}
