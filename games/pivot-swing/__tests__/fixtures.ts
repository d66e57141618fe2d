/**
 * A headless pivot-swing game on the test clock, started as its page starts
 * it (the build settings' scene and fixed step), with a seeded random
 * source; helpers that put the circling ball where a test wants it and tap.
 */
import { applyBuildSettings } from "@engine/boot";
import { createEngine, type Engine, input, type Node, type Scene, seededRandom, sys } from "@engine/index";
import { setPageSeam } from "@host/page";
import { type QuietConsole, quietConsole } from "@host/testing/consoleLines";
import { afterEach, onTestFinished } from "vitest";
import { GameManager } from "../components/GameManager";
import { GAME_SCENE, settings } from "../settings";
import { type FakeWx, type FakeWxOptions, installFakeWx } from "./fakeWx";

export interface Game {
  engine: Engine;
  scene: Scene;
  gm: GameManager;
  wx: FakeWx | null;
  /** The console during the test: quiet, its lines kept for the test to look at. */
  console: QuietConsole;
}

export interface GameOptions {
  seed?: number;
  /** Run inside WeChat with this stand-in. */
  wechat?: FakeWxOptions;
}

afterEach(() => setPageSeam(null));

export function startGame(opts: GameOptions = {}): Game {
  const quiet = quietConsole();
  onTestFinished(() => quiet.release());
  const engine = createEngine({ headless: true, random: seededRandom(opts.seed ?? 7) });
  let wx: FakeWx | null = null;
  if (opts.wechat) {
    const globals: Record<string, unknown> = {};
    wx = installFakeWx(opts.wechat, globals);
    setPageSeam({ globals: () => globals });
    sys().override({ platform: "WECHAT_GAME" });
  }
  applyBuildSettings(engine, settings);
  const scene = engine.director.runSceneImmediate(GAME_SCENE);
  const gm = (scene.getChildByName("Canvas") as Node).getComponent(GameManager) as GameManager;
  return { engine, scene, gm, wx, console: quiet };
}

/** A finger down and up anywhere, dispatched in the next frame. */
export function tapScreen(engine: Engine): void {
  input().inject("start", 320, 480);
  input().inject("end", 320, 480);
  engine.step();
}

export function circling(gm: GameManager): Node {
  return gm.balls[gm.rotatingBall] as Node;
}

export function pivot(gm: GameManager): Node {
  return gm.balls[1 - gm.rotatingBall] as Node;
}

/** Puts the circling ball `dx` to the right of the next target, then taps. */
export function tapAt(game: Game, dx: number, dy = 0): void {
  const next = game.gm.targetArray[1] as Node;
  circling(game.gm).setPosition(next.x + dx, next.y + dy);
  tapScreen(game.engine);
}

/** Starts a run through the start board's button handler. */
export function startRun(game: Game): void {
  game.gm.startGameAction();
  game.engine.step();
}

export function distanceToNext(gm: GameManager): number {
  const ball = circling(gm);
  const next = gm.targetArray[1] as Node;
  return Math.hypot(ball.x - next.x, ball.y - next.y);
}

/** Lets the arm turn, a frame at a time, until the circling ball is within `window` of the next target. */
export function stepUntilNear(game: Game, window: number): void {
  for (let i = 0; i < 400 && distanceToNext(game.gm) >= window; i++) game.engine.step();
  if (distanceToNext(game.gm) >= window) throw new Error("the ball never came near the next target");
}
